/*
 * Draws the funding-fee reminder list, with the view model holding the state and sending the
 * requests. The frame gets both symbol lists and the selected tab from the model's snapshot. A tap
 * on a supported row hands that record back to the model, while an unsupported row gets a button
 * with no tap handler.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../tvi18n';
import { usePageModel } from '../../../tvui';
import { StayTunedButton, SubscribeButton } from '../../components/subscribe_button';
import { SubscriptionListFrame } from '../../components/subscription_list_frame';
import { subscriptionPageDeps } from '../strategy_detail/subscription_page_deps';
import { FundingFeeViewModel } from './funding_fee_view_model';

/** The funding-fee reminders: a tap switches a symbol's reminder at once. */
export function FundingFeePage(): ReactNode {
  const i18n = useI18n();
  // The page view is tracked in start, not in the constructor, so the model must be started as
  // well as built.
  const [model, state] = usePageModel(() => new FundingFeeViewModel(subscriptionPageDeps()), { start: (m) => m.start() });
  return (
    <SubscriptionListFrame
      testId="funding-fee-page"
      title={i18n.strategyFundingFee}
      description={i18n.strategyFundingFeeDesc}
      inverseSymbols={state.inverseSymbols}
      linearSymbols={state.linearSymbols}
      tabIndex={state.tabIndex}
      onSelectTab={(index) => model.selectTab(index)}
      button={(record) =>
        record.isSupport ? (
          <button type="button" className="strategy-row__tap" onClick={() => void model.toggle(record)}>
            <SubscribeButton strategyType={model.strategyType} model={record} />
          </button>
        ) : (
          <StayTunedButton width={100} />
        )
      }
    />
  );
}
