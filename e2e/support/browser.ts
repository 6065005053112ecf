import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumPath } from './chromium';
import { storedBoxEntry } from './theme';

export { chromiumPath };

/** A phone-sized page with touch, as the app is meant to be used. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

export function exchangeUrl(): string {
  return inject('exchangeUrl');
}

/**
 * A script that sets one flag of the app's box store to true before the app reads it: the flag is
 * written in the first transaction on the store the app itself opens, so the store exists (the app
 * creates it on a first visit) and the app's first read sees it. `key` is the flag's stored key.
 */
export function boxFlagSetFirst(key: string): string {
  return `(() => {
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (name, version) {
    const request = open.apply(this, arguments);
    if (name === 'tavrix_boxes') {
      request.addEventListener('success', () => {
        const db = request.result;
        if (!db.objectStoreNames.contains('records')) return;
        db.transaction('records', 'readwrite').objectStore('records').put({ t: null, v: true }, ['tavrix_app', ${JSON.stringify(key)}]);
      });
    }
    return request;
  };
})();`;
}

/**
 * Marks the pattern-lock set-up notice as shown on this installation before the app reads its
 * boxes. The app offers it once, on a start or resume with a signed-in user, over whatever page is
 * open; only the settings tests are about it, every other test that signs in would meet it.
 */
const LOCK_NOTICE_SEEN = boxFlagSetFirst(btoa('showAuthNotificationKey'));

/**
 * The switches every test browser starts with. Frames of other sites stay in their page's
 * process, as in a phone's web view, which does not give each site a process of its own: with a
 * process per site, this chromium (150) delivers a tap's click inside another site's frame at the
 * page's coordinates instead of the frame's, so the click lands the frame's offset above the
 * finger (a tap on a button 44 px below the header clicked whatever stood 44 px higher).
 */
export const BROWSER_SWITCHES: readonly string[] = [
  '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
  '--disable-site-isolation-trials',
];

/**
 * Debian's chromium through playwright-core. Its contexts start with the lock set-up notice seen,
 * unless `lockNotice` is set (the tests of the notice itself); `args` adds switches (a fake camera).
 */
export async function launchBrowser(options: { lockNotice?: boolean; args?: readonly string[] } = {}): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...BROWSER_SWITCHES, ...(options.args ?? [])],
  });
  if (options.lockNotice === true) return browser;
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (contextOptions?: BrowserContextOptions): Promise<BrowserContext> => {
    const context = await newContext(contextOptions);
    await context.addInitScript(LOCK_NOTICE_SEEN);
    return context;
  };
  return browser;
}

/** A fresh context (empty storage) and a page on the client's start URL. */
export async function openClient(
  browser: Browser,
  options: { path?: string; context?: BrowserContextOptions; prepare?: (context: BrowserContext) => Promise<unknown> } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, ...options.context });
  // Before the first request: a test holding a file back routes it here.
  await options.prepare?.(context);
  const page = await context.newPage();
  await page.goto(exchangeUrl() + (options.path ?? '/'));
  return { context, page };
}

/** Hands the app on the navigator fixture a link, as the system hands it one (a link tapped elsewhere, a notification's). */
export function openAppLink(page: Page, link: string): Promise<void> {
  return page.evaluate((url) => (globalThis as unknown as { navigatorFixture: { openLink(link: string): void } }).navigatorFixture.openLink(url), link);
}

/**
 * A fresh device on the whole app (the navigator fixture, so a test signs in with `signInAs`), on
 * its tab page; `deviceId` is the id its requests carry, by which the exchange's test controls are
 * scoped to it: empty until its first request.
 */
export async function openNavigatorDevice(browser: Browser, options: BrowserContextOptions = {}): Promise<{ context: BrowserContext; page: Page; deviceId: () => string }> {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  let deviceId = '';
  page.on('request', (request) => {
    deviceId ||= request.headers()['device-id'] ?? '';
  });
  await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  return { context, page, deviceId: () => deviceId };
}

