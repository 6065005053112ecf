import type { ReactNode } from 'react';
import { appRoot } from './app_root';
import { AppBase } from '../../../src/launch';
import { ConfigManager } from '../../../src/launch/update/config_manager';
import { UpdateNotice } from '../../../src/launch/update/update_notice';
import '../../../src/tavrix_app/app.css';

export interface UpdateNoticeFixtureApi {
  /** What start-up does at its remote-configuration step, then the tab page's update check. */
  start(): void;
  /** The update check again (false: back from the background; true: the about page). */
  check(forceShow: boolean): void;
  newVersion(): string | null;
}

/** The real app; the test starts the remote configuration once the tab page is up. */
export function updateNoticeFixtureRoot(): ReactNode {
  let manager: ConfigManager | null = null;
  const api: UpdateNoticeFixtureApi = {
    start: () => {
      manager ??= new ConfigManager(AppBase.instance);
      manager.init();
      UpdateNotice.instance.showNewVersionUpdate(manager);
    },
    check: (forceShow) => UpdateNotice.instance.showNewVersionUpdate(manager, forceShow),
    newVersion: () => UpdateNotice.instance.newVersion,
  };
  (globalThis as { updateNoticeFixture?: UpdateNoticeFixtureApi }).updateNoticeFixture = api;
  return appRoot();
}
