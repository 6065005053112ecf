import { IntExtension } from '../../../foundation';
import type { WalletItemV3 } from '../../../tavrix_contract_data';

export const WalletItemExt = {
  /** What the user may spend: the available balance for USDT, the balance after cross margin for any other coin. */
  realAvailableBalance(item: WalletItemV3): number {
    return IntExtension.decimalDivE8(item.coin === 'USDT' ? item.availableBalanceE8 : item.afterCrossAbE8).toNumber();
  },
};
