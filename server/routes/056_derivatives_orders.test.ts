/*
 * Exercises the derivatives controls from both ends: a control request changes an order, position
 * or contract, then the frames on a realtime channel and the REST lists must agree with it.
 * Account tests run on a shared exchange that refuses market-wide changes, while settling and
 * listing run on a second one that allows them and has a manual clock. Frames are read in order of
 * arrival, so a test must take the frame of one step before it checks the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { advanceMarkets, answerTo, callExchange, openChannel, privateChannelOf } from '../testing';

type Json = Record<string, unknown>;

let shared: RunningExchange;
let own: RunningExchange;

beforeAll(async () => {
  shared = await startExchange({ port: 0, staticDir: null, seed: 7, accounts: { passwordCost: 1 << 10 } });
  own = await startExchange({ port: 0, staticDir: null, seed: 8, manualClock: true, allowMarketChanges: true, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await shared.close();
  await own.close();
});

const control = (exchange: RunningExchange, path: string, body: Json) => callExchange(exchange, 'POST', `/__test/${path}`, body);
const PRIVATE = ['private.order', 'private.execution', 'private.position', 'private.wallet', 'private.notice'];
/**
 * Tells pushed frames from answers to commands: a frame counts only when its topic is text.
 */
const topicOf = (f: Json) => typeof f.topic === 'string';

