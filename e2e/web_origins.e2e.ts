import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type BrowserContext, type FrameLocator, type Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../server/app';
import { BROWSER_SWITCHES, chromiumPath, exchangeUrl, PHONE, reachTabPage } from './support/browser';
import { restingWebView } from './support/web_view';
import { frames } from './support/page_audit';

/**
 * Exchange pages on their own origin: a second local exchange on another port, reached by a name
 * of its own ("pages.localhost"), is this run's configured web origin.
 */
let second: RunningExchange;
let browser: Browser;

const PAGE_NAMES = ['pages.localhost', 'evilpages.localhost', 'pages.localhost.evil.localhost'];

beforeAll(async () => {
  second = await startExchange({ port: 0, staticDir: null, seed: 11 });
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...BROWSER_SWITCHES,
      `--host-resolver-rules=${PAGE_NAMES.map((name) => `MAP ${name} 127.0.0.1`).join(', ')}`,
    ],
  });
});

afterAll(async () => {
  await browser?.close();
  await second?.close();
});

const mainPort = () => new URL(exchangeUrl()).port;
const webOrigin = () => `http://pages.localhost:${second.port}`;
const bridgePage = (origin = webOrigin()) => `${origin}/static/webview/bridge.html`;

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  readonly requests: string[];
  /** The console lines of the page and its frames (the browser's own refusals among them). */
  readonly logs: string[];
}

async function openApp(): Promise<Opened> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (line) => logs.push(line.text()));
  context.on('request', (request) => requests.push(request.url()));
  await page.goto(`${exchangeUrl()}/__harness/?fixture=web_view_origins&web=${encodeURIComponent(webOrigin())}`);
  await reachTabPage(page);
  return { context, page, errors, requests, logs };
}

function openWebView(page: Page, url: string, isCaptchaPage = false): Promise<void> {
  return page.evaluate(
    ([address, captcha]) => (globalThis as unknown as { webViewFixture: { open(u: string, c: boolean): void } }).webViewFixture.open(address, captcha),
    [url, isCaptchaPage] as const,
  );
}

function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ([route, value]) => (globalThis as unknown as { webViewFixture: { push(n: string, a: unknown): void } }).webViewFixture.push(route, value),
    [name, args] as const,
  );
}

/** The top web view once it has slid in and its page's buttons are there. */
async function frontFrame(page: Page): Promise<FrameLocator> {
  const frame = await restingWebView(page);
  await frame.locator('#buttons button').first().waitFor();
  return frame;
}

/** The frame of the top web view page. */
const topFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="web-view-frame"] >> nth=-1');

async function answers(frame: FrameLocator): Promise<Record<string, unknown>[]> {
  return (await frame.locator('.answer').allTextContents()).map((text) => JSON.parse(text) as Record<string, unknown>);
}

async function answerOf(frame: FrameLocator, uniqueId: string): Promise<Record<string, unknown>> {
  await frame.locator(`.answer[data-unique-id="${uniqueId}"]`).waitFor({ timeout: 10_000 });
  return JSON.parse((await frame.locator(`.answer[data-unique-id="${uniqueId}"]`).textContent()) ?? 'null') as Record<string, unknown>;
}

/** The names of the routes on the client's root navigator, bottom first. */
const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames());

/**
 * Counts the bridge calls the web view's page posts to the client's window from now on. The
 * client's own listener came first, so a call counted here has been taken or dropped by it.
 */
function countBridgePosts(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { bridgePosts: number };
    w.bridgePosts = 0;
    window.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { channel?: unknown; message?: unknown } | null;
      if (data && typeof data === 'object' && typeof data.channel === 'string' && typeof data.message === 'string' && data.message.includes('"uniqueId":"call-')) w.bridgePosts++;
    });
  });
}

const stolen = (page: Page) => page.evaluate(() => (window as { __stolen?: unknown }).__stolen ?? null);

