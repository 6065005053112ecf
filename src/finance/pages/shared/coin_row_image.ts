import { useMemo, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TvImage } from '../../../tv_image';
import { FinanceIcons } from '../../common/finance_icons';

/**
 * A coin row's built-in picture, the same element while the coin and brightness stay: the row
 * view is kept by its props, so a rebuild whose texts did not change renders the row no more.
 */
export function useCoinRowImage(coin: string, brightness: 'dark' | 'light'): ReactNode {
  return useMemo(() => {
    const local = FinanceIcons.image(FinanceIcons.coinImage(coin, brightness));
    return TvImage.asset(local.name, local.packageName, { width: pt(48), height: pt(48) });
  }, [coin, brightness]);
}
