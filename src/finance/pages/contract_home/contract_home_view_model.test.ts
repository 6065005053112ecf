/*
 * Checks the rules behind the derivatives tab without rendering it: how coins are grouped and cut,
 * when the token list is replaced, how equity is valued and when the purchase report goes out.
 * Wallets and token sources are plain objects built here. The report cases use fake timers and
 * must reset PurchaseCheck afterwards, because its flags are static and would silence the next
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WalletItemV3 } from '../../../tavrix_contract_data';
import { financeDecimal } from '../../common/finance_decimal';
import { contractCoinList, contractEquityUsd, FinanceHomeViewModel, PURCHASE_CHECK_DELAY_MS, PurchaseCheck, setupContractTokens, type PurchaseCheckDeps } from './contract_home_view_model';

/** Wallets by coin with their equity in coin units. */
function wallets(equity: Record<string, string>) {
  // A coin missing from the table holds zero. Rounding keeps the hundred-millionths whole, as the
  // multiplication can leave a fraction: 0.00009 becomes 9000.
  return (coin: string) => Object.assign(new WalletItemV3(), { coin, equityE8: Math.round(Number(equity[coin] ?? '0') * 1e8) });
}

describe('the derivatives coin list', () => {
  const tokens = ['USDT', 'BTC', 'ETH', 'XRP', 'EOS', 'DOT'];
  it.each([
    // Expanded: BTC and the coins at or above their unit, then the rest, in token order.
    [{ USDT: '5', ETH: '0.1' }, true, ['USDT', 'BTC', 'ETH', 'XRP', 'EOS', 'DOT']],
    [{ XRP: '3', USDT: '0.00001' }, true, ['BTC', 'XRP', 'USDT', 'ETH', 'EOS', 'DOT']],
    // Collapsed with only BTC above its unit, BTC at zero included.
    [{}, false, ['BTC']],
    [{ USDT: '1', ETH: '1', XRP: '1', EOS: '1', DOT: '1' }, false, ['USDT', 'BTC', 'ETH']],
    // Exactly the unit counts (USDT shows 4 decimals).
    [{ USDT: '0.0001' }, false, ['USDT', 'BTC']],
    [{ USDT: '0.00009' }, false, ['BTC']],
  ])('%j expanded %s → %j', (equity, expanded, expected) => {
    // In the second row USDT holds 0.00001, below its unit of 0.0001, so it falls behind BTC and
    // XRP but still precedes ETH in the rest.
    expect(contractCoinList(tokens, wallets(equity), expanded)).toEqual(expected);
  });

  it('the toggle swaps the state and scrolls to the top', () => {
    const scrolls: string[] = [];
    const model = new FinanceHomeViewModel(() => scrolls.push('top'));
    expect(model.isExpanded).toBe(true);
    model.expandAction();
    expect(model.isExpanded).toBe(false);
    model.expandAction();
    expect(model.isExpanded).toBe(true);
    expect(scrolls).toEqual(['top', 'top']);
  });

  it('takes the centre’s tokens when it loaded a new wallet list, clearing its flag; the built-in coins when none', () => {
    const source = { isContractWalletsChanged: false, contractTokens: ['USDT'], walletCoins: ['BTC', 'USDT'] };
    // The flag is down, yet the centre's list is taken because the current one is empty.
    const first = setupContractTokens([], source);
    expect(first).toEqual(['USDT']);
    source.contractTokens = ['BTC', 'USDT'];
    // toBe compares identity: without the flag the very same array comes back, although the source
    // now lists another coin.
    expect(setupContractTokens(first, source)).toBe(first);
    source.isContractWalletsChanged = true;
    expect(setupContractTokens(first, source)).toEqual(['BTC', 'USDT']);
    expect(source.isContractWalletsChanged).toBe(false);
    expect(setupContractTokens([], { isContractWalletsChanged: false, contractTokens: [], walletCoins: ['BTC'] })).toEqual(['BTC']);
  });
});

describe('the purchase report', () => {
  afterEach(() => {
    PurchaseCheck.resetForTesting();
    vi.useRealTimers();
  });

  // The user sits in an object so that a case can change it between scheduling and running; the
  // closure reads the value at each call.
  function deps(equity: string, uid: { value: number | null } = { value: 7 }) {
    const reports: string[] = [];
    const d: PurchaseCheckDeps = { uid: () => uid.value, equityUsd: () => financeDecimal(equity), report: () => void reports.push('purchase'), schedule: (run, ms) => void setTimeout(run, ms) };
    return { d, reports, uid };
  }

  it.each([
    ['50', 0],
    ['50.01', 1],
  ])('%s USD reports %i times', (equity, count) => {
    // Must precede reportPurchase, whose setTimeout would otherwise be the real one and ignore the
    // advance below. The limit itself is excluded: 50 sends nothing, 50.01 does.
    vi.useFakeTimers();
    const { d, reports } = deps(equity);
    PurchaseCheck.reportPurchase(d);
    vi.advanceTimersByTime(PURCHASE_CHECK_DELAY_MS);
    expect(reports).toHaveLength(count);
  });

  it('three builds within the delay make one check and one report; none after it in the process', () => {
    vi.useFakeTimers();
    const { d, reports } = deps('100');
    for (const at of [0, 500, 1000]) {
      // Steps of 0, 500 and 500 ms place the builds at 0, 500 and 1000, all before the first check
      // falls due at 1500. The later two find it waiting and schedule nothing.
      vi.advanceTimersByTime(at === 0 ? 0 : 500);
      PurchaseCheck.reportPurchase(d);
    }
    vi.advanceTimersByTime(PURCHASE_CHECK_DELAY_MS);
    PurchaseCheck.reportPurchase(d);
    vi.advanceTimersByTime(PURCHASE_CHECK_DELAY_MS);
    expect(reports).toEqual(['purchase']);
  });

  it('drops a check whose sign-in changed before it ran, and the next build checks again', () => {
    vi.useFakeTimers();
    const { d, reports, uid } = deps('100');
    PurchaseCheck.reportPurchase(d);
    // The check was scheduled for user 7 and finds null, so it ends without counting. It has
    // already cleared the waiting flag, which lets user 8 start a new one.
    uid.value = null;
    vi.advanceTimersByTime(PURCHASE_CHECK_DELAY_MS);
    expect(reports).toEqual([]);
    uid.value = 8;
    PurchaseCheck.reportPurchase(d);
    vi.advanceTimersByTime(PURCHASE_CHECK_DELAY_MS);
    expect(reports).toEqual(['purchase']);
  });

  it('values USDT as it stands and other coins at their index price, in decimals', () => {
    // 10.1 plus 0.001 × 40000 plus 0.2 × 0 gives 50.1. The price function answers 0 for anything
    // but BTCUSD, so USDT counts only because it is never multiplied by a price.
    const sum = contractEquityUsd(['USDT', 'BTC', 'ETH'], wallets({ USDT: '10.1', BTC: '0.001', ETH: '0.2' }), (symbol) => financeDecimal(symbol === 'BTCUSD' ? '40000' : '0'));
    expect(sum.toString()).toBe('50.1');
  });
});
