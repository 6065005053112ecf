import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import path from 'node:path';
import { startExchange, type RunningExchange } from '../server/app';
import { launchBrowser, PHONE, reachTabPage } from './support/browser';
import { signInAs } from './support/accounts';
import { controlOf } from './support/derivatives';
import { reactHookStandIn } from './support/react_hook';

let browser: Browser;
// An exchange of this file's own: the steady state is watched without other files' actions, and
// the contract notices, channel drops and refusals below touch no other file.
let exchange: RunningExchange;
const root = path.resolve(import.meta.dirname, '..');

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: path.join(root, 'dist'), seed: 194, allowMarketChanges: true, extraStatic: [{ mount: '/__harness', dir: path.join(root, 'dist-harness') }] });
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
  // \`whileHidden\`: only the commits made while the element is out of view count, so a watch begun
  // while its page shows sees what the page does from the moment another covers it.
  probe.start = (elements, whileHidden = false) => {
    probe.watched = elements.map((element) => ({ element, whileHidden, fibers: fibersUnder(element), commits: 0, paints: 0, rendered: [] }));
  };
  ${reactHookStandIn(`
    probe.root = root;
    for (const w of probe.watched) {
      const now = fibersUnder(w.element);
      if (w.whileHidden && w.element.checkVisibility()) {
        w.fibers = now;
        continue;
      }
      let rendered = false;
      for (const f of now) {
        if (w.fibers.has(f)) continue;
        if (!rendered) w.commits++;
        rendered = true;
        // A component that ran (React flags it as having done work, unlike the fibers merely copied
        // on the way down to it) is named for the failure report, with the first element it
        // draws: the shipped build's component names are minified.
        if (typeof f.type === 'string' || !(f.flags & 1)) continue;
        const type = f.type;
        const name = (type && (type.displayName || type.name || (type.type && (type.type.displayName || type.type.name)) || (type.render && type.render.name))) || '(anonymous)';
        let host = f.child;
        while (host && !(host.stateNode instanceof Element)) host = host.child;
        const drawn = host ? host.stateNode.getAttribute('data-testid') || host.stateNode.getAttribute('class') || host.stateNode.tagName.toLowerCase() : '-';
        const label = name + ' (' + drawn + ')';
        if (!w.rendered.includes(label) && w.rendered.length < 20) w.rendered.push(label);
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
const watch = (page: Page, ...testIds: string[]): Promise<void> => watchElements(page, testIds, false);

/** As `watch`, counting only the commits made while the element is out of view. */
const watchWhileHidden = (page: Page, testId: string): Promise<void> => watchElements(page, [testId], true);

const watchElements = (page: Page, testIds: readonly string[], whileHidden: boolean): Promise<void> =>
  page.evaluate(
    ([ids, hiddenOnly]) => {
      const probe = (window as unknown as { __hiddenProbe: { start(elements: Element[], whileHidden: boolean): void } }).__hiddenProbe;
      probe.start(ids.map((id) => document.querySelector(`[data-testid="${id}"]`)!), hiddenOnly);
    },
    [testIds, whileHidden] as const,
  );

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
    // Signed in (an account of this test's own), the assets tab shows its own page.
    const { context, page } = await signedInPage();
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

/** A page of an account of this test's own, signed in on the tab page; `spotFavourites` are put on the exchange first. */
async function signedInPage(spotFavourites?: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 500 } }))['result'] as { user: string; uid: number };
  if (spotFavourites) await accountControl('preferences', { user: opened.user, set: { spotBookSymbolSequence: spotFavourites } });
  await signInAs(page, String(opened.user), Number(opened.uid));
  return { context, page };
}

const showTab = async (page: Page, { tab, item, built }: (typeof TABS)[number]): Promise<void> => {
  await page.getByTestId(item).tap();
  await expect.poll(() => page.getByTestId('tab-page').getAttribute('data-current-tab')).toBe(`main/${tab.slice(4)}`);
  await page.getByTestId(tab).getByTestId(built).first().waitFor({ timeout: 20_000 });
};

/** What a hidden tab did since `watch`: its commits, the components that ran and its mutation records. */
const hiddenWork = async (page: Page, tab: string): Promise<{ commits: number; rendered: readonly string[]; mutations: number | undefined }> => {
  const [{ commits, rendered }] = (await counted(page)) as [Counts];
  return { commits, rendered, mutations: (await mutations(page))[tab] };
};

const SPOT_QUOTES = '/spot/ws/quote/v1';

/** The realtime connections open on this file's exchange. */
const openChannels = async (): Promise<number> => (((await (await fetch(`${exchange.url}/__test/realtime/connections`)).json()) as { result: unknown[] }).result).length;

describe('a hidden page and what the exchange sends meanwhile', () => {
  it('the Home tab changes nothing from the moment the earn pages cover it, while the product centre streams, and takes up the tickers once shown', async () => {
    // A new profile, signed in: the icon grid with the Earn link is a signed-in user's.
    const { context, page } = await signedInPage();
    try {
      const home = page.getByTestId('tab-home');
      await home.getByTestId('home-symbol-cell').first().waitFor({ timeout: 20_000 });
      // From before the tap on: what the home tab does once the earn page has covered it, the
      // render that its going out of view set off among it.
      await watchWhileHidden(page, 'tab-home');
      await home.getByTestId('home-king-kong-item').filter({ hasText: 'Earn' }).tap();
      await page.getByTestId('kavo-navigation-page').waitFor({ timeout: 20_000 });
      await expect.poll(() => home.evaluate((el) => el.checkVisibility())).toBe(false);
      await watchMutations(page, 'tab-home');
      // Its entry opens the product centre over it, whose cards and timers keep changing.
      await page.getByTestId('kavo-navigation-entry-flexibleStaking').tap();
      await page.getByTestId('kavo-center-page-root').locator('[data-product-id]').first().waitFor({ timeout: 20_000 });
      // The centre shows while the exchange streams the tickers the home lists follow.
      await page.waitForTimeout(5_000);
      expect(await hiddenWork(page, 'tab-home')).toEqual({ commits: 0, rendered: [], mutations: 0 });

      // Back on the home tab, its lists follow the tickers again.
      await page.getByTestId('kavo-center-page-root').getByTestId('nav-bar-back').tap();
      await page.getByTestId('kavo-center-page-root').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('kavo-navigation-page').getByTestId('nav-bar-back').tap();
      await expect.poll(() => home.evaluate((el) => el.checkVisibility()), { timeout: 10_000 }).toBe(true);
      await watch(page, 'tab-home');
      await expect.poll(async () => (await hiddenWork(page, 'tab-home')).commits, { timeout: 15_000 }).toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('the Home tab builds nothing behind the product centre its link opens on a new profile at 4x CPU, and builds once shown', async () => {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    try {
      // A slow phone: the home tab's sections are still being built when the link's page covers it.
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${exchange.url}/?jump_url=${encodeURIComponent('tavrixapp://open/kavocenter?type=1')}`);
      await page.getByTestId('guide-skip').tap({ timeout: 30_000 });
      const home = page.getByTestId('tab-home');
      await home.waitFor({ state: 'attached', timeout: 20_000 });
      await watchWhileHidden(page, 'tab-home');
      const centre = page.getByTestId('kavo-center-page-root');
      await centre.locator('[data-product-id]').first().waitFor({ timeout: 30_000 });
      await expect.poll(() => home.evaluate((el) => el.checkVisibility()), { timeout: 10_000 }).toBe(false);
      await watchMutations(page, 'tab-home');
      await page.waitForTimeout(5_000);
      expect(await hiddenWork(page, 'tab-home')).toEqual({ commits: 0, rendered: [], mutations: 0 });

      // Back from the centre, the home tab is built and follows the tickers.
      await centre.getByTestId('nav-bar-back').tap();
      await home.getByTestId('home-symbol-cell').first().waitFor({ timeout: 30_000 });
    } finally {
      await context.close();
    }
  }, 120_000);

  it('the Markets tab holds a favourites change, a contract notice and a channel drop while the spot page shows, and shows them once shown', async () => {
    const { context, page } = await signedInPage('ETHUSDT');
    try {
      // The favourites show their spot sub-tab; the derivatives lists are built behind it.
      await showTab(page, TABS[1]);
      const market = page.getByTestId('tab-market');
      await market.locator('.market-home__tabs [role="tab"]').nth(1).tap();
      await market.getByTestId('market-home-contract').waitFor({ timeout: 20_000 });
      await market.locator('.market-home__tabs [role="tab"]').nth(0).tap();
      await market.locator('.market-home__subtabs [role="tab"]').nth(1).tap();
      await market.getByTestId('spot-cell-ETHUSDT').waitFor({ timeout: 20_000 });
      expect(await market.getByTestId('spot-cell-BTCUSDT').count()).toBe(0);

      await showTab(page, TABS[3]);
      await expect.poll(() => market.evaluate((el) => el.checkVisibility())).toBe(false);
      // A tab left just now may still be finishing what it started while shown.
      await page.waitForTimeout(1_000);
      await watchMutations(page, 'tab-market');
      await watch(page, 'tab-market');

      // The user stars the spot page's pair, a contract goes into settlement, and every channel drops.
      const spot = page.getByTestId('tab-spot');
      await spot.getByTestId('spot-menu').tap();
      await page.getByTestId('spot-menu-content').waitFor();
      expect(await page.getByTestId('pop-item-0').textContent()).toBe('Add to Favorites');
      await page.getByTestId('pop-item-0').tap();
      await page.getByTestId('toast').filter({ hasText: 'Added to Favorites' }).waitFor({ timeout: 10_000 });
      await accountControl('derivatives/contract-status', { symbol: 'BTCUSDT', status: 'Settling' });
      await accountControl('realtime/drop', {});
      // The channels come back and send their snapshots again.
      await expect.poll(openChannels, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
      await page.waitForTimeout(3_000);
      expect(await hiddenWork(page, 'tab-market')).toEqual({ commits: 0, rendered: [], mutations: 0 });

      // Shown, it lists the starred pair beside the one it had.
      await page.getByTestId(TABS[1].item).tap();
      await market.getByTestId('spot-cell-BTCUSDT').waitFor({ timeout: 10_000 });
      await market.getByTestId('spot-cell-ETHUSDT').waitFor();
    } finally {
      await accountControl('derivatives/contract-status', { symbol: 'BTCUSDT', status: 'Trading' });
      await context.close();
    }
  }, 120_000);

  it('the spot page holds a channel drop and an outage while Home shows, and shows the lost connection once shown', async () => {
    const { context, page } = await signedInPage('ETHUSDT');
    try {
      await showTab(page, TABS[3]);
      const spot = page.getByTestId('tab-spot');
      await spot.getByTestId('spot-form-balance').waitFor({ timeout: 20_000 });
      await showTab(page, TABS[0]);
      await expect.poll(() => spot.evaluate((el) => el.checkVisibility())).toBe(false);
      await page.waitForTimeout(1_000);
      await watchMutations(page, 'tab-spot');
      await watch(page, 'tab-spot');

      // Every channel drops and comes back (the wallets are sent again), then the spot quotes stay
      // down past the 6 s after which a shown page tells of the lost connection.
      await accountControl('realtime/drop', {});
      await page.waitForTimeout(3_000);
      await accountControl('realtime/refuse', { path: SPOT_QUOTES, ms: 60_000 });
      await accountControl('realtime/drop', { path: SPOT_QUOTES });
      await page.waitForTimeout(8_000);
      expect(await hiddenWork(page, 'tab-spot')).toEqual({ commits: 0, rendered: [], mutations: 0 });

      // Shown, it tells of the lost connection at once, and the bar goes once the quotes are back.
      await page.getByTestId(TABS[3].item).tap();
      await spot.getByTestId('lost-connect-bar').waitFor({ timeout: 5_000 });
      await accountControl('realtime/refuse', { path: SPOT_QUOTES, ms: 0 });
      await spot.getByTestId('lost-connect-bar').waitFor({ state: 'detached', timeout: 20_000 });
    } finally {
      await accountControl('realtime/refuse', { path: SPOT_QUOTES, ms: 0 });
      await context.close();
    }
  }, 120_000);
});
