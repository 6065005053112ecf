/*
 * Drives an order desk against a fake market and checks what it does to one account: order states,
 * positions, wallet balances, pushed frames and told messages. The helpers fill in defaults, put
 * the order or position into the shared account and return the live object, so a test reads the
 * outcome from what it was given. Price-driven tests change the market and then call the desk's
 * market step, since a changed price does nothing by itself. Market, frames, messages, account and
 * desk are rebuilt before each test. The last groups compare position figures and liquidation
 * estimates directly, without a step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RealtimeHub } from '../realtime/hub';
import type { SymbolMarket } from '../sim/market_engine';
import { contractOf, type DerivativesAccount, type DerivativesPosition } from './derivatives';
import { settleFunding } from './history_ledger';
import { OrderDesk, positionRecord, type EnteredOrder, type EntryFacts } from './order_desk';
import { positionData } from './derivatives_wire';
import { DEFAULT_FEES } from './fees';
import { liquidationPrice } from './order_rules';
import Decimal from 'decimal.js';

type Json = Record<string, unknown>;

const BTCUSDT = contractOf('BTCUSDT')!;
/**
 * Inverse, so its quantities are whole USD, while those of BTCUSDT are coin amounts that orders
 * and positions keep times 1e8.
 */
const BTCUSD = contractOf('BTCUSD')!;
const UID = 7;

/** A still market of tick 0.5 and step 0.001: level prices and sizes in ticks and steps. */
interface FakeMarket {
  last: number;
  mark: number;
  index: number;
  /**
   * Best level first on both sides, as a fill walks them in this order. The entry [60002, 100] is
   * 0.1 BTC offered at 30,001.
   */
  asks: Array<[number, number]>;
  bids: Array<[number, number]>;
}

let market: FakeMarket;
let frames: Array<{ topic: string; data: Json[] }>;
let account: DerivativesAccount;
let desk: OrderDesk;

/**
 * Two ticks of 0.5 make one unit of price, so 30,000 becomes 60,000. The fake market's priceNumber
 * divides by 2 to undo it, and the two must change together.
 */
const ticks = (price: number): number => price * 2;

/**
 * The whole balance starts out available, with nothing held by positions or orders, so any later
 * difference comes from the test's own orders.
 */
function usdt(balance: number): DerivativesAccount['wallets'][number] {
  const e8 = balance * 1e8;
  return {
    coin: 'USDT',
    isAvailable: true,
    walletBalanceE8: e8,
    availableBalanceE8: e8,
    totalPositionBalanceE8: 0,
    totalOrderBalanceE8: 0,
    totalUnrealisedPnlByMpE8: 0,
    cumRealisedPnlE8: 0,
    givenCashE8: 0,
    walletVersion: 1,
    updatedAtE3: 0,
  };
}

/**
 * Defaults describe a plain user order at 10× leverage (1000 in hundredths). The empty triggerBy
 * and expectedDirection matter to a conditional order, which then follows the last price
 * downwards. `over` is spread last so that a test's values win.
 */
function facts(over: Partial<EntryFacts> = {}): EntryFacts {
  return {
    timeInForce: 'GoodTillCancel',
    reduceOnly: false,
    closeOnTrigger: false,
    triggerBy: '',
    basePrice: 0,
    expectedDirection: '',
    positionIdx: 0,
    leverageE2: 1000,
    takeProfit: 0,
    stopLoss: 0,
    tpTriggerBy: '',
    slTriggerBy: '',
    clientFlag: 'tag',
    cxlRejReason: '',
    cancelType: '',
    createType: 'CreateByUser',
    fillAll: false,
    reservedE8: 0,
    cumValueE8: 0,
    lastExecPrice: 0,
    ...over,
  };
}

/**
 * Creates the order and places it at once, so matching at entry has already happened when this
 * returns. With no price or type given it is a market buy. Quantity is rounded after the 1e8
 * scaling because a decimal fraction times 1e8 need not come out as a whole number in floating
 * point.
 */
