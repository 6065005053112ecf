/*
 * Checks the loyalty models at both ends: the bodies that requests post, and the fields that
 * responses make of complete, partial or oddly typed results. Request cases go through the API
 * functions with a fake client that records path and body. Response cases call fromJson directly
 * through `filled`. The update time is tested in separate processes, because its result must not
 * depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { BResponse, type BaseJsonResp, type JsonRequest } from '../../tavrix_network';
import { runInZone } from '../../test_zones';
import { LoyaltyLevel } from '../utils/loyalty_levels';
import { LoyaltyApi, type LoyaltyJsonClient } from './loyalty_api';
import {
  CashBackReq,
  CashBackResp,
  ConfigInfoResp,
  EmptyReq,
  GuidePointReq,
  MemberShipResp,
  PointReq,
  Points,
  RedeemAlertType,
  redeemAlertTypeText,
  Redeems,
  rewardsClaimReq,
  TagType,
  tagTypeText,
  UserGradeType,
  userGradeTypeText,
  WhiteNameResp,
} from './loyalty_models';
import { loyaltyLevelText } from '../utils/loyalty_levels';

/** A client that keeps what it was asked and fills the model from a given result. */
function fakeClient(result: unknown = {}): LoyaltyJsonClient & { calls: { path: string; body: Record<string, unknown> | null }[] } {
  // Kept in the closure and returned on the client, so a test reads the same array that jsonPost
  // appends to.
  const calls: { path: string; body: Record<string, unknown> | null }[] = [];
  return {
    calls,
    jsonPost: (<T extends BaseJsonResp>(path: string, body: JsonRequest | null | undefined, resp: T) => {
      // The body is taken through toJson, so what is compared is the wire form with its own key
      // names, such as card_id for cardId.
      calls.push({ path, body: body ? body.toJson() : null });
      // The model is filled before the promise resolves. With the default empty result, each
      // response model used in the table must also accept a map without any of its keys.
      resp.fromJson(result);
      return Promise.resolve(new BResponse<T>(true, 0, { result: resp }));
    }) as LoyaltyJsonClient['jsonPost'],
  };
}

describe('the nine calls', () => {
  // The claim rows show which keys are optional: type 2 alone posts just the type, a card or coin
  // adds its key, and an empty coin is left out as if none had been given.
  it.each<[string, (c: LoyaltyJsonClient) => Promise<unknown>, string, Record<string, unknown>]>([
    ['whitelist-check', (c) => LoyaltyApi.getWhiteNameInfo(new EmptyReq(), c), '/s1/loyalty-program/whitelist-check', {}],
    ['info', (c) => LoyaltyApi.getMemberShip(new EmptyReq(), c), '/s1/loyalty-program/info', {}],
    ['config', (c) => LoyaltyApi.getConfigInfo(new EmptyReq(), c), '/s1/loyalty-program/config', {}],
    ['cards', (c) => LoyaltyApi.getCardInfo(new EmptyReq(), c), '/s1/loyalty-program/cards', {}],
    ['rewards page 3', (c) => LoyaltyApi.getRewardsInfo(new CashBackReq(3), c), '/s1/loyalty-program/rewards', { page: 3, limit: 10 }],
    ['claim of all cashback', (c) => LoyaltyApi.getRewardsClaim(rewardsClaimReq(2), c), '/s1/loyalty-program/rewards-claim', { type: 2 }],
    ['claim of one card', (c) => LoyaltyApi.getRewardsClaim(rewardsClaimReq(1, { cardId: 'c-7' }), c), '/s1/loyalty-program/rewards-claim', { type: 1, card_id: 'c-7' }],
    ['claim of one coin', (c) => LoyaltyApi.getRewardsClaim(rewardsClaimReq(2, { coin: 'BTC' }), c), '/s1/loyalty-program/rewards-claim', { type: 2, coin: 'BTC' }],
    ['claim of type 2 with an empty coin', (c) => LoyaltyApi.getRewardsClaim(rewardsClaimReq(2, { coin: '' }), c), '/s1/loyalty-program/rewards-claim', { type: 2 }],
    ['guide points', (c) => LoyaltyApi.getGuidePointClaim(new GuidePointReq(2), c), '/s1/loyalty-program/guide-points-claim', { source: 2 }],
    ['page 2 of March 2024 points', (c) => LoyaltyApi.getPointsInfo(new PointReq(2024, 3, 2), c), '/s1/loyalty-program/points-history', { year: 2024, month: 3, type: 0, page: 2, limit: 10 }],
    ['page 1 of December 2023 rewards', (c) => LoyaltyApi.getRewardsPointsInfo(new PointReq(2023, 12, 1), c), '/s1/loyalty-program/rewards-history', { year: 2023, month: 12, type: 0, page: 1, limit: 10 }],
  ])('%s posts exactly its body', async (_name, send, path, body) => {
    const client = fakeClient();
    await send(client);
    // toEqual treats a key holding undefined as absent, much as JSON serialisation drops it.
    // Comparing the whole list also proves that exactly one call was made.
    expect(client.calls).toEqual([{ path, body }]);
  });
});

