/*
 * Exercises the favourites calls against an exchange server started once on a local port, then the
 * parsing of their download on its own. Before each test a user signs in and the shared
 * JsonHttpClient is set up again with an interceptor that adds the session token. Uploads are
 * checked both in the server's stored text and through the API's own read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../../server/app';
import { callExchange } from '../../../server/testing';
import { JsonHttpClient } from '../../tavrix_network';
import { ContractMarketApi } from './contract_market_api';
import { TradeSymbolFavoriteListResp, UpdateContractFavoriteReq } from './contract_market_models';

let exchange: RunningExchange;
/**
 * The interceptor reads this at each request, so a test can change it after the client is set up.
 */
let token = '';

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  // When the start fails, exchange is still unset, and the optional call keeps this clean-up from
  // throwing a second error.
  await exchange?.close();
});

beforeEach(async () => {
  token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: 'pool20' })).token as string;
  JsonHttpClient.resetForTesting();
  JsonHttpClient.init(exchange.url);
  JsonHttpClient.addInterceptor({
    key: 'test-token',
    onRequest: (config) => {
      config.headers.set('UserToken', token);
      return config;
    },
  });
});

describe('favourites on the local exchange', () => {
  it.each<[string[], string]>([
    [['BTCUSDT', 'ETHUSD', 'BTCUSD'], 'BTCUSDT,ETHUSD,BTCUSD'],
    [[], ''],
  ])('%j goes up as one text %j and comes back in order', async (symbols, text) => {
    expect((await ContractMarketApi.updateContractSymbolList(new UpdateContractFavoriteReq(symbols))).isSuccess).toBe(true);
    // Reads the stored text without ContractMarketApi: a join and a split wrong in matching ways
    // would otherwise cancel out.
    const stored = await callExchange(exchange, 'POST', '/v3/private/user/member/preferences', { preference_keys: ['bookSymbolSequence'] }, { UserToken: token });
    expect(stored.result).toEqual({ preferences: { bookSymbolSequence: text } });
    const answer = await ContractMarketApi.fetchFutureFavoriteSymbolList();
    expect(answer.isSuccess).toBe(true);
    expect(answer.result?.symbols).toEqual(symbols);
  });

  it('a refused upload is an unsuccessful answer, not a throw', async () => {
    // Lasts for this test only, as beforeEach signs in anew.
    token = 'no-such-token';
    const answer = await ContractMarketApi.updateContractSymbolList(new UpdateContractFavoriteReq(['BTCUSDT']));
    expect(answer.isSuccess).toBe(false);
  });
});

describe('reading the download', () => {
  it.each<[string, unknown, string[] | null]>([
    ['no "preferences"', {}, null],
    ['no "bookSymbolSequence"', { preferences: { spotBookSymbolSequence: 'BTCUSDT' } }, null],
    ['""', { preferences: { bookSymbolSequence: '' } }, []],
    ['two ids', { preferences: { bookSymbolSequence: 'ETHUSDT,BTCUSD' } }, ['ETHUSDT', 'BTCUSD']],
    ['a stray comma', { preferences: { bookSymbolSequence: 'ETHUSDT,' } }, ['ETHUSDT']],
    ['a result that is no map', 'ETHUSDT', null],
  ])('%s gives %j', (_label, result, expected) => {
    const resp = new TradeSymbolFavoriteListResp();
    // "ETHUSDT," splits into "ETHUSDT" and "", and the empty piece is dropped, leaving one id.
    resp.fromJson(result);
    expect(resp.symbols).toEqual(expected);
  });
});
