/*
 * Checks that a tab's parameter holder keeps a frozen copy of what it is given, hands it to its
 * listeners in registration order and refuses listener changes during that round. Each test builds
 * its own holder, so no parameters or listeners carry over. The second group checks the tab keys
 * and the type guard for the map of holders.
 */
import { describe, expect, it, vi } from 'vitest';
import { isRootTabDataMap, RootTab, RootTabData, rootTabKey, ROOT_TABS } from './root';

describe('RootTabData', () => {
  it('keeps the previous parameters and tells nobody when given an empty map', () => {
    const data = new RootTabData(RootTab.contract);
    const listener = vi.fn();
    data.addTabDataListener(listener);
    data.setRootTabParams({ page: 'trade' });
    // Returns before the stored map is replaced, so the listener's single call is still the one
    // for `trade`.
    data.setRootTabParams({});
    expect(listener.mock.calls).toEqual([[{ page: 'trade' }]]);
    expect(data.tabParams).toEqual({ page: 'trade' });
  });

  it('keeps a frozen copy of the parameters and tells the listeners in registration order', () => {
    const data = new RootTabData(RootTab.spot);
    const order: string[] = [];
    data.addTabDataListener(() => order.push('first'));
    data.addTabDataListener(() => order.push('second'));
    const params = { symbol: 'BTCUSDT' };
    data.setRootTabParams(params);
    params.symbol = 'changed';
    expect(order).toEqual(['first', 'second']);
    expect(data.tabParams).toEqual({ symbol: 'BTCUSDT' });
    expect(Object.isFrozen(data.tabParams)).toBe(true);
  });

  it('registers a listener once; the second registration\'s remover does nothing', () => {
    const data = new RootTabData(RootTab.home);
    const listener = vi.fn();
    const remove = data.addTabDataListener(listener);
    const second = data.addTabDataListener(listener);
    // A remover that worked here would take away the first registration, which belongs to another
    // caller.
    second();
    expect(data.hasTabDataChanger(listener)).toBe(true);
    data.setRootTabParams({ a: '1' });
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    expect(data.hasTabDataChanger(listener)).toBe(false);
  });

  it('refuses a listener that changes the listeners while being told', () => {
    const data = new RootTabData(RootTab.home);
    // The inner arrow is a new function, so the duplicate check does not return early and
    // `guard()` throws; the error leaves through `setRootTabParams`.
    data.addTabDataListener(() => data.addTabDataListener(() => undefined));
    expect(() => data.setRootTabParams({ a: '1' })).toThrow();
  });

  it('writes its text form with the tab and the parameter entries', () => {
    const data = new RootTabData(RootTab.market);
    data.setRootTabParams({ a: '1', b: '2' });
    expect(data.toString()).toBe('RootTabData{rootTab: RootTab.market, _tabData: a: 1,b: 2}');
  });
});

describe('tab types', () => {
  it('names the tabs by key', () => {
    expect(ROOT_TABS.map(rootTabKey)).toEqual(['home', 'market', 'contract', 'spot', 'asset']);
  });

  it('recognises the tab page\'s holders only when every tab has its own', () => {
    const holders = Object.fromEntries(ROOT_TABS.map((tab) => [tab, new RootTabData(tab)]));
    expect(isRootTabDataMap(holders)).toBe(true);
    // The spot slot holds a real `RootTabData`, but its `rootTab` is 0 where 3 is needed, so the
    // tab comparison fails.
    expect(isRootTabDataMap({ ...holders, [RootTab.spot]: new RootTabData(RootTab.home) })).toBe(false);
    expect(isRootTabDataMap({ routeName: 'main/home' })).toBe(false);
  });
});
