import type Decimal from 'decimal.js';
import { ExactDecimal } from '../../../foundation';
import type { I18n } from '../../../tvi18n';
import { coinFormat } from '../../account/coin_format';
import type { AssetsSummaryModel, AssetsSummaryProduct, AssetsSummaryResp, UserPnlResp } from '../../api/account_models';
import { ProductType } from '../../api/product_type';
import { NOT_YET, usdOf, type PriceFacts } from '../assets/assets_home_values';

/** What the board reads of the earn account, at the moment it is worked out. */
export interface BoardFigures {
  readonly summary: AssetsSummaryResp | undefined;
  /** Today's profit of the kind; none while its answer has not come (and for dual assets and cloud). */
  readonly daily: UserPnlResp | undefined;
  /** The effective dual orders' worth in USD, as their list last kept it. */
  readonly dualOrdersUsd: Decimal;
}

export interface BoardTexts {
  readonly leftTitle: string;
  readonly leftValue: string;
  readonly rightTitle: string;
  readonly rightValue: string;
  /** Null for dual assets, which have no daily line. */
  readonly daily: { readonly text: string; readonly gain: boolean } | null;
}

/** A USD value in BTC (cut to BTC's digits) or in the profile's currency (2 decimals); "--" without one, or in BTC before BTC has a price. */
export function boardAmount(usd: Decimal | undefined, inBtc: boolean, facts: PriceFacts): string {
  if (usd === undefined) return NOT_YET;
  if (inBtc) return facts.btcPrice.gt(0) ? `${coinFormat(new ExactDecimal(usd).div(facts.btcPrice), facts.btcDigits)} BTC` : NOT_YET;
  return `${coinFormat(new ExactDecimal(usd).mul(facts.exchangeRate), 2)} ${facts.currency}`;
}

function productOf(summary: AssetsSummaryResp | undefined, kind: ProductType): AssetsSummaryProduct | undefined {
  if (!summary) return undefined;
  switch (kind) {
    case ProductType.flexibleStaking:
      return summary.flexibleSavingAssetsSummary;
    case ProductType.defi:
      return summary.defiAssetsSummary;
    case ProductType.dualAssets:
      return summary.dualAssetsSummary;
    case ProductType.launchPool:
      return summary.launchPoolAssetsSummary;
    default:
      return undefined;
  }
}

function usdSum(models: readonly AssetsSummaryModel[], amount: (model: AssetsSummaryModel) => Decimal | undefined, facts: PriceFacts): Decimal {
  let total: Decimal = new ExactDecimal(0);
  for (const model of models) total = total.add(usdOf(amount(model), model.token.coinName ?? '', facts));
  return total;
}

/**
 * The holdings board of a kind from the latest summary: staked and yield (flexible staking, launch
 * pool), invested and expected proceeds (DeFi, dual assets), "--" throughout for cloud mining and
 * for a kind the summary lacks. The daily line writes its sign once, from the value: "+" for a gain
 * or nothing, "-" for a loss.
 */
export function boardTexts(kind: ProductType, figures: BoardFigures, inBtc: boolean, facts: PriceFacts, i18n: I18n): BoardTexts {
  const product = productOf(figures.summary, kind);
  const models = product?.summaries ?? [];
  const amount = (usd: Decimal): string => (product ? boardAmount(usd, inBtc, facts) : NOT_YET);
  let texts: Omit<BoardTexts, 'daily'>;
  if (kind === ProductType.flexibleStaking || kind === ProductType.launchPool) {
    texts = {
      leftTitle: i18n.wealthStakingAmount,
      leftValue: amount(usdSum(models, (m) => m.totalLockedAmount, facts)),
      rightTitle: i18n.wealthTotalYield,
      rightValue: amount(usdSum(models, (m) => m.cumulatePnl, facts)),
    };
  } else if (kind === ProductType.defi || kind === ProductType.dualAssets) {
    texts = {
      leftTitle: i18n.kavoTotalLocked,
      leftValue: amount(usdSum(models, (m) => m.totalLockedAmount, facts)),
      rightTitle: i18n.kavoTotalEstimated,
      rightValue: amount(kind === ProductType.defi ? usdSum(models, (m) => m.cumulatePnl, facts) : figures.dualOrdersUsd),
    };
  } else {
    texts = { leftTitle: '', leftValue: NOT_YET, rightTitle: '', rightValue: NOT_YET };
  }
  if (kind === ProductType.dualAssets) return { ...texts, daily: null };
  let dailyUsd: Decimal = new ExactDecimal(0);
  if (kind !== ProductType.cloud) for (const model of figures.daily?.todayPnl ?? []) dailyUsd = dailyUsd.add(usdOf(model.pnl, model.coin, facts));
  const gain = !dailyUsd.isNegative() || dailyUsd.isZero();
  if (!product) return { ...texts, daily: { text: NOT_YET, gain } };
  const shown = boardAmount(dailyUsd.abs(), inBtc, facts);
  return { ...texts, daily: { text: `${gain ? '+' : '-'}${shown} (${i18n.assetsDailyPAndL})`, gain } };
}
