/*
 * Drives the private-channel half of the data centre on fake timers, with account requests that
 * count their calls and answer only when a case lets them. The cases sign in through
 * `updateToken`, acknowledge the login as a channel message, feed pushes through `receiveMessage`
 * and look at the wanted topics, the holders and the number of snapshot loads. The first group
 * covers the login state, the second the batches and their pausing while a snapshot loads, the
 * third the batch timer itself. All share one `centre`, built anew before each case, and some
 * cases build it again with other answers. Time moves only when a case advances it, so pushes sent
 * between two advances share one instant.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelStatus, ChannelType, TopicInstance, type ConnectivityState, type MessageConsumer, type Topic } from '../../tavrix_channel';
import { ContractSymbolManagerImpl } from '../contract_symbol_manager';
import { ContractPrivateType } from '../contract_type';
import { ContractInstrumentImpl } from '../instrument/contract_instrument';
import type { PositionItemV3 } from '../repo/model/privatev3/position_item_v3';
import { WalletItemV3 } from '../repo/model/privatev3/wallet_item_v3';
import {
  ContractClosedPnlTopic,
  ContractExecutionTopic,
  ContractLoginTopic,
  ContractNoticeTopic,
  ContractOrderTopic,
  ContractPositionTopic,
  ContractWalletTopic,
} from '../topic/contract_topics';
import type { ApiRequestController } from './contract_data_base';
import { CONTRACT_RELOAD_INTERVAL_MS, ContractDataCenterImpl } from './contract_data_center';
import { LoginManager } from './login_manager';
import { PRIVATE_BATCH_INTERVAL_MS } from './private_data_consumer_mixin';

let centre: ContractDataCenterImpl;
let login: LoginManager;
let checks: number;
/**
 * `answerWallets` keeps the resolver of each wallet request in request order: index 0 is the first
 * load since `build`, index 1 the next. A load stays open until its resolver is called.
 */
let loads: { positions: number; wallets: number; answerWallets: ((list: WalletItemV3[]) => void)[] };

const ack = { success: true, ret_msg: '', conn_id: 'c1', request: { op: 'login', args: ['t'] } };
/**
 * A login topic is shown with its token, as in `login:t`, so a case can tell whose login is
 * wanted; the other topics are shown by their own string.
 */
const topicNames = () => centre.privateTopics.map((t) => (t instanceof ContractLoginTopic ? `login:${t.token}` : String(t)));
/**
 * The order of the names is the order the subscriptions must have: notice, order, position,
 * wallet, execution. The strings come from the topic classes themselves, so the comparisons follow
 * whatever text those produce.
 */
const DATA = ['private.notice', 'private.order', 'private.position', 'private.wallet', 'private.execution'].map(
  (name) => String([new ContractNoticeTopic(), new ContractOrderTopic(), new ContractPositionTopic(), new ContractWalletTopic(), new ContractExecutionTopic()].find((t) => String(t).includes(name))),
);

function walletsOf(coin: string, walletBalanceE8: number): WalletItemV3[] {
  return [WalletItemV3.fromJson({ coin, walletBalanceE8 })];
}

/**
 * Left to the defaults, connectivity is `none`, which keeps the 5 s loop from reloading, and a
 * positions request never answers. A case that needs the loop or a finished positions load has to
 * say so. `lifecycle: null` leaves the centre without an app state to observe.
 */
