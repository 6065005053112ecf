/*
 * Shows a poster above a sheet with two rows of share items, and passes the tapped item's type to
 * `Share.shareLink` with the text, the link, the invite code and the poster's key. One call serves
 * both rows, so the type alone tells the share which item was chosen.
 */
import { useRef, type ReactNode } from 'react';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { createPosterKey, useTheme, type PosterKey } from '../../../tvui';
import { Share } from '../../share/share';
import { getLinkLocalShareItems, getLinkShareItems, type ShareItem } from '../../sheets/share_items';
import { Mask, Poster } from '../../sheets/share_mask';
import { ShareSheet } from '../../sheets/share_sheet';

/** Shows the referral poster and shares its link, code or picture. */
export function ShareLinkView(props: { shareView: ReactNode; text: string; url: string; inviteCode: string }): ReactNode {
  const navigator = useNavigator();
  // Must stay the same object across renders: the poster and the share call both hold it.
  const key = useRef<PosterKey>(createPosterKey()).current;
  const theme = useTheme();
  const i18n = useI18n();
  const onTap = (item: ShareItem): void =>
    void Share.shareLink(navigator, key, item.type, props.text, props.url, { inviteCode: props.inviteCode });
  // The mask gets no `onTap` here, so this page closes itself only through the sheet's cancel.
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