describe('orders of one account', () => {
  it('a fill goes out as order, execution, position and wallet, in this order, and only to that account', async () => {
    const mine = await privateChannelOf(shared, 'derivatives', PRIVATE);
    // A second user with the same subscriptions, there to show that nothing of the first user's
    // order reaches it.
    const other = await privateChannelOf(shared, 'derivativesRest', PRIVATE);
    const added = await control(shared, 'derivatives/order', { user: 'derivatives', action: 'add', symbol: 'ETHUSDT', side: 'Buy', price: 2_000, qtyX: 100_000_000 });
    const orderId = (added.result as Json).orderId;
    // The frame of the new order has to be taken here, or the four reads after the fill would
    // start one frame early.
    const placed = await mine.channel.next(topicOf);
    expect(placed).toMatchObject({ topic: 'private.order', data: [{ orderId, type: 'Activity', isWorking: true, orderStatus: 'New', qtyX: 100_000_000 }] });
    expect(Object.keys((placed.data as Json[])[0]!)).toEqual(expect.arrayContaining(['orderLinkId', 'leavesQtyX', 'cumValueE8', 'origQtyX', 'clientFlag', 'updatedAtE3']));

    await control(shared, 'derivatives/order', { user: 'derivatives', action: 'fill', orderId });
    // The awaits run left to right, so the array holds the frames in the order they arrived.
    const pushed = [await mine.channel.next(topicOf), await mine.channel.next(topicOf), await mine.channel.next(topicOf), await mine.channel.next(topicOf)];
    expect(pushed.map((f) => f.topic)).toEqual(['private.order', 'private.execution', 'private.position', 'private.wallet']);
    expect((pushed[0]!.data as Json[])[0]).toMatchObject({ orderId, type: 'Activity', isWorking: false, orderStatus: 'Filled' });
    expect((pushed[1]!.data as Json[])[0]).toMatchObject({ orderId, execType: 'Trade', execPrice: 2_000, execQtyX: 100_000_000, leavesQtyX: 0 });
    // The seeded one-way ETHUSDT position of 2 grew to 3.
    expect((pushed[2]!.data as Json[])[0]).toMatchObject({ symbol: 'ETHUSDT', positionIdx: 0, sizeX: 300_000_000 });
    // The REST lists agree: the order is history now.
    const list = await callExchange(shared, 'GET', '/v3/linear/private/order/list?symbol=ETHUSDT&orderListType=activity,history&pageSize=50', undefined, { UserToken: mine.token });
    const groups = list.result as Record<string, { data: Json[] }>;
    expect(groups.activity!.data.map((o) => o.orderId)).not.toContain(orderId);
    expect(groups.history!.data.map((o) => o.orderId)).toContain(orderId);
    // Absence can only be checked once everything under way has come in, so the channel is drained
    // before its frames are inspected.
    await other.channel.drained();
    expect(other.channel.frames.filter(topicOf)).toEqual([]);
    mine.channel.close();
    other.channel.close();
  });

  it('amends, cancels and triggers; a conditional order keeps "Conditions" when it leaves', async () => {
    const mine = await privateChannelOf(shared, 'derivatives', PRIVATE);
    const add = async (body: Json) => ((await control(shared, 'derivatives/order', { user: 'derivatives', action: 'add', ...body })).result as Json).orderId;
    // No price is given, so the order is stored with price 0. When it triggers, the fill takes the
    // trigger price, by then 40,500.
    const stop = await add({ symbol: 'BTCUSD', side: 'Sell', orderType: 'Market', qtyX: 100, stopOrderType: 'Stop', triggerPrice: 41_000 });
    await mine.channel.next(topicOf);
    await control(shared, 'derivatives/order', { user: 'derivatives', action: 'amend', orderId: stop, triggerPrice: 40_500 });
    // The amended order carries the trigger price from before the change: 41,000 became 40,500.
    expect(((await mine.channel.next(topicOf)).data as Json[])[0]).toMatchObject({ type: 'Conditions', triggerPrice: 40_500, origTriggerPrice: 41_000, isWorking: true });
    await control(shared, 'derivatives/order', { user: 'derivatives', action: 'trigger', orderId: stop });
    expect(((await mine.channel.next(topicOf)).data as Json[])[0]).toMatchObject({ orderId: stop, type: 'Conditions', orderStatus: 'Triggered', isWorking: false });
    // The market order it placed fills at once.
    expect(((await mine.channel.next(topicOf)).data as Json[])[0]).toMatchObject({ type: 'Activity', isWorking: false, orderStatus: 'Filled' });
    const limit = await add({ symbol: 'BTCUSDT', side: 'Buy', price: 30_000, qtyX: 1_000_000 });
    await control(shared, 'derivatives/order', { user: 'derivatives', action: 'cancel', orderId: limit });
    // A plain topic test would stop too early here. The execution, position and wallet frames of
    // the triggered fill, and the "New" frame of this limit order, come before the cancellation.
    const cancelled = await mine.channel.next((f) => f.topic === 'private.order' && ((f.data as Json[])[0] as Json).orderStatus === 'Cancelled');
    expect((cancelled.data as Json[])[0]).toMatchObject({ orderId: limit, type: 'Activity', isWorking: false });
    mine.channel.close();
  });

  it.each([
    ['an unknown action', { action: 'explode' }],
    ['an unknown order', { action: 'fill', orderId: 'nope' }],
    ['a size as text', { action: 'add', symbol: 'BTCUSDT', qtyX: '1' }],
    ['an unknown kind', { action: 'add', symbol: 'BTCUSDT', qtyX: 1, stopOrderType: 'Moon' }],
    ['an unknown contract', { action: 'add', symbol: 'NOPE', qtyX: 1 }],
  ])('refuses %s', async (_name, body) => {
    // An add is checked for its contract, then its kind, then its size. The "Moon" row therefore
    // names a real contract and a valid size, so that only the kind can fail.
    const answer = await control(shared, 'derivatives/order', { user: 'derivatives', ...body });
    expect(answer.ret_code).toBe(10001);
  });

  it('liquidating sends the three notices to the account', async () => {
    const mine = await privateChannelOf(shared, 'derivatives', PRIVATE);
    await control(shared, 'derivatives/liquidate', { user: 'derivatives', symbol: 'BTCUSD' });
    const notice = await mine.channel.next(topicOf);
    expect(notice.topic).toBe('private.notice');
    // The notices arrive as three entries of a single frame, and their order is part of the check.
    expect((notice.data as Json[]).map((n) => n.type)).toEqual(['liq', 'down_risk_id', 'sub_qty']);
    mine.channel.close();
  });
});

