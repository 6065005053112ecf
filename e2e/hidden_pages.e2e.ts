import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import path from 'node:path';
import { startExchange, type RunningExchange } from '../server/app';
import { launchBrowser, PHONE, reachTabPage } from './support/browser';
import { signInAs } from './support/accounts';
import { controlOf } from './support/derivatives';
import { reactHookStandIn } from './support/react_hook';

let browser: Browser;
// An exchange of this file's own: on the shared one, other files' symbol notices and favourites
// reach every client, and what a hidden page does then is not the steady state watched here.
let exchange: RunningExchange;
const root = path.resolve(import.meta.dirname, '..');

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: path.join(root, 'dist'), seed: 194, extraStatic: [{ mount: '/__harness', dir: path.join(root, 'dist-harness') }] });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await exchange?.close();
});

const accountControl = controlOf(() => exchange);

/**
 * Runs before React loads: a stand-in of the developer-tools hook counts, for each watched
 * element, the commits that rendered anything inside it (a rendered fiber is a new object in the
 * committed tree), and canvas drawing calls are counted by the watched element they draw into.
 */
const PROBE = `(() => {
  const probe = { root: null, watched: [], socketCloses: 0 };
  window.__hiddenProbe = probe;
  // A channel that closes (a pong missed on a loaded machine) is reconnected, and the pages hear of
  // it: the test tells such a window from one in which a hidden page worked by itself.
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('close', () => probe.socketCloses++);
    }
  };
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
    probe.watched = elements.map((element) => ({ element, fibers: fibersUnder(element), commits: 0, paints: 0, rendered: [] }));
  };
  ${reactHookStandIn(`
    probe.root = root;
    for (const w of probe.watched) {
      const now = fibersUnder(w.element);
      let rendered = false;
      for (const f of now) {
        if (w.fibers.has(f)) continue;
        if (!rendered) w.commits++;
        rendered = true;
        // The nearest component a new fiber belongs to names what rendered, for the failure report.
        let owner = f;
        while (owner && typeof owner.type === 'string') owner = owner.return;
        const type = owner && owner.type;
        const name = type ? type.displayName || type.name || (type.type && (type.type.displayName || type.type.name)) || (type.render && type.render.name) || '(anonymous)' : '(root)';
        if (!w.rendered.includes(name) && w.rendered.length < 20) w.rendered.push(name);
      }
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
  /** The components that rendered, by name, the first twenty. */
  readonly rendered: readonly string[];
}

/** From now on, counts the commits that render inside, and the canvas paints of, the elements with these test ids. */
const watch = (page: Page, ...testIds: string[]): Promise<void> =>
  page.evaluate((ids) => {
    const probe = (window as unknown as { __hiddenProbe: { start(elements: Element[]): void } }).__hiddenProbe;
    probe.start(ids.map((id) => document.querySelector(`[data-testid="${id}"]`)!));
  }, testIds);

/** From now on, counts the mutation records under each element with these test ids. */
const watchMutations = (page: Page, ...testIds: string[]): Promise<void> =>
  page.evaluate((ids) => {
    const counts: Record<string, number> = {};
    (window as unknown as { __mutations: Record<string, number> }).__mutations = counts;
    for (const id of ids) {
      counts[id] = 0;
      new MutationObserver((records) => {
        counts[id]! += records.length;
      }).observe(document.querySelector(`[data-testid="${id}"]`)!, { subtree: true, childList: true, attributes: true, characterData: true });
    }
  }, testIds);

const mutations = (page: Page): Promise<Record<string, number>> => page.evaluate(() => ({ ...(window as unknown as { __mutations: Record<string, number> }).__mutations }));

/** The root tabs in the bottom bar's order, each with its bar item and what shows once it is built. */
const TABS = [
  { tab: 'tab-home', item: 'bottom-bar-item-home', built: 'home-banner' },
  { tab: 'tab-market', item: 'bottom-bar-item-market', built: 'marquee-symbol_list_news' },
  { tab: 'tab-contract', item: 'bottom-bar-item-contract', built: 'compact-book-price' },
  { tab: 'tab-spot', item: 'bottom-bar-item-spot', built: 'spot-news' },
  { tab: 'tab-asset', item: 'bottom-bar-item-asset', built: 'finance-total-home' },
] as const;

