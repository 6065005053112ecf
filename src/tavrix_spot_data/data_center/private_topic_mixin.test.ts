/*
 * Drives a whole spot data centre on fake timers to pin down how the private channel logs in and
 * how its pushes are queued and handed out in batches. The setup resets the static state, installs
 * a delegate that recomputes the wanted private topics whenever the centre asks for an update, and
 * only then builds the centre. Tests act through tokens, channel statuses and received messages,
 * then read the wanted topics, the queue counts and the delivered batches. Time moves only when a
 * test advances it, so the delays between batches can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelStatus, ChannelType, TopicInstance } from '../../tavrix_channel';
import { SpotInstrumentImpl } from '../holder/spot_instrument';
import { SpotSymbolManagerImpl } from '../spot_symbol_manager';
import { SpotBalanceTopic, SpotLoginTopic, SpotMatchTopic, SpotOrderTopic, SpotPlanOrderTopic } from '../topic/spot_topics';
import { SpotPrivateType } from './private_topic_mixin';
import { SpotDataCenterImpl } from './spot_data_center';

/**
 * The order is part of the check, since toEqual compares arrays position by position.
 */
const FOUR = ['spot.balance', 'spot.match', 'spot.order', 'spot.plan_order'];
/**
 * Receiving this for the login topic is what moves the centre from asking for the login to asking
 * for the four streams.
 */
const LOGIN_ACK = { code: 200, topic: 'login', event: 'subbed' };
/**
 * The number n marks the message, so a test can tell which pushes arrived and in what order.
 */
const push = (topic: string, n: number) => ({ code: 200, topic, event: 'sub', data: [n] });

/**
 * Assigned anew before each test. The it.each tables are built earlier than that, so their rows
 * hold functions that read this variable when the test runs.
 */
let centre: SpotDataCenterImpl;
/** What the private channel would be asked for after each recomputation, as the channel owner hands it over. */
let wanted: string[];
/**
 * Lets a test tell one recomputation from several, which the final topic list alone would not
 * show.
 */
let computations: number;

beforeEach(() => {
  // Comes before the centre is built, so timers and clock readings it takes from then on are the
  // fake ones.
  vi.useFakeTimers();
  // Topics and symbols are kept in static state; without the resets one test's centre would still
  // offer its topics in the next.
  TopicInstance.resetForTesting();
  SpotSymbolManagerImpl.resetForTesting();
  computations = 0;
  wanted = [];
  TopicInstance.delegate = {
    updateTopic: () => {
      computations++;
      wanted = TopicInstance.topics([]).filter((t) => t.channelType === ChannelType.spotPrivate).map(String);
    },
  };
  // A fresh ticker holder keeps this centre off the static instance it would otherwise use.
  centre = new SpotDataCenterImpl({ channels: { consumers: [] }, instrument: new SpotInstrumentImpl() });
});

afterEach(() => {
  vi.useRealTimers();
  TopicInstance.resetForTesting();
  SpotSymbolManagerImpl.resetForTesting();
});

/**
 * The order matters: the token makes the centre offer the login, and the acknowledgement then
 * opens the streams.
 */
function loggedIn(): void {
  centre.updateToken('tok');
  centre.receiveMessage(new SpotLoginTopic('tok'), LOGIN_ACK);
}

