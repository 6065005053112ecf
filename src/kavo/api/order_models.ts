/*
 * Decodes the exchange's JSON for orders, holdings, daily yields, wallet records, payment steps
 * and vouchers into model objects, and derives the texts a page shows from them. Each response's
 * fromJson takes the decoded body and builds a fresh model per row, and a subclass runs its
 * parent's fromJson before reading its own keys. Getters then work from the stored fields, so they
 * show defaults until fromJson has run. Coin names and index prices come from KavoAccountProperty,
 * and the dual-asset estimate uses those prices at decode time. Enum members become localised
 * names through tables keyed by member.
 */
import type Decimal from 'decimal.js';
import { ExactDecimal, isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { Log } from '../../tvlog';
import { I18nManager, type I18n } from '../../tvi18n';
import { coinFormat, fromE8 } from '../account/coin_format';
import { KavoAccountProperty } from '../account/kavo_account_property';
import { otherToken, type KavoToken } from '../account/kavo_token';
import { BaseResp } from './base_resp';
import { ProductType } from './product_type';
import { coinOf, e8Of, memberAt, readMember, textOf, timeOf, type EarnTime } from './wire_reads';

/**
 * Passed on so that users of these models can name the type of their time fields without importing
 * wire_reads themselves.
 */
export type { EarnTime };

// The user's orders, holdings, daily yields and wallet records. Every amount is read exactly
// from its e8 value (a bad one reads as 0); every time keeps its seconds beside its local text,
// so a page can also write it in UTC.

const TAG = 'kavo';

export enum OrderStatus {
  unKnown = 'unKnown',
  waiting = 'waiting',
  available = 'available',
  paused = 'paused',
  end = 'end',
}
/**
 * The wire's "order_status" is matched against this list when an order is read, so a new status
 * has to be added here as well as to the enum.
 */
const ORDER_STATUSES = [OrderStatus.unKnown, OrderStatus.waiting, OrderStatus.available, OrderStatus.paused, OrderStatus.end] as const;

export enum BizType {
  unknown = 'unknown',
  cloudMining = 'cloudMining',
  transfer = 'transfer',
  defiMining = 'defiMining',
  dualAssets = 'dualAssets',
  refund = 'refund',
  launchPool = 'launchPool',
  flexibleSaving = 'flexibleSaving',
}
/**
 * A string enum has no reverse mapping, so Object.values gives just the members, in the order they
 * are declared. Reordering the enum therefore reorders this list too.
 */
const BIZ_TYPES = Object.values(BizType);

export enum RecordType {
  unKnown = 'unKnown',
  cloudPurchase = 'cloudPurchase',
  transferIn = 'transferIn',
  transferOut = 'transferOut',
  cloudEarnings = 'cloudEarnings',
  defiEarnings = 'defiEarnings',
  defiRedeem = 'defiRedeem',
  defiOrderPay = 'defiOrderPay',
  dualAssetsOrderPay = 'dualAssetsOrderPay',
  dualAssetsEarnings = 'dualAssetsEarnings',
  refund = 'refund',
  launchPoolEarnings = 'launchPoolEarnings',
  launchPoolPrincipalRedeem = 'launchPoolPrincipalRedeem',
  launchPoolOrderPay = 'launchPoolOrderPay',
  launchPoolOrderRedeem = 'launchPoolOrderRedeem',
  flexibleSavingEarnings = 'flexibleSavingEarnings',
  flexibleSavingPrincipalRedeem = 'flexibleSavingPrincipalRedeem',
  flexibleSavingOrderPay = 'flexibleSavingOrderPay',
  flexibleSavingOrderRedeem = 'flexibleSavingOrderRedeem',
}
const RECORD_TYPES = Object.values(RecordType);

/** The coin ids of a list, in order; an element that is not a whole coin id is skipped and logged. */
function coinListOf(row: JsonMap, key: string): KavoToken[] {
  const coins: KavoToken[] = [];
  for (const element of JsonParseExtension.getList(row, key)) {
    // A string made only of digits becomes a number, so "12" and 12 both name coin 12. Any other
    // string stays a string and fails the type check on the next line, as does a fraction such as
    // 1.5 on the integer check.
    const id = typeof element === 'string' && /^\d+$/.test(element) ? Number(element) : element;
    if (typeof id === 'number' && Number.isInteger(id)) coins.push(KavoAccountProperty.kavoTokenWithIndex(id));
    else Log.w(`"${key}" holds a coin that is not a coin id: ${JSON.stringify(element)}`, TAG);
  }
  return coins;
}

/**
 * A body that is not a JSON object gives no rows, which lets callers pass an unchecked body
 * straight in.
 */
function rowsOf(json: unknown, key: string): unknown[] {
  return isJsonMap(json) ? JsonParseExtension.getList(json, key) : [];
}

/**
 * Calls `make` once per row, so no two rows share a model and the caller decides its class and
 * product type. The result has one model for each row, in the same order; a row that is not an
 * object still yields a model, left at its defaults.
 */
function decodeRows<T extends ParentOrder>(json: unknown, key: string, make: () => T): T[] {
  return rowsOf(json, key).map((row) => {
    const order = make();
    order.fromJson(row);
    return order;
  });
}

/** The base of every order, holding and daily record. */
export class ParentOrder {
  productType: ProductType | undefined;
  orderId = '';
  createdAt: EarnTime | undefined;
  applyEndAt: EarnTime | undefined;
  cumulatePnl: Decimal = new ExactDecimal(0);
  orderStatus: OrderStatus | undefined;
  productName = '';
  coinToken: KavoToken | undefined;
  returnCoinToken: KavoToken | undefined;
  orderValue: Decimal = new ExactDecimal(0);
  orderType: number | undefined;
  extraReturnCoins: KavoToken[] = [];

  constructor(productType?: ProductType) {
    this.productType = productType;
  }

  /**
   * Leaves every field as it was when the body is not an object. Subclasses call this first and
   * then repeat the same check, because returning from here does not stop their own code.
   */
  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.orderId = textOf(json, 'order_id');
    this.productName = textOf(json, 'product_name');
    this.orderValue = e8Of(json, 'order_value_e8');
    this.cumulatePnl = e8Of(json, 'cumulate_pnl_e8');
    this.coinToken = coinOf(json, 'coin');
    this.returnCoinToken = coinOf(json, 'return_coin');
    // Can end up undefined, which is distinct from the unKnown member; OrderStatusEx gives both an
    // empty name.
    this.orderStatus = readMember(json, 'order_status', ORDER_STATUSES);
    this.createdAt = timeOf(json, 'created_at');
    this.applyEndAt = timeOf(json, 'apply_end_at');
    // The "?? undefined" folds a null into undefined, the one empty value the field's type allows.
    this.orderType = JsonParseExtension.getInt(json, 'order_type') ?? undefined;
    this.extraReturnCoins = coinListOf(json, 'extra_return_coins');
  }

  get createTimeText(): string | undefined {
    return this.createdAt?.text;
  }

  get applyEndTimeText(): string | undefined {
    return this.applyEndAt?.text;
  }

  /** The order value as plain decimal text ("1", "2.5"). */
  get orderValueText(): string {
    // Without a digit count toFixed keeps all the decimals and never switches to exponent
    // notation, which toString may do for very small amounts.
    return this.orderValue.toFixed();
  }

  /**
   * Never undefined: a missing coin is replaced by the otherToken placeholder, so the name getters
   * and the coin comparison in the dual-asset estimate need no check of their own. Read
   * `coinToken` instead to learn whether a coin was given.
   */
  get token(): KavoToken {
    return this.coinToken ?? otherToken();
  }

  get returnToken(): KavoToken {
    return this.returnCoinToken ?? otherToken();
  }

  get coin(): string {
    return this.token.coinName ?? '';
  }

  get returnCoin(): string {
    return this.returnToken.coinName ?? '';
  }

  /** The return coin, then " + " and each extra coin in order. */
  get returnCoinsStr(): string {
    // An extra coin without a name adds an empty string, so its " + " still appears. With no extra
    // coins the text is just the return coin's name.
    return [this.returnCoin, ...this.extraReturnCoins.map((coin) => coin.coinName ?? '')].join(' + ');
  }
}

