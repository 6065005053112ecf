/*
 * Drives `ISpotImpl` with a hand-fed data centre and checks what reaches the wallet, order, user
 * and price hubs, and in which order. The service takes its dependencies through the constructor,
 * but the hubs are shared instances, so they are reset before each test and read back directly.
 * Launch wires the pushes in microtasks, which is why a test launches, flushes and then pushes.
 * Wallet list requests stay pending until a test answers them, so a test decides what happens
 * before, during and after a reload.
 */
import { Subject, of, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelStatus, ChannelType, type Pausable } from '../../tavrix_channel';
import { listenPausable } from '../../tavrix_channel/pausable_subscription';
import { SpotPrivateType, type DataStatusObserver } from '../../tavrix_spot_data';
import { BResponse } from '../../tavrix_network';
import { SpotManager } from '../config/spot_manager';
import { BaseTokenListResp, WalletListResp, type TradeHintResp } from '../repo/resp/spot_responses';
import { CurrentOrdersPriceStream } from '../repo/stream/current_orders_price_stream';
import { OrderStream } from '../repo/stream/order_stream';
import { UserManager } from '../repo/stream/user_manager';
import { WalletStream, type WalletApi } from '../repo/stream/wallet_stream';
import { freeFrom } from '../repo/stream/wallet_free';
import { ISpotImpl, type SpotPushCentre, type SpotPushes } from './spot_service';
import { spotPushReaders } from './spot_push_readers';
import { SpotPushLink } from './spot_push_link';
import { TradeHintManager } from '../component/trade_hint/trade_hint_manager';

/** A data centre whose private streams are subjects a test pushes into, and whose replay runs in a microtask. */
class FakeCentre implements SpotPushCentre {
  readonly observers: DataStatusObserver[] = [];
  /**
   * Filled when the link subscribes, so a kind has no subject here until the wiring has run.
   */
  readonly pushes = new Map<SpotPrivateType, Subject<unknown[]>>();
  readonly subscriptions = new Map<SpotPrivateType, Pausable>();
  /**
   * Pause and resume calls that reach a subscription, in call order. A call the link skips because
   * the stream is already in that state leaves no entry.
   */
  readonly pauseLog: string[] = [];

  /**
   * With `replays` false no status or login notice comes by itself, so the test is the sole source
   * of them.
   */
  constructor(private readonly replays = true) {}

  addStatusObserver(observer: DataStatusObserver): void {
    this.observers.push(observer);
    if (!this.replays) return;
    // Deferred because the link adds its observer before it subscribes the private streams. The
    // microtask runs after the rest of `start`, when the four subscriptions exist.
    queueMicrotask(() => {
      observer.onConnectionStatusChange?.(ChannelType.spotPrivate, ChannelStatus.connected);
      observer.onLoginStatusChanged?.(true);
    });
  }

  spotPrivateStream(kind: SpotPrivateType): { listen(next: (batch: unknown[]) => void): Pausable } {
    const subject = new Subject<unknown[]>();
    this.pushes.set(kind, subject);
    return {
      listen: (next) => {
        // Real pausable behaviour underneath: pushes made during a pause are held and delivered on
        // resume. The wrapper adds the log and hands the calls through.
        const inner = listenPausable(subject, next);
        const logged: Pausable = {
          // A getter, so it reports the subscription's present state; a copied boolean would stay
          // at its value from the time of listening.
          get isPaused() {
            return inner.isPaused;
          },
          pause: () => {
            this.pauseLog.push(`pause ${kind}`);
            inner.pause();
          },
          resume: () => {
            this.pauseLog.push(`resume ${kind}`);
            inner.resume();
          },
        };
        this.subscriptions.set(kind, logged);
        return logged;
      },
    };
  }