describe('the three states', () => {
  it('logged out offers nothing, a token the login, its acknowledgement the four streams in order', () => {
    centre.updateToken(null);
    expect(wanted).toEqual([]);
    centre.updateToken('tok');
    expect(wanted).toEqual(['spot.login']);
    expect(TopicInstance.topics([]).find((t) => t instanceof SpotLoginTopic)?.sub).toContain('"args":["tok"]');
    centre.receiveMessage(new SpotLoginTopic('tok'), LOGIN_ACK);
    expect([wanted, centre.loginAcknowledged]).toEqual([FOUR, true]);
    // An empty token is a different state from null, yet it too offers nothing and drops the
    // acknowledgement.
    centre.updateToken('');
    expect([wanted, centre.loginAcknowledged]).toEqual([[], false]);
  });

  it('a different token while logged in is a logout and a login: the queues empty, observers hear both, the new token logs in', async () => {
    loggedIn();
    const heard: boolean[] = [];
    // Adding an observer replays the current state in a microtask. The await lets that replay run
    // and the reset throws its value away, so the list holds just what the token change causes.
    centre.addStatusObserver({ onLoginStatusChanged: (login) => heard.push(login) });
    await Promise.resolve();
    heard.length = 0;
    // Queued on purpose: the count of 0 below then shows that the logout emptied the queue.
    centre.receiveMessage(new SpotBalanceTopic(), push('balance', 1));
    centre.updateToken('tok-2');
    await Promise.resolve();
    // updateToken applies null before the new token, and both notifications are microtasks run in
    // that order, hence false and then true.
    expect(heard).toEqual([false, true]);
    expect([wanted, centre.loginAcknowledged, centre.queuedCount(SpotPrivateType.balance)]).toEqual([['spot.login'], false, 0]);
    expect(TopicInstance.topics([]).find((t) => t instanceof SpotLoginTopic)?.sub).toContain('"args":["tok-2"]');
    // The same token again changes nothing.
    centre.receiveMessage(new SpotLoginTopic('tok-2'), LOGIN_ACK);
    // With an equal token there is no logout step and no change of state, so observers hear
    // nothing; the topics are computed again with the same result.
    centre.updateToken('tok-2');
    await Promise.resolve();
    expect([heard, wanted]).toEqual([[false, true], FOUR]);
  });

  it('a dropped channel goes back to the login at once, so the reconnection logs in before it subscribes', () => {
    loggedIn();
    const before = computations;
    centre.onChannelStatusChanged(ChannelStatus.disconnected, ChannelType.spotPrivate);
    // Exactly one recomputation, made during the call itself and not left to a timer.
    expect(computations).toBe(before + 1);
    expect(wanted).toEqual(['spot.login']);
    // Being connected again is not enough: the streams stay away until a new login acknowledgement
    // arrives.
    centre.onChannelStatusChanged(ChannelStatus.connecting, ChannelType.spotPrivate);
    centre.onChannelStatusChanged(ChannelStatus.connected, ChannelType.spotPrivate);
    expect(wanted).toEqual(['spot.login']);
    centre.receiveMessage(new SpotLoginTopic('tok'), LOGIN_ACK);
    expect(wanted).toEqual(FOUR);
  });

  it('statuses of other channels leave the login alone', () => {
    loggedIn();
    centre.onChannelStatusChanged(ChannelStatus.disconnected, ChannelType.spotPublic);
    // Another private channel, so the test also shows that it is the exact channel type that
    // counts.
    centre.onChannelStatusChanged(ChannelStatus.disconnected, ChannelType.contractPrivate);
    expect([centre.loginAcknowledged, wanted]).toEqual([true, FOUR]);
  });
});

