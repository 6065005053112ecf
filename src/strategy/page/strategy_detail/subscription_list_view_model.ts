import { BaseViewModel } from '../../../foundation';
import { Log } from '../../../tvlog';
import type { LoadingStart } from '../../../tvui';
import type { StrategyCalls } from '../../api/strategy_api';
import type { NotificationDialogStateMixin } from '../../mixin/notification_dialog_state_mixin';
import { StrategySubscribeReq, type StrategySymbolModel, type StrategyType } from '../../model/strategy_models';

const TAG = 'StrategySubscriptions';

/** The texts a subscription page shows in its toasts and sheets. */
export interface SubscriptionTexts {
  readonly strategySubscribeSuccessfully: string;
  readonly cancel_success: string;
  readonly saveFail: string;
  readonly strategySetRange: string;
  readonly strategyUnSubscribe: string;
  readonly appCancel: string;
}

/** One choice of the range sheet. */
export interface RangeSheetItem {
  readonly title: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

export interface SubscriptionPageDeps {
  readonly calls: Pick<StrategyCalls, 'getSubscribeList' | 'updateSubscribeStatus'>;
  /** The page's notification rule; the model attaches and disposes it. */
  readonly notifications: (onChange: () => void) => NotificationDialogStateMixin;
  readonly loading: { begin(): LoadingStart | null; end(start: LoadingStart | null): Promise<void> | void };
  readonly toast: { success(text: string): void; error(text: string): void };
  readonly texts: () => SubscriptionTexts;
  readonly showSheet: (items: readonly RangeSheetItem[], cancelText: string, title: string) => void;
  readonly track: (properties: Record<string, unknown>) => void;
  /** Runs the task on the next turn of the event loop. */
  readonly defer: (task: () => void) => void;
}

export interface SubscriptionPageState {
  readonly inverseSymbols: readonly StrategySymbolModel[];
  readonly linearSymbols: readonly StrategySymbolModel[];
  /** 0 "All", 1 "Inverse Perpetual", 2 "USDT Perpetual". */
  readonly tabIndex: number;
  readonly notificationDialogShowing: boolean;
}

/**
 * The list of one subscription kind split into inverse and USDT perpetuals, with the change of one
 * symbol behind the notification rule. Every request runs under the loading overlay; a successful
 * change reloads the list from the exchange instead of patching it.
 */
export abstract class SubscriptionListViewModel extends BaseViewModel<SubscriptionPageState> {
  protected readonly notifications: NotificationDialogStateMixin;

  protected constructor(
    protected readonly deps: SubscriptionPageDeps,
    readonly strategyType: StrategyType,
  ) {
    super({ inverseSymbols: [], linearSymbols: [], tabIndex: 0, notificationDialogShowing: false });
    this.notifications = deps.notifications(() => this.setState({ notificationDialogShowing: this.notifications.notificationDialogShowing }));
  }

  start(): void {
    this.notifications.attach();
    this.own(() => this.notifications.dispose());
    this.deps.defer(() => void this.load());
  }

  selectTab(index: number): void {
    if (index >= 0 && index <= 2) this.setState({ tabIndex: index });
  }

  async load(): Promise<void> {
    if (this.isDisposed) return;
    const start = this.deps.loading.begin();
    let answer;
    try {
      answer = await this.deps.calls.getSubscribeList(new StrategySubscribeReq({ strategyType: this.strategyType }));
    } finally {
      await this.deps.loading.end(start);
    }
    // A failed load keeps what the tabs show.
    if (!answer.isSuccess) return;
    const records = answer.result?.list[0]?.list ?? [];
    this.setState({ linearSymbols: records.filter((r) => r.isLinear), inverseSymbols: records.filter((r) => !r.isLinear) });
  }

  /** Sends one change once the notification rule lets it through, and reloads after a success. */
  protected async change(model: StrategySymbolModel, req: StrategySubscribeReq, successText: (texts: SubscriptionTexts) => string): Promise<void> {
    if (await sendSubscriptionChange(this.deps, this.notifications, model, req, successText)) await this.load();
  }
}

/**
 * One change of a subscription page: asked of the notification rule first (a first subscription
 * while notifications are blocked shows the dialog instead), sent under the loading overlay, told
 * in a toast. Answers whether the exchange took it, so the page reloads from the exchange.
 */
export async function sendSubscriptionChange(
  deps: Pick<SubscriptionPageDeps, 'calls' | 'loading' | 'toast' | 'texts'>,
  notifications: NotificationDialogStateMixin,
  model: StrategySymbolModel,
  req: StrategySubscribeReq,
  successText: (texts: SubscriptionTexts) => string,
): Promise<boolean> {
  if (!(await notifications.maySubscribe(model.isSubscribe))) return false;
  const texts = deps.texts();
  const start = deps.loading.begin();
  let answer;
  try {
    answer = await deps.calls.updateSubscribeStatus(req);
  } finally {
    await deps.loading.end(start);
  }
  if (!answer.isSuccess) {
    Log.w(`the change of ${req.symbol ?? ''} was refused: ${answer.code}`, TAG);
    deps.toast.error(texts.saveFail);
    return false;
  }
  deps.toast.success(successText(texts));
  return true;
}
