/*
 * Runs the JSON clients over real sockets, against a local exchange and against a bare server that
 * stops answering. The exchange is started once for the file, while the clients, which are
 * process-wide, are reset and pointed at it before each test. The small models here decode actual
 * replies, so envelope reading, form and JSON bodies, error texts and the proxy switch are checked
 * from end to end. The time-out part uses the real clock and therefore takes several seconds.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../server/app';
import { JsonParseExtension, type JsonMap } from '../foundation';
import {
  ApiRequestTarget,
  BaseHttpClient,
  BaseJsonResp,
  JsonCdnHttpClient,
  JsonHttpClient,
  RequestMethod,
  type JsonRequest,
} from './index';

/**
 * The exchange's clock is manual and starts here, so the server time can be compared exactly:
 * 1,700,000,000,123 ms is sent as "1700000000.123000" seconds.
 */
const START_MS = 1_700_000_000_123;

/** One spot pair as the list pages need it. */
class SpotPairModel {
  constructor(
    readonly symbolId: string,
    readonly baseTokenName: string,
    readonly quoteTokenName: string,
    readonly valid: boolean,
    readonly tags: string[],
  ) {}

  static fromMap(map: JsonMap): SpotPairModel {
    const { getString, getBool, getList } = JsonParseExtension;
    return new SpotPairModel(
      getString(map, 'symbolId') ?? '',
      getString(map, 'baseTokenName') ?? '',
      getString(map, 'quoteTokenName') ?? '',
      getBool(map, 'showStatus'),
      getList(map, 'tags').map(String),
    );
  }
}

class QuoteTokenListResp extends BaseJsonResp {
  groups: Array<{ tokenId: string; pairs: SpotPairModel[] }> = [];

  /**
   * A result that is not a list leaves `groups` empty rather than throwing; a throw here would be
   * swallowed by the client and the call would still count as a success.
   */
  fromJson(json: unknown): void {
    if (!Array.isArray(json)) return;
    this.groups = json.map((group: JsonMap) => ({
      tokenId: JsonParseExtension.getString(group, 'tokenId') ?? '',
      pairs: JsonParseExtension.getList<JsonMap>(group, 'quoteTokenSymbols').map(SpotPairModel.fromMap),
    }));
  }
}

class TokenDescReq implements JsonRequest {
  constructor(readonly tokenId: string) {}
  toJson(): Record<string, unknown> {
    return { tokenId: this.tokenId };
  }
}

class TokenDescRes extends BaseJsonResp {
  tokenName: string | undefined;
  tokenFullName: string | undefined;

  fromJson(json: unknown): void {
    const map = json as JsonMap;
    this.tokenName = JsonParseExtension.getString(map, 'tokenName');
    this.tokenFullName = JsonParseExtension.getString(map, 'tokenFullName');
  }
}

/**
 * Describes one GET as an object. `getResult` drops entries that are not objects, so the typed
 * list the caller receives holds only maps.
 */
class QuoteTokensApi extends ApiRequestTarget {
  readonly path = '/spot/api/basic/quote_tokens';
  readonly requestMethod = RequestMethod.get;
  readonly queryParameters = undefined;
  getResult(json: unknown): unknown {
    return Array.isArray(json) ? json.filter((g) => typeof g === 'object' && g !== null) : [];
  }
}

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: START_MS });
});

afterAll(async () => {
  await exchange?.close();
});

beforeEach(() => {
  JsonHttpClient.resetForTesting();
  JsonCdnHttpClient.resetForTesting();
  // Gives a recognisable text for each code, so a test can tell a message taken from this table
  // from one the server sent.
  BaseHttpClient.errorMessageTransform = (code) => `table text ${code}`;
  JsonHttpClient.init(exchange.url);
});

