import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import path from 'node:path';
import { startExchange, type RunningExchange } from '../server/app';
import { launchBrowser, PHONE, reachTabPage } from './support/browser';
import { signInAs } from './support/accounts';
import { controlOf } from './support/derivatives';
import { reactHookStandIn } from './support/react_hook';
import { LOST_CONNECT_DELAY_MS } from '../src/market/common/connect/trade_connect_status';
import { frames } from './support/page_audit';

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
  const probe = { root: null, watched: [], socketCloses: 0, sockets: [] };
  window.__hiddenProbe = probe;
  // A channel that closes (a pong missed on a loaded machine) is reconnected, and the pages hear of
  // it: the test tells such a window from one in which a hidden page worked by itself.
  // Each socket also counts the messages of each topic it takes, heard before the app's own
  // listeners: what the exchange sent that a hidden page could have answered.
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      const seen = { path: new URL(this.url).pathname, closedAt: null, topics: {} };
      probe.sockets.push(seen);
      this.addEventListener('close', () => {
        probe.socketCloses++;
        seen.closedAt = performance.now();
      });
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string') return;
        let topic;
        try {
          topic = JSON.parse(event.data).topic;
        } catch {
          return;
        }
        if (typeof topic === 'string') seen.topics[topic] = (seen.topics[topic] || 0) + 1;
      });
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

/** A socket the page opened: its path, when it closed (the page's clock), the messages of each topic it took. */
interface SocketSeen {
  readonly path: string;
  readonly closedAt: number | null;
  readonly topics: Readonly<Record<string, number>>;
}

const socketsSeen = (page: Page): Promise<SocketSeen[]> =>
  page.evaluate(() => (window as unknown as { __hiddenProbe: { sockets: SocketSeen[] } }).__hiddenProbe.sockets.map((s) => ({ ...s, topics: { ...s.topics } })));

/** The messages of `topic` on `path` the sockets took. */
const takenOf = (sockets: readonly SocketSeen[], path: string, topic: string): number => sockets.reduce((sum, s) => sum + (s.path === path ? (s.topics[topic] ?? 0) : 0), 0);

/**
 * Waits until the page has taken at least so many messages of each `path topic` since `mark`
 * (with `newSockets`, on sockets opened since, as after a drop: the channels' snapshots), then two
 * frames. A hidden page's window is counted in what the exchange sent it, not in time: on a busy
 * machine the messages come late, and a window of fixed time holds fewer of them.
 */
async function untilTaken(page: Page, mark: readonly SocketSeen[], wanted: Readonly<Record<string, number>>, newSockets = false): Promise<void> {
  await expect
    .poll(
      async () => {
        const now = await socketsSeen(page);
        return Object.entries(wanted).flatMap(([key, count]) => {
          const [path, topic] = key.split(' ') as [string, string];
          const taken = newSockets ? takenOf(now.slice(mark.length), path, topic) : takenOf(now, path, topic) - takenOf(mark, path, topic);
          return taken < count ? [`${key}: ${taken} of ${count}`] : [];
        });
      },
      { timeout: 30_000 },
    )
    .toEqual([]);
  await frames(page);
}

/** From now on, the addresses of the page's requests not yet answered (the push server's event stream stays open for good). */
function requestsInFlight(page: Page): () => string[] {
  const open = new Set<Request>();
  page.on('request', (request) => void (request.resourceType() !== 'eventsource' && open.add(request)));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => [...open].map((request) => request.url());
}

/**
 * Waits until nothing the page started is still under way: no request in flight, then an idle
 * period of its main thread and two frames, with still no request. An answer a hidden page could
 * take up has come and been handled by then.
 */
async function atRest(page: Page, inFlight: () => string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        if (inFlight().length > 0) return inFlight();
        await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => requestAnimationFrame(() => requestAnimationFrame(() => done())))));
        return inFlight();
      },
      { timeout: 30_000 },
    )
    .toEqual([]);
}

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

    // About five seconds of streaming (the ticker steps ten times a second): Trade renders its book
    // all along, the Charts page, which shows the same ticker, nothing.
    const mark = await socketsSeen(page);
    await watch(page, 'market-portrait', 'contract-trading');
    await untilTaken(page, mark, { '/realtime_public instrument_info.100ms.BTCUSDT': 50 });
    // On a busy machine Trade's renders may lag the stream: wait for them, then read what the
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
    const { context, page, inFlight } = await signedInPage();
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
        await atRest(page, inFlight);
        const closesBefore = await socketCloses();
        const mark = await socketsSeen(page);
        await watchMutations(page, shown.tab, ...hidden);
        await watch(page, ...hidden);
        await untilTaken(page, mark, TICKER_STEPS);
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
async function signedInPage(spotFavourites?: string): Promise<{ context: BrowserContext; page: Page; inFlight: () => string[] }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const inFlight = requestsInFlight(page);
  await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 500 } }))['result'] as { user: string; uid: number };
  if (spotFavourites) await accountControl('preferences', { user: opened.user, set: { spotBookSymbolSequence: spotFavourites } });
  await signInAs(page, String(opened.user), Number(opened.uid));
  return { context, page, inFlight };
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
const SPOT_USER = '/spot/api/ws/user';

/**
 * Five steps of the tickers every list follows, each sent about once a second on its channel (the
 * linear and the inverse contracts', the spot pairs'): about five seconds of them.
 */
const TICKER_STEPS = { '/realtime_public instrument_info.all': 5, '/realtime instrument_info.all': 5, [`${SPOT_QUOTES} slowBroker`]: 5 } as const;

