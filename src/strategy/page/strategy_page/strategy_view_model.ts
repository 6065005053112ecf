import { BaseViewModel } from '../../../foundation';
import { AppLifecycleState, type AppLifecycleObserver } from '../../../tavrix_mobile_lifecycle';
import { Log } from '../../../tvlog';
import type { StrategyCalls } from '../../api/strategy_api';
import type { AppLifecycleSource } from '../../mixin/notification_dialog_state_mixin';
import { StrategySubscribeReq, StrategyType, type StrategySubscribrModel } from '../../model/strategy_models';
import { StrategyRoutes } from '../../route/strategy_route_names';

const TAG = 'StrategyAlertPage';

/** What the home page asks of the device bridge. */
export interface StrategyPageBridge {
  isNotificationAvailable(): Promise<boolean>;
  isGooglePlayServicesAvailable(): Promise<boolean>;
  isAllowRunBackGround(): Promise<boolean>;
  goSetNotificationPage(): Promise<void>;
  requestRunBackGround(): Promise<void>;
}

export interface StrategyPageDeps {
  readonly calls: Pick<StrategyCalls, 'getSubscribeList'>;
  readonly bridge: StrategyPageBridge;
  readonly lifecycle: AppLifecycleSource;
  readonly isLogin: () => boolean;
  readonly ensureLogin: () => Promise<boolean>;
  /** Pushes a route; settles when that page has closed. */
  readonly openPage: (name: string, args?: unknown) => Promise<unknown>;
  readonly openWatchingPrice: () => void;
  readonly clickTrack: (type: StrategyType) => void;
}

export interface StrategyPageState {
  readonly isLogin: boolean;
  readonly notificationAvailable: boolean;
  readonly showBackgroundTip: boolean;
  readonly strategyList: readonly StrategySubscribrModel[];
}

/** The five cards, in the order the page shows them. */
export const STRATEGY_CARD_KINDS: readonly StrategyType[] = [
  StrategyType.tracking,
  StrategyType.priceSoaring,
  StrategyType.price,
  StrategyType.openInterest,
  StrategyType.predictedFundingRates,
];

export interface StrategyCardView {
  readonly strategyType: StrategyType;
  readonly subscribedCount: number;
  /** Whether closing the card's page reloads the counts: only for kinds the list holds. */
  readonly refreshes: boolean;
}

export type StrategyHint = 'notification' | 'background' | null;

/** The route and argument a card opens; the floating window's card opens no route. */
export function cardRoute(type: StrategyType): { name: string; args?: unknown } | null {
  switch (type) {
    case StrategyType.tracking:
      return null;
    case StrategyType.priceSoaring:
      return { name: StrategyRoutes.priceSoaring };
    case StrategyType.predictedFundingRates:
      return { name: StrategyRoutes.fundingFee };
    default:
      return { name: StrategyRoutes.detail, args: type };
  }
}

/** The alert home page: the user's counts per kind and the hints about notifications. */
export class StrategyViewModel extends BaseViewModel<StrategyPageState> {
  private readonly observer: AppLifecycleObserver = {
    didChangeAppLifecycleState: (state) => {
      if (state === AppLifecycleState.resumed) void this.checkNotification();
    },
  };

  constructor(private readonly deps: StrategyPageDeps) {
    super({ isLogin: deps.isLogin(), notificationAvailable: true, showBackgroundTip: false, strategyList: [] });
  }

  start(): void {
    this.deps.lifecycle.addObserver(this.observer);
    this.own(() => this.deps.lifecycle.removeObserver(this.observer));
    if (!this.getSnapshot().isLogin) return;
    void this.loadList();
    void this.checkNotification();
  }

  get hint(): StrategyHint {
    const { notificationAvailable, showBackgroundTip } = this.getSnapshot();
    if (!notificationAvailable) return 'notification';
    return showBackgroundTip ? 'background' : null;
  }

  /** The card of a kind: the count of the first entry of that kind. */
  card(type: StrategyType): StrategyCardView {
    const entry = this.getSnapshot().strategyList.find((e) => e.strategyType === type);
    return { strategyType: type, subscribedCount: entry?.subscribedCount ?? 0, refreshes: entry !== undefined };
  }

  get cards(): StrategyCardView[] {
    return STRATEGY_CARD_KINDS.map((type) => this.card(type));
  }

  /** The invitation's button. The hints wait for the next return to the app. */
  async login(): Promise<void> {
    if (!(await this.deps.ensureLogin()) || this.isDisposed) return;
    this.setState({ isLogin: true });
    await this.loadList();
  }

  async loadList(): Promise<void> {
    if (!this.getSnapshot().isLogin) return;
    const answer = await this.deps.calls.getSubscribeList(new StrategySubscribeReq());
    // A failed load keeps the counts; an answer for a closed page is dropped by setState.
    if (!answer.isSuccess || !answer.result) return;
    this.setState({ strategyList: answer.result.list });
  }

  async checkNotification(): Promise<void> {
    const { bridge } = this.deps;
    try {
      const available = await bridge.isNotificationAvailable();
      const services = await bridge.isGooglePlayServicesAvailable();
      const background = await bridge.isAllowRunBackGround();
      this.setState({ notificationAvailable: available, showBackgroundTip: services ? !background : false });
    } catch (error) {
      Log.w(`the notification check failed: ${String(error)}`, TAG);
    }
  }

  async onCard(type: StrategyType): Promise<void> {
    const route = cardRoute(type);
    if (route) {
      const refreshes = this.card(type).refreshes;
      try {
        await this.deps.openPage(route.name, route.args);
      } catch (error) {
        Log.w(`"${route.name}" could not open: ${String(error)}`, TAG);
      }
      if (refreshes && !this.isDisposed) await this.loadList();
    } else {
      this.deps.openWatchingPrice();
    }
    this.deps.clickTrack(type);
  }

  enableNotification(): void {
    void this.deps.bridge.goSetNotificationPage().catch((error: unknown) => Log.w(`the notification settings did not open: ${String(error)}`, TAG));
  }

  requestRunBackground(): void {
    void this.deps.bridge.requestRunBackGround().catch((error: unknown) => Log.w(`the background request failed: ${String(error)}`, TAG));
  }
}
