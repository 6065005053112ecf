import { useLayoutEffect, useRef, type CSSProperties, type InputHTMLAttributes, type ReactNode } from 'react';
import { useViewModel } from '../../state/use_view_model';
import type { InputFormatter } from './input_formatters';
import { joinRefusedAttributes } from './field_refusal';
import { useLineEdits } from './refused_tip';
import type { FocusNode, TextEditingController, TextEditingValue } from './text_editing';
import './form.css';

export interface EditableLineProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange'> {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** Applied in order to every edit; an edit they refuse leaves the line as it was. */
  readonly formatters?: readonly InputFormatter[];
  /** Each edit the formatters let through that changed the text. */
  readonly onEdited?: (text: string) => void;
  /**
   * Each edit that would have changed the text and was refused: the text it would have made. True
   * when the field says why itself; otherwise the line's own tip does, until the next accepted key.
   */
  readonly onRefused?: (text: string) => boolean | void;
}

function domValue(element: HTMLInputElement): TextEditingValue {
  const end = element.value.length;
  return { text: element.value, selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end } };
}

function placeCursor(element: HTMLInputElement, value: TextEditingValue): void {
  // Only text-like inputs have a selection; the others throw on asking.
  try {
    if (element.selectionStart !== value.selection.start || element.selectionEnd !== value.selection.end) {
      element.setSelectionRange(value.selection.start, value.selection.end);
    }
  } catch {
    // no selection to place
  }
}

/**
 * One native input line bound to a text controller and a focus node. The controller holds the
 * text; the user's edits pass through the formatters before they reach it. Text typed through an
 * input method is taken as it comes while it is being composed and formatted once it is done.
 */
export function EditableLine(props: EditableLineProps): ReactNode {
  const { controller, focusNode, formatters, onEdited, onRefused, onFocus, onBlur, onKeyDown, onCompositionStart, onCompositionEnd, className, ...rest } = props;
  const value = useViewModel(controller);
  const ref = useRef<HTMLInputElement>(null);
  const composingFrom = useRef<TextEditingValue | null>(null);
  const testId = (rest as { readonly 'data-testid'?: string })['data-testid'];
  const edits = useLineEdits({ testId: testId ? `${testId}-refused-tip` : undefined, ownTip: (text) => onRefused?.(text) === true });
  // The value an edit let through as the line showed it: the line already holds its text and
  // cursor, so there is nothing to place, nor to read back.
  const asShown = useRef<TextEditingValue | null>(null);

  useLayoutEffect(() => (ref.current ? focusNode.attach(ref.current) : undefined), [focusNode]);

  // Text set from outside (a step button, the owner) puts the cursor where the controller says.
  useLayoutEffect(() => {
    const element = ref.current;
    if (value === asShown.current) return;
    asShown.current = null;
    if (!element || element.ownerDocument.activeElement !== element || element.value !== value.text) return;
    placeCursor(element, value);
  }, [value]);

  const commit = (element: HTMLInputElement, before: TextEditingValue): void => {
    const proposed = domValue(element);
    const next = edits.edit(formatters, before, proposed);
    asShown.current = next === proposed ? next : null;
    controller.value = next;
    if (next !== proposed) {
      // React puts a refused edit's old text back after this handler; the cursor follows then.
      queueMicrotask(() => {
        if (element.value === next.text) placeCursor(element, next);
      });
    }
    if (next.text !== before.text) onEdited?.(next.text);
  };

  return (
    <>
    <input
      {...rest}
      // The owner's refusal and the line's own refused key may stand together: both describe it.
      {...joinRefusedAttributes(rest, edits.field)}
      ref={ref}
      className={className ? `tv-form-input ${className}` : 'tv-form-input'}
      value={value.text}
      onChange={(event) => {
        const element = event.currentTarget;
        if ((event.nativeEvent as InputEvent).isComposing) {
          composingFrom.current ??= controller.value;
          const composed = domValue(element);
          asShown.current = composed;
          controller.value = composed;
          return;
        }
        commit(element, composingFrom.current ?? controller.value);
        composingFrom.current = null;
      }}
      onCompositionStart={(event) => {
        composingFrom.current = controller.value;
        onCompositionStart?.(event);
      }}
      onCompositionEnd={(event) => {
        const before = composingFrom.current;
        composingFrom.current = null;
        if (before) commit(event.currentTarget, before);
        onCompositionEnd?.(event);
      }}
      onKeyDown={(event) => {
        edits.keyDown(event);
        onKeyDown?.(event);
      }}
      onFocus={(event) => {
        edits.focusChanged(event.currentTarget);
        focusNode.handleFocusChange(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        edits.focusChanged(event.currentTarget);
        focusNode.handleFocusChange(false);
        onBlur?.(event);
      }}
    />
    {edits.tip}
    </>
  );
}

/**
 * The box an editable line lies in, laid out apart from the page. A typed character makes the
 * browser lay the line out at once, inside the key's own event, and an input that is a flex item
 * of the page's rows takes the whole document with it (a few hundred boxes on the trade page, two
 * or three times a key); from this box only its own few boxes are laid out. The box is sized by
 * its place alone (`style`: a flex share, or an absolute place; its height is its row's), never
 * by the line in it, which fills it and sits centred across it.
 */
export function LineLayoutBox(props: { readonly style?: CSSProperties; readonly children: ReactNode }): ReactNode {
  return (
    <div className="tv-line-box" style={props.style}>
      <div className="tv-line-box__inner">{props.children}</div>
    </div>
  );
}
