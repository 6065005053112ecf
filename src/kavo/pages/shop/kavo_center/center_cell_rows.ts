import type { I18n } from '../../../../tvi18n';
import { toPercent } from '../../../account/coin_format';
import { CloudMiningProduct, DefiProduct, DualAssetsProduct, ProductDisplayStatus, type BaseProduct } from '../../../api/product_models';

export interface CellRow {
  readonly label: string;
  readonly value: string;
}

/** A common card's four label and value rows by the product's kind; none for another kind. */
export function centerCellRows(product: BaseProduct, i18n: I18n): CellRow[] {
  const days = `${product.duration} ${i18n.kavoDefiDays}`;
  if (product instanceof DualAssetsProduct) {
    return [
      { label: i18n.kavoDaRevenueYield, value: product.apy },
      { label: i18n.kavoDaStakingPeriod, value: days },
      { label: i18n.kavoDaProtocol, value: 'Uniswap V3' },
      { label: i18n.kavoDaProductName, value: product.name },
    ];
  }
  if (product instanceof DefiProduct) {
    return [
      { label: i18n.kavoAnnualizedPercentageYield, value: product.apy },
      { label: i18n.kavoServicePeriod, value: days },
      { label: i18n.kavoAsset, value: product.coin.coinName ?? '' },
      { label: i18n.kavoMinInvestAmount, value: product.minAmount.toFixed() },
    ];
  }
  if (product instanceof CloudMiningProduct) {
    return [
      { label: i18n.kavoStaticRevenueRate, value: toPercent(product.staticRevenueRatio) },
      { label: i18n.kavoDuration, value: days },
      { label: i18n.kavoHashrate, value: `${product.hashrate} MH/s` },
      { label: i18n.kavoHashrateFee, value: `${product.hashrateFee.toFixed()} ${product.coin.coinName ?? ''}` },
    ];
  }
  return [];
}

/** The card's status button: "Buy Now " while available, "Sold Out" in any other status. */
export function centerCellButton(product: BaseProduct, i18n: I18n): { readonly text: string; readonly enabledLook: boolean } {
  const available = product.displayStatus === ProductDisplayStatus.available;
  return { text: available ? i18n.kavoBuyNow : i18n.kavoSoldOut, enabledLook: available };
}
