/*
 * Decodes the earn products of the shop's answers into typed cards and details, with amounts
 * already worked out as exact decimals. Each `fromJson` first runs the one it extends and then
 * reads its own keys, because later fields build on earlier ones: shares are multiplied by a
 * coin's precision or a price read just before. The details extend the cards and replace some card
 * amounts with ones based on the price per share. The two answer classes at the end walk fixed
 * tables of keys, make a model for each row or map found, and let the last non-empty entry win.
 */
import type Decimal from 'decimal.js';
import { ExactDecimal, isJsonMap, JsonParseExtension, tryParseDecimal, type JsonMap } from '../../foundation';
import { Log } from '../../tvlog';
import { KavoAccountProperty } from '../account/kavo_account_property';
import { otherToken, type KavoToken } from '../account/kavo_token';
import { BaseResp } from './base_resp';
import { KycLevelLimit, kycLevelLimitAt } from './kyc_level_limit';
import { ProductType } from './product_type';
import { coinOf, decimalOf, e8Of, readMember, textOf, timeOf, type EarnTime } from './wire_reads';

// The earn products as the shop answers give them. Every amount is an exact decimal: e8 values
// are divided exactly and their texts are plain decimal texts ("1", "1.5"), never floating point.

const TAG = 'kavo';
/**
 * UTC days have no clock changes, so adding this many seconds lands on the same time of the next
 * UTC date.
 */
const DAY_SECONDS = 86_400;

/**
 * The members' order matters: `readMember` is given them as a list in the order they are declared
 * here, so a new member put in between would change what a wire number means.
 */
export enum ProductStatus {
  unknown = 'unknown',
  online = 'online',
  offline = 'offline',
}
/**
 * Order matters here too. An answer without `display_status` reads as the first member, and a
 * number past the last one, such as 7, reads as undefined.
 */
export enum ProductDisplayStatus {
  normal = 'normal',
  available = 'available',
  soldOut = 'soldOut',
  comingSoon = 'comingSoon',
}
/**
 * The position is the wire number: `pool_type` 1 is the second member. A number outside the list,
 * such as 5, falls back to `fixedAmount` where it is read.
 */
export enum LaunchPoolType {
  fixedAmount = 'fixedAmount',
  fixedApy = 'fixedApy',
}
/**
 * No key of the answer feeds this: reading a product sets it to `normal`.
 */
export enum LaunchPoolDisplayItemType {
  normal = 'normal',
  studyToEarn = 'studyToEarn',
  shareToEarn = 'shareToEarn',
  introduction = 'introduction',
}

/** The decimal of a precision text ("0.0001"); 0 when it does not parse. */
function precisionOf(coin: KavoToken): Decimal {
  // Falling back to 0 keeps the card readable, but every share count multiplied by it then becomes
  // 0 as well.
  return tryParseDecimal(coin.trxPrecision ?? '') ?? new ExactDecimal(0);
}

/** Whole seconds of the device clock; tests move it with the system time. */
export function nowSeconds(): number {
  // Rounded down, so it can be compared directly with the whole seconds the answers carry.
  return Math.floor(Date.now() / 1000);
}

/** The UTC date a number of days from now, as "yyyy-MM-dd": the pages write it followed by " 00:00 UTC". */
function utcDateFromNow(days: number): string {
  // `toISOString` writes UTC whatever the device's zone. At 23:30 UTC on 1 March 2024, one day
  // ahead gives "2024-03-02", even where the local date is already 2 March.
  return new Date((nowSeconds() + days * DAY_SECONDS) * 1000).toISOString().slice(0, 10);
}

/** The base of every product kind. */
export abstract class BaseProduct {
  productId = '';
  name = '';
  duration = '';
  /**
   * Undefined means the answer gave a number outside the enum, which is different from no value at
   * all (`normal`).
   */
  displayStatus: ProductDisplayStatus | undefined = ProductDisplayStatus.normal;
  needPurchaseCode = false;
  status: ProductStatus | undefined = ProductStatus.unknown;
  applyStartAt: EarnTime | undefined;
  applyEndAt: EarnTime | undefined;

  /**
   * The kind comes from the class, not from the answer: whoever makes the model has already chosen
   * it by the key.
   */
  abstract get productType(): ProductType;

