/**
 * Start-up benchmark: builds the client, serves it from the local exchange and prints
 *   (a) the first screen's JavaScript, gzip: every script the page asks for from navigation until
 *       the tab page's content is in the document (cached ones included): what the launch page and
 *       the tab page need to build what they show. Scripts asked for after that are not counted,
 *       even those asked for before the content's first frame: the English texts the first screen
 *       does not show (`I18nRest`) are asked for once the hand-over has painted, and are listed
 *       apart. The same for a first visit, to the user guide in the document (the guide's code
 *       and the device id's digest come with it on that road). With `--areas`, each source
 *       folder's code in the first screen's chunks, compressed on its own: the folders do not add
 *       up to (a), since code compressed apart from its neighbours compresses less well, and the
 *       bundler's runtime and its preload tables belong to no folder;
 *   (b) the total of all chunks,
 *   (c) for a returning user (cache and storage from an earlier start), in chromium with 4× CPU
 *       throttling on a 1.6 Mbit/s link with 150 ms latency (CDP network emulation), over 5 runs:
 *       the time from navigation to the launch page's first paint, and how long after the launch
 *       page's own minimum wait ends ("launch-wait-end" mark) the tab page shows its content (the
 *       frame after its content is in the document),
 *   (d) the same for a first start (fresh profile), to the user guide.
 * Timings depend on the machine's load: run it on a quiet machine and compare like with like.
 *
 *   npx tsx bench/startup/run.ts [--no-build] [--runs 5] [--areas] [--dist <folder>]
 *
 * It also lists the texts of the English rest that first-screen code may read (see
 * first_texts.ts): there should be none. `--dist` measures a build made before into that folder
 * (`npx vite build --outDir <folder>`), without building: two states of the client can then be
 * measured in turns on one machine.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startExchange } from '../../server/app';
import { chromiumPath } from '../../e2e/support/chromium';
import { areasWithGzip } from './bundle_report';
import { restTextsRead } from './first_texts';
import { SMOKE, sized } from '../smoke';
import { onPhoneLink } from '../browser_bench';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values } = parseArgs({ options: { 'no-build': { type: 'boolean' }, runs: { type: 'string' }, areas: { type: 'boolean' }, dist: { type: 'string' } } });
const dist = values.dist ? path.resolve(values.dist) : path.join(root, 'dist');
const RUNS = Number(values.runs ?? sized(5, 1));

const CPU_SLOWDOWN = 4;

const gzipSize = (file: string): number => gzipSync(readFileSync(file)).length;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

interface Timings {
  /** Navigation start to the first contentful paint (the launch page's mark). */
  readonly launchPaint: number;
  /** From the end of the launch page's own wait to the next page showing its content. */
  readonly afterWait: number;
  /** Navigation start to the next page showing its content, the launch page's wait included. */
  readonly shownAt: number;
  /** The scripts asked for before the next page's content was in the document. */
  readonly scripts: readonly string[];
  /** Those asked for after that, before the content's first frame. */
  readonly later: readonly string[];
}

