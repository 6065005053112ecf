/*
 * Drives the order inputs on a fixture page: a price and a quantity field, a take-profit block,
 * and the question before cancelling all orders. The tests share one browser, but each opens the
 * fixture anew and closes its context, so no typed value or ticked box carries over. Besides the
 * fields themselves, they read texts on the page that record what the inputs reported, which also
 * shows the order of the reports.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openFixture } from './support/browser';
import { typeInto } from './support/typing';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const BRAND = 'rgb(247, 166, 0)';
const RED = 'rgb(251, 76, 81)';

function borderColor(box: Locator): Promise<string> {
  return box.evaluate((element) => getComputedStyle(element).borderTopColor);
}

const log = (page: Page): Promise<string | null> => page.getByTestId('log').textContent();

it('steps by the tick within 0 and the maximum, snaps the last digit, and turns an off-step quantity red after blur', async () => {
  const { context, page } = await openFixture(browser, 'trading_inputs');
  const price = page.getByTestId('price-field');
  const priceInput = price.getByRole('textbox', { name: 'Price' });
  await priceInput.waitFor();

  await priceInput.tap();
  // The comma is taken as the decimal separator and shown as a dot.
  await page.keyboard.type('99,5');
  expect(await priceInput.inputValue()).toBe('99.5');
  // One tick is 0.5, so 99.5 goes to 100.0; the second press stays there because 100 is the
  // maximum.
  await price.getByRole('button', { name: 'Increase' }).tap();
  expect(await priceInput.inputValue()).toBe('100.0');
  await price.getByRole('button', { name: 'Increase' }).tap();
  expect(await priceInput.inputValue()).toBe('100.0');
  await typeInto(priceInput, '0.3');
  await price.getByRole('button', { name: 'Decrease' }).tap();
  expect(await priceInput.inputValue()).toBe('0.0');

  // The last typed digit goes onto the 0.5 grid; a 0.5 tick never shows the tip.
  await typeInto(priceInput, '50.3');
  expect(await priceInput.inputValue()).toBe('50.5');
  expect(await page.getByTestId('price-field-tip').count()).toBe(0);

  const qty = page.getByTestId('qty-field');
  const qtyInput = qty.getByRole('textbox', { name: 'Qty' });
  const qtyBox = page.getByTestId('qty-field-box');
  await qtyInput.tap();
  // 12 is no multiple of 5, but while the field has focus the border keeps the brand colour and
  // only the tip tells of it.
  await page.keyboard.type('12');
  await expect.poll(() => borderColor(qtyBox)).toBe(BRAND);
  await expect.poll(() => page.getByTestId('qty-field-tip').textContent()).toBe('Please enter a multiple of 5');
  // A step adds 5 to what is there, 12 + 5 = 17, and does not pull the value onto a multiple.
  await qty.getByRole('button', { name: 'Increase' }).tap();
  expect(await qtyInput.inputValue()).toBe('17');
  expect(await page.getByTestId('reported').textContent()).toBe('50.5|17');

  // Tapping outside the field takes the focus from it; the red appears only then.
  await page.getByTestId('reported').tap();
  await expect.poll(() => borderColor(qtyBox)).toBe(RED);
  await expect.poll(() => page.getByTestId('qty-field-tip').evaluate((e) => getComputedStyle(e).color)).toBe(RED);

  await typeInto(qtyInput, '15');
  await page.getByTestId('reported').tap();
  await expect.poll(() => qtyBox.getAttribute('data-border')).toBe('none');
  await context.close();
});

it('fills a TP/SL preset, tells the expected result, picks mark price, and clears', async () => {
  const { context, page } = await openFixture(browser, 'trading_inputs');
  const block = page.getByTestId('position-tp-sl');
  await block.waitFor();
  const field = block.getByTestId('tp-sl-price-field').getByRole('textbox');

  // Leverage 10: presets 10, 25, 50, 100, 150; 25 % at a 0.1 value-to-cost ratio is 30750.
  await block.getByTestId('tp-sl-price-presets').getByText('25%', { exact: true }).tap();
  expect(await field.inputValue()).toBe('30750.0');
  // Partial mode: no sentence until the quantity is there too.
  expect(await block.getByTestId('tp-sl-tip').count()).toBe(0);
  await block.getByTestId('tp-sl-count-max').tap();
  expect(await block.getByTestId('tp-sl-count-field').getByRole('textbox').inputValue()).toBe('0.100');
  await expect
    .poll(() => block.getByTestId('tp-sl-tip').textContent())
    .toBe('market take profit order will be triggered when Market Price reaches 30750.0. The expected profit is 75.0000 USDT.');

  await block.getByTestId('tp-sl-price-trigger').tap();
  await page.getByTestId('tp-sl-select-type-Mark').tap();
  await expect.poll(() => block.getByTestId('tp-sl-tip').textContent()).toContain('when Mark Price reaches 30750.0');

  await block.getByTestId('tp-sl-price-clear').tap();
  expect(await field.inputValue()).toBe('');
  expect(await block.getByTestId('tp-sl-tip').count()).toBe(0);
  // Picking the mark price reported trigger 2. Clearing reports an empty price and trigger 0, but
  // no new count, so a clear touches more than the price.
  expect(await log(page)).toBe('tp 30750.0;count 0.100;trigger 2;tp ;trigger 0');
  await context.close();
});

it('asks before cancelling all, and a ticked box stops the asking', async () => {
  const { context, page } = await openFixture(browser, 'trading_inputs');
  await page.getByTestId('cancel-all').tap();
  const dialog = page.getByTestId('dialog-with-box');
  await dialog.waitFor();
  expect(await dialog.textContent()).toContain('Do you want to cancel all orders?');
  await page.getByRole('checkbox').tap();
  // Waits until the tick has taken effect, so that the confirm acts on a ticked box.
  await expect.poll(() => page.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  await page.getByTestId('dialog-confirm').tap();
  await dialog.waitFor({ state: 'detached' });
  // The order matters: the preference is saved before the orders are cancelled.
  await expect.poll(() => log(page)).toBe('saved ;cancelled');
  expect(await page.getByTestId('confirms').textContent()).toBe('');

  await page.getByTestId('cancel-all').tap();
  // Waiting for the second cancel first gives the check below its weight: counted right after the
  // tap, a dialog still on its way would be missed.
  await expect.poll(() => log(page)).toBe('saved ;cancelled;cancelled');
  expect(await page.getByTestId('dialog-with-box').count()).toBe(0);
  await context.close();
});
