/*
 * Draws the amend form for one open order and passes what is typed to BasicReplaceOrderProvider,
 * which holds the texts and does the checking and sending. The page guards its argument, the
 * container makes the model and the confirm button, and the fields subscribe to the model and
 * report edits back to it. Confirm hands the model the route read from context, so the model can
 * close the page it belongs to. The market price above the inputs comes straight from the contract
 * data manager, not through the model.
 */
import { useContext, useState, type ReactNode } from 'react';
import { ExactDecimal, pt } from '../../../../../foundation';
import { LifecycleStreamBuilder } from '../../../../../tavrix_channel';
import { createContractDataManager, OrderItemV3, SymbolExtension } from '../../../../../tavrix_contract_data';
import { RouteScopeContext } from '../../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../../tvi18n';
import { cssColor, FullScreenPopTitle, RoundButton, usePageModel, useTheme, useViewModel, type InputFormatter } from '../../../../../tvui';
import { boundedPriceFormatters, boundedQuantityFormatters } from '../../../trading_base/input_components';
import { InputWithTickTip } from '../../../trading_base/input_with_tick_tip';
import { FULL_SCREEN_BOTTOM_HEIGHT, FullScreenContainer } from '../../../trading_base/views/pop_up_views';
import { LineRow } from '../../../trading_base/views/trading_rows';
import { closeKeyboard } from '../../../trading_base/views/close_keyboard';
import { BasicReplaceOrderProvider } from './basic_replace_order_provider';
import './basic_replace_order.css';

/** "Modify Order" of a reduce-only order; any argument but an order builds nothing. */
export function BasicReplaceOrderPage(props: { readonly args: unknown }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Both hooks run before this return, because React needs the same hook order on each render,
  // even when the argument is refused.
  if (!(props.args instanceof OrderItemV3)) return null;
  // A click whose target is not an input element closes the keyboard; a click on an input leaves
  // it open, so that field can be edited.
  return (
    <div className="tv-replace-order" data-testid="replace-order-basic-page" onClick={(event) => !(event.target instanceof HTMLInputElement) && closeKeyboard()}>
      <FullScreenPopTitle title={i18n.orderReplaceModifyOrder} />
      <div style={{ height: 1, background: cssColor(theme.dividerColor) }} />
      <div className="tv-replace-order__body">
        <BasicReplaceOrderContainer order={props.args} />
      </div>
    </div>
  );
}

/** The price, quantity and trigger form of one order, with its confirm button; a form of its own each time it is shown. */
export function BasicReplaceOrderContainer(props: { readonly order: OrderItemV3 }): ReactNode {
  const i18n = useI18n();
  const route = useContext(RouteScopeContext);
  // The provider reads its opening texts from the order when it is built, and confirm later
  // compares with them to tell what changed.
  const [model] = usePageModel(() => new BasicReplaceOrderProvider(props.order));
  // The button stays enabled and shows no loading state of its own: a second press while a request
  // runs is held off by the model's once().
  return (
    <FullScreenContainer
      hideTitle
      bottom={<RoundButton width={Infinity} text={i18n.confirm} loading={false} enabled dimmed={false} onTap={() => void model.requestReplaceOrder(route)} testId="replace-order-confirm" />}
      child={<BasicReplaceOrderFields model={model} />}
    />
  );
}

