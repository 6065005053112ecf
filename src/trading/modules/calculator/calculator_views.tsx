/*
 * Supplies the shared controls of the calculator tabs: labelled inputs, the side switch, the
 * calculate button and the result card. The inputs are controlled: a keystroke runs through the
 * formatters, goes up through onChange, and comes back as the value prop. The contract and entry
 * rows also redraw on market and position updates, so that the hint offering the user's own
 * position stays current. The switch and the button drop the input focus before they report, so a
 * field has handled its blur by the time the model acts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { merge } from 'rxjs';
import { pt } from '../../../foundation';
import { createContractDataManager } from '../../../tavrix_contract_data';
import { useI18n } from '../../../tvi18n';
import { cssColor, DotLengthInputFormatter, type InputFormatter, RoundButton, TvCard, TvSegment, useControlNames, useLineEdits, useTheme } from '../../../tvui';
import { getCurrentPosition } from '../common/position_formula';
import { inputPriceFixed, isLinearSymbol, priceUnit, qtyUnit, sizeFixed, tick } from '../common/symbol_utils';
import { CoinPriceLimitFormatter, DigitsOnlyFormatter, LengthLimitingFormatter } from '../trading_base/input_components';
import { entryPriceHint, FIELD_MAX_LENGTH, LEVERAGE_MAX_LENGTH, quantityHint } from './calculator_inputs';
import { ContractTradeType, RESULT_LABEL_KEYS, resultColor, type ResultColorMap, type ResultMap } from './calculator_types';
import './calculator.css';

/**
 * Takes the focus from whatever element holds it, which also closes an on-screen keyboard. The
 * type check is needed because activeElement can be null or an element that is not an HTMLElement.
 */
