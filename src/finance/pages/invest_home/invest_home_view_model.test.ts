/*
 * Checks the deposit page's view model against in-memory dependencies: start-up, coin and chain
 * changes, the deposit-to account, the controls and the picture flow. `fake` builds dependencies
 * that write what they are asked to do into arrays, and a test replaces single members to force a
 * failure, a refusal or a delay. `started` runs the whole of `init`, while tests that need no
 * addresses construct the model directly. Held promises from `deferred` fix the order in which
 * overlapping requests finish, and fake timers drive the wait before a capture. Assertions read
 * the model's snapshot together with the recorded arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DepositAddressRes } from '../../repo/resp/address_resp';
import { TrackButtonType } from '../../common/finance_report_event';
import { InvestHomeViewModel, SHARE_CARD_WAIT_MS, type InvestHomeDeps, type PreferenceWrite } from './invest_home_view_model';

/**
 * Builds a model through `fromJson`, the way parsed data enters it. The item is spread last, so `{
 * type: 'TRC20', address: '' }` replaces the default `TRC20-addr` with an empty address, and
 * `extra` can likewise replace the coin-level fields.
 */
function answer(items: { type: string; address?: string; tag?: string; canDeposit?: boolean; minDepositAmount?: string; chain?: string }[], extra: Record<string, unknown> = {}): DepositAddressRes {
  const res = new DepositAddressRes();
  res.fromJson({ coinCanDeposit: true, closeDepositUrl: '', transferHint: true, addresses: items.map((i) => ({ address: `${i.type}-addr`, canDeposit: true, minDepositAmount: '1', tag: '', chain: i.type, ...i })), ...extra });
  return res;
}

/**
 * A function rather than a shared constant: choosing a chain writes `chainType` into the model
 * itself, so one instance would carry a choice from test to test.
 */
const USDT = () => answer([{ type: 'ERC20' }, { type: 'TRC20' }, { type: 'OMNI' }]);

interface Fake {
  deps: InvestHomeDeps;
  fetched: string[];
  events: [string, string | null | undefined][];
  tracks: [TrackButtonType, unknown][];
  views: Record<string, unknown>[];
  toasts: string[];
  writes: boolean[];
  dwell: [string, number][];
  copied: string[];
  saved: string[];
  opened: string[];
}

/**
 * `over` is spread last, so a replaced member no longer records; a test that swaps `fetchAddress`
 * leaves `fetched` empty unless it pushes there itself. The view model looks members up at call
 * time, so tests may also assign to `f.deps` afterwards.
 */
function fake(over: Partial<InvestHomeDeps> = {}, coins: string[] = ['BTC', 'USDT', 'XRP']): Fake {
  const f: Fake = { deps: undefined as unknown as InvestHomeDeps, fetched: [], events: [], tracks: [], views: [], toasts: [], writes: [], dwell: [], copied: [], saved: [], opened: [] };
  // This clock moves through `advance` alone and is separate from vitest's fake timers. Its start
  // value also turns up in the saved picture's file name.
  let now = 1_000_000;
  f.deps = {
    fetchAddress: async (coin) => {
      f.fetched.push(coin);
      // Coins other than USDT get one chain named after themselves, so `chainNames` shows whose
      // addresses are on the page.
      return coin === 'USDT' ? USDT() : answer([{ type: coin }]);
    },
    readDepositToContract: async () => false,
    writeDepositTo: async (toContract): Promise<PreferenceWrite> => {
      f.writes.push(toContract);
      return { answered: true, ok: true };
    },
    depositCoins: () => coins.map((coin) => ({ coin })),
    loadCoinLists: async () => undefined,
    startLoading: () => () => undefined,
    pickCoin: async () => null,
    confirmOmni: async () => true,
    copy: async (text) => void f.copied.push(text),
    requestPermission: async () => true,
    capture: async () => new Uint8Array([1, 2, 3]),
    saveToAlbum: async (_bytes, name) => {
      f.saved.push(name);
      return name;
    },
    toastInfo: (t) => f.toasts.push(`info:${t}`),
    toastSuccess: (t) => f.toasts.push(`success:${t}`),
    toastError: (t) => f.toasts.push(`error:${t}`),
    logEvent: (action, label) => f.events.push([action, label]),
    track: (button, extras) => f.tracks.push([button, extras]),
    trackPageView: (p) => f.views.push(p),
    reportDwell: (coin, seconds) => f.dwell.push([coin, seconds]),
    openRecords: (coin) => void f.opened.push(`records:${coin}`),
    openTutorial: () => void f.opened.push('tutorial'),
    openFiat: (coin) => void f.opened.push(`fiat:${coin}`),
    // Recorded in `events` beside `logEvent`, with null as the label, so one array shows the order
    // of both kinds of report.
    reportHistory: () => void f.events.push(['deposit_history', null]),
    reportTutorial: () => void f.events.push(['deposit_tutorial', null]),
    texts: () => ({ assetsComingSoon: 'Coming Soon', copySuccess: 'Copied Successfully', saveFail: 'Failed to save', saveSuccess: 'Saved Successfully' }),
    now: () => now,
    // Built on `setTimeout` so that vitest's fake timers can control the wait.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    guidanceBox: { read: () => true, write: () => undefined },
    ...over,
  };
  // `Fake` does not declare `advance`, so a caller needs the same cast to reach it.
  (f as unknown as { advance(ms: number): void }).advance = (ms: number) => (now += ms);
  return f;
}