/**
 * Fills the given model and returns that same object, so a row can read a field in one expression.
 */
const filled = <T extends BaseJsonResp>(model: T, json: unknown): T => {
  model.fromJson(json);
  return model;
};

describe('tolerant reads', () => {
  // Rows hold functions, so a read that throws fails its own case and not the collection of the
  // file. Integer fields accept text and lose their fraction: '10' gives 10, 0.5 gives 0. The
  // expiry 23:30Z must stay 05 Mar even where the local date is already the 6th. Amounts are
  // compared through toFixed() without digits, which on a plain number would round 0.00012345 to
  // '0', so the row holds only for an exact decimal type.
  it.each<[string, () => unknown, unknown]>([
    ['"is_eligible" as the text "1"', () => filled(new WhiteNameResp(), { is_eligible: '1', level: 2 }).isEligible, 1],
    ['a white-list level 7 has no tier', () => filled(new WhiteNameResp(), { is_eligible: 1, level: 7 }).loyaltyLevel, undefined],
    ['a white-list level 6', () => filled(new WhiteNameResp(), { level: 6 }).loyaltyLevel, LoyaltyLevel.diamondPlus],
    ['a fee rate as the text "10"', () => filled(new MemberShipResp(), { info: { linear_taker_fee_rate: '10' } }).info.linearTakerFeeRate, 10],
    ['a fee rate 0.5 as an integer', () => filled(new MemberShipResp(), { info: { spot_maker_fee_rate: 0.5 } }).info.spotMakerFeeRate, 0],
    ['points stay the text received', () => filled(new MemberShipResp(), { info: { current_points: '5400.50', next_level_differ: 14600 } }).info.nextLevelDiffer, '14600'],
    ['an expiry date as "dd MMM yyyy"', () => filled(new MemberShipResp(), { info: { expire_time: '2024-03-05T23:30:00Z' } }).info.expireTime, '05 Mar 2024'],
    ['no "derivatives_rule" gives an empty rule', () => ({ ...filled(new ConfigInfoResp(), { spot_rule: { per_volume: 25, per_point: 1 } }).derivativesRule }), { perVolume: undefined, perPoint: undefined }],
    ['a cashback amount stays exact', () => filled(new CashBackResp(), { cashback_unclaimed_list: [{ coin_name: 'BTC', cashback: '0.00012345' }] }).cashbackUnclaimedList[0]?.cashback?.toFixed(), '0.00012345'],
    ['the redeemable total as a number', () => filled(new CashBackResp(), { redeemable_cashback: 21.19 }).redeemableCashback?.toFixed(), '21.19'],
    ['a result that is a list', () => ({ ...filled(new CashBackResp(), [{ last_update_time: '2024-03-05T15:04:00Z' }]) }), { redeemableCashback: undefined, lastUpdateTime: '', cashbackUnclaimedList: [] }],
    ['a missing update time', () => filled(new CashBackResp(), { redeemable_cashback: 1 }).lastUpdateTime, ''],
    ['an amount of a redemption', () => filled(new Redeems(), { rewards_history: [{ type: 1, amount: 50, claimed_at: '2024-02-06T10:00:00Z' }] }).rewardsHistory[0]?.amount?.toFixed(), '50'],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('an info reply without "expire_time" keeps the tier, the points and the rates', () => {
    // The answer lacks expire_time on purpose: an absent date must leave that one field undefined
    // and not stop the fields after it from being read.
    const info = filled(new MemberShipResp(), { info: { current_level: 2, current_points: '5400', next_level_differ: '14600', linear_taker_fee_rate: 8, inverse_taker_fee_rate: 6, spot_taker_fee_rate: 8, spot_maker_fee_rate: 10, app_guide: 0 } }).info;
    expect({ ...info }).toEqual({ currentLevel: 2, expireTime: undefined, currentPoints: '5400', nextLevelDiffer: '14600', linearTakerFeeRate: 8, inverseTakerFeeRate: 6, spotTakerFeeRate: 8, spotMakerFeeRate: 10, appGuide: 0 });
  });

  it('a missing "info" map gives a membership with empty fields', () => {
    // `info` itself must exist even when the answer has none, since the test reads a field of it
    // without a null check.
    expect(filled(new MemberShipResp(), {}).info.currentLevel).toBeUndefined();
  });

  it('a points entry without "claimed_at" keeps its other fields; one with it gets its date and time', () => {
    // The two entries differ in having a time. The first gets empty date and time texts, and its
    // volume 12500 becomes the text '12500'. The second, at 15:04Z, becomes '05 Feb 2024' and
    // '3:04 PM'. The totals convert in opposite directions: 203 to text, '2' to a number.
    const points = filled(new Points(), {
      points_history: [
        { type: 1, points: 3, txn_volume: 12500, first_trade_points: 100, symbol: 'BTCUSD' },
        { type: 4, points: 100, claimed_at: '2024-02-05T15:04:00Z' },
      ],
      monthly_total_points: 203,
      achieved_tier: '2',
    });
    expect({ ...points.pointsHistory[0] }).toEqual({ claimedAt: undefined, claimedDate: '', claimedTime: '', type: 1, points: 3, txnVolume: '12500', firstTradePoints: 100, symbol: 'BTCUSD' });
    expect([points.pointsHistory[1]?.claimedDate, points.pointsHistory[1]?.claimedTime]).toEqual(['05 Feb 2024', '3:04 PM']);
    expect([points.monthlyTotalPoints, points.achievedTier]).toEqual(['203', 2]);
  });

  it('the configuration keeps the tiers and the ads in answer order', () => {
    // One language entry is deliberately not a map. It is kept as an entry with no ads instead of
    // being dropped, so the result has two lists, the second empty.
    const config = filled(new ConfigInfoResp(), {
      configs: [{ level: 0, spot_maker_fee_ratio: 0 }, { level: 1, spot_maker_fee_ratio: '5' }],
      lang_configs: [{ lang: 'en', ads: [{ link_url: 'https://a' }, { link_url: 'https://b' }] }, 'not a map'],
      trading_day_points: 100,
    });
    expect(config.configs.map((c) => [c.level, c.spotMakerFeeRatio])).toEqual([[0, 0], [1, 5]]);
    expect(config.langConfigs.map((l) => l.ads.map((a) => a.linkUrl))).toEqual([['https://a', 'https://b'], []]);
  });
});

describe('the cashback update time', () => {
  // Zones are fixed per process, so each runs in a Node process of its own.
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])('is written in UTC in %s', (zone) => {
    // The script runs in the other process and prints its results as one JSON array, which comes
    // back here as `texts`.
    const texts = runInZone<string[]>(
      zone,
      `const { formatUTCTime } = await import('./src/loyalty/api/loyalty_dates.ts');
       console.log(JSON.stringify([formatUTCTime('2024-03-05T15:04:00Z'), formatUTCTime('2024-03-05 15:04:00'), formatUTCTime(undefined), formatUTCTime('soon')]));`,
    );
    // The first text names UTC; formatted in local time it would read 7:04 AM in Los Angeles and
    // 12:04 AM on the 6th in Tokyo. The second has no zone, so formatUTCTime reads it again with a
    // Z appended and reaches the same instant. undefined is not a string and 'soon' cannot be
    // parsed, so both give an empty text.
    expect(texts).toEqual(['5 Mar 2024 • 3:04 PM UTC', '5 Mar 2024 • 3:04 PM UTC', '', '']);
  });
});

describe('the enums', () => {
  it('write their text forms', () => {
    // Each text is the enum's name, a dot and the member's name with its casing kept, so
    // diamondPlus and DiamondPlus stay distinct between the two level enums.
    expect([loyaltyLevelText(LoyaltyLevel.diamondPlus), userGradeTypeText(UserGradeType.DiamondPlus), tagTypeText(TagType.TYPE_REDEEM), redeemAlertTypeText(RedeemAlertType.gift)]).toEqual([
      'LoyaltyLevel.diamondPlus',
      'UserGradeType.DiamondPlus',
      'TagType.TYPE_REDEEM',
      'RedeemAlertType.gift',
    ]);
  });
});
