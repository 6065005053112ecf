import { memo, useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useViewModel } from '../../state/use_view_model';
import { cssColor } from '../../theme/color';
import { useControlNames } from '../../control_names';
import { useTheme } from '../../theme/tavrix_theme';
import { EditableLine } from './editable_line';
import { MinusIcon, PlusIcon } from './icons';
import type { InputFormatter } from './input_formatters';
import { InputWithAddAndMinusState, type InputWithAddAndMinusConfig } from './input_with_add_minus_state';
import './form.css';

export interface InputWithAddAndMinusProps extends InputWithAddAndMinusConfig {
  readonly hintText?: string;
  /** The field's height; 44 pt when absent. */
  readonly height?: number;
  /** Applied to typing, in order (a `DotLengthInputFormatter`, usually). */
  readonly inputFormatters?: readonly InputFormatter[];
  /** Shows the bare field without minus and plus. */
  readonly hideButtons?: boolean;
  /** Names for assistive technology: of the field, and of the two buttons. */
  readonly label?: string;
  readonly decreaseLabel?: string;
  readonly increaseLabel?: string;
  readonly testId?: string;
}

/**
 * Price and quantity entry: a numeric line with minus and plus buttons that move the value by one
 * step and write it back with a fixed number of decimals.
 */
export function InputWithAddAndMinus(props: InputWithAddAndMinusProps): ReactNode {
  const theme = useTheme();
  const [state] = useState(() => new InputWithAddAndMinusState(props));
  const { focused } = useViewModel(state);

  useLayoutEffect(() => state.configure(props));
  useEffect(() => () => state.dispose(), [state]);

  const hint = cssColor(theme.grey3);

  return (
    <div
      data-testid={props.testId}
      data-focused={focused || undefined}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        height: props.height ?? pt(44),
        paddingLeft: pt(12),
        background: cssColor(theme.inputBg),
        borderRadius: pt(4),
        border: `1px solid ${cssColor(focused ? theme.tavrixColor : theme.transparent)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <EditableLine
          controller={state.controller}
          focusNode={state.focusNode}
          formatters={props.inputFormatters}
          onEdited={(text) => state.onChange(text)}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          disabled={!props.enabled}
          placeholder={props.hintText}
          aria-label={props.label ?? props.hintText}
          style={
            {
              padding: `${pt(4)}px 0`,
              fontSize: pt(14),
              lineHeight: 1.2,
              textAlign: 'left',
              color: cssColor(props.enabled ? theme.grey1 : theme.grey3),
              caretColor: cssColor(theme.tavrixColor),
              '--tv-form-hint': hint,
            } as CSSProperties
          }
        />
      </div>
      {!props.hideButtons && <StepButtons steps={state} testId={props.testId} decreaseLabel={props.decreaseLabel} increaseLabel={props.increaseLabel} />}
    </div>
  );
}

/** What the minus and plus buttons move: a field's state, which keeps its value and step. */
export interface StepTarget {
  minusStep(): void;
  addStep(): void;
}

/**
 * A field's minus and plus, memoised by the field's state and names, so a keystroke in the field
 * renders neither the buttons nor their icons.
 */
export const StepButtons = memo(function StepButtons(props: {
  readonly steps: StepTarget;
  readonly testId: string | undefined;
  readonly decreaseLabel?: string;
  readonly increaseLabel?: string;
}): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const { steps, testId } = props;
  const iconColor = cssColor(theme.grey2);
  const button: CSSProperties = { width: pt(40), height: pt(40) };
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        className="tv-form-plain-button tv-form-ink"
        aria-label={props.decreaseLabel ?? names.decrease}
        data-testid={testId ? `${testId}-minus` : undefined}
        // Stepping keeps the keyboard where it is.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => steps.minusStep()}
        style={button}
      >
        <MinusIcon size={pt(16)} color={iconColor} />
      </button>
      <div style={{ width: 1, height: pt(20), background: cssColor(theme.dividerColor) }} />
      <button
        type="button"
        className="tv-form-plain-button tv-form-ink"
        aria-label={props.increaseLabel ?? names.increase}
        data-testid={testId ? `${testId}-plus` : undefined}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => steps.addStep()}
        style={button}
      >
        <PlusIcon size={pt(16)} color={iconColor} />
      </button>
    </div>
  );
});
