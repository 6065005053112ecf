/*
 * Renders the four calculator tabs: profit and loss, target price, liquidation price and open
 * position price. Each tab reads the page's model from CalculatorContext, hands it to a tab model
 * made through usePageModel, and draws from the state that comes back. Typed text passes a field's
 * formatters, goes to the tab model and returns as the field's value, so the state is the one
 * source of what a field shows. The calculate button asks the model for a result, which reaches
 * the card at the top as resultMap. The first three tabs share their side, leverage, contract and
 * entry rows; the fourth edits a list of rows.
 */
import { createContext, useContext, useRef, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, IContractMarket } from '../../../service_manager';
import { ContractSymbol } from '../../../tavrix_contract_data';
import { useI18n } from '../../../tvi18n';
import { cssColor, DotLengthInputFormatter, TvSegment, useLineEdits, usePageModel, useTheme, type InputFormatter } from '../../../tvui';
import { dotLength, priceUnit, tick, unit } from '../common/symbol_utils';
import { DigitsOnlyFormatter, LengthLimitingFormatter } from '../trading_base/input_components';
import { LeverageType } from '../leverage/leverage_model';
import { closePriceTick, FIELD_MAX_LENGTH, ROE_MAX_LENGTH, SignInputFormatter } from './calculator_inputs';
import type { CalculatorModel } from './calculator_model';
import {
  blurInputs,
  CalculatorButton,
  CalculatorInput,
  CalculatorResultCard,
  ContractInputWidget,
  EntryPriceInputWidget,
  LeverageInputWidget,
  priceFormatters,
  SideSwitch,
  useScreenWidth,
} from './calculator_views';
import { ContractTradeType } from './calculator_types';
import { LiqPriceModel } from './liq_price_model';
import { OpenPositionPriceModel, type PositionItem } from './open_position_price_model';
import { ProfitLossModel } from './profit_loss_model';
import { TargetPriceModel } from './target_price_model';

/** The page's model, offered to the tabs below it. */
export const CalculatorContext = createContext<CalculatorModel | null>(null);

/**
 * Asks for a close price on top of the shared rows and shows the results its model puts in
 * resultMap. The context may be null, and the model is then built without a page.
 */
export function ProfitLossComponent(): ReactNode {
  const i18n = useI18n();
  const page = useContext(CalculatorContext);
  const [model, state] = usePageModel(() => new ProfitLossModel(page));
  // The close field takes its decimals from closePriceTick rather than from the contract's input
  // decimals, which the entry field uses. It also gets no tick formatter, so the two price fields
  // can accept different texts.
  const { decimals } = closePriceTick(tick());
  return (
    <div data-testid="calculator-tab-profit">
      <CalculatorResultCard resultMap={state.resultMap} hasSubmit={state.hasSubmit} resultColorMap={state.resultColorMap} />
      <div style={{ height: pt(20) }} />
      <SideSwitch testId="calculator-side" index={state.tradeType} onChanged={(i) => model.changeTradeType(i as ContractTradeType)} />
      <LeverageInputWidget value={state.leverage} onChange={(t) => model.updateText('leverage', t)} />
      <ContractInputWidget value={state.contract} tradeType={state.tradeType} onChange={(t) => model.updateText('contract', t)} />
      <EntryPriceInputWidget value={state.entry} tradeType={state.tradeType} onChange={(t) => model.updateText('entry', t)} />
      <CalculatorInput
        testId="calculator-close"
        label={i18n.closePrice}
        suffix={priceUnit()}
        value={state.close}
        onChange={(t) => model.updateText('close', t)}
        formatters={[new DotLengthInputFormatter(decimals), new LengthLimitingFormatter(FIELD_MAX_LENGTH)]}
      />
      <CalculatorButton disabled={state.buttonDisable} onPressed={() => model.onCalculatorResult()} />
    </div>
  );
}

/**
 * Works like the profit tab, but asks for a rate of return in place of a close price. That field
 * uses the text keyboard because the rate may carry a sign, which a decimal keypad may not offer,
 * and SignInputFormatter takes the place of the plain decimal formatter.
 */
