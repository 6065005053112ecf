import type Decimal from 'decimal.js';
import { isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { BaseJsonResp, type JsonRequest } from '../../tavrix_network';
import { LoyatlyExt, type LoyaltyLevel } from '../utils/loyalty_levels';
import { dayMonthYear, formatUTCTime, hourMinute, serverTime } from './loyalty_dates';

/** The tier shown by the grade dialogs, one per tier number 0 to 6. Compared by identity only. */
export enum UserGradeType {
  Bronze,
  Silver,
  Gold,
  Platinum,
  Emerald,
  Diamond,
  DiamondPlus,
}

/** Which list of the activity statement a view serves. */
export enum TagType {
  TYPE_POINT,
  TYPE_REDEEM,
}

/** Which kind of claim succeeded, for the reward dialog. */
export enum RedeemAlertType {
  cashback,
  gift,
}

export function userGradeTypeText(type: UserGradeType): string {
  return `UserGradeType.${UserGradeType[type]}`;
}

export function tagTypeText(type: TagType): string {
  return `TagType.${TagType[type]}`;
}

export function redeemAlertTypeText(type: RedeemAlertType): string {
  return `RedeemAlertType.${RedeemAlertType[type]}`;
}

/** The claim kinds of rewards-claim. */
export const CLAIM_GIFT = 1;
export const CLAIM_CASHBACK = 2;

// ---- requests ----

/** A request without a body: "{}". */
export class EmptyReq implements JsonRequest {
  toJson(): Record<string, unknown> {
    return {};
  }
}

/** One page of a month's points or redemptions. */
export class PointReq implements JsonRequest {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly page: number,
    readonly type = 0,
    readonly limit = 10,
  ) {}

  toJson(): Record<string, unknown> {
    return { year: this.year, month: this.month, type: this.type, page: this.page, limit: this.limit };
  }
}

export class CashBackReq implements JsonRequest {
  constructor(
    readonly page: number,
    readonly limit = 10,
  ) {}

  toJson(): Record<string, unknown> {
    return { page: this.page, limit: this.limit };
  }
}

export class GuidePointReq implements JsonRequest {
  constructor(readonly source: number) {}

  toJson(): Record<string, unknown> {
    return { source: this.source };
  }
}

/** A claim of every coin's cashback (`type` 2). */
export class RewardsAllReq implements JsonRequest {
  constructor(readonly type: number) {}

  toJson(): Record<string, unknown> {
    return { type: this.type };
  }
}

/** A claim of one gift card (`type` 1). */
export class RewardsGiftReq extends RewardsAllReq {
  constructor(
    type: number,
    readonly cardId: string,
  ) {
    super(type);
  }

  override toJson(): Record<string, unknown> {
    return { type: this.type, card_id: this.cardId };
  }
}

/** A claim of one coin's cashback (`type` 2). */
export class RewardsSingleReq extends RewardsAllReq {
  constructor(
    type: number,
    readonly coin: string,
  ) {
    super(type);
  }

  override toJson(): Record<string, unknown> {
    return { type: this.type, coin: this.coin };
  }
}

/** The request of a claim: a gift card by id, one coin's cashback, or all of it. */
export function rewardsClaimReq(type: number, options: { cardId?: string; coin?: string } = {}): RewardsAllReq {
  if (type === CLAIM_GIFT) return new RewardsGiftReq(type, options.cardId ?? '');
  if (type === CLAIM_CASHBACK && options.coin) return new RewardsSingleReq(type, options.coin);
  return new RewardsAllReq(type);
}

// ---- responses ----

const J = JsonParseExtension;

/** A nested model filled from a value that may not be a map (then every field stays empty). */
abstract class LoyaltyModel {
  fromJson(json: unknown): this {
    if (isJsonMap(json)) this.read(json);
    return this;
  }

  protected abstract read(map: JsonMap): void;
}

/** A response model whose result fills it in place; a result that is not a map leaves it as made. */
abstract class LoyaltyResp extends BaseJsonResp {
  fromJson(json: unknown): void {
    if (isJsonMap(json)) this.read(json);
  }

  protected abstract read(map: JsonMap): void;
}

function listOf<T extends LoyaltyModel>(map: JsonMap, key: string, make: () => T): T[] {
  return J.getList(map, key).map((item) => make().fromJson(item));
}

/** A decimal amount; none when the reply has no such key (an unreadable value reads as 0). */
function decimalOf(map: JsonMap, key: string): Decimal | undefined {
  const value = J.lookUp(map, key);
  return value === undefined || value === null ? undefined : J.getDecimal(map, key);
}

