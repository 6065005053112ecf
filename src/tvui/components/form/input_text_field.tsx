/*
 * Draws a boxed text input and its error tip from two observed sources: an InputTextFieldState
 * kept for the life of the component, and the text controller that state holds. Props go in
 * through configure after each commit, while edits and presses on the clear and eye buttons call
 * methods of the state, and the focus node handed to EditableLine links focus to it. Each new
 * snapshot then decides the label's place, the border, the input type and the tip's height. The
 * component itself keeps only the label's resting place, so checking and formatting stay in the
 * state class.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import type { Insets } from '../../../render';
import { useViewModel } from '../../state/use_view_model';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/tavrix_theme';
import { useControlNames } from '../../control_names';
import { CSS_EASE_IN_OUT } from './curves';
import { EditableLine } from './editable_line';
import { useAnnouncement } from './field_refusal';
import { CancelIcon, EyeIcon } from './icons';
import { InputTextFieldState, InputType, toggleWidth, visibleToggles, type InputTextFieldConfig } from './input_text_field_state';
import './form.css';

/**
 * Extends the state's config so that the whole props object can be passed to the constructor and
 * to configure without being copied field by field.
 */
export interface InputTextFieldProps extends InputTextFieldConfig {
  /** The box's size in logical pixels. */
  readonly width: number;
  readonly height: number;
  /**
   * Leaving this undefined renders no label at all, so the input then gets no name from this
   * component.
   */
  readonly labelText?: string;
  /**
   * Appears once the check has refused the text. Without it a refusal still colours the border,
   * but nothing is announced or linked to the input.
   */
  readonly errorTip?: string;
  /** Offsets of the text line inside the box. */
  readonly contentPadding: Insets;
  /** Names of the toggles for assistive technology. */
  readonly clearLabel?: string;
  /**
   * Used while the text is hidden, since the eye button is named after what a press will do; the
   * shared control names fill in when it is missing.
   */
  readonly showPasswordLabel?: string;
  readonly hidePasswordLabel?: string;
  readonly testId?: string;
}

/**
 * Shared by the label's style and by the sum that centres it, so the two have to change together.
 */
const LABEL_LINE_HEIGHT = 1.2;
/**
 * The label's top and font size and the tip's height all use this timing, so they move at one
 * pace.
 */
const TRANSITION = `300ms ${CSS_EASE_IN_OUT}`;

type Keyboard = Pick<HTMLAttributes<HTMLInputElement>, 'inputMode' | 'autoCapitalize'> & { type: string };

/**
 * Only the password case reads `obscured`; the flag has no effect on the other types, even when
 * the owner sets obscureText for them.
 */
