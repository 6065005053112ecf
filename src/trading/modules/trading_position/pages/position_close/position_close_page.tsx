/*
 * Draws the page that closes a position at market or at a limit price, and hands the confirm to
 * one request model. The form's choices live in that model, while the quantity field has a state
 * object of its own that reports each accepted text back to it. Two things cause redraws: changes
 * of the model, and the instrument stream, which refreshes the market price and the expected
 * result. The price field and the post-only box exist only for a limit close.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { DoubleExtension, ExactDecimal, IntExtension, pt, tryParseDecimal } from '../../../../../foundation';
import { DataType, LifecycleStreamBuilder, usePageData } from '../../../../../tavrix_channel';
import { createContractDataManager, PositionItemV3, PositionItemV3Ext } from '../../../../../tavrix_contract_data';
import { RouteScopeContext } from '../../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../../tvi18n';
import { cssColor, PercentSelected, RoundButton, TvCheckBoxWithText, TvSegment, usePageModel, useTheme, useViewModel, KEY_BUTTON } from '../../../../../tvui';
import { boundedPriceFormatters } from '../../../trading_base/input_components';
import { CloseNumWithTickTip, InputWithTickTip } from '../../../trading_base/input_with_tick_tip';
import { closeKeyboard } from '../../../trading_base/views/close_keyboard';
import { FullScreenContainer, FULL_SCREEN_BOTTOM_HEIGHT } from '../../../trading_base/views/pop_up_views';
import { LineRow } from '../../../trading_base/views/trading_rows';
import { FIELD_FOCUS_COLOR } from '../../../trading_base/input_with_tick_tip_state';
import { CLOSE_PERCENTS, CloseCountInputState } from './close_count_input_state';
import { getProfitTips } from './profit_tips';
import { closeMaxSize, CloseType, PositionCloseRequest } from './position_close_view_model';
import './position_close.css';

/** The position may be of either family: my orders lists them all and opens this page on any. */
const CLOSE_PAGE_DATA: readonly DataType[] = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote];

/** The close-position page; any argument but a position gives an empty view. */
export function PositionClosePage(props: { readonly args: unknown }): ReactNode {
  // The check sits in a component without hooks, so returning early here cannot change the order
  // of the hooks in the content below.
  if (!(props.args instanceof PositionItemV3)) return null;
  return <PositionCloseContent position={props.args} />;
}