describe('a trusted page of another origin', () => {
  it('cannot make the web view run its script in the client; allowed pushes still open', async () => {
    const { context, page, errors, requests } = await openApp();
    await openWebView(page, bridgePage());
    const frame = await frontFrame(page);
    const routesBefore = await routeNames(page);
    await frame.locator('#push-script').tap();
    expect(await answerOf(frame, 'call-1')).toEqual({
      code: -1, uniqueId: 'call-1', moduleName: 'Router', methodName: 'push', params: null, msg: 'Route not available to web pages',
    });

    // The same address through the route itself (a deep link, the configuration, a push) opens nothing.
    await pushRoute(page, 'WebView', { url: 'javascript:top.__stolen = localStorage.length' });
    await pushRoute(page, 'WebView', { url: 'data:text/html,<script>top.__stolen = 2</script>' });
    await pushRoute(page, 'WebView', { url: `blob:${exchangeUrl()}/00000000-0000-4000-8000-000000000000` });
    await frame.locator('#open-script').tap();
    expect(await answerOf(frame, 'call-2')).toMatchObject({ code: -1, msg: 'Url scheme not supported' });
    // The route's guard decides within the push; a page it let through would be on the stack and drawn by now.
    await frames(page);
    expect(await routeNames(page)).toEqual(routesBefore);
    expect(await page.getByTestId('web-view-page').count()).toBe(1);
    expect(await stolen(page)).toBeNull();
    expect(requests.filter((url) => url.includes('/steal'))).toEqual([]);

    // The frame is sandboxed without any way to navigate the client.
    const sandbox = (await page.locator('[data-testid="web-view-frame"]').getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ').sort()).toEqual(['allow-downloads', 'allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);

    // A web address is a push pages may make.
    await frame.locator('#push-address').tap();
    await expect.poll(() => page.getByTestId('web-view-page').count(), { timeout: 10_000 }).toBe(2);
    await topFrame(page).locator('h1', { hasText: 'Help centre' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('cannot navigate the client away, even on a tap', async () => {
    const { context, page, logs } = await openApp();
    await openWebView(page, bridgePage());
    const frame = await frontFrame(page);
    await frame.locator('#set-title').waitFor();
    await frame.locator('body').evaluate((body) => {
      const link = document.createElement('a');
      link.id = 'phish';
      link.href = 'https://phishing.example/';
      link.target = '_top';
      link.textContent = 'Claim your reward';
      body.prepend(link);
    });
    await frame.locator('#phish').tap();
    await frame.locator('body').evaluate(() => {
      try {
        top!.location.href = 'https://phishing.example/';
      } catch {
        // Refused by the sandbox, as it should be.
      }
    });
    // The browser refuses both, the tap's and the script's, and says so.
    await expect
      .poll(() => logs.filter((line) => line.startsWith('Unsafe attempt to initiate navigation') && line.includes('sandboxed')).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(2);
    await frames(page);
    expect(page.url()).toContain('/__harness/');
    expect(await page.getByTestId('web-view-page').count()).toBe(1);
    await context.close();
  });
});

describe('exchange pages on their own origin', () => {
  it('get every answer by message, an early call included, and back walks the page then closes', async () => {
    const { context, page, errors } = await openApp();
    await openWebView(page, bridgePage());
    const frame = await frontFrame(page);
    const early = await answerOf(frame, 'early-1');
    expect(Object.keys(early)).toEqual(['code', 'uniqueId', 'moduleName', 'methodName', 'params', 'msg']);
    expect(early).toMatchObject({ code: 0, moduleName: 'SystemInfo', methodName: 'getTheme', msg: 'success' });

    await frame.locator('#set-title').tap();
    await frame.locator('#is-hidden').tap();
    expect(await answerOf(frame, 'call-1')).toEqual({ code: 0, uniqueId: 'call-1', moduleName: 'NavigationBar', methodName: 'setTitle', params: null, msg: 'success' });
    expect(await answerOf(frame, 'call-2')).toMatchObject({ code: 0, params: { isHidden: false } });
    await expect.poll(() => page.getByTestId('web-view-title').textContent(), { timeout: 10_000 }).toBe('Bridged title');

    await frame.locator('#to-help').tap();
    await frame.locator('h1', { hasText: 'Help centre' }).waitFor();
    await page.getByTestId('web-view-back').tap();
    await frame.locator('#set-title').waitFor();
    await page.getByTestId('web-view-close').waitFor();
    expect(await page.getByTestId('web-view-page').count()).toBe(1);
    await page.getByTestId('web-view-back').tap();
    await expect.poll(() => page.getByTestId('web-view-page').count(), { timeout: 10_000 }).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pops exactly one page for a captcha result posted twice', async () => {
    const { context, page } = await openApp();
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push('fixture/page-b'));
    await page.getByTestId('fixture-page-b').waitFor();
    const underneath = await routeNames(page);
    await openWebView(page, bridgePage(), true);
    await (await frontFrame(page)).locator('#result-twice').tap();
    await expect.poll(() => page.getByTestId('web-view-page').count(), { timeout: 10_000 }).toBe(0);
    // Both posts came before the web view had slid away: a second pop would have taken page B
    // off the stack at once, and started its slide out.
    await frames(page);
    expect(await routeNames(page)).toEqual(underneath);
    expect(await page.getByTestId('fixture-page-b').isVisible()).toBe(true);
    expect(await page.getByTestId('fixture-page-b').locator('xpath=ancestor::*[@data-phase][1]').getAttribute('data-phase')).toBe('idle');
    await context.close();
  });

  it.each([
    ['the same host on another port', 'http://pages.localhost:{main}'],
    ['another host on the same port', 'http://127.0.0.1:{second}'],
    ['a name ending like it', 'http://evilpages.localhost:{second}'],
    ['a name starting like it', 'http://pages.localhost.evil.localhost:{second}'],
  ])('%s gets nothing', async (_case, template) => {
    const origin = template.replace('{main}', mainPort()).replace('{second}', String(second.port));
    const { context, page } = await openApp();
    await openWebView(page, bridgePage(origin));
    const frame = await frontFrame(page);
    await countBridgePosts(page);
    await frame.locator('#set-title').tap();
    await frame.locator('#profile').tap();
    // Both calls reached the client's window and were dropped there; an answer would be drawn by now.
    await expect.poll(() => page.evaluate(() => (window as unknown as { bridgePosts: number }).bridgePosts), { timeout: 10_000 }).toBe(2);
    await frames(page);
    expect(await answers(frame)).toEqual([]);
    expect(await page.getByTestId('web-view-title').textContent()).not.toBe('Bridged title');
    await context.close();
  });
});