/** A time's "dd MMM yyyy" and "jm" texts; both empty when it is missing or not a date. */
function claimedTexts(value: unknown): { date: string; time: string } {
  const date = serverTime(value);
  return date ? { date: dayMonthYear(date), time: hourMinute(date) } : { date: '', time: '' };
}

export class WhiteNameResp extends LoyaltyResp {
  isEligible: number | undefined;
  level: number | undefined;
  loyaltyLevel: LoyaltyLevel | undefined;

  protected read(map: JsonMap): void {
    this.isEligible = J.getInt(map, 'is_eligible');
    this.level = J.getInt(map, 'level');
    this.loyaltyLevel = this.level === undefined ? undefined : LoyatlyExt.formatLevel(this.level);
  }
}

/** The member's standing in the programme. */
export class InfoModel extends LoyaltyModel {
  currentLevel: number | undefined;
  expireTime: string | undefined;
  currentPoints: string | undefined;
  nextLevelDiffer: string | undefined;
  linearTakerFeeRate: number | undefined;
  inverseTakerFeeRate: number | undefined;
  spotTakerFeeRate: number | undefined;
  spotMakerFeeRate: number | undefined;
  appGuide: number | undefined;

  protected read(map: JsonMap): void {
    this.currentLevel = J.getInt(map, 'current_level');
    const expire = serverTime(J.lookUp(map, 'expire_time'));
    this.expireTime = expire ? dayMonthYear(expire) : undefined;
    this.currentPoints = J.getString(map, 'current_points');
    this.nextLevelDiffer = J.getString(map, 'next_level_differ');
    this.linearTakerFeeRate = J.getInt(map, 'linear_taker_fee_rate');
    this.inverseTakerFeeRate = J.getInt(map, 'inverse_taker_fee_rate');
    this.spotTakerFeeRate = J.getInt(map, 'spot_taker_fee_rate');
    this.spotMakerFeeRate = J.getInt(map, 'spot_maker_fee_rate');
    this.appGuide = J.getInt(map, 'app_guide');
  }
}

export class MemberShipResp extends LoyaltyResp {
  info = new InfoModel();

  protected read(map: JsonMap): void {
    this.info = new InfoModel().fromJson(J.getMap(map, 'info'));
  }
}

/** One tier's terms; the spot keys of a tier end in "ratio", the member's own in "rate". */
export class Config extends LoyaltyModel {
  level: number | undefined;
  spotMakerFeeRatio: number | undefined;
  spotTakerFeeRatio: number | undefined;
  linearTakerFeeRate: number | undefined;
  inverseTakerFeeRate: number | undefined;

  protected read(map: JsonMap): void {
    this.level = J.getInt(map, 'level');
    this.spotMakerFeeRatio = J.getInt(map, 'spot_maker_fee_ratio');
    this.spotTakerFeeRatio = J.getInt(map, 'spot_taker_fee_ratio');
    this.linearTakerFeeRate = J.getInt(map, 'linear_taker_fee_rate');
    this.inverseTakerFeeRate = J.getInt(map, 'inverse_taker_fee_rate');
  }
}

/** One advertisement card: the page it opens. */
export class AdsModel extends LoyaltyModel {
  linkUrl: string | undefined;

  protected read(map: JsonMap): void {
    this.linkUrl = J.getString(map, 'link_url');
  }
}

export class LangConfig extends LoyaltyModel {
  ads: AdsModel[] = [];

  protected read(map: JsonMap): void {
    this.ads = listOf(map, 'ads', () => new AdsModel());
  }
}

/** How trading earns points: so much volume per so many points. */
class TradingRule extends LoyaltyModel {
  perVolume: number | undefined;
  perPoint: number | undefined;

  protected read(map: JsonMap): void {
    this.perVolume = J.getInt(map, 'per_volume');
    this.perPoint = J.getInt(map, 'per_point');
  }
}

export class DerivativesRule extends TradingRule {}
export class SpotRule extends TradingRule {}

export class ConfigInfoResp extends LoyaltyResp {
  configs: Config[] = [];
  langConfigs: LangConfig[] = [];
  tradingDayPoints: number | undefined;
  derivativesRule = new DerivativesRule();
  spotRule = new SpotRule();

  protected read(map: JsonMap): void {
    this.configs = listOf(map, 'configs', () => new Config());
    this.langConfigs = listOf(map, 'lang_configs', () => new LangConfig());
    this.tradingDayPoints = J.getInt(map, 'trading_day_points');
    this.derivativesRule = new DerivativesRule().fromJson(J.getMap(map, 'derivatives_rule'));
    this.spotRule = new SpotRule().fromJson(J.getMap(map, 'spot_rule'));
  }
}

