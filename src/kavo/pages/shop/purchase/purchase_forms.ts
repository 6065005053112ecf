import Decimal from 'decimal.js';
import { ExactDecimal, tryParseDecimal } from '../../../../foundation';
import type { I18n } from '../../../../tvi18n';
import { noPercentageSymbolValue, toPercent } from '../../../account/coin_format';
import type { KavoToken } from '../../../account/kavo_token';
import type { UserAwardModel } from '../../../api/order_models';
import {
  CloudMiningProductDetail,
  DefiProductDetail,
  DualAssetsProductDetail,
  FlexibleSavingProductDetail,
  LaunchPoolProductDetail,
  LaunchPoolType,
  type BaseProduct,
} from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { cutAmount } from './amount_rules';

/** What the amount input of a form works with. */
export interface AmountFacts {
  readonly coin: KavoToken;
  readonly minAmount: string;
  readonly pricePerShare: string;
  /** None: no limit beyond the balance. */
  readonly maxAmount: Decimal | undefined;
}

/**
 * The most a user may still stake of a flexible product: none without either maximum; the product
 * maximum less what all have staked when only that is set; else the individual maximum less the
 * user's holding, and no more than the product has left. Zero or negative takes no amount.
 */
export function remainingAmount(individualMax: Decimal, productMax: Decimal, totalStaked: Decimal, holding: Decimal): Decimal | undefined {
  if (individualMax.isZero() && productMax.isZero()) return undefined;
  const productLeft = productMax.sub(totalStaked);
  if (individualMax.isZero()) return productLeft;
  const mine = individualMax.sub(holding);
  return productMax.isZero() ? mine : Decimal.min(mine, productLeft);
}

/**
 * The amount input's facts per kind: DeFi's maximum is what remains of its quota, a dual
 * product's those of the chosen coin, a launch pool's its individual maximum less the user's
 * holding (a maximum of 0: none), a flexible product's what the user may still stake. None for a
 * detail of another kind or a cloud product (the form shows "--" and takes no amount).
 */
export function amountFacts(detail: BaseProduct | undefined, isCoinX: boolean, holding: Decimal = new ExactDecimal(0)): AmountFacts | undefined {
  if (detail instanceof DefiProductDetail) return { coin: detail.coin, minAmount: detail.minAmount.toFixed(), pricePerShare: detail.pricePerShare.toFixed(), maxAmount: detail.remainingAmount };
  if (detail instanceof DualAssetsProductDetail) {
    return isCoinX
      ? { coin: detail.coinX, minAmount: detail.minAmountX.toFixed(), pricePerShare: detail.priceXPerShare.toFixed(), maxAmount: detail.maxAmountX }
      : { coin: detail.coinY, minAmount: detail.minAmountY.toFixed(), pricePerShare: detail.priceYPerShare.toFixed(), maxAmount: detail.maxAmountY };
  }
  if (detail instanceof LaunchPoolProductDetail) {
    return { coin: detail.coin, minAmount: detail.minAmount.toFixed(), pricePerShare: detail.pricePerShare.toFixed(), maxAmount: detail.maxAmount.isZero() ? undefined : detail.maxAmount.sub(holding) };
  }
  if (detail instanceof FlexibleSavingProductDetail) {
    const maxAmount = remainingAmount(detail.individualMaxShare, detail.productMaxShare ?? new ExactDecimal(0), detail.totalDepositShare, holding);
    return { coin: detail.coin, minAmount: detail.individualMinShare.toFixed(), pricePerShare: detail.pricePerShare.toFixed(), maxAmount };
  }
  return undefined;
}

/** The APY row: the product's alone, or "[base+voucher]" and their exact sum when a voucher adds a rate other than 0. */
export interface ApyRow {
  readonly boost: { readonly base: string; readonly voucher: string } | undefined;
  readonly value: string;
}

export function apyRow(productApy: string, voucher: UserAwardModel | undefined): ApyRow {
  const voucherApy = voucher?.apy ?? '';
  const extra = noPercentageSymbolValue(voucherApy);
  if (voucher === undefined || extra.isZero()) return { boost: undefined, value: productApy };
  return { boost: { base: productApy, voucher: voucherApy }, value: `${noPercentageSymbolValue(productApy).add(extra).toFixed()}%` };
}

/** The estimated daily yield: amount × (product APY + voucher APY) / 365, cut to the coin's transaction decimals. */
export function dailyYield(amountText: string, productApy: string, voucher: UserAwardModel | undefined, coin: KavoToken): string {
  const amount = tryParseDecimal(amountText) ?? new ExactDecimal(0);
  const rate = noPercentageSymbolValue(productApy).add(noPercentageSymbolValue(voucher?.apy)).div(100);
  return cutAmount(amount.mul(rate).div(365), coin.trxPrecisionDigits ?? 8);
}

/** One fact of the product panel; `help` marks the APY row whose icon explains a fixed-amount pool. */
export interface FactRow {
  readonly label: string;
  readonly value: string;
  readonly help?: boolean;
}

