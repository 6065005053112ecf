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

/**
 * The shortest common card, in design points: its margins, name row, divider, four rows and
 * button. A card with the invite tag is taller.
 */
export const CENTER_CELL_MIN_HEIGHT = 8 + 55 + 1 + 8 + 4 * 30 + 6 + 36 + 16 + 8;

/**
 * How many common cards a screen `height` high can show at most (one at least): the list builds
 * these with the answer and the rest in the frame after, not every card before the first shows.
 */
export function centerCellsOnScreen(height: number, cellHeight: number = CENTER_CELL_MIN_HEIGHT): number {
  if (!(height > 0) || !(cellHeight > 0)) return 1;
  return Math.max(1, Math.ceil(height / cellHeight));
}