describe('contract status and listing', () => {
  // Reads the symbol list, grouped by contract family, to see whether a change reached what
  // clients fetch.
  const dynamic = async (exchange: RunningExchange) => (await callExchange(exchange, 'GET', '/v3/private/instrument/dynamic-symbol')).result as Record<string, Json[]>;

  it('the shared exchange refuses market-wide changes', async () => {
    for (const [path, body] of [
      ['derivatives/contract-status', { symbol: 'BTCUSDZ21', status: 'Settling' }],
      ['derivatives/listing', { symbol: 'NEWUSDT', action: 'list' }],
    ] as const) {
      // Both bodies would be valid elsewhere: the refusal comes from the exchange's setting,
      // before the body is read.
      expect((await control(shared, path, body)).ret_code).toBe(10001);
    }
    expect((await dynamic(shared)).InverseFutures!.map((s) => s.contractStatus)).not.toContain('Settling');
  });

  it('settling a future sends a notice on its family’s channel and the list follows; delisting and listing change the list', async () => {
    const inverse = await openChannel(own, '/realtime');
    const linear = await openChannel(own, '/realtime_public');
    for (const channel of [inverse, linear]) {
      channel.send({ op: 'subscribe', args: ['public.notice'] });
      // The subscription must be confirmed before any change is made, because a notice for a path
      // that has no feed yet is dropped.
      expect((await channel.next(answerTo('subscribe'))).success).toBe(true);
    }
    await control(own, 'derivatives/contract-status', { symbol: 'BTCUSDZ21', status: 'Settling' });
    // A notice waits in its feed until the engine steps, and with a manual clock that takes an
    // explicit advance.
    await advanceMarkets(own, 200, 50);
    expect(await inverse.next(topicOf)).toEqual({ topic: 'public.notice', data: { notice_type: 1, data: { symbol: 'BTCUSDZ21', contractStatus: 'Settling' } } });
    expect((await dynamic(own)).InverseFutures!.find((s) => s.symbolName === 'BTCUSDZ21')?.contractStatus).toBe('Settling');

    await control(own, 'derivatives/listing', { symbol: 'ETHUSDT', action: 'delist' });
    await control(own, 'derivatives/listing', { symbol: 'NEWUSDT', action: 'list' });
    await advanceMarkets(own, 200, 50);
    // Both contracts are linear, so both notices use this channel, in the order of the two
    // requests. Delisting is announced as "Closed".
    expect([((await linear.next(topicOf)).data as Json).data, ((await linear.next(topicOf)).data as Json).data]).toEqual([
      { symbol: 'ETHUSDT', contractStatus: 'Closed' },
      { symbol: 'NEWUSDT', contractStatus: 'Trading' },
    ]);
    const names = (await dynamic(own)).LinearPerpetual!.map((s) => s.symbolName);
    // The delisted contract has left the list and the new one stands at its end.
    expect([names.includes('ETHUSDT'), names.at(-1)]).toEqual([false, 'NEWUSDT']);
    await inverse.drained();
    // Only the settlement notice belongs here; a second frame would mean that a linear notice went
    // out on the inverse path.
    expect(inverse.frames.filter(topicOf)).toHaveLength(1);
    inverse.close();
    linear.close();
  });
});

describe('the request log', () => {
  it('keeps path, query and time of each call per device, and no header', async () => {
    await callExchange(shared, 'GET', '/v3/private/instrument/dynamic-symbol?x=1', undefined, { 'device-id': 'log-device', UserToken: 'secret-token' });
    // A call from another device, which the log asked for by device id must leave out.
    await callExchange(shared, 'GET', '/v3/private/instrument/dynamic-symbol', undefined, { 'device-id': 'someone-else' });
    const logged = (await control(shared, 'requests', { deviceId: 'log-device' })).result as { requests: Json[] };
    expect(logged.requests.map((r) => [r.path, r.query])).toEqual([['/v3/private/instrument/dynamic-symbol', { x: '1' }]]);
    expect(typeof logged.requests[0]?.time).toBe('number');
    // Searching the whole answer as text finds the token under whatever field it might have been
    // kept.
    expect(JSON.stringify(logged)).not.toContain('secret-token');
    // The log is read per device, so a request without a device id is refused.
    expect((await control(shared, 'requests', {})).ret_code).toBe(10001);
  });
});
