/*
 * Drives the earn product centre on a phone-sized page in two ways: as a guest arriving by link,
 * and as signed-in users who push its route. Guests get a fresh browser context each, while the
 * signed-in case stays on the fixture's page and carries stored state over a reload and a change
 * of user. Outcomes are read from the page, from the exchange's request log and from the page's
 * list of tracked events. Page errors of both cases collect in one list, which the second case
 * checks at its end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { callExchange } from '../server/testing';
import type { TrackedEvent } from '../src/track';
import { signInAs } from './support/accounts';
import { appBoxValue } from './support/app_disk';
import { PHONE, reachTabPage, skipGuideUntil } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// The exchange is the file's own: its request log, boxes and users are this file's alone.
const GUEST_LINK = encodeURIComponent('tavrixapp://open/kavocenter?type=1');
const UNVERIFIED = 'kavo05';
/**
 * Both users tap the same product, fl-devt-kyc, so the differing outcome comes from the account
 * and not from the product.
 */
const VERIFIED = 'kycLevel1';
const CARDS = '/s1/kavo/get-homepage-product-cards';

let own: OwnExchangeFixture;
/**
 * Filled by guest pages too, so an error in the first case makes the second one fail.
 */
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 138, pageErrors);
  await reachTabPage(own.page);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

/**
 * Types the hook that the fixture page puts on its global object; it is called inside
 * page.evaluate, so arguments and results must be serializable.
 */
interface Fixture {
  push(name: string, args?: unknown): void;
  logout(): void;
  globalEntry(key: string): unknown;
}
const riskNoticeRead = (page: Page) => page.evaluate(() => (globalThis as unknown as { navigatorFixture: Fixture }).navigatorFixture.globalEntry('kIsShowedKavoRiskDialog'));

/** The device id the page's requests carry. */
function deviceIdOf(page: Page): () => string {
  // Keeps the first non-empty id seen. A getter is returned because no request has been sent yet
  // when the listener is attached.
  let id = '';
  page.on('request', (request) => {
    id ||= request.headers()['device-id'] ?? '';
  });
  return () => id;
}

async function guestPage(path: string): Promise<{ context: BrowserContext; page: Page; deviceId: () => string }> {
  // A new context shares no storage or session with the fixture's page, so this visitor is signed
  // out and meets the first-start guide.
  const context = await own.browser.newContext(PHONE);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Attached before the navigation, so the first requests are not missed.
  const deviceId = deviceIdOf(page);
  await page.goto(`${own.exchange.url}${path}`);
  return { context, page, deviceId };
}

/**
 * Ids in the order shown, limited to one kind's page because the pager can hold the pages of
 * several kinds at once.
 */
const cardIds = (page: Page, kind: string) => page.locator(`[data-testid="kavo-center-page"][data-kind="${kind}"] [data-testid="kavo-center-cell"]`).evaluateAll((cells) => cells.map((c) => c.getAttribute('data-product-id')));
const selectedKind = (page: Page) => page.locator('[data-testid="kavo-center-tab"][aria-selected="true"]').getAttribute('data-kind');
const tab = (page: Page, kind: string) => page.locator(`[data-testid="kavo-center-tab"][data-kind="${kind}"]`);
/**
 * Not limited to a kind: it finds the product wherever it is on the page, so an id must be unique
 * there.
 */
const tile = (page: Page, id: string) => page.locator(`[data-product-id="${id}"]`);

async function openCentre(page: Page, productType: string): Promise<void> {
  await page.evaluate((kind) => (globalThis as unknown as { navigatorFixture: Fixture }).navigatorFixture.push('kavo-shop-page', { productType: kind }), productType);
  await page.getByTestId('kavo-center-page-root').waitFor({ timeout: 20_000 });
}

const clickEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavrixTrack: { events: TrackedEvent[] } }).__tavrixTrack.events.filter((e) => e.name === 'KavoPageClick').map((e) => e.properties['product_id']));

