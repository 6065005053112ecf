/*
 * Drives deposits, pickers and withdrawals through a fresh root navigator, a router with the three
 * guards and fake guard parts, then compares the log of checks and dialogs and the route names
 * left on the stack. Tests that depend on a user's state install it with `withUser` before
 * pushing, because the guards fetch their parts when they run. A push that opens a page resolves
 * only when that page closes, so tests start it without awaiting it and call `settle` instead.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RouteRegistry, TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { freshRootNavigator } from './testing';
import { SelectBitType } from '../common/finance_enums';
import { FinanceService } from '../service/finance_locator';
import { FinanceRouteRegistry } from './finance_routes';
import { BaseInterceptor, ContractInterceptor, financeRouter, setupInterceptors, SpotInterceptor } from './route_guards';
import { setGuardPartsForTesting, type GuardParts } from './guard_checks';
import { RouteManager } from './route_manager';

/**
 * Five timer turns let a gate's chained promises (parts, ban check, binding check, push) finish
 * before the assertions look at the stack.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The user and the dialogs as the guards meet them; every call is logged. */
function fakeParts(user: { banned?: boolean; kyc?: boolean; bound?: boolean } = {}) {
  const log: string[] = [];
  // Keeps the callbacks of the latest memo warning, so a test can confirm or cancel it at a moment
  // of its choice.
  const warning: { confirm?: (checked: boolean, close: () => void) => void; cancel?: (checked: boolean) => void } = {};
  // Does nothing until a restriction dialog has been shown, so a test may call it for any kind of
  // user.
  let closeRestriction: () => void = () => undefined;
  const parts: GuardParts = {
    // The comma expression logs the call, then gives the answer. By default the user is not banned
    // and has both bindings, so the gate opens.
    isBanned: async () => (log.push('ban check'), user.banned ?? false),
    isBindEmailAnd2faInfo: async () => (log.push('binding check'), user.bound ?? true),
    isKycDemand: () => user.kyc ?? false,
    showKycDialog: () => void log.push('identity dialog'),
    showCashOutBanedDialog: () => {
      log.push('restriction dialog');
      // Stays pending until the test closes it, because the gate awaits this dialog before it
      // stops the push.
      return new Promise<void>((resolve) => (closeRestriction = resolve));
    },
    showInvestTagDialog: (onCancel, coin, onConfirm) => {
      log.push(`memo warning ${coin}`);
      warning.cancel = onCancel;
      warning.confirm = onConfirm;
      return Promise.resolve();
    },
    startLoading: () => {
      log.push('overlay on');
      return () => void log.push('overlay off');
    },
  };
  // Wrapped in a function so the call reads the current variable; returning the variable itself
  // would hand out the initial empty function.
  return { parts, log, warning, closeRestriction: () => closeRestriction() };
}

// The checks' code is fetched with a gate's first use; here beforehand, so a few tasks settle a push.
beforeAll(() => import('./guard_checks'));

let navigator: NavigatorState;
let router: RouteManager;
const names = () => navigator.routes.map((r) => r.settings.name);

// `assets` is registered before it is pushed and stays at the bottom of the stack, so a refused
// push leaves exactly that one name.
beforeEach(() => {
  FinanceService.resetForTesting();
  navigator = freshRootNavigator();
  RouteRegistry.register('assets', () => null);
  RouteRegistry.register('other-module-page', () => null);
  FinanceRouteRegistry.register();
  void navigator.pushNamed('assets');
  // The router is a shared instance; without a new one, each test would add three more guards to
  // the same list.
  router = RouteManager.resetForTesting();
  setupInterceptors(router);
});

// The parts are module state that outlives a test, so the fake is taken out again.
afterEach(() => setGuardPartsForTesting(null));

function withUser(user: Parameters<typeof fakeParts>[0] = {}) {
  const fake = fakeParts(user);
  setGuardPartsForTesting(fake.parts);
  return fake;
}

