// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { OrderBookType } from '../../../order_book_kit';
import { ILogger, ISpot, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { InstrumentModel, OrderBookModel, TradeSide } from '../../../tavrix_data';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { SpotDataCenterImpl } from '../../../tavrix_spot_data/data_center/spot_data_center';
import { SpotInstrumentImpl } from '../../../tavrix_spot_data/holder/spot_instrument';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { OrderBook, OrderBookList } from './order_book';
import { lastPriceLine, spotSideRows } from './order_book_rows';

// React warns about act calls while this global flag is unset, so it is set before the first
// render.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * A test that renders puts its own cleanup here; the no-op serves until then.
 */
let unmount: () => void = () => undefined;

// The tree is unmounted while its host is still in the document, before the body, services and
// spies are reset. After a test that renders nothing, the last root's unmount runs again, which
// React ignores.
afterEach(() => {
  unmount();
  document.body.innerHTML = '';
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

function bid(price: string, size = '1.5'): OrderBookModel {
  const model = new OrderBookModel();
  model.side = TradeSide.buy;
  model.updateSpot([price, size]);
  return model;
}

/**
 * Three rows, 120 pixels and a fixed scale of 3 make a bar 40 pixels wide per unit of cumulative
 * size. The scale does not come from the levels passed in.
 */
function renderBids(levels: OrderBookModel[], ownPrices: string[]): HTMLElement {
  const rows = spotSideRows(OrderBookType.buy, 3, levels);
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()}>
        <OrderBookList side={OrderBookType.buy} width={120} rowCount={3} max={new ExactDecimal(3)} rows={rows} ownPrices={ownPrices} priceFixed={2} hidden={false} />
      </BaseTavrix>,
    ),
  );
  unmount = () => act(() => root.unmount());
  return host;
}

const rowsOf = (host: HTMLElement) => [...host.querySelectorAll<HTMLElement>('[data-testid="compact-book-buy-row"]')];

describe('spot order book rows', () => {
  // Own orders are matched by price text, not by number, so 0.10 stays unmarked although it equals
  // 0.1.
  it.each([
    ['the same text', '0.1', true],
    ['an equal number written otherwise', '0.10', false],
  ])('an open order at 0.1 marks a level written as %s: %s', (_name, price, marked) => {
    const host = renderBids([bid(price)], ['0.1']);
    expect(rowsOf(host)[0]!.querySelector('[data-testid="compact-book-own-dot"]') !== null).toBe(marked);
  });

  // The size 12345.6 is cut to 12.34K, where rounding would give 12.35K, and textContent joins
  // price and size without a gap. The tap must carry 43000.129, not the shortened text.
  it('shows the cut price and a short volume, and a tap hands over the price as received', () => {
    const taps: [string, string][] = [];
    stubService(ISpot, { setOrderPrice: (price: string, source: string) => void taps.push([price, source]) });
    const host = renderBids([bid('43000.129', '12345.6')], []);
    const [first, empty] = rowsOf(host);
    expect(first!.textContent).toBe('43000.1212.34K');
    act(() => first!.click());
    // One level in three rows leaves this one empty, so its tap must add nothing to the list.
    act(() => empty!.click());
    expect(taps).toEqual([['43000.129', 'OrderBook']]);
    expect(empty!.textContent).toBe('----');
  });

  // The running sizes are 1 and 3 on a scale of 3, which gives 40 and 120 of 120 pixels; the third
  // row has no level and a sum of 0.
  it('draws each bar as width × cumulative ÷ scale', () => {
    const host = renderBids([bid('2', '1'), bid('1', '2')], []);
    // A bar is its full box scaled to its share.
    const drawn = (bar: HTMLElement) => Math.round(parseFloat(bar.style.width) * Number(/scaleX\((.*)\)/.exec(bar.style.transform)![1]));
    expect(rowsOf(host).map((row) => drawn(row.firstElementChild as HTMLElement))).toEqual([40, 120, 0]);
  });

  it('a tap without the spot service does nothing', () => {
    const host = renderBids([bid('1')], []);
    expect(() => act(() => rowsOf(host)[0]!.click())).not.toThrow();
  });
});

describe('lastPriceLine', () => {
  const ticker = (price: string, isUp: boolean) => Object.assign(new InstrumentModel('BTCUSDT'), { lastPrice: new ExactDecimal(price), isUp });
  // Text and colour flag are independent: a price of 0 shows "--" yet keeps the ticker's rising
  // flag. Extra decimals are cut and short ones padded, so 43000.1 reads 43000.10.
  it.each([
    ['no ticker', undefined, '--', false],
    ['a last price of 0', ticker('0', true), '--', true],
    ['a rising price', ticker('43000.129', true), '43000.12', true],
    ['a falling price', ticker('43000.1', false), '43000.10', false],
  ])('%s', (_name, given, text, rising) => {
    expect(lastPriceLine(given, 2)).toEqual({ text, rising });
  });
});

describe('the panel\'s selectors', () => {
  it('report a release over either selector, also after a drag, with the pair', async () => {
    const logged: unknown[][] = [];
    stubService(ILogger, { logEvent: (...args: unknown[]) => void logged.push(args) });
    const centre = new SpotDataCenterImpl({ channels: { consumers: [] }, instrument: new SpotInstrumentImpl() });
    SpotDataCenterImpl.resetForTesting(centre);
    centre.updateSymbol(SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', digitMerge: '1,0.1,0.01' }));
    // jsdom does no layout and would report a width of 0, so the panel is given 150 pixels.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 150 } as DOMRect);
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}><OrderBook /></BaseTavrix>));
    unmount = () => act(() => root.unmount());
    await act(async () => undefined);
    const press = (testId: string) => {
      const target = host.querySelector(`[data-testid="${testId}"]`)!;
      const pointer = (on: EventTarget, type: string) => on.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'mouse' }));
      pointer(target, 'pointerdown');
      pointer(target, 'pointermove');
      // The release lands on the body, as after a drag off the selector. Events do not travel down
      // to children, so a listener on the selector alone would miss it.
      pointer(document.body, 'pointerup');
    };
    press('order-book-type-select');
    press('order-book-depth-select');
    expect(logged).toEqual([
      ['click', 'contract_adjust_orderBook_bidAsk', null, 'buz=spot,symbol=BTCUSDT'],
      ['click', 'contract_adjust_orderBook_depth', null, 'buz=spot,symbol=BTCUSDT'],
    ]);
    expect(host.querySelector('[data-testid="order-book-depth-select"]')!.textContent).toContain('0.01');
    // The shared afterEach does not reset the data centre, so it is done here.
    SpotDataCenterImpl.resetForTesting();
  });
});
