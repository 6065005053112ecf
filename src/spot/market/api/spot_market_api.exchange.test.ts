/*
 * Runs the favourites and the newly listed pairs against one exchange started for the whole file,
 * through the real HTTP client. Setup and faults go through the exchange's /__test/ paths, while
 * the calls being checked go through SpotMarketApi, remoteFavorites, FavoriteVault and
 * ISpotMarketImpl. Since the exchange lives across cases, a case that touches preferences signs in
 * with an account of its own, and the client and services are reset afterwards.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../../../server/app';
import { callExchange } from '../../../../server/testing';
import { ILaunch, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { JsonHttpClient } from '../../../tavrix_network';
import { UpdateSpotFavoriteReq } from '../../repo/req/spot_requests';
import { ISpotMarketImpl } from '../../service/spot_market_service';
import { FavoriteVault, remoteFavorites, unsentKeyOf, type FavoriteVaultDeps } from '../store/favorite_vault';
import { SpotMarketApi } from './spot_market_api';

type Json = Record<string, unknown>;

let exchange: RunningExchange;
let opened = 0;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange?.close();
});

afterEach(() => {
  JsonHttpClient.resetForTesting();
  ServiceManager.resetForTesting();
});

/**
 * A non-zero ret_code fails the case at the setup step, with the path and message shown; cases
 * that expect a refusal therefore use callExchange directly.
 */
const control = async (path: string, body: Json): Promise<Json> => {
  const answer = await callExchange(exchange, 'POST', `/__test/${path}`, body);
  expect(answer.ret_code, `${path}: ${String(answer.ret_msg)}`).toBe(0);
  return answer.result as Json;
};

/** A fresh account of the test's own; the client sends its token and a device id of its own. */
async function signedIn(): Promise<{ user: string; uid: number; deviceId: string }> {
  const { user, uid } = (await control('spot/open-account', {})) as { user: string; uid: number };
  // The token sits at the top level of the sign-in answer, not under result, so control cannot be
  // used here.
  const token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
  // The counter makes the device id new for each call, so a fault armed for one id is not aimed at
  // another case's client.
  const deviceId = `spot-favourites-${++opened}`;
  JsonHttpClient.resetForTesting();
  JsonHttpClient.init(exchange.url);
  JsonHttpClient.addInterceptor({
    key: 'test-identity',
    onRequest: (config) => {
      config.headers.set('device-id', deviceId);
      config.headers.set('UserToken', token);
      return config;
    },
  });
  return { user, uid, deviceId };
}

const held = async (user: string): Promise<Json> => (await control('preferences', { user })).preferences as Json;

