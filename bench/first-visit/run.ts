/**
 * First-visit benchmark: the built client (dist/) in headless chromium as a phone on a weak link
 * (1.6 Mbit/s, 150 ms) at 4× CPU slowdown, a guest on a new profile (nothing cached), served by a
 * local exchange of its own. Past the guide, it prints over a few runs:
 *
 * - the time from the guide's skip to the home tab's first symbol row;
 * - for the markets and spot tabs, each on a new profile, tapped as soon as the home tab shows:
 *   the time from the tap to the tab page in the document and to its first content (a BTCUSDT row
 *   on the markets tab, the order form on the spot tab).
 *
 * It measures what a page's code costs when nothing is cached yet: how the build cuts the code
 * into files, and what the background work after the first screen fetches meanwhile
 * (bench/derivatives-tab does the same for the derivatives tab, with the requests). The machine
 * is shared with other work: timings move with its load, run it more than once.
 *
 *   npm run build && npx tsx bench/first-visit/run.ts [--dist DIR] [--runs 3] [--cpu 4]
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startExchange } from '../../server/app';
import { chromiumPath } from '../../e2e/support/chromium';
import { BUILT, onPhoneLink, timingLine } from '../browser_bench';
import { sized } from '../smoke';

const { values } = parseArgs({ options: { dist: { type: 'string' }, runs: { type: 'string' }, cpu: { type: 'string' } } });
const DIST = path.resolve(values.dist ?? BUILT.dist);
const RUNS = Number(values.runs ?? sized(3, 1));
const CPU_SLOWDOWN = Number(values.cpu ?? 4);
const TIMEOUT = { timeout: 120_000 };

/** Each tab tapped on a first visit, and what shows its first content. */
const TABS = [
  { name: 'markets', item: 'market', content: (page: Page) => page.getByTestId('tab-market').getByText('BTCUSDT').first() },
  { name: 'spot', item: 'spot', content: (page: Page) => page.getByTestId('spot-order-form').first() },
] as const;

/** A new profile past its guide: the page, and the moment the guide was skipped. */
async function pastTheGuide(browser: Browser, url: string, body: (page: Page, skippedAt: number) => Promise<void>): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  try {
    const page = await onPhoneLink(context, CPU_SLOWDOWN);
    await page.goto(url);
    await page.getByTestId('guide-skip').tap(TIMEOUT);
    await body(page, Date.now());
  } finally {
    await context.close();
  }
}

const line = (label: string, values: number[]): string => timingLine(label, values, 40);

const exchange = await startExchange({ port: 0, staticDir: DIST, seed: 11 });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const url = `${exchange.url}/`;
  const home: number[] = [];
  const tabs = new Map<string, { shown: number[]; content: number[] }>(TABS.map(({ name }) => [name, { shown: [], content: [] }]));
  for (let run = 0; run < RUNS; run++) {
    await pastTheGuide(browser, url, async (page, skippedAt) => {
      await page.getByTestId('home-symbol-cell').first().waitFor(TIMEOUT);
      home.push(Date.now() - skippedAt);
    });
    for (const tab of TABS) {
      await pastTheGuide(browser, url, async (page) => {
        await page.getByTestId('tab-home').waitFor(TIMEOUT);
        const tappedAt = Date.now();
        await page.getByTestId(`bottom-bar-item-${tab.item}`).tap();
        await page.getByTestId(`tab-${tab.item}`).waitFor(TIMEOUT);
        const times = tabs.get(tab.name)!;
        times.shown.push(Date.now() - tappedAt);
        await tab.content(page).waitFor(TIMEOUT);
        times.content.push(Date.now() - tappedAt);
      });
    }
  }
  console.log(`First visit, a guest past the guide (chromium, ${CPU_SLOWDOWN}x CPU slowdown, 1.6 Mbit/s, 150 ms; ${RUNS} runs; ${DIST})`);
  console.log(`  ${line('home: first symbol row after the skip', home)}`);
  for (const [name, times] of tabs) {
    console.log(`  ${line(`${name} tab: page after the tap`, times.shown)}`);
    console.log(`  ${line(`${name} tab: first content after the tap`, times.content)}`);
  }
} finally {
  await browser.close();
  await exchange.close();
}
