import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { ProxyNode } from '../server/proxy_nodes/proxy_nodes';
import { apmEndpointOf } from '../server/routes/090_apm';
import { signInAs } from './support/accounts';
import { PHONE, reachTabPage } from './support/browser';
import { controlOf, fixtureCall } from './support/derivatives';
import { forcedProxyContext, proxyHarness } from './support/proxy_harness';
import { Finger, swipeToTop } from './support/touch';
import { limitBuyBelowMarket, tradePage } from './support/trade_page';

// This file stops nodes, and the node records are its alone.
const held = proxyHarness({ public: 2, private: 2 });
const control = controlOf(() => held.exchange);

/** The paths of a page's own requests, from now on. */
function ownPathsOf(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => void paths.push(new URL(request.url()).pathname));
  return paths;
}

/** A phone context with the proxy transport forced on, and the paths of the page's own requests. */
async function proxiedApp(): Promise<{ context: BrowserContext; page: Page; ownPaths: string[] }> {
  const context = await forcedProxyContext(held);
  const page = await context.newPage();
  const ownPaths = ownPathsOf(page);
  await page.goto(`${held.exchange.url}/`);
  await reachTabPage(page);
  return { context, page, ownPaths };
}

/** Each request a node relayed: its path, keyed by its connection and place (a connection that ends moves in the records). */
const relayedEntries = (ports: readonly number[]) =>
  ports.flatMap((port) => held.nodes.records(port)!.flatMap((r) => r.requestLines.map((line, i) => ({ key: `${port}/${r.id}/${i}`, path: line.split(' ')[1]!.split('?')[0]! }))));
const relayed = (port: number) => relayedEntries([port]).map((e) => e.path);
/** A mark of what the nodes relayed so far, and the paths they relayed after it. */
const markOf = (ports: readonly number[]) => ({ ports, keys: new Set(relayedEntries(ports).map((e) => e.key)) });
const relayedSince = (mark: ReturnType<typeof markOf>) => relayedEntries(mark.ports).filter((e) => !mark.keys.has(e.key)).map((e) => e.path);
const heads = (port: number) => held.nodes.records(port)!.map((r) => r.requestText).join('');
/** The head of the first request a node relayed that begins with `line`. */
function headOf(ports: readonly number[], line: string): string {
  const text = ports.map(heads).join('');
  const from = text.slice(text.indexOf(line));
  return from.slice(0, from.indexOf('\r\n\r\n') + 2);
}
const privatePorts = () => held.nodes.of('private').map((n) => n.port);

/** What the spot tab's pull to refresh reads again, all at once. */
const SPOT_REFRESH = ['/spot/api/asset/get', '/spot/api/order/open_orders', '/spot/api/order/plan_spot/open_orders', '/spot/s_api/user/trade_hint'];

const refreshHeader = (page: Page) => page.getByTestId('tab-spot').getByTestId('spot-page-list').locator('.tv-refresh-list__header');

/**
 * Pulls the spot tab's list down from its top, past the point where letting go refreshes it, and
 * lets go. A loaded machine can hand the page the moves after the browser has begun scrolling with
 * them (no longer cancellable, so not a pull): such a pull comes back with the header at rest and
 * is made again, as a user would.
 */
async function pullSpotTab(page: Page): Promise<void> {
  const tab = page.getByTestId('tab-spot');
  const mode = () => refreshHeader(page).getAttribute('data-mode');
  for (let attempt = 1; ; attempt++) {
    await swipeToTop(tab.getByTestId('spot-page-list'));
    const box = (await tab.getByTestId('spot-page-top').boundingBox())!;
    const finger = await Finger.on(page);
    const from = { x: box.x + 40, y: box.y + 4 };
    await finger.down(from.x, from.y);
    await finger.moveTo(from, { x: from.x, y: from.y + 300 }, 24);
    const armed = await expect
      .poll(mode, { timeout: 5_000 })
      .toBe('armed')
      .then(() => true, (error: unknown) => (attempt < 3 ? false : Promise.reject(error)));
    if (armed) await finger.rest();
    await finger.up();
    if (armed) return;
    await expect.poll(mode, { timeout: 5_000 }).toBe('inactive');
  }
}