describe('the favourites on the exchange', () => {
  it('an upload sends the list as one JSON text and the download reads it back; "" is an empty list', async () => {
    const { user } = await signedIn();
    await control('preferences', { user, set: { bookSymbolSequence: 'BTCUSD' } });
    expect((await SpotMarketApi.updateSpotsymbolList(new UpdateSpotFavoriteReq(['BTCUSDT', 'ETHUSDT']))).isSuccess).toBe(true);
    // The derivatives list beside it is left as it was.
    expect(await held(user)).toEqual({ bookSymbolSequence: 'BTCUSD', spotBookSymbolSequence: 'BTCUSDT,ETHUSDT' });
    expect(await remoteFavorites.download()).toEqual({ symbols: ['BTCUSDT', 'ETHUSDT'] });
    // An empty list comes back as [], which is distinct from the null given below when the key is
    // absent from the answer.
    await remoteFavorites.upload([]);
    expect(await remoteFavorites.download()).toEqual({ symbols: [] });
  });

  // Null means the answer lacks the spot key; with 'A,,B' the empty piece between the commas is
  // dropped.
  it.each<[string, string | null, readonly string[] | null]>([
    ['without the spot key', null, null],
    ['with an empty piece', 'A,,B', ['A', 'B']],
  ])('a download answered %s', async (_label, next, symbols) => {
    const { user } = await signedIn();
    await control('preferences', { user, set: { spotBookSymbolSequence: 'ETHUSDT' } });
    await control('preferences/next-download', { user, spotBookSymbolSequence: next });
    expect(await remoteFavorites.download()).toEqual({ symbols });
    // Only the next one.
    expect(await remoteFavorites.download()).toEqual({ symbols: ['ETHUSDT'] });
  });

  it('a toggle whose upload failed goes up at the next sign-in, before the download', async () => {
    const { user, uid, deviceId } = await signedIn();
    await control('preferences', { user, set: { spotBookSymbolSequence: 'ETHUSDT' } });
    const box = new Map<string, unknown>();
    const state = { login: true };
    // The box and login state are in memory and the watchers do nothing, so the case calls
    // onLoginStatusChanged itself; upload and download are the real calls.
    const deps: FavoriteVaultDeps = {
      box: { get: (key) => box.get(key), put: async (key, value) => void box.set(key, value), delete: async (key) => void box.delete(key) },
      isLogin: () => state.login,
      uid: () => uid,
      ...remoteFavorites,
      watchLogin: () => undefined,
      watchUid: () => undefined,
    };
    const vault = new FavoriteVault(deps);
    await vault.onLoginStatusChanged(true);
    expect(vault.spotList).toEqual(['ETHUSDT']);

    // Armed after the first sign-in, so the failure meets the toggle's upload.
    await control('fail', { path: '/v3/private/user/member/pref-setting', deviceId, code: 10016, message: 'busy' });
    expect(await vault.updateSymbolFavoriteById('BTCUSDT')).toBe(false);
    // The toggle stays in the local list, new id first, and the flag under this uid records that
    // it is still to be sent; the exchange keeps ETHUSDT alone.
    expect([vault.spotList, box.get(unsentKeyOf(uid))]).toEqual([['BTCUSDT', 'ETHUSDT'], true]);
    expect(await held(user)).toEqual({ spotBookSymbolSequence: 'ETHUSDT' });

    state.login = false;
    await vault.onLoginStatusChanged(false);
    state.login = true;
    await vault.onLoginStatusChanged(true);
    // A download first would have answered ETHUSDT alone; both ids being held shows that the
    // pending list went up before it, and the flag is then gone.
    expect(await held(user)).toEqual({ spotBookSymbolSequence: 'BTCUSDT,ETHUSDT' });
    expect([vault.spotList, box.has(unsentKeyOf(uid))]).toEqual([['BTCUSDT', 'ETHUSDT'], false]);
  });

  it('the newly listed pairs come as the exchange lists them, an id no pair has included', async () => {
    await signedIn();
    const box = new Map<string, unknown>();
    // The stub provides a global box, so the ids fetched by the first read can be read back
    // synchronously by the second.
    stubService(ILaunch, { globalBox: { get: (key: string) => box.get(key), put: async (key: string, value: unknown) => void box.set(key, value) } });
    await control('spot/recent-add', { symbols: ['BITUSDT', 'NOPAIRUSDT'] });
    const service = new ISpotMarketImpl();
    expect(await service.getRecentlyAddedSymbolsFromApi()).toEqual(['BITUSDT', 'NOPAIRUSDT']);
    expect(service.getRecentlyAddedSymbolsFromCache()).toEqual(['BITUSDT', 'NOPAIRUSDT']);
  });
});

describe('the preference test controls', () => {
  it.each<[string, Json]>([
    ['an unknown user', { user: 'nobody@nowhere.test' }],
    ['a key of no preference', { set: { theme: 'dark' } }],
    ['a value that is no text', { set: { spotBookSymbolSequence: ['A'] } }],
  ])('refuse %s', async (_label, body) => {
    const { user } = await signedIn();
    // The row is spread last, so the unknown user replaces the signed-in one; the other rows keep
    // the valid user and fail on the set alone.
    const answer = await callExchange(exchange, 'POST', '/__test/preferences', { user, ...body });
    expect(answer.ret_code).toBe(10001);
  });

  it('refuse a next download that is neither a text nor null', async () => {
    const { user } = await signedIn();
    expect((await callExchange(exchange, 'POST', '/__test/preferences/next-download', { user, spotBookSymbolSequence: 3 })).ret_code).toBe(10001);
  });
});