  /**
   * Something that is not a map leaves the defaults in place and does not throw. The return ends
   * only this level, so every subclass has to make the same check again after its `super` call.
   */
  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.productId = textOf(json, 'product_id');
    this.name = textOf(json, 'name');
    this.duration = textOf(json, 'duration');
    this.displayStatus = readMember(json, 'display_status', Object.values(ProductDisplayStatus));
    this.needPurchaseCode = JsonParseExtension.getBool(json, 'need_purchase_code');
    this.status = readMember(json, 'status', Object.values(ProductStatus));
    this.applyStartAt = timeOf(json, 'apply_start_at');
    this.applyEndAt = timeOf(json, 'apply_end_at');
  }
}

/** An extra reward line of a launch-pool or flexible product. */
export class ProductActivity {
  actType: number | undefined;
  returnCoin: KavoToken | undefined;
  apy = '';
  fixedAmount: Decimal = new ExactDecimal(0);

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.actType = JsonParseExtension.getInt(json, 'act_type');
    const coin = JsonParseExtension.getInt(json, 'return_coin');
    // No coin stays undefined rather than becoming the placeholder token, because `isValid` tells
    // a reward with a coin from one without by exactly that.
    this.returnCoin = coin === undefined ? undefined : KavoAccountProperty.kavoTokenWithIndex(coin);
    this.apy = textOf(json, 'apy');
    this.fixedAmount = e8Of(json, 'fixed_amount_e8');
  }

  /** A reward with a coin and an APY. */
  get isValid(): boolean {
    return this.returnCoin !== undefined && this.apy !== '';
  }

  get fixedAmountText(): string {
    // Called without a digit count, `toFixed` neither rounds, pads nor uses an exponent:
    // 150,000,000 in e8 gives "1.5", 100,000,000 gives "1".
    return this.fixedAmount.toFixed();
  }
}

/** The APY text without its first "%", as a decimal; 0 when it does not read. */
function apyValue(text: string | undefined): Decimal {
  // "2.5%" gives 2.5. Text such as "x" counts as 0, so one bad activity does not spoil the sum in
  // `totalApy`.
  return tryParseDecimal((text ?? '').replace('%', '').trim()) ?? new ExactDecimal(0);
}

/**
 * Also the base of the flexible products, so a change to its reading or its APY texts reaches
 * those cards and details too.
 */
export class LaunchPoolProduct extends BaseProduct {
  apy: string | undefined;
  coin: KavoToken = otherToken();
  returnCoin: KavoToken = otherToken();
  poolType: LaunchPoolType = LaunchPoolType.fixedAmount;
  kycLevelLimit: KycLevelLimit = KycLevelLimit.none;
  totalDepositShare: Decimal = new ExactDecimal(0);
  activities: ProductActivity[] = [];
  displayItemType = LaunchPoolDisplayItemType.normal;
  participants = '--';
  fixedAmount: Decimal = new ExactDecimal(0);
  /**
   * Unlike the apply times above, these are plain integers in seconds, because `momentAhead`
   * compares them with the clock.
   */
  subscribeStartAt: number | undefined;
  subscribeEndAt: number | undefined;

