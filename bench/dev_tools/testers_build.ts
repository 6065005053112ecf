import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../../server/app';
import { chromiumPath } from '../../e2e/support/chromium';
import { BUILT } from '../browser_bench';

const ENV_CHOICE = path.join(path.dirname(BUILT.dist), 'dist-envchoice');

/**
 * The testers' build ("/__envchoice/") in headless chromium as a phone (375 × 812, device pixel
 * ratio 2, touch), on an exchange of its own, opened on the derivatives tab with its book
 * streaming: where the developer-tools benchmarks measure. `close` ends the browser and the exchange.
 */
export async function testersBuildOnDerivatives(seed: number): Promise<{ exchange: RunningExchange; browser: Browser; page: Page; close(): Promise<void> }> {
  if (!existsSync(ENV_CHOICE)) throw new Error('build first: npm run build && npm run build:test-variants');
  const exchange = await startExchange({ port: 0, staticDir: BUILT.dist, seed, extraStatic: [{ mount: '/__envchoice', dir: ENV_CHOICE }] });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const close = async (): Promise<void> => {
    await browser.close();
    await exchange.close();
  };
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__envchoice/`);
    await page.getByTestId('env-Local exchange').tap({ timeout: 30_000 });
    const guide = page.getByTestId('user-guide');
    const tabs = page.getByTestId('tab-page');
    await guide.or(tabs).first().waitFor({ timeout: 30_000 });
    if (await guide.isVisible()) await page.getByTestId('guide-skip').tap();
    await tabs.waitFor({ timeout: 30_000 });
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('tab-contract').waitFor({ state: 'visible', timeout: 30_000 });
    return { exchange, browser, page, close };
  } catch (error) {
    await close();
    throw error;
  }
}
