/**
 * Rendering variants of the Trade page compared in one page: each variant (a style sheet added to
 * the page, "" for none) is applied in turn, round after round, and a trace at 1× and at 4× CPU
 * gives its thread time, busy share, tasks over 50 ms and each rendering step's time per committed
 * frame. A shared machine's load then falls on every variant alike, which two builds run one after
 * the other cannot promise; a change to the page's code is still measured build against build.
 */
import type { CDPSession, Page } from 'playwright-core';
import { ms, sleep, traceDuring, type TraceEvent } from '../browser_bench';
import { outermost } from './frames';

const STEPS = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'];

/** Puts `css` in the page's variant style sheet, in place of the last variant's. */
async function applyVariant(page: Page, css: string): Promise<void> {
  await page.evaluate((text) => {
    document.getElementById('trading-bench-variant')?.remove();
    if (!text) return;
    const sheet = document.createElement('style');
    sheet.id = 'trading-bench-variant';
    sheet.textContent = text;
    document.head.append(sheet);
  }, css);
}

/** One traced window's figures, per second and per committed frame. */
function windowLine(events: readonly TraceEvent[], seconds: number): string {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = (e: TraceEvent): boolean => main !== undefined && e.pid === main.pid && e.tid === main.tid && e.ph === 'X';
  const cpuOf = (e: TraceEvent): number => ((e as { tdur?: number }).tdur ?? 0) / 1000;
  const tasks = events.filter((e) => onMain(e) && e.name === 'RunTask');
  const cpu = tasks.reduce((total, e) => total + cpuOf(e), 0);
  const wall = tasks.reduce((total, e) => total + (e.dur ?? 0) / 1000, 0);
  const frames = Math.max(1, events.filter((e) => onMain(e) && e.name === 'Commit').length);
  const steps = new Map<string, number>();
  for (const e of outermost(events.filter((e) => onMain(e) && STEPS.includes(e.name)))) steps.set(e.name, (steps.get(e.name) ?? 0) + cpuOf(e));
  const rendering = [...steps.values()].reduce((a, b) => a + b, 0);
  const perFrame = STEPS.map((name) => `${name} ${((steps.get(name) ?? 0) / frames).toFixed(2)}`).join(', ');
  return (
    `thread CPU ${ms(cpu / seconds)} a second, busy ${((wall / seconds) * 0.1).toFixed(1)} %, ${tasks.filter((e) => (e.dur ?? 0) > 50_000).length} tasks over 50 ms, ${frames} frames; ` +
    `per frame rendering ${(rendering / frames).toFixed(2)} ms (${perFrame}), the rest ${((cpu - rendering) / frames).toFixed(2)} ms`
  );
}

/** Prints each variant's figures at 1× and 4× CPU for `rounds` rounds of `seconds` each. */
export async function compareVariants(page: Page, cdp: CDPSession, variants: readonly string[], rounds: number, seconds: number): Promise<void> {
  console.log(`  variants, in turn, ${rounds} rounds of ${seconds} s at 1× and at 4× CPU (traced):`);
  variants.forEach((css, i) => console.log(`    v${i}: ${css || '(the page as built)'}`));
  for (let round = 0; round < rounds; round++) {
    for (const [i, css] of variants.entries()) {
      await applyVariant(page, css);
      for (const rate of [1, 4]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await sleep(800);
        const events = await traceDuring(cdp, 'devtools.timeline,disabled-by-default-devtools.timeline', () => sleep(seconds * 1000));
        console.log(`    round ${round + 1} v${i} ${rate}×: ${windowLine(events, seconds)}`);
      }
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await applyVariant(page, '');
}
