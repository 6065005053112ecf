import { useLayoutEffect, useRef, type InputHTMLAttributes, type ReactNode } from 'react';
import { useViewModel } from '../../state/use_view_model';
import { RefusedEditGuard, type InputFormatter } from './input_formatters';
import type { FocusNode, TextEditingController, TextEditingValue } from './text_editing';
import './form.css';

export interface EditableLineProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange'> {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** Applied in order to every edit; an edit they refuse leaves the line as it was. */
  readonly formatters?: readonly InputFormatter[];
  /** Each edit the formatters let through that changed the text. */
  readonly onEdited?: (text: string) => void;
  /** Each edit that would have changed the text and was refused: the text it would have made. */
  readonly onRefused?: (text: string) => void;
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
  const guard = useRef<RefusedEditGuard | null>(null);

  useLayoutEffect(() => (ref.current ? focusNode.attach(ref.current) : undefined), [focusNode]);

  // Text set from outside (a step button, the owner) puts the cursor where the controller says.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.ownerDocument.activeElement !== element || element.value !== value.text) return;
    placeCursor(element, value);
  }, [value]);

  const commit = (element: HTMLInputElement, before: TextEditingValue): void => {
    const proposed = domValue(element);
    guard.current ??= new RefusedEditGuard();
    const next = guard.current.edit(formatters, before, proposed);
    controller.value = next;
    if (next !== proposed) {
      // React puts a refused edit's old text back after this handler; the cursor follows then.
      queueMicrotask(() => {
        if (element.value === next.text) placeCursor(element, next);
      });
    }
    if (next.text !== before.text) onEdited?.(next.text);
    else if (proposed.text !== before.text) onRefused?.(proposed.text);
  };

  return (
    <input
      {...rest}
      ref={ref}
      className={className ? `tv-form-input ${className}` : 'tv-form-input'}
      value={value.text}
      onChange={(event) => {
        const element = event.currentTarget;
        if ((event.nativeEvent as InputEvent).isComposing) {
          composingFrom.current ??= controller.value;
          controller.value = domValue(element);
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
        guard.current?.keyDown(event.key, event.nativeEvent.timeStamp);
        onKeyDown?.(event);
      }}
      onFocus={(event) => {
        guard.current?.release();
        focusNode.handleFocusChange(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        guard.current?.release();
        focusNode.handleFocusChange(false);
        onBlur?.(event);
      }}
    />
  );
}
