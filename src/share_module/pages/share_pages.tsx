/*
 * Holds the share pages for a picture, a link and a text, built from one mask and, for the first
 * two, one poster. The poster writes its element into a key that the page made, and the page later
 * gives that key to `Share` with the tapped item's type. The picture page differs on iOS, where a
 * timer starts the share in place of a sheet.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { Platform } from '../../platform';
import { TvNavigator, useNavigator } from '../../tavrix_mobile_lifecycle';
import { useI18n } from '../../tvi18n';
import { cssColor, useTheme } from '../../tvui';
import { Share } from '../share/share';
import { getImageShareItems, getLinkLocalShareItems, getLinkShareItems, getTextLocalShareItems, type ShareItem } from '../sheets/share_items';
import { ShareSheet } from '../sheets/share_sheet';
import { createPosterKey, type PosterKey } from '../utils/capture';

/**
 * Clicks inside the children bubble up to `onTap` unless a child stops them. The column is packed
 * to its end, so a sheet without a poster above it still sits at the bottom.
 */
function Mask(props: { children: ReactNode; onTap?: () => void; testId: string }): ReactNode {
  const theme = useTheme();
  return (
    <div
      data-testid={props.testId}
      onClick={props.onTap}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.maskColor), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      {props.children}
    </div>
  );
}

/**
 * React sets the key to the element on mount and to null on unmount, so the key is only of use
 * while the poster is on screen. With `exactWidth` the box is `pt(300)` wide whatever it holds;
 * without it, a narrower view keeps its own width.
 */
function Poster(props: { posterKey: PosterKey; view: ReactNode; exactWidth: boolean }): ReactNode {
  // The outer box takes the height the sheet leaves and scrolls a taller poster. A click on the
  // poster stops there, so it can't close the page through the mask; a click beside it still
  // bubbles up.
  return (
    <div style={{ flex: 1, overflowY: 'auto', paddingTop: pt(64), display: 'flex', justifyContent: 'center' }}>
      <div
        ref={(el) => void (props.posterKey.current = el)}
        data-testid="share-poster"
        onClick={(e) => e.stopPropagation()}
        style={props.exactWidth ? { width: pt(300), alignSelf: 'flex-start' } : { maxWidth: pt(300), alignSelf: 'flex-start' }}
      >
        {props.view}
      </div>
    </div>
  );
}

/** Shows a view and shares it as a picture. */
export function ShareImageView(props: { shareView: ReactNode }): ReactNode {
  const navigator = useNavigator();
  // Only the first render's key is kept. It is also a dependency of the effect below, which would
  // restart its timer if the key changed.
  const key = useRef<PosterKey>(createPosterKey()).current;
  const theme = useTheme();
  const i18n = useI18n();
  const close = (): void => void TvNavigator.of(navigator).pop();
  useEffect(() => {
    if (!Platform.isIOS) return;
    // The system sheet opens by itself once the poster is laid out; a closed page shares nothing.
    const timer = setTimeout(() => void Share.shareImageToIOS(navigator, key), 300);
    // Leaving within the 300 ms cancels the share, so it can't start for a poster that is already
    // gone.
    return () => clearTimeout(timer);
  }, [navigator, key]);
  const onTap = (item: ShareItem): void => void Share.shareImageToAndroid(navigator, key, item.type);
  return (
    <Mask testId="share-image-view" onTap={close}>
      <Poster posterKey={key} view={props.shareView} exactWidth={false} />
      {Platform.isIOS ? null : <ShareSheet rows={[getImageShareItems(i18n, theme)]} onTap={onTap} onCancel={close} />}
    </Mask>
  );
}

/** Shows the referral poster and shares its link, code or picture. */
export function ShareLinkView(props: { shareView: ReactNode; text: string; url: string; inviteCode: string }): ReactNode {
  const navigator = useNavigator();
  const key = useRef<PosterKey>(createPosterKey()).current;
  const theme = useTheme();
  const i18n = useI18n();
  const onTap = (item: ShareItem): void =>
    void Share.shareLink(navigator, key, item.type, props.text, props.url, { inviteCode: props.inviteCode });
  // No `onTap` on this mask: a tap beside the poster does nothing, and the sheet's cancel is the
  // way out.
  return (
    <Mask testId="share-link-view">
      <Poster posterKey={key} view={props.shareView} exactWidth />
      <ShareSheet
        rows={[getLinkShareItems(i18n, theme), getLinkLocalShareItems(i18n, theme, props.inviteCode)]}
        onTap={onTap}
        onCancel={() => void TvNavigator.of(navigator).pop()}
      />
    </Mask>
  );
}

/** Shares a text. */
export function ShareTextView(props: { text: string }): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const i18n = useI18n();
  const close = (): void => void TvNavigator.of(navigator).pop();
  const onTap = (item: ShareItem): void => void Share.shareText(navigator, item.type, props.text);
  return (
    <Mask testId="share-text-view" onTap={close}>
      <ShareSheet rows={[getLinkShareItems(i18n, theme), getTextLocalShareItems(i18n, theme)]} onTap={onTap} onCancel={close} />
    </Mask>
  );
}
