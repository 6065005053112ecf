/*
 * Explains a failed referral in a small modal card. failedDialogContent picks the explanation from
 * the invitee's status, while InviteFailedDialog only draws the strings it is given and closes its
 * own route.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { TvImage } from '../../../../tv_image';
import type { I18n } from '../../../../tvi18n';
import { cssColor, RoundButton, useCloseRoute, useTheme } from '../../../../tvui';
import { InviteeStatus } from './history_data_manager';

/** Why a referral failed: −3 the deposit requirement, any other status the fraud check. */
export function failedDialogContent(i18n: I18n, status: number): string {
  // Meant for failed statuses only: a pending or qualified one would get the fraud text too.
  // InviteeRow asks for the dialog only when rowAction says "failed".
  return status === InviteeStatus.noDeposit ? i18n.inviteShareReferralFailedContentFTP : i18n.inviteShareReferralFailedContent;
}

/** The dialog's one button: its text and what a tap does. */
export function DialogButton(props: { readonly onTap: () => void; readonly text: string }): ReactNode {
  const theme = useTheme();
  // The fill and the rounded corners belong to the wrapping div; the button inside is given
  // 0x00000000 as its background so that it does not cover them.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: pt(20) }}>
      <div style={{ background: cssColor(0xfff7a600), borderRadius: pt(4) }}>
        <RoundButton
          width={pt(49)}
          height={pt(42)}
          text={props.text}
          loading={false}
          enabled
          dimmed={false}
          backgroundColor={0x00000000}
          textStyle={{ color: theme.controlTextColor, fontSize: pt(14), fontWeight: 600 }}
          onTap={props.onTap}
          testId="invite-failed-ok"
        />
      </div>
    </div>
  );
}

/** "Referral Failure": a card on a clear screen; a tap outside the card closes it, as does "OK". */
export function InviteFailedDialog(props: { readonly title: string; readonly content: string; readonly buttonText: string }): ReactNode {
  const theme = useTheme();
  // Used by both the outer area and the button. The card stops its clicks from bubbling, so a tap
  // on its text does not close the dialog, and a tap on the button does not also reach the outer
  // handler and close twice.
  const close = useCloseRoute();
  // The card is the full width less 32, which leaves 16 on each side once centred; border-box
  // keeps the padding of 20 within that width.
  return (
    <div data-testid="invite-failed-dialog" onClick={() => close()} style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        onClick={(event) => event.stopPropagation()}
        style={{ boxSizing: 'border-box', width: `calc(100% - ${pt(32)}px)`, padding: pt(20), borderRadius: pt(12), background: cssColor(theme.primaryBg), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {TvImage.asset('lib/src/assets/images/share_invite_history_fail.png', 'invite_share', { width: pt(56), height: pt(56) })}
        <div style={{ marginTop: pt(12), color: cssColor(theme.accentColor), fontSize: pt(20), fontWeight: 600, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{props.title}</div>
        <div data-testid="invite-failed-content" style={{ marginTop: pt(8), color: cssColor(theme.accentColor), fontSize: pt(14), textAlign: 'center' }}>
          {props.content}
        </div>
        <DialogButton text={props.buttonText} onTap={() => close()} />
      </div>
    </div>
  );
}
