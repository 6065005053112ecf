/*
 * Runs a whole exchange in process and checks strategy subscriptions and price alerts through its
 * HTTP routes, from sign-in to the pushes held for a device. The small helpers sign a user in,
 * send the calls and boil the answers down to short lists that can be compared. All tests share
 * the one exchange, so they keep apart by signing in as different pool users, and those that
 * change a setting or halt the market put it back. The firing tests also reach into the stores to
 * bind devices or to alter an alert directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { seedAccount } from '../accounts/seed_accounts';
import { ALERT_ACCOUNTS_STORE, ALERT_SETTINGS_STORE, PERPETUALS } from '../alerts/alert_book';
import { stepsText } from '../sim/market_numbers';
import { MARKETS_STORE } from '../sim/markets_store';
import { findStore } from '../stores';
import { PUSH_BINDINGS_STORE } from './040_launch_api';
import type { PushDevices } from './070_push';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

/**
 * Set once before the first test and shared by all of them, so anything written for an account
 * stays there for later tests.
 */
let exchange: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The fixed seed is
  // passed for repeatable runs, and the password cost is set to 1024.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

/**
 * Signs in by user name through the test route, with no password involved.
 */
async function tokenOf(user: string): Promise<string> {
  return (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
}

const list = (token: string, body: Json = {}) => callExchange(exchange, 'POST', '/v2/private/new-strategy/subscribe-list', body, { UserToken: token });
const create = (token: string, body: Json) => callExchange(exchange, 'POST', '/v2/private/new-strategy/create', body, { UserToken: token });
/**
 * Puts the parameters in the query string, turning numbers into text first because URLSearchParams
 * takes pairs of strings.
 */
const get = (token: string, path: string, query: Record<string, string | number> = {}) =>
  callExchange(exchange, 'GET', `/v3/private/price-remind/${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`, undefined, { UserToken: token });
const alerts = async (token: string) => ((await get(token, 'list')).result as { list: Json[] }).list;
/**
 * Reduces the list to its active subscriptions, one pair per kind, such as [2, ['BTCUSDT:3']].
 * Kinds with none stay in with an empty array, so the expectations also prove that every kind was
 * answered.
 */
const subscribed = async (token: string): Promise<Array<[number, string[]]>> =>
  ((await list(token)).result as Array<{ strategy_type: number; symbols: Json[] }>).map((e) => [e.strategy_type, e.symbols.filter((s) => s.is_subscribe).map((s) => `${String(s.symbol)}:${String(s.target_value)}`)] as [number, string[]]);

describe('the subscription list', () => {
  it('answers the seeded user one entry per kind over every perpetual, with its subscriptions', async () => {
    const token = await tokenOf('strategyAlerts');
    const result = (await list(token)).result as Array<{ strategy_type: number; symbols: Json[] }>;
    expect(result.map((e) => e.strategy_type)).toEqual([1, 2, 3]);
    for (const entry of result) {
      // Compares the order as well as the content: symbols must come in the order of PERPETUALS.
      expect(entry.symbols.map((s) => s.symbol)).toEqual(PERPETUALS.map((c) => c.id));
      expect(entry.symbols.some((s) => s.is_support === false)).toBe(true);
    }
    expect(result[1]!.symbols.find((s) => s.symbol === 'BTCUSDT')).toEqual({ symbol: 'BTCUSDT', symbol_type: 'linear', is_support: true, is_subscribe: true, target_value: 3 });
    // An entry without a subscription is still listed, with a target of 0.
    expect(result[0]!.symbols.find((s) => s.symbol === 'BTCUSD')).toMatchObject({ symbol_type: 'inverse', is_subscribe: false, target_value: 0 });
    expect(await subscribed(token)).toEqual([
      [1, []],
      [2, ['BTCUSD:2', 'BTCUSDT:3']],
      [3, ['ETHUSDT:1']],
    ]);
    // Prices are compared as text, exactly as stored, and the seeded user has one single alert and
    // one repeated one.
    expect((await alerts(token)).map((a) => [a.symbol, a.price, a.repeat, a.status])).toEqual([
      ['BTCUSD', '30000.5', 1, 1],
      ['ETHUSDT', '5000', 2, 1],
    ]);
  });

  it('answers one kind, or every kind for one symbol alone', async () => {
    const token = await tokenOf('pool01');
    expect(((await list(token, { strategy_type: 2 })).result as Json[]).map((e) => e.strategy_type)).toEqual([2]);
    const one = (await list(token, { symbol: 'ETHUSD' })).result as Array<{ symbols: Json[] }>;
    // A symbol filter narrows the symbols inside each entry, not the entries: three kinds remain,
    // each with one symbol.
    expect(one.map((e) => e.symbols.map((s) => s.symbol))).toEqual([['ETHUSD'], ['ETHUSD'], ['ETHUSD']]);
    expect((await list(token, { symbol: 'BTCUSDZ21' })).ret_code).toBe(32002);
  });
});

describe('subscribing', () => {
  it('round-trips per account, and no account sees another\'s', async () => {
    // Both users are signed in up front, and the second is read after the first has written, so a
    // subscription leaking across accounts would show.
    const [a, b] = [await tokenOf('pool02'), await tokenOf('pool03')];
    expect((await create(a, { strategy_type: 1, symbol: 'BTCUSD', subscribe_flag: true, target_value: 3 })).ret_code).toBe(0);
    // The funding kind is sent without a target, and reads back below with a target of 1.
    expect((await create(a, { strategy_type: 3, symbol: 'BTCUSDT', subscribe_flag: true })).ret_code).toBe(0);
    expect(await subscribed(a)).toEqual([
      [1, ['BTCUSD:3']],
      [2, []],
      [3, ['BTCUSDT:1']],
    ]);
    expect(await subscribed(b)).toEqual([
      [1, []],
      [2, []],
      [3, []],
    ]);
    // Both ways of cancelling are covered: a threshold kind with an explicit target of 0, and the
    // funding kind with no target at all.
    expect((await create(a, { strategy_type: 1, symbol: 'BTCUSD', subscribe_flag: false, target_value: 0 })).ret_code).toBe(0);
    expect((await create(a, { strategy_type: 3, symbol: 'BTCUSDT', subscribe_flag: false })).ret_code).toBe(0);
    expect((await subscribed(a)).flatMap(([, s]) => s)).toEqual([]);
  });

  // Each row breaks one rule in an otherwise acceptable body, so the code tells which check
  // refused it. An unknown symbol and a known but unsupported one have different codes, as have a
  // bad target and a target where none belongs.
  it.each<[string, Json, number]>([
    ['kind 4', { strategy_type: 4, symbol: 'BTCUSD', subscribe_flag: true, target_value: 1 }, 32001],
    ['a kind as text', { strategy_type: '1', symbol: 'BTCUSD', subscribe_flag: true, target_value: 1 }, 32001],
    ['a dated future', { strategy_type: 1, symbol: 'BTCUSDZ21', subscribe_flag: true, target_value: 1 }, 32002],
    ['an unsupported symbol', { strategy_type: 2, symbol: 'DOTUSD', subscribe_flag: true, target_value: 1 }, 32003],
    ['target 7', { strategy_type: 1, symbol: 'BTCUSD', subscribe_flag: true, target_value: 7 }, 32004],
    ['no target for a threshold kind', { strategy_type: 2, symbol: 'BTCUSD', subscribe_flag: true }, 32004],
    ['a target for the funding kind', { strategy_type: 3, symbol: 'BTCUSD', subscribe_flag: true, target_value: 2 }, 32005],
    ['no flag', { strategy_type: 1, symbol: 'BTCUSD', target_value: 2 }, 32006],
    ['a cancellation with a target', { strategy_type: 1, symbol: 'BTCUSD', subscribe_flag: false, target_value: 2 }, 32007],
  ])('refuses %s and changes nothing', async (_name, body, code) => {
    const token = await tokenOf('pool04');
    // Compared with the list afterwards instead of with a fixed value, so the rows can share one
    // account and still detect a refused call that wrote something.
    const before = await subscribed(token);
    expect((await create(token, body)).ret_code).toBe(code);
    expect(await subscribed(token)).toEqual(before);
  });

  it('adds the body and the answer\'s code to the request log', async () => {
    const token = await tokenOf('pool09');
    // The device id is used in this test alone, which lets the log query below pick out just these
    // two calls.
    const headers = { UserToken: token, 'device-id': 'alerts-log-device' };
    await callExchange(exchange, 'POST', '/v2/private/new-strategy/create', { strategy_type: 3, symbol: 'BTCUSDT', subscribe_flag: true }, headers);
    await callExchange(exchange, 'POST', '/v2/private/new-strategy/create', { strategy_type: 9, symbol: 'BTCUSDT', subscribe_flag: true }, headers);
    const logged = ((await callExchange(exchange, 'POST', '/__test/requests', { deviceId: 'alerts-log-device', path: '/v2/private/new-strategy/create' })).result as { requests: Json[] }).requests;
    // The refused call must be logged as well, in the order sent and with the refusal's code
    // beside the body.
    expect(logged.map((r) => [r.body, r.code])).toEqual([
      [{ strategy_type: 3, symbol: 'BTCUSDT', subscribe_flag: true }, 0],
      [{ strategy_type: 9, symbol: 'BTCUSDT', subscribe_flag: true }, 32001],
    ]);
  });

  it('asks for a sign-in', async () => {
    // No token is sent, and the POST and the GET family must both refuse with the same code.
    expect((await callExchange(exchange, 'POST', '/v2/private/new-strategy/subscribe-list', {})).ret_code).toBe(10005);
    expect((await callExchange(exchange, 'GET', '/v3/private/price-remind/list')).ret_code).toBe(10005);
  });
});

describe('price alerts', () => {
  it('keeps the typed digits, lists only the caller\'s, and removes only the caller\'s own', async () => {
    const [a, b] = [await tokenOf('pool05'), await tokenOf('pool06')];
    expect((await get(a, 'subscribe', { symbol: 'BTCUSD', price: '30000.50', repeat: 2 })).ret_code).toBe(0);
    expect((await get(a, 'subscribe', { symbol: 'XRPUSDT', price: '0.6123', repeat: 1 })).ret_code).toBe(0);
    const mine = await alerts(a);
    // The price comes back as typed, trailing zero included, beside the same price times 10000 as
    // a whole number: 30000.50 gives 300005000 and 0.6123 gives 6123.
    expect(mine.map((x) => [x.symbol, x.price, x.priceE4, x.repeat, x.status])).toEqual([
      ['BTCUSD', '30000.50', 300005000, 2, 1],
      ['XRPUSDT', '0.6123', 6123, 1, 1],
    ]);
    expect(((await get(a, 'list', { symbol: '' })).result as { list: Json[] }).list).toHaveLength(2);
    expect(await alerts(b)).toEqual([]);
    // Another account's alert id is answered with a refusal, and the next line makes sure the
    // alert survived the attempt.
    expect((await get(b, 'unsubscribe', { id: mine[0]!.id as number })).ret_code).toBe(32016);
    expect(await alerts(a)).toHaveLength(2);
    expect((await get(a, 'unsubscribe', { id: mine[0]!.id as number })).ret_code).toBe(0);
    expect((await alerts(a)).map((x) => x.id)).toEqual([mine[1]!.id]);
  });

  // The codes separate a bad symbol, a malformed price, a price off the grid and a bad repeat.
  // 2300.01 is well formed but no multiple of 0.05. "1234567.00001" fails on its length of 13, and
  // "1e5" on its form, although it equals a plain 100000.
  it.each<[string, Record<string, string | number>, number]>([
    ['a spot pair', { symbol: 'BTCUSDT_SPOT', price: '100', repeat: 1 }, 32011],
    ['an expired future', { symbol: 'BTCUSDU21', price: '100', repeat: 1 }, 32011],
    ['a price off the tick grid', { symbol: 'BTCUSD', price: '100.25', repeat: 1 }, 32013],
    ['a price off a 0.05 grid', { symbol: 'ETHUSDT', price: '2300.01', repeat: 1 }, 32013],
    ['a zero price', { symbol: 'BTCUSD', price: '0', repeat: 1 }, 32012],
    ['a negative price', { symbol: 'BTCUSD', price: '-5', repeat: 1 }, 32012],
    ['13 characters', { symbol: 'XRPUSDT', price: '1234567.00001', repeat: 1 }, 32012],
    ['a price in exponent form', { symbol: 'BTCUSD', price: '1e5', repeat: 1 }, 32012],
    ['repeat 3', { symbol: 'BTCUSD', price: '100', repeat: 3 }, 32014],
  ])('refuses %s and adds nothing', async (_name, query, code) => {
    const token = await tokenOf('pool07');
    expect((await get(token, 'subscribe', query)).ret_code).toBe(code);
    expect(await alerts(token)).toEqual([]);
  });

  it('refuses an alert past the cap and keeps those there', async () => {
    // This is the running exchange's own settings object, so the lower cap applies to the very
    // next request without a restart.
    const settings = findStore(exchange.context.stores, ALERT_SETTINGS_STORE)!;
    const cap = settings.priceAlertCap;
    settings.priceAlertCap = 3;
    try {
      const token = await tokenOf('pool08');
      // One at a time, so the alerts are stored in a known order and the cap of 3 is reached
      // exactly.
      for (const price of ['100', '100.5', '101']) expect((await get(token, 'subscribe', { symbol: 'BTCUSD', price, repeat: 1 })).ret_code).toBe(0);
      // The price is valid and on the grid, which leaves the cap as the reason for the refusal.
      expect((await get(token, 'subscribe', { symbol: 'BTCUSD', price: '102', repeat: 1 })).ret_code).toBe(32015);
      expect((await alerts(token)).map((a) => a.price)).toEqual(['100', '100.5', '101']);
    } finally {
      // Restored even when an expectation fails, because later tests add alerts on the same
      // exchange.
      settings.priceAlertCap = cap;
    }
  });
});

describe('price alerts firing', () => {
  // Feeds a chosen price to one user's alerts on one symbol and answers how many fired, so a test
  // need not wait for the market to move.
  const judge = (user: string, symbol: string, price: string) => callExchange(exchange, 'POST', '/__test/alerts/judge', { user, symbol, price });
  // Writes the binding straight into the store in place of a launch call by the app. The one token
  // serves as store key, device token and udid, and the uid is what ties the phone to its owner.
  const bind = (token: string, user: string) => {
    const bindings = findStore(exchange.context.stores, PUSH_BINDINGS_STORE)!;
    bindings.set(token, { deviceToken: token, platform: 'ANDROID', typeUrl: '', headerPlatform: 'ANDROID', udid: token, device: 'test', lang: 'en', uid: seedAccount(user).uid });
  };
  // The messages kept for a device, which lets a test read pushes without a real phone.
  const held = (token: string) => (exchange.context.stores.get('push.devices') as PushDevices).device(token).held;

  it('fires a single alert once when the price crosses it, then lists it done, and pushes only to the owner\'s devices', async () => {
    const token = await tokenOf('pool10');
    bind('owner-phone', 'pool10');
    bind('other-phone', 'pool11');
    expect((await get(token, 'subscribe', { symbol: 'BTCUSD', price: '100000.5', repeat: 1 })).ret_code).toBe(0);
    expect(((await judge('pool10', 'BTCUSD', '99000')).result as Json).fired).toBe(0);
    expect(((await judge('pool10', 'BTCUSD', '100001')).result as Json).fired).toBe(1);
    // The price goes back under the alert and over it again; a single alert that is done must not
    // react to the second crossing.
    expect(((await judge('pool10', 'BTCUSD', '99000')).result as Json).fired).toBe(0);
    expect(((await judge('pool10', 'BTCUSD', '100001')).result as Json).fired).toBe(0);
    expect((await alerts(token)).map((a) => a.status)).toEqual([2]);
    // Comparing the whole list shows that exactly one message was held, besides checking its title
    // and link.
    expect(held('owner-phone').map((m) => [m.notification?.title, m.data.url])).toEqual([['BTCUSD price alert', 'tavrixapp://open/strategy/home']]);
    expect(held('owner-phone')[0]?.notification?.body).toContain('100000.5');
    // This phone is bound to another account on the same exchange, so a push sent to every device
    // would land here.
    expect(held('other-phone')).toEqual([]);
  });

  it('fires a repeated alert again only after the price has moved back across it', async () => {
    const token = await tokenOf('pool12');
    bind('repeat-phone', 'pool12');
    // The market's own steps judge the alert too, at the real price: they hold still meanwhile.
    const { engine } = findStore(exchange.context.stores, MARKETS_STORE)!;
    // Must be set before the alert is created, or a step in between could judge it at the market
    // price and change the side it is waiting on.
    engine.stopped = true;
    expect((await get(token, 'subscribe', { symbol: 'ETHUSDT', price: '1000', repeat: 2 })).ret_code).toBe(0);
    const fired = [];
    try {
      // The awaits run in sequence because each result depends on the side the previous price left
      // the alert on. The last step from 997 to exactly 1000 shows that touching the price counts
      // as crossing it.
      for (const price of ['999.95', '1001', '998', '997', '1000']) fired.push(((await judge('pool12', 'ETHUSDT', price)).result as Json).fired);
    } finally {
      engine.stopped = false;
    }
    // Set while the market stood above: down to 999.95 fires, up to 1001 fires, 998 fires, 997 does not, 1000 fires.
    expect(fired).toEqual([1, 1, 1, 0, 1]);
    // Unlike a single alert, a repeated one stays active after firing.
    expect((await alerts(token)).map((a) => a.status)).toEqual([1]);
    // One message per firing: the results above add up to 4.
    expect(held('repeat-phone')).toHaveLength(4);
  });

  it('judges the alerts on the simulated market\'s steps', async () => {
    const token = await tokenOf('pool13');
    bind('market-phone', 'pool13');
    const markets = findStore(exchange.context.stores, MARKETS_STORE)!;
    const market = markets.engine.contract('BTCUSD')!;
    // The market keeps its last price as a count of ticks; stepsText turns that and the tick size
    // into a decimal text.
    const last = Number(stepsText(market.last, market.tick));
    // Just below the market: the next step that does not rise fires it.
    const price = String(Math.floor(last) - 1000);
    // The price is a whole number about 1000 under the market, for example 42210 for a last price
    // of 43210.5. So far away, an ordinary small move is not expected to fire the alert before the
    // test is ready.
    expect((await get(token, 'subscribe', { symbol: 'BTCUSD', price, repeat: 1 })).ret_code).toBe(0);
    // Taken from the store, not from the list route, because the side is needed and the alert has
    // to be the live object the engine judges.
    const alert = [...findStore(exchange.context.stores, ALERT_ACCOUNTS_STORE)!.get(seedAccount('pool13').uid)!.alerts][0]!;
    // The side records where the market stood relative to the alert when it was made: above it.
    expect(alert.side).toBe('above');
    // The market reaches the price: the engine's next step judges it.
    alert.side = 'below';
    // With the side now saying "below" and the market still above the price, this step sees an
    // upward crossing. It runs synchronously, so the status and the held push can be checked right
    // after it.
    markets.engine.step();
    expect(alert.status).toBe(2);
    expect(held('market-phone')).toHaveLength(1);
  });
});
