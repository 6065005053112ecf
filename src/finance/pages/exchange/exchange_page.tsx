/*
 * Draws the coin conversion page: the coin pair, the amount, the quote and the confirm button,
 * with a dialog before the order is placed. The view model holds amounts, validity and quotes; the
 * widgets render its state and send edits and taps back. One focus node, created by the page, is
 * shared by the page body, the input and the coin card, and losing its focus is what asks for a
 * quote. The confirm button hands the model a function that opens the dialog, and the dialog's OK
 * asks the model for the order.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TvImage } from '../../../tv_image';
import { useI18n, type I18n } from '../../../tvi18n';
import { cssColor, DialogManager, NavBar, textStyleCss, DotLengthInputFormatter, EditableLine, FocusNode, RoundButton, useFieldRefusal, usePageModel, useTheme, useViewModel, useControlNames, type BaseTheme, type InputFormatter } from '../../../tvui';
import { financeText } from '../../common/finance_decimal';
import { FinanceIcons } from '../../common/finance_icons';
import { ExchangeConfirmEvent, ExchangePageTrackEvent } from '../../common/tracker_event';
import { CloseThen } from '../../component/dialog_handler';
import { SectionExchangeWidget } from '../../component/section_exchange';
import { ExchangePageBody } from '../../component/transfer_bodies';
import { defaultExchangePageDeps, ExchangePageViewModel, type ExchangePageState } from './exchange_page_view_model';

/**
 * Used for the focused border and the "All" button, whatever the theme.
 */
const BRAND = 0xfff7a600;