  get productType(): ProductType {
    return ProductType.launchPool;
  }

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    this.apy = JsonParseExtension.getString(json, 'apy');
    // Must be read before the deposit below, which is scaled by this coin's precision; otherwise
    // the precision of the default token would be used.
    this.coin = coinOf(json, 'coin');
    this.returnCoin = coinOf(json, 'return_coin');
    this.poolType = readMember(json, 'pool_type', Object.values(LaunchPoolType)) ?? LaunchPoolType.fixedAmount;
    this.kycLevelLimit = kycLevelLimitAt(JsonParseExtension.getInt(json, 'kyc_level_limit') ?? 0) ?? KycLevelLimit.none;
    // The wire carries a count of the coin's smallest trade steps: 12345 at a precision of 0.0001
    // is 1.2345. The details overwrite this with a price-based amount.
    this.totalDepositShare = decimalOf(json, 'total_deposit_share').mul(precisionOf(this.coin));
    // A fresh list for each reading, in the order of the answer, which `getFirstExtraReturnToken`
    // depends on. Activities of every type are kept; the filtering is left to the getters.
    this.activities = JsonParseExtension.getList(json, 'activities').map((row) => {
      const activity = new ProductActivity();
      activity.fromJson(row);
      return activity;
    });
    this.displayItemType = LaunchPoolDisplayItemType.normal;
    this.participants = JsonParseExtension.getString(json, 'number_of_participants') ?? '--';
    this.fixedAmount = e8Of(json, 'fixed_amount_e8');
    this.subscribeStartAt = JsonParseExtension.getInt(json, 'subscribe_start_at');
    this.subscribeEndAt = JsonParseExtension.getInt(json, 'subscribe_end_at');
  }

  get fixedAmountText(): string {
    return this.fixedAmount.toFixed();
  }

  /**
   * Only type-1 activities add to the APY; the others stay in `activities` but take no part in the
   * totals.
   */
  private get extraApys(): ProductActivity[] {
    return this.activities.filter((activity) => activity.actType === 1);
  }

  /** The product APY plus that of every type-1 activity, exactly, followed by "%". */
  get totalApy(): string {
    // Adding as decimals keeps 0.1% + 0.2% at "0.3%". Activities are not checked for a coin here,
    // so one without a coin adds to the total but is not listed in `totalApyDetail`.
    return `${this.extraApys.reduce((total, activity) => total.add(apyValue(activity.apy)), apyValue(this.apy)).toFixed()}%`;
  }

  /** "5% WOO+2% USDT": the product APY and coin, then each valid type-1 activity's. */
  get totalApyDetail(): string {
    // Each extra brings its own "+", so without extras the text simply ends after the product's
    // coin.
    const extras = this.extraApys.filter((activity) => activity.isValid).map((activity) => `+${activity.apy} ${activity.returnCoin?.coinName ?? ''}`);
    return `${this.apy ?? ''} ${this.returnCoin.coinName ?? ''}${extras.join('')}`;
  }

  /**
   * Looks for one extra with both coin and APY; the product's own APY plays no part in the answer.
   */
  get hasMultipleApys(): boolean {
    return this.extraApys.some((activity) => activity.isValid);
  }

  /**
   * Swaps the token only. Amounts already read keep the scale of the coin they were read with.
   */
  setCoin(coin: KavoToken): void {
    this.coin = coin;
  }

  /** The return coin of the first activity; none without activities. */
  getFirstExtraReturnToken(): KavoToken | undefined {
    // Goes by position, not by type: the first activity counts even when it adds nothing to the
    // APY.
    return this.activities[0]?.returnCoin;
  }

  /** The subscription's start while ahead, else its end while ahead, else -1 (whole seconds). */
  get time(): number {
    return momentAhead(this.subscribeStartAt, this.subscribeEndAt);
  }
}

/** The start while ahead, else the end while ahead, else -1 (whole seconds of the device clock). */
export function momentAhead(start: number | undefined, end: number | undefined): number {
  // Read once, so both comparisons use the same second. With a start of 1,000,100 and an end of
  // 1,000,200, second 1,000,000 gives the start and 1,000,150 the end. The limits are strict: on
  // the start second itself the end is already returned, and on the end second -1. A missing limit
  // is passed over.
  const now = nowSeconds();
  if (start !== undefined && now < start) return start;
  if (end !== undefined && now < end) return end;
  return -1;
}

export class FlexibleSavingProduct extends LaunchPoolProduct {
  /**
   * Undefined only until a map has been read; after that a missing key gives 0, not undefined.
   */
  productMaxShare: Decimal | undefined;
  stableCurrency = false;
  yearlyFluctuation = '';
  totalCirculation = '';
  productArea = 2;

  override get productType(): ProductType {
    return ProductType.flexibleStaking;
  }

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    // `this.coin` was set by the `super` call above, so the maximum has the same scale as the
    // deposit: 100,000,000 x 0.0001 = 10000.
    this.productMaxShare = decimalOf(json, 'product_max_share').mul(precisionOf(this.coin));
    this.stableCurrency = JsonParseExtension.getBool(json, 'stable_currency');
    this.yearlyFluctuation = textOf(json, 'yearly_fluctuation');
    this.totalCirculation = textOf(json, 'total_circulation');
    // Area 2 stands for an answer that names none, the same value as the field's default.
    this.productArea = JsonParseExtension.getInt(json, 'product_area') ?? 2;
  }

  /** The product maximum as decimal text; empty when unset. */
  get productMaxShareCard(): string {
    return this.productMaxShare?.toFixed() ?? '';
  }
}

