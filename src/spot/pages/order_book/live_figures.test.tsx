// @vitest-environment jsdom
import { act, Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderBookType } from '../../../order_book_kit';
import { ServiceManager } from '../../../service_manager';
import { SpotDataCenterImpl } from '../../../tavrix_spot_data/data_center/spot_data_center';
import { SpotInstrumentImpl } from '../../../tavrix_spot_data/holder/spot_instrument';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { BaseTavrix, BaseThemeDark, frameWrites } from '../../../tvui';
import { SpotRateWidget } from '../spot/spot_rate_widget';
import { OrderBookBoard } from './order_book';

beforeAll(() => {
  // React warns about act() calls unless this global flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let centre: SpotDataCenterImpl;
/**
 * The no-op default lets the cleanup run even when a test fails before it mounts anything.
 */
let unmount: () => void = () => undefined;

beforeEach(() => {
  // The fake clock goes in before the holders are built, so that push() can move them past their
  // interval without real waiting.
  vi.useFakeTimers();
  const instrument = new SpotInstrumentImpl();
  SpotInstrumentImpl.resetForTesting(instrument);
  centre = new SpotDataCenterImpl({ channels: { consumers: [] }, instrument });
  SpotDataCenterImpl.resetForTesting(centre);
  // A minimum price step of 0.01 gives the pair two price decimals, which the expected texts below
  // rely on.
  centre.updateSymbol(SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenName: 'BTC', quoteTokenName: 'USDT', minPricePrecision: '0.01' }));
});

afterEach(() => {
  // Unmounting comes first, while the holders the components subscribed to are still in place.
  unmount();
  document.body.innerHTML = '';
  SpotDataCenterImpl.resetForTesting();
  SpotInstrumentImpl.resetForTesting();
  ServiceManager.resetForTesting();
  vi.useRealTimers();
});

/** A ticker of the realtime feed: last price, 24 h open and change. */
const ticker = (last: string, change: string, volume: string) => ({ data: [{ c: last, o: '42000', m: change, v: volume }] });
const book = (bids: [string, string][]) => ({ data: [{ a: [], b: bids }] });

/** Each push is a holder event of its own (past the holders' interval), then the frame's pass runs. */
function push(update: () => void): void {
  act(() => {
    vi.advanceTimersByTime(200);
    update();
    // The flush follows the update inside the same act, so the selections are compared again and
    // any commit is finished before the test reads the page.
    frameWrites.flush();
  });
}

/** The badge and the book (its price line between the sides), counting React's commits under them. */
function mount(): { readonly host: HTMLElement; readonly commits: () => number } {
  // The Profiler reports once per commit in which something under it rendered, so the badge and
  // the book updating together count as one.
  let commits = 0;
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()}>
        <Profiler id="live" onRender={() => void (commits += 1)}>
          <SpotRateWidget />
          <OrderBookBoard type={OrderBookType.buy} width={150} />
        </Profiler>
      </BaseTavrix>,
    ),
  );
  unmount = () => act(() => root.unmount());
  return { host, commits: () => commits };
}

describe('the spot Trade page\'s live figures', () => {
  // Each case starts from the same seeded figures. Shown texts are cut, not rounded: 43000.121 and
  // 43000.129 both read 43000.12, 0.01234 still reads +1.23%, and 12345.7 still reads 12.34K. The
  // bar also stays, since a lone level keeps the same share of the maximum. The last two cases
  // change a shown text or add a row, so each costs one commit.
  it.each<{ name: string; update: () => void; commits: number }>([
    { name: 'another pair\'s ticker', update: () => centre.instrument.updateSpotRealtimes('ETHUSDT', ticker('2000', '0.5', '10')), commits: 0 },
    { name: 'a ticker changing only the volume', update: () => centre.instrument.updateSpotRealtimes('BTCUSDT', ticker('43000.129', '0.0123', '99')), commits: 0 },
    { name: 'a ticker past the shown decimals', update: () => centre.instrument.updateSpotRealtimes('BTCUSDT', ticker('43000.121', '0.01234', '1')), commits: 0 },
    { name: 'a book push changing no shown text or bar', update: () => centre.orderBook.updateSpot('BTCUSDT', book([['43000.12', '12345.7']])), commits: 0 },
    { name: 'a new last price', update: () => centre.instrument.updateSpotRealtimes('BTCUSDT', ticker('43001', '0.0123', '1')), commits: 1 },
    { name: 'a new level', update: () => centre.orderBook.updateSpot('BTCUSDT', book([['43000.12', '12345.6'], ['42999', '1']])), commits: 1 },
  ])('$name: $commits commits', ({ update, commits: expected }) => {
    const { host, commits } = mount();
    // These two pushes seed the ticker and the book; the texts checked next prove that the figures
    // arrived, so a count of 0 cannot come from a page that never listened.
    push(() => centre.instrument.updateSpotRealtimes('BTCUSDT', ticker('43000.129', '0.0123', '1')));
    push(() => centre.orderBook.updateSpot('BTCUSDT', book([['43000.12', '12345.6']])));
    expect(host.querySelector('[data-testid="spot-order-book-last-price"]')!.textContent).toBe('43000.12');
    expect(host.querySelector('[data-testid="spot-rate-badge"]')!.textContent).toBe('+1.23%');
    // The row's text is price and size run together: 43000.12, then 12.34K.
    expect(host.querySelector('[data-testid="compact-book-buy-row"]')!.textContent).toBe('43000.1212.34K');
    // The count is read after mounting and seeding, so only commits caused by the tested update
    // are measured.
    const before = commits();
    push(update);
    expect(commits() - before).toBe(expected);
  });

  it('draws pushes that come within one frame in one commit, with the latest figures', () => {
    const { host, commits } = mount();
    push(() => centre.instrument.updateSpotRealtimes('BTCUSDT', ticker('43000', '0.01', '1')));
    const before = commits();
    // push() is not used here because it flushes after its update; both streams have to change
    // before a single flush to share one frame.
    act(() => {
      vi.advanceTimersByTime(200);
      centre.instrument.updateSpotRealtimes('BTCUSDT', ticker('43002', '0.02', '1'));
      centre.orderBook.updateSpot('BTCUSDT', book([['43001.5', '2']]));
      frameWrites.flush();
    });
    // The ticker feeds the badge and the price line, and the book feeds the rows, yet all of them
    // land in one commit.
    expect(commits() - before).toBe(1);
    expect(host.querySelector('[data-testid="spot-order-book-last-price"]')!.textContent).toBe('43002.00');
    expect(host.querySelector('[data-testid="spot-rate-badge"]')!.textContent).toBe('+2.00%');
    // Price 43001.5 is padded to 43001.50, and size 2, too small for the K form, is shown as
    // 2.0000.
    expect(host.querySelector('[data-testid="compact-book-buy-row"]')!.textContent).toBe('43001.502.0000');
  });
});
