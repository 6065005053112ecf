import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { useTheme } from '../../tvui';
import { KavoService } from '../service/kavo_locator';
import { IconImage } from './kavo_icon';

/** The asset centre's "no data" view with the earn centre's picture; nothing without the asset centre. */
export function EarnEmptyView(props: { readonly text: string; readonly margin?: string }): ReactNode {
  const { brightness } = useTheme();
  const picture = IconImage.image(IconImage.noData(brightness), { width: pt(100), height: pt(100) });
  return KavoService.instance.financeService?.emptyView({ text: props.text, picture, ...(props.margin === undefined ? {} : { margin: props.margin }) }) ?? null;
}
