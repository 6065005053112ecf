/*
 * Walks a client to the contract trading tab, then prints the pager's scroll state and the order
 * book's row counts and saves a screenshot. It asserts nothing, so it fails only when a step
 * throws or times out.
 */
import { afterAll, beforeAll, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openClient, reachTabPage } from './support/browser';
let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });
it('debug', async () => {
  const { page } = await openClient(browser);
  page.on('console', (m) => console.log('CONSOLE', m.text().slice(0, 300)));
  await reachTabPage(page);
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-trading').tap();
  await page.getByTestId('simple-order-book').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/dbg75.png' });
  // Measured and turned into text inside the page, because a DOM element cannot be handed back to
  // Node.
  console.log(await page.evaluate(() => { const s = document.querySelector('.tv-contract-pager') as HTMLElement; return JSON.stringify({ sl: s.scrollLeft, cw: s.clientWidth, sw: s.scrollWidth, h: s.clientHeight, p: s.dataset.page, m: s.dataset.moving }); }));
  console.log((await page.getByTestId('compact-book-buy').count()), await page.getByTestId('compact-book-price').count());
}, 60000);