export function TargetPriceComponent(): ReactNode {
  const i18n = useI18n();
  const page = useContext(CalculatorContext);
  const [model, state] = usePageModel(() => new TargetPriceModel(page));
  return (
    <div data-testid="calculator-tab-target">
      <CalculatorResultCard resultMap={state.resultMap} hasSubmit={state.hasSubmit} resultColorMap={state.resultColorMap} />
      <div style={{ height: pt(20) }} />
      <SideSwitch testId="calculator-side" index={state.tradeType} onChanged={(i) => model.changeTradeType(i as ContractTradeType)} />
      <LeverageInputWidget value={state.leverage} onChange={(t) => model.updateText('leverage', t)} />
      <ContractInputWidget value={state.contract} tradeType={state.tradeType} onChange={(t) => model.updateText('contract', t)} />
      <EntryPriceInputWidget value={state.entry} tradeType={state.tradeType} onChange={(t) => model.updateText('entry', t)} />
      <CalculatorInput
        testId="calculator-roe"
        label={i18n.roeRate}
        suffix="%"
        inputMode="text"
        value={state.roe}
        onChange={(t) => model.updateText('roe', t)}
        formatters={[new SignInputFormatter(2), new LengthLimitingFormatter(ROE_MAX_LENGTH)]}
      />
      <CalculatorButton disabled={state.buttonDisable} onPressed={() => model.onCalculatorResult()} />
    </div>
  );
}

/**
 * Adds a margin mode switch to the shared rows and shows the balance row in cross mode alone. The
 * balance text lives in the model's state, so it is still there after a switch to isolated and
 * back. No colour map is passed, since a liquidation price is always drawn grey.
 */
export function LiqPriceComponent(): ReactNode {
  const i18n = useI18n();
  const page = useContext(CalculatorContext);
  // The segment needs a width in numbers, so it is worked out from the window: pt(32) less than
  // the full width, the same as SideSwitch takes by default. The two controls therefore line up.
  const screen = useScreenWidth();
  const [model, state] = usePageModel(() => new LiqPriceModel(page));
  return (
    <div data-testid="calculator-tab-liquidation">
      <CalculatorResultCard resultMap={state.resultMap} hasSubmit={state.hasSubmit} />
      <TvSegment
        testId="calculator-mode"
        width={screen - pt(32)}
        indicatorInset={pt(2)}
        items={[i18n.isolated, i18n.fullPosition]}
        selectedIndex={state.leverageType === LeverageType.isolated ? 0 : 1}
        onChanged={(i) => {
          // Focus is dropped before the mode changes, because going from cross to isolated removes
          // the balance field, which may be the one being typed in.
          blurInputs();
          model.changeLeverageType(i === 0 ? LeverageType.isolated : LeverageType.cross);
        }}
      />
      <div style={{ height: pt(12) }} />
      <SideSwitch testId="calculator-side" index={state.tradeType} onChanged={(i) => model.changeTradeType(i as ContractTradeType)} />
      <LeverageInputWidget value={state.leverage} onChange={(t) => model.updateText('leverage', t)} />
      {state.leverageType === LeverageType.cross && (
        <CalculatorInput
          testId="calculator-balance"
          label={i18n.availableBalance}
          suffix={unit()}
          value={state.balance}
          onChange={(t) => model.updateText('balance', t)}
          formatters={[new DotLengthInputFormatter(dotLength())]}
        />
      )}
      <ContractInputWidget value={state.contract} tradeType={state.tradeType} onChange={(t) => model.updateText('contract', t)} />
      <EntryPriceInputWidget value={state.entry} tradeType={state.tradeType} onChange={(t) => model.updateText('entry', t)} />
      <CalculatorButton disabled={state.buttonDisable} onPressed={() => model.onCalculatorResult()} />
    </div>
  );
}

