/*
 * Exercises the spot tab's two models and its menu action against hand-made dependencies that
 * write into a string log, so a single comparison checks both which calls were made and in what
 * order. Timers reach the container model through injected functions, which lets a fake clock
 * drive its delayed steps. Promises that a test settles by hand show what a method waits for.
 * Since the logs are compared as arrays, moving a call within a model breaks a test even when the
 * end state is the same.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpotExchangeSymbol, type DataStatusObserver } from '../../../tavrix_spot_data';
import { I18nManager } from '../../../tvi18n';
import type { CurrentOrdersNotifier } from '../../repo/notifier/current_orders_notifier';
import { flush } from '../../repo/notifier/testing';
import { SpotContainerModel, SpotPageModel, spotMenuAction, type SpotMenuDeps } from './spot_view_model';

const bit = SpotExchangeSymbol.fromMap({ symbolId: 'BITUSDT', baseTokenId: 'BIT', baseTokenName: 'BIT', quoteTokenId: 'USDT', quoteTokenName: 'USDT' });

afterEach(() => {
  // Some tests install a fake clock; without this it would stay in place for the tests that run
  // after them.
  vi.useRealTimers();
});

describe('spot tab state', () => {
  it('logs its build, hands login changes to the list and the disclaimer, checks the wallets and reports the show; disposal ends the list', () => {
    const log: string[] = [];
    const logins = new Subject<boolean>();
    const notifier = {
      start: () => log.push('list started'),
      onLoginStateChange: (v: boolean) => log.push(`list ${v}`),
      dispose: () => log.push('list disposed'),
    } as unknown as CurrentOrdersNotifier;
    const model = new SpotPageModel({
      makeNotifier: () => notifier,
      loginChanges: logins,
      hintLoginChange: (v) => log.push(`hint ${v}`),
      checkWallets: () => {
        log.push('wallets');
        // The rejection has to be swallowed inside start: nothing here catches it, and Vitest
        // reports an unhandled rejection as an error of the run.
        return Promise.reject(new Error('offline'));
      },
      logPageBuild: (name) => log.push(`build ${name}`),
      sendClickEvent: (name) => log.push(`event ${name}`),
    });
    model.start();
    logins.next(true);
    model.dispose();
    // Sent after disposal, when the subscription is gone, so it must add neither a "list false"
    // nor a "hint false" line.
    logins.next(false);
    // The build line comes first because the constructor writes it, before start is called. The
    // list is started before the login subscription exists, and on a login change it hears the
    // news before the hint does.
    expect(log).toEqual(['build spot_tab', 'list started', 'wallets', 'event spot_page_show', 'list true', 'hint true', 'list disposed']);
  });

  it('without logger and analytics it still starts', () => {
    const model = new SpotPageModel({
      // No onLoginStateChange is needed on this fake, since the subject never emits in this test.
      makeNotifier: () => ({ start: () => undefined, dispose: () => undefined }) as unknown as CurrentOrdersNotifier,
      loginChanges: new Subject<boolean>(),
      hintLoginChange: () => undefined,
      checkWallets: () => Promise.resolve(true),
      logPageBuild: null,
      sendClickEvent: null,
    });
    expect(() => model.start()).not.toThrow();
  });
});

/**
 * Builds a container model on recording fakes. The wallet and order promises stay pending until
 * the test calls answerWallet or answerOrders, so each can be finished separately and in a chosen
 * order.
 */
