/*
 * Shares a plain text from a sheet with two rows, over a mask. No poster or key is needed, since
 * `Share.shareText` gets just the navigator, the tapped item's type and the text.
 */
import type { ReactNode } from 'react';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { useTheme } from '../../../tvui';
import { Share } from '../../share/share';
import { getLinkShareItems, getTextLocalShareItems, type ShareItem } from '../../sheets/share_items';
import { Mask } from '../../sheets/share_mask';
import { ShareSheet } from '../../sheets/share_sheet';

/** Shares a text. */
export function ShareTextView(props: { text: string }): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const i18n = useI18n();
  // Used by both the mask's tap and the sheet's cancel; choosing an item doesn't call it.
  const close = (): void => void TvNavigator.of(navigator).pop();
  const onTap = (item: ShareItem): void => void Share.shareText(navigator, item.type, props.text);
  return (
    <Mask testId="share-text-view" onTap={close}>
      <ShareSheet rows={[getLinkShareItems(i18n, theme), getTextLocalShareItems(i18n, theme)]} onTap={onTap} onCancel={close} />
    </Mask>
  );
}
