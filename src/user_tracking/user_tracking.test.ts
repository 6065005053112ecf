import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setStartAddressForTesting, uniqueIdPlugin, type AttributionGet, type AttributionPost } from '../platform';
import { AttributionSdk } from '../platform/attribution_sdk';
import { IGrowth, ITracking, ServiceManager } from '../service_manager';
import { ITrackingImpl } from './index';
import { DataManager } from './common/callback';
import { setAttributionSdkForTesting } from './attribution_client';
import { stubService } from '../service_manager/testing';

function addGrowth(members: object): void {
  stubService(IGrowth, members);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('attribution service', () => {
  let sdk: AttributionSdk;
  let get: Mock<AttributionGet>;
  let post: Mock<AttributionPost>;
  let service: ITrackingImpl;

  beforeEach(() => {
    ServiceManager.resetForTesting();
    DataManager.resetForTesting();
    get = vi.fn<AttributionGet>(async () => ({ $deeplink_path: 'tavrixapp://open/order' }));
    post = vi.fn<AttributionPost>(async () => undefined);
    sdk = new AttributionSdk({ baseUrl: 'http://collect.test', get, post });
    setAttributionSdkForTesting(sdk);
    service = new ITrackingImpl();
  });
  afterEach(() => {
    setAttributionSdkForTesting(undefined);
    setStartAddressForTesting(null);
    vi.restoreAllMocks();
  });

  it.each([
    ['without a growth service', null, ''],
    ['with one', 'install-9', 'install-9'],
  ])('starts the session %s, with the install id as metadata', async (_label, installId, expected) => {
    if (installId !== null) addGrowth({ getBrazeInstallId: async () => installId });
    await service.afterLaunch();
    expect(sdk.metadata).toEqual({ $braze_install_id: expected });
    expect(sdk.trackingDisabled).toBe(false);
  });

  it('drops link data before a listener is set and hands every later map to the latest one', async () => {
    await service.afterLaunch();
    sdk.deliverLink({ $deeplink_path: 'tavrixapp://open/dropped' });
    const opened: unknown[] = [];
    const first = vi.fn();
    service.listenBranchData(first);
    service.listenBranchData((data) => opened.push(data['$deeplink_path']));
    sdk.deliverLink({ $deeplink_path: 'tavrixapp://open/home' });
    sdk.deliverLink({ $deeplink_path: 'tavrixapp://open/asset' });
    expect(first).not.toHaveBeenCalled();
    expect(opened).toEqual(['tavrixapp://open/home', 'tavrixapp://open/asset']);
  });

  it('fetches the link named by the start URL and delivers it on the session stream', async () => {
    setStartAddressForTesting('http://app.test/?link_id=abc%201');
    // By the time the session starts, pages have changed the address.
    vi.stubGlobal('location', { href: 'http://app.test/' });
    const received: Record<string, unknown>[] = [];
    service.listenBranchData((data) => received.push(data));
    await service.afterLaunch();
    await flush();
    vi.unstubAllGlobals();
    expect(get).toHaveBeenCalledWith('http://collect.test/attribution/link?link_id=abc%201');
    expect(received).toEqual([{ $deeplink_path: 'tavrixapp://open/order', '+clicked_branch_link': true }]);
  });

  it('ignores a failing link query', async () => {
    setStartAddressForTesting('http://app.test/?link_id=x');
    get.mockRejectedValue(new Error('down'));
    const callback = vi.fn();
    service.listenBranchData(callback);
    await expect(service.afterLaunch()).resolves.toBeUndefined();
    await flush();
    vi.unstubAllGlobals();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a purchase in its own currency', () => service.reportPurchase('42', 'USD'), { name: 'PURCHASE', currency: 'USD', description: 'purchase' }, '42'],
    ['a purchase of a user without id', () => service.reportPurchase('', 'EUR'), { name: 'PURCHASE', currency: 'EUR', description: 'purchase' }, ''],
    ['a sign-up', () => service.uploadSignup('7'), { name: 'COMPLETE_REGISTRATION', currency: null, description: 'signup' }, '7'],
  ])('reports %s under the user as identity', async (_label, report, expected, id) => {
    await service.afterLaunch();
    report();
    await vi.waitFor(() => expect(sdk.events).toEqual([{ ...expected, identity: id, customData: { user_id: id } }]));
    expect(post).toHaveBeenCalledWith('http://collect.test/attribution/events', expect.objectContaining({ ...expected, identity: id }));
  });

  it.each([
    ['an id', async () => 'ad-1', 'ad-1'],
    ['no id', async () => null, ''],
    ['a plug-in failure', async () => Promise.reject(new Error('PlatformException')), ''],
  ])('gives the advertising id for %s', async (_label, answer, expected) => {
    vi.spyOn(uniqueIdPlugin, 'advertisingId').mockImplementation(answer);
    await expect(service.advertisingSymbol()).resolves.toBe(expected);
  });
});

describe('analytics start with a failing advertising id', () => {
  it('still registers the super-properties, with an empty id', async () => {
    const { initTrack } = await import('../tavrix_app');
    const { analyticsSdk } = await import('../track');
    ServiceManager.resetForTesting();
    ServiceManager.instance.addService(ITracking, new ITrackingImpl());
    vi.spyOn(uniqueIdPlugin, 'advertisingId').mockRejectedValue(new Error('PlatformException'));
    await initTrack();
    vi.restoreAllMocks();
    expect(analyticsSdk().superProperties).toMatchObject({ aaid: '', platform_type: 'Android' });
    // Loading the whole shell takes seconds on a busy machine; the check itself is instant.
  }, 120_000);
});