function container() {
  const log: string[] = [];
  const observers = new Set<DataStatusObserver>();
  const hints = {
    isPageActive: false,
    getBitRegulations: () => {
      log.push('regulations');
      return Promise.resolve();
    },
    automaticShowTradeHintAlert: (quote: string, base: string) => {
      log.push(`disclaimer ${quote}/${base}`);
      return Promise.resolve();
    },
  };
  let wallet: () => void = () => undefined;
  let orders: () => void = () => undefined;
  const model = new SpotContainerModel({
    notifier: {
      refresh: () => {
        log.push('orders');
        return new Promise<void>((resolve) => (orders = resolve));
      },
      symbolIdChanges: (symbolId, options) => log.push(`pair ${symbolId} ${String(options?.needRefresh)}`),
    },
    centre: { spotSymbol: bit, addStatusObserver: (o) => observers.add(o), removeStatusObserver: (o) => observers.delete(o) },
    hints,
    updateWallet: () => {
      log.push('wallet');
      return new Promise<void>((resolve) => (wallet = resolve));
    },
    // The global is looked up at each call, so whichever clock is installed at that moment, real
    // or fake, takes the timer.
    setTimeout: (task, ms) => setTimeout(task, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  // The arrows read the variables late: wallet and orders are replaced when the model makes its
  // calls, and returning them directly would hand out the initial empty functions.
  return { model, log, observers, hints, answerWallet: () => wallet(), answerOrders: () => orders() };
}

describe('spot tab frame', () => {
  it.each([
    { leaveAfter: 50, shown: [] as string[] },
    { leaveAfter: null, shown: ['disclaimer USDT/BIT'] },
  ])('activated, then left after $leaveAfter ms: the disclaimer attempt $shown', async ({ leaveAfter, shown }) => {
    vi.useFakeTimers();
    const { model, log, hints } = container();
    model.onActive();
    expect(hints.isPageActive).toBe(true);
    if (leaveAfter !== null) {
      vi.advanceTimersByTime(leaveAfter);
      model.onDeActive();
      expect(hints.isPageActive).toBe(false);
    }
    // The delay is 100 ms. Left at 50, the timer is cancelled and running on to 250 shows nothing;
    // never left, the clock passes 100 and one attempt is logged.
    vi.advanceTimersByTime(200);
    expect(log).toEqual(shown);
  });

  it('refreshes the list on the next turn, and follows the pair only while visible', async () => {
    vi.useFakeTimers();
    const { model, log, observers } = container();
    model.start();
    expect(log).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(log).toEqual(['orders']);
    model.onVisible();
    [...observers][0]!.onSpotSymbolUpdate!(bit);
    model.onInvisible();
    expect(observers.size).toBe(0);
    expect(log).toEqual(['orders', 'pair BITUSDT true']);
    model.onVisible();
    model.dispose();
    expect(observers.size).toBe(0);
    // A late update handed straight to the disposed model; its own flag must drop it, so the log
    // keeps its two lines.
    model.onSpotSymbolUpdate(bit);
    expect(log).toHaveLength(2);
  });

  it('a pull re-reads the disclaimer flag and ends only when both the wallets and the orders have', async () => {
    const { model, log, answerWallet, answerOrders } = container();
    let ended = false;
    void model.onRefresh().then(() => (ended = true));
    // All three calls go out before the first await, so they are already logged when onRefresh
    // returns its promise.
    expect(log).toEqual(['regulations', 'wallet', 'orders']);
    answerWallet();
    await flush();
    expect(ended).toBe(false);
    answerOrders();
    await flush();
    expect(ended).toBe(true);
  });
});

describe('spot menu', () => {
  function menu(favorite: boolean) {
    const log: string[] = [];
    const deps: SpotMenuDeps = {
      currentSymbolId: () => 'BTCUSDT',
      isFavorite: () => favorite,
      toggleFavorite: (id) => {
        log.push(`toggle ${id}`);
        return Promise.resolve(true);
      },
      showLoading: () => {
        log.push('loading');
        return () => log.push('loaded');
      },
      toastSuccess: (message) => log.push(`toast ${message}`),
      openTradingSettings: () => log.push('settings'),
      texts: () => I18nManager.instance.catalogue,
    };
    return { log, deps };
  }

  it.each([
    { index: 0, favorite: false, log: ['loading', 'toggle BTCUSDT', 'loaded', 'toast Added to Favorites'] },
    { index: 0, favorite: true, log: ['loading', 'toggle BTCUSDT', 'loaded', 'toast Removed from Favorites'] },
    { index: 1, favorite: false, log: ['settings'] },
    { index: null, favorite: false, log: [] },
  ])('choice $index on a favourite $favorite', async ({ index, favorite, log }) => {
    const m = menu(favorite);
    await spotMenuAction(index, m.deps);
    // The toast follows the state read before the toggle: false beforehand gives "Added to
    // Favorites".
    expect(m.log).toEqual(log);
  });

  it('a failed toggle still removes the overlay and shows no toast', async () => {
    const m = menu(false);
    m.deps = { ...m.deps, toggleFavorite: () => Promise.reject(new Error('offline')) };
    // The error travels on to the caller; the overlay ends in the finally block, and the toast
    // after it is never reached.
    await expect(spotMenuAction(0, m.deps)).rejects.toThrow('offline');
    expect(m.log).toEqual(['loading', 'loaded']);
  });
});