/**
 * When this resolves, the address request, the account read and the page view are done, in that
 * order.
 */
const started = async (coin: string, f: Fake): Promise<InvestHomeViewModel> => {
  const vm = new InvestHomeViewModel(coin, f.deps);
  await vm.init();
  return vm;
};

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns;
 * the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('InvestHomeViewModel start-up', () => {
  it.each<[string, string, string[], string[], string]>([
    ['a listed coin stays', 'USDT', ['BTC', 'USDT'], ['BTC', 'USDT'], 'USDT'],
    ['an unlisted coin becomes the first', 'DOGE', ['BTC', 'USDT'], ['BTC', 'USDT'], 'BTC'],
    ['an empty list is loaded first', 'USDT', [], ['ETH', 'USDT'], 'USDT'],
    ['an empty list that stays empty falls to BIT', 'USDT', [], [], 'BIT'],
  ])('%s', async (_label, wanted, before, after, shown) => {
    let list = before;
    let loads = 0;
    // `depositCoins` reads `list` on each call, so the lookup after loading sees `after`. With
    // both lists empty the second lookup gives '' again and the name becomes BIT.
    const f = fake({ depositCoins: () => list.map((coin) => ({ coin })), loadCoinLists: async () => void ((list = after), loads++) });
    const vm = await started(wanted, f);
    expect(vm.bitName).toBe(shown);
    expect(loads).toBe(before.length === 0 ? 1 : 0);
    // The request goes out for the coin settled on, not the one wanted: DOGE leads to a single
    // request for BTC.
    expect(f.fetched).toEqual([shown]);
  });

  it('reads the deposit-to account, spot when the read failed, and sends the page view with the chain', async () => {
    const f = fake({ readDepositToContract: async () => true });
    const vm = await started('USDT', f);
    expect(vm.getSnapshot().isDepositContract).toBe(true);
    // `derivatives` also proves the order: the account must be read before the page view is sent,
    // or it would say `spot`.
    expect(f.views).toEqual([{ page_type: 'page', page_name: 'DepositPage', token: 'USDT', account_type: 'derivatives', chain_name: 'ERC20' }]);
    const failed = fake({ readDepositToContract: async () => undefined, fetchAddress: async () => undefined });
    const vm2 = await started('USDT', failed);
    expect(vm2.getSnapshot().isDepositContract).toBe(false);
    // A failed fetch: suspended, no chains, so no chain name.
    expect(vm2.addressData.coinCanDeposit).toBe(false);
    expect(failed.views).toEqual([{ page_type: 'page', page_name: 'DepositPage', token: 'USDT', account_type: 'spot' }]);
  });
});

