import type Decimal from 'decimal.js';
import { ExactDecimal, isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { I18nManager, type I18n } from '../../tvi18n';
import { fromE8 } from '../account/coin_format';
import { KavoAccountProperty } from '../account/kavo_account_property';
import { otherToken, KavoToken } from '../account/kavo_token';
import { BaseResp } from './base_resp';
import { ProductType } from './product_type';

// The earn wallet, today's profit, the summary per product kind and the coin list. Amounts are
// read exactly from their e8 values; USD values are computed when read, with the prices of that
// moment, except the summary's total, which is fixed when the answer is decoded.

function rowsOf(json: unknown, key: string): JsonMap[] {
  if (!isJsonMap(json)) return [];
  return JsonParseExtension.getList(json, key).filter(isJsonMap);
}

function coinOf(row: JsonMap): KavoToken {
  return KavoAccountProperty.kavoTokenWithIndex(JsonParseExtension.getInt(row, 'coin') ?? 0);
}

function e8Of(row: JsonMap, key: string): Decimal {
  return fromE8(JsonParseExtension.getDecimal(row, key));
}

function sum<T>(items: readonly T[], value: (item: T) => Decimal): Decimal {
  return items.reduce((total, item) => total.add(value(item)), new ExactDecimal(0));
}

/** An amount of one coin, valued in USD when read. */
abstract class CoinAmount {
  constructor(private readonly coinToken?: KavoToken) {}

  protected abstract get amount(): Decimal | undefined;

  get token(): KavoToken {
    return this.coinToken ?? otherToken();
  }

  get coin(): string {
    return this.token.coinName ?? '';
  }

  get usdValue(): Decimal {
    return KavoAccountProperty.usdValueFromCoin(this.amount, this.coin);
  }
}

/** One coin of the earn wallet. */
export class UserBalanceModel extends CoinAmount {
  balance: Decimal | undefined;
  availableBalance: Decimal | undefined;

  static fromJson(row: JsonMap): UserBalanceModel {
    const model = new UserBalanceModel(coinOf(row));
    model.balance = e8Of(row, 'available_balance_e8');
    model.availableBalance = model.balance;
    return model;
  }

  protected get amount(): Decimal | undefined {
    return this.balance;
  }
}

export class UserBalanceResp extends BaseResp {
  result: UserBalanceModel[] = [];

  override fromJson(json: unknown): void {
    super.fromJson(json);
    this.result = rowsOf(json, 'result').map((row) => UserBalanceModel.fromJson(row));
  }

  get totalUsd(): Decimal {
    return sum(this.result, (model) => model.usdValue);
  }

  /** The wallet in BTC; 0 while BTC has no price above 0. */
  get totalBtc(): Decimal {
    const btcPrice = KavoAccountProperty.indexPrice(KavoAccountProperty.kavoTokenWithName('BTC').coinName ?? '');
    return btcPrice.gt(0) ? new ExactDecimal(this.totalUsd).div(btcPrice) : new ExactDecimal(0);
  }
}

/** Today's profit in one coin. */
export class UserPnlModel extends CoinAmount {
  pnl: Decimal | undefined;

  static fromJson(row: JsonMap): UserPnlModel {
    const model = new UserPnlModel(coinOf(row));
    model.pnl = e8Of(row, 'pnl_e8');
    return model;
  }

  protected get amount(): Decimal | undefined {
    return this.pnl;
  }
}

export class UserPnlResp extends BaseResp {
  todayPnl: UserPnlModel[] = [];

  override fromJson(json: unknown): void {
    super.fromJson(json);
    // The answer's "cumulate_pnl" list is not kept: nothing shows it.
    this.todayPnl = rowsOf(json, 'today_pnl').map((row) => UserPnlModel.fromJson(row));
  }

  get todayTotalUsdPnl(): Decimal {
    return sum(this.todayPnl, (model) => model.usdValue);
  }
}

/** One coin of one product kind of the summary. */
export class AssetsSummaryModel {
  totalLockedAmount: Decimal | undefined;
  cumulatePnl: Decimal | undefined;

  constructor(
    readonly productType: ProductType,
    private readonly coinToken?: KavoToken,
  ) {}

  static fromJson(row: JsonMap, productType: ProductType): AssetsSummaryModel {
    const model = new AssetsSummaryModel(productType, coinOf(row));
    model.totalLockedAmount = e8Of(row, 'total_locked_amount_e8');
    model.cumulatePnl = e8Of(row, 'cumulate_pnl_e8');
    return model;
  }

  get token(): KavoToken {
    return this.coinToken ?? otherToken();
  }

  get cumulatePnlUsd(): Decimal {
    return KavoAccountProperty.usdValueFromCoin(this.cumulatePnl, this.token.coinName ?? '');
  }

  get totalLockedAmountUsd(): Decimal {
    return KavoAccountProperty.usdValueFromCoin(this.totalLockedAmount, this.token.coinName ?? '');
  }
}

/** One product kind of the summary. */
export class AssetsSummaryProduct {
  constructor(
    readonly productType: ProductType,
    readonly summaries: readonly AssetsSummaryModel[] | undefined,
  ) {}

  get totalYieldUsd(): Decimal {
    return sum(this.summaries ?? [], (model) => model.cumulatePnlUsd);
  }

  get stakeAmountUsd(): Decimal {
    return sum(this.summaries ?? [], (model) => model.totalLockedAmountUsd);
  }

  productName(i18n?: I18n): string {
    return ProductTypeValue.productName(this.productType, i18n);
  }
}

export class AssetsSummaryResp extends BaseResp {
  defiAssetsSummary: AssetsSummaryProduct | undefined;
  dualAssetsSummary: AssetsSummaryProduct | undefined;
  launchPoolAssetsSummary: AssetsSummaryProduct | undefined;
  flexibleSavingAssetsSummary: AssetsSummaryProduct | undefined;
  /** Fixed when the answer is decoded; absent in a model made empty. */
  totalStakeUsd: Decimal | undefined;

  override fromJson(json: unknown): void {
    super.fromJson(json);
    // Cloud mining's list is read by the exchange's answer but has no page here.
    this.defiAssetsSummary = summaryListToProduct(json, 'defi_assets_summary', ProductType.defi);
    this.dualAssetsSummary = summaryListToProduct(json, 'dual_assets_summary', ProductType.dualAssets);
    this.launchPoolAssetsSummary = summaryListToProduct(json, 'launch_pool_assets_summary', ProductType.launchPool);
    this.flexibleSavingAssetsSummary = summaryListToProduct(json, 'flexible_saving_assets_summary', ProductType.flexibleStaking);
    this.totalStakeUsd = sum(this.products, (product) => product.stakeAmountUsd);
  }

  /** The kinds present, in the order DeFi, dual assets, launch pool, flexible staking. */
  get products(): AssetsSummaryProduct[] {
    return [this.defiAssetsSummary, this.dualAssetsSummary, this.launchPoolAssetsSummary, this.flexibleSavingAssetsSummary].filter(
      (product): product is AssetsSummaryProduct => product !== undefined,
    );
  }
}

/** A kind's summary list as a product; absent for a missing or empty list. */
function summaryListToProduct(json: unknown, key: string, productType: ProductType): AssetsSummaryProduct | undefined {
  const rows = rowsOf(json, key);
  if (rows.length === 0) return undefined;
  return new AssetsSummaryProduct(
    productType,
    rows.map((row) => AssetsSummaryModel.fromJson(row, productType)),
  );
}

export class ListCoinResp extends BaseResp {
  coins: readonly KavoToken[] = [];

  override fromJson(json: unknown): void {
    super.fromJson(json);
    this.coins = Object.freeze(rowsOf(json, 'coins').map((row) => KavoToken.fromJson(row)));
  }
}

const PRODUCT_NAME_KEYS = {
  [ProductType.cloud]: 'wealthCloudMining',
  [ProductType.defi]: 'wealthDefiMining',
  [ProductType.dualAssets]: 'wealthDaDualAsset',
  [ProductType.launchPool]: 'kavoLaName',
  [ProductType.flexibleStaking]: 'kavoFlName',
} as const satisfies Record<ProductType, keyof I18n>;

export const ProductTypeValue = {
  /** The kind's name in the app's language. */
  productName(type: ProductType, i18n: I18n = I18nManager.instance.catalogue): string {
    return i18n[PRODUCT_NAME_KEYS[type]];
  },
};
