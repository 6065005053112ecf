import type { ReactNode } from 'react';
import { appRoot } from './app_root';
import { startAnalytics } from '../../../src/tavrix_app';
import { AssetsPageTrackEvent, WithdrawEvent, WithdrawPageTrackEvent } from '../../../src/finance/common/tracker_event';

export interface FinanceTrackingFixtureApi {
  /** An asset-tab tap and a withdrawal-page tap, each carrying the token given. */
  send(token: string): void;
}

/** The real app (its analytics started as its start does), with the asset pages' trackers at hand as their pages will call them. */
export function financeTrackingFixtureRoot(): ReactNode {
  // As the app's start does: the events go to the build's collection side.
  startAnalytics();
  const api: FinanceTrackingFixtureApi = {
    send: (token) => {
      AssetsPageTrackEvent.trackUploadAssetEvent('deposit', token, 'spot');
      WithdrawPageTrackEvent.uploadWithdrawPageClickEvent(WithdrawEvent.enterTag, token);
    },
  };
  (globalThis as { financeTrackingFixture?: FinanceTrackingFixtureApi }).financeTrackingFixture = api;
  return appRoot();
}
