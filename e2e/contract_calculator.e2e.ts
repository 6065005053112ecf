/*
 * Drives the contract calculator by touch and keyboard and checks its printed results against
 * small sums that can be done by hand. Each test opens a client of its own, pushes the calculator
 * from the fixture's navigator and closes the context at the end, so inputs do not carry over
 * between tests. The last test differs in first building an account with a filled order on the
 * server and signing in as it, because the hints it needs come from a held position.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { launchBrowser, openClient, reachTabPage } from './support/browser';
import { animationsAtRest } from './support/overlay_place';
import { Finger } from './support/touch';
import { typeInto } from './support/typing';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/**
 * Reads the results across the whole page, which suits the P&L tests; the Entry Price test looks
 * inside its own tab instead.
 */
const values = (page: Page): Promise<string[]> => page.getByTestId('calculator-results').getByTestId('value').allTextContents();

/** Types into a row the way a user does, one key at a time. */
async function fill(page: Page, testId: string, text: string): Promise<void> {
  // Keys go to whatever has the focus, so the tap has to come first and has to land on the field.
  const field = page.getByTestId(`${testId}-field`);
  await field.tap();
  await page.keyboard.type(text);
}

/** The whole app, signed out, with the calculator pushed from the fixture's page. */
async function openCalculator(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openClient(browser, { path: '/__harness/?fixture=navigator' });
  await reachTabPage(page);
  await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push: (name: string) => void } }).navigatorFixture.push('reverseCalculatorPage'));
  // The push returns before the page is necessarily drawn; waiting for the P&L tab makes the
  // calculator ready for the caller.
  await page.getByTestId('calculator-tab-profit').waitFor({ timeout: 15_000 });
  return { page, close: () => context.close() };
}

describe('contract calculator', () => {
  it('opens on P&L with no results; the worked example gives the four results and the note', async () => {
    const { page, close } = await openCalculator();
    expect(await page.getByText('Calculator', { exact: true }).count()).toBeGreaterThan(0);
    expect(await values(page)).toEqual(['- -', '- -', '- -', '- -']);
    expect(await page.getByTestId('calculator-results').getByTestId('value').evaluateAll((els) => els.map((e) => e.getAttribute('data-colour')))).toEqual([
      'grey',
      'grey',
      'grey',
      'grey',
    ]);
    // The test id sits on a wrapper, and the disabled state belongs to the button inside it.
    const calculate = page.getByTestId('calculator-calculate').locator('button');
    expect(await calculate.isDisabled()).toBe(true);
    expect(await page.getByTestId('calculator-note').count()).toBe(0);

    await fill(page, 'calculator-leverage', '10');
    await fill(page, 'calculator-contract', '2');
    await fill(page, 'calculator-entry', '100');
    await fill(page, 'calculator-close', '110');
    expect(await calculate.isDisabled()).toBe(false);
    await calculate.tap();
    // Entry 100, close 110 and quantity 2 give a profit of (110 - 100) × 2 = 20. The position is
    // worth 200, so at 10x the margin is also 20. The price moved 10 of 100, which is 10 %, and 20
    // earned on a margin of 20 is 100 %.
    expect(await values(page)).toEqual(['20 USDT', '20 USDT', '10 %', '100 %']);
    expect(await page.getByTestId('calculator-note').textContent()).toBe('* The calculation is for reference only');
    await close();
  }, 60_000);

  it('the liquidation tab shows at once, a swipe keeps it, and P&L keeps its inputs', async () => {
    const { page, close } = await openCalculator();
    await fill(page, 'calculator-leverage', '25');
    await page.getByTestId('calculator-tabs').getByText('Liquidation Price', { exact: true }).tap();
    // No slide: the tab is there in the same frame the switch is tapped.
    expect(await page.getByTestId('calculator-tab-liquidation').isVisible()).toBe(true);
    // These visibility checks do not wait, unlike a poll, so a tab that slid in over several
    // frames could fail here.
    expect(await page.getByTestId('calculator-tab-profit').isVisible()).toBe(false);
    const box = await page.getByTestId('calculator-tab-liquidation').boundingBox();
    if (!box) throw new Error('the liquidation tab is not laid out');
    const finger = await Finger.on(page);
    // Swipes at mid-height but at most 200 px below the tab's top: a tab 300 px high gives 150,
    // one 900 px high gives 200. This keeps the finger near the top of a long tab.
    const y = box.y + Math.min(box.height / 2, 200);
    // Leftwards only: the rows no longer scroll sideways, so a swipe to the right is the page's own
    // back gesture and closes the calculator.
    await finger.swipe({ x: box.x + box.width - 20, y }, { x: box.x + 20, y });
    // A second, shorter swipe ends halfway across, so both a long and a half-width drag must leave
    // the tab in place.
    await finger.swipe({ x: box.x + box.width - 20, y }, { x: box.x + box.width / 2, y });
    expect(await page.getByTestId('calculator-tab-liquidation').isVisible()).toBe(true);
    await page.getByTestId('calculator-tabs').getByText('P&L', { exact: true }).tap();
    // The 25 typed before the switch must still be there, which shows that leaving the tab did not
    // reset its inputs.
    expect(await page.getByTestId('calculator-tab-profit').getByTestId('calculator-leverage-field').inputValue()).toBe('25');
    await close();
  }, 60_000);

  it('Open Price averages the rows of the current contract; picking another contract in the picker empties them', async () => {
    const { page, close } = await openCalculator();
    await page.getByTestId('calculator-tabs').getByText('Entry Price', { exact: true }).tap();
    // Later lookups go through this tab, because ids such as calculator-calculate are used by
    // other tabs too.
    const tab = page.getByTestId('calculator-tab-openPosition');
    expect(await tab.getByTestId('calculator-contract-name').textContent()).toContain('BTCUSDT');
    await typeInto(tab.getByTestId('calculator-row-price').first(), '20000');
    await typeInto(tab.getByTestId('calculator-row-count').first(), '1');
    await tab.getByTestId('calculator-add').tap();
    await typeInto(tab.getByTestId('calculator-row-price').nth(1), '22000');
    await typeInto(tab.getByTestId('calculator-row-count').nth(1), '3');
    await tab.getByTestId('calculator-calculate').locator('button').tap();
    // The average is weighted by quantity: (20000 × 1 + 22000 × 3) / 4 = 21500. A plain mean of
    // the two prices would give 21000.
    expect(await tab.getByTestId('calculator-results').getByTestId('value').allTextContents()).toEqual(['21500.00USDT']);
    // The contract's name opens the derivatives contract picker; another contract starts the tab over.
    await tab.getByTestId('calculator-contract-name').tap();
    await page.getByTestId('contract-symbol-choose').waitFor({ state: 'attached', timeout: 10_000 });
    await page.locator('[data-testid="contract-choose-cell"][data-symbol="ETHUSDT"]').first().tap();
    await page.getByTestId('contract-symbol-choose').waitFor({ state: 'detached', timeout: 10_000 });
    // Polled because the name may change a little after the picker has gone.
    await expect.poll(() => tab.getByTestId('calculator-contract-name').textContent(), { timeout: 10_000 }).toContain('ETHUSDT');
    // A single empty string means one blank row is left: the added second row went as well as the
    // typed prices.
    expect(await tab.getByTestId('calculator-row-price').evaluateAll((rows) => rows.map((r) => (r as HTMLInputElement).value))).toEqual(['']);
    await close();
  }, 60_000);
});