  /**
   * Sends a batch of one. Before the wiring there is no subject for the kind, and the item is
   * dropped without an error.
   */
  push(kind: SpotPrivateType, item: unknown): void {
    this.pushes.get(kind)?.next([item]);
  }
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const manager = (): Promise<SpotManager> => Promise.resolve(SpotManager.instance);

/**
 * Ten microtask turns cover the promise chains between launch, reload and resume. Timers and
 * dynamic imports may need longer, so tests that depend on those poll with `vi.waitFor`.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * One entry per wallet list request, oldest first, each pending until a test settles it. Tests
 * empty the list with `splice(0)`, so an answered request is not answered twice.
 */
let walletCalls: Deferred<BResponse<WalletListResp>>[];
let tokenCalls: number;

function walletApi(): WalletApi {
  return {
    walletList: () => {
      const call = deferred<BResponse<WalletListResp>>();
      walletCalls.push(call);
      return call.promise;
    },
    // Answers at once, unlike the wallet list; its counter shows how many wallet reloads really
    // started.
    baseTokenList: () => {
      tokenCalls += 1;
      return Promise.resolve(new BResponse(true, 0, { result: new BaseTokenListResp() }));
    },
  };
}

function wallets(tokenId: string, free: string): BResponse<WalletListResp> {
  const resp = new WalletListResp();
  resp.data = [{ tokenId, free }];
  return new BResponse(true, 0, { result: resp });
}

/**
 * `afterLaunch` is not awaited, so the service comes back unwired and callers flush before they
 * push. The default centre is built anew on each call, so no subscriptions or log entries carry
 * over.
 */
function launch(limitClose: Observable<unknown> = of(0), centre = new FakeCentre()): { centre: FakeCentre; service: ISpotImpl } {
  const service = new ISpotImpl({ pushes: () => Promise.resolve({ centre, kinds: SpotPrivateType, readers: spotPushReaders, link: SpotPushLink }), tradeLimitClose: () => limitClose, installTracing: () => undefined, manager });
  void service.afterLaunch();
  return { centre, service };
}

beforeEach(async () => {
  walletCalls = [];
  tokenCalls = 0;
  // As the app's pushes loader does, the wallet hub's changing code is here before the wiring starts.
  await WalletStream.resetForTesting(walletApi()).loadCode();
  OrderStream.resetForTesting({ hasRootContext: () => false });
  UserManager.resetForTesting();
  CurrentOrdersPriceStream.resetForTesting();
  SpotManager.resetForTesting();
});

afterEach(() => {
  WalletStream.resetForTesting();
  OrderStream.resetForTesting();
});

describe('ISpotImpl launch and channel status', () => {
  // `start` begins a wallet reload, and the replayed connect notice asks for another while the
  // first is still pending, hence one token request. The pause log stays empty because nothing was
  // paused, so there is nothing to resume.
  it('the replay right after launch starts the open-order reload, finds the wallet reload running and leaves every subscription running', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    OrderStream.instance.addConnectionFutureCallback(refresh);
    const { centre } = launch();
    const logins: boolean[] = [];
    // Subscribed before the flush, since the replayed login arrives during it.
    UserManager.instance.loginSubject.subscribe((v) => logins.push(v));
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(tokenCalls).toBe(1);
    expect(centre.pauseLog).toEqual([]);
    expect([...centre.subscriptions.values()].every((s) => !s.isPaused)).toBe(true);
    expect(logins).toEqual([true]);
  });

  // The expected order is that of the link's disconnect branch, which differs from the order of
  // subscribing (balance, match, order, planOrder).
  it('a private disconnect pauses the four subscriptions in order; a public one changes nothing', async () => {
    const { centre, service } = launch();
    await flush();
    service.onConnectionStatusChange(ChannelType.spotPublic, ChannelStatus.disconnected);
    expect(centre.pauseLog).toEqual([]);
    service.onConnectionStatusChange(ChannelType.spotPrivate, ChannelStatus.disconnected);
    expect(centre.pauseLog).toEqual(['pause balance', 'pause order', 'pause planOrder', 'pause match']);
  });

  it('on reconnect, held balance pushes apply after the wallet reload has published, order pushes after every refresh', async () => {
    const { centre, service } = launch();
    await flush();
    // Finishes the launch's reload first; otherwise the reconnect would find it still running and
    // send no request of its own.
    walletCalls.splice(0).forEach((call) => call.resolve(wallets('BTC', '1')));
    await flush();
    service.onConnectionStatusChange(ChannelType.spotPrivate, ChannelStatus.disconnected);
    const refresh = deferred<void>();
    // Added after the launch's replay, so it holds up the reconnect's refresh alone.
    OrderStream.instance.addConnectionFutureCallback(() => refresh.promise);
    const seen: string[] = [];
    WalletStream.instance.walletsSubject.subscribe((list) => list?.forEach((w) => seen.push(`${w.tokenId}=${w.free ?? ''}`)));
    OrderStream.instance.ordersSubject.subscribe((list) => list && seen.push(`orders ${list.length}`));
    // Subscribing may deliver the hubs' current values at once; clearing leaves what the pushes
    // and reloads publish from here on.
    seen.length = 0;
    centre.push(SpotPrivateType.balance, { data: [{ tokenId: 'BTC', free: '5' }] });
    centre.push(SpotPrivateType.balance, { data: [{ tokenId: 'BTC', free: '6' }] });
    centre.push(SpotPrivateType.order, { data: [{ orderId: '1', status: 'NEW' }] });
    expect(seen).toEqual([]);

    service.onConnectionStatusChange(ChannelType.spotPrivate, ChannelStatus.connected);
    await flush();
    expect(seen).toEqual([]);
    // The reload publishes 2 first, then the held 5 and 6 follow in arrival order. The reverse
    // would let the older reloaded figure overwrite the newer pushes. Orders stay held, as their
    // refresh is a separate chain.
    walletCalls.at(-1)?.resolve(wallets('BTC', '2'));
    await flush();
    expect(seen).toEqual(['BTC=2', 'BTC=5', 'BTC=6']);
    refresh.resolve();
    await flush();
    expect(seen).toEqual(['BTC=2', 'BTC=5', 'BTC=6', 'orders 1']);
    expect(centre.pauseLog.filter((l) => l.startsWith('resume'))).toEqual(['resume balance', 'resume order', 'resume planOrder', 'resume match']);
  });

  // The second connect comes with no disconnect before it: both reloads run again, but the streams
  // are already running, so `resume` is not called a second time.
  it('two connect events reload twice and resume once', async () => {
    const { centre, service } = launch();
    await flush();
    walletCalls.splice(0).forEach((call) => call.resolve(wallets('BTC', '1')));
    await flush();
    const refresh = vi.fn(() => Promise.resolve());
    OrderStream.instance.addConnectionFutureCallback(refresh);
    service.onConnectionStatusChange(ChannelType.spotPrivate, ChannelStatus.disconnected);
    service.onConnectionStatusChange(ChannelType.spotPrivate, ChannelStatus.connected);
    await flush();
    walletCalls.splice(0).forEach((call) => call.resolve(wallets('BTC', '1')));
    await flush();
    service.onConnectionStatusChange(ChannelType.spotPrivate, ChannelStatus.connected);
    await flush();
    walletCalls.splice(0).forEach((call) => call.resolve(wallets('BTC', '1')));
    await flush();
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(centre.pauseLog.filter((l) => l === 'resume balance')).toHaveLength(1);
  });

  // Both chains resume in `finally`, after the error is logged, so a failed reload cannot leave a
  // stream held.
  it('a refresh that throws still resumes the order pushes', async () => {
    const { centre, service } = launch();
    await flush();
    OrderStream.instance.addConnectionFutureCallback(() => Promise.reject(new Error('refresh failed')));
    vi.spyOn(WalletStream.instance, 'onConnectedChanged').mockRejectedValueOnce(new Error('reload failed'));
    service.onConnectionStatusChange(ChannelType.spotPrivate, ChannelStatus.disconnected);
    vi.spyOn(WalletStream.instance, 'onConnectedChanged').mockRejectedValueOnce(new Error('reload failed'));
    service.onConnectionStatusChange(ChannelType.spotPrivate, ChannelStatus.connected);
    await flush();
    expect([...centre.subscriptions.values()].every((s) => !s.isPaused)).toBe(true);
  });
});

