/*
 * Shows an order's amend page as two tabs, one for its price form and one for its take-profit and
 * stop-loss. The page keeps the selected index and mounts the container for that tab; the first
 * container is shared with the basic amend page. The second builds its own
 * ReplaceOrderTpSlProvider, feeds both inputs from that model's state and sends edits back through
 * its update methods. Its confirm button passes the route from context to the model.
 */
import { useContext, useState, type ReactNode } from 'react';
import { pt } from '../../../../../foundation';
import { OrderItemV3 } from '../../../../../tavrix_contract_data';
import { RouteScopeContext } from '../../../../../tavrix_mobile_lifecycle';
import { AppFrame } from '../../../../../platform';
import { useI18n } from '../../../../../tvi18n';
import { cssColor, FullScreenPopTitle, RoundButton, TvSegment, usePageModel, useTheme, useViewModel } from '../../../../../tvui';
import { OrderTpSlInputContainer } from '../../../trading_base/tp_sl_container/tp_sl_views';
import { closeKeyboard } from '../../../trading_base/views/close_keyboard';
import { FullScreenContainer } from '../../../trading_base/views/pop_up_views';
import { QuestAndExplainWidget } from '../../../trading_base/views/quest_and_explain_widget';
import { useScrollToBottom } from '../../../trading_base/views/scroll_to_bottom';
import { BasicReplaceOrderContainer } from '../basic_replace_order/basic_replace_order_page';
import { replaceOrderTitle, ReplaceOrderTpSlProvider } from './replace_order_tp_sl_provider';
import '../basic_replace_order/basic_replace_order.css';

/**
 * The two-tab amend page of an order that is not reduce-only: its price form, and its take-profit
 * and stop-loss. Each tab's form is made when the tab shows, so switching starts it afresh.
 */
export function ReplaceOrderTpSlPage(props: { readonly args: unknown }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Kept above the argument check, as hooks must run in the same order on each render. The index
  // lives in the page, so it outlasts the form that a switch removes.
  const [tabIndex, setTabIndex] = useState(0);
  if (!(props.args instanceof OrderItemV3)) return null;
  const order = props.args;
  // One container is mounted at a time, and the two differ in component and key, so React discards
  // the old one on a switch. Text typed but not confirmed in the tab being left goes with it.
  return (
    <div className="tv-replace-order" data-testid="replace-order-tp-sl-page" data-tab={tabIndex}>
      <FullScreenPopTitle title={replaceOrderTitle(i18n, order)} />
      <div style={{ height: 1, background: cssColor(theme.dividerColor) }} />
      <div style={{ height: pt(12) }} />
      <TvSegment
        testId="replace-order-tabs"
        width={AppFrame.size.width - pt(32)}
        indicatorInset={2}
        items={[i18n.order, `${i18n.targetProfit}/${i18n.stopLoss}`]}
        selectedIndex={tabIndex}
        onChanged={(index) => {
          // Runs before the index changes, while the input that may hold the keyboard is still
          // mounted.
          closeKeyboard();
          setTabIndex(index);
        }}
      />
      <div className="tv-replace-order__body">{tabIndex === 0 ? <BasicReplaceOrderContainer key="basic" order={order} /> : <ReplaceOrderTpSlContainer key="tp-sl" order={order} />}</div>
    </div>
  );
}

/** The take-profit and stop-loss form of one order, with its confirm button. */
export function ReplaceOrderTpSlContainer(props: { readonly order: OrderItemV3 }): ReactNode {
  const i18n = useI18n();
  const route = useContext(RouteScopeContext);
  // The model belongs to this container rather than to the page, so its life is tied to the tab
  // being shown and it shares nothing with the price form's model.
  const [model] = usePageModel(() => new ReplaceOrderTpSlProvider(props.order));
  const state = useViewModel(model);
  // The ref goes on the list and the function to the explanation's tap handler, so that a tap
  // there can scroll this list to its end.
  const { ref, scrollToBottom } = useScrollToBottom();
  const order = props.order;
  const gap = <div style={{ height: pt(16) }} />;
  // Both inputs come from one component, told apart by type: 0 for take-profit and 1 for
  // stop-loss. They share the order's symbol and side and the model's base price and quantity,
  // while each has its own text, trigger type and pair of callbacks. Crossing those callbacks
  // would write one side's edit into the other. One confirm button covers both sides.
  return (
    <FullScreenContainer
      hideTitle
      bottom={<RoundButton width={Infinity} text={i18n.confirm} loading={false} enabled dimmed={false} onTap={() => void model.requestReplaceOrderTpSl(route)} testId="replace-order-tp-sl-confirm" />}
      child={
        <div ref={ref} className="tv-replace-order__list" data-testid="replace-order-tp-sl">
          {gap}
          <div data-testid="replace-order-take-profit">
            <OrderTpSlInputContainer
              symbolId={order.symbol}
              side={order.side.value}
              type={0}
              price={state.takeProfitText}
              triggerType={state.takeProfitType}
              basePrice={model.basePrice}
              quantity={model.quantity}
              onPriceChanged={(text) => model.updateTakeProfitPrice(text)}
              onTriggerTypeChanged={(index) => model.updateTakeProfitType(index)}
            />
          </div>
          {gap}
          <div data-testid="replace-order-stop-loss">
            <OrderTpSlInputContainer
              symbolId={order.symbol}
              side={order.side.value}
              type={1}
              price={state.stopLossText}
              triggerType={state.stopLossType}
              basePrice={model.basePrice}
              quantity={model.quantity}
              onPriceChanged={(text) => model.updateStopLossPrice(text)}
              onTriggerTypeChanged={(index) => model.updateStopLossType(index)}
            />
          </div>
          {gap}
          <div style={{ padding: `0 ${pt(16)}px` }}>
            <QuestAndExplainWidget ques={i18n.tpslQues} explain={i18n.tpslExplain} onTap={scrollToBottom} />
          </div>
          <div style={{ height: pt(100) }} />
        </div>
      }
    />
  );
}
