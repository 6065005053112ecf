/*
 * Exercises the proxy transport in chromium one layer at a time: raw engine sockets, HTTP bytes
 * over a node, the HTTP client, then the whole app's start. A test drives the page by naming a
 * method to `engine`, and checks the result against what the nodes recorded in this process. All
 * tests share one harness, so its node records build up from test to test, and checks look for the
 * newest entry. Node behaviour and list modes are shared in the same way, so a test that changes
 * one sets it back.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PROXY_LIST_STORE } from '../server/proxy_nodes/proxy_list_route';
import { findStore } from '../server/stores';
import { PHONE, reachTabPage } from './support/browser';
import { proxyEngine as engine, proxyEnginePage, proxyHarness } from './support/proxy_harness';

const held = proxyHarness({ public: 1, private: 1 });

/**
 * Starts the engine alone and checks its version text first, so the socket calls that follow run
 * on a started engine.
 */
async function enginePage(): Promise<Page> {
  const page = await proxyEnginePage(held);
  expect(await engine<string>(page, 'start')).toMatch(/^tavrix-mrt-web /);
  return page;
}

/** A page of the fixture with the whole transport started under `deviceId`. */
const transportPage = (deviceId: string): Promise<Page> => proxyEnginePage(held, deviceId);

/**
 * Waits inside the page until `fd` has logged at least `count` events, then reads its whole list.
 * The list grows over the socket's life, so callers pass a running total (1 open, 2 read, 3 close)
 * and look at the last entry.
 */
async function eventsUntil(page: Page, fd: number, count: number): Promise<string[]> {
  await page.waitForFunction(([id, n]) => (globalThis as unknown as { proxyEngine: { events(fd: number): string[] } }).proxyEngine.events(id!).length >= n!, [fd, count]);
  return engine<string[]>(page, 'events', fd);
}

describe('the engine stand-in in chromium', () => {
  it('connects to a node, sends, reads and closes', async () => {
    const page = await enginePage();
    const node = held.nodes.of('public')[0]!;
    const fd = await engine<number>(page, 'open', node.port);
    expect(fd).toBeGreaterThan(0);
    expect(await eventsUntil(page, fd, 1)).toEqual([`open 127.0.0.1:${node.port}`]);
    expect(await engine<number>(page, 'send', fd, [1, 2, 3, 4, 5])).toBe(5);
    // `send` returning 5 speaks for the page's side only; the node counts the bytes when they
    // arrive, hence the poll.
    await expect.poll(() => node.bytesReceived).toBe(5);
    node.send(Uint8Array.from([0, 1, 2]));
    expect((await eventsUntil(page, fd, 2)).at(-1)).toBe('read 0,1,2');
    expect(await engine<number>(page, 'close', fd)).toBe(0);
    expect((await eventsUntil(page, fd, 3)).at(-1)).toBe('close 0 0');
    await expect.poll(() => node.connections.size).toBe(0);
    await page.context().close();
  });

  it('gives addresses outside this machine a "wss:" address, without connecting', async () => {
    const page = await enginePage();
    // Loopback gets plain `ws:`, the other literal addresses `wss:`, with IPv6 in brackets.
    // `127.0.0.1.example` merely begins like loopback: it is a host name, and yields null.
    expect(
      await Promise.all([
        engine(page, 'urlFor', '203.0.113.7', 443, 0),
        engine(page, 'urlFor', '2001:db8::7', 443, 1),
        engine(page, 'urlFor', '127.0.0.1', 9001, 0),
        engine(page, 'urlFor', '127.0.0.1.example', 9001, 0),
      ]),
    ).toEqual(['wss://203.0.113.7:443/cts', 'wss://[2001:db8::7]:443/cts', 'ws://127.0.0.1:9001/cts', null]);
    await page.context().close();
  });
});

