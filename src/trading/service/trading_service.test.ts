import { afterEach, describe, expect, it, vi } from 'vitest';
import { isBoxAdapterRegistered } from '../../platform';
import { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { RxDataCenter, type ContractInputText } from '../rxcenter/rx_data_center';
import { ITradingImpl, type TradingServiceDeps } from './trading_service';

afterEach(() => {
  RxDataCenter.resetForTesting();
  vi.restoreAllMocks();
});

function service(overrides: Partial<TradingServiceDeps> = {}): { trading: ITradingImpl; pushes: unknown[][]; prices: ContractInputText[] } {
  const pushes: unknown[][] = [];
  const prices: ContractInputText[] = [];
  RxDataCenter.instance.contractStream.subscribe((value) => prices.push(value));
  const trading = new ITradingImpl({
    currentSymbolId: () => 'BTCUSDT',
    pushNamed: async (...args) => void pushes.push(args),
    hub: () => RxDataCenter.instance,
    ...overrides,
  });
  return { trading, pushes, prices };
}

describe('setPrice', () => {
  it.each([
    ['27000.500', ['27000.5']],
    ['100.0', ['100']],
    ['0.00050', ['0.0005']],
    ['27000', ['27000']],
    ['', []],
  ])('%j puts %j into the price field', (text, expected) => {
    const { trading, prices } = service();
    trading.setPrice(text);
    expect(prices).toEqual(expected.map((price) => ({ index: 1, text: price })));
  });

  it('hands a typed text on as it stands', () => {
    const { trading, prices } = service();
    trading.onUpdateInputTextAction('100.50');
    expect(prices).toEqual([{ index: 1, text: '100.50' }]);
  });
});

describe('navigateToMyOrders', () => {
  const navigator = new NavigatorState();

  it.each<[string, { symbol?: string | null; tabIndex?: number } | undefined, unknown]>([
    ['a navigator alone: the current contract, first tab', undefined, { params_symbol: 'BTCUSDT', params_only_history: false, params_index: 0 }],
    ['a contract and the fourth tab', { symbol: 'BTCUSD', tabIndex: 3 }, { params_symbol: 'BTCUSD', params_only_history: false, params_index: 3 }],
    ['an empty symbol counts as none', { symbol: '', tabIndex: 1 }, { params_symbol: 'BTCUSDT', params_only_history: false, params_index: 1 }],
  ])('%s', async (_label, options, args) => {
    const { trading, pushes } = service();
    trading.navigateToMyOrders(navigator, options);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushes).toEqual([[navigator, 'ContractMyAllOrders', args]]);
  });

  it('logs a push that fails instead of throwing', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const { trading } = service({ pushNamed: () => Promise.reject(new Error('no such route')) });
    expect(() => trading.navigateToMyOrders(null)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn.mock.calls.flat().join(' ')).toContain('no such route');
  });
});

describe('RxDataCenter', () => {
  it('hands a listener only what comes after it attached', () => {
    const hub = RxDataCenter.instance;
    hub.updateContractPriceQtyData('27000.5');
    hub.tradeScrollToTopOrBottom();
    const late: unknown[] = [];
    hub.contractStream.subscribe((value) => late.push(value));
    hub.tradeScrollToTopStream.subscribe((value) => late.push(value));
    expect(late).toEqual([]);
    hub.updateContractPriceQtyData('27001');
    hub.tradeScrollToTopOrBottom();
    expect(late).toEqual([{ index: 1, text: '27001' }, true]);
  });

  it('is one hub for the process, heard by every listener', () => {
    const heard: string[] = [];
    RxDataCenter.instance.contractStream.subscribe(({ text }) => heard.push(`a ${text}`));
    RxDataCenter.instance.contractStream.subscribe(({ text }) => heard.push(`b ${text}`));
    RxDataCenter.instance.updateContractPriceQtyData('1');
    expect(heard).toEqual(['a 1', 'b 1']);
  });
});

describe('beforeLaunch', () => {
  it('registers the adapters of the stored order-form choices', () => {
    service().trading.beforeLaunch();
    expect([isBoxAdapterRegistered(20), isBoxAdapterRegistered(21)]).toEqual([true, true]);
  });
});