export class CloudMiningOrder extends ParentOrder {
  constructor() {
    super(ProductType.cloud);
  }
}

/**
 * A staking order with a locked amount and a yearly rate. DualAssetsOrder builds on it, because
 * its estimated return needs both values.
 */
export class DefiOrder extends ParentOrder {
  totalLockedAmount: Decimal = new ExactDecimal(0);
  /** A percentage: 100000000 on the wire is 100. */
  settledApy: Decimal = new ExactDecimal(0);

  constructor() {
    super(ProductType.defi);
  }

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    this.totalLockedAmount = e8Of(json, 'total_locked_amount_e8');
    // The scaled value is a fraction and is stored times 100, so anything that calculates with it
    // has to divide by 100 again, as `_calculateReturnAmount` does.
    this.settledApy = e8Of(json, 'settled_apy_e8').mul(100);
  }
}

/**
 * A two-coin order paid back in coin X or coin Y, depending on how the price ratio of the two
 * stands against the benchmark. An ended order keeps the return coin and amount it was sent; for
 * any other status, a missing one included, both are estimated while decoding.
 */
export class DualAssetsOrder extends DefiOrder {
  benchmarkPrice: Decimal = new ExactDecimal(0);
  settlementPrice: Decimal = new ExactDecimal(0);
  returnAmount: Decimal = new ExactDecimal(0);
  coinXToken: KavoToken | undefined;
  coinYToken: KavoToken | undefined;
  durationDays = 0;

