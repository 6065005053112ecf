import type Decimal from 'decimal.js';
import type { KavoToken } from '../../../account/kavo_token';
import { DefiProductDetail, DualAssetsProductDetail, FlexibleSavingProductDetail, LaunchPoolProductDetail, type BaseProduct } from '../../../api/product_models';

/** What the amount input of a form works with. */
export interface AmountFacts {
  readonly coin: KavoToken;
  readonly minAmount: string;
  readonly pricePerShare: string;
  /** None: no limit beyond the balance. */
  readonly maxAmount: Decimal | undefined;
}

/**
 * The amount input's facts per kind: DeFi's maximum is what remains of its quota, a dual
 * product's those of the chosen coin, a staking product's its individual maximum (0: none).
 * None for a detail of another kind (the form shows "--" and takes no amount).
 */
export function amountFacts(detail: BaseProduct | undefined, isCoinX: boolean): AmountFacts | undefined {
  if (detail instanceof DefiProductDetail) return { coin: detail.coin, minAmount: detail.minAmount.toFixed(), pricePerShare: detail.pricePerShare.toFixed(), maxAmount: detail.remainingAmount };
  if (detail instanceof DualAssetsProductDetail) {
    return isCoinX
      ? { coin: detail.coinX, minAmount: detail.minAmountX.toFixed(), pricePerShare: detail.priceXPerShare.toFixed(), maxAmount: detail.maxAmountX }
      : { coin: detail.coinY, minAmount: detail.minAmountY.toFixed(), pricePerShare: detail.priceYPerShare.toFixed(), maxAmount: detail.maxAmountY };
  }
  if (detail instanceof LaunchPoolProductDetail) return { coin: detail.coin, minAmount: detail.minAmount.toFixed(), pricePerShare: detail.pricePerShare.toFixed(), maxAmount: detail.maxAmount.isZero() ? undefined : detail.maxAmount };
  if (detail instanceof FlexibleSavingProductDetail) {
    return { coin: detail.coin, minAmount: detail.individualMinShare.toFixed(), pricePerShare: detail.pricePerShare.toFixed(), maxAmount: detail.individualMaxShare.isZero() ? undefined : detail.individualMaxShare };
  }
  return undefined;
}
