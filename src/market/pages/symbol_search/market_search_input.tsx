/*
 * Draws the search box and passes edited text to its owner. Typing and the clear button share one
 * path: the text is normalised by typedKeyword, stored as the input's controlled value, then sent
 * through onChange, so the box and the owner hold the same string. Focus is tracked separately,
 * from the input's own events, and only tints the border.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, useTheme } from '../../../tvui';
import { typedKeyword } from './symbol_search_view_model';

export interface MarketSearchInputProps {
  /** Receives the text upper-cased, at every change. */
  readonly onChange: (text: string) => void;
  /**
   * Marks the magnifier element with a data attribute; an empty tag leaves the attribute out.
   */
  readonly heroTag: string;
  /**
   * Read once, at mount: it fills the box and decides the automatic focus, and a later change of
   * the prop alters neither. It is shown as given, without upper-casing and without a call to
   * onChange.
   */
  readonly initialKeyword: string;
}

function SearchGlyph(props: { color: string }): ReactNode {
  return (
    <svg width={pt(16)} height={pt(16)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={props.color} strokeWidth="2" />
      <path d="M15.5 15.5L20 20" stroke={props.color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The keyword box. Typed text is upper-cased at once, so lower-case typing finds the upper-case
 * names; the box takes the focus by itself only when it opens empty.
 */
export function MarketSearchInput(props: MarketSearchInputProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [text, setText] = useState(props.initialKeyword);
  // Follows real focus and blur events, so the border also reacts when something outside this
  // component takes the focus away.
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  // Held in state without a setter to freeze the answer from the first render. The effect below
  // depends on it, so clearing the box later does not run the effect again.
  const [autoFocus] = useState(props.initialKeyword === '');
  useEffect(() => {
    if (autoFocus) input.current?.focus();
    // The optional call is needed because React empties the ref when the input is removed.
    return () => input.current?.blur();
  }, [autoFocus]);

  // Clearing passes an empty string through here too, which is how the owner learns to leave the
  // result list. For typing, "btc" is stored and reported as "BTC".
  const change = (next: string) => {
    const upper = typedKeyword(next);
    setText(upper);
    props.onChange(upper);
  };
  // The border keeps its 1px width and turns transparent without focus, so the contents do not
  // shift when the focus comes or goes.
  return (
    <div
      className="symbol-search__box"
      data-testid="symbol-search-box"
      data-focused={focused}
      style={{
        height: pt(36),
        borderRadius: pt(4),
        background: cssColor(theme.primaryCardBg),
        border: `1px solid ${focused ? cssColor(theme.tavrixColor) : 'transparent'}`,
        ['--symbol-search-hint' as string]: cssColor(theme.grey5),
      }}
    >
      <span style={{ width: pt(10) }} />
      <span data-hero-tag={props.heroTag || undefined}>
        <SearchGlyph color={cssColor(theme.grey3)} />
      </span>
      <span style={{ width: pt(10) }} />
      <input
        ref={input}
        className="symbol-search__input"
        data-testid="symbol-search-input"
        type="text"
        inputMode="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="characters"
        spellCheck={false}
        placeholder={i18n.quoteEnterAssetType}
        aria-label={i18n.searchHint}
        value={text}
        style={{ color: cssColor(theme.grey1), caretColor: cssColor(theme.tavrixColor), fontSize: pt(14) }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => change(event.target.value)}
      />
      {text !== '' ? (
        <button type="button" className="symbol-search__clear" aria-label={i18n.clear} data-testid="symbol-search-clear" onClick={() => change('')}>
          <svg width={pt(16)} height={pt(16)} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="9" fill={cssColor(theme.grey3)} />
            <path d="M9 9l6 6M15 9l-6 6" stroke={cssColor(theme.primaryCardBg)} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      ) : null}
      <span style={{ width: pt(10) }} />
    </div>
  );
}