export class DualAssetsProduct extends BaseProduct {
  priceXPerShare: Decimal = new ExactDecimal(0);
  priceYPerShare: Decimal = new ExactDecimal(0);
  minAmountX: Decimal = new ExactDecimal(0);
  minAmountY: Decimal = new ExactDecimal(0);
  /**
   * Kept optional beside the getters below, so that before reading `coinX` and `coinY` still give
   * a usable token.
   */
  coinXToken: KavoToken | undefined;
  coinYToken: KavoToken | undefined;
  apy = '';

  get productType(): ProductType {
    return ProductType.dualAssets;
  }

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    // Both prices come before the minimums, which are quotas in shares multiplied by them.
    // `DualAssetsProductDetail` uses the same two prices again for its maxima.
    this.priceXPerShare = e8Of(json, 'price_x_per_share_e8');
    this.priceYPerShare = e8Of(json, 'price_y_per_share_e8');
    this.minAmountX = decimalOf(json, 'min_investment_quota_x').mul(this.priceXPerShare);
    this.minAmountY = decimalOf(json, 'min_investment_quota_y').mul(this.priceYPerShare);
    this.coinXToken = coinOf(json, 'coin_x');
    this.coinYToken = coinOf(json, 'coin_y');
    this.apy = textOf(json, 'apy');
  }

  get coinX(): KavoToken {
    return this.coinXToken ?? otherToken();
  }

  get coinY(): KavoToken {
    return this.coinYToken ?? otherToken();
  }
}

export class DefiProduct extends BaseProduct {
  pricePerShare: Decimal = new ExactDecimal(0);
  minAmount: Decimal = new ExactDecimal(0);
  apy = '';
  coin: KavoToken = otherToken();

  get productType(): ProductType {
    return ProductType.defi;
  }

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    // Has to stay ahead of the minimum, and `DefiProductDetail` relies on it after its `super`
    // call: with a price of 2, a quota of 1 share is a minimum of 2.
    this.pricePerShare = e8Of(json, 'price_per_share_e8');
    this.minAmount = decimalOf(json, 'min_investment_quota').mul(this.pricePerShare);
    this.apy = textOf(json, 'apy');
    this.coin = coinOf(json, 'coin');
  }
}

export class CloudMiningProduct extends BaseProduct {
  staticRevenueRatio: Decimal = new ExactDecimal(0);
  hashrate = 0;
  hashrateFee: Decimal = new ExactDecimal(0);
  coinToken: KavoToken | undefined;

  get productType(): ProductType {
    return ProductType.cloud;
  }

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    this.staticRevenueRatio = e8Of(json, 'static_revenue_ratio_e8');
    // Divided like the e8 values although the key has no such ending, then cut to a whole number:
    // 250,000,000 gives 2.5 and is kept as 2.
    this.hashrate = e8Of(json, 'product_hashrate').trunc().toNumber();
    this.hashrateFee = e8Of(json, 'hashrate_fee_e8');
    this.coinToken = coinOf(json, 'coin');
  }

  get coin(): KavoToken {
    return this.coinToken ?? otherToken();
  }
}

// ---- details ----

/** The dates the yield is worked out and paid: tomorrow and the day after, by the UTC date. */
export interface YieldDates {
  readonly calculationDate: string;
  readonly distributionDate: string;
}

/**
 * Called while a detail is being read, so the dates are fixed at that moment. A detail kept past
 * midnight UTC still shows the old ones until it is read again.
 */
function yieldDates(): YieldDates {
  return { calculationDate: utcDateFromNow(1), distributionDate: utcDateFromNow(2) };
}

/** A detail's share counts in coin units: each share count times the price per share. */
interface DetailShares {
  readonly pricePerShare: Decimal;
  readonly min: Decimal;
  readonly max: Decimal;
  readonly total: Decimal;
  readonly productMax: Decimal;
}

function detailSharesOf(json: JsonMap): DetailShares {
  const pricePerShare = e8Of(json, 'price_per_share_e8');
  // A missing share key gives 0 rather than failing. At a price of 0.5, 3 shares are 1.5 coins;
  // when the price is missing too, every amount here is 0.
  const shares = (key: string) => decimalOf(json, key).mul(pricePerShare);
  return {
    pricePerShare,
    min: shares('individual_min_share'),
    max: shares('individual_max_share'),
    total: shares('total_deposit_share'),
    productMax: shares('product_max_share'),
  };
}

export class FlexibleSavingProductDetail extends FlexibleSavingProduct implements YieldDates {
  pricePerShare: Decimal = new ExactDecimal(0);
  individualMinShare: Decimal = new ExactDecimal(0);
  individualMaxShare: Decimal = new ExactDecimal(0);
  calculationDate = '';
  distributionDate = '';

