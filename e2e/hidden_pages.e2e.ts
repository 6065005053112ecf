import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { reactHookStandIn } from './support/react_hook';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Runs before React loads: a stand-in of the developer-tools hook counts, for each watched
 * element, the commits that rendered anything inside it (a rendered fiber is a new object in the
 * committed tree), and canvas drawing calls are counted by the watched element they draw into.
 */
const PROBE = `(() => {
  const probe = { root: null, watched: [] };
  window.__hiddenProbe = probe;
  const fibersUnder = (element) => {
    const found = new Set();
    const walk = (fiber, inside) => {
      for (let f = fiber; f; f = f.sibling) {
        const here = inside || f.stateNode === element;
        if (here) found.add(f);
        walk(f.child, here);
      }
    };
    if (probe.root) walk(probe.root.current, false);
    return found;
  };
  probe.start = (elements) => {
    probe.watched = elements.map((element) => ({ element, fibers: fibersUnder(element), commits: 0, paints: 0 }));
  };
  ${reactHookStandIn(`
    probe.root = root;
    for (const w of probe.watched) {
      const now = fibersUnder(w.element);
      for (const f of now) if (!w.fibers.has(f)) { w.commits++; break; }
      w.fibers = now;
    }
  `)}
  const proto = CanvasRenderingContext2D.prototype;
  for (const name of ['fillRect', 'strokeRect', 'clearRect', 'fill', 'stroke', 'fillText', 'drawImage']) {
    const original = proto[name];
    proto[name] = function (...args) {
      for (const w of probe.watched) if (w.element.contains(this.canvas)) w.paints++;
      return original.apply(this, args);
    };
  }
})();`;

interface Counts {
  readonly commits: number;
  readonly paints: number;
}

/** From now on, counts the commits that render inside, and the canvas paints of, the elements with these test ids. */
const watch = (page: Page, ...testIds: string[]): Promise<void> =>
  page.evaluate((ids) => {
    const probe = (window as unknown as { __hiddenProbe: { start(elements: Element[]): void } }).__hiddenProbe;
    probe.start(ids.map((id) => document.querySelector(`[data-testid="${id}"]`)!));
  }, testIds);

const counted = (page: Page): Promise<Counts[]> =>
  page.evaluate(() => (window as unknown as { __hiddenProbe: { watched: Counts[] } }).__hiddenProbe.watched.map(({ commits, paints }) => ({ commits, paints })));

describe('a page out of view', () => {
  it('the derivatives Charts page changes nothing while Trade shows, and catches up when shown', async () => {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(`${exchangeUrl()}/__harness/?fixture=derivatives_tab`);
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('tab-contract').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('tab-contract').getAttribute('data-page')).toBe('1');
    await page.getByTestId('trading-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('compact-book-price').first().waitFor({ timeout: 20_000 });
    // A tab opened on Trade builds no Charts page until that page first shows.
    expect(await page.getByTestId('market-portrait').count()).toBe(0);
    await page.getByTestId('contract-tab-market').tap();
    await page.getByTestId('market-portrait').waitFor({ timeout: 20_000 });
    await page.getByTestId('contract-tab-trading').tap();
    await expect.poll(() => page.getByTestId('tab-contract').getAttribute('data-page')).toBe('1');
    // Built once, the Charts page stays behind Trade and is not laid out.
    await expect.poll(() => page.getByTestId('market-portrait').evaluate((el) => getComputedStyle(el).display)).toBe('none');

    // Five seconds of streaming: Trade renders its book all along, the Charts page nothing.
    await watch(page, 'market-portrait', 'trading-page');
    await page.waitForTimeout(5_000);
    const [charts, trade] = await counted(page);
    expect(charts).toEqual({ commits: 0, paints: 0 });
    expect(trade!.commits).toBeGreaterThan(10);

    // Shown, it takes up the stream at once: it renders and paints again.
    await page.getByTestId('contract-tab-market').tap();
    await expect.poll(async () => Math.min(...Object.values((await counted(page))[0]!)), { timeout: 5_000 }).toBeGreaterThan(0);
    await context.close();
  }, 60_000);
});
