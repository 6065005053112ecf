import type { Subscription } from 'rxjs';
import { ConfigValueType } from '../../mobile_config';
import { Log } from '../../tvlog';
import type { ConfigManager } from './config_manager';
import { APP_UPGRADE_KEY, parseUpgrade, type Update, type UpgradeNotice } from './update_info';

const TAG = 'UpdateNotice';

/** Puts the update card on screen (the shared dialog queue, in the app). */
export type UpdatePresenter = (notice: UpgradeNotice) => void;

/** The card's page is fetched when a card first shows, not with the first screen. */
function presentUpdatePage(notice: UpgradeNotice): void {
  import('../pages/update/update_page').then(
    (page) => page.enqueueUpdatePage(notice),
    (error: unknown) => Log.e(`the update card could not load: ${String(error)}`, TAG),
  );
}

/**
 * The app-update notice: follows "app_upgrade" of the remote configuration and shows the update
 * card once per process, or again when the about page asks for it.
 */
export class UpdateNotice {
  private static shared: UpdateNotice | undefined;

  static get instance(): UpdateNotice {
    UpdateNotice.shared ??= new UpdateNotice();
    return UpdateNotice.shared;
  }

  /** Test seam. */
  static resetForTesting(present?: UpdatePresenter): UpdateNotice {
    UpdateNotice.shared?.subscription?.unsubscribe();
    UpdateNotice.shared = new UpdateNotice(present);
    return UpdateNotice.shared;
  }

  /** The notice last built from the key, or null before one arrived. */
  updateInfo: Update | null = null;
  /** The card was queued in this process. */
  hasShownUpdate = false;
  private beta = false;
  /** A forced request of the about page waiting for a notice to show. */
  private forcePending = false;
  private subscription: Subscription | null = null;

  constructor(private readonly present: UpdatePresenter = presentUpdatePage) {}

  /** The version text of the pending update, or null when there is none. */
  get newVersion(): string | null {
    return this.updateInfo ? this.updateInfo.version : null;
  }

  /**
   * Shows the update card when the configuration holds a notice and none was shown yet in this
   * process; `forceShow` shows it again (the about page). Needs an initialised configuration.
   *
   * The key is followed by one subscription for the whole process: every later value of it
   * replaces the notice, but only a card not shown yet, or one asked for again, goes on screen,
   * so reloads of the configuration never bring the card back by themselves.
   */
  showNewVersionUpdate(configManager: ConfigManager | null | undefined, forceShow = false): void {
    if (this.hasShownUpdate && !forceShow) return;
    if (!configManager?.initialized) return;
    if (forceShow) this.forcePending = true;
    if (this.subscription) {
      if (this.forcePending && this.updateInfo) this.showCard();
      return;
    }
    this.subscription = configManager.center.on(APP_UPGRADE_KEY, ConfigValueType.dynamic).subscribe((value) => this.onValue(value));
  }

  private onValue(value: unknown): void {
    const parsed = parseUpgrade(value);
    if (parsed.kind === 'malformed') {
      Log.e(`"${APP_UPGRADE_KEY}" left unread: ${parsed.reason}`, TAG);
      return;
    }
    if (parsed.kind === 'notice') {
      this.updateInfo = parsed.notice.info;
      this.beta = parsed.notice.beta;
    }
    if (!this.updateInfo) return;
    if (this.hasShownUpdate && !this.forcePending) return;
    this.showCard();
  }

  private showCard(): void {
    const info = this.updateInfo;
    if (!info) return;
    this.hasShownUpdate = true;
    this.forcePending = false;
    try {
      this.present({ info, beta: this.beta });
    } catch (error) {
      Log.e(`showing the update card failed: ${String(error)}`, TAG);
    }
  }
}