  override fromJson(json: unknown): void {
    // This has already filled the deposit and the product maximum by the coin's precision. The
    // lines below must come after it, since they replace both with shares times price; the other
    // way round the card's scale would win.
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    const shares = detailSharesOf(json);
    this.pricePerShare = shares.pricePerShare;
    this.individualMinShare = shares.min;
    this.individualMaxShare = shares.max;
    this.totalDepositShare = shares.total;
    this.productMaxShare = shares.productMax;
    // Copies both dates onto the fields of the same names, so `YieldDates` and the fields have to
    // keep matching.
    Object.assign(this, yieldDates());
  }
}

export class LaunchPoolProductDetail extends LaunchPoolProduct implements YieldDates {
  pricePerShare: Decimal = new ExactDecimal(0);
  minAmount: Decimal = new ExactDecimal(0);
  maxAmount: Decimal = new ExactDecimal(0);
  calculationDate = '';
  distributionDate = '';

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    const shares = detailSharesOf(json);
    this.pricePerShare = shares.pricePerShare;
    this.minAmount = shares.min;
    this.maxAmount = shares.max;
    // Replaces the card's precision-based deposit: 10 shares at a price of 0.5 are 5. The product
    // maximum that `detailSharesOf` also returns has no field on a launch pool and is dropped.
    this.totalDepositShare = shares.total;
    Object.assign(this, yieldDates());
  }

  /** The individual maximum; 0 means no upper limit. */
  get maxAmountValue(): Decimal {
    return this.maxAmount;
  }
}

export class DualAssetsProductDetail extends DualAssetsProduct {
  managementFee: Decimal = new ExactDecimal(0);
  /**
   * The quotas are kept as the answer's own texts, in shares; `maxAmountX` and `maxAmountY` hold
   * what is left of them in coins.
   */
  totalQuotaX = '';
  soldQuotaX = '';
  totalQuotaY = '';
  soldQuotaY = '';
  maxAmountX: Decimal = new ExactDecimal(0);
  maxAmountY: Decimal = new ExactDecimal(0);

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    this.managementFee = e8Of(json, 'management_fee_e8');
    this.totalQuotaX = textOf(json, 'total_quota_x');
    this.soldQuotaX = textOf(json, 'sold_quota_x');
    this.totalQuotaY = textOf(json, 'total_quota_y');
    this.soldQuotaY = textOf(json, 'sold_quota_y');
    // What is still unsold, times the price of one share: (10 - 4) x 1 = 6. A missing sold quota
    // counts as 0, which leaves the whole quota. The prices were read by the `super` call.
    this.maxAmountX = decimalOf(json, 'total_quota_x').sub(decimalOf(json, 'sold_quota_x')).mul(this.priceXPerShare);
    this.maxAmountY = decimalOf(json, 'total_quota_y').sub(decimalOf(json, 'sold_quota_y')).mul(this.priceYPerShare);
  }
}

export class DefiProductDetail extends DefiProduct {
  managementFee: Decimal = new ExactDecimal(0);
  totalQuota = '';
  soldQuota = '';
  totalAmount: Decimal = new ExactDecimal(0);
  soldAmount: Decimal = new ExactDecimal(0);

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    this.managementFee = e8Of(json, 'management_fee_e8');
    this.totalQuota = textOf(json, 'total_quota');
    this.soldQuota = textOf(json, 'sold_quota');
    // `total_quota` is read a second time as a decimal because the field above keeps it as text.
    this.totalAmount = decimalOf(json, 'total_quota').mul(this.pricePerShare);
    this.soldAmount = decimalOf(json, 'sold_quota').mul(this.pricePerShare);
  }

  /**
   * Worked out on each call from the two amounts: 200 - 80 = 120. Nothing keeps it from going
   * below 0 if more is sold than the total.
   */
  get remainingAmount(): Decimal {
    return this.totalAmount.sub(this.soldAmount);
  }
}

export class CloudMiningProductDetail extends CloudMiningProduct {
  staticOutput = '';
  hashFee: Decimal = new ExactDecimal(0);

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    this.staticOutput = textOf(json, 'static_output');
    // Comes from a key of its own and is separate from the `hashrateFee` that the card has already
    // read.
    this.hashFee = e8Of(json, 'hash_fee_e8');
  }
}