describe('InvestHomeViewModel coin change', () => {
  it('fetches a new coin, shows a cached one without a request, and fetches again after a failure', async () => {
    let failXrp = true;
    const f = fake();
    const fetch = f.deps.fetchAddress;
    // The comma expression records the failing request and answers undefined. Other requests go to
    // the saved original, which records them itself; calling `f.deps.fetchAddress` here would
    // recurse.
    f.deps.fetchAddress = async (coin) => (coin === 'XRP' && failXrp ? (f.fetched.push(coin), undefined) : fetch(coin));
    const picks = ['XRP', 'BTC', 'XRP', 'BTC'];
    f.deps.pickCoin = async () => picks.shift();
    const vm = await started('USDT', f);
    await vm.bitSelectAction();
    expect(vm.addressData.coinCanDeposit).toBe(false);
    failXrp = false;
    await vm.bitSelectAction();
    await vm.bitSelectAction();
    expect(vm.addressData.isPlaceholder).toBe(false);
    await vm.bitSelectAction();
    // XRP appears twice because its failed placeholder sits in the cache but is not served from
    // it. The second BTC pick adds nothing, as its real answer is reused.
    expect(f.fetched).toEqual(['USDT', 'XRP', 'BTC', 'XRP']);
    expect(vm.bitName).toBe('BTC');
  });

  // The choice survives because the cache holds the same model object that `setInvestChainType`
  // changes; caching a copy taken before the choice would lose it.
  it('keeps the chain last chosen for a coin when it is shown again from the cache', async () => {
    const picks = ['BTC', 'USDT'];
    const f = fake({ pickCoin: async () => picks.shift() });
    const vm = await started('USDT', f);
    await vm.didSelectChainAtIndex(1);
    await vm.bitSelectAction();
    await vm.bitSelectAction();
    expect(vm.addressData.chainType).toBe('TRC20');
  });

  it('sends the success events and no request when the current coin is picked; nothing more when closed', async () => {
    // 'USDT' equals the current coin, so the fetch is skipped but success is still reported.
    // Undefined is not a string, so the action returns before the success events.
    const picks: unknown[] = ['USDT', undefined];
    const f = fake({ pickCoin: async () => picks.shift() });
    const vm = await started('USDT', f);
    await vm.bitSelectAction();
    await vm.bitSelectAction();
    expect(f.fetched).toEqual(['USDT']);
    expect(f.events).toEqual([
      ['deposit_select_coin', undefined],
      ['deposit_select_coin_success', 'USDT'],
      ['deposit_select_coin', undefined],
    ]);
    expect(f.tracks.map(([b]) => b)).toEqual([TrackButtonType.selectCoin, TrackButtonType.selectCoinSuccess, TrackButtonType.selectCoin]);
  });

  it("files a late answer under the coin asked for and leaves the newer coin shown", async () => {
    const held = deferred<DepositAddressRes | undefined>();
    const f = fake();
    const fetch = f.deps.fetchAddress;
    f.deps.fetchAddress = (coin) => (coin === 'USDT' ? held.promise : fetch(coin));
    f.deps.pickCoin = async () => 'BTC';
    const vm = new InvestHomeViewModel('USDT', f.deps);
    // Not awaited: `init` runs synchronously up to the held USDT request, so the BTC pick
    // overtakes it.
    const init = vm.init();
    await vm.bitSelectAction();
    expect(vm.addressData.chainNames).toEqual(['BTC']);
    held.resolve(USDT());
    await init;
    expect(vm.bitName).toBe('BTC');
    expect(vm.addressData.chainNames).toEqual(['BTC']);
    // The late answer is cached before the check that the page still shows its coin, so it is kept
    // for a later return to USDT without replacing BTC's addresses.
    expect(vm.addressCache.get('USDT')?.chainNames).toEqual(['ERC20', 'TRC20', 'OMNI']);
  });

  it('opens one picker at a time', async () => {
    const picked = deferred<unknown>();
    let opened = 0;
    const f = fake({ pickCoin: () => (opened++, picked.promise) });
    const vm = await started('USDT', f);
    const first = vm.bitSelectAction();
    // Returns at once, because the first call set its flag before waiting for the picker.
    await vm.bitSelectAction();
    picked.resolve('BTC');
    await first;
    expect(opened).toBe(1);
  });
});

describe('InvestHomeViewModel chains', () => {
  // Indexes 3 and -1 find no entry among the three chains, so the call ends silently with the
  // initial ERC20 still chosen.
  it.each<[string, number, boolean, string, string[]]>([
    ['another chain at once', 1, true, 'TRC20', []],
    ['OMNI after OK', 2, true, 'OMNI', []],
    ['OMNI not without OK', 2, false, 'ERC20', []],
    ['an index past the list', 3, true, 'ERC20', []],
    ['a negative index', -1, true, 'ERC20', []],
  ])('%s', async (_label, index, ok, chain, toasts) => {
    const f = fake({ confirmOmni: async () => ok });
    const vm = await started('USDT', f);
    await vm.didSelectChainAtIndex(index);
    expect(vm.addressData.chainType).toBe(chain);
    expect(f.toasts).toEqual(toasts);
  });

  it('keeps the chain with "Coming Soon" for a TRC20 chain without an address', async () => {
    const f = fake({ fetchAddress: async () => answer([{ type: 'ERC20' }, { type: 'TRC20', address: '' }]) });
    // USDC is not in the fake's coin list, so the page starts on BTC; the result is the same,
    // since this `fetchAddress` ignores the coin.
    const vm = await started('USDC', f);
    await vm.didSelectChainAtIndex(1);
    expect(vm.addressData.chainType).toBe('ERC20');
    expect(f.toasts).toEqual(['info:Coming Soon']);
  });
});

