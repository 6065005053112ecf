// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import Decimal from 'decimal.js';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigCenterImpl } from '../../../mobile_config';
import { ContractInstrumentImpl, ContractLinearSymbol, ContractSymbolManagerImpl, ContractType, createContractSymbolManager, type ContractInstrument } from '../../../tavrix_contract_data';
import { SpotInstrumentImpl, type SpotInstrument } from '../../../tavrix_spot_data';
import { renderProbe } from '../../../trading/modules/trading_base/test_render_probe';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { RankingPages } from './home_rankings';
import { HomeViewModel } from './home_view_model';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
let model: HomeViewModel;
/**
 * The contract ticker stream, fired by hand. One subject serves the whole file, while the model
 * and the root are made anew for each test.
 */
const contracts = new Subject<ContractInstrument>();

beforeEach(() => {
  // Faked before the model is built and started, so that timers set from here on move only when a
  // test advances them.
  vi.useFakeTimers();
  ConfigCenterImpl.resetForTesting();
  ContractInstrumentImpl.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
  createContractSymbolManager().updateContractList({
    [ContractType.linear]: [
      { id: 'BTCUSDT', name: 'BTCUSDT', coin: 'USDT', priceFixed: 2 },
      { id: 'ETHUSDT', name: 'ETHUSDT', coin: 'USDT', priceFixed: 2 },
    ],
  });
  // Replaced before the model starts and the list mounts, so whichever of them reads the stream
  // gets the subject above.
  vi.spyOn(ContractInstrumentImpl.sharedInstance, 'stream', 'get').mockReturnValue(contracts);
  vi.spyOn(SpotInstrumentImpl.instance, 'stream', 'get').mockReturnValue(new Subject<SpotInstrument>());
  // Every request answers null, so the rows come from the two symbols listed above and not from a
  // server.
  model = new HomeViewModel({ api: { getLinearKline: async () => null, getPopUp: async () => null, getNews: async () => null, sendAppPushStat: async () => null } });
  model.init();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounted first, while the model its components listen to is still alive; the real timers come
  // back last.
  act(() => root.unmount());
  model.dispose();
  container.remove();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The live ticker object of a listed symbol, which a case changes in place. An id missing from the
 * list throws here.
 */
const ticker = (symbolId: string) => createContractSymbolManager().symbols(ContractLinearSymbol).symbolList.find((s) => s.symbolId === symbolId)!.instrumentModel;

describe('what a ticker renders of the Home ranking (USDT Perpetual under "Hot")', () => {
  // Each case holds its title, the ticker change, the components expected to render and the two
  // price texts afterwards, BTCUSDT first. The names are compared in order, so they must stand as
  // the probe reports them.
  it.each<[string, () => void, readonly string[], readonly string[]]>([
    ['a ticker that moves no shown figure renders no row', () => void (ticker('BTCUSDT').markPrice = new Decimal(101)), [], ['0.00', '0.00']],
    ['a new last price renders the price cell of its row alone', () => void (ticker('BTCUSDT').lastPrice = new Decimal('100.5')), ['FitText home-symbol-price', 'PriceCell', 'SymbolListCell'], ['100.50', '0.00']],
    ['a new 24 h change renders the change cell of its row alone', () => void (ticker('ETHUSDT').price24hPcntE6 = 12_300), ['ChangeCell', 'FitText home-symbol-change', 'SymbolListCell'], ['0.00', '0.00']],
  ])('%s', (_, move, rendered, prices) => {
    act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}><RankingPages model={model} /></BaseTavrix>));
    const cells = () => [...container.querySelectorAll('[data-testid="home-symbol-cell"]')].map((cell) => cell.getAttribute('data-symbol'));
    expect(cells()).toEqual(['BTCUSDT', 'ETHUSDT']);
    // Started after the first render, so the mounting of the rows is not counted.
    const probe = renderProbe(container);
    act(() => {
      // Writing to the ticker announces nothing by itself: the stream's event does that, and the
      // 200 ms let a redraw that waits on a timer happen inside the same act.
      move();
      contracts.next(ContractInstrumentImpl.sharedInstance);
      vi.advanceTimersByTime(200);
    });
    // The list itself re-sorts at every ticker; of the rows, only what changed renders.
    const rows = new Set(['SymbolListCell', 'NameCell', 'PriceCell', 'ChangeCell']);
    // Keeps the row components and the fitted texts, and drops the list and whatever else rendered
    // around them.
    expect(probe().filter((name) => rows.has(name) || name.startsWith('FitText'))).toEqual(rendered);
    // Both rows are read, so a price that lands in the wrong row fails the case too.
    expect([...container.querySelectorAll('[data-testid="home-symbol-price"]')].map((p) => p.textContent)).toEqual(prices);
  });
});