/** One welcome gift card. */
export class Cards extends LoyaltyModel {
  cardId: string | undefined;
  cardValue: number | undefined;
  cardStatus: number | undefined;
  level: number | undefined;

  protected read(map: JsonMap): void {
    this.cardId = J.getString(map, 'card_id');
    this.cardValue = J.getInt(map, 'card_value');
    this.cardStatus = J.getInt(map, 'card_status');
    this.level = J.getInt(map, 'level');
  }
}

export class CardSResp extends LoyaltyResp {
  cards: Cards[] = [];

  protected read(map: JsonMap): void {
    this.cards = listOf(map, 'cards', () => new Cards());
  }
}

/** One coin's cashback waiting to be claimed. */
export class CashbackUnclaimed extends LoyaltyModel {
  coinName: string | undefined;
  cashback: Decimal | undefined;
  coinUrl: string | undefined;

  protected read(map: JsonMap): void {
    this.coinName = J.getString(map, 'coin_name');
    this.cashback = decimalOf(map, 'cashback');
    this.coinUrl = J.getString(map, 'coin_url');
  }
}

export class CashBackResp extends LoyaltyResp {
  redeemableCashback: Decimal | undefined;
  /** "5 Mar 2024 • 3:04 PM UTC"; "" when the reply names no time. */
  lastUpdateTime = '';
  cashbackUnclaimedList: CashbackUnclaimed[] = [];

  protected read(map: JsonMap): void {
    this.redeemableCashback = decimalOf(map, 'redeemable_cashback');
    this.lastUpdateTime = formatUTCTime(J.lookUp(map, 'last_update_time'));
    this.cashbackUnclaimedList = listOf(map, 'cashback_unclaimed_list', () => new CashbackUnclaimed());
  }
}

/** A history entry's time: the text, and its "dd MMM yyyy" and "jm" forms (empty without a date). */
abstract class ClaimedEntry extends LoyaltyModel {
  claimedAt: string | undefined;
  claimedDate = '';
  claimedTime = '';
  type: number | undefined;

  protected read(map: JsonMap): void {
    this.claimedAt = J.getString(map, 'claimed_at');
    ({ date: this.claimedDate, time: this.claimedTime } = claimedTexts(J.lookUp(map, 'claimed_at')));
    this.type = J.getInt(map, 'type');
  }
}

/** One points entry; type 4 marks the welcome points. */
export class PointsHistory extends ClaimedEntry {
  points: number | undefined;
  txnVolume: string | undefined;
  firstTradePoints: number | undefined;
  symbol: string | undefined;

  protected override read(map: JsonMap): void {
    super.read(map);
    this.points = J.getInt(map, 'points');
    this.txnVolume = J.getString(map, 'txn_volume');
    this.firstTradePoints = J.getInt(map, 'first_trade_points');
    this.symbol = J.getString(map, 'symbol');
  }
}

export class Points extends LoyaltyResp {
  pointsHistory: PointsHistory[] = [];
  monthlyTotalPoints: string | undefined;
  achievedTier: number | undefined;

  protected read(map: JsonMap): void {
    this.pointsHistory = listOf(map, 'points_history', () => new PointsHistory());
    this.monthlyTotalPoints = J.getString(map, 'monthly_total_points');
    this.achievedTier = J.getInt(map, 'achieved_tier');
  }
}

/** One redemption: type 1 a welcome gift, 2 cashback. */
export class RedeemHistory extends ClaimedEntry {
  level: number | undefined;
  amount: Decimal | undefined;
  coin: string | undefined;

  protected override read(map: JsonMap): void {
    super.read(map);
    this.level = J.getInt(map, 'level');
    this.amount = decimalOf(map, 'amount');
    this.coin = J.getString(map, 'coin');
  }
}

export class Redeems extends LoyaltyResp {
  rewardsHistory: RedeemHistory[] = [];
  monthlyTotalCashbackUsd: string | undefined;

  protected read(map: JsonMap): void {
    this.rewardsHistory = listOf(map, 'rewards_history', () => new RedeemHistory());
    this.monthlyTotalCashbackUsd = J.getString(map, 'monthly_total_cashback_usd');
  }
}

/** A claim's answer: a non-empty `errorMessage` is the exchange's refusal, shown to the user. */
class ClaimResp extends LoyaltyResp {
  errorMessage: string | undefined;

  protected read(map: JsonMap): void {
    this.errorMessage = J.getString(map, 'error_message');
  }
}

export class GuidePointResp extends ClaimResp {}
export class RewardsResp extends ClaimResp {}
