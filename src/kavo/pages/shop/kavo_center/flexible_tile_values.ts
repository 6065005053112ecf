import type Decimal from 'decimal.js';
import { ExactDecimal, tryParseDecimal } from '../../../../foundation';
import type { I18n } from '../../../../tvi18n';
import { bigNumFormatString, noPercentageSymbolValue } from '../../../account/coin_format';
import { KycLevelLimit } from '../../../api/kyc_level_limit';
import { ProductDisplayStatus, type FlexibleSavingProduct } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';

/** The count-down of an available tile. */
export const ENDS_IN_RED = 0xfffe4539;
/** The growth and supply line of a top-ranking tile. */
export const GROWTH_GREEN = 0xff24ae64;

/** The APY number without its "%" as a plain decimal; "--" without an APY. */
export function tileApyText(product: FlexibleSavingProduct): string {
  if (product.apy === undefined) return '--';
  return noPercentageSymbolValue(product.apy).toFixed();
}

export function tileStatusText(status: ProductDisplayStatus | undefined, i18n: I18n): string {
  if (status === ProductDisplayStatus.available) return i18n.kavoLaBuy;
  if (status === ProductDisplayStatus.comingSoon) return i18n.kavoLaComing;
  return i18n.kavoSoldOut;
}

/** A new coin's tip before its count-down: "Starts In " coming soon, "Ends In " available, else none. */
export function newCoinTip(status: ProductDisplayStatus | undefined, i18n: I18n): string {
  if (status === ProductDisplayStatus.comingSoon) return i18n.kavoFlStartsIn;
  if (status === ProductDisplayStatus.available) return i18n.kavoFlEndsIn;
  return '';
}

/** The cap as text; empty for no cap (absent or zero). */
export function capText(product: FlexibleSavingProduct): string {
  return product.productMaxShare === undefined || product.productMaxShare.isZero() ? '' : product.productMaxShareCard;
}

/**
 * How much of the cap is filled: 1 when sold out, deposit ÷ cap otherwise (0 without a cap),
 * held within 0–1 so an over-filled or odd product still draws.
 */
export function fillFraction(product: FlexibleSavingProduct): number {
  if (product.displayStatus === ProductDisplayStatus.soldOut) return 1;
  const cap = product.productMaxShare;
  if (cap === undefined || cap.isZero()) return 0;
  const share = product.totalDepositShare.div(cap).toNumber();
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** The deposited amount's text: the cap when sold out. */
export function depositText(product: FlexibleSavingProduct): string {
  return product.displayStatus === ProductDisplayStatus.soldOut ? capText(product) : product.totalDepositShare.toFixed();
}

/** A stable coin's circulating supply in the short form ("1.23B"); "--" when it does not read. */
export function circulationText(product: FlexibleSavingProduct): string {
  const value: Decimal | undefined = product.totalCirculation === '' ? undefined : (tryParseDecimal(product.totalCirculation) ?? undefined);
  return value === undefined ? '--' : bigNumFormatString(new ExactDecimal(value));
}

/** A coin's yearly growth: "+" before a rise, the text as it is otherwise, "--" without one. */
export function growthText(product: FlexibleSavingProduct): string {
  const text = product.yearlyFluctuation;
  if (text === '') return '--';
  return noPercentageSymbolValue(text).gt(0) ? `+${text}` : text;
}

export interface TilePurchaseDeps {
  isLogin(): boolean;
  ensureLogin(): void;
  /** True when the user lacks the checks (and was shown the dialog). */
  ifKycForDialog(limit: KycLevelLimit): boolean;
  trackCardClick(productId: string, kind: ProductType): void;
  navigatePurchase(kind: ProductType, productId: string, needPurchaseCode: boolean): void;
}

/** A tile's button: sign in, then the identity checks, then only an available product opens its purchase. */
export function onTileTap(product: FlexibleSavingProduct, deps: TilePurchaseDeps): void {
  if (!deps.isLogin()) {
    deps.ensureLogin();
    return;
  }
  if (deps.ifKycForDialog(product.kycLevelLimit ?? KycLevelLimit.none)) return;
  if (product.displayStatus !== ProductDisplayStatus.available) return;
  deps.trackCardClick(product.productId, ProductType.flexibleStaking);
  deps.navigatePurchase(ProductType.flexibleStaking, product.productId, product.needPurchaseCode);
}
