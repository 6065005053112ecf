/*
 * Lays out a search line with a magnifier and an optional clear button, and a cancel button beside
 * it. The line's controller and focus node are created here and not handed out, so the owner
 * follows the text through the callbacks. Clearing empties the controller before the owner is
 * told, while cancelling drops the focus first and leaves the text alone.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { CancelIcon } from './icons';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/tavrix_theme';
import { EditableLine } from './editable_line';
import { FocusNode, TextEditingController } from './text_editing';

/** A magnifier for search fields. */
export function SearchGlyph(props: { color: string; size: number }): ReactNode {
  // Drawn in a 24-unit box, so the stroke scales with `size`: at 12 it is 1.2 px thick. `flex:
  // 'none'` stops a narrow row from squeezing the glyph.
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={props.color} strokeWidth="2.4" />
      <path d="M15.5 15.5L21 21" stroke={props.color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

export interface SearchCancelBarProps {
  /** Prefix of the bar's class names: `<prefix>__bar`, `__field`, `__cancel`. */
  readonly classPrefix: string;
  /** Prefix of the test ids: `<prefix>-search`, `-clear`, `-cancel`. */
  readonly testIdPrefix: string;
  readonly placeholder: string;
  readonly cancelText: string;
  /**
   * The bar does not derive this from its own text; the owner has to work it out, for example from
   * what `onEdited` reports.
   */
  readonly showClear: boolean;
  readonly onEdited: (text: string) => void;
  /**
   * Carries no text, so an owner that keeps the query resets its copy here.
   */
  readonly onClear: () => void;
  readonly onCancel: () => void;
}

/** A picker's search field with its clear button, and Cancel beside it; both drop the keyboard. */
export function SearchCancelBar(props: SearchCancelBarProps): ReactNode {
  const theme = useTheme();
  // The initialiser function runs once per mount, so re-renders keep the same controller; a new
  // one each time would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [node] = useState(() => new FocusNode());
  const { classPrefix, testIdPrefix } = props;
  return (
    <div className={`${classPrefix}__bar`}>
      <label className={`${classPrefix}__field`} style={{ background: cssColor(theme.inputBg), height: pt(32), borderRadius: pt(4) }}>
        <SearchGlyph color={cssColor(theme.grey3)} size={pt(14)} />
        <EditableLine
          controller={controller}
          focusNode={node}
          data-testid={`${testIdPrefix}-search`}
          inputMode="text"
          placeholder={props.placeholder}
          style={{ color: cssColor(theme.grey1), fontSize: pt(14) }}
          onEdited={props.onEdited}
        />
        {props.showClear ? (
          <button
            type="button"
            className="tv-icon-button"
            data-testid={`${testIdPrefix}-clear`}
            onClick={() => {
              controller.clear();
              props.onClear();
              node.unfocus();
            }}
          >
            <CancelIcon size={pt(14)} color={cssColor(theme.grey3)} />
          </button>
        ) : null}
      </label>
      <button
        type="button"
        className={`${classPrefix}__cancel`}
        data-testid={`${testIdPrefix}-cancel`}
        style={{ color: cssColor(theme.grey1), fontSize: pt(14) }}
        onClick={() => {
          node.unfocus();
          props.onCancel();
        }}
      >
        {props.cancelText}
      </button>
    </div>
  );
}
