import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { IKavo, ILaunch, ISpot, RootTab, RootTabStream, ServiceManager, type SpotWallet } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { LifecycleProvider, PageEvent } from '../../tavrix_mobile_lifecycle';
import { Track } from '../../track';
import { Log } from '../../tvlog';
import { answerRequestsWith } from '../center/testing';
import { SpotCenter } from '../center/spot_center';
import { assetTabOfRoute, FinanceListener } from './finance_listener';

let sent: InternalAxiosRequestConfig[];
let kavoRefreshes: number;
let uploaded: [string, Record<string, unknown>][];
let debugLines: [string, string | undefined][];

/**
 * Keeps each request for the cases to inspect and answers with an empty result, so nothing goes
 * over the network.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: { ret_code: 0, result: [] }, status: 200, statusText: 'OK', headers: {}, config };
};

function stubSpot(baseTokens: { tokenId: string; tokenName: string }[]): void {
  stubService(ISpot, { walletsStream: new BehaviorSubject<readonly SpotWallet[] | undefined>(undefined), baseTokens });
}

let restoreRequests: () => void;

beforeEach(() => {
  sent = [];
  kavoRefreshes = 0;
  uploaded = [];
  debugLines = [];
  stubService(IKavo, { notifyQueryAsset: () => void kavoRefreshes++, kavoPageName: 'kavo-assets-home-page' });
  stubService(ILaunch, { userProfile: { uid: 7, userToken: 'tok', exchangeRate: 1 } });
  stubSpot([{ tokenId: 'BTC', tokenName: 'Bitcoin' }, { tokenId: 'ETH', tokenName: 'Ether' }]);
  SpotCenter.resetForTesting();
  vi.spyOn(Track.instance, 'uploadEvent').mockImplementation((name, properties) => void uploaded.push([name, properties ?? {}]));
  vi.spyOn(Log, 'd').mockImplementation((message, tag) => void debugLines.push([String(message), tag]));
  restoreRequests = answerRequestsWith(adapter);
  // A second call on the same instance returns early, so this registers anew only because the
  // teardown drops the shared instance.
  FinanceListener.instance.addListener();
});

afterEach(() => {
  // Takes the page listener and the tab subscription away; left in place, they would answer the
  // next case's switch as well and its single refresh would count as two.
  FinanceListener.resetForTesting();
  restoreRequests();
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

const spotWalletRequests = () => sent.filter((c) => c.url?.endsWith('/spot/api/asset/get'));

describe('FinanceListener', () => {
  it('refreshes the earn assets and reloads the spot balances once on any tab switch', async () => {
    RootTabStream.instance.add(RootTab.market);
    await vi.waitFor(() => expect(spotWalletRequests()).toHaveLength(1));
    // The earn refresh runs inside the tab subscriber itself, so it is already counted by the time
    // the slower spot request shows up.
    expect(kavoRefreshes).toBe(1);
    expect(spotWalletRequests()[0]!.params).toEqual({ token_ids: 'BTC,ETH' });
  });

  it('sends nothing without base tokens, though the earn assets refresh', async () => {
    stubSpot([]);
    SpotCenter.resetForTesting();
    const reloads = vi.spyOn(SpotCenter.prototype, 'reloadWalletList');
    RootTabStream.instance.add(RootTab.home);
    // The centre's code comes with the switch; its reload has done all it would once it settles.
    await vi.waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
    // The spy still runs the real reload, and its result is that promise. Zero requests proves
    // something only after it has settled.
    await reloads.mock.results[0]!.value;
    expect([kavoRefreshes, spotWalletRequests().length]).toEqual([1, 0]);
  });

  it.each<[string, string]>([
    ['finance-total-home', 'overview'],
    ['finance-spot-home', 'spot'],
    ['finance-contract-home', 'derivatives'],
    ['kavo-assets-home-page', 'kavo'],
    ['finance-cashout', ''],
    ['', ''],
  ])('maps the route %j to the asset tab %j', (route, tab) => {
    expect(assetTabOfRoute(route, 'kavo-assets-home-page')).toBe(tab);
  });

  it('logs every page event and reports the view of an asset tab only', async () => {
    const provider = LifecycleProvider.instance;
    provider.onPageEvent(new PageEvent({ visiblePageName: 'finance-cashout', invisiblePageName: 'home', eventType: 0 }));
    // The first event maps to "" and is not reported; this one matches the stubbed earn page name
    // and gives the single upload, with "kavo".
    provider.onPageEvent(new PageEvent({ visiblePageName: 'kavo-assets-home-page', invisiblePageName: 'finance-cashout', eventType: 0 }));
    await vi.waitFor(() => expect(uploaded).toHaveLength(1));
    expect(uploaded[0]).toEqual(['AssetPageView', expect.objectContaining({ account_type: 'kavo' })]);
    // The spy catches debug lines from any code, so only those under the listener's tag are
    // compared, in the order of the events.
    expect(debugLines.filter(([, tag]) => tag === 'LifecycleProvider').map(([line]) => line)).toEqual([
      'finance-cashout didAppear; home didDisappear',
      'kavo-assets-home-page didAppear; finance-cashout didDisappear',
    ]);
  });
});