function keyboardFor(type: InputType, obscured: boolean): Keyboard {
  switch (type) {
    // type=email would take away the selection the formatters and the cursor rely on.
    case InputType.email:
      return { type: 'text', inputMode: 'email', autoCapitalize: 'none' };
    case InputType.phone:
      return { type: 'tel', inputMode: 'tel' };
    case InputType.password:
      return { type: obscured ? 'password' : 'text', inputMode: 'text', autoCapitalize: 'none' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

/**
 * The kit's boxed single-line input for account forms: a label that floats up on focus or text,
 * a clear button and a password eye at the right, and an error tip that opens under the box when
 * the owner's check refuses the text on leaving.
 */
export function InputTextField(props: InputTextFieldProps): ReactNode {
  const theme = useTheme();
  const names = useControlNames();
  // The initializer takes the first props only. A different controller, initialText or obscureText
  // passed later does not replace what this state already holds.
  const [state] = useState(() => new InputTextFieldState(props));
  const snapshot = useViewModel(state);
  // The snapshot does not carry the text, so the controller is observed as well; the toggles
  // depend on whether it is empty.
  const value = useViewModel(state.controller);
  const inputId = useId();
  const tipId = useId();
  // The resting label's place is fixed at the first layout that shows a label.
  const labelRestTop = useRef<number | null>(null);

  // Has no dependency list on purpose: it runs after every commit, so the state calls the latest
  // callbacks. Layout effects also run before the effect below, so configure comes before start.
  useLayoutEffect(() => state.configure(props));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  if (props.labelText !== undefined && labelRestTop.current === null) {
    // Centres one line of the resting label. For a height of 56 with pt(16) equal to 16, the line
    // is ceil(19.2) = 20 high and the top is (56 - 20) / 2 = 18.
    labelRestTop.current = (props.height - Math.ceil(pt(16) * LABEL_LINE_HEIGHT)) / 2;
  }

  const { type, showClear, contentPadding } = props;
  // Decides only which buttons are drawn. The room at the right comes from toggleWidth, which
  // ignores text and focus, so the line does not change width when a button appears.
  const toggles = visibleToggles({ type, showClear }, value.text, snapshot.focused);
  // The resting border is transparent rather than absent, so its width stays reserved and the
  // content does not shift when a colour appears.
  const borderColor =
    snapshot.border === 'focus' ? theme.tavrixColor : snapshot.border === 'error' ? theme.errorColor : theme.transparent;
  const keyboard = keyboardFor(type, snapshot.obscured);
  // Null is passed while the tip is closed or its text is missing or empty.
  useAnnouncement(snapshot.errorOpen && props.errorTip ? props.errorTip : null);
  // Matches the 30 design points that toggleWidth reserves for each button; changing one alone
  // would misalign the text and the toggles.
  const toggleSize = pt(30);

  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        style={{
          boxSizing: 'border-box',
          width: props.width,
          height: props.height,
          padding: `0 ${pt(16)}px`,
          background: cssColor(theme.inputBg),
          borderRadius: pt(4),
          border: `${pt(1)}px solid ${cssColor(borderColor)}`,
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          {props.labelText !== undefined && (
            <label
              htmlFor={inputId}
              className="tv-form-motion"
              style={{
                position: 'absolute',
                left: 0,
                top: snapshot.labelRaised ? pt(8) : (labelRestTop.current ?? 0),
                fontSize: snapshot.labelRaised ? pt(12) : pt(16),
                lineHeight: LABEL_LINE_HEIGHT,
                color: cssColor(theme.grey4),
                whiteSpace: 'nowrap',
                pointerEvents: 'none',
                transition: `top ${TRANSITION}, font-size ${TRANSITION}`,
              }}
            >
              {props.labelText}
            </label>
          )}
          <div
            style={{
              position: 'absolute',
              left: contentPadding.left,
              right: pt(toggleWidth(type, showClear)) + contentPadding.right,
              bottom: contentPadding.bottom - pt(5),
            }}
          >
            <EditableLine
              id={inputId}
              controller={state.controller}
              focusNode={state.focusNode}
              onEdited={(text) => state.onEdited(text)}
              {...keyboard}
              autoCorrect="off"
              spellCheck={false}
              aria-invalid={snapshot.border === 'error' || undefined}
              aria-describedby={snapshot.errorOpen && props.errorTip ? tipId : undefined}
              style={{
                padding: `${pt(12)}px 0`,
                fontSize: pt(16),
                lineHeight: 1.2,
                color: cssColor(theme.accentColor),
                caretColor: cssColor(theme.accentColor),
                letterSpacing: type === InputType.password ? pt(5) : 0,
              }}
            />
          </div>
          {(toggles.clear || toggles.reveal) && (
            <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
              {toggles.clear && (
                <button
                  type="button"
                  className="tv-form-plain-button"
                  aria-label={props.clearLabel ?? names.clear}
                  // Keeps the keyboard in the field, so clearing does not count as leaving it.
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => state.clear()}
                  style={{ width: toggleSize, height: toggleSize }}
                >
                  <CancelIcon size={pt(18)} color={cssColor(theme.grey5)} />
                </button>
              )}
              {toggles.reveal && (
                <button
                  type="button"
                  className="tv-form-plain-button"
                  aria-label={snapshot.obscured ? (props.showPasswordLabel ?? names.showPassword) : (props.hidePasswordLabel ?? names.hidePassword)}
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => state.toggleObscured()}
                  style={{ width: toggleSize, height: toggleSize }}
                >
                  <EyeIcon size={pt(18)} color={cssColor(theme.grey4)} struck={snapshot.obscured} />
                </button>
              )}
            </div>
          )}
        </div>
      </div>
      <div
        className="tv-form-motion"
        aria-hidden={!snapshot.errorOpen}
        style={{ height: snapshot.errorOpen ? pt(17) : 0, overflow: 'hidden', transition: `height ${TRANSITION}` }}
      >
        <div id={tipId} style={{ paddingTop: pt(2), fontSize: pt(12), lineHeight: 1.2, color: cssColor(theme.errorColor) }}>
          {props.errorTip}
        </div>
      </div>
    </div>
  );
}
