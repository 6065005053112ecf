import type { ReactNode } from 'react';
import { useI18n } from '../../../tvi18n';
import { TvEmpty, useTheme } from '../../../tvui';

/** The history lists' empty state: "No Available Data" on the page background, padded only at the top. */
export function CommonEmptyWidget(props: { readonly top: number }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return <TvEmpty text={i18n.emptyContent} margin={{ left: 0, top: props.top, right: 0, bottom: 0 }} backgroundColor={theme.primaryBg} />;
}
