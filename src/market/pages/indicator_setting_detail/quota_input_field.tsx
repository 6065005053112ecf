/*
 * Draws one editor field as a row with an optional tick, an optional colour dot, a label, and a
 * number input between minus and plus buttons. The text and the tick live in a plain
 * QuotaInputFieldState object, which React does not watch. Each action therefore changes that
 * object first and then forces a redraw.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useControlNames, useTheme } from '../../../tvui';
import type { EditorField } from './indicator_editors';
import { QuotaInputFieldState } from './quota_input_field_state';

/**
 * The minus path is the horizontal bar alone; plus adds the vertical one.
 */
function Circle(props: { sign: '+' | '-'; color: string }): ReactNode {
  return (
    <svg width={pt(18)} height={pt(18)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={props.color} strokeWidth="1.5" />
      <path d={props.sign === '+' ? 'M7 12h10M12 7v10' : 'M7 12h10'} stroke={props.color} strokeWidth="1.5" />
    </svg>
  );
}

/**
 * When on, the disc is filled with the brand colour and the mark is white. When off, only the
 * outline and the mark are drawn, both in the off colour.
 */
function Tick(props: { on: boolean; brand: string; off: string }): ReactNode {
  const color = props.on ? props.brand : props.off;
  return (
    <svg width={pt(18)} height={pt(18)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={props.on ? color : 'none'} stroke={color} strokeWidth="1.5" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke={props.on ? '#fff' : color} strokeWidth="1.8" />
    </svg>
  );
}

/**
 * A labelled number with minus and plus, and for lines a tick that switches the line. The
 * parent remounts it (by key) when the record is replaced, so it starts again from the new values.
 */
export function QuotaInputField(props: { field: EditorField; testId?: string }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const { field } = props;
  // Created once per mount from the first field received. A new field passed in later does not
  // reach it, which is why a replaced record needs a new key from the parent.
  const [state] = useState(() => new QuotaInputFieldState(field));
  // The value is not used; raising it is what makes React render again.
  const [, redraw] = useState(0);
  // Any handler that changes the state object must go through here, or the input would keep
  // showing the old text or tick.
  const act = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  const grey4 = cssColor(theme.grey4);
  // The dot is tested against null rather than for truthiness, so a colour with the numeric value
  // 0 would still be drawn.
  return (
    <div className="quota-field" data-testid={props.testId} style={{ background: cssColor(theme.primaryBg), padding: `${pt(8)}px ${pt(16)}px` }}>
      <div className="quota-field__left">
        {field.showCheck && (
          <button type="button" className="quota-field__icon" role="checkbox" aria-checked={state.checkStatus} aria-label={field.label} style={{ marginRight: pt(24) }} onClick={() => act(() => state.toggleCheck())}>
            <Tick on={state.checkStatus} brand={cssColor(theme.tavrixColor)} off={grey4} />
          </button>
        )}
        {field.dotColor !== null && <span className="quota-field__dot" style={{ width: pt(6), height: pt(6), marginRight: pt(4), background: cssColor(field.dotColor) }} />}
        <span style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>{field.label}</span>
      </div>
      <div className="quota-field__right" style={{ width: pt(100) }}>
        <button type="button" className="quota-field__icon" aria-label={names.decrease} onClick={() => act(() => state.minus())}>
          <Circle sign="-" color={grey4} />
        </button>
        <input
          className="quota-field__input"
          inputMode="decimal"
          aria-label={field.label}
          value={state.text}
          style={{ color: cssColor(theme.accentColor), caretColor: cssColor(theme.tavrixColor), fontSize: pt(14) }}
          onFocus={(e) => {
            // Taken out of the event now, because React clears currentTarget once the handler has
            // returned and the callback below runs later.
            const input = e.currentTarget;
            // Puts the caret after the last character, so "25" gets it at position 2. Waiting for
            // the next frame lets the browser place its own caret first; set at once, this
            // position could be overwritten by the click that gave the focus.
            requestAnimationFrame(() => input.setSelectionRange(input.value.length, input.value.length));
          }}
          onChange={(e) => act(() => state.type(e.currentTarget.value))}
        />
        <button type="button" className="quota-field__icon" aria-label={names.increase} onClick={() => act(() => state.plus())}>
          <Circle sign="+" color={grey4} />
        </button>
      </div>
    </div>
  );
}