/** Records when the next page's content is in the document, as seen from the page itself. */
const WATCH = `
  performance.setResourceTimingBufferSize(2000);
  new MutationObserver((_, observer) => {
    const shown = document.querySelector('[data-testid="tab-home"], [data-testid="user-guide"]');
    if (!shown) return;
    observer.disconnect();
    window.__nextPage = shown.getAttribute('data-testid');
    window.__nextPageIn = performance.now();
    requestAnimationFrame(() => { window.__nextPageShown = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

const throttled = (context: BrowserContext): Promise<Page> => onPhoneLink(context, CPU_SLOWDOWN);

async function measure(page: Page, url: string): Promise<Timings> {
  await page.addInitScript(WATCH);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __nextPageShown?: number }).__nextPageShown !== undefined, null, { timeout: 120_000 });
  return page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const waitEnd = performance.getEntriesByName('launch-wait-end')[0]?.startTime ?? Number.NaN;
    const { __nextPageShown: shown, __nextPageIn: inDocument } = window as unknown as { __nextPageShown: number; __nextPageIn: number };
    // Scripts asked for once the next page's content is in the document (work started after the
    // first screen) are not part of it; those from the cache are listed too.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shown)
      .map((entry) => ({ at: entry.startTime, path: new URL(entry.name).pathname }))
      .filter(({ path: p }) => p.startsWith('/assets/') && p.endsWith('.js'))
      .map(({ at, path: p }) => ({ at, file: p.slice('/assets/'.length) }));
    return {
      launchPaint: paint,
      afterWait: shown - waitEnd,
      shownAt: shown,
      scripts: scripts.filter((s) => s.at <= inDocument).map((s) => s.file),
      later: scripts.filter((s) => s.at > inDocument).map((s) => s.file),
    };
  });
}

/** A first start in a fresh profile, through to the guide. */
async function firstStart(browser: Browser, url: string): Promise<{ context: BrowserContext; timings: Timings }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await throttled(context);
  const timings = await measure(page, url);
  await page.getByTestId('guide-skip').tap();
  await page.getByTestId('tab-home').waitFor({ timeout: 60_000 });
  // The guide-seen flag is written to storage without waiting: let it land before the profile starts again.
  await page.waitForTimeout(1000);
  await page.close();
  return { context, timings };
}

/** A returning user: the same profile (cache and storage) starting again. */
async function returning(context: BrowserContext, url: string): Promise<Timings> {
  const page = await throttled(context);
  const timings = await measure(page, url);
  const shown = await page.evaluate(() => (window as unknown as { __nextPage?: string }).__nextPage);
  if (shown !== 'tab-home') throw new Error(`a returning start showed ${shown ?? 'nothing'} instead of the tab page`);
  await page.close();
  return timings;
}

/** The preload tables the bundler writes into chunks: the file-name table and each import's index list, compressed on their own. */
function preloadTables(files: readonly string[]): { names: number; lists: number } {
  let names = 0;
  let lists = 0;
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const table = /m\.f\|\|\(m\.f=\[(.*?)\]\)/.exec(code)?.[1];
    if (table) names += gzipSync(table).length;
    const calls = code.match(/__vite__mapDeps\(\[[0-9,]*\]\)/g) ?? [];
    if (calls.length > 0) lists += gzipSync(calls.join('')).length;
  }
  return { names, lists };
}

function summary(label: string, values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  return `${label.padEnd(46)} median ${median.toFixed(0).padStart(6)} ms   min ${sorted[0]!.toFixed(0).padStart(6)} ms   max ${sorted.at(-1)!.toFixed(0).padStart(6)} ms`;
}

async function main(): Promise<void> {
  if (!values['no-build'] && !values.dist && !SMOKE) execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  const assets = path.join(dist, 'assets');
  const chunks = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const exchange = await startExchange({ port: 0, staticDir: dist, seed: 11 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const url = `${exchange.url}/`;
  try {
    const first: Timings[] = [];
    const again: Timings[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, timings } = await firstStart(browser, url);
      first.push(timings);
      again.push(await returning(context, url));
      await context.close();
    }

    const firstScreen = [...new Set(again[0]!.scripts)];
    const firstScreenGzip = firstScreen.reduce((sum, f) => sum + gzipSize(path.join(assets, f)), 0);
    // A first visit shows the guide, whose code comes with the first screen on that road.
    const firstVisit = [...new Set(first[0]!.scripts)];
    const firstVisitGzip = firstVisit.reduce((sum, f) => sum + gzipSize(path.join(assets, f)), 0);
    const totalRaw = chunks.reduce((sum, f) => sum + statSync(path.join(assets, f)).size, 0);
    const totalGzip = chunks.reduce((sum, f) => sum + gzipSize(path.join(assets, f)), 0);

    console.log(`Start-up (chromium, ${CPU_SLOWDOWN}x CPU slowdown, 1.6 Mbit/s, 150 ms; ${RUNS} runs; timings are noisy on a shared machine)`);
    console.log(`(a) first-screen JavaScript, returning user: ${kb(firstScreenGzip)} gzip in ${firstScreen.length} files (target <= 150 KB)`);
    for (const f of firstScreen.sort()) console.log(`      ${kb(gzipSize(path.join(assets, f))).padStart(9)}  ${f}`);
    for (const f of [...new Set(again[0]!.later)].sort()) console.log(`      ${kb(gzipSize(path.join(assets, f))).padStart(9)}  ${f} (asked for after the content was in the document: not counted)`);
    console.log(`    first visit (the guide): ${kb(firstVisitGzip)} gzip in ${firstVisit.length} files (target <= 150 KB)`);
    for (const f of firstVisit.filter((f) => !firstScreen.includes(f)).sort()) console.log(`      ${kb(gzipSize(path.join(assets, f))).padStart(9)}  ${f} (first visit only)`);
    if (values.areas) {
      for (const { area, gzip } of areasWithGzip(firstScreen.map((f) => path.join(assets, f))).slice(0, 40)) {
        console.log(`          ${kb(gzip).padStart(9)}  ${area}`);
      }
      const preloads = preloadTables(firstScreen.map((f) => path.join(assets, f)));
      console.log(`    of which the imports' preload lists (file names and index lists): ${kb(preloads.names)} + ${kb(preloads.lists)} gzip`);
    }
    // A text only the catalogue's rest holds shows as nothing on the first screen until the rest arrives.
    const restTexts = [...restTextsRead(firstScreen.map((f) => path.join(assets, f))).keys()];
    console.log(`    texts of the English rest the first screen's code may read: ${restTexts.length === 0 ? 'none' : restTexts.sort().join(', ')}`);
    console.log(`(b) all chunks: ${chunks.length} files, ${kb(totalRaw)} raw, ${kb(totalGzip)} gzip`);
    console.log('(c) returning user');
    console.log(`    ${summary('launch page first paint after navigation', again.map((t) => t.launchPaint))}   (target <= 1500 ms)`);
    console.log(`    ${summary('tab page shown after the launch wait ends', again.map((t) => t.afterWait))}   (target <= 300 ms)`);
    console.log(`    ${summary('tab page shown after navigation', again.map((t) => t.shownAt))}   (target <= 2500 ms)`);
    console.log('(d) first start');
    console.log(`    ${summary('launch page first paint after navigation', first.map((t) => t.launchPaint))}`);
    console.log(`    ${summary('user guide shown after the launch wait ends', first.map((t) => t.afterWait))}`);
    console.log(`    ${summary('user guide shown after navigation', first.map((t) => t.shownAt))}`);
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