  constructor() {
    super();
    // The parent constructor has already set the DeFi type, so this has to come after super() to
    // win.
    this.productType = ProductType.dualAssets;
  }

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    this.benchmarkPrice = e8Of(json, 'benchmark_price_e8');
    this.settlementPrice = e8Of(json, 'settlement_price_e8');
    // Reads the same key as `cumulatePnl`. The value stands only for an ended order; otherwise the
    // last step of this method replaces it.
    this.returnAmount = e8Of(json, 'cumulate_pnl_e8');
    // The key is checked first so that a coin the row leaves out stays undefined, which is what
    // makes the estimate fall back to the locked amount.
    this.coinXToken = Object.hasOwn(json, 'coin_x') ? coinOf(json, 'coin_x') : undefined;
    this.coinYToken = Object.hasOwn(json, 'coin_y') ? coinOf(json, 'coin_y') : undefined;
    this.durationDays = JsonParseExtension.getInt(json, 'duration') ?? 0;
    // Has to stay last: the estimate reads the locked amount, rate, benchmark, both coins and
    // duration set above, and it also overwrites the `returnCoinToken` the parent read.
    if (this.orderStatus !== OrderStatus.end) this.returnAmount = this._calculateReturnAmount();
  }

  get coinX(): KavoToken {
    return this.coinXToken ?? otherToken();
  }

  get coinY(): KavoToken {
    return this.coinYToken ?? otherToken();
  }

  /**
   * Rests on the settlement price alone, not on the order status; a missing or unreadable price
   * reads as 0 and so counts as not settled.
   */
  get isSettled(): boolean {
    return !this.settlementPrice.isZero();
  }

  get benchmarkPriceStr(): string {
    return this.benchmarkPrice.isZero() ? '--' : this.benchmarkPrice.toFixed();
  }

  /**
   * The amount the order is expected to pay back, in the coin it sets as the return coin. Until
   * the benchmark, both coins and both prices are known, that is the locked amount in its own
   * coin: a zero price would make the price ratio infinite or not a number and pick a side by chance.
   */
  _calculateReturnAmount(): Decimal {
    // The raw fields are used rather than the `coinX` and `coinY` getters, whose placeholder would
    // hide that a coin is missing.
    const x = this.coinXToken;
    const y = this.coinYToken;
    // A missing coin gets the price 0, so it takes the same fallback as a coin whose price is not
    // known.
    const priceX = x ? KavoAccountProperty.indexPrice(x.coinName ?? '') : new ExactDecimal(0);
    const priceY = y ? KavoAccountProperty.indexPrice(y.coinName ?? '') : new ExactDecimal(0);
    if (!x || !y || this.benchmarkPrice.isZero() || priceX.isZero() || priceY.isZero()) {
      this.returnCoinToken = this.coinToken;
      return this.totalLockedAmount;
    }
    // Simple interest for the order's days on a 365-day year, plus 1 for the principal. A rate of
    // 36.5 over 10 days gives 36.5 / 100 / 365 * 10 + 1 = 1.01.
    const factor = this.settledApy.div(100).div(365).mul(this.durationDays).add(1);
    // Any coin other than X is treated as Y from here on, including the placeholder used when the
    // order names no coin.
    const investedX = this.token.equals(x);
    // The benchmark counts units of X per unit of Y. With Y at 30000, X at 1 and a benchmark of
    // 25000, the ratio 30000 reaches it and X is paid back: 2 Y locked at a factor of 1.01 become
    // 2 * 25000 * 1.01 = 50500 X. A ratio equal to the benchmark also picks X.
    if (new ExactDecimal(priceY).div(priceX).gte(this.benchmarkPrice)) {
      this.returnCoinToken = x;
      return investedX ? this.totalLockedAmount.mul(factor) : this.totalLockedAmount.mul(this.benchmarkPrice).mul(factor);
    }
    // Below the benchmark the payout is in Y. With a benchmark of 25000 and a factor of 1.01,
    // 50000 X locked become 50000 / 25000 * 1.01 = 2.02 Y, while 2 Y locked simply grow to 2.02 Y.
    this.returnCoinToken = y;
    return investedX ? this.totalLockedAmount.div(this.benchmarkPrice).mul(factor) : this.totalLockedAmount.mul(factor);
  }
}