/**
 * Picks the formatters of the position rows from the chosen contract, not from the page's current
 * one as the other tabs do. Without a contract both lists are empty, so typed text is then not
 * limited by any formatter.
 */
function rowFormatters(symbol: ContractSymbol | null): { price: InputFormatter[]; count: InputFormatter[] } {
  if (!symbol) return { price: [], count: [] };
  // Zero decimals means whole numbers, so a digits-only formatter replaces the whole set,
  // including the length and tick limits. With 2 decimals and a tick of 0.5 the field gets all
  // three formatters of priceFormatters.
  const price = symbol.inputPriceFixed === 0 ? [new DigitsOnlyFormatter()] : priceFormatters(symbol.inputPriceFixed, symbol.tick);
  // The count reuses the price formatters with the smallest order amount as the step, so what
  // priceFormatters does to a price's tick applies here to the order size.
  const count = symbol.sizeFixed === 0 ? [new DigitsOnlyFormatter()] : priceFormatters(symbol.sizeFixed, symbol.minOrderAmount);
  return { price, count };
}

/** A price or count field of a position row. */
export function RowField(props: { value: string; onChange: (text: string) => void; formatters: readonly InputFormatter[]; testId: string }): ReactNode {
  const theme = useTheme();
  const page = useContext(CalculatorContext);
  // The edit helper supplies props for the input, judges each change and renders the tip. The
  // focus, key and change events below must all reach it, and edits.tip must stay in the output
  // for a refusal to be seen.
  const edits = useLineEdits({ testId: `${props.testId}-refused-tip` });
  return (
    <>
    <input
      data-testid={props.testId}
      className="calculator-field"
      inputMode="decimal"
      {...edits.field}
      value={props.value}
      onFocus={(event) => {
        edits.focusChanged(event.currentTarget);
        // Asks the page to scroll down when a row field gains focus, as the rows sit low in the
        // tab. Without a page in the context nothing scrolls.
        page?.scrollToBottom();
      }}
      onBlur={(event) => edits.focusChanged(event.currentTarget)}
      // The key's own time: a busy page handles it late, and a late key must not look like no pause.
      onKeyDown={(event) => edits.keyDown(event)}
      onChange={(event) => {
        // The formatters judge the new text against the value held now, so props.value must be the
        // current state and not a stale copy.
        const text = edits.change(props.formatters, props.value, event.target);
        // An edit that ends in the same text is not reported, so the model does no work for it. If
        // the field holds 12 and the accepted text is still 12, onChange stays silent.
        if (text !== props.value) props.onChange(text);
      }}
      style={{
        flex: 1,
        minWidth: 0,
        height: pt(44),
        boxSizing: 'border-box',
        background: cssColor(theme.inputBg),
        borderRadius: pt(4),
        border: '0.5px solid transparent',
        color: cssColor(theme.grey1),
        caretColor: cssColor(theme.themeColor),
        padding: `0 ${pt(8)}px`,
        outline: 'none',
        ['--calculator-brand' as string]: cssColor(theme.themeColor),
      }}
    />
    {edits.tip}
    </>
  );
}

/**
 * Edits a list of price and count rows for a contract of its own choice and calculates from them.
 * Each row is addressed by its index in positionList. Mind the argument order in the handlers:
 * updatePrice takes the index first, updateCount takes it last.
 */