function build(options: { positions?: () => Promise<PositionItemV3[]>; connectivity?: ConnectivityState } = {}): void {
  ContractDataCenterImpl.resetForTesting();
  login = new LoginManager();
  loads = { positions: 0, wallets: 0, answerWallets: [] };
  centre = new ContractDataCenterImpl({
    channels: { consumers: [] as MessageConsumer[] },
    connectivity: { check: () => Promise.resolve<ConnectivityState>(options.connectivity ?? 'none'), changes$: new Subject<ConnectivityState>() },
    lifecycle: null,
    loginManager: login,
    accountRequests: {
      // The comma expression counts the request first and then gives the promise, so a load counts
      // from the moment it is asked for, answered or not.
      requestAllPositionsList: () => (loads.positions++, options.positions?.() ?? new Promise<PositionItemV3[]>(() => undefined)),
      requestWalletListCallBack: (marks) => {
        loads.wallets++;
        marks.add('USDT');
        return new Promise<WalletItemV3[]>((resolve) => loads.answerWallets.push(resolve));
      },
    },
  });
  // The constructor does not register the centre as the shared one. Without this call, code asking
  // for `sharedInstance` would build a second centre with default dependencies, and the next reset
  // would not dispose this one.
  ContractDataCenterImpl.resetForTesting(centre);
}

/**
 * Leaves the wallet and positions requests of the sign-in open unless the case answers them, so
 * right after this call the wallet holder is still loading and its pushes wait.
 */
function loginAcknowledged(token = 't'): void {
  centre.updateToken(token);
  centre.receiveMessage(new ContractLoginTopic(token), ack);
}

// The order matters: timers are faked before `build`, so that what the centre schedules is under
// the case's control, and the singletons are reset first because the constructor already uses the
// symbol manager. The topic delegate is set after its reset and only counts.
beforeEach(() => {
  vi.useFakeTimers();
  ContractSymbolManagerImpl.resetForTesting();
  ContractInstrumentImpl.resetForTesting();
  TopicInstance.resetForTesting();
  checks = 0;
  TopicInstance.delegate = { updateTopic: () => void checks++ };
  build();
});

// The centre is disposed while the fake timers are still installed, so its timers are cleared by
// the same clock that made them; real time comes back last.
afterEach(() => {
  ContractDataCenterImpl.resetForTesting();
  TopicInstance.resetForTesting();
  vi.useRealTimers();
});

