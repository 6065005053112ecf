/*
 * Builds the texts of the success card from a product and its order, with no state and no
 * rendering. `matchingDetail` is the gate for the title and both row lists: it returns the product
 * only when its class fits its kind, and the builders then branch on that class. A product that
 * does not fit gives an empty title and empty lists, not an error. Remaining amounts are the
 * product's own figures less the lot in the order.
 */
import type Decimal from 'decimal.js';
import { ExactDecimal, tryParseDecimal } from '../../../../foundation';
import type { I18n } from '../../../../tvi18n';
import { toPercent } from '../../../account/coin_format';
import type { KavoToken } from '../../../account/kavo_token';
import {
  CloudMiningProductDetail,
  DefiProductDetail,
  DualAssetsProductDetail,
  FlexibleSavingProductDetail,
  LaunchPoolProductDetail,
  type BaseProduct,
} from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import type { FactRow } from '../purchase/purchase_forms';
import type { OrderDetail } from '../purchase/user_enter_model';

/** The detail class each kind's page is built from; a product of another class shows nothing. */
export function matchingDetail(product: BaseProduct): BaseProduct | undefined {
  // Being a full `Record` over `ProductType`, the table makes the compiler demand an entry when a
  // kind is added.
  const classes: Readonly<Record<ProductType, abstract new () => BaseProduct>> = {
    [ProductType.cloud]: CloudMiningProductDetail,
    [ProductType.defi]: DefiProductDetail,
    [ProductType.dualAssets]: DualAssetsProductDetail,
    [ProductType.launchPool]: LaunchPoolProductDetail,
    [ProductType.flexibleStaking]: FlexibleSavingProductDetail,
  };
  // The kind may be unset despite its declared type, so it is checked before it is used as a key.
  const kind = product.productType as ProductType | undefined;
  return kind !== undefined && product instanceof classes[kind] ? product : undefined;
}

/**
 * A missing coin or coin name becomes an empty string, so titles and amounts never print
 * "undefined".
 */
const name = (coin: KavoToken | undefined) => coin?.coinName ?? '';

/** The card's title: "Curve/USDT", "BTC/USDT", "WOO Pool", "Asset Earned USDT", "BTC/100M"; empty for a mismatched product. */
export function successTitle(product: BaseProduct, i18n: I18n): string {
  // When the gate gives undefined, each `instanceof` below is false and the empty title is
  // reached.
  const detail = matchingDetail(product);
  if (detail instanceof CloudMiningProductDetail) return `${name(detail.coin)}/${detail.hashrate}M`;
  if (detail instanceof DefiProductDetail) return `Curve/${name(detail.coin)}`;
  if (detail instanceof DualAssetsProductDetail) return `${name(detail.coinX)}/${name(detail.coinY)}`;
  if (detail instanceof FlexibleSavingProductDetail) return `${i18n.kavoLaAssetEarned} ${name(detail.coin)}`;
  if (detail instanceof LaunchPoolProductDetail) return `${name(detail.coin)} Pool`;
  return '';
}

/**
 * A missing lot, or text that cannot be parsed, counts as 0, so the stock is then shown unreduced.
 */
const lot = (order: OrderDetail): Decimal => tryParseDecimal(order.purchasedLot ?? '0') ?? new ExactDecimal(0);
/**
 * `toFixed()` without a digit count writes plain notation without rounding, so large or tiny
 * amounts do not appear with an exponent.
 */
const withCoin = (amount: Decimal, coin: string) => `${amount.toFixed()} ${coin}`;
/**
 * Treats an empty string like a missing one, which `??` alone would not do.
 */
const or = (text: string | undefined, none: string) => (text === undefined || text === '' ? none : text);

/** What is left of a dual product's two quotas after this order, on the side the order bought; empty for a coin of neither. */
export function dualAvailable(detail: DualAssetsProductDetail, order: OrderDetail): string {
  const x = name(detail.coinX);
  const y = name(detail.coinY);
  const bought = lot(order);
  // The order's coin is compared by name. With 1000 USDT and 4 BTC left, an order of 100 USDT
  // gives "900 USDT / 4 BTC". An order without a coin matches neither side and gets the empty
  // text.
  if (order.coin === x) return `${withCoin(detail.maxAmountX.sub(bought), x)} / ${withCoin(detail.maxAmountY, y)}`;
  if (order.coin === y) return `${withCoin(detail.maxAmountX, x)} / ${withCoin(detail.maxAmountY.sub(bought), y)}`;
  return '';
}

