import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** Helpers the page benchmarks share: figures, waits, the harness fixtures and a CPU profile. */

/** The value below which p % of `values` lie (nearest rank); NaN for none. */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? Number.NaN;
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the client and the test harness are built. */
export const BUILT = { dist: path.join(root, 'dist'), harness: path.join(root, 'dist-harness') };

/** One event of a DevTools trace. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export const ms = (x: number): string => `${x.toFixed(2)} ms`;
export const sleep = (n: number) => new Promise((resolve) => setTimeout(resolve, n));

/** Calls a function the harness page put on `globalThis[owner]`. */
export async function fixture<T>(page: Page, owner: string, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([o, n, rest]) => (globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[o as string]![n as string]!(...(rest as unknown[])) as T,
    [owner, name, args] as const,
  );
}

export async function until(check: () => Promise<boolean>, what: string, timeoutMs = 20_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await sleep(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Samples the page's script for `durationMs` and prints the 25 functions with the most self
 * time, divided by `per` (the pushes or seconds the sample spans) and labelled `unit`.
 */
export async function printCpuProfile(cdp: CDPSession, durationMs: number, per: number, unit: string): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await sleep(durationMs);
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[]; samples: number[]; timeDeltas: number[] };
  };
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));
  const byFrame = new Map<string, number>();
  for (const node of profile.nodes) {
    const key = `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
    byFrame.set(key, (byFrame.get(key) ?? 0) + (self.get(node.id) ?? 0));
  }
  for (const [key, total] of [...byFrame].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`    ${ms(total / per)} per ${unit}  ${key}`);
}

/**
 * The CPU slowdown a page benchmark runs at: `BENCH_CPU=4` stands for a mid-range phone (DevTools'
 * 4× slowdown); 1 (full speed) when unset. Applies it to the page and returns it, for the header.
 */
export async function applyCpuSlowdown(page: Page): Promise<number> {
  const rate = Number(process.env.BENCH_CPU ?? 1);
  if (!(rate > 1)) return 1;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return rate;
}

/** Starts noting the gaps between the page's animation frames (read them with `stopFrameGaps`). */
export function startFrameGaps(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __benchGaps: number[]; __benchRun: boolean };
    w.__benchGaps = [];
    w.__benchRun = true;
    let last = performance.now();
    const step = (now: number): void => {
      w.__benchGaps.push(now - last);
      last = now;
      if (w.__benchRun) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Stops the sampling and gives the gaps since the first frame, in milliseconds. */
export function stopFrameGaps(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __benchGaps: number[]; __benchRun: boolean };
    w.__benchRun = false;
    return w.__benchGaps.slice(1);
  });
}

/** The frames a run of gaps skipped at 60 frames a second. */
export function droppedFrames(gaps: readonly number[]): number {
  const interval = 1000 / 60;
  return gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
}

/** 1.6 Mbit/s both ways, 150 ms round trip, as a weak phone link. */
export const PHONE_LINK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (1.6 * 1024 * 1024) / 8 };

/** A new page of the context on the phone link, its CPU slowed `cpuSlowdown` times. */
export async function onPhoneLink(context: BrowserContext, cpuSlowdown: number): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}