describe('InvestHomeViewModel deposit-to account', () => {
  // A refusal shows a toast even when its text is empty, hence `error:`. No answer and a thrown
  // error both end silently, with the flag and the events untouched.
  it.each<[string, PreferenceWrite | 'throw', boolean, string[], number]>([
    ['saved', { answered: true, ok: true }, true, [], 1],
    ['refused with a message', { answered: true, ok: false, message: 'Busy' }, false, ['error:Busy'], 0],
    ['refused without a message', { answered: true, ok: false }, false, ['error:'], 0],
    ['not answered', { answered: false, ok: false }, false, [], 0],
    ['failed on the way', 'throw', false, [], 0],
  ])('%s', async (_label, result, flag, toasts, events) => {
    const f = fake({
      writeDepositTo: async () => {
        if (result === 'throw') throw new Error('network');
        return result;
      },
    });
    const vm = await started('USDT', f);
    await vm.setDepositToAccount(true);
    expect(vm.getSnapshot().isDepositContract).toBe(flag);
    expect(f.toasts).toEqual(toasts);
    expect(f.events.filter(([a]) => a === 'deposit_change_account')).toHaveLength(events);
  });

  it('sends nothing for the current account, and one change at a time', async () => {
    const held = deferred<PreferenceWrite>();
    let writes = 0;
    const f = fake({ writeDepositTo: () => (writes++, held.promise) });
    const vm = await started('USDT', f);
    await vm.setDepositToAccount(false);
    const first = vm.setDepositToAccount(true);
    // The flag is still false while the first write is pending, so comparing accounts would let
    // this through; the change-in-progress lock stops it.
    await vm.setDepositToAccount(true);
    held.resolve({ answered: true, ok: true });
    await first;
    expect(writes).toBe(1);
  });
});

describe('InvestHomeViewModel page actions', () => {
  // The offset is rounded up before the division by 56: 27.2 becomes 28, and 1 - 28 / 56 gives
  // 0.5. Negative offsets stay at 1 and those past 56 at 0.
  it.each<[number, number]>([
    [-3, 1.0],
    [0, 1.0],
    [28, 0.5],
    [27.2, 0.5],
    [56, 0.0],
    [57, 0.0],
  ])('an offset of %d gives the buy-crypto chip the opacity %d', async (offset, opacity) => {
    const vm = new InvestHomeViewModel('USDT', fake().deps);
    vm.updateBuyCardOpacity(offset);
    expect(vm.getSnapshot().buyCardOpacity).toBeCloseTo(opacity, 10);
  });

  it('copies only a non-empty text', async () => {
    const f = fake();
    const vm = new InvestHomeViewModel('USDT', f.deps);
    await vm.copyBitAddressClickAction('');
    await vm.copyBitAddressClickAction('0xabc');
    expect(f.copied).toEqual(['0xabc']);
    expect(f.toasts).toEqual(['success:Copied Successfully']);
  });

  it.each<[number, string]>([
    [3_000, '3'],
    [12_500, '12.5'],
  ])('reports %d ms on the page as %s seconds when it closes', async (ms, seconds) => {
    const f = fake();
    const vm = await started('USDT', f);
    (f as unknown as { advance(ms: number): void }).advance(ms);
    vm.dispose();
    // The second call must not report the time again, as the dwell is sent only while the model is
    // not yet disposed.
    vm.dispose();
    expect(f.dwell.map(([coin, s]) => `${coin}::${s}`)).toEqual([`USDT::${seconds}`]);
  });
});