function place(fields: { side?: 'Buy' | 'Sell'; orderType?: 'Limit' | 'Market'; price?: number; qty: number; conditional?: boolean; triggerPrice?: number }, over: Partial<EntryFacts> = {}): EnteredOrder {
  const order = desk.newOrder(
    account,
    {
      symbol: 'BTCUSDT',
      group: fields.conditional ? 'conditional' : 'activity',
      side: fields.side ?? 'Buy',
      orderType: fields.orderType ?? 'Market',
      price: fields.price ?? 0,
      qtyX: Math.round(fields.qty * 1e8),
      orderStatus: fields.conditional ? 'Untriggered' : 'New',
      stopOrderType: fields.conditional ? 'Stop' : '',
      triggerPrice: fields.triggerPrice ?? 0,
    },
    facts(over),
  );
  desk.place(UID, account, order, BTCUSDT);
  return order;
}

/**
 * Puts the position straight into the account without passing through the desk. No fee is charged,
 * no margin is moved in the wallet and no frame or message is sent, so tests using it should not
 * reason from the starting balance.
 */
function position(side: 'Buy' | 'Sell', qty: number, entry: number): DerivativesPosition {
  const p: DerivativesPosition = { symbol: 'BTCUSDT', positionIdx: 0, side, sizeX: Math.round(qty * 1e8), entryPriceE8: entry * 1e8, leverageE2: 1000, isIsolated: false, riskId: 1, liqPrice: 0, takeProfit: 0, stopLoss: 0, tpSlMode: 'Full' };
  account.positions.push(p);
  return p;
}

/** The trading messages the desk told of, as [uid, title, content]. */
let told: Array<[number, string, string]> = [];

const topics = (): string[] => frames.map((f) => f.topic);
const executions = (): Json[] => frames.filter((f) => f.topic === 'private.execution').flatMap((f) => f.data);

// The best ask is 30,001 and the best bid 29,999, with 0.1 BTC on each first level and 0.2 on each
// second. The expected averages and partial fills below follow from these sizes.
beforeEach(() => {
  market = { last: ticks(30_000), mark: ticks(30_000), index: ticks(30_000), asks: [[ticks(30_001), 100], [ticks(30_002), 200]], bids: [[ticks(29_999), 100], [ticks(29_998), 200]] };
  frames = [];
  account = { wallets: [usdt(10_000)], modes: new Map(), positions: [], orders: [], nextOrderId: 1 };
  // Getters read `market` at the moment of the call, so a test can move a price after the desk was
  // built. The cast hides that only these members exist: if the desk starts using another one, it
  // has to be added here.
  const fakeMarket = {
    get last() { return market.last; },
    get mark() { return market.mark; },
    get index() { return market.index; },
    book: () => ({ asks: market.asks, bids: market.bids }),
    priceNumber: (t: number) => t / 2,
    qtyNumber: (s: number) => new Decimal(s).times('0.001').toNumber(),
  } as unknown as SymbolMarket;
  // The arrow looks up `frames` on each push, so a test may assign a new array midway and see only
  // later frames.
  const realtime = { publishToAccount: (_p: string, _u: string, topic: string, frame: { data: Json[] }) => frames.push({ topic, data: frame.data }) } as unknown as RealtimeHub;
  told = [];
  // Time stands still at 1,000. The default fees appear in the tests as plain numbers, 0.0006 for
  // takers and 0.0001 for makers, so changing the defaults means changing those expectations too.
  desk = new OrderDesk({ realtime, now: () => 1_000, fees: () => DEFAULT_FEES, marketOf: () => fakeMarket, contractOf, tell: (uid, title, content) => told.push([uid, title, content]) });
});