describe('login state of the private channel', () => {
  it.each([
    ['no token', [], []],
    ['a token', ['a'], ['login:a']],
    ['a new token while pending replaces the login', ['a', 'b'], ['login:b']],
    ['the empty token logs out', ['a', ''], []],
    ['null logs out', ['a', null], []],
  ])('%s', (_name, tokens, expected) => {
    // No acknowledgement is sent here, so at most the login topic may be wanted. With `a` then `b`
    // the list is `login:b` alone: the pending login is replaced, not joined by a second one.
    for (const token of tokens) centre.updateToken(token);
    expect(topicNames()).toEqual(expected);
  });

  it('an acknowledged login subscribes the five data topics in order; the same token twice keeps them', () => {
    const events: boolean[] = [];
    login.loginStateStream.subscribe((state) => events.push(state));
    // Three `updateToken` calls are made in this case, one in the helper and two below, and each
    // gives one `true`. The acknowledgement adds no event, and repeating the token of a login
    // already acknowledged must not fall back to the login topic.
    loginAcknowledged();
    expect(topicNames()).toEqual(DATA);
    centre.updateToken('t');
    centre.updateToken('t');
    expect(topicNames()).toEqual(DATA);
    expect(events).toEqual([true, true, true]);
  });

  it('a different token while logged in is a logout and a login: holders emptied, the new token logs in, snapshots reload', async () => {
    const events: boolean[] = [];
    login.loginStateStream.subscribe((state) => events.push(state));
    loginAcknowledged('old');
    centre.receiveMessage(new ContractWalletTopic(), { topic: 'private.wallet', data: [{ coin: 'USDT', walletBalanceE8: 5 }] });
    vi.advanceTimersByTime(PRIVATE_BATCH_INTERVAL_MS);
    // The pushed wallet waits while the load is open, so the latest request is answered first;
    // only then does the holder have the one wallet the next check expects.
    loads.answerWallets.at(-1)?.(walletsOf('USDT', 5));
    await vi.advanceTimersByTimeAsync(0);
    expect(centre.wallet.wallets.length).toBe(1);
    // A push of the old account still buffered must not reach the new one's holders.
    centre.receiveMessage(new ContractWalletTopic(), { topic: 'private.wallet', data: [{ coin: 'BTC', walletBalanceE8: 7 }] });
    const walletLoads = loads.wallets;
    centre.updateToken('new');
    // `old` gave the first `true`; the single call with `new` gives `false` and then `true`, so
    // listeners see a full logout before the new login.
    expect(events).toEqual([true, false, true]);
    expect(topicNames()).toEqual(['login:new']);
    vi.advanceTimersByTime(3 * PRIVATE_BATCH_INTERVAL_MS);
    // The new account's wallet request is still unanswered, so an empty list is right. A `BTC`
    // entry here would be the old account's buffered push getting through.
    expect(centre.wallet.wallets.map((w) => w.coin)).toEqual([]);
    expect(loads.wallets).toBeGreaterThan(walletLoads);
  });

  it('the keep-alive topic generator wants exactly the private topics', () => {
    loginAcknowledged();
    expect(TopicInstance.topics([]).filter((t: Topic) => t.channelType === ChannelType.contractPrivate).map(String)).toEqual(DATA);
  });

  it('the login acknowledgement takes the account snapshots again: what changed before the subscriptions is not lost', async () => {
    build({ positions: () => Promise.resolve([]) });
    centre.updateToken('t');
    // The sign-in's wallet load has to be finished before the acknowledgement arrives, so that the
    // second count comes from the acknowledgement alone. The case below covers a load that is
    // still open.
    loads.answerWallets[0]?.([]);
    await vi.advanceTimersByTimeAsync(0);
    expect([loads.positions, loads.wallets]).toEqual([1, 1]);
    centre.receiveMessage(new ContractLoginTopic('t'), ack);
    await vi.advanceTimersByTimeAsync(0);
    expect([loads.positions, loads.wallets]).toEqual([2, 2]);
  });

  it('an acknowledgement while the sign-in snapshots still load takes them again once those have answered', async () => {
    const positionAnswers: ((list: PositionItemV3[]) => void)[] = [];
    build({ positions: () => new Promise<PositionItemV3[]>((resolve) => positionAnswers.push(resolve)) });
    loginAcknowledged();
    await vi.advanceTimersByTimeAsync(0);
    // The acknowledgement has already arrived, yet the counts stay at one: a second request is not
    // sent beside the open one but remembered until the answers are in.
    expect([loads.positions, loads.wallets]).toEqual([1, 1]);
    // Both answers may predate the subscriptions: a push missed before them is in neither.
    positionAnswers[0]?.([]);
    loads.answerWallets[0]?.([]);
    await vi.advanceTimersByTimeAsync(0);
    expect([loads.positions, loads.wallets]).toEqual([2, 2]);
  });

  it('an acknowledgement after logout subscribes nothing', () => {
    centre.updateToken('t');
    centre.updateToken('');
    // The token was emptied before the late answer came, so the acknowledgement must not bring the
    // data topics of a signed-out account back.
    centre.receiveMessage(new ContractLoginTopic('t'), ack);
    expect(topicNames()).toEqual([]);
  });

  it.each([
    ['logged in falls back to the login', true, ['login:t']],
    ['logged out subscribes nothing', false, []],
  ])('disconnected while %s', (_name, loggedIn, expected) => {
    if (loggedIn) loginAcknowledged();
    // An acknowledged login holds for its connection only: the five data topics give way to
    // `login:t`, which has to be acknowledged again. Without a token there is nothing to log in
    // with.
    centre.onChannelStatusChanged(ChannelStatus.disconnected, ChannelType.contractPrivate);
    expect(topicNames()).toEqual(expected);
  });
});

