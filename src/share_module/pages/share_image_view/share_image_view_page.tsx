/*
 * Puts a given view on a poster over a mask and has `Share` share it through the poster's key. On
 * iOS a timer starts the share and no sheet is drawn; elsewhere the tapped item of the sheet
 * starts it. The same key goes to the poster and to both share calls, which is how they refer to
 * the poster on screen.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform } from '../../../platform';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { createPosterKey, useTheme, type PosterKey } from '../../../tvui';
import { Share } from '../../share/share';
import { getImageShareItems, type ShareItem } from '../../sheets/share_items';
import { Mask, Poster } from '../../sheets/share_mask';
import { ShareSheet } from '../../sheets/share_sheet';

/** Shows a view and shares it as a picture. */
export function ShareImageView(props: { shareView: ReactNode }): ReactNode {
  const navigator = useNavigator();
  // `useRef` keeps the key of the first render and drops those made by later ones. The effect
  // depends on it, so a new key per render would restart the timer each time.
  const key = useRef<PosterKey>(createPosterKey()).current;
  const theme = useTheme();
  const i18n = useI18n();
  const close = (): void => void TvNavigator.of(navigator).pop();
  useEffect(() => {
    if (!Platform.isIOS) return;
    // The system sheet opens by itself once the poster is laid out; a closed page shares nothing.
    const timer = setTimeout(() => void Share.shareImageToIOS(navigator, key), 300);
    // A page closed after 200 ms cancels the share due at 300 ms; once the timer has fired,
    // clearing it changes nothing.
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
