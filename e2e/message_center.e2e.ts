/*
 * Drives the message centre from the outside: accounts and messages are made through the test
 * server's control calls, the page is worked by taps, and results are read from the page's
 * attributes, the requests it sent and the state the server holds. Each test opens its own browser
 * context, so accounts, devices and recorded requests don't mix; only the browser is shared. The
 * message tests begin with openSignedIn, which has to finish before a link or a pushed page can
 * show anything for that account. The last group needs no account: it decodes a captured picture
 * and checks single pixels.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { accountControl } from './support/accounts';
import { exchangeUrl, launchBrowser, PHONE, skipGuideUntil } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { swipeToEnd } from './support/touch';
import { frames, routesAtRest } from './support/page_audit';

type Json = Record<string, unknown>;

/**
 * The link has its own "?" and "&", so it is encoded whole. Unencoded, "&moduleName=News" would be
 * read as a parameter of the harness address and the link would end at moduleId=3.
 */
const NEWS_LINK = encodeURIComponent('tavrixapp://open/message/home?moduleId=3&moduleName=News');
const START = `/__harness/?fixture=navigator&jump_url=${NEWS_LINK}`;
const READ = '/v2/private/message/read';
const UNSUBSCRIBE = '/v2/private/message/unsubscribe';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // When the launch failed there is no browser here, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/**
 * What a test holds after signing in. The context is the test's to close; posts is the live array
 * the request listener keeps filling, so it can be polled after a tap.
 */
interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly user: string;
  /** The "device-id" the app's requests carry, which the fail control scopes a rule by. */
  deviceId(): string;
  /** Bodies of the app's POSTs, by path. */
  readonly posts: Array<{ path: string; body: Json }>;
}

/** A fresh account and a fresh device of this file, started on the News link; the link asks for a sign-in first. */
async function openSignedIn(): Promise<Opened> {
  const user = ((await accountControl('derivatives/open-account', {})).result as Json).user as string;
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  const posts: Opened['posts'] = [];
  let deviceId = '';
  // Attached before the first navigation, since requests sent earlier than the listener would not
  // be recorded.
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // A message request without the header leaves the last id seen in place instead of blanking
    // it.
    if (path.startsWith('/v2/private/message/')) deviceId = request.headers()['device-id'] ?? deviceId;
    if (request.method() !== 'POST') return;
    // A POST with no body gives null from postDataJSON; it is kept as {} so each entry has an
    // object to compare.
    if (path.startsWith('/v2/private/message/')) posts.push({ path, body: (request.postDataJSON() ?? {}) as Json });
  });
  await page.goto(exchangeUrl() + START);
  // A guest following the link meets the sign-in page.
  await skipGuideUntil(page, 'login-page');
  // The fixture signs the account in without the form being filled, so the sign-in page is then
  // left by its own back button.
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', user)).toMatchObject({ ok: true });
  await page.getByTestId('login-page').getByTestId('nav-bar-back').first().tap();
  await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 10_000 });
  // deviceId is handed out as a function because the id can still change as requests arrive; a
  // plain value would freeze what was known at this moment.
  return { context, page, user, deviceId: () => deviceId, posts };
}

/** Resolves once the route on top is at rest and two frames have been drawn after it. */
async function atRest(page: Page): Promise<void> {
  await routesAtRest(page);
  await frames(page);
}

const cells = (page: Page) => page.getByTestId('message-list-page').getByTestId('message-cell');
/**
 * Both conditions must hold on one element: and() narrows the card's test id by the module number,
 * where a chained locator would look for a descendant.
 */
const moduleCard = (page: Page, id: number) => page.getByTestId('message-module-card').and(page.locator(`[data-module-id="${id}"]`));
const backFrom = (page: Page, testId: string) => page.getByTestId(testId).getByTestId('nav-bar-back').first().tap();

async function openCentre(page: Page): Promise<void> {
  // The page's script installs push some time after the load, so the call waits for the function
  // itself to exist.
  await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { push?: unknown } }).navigatorFixture?.push === 'function');
  await fixtureCall(page, 'push', 'station-message-center');
  await moduleCard(page, 1).waitFor({ timeout: 15_000 });
}

