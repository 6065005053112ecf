/*
 * Draws the code cells from the controller and lays an input over them to receive the keys. Edits
 * and taps are passed to the controller, which decides what they mean and calls back through
 * `listener` to have the entry rendered again. After each render its text and cursor are copied to
 * the input, so the controller stays the single source of truth.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { cssColor, useControlNames, useTheme } from '../../../tvui';
import { BRAND_COLOR } from '../../widgets/account_dialogs';
import { calculateIndex, CELL_GAP, CODE_LENGTH, ENTRY_LEFT, type CodeInputController } from './code_input_controller';
import './verify_code.css';

/** The six-cell code entry: cells drawn from the controller, a see-through field on top taking the keys. */
export function CodeInput(props: { readonly controller: CodeInputController; readonly height?: number; readonly fontSize?: number }): ReactNode {
  const names = useControlNames();
  const { controller } = props;
  const theme = useTheme();
  // The controller is a plain object whose changes React does not notice, so bumping this counter
  // forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);

  // The controller has one slot for each callback, so it serves one mounted entry at a time.
  // Unmounting empties both slots, after which its optional calls do nothing.
  useEffect(() => {
    controller.listener = redraw;
    controller.requestFocus = () => input.current?.focus();
    return () => {
      controller.listener = null;
      controller.requestFocus = null;
    };
  }, [controller]);

  // The controller may rewrite the field (an undo, a replaced digit): the field follows it.
  useLayoutEffect(() => {
    // The effect has no dependency list and runs after every render, before paint, so a rewritten
    // text is not seen in its old form.
    const field = input.current;
    if (!field) return;
    // The input is uncontrolled, so React does not reset its value and this line has to.
    if (field.value !== controller.text) field.value = controller.text;
    if (document.activeElement === field) field.setSelectionRange(controller.offset, controller.offset);
  });

  const onPointerDown = (event: React.PointerEvent): void => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return;
    // ENTRY_LEFT is added because calculateIndex counts from 16 left of the box. In a box 356
    // wide, a tap 60 from its edge becomes 76, past the first boundary at 67, and picks cell 1.
    controller.changeIndex(calculateIndex(event.clientX - rect.left + ENTRY_LEFT, rect.width));
    // After the browser has placed its own caret from the tap.
    requestAnimationFrame(() => input.current?.setSelectionRange(controller.offset, controller.offset));
  };

  return (
    <div ref={box} className="tv-code-input" style={{ height: props.height ?? 60 }} onPointerDown={onPointerDown} data-testid="code-input">
      <div className="tv-code-input__cells" style={{ gap: CELL_GAP }}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <div
            key={i}
            className="tv-code-input__cell"
            data-testid={`code-cell-${i}`}
            data-current={i === controller.currentIndex}
            style={{
              background: cssColor(theme.inputBg),
              borderColor: i === controller.currentIndex ? cssColor(BRAND_COLOR) : 'transparent',
              color: cssColor(theme.grey1),
              fontSize: props.fontSize ?? 40,
            }}
          >
            {controller.displayCode[i] ?? ''}
          </div>
        ))}
      </div>
      <input
        ref={input}
        className="tv-code-input__field"
        aria-label={names.verificationCode}
        data-testid="code-field"
        autoFocus
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        defaultValue=""
        onChange={(event) => {
          const raw = event.target.value;
          const digits = raw.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
          // Anything but digits is filtered out before the controller sees it.
          const removed = raw.length - digits.length;
          // The cursor moves back by the number of dropped characters: "12a" with the cursor at 3
          // becomes "12" with the cursor at 2.
          const offset = Math.max(0, (event.target.selectionStart ?? raw.length) - removed);
          controller.onChanged(digits, Math.min(offset, digits.length));
        }}
      />
    </div>
  );
}