export function blurInputs(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The width the page gives its controls; follows the window. */
export function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  // Runs once per mount. The cleanup must pass the same function object to removeEventListener, or
  // the listener would outlive the component and keep setting its state.
  useEffect(() => {
    const resized = (): void => setWidth(window.innerWidth);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  return width;
}

/** A catalogue text by its key; the key itself when the catalogue has no such text. */
export function catalogueText(i18n: object, key: string): string {
  // The lookup goes through unknown because the key is a plain string, which the compiler cannot
  // check against the catalogue's type. A misspelt key therefore shows up on screen as the key
  // itself, not as a build error.
  const value: unknown = (i18n as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : key;
}

/**
 * The contract between a row and its owner: value is what is shown, and a change reaches the
 * screen only if the owner feeds the text from onChange back in.
 */
export interface CalculatorInputProps {
  readonly label: string;
  readonly suffix: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly formatters: readonly InputFormatter[];
  /**
   * Its presence decides the layout as well as the content: with a hint the row keeps pt(32) of
   * room below the field, without one almost none. A hint that comes or goes therefore moves the
   * rows below.
   */
  readonly hint?: ReactNode;
  /**
   * Left out, the field asks for a decimal keypad; text is for values that may need a sign.
   */
  readonly inputMode?: 'decimal' | 'text';
  readonly testId: string;
}

/** One labelled input row with its clear control and, on focus, its hint. */
export function CalculatorInput(props: CalculatorInputProps): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  // Drives both the clear control and the height of the hint, so the two appear and vanish with
  // the focus.
  const [focused, setFocused] = useState(false);
  const edits = useLineEdits({ testId: `${props.testId}-refused-tip` });
  // An empty field has nothing to clear, so focus alone does not show the control.
  const showClear = focused && props.value !== '';
  return (
    <div data-testid={props.testId} style={{ padding: `${pt(8)}px ${pt(16)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ minWidth: pt(140), color: cssColor(theme.grey2), fontSize: pt(14) }}>{props.label}</span>
        <div
          className="calculator-field"
          style={{
            // May shrink below its input's own width, which would push the row off the screen.
            flex: 1,
            minWidth: 0,
            height: pt(40),
            display: 'flex',
            alignItems: 'center',
            background: cssColor(theme.inputBg),
            borderRadius: pt(4),
            border: '0.5px solid transparent',
            padding: `0 ${pt(8)}px`,
            ['--calculator-brand' as string]: cssColor(theme.themeColor),
          }}
        >
          <input
            data-testid={`${props.testId}-field`}
            inputMode={props.inputMode ?? 'decimal'}
            {...edits.field}
            value={props.value}
            style={{ flex: 1, minWidth: 0, border: 'none', background: 'transparent', color: cssColor(theme.grey1), fontSize: pt(14), outline: 'none' }}
            onFocus={(event) => {
              // The edit helper hears of both gaining and losing focus, next to the local flag.
              // Dropping either call would leave the two with different views of the field.
              edits.focusChanged(event.currentTarget);
              setFocused(true);
            }}
            onBlur={(event) => {
              edits.focusChanged(event.currentTarget);
              setFocused(false);
            }}
            onKeyDown={(event) => edits.keyDown(event)}
            onChange={(event) => {
              // Judges the typed text against the value held now. The clear control skips this
              // step and reports an empty text directly.
              const next = edits.change(props.formatters, props.value, event.target);
              // A text that ends up unchanged is not reported. With 1.25 in a two-decimal field,
              // typing another digit leaves 1.25 if the formatter refuses it, and the owner hears
              // nothing.
              if (next !== props.value) props.onChange(next);
            }}
          />
          {edits.tip}
          {showClear && (
            <button
              type="button"
              aria-label={names.clear}
              className="calculator-clear"
              // Keeps the focus in the field, so the clear control does not vanish under the tap.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => props.onChange('')}
              style={{ border: 'none', background: 'transparent', color: cssColor(theme.grey3), padding: `0 ${pt(4)}px` }}
            >
              ✕
            </button>
          )}
          <span style={{ color: cssColor(theme.grey1), fontSize: pt(14), marginLeft: pt(4) }}>{props.suffix}</span>
        </div>
      </div>
      {props.hint ? (
        // The hint grows within room the row keeps for it: were the room taken only on focus, the
        // rows below would move down under a finger already on its way to the next field, and the
        // tap meant for that field would land on this hint.
        <div data-testid={`${props.testId}-hint-room`} style={{ height: pt(32) }}>
          <div style={{ height: focused ? pt(32) : pt(2), overflow: 'hidden', transition: 'height 200ms', paddingLeft: pt(140) }}>{props.hint}</div>
        </div>
      ) : (
        <div style={{ height: 0.2 }} />
      )}
    </div>
  );
}

/** Rebuilds its user on every ticker and position update, so hints follow the account. */
function useDataCentreUpdates(): void {
  // The number itself is never read; changing it is what forces a render.
  const [, setTick] = useState(0);
  useEffect(() => {
    const centre = createContractDataManager();
    // The updater form is required here: the effect runs once and would otherwise keep seeing the
    // first value, so the counter would go from 0 to 1 and then stay there without further
    // renders.
    const sub = merge(centre.instrumentStream, centre.position.positionStream).subscribe(() => setTick((n) => n + 1));
    // Ends both merged subscriptions at once, so no update reaches a component that has been
    // removed.
    return () => sub.unsubscribe();
  }, []);
}

/**
 * A tappable suggestion below a field. The mouse-down default is cancelled so the field keeps its
 * focus; otherwise the blur would start to fold the hint away before the click arrives. Both users
 * pass the hint text straight to onChange, so it does not go through the field's formatters.
 */
function Hint(props: { readonly label: string; readonly value: string; readonly onTap: () => void; readonly testId: string }): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      data-testid={props.testId}
      onMouseDown={(event) => event.preventDefault()}
      onClick={props.onTap}
      style={{ border: 'none', background: 'transparent', padding: `${pt(8)}px 0`, fontSize: pt(12), color: cssColor(theme.grey2) }}
    >
      {props.label}: <span style={{ color: cssColor(theme.themeColor) }}>{props.value}</span>
    </button>
  );
}

interface RowProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/**
 * Limits leverage to two decimals and to LEVERAGE_MAX_LENGTH characters. These rules concern the
 * text alone; a limit on the number itself has to come from the model that receives it.
 */
export function LeverageInputWidget(props: RowProps): ReactNode {
  const i18n = useI18n();
  return (
    <CalculatorInput
      testId="calculator-leverage"
      label={i18n.leverage}
      suffix="X"
      value={props.value}
      onChange={props.onChange}
      formatters={[new DotLengthInputFormatter(2), new LengthLimitingFormatter(LEVERAGE_MAX_LENGTH)]}
    />
  );
}

/**
 * The quantity row. The side matters because the hint comes from the position held on that side,
 * so switching from long to short can change the hint or remove it.
 */
export function ContractInputWidget(props: RowProps & { readonly tradeType: ContractTradeType }): ReactNode {
  const i18n = useI18n();
  useDataCentreUpdates();
  const linear = isLinearSymbol();
  const hint = quantityHint(getCurrentPosition(props.tradeType === ContractTradeType.long), linear);
  // A linear contract takes decimals up to its size precision, any other whole numbers only. The
  // length limit applies to both.
  const formatters = [linear ? new DotLengthInputFormatter(sizeFixed()) : new DigitsOnlyFormatter(), new LengthLimitingFormatter(FIELD_MAX_LENGTH)];
  return (
    <CalculatorInput
      testId="calculator-contract"
      label={i18n.contractNum}
      suffix={qtyUnit()}
      value={props.value}
      onChange={props.onChange}
      formatters={formatters}
      hint={hint === null ? undefined : <Hint testId="calculator-contract-hint" label={i18n.contractNum} value={hint} onTap={() => props.onChange(hint)} />}
    />
  );
}

/**
 * The entry price row, with a hint from the position on the chosen side. When entryPriceHint
 * returns null, undefined is passed on and the row keeps no room for a hint.
 */
export function EntryPriceInputWidget(props: RowProps & { readonly tradeType: ContractTradeType }): ReactNode {
  const i18n = useI18n();
  useDataCentreUpdates();
  // The same number of decimals goes to the hint and to the formatters, so a tapped hint and a
  // typed price follow one precision.
  const decimals = inputPriceFixed();
  const hint = entryPriceHint(getCurrentPosition(props.tradeType === ContractTradeType.long), decimals);
  return (
    <CalculatorInput
      testId="calculator-entry"
      label={i18n.positionP4}
      suffix={priceUnit()}
      value={props.value}
      onChange={props.onChange}
      formatters={priceFormatters(decimals, tick())}
      hint={hint === null ? undefined : <Hint testId="calculator-entry-hint" label={i18n.positionP4} value={hint} onTap={() => props.onChange(hint)} />}
    />
  );
}

/** The formatters of a typed price: its decimals, its length and its tick. */
export function priceFormatters(decimals: number, step: number): InputFormatter[] {
  // The tick formatter needs the decimals as well as the step, so both must describe the same
  // contract. Position rows also use this for counts, with the smallest order amount as the step.
  return [new DotLengthInputFormatter(decimals), new LengthLimitingFormatter(FIELD_MAX_LENGTH), new CoinPriceLimitFormatter(step, decimals)];
}

/**
 * Reports the index of the chosen side. Callers cast it to ContractTradeType, where long is 0 and
 * short is 1, so the buy item must stay first; swapping the items would reverse the side in each
 * tab that uses this.
 */
export function SideSwitch(props: { readonly index: number; readonly onChanged: (index: number) => void; readonly width?: number; readonly testId: string }): ReactNode {
  const i18n = useI18n();
  // Read even when a width is given, because a hook has to run on each render and may not depend
  // on a prop.
  const screen = useScreenWidth();
  return (
    <TvSegment
      testId={props.testId}
      width={props.width ?? screen - pt(32)}
      indicatorInset={pt(2)}
      items={[i18n.recentDealBuy, i18n.recentDealSell]}
      selectedIndex={props.index}
      onChanged={(index) => {
        blurInputs();
        props.onChanged(index);
      }}
    />
  );
}

/**
 * The calculate button, full width. The caller decides when it is disabled; nothing here looks at
 * the inputs.
 */
export function CalculatorButton(props: { readonly onPressed: () => void; readonly disabled: boolean }): ReactNode {
  const i18n = useI18n();
  return (
    <div data-testid="calculator-calculate">
      <RoundButton
        width={Infinity}
        height={pt(50)}
        text={i18n.calculate}
        loading={false}
        enabled={!props.disabled}
        dimmed={false}
        margin={{ left: pt(20), top: pt(24), right: pt(20), bottom: pt(24) }}
        onTap={() => {
          // The blur comes first, so the field being edited handles losing its focus before the
          // calculation starts.
          blurInputs();
          props.onPressed();
        }}
      />
    </div>
  );
}

/**
 * Lists the results in the order the map was filled, which is the order of the keys given to
 * emptyResults for a fresh map. The note about the figures being a reference appears only once
 * hasSubmit is set; until then a small gap takes its place.
 */
export function CalculatorResultCard(props: { readonly resultMap: ResultMap; readonly hasSubmit: boolean; readonly resultColorMap?: ResultColorMap }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div data-testid="calculator-results" style={{ paddingTop: pt(24) }}>
      <TvCard>
        {[...props.resultMap].map(([kind, value]) => {
          // Three outcomes are possible, so null must be tested before the value is used as a
          // boolean, or neutral rows would take the loss colour. Without a mapped colour, a profit
          // of -5 gives false and a profit of 0 gives true.
          const colour = resultColor(kind, value, props.resultColorMap);
          const color = colour === null ? theme.grey2 : colour ? theme.longColor : theme.shortColor;
          return (
            <div key={kind} data-testid={`calculator-result-${kind}`} style={{ display: 'flex', padding: `${pt(4)}px 0`, fontSize: pt(14) }}>
              <span style={{ flex: 6, color: cssColor(theme.grey2) }}>{catalogueText(i18n, RESULT_LABEL_KEYS[kind])}</span>
              <span data-testid="value" data-colour={colour === null ? 'grey' : colour ? 'gain' : 'loss'} style={{ flex: 4, textAlign: 'right', color: cssColor(color) }}>
                {value}
              </span>
            </div>
          );
        })}
      </TvCard>
      {props.hasSubmit ? (
        <div data-testid="calculator-note" style={{ padding: `${pt(8)}px ${pt(16)}px`, fontSize: pt(12), color: cssColor(theme.themeColor) }}>
          * {i18n.calculationReference}
        </div>
      ) : (
        <div style={{ height: pt(12) }} />
      )}
    </div>
  );
}
