import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import { AppLifecycleState, type AppLifecycleObserver } from '../../../tavrix_mobile_lifecycle';
import { FloatingWindowStyle } from '../../manager/floating_window_style';
import { STRATEGY_TYPE } from '../../track/watching_price_track';

export interface WatchingPriceSettingsState {
  readonly enable: boolean;
  readonly style: FloatingWindowStyle;
  readonly count: number;
}

export interface WatchingPriceSettingsDeps {
  readonly manager: {
    readonly enable: boolean;
    readonly style: FloatingWindowStyle;
    readonly symbolList: readonly string[];
    readonly changeStream: Observable<unknown>;
    setEnable(value: boolean): void;
    setWindowSize(style: FloatingWindowStyle): void;
  };
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<void>;
  /** The "Note" dialog: true for "Allow". */
  confirmPermission(): Promise<boolean>;
  /** The selection page; settles when it is closed. */
  openSelection(): Promise<unknown>;
  track(eventName: string, properties: Record<string, unknown>): void;
  readonly appLifecycle: { addObserver(o: AppLifecycleObserver): void; removeObserver(o: AppLifecycleObserver): void };
}

/**
 * The floating window's settings. The switch always shows the manager's flag, so every road that
 * does not switch the window on leaves it off. Asking for the permission sends the user to the
 * system's screen; the answer is read when the app comes back to the foreground.
 */
export class WatchingPriceSettingsViewModel extends BaseViewModel<WatchingPriceSettingsState> implements AppLifecycleObserver {
  private waitingPermission = false;

  constructor(private readonly deps: WatchingPriceSettingsDeps) {
    super(WatchingPriceSettingsViewModel.read(deps.manager));
  }

  private static read(manager: WatchingPriceSettingsDeps['manager']): WatchingPriceSettingsState {
    return { enable: manager.enable, style: manager.style, count: manager.symbolList.length };
  }

  start(): void {
    this.deps.track('SubscribeStrategyPageView', { page_name: 'WatchingPriceAndroidPage', strategy_type: STRATEGY_TYPE });
    this.own(this.deps.manager.changeStream.subscribe(() => this.setState(WatchingPriceSettingsViewModel.read(this.deps.manager))));
    this.deps.appLifecycle.addObserver(this);
    this.own(() => this.deps.appLifecycle.removeObserver(this));
    void this.checkHasPermission();
  }

  async onSwitch(on: boolean): Promise<void> {
    if (!on) {
      this.deps.manager.setEnable(false);
      return;
    }
    await this.checkPermissionAndStart();
  }

  onSize(index: number): void {
    if (index === 0 || index === 1 || index === 2) this.deps.manager.setWindowSize(index);
  }

  private async checkPermissionAndStart(): Promise<void> {
    if (!(await this.deps.hasPermission())) {
      if (!(await this.deps.confirmPermission())) return;
      this.waitingPermission = true;
      await this.deps.requestPermission();
      return;
    }
    await this.enableWithSymbols();
  }

  /** The selection page first when nothing is chosen; leaving it without a choice leaves the window off. */
  private async enableWithSymbols(): Promise<void> {
    if (this.deps.manager.symbolList.length === 0) {
      await this.deps.openSelection();
      if (this.isDisposed || this.deps.manager.symbolList.length === 0) return;
    }
    this.deps.manager.setEnable(true);
    this.deps.track('SubscribeStrategy', {
      strategy_type: STRATEGY_TYPE,
      strategy_detail: FloatingWindowStyle[this.deps.manager.style],
      trade_symbol: this.deps.manager.symbolList.join(','),
    });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== AppLifecycleState.resumed || this.isDisposed) return;
    if (this.waitingPermission) {
      this.waitingPermission = false;
      void this.setWatchingPriceEnable();
      return;
    }
    void this.checkHasPermission();
  }

  private async setWatchingPriceEnable(): Promise<void> {
    if (await this.deps.hasPermission()) await this.enableWithSymbols();
  }

  /** A permission withdrawn while the window runs turns it off. */
  private async checkHasPermission(): Promise<void> {
    if (!(await this.deps.hasPermission()) && this.deps.manager.enable) this.deps.manager.setEnable(false);
  }
}
