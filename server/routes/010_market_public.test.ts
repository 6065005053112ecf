/*
 * Runs the public spot market endpoints over real HTTP against one exchange started for the whole
 * suite. The tests share that exchange and its state, so a list replaced for a device stays in
 * force until a test ends it. Token calls go through plain fetch because they check HTTP statuses
 * and content types, while the list calls use the shared helper and read the envelope.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

let exchange: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from
  // `exchange.url`.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 10, manualClock: true });
});

afterAll(async () => {
  await exchange.close();
});

/**
 * The body is a string, which fetch would label as plain text, so the form type has to be set by
 * hand.
 */
const describeToken = (tokenId: string) =>
  fetch(`${exchange.url}/spot/api/token/get/detail`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ tokenId }).toString(),
  });

describe('token descriptions', () => {
  it('describe a token with an icon the exchange serves', async () => {
    const answer = (await (await describeToken('ETH')).json()) as { ret_code: number; result: Record<string, string> };
    expect(answer.ret_code).toBe(0);
    expect(answer.result).toMatchObject({ tokenName: 'ETH', tokenFullName: 'Ethereum', iconUrl: '/spot/api/token/icon/ETH.svg' });
    const icon = await fetch(exchange.url + answer.result['iconUrl']);
    // The part after ";" is cut off because the server may add a charset to the type.
    expect([icon.status, icon.headers.get('content-type')?.split(';')[0]]).toEqual([200, 'image/svg+xml']);
  });

  it('refuse a token without a description in the envelope', async () => {
    const response = await describeToken('DOGE');
    expect(response.status).toBe(200);
    expect(((await response.json()) as { ret_code: number }).ret_code).toBe(32001);
  });

  it('fail the requests for the failing token at the HTTP level', async () => {
    expect((await describeToken('BIT')).status).toBe(503);
  });

  // The encoded slashes keep the last name a single path segment, so it reaches the icon route and
  // fails there for not ending in ".svg".
  it.each(['DOGE.svg', 'ETH.png', '..%2F..%2Fpackage.json'])('serve no icon for %s', async (file) => {
    expect((await fetch(`${exchange.url}/spot/api/token/icon/${file}`)).status).toBe(404);
  });
});

describe('the spot quote-token list', () => {
  const list = async (deviceId: string) =>
    ((await callExchange(exchange, 'GET', '/spot/api/basic/quote_tokens', undefined, { 'device-id': deviceId })).result as Array<{
      tokenId: string;
      quoteTags: string[];
      quoteTokenSymbols: Array<{ symbolId: string; showStatus: boolean }>;
    }>);

  it('holds two full quote groups, a BTC-quoted pair and a pair not yet trading', async () => {
    const groups = await list('any');
    expect(groups.map((g) => [g.tokenId, g.quoteTags])).toEqual([['USDT', ['hot', 'new']], ['USDC', []], ['BTC', []]]);
    const trading = groups.flatMap((g) => g.quoteTokenSymbols.filter((p) => p.showStatus).map((p) => p.symbolId));
    // The filter drops pairs quoted in BTC, such as ETHBTC, but keeps BTC-based ones quoted in
    // another coin.
    expect(trading.filter((id) => !id.endsWith('BTC')).length).toBeGreaterThanOrEqual(8);
    expect(trading).toContain('ETHBTC');
    expect(groups[0]!.quoteTokenSymbols.find((p) => p.symbolId === 'SOLUSDT')?.showStatus).toBe(false);
  });

  it('serves a replaced list to its device only, until the replacement ends', async () => {
    const own = [...(await list('d1'))].reverse();
    // After the reversal index 0 is the BTC group, which had no tags before.
    own[0] = { ...own[0]!, quoteTags: ['fresh'] };
    expect((await callExchange(exchange, 'POST', '/__test/spot/quote-tokens', { deviceId: 'list-device', list: own })).ret_code).toBe(0);
    expect((await list('list-device')).map((g) => [g.tokenId, g.quoteTags])).toEqual([['BTC', ['fresh']], ['USDC', []], ['USDT', ['hot', 'new']]]);
    expect((await list('another')).map((g) => g.tokenId)).toEqual(['USDT', 'USDC', 'BTC']);
    // Null is no list, so this removes the replacement.
    await callExchange(exchange, 'POST', '/__test/spot/quote-tokens', { deviceId: 'list-device', list: null });
    expect((await list('list-device')).map((g) => g.tokenId)).toEqual(['USDT', 'USDC', 'BTC']);
    expect((await callExchange(exchange, 'POST', '/__test/spot/quote-tokens', { list: own })).ret_code).toBe(10001);
  });
});