/** A current launch-pool or flexible-staking holding. */
export class Position extends ParentOrder {
  /** As sent, not scaled. */
  effectiveAmountE8: Decimal = new ExactDecimal(0);
  todayDepositE8: Decimal = new ExactDecimal(0);
  effectiveAmount: Decimal = new ExactDecimal(0);
  apy = '';
  productId = '';
  returnCoinBToken: KavoToken | undefined;
  cumulatePnlB: Decimal = new ExactDecimal(0);
  apyB = '';
  cumulatePnlInterest: Decimal = new ExactDecimal(0);

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    this.effectiveAmountE8 = JsonParseExtension.getDecimal(json, 'effective_amount_e8');
    this.todayDepositE8 = JsonParseExtension.getDecimal(json, 'today_deposit_e8');
    // The scaled copy leaves out today's deposit; `holdingAmount` adds that in.
    this.effectiveAmount = fromE8(this.effectiveAmountE8);
    this.apy = textOf(json, 'apy');
    this.productId = textOf(json, 'product_id');
    const coinB = JsonParseExtension.getInt(json, 'return_coin_b');
    // Only a missing id is turned away here. An id of 0 still yields a token, which
    // `assetEarnedStr` then treats as no second coin.
    this.returnCoinBToken = coinB === undefined || coinB === null ? undefined : KavoAccountProperty.kavoTokenWithIndex(coinB);
    this.cumulatePnlB = e8Of(json, 'cumulate_pnl_e8_b');
    this.apyB = textOf(json, 'apy_b');
    this.cumulatePnlInterest = e8Of(json, 'cumulate_pnl_interest_e8');
  }

  /** The holding with today's deposit, in coin units (what can be unstaked). */
  get holdingAmount(): Decimal {
    // Both parts are still in e8 units, so they are added first and scaled once: 150000000 and
    // 50000000 give 2.
    return fromE8(this.effectiveAmountE8.add(this.todayDepositE8));
  }

  /** "--" without an amount or a coin; else the amount cut to the coin's trade digits and its name. */
  _formatAmount(amount: Decimal | undefined, coin: KavoToken | undefined): string {
    if (amount === undefined || coin === undefined) return '--';
    // A coin that states no trade digits is cut to 8.
    return `${coinFormat(amount, coin.trxPrecisionDigits ?? 8)} ${coin.coinName ?? ''}`;
  }

  /**
   * Joins up to three parts with " + ": the earnings, the bonus interest in the same coin when it
   * is not zero, and the second coin's earnings. The catalogue default is looked up on each call,
   * so the bonus label follows the current language.
   */
  totalEarnedStr(i18n: I18n = I18nManager.instance.catalogue): string {
    const parts = [this._formatAmount(this.cumulatePnl, this.returnToken)];
    if (!this.cumulatePnlInterest.isZero()) parts.push(`${this._formatAmount(this.cumulatePnlInterest, this.returnToken)}(${i18n.kavoFlBonus})`);
    // The second rate, not the second amount, decides whether this part appears: a zero amount is
    // still shown, and a missing second coin shows as "--".
    if (this.apyB !== '') parts.push(this._formatAmount(this.cumulatePnlB, this.returnCoinBToken));
    return parts.join(' + ');
  }

  /**
   * The rates are joined as sent, with no rounding or percent sign added. Rates "5" and "2" on
   * coins named A and B read "5 A + 2 B".
   */
  get totalApy(): string {
    const first = `${this.apy} ${this.returnCoin}`;
    return this.apyB === '' ? first : `${first} + ${this.apyB} ${this.returnCoinBToken?.coinName ?? ''}`;
  }

  get assetEarnedStr(): string {
    const second = this.returnCoinBToken;
    // A second coin whose enum value is 0 or missing counts as none. This test looks at the coin,
    // whereas `totalApy` and `totalEarnedStr` look at `apyB`.
    return second && (second.coinEnum ?? 0) !== 0 ? `${this.returnCoin} + ${second.coinName ?? ''}` : this.returnCoin;
  }
}

