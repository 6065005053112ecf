/*
 * Runs the loyalty calls against one exchange in the same process: refusals, tier validity, member
 * answers, claims and the test controls. Members sign in by user name and start from seeded state.
 * Claims change that state for good, so they run on other accounts than the read-only cases, which
 * count on the Gold seed staying whole. The effect of a claim is checked outside its own answer,
 * through the state control and the spot balances in the stores.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { accountsOf } from '../accounts/accounts';
import { tierValidUntil } from '../accounts/loyalty';
import { spotBookOf } from '../accounts/spot';
import { callExchange } from '../testing';
import { LOYALTY_ART, LOYALTY_CODES, LOYALTY_REFUSALS } from './154_loyalty';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 1 });
});
afterAll(async () => {
  await exchange.close();
});

const BASE = '/s1/loyalty-program/';
/**
 * The white-list check must stay first: the case for a caller off the list skips it with slice(1).
 */
const PATHS = ['whitelist-check', 'info', 'config', 'cards', 'rewards', 'rewards-claim', 'guide-points-claim', 'points-history', 'rewards-history'];
/**
 * A valid history request for February 2024; the cases spread it and override single fields.
 */
const MONTH = { year: 2024, month: 2, type: 0, page: 1, limit: 10 };

async function signIn(user: string): Promise<string> {
  return (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
}

/**
 * Returns the answer whatever its code, for the cases that expect a refusal.
 */
async function post(token: string, name: string, body: Json = {}): Promise<Json> {
  return callExchange(exchange, 'POST', BASE + name, body, { UserToken: token });
}

/**
 * Insists on ret_code 0 before handing out the result. A claim refused for its state passes this
 * too, because its reason travels inside the result as error_message.
 */
const resultOf = async (token: string, name: string, body: Json = {}): Promise<Json> => {
  const answer = await post(token, name, body);
  expect(answer.ret_code, `${name}: ${String(answer.ret_msg)}`).toBe(0);
  return answer.result as Json;
};

const stateOf = async (user: string): Promise<Json> => (await callExchange(exchange, 'POST', '/__test/loyalty/read', { user })).result as Json;

/**
 * Reads the spot book straight from the stores, so a claim is checked against the balance itself.
 * A coin without a balance row counts as '0'.
 */
function spotFree(user: string, coin: string): string {
  const uid = accountsOf(exchange.context.stores).named(user)!.uid;
  return spotBookOf(exchange.context.stores).of(uid, Date.now()).balances.find((b) => b.tokenId === coin)?.free ?? '0';
}

describe('the loyalty calls refuse', () => {
  it.each(PATHS)('"%s" without a token, and an unknown token with "token": ""', async (name) => {
    const bare = await callExchange(exchange, 'POST', BASE + name, {});
    expect(bare.ret_code).not.toBe(0);
    const stale = await callExchange(exchange, 'POST', BASE + name, {}, { UserToken: 'no-such-token' });
    expect(stale.ret_code).not.toBe(0);
    // An unknown token is answered with an empty token field, not merely with an error code.
    expect(stale.token).toBe('');
  });

  it('a caller off the list everything but the white-list check', async () => {
    const token = await signIn('loyaltyOff');
    expect(await resultOf(token, 'whitelist-check')).toEqual({ is_eligible: 0, level: 0 });
    // One body serves all the paths. The later type wins over the one in MONTH, so type is 2, and
    // source is 2: the values with which the claim cases below succeed. The refusal is therefore
    // about membership.
    for (const name of PATHS.slice(1)) expect((await post(token, name, { ...MONTH, source: 2, type: 2 })).ret_code, name).toBe(LOYALTY_CODES.notMember);
  });

  // Limits 0 and 51 are refused, while 5 and 10 are accepted further down. The card "b-gift-1" is
  // one the Bronze account holds, asked for here by a Gold member.
  it.each<[string, string, Json]>([
    ['a rewards limit of 0', 'rewards', { page: 1, limit: 0 }],
    ['a rewards limit of 51', 'rewards', { page: 1, limit: 51 }],
    ['a history month 13', 'points-history', { ...MONTH, month: 13 }],
    ['a claim of type 3', 'rewards-claim', { type: 3 }],
    ['another card', 'rewards-claim', { type: 1, card_id: 'b-gift-1' }],
    ['a guide claim from another source', 'guide-points-claim', { source: 1 }],
  ])('%s', async (_name, path, body) => {
    const token = await signIn('loyaltyGold');
    const answer = await post(token, path, body);
    // Only the gift card row expects the unknown-card code; the claim of type 3 goes to the same
    // path but fails as a bad parameter.
    expect(answer.ret_code).toBe(path === 'rewards-claim' && body.type === 1 ? LOYALTY_CODES.unknownCard : LOYALTY_CODES.params);
  });
});

describe("a tier's validity", () => {
  // Date.UTC counts months from 0, so (2022, 1, 10) is 10 February and the tier runs to 31 March.
  // The last row guards against adding a month to 31 January, which would overflow February and
  // land in March.
  it.each([
    ['unlocked mid-month', Date.UTC(2022, 1, 10, 14, 0), '2022-03-31T00:00:00Z'],
    ['in December, into the next year', Date.UTC(2023, 11, 15), '2024-01-31T00:00:00Z'],
    ['on the last day of January, to the end of a leap February', Date.UTC(2024, 0, 31, 23, 59), '2024-02-29T00:00:00Z'],
  ])('%s runs to the last day of the following month', (_label, now, until) => {
    expect(tierValidUntil(now)).toBe(until);
  });
});

describe('the member answers', () => {
  it('give the Gold membership, the seven-tier configuration and the cashback with the result keys the client reads', async () => {
    const token = await signIn('loyaltyGold');
    // Levels count from 0, so Gold, the third tier, is level 2.
    expect(await resultOf(token, 'whitelist-check')).toEqual({ is_eligible: 1, level: 2 });
    const info = (await resultOf(token, 'info')).info as Json;
    // Points travel as text. 5400 held and 14600 to go put the next level at 20000.
    expect(info).toMatchObject({ current_level: 2, expire_time: tierValidUntil(exchange.context.sim.clock.now()), current_points: '5400', next_level_differ: '14600', app_guide: 1 });
    // The fee rates must be whole JSON numbers; a decimal or a text such as "6" fails here.
    for (const key of ['linear_taker_fee_rate', 'inverse_taker_fee_rate', 'spot_taker_fee_rate', 'spot_maker_fee_rate']) expect(Number.isInteger(info[key]), key).toBe(true);
    const config = await resultOf(token, 'config');
    expect((config.configs as Json[]).map((c) => c.level)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(config).toMatchObject({ trading_day_points: 100, derivatives_rule: { per_volume: 100, per_point: 1 }, spot_rule: { per_volume: 25, per_point: 1 } });
    // Joins the ads of all languages into one list, so the two expected are the total and not two
    // per language.
    const ads = (config.lang_configs as { ads: Json[] }[]).flatMap((lang) => lang.ads);
    expect(ads).toHaveLength(2);
    for (const ad of ads) expect(String(ad.link_url)).toMatch(/^https?:\/\/[^/]+\/static\/webview\/fees\.html$/);
    const rewards = await resultOf(token, 'rewards', { page: 1, limit: 10 });
    expect(rewards.last_update_time).toBe('2024-03-05T15:04:00Z');
    expect((rewards.cashback_unclaimed_list as Json[]).map((r) => r.coin_name)).toEqual(['BTC', 'ETH', 'USDT', 'EOS', 'XRP', 'BIT', 'USDC']);
    // Seven coins at five a page leave two for the second page.
    expect((await resultOf(token, 'rewards', { page: 2, limit: 5 })).cashback_unclaimed_list).toHaveLength(2);
  });

  it('answer only the asked month of the asked year, ten rows a page', async () => {
    const token = await signIn('loyaltyGold');
    // December holds rows in both 2023 and 2024, so an answer that matched on the month alone
    // would mix ETHUSD and BTCUSDT with SOLUSDT. February 2024 has 14 rows: ten, then four, then
    // an empty page, which is an answer and not an error.
    const points = async (year: number, month: number, page = 1) => (await resultOf(token, 'points-history', { ...MONTH, year, month, page })).points_history as Json[];
    expect((await points(2023, 12)).map((r) => r.symbol)).toEqual(['ETHUSD', 'BTCUSDT']);
    expect((await points(2024, 12)).map((r) => r.symbol)).toEqual(['SOLUSDT']);
    expect((await points(2024, 2)).length).toBe(10);
    expect((await points(2024, 2, 2)).length).toBe(4);
    expect((await points(2024, 2, 3)).length).toBe(0);
    const rewards = async (year: number) => ((await resultOf(token, 'rewards-history', { ...MONTH, year, month: 12 })).rewards_history as Json[]).map((r) => r.coin);
    expect(await rewards(2023)).toEqual(['ETH']);
    expect(await rewards(2024)).toEqual(['USDC']);
  });

  // The names come from the artwork map itself, so a picture added there is tested without a
  // change here.
  it.each([...LOYALTY_ART.keys()])('serves the picture "%s" as a PNG cached for good', async (file) => {
    // The plus sign in "grade_diamond+.png" is sent as %2B.
    const response = await fetch(`${exchange.url}/app/assets/loyalty/${encodeURIComponent(file)}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toContain('max-age=31536000');
    // Bytes 1 to 3 of a PNG spell "PNG" in ASCII; byte 0 is the non-text 0x89.
    expect([...new Uint8Array(await response.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it('has exactly the 28 pictures, the Diamond Plus grade with its plus sign', async () => {
    expect(LOYALTY_ART.size).toBe(28);
    expect(LOYALTY_ART.has('grade_diamond+.png') && LOYALTY_ART.has('diamond_plus_bg.png')).toBe(true);
    // The grade picture answers only to the spelling with "+", although the background picture of
    // the same tier is spelt "diamond_plus".
    expect((await fetch(`${exchange.url}/app/assets/loyalty/grade_diamond_plus.png`)).status).toBe(404);
  });
});

describe('the claims', () => {
  it('take a gift card once; the second claim is refused inside the answer and changes nothing', async () => {
    const token = await signIn('loyaltyBronze');
    expect(await resultOf(token, 'rewards-claim', { type: 1, card_id: 'b-gift-2' })).toMatchObject({ error_message: '' });
    // Taken after the first claim, so the deep comparison below shows that the refused one added
    // no history row and changed no card.
    const after = await stateOf('loyaltyBronze');
    expect(await resultOf(token, 'rewards-claim', { type: 1, card_id: 'b-gift-2' })).toMatchObject({ error_message: LOYALTY_REFUSALS.claimed });
    expect(await stateOf('loyaltyBronze')).toEqual(after);
    const cards = (await resultOf(token, 'cards')).cards as Json[];
    // Status 0 marks the cards still open; "b-gift-2" has left that group.
    expect(cards.filter((c) => c.card_status === 0).map((c) => c.card_id)).toEqual(['b-gift-1', 'b-gift-3']);
    // The newest history row stands last.
    expect((after.rewardsHistory as Json[]).at(-1)).toMatchObject({ type: 1, amount: '20', coin: 'USDT' });
  });

  it("move one coin's cashback into the spot balance by exactly its amount, then every other coin's", async () => {
    const user = 'loyaltyGoldClaims';
    const token = await signIn(user);
    const before = (await stateOf(user)).cashback as { coinName: string; cashback: string }[];
    // Taken before the first claim and for all coins, BTC included, so the conservation check at
    // the end covers both claims together.
    const freeBefore = Object.fromEntries(before.map((r) => [r.coinName, spotFree(user, r.coinName)]));

    expect(await resultOf(token, 'rewards-claim', { type: 2, coin: 'BTC' })).toMatchObject({ error_message: '' });
    // Decimal adds without binary rounding, and toFixed() without an argument writes plain digits
    // with no exponent, so the texts can be compared exactly.
    expect(spotFree(user, 'BTC')).toBe(new Decimal(freeBefore.BTC!).add('0.00012345').toFixed());
    // A claimed coin's row goes away instead of staying with a zero, which is why a second claim
    // finds nothing.
    expect(((await stateOf(user)).cashback as Json[]).map((r) => r.coinName)).not.toContain('BTC');
    expect(await resultOf(token, 'rewards-claim', { type: 2, coin: 'BTC' })).toMatchObject({ error_message: LOYALTY_REFUSALS.nothingToClaim });

    // Without a coin the claim takes all that is left, here the coins other than BTC.
    expect(await resultOf(token, 'rewards-claim', { type: 2 })).toMatchObject({ error_message: '' });
    // Conservation: what left the cashback is exactly what reached the spot balances, coin by coin.
    for (const row of before) expect(new Decimal(spotFree(user, row.coinName)).sub(freeBefore[row.coinName]!).toFixed(), row.coinName).toBe(new Decimal(row.cashback).toFixed());
    const state = await stateOf(user);
    expect(state.cashback).toEqual([]);
    // Six cashback rows were there before; the claims add one per coin, not one per call.
    expect((state.rewardsHistory as Json[]).filter((r) => r.type === 2).length).toBe(6 + before.length);
    const unchanged = JSON.stringify(state);
    expect(await resultOf(token, 'rewards-claim', { type: 2 })).toMatchObject({ error_message: LOYALTY_REFUSALS.nothingToClaim });
    // A refused claim must leave the whole state as it was, history included.
    expect(JSON.stringify(await stateOf(user))).toBe(unchanged);
  });

  it('give the welcome points once', async () => {
    const user = 'loyaltyDiamond';
    // Reopens the welcome points by setting the account to its seed with the guide marked as not
    // done.
    await callExchange(exchange, 'POST', '/__test/loyalty/state', { user, appGuide: 0 });
    const token = await signIn(user);
    expect(await resultOf(token, 'guide-points-claim', { source: 2 })).toMatchObject({ error_message: '' });
    expect(await resultOf(token, 'guide-points-claim', { source: 2 })).toMatchObject({ error_message: LOYALTY_REFUSALS.guideClaimed });
    const state = await stateOf(user);
    // Points added a second time would show in this total, and a second history row in the count
    // below.
    expect(state).toMatchObject({ appGuide: 1, points: '150100' });
    expect((state.pointsHistory as Json[]).filter((r) => r.type === 4)).toHaveLength(1);
  });
});

describe('the test controls', () => {
  it('set one account back to its seed with changes, and refuse values out of range', async () => {
    // The changes are laid over the seed on each call and do not build up, so the empty body at
    // the end brings back level 6 and eligibility after the first call took both away.
    const set = (body: Json) => callExchange(exchange, 'POST', '/__test/loyalty/state', { user: 'loyaltyDiamondPlus', ...body });
    expect(((await set({ eligible: false, level: 3 })).result as Json)).toMatchObject({ eligible: false, level: 3 });
    const token = await signIn('loyaltyDiamondPlus');
    // An ineligible account still reports its level; only the flag turns to 0.
    expect(await resultOf(token, 'whitelist-check')).toEqual({ is_eligible: 0, level: 3 });
    // Level 7 is one past the highest, 6. The others are a text for a boolean, a coin outside the
    // cashback list seen above, and a number for a card id.
    for (const bad of [{ level: 7 }, { eligible: 'yes' }, { cashback: [{ coinName: 'DOGE', cashback: '1' }] }, { cards: [{ cardId: 1 }] }]) {
      expect((await set(bad)).ret_code).toBe(LOYALTY_CODES.params);
    }
    expect(((await set({})).result as Json)).toMatchObject({ eligible: true, level: 6 });
  });
});
