import { describe, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import WebSocket from 'ws';
import { findStore } from '../server/stores';
import { CTS_TEST_TARGETS_STORE } from '../server/proxy_nodes/cts_test_targets';
import { callExchange } from '../server/testing';
import { openClient, reachTabPage } from './support/browser';
import { forcedProxyContext, proxyHarness } from './support/proxy_harness';
import { typeInto } from './support/typing';

// The file's own exchange with one node of each kind: its node lines, counts and realtime
// connections are this file's alone.
const held = proxyHarness({ public: 1, private: 1 });

async function openTestersBuild(page: Page): Promise<void> {
  await page.getByTestId('env-Local exchange').tap({ timeout: 20_000 });
  await reachTabPage(page);
  await page.getByTestId('dev-tools-button').waitFor({ timeout: 15_000 });
}

async function openEntry(page: Page, cell: 'cts active' | 'cts(not active)'): Promise<void> {
  await page.getByTestId('dev-tools-button').tap();
  await page.getByTestId(`dev-tools-tool-${cell}`).tap({ timeout: 10_000 });
  await page.getByTestId('cts-entry').waitFor({ timeout: 10_000 });
}

const button = (page: Page, label: string) => page.getByTestId(`cts-button-${label}`);
const stored = (page: Page) =>
  page.evaluate(() => ['forceUsedCDNKey.com', 'forceUsedCtsKey.com'].map((key) => (JSON.parse(localStorage.getItem(`tavrix.pref.${key}`) ?? 'null') as { v: boolean } | null)?.v ?? null));
const result = async <T>(path: string) => ((await callExchange(held.exchange, 'GET', path)) as { result: T }).result;

/**
 * The testers' build names the test node 127.0.0.1:50002 and the test proxy 127.0.0.1:51000, which
 * another exchange on the machine may hold: the page's engine sockets to them are handed to this
 * file's targets, wherever they listen.
 */
async function toOwnTargets(context: BrowserContext): Promise<void> {
  const targets = findStore(held.exchange.context.stores, CTS_TEST_TARGETS_STORE)!;
  for (const [named, port] of [
    [50002, targets.echo.port],
    [51000, targets.proxy!.port],
  ] as const) {
    await context.routeWebSocket(`ws://127.0.0.1:${named}/cts`, (route) => {
      const upstream = new WebSocket(`ws://127.0.0.1:${port}/cts`);
      const opened = new Promise<void>((resolve) => upstream.once('open', () => resolve()));
      route.onMessage((message) => void opened.then(() => upstream.send(message)));
      upstream.on('message', (data: Buffer, isBinary) => route.send(isBinary ? data : data.toString()));
      upstream.on('error', () => undefined);
      route.onClose(() => upstream.close());
      upstream.on('close', () => void route.close().catch(() => undefined));
    });
  }
}

/** Counts the rows of the page's message list as they change: the most it held and how often it shrank. */
const watchRows = (page: Page) =>
  page.evaluate(() => {
    const seen = { max: 0, shrunk: 0, last: 0 };
    (globalThis as { rowsSeen?: typeof seen }).rowsSeen = seen;
    new MutationObserver(() => {
      const rows = document.querySelectorAll('[data-testid="cts-message-row"]').length;
      if (rows < seen.last) seen.shrunk++;
      seen.max = Math.max(seen.max, rows);
      seen.last = rows;
    }).observe(document.body, { childList: true, subtree: true });
  });
const rowsSeen = (page: Page) => page.evaluate(() => (globalThis as { rowsSeen?: { max: number; shrunk: number } }).rowsSeen!);

type Connection = { topics: string[] };
const bookConnections = async () => (await result<Connection[]>('/__test/realtime/connections?path=/realtime')).filter((c) => c.topics.includes('orderBook_200.100ms.BTCUSD'));

// The two tests share nothing but the browser (one uses the run's exchange, the other this file's), so they run side by side.
describe.concurrent('the proxy-transport test pages in a testers’ build', () => {
  it('reads the transport’s state in the menu, keeps the two force switches apart across a restart, and refuses a rate of 0', async ({ expect }) => {
    const { context, page } = await openClient(held.browser, { path: '/__harness/?fixture=navigator&envchoice=1' });
    await openTestersBuild(page);

    await openEntry(page, 'cts(not active)');
    const entry = page.getByTestId('cts-entry');
    const device = (await entry.locator('[data-testid^="cts-button-device id: "]').textContent()) ?? '';
    expect(device).toMatch(/^device id: (?!null$).+/);

    const cdn = entry.getByTestId('cts-force-cdn');
    const cts = entry.getByTestId('cts-force-cts');
    await cts.tap();
    await page.getByTestId('toast').getByText('下次重启生效，（节点不可用时，会自动切换到cdn）').waitFor({ timeout: 5_000 });
    expect(await stored(page)).toEqual([false, true]);
    await cdn.tap();
    expect(await cts.isChecked()).toBe(false);
    expect(await stored(page)).toEqual([true, false]);

    await button(page, '连接次数').tap();
    const count = page.getByTestId('cts-count-page');
    await typeInto(count.getByTestId('cts-rate'), '0');
    await button(page, 'start').tap();
    await page.getByTestId('toast').getByText('Enter a whole number from 1 to 1000').waitFor({ timeout: 5_000 });
    expect(await count.getByTestId('cts-sending').count()).toBe(0);

    await page.reload();
    await openTestersBuild(page);
    await openEntry(page, 'cts(not active)');
    await expect.poll(() => cdn.isChecked()).toBe(true);
    expect(await cts.isChecked()).toBe(false);
    await context.close();
  }, 40_000);

  it('with the transport forced on: its nodes, the echo socket, the websocket over the private node, the request rate, and the direct route after a restart', async ({ expect }) => {
    const context = await forcedProxyContext(held);
    await toOwnTargets(context);
    const page = await context.newPage();
    await page.goto(`${held.exchange.url}/__harness/?fixture=navigator&envchoice=1`);
    await openTestersBuild(page);
    // The menu reads the transport's state when it is built: once the private node carries traffic.
    await expect.poll(() => held.nodes.list().some((node) => node.kind === 'private' && node.connections > 0)).toBe(true);

    await openEntry(page, 'cts active');
    const [publicNode, privateNode] = [held.nodes.of('public')[0]!, held.nodes.of('private')[0]!];
    expect(await page.getByTestId('cts-node-line').allTextContents()).toEqual([`当前链接公有节点:127.0.0.1:${publicNode.port}`, `当前链接私有节点:127.0.0.1:${privateNode.port}`]);
    const deviceId = ((await page.locator('[data-testid^="cts-button-device id: "]').textContent()) ?? '').slice('device id: '.length);

    await button(page, 'cts socket').tap();
    const socketPage = page.getByTestId('cts-socket-page');
    await button(page, 'create connect').tap();
    await button(page, 'close').waitFor({ timeout: 10_000 });
    await typeInto(socketPage.getByTestId('cts-message'), 'hello');
    await socketPage.getByTestId('cts-send').tap();
    await expect.poll(() => socketPage.getByTestId('cts-message-row').allTextContents()).toEqual(['hello']);
    await button(page, 'close').tap();
    await button(page, 'create connect').waitFor({ timeout: 10_000 });
    await socketPage.getByTestId('nav-bar-back').tap();

    await button(page, 'cts websocket').tap();
    const wsPage = page.getByTestId('cts-ws-page');
    await button(page, 'none').tap();
    await wsPage.getByText('连接成功!').waitFor({ timeout: 10_000 });
    await watchRows(page);
    await button(page, 'add多个topic').tap();
    // Book messages come every 100 ms: the list fills and starts again (two messages may show in one render).
    await expect.poll(async () => (await rowsSeen(page)).shrunk).toBeGreaterThan(0);
    expect((await rowsSeen(page)).max).toBeLessThanOrEqual(11);
    // The rows after a restart may all be ticker messages for a moment: wait for a book one.
    await expect.poll(async () => (await wsPage.getByTestId('cts-message-row').allTextContents()).some((row) => row.includes('"topic":"orderBook_200.100ms.BTCUSD"'))).toBe(true);
    expect(await bookConnections()).toHaveLength(1);
    await wsPage.getByTestId('nav-bar-back').tap();
    await expect.poll(bookConnections).toEqual([]);

    const entry = page.getByTestId('cts-entry');
    expect(await entry.getByTestId('cts-force-cts').isChecked()).toBe(true);
    await entry.getByTestId('cts-force-cdn').tap();
    expect(await entry.getByTestId('cts-force-cts').isChecked()).toBe(false);

    await button(page, '连接次数').tap();
    const count = page.getByTestId('cts-count-page');
    await typeInto(count.getByTestId('cts-rate'), '10');
    await button(page, 'start').tap();
    await count.getByTestId('cts-sending').waitFor({ timeout: 5_000 });
    // The test runs for its two seconds: the window itself is what is measured.
    await page.waitForTimeout(2_000);
    await button(page, 'stop').tap();
    await count.getByTestId('cts-sending').waitFor({ state: 'detached', timeout: 5_000 });
    const counted = async () => (await result<{ count: number }>(`/__test/cts_tests/more?device_id=${encodeURIComponent(deviceId)}`)).count;
    await expect.poll(counted).toBeGreaterThanOrEqual(15);
    expect(await counted()).toBeLessThanOrEqual(25);

    // The start script forces the transport on again, but the direct route's switch wins.
    await page.reload();
    await openTestersBuild(page);
    await openEntry(page, 'cts(not active)');
    await context.close();
  }, 60_000);
});