/** One day's yield of a holding; its kind comes from its list. */
export class PnlRecord extends ParentOrder {
  pnl: Decimal = new ExactDecimal(0);
  time: EarnTime | undefined;

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    this.pnl = e8Of(json, 'pnl_e8');
    // The yield's own time comes from "create_at"; the inherited `createdAt` is read from
    // "created_at", so the two can differ.
    this.time = timeOf(json, 'create_at');
  }

  get recordTimeText(): string | undefined {
    return this.time?.text;
  }
}

/**
 * One answer with a separate list for each product. The launch-pool and flexible-staking rows have
 * no class of their own here, so their product type is passed to the plain base order.
 */
export class KavoOrderResp extends BaseResp {
  total = 0;
  cloudMiningOrders: CloudMiningOrder[] = [];
  defiOrders: DefiOrder[] = [];
  dualAssetsOrders: DualAssetsOrder[] = [];
  launchPoolOrders: ParentOrder[] = [];
  flexibleSavingOrders: ParentOrder[] = [];

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    // The count the answer states, kept apart from the number of rows decoded; it is 0 when
    // missing.
    this.total = JsonParseExtension.getInt(json, 'total') ?? 0;
    this.cloudMiningOrders = decodeRows(json, 'cloud_mining_orders', () => new CloudMiningOrder());
    this.defiOrders = decodeRows(json, 'defi_orders', () => new DefiOrder());
    this.dualAssetsOrders = decodeRows(json, 'dual_assets_orders', () => new DualAssetsOrder());
    this.launchPoolOrders = decodeRows(json, 'launch_pool_orders', () => new ParentOrder(ProductType.launchPool));
    this.flexibleSavingOrders = decodeRows(json, 'flexible_saving_orders', () => new ParentOrder(ProductType.flexibleStaking));
  }

  /** Every order of the answer: cloud mining, DeFi, dual assets, launch pool, flexible staking. */
  get orderList(): ParentOrder[] {
    // Builds a new array on each read, grouped by product and not sorted by time. Changing the
    // array leaves the lists alone, but the orders in it are the same objects.
    return [...this.cloudMiningOrders, ...this.defiOrders, ...this.dualAssetsOrders, ...this.launchPoolOrders, ...this.flexibleSavingOrders];
  }
}

/** The holdings answer; it carries no status. */
export class PositionListResp {
  launchPoolPositions: Position[] = [];
  flexibleSavingPositions: Position[] = [];

  /**
   * Needs no check of the body, since decodeRows gives an empty list for one that is not an
   * object. Such a body therefore clears both lists.
   */
  fromJson(json: unknown): void {
    this.launchPoolPositions = decodeRows(json, 'launch_pool_positions', () => new Position(ProductType.launchPool));
    this.flexibleSavingPositions = decodeRows(json, 'flexible_saving_positions', () => new Position(ProductType.flexibleStaking));
  }
}

/** The daily yields of one kind: the flexible list when it has rows, else the launch-pool list. */
export class PnlRecordsResp {
  data: PnlRecord[] = [];

  fromJson(json: unknown): void {
    const flexible = decodeRows(json, 'flexible_saving_daily_pnl', () => new PnlRecord(ProductType.flexibleStaking));
    // The launch-pool key is decoded only when the flexible list came out empty; when both have
    // rows, the launch-pool ones are dropped.
    this.data = flexible.length > 0 ? flexible : decodeRows(json, 'launch_pool_daily_pnl', () => new PnlRecord(ProductType.launchPool));
  }
}

/**
 * One wallet movement. Both kinds start as unknown but may become undefined once a row is read, so
 * code that switches on them has to handle both.
 */