describe('private pushes in batches', () => {
  const batches = (kind: ContractPrivateType) => {
    const seen: unknown[][] = [];
    centre.contractPrivateStream(kind).subscribe((batch) => seen.push(batch));
    return seen;
  };

  it('hands the whole buffer over every 100 ms, oldest first, never an empty list', () => {
    loginAcknowledged();
    const seen = batches(ContractPrivateType.order);
    const quiet = batches(ContractPrivateType.notice);
    centre.receiveMessage(new ContractOrderTopic(), { n: 1 });
    centre.receiveMessage(new ContractOrderTopic(), { n: 2 });
    vi.advanceTimersByTime(PRIVATE_BATCH_INTERVAL_MS);
    centre.receiveMessage(new ContractOrderTopic(), { n: 3 });
    vi.advanceTimersByTime(5 * PRIVATE_BATCH_INTERVAL_MS);
    // Pushes 1 and 2 share a batch because no time passes between them; 3 comes an interval later
    // and goes alone. The further beats find an empty buffer and must not emit `[]`, and the
    // notice stream, which got no push, stays silent.
    expect(seen).toEqual([[{ n: 1 }, { n: 2 }], [{ n: 3 }]]);
    expect(quiet).toEqual([]);
  });

  it('at each beat the kinds go out in the order their oldest push arrived, whoever listens first', async () => {
    build({ positions: () => Promise.resolve([]) });
    // Both wallet loads are answered before the measurement, because a holder that is still
    // loading keeps its pushes waiting and would be heard late, whatever the order of arrival.
    loginAcknowledged();
    // The sign-in's snapshot, then the one the acknowledgement takes again.
    loads.answerWallets[0]?.([]);
    await vi.advanceTimersByTimeAsync(0);
    loads.answerWallets[1]?.([]);
    await vi.advanceTimersByTimeAsync(PRIVATE_BATCH_INTERVAL_MS);
    const heard: string[] = [];
    // The listeners join as wallet, position, execution, order, while the pushes below arrive as
    // order, execution, position, wallet. The two orders differ, so the result shows which of them
    // decides.
    centre.wallet.walletStream.subscribe(() => heard.push('wallet'));
    centre.position.positionStream.subscribe(() => heard.push('position'));
    centre.privateNotice.executionStream.subscribe(() => heard.push('execution'));
    centre.order.orderPushStream.subscribe(() => heard.push('order'));
    const frame = (topic: string, data: unknown) => ({ topic, data: [data] });
    centre.receiveMessage(new ContractOrderTopic(), frame('private.order', { orderId: 'a', symbol: 'BTCUSDT', type: 'Activity', isWorking: false }));
    centre.receiveMessage(new ContractExecutionTopic(), frame('private.execution', { symbol: 'BTCUSDT' }));
    centre.receiveMessage(new ContractPositionTopic(), frame('private.position', { symbol: 'BTCUSDT', positionIdx: 0 }));
    centre.receiveMessage(new ContractWalletTopic(), frame('private.wallet', { coin: 'USDT' }));
    await vi.advanceTimersByTimeAsync(PRIVATE_BATCH_INTERVAL_MS);
    expect(heard).toEqual(['order', 'execution', 'position', 'wallet']);
  });

  it('a second listener of one stream is refused', () => {
    const stream = centre.contractPrivateStream(ContractPrivateType.execution);
    stream.subscribe(() => undefined);
    const errors: unknown[] = [];
    // The refusal arrives through the error callback, at once and without a throw, so a subscriber
    // without an error handler would not find it at the call.
    stream.subscribe({ error: (e: unknown) => errors.push(e) });
    expect(errors.length).toBe(1);
  });

  it('connected drops the old connection’s pushes, resets every holder and reloads all but the account, whose snapshots wait for the login', () => {
    loginAcknowledged();
    const seen = batches(ContractPrivateType.order);
    centre.receiveMessage(new ContractOrderTopic(), { old: true });
    const holders = (centre as unknown as { reloadList: ApiRequestController[] }).reloadList;
    const calls: string[] = [];
    // The spies replace the real methods, so nothing is requested; each call only leaves its kind
    // and the holder's place in the list, such as `check3`.
    for (const [i, holder] of holders.entries()) {
      vi.spyOn(holder, 'resetReloadMark').mockImplementation(() => void calls.push(`reset${i}`));
      vi.spyOn(holder, 'checkReloadApi').mockImplementation(() => void calls.push(`check${i}`));
    }
    centre.onChannelStatusChanged(ChannelStatus.connected, ChannelType.contractPrivate);
    vi.advanceTimersByTime(PRIVATE_BATCH_INTERVAL_MS);
    expect(seen).toEqual([]);
    expect(holders.map((h) => h.constructor.name)).toEqual([
      'ContractWalletImpl',
      'ContractOrderImpl',
      'ContractPositionImpl',
      'ContractDynamicSymbolImpl',
      'ContractRiskLimitImpl',
    ]);
    // All five marks are reset before the first check. Only places 3 and 4, dynamic symbols and
    // risk limits, are checked at once; wallet, orders and positions at 0 to 2 wait for the login.
    // The numbers mean this only in the order of holders asserted above.
    expect(calls).toEqual(['reset0', 'reset1', 'reset2', 'reset3', 'reset4', 'check3', 'check4']);
  });

  describe('a new connection while signed in takes the account snapshots once', () => {
    /** Signed in with the sign-in's snapshots answered, then the connection drops and comes back. */
    async function reconnected(): Promise<void> {
      // `online` together with `start()` is needed for the loop case: with the default `none` the
      // beat would reload nothing.
      build({ connectivity: 'online', positions: () => Promise.resolve([]) });
      centre.start();
      loginAcknowledged();
      // The sign-in's snapshot, then the one the acknowledgement takes again.
      loads.answerWallets[0]?.([]);
      await vi.advanceTimersByTimeAsync(0);
      loads.answerWallets[1]?.([]);
      await vi.advanceTimersByTimeAsync(0);
      // The counters are cleared but `answerWallets` is not, so the loads from here on are counted
      // from zero, while their resolvers still follow the two earlier ones.
      loads.positions = 0;
      loads.wallets = 0;
      centre.onChannelStatusChanged(ChannelStatus.disconnected, ChannelType.contractPrivate);
      centre.onChannelStatusChanged(ChannelStatus.connected, ChannelType.contractPrivate);
      await vi.advanceTimersByTimeAsync(0);
    }

    it('after the login is acknowledged, once the pushes are subscribed', async () => {
      await reconnected();
      expect([loads.positions, loads.wallets]).toEqual([0, 0]);
      centre.receiveMessage(new ContractLoginTopic('t'), ack);
      await vi.advanceTimersByTimeAsync(0);
      expect([loads.positions, loads.wallets]).toEqual([1, 1]);
      expect(topicNames()).toEqual(DATA);
    });

    it('at the reload loop’s next beat when no acknowledgement comes', async () => {
      await reconnected();
      // Only zero-length advances have run since `start()`, so 5,000 ms reach exactly the first
      // beat of the loop. It takes the snapshots although the login is still unanswered.
      await vi.advanceTimersByTimeAsync(CONTRACT_RELOAD_INTERVAL_MS);
      expect([loads.positions, loads.wallets]).toEqual([1, 1]);
    });
  });

  it('a new connection also drops the pushes a paused holder was waiting for', async () => {
    loginAcknowledged();
    vi.advanceTimersByTime(PRIVATE_BATCH_INTERVAL_MS);
    // The login's wallet load keeps the wallet pushes paused.
    expect(loads.wallets).toBe(1);
    centre.receiveMessage(new ContractWalletTopic(), { topic: 'private.wallet', data: [{ coin: 'BTC', walletBalanceE8: 7 }] });
    vi.advanceTimersByTime(2 * PRIVATE_BATCH_INTERVAL_MS);
    centre.onChannelStatusChanged(ChannelStatus.disconnected, ChannelType.contractPrivate);
    centre.onChannelStatusChanged(ChannelStatus.connected, ChannelType.contractPrivate);
    // The answer to the load begun before the drop still counts and gives `USDT` 100. Had the
    // waiting push survived the new connection, `BTC` 7 would be listed beside it.
    loads.answerWallets[0]?.(walletsOf('USDT', 100));
    await vi.advanceTimersByTimeAsync(3 * PRIVATE_BATCH_INTERVAL_MS);
    expect(centre.wallet.wallets.map((w) => [w.coin, w.walletBalanceE8])).toEqual([['USDT', 100]]);
  });

  it('closed profit and loss is never subscribed, and its pushes reach no other kind', () => {
    loginAcknowledged();
    expect(topicNames()).not.toContain(String(new ContractClosedPnlTopic()));
    const executions: unknown[] = [];
    centre.privateNotice.executionStream.subscribe((e) => executions.push(e));
    centre.receiveMessage(new ContractClosedPnlTopic(), { topic: 'private.closed_pnl', data: [{ symbol: 'BTCUSDT' }] });
    vi.advanceTimersByTime(PRIVATE_BATCH_INTERVAL_MS);
    expect(executions).toEqual([]);
  });

  it('after logout a buffered push never reaches a holder', () => {
    loginAcknowledged();
    centre.receiveMessage(new ContractPositionTopic(), { topic: 'private.position', data: [{ symbol: 'BTCUSDT', positionIdx: 0, sizeX: 5 }] });
    centre.receiveMessage(new ContractWalletTopic(), { topic: 'private.wallet', data: [{ coin: 'USDT', walletBalanceE8: 5 }] });
    centre.updateToken('');
    // This push comes after the logout, the two above before it: both the buffer and later
    // arrivals have to be kept from the holders.
    centre.receiveMessage(new ContractWalletTopic(), { topic: 'private.wallet', data: [{ coin: 'BTC', walletBalanceE8: 5 }] });
    vi.advanceTimersByTime(3 * PRIVATE_BATCH_INTERVAL_MS);
    expect([centre.position.allPositions.length, centre.wallet.wallets.length]).toEqual([0, 0]);
  });

  it('a listener paused during a load gets the meanwhile pushes afterwards, in order', async () => {
    loginAcknowledged();
    vi.advanceTimersByTime(PRIVATE_BATCH_INTERVAL_MS);
    const batch = (coin: string, walletBalanceE8: number) => ({ topic: 'private.wallet', data: [{ coin, walletBalanceE8 }] });
    // The login began a wallet load: its push subscription is paused until the answer.
    expect(loads.wallets).toBe(1);
    centre.receiveMessage(new ContractWalletTopic(), batch('USDT', 1));
    vi.advanceTimersByTime(PRIVATE_BATCH_INTERVAL_MS);
    centre.receiveMessage(new ContractWalletTopic(), batch('USDT', 2));
    centre.receiveMessage(new ContractWalletTopic(), batch('BTC', 3));
    vi.advanceTimersByTime(PRIVATE_BATCH_INTERVAL_MS);
    expect(centre.wallet.wallets).toEqual([]);
    loads.answerWallets[0]?.(walletsOf('USDT', 100));
    await vi.advanceTimersByTimeAsync(0);
    // The snapshot's 100 is laid down first and the waiting pushes follow in order: `USDT` goes
    // from 100 to 1 to 2, and `BTC` 3 is added. Pushes applied before the snapshot would have left
    // `USDT` at 100.
    expect(centre.wallet.wallets.map((w) => [w.coin, w.walletBalanceE8])).toEqual([
      ['USDT', 2],
      ['BTC', 3],
    ]);
  });
});

