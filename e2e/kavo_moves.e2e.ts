import { describe, expect, it } from 'vitest';
import { signInAs } from './support/accounts';
import { buyOnSheet, earnExchange } from './support/kavo_exchange';
import { pressBack } from './support/system_back';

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