describe('matching at entry', () => {
  it('a market order takes level by level at level prices, at the taker fee', () => {
    const order = place({ qty: 0.25 });
    expect(order).toMatchObject({ orderStatus: 'Filled', cumQtyX: 25_000_000 });
    // The sequence is part of the check. Both levels taken are rows of a single execution frame,
    // not two frames.
    expect(topics()).toEqual(['private.order', 'private.order', 'private.execution', 'private.position', 'private.wallet']);
    expect(executions().map((e) => [e.execPrice, e.execQtyX, e.isMaker])).toEqual([
      [30_001, 10_000_000, false],
      [30_002, 15_000_000, false],
    ]);
    const held = account.positions[0]!;
    expect(held.sizeX).toBe(25_000_000);
    // (0.1 × 30001 + 0.15 × 30002) ÷ 0.25
    expect(held.entryPriceE8 / 1e8).toBeCloseTo(30_001.6, 6);
    // 3,000.1 + 4,500.3 = 7,500.4 of value, times 0.0006, is a fee of about 4.5 USDT. The wallet
    // balance falls by the fee alone; the position's margin does not reduce it.
    const fee = (0.1 * 30_001 + 0.15 * 30_002) * 0.0006;
    expect(account.wallets[0]!.walletBalanceE8 / 1e8).toBeCloseTo(10_000 - fee, 6);
    // A fill leaves the market's book as it was, so later orders in a test meet the same levels
    // again.
    expect(market.asks[0]).toEqual([ticks(30_001), 100]);
  });

  it('a crossing limit fills what its price reaches and rests the rest, held back from the balance', () => {
    const order = place({ orderType: 'Limit', price: 30_001, qty: 0.3 });
    expect(order).toMatchObject({ orderStatus: 'PartiallyFilled', cumQtyX: 10_000_000, group: 'activity' });
    const wallet = account.wallets[0]!;
    // The remaining 0.2 is worth 6,000.2 USDT. A tenth of that is the margin at 10×, and 0.0012 is
    // twice the taker rate, which gives about 607.22 held back. Cancelling must release all of it,
    // hence the exact zero below.
    const held = 0.2 * 30_001 * (0.1 + 0.0012);
    expect(wallet.totalOrderBalanceE8 / 1e8).toBeCloseTo(held, 6);
    desk.cancel(UID, account, order, BTCUSDT, 'CancelByUser');
    expect(wallet.totalOrderBalanceE8).toBe(0);
    expect(order).toMatchObject({ orderStatus: 'Cancelled', group: 'history' });
  });

  it('a resting order fills at its own price, at the maker fee, once the last price trades through it', () => {
    const order = place({ orderType: 'Limit', price: 29_000, qty: 0.1 });
    expect(order.orderStatus).toBe('New');
    desk.onMarketStep();
    expect(order.orderStatus).toBe('New');
    // One tick below the limit. Merely touching the order's price is not enough to fill a resting
    // order.
    market.last = ticks(28_999.5);
    frames = [];
    desk.onMarketStep();
    expect(order.orderStatus).toBe('Filled');
    // The rate is scaled by 1e8, so 10,000 is 0.0001, the maker's 0.01 %.
    expect(executions().map((e) => [e.execPrice, e.isMaker, e.feeRateE8])).toEqual([[29_000, true, 10_000]]);
    expect(account.wallets[0]!.totalOrderBalanceE8).toBe(0);
  });

  it('reduce-only beyond the position is cut to its size', () => {
    position('Buy', 0.05, 30_000);
    const order = place({ side: 'Sell', qty: 0.2 }, { reduceOnly: true, timeInForce: 'ImmediateOrCancel' });
    expect(order).toMatchObject({ orderStatus: 'Filled', qtyX: 5_000_000 });
    // A position reduced to nothing leaves the list instead of staying with size zero.
    expect(account.positions).toEqual([]);
  });

  it('a one-way sell larger than the long turns it short', () => {
    position('Buy', 0.05, 30_000);
    place({ side: 'Sell', qty: 0.08 }, { timeInForce: 'ImmediateOrCancel' });
    // 0.08 sold against a long of 0.05 closes it and leaves 0.03 short, in the same single slot.
    expect(account.positions.map((p) => [p.side, p.sizeX])).toEqual([['Sell', 3_000_000]]);
  });

  it('a linear market order at 100 % fills what the balance allows, whatever its quantity said', () => {
    account.wallets[0] = usdt(600);
    const order = place({ qty: 0.001 }, { fillAll: true });
    // One BTC costs 30,001 × 0.1012, about 3,036.10 USDT, so 600 buys 0.1976, cut down to 0.197 by
    // the 0.001 step. Of that, 0.097 fills at the dearer second level, which is why the available
    // balance is also checked not to go below zero.
    const perUnit = 30_001 * (0.1 + 0.0012);
    expect(order.cumQtyX / 1e8).toBe(Math.floor(600 / perUnit / 0.001) * 0.001);
    expect(order.orderStatus).toBe('Filled');
    expect(account.wallets[0]!.availableBalanceE8).toBeGreaterThanOrEqual(0);
  });

  it('a linear market order at 100 % that the balance buys nothing of is cancelled, not left working', () => {
    account.wallets[0] = usdt(0);
    const order = place({ qty: 0.001 }, { fillAll: true });
    expect(order).toMatchObject({ orderStatus: 'Cancelled', group: 'history', cumQtyX: 0, entry: { cxlRejReason: 'EC_NoImmediateQtyToFill' } });
  });
});

