/*
 * Shows one subscription kind as a list frame of inverse and linear records, with a button for
 * each record. The view model holds all state: the component picks titles by kind, passes the
 * snapshot down and sends tab and row taps back to the model. A supported row opens the range
 * sheet, and what is chosen there goes through the model, which reloads the lists after a success.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../tvi18n';
import { usePageModel } from '../../../tvui';
import { StayTunedButton, SubscribeButton } from '../../components/subscribe_button';
import { SubscriptionListFrame } from '../../components/subscription_list_frame';
import { StrategyType } from '../../model/strategy_models';
import { StrategyDetailViewModel } from './strategy_detail_view_model';
import { subscriptionPageDeps } from './subscription_page_deps';

/** Price spike / plunge or open interest: a threshold of 1 to 5 % per symbol. */
export function StrategyDetail(props: { argument: unknown }): ReactNode {
  const i18n = useI18n();
  const [model, state] = usePageModel(() => new StrategyDetailViewModel(subscriptionPageDeps(), props.argument), { start: (m) => m.start() });
  // Read from the model, not from the raw argument, because the constructor has already turned
  // anything but open interest into price.
  const openInterest = model.strategyType === StrategyType.openInterest;
  return (
    <SubscriptionListFrame
      testId="strategy-detail-page"
      title={openInterest ? i18n.strategyOpenInterest : i18n.strategyPrice}
      description={openInterest ? i18n.strategyOpenInterestDesc : i18n.strategyPriceDesc}
      inverseSymbols={state.inverseSymbols}
      linearSymbols={state.linearSymbols}
      tabIndex={state.tabIndex}
      onSelectTab={(index) => model.selectTab(index)}
      button={(record) =>
        record.isSupport ? (
          <button type="button" className="strategy-row__tap" onClick={() => model.openRange(record)}>
            <SubscribeButton strategyType={model.strategyType} model={record} />
          </button>
        ) : (
          <StayTunedButton width={90} />
        )
      }
    />
  );
}
