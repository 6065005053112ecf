import { useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { DoubleExtension, pt } from '../../../foundation';
import { I18nManager } from '../../../tvi18n';
import { AnimationExpand, cssColor, DotLengthInputFormatter, EditableLine, type InputFormatter, MinusIcon, PlusIcon, type TextEditingController, useControlNames, useTheme, useViewModel } from '../../../tvui';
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

export interface InputWithTickTipProps extends InputWithTickTipConfig {
  readonly hint: string;
  /** 44 pt when absent. */
  readonly height?: number;
  readonly formatters: readonly InputFormatter[];
  readonly hideStepper?: boolean;
  readonly testId?: string;
}

/** "Please enter a multiple of 5" under a field whose step is above 1; red once left off the step. */
export function TickTip(props: { readonly snapshot: TickTipSnapshot; readonly tickSize: number; readonly testId?: string | undefined }): ReactNode {
  const theme = useTheme();
  const red = props.snapshot.offStep && !props.snapshot.focused;
  return (
    <AnimationExpand expand={tickTipOpen(props.snapshot, props.tickSize)}>
      <div
        data-testid={props.testId ? `${props.testId}-tip` : undefined}
        data-off-step={red || undefined}
        style={{ paddingTop: pt(4), fontSize: pt(10), color: cssColor(red ? FIELD_OFF_STEP_COLOR : theme.grey3) }}
      >
        {I18nManager.instance.catalogue.tickSizeTip(DoubleExtension.decimalString(props.tickSize))}
      </div>
    </AnimationExpand>
  );
}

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

/** A price or quantity field of the trading pages: the step's minus and plus and the step tip. */
export function InputWithTickTip(props: InputWithTickTipProps): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const [state] = useState(() => new InputWithTickTipState(props));
  const snapshot = useViewModel(state);
  useLayoutEffect(() => state.configure(props));
  useEffect(() => () => state.dispose(), [state]);
  const button: CSSProperties = { width: pt(40), height: pt(40) };
  const iconColor = cssColor(theme.grey2);
  const border = tickTipBorder(snapshot);

  return (
    <div data-testid={props.testId}>
      <div
        data-testid={props.testId ? `${props.testId}-box` : undefined}
        data-border={border === null ? 'none' : border === FIELD_FOCUS_COLOR ? 'focus' : 'off-step'}
        style={fieldBox(snapshot, theme.inputBg, props.height ?? pt(44))}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <EditableLine
            controller={state.controller}
            focusNode={state.focusNode}
            formatters={props.formatters}
            onEdited={(text) => state.onChange(text)}
            type="text"
            inputMode="decimal"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            readOnly={!props.enabled}
            placeholder={props.hint}
            aria-label={props.hint || undefined}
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
        </div>
        {!props.hideStepper && (
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <button
              type="button"
              className="tv-form-plain-button tv-form-ink"
              aria-label={names.decrease}
              data-testid={props.testId ? `${props.testId}-minus` : undefined}
              // Stepping keeps the keyboard where it is.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => state.minusStep()}
              style={button}
            >
              <MinusIcon size={pt(16)} color={iconColor} />
            </button>
            <div style={{ width: 1, height: pt(20), background: cssColor(theme.dividerColor) }} />
            <button
              type="button"
              className="tv-form-plain-button tv-form-ink"
              aria-label={names.increase}
              data-testid={props.testId ? `${props.testId}-plus` : undefined}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => state.addStep()}
              style={button}
            >
              <PlusIcon size={pt(16)} color={iconColor} />
            </button>
          </div>
        )}
      </div>
      <TickTip snapshot={snapshot} tickSize={props.tickSize} testId={props.testId} />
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
  readonly testId?: string;
}

/** The close page's quantity field: its text is the caller's; the step tip judges it. */
export function CloseNumWithTickTip(props: CloseNumWithTickTipProps): ReactNode {
  const theme = useTheme();
  const [state] = useState(() => new CloseNumWithTickTipState(props));
  const snapshot = useViewModel(state);
  useLayoutEffect(() => state.configure(props));
  useEffect(() => () => state.dispose(), [state]);
  return (
    <div data-testid={props.testId}>
      <div style={{ ...fieldBox(snapshot, theme.inputBg, props.height), padding: props.padding }}>
        <EditableLine
          controller={props.controller}
          focusNode={state.focusNode}
          formatters={closeNumFormatters(props.integerOnly, props.decimals, props.tickSize, props.maxQuantity)}
          onEdited={props.onChanged}
          onRefused={props.integerOnly ? (text) => state.noteRefused(text) : undefined}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          spellCheck={false}
          onKeyDown={(event) => {
            // The submit key does nothing here.
            if (event.key === 'Enter') event.preventDefault();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: pt(14),
            ...props.textStyle,
            caretColor: snapshot.focused ? cssColor(theme.tavrixColor) : 'transparent',
          }}
        />
      </div>
      <TickTip snapshot={snapshot} tickSize={props.tickSize} testId={props.testId} />
      {props.bottom !== undefined && <div style={{ marginTop: pt(12) }}>{props.bottom}</div>}
    </div>
  );
}
