import { Log } from '../../tvlog';
import type { ConfigManager } from '../update/config_manager';
import { APP_BASE_TAG } from './app_config';
import { FirstScreen } from './first_screen';

let updateNotice: typeof import('../update/update_notice') | null = null;

/** The version of a pending app update, or null (also while the notice's code has not arrived). */
export function pendingUpdateVersion(): string | null {
  return updateNotice?.UpdateNotice.instance.newVersion ?? null;
}

/**
 * Shows the pending app update notice; once per run unless forced. The notice is a card over the
 * page, never part of the first screen: its code arrives once that has shown.
 */
export function showUpdateNotice(configManager: ConfigManager | null, forceShow: boolean): void {
  FirstScreen.instance
    .after(() => import('../update/update_notice'))
    .then(
      (loaded) => {
        updateNotice = loaded;
        loaded.UpdateNotice.instance.showNewVersionUpdate(configManager, forceShow);
      },
      (error: unknown) => Log.e(`the update notice could not load: ${String(error)}`, APP_BASE_TAG),
    );
}