export class KavoRecordModel {
  coinToken: KavoToken | undefined;
  bizType: BizType | undefined = BizType.unknown;
  recordType: RecordType | undefined = RecordType.unKnown;
  changeAmount: Decimal = new ExactDecimal(0);
  orderId = '';
  time: EarnTime | undefined;

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.coinToken = coinOf(json, 'coin');
    this.bizType = readMember(json, 'biz_type', BIZ_TYPES);
    this.recordType = readMember(json, 'transfer_type', RECORD_TYPES);
    this.changeAmount = e8Of(json, 'change_amount_e8');
    this.orderId = textOf(json, 'order_id');
    // Asks for a date pattern with seconds, which the order models leave to the default of timeOf.
    this.time = timeOf(json, 'create_at', 'yyyy-MM-dd HH:mm:ss');
  }

  get coin(): string {
    return (this.coinToken ?? otherToken()).coinName ?? '';
  }

  get createTimeFullText(): string | undefined {
    return this.time?.text;
  }
}

export class KavoRecordResp extends BaseResp {
  records: KavoRecordModel[] = [];
  total: number | undefined;

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    this.records = rowsOf(json, 'result').map((row) => {
      const record = new KavoRecordModel();
      record.fromJson(row);
      return record;
    });
    // Stays undefined when the answer gives no count, unlike the order list's total, which falls
    // back to 0.
    this.total = JsonParseExtension.getInt(json, 'total') ?? undefined;
  }
}

/**
 * Requires an entry for each member of the enum and a real catalogue key or null as its value, so
 * adding a member without a name, or misspelling a key, fails to compile.
 */
type Names<T extends string> = Readonly<Record<T, keyof I18n | null>>;

/**
 * An undefined member and one mapped to null both give an empty string, so a page can print the
 * result without a check.
 */
function nameIn<T extends string>(names: Names<T>, member: T | undefined, i18n: I18n): string {
  const key = member === undefined ? null : names[member];
  return key === null ? '' : String(i18n[key]);
}

const ORDER_STATUS_NAMES: Names<OrderStatus> = {
  [OrderStatus.unKnown]: null,
  [OrderStatus.waiting]: 'wealthPending',
  [OrderStatus.available]: 'wealthActive',
  [OrderStatus.paused]: 'wealthSuspended',
  [OrderStatus.end]: 'wealthCompleted',
};

const BIZ_TYPE_NAMES: Names<BizType> = {
  [BizType.unknown]: null,
  [BizType.cloudMining]: 'wealthCloudMining',
  [BizType.transfer]: 'wealthTransfer',
  [BizType.defiMining]: 'wealthDefiMining',
  [BizType.dualAssets]: 'wealthDaDualAsset',
  [BizType.refund]: 'wealthRefund',
  [BizType.launchPool]: 'kavoLaName',
  [BizType.flexibleSaving]: 'kavoFlName',
};

/**
 * Several record kinds share one label on purpose of display: all the earnings except the
 * dual-asset ones read as output, for instance. The label therefore cannot be turned back into a
 * record type.
 */
const RECORD_TYPE_NAMES: Names<RecordType> = {
  [RecordType.unKnown]: null,
  [RecordType.cloudPurchase]: 'wealthPurchase',
  [RecordType.transferIn]: 'wealthTransferIn',
  [RecordType.transferOut]: 'wealthTransferOut',
  [RecordType.cloudEarnings]: 'wealthOutput',
  [RecordType.defiEarnings]: 'wealthOutput',
  [RecordType.defiRedeem]: 'wealthUnstake',
  [RecordType.defiOrderPay]: 'wealthStaking',
  [RecordType.dualAssetsOrderPay]: 'wealthDaStakingAsset',
  [RecordType.dualAssetsEarnings]: 'wealthDaAssetsEarnings',
  [RecordType.refund]: 'wealthRefund',
  [RecordType.launchPoolEarnings]: 'wealthOutput',
  [RecordType.launchPoolPrincipalRedeem]: 'kavoLaRedeem',
  [RecordType.launchPoolOrderPay]: 'wealthStaking',
  [RecordType.launchPoolOrderRedeem]: 'kavoLaRedeem',
  [RecordType.flexibleSavingEarnings]: 'wealthOutput',
  [RecordType.flexibleSavingPrincipalRedeem]: 'kavoLaRedeem',
  [RecordType.flexibleSavingOrderPay]: 'wealthStaking',
  [RecordType.flexibleSavingOrderRedeem]: 'kavoLaRedeem',
};