const counted = (page: Page): Promise<Counts[]> =>
  page.evaluate(() => (window as unknown as { __hiddenProbe: { watched: Counts[] } }).__hiddenProbe.watched.map(({ commits, paints, rendered }) => ({ commits, paints, rendered })));

describe('a page out of view', () => {
  it('the derivatives Charts page changes nothing while Trade shows, and catches up when shown', async () => {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__harness/?fixture=derivatives_tab`);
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
    await watch(page, 'market-portrait', 'contract-trading');
    await page.waitForTimeout(5_000);
    // On a busy machine Trade's renders may lag the five seconds: wait for them, then read what the
    // Charts page did meanwhile.
    await expect.poll(async () => (await counted(page))[1]!.commits, { timeout: 20_000 }).toBeGreaterThan(10);
    expect((await counted(page))[0]).toEqual({ commits: 0, paints: 0, rendered: [] });

    // Shown, it takes up the stream at once: it renders and paints again.
    await page.getByTestId('contract-tab-market').tap();
    await expect.poll(async () => {
      const { commits, paints } = (await counted(page))[0]!;
      return Math.min(commits, paints);
    }).toBeGreaterThan(0);
    await context.close();
  }, 60_000);

  it('every root tab changes nothing while another shows', async () => {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    // Signed in (an account of this test's own), the assets tab shows its own page.
    const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 500 } }))['result'] as { user: string; uid: number };
    await signInAs(page, String(opened.user), Number(opened.uid));
    // Each tab built once (a tab is built when it first shows), and the home tab shown again.
    for (const { tab, item, built } of [...TABS.slice(1), TABS[0]]) {
      await page.getByTestId(item).tap();
      await expect.poll(() => page.getByTestId('tab-page').getAttribute('data-current-tab')).toBe(`main/${tab.slice(4)}`);
      await page.getByTestId(tab).getByTestId(built).first().waitFor({ timeout: 20_000 });
    }
    // The home tab's banner turns and its ticker steps while it shows: the watch sees those.
    const home = page.getByTestId('home-banner');
    expect(Number(await home.getAttribute('data-slides'))).toBeGreaterThan(1);

    const socketCloses = (): Promise<number> => page.evaluate(() => (window as unknown as { __hiddenProbe: { socketCloses: number } }).__hiddenProbe.socketCloses);
    const quiet = async (shown: (typeof TABS)[number]): Promise<void> => {
      const hidden = TABS.filter((t) => t !== shown).map((t) => t.tab);
      for (const id of hidden) await expect.poll(() => page.getByTestId(id).evaluate((el) => el.checkVisibility())).toBe(false);
      const still = { shown: shown.tab, ...Object.fromEntries(hidden.map((id) => [id, { mutations: 0, commits: 0, rendered: [] }])) };
      // A window in which a channel closed and reconnected is watched again (three windows at most):
      // what a hidden page does then is not what this test is about.
      for (let attempt = 1; ; attempt++) {
        // A tab left just now may still be finishing what it started while shown.
        await page.waitForTimeout(1_000);
        const closesBefore = await socketCloses();
        await watchMutations(page, shown.tab, ...hidden);
        await watch(page, ...hidden);
        await page.waitForTimeout(5_000);
        const seen = await mutations(page);
        const commits = await counted(page);
        const found = { shown: shown.tab, ...Object.fromEntries(hidden.map((id, i) => [id, { mutations: seen[id], commits: commits[i]!.commits, rendered: commits[i]!.rendered }])) };
        const reconnected = (await socketCloses()) !== closesBefore;
        if (reconnected && attempt < 3 && JSON.stringify(found) !== JSON.stringify(still)) continue;
        expect({ ...found, reconnected }).toEqual({ ...still, reconnected });
        // The watch itself works: the tab on screen keeps changing (a banner, a ticker or a book).
        expect(seen[shown.tab]).toBeGreaterThan(0);
        return;
      }
    };
    // Home shows: the markets, derivatives, spot and assets tabs stay still; then the markets tab
    // shows and the home tab stays still.
    await quiet(TABS[0]);
    await page.getByTestId(TABS[1].item).tap();
    await quiet(TABS[1]);
    await context.close();
  }, 90_000);
});