describe('InvestHomeViewModel controls', () => {
  it('sends each control its events and does its action', async () => {
    const f = fake({ fetchAddress: async () => answer([{ type: 'XRP', address: 'rAddr', tag: '104857' }]) });
    const vm = await started('XRP', f);
    f.events.length = 0;
    f.tracks.length = 0;
    vm.onChainTap(0);
    vm.onCopyAddress('2');
    vm.onCopyTag();
    vm.onHistory();
    vm.onTutorial();
    vm.onBuyCrypto();
    await Promise.resolve();
    // Buying from the XRP page logs and opens BTC, the coin `buyCryptoCoin` returns, while the
    // tracked token stays XRP. The chain tap logs an event but has no tracking entry.
    expect(f.events).toEqual([
      ['deposit_select_chain', 'XRP'],
      ['deposit_copy_address', '2'],
      ['deposit_copy_tag', undefined],
      ['deposit_history', null],
      ['deposit_tutorial', null],
      ['deposit_buy_crypto', 'BTC'],
    ]);
    expect(f.tracks).toEqual([
      [TrackButtonType.copyAddress, { token: 'XRP', button_id: '2' }],
      [TrackButtonType.copyTag, { token: 'XRP' }],
      [TrackButtonType.depositHistory, { token: 'XRP' }],
      [TrackButtonType.watchTutorial, { token: 'XRP' }],
      [TrackButtonType.buyCrypto, { token: 'XRP' }],
    ]);
    expect(f.copied).toEqual(['rAddr', '104857']);
    expect(f.opened).toEqual(['records:XRP', 'tutorial', 'fiat:BTC']);
  });

  it('copies nothing and sends nothing for "Copy Address" before an address is there', async () => {
    const f = fake({ fetchAddress: async () => answer([{ type: 'TRC20', address: '' }]) });
    const vm = await started('USDC', f);
    f.events.length = 0;
    vm.onCopyAddress('2');
    // A started copy would record its text at once and its toast one microtask later, so this turn
    // lets either show up.
    await Promise.resolve();
    expect([f.copied, f.events, f.toasts]).toEqual([[], [], []]);
  });

  // The dashes replace the empty tag before the copy, which would otherwise ignore an empty text.
  it('copies "--" for an empty tag', async () => {
    const f = fake();
    const vm = await started('BTC', f);
    vm.onCopyTag();
    await Promise.resolve();
    expect(f.copied).toEqual(['--']);
  });
});

describe('InvestHomeViewModel pictures', () => {
  // The event is logged in all four outcomes, a refused permission included, and a null label is
  // logged as '1'.
  it.each<[string, Partial<InvestHomeDeps>, string | null, string[], string]>([
    ['refused', { requestPermission: async () => false }, null, [], '1'],
    ['nothing captured', { capture: async () => null }, '2', ['error:Failed to save'], '2'],
    ['no result from the album', { saveToAlbum: async () => null }, '1', ['error:Failed to save'], '1'],
    ['saved', {}, '2', ['success:Saved Successfully'], '2'],
  ])('%s', async (_label, over, label, toasts, logged) => {
    const f = fake(over);
    const vm = new InvestHomeViewModel('USDT', f.deps);
    await vm.saveQrImage(label);
    expect(f.toasts).toEqual(toasts);
    expect(f.events).toEqual([['deposit_save_picture', logged]]);
  });

  describe('the picture flow', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows the share card, captures it after the wait and shows the deposit view again', async () => {
      const f = fake();
      const vm = new InvestHomeViewModel('USDT', f.deps);
      const flow = vm.showQrCodeWidget('2');
      // The card is shown before the first await, so it can be checked without advancing time.
      expect(vm.getSnapshot().showShareCard).toBe(true);
      await vi.advanceTimersByTimeAsync(SHARE_CARD_WAIT_MS - 1);
      expect(f.saved).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await flow;
      // The name comes from the fake's clock, which stands still while vitest's timers advance.
      expect(f.saved).toEqual(['1000000.png']);
      expect(vm.getSnapshot().showShareCard).toBe(false);
    });

    it('returns to the deposit view on a tap during the wait, and still captures', async () => {
      const f = fake();
      const vm = new InvestHomeViewModel('USDT', f.deps);
      const flow = vm.showQrCodeWidget('1');
      // Closing changes what is shown and does not cancel the wait, so the picture is still saved.
      vm.closeShareCard();
      expect(vm.getSnapshot().showShareCard).toBe(false);
      await vi.advanceTimersByTimeAsync(SHARE_CARD_WAIT_MS);
      await flow;
      expect(f.saved).toHaveLength(1);
    });

    it('captures and shows nothing when the page closed during the wait', async () => {
      let captured = 0;
      const f = fake({ capture: async () => (captured++, new Uint8Array([1])) });
      const vm = new InvestHomeViewModel('USDT', f.deps);
      const flow = vm.showQrCodeWidget('2');
      vm.dispose();
      await vi.advanceTimersByTimeAsync(SHARE_CARD_WAIT_MS);
      await flow;
      // The disposed check follows the wait and precedes `saveQrImage`, so even the event that a
      // refused permission would log is absent.
      expect([captured, f.toasts, f.events]).toEqual([0, [], []]);
    });

    it('does nothing for an empty button id', async () => {
      const vm = new InvestHomeViewModel('USDT', fake().deps);
      // Resolves without advancing the timers, because the empty id returns before the wait
      // begins.
      await vm.showQrCodeWidget('');
      expect(vm.getSnapshot().showShareCard).toBe(false);
    });
  });
});