const withCoin = (amount: Decimal, coin: KavoToken) => `${amount.toFixed()} ${coin.coinName ?? ''}`;
const UTC = ' 00:00 UTC';

/**
 * A form's product facts, in their order per kind; every value "--" before the detail (a launch
 * pool then without its total-staked row and help icon). The flexible form's APY row is its own
 * (`apyRow`), so it is not among these.
 */
export function factRows(kind: ProductType, detail: BaseProduct | undefined, i18n: I18n): FactRow[] {
  const blank = (labels: string[]): FactRow[] => labels.map((label) => ({ label, value: '--' }));
  switch (kind) {
    case ProductType.defi: {
      if (!(detail instanceof DefiProductDetail)) return blank([i18n.kavoDefiManagementFee, i18n.kavoAsset, i18n.kavoDefiTotalLockedAmount, i18n.kavoDetailInStock, i18n.kavoDaSettlementTime]);
      return [
        { label: i18n.kavoDefiManagementFee, value: `${detail.managementFee.toFixed()} %` },
        { label: i18n.kavoAsset, value: detail.coin.coinName ?? '' },
        { label: i18n.kavoDefiTotalLockedAmount, value: withCoin(detail.totalAmount, detail.coin) },
        { label: i18n.kavoDetailInStock, value: withCoin(detail.remainingAmount, detail.coin) },
        { label: i18n.kavoDaSettlementTime, value: detail.applyEndAt?.text ?? '' },
      ];
    }
    case ProductType.dualAssets: {
      if (!(detail instanceof DualAssetsProductDetail)) return blank([i18n.kavoDefiManagementFee, i18n.kavoAsset, i18n.kavoDaMinStaking, i18n.kavoDetailInStock, i18n.kavoDaSettlementTime]);
      const { coinX, coinY } = detail;
      return [
        { label: i18n.kavoDefiManagementFee, value: `${detail.managementFee.toFixed()} %` },
        { label: i18n.kavoAsset, value: `${coinX.coinName ?? ''} / ${coinY.coinName ?? ''}` },
        { label: i18n.kavoDaMinStaking, value: `${withCoin(detail.minAmountX, coinX)} / ${withCoin(detail.minAmountY, coinY)}` },
        { label: i18n.kavoDetailInStock, value: `${withCoin(detail.maxAmountX, coinX)} / ${withCoin(detail.maxAmountY, coinY)}` },
        { label: i18n.kavoDaSettlementTime, value: detail.applyEndAt?.text ?? '' },
      ];
    }
    case ProductType.cloud: {
      const electricity = { label: i18n.kavoDetailElectricityFee, value: i18n.kavoFree };
      if (!(detail instanceof CloudMiningProductDetail)) return [...blank([i18n.kavoHashrate, i18n.kavoDetailStaticOutput, i18n.kavoStaticRevenueRate, i18n.kavoDetailHashrateFee]), electricity];
      return [
        { label: i18n.kavoHashrate, value: `${detail.hashrate} MH/s` },
        { label: i18n.kavoDetailStaticOutput, value: `${detail.staticOutput} /MHS/day` },
        { label: i18n.kavoStaticRevenueRate, value: toPercent(detail.staticRevenueRatio) },
        { label: i18n.kavoDetailHashrateFee, value: withCoin(detail.hashFee, detail.coin) },
        electricity,
      ];
    }
    case ProductType.launchPool:
    case ProductType.flexibleStaking: {
      const staking = detail instanceof LaunchPoolProductDetail || detail instanceof FlexibleSavingProductDetail ? detail : undefined;
      const pool = kind === ProductType.launchPool;
      if (!staking || (pool !== detail instanceof LaunchPoolProductDetail)) {
        return blank(pool ? [i18n.kavoLaCalculation, i18n.kavoLaDistribution, i18n.kavoLaMaxStaking, i18n.kavoLaEstimatedAPY] : [i18n.kavoLaCalculation, i18n.kavoLaDistribution, i18n.kavoLaMaxStaking, i18n.kavoLaTotalStaked]);
      }
      const max = staking instanceof LaunchPoolProductDetail ? staking.maxAmount : staking.individualMaxShare;
      const rows: FactRow[] = [
        { label: i18n.kavoLaCalculation, value: staking.calculationDate + UTC },
        { label: i18n.kavoLaDistribution, value: staking.distributionDate + UTC },
        { label: i18n.kavoLaMaxStaking, value: max.isZero() ? i18n.kavoLaUnlimited : withCoin(max, staking.coin) },
      ];
      // A fixed-APY pool's yield does not depend on what all have staked.
      const fixedAmount = !pool || staking.poolType !== LaunchPoolType.fixedApy;
      if (fixedAmount) rows.push({ label: i18n.kavoLaTotalStaked, value: withCoin(staking.totalDepositShare, staking.coin) });
      if (pool) rows.push({ label: i18n.kavoLaEstimatedAPY, value: staking.totalApy, help: fixedAmount });
      return rows;
    }
  }
}
