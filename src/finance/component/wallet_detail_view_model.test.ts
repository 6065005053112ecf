/*
 * Checks the wallet detail's logic without rendering. The view model gets its list from a function
 * passed in place of the REST request, so each case controls what arrives and when; the two
 * formatting helpers are called directly.
 */
import { describe, expect, it } from 'vitest';
import { WalletItemV3 } from '../../tavrix_contract_data';
import { pnlTone, walletAmountText, WalletDetailViewModel } from './wallet_detail_view_model';

const item = (coin: string, givenCashE8: number) => WalletItemV3.fromJson({ coin, givenCashE8 });

describe('the derivatives wallet detail', () => {
  it.each([
    ['the coin\'s first entry', [item('ETH', 5), item('BTC', 150_000_000), item('BTC', 7)], 150_000_000],
    ['a coin missing from the list', [item('ETH', 5)], 0],
    ['an empty list (a failed read)', [], 0],
  ])('takes the bonus of %s', async (_label, list, bonus) => {
    const model = new WalletDetailViewModel('BTC', async () => list);
    let told = 0;
    model.subscribe(() => told++);
    await model.init();
    // Listeners are told exactly once, even when the coin is missing and the bonus stays 0.
    expect([model.wallet.givenCashE8, told]).toEqual([bonus, 1]);
  });

  it('tells nobody once disposed, when the answer comes late', async () => {
    let answer: (list: WalletItemV3[]) => void = () => undefined;
    const model = new WalletDetailViewModel('BTC', () => new Promise((resolve) => (answer = resolve)));
    let told = 0;
    model.subscribe(() => told++);
    const loading = model.init();
    // Disposing between the request and its answer imitates a page closed while loading.
    model.dispose();
    answer([item('BTC', 1)]);
    await loading;
    expect(told).toBe(0);
  });

  // Digits are cut, not rounded: -0.12345678 USDT becomes -0.1234, where rounding would give
  // -0.1235.
  it.each([
    [123_456_789_000, 'BTC', '1,234.56789000'],
    [150_000_000, 'XRP', '1.50'],
    [0, 'XRP', '0.00'],
    [-12_345_678, 'USDT', '-0.1234'],
    [100_000_000, 'SOL', '1.00000000'],
  ])('shows %s E8 of %s as %s', (e8, coin, text) => {
    expect(walletAmountText(e8, coin)).toBe(text);
  });

  it.each([
    [-1, 'short'],
    [1, 'long'],
    [0, 'plain'],
  ])('colours a P&L of %s E8 %s', (e8, tone) => {
    expect(pnlTone(e8)).toBe(tone);
  });
});
