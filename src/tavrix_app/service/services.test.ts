/*
 * Checks what the analytics and crash-report services pass on to the logger and the crash
 * recorder. The service manager is reset before each test, so a service is absent unless the setup
 * or the test itself adds it, which is how the fallbacks are reached.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IErrorReport, ILaunch, ILogger, ServiceManager } from '../../service_manager';
import { CrashRecorder } from '../../platform';
import type { AppRoute } from '../../tavrix_mobile_lifecycle';
import { AnalysisServiceImpl } from './analysis_service';
import { IErrorReportImpl, PageRouteObserver } from './error_report_service';
import { stubService } from '../../service_manager/testing';

function route(name: string | null): AppRoute {
  // The page observer reads only `settings.name`; the other fields are there to satisfy the type.
  return { id: 1, settings: { name, arguments: undefined }, definition: { name: name ?? '', builder: () => null, opaque: true }, popped: Promise.resolve() };
}

describe('click events through the logging service', () => {
  beforeEach(() => {
    ServiceManager.resetForTesting();
  });

  // Pairs keep the order in which the object lists them, and missing parameters give an empty
  // label rather than null.
  it.each([
    [undefined, ''],
    [{ a: 1 }, 'a=1'],
    [{ side: 'buy', type: 'limit' }, 'side=buy,type=limit'],
  ])('folds %j into the label %j', async (params, label) => {
    const logEvent = vi.fn();
    stubService(ILogger, { logEvent });
    await new AnalysisServiceImpl().sendClickEvent('spot_orders_filter', { params });
    expect(logEvent).toHaveBeenCalledWith('click', 'spot_orders_filter', null, label);
  });

  it('drops the event when there is no logging service', async () => {
    // With no logger registered the optional call is skipped, and the promise still resolves.
    await expect(new AnalysisServiceImpl().sendAnalyticsEvent('x', { a: 1 })).resolves.toBeUndefined();
  });
});

describe('crash-report service', () => {
  let recorder: CrashRecorder;
  beforeEach(() => {
    ServiceManager.resetForTesting();
    // A recorder of its own for each test, not the shared instance, so keys set by one test cannot
    // show up in the next.
    recorder = new CrashRecorder();
    // The observer looks the service up in the manager, so without this registration the
    // "UserGuide" case would set no key.
    ServiceManager.instance.addService(IErrorReport, new IErrorReportImpl(recorder));
  });

  it.each([
    ['UserGuide', 'UserGuide'],
    ['TabPage', undefined],
    [null, undefined],
  ])('a push of %s sets "page" to %s', (name, expected) => {
    // For the tab page and a null name the observer returns early, so the new recorder has no
    // "page" entry at all.
    new PageRouteObserver().didPush(route(name));
    expect(recorder.customKeys.get('page')).toBe(expected);
  });

  it('adds its page observer through the launch service', () => {
    const addNavigatorObserver = vi.fn();
    stubService(ILaunch, { addNavigatorObserver });
    new IErrorReportImpl(recorder).beforeLaunch();
    expect(addNavigatorObserver).toHaveBeenCalledWith(expect.any(PageRouteObserver));
  });

  it('records the proxy-transport state after launch, versions included while inactive', async () => {
    // The second argument replaces the lookup of the launch service, so none has to be stubbed
    // here.
    const service = new IErrorReportImpl(recorder, () => ({ isActive: false, mrtVersion: 'unknown', ctsVersion: 'unknown' }));
    await service.afterLaunch();
    // Compares the whole key map, so an extra key would fail the test too. `afterLaunch` does not
    // wait for its writes, so the recorder must have stored them by the time it resolves.
    expect(Object.fromEntries(recorder.customKeys)).toEqual({ cts_active: false, mrt_ver: 'unknown', cts_ver: 'unknown' });
  });

  it.each([
    ['the launch service\'s versions', { isCtsSDKActive: true, mrtVersion: '3.1.0', ctsVersion: '2.4.1' }, { cts_active: true, mrt_ver: '3.1.0', cts_ver: '2.4.1' }],
    ['"unknown" without a launch service', null, { cts_active: false, mrt_ver: 'unknown', cts_ver: 'unknown' }],
  ])('reports %s by default', async (_name, launch, keys) => {
    // The null case registers nothing, which leads the default transport to its fallbacks:
    // inactive, and "unknown" for both versions.
    if (launch) stubService(ILaunch, launch);
    await new IErrorReportImpl(recorder).afterLaunch();
    expect(Object.fromEntries(recorder.customKeys)).toEqual(keys);
  });
});
