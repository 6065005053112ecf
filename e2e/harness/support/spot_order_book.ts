import { byService, ISpot } from '../../../src/service_manager';
import { Api } from '../../../src/spot/repo/api/spot_api';
import { OrderListReq } from '../../../src/spot/repo/req/spot_requests';
import { OrderBookType } from '../../../src/order_book_kit';
import { spotBoard, spotGetMax } from '../../../src/spot/pages/order_book/order_book_rows';
import { DepthParams, OrderBookModel, OrderBooks, TradeSide } from '../../../src/tavrix_data';
import { createSpotSymbolManager, SpotDataCenter } from '../../../src/tavrix_spot_data';
import { SpotMergedDepthTopic } from '../../../src/tavrix_spot_data/topic/spot_topics';

/**
 * What the trading page will do around the book: make a pair current (as the detail page's Buy
 * does) and hand the book the prices of the open limit orders of the current pair.
 */
export function installSpotOrderBookFixture(): void {
  (globalThis as { spotOrderBookFixture?: unknown }).spotOrderBookFixture = {
    makeCurrent(symbolId: string): boolean {
      const pair = createSpotSymbolManager().getSpotExchangeSymbols(symbolId);
      if (!pair) return false;
      SpotDataCenter.instance.updateSymbol(pair);
      return true;
    },
    async feedOpenOrderPrices(): Promise<string[]> {
      const symbolId = SpotDataCenter.instance.spotSymbol.symbolId;
      const answer = await Api.activeOrders(OrderListReq.fromCurrent({ symbolId, forceAll: false }));
      const prices = (answer.result?.data ?? []).filter((o) => o.symbolId === symbolId).map((o) => o.price);
      byService(ISpot)?.currentOrdersPriceStream.next(prices);
      return prices;
    },
  };
}

interface PushFigures {
  /** Milliseconds from each book event to the end of the DOM update it caused. */
  readonly delays: number[];
  /** Distinct nodes changed by each such update. */
  readonly touched: number[];
}

let figures: PushFigures = { delays: [], touched: [] };
let stress: number | null = null;
let stressTick = 0;

function stressBook(symbolId: string): unknown {
  stressTick++;
  const mid = 43_000 + (stressTick % 40) * 0.01;
  const level = (price: number, i: number): [string, string] => [price.toFixed(2), (((stressTick + i) * 7) % 13 + 0.5).toFixed(6)];
  const side = (sign: number) => Array.from({ length: 50 }, (_, i) => level(mid + sign * 0.01 * (i + 1), i));
  return { topic: 'mergedDepth', symbol: symbolId, data: [{ s: symbolId, t: stressTick, a: side(1), b: side(-1) }], f: false };
}

/**
 * The panel benchmark's probes, on `?bench=1` only: each book event is stamped before any view
 * hears of it (this listener is the stream's first), and the mutation observer that runs once the
 * view has committed takes the time and the nodes changed.
 */
export function installSpotOrderBookBench(): void {
  if (new URLSearchParams(location.search).get('bench') !== '1') return;
  let eventAt: number | null = null;
  SpotDataCenter.instance.orderBookStream.subscribe(() => {
    eventAt = performance.now();
  });
  const observer = new MutationObserver((records) => {
    const at = performance.now();
    const panel = document.querySelector('[data-testid="spot-order-book"]');
    const touched = new Set<Node>();
    for (const record of records) if (panel?.contains(record.target)) touched.add(record.target);
    if (eventAt === null || touched.size === 0) return;
    figures.delays.push(at - eventAt);
    figures.touched.push(touched.size);
    eventAt = null;
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  (globalThis as { spotOrderBookBench?: unknown }).spotOrderBookBench = {
    take(): PushFigures {
      const taken = figures;
      figures = { delays: [], touched: [] };
      return taken;
    },
    /** Microseconds a call of the board's arithmetic over a 50-level book (10 shown a side). */
    arithmetic(runs: number): { getMax: number; sellView: number; combined: number } {
      const book = new OrderBooks();
      const level = (side: TradeSide, price: number, size: string): OrderBookModel => {
        const model = new OrderBookModel();
        model.side = side;
        model.updateSpot([price.toFixed(2), size]);
        return model;
      };
      book.asks = Array.from({ length: 50 }, (_, i) => level(TradeSide.sell, 43_000 + 0.01 * (i + 1), (0.5 + (i % 7) * 0.123456).toFixed(6)));
      book.bids = Array.from({ length: 50 }, (_, i) => level(TradeSide.buy, 43_000 - 0.01 * i, (0.5 + (i % 5) * 0.654321).toFixed(6)));
      const asks = book.asks.slice(0, 10);
      const bids = book.bids.slice(0, 10);
      const time = (body: () => unknown): number => {
        for (let i = 0; i < 1000; i++) body();
        const start = performance.now();
        for (let i = 0; i < runs; i++) body();
        return ((performance.now() - start) / runs) * 1000;
      };
      return {
        getMax: time(() => spotGetMax(asks, bids)),
        sellView: time(() => spotBoard(book, OrderBookType.sell)),
        combined: time(() => spotBoard(book, OrderBookType.combine)),
      };
    },
    /** A merged 50-level book of the current pair handed to the centre every frame. */
    stress(on: boolean): void {
      if (stress !== null) cancelAnimationFrame(stress);
      stress = null;
      if (!on) return;
      const centre = SpotDataCenter.instance;
      const frame = (): void => {
        const symbolId = centre.spotSymbol.symbolId;
        centre.receiveMessage(new SpotMergedDepthTopic(centre.depthParams ?? new DepthParams(2), symbolId), stressBook(symbolId));
        stress = requestAnimationFrame(frame);
      };
      stress = requestAnimationFrame(frame);
    },
  };
}