describe('the earn product centre', () => {
  it('opens from its link on DeFi, filters without asking again, counts down, and sends a guest to sign in', async () => {
    const { context, page, deviceId } = await guestPage(`/?jump_url=${GUEST_LINK}`);
    await skipGuideUntil(page, 'kavo-center-page-root');
    expect(await selectedKind(page)).toBe('defi');
    const available = ['defi-usdt-30', 'defi-usdt-7', 'defi-usdt-14', 'defi-usdc-code'];
    await expect.poll(() => cardIds(page, 'defi'), { timeout: 15_000 }).toEqual(available);
    expect(await tile(page, 'defi-usdc-code').getByTestId('kavo-invite-only').innerText()).toBe('Invite Only');
    expect(await tile(page, 'defi-usdt-30').getByTestId('kavo-cell-value').allInnerTexts()).toEqual(['7.3%', '30 Days', 'USDT', '10']);

    await page.getByTestId('kavo-center-switch').tap();
    // The switch adds the sold-out and the not yet open product after the four available ones,
    // whose order stays as it was.
    await expect.poll(() => cardIds(page, 'defi')).toEqual([...available, 'defi-usdt-full', 'defi-usdt-soon']);
    expect(await tile(page, 'defi-usdt-full').getByTestId('kavo-cell-button').innerText()).toBe('Sold Out');
    // The log is narrowed to this guest's device and the cards path, so requests of the other page
    // on the same exchange do not count.
    const logged = (await callExchange(own.exchange, 'POST', '/__test/requests', { deviceId: deviceId(), path: CARDS })).result as { requests: Array<{ body: Record<string, unknown> }> };
    // One request in all, sent for the DeFi tab: turning the switch filtered cards the page
    // already had. This has to be checked before another tab is opened, which may ask for cards of
    // its own.
    expect(logged.requests.map((r) => r.body)).toEqual([{ product_type: 1 }]);

    // The flexible tab: both areas, and its count-downs run.
    await tab(page, 'flexibleStaking').tap();
    await expect.poll(() => selectedKind(page)).toBe('flexibleStaking');
    await expect.poll(() => page.getByTestId('kavo-center-pad').count()).toBe(0);
    const running = tile(page, 'fl-devt-kyc');
    await running.waitFor({ timeout: 15_000 });
    expect(await running.getByTestId('kavo-tile-fill').innerText()).toBe('250/1000 DEVT');
    // The bar's fill is the sold part of the total: 250 / 1000 = 0.25.
    expect(await running.getAttribute('data-fraction')).toBe('0.25');
    const seconds = () => running.locator('[data-part="seconds"]').innerText();
    const first = await seconds();
    // The count-down need only differ from the first reading; an exact value would depend on how
    // fast the test runs.
    await expect.poll(seconds, { timeout: 5_000 }).not.toBe(first);
    expect(await page.getByTestId('kavo-how-it-works').getAttribute('data-card')).toBe('A');

    // The pages have come to rest on the first tab.
    await expect.poll(() => page.getByTestId('kavo-center-pager').evaluate((el) => el.scrollLeft)).toBe(0);
    // The ticking tile intermittently fails Playwright's wait for a stable box; the tap's outcome
    // (the sign-in page) is what is checked.
    await tile(page, 'fl-usdt-1').getByTestId('kavo-tile-button').tap({ force: true });
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    await context.close();

    // A type that names no kind opens nothing.
    const wrong = await guestPage(`/?jump_url=${encodeURIComponent('tavrixapp://open/kavocenter?type=x')}`);
    await reachTabPage(wrong.page);
    // Waits until the link has been taken out of the address, so that the count of 0 below means
    // it was handled and refused, not that it is still pending.
    await expect.poll(() => new URL(wrong.page.url()).searchParams.has('jump_url')).toBe(false);
    expect(await wrong.page.getByTestId('kavo-center-page-root').count()).toBe(0);
    await wrong.context.close();
  }, 60_000);

  it('shows the risk notice until it is read, gates a product on verification and sends the verified tap', async () => {
    const { page } = own;
    await signInAs(page, UNVERIFIED);
    await openCentre(page, 'dualAssets');
    await page.getByText('Risk Disclosure').waitFor({ timeout: 10_000 });
    // Showing the notice does not mark it as read; the entry turns true only after Continue is
    // tapped.
    expect(await riskNoticeRead(page)).toBe(null);
    await page.getByText('Continue', { exact: true }).tap();
    await expect.poll(() => riskNoticeRead(page)).toBe(true);

    // The flexible tab: a product that needs level 1 shows the verification dialog instead.
    await tab(page, 'flexibleStaking').tap();
    await tile(page, 'fl-devt-kyc').getByTestId('kavo-tile-button').tap();
    await page.getByText("You'll need to complete KYC Level 1 verification to proceed.", { exact: false }).waitFor({ timeout: 10_000 });
    // The tap that ended in the verification dialog records no click, which sets it apart from the
    // verified user's tap below.
    expect(await clickEvents(page)).toEqual([]);
    await page.getByText('Cancel', { exact: true }).tap();

    // The notice left as soon as it was read; that it was read is stored a moment later.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'kIsShowedKavoRiskDialog'), { timeout: 10_000 }).toBe(true);
    // The reload drops what the page held in memory, so the notice staying away afterwards rests
    // on the stored entry. That is why the store write is awaited first.
    await page.reload();
    await reachTabPage(page);
    // The session outlives the reload, so the first user is signed out before the second signs in.
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: Fixture }).navigatorFixture.logout());
    await signInAs(page, VERIFIED);
    await openCentre(page, 'dualAssets');
    // Waiting for a card first gives the absence check below its meaning: the centre has loaded by
    // then, and a notice would have had its chance to show.
    await expect.poll(() => cardIds(page, 'dualAssets'), { timeout: 15_000 }).toContain('dual-btc-usdt');
    // The entry was set under the other user, so having read the notice holds for the device and
    // not for one account.
    expect(await page.getByText('Risk Disclosure').count()).toBe(0);
    await tab(page, 'flexibleStaking').tap();
    await tile(page, 'fl-devt-kyc').getByTestId('kavo-tile-button').tap();
    // Exactly one event, naming the tapped product: neither the tab change nor opening the centre
    // adds a click with a product.
    await expect.poll(() => clickEvents(page), { timeout: 10_000 }).toEqual(['fl-devt-kyc']);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
