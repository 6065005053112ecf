/*
 * Turns the recommend answer into typed items and writes their figures as page text. RecommendResp
 * picks a class by the entry's product type, then calls decode, which fills the shared fields
 * through the base class first and the class's own fields after. The getters work their text out
 * from the decoded fields on each read, so before decode they see only defaults. For DeFi and dual
 * items a missing quota gives an empty text, while a missing deposit figure of a flexible item
 * shows as 0.
 */
import type Decimal from 'decimal.js';
import { ExactDecimal, isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { I18nManager, type I18n } from '../../tvi18n';
import { KavoAccountProperty } from '../account/kavo_account_property';
import type { KavoToken } from '../account/kavo_token';
import { ProductType } from './product_type';
import { momentAhead, nowSeconds } from './product_models';
import { coinOf, decimalOf, e8Of } from './wire_reads';

// The recommend page's items: one answer of its own, whose item classes are apart from the
// product centre's cards.

/** A recommend item's state, from "display_status"; a value above 3 counts as unknown. */
export enum Status {
  /**
   * The order of the members is the wire order, because STATUSES is read by position: 0 unknown, 1
   * available, 2 soldOut, 3 notStared. Moving or inserting a member changes what the numbers after
   * it mean.
   */
  unknown = 'unknown',
  available = 'available',
  soldOut = 'soldOut',
  notStared = 'notStared',
}
/**
 * Works as a position table because the members are texts; the values of a numeric enum would also
 * hold the member names and shift the positions.
 */
const STATUSES = Object.values(Status);

/** An amount in the recommend format: cut to the coin's trade digits (8 without, 2 without a coin), a blank and the coin. */
function recommendAmount(amount: Decimal | undefined, coin: KavoToken | undefined): string {
  const digits = coin ? (coin.trxPrecisionDigits ?? 8) : 2;
  // Without a coin the name is empty but the blank before it stays, so the text then ends in a
  // blank.
  return `${KavoAccountProperty.formatAmount(amount ?? new ExactDecimal(0), digits)} ${coin?.coinName ?? ''}`;
}

/** The quota left, or none when either figure is missing. */
function quotaLeft(row: JsonMap, total: string, sold: string): Decimal | undefined {
  // Tests that the keys are there, not what they hold: a key with a null value passes and is left
  // to decimalOf.
  if (!Object.hasOwn(row, total) || !Object.hasOwn(row, sold)) return undefined;
  // Total 100 and sold 40 leave 60; a sold figure above the total gives a negative result, which
  // is passed on unchanged.
  return decimalOf(row, total).sub(decimalOf(row, sold));
}

/**
 * The fields common to the recommend items. A subclass fixes its own type instead of reading it
 * from the JSON, and its decode must call this one, or the id, name, status and coin keep their
 * defaults.
 */
export abstract class RecommendProduct {
  productId = '';
  name = '';
  status: Status = Status.unknown;
  coinToken: KavoToken | undefined;
  abstract readonly type: ProductType;

  decode(json: JsonMap): void {
    this.productId = JsonParseExtension.getString(json, 'product_id') ?? '';
    this.name = JsonParseExtension.getString(json, 'name') ?? '';
    // An absent status reads as position 0, and a position outside the table finds nothing, so
    // both end as unknown: 2 gives soldOut, 7 gives unknown.
    this.status = STATUSES[JsonParseExtension.getInt(json, 'display_status') ?? 0] ?? Status.unknown;
    this.coinToken = coinOf(json, 'coin');
  }

  get coin(): string {
    return this.coinToken?.coinName ?? '';
  }

  /**
   * The subclasses take the catalogue as a default argument, which is evaluated on each call, so
   * the texts follow whatever catalogue is current at that moment.
   */
  abstract labels(i18n?: I18n): string[];
}

export class FlexibleProduct extends RecommendProduct {
  readonly type = ProductType.flexibleStaking;
  totalDepositShare: Decimal | undefined;
  apy = '';

  override decode(json: JsonMap): void {
    super.decode(json);
    // Keeps "not sent" apart from a sent 0 in the field, although totalAmountStr shows both as 0.
    this.totalDepositShare = Object.hasOwn(json, 'total_deposit_share') ? decimalOf(json, 'total_deposit_share') : undefined;
    this.apy = JsonParseExtension.getString(json, 'apy') ?? '';
  }

  labels(i18n: I18n = I18nManager.instance.catalogue): string[] {
    return [i18n.kavoLowRisk, i18n.kavoFlexible];
  }

  /** The deposits so far: shares × 10^-digits of the coin's trade precision. */
  get totalAmountStr(): string {
    // The same fallback of 8 as in recommendAmount, so a coin without trade digits is scaled and
    // cut to the same length. With 8 digits, 1250000000 shares come to 12.5 coins.
    const digits = this.coinToken?.trxPrecisionDigits ?? 8;
    const amount = new ExactDecimal(this.totalDepositShare ?? 0).mul(new ExactDecimal(10).pow(-digits));
    return recommendAmount(amount, this.coinToken);
  }
}

export class DefiRecommendProduct extends RecommendProduct {
  readonly type = ProductType.defi;
  duration = 0;
  apy = '';
  availableShares: Decimal | undefined;
  pricePerShare: Decimal = new ExactDecimal(0);

  override decode(json: JsonMap): void {
    super.decode(json);
    this.duration = JsonParseExtension.getInt(json, 'duration') ?? 0;
    this.apy = JsonParseExtension.getString(json, 'apy') ?? '';
    this.availableShares = quotaLeft(json, 'total_quota', 'sold_quota');
    this.pricePerShare = e8Of(json, 'price_per_share_e8');
  }

  labels(i18n: I18n = I18nManager.instance.catalogue): string[] {
    return [i18n.kavoHassleFree, i18n.kavoLowFee];
  }

  /**
   * Shares left times the price of one share: 60 shares at a "price_per_share_e8" of 150000000,
   * which is 1.5, make 90 of the coin.
   */
  get availableStr(): string {
    return this.availableShares === undefined ? '' : recommendAmount(this.availableShares.mul(this.pricePerShare), this.coinToken);
  }
}

export class DualProduct extends RecommendProduct {
  readonly type = ProductType.dualAssets;
  duration = 0;
  coinXToken: KavoToken | undefined;
  coinYToken: KavoToken | undefined;
  apy = '';
  availableX: Decimal | undefined;
  availableY: Decimal | undefined;
  priceXPerShare: Decimal = new ExactDecimal(0);
  priceYPerShare: Decimal = new ExactDecimal(0);

  override decode(json: JsonMap): void {
    super.decode(json);
    this.duration = JsonParseExtension.getInt(json, 'duration') ?? 0;
    this.coinXToken = coinOf(json, 'coin_x');
    this.coinYToken = coinOf(json, 'coin_y');
    this.apy = JsonParseExtension.getString(json, 'apy') ?? '';
    this.availableX = quotaLeft(json, 'total_quota_x', 'sold_quota_x');
    this.availableY = quotaLeft(json, 'total_quota_y', 'sold_quota_y');
    this.priceXPerShare = e8Of(json, 'price_x_per_share_e8');
    this.priceYPerShare = e8Of(json, 'price_y_per_share_e8');
  }

  labels(i18n: I18n = I18nManager.instance.catalogue): string[] {
    return [i18n.kavoHighYield, i18n.kavoShortTerm];
  }

  get coinX(): string {
    return this.coinXToken?.coinName ?? '';
  }

  get coinY(): string {
    return this.coinYToken?.coinName ?? '';
  }

  /**
   * Replaces the base getter, so a dual item shows its pair, such as "A / B", and not the single
   * "coin" that the base decode still reads.
   */
  override get coin(): string {
    return `${this.coinX} / ${this.coinY}`;
  }

  /** What is left of both coins; empty while any of the four quotas is missing. */
  get availableStr(): string {
    // Both sides must be known, so a pair with one known quota shows nothing rather than half a
    // figure.
    if (this.availableX === undefined || this.availableY === undefined) return '';
    return `${recommendAmount(this.availableX.mul(this.priceXPerShare), this.coinXToken)} & ${recommendAmount(this.availableY.mul(this.priceYPerShare), this.coinYToken)}`;
  }
}

export class LaunchPoolRecommendProduct extends RecommendProduct {
  readonly type = ProductType.launchPool;
  subscribeStartAt: number | undefined;
  subscribeEndAt: number | undefined;
  fixedAmount: Decimal = new ExactDecimal(0);
  returnCoinToken: KavoToken | undefined;
  secondReturnCoin: KavoToken | undefined;
  secondFixedAmount: Decimal = new ExactDecimal(0);

  override decode(json: JsonMap): void {
    super.decode(json);
    // Both times stay undefined when absent, which lets displayTitle pass over a missing bound
    // instead of comparing with 0.
    this.subscribeStartAt = JsonParseExtension.getInt(json, 'subscribe_start_at');
    this.subscribeEndAt = JsonParseExtension.getInt(json, 'subscribe_end_at');
    this.fixedAmount = e8Of(json, 'fixed_amount_e8');
    this.returnCoinToken = coinOf(json, 'return_coin');
    // Only the first activity can add a second reward. With an empty list this is undefined, the
    // map check fails and the second coin stays unset.
    const first = JsonParseExtension.getList(json, 'activities')[0];
    if (isJsonMap(first)) {
      this.secondReturnCoin = coinOf(first, 'return_coin');
      this.secondFixedAmount = e8Of(first, 'fixed_amount_e8');
    }
  }

  labels(i18n: I18n = I18nManager.instance.catalogue): string[] {
    return [i18n.kavoLowRisk, i18n.kavoGreatPotential];
  }

  get total(): string {
    const first = recommendAmount(this.fixedAmount, this.returnCoinToken);
    // The second coin decides, not its amount: once it is set, a second amount of 0 is still
    // written after the "&".
    return this.secondReturnCoin ? `${first} & ${recommendAmount(this.secondFixedAmount, this.secondReturnCoin)}` : first;
  }

  /**
   * Compares in seconds, start before end. With start 100 and end 200, the clock at 50 gives the
   * start title, at 150 the end title and at 200 the ended title, since the end second itself no
   * longer counts as running.
   */
  displayTitle(i18n: I18n = I18nManager.instance.catalogue): string {
    const now = nowSeconds();
    if (this.subscribeStartAt !== undefined && now < this.subscribeStartAt) return i18n.kavoEventStart;
    if (this.subscribeEndAt !== undefined && now < this.subscribeEndAt) return i18n.kavoEventEnd;
    return i18n.kavoEventEnded;
  }

  /** The start while ahead, else the end while ahead, else -1. */
  get time(): number {
    return momentAhead(this.subscribeStartAt, this.subscribeEndAt);
  }

  /**
   * Relies on -1 as the mark for "no moment ahead". The clock is read again on each access, so the
   * answer turns false by itself once the last moment has passed.
   */
  get needCountDown(): boolean {
    return this.time !== -1;
  }
}

/**
 * Keyed by the wire position of the kind, so the keys must agree with productTypeIndex and with
 * the type each class fixes; 0, cloud, has no entry. The values are functions so that every entry
 * gets an item of its own.
 */
const RECOMMEND_KINDS: Readonly<Record<number, () => RecommendProduct>> = {
  1: () => new DefiRecommendProduct(),
  2: () => new DualProduct(),
  3: () => new LaunchPoolRecommendProduct(),
  4: () => new FlexibleProduct(),
};

/** The recommend page's items: the first group only; an entry of another kind is skipped. It carries no status. */
export class RecommendResp {
  data: RecommendProduct[] = [];

  fromJson(json: unknown): void {
    // Emptied before any check, so a reused object given an unreadable answer ends up empty
    // instead of keeping its earlier items.
    this.data = [];
    if (!isJsonMap(json)) return;
    const group = JsonParseExtension.getList(json, 'recommend_groups')[0];
    if (!isJsonMap(group)) return;
    for (const entry of JsonParseExtension.getList(group, 'products')) {
      if (!isJsonMap(entry)) continue;
      // An absent type becomes -1, which is no key of the table, so the entry is skipped like one
      // of an unlisted kind.
      const make = RECOMMEND_KINDS[JsonParseExtension.getInt(entry, 'product_type') ?? -1];
      if (!make) continue;
      const item = make();
      // The kind stands beside the "product" object, while the item's own fields are inside it, so
      // only the inner map is decoded.
      item.decode(JsonParseExtension.getMap(entry, 'product'));
      this.data.push(item);
    }
  }
}