// ---- answers ----

type CardList = readonly [key: string, make: () => BaseProduct, guard?: string];

/**
 * The order here, not the order of the keys in the answer, decides which list is kept: a later
 * non-empty one replaces an earlier one. The third entry does two jobs: it makes a failing list
 * survivable and names that list in the log.
 */
const CARD_LISTS: readonly CardList[] = [
  ['cloud_mining_products', () => new CloudMiningProduct()],
  ['defi_products', () => new DefiProduct()],
  ['dual_assets_products', () => new DualAssetsProduct()],
  ['launch_pool_products', () => new LaunchPoolProduct(), 'launchpool'],
  ['flexible_saving_products', () => new FlexibleSavingProduct(), 'flexible'],
];

/** The cards of one product-centre tab: the last non-empty list of the answer. */
export class ProductCardResp extends BaseResp {
  products: BaseProduct[] = [];

  override fromJson(json: unknown): void {
    // The empty body is intended: running the generator to its end is what does the reading, and
    // the stops before the cards are ignored.
    for (const _ of this.reading(json));
  }

  /**
   * The same reading as `fromJson`, awaiting `pause` before a card whenever `due` says so: on a
   * slow phone a whole answer's cards (their decimals, coins and times) were one of the longest
   * tasks before the first card showed. A list that fails fails as it does there.
   */
  async fromJsonInPieces(json: unknown, pause: () => Promise<void>, due: () => boolean): Promise<void> {
    // `due` is asked before every card, the first included, and the card is not made until the
    // pause has ended. Between pauses the cards are read without giving up the thread. If `pause`
    // rejects, the loop closes the generator and the rejection goes to the caller, without passing
    // through the guards.
    for (const _ of this.reading(json)) if (due()) await pause();
  }

  /** Reads the answer, stopping before each card for whoever drives it. */
  private *reading(json: unknown): Generator<void, void, void> {
    // Runs before the first stop, so the answer's own fields are there before any card is read,
    // and also when there are no cards at all.
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    for (const [key, make, guard] of CARD_LISTS) {
      try {
        // Collected apart and handed over only when complete: a row that throws halfway leaves
        // `products` with the list before it, never with half a list.
        const list: BaseProduct[] = [];
        for (const row of JsonParseExtension.getList(json, key)) {
          // Stops before the row is touched, so the cost of a card always falls after the pause.
          // Empty and missing lists never stop here.
          yield;
          const product = make();
          product.fromJson(row);
          list.push(product);
        }
        if (list.length > 0) this.products = list;
      } catch (error) {
        // Without a guard the error ends the whole reading, and the lists after this one are not
        // tried. A list already stored in `products` stays there.
        if (!guard) throw error;
        Log.e(`ProductCardResp.fromJson(${guard}) ${String(error)}`, TAG);
      }
    }
  }
}

const DETAIL_KEYS: readonly (readonly [string, () => BaseProduct])[] = [
  ['cloud_mining_product_detail', () => new CloudMiningProductDetail()],
  ['defi_product_detail', () => new DefiProductDetail()],
  ['dual_assets_product_detail', () => new DualAssetsProductDetail()],
  ['launch_pool_product_detail', () => new LaunchPoolProductDetail()],
  ['flexible_saving_product_detail', () => new FlexibleSavingProductDetail()],
];

export class ProductDetailResp extends BaseResp {
  product: BaseProduct | undefined;

  /**
   * No entry has a guard, so a detail that throws fails the whole answer. Should several maps have
   * content, the last one in the table's order is kept.
   */
  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    for (const [key, make] of DETAIL_KEYS) {
      const map = JsonParseExtension.getMap(json, key);
      // An empty map counts as no detail; without this check it would put a blank product in the
      // place of a real one.
      if (Object.keys(map).length === 0) continue;
      const product = make();
      product.fromJson(map);
      this.product = product;
    }
  }
}

/** The earn package's coin tests. */
export const KavoTokenExt = {
  // Compares the coin's number, while the two tests below look their coin up by name at each call
  // and so follow the coin table in use at that time.
  isRun: (coin: KavoToken): boolean => coin.coinEnum === 153,
  isDevt: (coin: KavoToken): boolean => coin.equals(KavoAccountProperty.kavoTokenWithName('DEVT')),
  isWoo: (coin: KavoToken): boolean => coin.equals(KavoAccountProperty.kavoTokenWithName('WOO')),
};
