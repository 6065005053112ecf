import { AppLifecycleState, type AppLifecycleObserver } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import type { DialogAction } from '../../tvui';

const TAG = 'NotificationDialog';

/** What the rule asks of the device bridge. */
export interface NotificationBridge {
  isNotificationAvailable(): Promise<boolean>;
  goSetNotificationPage(): Promise<void>;
}

/** The dialog as the rule shows it: two plain buttons. */
export interface PermissionDialogSpec {
  readonly title: string;
  readonly content: string;
  readonly actions: readonly DialogAction[];
}

/** One shown or queued dialog; `close` takes away exactly that dialog, shown or still waiting. */
export interface PermissionDialogHandle {
  close(): void;
}

/** Shows the dialog; `onGone` is told when it leaves by other means (the system back). */
export interface PermissionDialogHost {
  open(spec: PermissionDialogSpec, onGone: () => void): PermissionDialogHandle;
}

/** Who tells the rule that the app came back to the foreground. */
export interface AppLifecycleSource {
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver(observer: AppLifecycleObserver): void;
}

export interface NotificationDialogTexts {
  readonly strategyNotificationTitle: string;
  readonly strategyNotificationDesc: string;
  readonly appCancel: string;
  readonly strategyNotificationBtn: string;
}

export interface NotificationDialogDeps {
  readonly bridge: NotificationBridge;
  readonly dialogs: PermissionDialogHost;
  readonly lifecycle: AppLifecycleSource;
  /** Read when the dialog is shown, so it is in the language of the moment. */
  readonly texts: () => NotificationDialogTexts;
  /** Told whenever `notificationDialogShowing` changes, for a page that draws it. */
  readonly onChange?: () => void;
}

/**
 * The notification rule of the subscription pages: before a symbol is switched on for the first
 * time the app must be allowed to notify, else the user is asked to allow it; the dialog closes by
 * itself once notifications are allowed: when the permission question is answered, and when the
 * user comes back to the app. Each page model owns one, starts it
 * with `attach` and ends it with `dispose`.
 */
export class NotificationDialogStateMixin {
  private _showing = false;
  private handle: PermissionDialogHandle | null = null;
  private attached = false;
  private disposed = false;

  private readonly observer: AppLifecycleObserver = {
    didChangeAppLifecycleState: (state) => {
      if (state === AppLifecycleState.resumed) void this.dismissNotificationDialogIfAvailable();
    },
  };

  constructor(private readonly deps: NotificationDialogDeps) {}

  get notificationDialogShowing(): boolean {
    return this._showing;
  }

  /** Starts hearing the returns to the foreground. */
  attach(): void {
    if (this.attached || this.disposed) return;
    this.attached = true;
    this.deps.lifecycle.addObserver(this.observer);
  }

  dispose(): void {
    this.disposed = true;
    this.deps.lifecycle.removeObserver(this.observer);
    // The page is gone: its dialog goes with it.
    this.closeDialog();
  }

  /**
   * Whether the app may notify. A query that fails counts as "not allowed": the user is then asked
   * rather than left with a tap that does nothing.
   */
  async notificationAvailable(): Promise<boolean> {
    try {
      return await this.deps.bridge.isNotificationAvailable();
    } catch (error) {
      Log.w(`the notification permission could not be read: ${String(error)}`, TAG);
      return false;
    }
  }

  /**
   * The check before a change: a symbol not subscribed yet needs notifications allowed, else the
   * dialog shows and the change is not sent; a change or cancellation of a subscription always goes.
   */
  async maySubscribe(alreadySubscribed: boolean): Promise<boolean> {
    const available = await this.notificationAvailable();
    if (alreadySubscribed || available) return true;
    if (!this.disposed) this.showNotificationDialog();
    return false;
  }

  showNotificationDialog(): void {
    // One dialog per page: a second tap while it is up or waiting shows no second one.
    if (this._showing) return;
    const texts = this.deps.texts();
    let handle: PermissionDialogHandle | null = null;
    const actions: DialogAction[] = [
      { text: texts.appCancel, isHighlighted: false, onTap: () => this.closeDialog() },
      {
        text: texts.strategyNotificationBtn,
        isHighlighted: false,
        // The dialog stays up behind the settings or the browser's question; the answer, or the
        // return to the app, decides.
        keepsOpen: true,
        onTap: () =>
          void this.deps.bridge
            .goSetNotificationPage()
            .catch((error: unknown) => Log.w(`the notification settings did not open: ${String(error)}`, TAG))
            .then(() => this.dismissNotificationDialogIfAvailable()),
      },
    ];
    this.setShowing(true);
    handle = this.deps.dialogs.open({ title: texts.strategyNotificationTitle, content: texts.strategyNotificationDesc, actions }, () => {
      if (this.handle !== handle) return;
      this.handle = null;
      this.setShowing(false);
    });
    this.handle = handle;
  }

  /** On a return to the foreground: closes the dialog once notifications are allowed. */
  async dismissNotificationDialogIfAvailable(): Promise<void> {
    if (!this._showing) return;
    if (!(await this.notificationAvailable())) return;
    this.closeDialog();
  }

  private closeDialog(): void {
    const handle = this.handle;
    this.handle = null;
    handle?.close();
    if (this._showing) this.setShowing(false);
  }

  private setShowing(showing: boolean): void {
    this._showing = showing;
    if (!this.disposed) this.deps.onChange?.();
  }
}
