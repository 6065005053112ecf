/*
 * Runs the more-functions sheet flow against fakes that record what it did. `setUp` fixes the
 * answer of the sheet, the login state and the presence of the finance service, then hands back
 * lists of the events, opened pages and login calls. The tests await the flow and compare those
 * lists. Time is faked around each test, so the pause after a login can be stepped through by the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IFinance } from '../../../service_manager';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { showInvestTransferDialog, type MoreFunctionDeps, type SheetRow } from './invest_transfer_dialog';

const pair = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenId: 'BTC', baseTokenName: 'BTC', quoteTokenId: 'USDT', quoteTokenName: 'USDT' });
const base = { page_name: 'SpotHomePage', trade_symbol: 'BTC/USDT', button_name: 'MoreFunction' };

/**
 * `chosen` is what the sheet answers at once, with null for a sheet closed without a row. Left-out
 * options mean signed in, a login that succeeds and a finance service that is present.
 */
function setUp(chosen: 'transfer' | 'deposit' | 'cancel' | null, options: { login?: boolean; loginAnswer?: boolean; finance?: boolean } = {}) {
  const events: [string, Record<string, unknown>][] = [];
  const opened: string[] = [];
  let rows: readonly SheetRow[] = [];
  // Only the two navigation methods the flow calls are provided, hence the cast. Each call becomes
  // one string holding the accounts and coin, so a swapped direction would show up.
  const finance = {
    navigateToTransfer: (o: { from: string; to: string; coin: string }) => void opened.push(`transfer ${o.from}>${o.to} ${o.coin}`),
    navigateToDeposit: (coin: string) => void opened.push(`deposit ${coin}`),
  } as unknown as IFinance;
  const logins: number[] = [];
  const deps: MoreFunctionDeps = {
    showSheet: async (given) => {
      rows = given;
      return chosen;
    },
    // The state stays as given even after `ensureLogin` has run, so the flow has to go by the
    // answer of `ensureLogin` to continue.
    isLogin: () => options.login ?? true,
    ensureLogin: async () => {
      logins.push(1);
      return options.loginAnswer ?? true;
    },
    finance: () => (options.finance === false ? null : finance),
    track: (name, properties) => void events.push([name, properties]),
    // `setTimeout` is looked up when the wait starts, by which time the fake clock is installed.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  // `rows` is returned as a function because the variable is reassigned when the sheet is shown; a
  // plain property would keep the empty starting array.
  return { deps, events, opened, logins, rows: () => rows };
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Restores the real clock so the fake one does not carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('showInvestTransferDialog', () => {
  it('offers Transfer, Deposit and Cancel, in that order', async () => {
    const { deps, rows } = setUp('cancel');
    await showInvestTransferDialog(pair, true, deps);
    expect(rows().map((row) => row.text)).toEqual(['Transfer', 'Deposit', 'Cancel']);
  });

  // Both ways out send the same event name; the button name and `is_random_click` tell them apart.
  it.each([
    ['a tap outside', null, { secondary_button_name: 'blank', is_random_click: true }],
    ['Cancel', 'cancel' as const, { secondary_button_name: 'cancel', is_random_click: false }],
  ])('%s sends the hide event and opens nothing', async (_name, chosen, properties) => {
    const { deps, events, opened } = setUp(chosen);
    await showInvestTransferDialog(pair, true, deps);
    expect(events).toEqual([['OrderMoreFunctionHide', { ...base, ...properties }]]);
    expect(opened).toEqual([]);
  });

  // A buy of BTC/USDT spends USDT and a sell spends BTC, while the transfer direction stays
  // contract to spot on both sides.
  it.each([
    ['transfer on a buy', 'transfer' as const, true, 'transfer contract>spot USDT', 'transfer', 'finance-transfer-home'],
    ['transfer on a sell', 'transfer' as const, false, 'transfer contract>spot BTC', 'transfer', 'finance-transfer-home'],
    ['deposit on a sell', 'deposit' as const, false, 'deposit BTC', 'deposit', 'finance-invest-home'],
  ])('signed in, %s opens its page for the coin spent', async (_name, chosen, isBuy, page, button, next) => {
    const { deps, events, opened } = setUp(chosen);
    await showInvestTransferDialog(pair, isBuy, deps);
    expect(opened).toEqual([page]);
    expect(events).toEqual([['OrderMoreFunctionRenevigation', { ...base, secondary_button_name: button, next_page: next }]]);
  });

  it('signed out, logs in first and opens the transfer 1 s after the login', async () => {
    const { deps, events, opened } = setUp('transfer', { login: false });
    // The promise is not awaited yet, because it cannot settle until the fake clock reaches the
    // end of the pause.
    const done = showInvestTransferDialog(pair, true, deps);
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).toEqual([]);
    // The login event is already out while the page is still unopened; the page's own event
    // follows only with the opening.
    expect(events.map(([, p]) => p.next_page)).toEqual(['login']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(opened).toEqual(['transfer contract>spot USDT']);
    expect(events.map(([, p]) => p.next_page)).toEqual(['login', 'finance-transfer-home']);
  });

  it('an abandoned login opens nothing and waits for nothing', async () => {
    const { deps, opened, logins } = setUp('deposit', { login: false, loginAnswer: false });
    await showInvestTransferDialog(pair, true, deps);
    // A timer count of 0 shows that the one-second pause was never started, and the single entry
    // in `logins` that the login was asked for once.
    expect([opened, logins, vi.getTimerCount()]).toEqual([[], [1], 0]);
  });

  it('without the finance service only the events go', async () => {
    const { deps, events, opened } = setUp('transfer', { finance: false });
    await showInvestTransferDialog(pair, true, deps);
    // The missing service skips the navigation silently, but the event naming the page is still
    // sent.
    expect([opened.length, events.length]).toEqual([0, 1]);
  });
});