describe('the message centre', () => {
  it('a guest following the link signs in first and stays where sign-in returns; signed in, the link opens the News list', async () => {
    const { context, page, user } = await openSignedIn();
    // After the sign-in the list does not open by itself: it would be pushed as the sign-in page
    // went, so once the routes are at rest it would be on the stack.
    await atRest(page);
    expect(await page.getByTestId('message-list-page').count()).toBe(0);

    // Added before the second navigation, so the message is already there when the list is loaded.
    const added = (await accountControl('messages/add', { user, module: 3, title: 'Fee schedule', content: 'Our fees', link: '/static/webview/help.html' })).result as Json;
    await page.goto(exchangeUrl() + START);
    await page.getByTestId('message-list-page').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('message-list-page').getAttribute('data-module-id')).toBe('3');
    expect(await page.getByTestId('message-list-page').getByTestId('nav-bar').textContent()).toContain('News');
    const first = cells(page).first();
    // The page element can stand before its rows do, hence the poll. The attribute is text, so the
    // id is turned into a string to match.
    await expect.poll(() => first.getAttribute('data-id'), { timeout: 10_000 }).toBe(String(added.id));
    expect(await first.getAttribute('data-kind')).toBe('picture');
    await context.close();
  });

  it('a tapped message loses its dot at once and its web link opens the web view titled with the message; a script link opens nothing', async () => {
    const { context, page, user, posts } = await openSignedIn();
    // The order of the two adds decides the cells: the newer message is listed first, so the web
    // link is cell 0 and this script link is cell 1.
    await accountControl('messages/add', { user, module: 3, title: 'Not a page', link: 'javascript:alert(1)' });
    const web = (await accountControl('messages/add', { user, module: 3, title: 'Fee schedule', link: '/static/webview/help.html' })).result as Json;
    await page.goto(exchangeUrl() + START);
    const cell = cells(page).first();
    await expect.poll(() => cell.getAttribute('data-id'), { timeout: 20_000 }).toBe(String(web.id));
    // Checked before the tap, so that the count of 0 later shows a dot that went away and not one
    // that was never drawn.
    expect(await cell.getByTestId('message-dot').count()).toBe(1);
    // The web view later shows the page's own title; record what its bar says from the start.
    await page.evaluate(() => {
      const seen: string[] = [];
      // The global and the observer hold the same array, so titles pushed later are visible to the
      // evaluate that reads it. It must be in place before the tap, or the first title could be
      // missed.
      (globalThis as { webViewTitles?: string[] }).webViewTitles = seen;
      new MutationObserver(() => {
        const title = document.querySelector('[data-testid="web-view-title"]')?.textContent ?? null;
        // The observer fires on any change in the body, so a title is stored only when it differs
        // from the last one: "A", "A", "B" is kept as "A", "B".
        if (title !== null && seen[seen.length - 1] !== title) seen.push(title);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await cell.tap();
    await page.getByTestId('web-view-page').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('web-view-url').textContent()).toBe(`${exchangeUrl()}/static/webview/help.html`);
    expect((await page.evaluate(() => (globalThis as { webViewTitles?: string[] }).webViewTitles))?.[0]).toBe('Fee schedule');
    // The whole list is compared, so a second read request for the same message would fail this as
    // surely as a missing one.
    await expect.poll(() => posts.filter((p) => p.path === READ).map((p) => p.body)).toEqual([{ id: web.id, module_id: 3 }]);
    await page.getByTestId('web-view-back').tap();
    await page.getByTestId('web-view-page').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await cell.getAttribute('data-read')).toBe('true');
    expect(await cell.getByTestId('message-dot').count()).toBe(0);

    const script = cells(page).nth(1);
    await script.tap();
    // One read request came from the web message and one from this tap. Waiting for the second
    // proves the tap was handled before the absence of a web view is judged.
    await expect.poll(() => posts.filter((p) => p.path === READ).length).toBe(2);
    await expect.poll(() => script.getAttribute('data-read'), { timeout: 10_000 }).toBe('true');
    // A web view for the link would have been pushed with the tap that marked the cell read.
    await atRest(page);
    expect(await page.getByTestId('web-view-page').count()).toBe(0);
    await context.close();
  });

  it('pages Activities 20 then 25 to the end, Mark All as Read clears the dots, and back in the centre its dot is gone', async () => {
    const { context, page } = await openSignedIn();
    await openCentre(page);
    const activities = moduleCard(page, 2);
    expect(await activities.getAttribute('data-unread')).toBe('true');
    await activities.tap();
    const body = page.getByTestId('message-list-body');
    await expect.poll(() => body.getAttribute('data-count'), { timeout: 15_000 }).toBe('20');
    const footer = page.getByTestId('message-list').locator('.tv-refresh-list__footer');
    // Swiping the list to its end brings the next page.
    await swipeToEnd(page.getByTestId('message-list'));
    await expect.poll(() => body.getAttribute('data-count'), { timeout: 15_000 }).toBe('25');
    await expect.poll(() => footer.getAttribute('data-no-more'), { timeout: 10_000 }).toBe('true');
    // All 25 rows start unread, those of the second page included, so the clearing below is tested
    // on both pages.
    expect(await body.getByTestId('message-dot').count()).toBe(25);

    await page.getByTestId('message-read-all').tap();
    await expect.poll(() => body.getByTestId('message-dot').count(), { timeout: 10_000 }).toBe(0);
    await backFrom(page, 'message-list-page');
    // A read module has no data-unread attribute at all, which getAttribute reports as null rather
    // than "false".
    await expect.poll(() => activities.getAttribute('data-unread'), { timeout: 10_000 }).toBe(null);
    await context.close();
  });

  it('switching Activities off removes its card; a refused switch comes back with an error toast', async () => {
    const { context, page, user, deviceId } = await openSignedIn();
    await openCentre(page);
    await page.getByTestId('message-center-setting').tap();
    await page.getByTestId('message-setting-page').waitFor({ timeout: 10_000 });
    // Module 1 has a card in the centre but no row here, so it can't be switched off.
    expect(await page.getByTestId('message-setting-row').evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.moduleId))).toEqual(['2', '3', '4']);
    const activitiesSwitch = page.getByTestId('message-setting-switch-2');
    await activitiesSwitch.tap();
    await expect.poll(() => activitiesSwitch.getAttribute('aria-checked')).toBe('false');
    // The switch's look alone could change without the server agreeing, so the stored list is
    // polled too; a state with no list yet counts as empty.
    await expect.poll(async () => ((await stateOf(user)).disabled as number[]) ?? []).toEqual([2]);
    await backFrom(page, 'message-setting-page');
    await page.getByTestId('message-setting-page').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => moduleCard(page, 2).count(), { timeout: 10_000 }).toBe(0);

    expect(deviceId()).not.toBe('');
    // The ret_code of 0 is the control call's own answer, saying the rule was taken; 10016 is what
    // the app will be given. The rule is set after the Activities change was stored, so it cannot
    // touch that one.
    expect(((await accountControl('fail', { path: UNSUBSCRIBE, deviceId: deviceId(), code: 10016, message: 'Service busy' })) as Json).ret_code).toBe(0);
    await page.getByTestId('message-center-setting').tap();
    const newsSwitch = page.getByTestId('message-setting-switch-3');
    await newsSwitch.waitFor({ timeout: 10_000 });
    await newsSwitch.tap();
    await page.getByTestId('toast').filter({ hasText: 'The service is busy' }).waitFor({ timeout: 10_000 });
    // The switch also reads "true" before the tap takes effect, so this means something only after
    // the toast has shown that the refusal arrived.
    await expect.poll(() => newsSwitch.getAttribute('aria-checked')).toBe('true');
    expect((await stateOf(user)).disabled).toEqual([2]);
    await context.close();
  });
});

