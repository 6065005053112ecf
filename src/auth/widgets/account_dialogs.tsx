/*
 * Draws the contents of the account dialogs and the account pages' action button, with colours
 * from the current theme apart from the brand pair. The views hold no state: what they show comes
 * in through props, and an answer leaves either through a callback or as the result of the route
 * being closed. `TextDialog` and `BannedDialog` close the route themselves, so they must be shown
 * inside one, while `SafeTipDialog` and `CommonButton` only call their caller. `banTipDialogModel`
 * combines the message view and the one-button dialog into a model for a dialog page.
 */
import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { DialogPageShowModel, RoundButton, cssColor, useCloseRoute, useTheme, type Argb, useControlNames } from '../../tvui';

/** The exchange's brand colour, which these views use whatever the theme. */
export const BRAND_COLOR: Argb = 0xfff7a600;
/**
 * Text colour for anything drawn on `BRAND_COLOR`. Alpha comes first in these values, so the
 * leading `ff` makes it fully opaque.
 */
const ON_BRAND_TEXT: Argb = 0xff101014;

/** A text and one button that closes the dialog route showing it. */
export function TextDialog(props: { readonly content: ReactNode; readonly buttonText: string }): ReactNode {
  // Called with no argument, so whoever awaits the route gets undefined. The arrow function around
  // it at the button keeps anything passed to `onTap` from becoming the route's result.
  const close = useCloseRoute();
  return (
    <div data-testid="text-dialog" style={{ display: 'flex', flexDirection: 'column', gap: pt(20) }}>
      {props.content}
      <RoundButton width={Infinity} text={props.buttonText} loading={false} enabled dimmed={false} onTap={() => close()} />
    </div>
  );
}

/** The message of `showBanTipDialog`: grey, 14 pt. */
export function BanTipText(props: { readonly message: string }): ReactNode {
  const theme = useTheme();
  return <div style={{ color: cssColor(theme.grey3), fontSize: `${pt(14)}px`, lineHeight: 1.5 }}>{props.message}</div>;
}

/**
 * One row of the check-list. `done` picks the colour, the drawn mark and the accessible name
 * together, so the state is never told by colour alone: a tick when done, an exclamation mark when
 * not. `data-done` carries the same state as text in the DOM.
 */
function CheckItem(props: { readonly done: boolean; readonly text: string; readonly testId: string }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const color = props.done ? theme.successColor : BRAND_COLOR;
  return (
    <div data-testid={props.testId} data-done={props.done} style={{ display: 'flex', alignItems: 'center', gap: pt(8), fontSize: `${pt(14)}px` }}>
      <svg width={pt(16)} height={pt(16)} viewBox="0 0 16 16" aria-label={props.done ? names.done : names.toDo}>
        <circle cx="8" cy="8" r="7" fill="none" stroke={cssColor(color)} strokeWidth="1.5" />
        {props.done ? (
          <path d="M4.5 8.2l2.3 2.3 4.7-4.8" fill="none" stroke={cssColor(color)} strokeWidth="1.5" />
        ) : (
          <path d="M8 4.2v4.6M8 10.8v1" fill="none" stroke={cssColor(color)} strokeWidth="1.6" />
        )}
      </svg>
      <span>{props.text}</span>
    </div>
  );
}

/**
 * The two flags are independent of each other, and each belongs to the text with the same prefix.
 * `onButton` has to close the dialog itself if it should go away.
 */
export interface SafeTipDialogProps {
  readonly firstDone: boolean;
  readonly secondDone: boolean;
  readonly description: string;
  readonly buttonText: string;
  readonly onButton: () => void;
  readonly firstText: string;
  readonly secondText: string;
}

/** The security check-list before a protected action; its button runs the caller's action and leaves it open. */
export function SafeTipDialog(props: SafeTipDialogProps): ReactNode {
  // No close function is taken here, unlike in the other dialogs: a tap runs `onButton` and the
  // route stays until the caller acts.
  const theme = useTheme();
  return (
    <div data-testid="safe-tip-dialog" style={{ display: 'flex', flexDirection: 'column', gap: pt(12), color: cssColor(theme.grey1) }}>
      <div style={{ textAlign: 'left', fontSize: `${pt(14)}px`, color: cssColor(theme.grey3) }}>{props.description}</div>
      <CheckItem done={props.firstDone} text={props.firstText} testId="safe-tip-first" />
      <CheckItem done={props.secondDone} text={props.secondText} testId="safe-tip-second" />
      <RoundButton width={Infinity} text={props.buttonText} loading={false} enabled dimmed={false} onTap={props.onButton} />
    </div>
  );
}

/** The restricted-area question: the button answers true, a tap anywhere else false. */
export function BannedDialog(props: { readonly title: string; readonly message: string; readonly buttonText: string }): ReactNode {
  const theme = useTheme();
  // The boolean passed to `close` becomes the route's result. The backdrop's handler also receives
  // taps on the title, the message and the box's padding, since clicks bubble up to it; for
  // example, a tap on the message answers false.
  const close = useCloseRoute();
  return (
    <div
      data-testid="banned-dialog"
      onClick={() => close(false)}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.maskColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ width: '80%', background: cssColor(theme.elevatedBg), borderRadius: pt(8), padding: pt(20), display: 'flex', flexDirection: 'column', gap: pt(12) }}>
        <div style={{ fontSize: `${pt(16)}px`, fontWeight: 600, color: cssColor(theme.grey1) }}>{props.title}</div>
        <div style={{ fontSize: `${pt(14)}px`, color: cssColor(theme.grey3) }}>{props.message}</div>
        <button
          type="button"
          data-testid="banned-dialog-button"
          onClick={(event) => {
            // Without this the same click would go on to the backdrop and call `close(false)` as
            // well, a second close for one tap.
            event.stopPropagation();
            close(true);
          }}
          style={{ height: pt(44), border: 'none', borderRadius: pt(4), background: cssColor(BRAND_COLOR), color: cssColor(ON_BRAND_TEXT), fontSize: `${pt(16)}px` }}
        >
          {props.buttonText}
        </button>
      </div>
    </div>
  );
}

/** The account pages' full-width action button; it calls its action even while shown disabled. */
export function CommonButton(props: { readonly enabled: boolean; readonly text: string; readonly onTap: () => void }): ReactNode {
  // `enabled` changes only the look and the attributes: true gives the brand colour with its dark
  // text, false the theme's disabled background with `grey5`. Callers must check their own
  // conditions in `onTap`, because it runs in both states.
  const theme = useTheme();
  return (
    <button
      type="button"
      data-testid="common-button"
      data-enabled={props.enabled}
      // Still takes the tap (the page counts taps on a disabled button), but reads as disabled.
      aria-disabled={!props.enabled}
      onClick={props.onTap}
      style={{
        width: '100%',
        height: pt(48),
        border: 'none',
        borderRadius: pt(4),
        background: cssColor(props.enabled ? BRAND_COLOR : theme.buttonDisableBg),
        color: cssColor(props.enabled ? ON_BRAND_TEXT : theme.grey5),
        fontSize: `${pt(16)}px`,
        textAlign: 'center',
      }}
    >
      {props.text}
    </button>
  );
}

/** The dialog page model of `showBanTipDialog`: the title over the message, no icon, one button. */
export function banTipDialogModel(title: string, message: string, buttonText: string): DialogPageShowModel {
  // The title goes to the model and the message into the body, so `TextDialog` shows no title
  // itself. Its button closes the route without a result.
  return new DialogPageShowModel(title, <TextDialog content={<BanTipText message={message} />} buttonText={buttonText} />);
}