describe('the finance guards', () => {
  it.each([
    ['EOS', true],
    ['XRP', true],
    ['XLM', true],
    // Lower case from a link or a picker needs its memo as much.
    ['xrp', true],
    [' xlm ', true],
    ['BTC', false],
    [undefined, false],
  ])('deposit of %j: memo warning %s, the page only without it', async (coin, warned) => {
    // A missing coin is pushed with null arguments, which the guard lets pass. A coin such as "
    // xlm " is trimmed and upper-cased for the lookup only; the warning still receives the text as
    // given, which the log check below relies on.
    const { log } = withUser();
    void router.pushPage('finance-invest-home', { arguments: coin === undefined ? null : { coin, fromPage: null } });
    await settle();
    expect(log).toEqual(warned ? [`memo warning ${coin}`] : []);
    expect(names()).toEqual(warned ? ['assets'] : ['assets', 'finance-invest-home']);
  });

  it('memo warning from the coin picker: unticked changes nothing; ticked closes the warning and puts the deposit page in the picker\'s place, asking no guard again', async () => {
    const { log, warning } = withUser();
    void router.pushPage('finance-select-coin', { arguments: { kType: SelectBitType.deposit, kDataSource: null } });
    await settle();
    // `fromPage` matches the route on top, so `showMemoWarning` keeps that route object as the
    // picker to close later.
    void router.pushPage('finance-invest-home', { arguments: { coin: 'XRP', fromPage: 'finance-select-coin' } });
    await settle();
    const closes: string[] = [];
    // Unticked, the callback returns before it closes anything, so the same warning can be
    // confirmed again below.
    warning.confirm!(false, () => closes.push('warning'));
    await settle();
    expect([names(), closes]).toEqual([['assets', 'finance-select-coin'], []]);
    // Ticked, it closes the warning, removes the picker and pushes the deposit page past the
    // guards. Going through them again would log a second memo warning.
    warning.confirm!(true, () => closes.push('warning'));
    await settle();
    expect([names(), closes, log]).toEqual([['assets', 'finance-invest-home'], ['warning'], ['memo warning XRP']]);
    expect(navigator.currentRoute?.settings.arguments).toEqual({ coin: 'XRP', fromPage: 'finance-select-coin' });
  });

  it.each([
    ['finance-select-bit', ['assets']],
    ['finance-select-coin', ['assets', 'finance-select-coin']],
  ])('memo warning cancelled from %s leaves %j', async (picker, expected) => {
    const { warning } = withUser();
    // The pickers read their direction from different keys, `type` and `kType`. The deposit value
    // keeps the withdrawal gate from running, so only the memo warning is under test.
    void router.pushPage(picker, { arguments: picker === 'finance-select-bit' ? { type: SelectBitType.deposit } : { kType: SelectBitType.deposit } });
    await settle();
    void router.pushPage('finance-invest-home', { arguments: { coin: 'EOS', fromPage: picker } });
    await settle();
    // The ticked state plays no part in cancelling; only `fromPage` decides whether the picker
    // closes.
    warning.cancel!(true);
    await settle();
    expect(names()).toEqual(expected);
  });

  it.each([
    ['true', { coin: 'BTC', isValidate: true }, true],
    // A remote route mapping's text or no flag at all is checked as well.
    ['missing', { coin: 'BTC' }, true],
    ['the text "false"', { coin: 'BTC', isValidate: 'false' }, true],
    ['false', { coin: 'BTC', isValidate: false }, false],
  ])('withdrawal with "isValidate" %s: gate run %s', async (_label, args, gated) => {
    const { log } = withUser();
    void router.pushPage('finance-cashout', { arguments: args });
    await settle();
    // This route asks for no overlay, so a full run logs just the two checks.
    expect(log).toEqual(gated ? ['ban check', 'binding check'] : []);
    expect(names()).toEqual(['assets', 'finance-cashout']);
  });

  // A deposit has no gate, so nothing is logged; for a withdrawal this is the one route whose gate
  // asks for the overlay.
  it.each([
    [SelectBitType.deposit, []],
    // The binding check's dialogs show with no overlay over them.
    [SelectBitType.withdraw, ['overlay on', 'ban check', 'overlay off', 'binding check']],
  ])('coin picker for %s: %j before it opens', async (kType, expected) => {
    const { log } = withUser();
    void router.pushPage('finance-select-coin', { arguments: { kType, kDataSource: null } });
    await settle();
    expect(log).toEqual(expected);
    expect(names()).toEqual(['assets', 'finance-select-coin']);
  });

  it.each([
    ['banned, identity demanded', { banned: true, kyc: true }, ['ban check', 'identity dialog']],
    ['banned', { banned: true }, ['ban check', 'restriction dialog']],
    ['a binding refused', { bound: false }, ['ban check', 'binding check']],
  ])('withdrawal for a user %s: %j and no page', async (_label, user, expected) => {
    const fake = withUser(user);
    // Kept so the end of the push can be checked: a stopped gate resolves it with undefined
    // instead of rejecting.
    const pushed = router.pushPage('finance-cashout', { arguments: { coin: 'BTC', isValidate: true } });
    await settle();
    expect(fake.log).toEqual(expected);
    // The restriction dialog is waited for; the push ends once it has closed, with nothing pushed.
    fake.closeRestriction();
    await expect(pushed).resolves.toBeUndefined();
    expect(names()).toEqual(['assets']);
  });

  // The gate belongs to the route and runs in the navigator's own chain, so going around
  // `RouteManager` does not go around it.
  it('runs the gate for a withdrawal pushed past the finance router, through the general navigator', async () => {
    const { log } = withUser({ banned: true });
    void TvNavigator.pushNamed('finance-cashout', { coin: 'BTC', isValidate: true });
    await settle();
    expect(log).toEqual(['ban check', 'restriction dialog']);
    expect(names()).toEqual(['assets']);
  });

  // All three guards answer null for this name, which lets the push go on even though the user is
  // banned.
  it('pushes a route no guard lists unchecked', async () => {
    const { log } = withUser({ banned: true });
    void router.pushPage('other-module-page');
    await settle();
    expect([log, names()]).toEqual([[], ['assets', 'other-module-page']]);
  });

  it.each([
    ['finance-spot-detail', [null, null, true]],
    ['finance-transfer-home', [true, null, null]],
    ['finance-cashout', [null, true, null]],
    ['finance-select-bit', [null, true, null]],
    ['other-module-page', [null, null, null]],
  ])('%s answers the base, derivatives and spot guards with %j', async (name, answers) => {
    withUser();
    const push = async () => undefined;
    const got = [await new BaseInterceptor().before(name), await new ContractInterceptor().before(name, {}, push), await new SpotInterceptor().before(name)];
    expect(got).toEqual(answers);
  });
});

