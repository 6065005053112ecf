import { describe, expect, it } from 'vitest';
import { ContractTabViewModel, startsOnMarketPage, TabIndex, tabIndexOf, type ContractTabDeps } from './contract_tab_view_model';

function model(overrides: Partial<ContractTabDeps> = {}): { vm: ContractTabViewModel; views: TabIndex[]; clicks: TabIndex[] } {
  const views: TabIndex[] = [];
  const clicks: TabIndex[] = [];
  const vm = new ContractTabViewModel({
    abConfig: () => undefined,
    deviceId: () => 'device-b',
    reportPageView: (page) => views.push(page),
    reportTabClick: (page) => clicks.push(page),
    ...overrides,
  });
  return { vm, views, clicks };
}

describe('the first page', () => {
  it.each<[string, unknown, string | null, boolean]>([
    ['a listed ending of the device id', { chartList: ['7', 'a'] }, 'device-a', true],
    ['no listed ending', { chartList: ['7', 'a'] }, 'device-b', false],
    ['an empty entry, which every id ends with', { chartList: [''] }, 'device-b', true],
    ['numbers taken as their text', { chartList: [7] }, 'device-7', true],
    ['an empty list', { chartList: [] }, 'device-a', false],
    ['a list that is not one', { chartList: 'a' }, 'device-a', false],
    ['no switch at all', undefined, 'device-a', false],
    ['a switch that is a list', [{ chartList: ['a'] }], 'device-a', false],
    ['no device id', { chartList: ['a'] }, null, false],
  ])('%s: market first is %s', (_label, config, deviceId, expected) => {
    expect(startsOnMarketPage(config, deviceId)).toBe(expected);
    const { vm } = model({ abConfig: () => config, deviceId: () => deviceId });
    expect(vm.getSnapshot().current).toBe(expected ? TabIndex.market : TabIndex.trading);
  });
});

describe('params held before the tab was built', () => {
  it.each<[string, Record<string, string> | undefined, TabIndex]>([
    ['a page name', { page: 'market' }, TabIndex.market],
    ['a page name over the remote switch', { page: 'trading' }, TabIndex.trading],
    ['a stale toggle, with nothing to toggle from', { action: 'toggle' }, TabIndex.market],
    ['a name of no page', { page: 'chart' }, TabIndex.market],
    ['none', undefined, TabIndex.market],
  ])('%s decides the first page', (_label, initialParams, expected) => {
    const { vm, views } = model({ abConfig: () => ({ chartList: ['b'] }), initialParams });
    vm.start();
    expect([vm.getSnapshot().current, views]).toEqual([expected, [expected]]);
  });
});

describe('root tab params', () => {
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

  it('toggles back and forth', () => {
    const { vm } = model();
    vm.onTabParams({ action: 'toggle' });
    vm.onTabParams({ action: 'toggle' });
    expect(vm.getSnapshot().current).toBe(TabIndex.trading);
  });

  it('names pages whatever their case, and nothing else', () => {
    expect([tabIndexOf('Trading'), tabIndexOf('MARKET'), tabIndexOf('chart'), tabIndexOf(undefined)]).toEqual([TabIndex.trading, TabIndex.market, null, null]);
  });
});

describe('page views', () => {
  it('sends the first once, then one per change of page', () => {
    const { vm, views } = model();
    vm.start();
    vm.start();
    vm.select(TabIndex.trading);
    vm.select(TabIndex.market);
    vm.onTabParams({ page: 'market' });
    vm.onTabParams({ action: 'toggle' });
    expect(views).toEqual([TabIndex.trading, TabIndex.market, TabIndex.trading]);
  });
});

describe('the switch', () => {
  it('reports every choice of the user, the current page too, and no change by params', () => {
    const { vm, views, clicks } = model();
    vm.start();
    vm.choose(TabIndex.market);
    vm.choose(TabIndex.market);
    vm.onTabParams({ page: 'trading' });
    expect(clicks).toEqual([TabIndex.market, TabIndex.market]);
    expect(views).toEqual([TabIndex.trading, TabIndex.market, TabIndex.trading]);
  });
});
