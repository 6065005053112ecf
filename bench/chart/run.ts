/**
 * Chart benchmark: builds bench/chart/page.tsx with the client's own build settings, loads it in
 * headless chromium as a phone page (375 × 812, device pixel ratio 2) and prints, for 10k and 50k
 * one-minute candles, with candles + volume and with MA + MACD added: the time from handing over
 * the candles to the first completed paint, the main-thread time per frame while panning and
 * zooming (p50 / p95 / max, after a short warm-up of both), and the heap the chart adds (the
 * candles themselves are made before the baseline is taken: they are the data centre's).
 *
 *   npx tsx bench/chart/run.ts
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from '../../e2e/support/chromium';

const here = path.dirname(fileURLToPath(import.meta.url));


const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.map': 'application/json' };

async function serve(dir: string): Promise<{ url: string; close(): void }> {
  const server = createServer((req, res) => {
    const name = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(dir, name === '/' ? 'index.html' : name);
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

const fmt = (n: number): string => n.toFixed(2).padStart(7);

async function main(): Promise<void> {
  const out = mkdtempSync(path.join(tmpdir(), 'chart-bench-'));
  await build({
    configFile: false,
    root: here,
    plugins: [react()],
    envPrefix: 'TAVRIX_',
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
  const server = await serve(out);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    console.log('chart benchmark: phone page 375x812 at dpr 2, headless chromium, chart 375x400');
    console.log('case                       | first paint ms | pan p50 / p95 / max ms  | zoom p50 / p95 / max ms | heap MB');
    for (const n of [10_000, 50_000]) {
      for (const withIndicators of [false, true]) {
        await page.evaluate(() => (window as any).chartBench.mount(false));
        await page.evaluate((count) => (window as any).chartBench.makeCandles(count), n);
        const before = await heapMb(page);
        await page.evaluate(() => (window as any).chartBench.mount(true));
        const firstPaint = (await page.evaluate((w) => (window as any).chartBench.load(w), withIndicators)) as number;
        const after = await heapMb(page);
        if (process.env.CHART_BENCH_DETAIL) console.log(JSON.stringify(await page.evaluate(() => (window as any).loadParts)));
        // A short pan and zoom first, so the figures are of a warmed-up page, as on a chart in use.
        await page.evaluate(() => (window as any).chartBench.pan(30));
        await page.evaluate(() => (window as any).chartBench.zoom(20));
        const pan = (await page.evaluate(() => (window as any).chartBench.pan(120))) as { p50: number; p95: number; max: number };
        const zoom = (await page.evaluate(() => (window as any).chartBench.zoom(80))) as { p50: number; p95: number; max: number };
        const label = `${n / 1000}k ${withIndicators ? 'candles+vol+MA+MACD' : 'candles+volume'}`.padEnd(26);
        console.log(
          `${label} | ${fmt(firstPaint).padStart(14)} | ${fmt(pan.p50)} /${fmt(pan.p95)} /${fmt(pan.max)} | ${fmt(zoom.p50)} /${fmt(zoom.p95)} /${fmt(zoom.max)} | ${fmt(after - before)}`,
        );
      }
    }
    await context.close();
  } finally {
    await browser.close();
    server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