function BasicReplaceOrderFields(props: { readonly model: BasicReplaceOrderProvider }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { model } = props;
  // The subscription sits here rather than in the container. The inputs show the model's texts,
  // and confirm reads those same texts, not the inputs.
  const state = useViewModel(model);
  const symbol = model.symbol;
  const inputs = model.inputs;
  // When the contract is not found, prices fall back to no decimals, a tick of 0 and no upper
  // bound, so the form still renders.
  const priceDecimals = symbol?.inputPriceFixed ?? 0;
  const tick = symbol?.tick ?? 0;
  const maxPrice = symbol?.maxOrderPrice ?? Infinity;
  const sizeFixed = symbol?.sizeFixed ?? 0;
  // The state initializer runs once per mount, so the formatters keep their identity while typing
  // and also keep the limits known at that first render. Price and trigger share this list, as
  // both follow the contract's price tick.
  const [priceFormatters] = useState<InputFormatter[]>(() => boundedPriceFormatters(maxPrice, tick, priceDecimals));
  const [sizeFormatters] = useState<InputFormatter[]>(() => boundedQuantityFormatters(symbol?.maxOrderAmount ?? 0, sizeFixed));
  const gap = <div style={{ height: pt(16) }} />;
  // Each input and the gap below it hang on the same flag, so a hidden input leaves no double
  // space. A conditional market stop, for example, shows quantity and trigger but no price. The
  // quantity passes Infinity as its maxValue; its formatters are what receive the contract's
  // maximum amount.
  return (
    <div className="tv-replace-order__list" style={{ paddingBottom: pt(FULL_SCREEN_BOTTOM_HEIGHT) }}>
      <DynamicMarketPriceWidget symbolId={model.order.symbol} />
      <div style={{ height: 1, background: cssColor(theme.dividerColor), margin: `${pt(12)}px 0` }} />
      {gap}
      {inputs.price && (
        <ReplaceField label={i18n.entrustPrice}>
          <InputWithTickTip
            testId="replace-order-price"
            hint=""
            text={state.priceText}
            maxValue={maxPrice}
            tickSize={tick}
            decimals={priceDecimals}
            enabled
            formatters={priceFormatters}
            onChanged={(text) => model.updateOrderPrice(text)}
          />
        </ReplaceField>
      )}
      {inputs.price && gap}
      {inputs.qty && (
        <ReplaceField label={i18n.entrustNum}>
          <InputWithTickTip
            testId="replace-order-qty"
            hint=""
            text={state.qtyText}
            maxValue={Infinity}
            tickSize={symbol?.qtyTick ?? 0}
            decimals={sizeFixed}
            enabled
            formatters={sizeFormatters}
            onChanged={(text) => model.updateOrderSize(text)}
          />
        </ReplaceField>
      )}
      {inputs.qty && gap}
      {inputs.trigger && (
        <ReplaceField label={i18n.triggerPrice}>
          <InputWithTickTip
            testId="replace-order-trigger"
            hint=""
            text={state.triggerText}
            maxValue={maxPrice}
            tickSize={tick}
            decimals={priceDecimals}
            enabled
            formatters={priceFormatters}
            onChanged={(text) => model.updateTriggerPrice(text)}
          />
        </ReplaceField>
      )}
    </div>
  );
}

function ReplaceField(props: { readonly label: string; readonly children: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <div className="tv-replace-order__field">
      <div style={{ color: cssColor(theme.grey3), fontSize: pt(12), marginBottom: pt(8) }}>{props.label}</div>
      {props.children}
    </div>
  );
}

/**
 * The order's own contract and its last price, following that contract's ticker while the page
 * shows: the warnings compare with this price, so the form shows the same one.
 */
export function DynamicMarketPriceWidget(props: { readonly symbolId: string }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Taken once in the state initializer, so re-renders hand LifecycleStreamBuilder the same stream
  // object.
  const [stream] = useState(() => createContractDataManager().instrument.stream);
  const symbol = SymbolExtension.toContractSymbol(props.symbolId);
  return (
    <LifecycleStreamBuilder
      stream={stream}
      builder={() => {
        // The builder takes no event value; it reads the last price of this symbolId again on each
        // build. The text is rounded down, so 29999.99 at one decimal shows as 29999.9, not
        // 30000.0. Without a contract the raw id stands in for the name and the price has no
        // decimals.
        const last = createContractDataManager().instrument.instrumentModel(props.symbolId).lastPrice;
        return (
          <div className="tv-replace-order__market" data-testid="replace-order-market">
            <div data-testid="replace-order-symbol">
              <LineRow label={i18n.futureSymbolName} value={symbol?.symbolName ?? props.symbolId} valueColor={theme.grey1} />
            </div>
            <div data-testid="replace-order-last-price">
              <LineRow label={i18n.makePrice} value={new ExactDecimal(last).toFixed(symbol?.priceFixed ?? 0, ExactDecimal.ROUND_DOWN)} valueColor={theme.grey1} />
            </div>
          </div>
        );
      }}
    />
  );
}
