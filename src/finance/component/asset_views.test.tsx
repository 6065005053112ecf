// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, type Box } from '../../platform';
import { ILaunch, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { I18nManager } from '../../tvi18n';
import { BaseTavrix, BaseThemeDark } from '../../tvui';
import { FinanceService } from '../service/finance_locator';
import { FinanceControllerManager } from '../service/finance_tab';
import { CoinChainWrap, CoinItemWidget, TotalFoundsWidget } from './asset_views';
import { chainChips, coinIconSource } from './coin_views_model';
import { EyeStatusContext, EyeStatusController } from './eye_status';

let box: Box;
let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(async () => {
  // React reads this global to learn that `act` is in use; without it the `act` calls log
  // warnings.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  FinanceService.resetForTesting();
  box = await BoxStore.openBox('tavrix_app');
  // The first eye test expects visible amounts with nothing stored, so a flag left in the box
  // would break it.
  await box.clear();
  stubService(ILaunch, { globalBox: box });
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  // Unmounted first, so that effect cleanups run while the container, the services and the box
  // store are still there.
  act(() => root.unmount());
  container.remove();
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
  await BoxStore.resetForTesting();
});

/**
 * Returns the texts in document order; an element that is not rendered gives an empty list instead
 * of a throw.
 */
const text = (testId: string) => [...container.querySelectorAll(`[data-testid="${testId}"]`)].map((el) => el.textContent);

/**
 * Puts the header and a coin row under one controller, so a single toggle has to reach the total,
 * its currency line and both row amounts.
 */
function renderAmounts(controller: EyeStatusController, taps: string[] = []) {
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()} i18n={I18nManager.instance.catalogue}>
        <EyeStatusContext.Provider value={controller}>
          <TotalFoundsWidget title="Total Equity (BTC)" amount="0.50000000" currencyAmount="≈  25,000.00 USD" showRecord={false} showInfo />
          <CoinItemWidget coin="BTC" name="BTC" amount="0.5" balance="0.4" onTap={(coin) => taps.push(coin)} />
        </EyeStatusContext.Provider>
      </BaseTavrix>,
    ),
  );
}

describe('the amount eye', () => {
  it('shows amounts with nothing stored; each tap stores and publishes the negation; a listened value only re-renders', () => {
    const published: boolean[] = [];
    // The later expectation of `[false]` after one tap also shows that subscribing itself delivers
    // no value.
    const subscription = FinanceControllerManager.showAmountController.subscribe((show) => published.push(show));
    const controller = new EyeStatusController();
    const taps: string[] = [];
    renderAmounts(controller, taps);
    const amounts = () => [...text('total-amount'), ...text('total-currency'), ...text('coin-row-amount'), ...text('coin-row-balance')];
    expect(amounts()).toEqual(['0.50000000', '≈  25,000.00 USD', '0.5', '0.4']);
    act(() => container.querySelector<HTMLElement>('[data-testid="amount-eye"]')!.click());
    // The stored flag means "amounts show", so hiding them stores false, and the same false is
    // what subscribers receive.
    expect([amounts(), published, box.get('kFinanceIsShowMoneyKey')]).toEqual([['******', '******', '******', '******'], [false], false]);
    // Names and taps stay while the amounts are hidden.
    act(() => container.querySelector<HTMLElement>('[data-testid="coin-row-BTC"]')!.click());
    expect(taps).toEqual(['BTC']);
    // With `isListen: false` nothing is stored or published: the list stays `[false]` and the box
    // keeps false. This is what lets a page answer a published change without publishing again.
    act(() => controller.changeValue({ isListen: false }));
    expect([published, box.get('kFinanceIsShowMoneyKey')]).toEqual([[false], false]);
    // Without an argument the call acts like a tap: the stored false becomes true, the amounts
    // return, and true is published after the earlier false.
    act(() => controller.changeValue());
    expect([amounts()[0], published]).toEqual(['0.50000000', [false, true]]);
    // The subject is reached through a static member, so the subscription would otherwise outlive
    // this test.
    subscription.unsubscribe();
  });

  it('follows the stored flag another eye changed, once told to render again', async () => {
    const controller = new EyeStatusController();
    renderAmounts(controller);
    // The earn eye stores the flag and publishes; the assets tab answers by re-rendering only.
    await box.put('kFinanceIsShowMoneyKey', false);
    // The new value has to come from the box, which was written without this controller. If the
    // call negated the flag instead, false would become true and the amounts would show.
    act(() => controller.changeValue({ isListen: false }));
    expect(text('total-amount')).toEqual(['******']);
  });
});

describe('coin icons', () => {
  const noList = () => undefined;
  // Each row gives the input, the coin list's lookup and the expected source. The ETH row has an
  // empty address, which counts as none, so the choice falls to the app picture; `hasImage` then
  // turns the icon into null, the mark for the caller's own image. USDC gets past both the address
  // and the picture, and its undefined lookup becomes "".
  it.each<[string, { coin: string | null; url: string | null; hasImage: boolean }, (coin: string) => string | undefined, unknown]>([
    ['an address wins over the app picture', { coin: 'BTC', url: 'https://cdn.example/btc.png', hasImage: false }, noList, { kind: 'network', url: 'https://cdn.example/btc.png' }],
    ['"BTC" asks no network image', { coin: 'BTC', url: null, hasImage: false }, noList, { kind: 'asset', icon: 'btc' }],
    ['the caller\'s picture of a known coin', { coin: 'ETH', url: '', hasImage: true }, noList, { kind: 'asset', icon: null }],
    ['a listed coin takes the list\'s icon', { coin: 'SOL', url: null, hasImage: false }, (c: string) => (c === 'SOL' ? 'https://cdn.example/sol.svg' : undefined), { kind: 'network', url: 'https://cdn.example/sol.svg' }],
    ['neither picture nor entry asks the empty address', { coin: 'USDC', url: null, hasImage: false }, noList, { kind: 'network', url: '' }],
    ['no coin at all', { coin: null, url: null, hasImage: false }, noList, { kind: 'network', url: '' }],
  ])('%s', (_label, input, list, expected) => {
    expect(coinIconSource(input, 'dark', list)).toEqual(expected);
  });
});

describe('chain chips', () => {
  it('takes the first index of a repeated name, and selects both together', () => {
    // The third chip finds its name at position 0, so it carries index 0 and is selected with the
    // first. No chip ever carries index 2 here, so a `selectedIndex` of 2 would select nothing.
    expect(chainChips(['ERC20', 'TRC20', 'ERC20'], 0)).toEqual([
      { name: 'ERC20', index: 0, selected: true },
      { name: 'TRC20', index: 1, selected: false },
      { name: 'ERC20', index: 0, selected: true },
    ]);
  });

  // The columns are the chains, the expected fixed lines and the expected chips: no chain renders
  // nothing, one chain the line alone, two chains a chip each.
  it.each([
    [[], 0, 0],
    [['TRC20'], 1, 0],
    [['ERC20', 'TRC20'], 0, 2],
  ])('%j shows %s fixed line(s) and %s chip(s)', (chains, single, chips) => {
    act(() =>
      root.render(
        <BaseTavrix theme={new BaseThemeDark()} i18n={I18nManager.instance.catalogue}>
          <CoinChainWrap chains={chains} selectedIndex={0} onSelect={() => undefined} />
        </BaseTavrix>,
      ),
    );
    // Both counts are compared together, so a fixed line shown beside chips would fail as well.
    expect([text('single-chain').length, text('chain-item').length]).toEqual([single, chips]);
  });
});