/** A page showing one kit fixture of e2e/harness/fixtures/ (built by `npm run build:test-variants`). */
export async function openFixture(
  browser: Browser,
  fixture: string,
  options: { theme?: 'light' | 'dark'; context?: BrowserContextOptions } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const query = new URLSearchParams({ fixture, ...(options.theme ? { theme: options.theme } : {}) });
  return openClient(browser, { path: `/__harness/?${query}`, context: options.context });
}

/**
 * Waits for the page with this test id (or the element `target` finds), skipping the first-run
 * guide on the way: a fresh device shows it first, and it is not what is under test.
 */
export async function skipGuideUntil(page: Page, wanted: string | Locator): Promise<void> {
  const guide = page.getByTestId('user-guide');
  const target = typeof wanted === 'string' ? page.getByTestId(wanted) : wanted;
  await guide.or(target).first().waitFor({ timeout: 20_000 });
  const skipped = await guide.isVisible();
  // Without the guide the target has just been seen: looking for it again could find it covered
  // already, by the page a start link opens over it.
  if (skipped) {
    await page.getByTestId('guide-skip').tap();
    await target.waitFor({ timeout: 15_000 });
  }
  // A harness page's fixtures call the services that come after the first screen directly.
  if (new URL(page.url()).pathname.startsWith('/__harness/')) await page.locator('html[data-later-services="arrived"]').waitFor({ state: 'attached', timeout: 15_000 });
  // The app stores that the guide was seen without waiting: a reload before that has landed
  // would show the guide again.
  // (A loop of its own, not expect.poll: this runs in suites' set-up hooks too.)
  else if (skipped) await guideSeenStored(page);
}

async function guideSeenStored(page: Page, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const entry = (await storedBoxEntry(page, 'isFirstOpenApp')) as { v?: unknown } | null;
    if (entry?.v === false) return;
    if (Date.now() > until) throw new Error(`the guide-seen flag was not stored within ${timeoutMs} ms`);
    await page.waitForTimeout(100);
  }
}

/**
 * Runs `meanwhile` (a test control) while the app is closed, then opens the same address again,
 * as a reload does. A control that ends the sign-in under a running page races that page: a reply
 * it gets before the reload has taken over signs it out there, and the restart then finds no
 * sign-in to lose.
 */
export async function restartAfter(page: Page, meanwhile: () => Promise<unknown>): Promise<void> {
  const address = page.url();
  await page.goto('about:blank');
  await meanwhile();
  await page.goto(address);
}

/** Waits through the launch page; on a first start leaves the user guide by its skip button. */
export function reachTabPage(page: Page): Promise<void> {
  return skipGuideUntil(page, 'tab-page');
}

/** Calls one function of the fixture object a harness page put on `globalThis` under that name. */
export function callFixture<T>(page: Page, fixture: string, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([owner, fn, rest]) =>
      (globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[owner as string]![fn as string]!(...(rest as unknown[])) as T,
    [fixture, name, args] as const,
  );
}

/**
 * Taps `target` while recording every text its part `innerTestId` shows, from just before the tap
 * until read. A live row can change between reading it and tapping it, so a test checks what the
 * tap handed over against the texts the row really showed around that moment.
 */
export async function tapRecordingTexts(target: Locator, innerTestId: string): Promise<{ texts(): Promise<string[]> }> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error('nothing to tap');
  const key = `__shown_${Math.random().toString(36).slice(2)}`;
  await handle.evaluate(
    (row, [name, testId]) => {
      const read = () => row.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '';
      const texts = [read()];
      (globalThis as unknown as Record<string, string[]>)[name] = texts;
      new MutationObserver(() => texts.push(read())).observe(row, { subtree: true, childList: true, characterData: true });
    },
    [key, innerTestId] as const,
  );
  await target.tap();
  return { texts: () => handle.evaluate((_row, name) => [...(globalThis as unknown as Record<string, string[]>)[name]!], key) };
}