describe('conditional orders', () => {
  it('wait for their price to cross from the base side, then place an active order', () => {
    const order = place({ conditional: true, triggerPrice: 30_500, qty: 0.1 }, { triggerBy: 'MarkPrice', expectedDirection: 'Rising' });
    // The last price passes the trigger here, but the order watches the mark price and must stay
    // untriggered.
    market.last = ticks(31_000);
    desk.onMarketStep();
    expect(order.orderStatus).toBe('Untriggered');
    market.mark = ticks(30_500);
    desk.onMarketStep();
    expect(order).toMatchObject({ orderStatus: 'Triggered', group: 'history' });
    // Triggering finishes the conditional order and creates a separate one with its own id, so the
    // fill has to be looked for on that second order.
    const placed = account.orders.find((o) => o.id !== order.id)!;
    expect(placed).toMatchObject({ orderStatus: 'Filled', group: 'history', stopOrderType: '' });
  });

  // Each row holds a function because the table is built before beforeEach has made the desk and
  // account. One rise to 31,000 serves all three rows: a long's take profit and a short's stop
  // loss both lie above the price. The messages name the trigger price that was set, 30,500, while
  // the fills come from the unmoved book.
  it.each<[string, (() => void), Array<[string, string]>]>([
    [
      'a long\'s take profit',
      () => desk.setPositionStop(UID, account, position('Buy', 0.05, 30_000), 'TakeProfit', 30_500, 'LastPrice'),
      [['Take profit triggered', 'The take profit of your BTCUSDT long was triggered at 30500.'], ['Order filled', 'Your market sell of 0.05 BTCUSDT was filled at 29999.']],
    ],
    [
      'a short\'s stop loss',
      () => desk.setPositionStop(UID, account, position('Sell', 0.05, 30_000), 'StopLoss', 30_500, 'LastPrice'),
      [['Stop loss triggered', 'The stop loss of your BTCUSDT short was triggered at 30500.'], ['Order filled', 'Your market buy of 0.05 BTCUSDT was filled at 30001.']],
    ],
    [
      'a conditional buy',
      () => place({ conditional: true, triggerPrice: 30_500, qty: 0.25 }, { triggerBy: 'LastPrice', expectedDirection: 'Rising' }),
      [['Conditional order triggered', 'Your conditional buy on BTCUSDT was triggered at 30500.'], ['Order filled', 'Your market buy of 0.25 BTCUSDT was filled at 30001.6.']],
    ],
  ])('%s tells of its trigger and its fill once each, and nothing before', (_name, set, messages) => {
    set();
    desk.onMarketStep();
    expect(told).toEqual([]);
    market.last = ticks(31_000);
    desk.onMarketStep();
    // The repeated step at the same price proves that a finished trigger does not fire or tell
    // again.
    desk.onMarketStep();
    expect(told).toEqual(messages.map(([title, content]) => [UID, title, content]));
  });

  it.each<[string, () => EnteredOrder, string]>([
    ['a resting limit the user cancels', () => place({ orderType: 'Limit', price: 29_000, qty: 0.1 }), 'Your limit buy of 0.1 BTCUSDT was cancelled.'],
    ['a limit partly filled at entry', () => place({ orderType: 'Limit', price: 30_001, qty: 0.3 }), 'Your limit buy of 0.2 BTCUSDT was cancelled with the rest unfilled.'],
    ['a conditional order that never fired', () => place({ conditional: true, triggerPrice: 30_500, qty: 0.25 }, { triggerBy: 'LastPrice', expectedDirection: 'Rising' }), 'Your conditional buy of 0.25 BTCUSDT was cancelled.'],
  ])('%s tells of its cancel once, with what was left', (_name, make, content) => {
    const order = make();
    // Placing may already have told of something, such as a fill at entry, so only messages after
    // this point count. In the second row 0.1 of 0.3 was filled, leaving 0.2 to name.
    const before = told.length;
    desk.cancel(UID, account, order, BTCUSDT, 'CancelByUser');
    expect(told.slice(before)).toEqual([[UID, 'Order cancelled', content]]);
  });

  it('funding tells each position what it paid, in the contract\'s coin', () => {
    const linear = position('Buy', 0.05, 30_000);
    // The copy becomes inverse through its symbol, and its size is then plain USD: 4,300 ÷ 43,000
    // is 0.1 BTC, of which 0.01 % is 0.00001 BTC. The price of 43,000 does not come from the fake
    // market, which stands at 30,000.
    account.positions.push({ ...linear, symbol: 'BTCUSD', side: 'Sell', sizeX: 4_300 });
    const paid: string[] = [];
    settleFunding(account, 1_000, contractOf, (symbol, fee, coin) => paid.push(`${symbol} ${fee.toFixed()} ${coin}`));
    // 0.05 × 43000 × 0.01 %, and 4300 USD at 43000 × 0.01 %.
    expect(paid).toEqual(['BTCUSDT 0.215 USDT', 'BTCUSD 0.00001 BTC']);
  });

  it('a post-only order that would take is cancelled, and the user told so', () => {
    // The limit equals the best ask, which already counts as taking. The order is cancelled whole,
    // with no part filled or left resting.
    const order = place({ orderType: 'Limit', price: 30_001, qty: 0.1 }, { timeInForce: 'PostOnly' });
    expect([order.orderStatus, told]).toEqual(['Cancelled', [[UID, 'Order cancelled', 'Your limit buy of 0.1 BTCUSDT was cancelled.']]]);
  });

  it('with close-on-trigger only reduce', () => {
    position('Buy', 0.05, 30_000);
    // The order asks for ten times the position. Without close-on-trigger, the excess would turn
    // the long into a short, as the one-way test above shows.
    place({ side: 'Sell', conditional: true, triggerPrice: 29_500, qty: 0.5 }, { triggerBy: 'LastPrice', expectedDirection: 'Falling', closeOnTrigger: true });
    market.last = ticks(29_500);
    desk.onMarketStep();
    expect(account.positions).toEqual([]);
  });
});

