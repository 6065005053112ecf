/*
 * Checks the price stepper at a 360 px width, following one field through focus, typing, the
 * Increase button and blur. Each step starts from the value and focus the previous one left.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser, openFixture } from './support/browser';
import { typeInto } from './support/typing';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Written the way getComputedStyle reports colours, because the strings are compared exactly; the
 * second is full transparency.
 */
const BRAND = 'rgb(247, 166, 0)';
const NONE = 'rgba(0, 0, 0, 0)';

function borderColor(box: Locator): Promise<string> {
  return box.evaluate((element) => getComputedStyle(element).borderTopColor);
}

it('on a 360 px phone, a price stepper shows the focus border and refuses a third decimal', async () => {
  const { context, page } = await openFixture(browser, 'form_stepper', { context: { viewport: { width: 360, height: 740 } } });
  const stepper = page.getByTestId('price-stepper');
  const input = stepper.getByRole('textbox', { name: 'Price' });
  await input.waitFor();

  // Design sizes shrink with the screen: 44 pt is 42.24 px at 360 px.
  const box = await stepper.boundingBox();
  // The scale is 42.24 / 44 = 0.96, and a precision of 1 accepts a difference below 0.05 px.
  expect(box?.height).toBeCloseTo(42.24, 1);
  expect(await borderColor(stepper)).toBe(NONE);
  expect(await input.getAttribute('inputmode')).toBe('decimal');

  await input.tap();
  await expect.poll(() => borderColor(stepper)).toBe(BRAND);

  await page.keyboard.type('12.345');
  expect(await input.inputValue()).toBe('12.34');
  expect(await page.getByTestId('reported').textContent()).toBe('12.34');
  // The caret stands after the five characters of "12.34", so the refused digit did not move it.
  expect(await input.evaluate((element: HTMLInputElement) => element.selectionStart)).toBe(5);

  // A comma counts as the point; a second point is refused like the third decimal, and the digit
  // typed after it with it: "7,5.1" is never read as 7.51.
  await typeInto(input, '7,5.1');
  expect(await input.inputValue()).toBe('7.5');

  await stepper.getByRole('button', { name: 'Increase' }).tap();
  // One step takes 7.5 to 8 and the result is written with two decimals.
  expect(await input.inputValue()).toBe('8.00');
  // Pressing the button must not take the focus border away.
  await expect.poll(() => borderColor(stepper)).toBe(BRAND);

  await page.getByTestId('elsewhere').tap();
  await expect.poll(() => borderColor(stepper)).toBe(NONE);
  await context.close();
});
