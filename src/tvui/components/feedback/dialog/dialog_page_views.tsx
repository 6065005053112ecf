/*
 * Draws the bodies of centred dialogs: two page layouts filled from a model, and a confirmation
 * with an optional check box. Colours come from the current theme, and closing goes through
 * `useCloseRoute`, whose argument becomes the dialog's result. `DialogPage` closes without a
 * result and the confirmation with true or false, while `TvDialogWithBoxPage` draws no close
 * control of its own. The check box state lives inside the confirmation and reaches the caller
 * only through callbacks.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { ZERO_INSETS } from '../../../../render';
import { cssColor } from '../../../theme/color';
import { useTavrixStateStyle } from '../../../theme/tavrix_theme';
import { textStyleCss, type TvTextStyle } from '../../../theme/text_style';
import { TvCheckBoxWithText } from '../../form/tavrix_checkbox';
import { useControlNames } from '../../../control_names';
import { CloseGlyph } from '../icons';
import { useCloseRoute } from '../routes/kit_popup_route';
import { TvDivider } from './action_dialog';
import type { DialogPageShowModel, TvDialogWithBoxPageModel } from './dialog_pages';

/** The toolkit's plain divider: a hairline in the middle of 16 px. */
function PlainDivider(): ReactNode {
  // Sizes are plain pixels and do not scale with `pt`. `flex: 'none'` keeps the 16 px when the
  // column around it runs short of room.
  const { theme } = useTavrixStateStyle();
  return (
    <div aria-hidden="true" style={{ height: 16, display: 'flex', alignItems: 'center', flex: 'none' }}>
      <div style={{ height: 1, width: '100%', background: cssColor(theme.dividerColor) }} />
    </div>
  );
}

// The route these pages open in is the dialog (named by the title marked here): a box of its own
// with the role would nest one dialog in another.

/** A centred dialog with a header (icon, title, close button), a divider and any body. */
export function DialogPage(props: { model: DialogPageShowModel }): ReactNode {
  const { theme } = useTavrixStateStyle();
  const close = useCloseRoute();
  const names = useControlNames();
  const { model } = props;
  // Tests for null and undefined only, so an icon value such as 0 is still drawn; without an icon
  // there is no span and therefore no gap before the title.
  const hasIcon = model.icon !== null && model.icon !== undefined;
  // The header's right padding of 26 points is the close button's 6-point padding plus its
  // 20-point glyph, so a long title ends where the glyph begins. The title is cut after four
  // lines.
  return (
    <div className="tv-dialog-page" data-testid="dialog-page">
      <div
        className="tv-dialog-box"
        style={{ width: '80%', padding: `0 ${pt(16)}px ${pt(20)}px`, background: cssColor(theme.elevatedBg), borderRadius: pt(12) }}
      >
        <div style={{ position: 'relative' }}>
          <div className="tv-dialog-page__header" style={{ padding: `${pt(20)}px ${pt(26)}px ${pt(20)}px 0`, gap: pt(10) }}>
            {hasIcon && <span style={{ display: 'inline-flex', flex: 'none' }}>{model.icon}</span>}
            <span className="tv-clamp" data-testid="dialog-page-title" data-dialog-title style={{ color: cssColor(theme.grey2), fontSize: pt(16), WebkitLineClamp: 4, flex: '1 1 auto', textAlign: 'center' }}>
              {model.title}
            </span>
          </div>
          <button
            type="button"
            className="tv-ink tv-icon-button"
            data-testid="dialog-page-close"
            aria-label={names.close}
            onClick={() => close()}
            style={{ position: 'absolute', top: pt(10), right: 0, padding: pt(6) }}
          >
            <CloseGlyph size={pt(20)} color={cssColor(theme.grey2)} />
          </button>
        </div>
        <PlainDivider />
        {model.content}
      </div>
    </div>
  );
}

/** A centred box with a title row (or the caller's header) over any body. */
export function TvDialogWithBoxPage(props: { model: TvDialogWithBoxPageModel }): ReactNode {
  const { theme } = useTavrixStateStyle();
  const { model } = props;
  // A header from the caller replaces the whole row, so `model.title` and its `data-dialog-title`
  // mark are then not rendered. In the default row the hidden span has no width but still counts
  // as a flex item, so the 8-point gap comes before the title, which is centred in the rest.
  const header =
    model.header !== null && model.header !== undefined ? (
      <div style={{ display: 'flex' }}>{model.header}</div>
    ) : (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: pt(8) }}>
        <span aria-hidden="true" style={{ visibility: 'hidden', width: 0 }} />
        <span
          className="tv-clamp"
          data-testid="dialog-box-title"
          data-dialog-title
          style={{ ...textStyleCss(theme.titleStyle), WebkitLineClamp: 2, textAlign: 'center', flex: '1 1 auto' }}
        >
          {model.title ?? ''}
        </span>
      </div>
    );
  // Only the header gets padding here; the child reaches the box's edges and brings its own
  // spacing.
  return (
    <div className="tv-dialog-page" data-testid="dialog-with-box">
      <div
        className="tv-dialog-box"
        style={{ width: '80%', background: cssColor(theme.elevatedCardBg), borderRadius: pt(12) }}
      >
        <div style={{ padding: `${pt(20)}px ${pt(10)}px`, background: 'transparent' }}>{header}</div>
        {model.child}
      </div>
    </div>
  );
}

