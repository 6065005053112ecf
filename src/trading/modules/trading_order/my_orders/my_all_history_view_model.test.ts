/*
 * Checks how the my-orders page reads its push arguments and which events it reports. The first
 * suite feeds raw arguments to `myAllHistoryState` and compares the tabs and the chosen index; the
 * second builds the view model from such a state over `fakeDeps`, whose arrays record clicks and
 * page views in call order.
 */
import { describe, expect, it } from 'vitest';
import { ContractType } from '../../../../tavrix_contract_data';
import { MyAllHistoryViewModel, myAllHistoryState, type MyAllHistoryDeps } from './my_all_history_view_model';

describe('my-orders arguments', () => {
  // The index counts within the tabs that show, so 1 means `orders` among four tabs but `profit`
  // when only the history shows. Out-of-range integers are clamped: 7 with four tabs gives
  // min(max(7, 0), 3) = 3.
  it.each<[string, unknown, { tabs: string[]; tab: number } | null]>([
    ['history only: three tabs, orders first', { params_symbol: 'BTCUSD', params_only_history: true }, { tabs: ['orders', 'profit', 'trades'], tab: 0 }],
    ['history only, index 1 is the realised P&L', { params_symbol: 'BTCUSD', params_only_history: true, params_index: 1 }, { tabs: ['orders', 'profit', 'trades'], tab: 1 }],
    ['an integer 3 opens the trade history', { params_symbol: 'BTCUSD', params_index: 3 }, { tabs: ['positions', 'orders', 'profit', 'trades'], tab: 3 }],
    ['a text "3" opens the first tab', { params_symbol: 'BTCUSD', params_index: '3' }, { tabs: ['positions', 'orders', 'profit', 'trades'], tab: 0 }],
    ['7 with four tabs opens the last', { params_symbol: 'BTCUSD', params_index: 7 }, { tabs: ['positions', 'orders', 'profit', 'trades'], tab: 3 }],
    ['3 with three tabs opens the last', { params_symbol: 'BTCUSD', params_index: 3, params_only_history: true }, { tabs: ['orders', 'profit', 'trades'], tab: 2 }],
    ['−1 opens the first', { params_symbol: 'BTCUSD', params_index: -1 }, { tabs: ['positions', 'orders', 'profit', 'trades'], tab: 0 }],
    ['no symbol', { params_index: 1 }, null],
    ['a symbol that is not a text', { params_symbol: 7 }, null],
    ['not a map', ['BTCUSD'], null],
    ['nothing', null, null],
  ])('%s', (_label, args, expected) => {
    const state = myAllHistoryState(args);
    // `state &&` lets a null reading through as null, so the rejected arguments are compared in
    // the same line as the accepted ones.
    expect(state && { tabs: [...state.tabs], tab: state.tab }).toEqual(expected);
  });
});

function fakeDeps(type: ContractType | null) {
  const clicks: Array<[string, Record<string, string>]> = [];
  const views: Array<[string, Record<string, string>]> = [];
  // The properties are copied as they are recorded, so a later change to the passed object could
  // not alter what a test compares.
  const deps: MyAllHistoryDeps = {
    click: (name, p) => clicks.push([name, { ...p }]),
    pageView: (name, p) => views.push([name, { ...p }]),
    currentContract: () => (type === null ? null : { symbolId: 'CUR', type }),
  };
  return { deps, clicks, views };
}

describe('my-orders tracking', () => {
  it.each<[ContractType | null, string]>([
    [ContractType.linear, 'LinearPerpetual'],
    [ContractType.reverse, 'InversePerpetual'],
    [ContractType.reverseFuture, 'InverseFutures'],
    [null, ''],
  ])('the page view of a %s trading contract says %s', (type, name) => {
    const { deps, views } = fakeDeps(type);
    new MyAllHistoryViewModel(myAllHistoryState({ params_symbol: 'BTCUSD' })!, deps).start();
    // `trade_symbol` comes from `currentContract`, not from the BTCUSD the page was opened with.
    // Without a contract both fields are still sent, as empty strings.
    expect(views).toEqual([
      ['DerivativesPageView', { page_name: 'ContractMyAllOrders', trade_symbol: type === null ? '' : 'CUR', derivatives_type: name, derivatives_page_type: 'order' }],
    ]);
  });

  it('logs a settled tab once with its name, and nothing for the tab shown or one out of range', () => {
    const { deps, clicks } = fakeDeps(ContractType.linear);
    const model = new MyAllHistoryViewModel(myAllHistoryState({ params_symbol: 'BTCUSD', params_only_history: true })!, deps);
    // The model opens on tab 0 of three. The first call moves and logs, the second finds tab 1
    // already shown, and the third moves back to 0, which is `orders` here because `positions` is
    // left out. Indexes 3 and -1 find no entry in `tabs`, so they neither move nor log.
    model.settleOn(1);
    model.settleOn(1);
    model.settleOn(0);
    model.settleOn(3);
    model.settleOn(-1);
    expect(clicks).toEqual([
      ['allOrders_tab', { tabname: 'Realized P&L' }],
      ['allOrders_tab', { tabname: 'All Orders' }],
    ]);
    expect(model.getSnapshot().tab).toBe(0);
  });
});
