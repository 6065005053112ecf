import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosAdapter } from 'axios';
import { ILaunch, ISpot, ServiceManager, type SpotWallet } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { BaseHttpClient, JsonHttpClient } from '../../tavrix_network';
import { SpotCenter } from './spot_center';

let pushes: BehaviorSubject<readonly SpotWallet[] | undefined>;
const profile = { uid: 7 as number | null, userToken: 'tok' as string | null };
/** Answers held until the test lets them go, in any order. */
let pending: ((data: unknown) => void)[];

const adapter: AxiosAdapter = (config) =>
  new Promise((resolve) => pending.push((data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config })));

beforeEach(() => {
  pending = [];
  profile.uid = 7;
  profile.userToken = 'tok';
  pushes = new BehaviorSubject<readonly SpotWallet[] | undefined>(undefined);
  stubService(ISpot, {
    walletsStream: pushes,
    baseTokens: [{ tokenId: 'ETH', tokenName: 'Ether' }, { tokenId: 'SOL', tokenName: 'Sol' }, { tokenId: 'BTC', tokenName: 'Bitcoin' }],
  });
  stubService(ILaunch, { userProfile: profile });
  SpotCenter.resetForTesting();
  JsonHttpClient.resetForTesting();
  BaseHttpClient.proxyAdapterFactory = () => adapter;
  JsonHttpClient.init('https://api.test', { isCTSActive: true });
});

afterEach(() => {
  BaseHttpClient.proxyAdapterFactory = null;
  ServiceManager.resetForTesting();
});

const answer = (coin: string) => ({ ret_code: 0, result: [{ tokenId: coin, total: '1' }] });
const shown = () => SpotCenter.instance.walletSubject.value?.map((w) => w?.tokenId);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SpotCenter', () => {
  it('keeps the known base tokens in the known coins\' order', () => {
    expect(SpotCenter.instance.baseTokens.map((t) => t.tokenId)).toEqual(['BTC', 'ETH']);
  });

  it('takes the spot service\'s lists only while the private channel is up, and never an empty one', () => {
    const center = SpotCenter.instance;
    pushes.next([{ tokenId: 'BTC' }]);
    expect(shown()).toBeUndefined();
    center.isSpotPrivateConnected = true;
    pushes.next([]);
    expect(shown()).toBeUndefined();
    pushes.next([{ tokenId: 'ETH' }]);
    expect(shown()).toEqual(['ETH']);
  });

  it('drops an older reload answered after a newer one', async () => {
    const center = SpotCenter.instance;
    const first = center.reloadWalletList();
    const second = center.reloadWalletList();
    await settle();
    pending[1]!(answer('ETH'));
    await second;
    pending[0]!(answer('BTC'));
    await first;
    expect(shown()).toEqual(['ETH']);
  });

  it('drops an answer that arrives after the user signed out', async () => {
    const reload = SpotCenter.instance.reloadWalletList();
    await settle();
    profile.uid = null;
    profile.userToken = null;
    pending[0]!(answer('BTC'));
    await reload;
    expect(shown()).toBeUndefined();
  });
});
