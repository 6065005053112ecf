import { describe, expect, it } from 'vitest';
import { passWebCaptcha, seedAccount, signInAs, TEST_PASSWORD } from './support/accounts';
import { buyOnSheet, earnExchange } from './support/kavo_exchange';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';
import { Finger } from './support/touch';

// A funded seeded user on the file's own exchange.
const BUYER = 'kavoSuccess';
const RECOMMEND = '/s1/kavo/get-recommend-products-cards';

const earn = earnExchange(143);
const { control, bodies, pageErrors } = earn;
const openLink = () => earn.fixture('openLink', 'tavrixapp://open/kavocenter');
const routeNames = () => earn.fixture<string[]>('routeNames');

describe('the earn front door and the success page', () => {
  it('opens "Kavo Center", buys from a recommended card and lands on the success page', async () => {
    const { page } = earn;
    await signInAs(page, BUYER);
    await control('/__test/kavo/confirm', { deviceId: earn.deviceId, doneOn: 1 });
    // The first opening fails both loads: both tabs empty, one toast each.
    await control('/__test/fail', { path: RECOMMEND, deviceId: earn.deviceId, count: 2, code: 60003, message: 'Recommendations are resting' });
    await openLink();
    await page.getByTestId('kavo-navigation-page').waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByTestId('toast').first().innerText(), { timeout: 10_000 }).toContain('Recommendations are resting');
    expect(await page.getByTestId('kavo-recommend-list-hottest').getByText('No Available Data').count()).toBe(1);
    await page.getByTestId('kavo-recommend-tab-beginner').tap();
    expect(await page.getByTestId('kavo-recommend-list-beginner').getByText('No Available Data').count()).toBe(1);
    // The lists are pages: a finger swiped to the right over them brings the first tab back.
    const pages = (await page.getByTestId('kavo-recommend-pages').boundingBox())!;
    const y = pages.y + Math.min(pages.height / 2, 150);
    const finger = await Finger.on(page);
    const selected = (tab: string) => () => page.getByTestId(`kavo-recommend-tab-${tab}`).getAttribute('aria-selected');
    await finger.swipe({ x: pages.x + pages.width * 0.2, y }, { x: pages.x + pages.width * 0.8, y });
    await expect.poll(selected('hottest')).toBe('true');

    // Opened again: the exchange's hottest cards.
    await pressBack(page);
    await page.getByTestId('kavo-navigation-page').waitFor({ state: 'detached' });
    await openLink();
    const card = page.locator('[data-testid="kavo-recommend-list-hottest"] [data-testid="kavo-recommend-card"][data-product-id="defi-usdt-30"]');
    await card.waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-testid="kavo-recommend-card"][data-product-id="defi-usdt-full"]').locator('..').getByTestId('kavo-recommend-badge').innerText()).toBe('Ended');
    await card.tap();
    await buyOnSheet(page, '50');
    const orderId = String((await bodies('/s1/kavo/confirm-order'))[0]!['order_id']);
    await page.getByText(orderId, { exact: true }).waitFor();
    const rows = await page.getByTestId('kavo-success-card').getByTestId('kavo-label-value').allInnerTexts();
    expect(rows.map((r) => r.replace(/\s+/g, ' '))).toEqual(expect.arrayContaining([`Order ID ${orderId}`, 'Purchase Lot 50 USDT']));
    expect(await page.getByTestId('kavo-success-title').innerText()).toBe('Curve/USDT');
    // The product rows fold under "Product Details".
    expect(await page.getByTestId('kavo-product-details').getAttribute('data-expanded')).toBe('false');
    await page.getByTestId('kavo-detail-toggle').tap();
    await page.getByTestId('kavo-success-card').getByText('Management Fee').waitFor();

    // From the recommend page "Buy More" only goes back there.
    await page.getByTestId('kavo-buy-more').tap();
    await page.getByTestId('kavo-purchase-success-page').waitFor({ state: 'detached' });
    expect((await routeNames()).at(-1)).toBe('NavigationPage');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('goes to the orders from a recommended purchase: the assets tab\'s earn orders, then the DeFi holdings page with the order', async () => {
    const { page } = earn;
    await control('/__test/kavo/confirm', { deviceId: earn.deviceId, doneOn: 1 });
    // Still on the recommend page the last test went back to.
    await page.locator('[data-testid="kavo-recommend-list-hottest"] [data-testid="kavo-recommend-card"][data-product-id="defi-usdt-30"]').tap();
    await buyOnSheet(page, '50');
    await page.getByTestId('kavo-go-to-orders').tap();
    await page.locator('[data-testid="kavo-detail-page"][data-kind="defi"]').waitFor({ timeout: 15_000 });
    // Under it only the tab page, on the assets tab's earn orders.
    expect(await routeNames()).toEqual([expect.any(String), 'KavoDetailPage']);
    // The assets tab's page takes its earn tab when its build comes round, which on a busy machine
    // can be after the holdings page is already up.
    await expect.poll(async () => [await page.getByTestId('bottom-bar-item-asset').getAttribute('aria-selected'), await page.getByTestId('finance-tab-kavo').getAttribute('aria-selected')]).toEqual(['true', 'true']);
    // The two DeFi orders of this file's purchases, this one among them.
    await expect.poll(() => page.getByTestId('kavo-order-list-effective').getByTestId('kavo-order-cell').count(), { timeout: 10_000 }).toBe(2);
    await pressBack(page);
    await page.getByTestId('kavo-detail-page').waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('asks a guest tapping the orders icon to sign in, then shows the assets tab\'s earn orders', async () => {
    const { page } = earn;
    // The assets tab (where the last test ended) left on its overview and another tab shown, so
    // the icon has to switch both.
    await page.getByTestId('finance-tab-all').tap();
    await expect.poll(() => page.getByTestId('finance-tab-all').getAttribute('aria-selected')).toBe('true');
    await earn.fixture('logout');
    await page.getByTestId('bottom-bar-item-home').tap();
    await openLink();
    await page.getByTestId('kavo-navigation-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('kavo-navigation-orders').tap();
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    await typeInto(page.getByTestId('login-email').locator('input'), seedAccount(BUYER).email!);
    await typeInto(page.getByTestId('login-password').locator('input'), TEST_PASSWORD);
    await page.getByTestId('login-continue').tap();
    await passWebCaptcha(page);
    await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(async () => (await routeNames()).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.getByTestId('bottom-bar-item-asset').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    expect(await page.getByTestId('finance-tab-kavo').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('kavo-navigation-page').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
