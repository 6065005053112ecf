import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BaseJsonResp, JsonCdnHttpClient, JsonHttpClient } from '../tavrix_network';
import { BannerReq, ConfigApi, ConfigJsonReq } from './config_api';

class AnyResp extends BaseJsonResp {
  fromJson(): void {}
}

const OK = JSON.stringify({ ret_code: 0, ret_msg: 'OK', result: {} });

let server: Server;
let url: string;
/** The GETs the server has seen; the answer to the first waits until a test lets it go. */
let gets: number;
let held: ServerResponse<IncomingMessage>[];

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Content-Type', 'application/json');
    if (req.method === 'GET') {
      gets++;
      if (gets === 1) held.push(res);
      else res.end(OK);
      return;
    }
    req.resume();
    req.on('end', () => res.end(OK));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  gets = 0;
  held = [];
  JsonHttpClient.resetForTesting();
  JsonCdnHttpClient.resetForTesting();
  JsonHttpClient.init(url);
  JsonCdnHttpClient.init(url);
});

describe('configuration reads beside a read in flight', () => {
  // A write's answer closes the reads then on the wire to later callers; these POSTs only read,
  // so the same read asked after their answer still joins the one on the wire.
  it.each([
    ['the banners', () => ConfigApi.getBanner(new BannerReq('tavrix', {}, ['home_banner']))],
    ['the configuration', () => ConfigApi.getConfig(new ConfigJsonReq('tavrix', '', {}))],
  ])('an answer of %s leaves the read in flight open to the next caller', async (_name, configRead) => {
    const first = JsonHttpClient.jsonGetNew('/spot/api/basic/quote_tokens', null, new AnyResp());
    await expect.poll(() => gets).toBe(1);
    expect((await configRead()).isSuccess).toBe(true);
    const second = JsonHttpClient.jsonGetNew('/spot/api/basic/quote_tokens', null, new AnyResp());
    for (const res of held) res.end(OK);
    // A second GET of its own would have reached the server before its answer came.
    const answers = await Promise.all([first, second]);
    expect(answers.map((answer) => answer.isSuccess)).toEqual([true, true]);
    expect(gets).toBe(1);
  });
});