describe('HTTP over a proxy node in chromium', () => {
  it('comes back whole through a node that cuts its frames across messages', async () => {
    const page = await transportPage('dev-e2e');
    const node = held.nodes.of('private')[0]!;
    node.behaviour.split = true;
    // `connection: close` asks the server to end the connection after its answer, which marks
    // where the exchange is over.
    const answer = await engine<string>(page, 'httpExchange', node.port, `GET /api/health HTTP/1.1\r\nhost: 127.0.0.1:${held.exchange.port}\r\nconnection: close\r\n\r\n`);
    node.behaviour.split = false;
    expect(answer.startsWith('HTTP/1.1 200 OK\r\n')).toBe(true);
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toMatchObject({ result: { status: 'ok' } });
    expect(held.nodes.records(node.port)!.at(-1)!.deviceIds).toEqual(['dev-e2e']);
    await page.context().close();
  });
});

describe('the proxy HTTP client in chromium', () => {
  it('carries a GET and a chunked JSON POST to the echo, and reads a gzip answer inflated', async () => {
    const page = await transportPage('dev-e2e-http');
    const node = held.nodes.of('private')[0]!;
    const echo = `http://127.0.0.1:${held.exchange.port}/__test/proxy_http/echo`;
    type Answer = { status: number; body: string; encoding: string | null };
    const get = await engine<Answer>(page, 'clientRequest', node.port, 'get', `${echo}?q=1`, null);
    expect(JSON.parse(get.body)).toMatchObject({ method: 'GET', url: '/__test/proxy_http/echo?q=1', length: 0 });
    // Two body pieces of 5 and 2 bytes: the echo must count 7 in total.
    const post = await engine<Answer>(page, 'clientRequest', node.port, 'post', echo, ['{"a":', '1}']);
    expect(JSON.parse(post.body)).toMatchObject({ method: 'POST', length: 7 });
    const sent = held.nodes.records(node.port)!.map((r) => r.requestText).join('');
    // The joined text holds the requests of every connection so far, so the last match is taken.
    const postText = sent.slice(sent.lastIndexOf('POST /__test/proxy_http/echo HTTP/1.1\r\n'));
    expect(postText).toMatch(/\r\ntransfer-encoding: chunked\r\n/);
    // Each piece travels as its own chunk: the size (5, then 2), the bytes, and a zero chunk to
    // end the body.
    expect(postText.endsWith('\r\n\r\n5\r\n{"a":\r\n2\r\n1}\r\n0\r\n\r\n')).toBe(true);
    const gzip = await engine<Answer>(page, 'clientRequest', node.port, 'get', `http://127.0.0.1:${held.exchange.port}/__test/proxy_http/gzip?text=inflated`, null);
    expect(gzip).toEqual({ status: 200, body: 'inflated', encoding: 'gzip' });
    await page.context().close();
  });
});

describe('the app with the proxy transport forced on', () => {
  it('prints the start banner and still reaches the tab page, direct, when no node list can be had', async () => {
    const lists = findStore(held.exchange.context.stores, PROXY_LIST_STORE)!;
    lists.modes.set('*', { errCode: 1 });
    const context = await held.browser.newContext(PHONE);
    // An init script runs before the page's own scripts, so the switch is already stored when the
    // app first starts.
    await context.addInitScript(() => localStorage.setItem('tavrix.pref.forceUsedCtsKey.com', JSON.stringify({ t: 'b', v: true })));
    const page = await context.newPage();
    const lines: string[] = [];
    // Attached before `goto`, since the banner is printed during the start.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(`${held.exchange.url}/`);
    await reachTabPage(page);
    await expect.poll(() => lines.find((line) => line.includes('cts_ver: 1.1.2')) ?? '').toContain('| mrt_ver: tavrix-mrt-web');
    await expect.poll(() => lines.some((line) => line.includes('cts proxy link invalid, invalidType=CTSProxyInvalidType.InvalidNoAddress'))).toBe(true);
    await context.close();
    lists.modes.delete('*');
  });
});
