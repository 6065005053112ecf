/*
 * Drives the tab's view model through its public calls and compares the page it shows with the
 * events it sends. A remote switch and the device id pick the first page; tab params, selections
 * and the user's choices may change it later. Each model gets fake dependencies and its own list
 * of sent events, from which page views and clicks are read. The first page view goes out in
 * followTabData, so tests that count views call it before anything else on the model.
 */
import { describe, expect, it } from 'vitest';
import { RootTab, RootTabData } from '../../../service_manager';
import { ContractType } from '../../../tavrix_contract_data';
import { ContractTabViewModel, derivativesTypeOf, startsOnMarketPage, TabIndex, tabIndexOf, type ContractTabDeps } from './contract_tab_view_model';

interface Sent {
  readonly name: string;
  readonly properties: Record<string, string>;
}

/**
 * With the defaults there is no remote switch, so the model starts on the trading page; overrides
 * are spread last and win. `views` and `clicks` are functions that filter the list when called, so
 * they include events sent after the model was made.
 */
function model(overrides: Partial<ContractTabDeps> = {}): { vm: ContractTabViewModel; sent: Sent[]; views: () => string[]; clicks: () => string[] } {
  const sent: Sent[] = [];
  const vm = new ContractTabViewModel({
    abConfig: () => undefined,
    deviceId: () => 'device-b',
    currentSymbol: () => ({ symbolId: 'BTCUSDT', derivativesType: 'LinearPerpetual' }),
    track: (name, properties) => sent.push({ name, properties }),
    ...overrides,
  });
  // An event lacking the property is kept as an empty text, so it still shows up in the compared
  // list.
  const of = (name: string, key: string) => () => sent.filter((s) => s.name === name).map((s) => s.properties[key] ?? '');
  return { vm, sent, views: of('DerivativesPageView', 'derivatives_page_type'), clicks: of('DerivativesPageTabClick', 'tab_name') };
}

describe('the first page', () => {
  // An entry counts when the device id ends with it: "device-a" ends with the listed "a",
  // "device-b" with neither "7" nor "a". A value of the wrong shape, JSON text included, is not
  // parsed or searched, and the answer is false.
  it.each<[string, unknown, string | null, boolean]>([
    ['a listed ending of the device id', { chartList: ['7', 'a'] }, 'device-a', true],
    ['no listed ending', { chartList: ['7', 'a'] }, 'device-b', false],
    ['an empty entry, which every id ends with', { chartList: [''] }, 'device-b', true],
    ['numbers taken as their text', { chartList: [7] }, 'device-7', true],
    ['an empty list', { chartList: [] }, 'device-a', false],
    ['a list that is not one', { chartList: 'a' }, 'device-a', false],
    ['no switch at all', undefined, 'device-a', false],
    ['a switch that is a text', '{"chartList": ["a"]}', 'device-a', false],
    ['a switch that is a list', [{ chartList: ['a'] }], 'device-a', false],
    ['no device id', { chartList: ['a'] }, null, false],
  ])('%s: market first is %s', (_label, config, deviceId, expected) => {
    expect(startsOnMarketPage(config, () => deviceId)).toBe(expected);
    // The same inputs go through a whole model, tying its first page to the answer of the
    // function.
    const { vm } = model({ abConfig: () => config, deviceId: () => deviceId });
    expect(vm.getSnapshot().current).toBe(expected ? TabIndex.market : TabIndex.trading);
  });

  it('logs the value, the device id it compared and an empty list under one tag', () => {
    const lines: string[] = [];
    const log = { d: (message: string, tag: string) => lines.push(`${tag}: ${message}`) };
    startsOnMarketPage({ chartList: ['a'] }, () => 'device-a', log);
    // An empty list ends the check early: its own line is logged in place of the device id, which
    // is why four lines come out of two calls.
    startsOnMarketPage({ chartList: [] }, () => 'device-a', log);
    expect(lines).toEqual([
      'ChartTradingTabConfig: trade chart tab AB Test Config: {"chartList":["a"]}',
      'ChartTradingTabConfig: this deviceId: device-a',
      'ChartTradingTabConfig: trade chart tab AB Test Config: {"chartList":[]}',
      'ChartTradingTabConfig: trade chart tab AB Test chartList empty or null',
    ]);
  });
});

describe('params held before the tab was built', () => {
  // The switch used here lists "b", which the default "device-b" ends with, so the model starts on
  // the market page. A row that stays on market therefore shows its params were ignored, and only
  // the "trading" row moves it.
  it.each<[string, Record<string, string> | undefined, TabIndex]>([
    ['a page name', { page: 'market' }, TabIndex.market],
    ['a page name over the remote switch', { page: 'trading' }, TabIndex.trading],
    ['a stale toggle, with nothing to toggle from', { action: 'toggle' }, TabIndex.market],
    ['a name of no page', { page: 'chart' }, TabIndex.market],
    ['none', undefined, TabIndex.market],
  ])('%s decides the first page', (_label, initialParams, expected) => {
    const data = new RootTabData(RootTab.contract);
    // Held before the model follows the data, as when a jump sets the params first and the tab is
    // built afterwards.
    if (initialParams) data.setRootTabParams(initialParams);
    const { vm, views } = model({ abConfig: () => ({ chartList: ['b'] }) });
    vm.followTabData(data);
    // Exactly one view is expected, for the page finally chosen; the page the switch had picked
    // before that sends none.
    expect([vm.getSnapshot().current, views()]).toEqual([expected, [expected === TabIndex.market ? 'chart' : 'trade']]);
  });
});

