/*
 * Loads the built client twice in one browser context and prints, in milliseconds from each
 * round's start, when requests go out and the home tab appears.
 */
import { chromium } from 'playwright-core';
import { startExchange } from '../../server/app';
import { chromiumPath } from '../../e2e/support/chromium';
const exchange = await startExchange({ port: 0, staticDir: 'dist', seed: 11 });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'en-US' });
for (const round of [1, 2]) {
  const page = await context.newPage();
  const t0 = Date.now();
  page.on('request', (r) => console.log(round, Date.now() - t0, r.method(), new URL(r.url()).pathname));
  page.on('console', (m) => { if (m.type() === 'error') console.log('console', m.text()); });
  await page.goto(exchange.url + '/');
  // Round 2 reuses round 1's storage, so no guide is expected and a tap would wait for it until
  // timing out.
  if (round === 1) { await page.getByTestId('guide-skip').tap(); }
  await page.getByTestId('tab-home').waitFor({ timeout: 60000 });
  console.log(round, Date.now() - t0, 'TAB HOME SHOWN');
  // Keeps listening, so requests made after the tab shows are logged too.
  await page.waitForTimeout(1500);
  await page.close();
}
await browser.close(); await exchange.close();