/**
 * Waits until the spot quotes' channel, open at `mark`, has closed in the page, and then until the
 * app's lost-connection delay from then has run out on the page's own timers (with a second more
 * for the app to hear of the close), then two frames. A timer falls due after every timer set for
 * an earlier time, so once this one has run, so has the one the app set at the close: what a
 * hidden spot page would have shown of the outage has rendered. The delay is the app's own,
 * measured on its real clock: the wait holds it out.
 */
async function pastLostConnectDelay(page: Page, mark: readonly SocketSeen[]): Promise<void> {
  const open = mark.flatMap((s, i) => (s.path === SPOT_QUOTES && s.closedAt === null ? [i] : []));
  expect(open.length).toBeGreaterThan(0);
  const closedAt = async (): Promise<number | null> => {
    const now = await socketsSeen(page);
    const times = open.map((i) => now[i]!.closedAt);
    return times.every((t) => t !== null) ? Math.max(...(times as number[])) : null;
  };
  await expect.poll(closedAt, { timeout: 15_000 }).not.toBeNull();
  const due = (await closedAt())! + LOST_CONNECT_DELAY_MS + 1_000;
  await page.evaluate((at) => new Promise<void>((done) => setTimeout(done, Math.max(0, at - performance.now()))), due);
  await frames(page);
}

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
      const mark = await socketsSeen(page);
      await watchMutations(page, 'tab-home');
      // Its entry opens the product centre over it, whose cards and timers keep changing.
      await page.getByTestId('kavo-navigation-entry-flexibleStaking').tap();
      await page.getByTestId('kavo-center-page-root').locator('[data-product-id]').first().waitFor({ timeout: 20_000 });
      // The centre shows while the exchange streams the tickers the home lists follow.
      await untilTaken(page, mark, TICKER_STEPS);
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
    const inFlight = requestsInFlight(page);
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
      // A build that went on would fetch the home sections' code and their content and then
      // commit: once nothing is under way any more, it has had its chance.
      await atRest(page, inFlight);
      expect(await hiddenWork(page, 'tab-home')).toEqual({ commits: 0, rendered: [], mutations: 0 });

      // Back from the centre, the home tab is built and follows the tickers.
      await centre.getByTestId('nav-bar-back').tap();
      await home.getByTestId('home-symbol-cell').first().waitFor({ timeout: 30_000 });
    } finally {
      await context.close();
    }
  }, 120_000);

  it('the Markets tab holds a favourites change, a contract notice and a channel drop while the spot page shows, and shows them once shown', async () => {
    const { context, page, inFlight } = await signedInPage('ETHUSDT');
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
      await atRest(page, inFlight);
      await watchMutations(page, 'tab-market');
      await watch(page, 'tab-market');

      // The user stars the spot page's pair, a contract goes into settlement, and every channel drops.
      const spot = page.getByTestId('tab-spot');
      await spot.getByTestId('spot-menu').tap();
      await page.getByTestId('spot-menu-content').waitFor();
      expect(await page.getByTestId('pop-item-0').textContent()).toBe('Add to Favorites');
      await page.getByTestId('pop-item-0').tap();
      await page.getByTestId('toast').filter({ hasText: 'Added to Favorites' }).waitFor({ timeout: 10_000 });
      const beforeNotice = await socketsSeen(page);
      await accountControl('derivatives/contract-status', { symbol: 'BTCUSDT', status: 'Settling' });
      await untilTaken(page, beforeNotice, { '/realtime_public public.notice': 1 });
      const beforeDrop = await socketsSeen(page);
      await accountControl('realtime/drop', {});
      // The channels come back and send their snapshots again: the spot account's (the wallets) and
      // the shown spot page's quotes; the symbol list the notice brings, and whatever else the
      // reconnect asks for, is answered.
      await expect.poll(openChannels, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
      await untilTaken(page, beforeDrop, { [`${SPOT_USER} balance`]: 1, [`${SPOT_QUOTES} realtimes`]: 1, [`${SPOT_QUOTES} mergedDepth`]: 1 }, true);
      await atRest(page, inFlight);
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
    const { context, page, inFlight } = await signedInPage('ETHUSDT');
    try {
      await showTab(page, TABS[3]);
      const spot = page.getByTestId('tab-spot');
      await spot.getByTestId('spot-form-balance').waitFor({ timeout: 20_000 });
      await showTab(page, TABS[0]);
      await expect.poll(() => spot.evaluate((el) => el.checkVisibility())).toBe(false);
      // A tab left just now may still be finishing what it started while shown.
      await atRest(page, inFlight);
      await watchMutations(page, 'tab-spot');
      await watch(page, 'tab-spot');

      // Every channel drops and comes back (the wallets are sent again), then the spot quotes stay
      // down past the 6 s after which a shown page tells of the lost connection.
      const beforeDrop = await socketsSeen(page);
      await accountControl('realtime/drop', {});
      await untilTaken(page, beforeDrop, { [`${SPOT_USER} balance`]: 1, ...Object.fromEntries(Object.keys(TICKER_STEPS).map((key) => [key, 1])) }, true);
      await atRest(page, inFlight);
      await accountControl('realtime/refuse', { path: SPOT_QUOTES, ms: 60_000 });
      const beforeOutage = await socketsSeen(page);
      await accountControl('realtime/drop', { path: SPOT_QUOTES });
      await pastLostConnectDelay(page, beforeOutage);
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