describe('against the local exchange', () => {
  it('a GET decodes the spot pairs into typed models, with the server time as text', async () => {
    const answer = await JsonHttpClient.jsonGetNew('/spot/api/basic/quote_tokens', null, new QuoteTokenListResp());
    expect(answer).toMatchObject({ isSuccess: true, code: 0, extCode: '' });
    // Six decimals as sent: read as a number it would have lost its trailing zeros.
    expect(answer.timeNow).toBe('1700000000.123000');
    const groups = answer.result!.groups;
    expect(groups.map((g) => g.tokenId)).toEqual(['USDT', 'USDC', 'BTC']);
    expect(groups[0]!.pairs[0]).toEqual(new SpotPairModel('BTCUSDT', 'BTC', 'USDT', true, ['hot']));
    expect(groups[0]!.pairs.find((p) => p.symbolId === 'SOLUSDT')?.valid).toBe(false);
  });

  it.each([
    ['form-encoded', true],
    ['as JSON', false],
  ])('a POST %s decodes the token description', async (_name, useFormUrl) => {
    const answer = await JsonHttpClient.jsonPost('/spot/api/token/get/detail', new TokenDescReq('ETH'), new TokenDescRes(), {
      useFormUrl,
    });
    expect(answer.isSuccess).toBe(true);
    expect(answer.result).toMatchObject({ tokenName: 'ETH', tokenFullName: 'Ethereum' });
  });

  // The second case sends no body, so the exchange misses the parameter itself; the first sends a
  // token it does not know. Both are refusals inside an envelope, not failed transports.
  it.each([
    ['an unknown token', new TokenDescReq('NOPE'), 32001, 'Token NOPE does not exist'],
    ['no token', null, 10001, 'Parameter tokenId is required'],
  ])('a refused spot POST (%s) keeps the server message', async (_name, body, code, message) => {
    const answer = await JsonHttpClient.jsonPost('/spot/api/token/get/detail', body, new TokenDescRes(), { useFormUrl: true });
    // The table would give "table text 32001", but a path that starts with "/spot" keeps the
    // server's wording.
    expect(answer).toMatchObject({ isSuccess: false, code, errMessage: message });
    expect(answer.traceId).toMatch(/^[0-9a-f]{32}$/);
  });

  it('a path the exchange does not have fails with 12', async () => {
    const answer = await JsonHttpClient.jsonGetNew('/v3/public/none', null, new TokenDescRes());
    // The request fails before an envelope is read, so 12 is the transport's code and the text
    // comes from the table.
    expect(answer).toMatchObject({ isSuccess: false, code: 12, errMessage: 'table text 12' });
  });

  it('a request target decodes its list over the wire', async () => {
    const answer = await new QuoteTokensApi().request<JsonMap>();
    expect(answer.isSuccess).toBe(true);
    expect(answer.result!.list!.map((g) => g['tokenId'])).toEqual(['USDT', 'USDC', 'BTC']);
  });

  it('the CDN client stays direct while the proxy transport is on', async () => {
    let proxied = 0;
    // The factory is shared by both clients. The counter shows which of them went through it, and
    // the adapter throws so that a proxied call cannot succeed by accident.
    BaseHttpClient.proxyAdapterFactory = () => async () => {
      proxied += 1;
      throw new Error('not reachable through the proxy');
    };
    try {
      JsonCdnHttpClient.init(exchange.url);
      JsonHttpClient.init(exchange.url, { isCTSActive: true });
      expect((await JsonCdnHttpClient.jsonGetNew('/spot/api/basic/quote_tokens', null, new QuoteTokenListResp())).isSuccess).toBe(true);
      expect((await JsonHttpClient.jsonGetNew('/spot/api/basic/quote_tokens', null, new QuoteTokenListResp())).code).toBe(12);
      // One proxied call for two requests: the API client's, which failed with 12, while the CDN
      // client's went straight to the exchange.
      expect(proxied).toBe(1);
    } finally {
      // Static state that the reset before each test is not relied on to clear, so it is put back
      // even when an expectation fails.
      BaseHttpClient.proxyAdapterFactory = null;
    }
  });
});

describe('time-outs over a real socket', () => {
  let silent: Server;
  let url: string;

  beforeAll(async () => {
    // "/silent" never answers; "/stall" sends its headers and part of the body, then stops.
    silent = createServer((req, res) => {
      if (req.url === '/stall') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // The reply is never ended, so the client has its headers and 14 bytes of the body and
        // then waits for the rest.
        res.write('{"ret_code":0,');
      }
    });
    // Port 0 lets the system pick a free port, which is read back from the listening server for
    // the URL.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // `close` waits for open connections to finish, and a stalled reply would not end by itself,
    // so the connections are dropped first.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  it('silence gives 10 and a reply that stops arriving gives 11', async () => {
    JsonHttpClient.init(url);
    // Both calls run at once, so their waits overlap instead of adding up.
    const [quiet, stalled] = await Promise.all([
      JsonHttpClient.jsonGetNew('/silent', null, new TokenDescRes()),
      JsonHttpClient.jsonGetNew('/stall', null, new TokenDescRes()),
    ]);
    // The code tells the phase: 10 when no reply has begun, 11 when one began and then stopped.
    expect([quiet.code, stalled.code]).toEqual([10, 11]);
  }, 120_000);
});