describe('root tab params', () => {
  // The model starts on trading, so unknown names and other keys leave it there. In the last row
  // the toggle beats the page name: by name it would have stayed on trading.
  it.each<[Record<string, string>, TabIndex]>([
    [{ page: 'MARKET' }, TabIndex.market],
    [{ page: 'market' }, TabIndex.market],
    [{ page: 'chart' }, TabIndex.trading],
    [{ other: 'x' }, TabIndex.trading],
    [{ action: 'toggle' }, TabIndex.market],
    [{ action: 'toggle', page: 'trading' }, TabIndex.market],
  ])('%j on the trading page shows %s', (params, expected) => {
    const { vm } = model();
    vm.onTabParams(params);
    expect(vm.getSnapshot().current).toBe(expected);
  });

  it('toggles both ways', () => {
    const { vm } = model({ abConfig: () => ({ chartList: [''] }) });
    vm.onTabParams({ action: 'toggle' });
    expect(vm.getSnapshot().current).toBe(TabIndex.trading);
    vm.onTabParams({ action: 'toggle' });
    expect(vm.getSnapshot().current).toBe(TabIndex.market);
  });

  // null stands for "no such page", which lets a caller tell an unknown or absent name from a real
  // index.
  it('names pages whatever their case, and nothing else', () => {
    expect([tabIndexOf('Trading'), tabIndexOf('MARKET'), tabIndexOf('chart'), tabIndexOf(undefined)]).toEqual([TabIndex.trading, TabIndex.market, null, null]);
  });
});

describe('the tab data', () => {
  it('opens on the page asked by the jump that built the tab, with that page as its first view', () => {
    const data = new RootTabData(RootTab.contract);
    data.setRootTabParams({ page: 'Market' });
    // Left alone, this model would open on trading. The held name moves it before the first view
    // is sent, so "chart" is the only view and no "trade" precedes it.
    const { vm, views } = model();
    vm.followTabData(data);
    expect(vm.getSnapshot().current).toBe(TabIndex.market);
    expect(views()).toEqual(['chart']);
  });

  it('hears later params through its listener until removed', () => {
    const data = new RootTabData(RootTab.contract);
    const { vm } = model();
    // The returned function takes the listener off again; the tab page hands it to its layout
    // effect as the cleanup.
    const remove = vm.followTabData(data);
    data.setRootTabParams({ action: 'toggle' });
    expect(vm.getSnapshot().current).toBe(TabIndex.market);
    remove();
    data.setRootTabParams({ page: 'trading' });
    expect(vm.getSnapshot().current).toBe(TabIndex.market);
  });

  it('with its listener already registered only sends the first page view', () => {
    const data = new RootTabData(RootTab.contract);
    data.setRootTabParams({ page: 'market' });
    const { vm, views } = model();
    // Registered by hand beforehand, the listener makes followTabData skip the held "market", so
    // the page stays on trading. The second call adds no further view.
    data.addTabDataListener(vm.tabDataListener);
    vm.followTabData(data);
    vm.followTabData(data);
    expect(vm.getSnapshot().current).toBe(TabIndex.trading);
    expect(views()).toEqual(['trade']);
  });

  it('outside the tab page only sends the first page view', () => {
    const { vm, views } = model();
    // null is the case of no tab data to follow. Calling twice shows that the first view is sent
    // once per model, not once per call.
    vm.followTabData(null);
    vm.followTabData(null);
    expect(views()).toEqual(['trade']);
  });
});

describe('page views', () => {
  // Five calls give three views: following sends "trade", selecting trading changes nothing,
  // selecting market sends "chart", the params naming market change nothing, and the toggle sends
  // "trade".
  it('go once at first show and once per settled change, naming the contract', () => {
    const { vm, sent, views } = model();
    vm.followTabData(null);
    vm.select(TabIndex.trading);
    vm.select(TabIndex.market);
    vm.onTabParams({ page: 'market' });
    vm.onTabParams({ action: 'toggle' });
    expect(views()).toEqual(['trade', 'chart', 'trade']);
    expect(sent[0]).toEqual({
      name: 'DerivativesPageView',
      properties: { page_name: 'ContractTabTradePage', trade_symbol: 'BTCUSDT', derivatives_type: 'LinearPerpetual', derivatives_page_type: 'trade' },
    });
  });

  // A missing type becomes an empty text, so the event property is still a string.
  it.each<[ContractType | null, string]>([
    [ContractType.linear, 'LinearPerpetual'],
    [ContractType.reverse, 'InversePerpetual'],
    [ContractType.reverseFuture, 'InverseFutures'],
    [null, ''],
  ])('name a %s contract %j', (type, expected) => {
    expect(derivativesTypeOf(type)).toBe(expected);
  });
});

describe('the switch', () => {
  // Choosing market twice counts two clicks but one view, since the second choice changes no page.
  // The params then bring a "trade" view without a click.
  it('reports every choice of the user, the current page too, and no change by params', () => {
    const { vm, sent, views, clicks } = model();
    vm.followTabData(null);
    vm.choose(TabIndex.market);
    vm.choose(TabIndex.market);
    vm.onTabParams({ page: 'trading' });
    expect(clicks()).toEqual(['Charts', 'Charts']);
    expect(views()).toEqual(['trade', 'chart', 'trade']);
    expect(sent.find((s) => s.name === 'DerivativesPageTabClick')?.properties).toEqual({ tab_name: 'Charts', page_name: 'ContractTabTradePage', page_url: 'ContractTabTradePage' });
  });
});