describe('ISpotImpl pushes', () => {
  it('each kind reaches its hub; a bad item spoils nothing after it', async () => {
    const { centre } = launch();
    await flush();
    // The text is no JSON map, so it is read as an empty list; the next item then publishes order
    // 7, the value the hub keeps.
    centre.pushes.get(SpotPrivateType.match)?.next(['nonsense', { data: [{ orderId: '7', status: 'FILLED' }] }]);
    expect(OrderStream.instance.matchSubject.value?.map((o) => o.orderId)).toEqual(['7']);
    centre.push(SpotPrivateType.planOrder, { data: [{ orderId: '8', triggerPrice: '100' }] });
    expect(OrderStream.instance.conditionOrdersSubject.value?.map((o) => o.orderId)).toEqual(['8']);
    centre.push(SpotPrivateType.balance, { data: [{ tokenId: 'ETH', free: '3' }] });
    expect(freeFrom(WalletStream.instance.wallets, 'ETH').toString()).toBe('3');
  });
});

describe('ISpotImpl price band switch', () => {
  // The link takes the first value and compares it with `=== 1`. So 1 closes the band, the text
  // "1" fails the strict comparison, and in `[0, 1]` the 0 has already ended the subscription.
  it.each([
    ['the integer 1 switches the band off', [1], true],
    ['the text "1" does not', ['1'], false],
    ['a later change is ignored', [0, 1], false],
  ])('%s', async (_name, values, closed) => {
    const values$ = new Subject<unknown>();
    launch(values$);
    // The subject keeps no values for late subscribers, so the link must be subscribed before the
    // first one is sent.
    await flush();
    for (const value of values) values$.next(value);
    await flush();
    expect(SpotManager.instance.isPriceLimitClosed).toBe(closed);
  });
});