/**
 * Asks the server from the test process, not through the page, so the answer doesn't depend on
 * what the app shows or has cached.
 */
async function stateOf(user: string): Promise<Json> {
  const response = await fetch(`${exchangeUrl()}/__test/messages/state?user=${encodeURIComponent(user)}`);
  return ((await response.json()) as Json).result as Json;
}

describe('the capture of a marked area', () => {
  it('gives a PNG three times the card with its border at the edge, and none for an unmarked or unmounted key', async () => {
    const { PNG } = await import('pngjs');
    const context = await browser.newContext({ ...PHONE });
    const page = await context.newPage();
    await page.goto(`${exchangeUrl()}/__harness/?fixture=capture_area`);
    await page.getByTestId('capture-marked').waitFor();
    await page.waitForFunction(() => typeof (globalThis as { captureFixture?: unknown }).captureFixture === 'object');
    // The callback runs inside the page and cannot see the test's variables, so the key is passed
    // as an argument.
    const capture = (which: string) => page.evaluate((w) => (globalThis as unknown as { captureFixture: { capture(w: string): Promise<string | null> } }).captureFixture.capture(w), which);
    const base64 = await capture('marked');
    expect(base64).not.toBeNull();
    const png = PNG.sync.read(Buffer.from(base64!, 'base64'));
    // At three times the size, 360 by 240 pixels stand for a card of 120 by 80 CSS pixels.
    expect([png.width, png.height]).toEqual([360, 240]);
    // Pixels lie row by row, four bytes each, and the slice drops the fourth, alpha. For (3, 120)
    // the start is (120 * 360 + 3) * 4 = 172812.
    const at = (x: number, y: number) => Array.from(png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3));
    // One point near the middle of each side, three pixels in from the outermost: 359 - 356 = 3
    // and 239 - 236 = 3. That is the second CSS pixel of the card, so a capture shifted or cropped
    // on one side misses the border there.
    for (const [x, y] of [[3, 120], [356, 120], [180, 3], [180, 236]] as const) {
      const [r, g, b] = at(x, y);
      // The three channel differences are summed, leaving room for slight blending: (220, 50, 30)
      // gives 4 + 2 + 0 = 6 and passes.
      expect(Math.abs(r! - 0xe0) + Math.abs(g! - 0x30) + Math.abs(b! - 0x1e), `edge at ${x},${y}`).toBeLessThan(30);
    }
    expect(at(180, 120)).toEqual([255, 255, 255]);
    expect(await capture('unmarked')).toBeNull();
    expect(await capture('unmounted')).toBeNull();
    await context.close();
  });
});
