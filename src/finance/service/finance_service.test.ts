/*
 * Exercises the finance service from start-up to page openings. The launch cases inject the loaded
 * parts, so they need neither the first screen nor the real data centres. The opening cases
 * replace the router's push with a recorder and switch the user between signed in and signed out,
 * since that state decides whether an opening pushes a page or asks for sign-in. The last group
 * follows the show-amounts flag into the box and out through the stream. The tab's doors and the
 * locator are static state, so they are reset around the cases.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelStatus, ChannelType } from '../../tavrix_channel';
import { BoxStore } from '../../platform';
import { IAuth, ILaunch, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { RouteManager, RoutePushType } from '../route/route_manager';
import { DeepLinkManager } from './deep_link_manager';
import { FinanceListener } from './finance_listener';
import { FinanceService } from './finance_locator';
import { FinanceImpl } from './finance_service';
import { FinanceTab } from './finance_tab';
import { SharePrefrence } from './finance_vault';
import { Log } from '../../tvlog';

/**
 * One timer turn lets promise callbacks that are already queued run, such as the logging of a
 * failed opening that nobody awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FinanceImpl after launch', () => {
  it('observes the spot data centre, then runs the wallet centre\'s launch loads', async () => {
    const log: string[] = [];
    const finance = new FinanceImpl({
      load: async () => ({
        centre: { addStatusObserver: (o) => void log.push(o === finance ? 'observer' : 'another observer') },
        spotCenter: { isSpotPrivateConnected: false },
        walletCenter: { loadForLaunch: async () => void log.push('loads') },
        assetBtcPrice: () => new Decimal(0),
      }),
    });
    await finance.afterLaunch();
    expect(log).toEqual(['observer', 'loads']);
  });

  // The price is a function that is called on each read, so the later change to 90000 shows
  // without another launch. Before the launch loads there is no function to call and the answer is
  // "0".
  it('gives the asset pages\' BTC price once its code has come, "0" before', async () => {
    let price = new Decimal('87654.5');
    const finance = new FinanceImpl({
      load: async () => ({ centre: { addStatusObserver: () => undefined }, spotCenter: { isSpotPrivateConnected: false }, walletCenter: { loadForLaunch: async () => undefined }, assetBtcPrice: () => price }),
    });
    expect(finance.assetBtcPrice()).toBe('0');
    await finance.afterLaunch();
    expect(finance.assetBtcPrice()).toBe('87654.5');
    price = new Decimal('90000');
    expect(finance.assetBtcPrice()).toBe('90000');
  });

  it('sets the flag on connected, clears it on disconnected, and leaves it otherwise', async () => {
    const spotCenter = { isSpotPrivateConnected: false };
    const walletCenter = { loadForLaunch: async () => undefined };
    const finance = new FinanceImpl({ load: async () => ({ centre: { addStatusObserver: () => undefined }, spotCenter, walletCenter, assetBtcPrice: () => new Decimal(0) }) });
    await finance.afterLaunch();
    // The rows run in order on one flag, each starting from what the previous one left. Connecting
    // and the contract channel's disconnect must keep true, and the public channel's connect must
    // keep false; reordering the rows would change the expected values.
    const steps: [ChannelType, ChannelStatus, boolean][] = [
      [ChannelType.spotPrivate, ChannelStatus.connected, true],
      [ChannelType.spotPrivate, ChannelStatus.connecting, true],
      [ChannelType.contractPrivate, ChannelStatus.disconnected, true],
      [ChannelType.spotPrivate, ChannelStatus.disconnected, false],
      [ChannelType.spotPublic, ChannelStatus.connected, false],
    ];
    for (const [type, status, flag] of steps) {
      finance.onConnectionStatusChange(type, status);
      expect(spotCenter.isSpotPrivateConnected).toBe(flag);
    }
  });
});

describe('FinanceImpl openings', () => {
  let signIns: number;
  let pushed: unknown[][];
  let pageResult: unknown;

  const signedIn = (isLogin: boolean) => {
    // The locator keeps the account service once found: a new user state is a new stub.
    FinanceService.resetForTesting();
    // Counts each sign-in request and resolves to false. The openings do not wait for that answer,
    // so a signed-out call never goes on to its page.
    stubService(IAuth, { isLogin, ensureLogin: async () => (signIns++, false) });
  };

  beforeEach(() => {
    signIns = 0;
    pushed = [];
    pageResult = undefined;
    FinanceService.resetForTesting();
    FinanceTab.jumpToKavoOrderPage = null;
    FinanceTab.pendingKavoOrderPage = null;
    // Records the page name with its push type, filling in pushNamed when none is given, so that
    // rows can state the type either way. The result is read at the time of the push, which lets a
    // case set it beforehand.
    vi.spyOn(RouteManager.instance, 'pushPage').mockImplementation(async (name, options) => {
      pushed.push([name, options?.pushType ?? RoutePushType.pushNamed]);
      return pageResult as never;
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    ServiceManager.resetForTesting();
    // The door is static, so one left set here would make a later jump go through it instead of
    // being kept as pending.
    FinanceTab.jumpToKavoOrderPage = null;
  });

  const finance = () => new FinanceImpl();

  it('wires the routes, then the links, then the listener, leaving the router\'s guards to its first push', () => {
    RouteRegistry.resetForTesting();
    RouteManager.resetForTesting();
    const order: string[] = [];
    // Evaluated when the links register, not when the case starts, so it captures what was in
    // place at that moment: the cash-out route known and no guard added yet.
    const state = () => `routes ${RouteRegistry.has('finance-cashout')}, guards ${RouteManager.instance.interceptors.length}`;
    vi.spyOn(DeepLinkManager.instance, 'registerDeepLinks').mockImplementation(() => void order.push(`links after ${state()}`));
    vi.spyOn(FinanceListener.instance, 'addListener').mockImplementation(() => void order.push('listener'));
    finance().beforeLaunch();
    expect(order).toEqual(['links after routes true, guards 0', 'listener']);
  });

  it.each<[string, (f: FinanceImpl) => unknown, [string, RoutePushType]]>([
    ['navigateToDeposit', (f) => f.navigateToDeposit('BTC'), ['finance-invest-home', RoutePushType.pushNamed]],
    ['popAndPushToDepositPage', (f) => f.popAndPushToDepositPage('BTC'), ['finance-invest-home', RoutePushType.popAndPushNamed]],
    ['navigateToWithdrawAddress', (f) => f.navigateToWithdrawAddress(), ['finance-withdraw-address', RoutePushType.pushNamed]],
    ['navigateToTransfer', (f) => f.navigateToTransfer({ from: 'spot', to: 'contract', coin: 'USDT' }), ['finance-transfer-home', RoutePushType.pushNamed]],
    ['navigateToFiatRecord', (f) => f.navigateToFiatRecord(), ['finance-spots-record', RoutePushType.pushNamedAndRemoveUntilFirst]],
  ])('%s opens its page signed in, and only the sign-in page signed out', async (_name, open, expected) => {
    signedIn(true);
    await open(finance());
    // Most of these openings return nothing, so awaiting the call does not wait for the push;
    // polling does.
    await vi.waitFor(() => expect([pushed, signIns]).toEqual([[expected], 0]));
    pushed = [];
    signedIn(false);
    await open(finance());
    // The sign-in is asked at once; a push would come with the pushes' code, here already.
    await import('../route/route_pushes');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([pushed, signIns]).toEqual([[], 1]);
  });

  // Only a page closed with true counts as a completed transfer; no result and the text "done"
  // both become false, which keeps the promise a real boolean.
  it.each([
    [undefined, false],
    ['done', false],
    [true, true],
    [false, false],
  ])('navigateToTransfer with the page closed with %j completes %s', async (result, expected) => {
    signedIn(true);
    pageResult = result;
    await expect(finance().navigateToTransfer({ from: 'spot', to: 'contract', coin: 'USDT' })).resolves.toBe(expected);
  });

  it.each<[string, (f: FinanceImpl) => Promise<unknown> | void, unknown]>([
    ['navigateToDeposit', (f) => f.navigateToDeposit('BTC'), undefined],
    ['navigateToTransfer', (f) => f.navigateToTransfer({ coin: 'USDT' }), true],
    ['navigateToFiatRecord', (f) => f.navigateToFiatRecord(), undefined],
  ])('%s: a failed fetch of the pushes fails that opening only, and the next one fetches again and opens', async (_name, open, answer) => {
    signedIn(true);
    pageResult = true;
    const pushes = await import('../route/route_pushes');
    let fetches = 0;
    // The service calls this function anew for each opening and stores no promise, which is why
    // one failed fetch does not spoil the next attempt.
    const finance = new FinanceImpl(undefined, async () => {
      if (++fetches === 1) throw new Error('chunk failed');
      return pushes.financeOpenings;
    });
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // Only the transfer returns a promise. The deposit and fiat record openings return undefined,
    // so their failure can be seen only in the log.
    const first = open(finance);
    if (first) await expect(first).rejects.toThrow('chunk failed');
    await vi.waitFor(() => expect(fetches).toBe(1));
    await settle();
    // A caller holding the promise gets the error itself and nothing is logged; otherwise exactly
    // one line is. No page is pushed in either case.
    expect([pushed, errors.mock.calls.length]).toEqual([[], first ? 0 : 1]);
    const second = await open(finance);
    await vi.waitFor(() => expect([fetches, pushed.length]).toEqual([2, 1]));
    expect(second).toBe(answer);
  });

  it('navigateToKavoOrderPage keeps a jump asked before the assets tab set its door for the tab, then goes through the door', () => {
    const opened: number[] = [];
    finance().navigateToKavoOrderPage(1);
    expect(FinanceTab.pendingKavoOrderPage).toBe(1);
    // Cleared by hand, so that the null expected at the end shows the second jump left nothing
    // pending.
    FinanceTab.pendingKavoOrderPage = null;
    FinanceTab.jumpToKavoOrderPage = (index) => void opened.push(index);
    finance().navigateToKavoOrderPage(2);
    expect([opened, FinanceTab.pendingKavoOrderPage]).toEqual([[2], null]);
  });
});

describe('FinanceImpl show amounts', () => {
  afterEach(async () => {
    ServiceManager.resetForTesting();
    FinanceService.resetForTesting();
    await BoxStore.resetForTesting();
  });

  it('stores the flag the asset pages read and tells the listeners', async () => {
    const box = await BoxStore.openBox('finance-show-amounts');
    stubService(ILaunch, { globalBox: box });
    const heard: boolean[] = [];
    const subscription = new FinanceImpl().showAmount$.subscribe((show) => heard.push(show));
    // Each round sets the flag through a new service instance, yet the one subscription hears it,
    // because the controller behind the stream is shared. The stored flag must be readable
    // straight after the call, although the write is not awaited.
    for (const show of [false, true, false]) {
      new FinanceImpl().setShowAmount(show);
      expect(SharePrefrence.getIsShowMoney()).toBe(show);
    }
    subscription.unsubscribe();
    // Only the last three values are compared, so one delivered on subscribing would not upset the
    // case.
    expect(heard.slice(-3)).toEqual([false, true, false]);
  });
});
