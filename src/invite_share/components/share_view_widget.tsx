/*
 * Draws the invitation poster as one fixed-size box with absolutely placed layers: the background
 * image, the title and subtitle, the QR block and the referral code. The link and the code come in
 * as props, and the other texts come from useI18n. Sizes pass through pt, and clamp keeps the
 * translated title and subtitle to a set number of lines.
 */
import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../foundation';
import { TvImage } from '../../tv_image';
import { useI18n } from '../../tvi18n';
import { TvAppIconProviderWrapper } from '../../tvui';
import { InviteQrCode } from './invite_qr_code';

export const POSTER_BACKGROUND = 'lib/src/assets/images/share_invite_poster_bg.webp';

const TEXT = '#333333';
/**
 * The same grey as TEXT, since hex 33 is 51, at 51% opacity.
 */
const TEXT_FADED = 'rgba(51, 51, 51, 0.51)';

export interface ShareViewWidgetProps {
  /** The invite link the QR code holds. */
  readonly shareUrl: string;
  /** The invite code as shown, already decoded by the caller. */
  readonly inviteCode: string;
}

/**
 * The invitation poster, 300 × 320: title, the QR code of the link with the app icon in its
 * middle, and the code. Its colours stay the same in both themes; its texts follow the language.
 */
export function ShareViewWidget(props: ShareViewWidgetProps): ReactNode {
  const i18n = useI18n();
  const width = pt(300);
  // Layers are placed against this box, before pt scaling: the QR block, 100 high with its bottom
  // at 105, spans 115 to 215 from the top of 320. A change of height therefore moves the
  // bottom-anchored layers against the title, which hangs from the top at 61.
  const height = pt(320);
  return (
    <div data-testid="invite-share-poster" style={{ position: 'relative', width, height, overflow: 'hidden', fontFamily: 'inherit' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{TvImage.asset(POSTER_BACKGROUND, 'invite_share', { width, height, fit: 'cover' })}</div>
      <div style={{ position: 'absolute', top: pt(61), left: 0, right: 0, textAlign: 'center' }}>
        <div style={{ margin: `0 ${pt(62)}px`, color: TEXT, fontSize: pt(14), fontWeight: 600, lineHeight: 1.3, ...clamp(2) }}>{i18n.inviteShareShareTitle}</div>
        <div style={{ margin: `${pt(3)}px ${pt(65)}px 0`, color: TEXT_FADED, fontSize: pt(10), lineHeight: 1.3, ...clamp(3) }}>{i18n.inviteShareShareContent}</div>
        <div style={{ height: pt(20) }} />
      </div>
      <div style={{ position: 'absolute', bottom: pt(105), left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <div data-testid="invite-share-qr-block" style={{ width: pt(100), height: pt(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <TvAppIconProviderWrapper size={pt(100)} builder={(icon) => <InviteQrCode text={props.shareUrl} size={pt(90)} icon={icon} iconSize={pt(20)} />} />
        </div>
      </div>
      <div style={{ position: 'absolute', bottom: pt(48), left: 0, right: 0, textAlign: 'center' }}>
        <div style={{ height: pt(32) }} />
        <div style={{ color: '#000000', fontSize: pt(10), lineHeight: 1.3 }}>{i18n.inviteShareMyReferralCode}</div>
        <div style={{ height: pt(3) }} />
        <div data-testid="invite-share-poster-code" style={{ color: '#000000', fontSize: pt(14), fontWeight: 600, lineHeight: 1.3, overflowWrap: 'anywhere', padding: `0 ${pt(16)}px` }}>
          {props.inviteCode}
        </div>
      </div>
    </div>
  );
}

/**
 * Cuts text after the given number of lines. The four properties work together: the line clamp
 * needs the vertical -webkit-box, and hidden overflow removes the lines past it.
 */
function clamp(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}