function PositionCloseContent(props: { readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  const route = useContext(RouteScopeContext);
  // The factory gives the page one model to share with its child widgets; the returned state is
  // what redraws the page when the model changes.
  const [model, state] = usePageModel(() => new PositionCloseRequest(props.position));
  // The market price and the expected result follow the tickers while the page shows.
  usePageData(CLOSE_PAGE_DATA);
  const limit = state.closeType === CloseType.limit;
  return (
    <FullScreenContainer
      title={i18n.closeBy}
      bottom={<RoundButton width={Infinity} text={i18n.confirm} loading={false} enabled dimmed={false} onTap={() => void model.close(route)} testId="position-close-btn" />}
      child={
        <div className="tv-position-close" data-testid="position-close-page" style={{ paddingBottom: pt(FULL_SCREEN_BOTTOM_HEIGHT) }}>
          <div style={{ height: pt(20) }} />
          <TvSegment
            width={pt(343)}
            indicatorInset={2}
            items={[i18n.market, i18n.limit]}
            selectedIndex={state.closeType}
            onChanged={(index) => {
              // The keyboard is closed before the switch because the switch adds or removes the
              // price field, which may hold the focus.
              closeKeyboard();
              // Index 1 is the limit segment, and the segment's selected index is the close type
              // itself, so the order of the two labels must agree with the values of CloseType.
              // Switching to limit also fills the price field with the last price.
              model.switchCloseType(index === 1 ? CloseType.limit : CloseType.market);
            }}
            testId="position-close-type"
          />
          <div className="tv-position-close-rows">
            <LineRow label={i18n.profitListP1} value={DoubleExtension.subDotLength(IntExtension.decimalDivE8(props.position.entryPriceE8).toNumber(), model.priceFixed)} />
            <PositionCloseLastPriceWidget model={model} />
            {limit && <PositionClosePriceInput model={model} />}
            <div style={{ height: pt(24) }} />
            <CloseCountInput model={model} />
            <PositionCloseMaxSize position={props.position} />
            <ProfitLossTipWidget model={model} />
            {limit && <TvCheckBoxWithText value={state.postOnly} text={i18n.passiveDelegation} size={pt(16)} onChanged={(v) => model.updatePostOnlyChecked(v)} testId="position-close-post-only" />}
          </div>
        </div>
      }
    />
  );
}

/** The market price, following the ticker; a tap puts it into a limit close's price. */
function PositionCloseLastPriceWidget(props: { readonly model: PositionCloseRequest }): ReactNode {
  const i18n = useI18n();
  const { model } = props;
  // The row is rebuilt on each instrument event and reads the last price at that moment. The close
  // type is read when the tap happens, so a tap during a market close does nothing. The row shows
  // the price with the display decimals, whereas the tap fills in a price cut to the input
  // decimals, as 21111.19 becoming 21111.1.
  return (
    <LifecycleStreamBuilder
      stream={createContractDataManager().instrument.stream}
      builder={() => (
        <div role="button" {...KEY_BUTTON} data-testid="position-close-market-price" onClick={() => model.closeType === CloseType.limit && model.updateClosePriceFromInstrument()}>
          <LineRow label={i18n.makePrice} value={new ExactDecimal(model.lastPrice).toFixed(model.priceFixed)} />
        </div>
      )}
    />
  );
}

function PositionClosePriceInput(props: { readonly model: PositionCloseRequest }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { model } = props;
  const symbol = model.symbol;
  // The same number of decimals goes to the field and to its formatters; with different values the
  // field could accept text that it then treats as badly formed.
  const decimals = model.inputPriceFixed;
  const tick = symbol?.tick ?? 0;
  // Without a symbol the price has no upper bound and the tick is 0, while the quantity field
  // below falls back to a largest order of 0.
  const maxPrice = symbol?.maxOrderPrice ?? Infinity;
  return (
    <div data-testid="position-close-price">
      <div style={{ color: cssColor(theme.grey3), fontSize: pt(14), marginBottom: pt(8) }}>{i18n.closePrice}</div>
      <InputWithTickTip
        hint=""
        text={model.closePrice}
        enabled
        tickSize={tick}
        maxValue={maxPrice}
        decimals={decimals}
        onChanged={(text) => model.updateClosePrice(text)}
        formatters={boundedPriceFormatters(maxPrice, tick, decimals)}
        label={i18n.closePrice}
        testId="position-close-price-input"
      />
    </div>
  );
}

/** The quantity field with its percentage chips. */
function CloseCountInput(props: { readonly model: PositionCloseRequest }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { model } = props;
  const symbol = model.symbol;
  // The initialiser runs once, so redraws keep the typed text and the chosen chip. It also means
  // that the position size and the symbol's limits are those of the first render. A text that does
  // not parse reaches the model as 0, which the confirm answers with a request to enter a
  // quantity.
  const [input] = useState(
    () => new CloseCountInputState(PositionItemV3Ext.size(model.position), symbol, (text) => model.updateCloseSize(tryParseDecimal(text) ?? new ExactDecimal(0))),
  );
  // The input state never changes after the first render, so this cleanup runs when the field
  // leaves the page.
  useEffect(() => () => input.dispose(), [input]);
  // This subscription redraws the chips. The text itself travels through the controller, which
  // both a chip and the cap on typed text write to.
  const { selectedIndex } = useViewModel(input);
  // No decimals means whole numbers only, and this is also the fallback when the symbol is
  // unknown.
  const sizeFixed = symbol?.sizeFixed ?? 0;
  return (
    <div data-testid="position-close-qty">
      <div style={{ color: cssColor(theme.grey3), fontSize: pt(14), marginBottom: pt(8) }}>{i18n.num}</div>
      <CloseNumWithTickTip
        controller={input.controller}
        onChanged={(text) => input.onTextChanged(text)}
        height={pt(44)}
        integerOnly={sizeFixed === 0}
        decimals={sizeFixed}
        tickSize={symbol?.qtyTick ?? 0}
        maxQuantity={symbol?.maxOrderAmount ?? 0}
        label={i18n.num}
        testId="position-close-qty-input"
        bottom={<PercentSelected values={CLOSE_PERCENTS} selectedIndex={selectedIndex} suffix="%" onSelected={(index) => input.selectChip(index)} testId="position-close-percent" />}
      />
    </div>
  );
}

function PositionCloseMaxSize(props: { readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const max = closeMaxSize(props.position);
  // No line is needed while the position is smaller than the largest order. The empty block has
  // the same height as the line's minimum, so the rows below start at the same place in both
  // cases.
  if (max === null) return <div style={{ height: pt(24) }} />;
  // The number stands in a span outside the translated text so that it can have its own colour.
  return (
    <div data-testid="position-close-max-size" style={{ textAlign: 'right', fontSize: pt(12), color: cssColor(theme.grey3), minHeight: pt(24), paddingTop: pt(6) }}>
      {i18n.maxCloseSize('')}
      <span style={{ color: cssColor(FIELD_FOCUS_COLOR) }}>{max}</span>
    </div>
  );
}

/** The expected result, rebuilt on every change of the page and every ticker. */
function ProfitLossTipWidget(props: { readonly model: PositionCloseRequest }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { model } = props;
  // Typed prices, quantities and changes of the close type arrive through this subscription; price
  // moves arrive through the stream below. A market close is valued at the last price and a limit
  // close at the typed one, so the tip needs both.
  const state = useViewModel(model);
  return (
    <LifecycleStreamBuilder
      stream={createContractDataManager().instrument.stream}
      builder={() => (
        <div className="tv-position-close-tip" data-testid="position-close-profit" style={{ background: cssColor(theme.inputDisableBg), color: cssColor(theme.grey2) }}>
          {getProfitTips(state.closePrice, state.closeSize, state.closeType, i18n, model.position, model.lastPrice)}
        </div>
      )}
    />
  );
}
