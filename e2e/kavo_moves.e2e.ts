import { describe, expect, it } from 'vitest';
import { signInAs } from './support/accounts';
import { buyOnSheet, earnExchange } from './support/kavo_exchange';
import { pressBack } from './support/system_back';
import { Finger } from './support/touch';

// The seeded user holding 2000 + 500 USDT of "fl-usdt-1", with a funded wallet, on this file's own exchange.
const HOLDER = 'kavoHoldings';

const earn = earnExchange(224);
const { control, bodies, pageErrors } = earn;

describe('the holdings page after a move', () => {
  it('shows the new total staked once a stake more is paid, whichever way the user comes back', async () => {
    const { page } = earn;
    await signInAs(page, HOLDER);
    await control('/__test/kavo/confirm', { deviceId: earn.deviceId, doneOn: 1 });
    await earn.fixture('push', 'KavoDetailPage', { productType: 'flexibleStaking' });
    const cell = page.getByTestId('kavo-order-list-effective').getByTestId('kavo-order-cell');
    const staked = () => cell.getByTestId('kavo-order-value').first().innerText();
    await expect.poll(staked, { timeout: 20_000 }).toBe('2,500.0000 USDT');

    // The page's list asks for every holding of the kind; the sheet asks for its product's alone.
    const positionAsks = async () => (await bodies('/s1/kavo/get-positions')).filter((body) => body['product_id'] === undefined).length;
    const before = await positionAsks();
    await cell.getByTestId('kavo-stake-more').tap();
    await buyOnSheet(page, '50', 'flexibleStaking');
    // Back by the back key, not by "Go to Orders": the page beneath was told when the stake was paid.
    await pressBack(page);
    await page.getByTestId('kavo-purchase-success-page').waitFor({ state: 'detached' });
    await expect.poll(staked, { timeout: 10_000 }).toBe('2,550.0000 USDT');
    // The holdings were read again once, and the tabs stayed where they were.
    expect(await positionAsks()).toBe(before + 1);
    expect(await page.getByTestId('kavo-order-area').getAttribute('data-main-tab')).toBe('0');
    expect(pageErrors).toEqual([]);
  }, 60_000);
});

// A seeded user with transfers and investments in the earn wallet's records.
const RECORDS = 'kavoRecords';

describe('the earn records', () => {
  it('a swipe on the list moves between its two tabs, each way, and a tap on a tab slides the list', async () => {
    const { page } = earn;
    await earn.fixture('logout');
    await earn.fixture('popToFirst');
    await signInAs(page, RECORDS);
    await earn.fixture('push', 'kavoAssetsRecord', undefined);
    const pager = page.getByTestId('kavo-record-pager');
    const tabs = page.getByTestId('kavo-record-tab');
    const selectedTab = async () => (await tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-selected')))).indexOf('true');
    const pageInView = () => pager.evaluate((el) => el.scrollLeft / el.clientWidth);
    await page.getByTestId('kavo-records-2').getByTestId('kavo-record-row').first().waitFor({ timeout: 15_000 });
    const box = (await page.getByTestId('kavo-records-2').boundingBox())!;
    const y = box.y + Math.min(box.height / 2, 200);
    const finger = await Finger.on(page);
    // Right to left: the investments.
    await finger.swipe({ x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y });
    await expect.poll(selectedTab, { timeout: 5_000 }).toBe(1);
    await expect.poll(pageInView).toBe(1);
    await page.getByTestId('kavo-records-1').getByTestId('kavo-record-row').first().waitFor({ timeout: 15_000 });
    // And back.
    await finger.swipe({ x: box.x + box.width * 0.1, y }, { x: box.x + box.width * 0.85, y });
    await expect.poll(selectedTab, { timeout: 5_000 }).toBe(0);
    await expect.poll(pageInView).toBe(0);
    await tabs.nth(1).tap();
    await expect.poll(pageInView, { timeout: 5_000 }).toBe(1);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