/** Waits until the spot tab's refresh has ended and its header is back at rest, ready for the next pull. */
const refreshAtRest = (page: Page) => expect.poll(() => refreshHeader(page).getAttribute('data-mode'), { timeout: 15_000 }).toBe('inactive');

describe('the app with the proxy transport on', () => {
  it('sends its REST calls through the private nodes, never from the page itself', async () => {
    const { context, page, ownPaths } = await proxiedApp();
    // The first node is current at once; the first probe to answer may then move the list on.
    await page.getByTestId('bottom-bar-item-market').tap();
    await page.getByTestId('tab-market').waitFor({ timeout: 15_000 });
    await page.getByTestId('tab-market').getByText('BTC', { exact: false }).first().waitFor({ timeout: 15_000 });
    const privateRelayed = () => privatePorts().flatMap(relayed);
    await expect.poll(privateRelayed).toContain('/register/permission_v2');
    const api = privateRelayed().filter((p) => p !== '/tt');
    expect(api.length).toBeGreaterThan(3);
    expect(ownPaths.filter((p) => api.includes(p))).toEqual([]);
    const head = headOf(privatePorts(), 'GET /register/permission_v2');
    expect(head).toMatch(/\r\ntraceid: [^\r\n]+_\d+\r\n/i);
    expect(head).toMatch(/\r\ntraceparent: 00-[0-9a-f]{32}-[0-9a-f]{16}-00\r\n/i);
    expect(head).toMatch(/\r\naccept-encoding: gzip\r\n/i);
    expect(head).toMatch(/\r\nuser-agent: [^\r\n]+\r\n/i);
    await context.close();
  });

  it('uses the live private node when the list names a dead one first', async () => {
    const [dead, live] = held.nodes.of('private');
    await dead!.stop();
    try {
      const { context, page } = await proxiedApp();
      await page.getByTestId('bottom-bar-item-market').tap();
      await page.getByTestId('tab-market').getByText('BTC', { exact: false }).first().waitFor({ timeout: 15_000 });
      await expect.poll(() => relayed(live!.port).filter((p) => p !== '/tt').length).toBeGreaterThan(0);
      await context.close();
    } finally {
      await dead!.start();
    }
  });

  it('moves to the next private node when the current one stops, and goes direct once the last one times out', async () => {
    const [first, second] = held.nodes.of('private') as [ProxyNode, ProxyNode];
    // Every order goes straight through, without a confirmation.
    const opened = (await control('derivatives/open-account', { wallets: { USDT: 20_000 }, doubleConfirm: [] })).result as { user: string; uid: number };
    // The second node answers its probe late, so the first one stays current.
    second.behaviour.slowMs = 1_000;
    const context = await forcedProxyContext(held);
    // The performance monitor's first upload comes 30 s after the start: the test moves the page's clock there.
    await context.clock.install();
    try {
      const page = await context.newPage();
      const ownPaths = ownPathsOf(page);
      const answered: string[] = [];
      page.on('response', (response) => void answered.push(`${response.status()} ${new URL(response.url()).pathname}`));
      await page.goto(`${held.exchange.url}/__harness/?fixture=navigator`);
      await reachTabPage(page);
      second.behaviour.slowMs = 0;
      await signInAs(page, opened.user, opened.uid);
      expect(relayed(first.port)).toEqual(expect.arrayContaining(['/__test/accounts/sign-in', '/v2/private/user/profile']));
      await expect.poll(() => held.nodes.records(first.port)!.flatMap((r) => r.userIds)).toContain(opened.uid);

      // A limit buy below the market from the trading page: a POST with its length, held by the exchange.
      await expect.poll(async () => (await fixtureCall<Record<string, unknown>>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
      await tradePage(page);
      await limitBuyBelowMarket(page);
      await page.getByTestId('trading-btn-buy').tap();
      await page.getByTestId('toast').filter({ hasText: 'Order Submitted' }).first().waitFor({ timeout: 20_000 });
      expect(headOf([first.port], 'POST /v3/linear/private/order/create ')).toMatch(/\r\ncontent-length: [1-9]\d*\r\n/i);
      await expect.poll(async () => ((await fixtureCall<{ active: string[] }>(page, 'contractOrders')).active).length).toBe(1);
      await page.getByTestId('bottom-bar-item-spot').tap();
      await page.getByTestId('tab-spot').getByTestId('spot-order-form').waitFor({ timeout: 15_000 });

      // The node in use dies: the pull goes through the second one, at most one call lost on the way.
      const secondMark = markOf([second.port]);
      const missingOnSecond = () => SPOT_REFRESH.filter((p) => !relayedSince(secondMark).includes(p));
      await first.stop();
      await pullSpotTab(page);
      await expect.poll(() => missingOnSecond().length).toBeLessThanOrEqual(1);
      await refreshAtRest(page);
      expect(ownPaths.filter((p) => SPOT_REFRESH.includes(p))).toEqual([]);

      // The last node holds every answer past the calls' time-out: their third time-out gives the link up,
      // and within 5 s the next pull goes direct and is answered.
      second.behaviour.slowMs = 6_000;
      await pullSpotTab(page);
      await expect.poll(() => refreshHeader(page).getAttribute('data-mode')).toBe('refreshing');
      await refreshAtRest(page);
      const failedAt = Date.now();
      const answeredDirect = () => SPOT_REFRESH.filter((p) => !answered.includes(`200 ${p}`));
      await pullSpotTab(page);
      await expect.poll(answeredDirect, { timeout: Math.max(500, failedAt + 5_000 - Date.now()) }).toEqual([]);
      // The engine is gone: no node holds a connection of this page, and none is reached again.
      await expect.poll(() => held.nodes.list().map((n) => n.connections)).toEqual([0, 0, 0, 0]);
      const quiet = markOf(held.nodes.nodes.map((n) => n.port));

      await page.clock.fastForward(31_000);
      const sessionId = (await page.evaluate(() => sessionStorage.getItem('tavrix.apm_session_id')))!;
      const uploaded = () => apmEndpointOf(held.exchange.context.stores).uploads.flatMap((u) => (u.body as { data: Array<Record<string, unknown>> }).data);
      // A one-shot event may be stored before its session is known; the device tells this page's apart.
      const device = () => uploaded().find((r) => r.n === sessionId)?.d;
      const events = (name: string) => uploaded().filter((r) => r.r === name && r.d === device()).map((r) => r.t as Record<string, string>);
      await expect.poll(() => events('cts_event_link_error')).toContainEqual(expect.objectContaining({ address: `127.0.0.1:${first.port}`, errorType: '1' }));
      expect(events('cts_time_connect_cost')).toContainEqual(expect.objectContaining({ result: '1' }));
      expect(relayedSince(quiet)).toEqual([]);
    } finally {
      second.behaviour.slowMs = 0;
      await context.close();
      await first.start();
    }
  }, 60_000);

  it('follows the remote switch from the next start: direct first, through the nodes after a reload', async () => {
    const deviceId = `proxy-switch-${randomUUID()}`;
    await control('config/device', { deviceId, configs: [{ name: 'cts_active', dataType: 1, value: 1 }] });
    const context = await held.browser.newContext(PHONE);
    await context.addInitScript((id) => localStorage.setItem('tavrix.device_id', id), deviceId);
    const page = await context.newPage();
    const ownPaths = ownPathsOf(page);
    const before = markOf(privatePorts());
    await page.goto(`${held.exchange.url}/`);
    await reachTabPage(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('tavrix.pref.ctsWrapperConfigKey.com'))).toBe(JSON.stringify({ t: 'b', v: true }));
    // The start's address check comes after its first screen, which can be after the switch is
    // stored; wherever it went, it must have gone direct.
    await expect.poll(() => [...ownPaths, ...relayedSince(before)]).toContain('/register/permission_v2');
    expect(ownPaths).toContain('/register/permission_v2');
    expect(relayedSince(before)).toEqual([]);

    ownPaths.length = 0;
    await page.reload();
    await reachTabPage(page);
    await expect.poll(() => relayedSince(before)).toContain('/register/permission_v2');
    expect(ownPaths).not.toContain('/register/permission_v2');
    await context.close();
  });
});