describe('the market step', () => {
  it('sets off exactly the orders the prices have reached, on either side and trigger kind, placed in any order of price', () => {
    // Prices are deliberately out of order, so the result cannot depend on the orders having been
    // placed in price sequence.
    const buys = [29_000, 29_600, 28_500, 29_300].map((price) => place({ orderType: 'Limit', price, qty: 0.001 }));
    const sells = [31_200, 30_800, 31_500].map((price) => place({ side: 'Sell', orderType: 'Limit', price, qty: 0.001 }));
    const rising = [30_900, 30_400, 31_100].map((triggerPrice) => place({ conditional: true, triggerPrice, qty: 0.001 }, { triggerBy: 'LastPrice', expectedDirection: 'Rising' }));
    const byMark = place({ side: 'Sell', conditional: true, triggerPrice: 29_400, qty: 0.001 }, { triggerBy: 'MarkPrice', expectedDirection: 'Falling' });
    // No kind or direction named: the last price, falling.
    const unnamed = place({ side: 'Sell', conditional: true, triggerPrice: 29_500, qty: 0.001 });
    const status = (orders: readonly EnteredOrder[]): string[] => orders.map((o) => o.orderStatus);

    // The buy at 29,600 fills and the one at exactly 29,300 keeps resting. The mark price is still
    // 30,000, so the order watching it stays put although the last price is below its 29,400.
    market.last = ticks(29_300);
    desk.onMarketStep();
    expect([status(buys), status(sells), byMark.orderStatus, unnamed.orderStatus]).toEqual([['New', 'Filled', 'New', 'Filled'], ['New', 'New', 'New'], 'Untriggered', 'Triggered']);
    market.last = ticks(31_000);
    // Unlike a resting limit, a trigger fires on reaching its price exactly: the mark now equals
    // 29,400.
    market.mark = ticks(29_400);
    desk.onMarketStep();
    expect([status(sells), status(rising), byMark.orderStatus]).toEqual([['New', 'Filled', 'New'], ['Triggered', 'Triggered', 'Untriggered'], 'Triggered']);
  });

  it('lets go of the orders that finished, and finds an order under the price it was moved to', () => {
    const far = place({ orderType: 'Limit', price: 20_000, qty: 0.001 });
    const moved = place({ orderType: 'Limit', price: 21_000, qty: 0.001 });
    expect(desk.watchedCount()).toBe(2);
    desk.cancel(UID, account, far, BTCUSDT, 'CancelByUser');
    expect(desk.watchedCount()).toBe(1);
    moved.price = 29_500;
    // Changing the price on the order is not enough; it must be watched again to be found under
    // the new one. The final count of zero shows that no entry stays behind under 21,000.
    desk.watch(UID, account, moved);
    market.last = ticks(29_400);
    desk.onMarketStep();
    expect(moved.orderStatus).toBe('Filled');
    expect(desk.watchedCount()).toBe(0);
  });
});