/** The records page's door: a clock face. */
export function HistoryIcon(props: { onTap: () => void }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  return (
    <button type="button" data-testid="exchange-history" aria-label={names.history} onClick={props.onTap} style={{ minWidth: 44, background: 'none', border: 0, padding: pt(8) }}>
      <svg width={pt(20)} height={pt(20)} viewBox="0 0 20 20" fill="none" stroke={cssColor(theme.grey1)} strokeWidth="1.6">
        <circle cx="10" cy="10" r="8" />
        <path d="M10 5v5l3 2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * Turns its child once a second while `spinning`, and after it stops, finishes the turn in
 * progress so the child comes to rest upright.
 */
export function RotateContainer(props: { spinning: boolean; children: ReactNode }): ReactNode {
  // Kept apart from the prop because the turning outlasts it: `running` is what the animation
  // follows.
  const [running, setRunning] = useState(props.spinning);
  useEffect(() => {
    // The effect just switches the turning on. Switching it off here as well would snap the child
    // back in the middle of a turn.
    if (props.spinning) setRunning(true);
  }, [props.spinning]);
  return (
    <span
      data-testid="exchange-refresh-spin"
      data-spinning={running}
      onAnimationIteration={() => {
        // Fires at the end of each one-second turn. If `spinning` ends 0.4 s into a turn, the
        // child goes on for 0.6 s and stops upright; if it becomes true again before that, the
        // turning carries on unbroken.
        if (!props.spinning) setRunning(false);
      }}
      style={{ display: 'inline-flex', animation: running ? 'tv-exchange-turn 1s linear infinite' : 'none' }}
    >
      <style>{'@keyframes tv-exchange-turn { from { transform: rotate(0deg) } to { transform: rotate(360deg) } }'}</style>
      {props.children}
    </span>
  );
}

/** The amount input: its border by state, the hint, the coin, "All", and the balance or the range warning. */
/** The conversion amount's rule: the coin's decimals. */
export function conversionAmountFormatters(decimals: number): InputFormatter[] {
  return [new DotLengthInputFormatter(decimals)];
}

/**
 * Takes just the model members it uses, so it can be drawn with a small stand-alone object instead
 * of the whole view model.
 */
export function ExchangeInputWidget(props: { model: Pick<ExchangePageViewModel, 'amountController' | 'decimals' | 'hint' | 'changeValue' | 'allBtnTap' | 'availableText'>; state: ExchangePageState; focusNode: FocusNode }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { model, state, focusNode } = props;
  // Subscribes to the focus node, so the border is redrawn when the focus comes or goes.
  const { hasFocus } = useViewModel(focusNode);
  const decimals = model.decimals;
  // The same formatter array is passed on until the coin's decimals change, instead of a new one
  // at each keystroke.
  const formatters = useMemo(() => conversionAmountFormatters(decimals), [decimals]);
  // A warning outranks the focus. With neither, the border is transparent but still 1px wide, so
  // the row does not change size between states.
  const border = state.warning ? theme.errorColor : hasFocus ? BRAND : null;
  // Links the input to its warning: `field` is spread on the input and `id` goes on the warning
  // paragraph. It gets null while the amount is within range.
  const refusal = useFieldRefusal(state.warning ? i18n.numberLimitWarning : null);
  return (
    <div style={{ margin: `0 ${pt(16)}px` }}>
      <p style={{ margin: `0 0 ${pt(8)}px`, color: cssColor(theme.grey1), fontSize: pt(14) }}>{i18n.assetsExchangeAmount}</p>
      <div
        data-testid="exchange-amount-row"
        data-warning={state.warning}
        onClick={(event) => event.stopPropagation()}
        style={{ display: 'flex', alignItems: 'center', gap: pt(8), height: pt(48), padding: `0 ${pt(12)}px`, borderRadius: pt(8), background: cssColor(theme.inputBg), border: `1px solid ${border === null ? 'transparent' : cssColor(border)}` }}
      >
        <EditableLine
          data-testid="exchange-amount-input"
          controller={model.amountController}
          focusNode={focusNode}
          formatters={formatters}
          onEdited={(text) => model.changeValue(text)}
          inputMode="decimal"
          placeholder={model.hint}
          aria-label={i18n.assetsExchangeAmount}
          {...refusal.field}
          style={{ flex: 1, minWidth: 0, background: 'none', border: 0, outline: 'none', color: cssColor(theme.accentColor), fontSize: pt(16) }}
        />
        <span style={{ color: cssColor(theme.grey1), fontSize: pt(14) }}>{state.from}</span>
        <span style={{ width: 1, height: pt(14), background: cssColor(theme.dividerColor) }} />
        <button
          type="button"
          data-testid="exchange-all"
          onClick={() => {
            model.allBtnTap();
            // Focus moves to the field after the fill, so leaving it later counts as a blur and
            // asks for a quote on the filled amount.
            focusNode.requestFocus();
          }}
          style={{ background: 'none', border: 0, padding: 0, color: cssColor(BRAND), fontSize: pt(14), fontWeight: 600 }}
        >
          {i18n.all}
        </button>
      </div>
      {state.warning ? (
        <p id={refusal.id} data-testid="exchange-warning" style={{ margin: `${pt(8)}px 0 0`, color: cssColor(theme.errorColor), fontSize: pt(12) }}>
          {i18n.numberLimitWarning}
        </p>
      ) : (
        <p data-testid="exchange-available" style={{ margin: `${pt(8)}px 0 0`, color: cssColor(theme.grey3), fontSize: pt(12) }}>
          {`${i18n.assetsAvailableNum} ${model.availableText} ${state.from}`}
        </p>
      )}
    </div>
  );
}

/** The quote: the rate with its refresh icon, and the total to receive; "--" without a quote. */
function ExchangeBottomWidget(props: { model: ExchangePageViewModel; state: ExchangePageState }): ReactNode {
  const theme = useTheme();
  const names = useControlNames();
  const i18n = useI18n();
  // The refresh button is drawn at half strength unless `valid` is exactly true, so an undecided
  // amount dims it too. It can still be tapped, and refreshTap receives the tap either way.
  const { model, state } = props;
  const { name, packageName } = FinanceIcons.image('refresh');
  // Undefined while there is no quote, which the row shows as "--". The rate's unit is written
  // with the target coin first, as to/from.
  const rate = state.quote?.exchangeRate;
  const total = state.quote?.toAmount;
  // Shared by the rate row and the total row, so the two stay aligned.
  const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${pt(12)}px ${pt(16)}px 0`, fontSize: pt(14) } as const;
  return (
    <div>
      <div style={{ height: 1, margin: `0 ${pt(16)}px`, background: cssColor(theme.dividerColor) }} />
      <div style={row}>
        <span style={{ color: cssColor(theme.grey3) }}>{i18n.assetsExchangeQuotation}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: pt(6), color: cssColor(theme.grey1) }}>
          <span data-testid="exchange-quotation">{`${rate === undefined || state.quote === null ? '--' : financeText(rate)} ${state.to}/${state.from}`}</span>
          <button type="button" data-testid="exchange-refresh" aria-label={names.refresh} onClick={() => model.refreshTap()} style={{ background: 'none', border: 0, padding: 0, opacity: state.valid === true ? 1 : 0.5 }}>
            <RotateContainer spinning={state.quoting}>{TvImage.asset(name, packageName, { width: pt(14), height: pt(14) })}</RotateContainer>
          </button>
        </span>
      </div>
      <div style={row}>
        <span style={{ color: cssColor(theme.grey3) }}>{i18n.assetsTotalExchange}</span>
        <span data-testid="exchange-total" style={{ color: cssColor(theme.grey1) }}>{`${total === undefined || state.quote === null ? '--' : financeText(total)} ${state.to}`}</span>
      </div>
    </div>
  );
}

/** The conversion's confirmation: Cancel closes it; OK stays up while the order is asked for, and the result page takes its place. */
export function showConversionConfirm(model: Pick<ExchangePageViewModel, 'queryExchangeOrder'>, i18n: I18n, theme: BaseTheme): void {
  // The first note is grey, the other two are in the error colour.
  const notes = (
    <div style={{ fontSize: pt(14), lineHeight: 1.5 }}>
      <p style={{ margin: 0, color: cssColor(theme.grey3) }}>{i18n.assetsExchangeTip1}</p>
      <p style={{ margin: 0, color: cssColor(theme.errorColor) }}>{i18n.assetsExchangeTip2}</p>
      <p style={{ margin: 0, color: cssColor(theme.errorColor) }}>{i18n.assetsExchangeTip3}</p>
    </div>
  );
  // The entries have blank text and empty onTap handlers because their CloseThen children carry
  // the label and the action. An action put in onTap as well would give one button two handlers.
  void DialogManager.instance.showCustomActionDialog(
    [
      { text: '', isHighlighted: false, onTap: () => undefined, child: <CloseThen text={i18n.appCancel} testId="exchange-dialog-cancel" then={() => ExchangePageTrackEvent.uploadExchangeConfirmClickEvent(ExchangeConfirmEvent.cancel)} /> },
      {
        text: '',
        isHighlighted: true,
        // The entry and its child both carry keepsOpen; the dialog has to stay while the order is
        // on its way, so change the two together.
        onTap: () => undefined,
        keepsOpen: true,
        child: (
          <CloseThen
            text={i18n.appOk}
            testId="exchange-dialog-ok"
            highlighted
            keepsOpen
            then={() => {
              ExchangePageTrackEvent.uploadExchangeConfirmClickEvent(ExchangeConfirmEvent.confirmExchange);
              // Not awaited: the click is tracked first, then the order runs on its own while the
              // dialog remains on screen.
              void model.queryExchangeOrder();
            }}
          />
        ),
      },
    ],
    <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{i18n.assetsConfirmExchange}</span>,
    { content: notes },
  );
}

/** The conversion of a coin in the derivatives account. */
export function ExchangePage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Created through the state initialiser, so one node lasts for the page's whole life and its
  // subscribers never lose it to a render.
  const [focusNode] = useState(() => new FocusNode());
  const [model, state] = usePageModel(() => new ExchangePageViewModel(props.args, defaultExchangePageDeps()), { start: (m) => m.start() });
  // Leaving the amount field asks for a quote.
  const { hasFocus } = useViewModel(focusNode);
  // Starts false, so the first render, where the field has no focus yet, is not mistaken for
  // leaving it.
  const hadFocus = useRef(false);
  useEffect(() => {
    // Only a change from focused to unfocused counts. Gaining focus merely records true; the next
    // loss finds that true and calls onFieldBlur once.
    if (hadFocus.current && !hasFocus) model.onFieldBlur();
    // Must come after the comparison, or the previous value would be lost before it was used.
    hadFocus.current = hasFocus;
  }, [hasFocus, model]);
  // Rebuilt at each render, so the dialog opens in the current language and theme. It is passed to
  // confirmTap, which receives taps even when the button is dimmed, since the button itself stays
  // enabled.
  const showDialog = () => showConversionConfirm(model, i18n, theme);
  return (
    <ExchangePageBody
      focusNode={focusNode}
      appBar={NavBar.buildSliverAppBar(null, <span style={textStyleCss(theme.titleStyle)}>{i18n.exchange}</span>, { actions: [<HistoryIcon key="history" onTap={() => model.openRecords()} />] })}
      coinCard={
        <SectionExchangeWidget<string>
          kind="coin"
          from={state.from}
          to={state.to}
          coinList={state.coinList}
          onChange={(from, to) => {
            // Changing the pair also ends the editing of the amount, whose unit and decimals
            // belong to the coin being converted. If the field had the focus, this loss goes
            // through the effect above like any other blur.
            focusNode.unfocus();
            model.switchCoin(from, to);
          }}
        />
      }
      amountInput={<ExchangeInputWidget model={model} state={state} focusNode={focusNode} />}
      quote={<ExchangeBottomWidget model={model} state={state} />}
      confirmButton={
        <div data-testid="exchange-confirm-box" data-enabled={state.confirmEnabled}>
        <RoundButton
          width={Infinity}
          text={i18n.assetsExchangeConvert}
          loading={false}
          enabled
          dimmed={!state.confirmEnabled}
          testId="exchange-confirm"
          margin={{ left: pt(16), top: pt(8), right: pt(16), bottom: pt(8) }}
          onTap={() => model.confirmTap(showDialog)}
        />
        </div>
      }
    />
  );
}
