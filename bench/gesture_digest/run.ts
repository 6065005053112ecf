/**
 * The cost of the pattern lock's digest in headless chromium: one `matchesPassword` check (one
 * PBKDF2 run at the stored count) and the migration of one plain pattern from the preferences
 * (a fresh salt and digest), at the chosen iteration count and at its neighbours. The unlock must
 * feel immediate on a phone, which is several times slower: the target is 150 ms per check here.
 *
 *   npx tsx bench/gesture_digest/run.ts        (BENCH_CPU=4 for DevTools' 4× slowdown)
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium';
import { applyCpuSlowdown, ms, percentile } from '../browser_bench';
import { sized } from '../smoke';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = sized(25, 2);
const CHOSEN = 100_000;
const COUNTS = sized([50_000, CHOSEN, 200_000, 310_000], [1_000]);

// The client's own digest code, bundled for the page as it stands.
const code = buildSync({
  entryPoints: [path.join(root, 'src/setting/model/gesture_digest.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'GestureDigest',
  target: 'es2022',
}).outputFiles[0]!.text;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    // WebCrypto needs a secure page: a made-up https origin, answered here and never fetched.
    await page.route('https://bench.tavrix.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>digest</title>' }));
    await page.goto('https://bench.tavrix.test/');
    await page.addScriptTag({ content: code });
    const cpu = await applyCpuSlowdown(page);
    console.log(`Pattern-lock digest, PBKDF2-SHA256 (headless chromium, CPU ${cpu}×, ${RUNS} runs each; chosen count ${CHOSEN.toLocaleString('en')})`);
    for (const iterations of COUNTS) {
      const figures = await page.evaluate(
        async ([count, runs]) => {
          const digest = (globalThis as unknown as { GestureDigest: typeof import('../../src/setting/model/gesture_digest') }).GestureDigest;
          const stored = await digest.digestPattern('01246', count);
          const checks: number[] = [];
          const migrations: number[] = [];
          for (let i = 0; i < runs; i++) {
            let start = performance.now();
            if (!(await digest.patternMatches('01246', stored))) throw new Error('the digest does not match its own pattern');
            checks.push(performance.now() - start);
            start = performance.now();
            await digest.digestPattern('0124', count);
            migrations.push(performance.now() - start);
          }
          return { checks, migrations };
        },
        [iterations, RUNS] as const,
      );
      const line = (values: number[]) => `median ${ms(percentile(values, 50))}, p95 ${ms(percentile(values, 95))}`;
      console.log(`  ${iterations.toLocaleString('en').padStart(9)} iterations  check: ${line(figures.checks)}   migration: ${line(figures.migrations)}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
