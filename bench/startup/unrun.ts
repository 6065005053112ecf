/**
 * Which source modules of the first screen's JavaScript a returning start never runs a function
 * of: candidates to come after the first screen. Starts the built client (dist/) twice in one
 * profile (the second start is the returning user's), records the V8 coverage of the second until
 * the tab page shows, and prints per source module the bytes of its functions that never ran,
 * largest first. A module's own top level always runs, so modules whose every function stayed
 * unrun lead the list. Run: `npm run build && npx tsx bench/startup/unrun.ts [count] [chunk]`;
 * a chunk name's start (`index`) counts only the built files whose names begin with it, as the
 * coverage otherwise spans every script loaded until the tab shows, later chunks included.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { startExchange } from '../../server/app';
import { chromiumPath } from '../../e2e/support/chromium';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist');
const count = Number(process.argv[2] ?? 40);
const chunk = process.argv[3];

const exchange = await startExchange({ port: 0, staticDir: dist, seed: 11 });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'en-US' });
  const first = await context.newPage();
  await first.goto(`${exchange.url}/`);
  await first.getByTestId('guide-skip').tap({ timeout: 60_000 });
  await first.getByTestId('tab-home').waitFor({ timeout: 60_000 });
  await first.waitForTimeout(1000);
  await first.close();
  const page = await context.newPage();
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(`${exchange.url}/`);
  await page.getByTestId('tab-home').waitFor({ timeout: 60_000 });
  const entries = await page.coverage.stopJSCoverage();
  const unrun = new Map<string, number>();
  for (const entry of entries) {
    const file = new URL(entry.url).pathname;
    if (!file.startsWith('/assets/') || !file.endsWith('.js')) continue;
    if (chunk !== undefined && !path.basename(file).startsWith(chunk)) continue;
    const local = path.join(dist, file);
    // The bundler's own runtime chunk has no map; it is a few hundred bytes.
    if (!existsSync(`${local}.map`)) continue;
    const text = entry.source ?? readFileSync(local, 'utf8');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(`${local}.map`, 'utf8')));
    // Line starts, to turn offsets into the map's lines and columns.
    const starts = [0];
    for (let i = 0; i < text.length; i++) if (text[i] === '\n') starts.push(i + 1);
    const at = (offset: number): { line: number; column: number } => {
      let low = 0;
      let high = starts.length - 1;
      while (low < high) {
        const mid = (low + high + 1) >>> 1;
        if (starts[mid]! <= offset) low = mid;
        else high = mid - 1;
      }
      return { line: low + 1, column: offset - starts[low]! };
    };
    for (const fn of entry.functions) {
      if (fn.functionName === '' && fn.ranges[0]?.startOffset === 0) continue;
      const range = fn.ranges[0];
      if (!range || range.count > 0) continue;
      const source = map.originalPositionFor(at(range.startOffset)).source ?? '(none)';
      const key = source.replace(/^(\.\.\/)+/, '');
      unrun.set(key, (unrun.get(key) ?? 0) + (range.endOffset - range.startOffset));
    }
  }
  for (const [source, bytes] of [...unrun].sort((a, b) => b[1] - a[1]).slice(0, count)) console.log(`${String(bytes).padStart(8)}  ${source}`);
} finally {
  await browser.close();
  await exchange.close();
}