describe('financeRouter', () => {
  it('gives the router its three guards once, in order, and a fresh router its own', () => {
    const fresh = RouteManager.resetForTesting();
    const kinds = (r: RouteManager) => r.interceptors.map((guard) => guard.constructor.name);
    expect(fresh.interceptors).toEqual([]);
    expect(financeRouter()).toBe(fresh);
    // A second call finds the router already marked and must not add the guards again; otherwise
    // the list below would have six entries.
    financeRouter();
    expect(kinds(fresh)).toEqual(['BaseInterceptor', 'ContractInterceptor', 'SpotInterceptor']);
    // The mark is kept per router object, so a new router gets three guards of its own.
    const next = RouteManager.resetForTesting();
    expect(kinds(financeRouter())).toEqual(['BaseInterceptor', 'ContractInterceptor', 'SpotInterceptor']);
    expect(financeRouter()).toBe(next);
  });

  it('guards the pushes made through it: a memo coin\'s deposit waits for its warning', async () => {
    // `beforeEach` added guards directly, without marking the router, so `financeRouter` would add
    // a second set to it. A new router has only the guards added here.
    RouteManager.resetForTesting();
    const { log } = withUser();
    void financeRouter().pushPage('finance-invest-home', { arguments: { coin: 'XRP', fromPage: null } });
    await settle();
    expect([log, names()]).toEqual([['memo warning XRP'], ['assets']]);
  });
});