export interface TvDialogWithCheckBoxProps {
  /**
   * Line breaks and repeated spaces in this text are kept on screen.
   */
  readonly content: string;
  /** None or empty means no check box. */
  readonly checkText?: string | null;
  readonly confirmText: string;
  readonly cancelText: string;
  /**
   * Applies to the confirm button alone; cancel keeps the default look.
   */
  readonly confirmTextStyle?: TvTextStyle;
  /**
   * Not called when `onConfirmTap` is given.
   */
  readonly onConfirm?: (checked: boolean) => void;
  /** Replaces the confirm button's own behaviour: the dialog stays open. */
  readonly onConfirmTap?: (checked: boolean) => void;
  readonly onCancel?: (checked: boolean) => void;
  /**
   * Called with the new value at each change, before either button is tapped.
   */
  readonly onCheckChanged?: (checked: boolean) => void;
}

/**
 * A confirmation body: a text, an optional check box and confirm and cancel buttons. Confirm
 * closes with true, cancel with false; each callback gets the box's state at the tap.
 */
export function TvDialogWithCheckBox(props: TvDialogWithCheckBoxProps): ReactNode {
  const { theme } = useTavrixStateStyle();
  const close = useCloseRoute();
  // Starts unticked on each mount, and no prop can preset it. With no check box shown it stays
  // false, which is then what the button callbacks receive.
  const [isChecked, setChecked] = useState(false);
  const grey3 = cssColor(theme.grey3);
  const hasCheck = props.checkText !== undefined && props.checkText !== null && props.checkText !== '';
  // With `onConfirmTap` the early return skips both `onConfirm` and the close, so the caller has
  // to close the dialog. Otherwise the callback runs before the close, and if it throws, the
  // dialog stays open.
  const onConfirm = (): void => {
    if (props.onConfirmTap) {
      props.onConfirmTap(isChecked);
      return;
    }
    props.onConfirm?.(isChecked);
    close(true);
  };
  // Runs for the cancel button only, with the same order as confirm: callback first, then the
  // close with false.
  const onCancel = (): void => {
    props.onCancel?.(isChecked);
    close(false);
  };
  // A given style replaces the default whole and is not merged with it: one that sets only a
  // colour does not pick up the 16-point size.
  const buttonText = (style: TvTextStyle | undefined): ReturnType<typeof textStyleCss> =>
    style ? textStyleCss(style) : { color: grey3, fontSize: `${pt(16)}px` };
  return (
    <div className="tv-check-dialog" data-testid="dialog-with-check-box">
      <div style={{ padding: `0 ${pt(16)}px ${pt(16)}px`, color: grey3, fontSize: pt(14), lineHeight: 1.2, whiteSpace: 'pre-wrap' }}>{props.content}</div>
      {hasCheck && (
        <div style={{ margin: `${pt(8)}px ${pt(12)}px`, alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
          <TvCheckBoxWithText
            testId="dialog-check-box"
            value={isChecked}
            text={props.checkText ?? ''}
            textStyle={{ color: theme.grey3, fontSize: pt(14) }}
            padding={ZERO_INSETS}
            size={14}
            onChanged={(value) => {
              // The callback is handed `value` because `isChecked` still holds the old state until
              // the next render.
              setChecked(value);
              props.onCheckChanged?.(value);
            }}
          />
        </div>
      )}
      <TvDivider />
      <div className="tv-check-dialog__buttons">
        <button type="button" className="tv-ink tv-dialog__action" data-testid="dialog-confirm" onClick={onConfirm} style={buttonText(props.confirmTextStyle)}>
          {props.confirmText}
        </button>
        <TvDivider width={pt(0.5)} height={pt(50)} />
        <button type="button" className="tv-ink tv-dialog__action" data-testid="dialog-cancel" onClick={onCancel} style={buttonText(undefined)}>
          {props.cancelText}
        </button>
      </div>
    </div>
  );
}
