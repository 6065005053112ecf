import { useEffect, useId, useState, type HTMLAttributes, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useViewModel } from '../../state/use_view_model';
import { cssColor } from '../../theme/color';
import { useControlNames } from '../../control_names';
import { useTheme } from '../../theme/tavrix_theme';
import { cssElasticOut, CSS_EASE_IN_OUT } from './curves';
import { EditableLine } from './editable_line';
import { useAnnouncement } from './field_refusal';
import { CancelIcon } from './icons';
import type { InputFormatter } from './input_formatters';
import { LabelTextFieldStatus, type LabelTextFieldController } from './label_text_field_controller';
import './form.css';

export interface LabelTextFieldProps {
  /** The page's controller; the page keeps it and disposes it when the page goes. */
  readonly controller: LabelTextFieldController;
  readonly labelText: string;
  /** Shown before the text (a country-code picker, say). */
  readonly prefix?: ReactNode;
  /** How far the resting label stands right of the start, past the prefix. */
  readonly prefixWidth?: number;
  readonly errorTip: string;
  readonly keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly inputFormatters?: readonly InputFormatter[];
  /** Name of the clear button for assistive technology. */
  readonly clearLabel?: string;
  readonly testId?: string;
}

const TRANSITION = `300ms ${CSS_EASE_IN_OUT}`;
const POP_IN = `tv-form-pop 1s ${cssElasticOut()} both`;

/**
 * An underlined field whose label rests inside it and floats up on focus or text. The underline
 * and the error line follow the status of the page's controller.
 */
export function LabelTextField(props: LabelTextFieldProps): ReactNode {
  const names = useControlNames();
  const { controller } = props;
  const theme = useTheme();
  const snapshot = useViewModel(controller);
  useViewModel(controller.textController);
  useViewModel(controller.focusNode);
  const inputId = useId();
  const tipId = useId();
  // The label opens at rest and rises after the first frame, also over text already there.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useAnnouncement(snapshot.isValid ? null : props.errorTip);
  const raised = shown && controller.showLabelAnimation;
  const hideClose = controller.hideClose;
  const prefixWidth = props.prefixWidth ?? 0;
  const underline =
    snapshot.status === LabelTextFieldStatus.normal
      ? theme.dividerColor
      : snapshot.status === LabelTextFieldStatus.focus
        ? theme.tavrixColor
        : theme.errorColor;

  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', maxWidth: '100vw' }}>
      <div style={{ position: 'relative', overflow: 'visible' }}>
        <label
          htmlFor={inputId}
          className="tv-form-motion"
          style={{
            position: 'absolute',
            left: raised ? 0 : pt(4) + prefixWidth,
            top: raised ? -pt(16) : pt(8),
            right: 0,
            bottom: raised ? pt(32) : pt(8),
            display: 'flex',
            alignItems: 'center',
            fontSize: raised ? pt(12) : pt(16),
            color: cssColor(theme.grey3),
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
            transition: `left ${TRANSITION}, top ${TRANSITION}, bottom ${TRANSITION}, font-size ${TRANSITION}`,
          }}
        >
          {props.labelText}
        </label>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {props.prefix}
          <div style={{ flex: 1, minWidth: 0 }}>
            <EditableLine
              id={inputId}
              controller={controller.textController}
              focusNode={controller.focusNode}
              formatters={props.inputFormatters}
              onEdited={() => controller.onChanged()}
              type="text"
              inputMode={props.keyboardType ?? 'text'}
              autoCorrect="off"
              aria-invalid={!snapshot.isValid || undefined}
              aria-describedby={snapshot.isValid ? undefined : tipId}
              style={{
                padding: `${pt(12)}px 0`,
                fontSize: pt(18),
                lineHeight: 1.2,
                color: cssColor(theme.accentColor),
                caretColor: cssColor(theme.tavrixColor),
              }}
            />
          </div>
          {!hideClose && (
            <button
              type="button"
              className="tv-form-plain-button tv-form-ink tv-form-motion"
              aria-label={props.clearLabel ?? names.clear}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => controller.clear()}
              style={{ width: pt(30), height: pt(30), borderRadius: '50%', animation: POP_IN }}
            >
              <CancelIcon size={pt(14)} color={cssColor(theme.grey3)} />
            </button>
          )}
        </div>
      </div>
      <div style={{ height: pt(0.5), background: cssColor(underline) }} />
      <div
        className="tv-form-motion"
        aria-hidden={snapshot.isValid}
        style={{
          height: snapshot.isValid ? 0 : pt(20),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          transition: `height ${TRANSITION}`,
        }}
      >
        <span id={tipId} style={{ fontSize: pt(12), color: cssColor(theme.errorColor) }}>
          {props.errorTip}
        </span>
      </div>
    </div>
  );
}
