/*
 * Checks the pure helpers behind a coin's detail page, then the view model that combines them. The
 * tables cover which numbers become buttons, which coin the route arguments open and which wallet
 * symbol that coin reads. The last case runs start with hand-written configurations, one that
 * loads and one that rejects.
 */
import { describe, expect, it } from 'vitest';
import { financeDecimal } from '../../common/finance_decimal';
import { SectionButtonType } from '../../common/finance_enums';
import { detailCoinOf, FinanceDetailViewModel, netAssetsFiatText, reloadBottomSupportButton } from './contract_detail_view_model';

describe('the derivatives coin detail', () => {
  it.each([
    [[5, 3], [SectionButtonType.transfer, SectionButtonType.exchange]],
    [[3], [SectionButtonType.transfer]],
    [[1, 2, 4], []],
    [[], []],
    [undefined, []],
  ])('supportBtns %j → %j', (buttons, expected) => {
    expect(reloadBottomSupportButton(buttons)).toEqual(expected);
  });

  it.each([
    [undefined, 'BTC'],
    [{}, 'BTC'],
    [{ coin: 3 }, 'BTC'],
    [{ coin: 'USDT' }, 'USDT'],
  ])('arguments %j open %s', (args, coin) => {
    expect(detailCoinOf(args)).toBe(coin);
  });

  it.each([
    ['USDT', 'BTCUSDT'],
    ['BTC', 'BTCUSD'],
    ['ETH', 'ETHUSD'],
  ])('%s reads the wallet symbol %s', (coin, symbol) => {
    expect(new FinanceDetailViewModel(coin).symbol).toBe(symbol);
  });

  it('writes the fiat text with no blank before the code, cut to 2 decimals', () => {
    // 0.5 × 24.689 × 1 is 12.3445, shown as 12.34 with the code attached directly.
    expect(netAssetsFiatText(financeDecimal('0.5'), financeDecimal('24.689'), 1, 'USD')).toBe('12.34USD');
    expect(netAssetsFiatText(financeDecimal('1000'), financeDecimal('1'), 7.1, '')).toBe('7,100.00USD');
  });

  it('loads the configuration only when there is none, then takes the coin’s buttons; a failed load gives none', async () => {
    const loads: string[] = [];
    const model = new FinanceDetailViewModel('USDT');
    // The answer depends on the coin, so the buttons appear only if start passes the model's own
    // coin. The list [5, 3] still comes out as transfer first, because 3 is tested before 5.
    await model.start({ isEmpty: () => true, load: async () => void loads.push('load'), supportBtns: (coin) => (coin === 'USDT' ? [5, 3] : undefined) });
    expect(loads).toEqual(['load']);
    expect(model.buttons).toEqual([SectionButtonType.transfer, SectionButtonType.exchange]);
    const failed = new FinanceDetailViewModel('BTC');
    // start swallows the rejection and still asks for the buttons; undefined then becomes an empty
    // list.
    await failed.start({ isEmpty: () => true, load: () => Promise.reject(new Error('offline')), supportBtns: () => undefined });
    expect(failed.buttons).toEqual([]);
  });
});
