import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { useNavigator } from '../../tavrix_mobile_lifecycle';
import { useI18n } from '../../tvi18n';
import { useTheme } from '../../tvui';
import { Share } from '../share/share';
import { getLinkShareItems } from '../sheets/share_items';
import { ShareRow } from '../sheets/share_sheet';

// Part of other pages' layouts rather than a page of its own, so it is not loaded lazily.
/** One row of app targets for a link, placed in another page's layout; no poster, so no save or mail. */
export function ShareUrlCommonView(props: { text: string; url: string; height: number }): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div style={{ padding: `0 ${pt(23)}px` }}>
      <ShareRow
        items={getLinkShareItems(i18n, theme)}
        height={props.height}
        animate={false}
        onTap={(item) => void Share.shareLink(navigator, null, item.type, props.text, props.url)}
      />
    </div>
  );
}