describe('the calculator with a position held', () => {
  it('Close Price stays where it was seen while Entry Price shows its hint: a tap there types into it', async () => {
    // A position on the calculator's contract gives the quantity and entry rows their hints.
    const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 20_000 } })).result as { user: string; uid: number };
    // Adding the order does not make a position yet; the fill below needs the id this call
    // returns.
    const added = (await accountControl('derivatives/order', { user: opened.user, action: 'add', symbol: 'BTCUSDT', side: 'Buy', orderType: 'Market', qtyX: 1_000_000 })).result as { orderId: string };
    await accountControl('derivatives/order', { user: opened.user, action: 'fill', orderId: added.orderId });
    const { context, page } = await openClient(browser, { path: '/__harness/?fixture=navigator' });
    await reachTabPage(page);
    await signInAs(page, opened.user, Number(opened.uid));
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push: (name: string) => void } }).navigatorFixture.push('reverseCalculatorPage'));
    const tab = page.getByTestId('calculator-tab-profit');
    await tab.waitFor({ timeout: 15_000 });
    // The hint takes part in the layout, so the position of Close Price is measured once the hint
    // is attached and the animations have ended.
    await tab.getByTestId('calculator-entry-hint').waitFor({ state: 'attached', timeout: 15_000 });
    await animationsAtRest(page);
    // Where a user sees Close Price before typing into the rows above it, and aims for after.
    const close = tab.getByTestId('calculator-close-field');
    const seen = (await close.boundingBox())!;
    await fill(page, 'calculator-leverage', '10');
    await fill(page, 'calculator-contract', '2');
    await fill(page, 'calculator-entry', '100');
    await expect.poll(() => tab.getByTestId('calculator-entry-hint').isVisible()).toBe(true);
    await animationsAtRest(page);
    // Taps the remembered point on the screen. Tapping through the locator would find the field
    // wherever it had moved to and hide a shift in the layout.
    await page.touchscreen.tap(seen.x + seen.width / 2, seen.y + seen.height / 2);
    await page.keyboard.type('110');
    // Had the tap missed, the keys could have gone on into Entry Price and left 100110 there.
    expect(await tab.getByTestId('calculator-entry-field').inputValue()).toBe('100');
    expect(await close.inputValue()).toBe('110');
    // Zero decimal digits allows a difference of less than half a pixel.
    expect((await close.boundingBox())!.y).toBeCloseTo(seen.y, 0);
    await tab.getByTestId('calculator-calculate').locator('button').tap();
    // The same inputs as in the worked example give the same results, so the held position adds
    // hints but does not enter the sum.
    expect(await values(page)).toEqual(['20 USDT', '20 USDT', '10 %', '100 %']);
    await context.close();
  }, 60_000);
});
