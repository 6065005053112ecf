/*
 * Works the network capture tool on one page: HTTP calls with their masking, sharing and
 * blacklist, then the realtime channels through a forced drop, then the emptying of both at
 * sign-out. The tests build on each other in order, since the last one relies on the sign-ins of
 * the first and on the book messages filed since the second opened the contract tab. `openCapture`
 * starts from the bare app, so `closeTools` has to run before it is called again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto } from './support/typing';

// An exchange of this file's own: dropping the derivatives channel below would hit every client
// of the shared one.
let own: OwnExchangeFixture;
/**
 * Handed to the fixture when it opens and compared with an empty list in the last test, so it
 * covers the whole file.
 */
const pageErrors: string[] = [];
const LINEAR = '/realtime_public';

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator&envchoice=1', 61, pageErrors);
  // Without this grant the page could be refused when the test reads back the shared curl text.
  await own.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: own.exchange.url });
  await own.page.getByTestId('env-Local exchange').tap({ timeout: 20_000 });
  await reachTabPage(own.page);
  await own.page.getByTestId('dev-tools-button').waitFor({ timeout: 15_000 });
}, 60_000);

afterAll(async () => {
  await own?.close();
});

async function openCapture(page: Page): Promise<void> {
  await page.getByTestId('dev-tools-button').tap();
  await page.getByTestId('dev-tools-tool-NetworkCapture').tap({ timeout: 10_000 });
  await page.getByTestId('network-capture').waitFor({ timeout: 10_000 });
}

/** Back to the app: every capture page and the menu closed, one step back at a time. */
async function closeTools(page: Page): Promise<void> {
  const open = page.locator('[data-testid^="capture-"][data-testid$="-list"], [data-testid="capture-http-details"], [data-testid="capture-channel-detail"], [data-testid="network-capture"], [data-testid="dev-tools-menu"]');
  // Waits for the count to fall before pressing again, so that one key press is not spent on a
  // page that is still closing. With the capture over the menu it goes 2, 1, 0. An Escape that
  // closes nothing fails the poll instead of looping for ever, and with nothing open no key is
  // pressed.
  for (let left = await open.count(); left > 0; left = await open.count()) {
    await page.keyboard.press('Escape');
    await expect.poll(() => open.count()).toBeLessThan(left);
  }
}

const endpoints = (page: Page) => page.getByTestId('network-capture').getByTestId('capture-call').evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.endpoint));
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const menuEntry = async (page: Page, scope: string, name: string) => {
  // The button is sought within the scope, the last one if there are several, but the opened
  // entries are sought on the whole page.
  await page.getByTestId(scope).getByTestId('capture-menu').last().tap();
  await page.getByRole('menuitem', { name, exact: true }).tap();
};

