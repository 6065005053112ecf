import type { ReactNode } from 'react';
import { byService, ILaunch } from '../service_manager';
import { TestCaseEntry } from './testpages/entry';

function aeroplane(on: boolean, size: number): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" data-on={on ? 'true' : 'false'}>
      <path d="M12 2v7l8 5v2l-8-2.5V19l2 1.5V22l-2-.7-2 .7v-1.5l2-1.5v-5.5L4 16v-2l8-5V2" />
      {!on && <path d="M3 3l18 18" />}
    </svg>
  );
}

/** Whether the proxy transport carries the traffic: false without a launch service. */
export function isCtsActive(): boolean {
  return byService(ILaunch)?.isCtsSDKActive === true;
}

/** The menu's last cell: the proxy transport's state, read each time the cell is built, and its test pages. */
export const ctsTestCaseTool = {
  get title(): string {
    return isCtsActive() ? 'cts active' : 'cts(not active)';
  },
  get iconData(): ReactNode {
    return aeroplane(isCtsActive(), 32);
  },
  goToolPage(navigator: { pushPage(page: ReactNode): void }): void {
    navigator.pushPage(<TestCaseEntry />);
  },
};
