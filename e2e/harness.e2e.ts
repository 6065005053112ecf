/*
 * Checks the harness itself: a known fixture name mounts its component, an unknown one gives a
 * message naming it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openFixture } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('mounts a kit fixture by name, and says so when the name is unknown', async () => {
  const { context, page } = await openFixture(browser, 'example');
  await page.getByTestId('harness-example').waitFor();
  // Only the name in the query changes, so the second load uses the same harness address.
  await page.goto(page.url().replace('fixture=example', 'fixture=nope'));
  expect(await page.getByTestId('harness-missing').textContent()).toContain('nope');
  await context.close();
});
