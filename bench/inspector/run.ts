/**
 * View inspector benchmark: the hit test of one touch and the overlay's redraw for a changed
 * selection, in the testers' build ("/__envchoice/") in headless chromium as a phone (375 × 812,
 * device pixel ratio 2, touch), served by a local exchange of its own. The page is the
 * derivatives tab with its book streaming, topped up with filler rows inside the page to 5,000
 * elements below the navigator; the inspector then takes touches at points spread over the
 * screen and reports what each hit test and each redraw took (`data-hit-ms` on the inspector,
 * `data-draw-ms` on its canvas).
 *
 * Aim: hit test p95 under 8 ms a touch; redraw under 4 ms. Needs `npm run build && npm run
 * build:test-variants` first. The machine is shared: timings are noisy, run it twice.
 *
 *   npx tsx bench/inspector/run.ts
 */
import { ms, percentile, sleep } from '../browser_bench';
import { testersBuildOnDerivatives } from '../dev_tools/testers_build';
import { sized } from '../smoke';

const ELEMENTS = 5000;
const TOUCHES = sized(200, 10);

async function main(): Promise<void> {
  const { page, close } = await testersBuildOnDerivatives(33);
  try {
    await sleep(sized(3000, 500));
    const counts = await page.evaluate((target) => {
      const root = document.querySelector('.tv-root > .tv-navigator')!;
      const before = root.querySelectorAll('*').length;
      // Filler rows of three cells each, at the end of the tab's page, the walk visits them all.
      const holder = document.querySelector('[data-testid="tab-contract"]') ?? root;
      const filler = document.createElement('div');
      filler.style.cssText = 'position:absolute;left:0;top:0;width:100%;pointer-events:none;opacity:0';
      for (let made = before + 1; made < target; made += 4) {
        const row = document.createElement('div');
        row.style.cssText = 'height:12px;display:flex';
        for (let i = 0; i < 3; i++) row.append(document.createElement('span'));
        filler.append(row);
      }
      holder.append(filler);
      return { before, after: root.querySelectorAll('*').length };
    }, ELEMENTS);
    console.log(`elements below the navigator: ${counts.before} on the derivatives tab, ${counts.after} with the filler`);
    const parts = await page.evaluate(`(() => {
      const all = [...document.querySelector('.tv-root > .tv-navigator').querySelectorAll('*')];
      const out = {};
      let t = performance.now(); document.body.offsetHeight; out.flush = performance.now() - t; t = performance.now(); for (const e of all) e.getBoundingClientRect().left; out.rects = performance.now() - t;
      t = performance.now(); for (const e of all) getComputedStyle(e).display; out.styles = performance.now() - t;
      t = performance.now(); for (const e of all) { const s = getComputedStyle(e); s.display + s.visibility + s.overflow; } out.styles3 = performance.now() - t;
      t = performance.now(); for (const e of all) e.checkVisibility(); out.visibility = performance.now() - t;
      return out;
    })()`);
    const p = parts as Record<string, number>;
    // Where a walk's time goes: a layout brought up to date, then one box and one style per element.
    console.log(`one pass over the ${counts.after} elements: layout flush ${ms(p.flush!)}, boxes ${ms(p.rects!)}, styles ${ms(p.styles3!)}, checkVisibility ${ms(p.visibility!)}`);
    await page.getByTestId('dev-tools-button').tap({ timeout: 30_000 });
    await page.getByTestId('dev-tools-tool-Widget Inspector').tap();
    const inspector = page.getByTestId('widget-inspector');
    const canvas = page.getByTestId('widget-inspector-overlay');
    await inspector.waitFor();
    const hits: number[] = [];
    const draws: number[] = [];
    for (let i = 0; i < TOUCHES; i++) {
      // Points spread over the page, away from the floating button's corner.
      const x = 10 + ((i * 97) % 330);
      const y = 60 + ((i * 151) % 600);
      const lastDraw = await canvas.getAttribute('data-draw-ms');
      await page.touchscreen.tap(x, y);
      await page.waitForFunction((previous) => {
        const drawn = document.querySelector('[data-testid="widget-inspector-overlay"]')?.getAttribute('data-draw-ms');
        return drawn !== previous || previous === undefined;
      }, lastDraw, { timeout: 2_000 }).catch(() => undefined);
      hits.push(Number(await inspector.getAttribute('data-hit-ms')));
      const drawn = await canvas.getAttribute('data-draw-ms');
      if (drawn !== null && drawn !== lastDraw) draws.push(Number(drawn));
    }
    console.log(`hit test per touch (${hits.length} touches): p50 ${ms(percentile(hits, 50))}, p95 ${ms(percentile(hits, 95))}, max ${ms(Math.max(...hits))} (aim: p95 < 8 ms)`);
    console.log(`redraw of a changed selection (${draws.length} redraws): p50 ${ms(percentile(draws, 50))}, p95 ${ms(percentile(draws, 95))} (aim: < 4 ms)`);
  } finally {
    await close();
  }
}

await main();
