// @vitest-environment jsdom
import Decimal from 'decimal.js';
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { IgnoreResultResp, PriceListResp } from '../../model/strategy_models';
import { PriceSoaringContent, type PriceTickers } from './price_soaring_page';
import { PriceSoaringViewModel } from './price_soaring_view_model';

const rowRenders = vi.hoisted(() => ({ count: 0 }));

vi.mock('../../components/strategy_widget', async (actual) => {
  const real = await actual<typeof import('../../components/strategy_widget')>();
  // Counts every time the page renders a row, memoised or not.
  return { ...real, StrategyWidget: (props: Parameters<typeof real.StrategyWidget>[0]) => (rowRenders.count++, createElement(real.StrategyWidget, props)) };
});

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const mounted: Array<() => void> = [];
afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

function model(): PriceSoaringViewModel {
  const list = new PriceListResp();
  list.fromJson({ list: Array.from({ length: 50 }, (_, i) => ({ id: i + 1, symbol: 'BTCUSD', price: `${43000 + i}.5`, repeat: 2, status: 1 })) });
  const ok = new BResponse(true, 0, { result: new IgnoreResultResp() });
  return new PriceSoaringViewModel(
    {
      calls: { getPriceList: async () => new BResponse(true, 0, { result: list }), subscribePrice: async () => ok, unsubscribePrice: async () => ok },
      symbolInfo: () => ({ symbolName: 'BTCUSD', tick: '0.5', priceFixed: 1, inputPriceFixed: 1 }),
      loading: { begin: () => null, end: () => undefined },
      toast: { error: () => undefined },
      texts: () => ({ saveFail: 'Failed to save', strategyPriceAboveZero: 'Please enter a price above 0', strategyAlertExists: 'This alert already exists', priceErrorTickTip: (tick: string) => tick }),
      chooseSymbol: async () => null,
      haptic: () => undefined,
      track: () => undefined,
      defer: (task) => task(),
    },
    undefined,
  );
}

describe('the price-alert page body', () => {
  it('re-renders only the header on a ticker, not the 50 alert rows', async () => {
    const stream = new Subject<unknown>();
    let last = { lastPrice: new Decimal('43012.56'), price24hPcntE6: 100 };
    const tickers: PriceTickers = { stream, of: () => last };
    const page = model();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => {
      root.render(<BaseTavrix theme={new BaseThemeDark()}>{<PriceSoaringContent model={page} tickers={tickers} />}</BaseTavrix>);
      await page.load();
    });
    mounted.push(() => {
      act(() => root.unmount());
      container.remove();
    });
    expect(container.querySelectorAll('[data-testid="price-alert-row"]')).toHaveLength(50);
    const header = () => container.querySelector('[data-testid="price-soaring-header"]')!.textContent;
    const before = rowRenders.count;
    last = { lastPrice: new Decimal('43100.99'), price24hPcntE6: -5 };
    act(() => stream.next({}));
    expect(header()).toBe('BTCUSD $43100.9');
    expect(rowRenders.count).toBe(before);
    // The rows do follow their own changes.
    await act(async () => {
      await page.load();
    });
    expect(rowRenders.count).toBe(before + 50);
  });
});
