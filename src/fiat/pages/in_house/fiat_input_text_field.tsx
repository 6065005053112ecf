import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useFieldRefusal, useTheme } from '../../../tvui';

/** How long the label and the error line take to come and go. */
export const FIELD_FADE_MS = 300;

export interface FiatInputTextFieldProps {
  /** The text the field opens with; later changes are not taken up (the user's typing holds). */
  readonly content: string;
  readonly enabled: boolean;
  readonly placeholder?: string;
  /** The error line under the box; none hides it. */
  readonly error?: string | null;
  readonly onChanged?: (text: string) => void;
  readonly testId?: string;
}

/**
 * The in-house pages' text box: a brand-coloured frame while focused, grey5 text and no focus
 * while disabled. A non-empty opening text is reported once, after the first show, so the page's
 * model reads it as if typed.
 */
export function FiatInputTextField(props: FiatInputTextFieldProps): ReactNode {
  const theme = useTheme();
  const [text, setText] = useState(props.content);
  const [focused, setFocused] = useState(false);
  const first = useRef(props.content);
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;
  useEffect(() => {
    if (first.current === '') return;
    const timer = setTimeout(() => onChanged.current?.(first.current), 0);
    return () => clearTimeout(timer);
  }, []);
  const framed = focused && props.enabled;
  const error = props.error || null;
  const refusal = useFieldRefusal(error);
  return (
    <div style={{ marginTop: pt(8) }}>
      <input
        data-testid={props.testId}
        value={text}
        disabled={!props.enabled}
        placeholder={props.placeholder}
        inputMode="numeric"
        {...refusal.field}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          setText(event.target.value);
          props.onChanged?.(event.target.value);
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: pt(44),
          padding: `0 ${pt(12)}px`,
          fontSize: pt(14),
          borderRadius: pt(4),
          border: `1px solid ${framed ? cssColor(theme.colorBrandDefault) : 'transparent'}`,
          background: cssColor(theme.primaryCardBg),
          color: cssColor(props.enabled ? theme.grey1 : theme.grey5),
          outline: 'none',
        }}
      />
      <div
        id={refusal.id}
        data-testid={props.testId ? `${props.testId}-error` : undefined}
        style={{ minHeight: pt(16), fontSize: pt(12), color: cssColor(theme.errorColor), opacity: error ? 1 : 0, transition: `opacity ${FIELD_FADE_MS}ms` }}
      >
        {error ?? ''}
      </div>
    </div>
  );
}
