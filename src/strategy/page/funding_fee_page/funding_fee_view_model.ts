import { StrategySubscribeReq, StrategyType, type StrategySymbolModel } from '../../model/strategy_models';
import { SubscriptionListViewModel, type SubscriptionPageDeps } from '../strategy_detail/subscription_list_view_model';

/** The funding-fee reminder switch; it carries no threshold. */
export function fundingToggleReq(model: StrategySymbolModel): StrategySubscribeReq {
  return new StrategySubscribeReq({ strategyType: StrategyType.predictedFundingRates, symbol: model.symbol, subscribeFlag: !model.isSubscribe });
}

/** The funding-fee reminders: a tap switches a symbol's reminder on or off at once. */
export class FundingFeeViewModel extends SubscriptionListViewModel {
  constructor(deps: SubscriptionPageDeps) {
    super(deps, StrategyType.predictedFundingRates);
  }

  override start(): void {
    super.start();
    this.deps.track({ page_name: 'FundingFeePage', strategy_type: 'FundingFeeReminder' });
  }

  toggle(model: StrategySymbolModel): Promise<void> {
    if (!model.isSupport) return Promise.resolve();
    const wasSubscribed = model.isSubscribe;
    // The text follows the state before the tap.
    return this.change(model, fundingToggleReq(model), (t) => (wasSubscribed ? t.cancel_success : t.strategySubscribeSuccessfully));
  }
}
