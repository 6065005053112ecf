import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor, DotLengthInputFormatter, EditableLine, LineLayoutBox, TextEditingController, useTheme, useViewModel, type InputFormatter } from '../../../../tvui';
import { CoinPriceLimitFormatter, DigitsOnlyFormatter, getNewValueTextEditingController, LengthLimitingFormatter, MaxFormatter, quantityMaxLength } from '../../trading_base/input_components';
import { fieldBox, TickTip, useTickRefusal, type FieldText } from '../../trading_base/input_with_tick_tip';
import { CloseNumWithTickTipState } from '../../trading_base/input_with_tick_tip_state';
import type { QtyFieldView } from './order_form_rules';

/** The quantity's formatters, in order: digits or decimals, the length of the largest order, the largest order, the step. */
export function qtyFormatters(integerOnly: boolean, decimals: number, maxValue: number, tickSize: number): InputFormatter[] {
  return [
    integerOnly ? new DigitsOnlyFormatter() : new DotLengthInputFormatter(decimals),
    new LengthLimitingFormatter(quantityMaxLength(maxValue, decimals)),
    new MaxFormatter(maxValue > 0 ? maxValue : Number.POSITIVE_INFINITY, decimals),
    new CoinPriceLimitFormatter(tickSize, decimals),
  ];
}

const APPROX = ' ≈ ';

function adoptText(controller: TextEditingController, text: string): void {
  if (controller.text !== text) getNewValueTextEditingController(text, controller);
}

/** The close tab's pair in place of the typed number: long in the rise colour, short in the fall colour. */
function CloseRichText(props: { readonly approx: boolean; readonly longText: string; readonly shortText: string }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="order-qty-close-pair" style={{ display: 'flex', alignItems: 'center', fontSize: pt(14), whiteSpace: 'nowrap' }}>
      {props.approx && <span style={{ color: cssColor(theme.grey2), fontSize: pt(16) }}>{APPROX}</span>}
      <span data-testid="order-qty-close-long" style={{ color: cssColor(theme.longColor) }}>
        {props.longText}
      </span>
      <span style={{ color: cssColor(theme.grey3) }}>{' / '}</span>
      <span data-testid="order-qty-close-short" style={{ color: cssColor(theme.shortColor) }}>
        {props.shortText}
      </span>
    </div>
  );
}

export interface InputQtyWithTickTipProps {
  /** How the field looks; the text comes from `text`. */
  readonly view: Omit<QtyFieldView, 'text'>;
  /** The form's quantity text, followed between renders: a keystroke renders the line alone. */
  readonly text: FieldText;
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly onFocusChanged: (focused: boolean) => void;
  readonly testId?: string;
}

/** The order form's quantity field: the unit at its right end, the step tip under it, the close pair in place of the number. */
export function InputQtyWithTickTip(props: InputQtyWithTickTipProps): ReactNode {
  const theme = useTheme();
  const { view, text } = props;
  const [controller] = useState(() => new TextEditingController(text.read()));
  const [state] = useState(() => new CloseNumWithTickTipState({ controller, tickSize: view.tickSize }));
  const snapshot = useViewModel(state);
  const latest = useRef(props);
  latest.current = props;
  useLayoutEffect(() => {
    adoptText(controller, text.read());
    state.configure({ controller, tickSize: view.tickSize });
  });
  // A text set from elsewhere (the slider, a tapped book price, a cap) between renders; the
  // keystroke the form just took in is already the line's text, and changes nothing.
  useLayoutEffect(
    () =>
      text.subscribe(() => {
        adoptText(controller, text.read());
        state.configure({ controller, tickSize: latest.current.view.tickSize });
      }),
    [controller, state, text],
  );
  useEffect(() => state.focusNode.subscribe(() => latest.current.onFocusChanged(state.focusNode.hasFocus)), [state]);
  useEffect(() => () => state.dispose(), [state]);
  // The same formatters from keystroke to keystroke while the contract's limits stay.
  const formatters = useMemo(() => qtyFormatters(view.integerOnly, view.decimals, view.maxValue, view.tickSize), [view.integerOnly, view.decimals, view.maxValue, view.tickSize]);
  const box: CSSProperties = { ...fieldBox(snapshot, theme.inputBg, pt(40)), position: 'relative' };
  const refusal = useTickRefusal(snapshot, view.tickSize);
  // While the close pair shows, the field lies over it unseen: a tap on the pair focuses it and typing resumes.
  const place: CSSProperties = view.showInput ? { flex: 1 } : { position: 'absolute', inset: 0, opacity: 0 };
  const lineStyle: CSSProperties & { readonly '--tv-form-hint': string } = {
    minWidth: 0,
    padding: 0,
    fontSize: pt(14),
    color: cssColor(theme.accentColor),
    caretColor: cssColor(theme.tavrixColor),
    '--tv-form-hint': cssColor(theme.grey3),
  };
  return (
    <div data-testid={props.testId} style={{ marginBottom: pt(6) }}>
      <div data-testid={props.testId ? `${props.testId}-box` : undefined} style={box}>
        <div style={{ position: 'relative', flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
          {!view.showInput && <CloseRichText approx={view.showApprox} longText={view.closeLongText} shortText={view.closeShortText} />}
          {view.showInput && view.showApprox && <span style={{ color: cssColor(theme.grey2), fontSize: pt(16), whiteSpace: 'pre' }}>{APPROX}</span>}
          <LineLayoutBox style={place}>
            <EditableLine
              controller={controller}
              focusNode={state.focusNode}
              formatters={formatters}
              onEdited={(text) => {
                state.noteAccepted();
                latest.current.onChanged(text);
              }}
              onRefused={view.integerOnly ? (text) => state.noteRefused(text) : undefined}
              type="text"
              inputMode="decimal"
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              placeholder={view.showInput ? props.hint : ''}
              aria-label={props.hint}
              {...refusal.field}
              data-testid={props.testId ? `${props.testId}-field` : undefined}
              style={lineStyle}
            />
          </LineLayoutBox>
        </div>
        {view.unitText !== '' && (
          <div style={{ minWidth: pt(50), paddingRight: pt(8), textAlign: 'right', fontSize: pt(14), color: cssColor(theme.grey2) }}>{view.unitText}</div>
        )}
      </div>
      <TickTip snapshot={snapshot} tickSize={view.tickSize} testId={props.testId} id={refusal.id} />
    </div>
  );
}
