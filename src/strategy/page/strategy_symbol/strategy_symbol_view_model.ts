import { BaseViewModel } from '../../../foundation';
import type { NotificationDialogStateMixin } from '../../mixin/notification_dialog_state_mixin';
import { StrategySubscribeReq, StrategyType, type StrategySubscribrModel, type StrategySymbolModel } from '../../model/strategy_models';
import { StrategyRoutes } from '../../route/strategy_route_names';
import { openRangeSheet, rangeChangeReq } from '../strategy_detail/strategy_detail_view_model';
import { sendSubscriptionChange, type SubscriptionPageDeps } from '../strategy_detail/subscription_list_view_model';

export const DEFAULT_SYMBOL = 'BTCUSD';

/** The symbol a page shows: a text argument, else BTCUSD. */
export function symbolArgument(argument: unknown): string {
  return typeof argument === 'string' && argument !== '' ? argument : DEFAULT_SYMBOL;
}

/** One card: a known kind and the record of the page's symbol. */
export interface SymbolStrategyCard {
  readonly strategyType: StrategyType;
  readonly record: StrategySymbolModel;
}

/**
 * The cards of an answer, in its order. An entry of an unknown kind would show an empty card whose
 * change names no kind, and one without a record has nothing to change: both are left out.
 */
export function symbolCards(entries: readonly StrategySubscribrModel[]): SymbolStrategyCard[] {
  return entries.flatMap((e) => (e.strategyType !== null && e.list[0] ? [{ strategyType: e.strategyType, record: e.list[0] }] : []));
}

export interface StrategySymbolDeps extends SubscriptionPageDeps {
  readonly openPage: (name: string, args?: unknown) => void;
}

export interface StrategySymbolState {
  readonly symbol: string;
  /** Null until the first successful answer: only the price-alert card shows. */
  readonly cards: readonly SymbolStrategyCard[] | null;
  readonly notificationDialogShowing: boolean;
}

/** Every alert of one symbol: the price alerts' card and one card per kind the exchange lists. */
export class StrategySymbolViewModel extends BaseViewModel<StrategySymbolState> {
  private readonly notifications: NotificationDialogStateMixin;

  constructor(
    private readonly deps: StrategySymbolDeps,
    argument: unknown,
  ) {
    super({ symbol: symbolArgument(argument), cards: null, notificationDialogShowing: false });
    this.notifications = deps.notifications(() => this.setState({ notificationDialogShowing: this.notifications.notificationDialogShowing }));
  }

  start(): void {
    this.notifications.attach();
    this.own(() => this.notifications.dispose());
    this.deps.defer(() => void this.load());
  }

  async load(): Promise<void> {
    if (this.isDisposed) return;
    const start = this.deps.loading.begin();
    let answer;
    try {
      answer = await this.deps.calls.getSubscribeList(new StrategySubscribeReq({ symbol: this.getSnapshot().symbol }));
    } finally {
      await this.deps.loading.end(start);
    }
    if (!answer.isSuccess || !answer.result) return;
    this.setState({ cards: symbolCards(answer.result.list) });
  }

  openPriceAlerts(): void {
    this.deps.openPage(StrategyRoutes.priceSoaring, { symbol: this.getSnapshot().symbol });
  }

  /** The funding reminder switches at once; the two percentage kinds open the range sheet. */
  startSubscribe(card: SymbolStrategyCard): void {
    if (card.strategyType === StrategyType.predictedFundingRates) {
      void this.updateSubscribeStatus(card, null);
      return;
    }
    openRangeSheet(this.deps, card.record, (value) => void this.updateSubscribeStatus(card, value));
  }

  /** `result` is the chosen threshold (0 cancels); none for the funding toggle. The change names the page's symbol. */
  async updateSubscribeStatus(card: SymbolStrategyCard, result: number | null): Promise<void> {
    const { symbol } = this.getSnapshot();
    const wasSubscribed = card.record.isSubscribe;
    const req =
      result === null
        ? new StrategySubscribeReq({ strategyType: card.strategyType, symbol, subscribeFlag: !wasSubscribed })
        : rangeChangeReq(card.strategyType, symbol, result);
    const subscribes = result === null ? !wasSubscribed : result !== 0;
    if (await sendSubscriptionChange(this.deps, this.notifications, card.record, req, (t) => (subscribes ? t.strategySubscribeSuccessfully : t.cancel_success))) {
      await this.load();
    }
  }
}