describe('ISpotImpl operations', () => {
  // No launch here: these operations work without the pushes' wiring.
  it('buy and sell set the side, setOrderPrice reaches the order form, and the streams are the hubs', async () => {
    const service = new ISpotImpl({ pushes: () => Promise.resolve({ centre: new FakeCentre(), kinds: SpotPrivateType, readers: spotPushReaders, link: SpotPushLink }), tradeLimitClose: () => of(0), installTracing: () => undefined, manager });
    const prices: string[] = [];
    SpotManager.instance.orderPriceSubject.subscribe((p) => prices.push(p));
    service.sell();
    expect(OrderStream.instance.isBuy).toBe(false);
    service.buy();
    expect(OrderStream.instance.sideSubject.value).toBe(true);
    service.setOrderPrice('101.5', 'OrderBook');
    await flush();
    expect(prices).toEqual(['101.5']);
    // Identity matters, not equal content: the service exposes a seed's subject, and a listener
    // there hears the hub only if both are the same object.
    expect(service.walletsStream).toBe(WalletStream.instance.walletsSubject);
    expect(service.currentOrdersPriceStream).toBe(CurrentOrdersPriceStream.instance.ordersPriceSubject);
  });
});

describe('ISpotImpl login changes', () => {
  it('reach the disclaimer state once its code has come: a sign-in fetches it, a sign-out forgets it', async () => {
    const fetch = vi.fn(() => Promise.resolve(new BResponse<TradeHintResp>(false, -1)));
    const hint = TradeHintManager.resetForTesting({ isLogin: () => true, fetch, save: fetch, showDialog: () => Promise.resolve() });
    // Set to values a sign-out must clear, so the final 0 and false prove the reset happened.
    hint.isKnowRisk = 1;
    hint.hasShown = true;
    const { service } = launch(of(0), new FakeCentre(false));
    await flush();
    service.onLoginStatusChanged(true);
    service.onLoginStatusChanged(false);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await flush();
    expect([hint.isKnowRisk, hint.hasShown]).toEqual([0, false]);
    TradeHintManager.resetForTesting();
  });

  it('reach the user and wallet hubs only from the centre, which the service observes once the pushes are wired', async () => {
    const pushes = deferred<SpotPushes>();
    const service = new ISpotImpl({ pushes: () => pushes.promise, tradeLimitClose: () => of(0), installTracing: () => undefined, manager });
    void service.afterLaunch();
    const centre = new FakeCentre(false);
    const logins: boolean[] = [];
    UserManager.instance.loginSubject.subscribe((v) => logins.push(v));
    // Dropped, because no link exists while the pushes are pending; the single `true` expected in
    // `logins` is the later one sent through the centre.
    service.onLoginStatusChanged(true);
    expect(centre.observers).toEqual([]);
    pushes.resolve({ centre, kinds: SpotPrivateType, readers: spotPushReaders, link: SpotPushLink });
    await flush();
    expect(centre.observers).toEqual([service]);
    centre.observers[0]?.onLoginStatusChanged?.(true);
    expect(logins).toEqual([true]);
    expect(WalletStream.instance.isLogin).toBe(true);
  });
});

describe('ISpotImpl fill cards for other modules', () => {
  const fill = { tradeId: '1', price: '1', quantity: '1', fee: '0', type: 'LIMIT', side: 'BUY' };

  it('answers none until the cards\' code has come after launch, then both views', async () => {
    // These pushes never arrive, which shows that the cards' code loads independently of the
    // wiring: `afterLaunch` requests it before it waits for the pushes.
    const service = new ISpotImpl({ pushes: () => new Promise(() => undefined), tradeLimitClose: () => of(0), installTracing: () => undefined, manager });
    // Asking too early returns null and also starts the fetch itself.
    expect(service.historyItemViews(fill)).toBeNull();
    void service.afterLaunch();
    await vi.waitFor(() => expect(service.historyItemViews(fill)).not.toBeNull());
  });
});