describe('the batch timer sleeps while nothing is buffered', () => {
  const listen = (kind: ContractPrivateType, log: string[]) => centre.contractPrivateStream(kind).subscribe((batch) => log.push(`${kind}:${batch.map((m) => (m as { n: number }).n).join(',')}`));
  const orderPush = (n: number) => centre.receiveMessage(new ContractOrderTopic(), { n });
  /** The timers left once the login's own work has settled: the batch timer is not among them. */
  let others: number;

  beforeEach(() => {
    loginAcknowledged();
    vi.advanceTimersByTime(PRIVATE_BATCH_INTERVAL_MS);
    // The holders' own listeners would take the pushes (or hold them while they load): these
    // cases listen alone.
    for (const holder of [centre.wallet, centre.position, centre.order, centre.privateNotice]) holder.dispose();
    // Taken after a full interval and after the holders are gone, so no batch timer is in the
    // count. The cases compare with this number rather than zero, since other timers may be
    // running.
    others = vi.getTimerCount();
  });

  it('schedules nothing while every stream listens and nothing comes, nor after the rest that follows a batch', () => {
    const log: string[] = [];
    listen(ContractPrivateType.order, log);
    listen(ContractPrivateType.notice, log);
    vi.advanceTimersByTime(10 * PRIVATE_BATCH_INTERVAL_MS);
    expect(vi.getTimerCount()).toBe(others);
    orderPush(1);
    vi.advanceTimersByTime(10 * PRIVATE_BATCH_INTERVAL_MS);
    expect([log, vi.getTimerCount()]).toEqual([['order:1'], others]);
  });

  it('a beat that hands a batch over leaves no timer behind for its rest: only a push in the rest schedules one, for its end', () => {
    const log: string[] = [];
    listen(ContractPrivateType.order, log);
    orderPush(1);
    vi.advanceTimersByTime(0);
    expect([log, vi.getTimerCount()]).toEqual([['order:1'], others]);
    // The beat was at 0 ms and push 2 comes at 40 ms, so its timer has 60 ms to run: at 99 ms
    // nothing more is out, at 100 ms `order:2` is.
    vi.advanceTimersByTime(40);
    orderPush(2);
    expect(vi.getTimerCount()).toBe(others + 1);
    vi.advanceTimersByTime(59);
    expect(log).toEqual(['order:1']);
    vi.advanceTimersByTime(1);
    expect([log, vi.getTimerCount()]).toEqual([['order:1', 'order:2'], others]);
  });

  it('a clock set back during the rest holds the next push no longer than a rest', () => {
    const log: string[] = [];
    listen(ContractPrivateType.order, log);
    orderPush(1);
    vi.advanceTimersByTime(0);
    // Moves the clock back an hour without running timers. A rest worked out from the clock alone
    // would then seem to have an hour and 100 ms left; the wait must stay within 100 ms.
    vi.setSystemTime(Date.now() - 3_600_000);
    orderPush(2);
    vi.advanceTimersByTime(PRIVATE_BATCH_INTERVAL_MS);
    expect(log).toEqual(['order:1', 'order:2']);
  });

  it('a push wakes it for the next task, and the beat takes every kind buffered in the pushing task, by first arrival', () => {
    const log: string[] = [];
    listen(ContractPrivateType.order, log);
    listen(ContractPrivateType.execution, log);
    listen(ContractPrivateType.notice, log);
    vi.advanceTimersByTime(5 * PRIVATE_BATCH_INTERVAL_MS);
    centre.receiveMessage(new ContractExecutionTopic(), { n: 1 });
    orderPush(2);
    centre.receiveMessage(new ContractExecutionTopic(), { n: 3 });
    // Nothing goes out inside the pushing call itself. That is what lets push 3 join push 1 in one
    // execution batch ahead of the order, although it arrived after it.
    expect(log).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(log).toEqual(['execution:1,3', 'order:2']);
  });

  // After a beat at 0 ms, a push at `at` ms goes out at `out` ms: never sooner than 100 ms after the beat.
  it.each([
    [1, 100],
    [99, 100],
    [100, 100],
    [150, 150],
    [400, 400],
  ])('a push %i ms after a beat goes out at %i ms', (at, out) => {
    const times: number[] = [];
    const start = Date.now();
    centre.contractPrivateStream(ContractPrivateType.order).subscribe(() => times.push(Date.now() - start));
    orderPush(0);
    vi.advanceTimersByTime(0);
    vi.advanceTimersByTime(at);
    orderPush(1);
    // Runs on to 1,000 ms, well past the latest expected time, so that a repeated or late batch
    // would show up in `times` as well.
    while (Date.now() - start < 1000) vi.advanceTimersByTime(1);
    expect(times).toEqual([0, out]);
  });

  it('kinds that arrive during the rest go out at its end in their order of arrival', () => {
    const log: string[] = [];
    listen(ContractPrivateType.order, log);
    listen(ContractPrivateType.position, log);
    listen(ContractPrivateType.execution, log);
    orderPush(0);
    vi.advanceTimersByTime(0);
    vi.advanceTimersByTime(10);
    centre.receiveMessage(new ContractPositionTopic(), { n: 1 });
    vi.advanceTimersByTime(10);
    centre.receiveMessage(new ContractExecutionTopic(), { n: 2 });
    orderPush(3);
    vi.advanceTimersByTime(PRIVATE_BATCH_INTERVAL_MS);
    // All three kinds arrive at 10 and 20 ms, within the rest, and leave together at 100 ms. Order
    // comes last because its push did, though its listener joined first.
    expect(log).toEqual(['order:0', 'position:1', 'execution:2', 'order:3']);
  });

  it.each<[string, () => void]>([
    ['asleep', () => undefined],
    ['with a wake pending', () => orderPush(1)],
    ['resting after a beat', () => { orderPush(0); vi.advanceTimersByTime(0); orderPush(1); }],
  ])('paused %s the stream holds its pushes, schedules nothing, and the resume hands them over at once', (_name, before) => {
    const log: string[] = [];
    // The cast reaches `setListenerPaused`, which the declared stream type does not offer.
    const stream = centre.contractPrivateStream(ContractPrivateType.order) as ReturnType<typeof centre.contractPrivateStream> & { setListenerPaused(paused: boolean): void };
    stream.subscribe((batch) => log.push(batch.map((m) => (m as { n: number }).n).join(',')));
    before();
    stream.setListenerPaused(true);
    orderPush(2);
    // In the resting case push 0 has already gone out, so the check counts only what is added
    // during the pause.
    const taken = log.length;
    vi.advanceTimersByTime(3 * PRIVATE_BATCH_INTERVAL_MS);
    expect([log.length - taken, vi.getTimerCount()]).toEqual([0, others]);
    stream.setListenerPaused(false);
    // The batch may also carry the 1 that was waiting before the pause, as in `1,2`, so the
    // pattern asks only that 2 comes last. No time is advanced before this check: the resume
    // itself delivers.
    expect(log.at(-1)).toMatch(/(^|,)2$/);
    vi.advanceTimersByTime(3 * PRIVATE_BATCH_INTERVAL_MS);
    expect(vi.getTimerCount()).toBe(others);
  });

  it.each<[string, () => void]>([
    ['asleep', () => undefined],
    ['with a wake pending', () => orderPush(1)],
    ['resting after a beat', () => { orderPush(0); vi.advanceTimersByTime(0); orderPush(1); }],
  ])('the last listener gone %s, nothing is taken or scheduled', (_name, before) => {
    const log: string[] = [];
    const sub = listen(ContractPrivateType.order, log);
    before();
    const taken = log.length;
    // Leaving has to cancel a wake or rest timer already scheduled, and push 2 must not start
    // another while nobody listens.
    sub.unsubscribe();
    orderPush(2);
    vi.advanceTimersByTime(3 * PRIVATE_BATCH_INTERVAL_MS);
    expect([log.length - taken, vi.getTimerCount()]).toEqual([0, others]);
  });

  it('disposed with a wake pending, nothing is taken or scheduled, not even by a later push', () => {
    const log: string[] = [];
    listen(ContractPrivateType.order, log);
    orderPush(1);
    // The listener stays subscribed on purpose: disposal alone has to cancel the pending wake and
    // keep the later push from scheduling a new one.
    (centre as unknown as { disposePrivate(): void }).disposePrivate();
    vi.advanceTimersByTime(3 * PRIVATE_BATCH_INTERVAL_MS);
    orderPush(2);
    expect(vi.getTimerCount()).toBe(others);
    vi.advanceTimersByTime(3 * PRIVATE_BATCH_INTERVAL_MS);
    expect(log).toEqual([]);
  });
});