/** The order rows of the fixed-term kinds (cloud, DeFi, dual); none for the staking kinds. */
export function successOrderRows(product: BaseProduct, order: OrderDetail, i18n: I18n): FactRow[] {
  const detail = matchingDetail(product);
  const fixed = detail instanceof CloudMiningProductDetail || detail instanceof DefiProductDetail || detail instanceof DualAssetsProductDetail;
  // Leaving here also narrows `detail` to the three fixed-term classes, which is what lets the
  // code below read `duration` and the dates.
  if (!fixed) return [];
  // Cloud mining orders get no lot row; the other rows are the same for all three kinds up to the
  // dates.
  const bought = !(detail instanceof CloudMiningProductDetail);
  const rows: FactRow[] = [{ label: i18n.kavoOrderID, value: order.orderId }];
  if (bought) rows.push({ label: i18n.kavoPurchaseLot, value: `${order.purchasedLot ?? ''} ${order.coin ?? ''}` });
  rows.push(
    { label: i18n.kavoDaStakingPeriod, value: `${detail.duration} ${i18n.kavoDefiDays}` },
    { label: i18n.kavoDefiEffectiveFrom, value: or(detail.applyStartAt?.text, '--') },
    { label: i18n.kavoEffectiveUntil, value: or(detail.applyEndAt?.text, '--') },
  );
  if (detail instanceof DefiProductDetail) rows.push({ label: i18n.kavoStaticRevenueRate, value: detail.apy });
  // The dual kind's APY may be empty and then shows `--`, while the DeFi one above is shown as it
  // is.
  if (detail instanceof DualAssetsProductDetail) rows.push({ label: i18n.kavoStaticRevenueRate, value: or(detail.apy, '--') });
  return rows;
}

/**
 * The product rows after this order: what remains is less what was just bought, exactly. The
 * flexible kind's APY row is the APY view's (with the order's voucher), so it is not among these.
 */
export function successProductRows(product: BaseProduct, order: OrderDetail, i18n: I18n): FactRow[] {
  const detail = matchingDetail(product);
  // Only adds a fixed midnight UTC to the date text; nothing is parsed or converted to another
  // zone.
  const utc = (date: string) => `${date} 00:00 UTC`;
  if (detail instanceof CloudMiningProductDetail) {
    return [
      { label: i18n.kavoHashrate, value: `${detail.hashrate} MH/s` },
      { label: i18n.kavoDetailStaticOutput, value: `${detail.staticOutput} /MHS/day` },
      { label: i18n.kavoHashrateFee, value: withCoin(detail.hashFee, name(detail.coin)) },
      { label: i18n.kavoDetailElectricityFee, value: i18n.kavoFree },
      { label: i18n.kavoStaticRevenueRate, value: toPercent(detail.staticRevenueRatio) },
    ];
  }
  // Stock example: with 400 USDT remaining in the product and a lot of 50, the row reads "350
  // USDT".
  if (detail instanceof DefiProductDetail) {
    const coin = name(detail.coin);
    return [
      { label: i18n.kavoDefiManagementFee, value: `${detail.managementFee.toFixed()} %` },
      { label: i18n.kavoAsset, value: coin },
      { label: i18n.kavoDefiTotalLockedAmount, value: withCoin(detail.totalAmount, coin) },
      { label: i18n.kavoDetailInStock, value: withCoin(detail.remainingAmount.sub(lot(order)), coin) },
      { label: i18n.kavoDaSettlementTime, value: detail.applyEndAt?.text ?? '' },
    ];
  }
  // Amounts are given as pairs, X first, and the stock comes from `dualAvailable`, which lowers
  // only the side that was bought.
  if (detail instanceof DualAssetsProductDetail) {
    const [x, y] = [name(detail.coinX), name(detail.coinY)];
    return [
      { label: i18n.kavoDefiManagementFee, value: `${detail.managementFee.toFixed()} %` },
      { label: i18n.kavoAsset, value: `${x} / ${y}` },
      { label: i18n.kavoDaMinStaking, value: `${withCoin(detail.minAmountX, x)} / ${withCoin(detail.minAmountY, y)}` },
      { label: i18n.kavoDetailInStock, value: dualAvailable(detail, order) },
      { label: i18n.kavoDaSettlementTime, value: detail.applyEndAt?.text ?? '' },
    ];
  }
  // The lot row belongs to these product rows because the staking kinds have no order rows that
  // could carry it.
  if (detail instanceof LaunchPoolProductDetail || detail instanceof FlexibleSavingProductDetail) {
    const rows: FactRow[] = [
      { label: i18n.kavoPurchaseLot, value: `${order.purchasedLot ?? ''} ${order.coin ?? ''}` },
      { label: i18n.kavoLaCalculation, value: utc(detail.calculationDate) },
      { label: i18n.kavoLaDistribution, value: utc(detail.distributionDate) },
    ];
    if (detail instanceof LaunchPoolProductDetail) rows.push({ label: i18n.kavoLaEstimatedAPY, value: detail.totalApyDetail });
    return rows;
  }
  // Reached when `matchingDetail` found no fit; the page then has no rows to show.
  return [];
}