describe('the queues', () => {
  it('queue each kind, acknowledgements included, and hand them out in batches every 100 ms', () => {
    loggedIn();
    const batches: unknown[][] = [];
    const sub = centre.spotPrivateStream(SpotPrivateType.order).listen((batch) => batches.push(batch));
    // The acknowledgement is queued like a push and comes first in the batch.
    centre.receiveMessage(new SpotOrderTopic(), { code: 200, topic: 'order', event: 'subbed' });
    centre.receiveMessage(new SpotOrderTopic(), push('order', 1));
    centre.receiveMessage(new SpotBalanceTopic(), push('balance', 2));
    vi.advanceTimersByTime(100);
    expect(batches).toEqual([[{ code: 200, topic: 'order', event: 'subbed' }, push('order', 1)]]);
    // Five more intervals bring no further call, so a listener is not given empty batches.
    vi.advanceTimersByTime(500);
    expect(batches).toHaveLength(1);
    // Nobody listens to balances, so that push waits in its own queue.
    expect(centre.queuedCount(SpotPrivateType.balance)).toBe(1);
    sub.unsubscribe();
  });

  it.each<[string, () => void]>([
    ['a connection', () => centre.onChannelStatusChanged(ChannelStatus.connected, ChannelType.spotPrivate)],
    ['a topic computation while logged out', () => { centre.updateToken(null); }],
  ])('%s empties every queue', (_name, act) => {
    loggedIn();
    centre.receiveMessage(new SpotMatchTopic(), push('match', 1));
    centre.receiveMessage(new SpotPlanOrderTopic(), push('plan_order', 2));
    // Both queues hold one message at this point, so the zeros below come from the action.
    act();
    expect([centre.queuedCount(SpotPrivateType.match), centre.queuedCount(SpotPrivateType.planOrder)]).toEqual([0, 0]);
  });

  it('a push during a pause comes after the resume, unless a connection emptied the queue first', () => {
    loggedIn();
    const batches: unknown[][] = [];
    const sub = centre.spotPrivateStream(SpotPrivateType.balance).listen((batch) => batches.push(batch));
    sub.pause();
    centre.receiveMessage(new SpotBalanceTopic(), push('balance', 1));
    vi.advanceTimersByTime(300);
    expect(batches).toEqual([]);
    sub.resume();
    // No time is advanced after the resume: the held push is delivered within the call.
    expect(batches).toEqual([[push('balance', 1)]]);
    sub.pause();
    centre.receiveMessage(new SpotBalanceTopic(), push('balance', 2));
    // The connection empties the queue while the listener is paused, so the second push is gone
    // when it resumes and the batches stay at one.
    centre.onChannelStatusChanged(ChannelStatus.connected, ChannelType.spotPrivate);
    sub.resume();
    vi.advanceTimersByTime(300);
    expect(batches).toEqual([[push('balance', 1)]]);
    sub.unsubscribe();
  });

  it('two listeners of one kind share its messages: each goes to one of them', () => {
    loggedIn();
    const a: unknown[] = [];
    const b: unknown[] = [];
    const first = centre.spotPrivateStream(SpotPrivateType.match).subscribe((batch) => a.push(...batch));
    const second = centre.spotPrivateStream(SpotPrivateType.match).subscribe((batch) => b.push(...batch));
    // Pushes 50 ms apart are closer than the 100 ms rest after a batch, so messages also arrive
    // while a listener is resting.
    for (let i = 0; i < 6; i++) {
      centre.receiveMessage(new SpotMatchTopic(), push('match', i));
      vi.advanceTimersByTime(50);
    }
    vi.advanceTimersByTime(200);
    // Six different numbers, none missing or doubled, whichever listener took them. The default
    // sort compares as text, which is fine for single digits.
    expect([...a, ...b].map((m) => (m as { data: number[] }).data[0]).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(a.filter((m) => b.includes(m))).toEqual([]);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('a listener that throws keeps getting later batches', () => {
    loggedIn();
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    const sub = centre.spotPrivateStream(SpotPrivateType.order).listen(
      (batch) => {
        seen.push(...batch);
        // True for the first batch alone, so the second one shows whether the listener outlived
        // its own error.
        if (seen.length === 1) throw new Error('listener fault');
      },
      (error) => errors.push(error),
    );
    centre.receiveMessage(new SpotOrderTopic(), push('order', 1));
    vi.advanceTimersByTime(100);
    centre.receiveMessage(new SpotOrderTopic(), push('order', 2));
    vi.advanceTimersByTime(100);
    // Both messages were seen and the one error reached the error callback.
    expect([seen.length, errors.length]).toEqual([2, 1]);
    sub.unsubscribe();
  });
});

describe('a listener with nothing queued sleeps', () => {
  const order = (n: number) => centre.receiveMessage(new SpotOrderTopic(), push('order', n));
  // Reduces batches to their marks: one batch holding pushes 1 and 2 becomes [[1, 2]].
  const numbers = (batches: unknown[][]) => batches.map((b) => b.map((m) => (m as { data: number[] }).data[0]));

  it('schedules no timer while idle, and none again once the rest after a batch found nothing', () => {
    loggedIn();
    const batches: unknown[][] = [];
    const subs = Object.values(SpotPrivateType).map((kind) => centre.spotPrivateStream(kind).listen((batch) => batches.push(batch)));
    vi.advanceTimersByTime(1000);
    // Counts pending fake timers, so 0 means the idle listeners are not polling.
    expect(vi.getTimerCount()).toBe(0);
    order(1);
    // Long enough for the batch, the 100 ms rest after it and the look that finds nothing, after
    // which no timer may be left.
    vi.advanceTimersByTime(1000);
    expect([numbers(batches), vi.getTimerCount()]).toEqual([[[1]], 0]);
    for (const sub of subs) sub.unsubscribe();
  });

  it('a push wakes it for the next task, and the batch takes everything queued in the pushing task', () => {
    loggedIn();
    const batches: unknown[][] = [];
    const sub = centre.spotPrivateStream(SpotPrivateType.order).listen((batch) => batches.push(batch));
    vi.advanceTimersByTime(500);
    order(1);
    order(2);
    // Still inside the pushing task, so nothing is delivered yet; both pushes then leave together.
    expect(batches).toEqual([]);
    // Advancing by zero runs the timers already due without moving the clock.
    vi.advanceTimersByTime(0);
    expect(numbers(batches)).toEqual([[1, 2]]);
    sub.unsubscribe();
  });

  // After a batch at 0 ms, a push at `at` ms goes out at `out` ms: never sooner than 100 ms after the batch.
  it.each([
    [1, 100],
    [99, 100],
    [100, 100],
    [150, 150],
    [400, 400],
  ])('a push %i ms after a batch goes out at %i ms', (at, out) => {
    // For a push at 1 ms the rest still runs, so it leaves at 100. At 150 ms the rest is over and
    // the listener asleep, so the push wakes it and leaves at 150.
    loggedIn();
    const times: number[] = [];
    const start = Date.now();
    const sub = centre.spotPrivateStream(SpotPrivateType.order).listen(() => times.push(Date.now() - start));
    order(0);
    vi.advanceTimersByTime(0);
    vi.advanceTimersByTime(at);
    order(1);
    // Steps of one millisecond up to a full second, so a late or extra batch would also be
    // recorded.
    while (Date.now() - start < 1000) vi.advanceTimersByTime(1);
    expect(times).toEqual([0, out]);
    sub.unsubscribe();
  });

  // The rows pause in three different timer states: none pending, a wake pending, and the rest
  // after a batch.
  it.each<[string, (sub: { pause(): void; resume(): void }) => void]>([
    ['asleep', (sub) => { sub.pause(); order(1); }],
    ['with a wake pending', (sub) => { order(1); sub.pause(); }],
    ['resting after a batch', (sub) => { order(0); vi.advanceTimersByTime(0); order(1); sub.pause(); }],
  ])('paused %s it holds the push, schedules nothing, and the resume hands it over at once', (_name, pauseWithPush) => {
    loggedIn();
    const batches: unknown[][] = [];
    const sub = centre.spotPrivateStream(SpotPrivateType.order).listen((batch) => batches.push(batch));
    pauseWithPush(sub);
    // In the last row push 0 has already gone out, so the check counts the batches added after the
    // pause.
    const before = batches.length;
    vi.advanceTimersByTime(300);
    // The timer count of 0 shows that pausing also cancels a wake or rest that was already
    // scheduled.
    expect([batches.length - before, vi.getTimerCount()]).toEqual([0, 0]);
    sub.resume();
    expect(numbers(batches).at(-1)).toEqual([1]);
    sub.unsubscribe();
  });

  it.each<[string, () => void]>([
    ['asleep', () => undefined],
    ['with a wake pending', () => order(1)],
    ['resting after a batch', () => { order(0); vi.advanceTimersByTime(0); order(1); }],
  ])('unsubscribed %s it takes nothing more and schedules nothing', (_name, before) => {
    loggedIn();
    const batches: unknown[][] = [];
    const sub = centre.spotPrivateStream(SpotPrivateType.order).listen((batch) => batches.push(batch));
    before();
    // The resting row has one batch by now, so later deliveries are measured against this count.
    const taken = batches.length;
    sub.unsubscribe();
    order(2);
    vi.advanceTimersByTime(300);
    expect([batches.length - taken, vi.getTimerCount()]).toEqual([0, 0]);
    // A push after the unsubscribe is still queued, where a later listener could take it; it is
    // not thrown away.
    expect(centre.queuedCount(SpotPrivateType.order)).toBeGreaterThan(0);
  });
});