/** The localised names of the states and kinds; an unset or unknown one has an empty name. */
export const OrderStatusEx = {
  name: (status: OrderStatus | undefined, i18n: I18n = I18nManager.instance.catalogue): string => nameIn(ORDER_STATUS_NAMES, status, i18n),
};
export const BizTypeEx = {
  name: (type: BizType | undefined, i18n: I18n = I18nManager.instance.catalogue): string => nameIn(BIZ_TYPE_NAMES, type, i18n),
};
export const RecordTypeEx = {
  name: (type: RecordType | undefined, i18n: I18n = I18nManager.instance.catalogue): string => nameIn(RECORD_TYPE_NAMES, type, i18n),
};

// ---- purchase and redemption steps, vouchers ----

export enum PayStatus {
  unknown = 'unknown',
  wait = 'wait',
  paying = 'paying',
  done = 'done',
}
/**
 * The wire sends the pay status as a number that is looked up in this list, so the order in which
 * PayStatus declares its members matters and has to match the wire.
 */
const PAY_STATUSES = Object.values(PayStatus);

/** The preview step's verdict; its `message` is what the user is told. */
export class PreviewOrderResponse extends BaseResp {
  /**
   * None for a success; the balance, the purchase code, otherwise the general failure: in the
   * user's language, which the exchange's own words for a refusal are not.
   */
  message(i18n: I18n = I18nManager.instance.catalogue): string | undefined {
    switch (this.statusCode) {
      case 200:
        return undefined;
      case 304:
        return i18n.kavoErrorInsufficientBalance;
      case 314:
        return i18n.kavoInvalidPurchaseCode;
      // Any other code, or none at all, ends here, so a new refusal still gives the user a
      // message.
      default:
        return i18n.kavoPaymentFailedMessage;
    }
  }
}

/**
 * Inherits the wording of `message`, so the preview, pay and confirm steps explain a failure
 * alike. The order id stays empty when the answer is not an object.
 */
export class PayOrderResponse extends PreviewOrderResponse {
  orderId = '';

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (isJsonMap(json)) this.orderId = textOf(json, 'order_id');
  }
}

export class ConfirmOrderResponse extends PreviewOrderResponse {
  payStatus: PayStatus = PayStatus.unknown;

  override fromJson(json: unknown): void {
    super.fromJson(json);
    // A number that matches no member, or a missing one, becomes `unknown`, so this field is never
    // undefined.
    if (isJsonMap(json)) this.payStatus = memberAt(PAY_STATUSES, JsonParseExtension.getInt(json, 'pay_status')) ?? PayStatus.unknown;
  }
}

/** An APY voucher; `itemType` 2 marks the no-voucher entry the picker adds. */
export class UserAwardModel {
  awardId: number | undefined;
  apy: string | undefined;
  duration: number | undefined;
  limitPnl: number | undefined;
  /**
   * This and `selected` are the picker's own state: fromJson does not touch them, so a voucher
   * read from the wire starts as type 1 and selected.
   */
  itemType = 1;
  selected = true;

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.awardId = JsonParseExtension.getInt(json, 'award_id');
    this.apy = JsonParseExtension.getString(json, 'apy');
    this.duration = JsonParseExtension.getInt(json, 'duration');
    this.limitPnl = JsonParseExtension.getInt(json, 'limit_pnl');
  }

  toString(): string {
    return `UserAwardModel{_awardId: ${this.awardId}, _apy: ${this.apy}, _duration: ${this.duration}, _limitPnl: ${this.limitPnl}}`;
  }
}

export class UserAwardResponse extends BaseResp {
  awards: UserAwardModel[] = [];
  listType: number | undefined;

  override fromJson(json: unknown): void {
    super.fromJson(json);
    if (!isJsonMap(json)) return;
    this.awards = rowsOf(json, 'awards').map((row) => {
      const award = new UserAwardModel();
      award.fromJson(row);
      return award;
    });
    this.listType = JsonParseExtension.getInt(json, 'list_type');
  }

  /** Whether the user may pick a voucher: "list_type" 1. */
  get isSelectable(): boolean {
    // False until an answer has been read, and also when "list_type" is missing.
    return this.listType === 1;
  }
}
