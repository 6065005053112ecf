/*
 * Keeps the search text in its own state and reports it to the parent through `onChanged`. Typing
 * and the Clear button both go through `change`, so the field and the parent's last report stay
 * the same text. The parent has no prop to set the text with.
 */
import { useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useTheme } from '../../../tvui';

/** The capture lists' search field; "Clear" empties it, closes the keyboard and reports "". */
export function SearchWidget(props: { readonly onChanged: (text: string) => void; readonly hint?: string }): ReactNode {
  const theme = useTheme();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Runs once per edit, with no delay and no trimming: the parent gets the text just as the field
  // shows it.
  const change = (next: string) => {
    setText(next);
    props.onChanged(next);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: pt(42), borderRadius: pt(10), background: cssColor(theme.inputBg), paddingLeft: pt(16) }}>
      <input
        ref={field}
        data-testid="capture-search"
        autoComplete="off"
        spellCheck={false}
        placeholder={props.hint ?? 'search...'}
        value={text}
        onChange={(event) => change(event.target.value)}
        // The theme's text colour: a field's own default is black, unreadable on the dark theme's field.
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', textAlign: 'left', fontSize: pt(14), color: cssColor(theme.grey1), caretColor: cssColor(theme.tavrixColor) }}
      />
      <button
        type="button"
        data-testid="capture-search-clear"
        onClick={() => {
          // Tapping a button does not move the focus off a field on every platform, so the field
          // gives it up explicitly.
          field.current?.blur();
          // Reports "" even when the field was already empty.
          change('');
        }}
        style={{ height: pt(30), margin: `0 ${pt(16)}px`, padding: `0 ${pt(16)}px`, border: 'none', borderRadius: pt(6), background: cssColor(theme.tavrixColor), color: '#000', fontSize: pt(14) }}
      >
        Clear
      </button>
    </div>
  );
}
