import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DoubleExtension, pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { AnimationExpand, cssColor, DotLengthInputFormatter, EditableLine, type FieldRefusal, type InputFormatter, LineLayoutBox, StepButtons, type TextEditingController, useFieldRefusal, useTheme, useViewModel } from '../../../tvui';
import {
  CloseNumWithTickTipState,
  FIELD_FOCUS_COLOR,
  FIELD_OFF_STEP_COLOR,
  InputWithTickTipState,
  tickTipBorder,
  tickTipOpen,
  type InputWithTickTipConfig,
  type TickTipSnapshot,
} from './input_with_tick_tip_state';
import { CoinPriceLimitFormatter, DigitsOnlyFormatter, LengthLimitingFormatter, quantityMaxLength } from './input_components';

/**
 * A field's text as its owner holds it, followed without rendering the field's owner: a keystroke
 * the owner takes in tells the field through `subscribe`, so neither the owner nor the field's
 * wrapper renders to pass the typed text back down (only the line itself, which shows it).
 */
export interface FieldText {
  read(): string;
  subscribe(listener: () => void): () => void;
}

export interface InputWithTickTipProps extends InputWithTickTipConfig {
  readonly hint: string;
  /**
   * The owner's text, followed between renders; `text` is then what it read at its render. An
   * owner that passes this need not render on each keystroke it takes in.
   */
  readonly followText?: FieldText;
  /** 44 pt when absent. */
  readonly height?: number;
  readonly formatters: readonly InputFormatter[];
  readonly hideStepper?: boolean;
  /** The field's name where no hint names it (a title beside the field shows what it takes). */
  readonly label?: string;
  readonly testId?: string;
}

interface TickTipProps {
  readonly snapshot: TickTipSnapshot;
  readonly tickSize: number;
  readonly testId?: string | undefined;
  /** The refusal's id: the field names the tip while it refuses. */
  readonly id?: string;
}

/** Red once the field is left off the step. */
const tipRed = (snapshot: TickTipSnapshot): boolean => snapshot.offStep && !snapshot.focused;

/** The step tip as the field's refusal: while it is red, or says why a typed point was dropped. */
export function useTickRefusal(snapshot: TickTipSnapshot, tickSize: number): FieldRefusal {
  const i18n = useI18n();
  return useFieldRefusal(tipRed(snapshot) || snapshot.fractionRefused ? i18n.tickSizeTip(DoubleExtension.decimalString(tickSize)) : null);
}

/**
 * "Please enter a multiple of 5" under a field whose step is above 1; red once left off the step.
 * It renders only when what it shows changes (open or shut, red or not, the step): a keystroke
 * renders its field, and neither the tip nor its opening block.
 */
export const TickTip = memo(
  function TickTip(props: TickTipProps): ReactNode {
    const theme = useTheme();
    // Read through the hook: a new language renders the tip though its props stay.
    const i18n = useI18n();
    const red = tipRed(props.snapshot);
    return (
      <AnimationExpand expand={tickTipOpen(props.snapshot, props.tickSize)}>
        <div
          id={props.id}
          data-testid={props.testId ? `${props.testId}-tip` : undefined}
          data-off-step={red || undefined}
          style={{ paddingTop: pt(4), fontSize: pt(10), color: cssColor(red ? FIELD_OFF_STEP_COLOR : theme.grey3) }}
        >
          {i18n.tickSizeTip(DoubleExtension.decimalString(props.tickSize))}
        </div>
      </AnimationExpand>
    );
  },
  (a, b) =>
    a.tickSize === b.tickSize &&
    a.testId === b.testId &&
    a.id === b.id &&
    tipRed(a.snapshot) === tipRed(b.snapshot) &&
    tickTipOpen(a.snapshot, a.tickSize) === tickTipOpen(b.snapshot, b.tickSize),
);

export function fieldBox(snapshot: TickTipSnapshot, background: number, height: number): CSSProperties {
  const border = tickTipBorder(snapshot);
  return {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    height,
    paddingLeft: pt(12),
    background: cssColor(background),
    borderRadius: pt(4),
    border: `1px solid ${border === null ? 'transparent' : cssColor(border)}`,
  };
}

// The line takes the row's width left of the stepper, and is laid out apart from the page.
const LINE_PLACE: CSSProperties = { flex: 1 };