export function OpenPositionComponent(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const page = useContext(CalculatorContext);
  const [model, state] = usePageModel(() => new OpenPositionPriceModel(page));
  const listRef = useRef<HTMLDivElement>(null);
  // Worked out again on each render, so choosing another contract gives the existing rows that
  // contract's decimals and steps at once. Text already typed is not passed through the new
  // formatters here.
  const formatters = rowFormatters(state.symbol);
  const market = byService(IContractMarket);
  // Opens the contract chooser with the present contract's id. Nothing happens while there is no
  // contract or when the market service is not registered.
  const pick = async (): Promise<void> => {
    if (!state.symbol || !market) return;
    const chosen = await market.chooseContractSymbol(null, state.symbol.symbolId);
    // The chooser's answer counts only if it is a ContractSymbol, so a dismissed chooser changes
    // nothing. The user may also leave the tab while the chooser is open, hence the check that the
    // model still lives after the await.
    if (chosen instanceof ContractSymbol && !model.isDisposed) model.updateSymbol(chosen);
  };
  // Appends a row and brings it into view.
  const add = (): void => {
    model.addItem();
    // The new row must be rendered before scrollHeight includes it, so scrolling waits 100 ms;
    // done at once, it would stop above the new row. If the tab is gone by then, the ref is null
    // and the call is skipped.
    setTimeout(() => listRef.current?.scrollTo({ top: listRef.current.scrollHeight }), 100);
  };
  // Built once and placed by model.addInList: inside the scrolling list, or below it where it
  // stays in view. The two places exclude each other, so the button never appears twice.
  const addControl = (
    <button
      type="button"
      data-testid="calculator-add"
      onClick={add}
      style={{ border: 'none', background: 'transparent', color: cssColor(theme.themeColor), fontSize: pt(14), padding: `${pt(8)}px 0` }}
    >
      + {i18n.addPosition}
    </button>
  );
  // The card gets hasSubmit false, so this tab never shows the reference note. Rows are keyed by
  // index: removing one shifts the later rows into its place, which works for the texts because
  // they come from state. The remove button is marked with aria-disabled, which does not block
  // clicks, so removeItem is also called for a row that canRemove refuses.
  return (
    <div data-testid="calculator-tab-openPosition">
      <CalculatorResultCard resultMap={state.resultMap} hasSubmit={false} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${pt(16)}px` }}>
        <button
          type="button"
          data-testid="calculator-contract-name"
          onClick={() => void pick()}
          style={{ border: 'none', background: 'transparent', color: cssColor(theme.grey1), fontSize: pt(18), fontWeight: 600, padding: 0 }}
        >
          {state.symbol?.symbolName ?? ''} ▾
        </button>
        <TvSegment
          testId="calculator-open-side"
          width={pt(112)}
          height={pt(32)}
          indicatorInset={pt(2)}
          margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
          items={[i18n.recentDealBuy, i18n.recentDealSell]}
          selectedIndex={state.tradeIndex}
          onChanged={(i) => model.updateTradeIndex(i)}
        />
      </div>
      <div style={{ display: 'flex', padding: `${pt(12)}px ${pt(16)}px ${pt(4)}px`, color: cssColor(theme.grey2), fontSize: pt(12) }}>
        <span style={{ flex: 1 }}>{i18n.openPrice}</span>
        <span style={{ flex: 1 }}>{i18n.tradeQty}</span>
      </div>
      <div ref={listRef} data-testid="calculator-rows" style={{ maxHeight: '40vh', overflowY: 'auto', padding: `0 ${pt(16)}px` }}>
        {state.positionList.map((row: PositionItem, index) => (
          <div key={index} data-testid="calculator-row" style={{ display: 'flex', alignItems: 'center', gap: pt(8), marginBottom: pt(16) }}>
            <RowField testId="calculator-row-price" value={row.price} formatters={formatters.price} onChange={(t) => model.updatePrice(index, t)} />
            <RowField testId="calculator-row-count" value={row.count} formatters={formatters.count} onChange={(t) => model.updateCount(t, index)} />
            <button
              type="button"
              data-testid="calculator-row-remove"
              aria-disabled={!model.canRemove(index)}
              onClick={() => model.removeItem(index)}
              style={{ border: 'none', background: 'transparent', color: cssColor(model.canRemove(index) ? theme.grey2 : theme.grey4) }}
            >
              ⊖
            </button>
          </div>
        ))}
        {model.addInList && addControl}
      </div>
      {!model.addInList && <div style={{ padding: `0 ${pt(16)}px`, marginTop: pt(12) }}>{addControl}</div>}
      <CalculatorButton disabled={state.buttonDisable} onPressed={() => model.onCalculate()} />
    </div>
  );
}