describe('liquidation estimates', () => {
  // The first row works out as 20,000 − 2,000 margin + 100 maintenance (0.5 %) = 18,100. The
  // others hit a bound. Both inverse shorts have margin at least equal to their 0.05 BTC value, so
  // no rise liquidates them and the cap of 999,999 applies. The last long has 50,000 behind a
  // value of 20,000, so its price stops at one tick, 0.5.
  it.each([
    ['linear long, isolated 10×', { contract: BTCUSDT, side: 'Buy' as const, qty: new Decimal(1), entry: 20_000, leverage: 10 }, 18_100],
    ['inverse short, cross with more balance than needed', { contract: BTCUSD, side: 'Sell' as const, qty: new Decimal(1000), entry: 20_000, leverage: 10, crossBalance: 1 }, 999_999],
    ['inverse short, isolated 1×', { contract: BTCUSD, side: 'Sell' as const, qty: new Decimal(1000), entry: 20_000, leverage: 1 }, 999_999],
    ['linear long, cross with a large balance', { contract: BTCUSDT, side: 'Buy' as const, qty: new Decimal(1), entry: 20_000, leverage: 10, crossBalance: 50_000 }, 0.5],
  ])('%s', (_name, input, expected) => {
    expect(liquidationPrice(input)).toBe(expected);
  });
});

describe('position figures', () => {
  it.each<['Buy' | 'Sell', number, number]>([
    ['Buy', 0.25, 30_000],
    ['Sell', 1.5, 41_234.5],
  ])('the position list and the push agree on a %s of %d at %d', (side, qty, entry) => {
    position(side, qty, entry);
    const contract = contractOf('BTCUSDT')!;
    const listed = positionData(UID, contract, 'MergedSingle', 0, account.positions[0], 1_000);
    const pushed = positionRecord(UID, contract, account, 0, 1_000);
    // The list and the push build their records through separate calls, and a change to only one
    // would show the user two different figures. Pairing each value with its key makes a failure
    // name the field that differs.
    for (const key of ['bv2cE8', 'sv2cE8', 'fqX', 'fcE8'] as const) expect([key, listed[key]]).toEqual([key, pushed[key]]);
  });
});