/** A price or quantity field of the trading pages: the step's minus and plus and the step tip. */
export function InputWithTickTip(props: InputWithTickTipProps): ReactNode {
  const theme = useTheme();
  const [state] = useState(() => new InputWithTickTipState(props));
  const snapshot = useViewModel(state);
  const latest = useRef(props);
  latest.current = props;
  const { followText } = props;
  // A followed field may render by itself (a new theme) long after its owner rendered its `text`:
  // the owner's text now, not the one it rendered, or the field would show a text it no longer holds.
  useLayoutEffect(() => state.configure(followText ? { ...props, text: followText.read() } : props));
  // Between renders the owner's text reaches the state as a render's `text` would.
  useLayoutEffect(() => followText?.subscribe(() => state.configure({ ...latest.current, text: followText.read() })), [state, followText]);
  useEffect(() => () => state.dispose(), [state]);
  const border = tickTipBorder(snapshot);
  const refusal = useTickRefusal(snapshot, props.tickSize);

  return (
    <div data-testid={props.testId}>
      <div
        data-testid={props.testId ? `${props.testId}-box` : undefined}
        data-border={border === null ? 'none' : border === FIELD_FOCUS_COLOR ? 'focus' : 'off-step'}
        style={fieldBox(snapshot, theme.inputBg, props.height ?? pt(44))}
      >
        <LineLayoutBox style={LINE_PLACE}>
          <EditableLine
            controller={state.controller}
            focusNode={state.focusNode}
            formatters={props.formatters}
            onEdited={(text) => state.onChange(text)}
            data-testid={props.testId ? `${props.testId}-field` : undefined}
            type="text"
            inputMode="decimal"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            readOnly={!props.enabled}
            placeholder={props.hint}
            aria-label={props.label ?? (props.hint || undefined)}
            {...refusal.field}
            style={
              {
                padding: `${pt(4)}px 0`,
                fontSize: pt(14),
                color: cssColor(props.enabled ? theme.grey1 : theme.grey3),
                caretColor: cssColor(theme.tavrixColor),
                '--tv-form-hint': cssColor(theme.grey3),
              } as CSSProperties
            }
          />
        </LineLayoutBox>
        {!props.hideStepper && <StepButtons steps={state} testId={props.testId} />}
      </div>
      <TickTip snapshot={snapshot} tickSize={props.tickSize} testId={props.testId} id={refusal.id} />
    </div>
  );
}

/** The formatters of the close page's quantity field: no longer than the contract's largest order (0: none) can be. */
export function closeNumFormatters(integerOnly: boolean, decimals: number, tickSize: number, maxQuantity = 0): InputFormatter[] {
  const length = new LengthLimitingFormatter(quantityMaxLength(maxQuantity, decimals));
  if (integerOnly) return [length, new DigitsOnlyFormatter()];
  return [length, new DotLengthInputFormatter(decimals), new CoinPriceLimitFormatter(tickSize, decimals)];
}

export interface CloseNumWithTickTipProps {
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  readonly textStyle?: CSSProperties;
  readonly height: number;
  readonly integerOnly: boolean;
  readonly decimals: number;
  readonly tickSize: number;
  /** The contract's largest order, which sets the field's length; absent or 0, the usual length. */
  readonly maxQuantity?: number;
  readonly padding?: string;
  /** Shown under the tip, after a 12 pt gap (the close page's percentages). */
  readonly bottom?: ReactNode;
  /** The field's name, the title over it. */
  readonly label: string;
  readonly testId?: string;
}

/** The close page's quantity field: its text is the caller's; the step tip judges it. */
export function CloseNumWithTickTip(props: CloseNumWithTickTipProps): ReactNode {
  const theme = useTheme();
  const [state] = useState(() => new CloseNumWithTickTipState(props));
  const snapshot = useViewModel(state);
  useLayoutEffect(() => state.configure(props));
  useEffect(() => () => state.dispose(), [state]);
  const refusal = useTickRefusal(snapshot, props.tickSize);
  return (
    <div data-testid={props.testId}>
      <div style={{ ...fieldBox(snapshot, theme.inputBg, props.height), padding: props.padding }}>
        <LineLayoutBox style={LINE_PLACE}>
          <EditableLine
            controller={props.controller}
            focusNode={state.focusNode}
            formatters={closeNumFormatters(props.integerOnly, props.decimals, props.tickSize, props.maxQuantity)}
            onEdited={(text) => {
              state.noteAccepted();
              props.onChanged(text);
            }}
            onRefused={props.integerOnly ? (text) => state.noteRefused(text) : undefined}
            aria-label={props.label}
            type="text"
            inputMode="decimal"
            autoComplete="off"
            spellCheck={false}
            {...refusal.field}
            onKeyDown={(event) => {
              // The submit key does nothing here.
              if (event.key === 'Enter') event.preventDefault();
            }}
            style={{
              fontSize: pt(14),
              ...props.textStyle,
              caretColor: snapshot.focused ? cssColor(theme.tavrixColor) : 'transparent',
            }}
          />
        </LineLayoutBox>
      </div>
      <TickTip snapshot={snapshot} tickSize={props.tickSize} testId={props.testId} id={refusal.id} />
      {props.bottom !== undefined && <div style={{ marginTop: pt(12) }}>{props.bottom}</div>}
    </div>
  );
}