describe('the network capture in a testers’ build', () => {
  // The tests share one page: one that failed half-way must not leave its tool pages over the next.
  beforeEach(async () => {
    await closeTools(own.page);
  });

  it('lists the calls newest first, masks the token in the request and the shared curl text, and puts an endpoint aside', async () => {
    const page = own.page;
    await signInAs(page, 'devTools');
    const token = (await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { token(): string | null } }).navigatorFixture.token()))!;
    // The checks that the token is absent need one long enough not to turn up in other text by
    // chance.
    expect(token.length).toBeGreaterThan(8);
    await openCapture(page);
    // Newest first: the request times of the rows in view never grow downwards.
    await expect.poll(async () => (await endpoints(page)).length, { timeout: 10_000 }).toBeGreaterThan(2);
    // Turns each clock text into milliseconds of the day: "09:05:02:250" gives 32,400,000 +
    // 300,000 + 2,000 + 250 = 32,702,250.
    const times = await page.getByTestId('capture-call-figures').evaluateAll((rows) =>
      rows.map((row) => row.firstElementChild!.textContent!.split(':').map(Number).reduce((ms, part, i) => ms + part * [3_600_000, 60_000, 1000, 1][i]!, 0)),
    );
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const search = page.getByTestId('network-capture').getByTestId('capture-search');
    await typeInto(search, 'sign-in');
    await expect.poll(() => endpoints(page)).toEqual(['/__test/accounts/sign-in']);
    // Capitals on purpose: the lower-case endpoint must still be found.
    await typeInto(search, 'PROFILE');
    await expect.poll(() => endpoints(page), { timeout: 10_000 }).toContain('/v2/private/user/profile');
    await page.locator('[data-testid="capture-call"][data-endpoint="/v2/private/user/profile"]').first().tap();
    const details = page.getByTestId('capture-http-details');
    await tab(page, 'Request').tap();
    const request = (await details.getByRole('tabpanel').textContent())!;
    expect(request).toMatch(/UserToken:\s*\*\*\*/);
    expect(request).not.toContain(token);
    await tab(page, 'Overview').tap();
    await details.getByTestId('capture-share').tap();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText()), { timeout: 10_000 }).toMatch(/^curl -X GET /);
    const curl = await page.evaluate(() => navigator.clipboard.readText());
    expect(curl).toContain("'UserToken: ***'");
    expect(curl).not.toContain(token);

    await menuEntry(page, 'capture-http-details', 'BlackList');
    await details.waitFor({ state: 'detached', timeout: 10_000 });
    // The search still holds "PROFILE", so the empty list speaks for the blacklisted endpoint, not
    // for the other calls.
    await expect.poll(() => endpoints(page)).toEqual([]);
    // A new sign-in of the same user fetches the profile again: that call is not kept, and the list stays.
    await closeTools(page);
    await signInAs(page, 'devTools');
    await openCapture(page);
    await typeInto(search, 'sign-in');
    // Two rows show that signing in again keeps the earlier calls, unlike the sign-out in the last
    // test.
    await expect.poll(() => endpoints(page)).toEqual(['/__test/accounts/sign-in', '/__test/accounts/sign-in']);
    await typeInto(search, 'profile');
    expect(await endpoints(page)).toEqual([]);
    await closeTools(page);
  }, 60_000);

  it('"ClearHttp" leaves the channels; the derivatives channel goes and comes back; its book topic grows and searches', async () => {
    const page = own.page;
    await page.getByTestId('bottom-bar-item-contract').tap();
    await openCapture(page);
    await menuEntry(page, 'network-capture', 'ClearHttp');
    await page.getByTestId('network-capture').getByText('No Data').waitFor({ timeout: 10_000 });
    await tab(page, 'Wss').tap();
    const linear = page.getByTestId('capture-channel').filter({ hasText: LINEAR }).first();
    const status = linear.getByTestId('capture-channel-status');
    await expect.poll(() => status.textContent(), { timeout: 15_000 }).toBe('connected');
    expect(await status.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(76, 175, 80)');

    // The line may be orange or red for a moment only: every text it shows is noted as it changes.
    await status.evaluate((line) => {
      const seen: (string | null)[] = [];
      (window as unknown as { statusSeen: (string | null)[] }).statusSeen = seen;
      new MutationObserver(() => seen.push(line.textContent)).observe(line, { childList: true, characterData: true, subtree: true });
    });
    // Sent from the test process, not from the page, so the request does not come through the page
    // whose traffic is being captured.
    const dropped = await fetch(`${own.exchange.url}/__test/realtime/drop`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: LINEAR }) });
    expect(dropped.ok).toBe(true);
    await expect.poll(() => page.evaluate(() => (window as unknown as { statusSeen: (string | null)[] }).statusSeen), { timeout: 10_000 }).toContainEqual(expect.stringMatching(/^(connecting|disconnected)$/));
    // Meaningful only after the wait above: asked straight after the drop, it could pass on the
    // old "connected".
    await expect.poll(() => status.textContent(), { timeout: 15_000 }).toBe('connected');

    await linear.tap();
    const detail = page.getByTestId('capture-channel-detail');
    await detail.getByRole('tab', { name: 'Received Message' }).tap();
    const topics = () => detail.getByTestId('capture-topic-name').allTextContents();
    // The book topic comes back once the channel has subscribed again, which a busy machine delays.
    await expect.poll(topics, { timeout: 30_000 }).toContainEqual(expect.stringMatching(/^orderBook/));
    const book = detail.getByTestId('capture-topic').filter({ hasText: /orderBook/ }).first();
    const count = async () => Number(await book.getByTestId('capture-topic-count').textContent());
    const before = await count();
    await expect.poll(count, { timeout: 10_000 }).toBeGreaterThan(before);
    const topic = (await book.getByTestId('capture-topic-name').textContent())!;
    await book.tap();
    const frames = page.getByTestId('capture-receive-list').getByTestId('capture-frame');
    await expect.poll(() => frames.count()).toBeGreaterThan(0);
    // A symbol only other topics' frames name empties the list; "Clear" shows them again.
    const other = topic.endsWith('BTCUSDT') ? 'ETHUSDT' : 'BTCUSDT';
    await typeInto(page.getByTestId('capture-receive-list').getByTestId('capture-search'), other.toLowerCase());
    await expect.poll(() => frames.count()).toBe(0);
    await page.getByTestId('capture-receive-list').getByTestId('capture-search-clear').tap();
    await expect.poll(() => frames.count()).toBeGreaterThan(0);
    await closeTools(page);
  }, 90_000);

  it('signing out empties both stores', async () => {
    const page = own.page;
    // Opens and closes the tools around each reading, so it can be called from the bare app before
    // and after the sign-out.
    const bookCount = async () => {
      await openCapture(page);
      await tab(page, 'Wss').tap();
      await page.getByTestId('capture-channel').filter({ hasText: LINEAR }).first().tap();
      const detail = page.getByTestId('capture-channel-detail');
      await detail.getByRole('tab', { name: 'Received Message' }).tap();
      const book = detail.getByTestId('capture-topic').filter({ hasText: /orderBook/ }).first();
      const count = Number(await book.getByTestId('capture-topic-count').textContent());
      await closeTools(page);
      return count;
    };
    // The book has been filed since the derivatives tab opened; after the sign-out it starts again.
    const held = await bookCount();
    expect(held).toBeGreaterThan(0);
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { logout(): unknown } }).navigatorFixture.logout());
    await expect.poll(() => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { token(): string | null } }).navigatorFixture.token())).toBeFalsy();
    // Zero cannot be expected, as new book messages may arrive before the reading. A count that
    // was not reset could not fall: with 200 held, 12 passes and 212 fails.
    expect(await bookCount()).toBeLessThan(held);
    await openCapture(page);
    const search = page.getByTestId('network-capture').getByTestId('capture-search');
    await typeInto(search, 'sign-in');
    // The first test left two sign-in calls here, so an empty result shows that the HTTP store was
    // cleared as well.
    await expect.poll(() => endpoints(page)).toEqual([]);
    await closeTools(page);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
