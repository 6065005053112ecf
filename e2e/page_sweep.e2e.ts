import path from 'node:path';
import { existsSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { errors, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../server/app';
import { seedAccount } from '../server/accounts/seed_accounts';
import { PREFERENCES_STORE } from '../server/routes/058_member_preferences';
import { findStore } from '../server/stores';
import { boxFlagSetFirst, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { shownTheme } from './support/theme';
import { CHECKS, NOTE, SWEEP_SCRIPT, type SweepFacts } from './support/page_sweep_checks';
import { tapAreaException } from './support/tap_area_audit';
import { sweepFacts } from './support/sweep_catalogue';

// A user of this file alone, on an exchange of its own: earn holdings and alerts come seeded with
// it, the rest is seeded below.
const USER = 'pageSweep';
const root = path.resolve(import.meta.dirname, '..');

type Json = Record<string, unknown>;

/**
 * What callers hand the routes that need arguments to show their page with content: one push per
 * entry (a route not listed is pushed once, without arguments). The products are the exchange's
 * seeded ones; the user holds some of each kind.
 */
const ROUTE_ARGS: Readonly<Record<string, readonly unknown[]>> = {
  'kavo-shop-page': [undefined, { productType: 'launchPool' }, { productType: 'dualAssets' }],
  'kavo-faq-page': [{ productType: 'dualAssets' }],
  'kavo-purchase-page': [
    { productType: 'flexibleStaking', productId: 'fl-usdt-1' },
    { productType: 'dualAssets', productId: 'dual-btc-usdt' },
    { productType: 'defi', productId: 'defi-usdt-30' },
    { productType: 'launchPool', productId: 'lp-woo' },
  ],
  'kavo-unstake-page': [{ productType: 'flexibleStaking', productId: 'fl-usdt-1', maxAvailable: '365' }],
  KavoDetailPage: [{ productType: 'flexibleStaking' }, { productType: 'dualAssets' }, { productType: 'launchPool' }],
  // The user's favourites are seeded below, so each kind's label shows.
  FavoriteEditPage: ['contract', 'spot'],
};

/** Routes whose caller is a link of the app: its handler loads what the page takes and pushes it. */
const ROUTE_LINKS: Readonly<Record<string, string>> = {
  '/loyalty': 'tavrixapp://open/loyalty',
};

/** The pushes of one route: "name", or "name#i" for its i-th arguments. */
const entriesOf = (name: string): string[] => (ROUTE_ARGS[name] ? ROUTE_ARGS[name].map((_, i) => `${name}#${i}`) : [name]);

/** Routes the sweep does not open, and why. */
const TAB_ROUTE = 'a tab of the root tab page, swept through its bar item';
const SKIPPED: Readonly<Record<string, string>> = {
  TabPage: 'the root tab page itself, under every page the sweep opens',
  'main/home': TAB_ROUTE,
  'main/market': TAB_ROUTE,
  'main/contract': TAB_ROUTE,
  'main/spot': TAB_ROUTE,
  'main/asset': TAB_ROUTE,
  LaunchPage: 'the start-up page: it replaces the app with a new start',
  WebView: 'a web page of the exchange or of another site, in the address its caller gives',
  dialogview: 'a dialog page of the kit, built from the dialog its caller hands over',
  'tv-dialog-with-box-page': 'a dialog page of the kit, built from the dialog its caller hands over',
  share_image_view: 'the share sheet of a picture a page has drawn',
  share_link_view: 'the share sheet of a link a page hands over',
  share_text_view: 'the share sheet of a text a page hands over',
  'kavo-purchase-success-page': 'takes the product and the order the purchase has just made (e2e/kavo_success.e2e.ts)',
  dualOrderPopup: 'takes a dual-asset order of the holdings page',
  'kavo-woo-share-dialog': 'takes the share card of a launch-pool task',
};

/** The tabs of the root tab page, each reached by a tap on its bar item. */
const TABS = ['home', 'market', 'spot', 'contract', 'asset'] as const;

/** Tabs with tabs of their own, each swept by a tap on its own tab bar. */
const INNER_TABS: Readonly<Record<string, readonly string[]>> = { contract: ['trading', 'market'] };

/** The sweep's entries for the tabs: "tab:home", and "tab:contract/market" for an inner tab. */
const TAB_ENTRIES = TABS.flatMap((t) => (INNER_TABS[t] ? INNER_TABS[t].map((inner) => `tab:${t}/${inner}`) : [`tab:${t}`]));

/** How a page is looked at: the screen's size and the theme. */
interface Look {
  readonly width: number;
  readonly height: number;
  readonly theme: 'dark' | 'light';
}

interface Combination extends Look {
  readonly language: string;
  readonly signedIn: boolean;
}

interface Finding {
  readonly combination: string;
  readonly page: string;
  readonly check: string;
  readonly line: string;
}

/** A tab's language, user and the looks each page it opens is checked in, in their order. */
interface Job {
  readonly language: string;
  readonly signedIn: boolean;
  readonly looks: readonly Look[];
}

/**
 * Every page in English, Russian and Spanish (the longest texts) at 360 × 740 and 390 × 844, in
 * Turkish at 360 × 740, and the tabs signed out. A page is opened once per language and size and checked in both themes,
 * switched live as a phone's system does (the app follows the system's scheme): the theme changes
 * colours only, so that costs a check, not an opening. The size is not changed live: a page
 * resized from 390 to 360 px keeps boxes sized for the wider screen (the derivatives tab's
 * Charts/Trade switch, the Home ranking segment), which no phone shows, so each size opens its own.
 */
const SIZES = [
  [360, 740],
  [390, 844],
] as const;
const JOBS: readonly Job[] = [
  ...(['es-ES', 'ru-RU', 'en-US'] as const).flatMap((language) => SIZES.map(([width, height]) => ({ language, signedIn: true, looks: themed(width, height) }))),
  ...SIZES.map(([width, height]) => ({ language: 'en-US', signedIn: false, looks: themed(width, height) })),
  // Turkish sets long labels beside figures (the order form's "Kullanılabilir" beside its balance): the narrow phone, one theme.
  { language: 'tr-TR', signedIn: true, looks: [{ width: 360, height: 740, theme: 'dark' }] },
];

function themed(width: number, height: number): Look[] {
  return (['dark', 'light'] as const).map((theme) => ({ width, height, theme }));
}

const COMBINATIONS: readonly Combination[] = JOBS.flatMap((job) => job.looks.map((look) => ({ ...look, language: job.language, signedIn: job.signedIn })));

const TAB_LIMIT = 8;

/** Parts that show what the exchange wrote (news, message modules, announcements, country names, symbol tags). */
/** The names of the exchange's earn products, which the pages show as the exchange wrote them. */
const PRODUCT_NAMES: readonly string[] = (JSON.parse(readFileSync(path.join(root, 'server', 'data', 'kavo_products.json'), 'utf8')) as { products: { name: string }[] }).products.map((p) => p.name);

const EXCHANGE_TEXTS = ['home-news-row', 'message-module-card', 'spot-news-item', 'invite-header', 'phone-region-row', 'spot-tag-chip'];

/** Findings that stand for a reason of their own, each listed in the table. */
const ALLOWED: ReadonlyArray<{ readonly check: string; readonly line: RegExp; readonly why: string; readonly page?: RegExp }> = [
  { check: 'glyphs', line: /^h2 in \[invite-(rules|questions)\] "[12]、"/, why: 'the referral rules number their two headings with the ideographic comma in every language' },
  { check: 'texts', line: /^span in \[kavo-count-down\] "(day|hour|min|sec)"/, why: 'the long units of the earn countdown are fixed texts of its own' },
  { check: 'texts', line: /^span in \[about-us-version\] "Version /, why: 'the version line is a fixed text of the about page' },
  { check: 'texts', line: /^div in \[customer-service-page\] "Not supported"/, why: 'the chat stand-in of a browser says so in a fixed text' },
  { check: 'joins', line: /^span(\.tv-kyc-row__text)? in \[kyc-(company-status|row)\] .* joins a figure to its unit: .*100BTC$/, why: 'the business verification limit reads "100BTC", its code right after its figure, in every language' },
  { check: 'joins', line: /^span in \[detail-(net-assets|realised)-fiat\] .* joins a figure to its unit: ≈ [\d,.]+[A-Z]{3}$/, why: 'the fiat value of a derivatives wallet is written with its currency code right after its two decimals' },
  { check: 'joins', line: /^"\w+" runs into span\.contract-list__badge in \[contract-badge-new\] "NEW"/, why: 'the "NEW" tag stands level with the name’s top, overhanging its right edge by a fixed 20 pt' },  // The full-width marks below are the catalogue's own, kept in every language. The app draws its
  // texts in the phone's fonts, which hold them as they hold the Chinese and Japanese texts; this
  // machine has no font that does, so the check flags them by their code points.
  { check: 'glyphs', line: /^div in \[tv-empty\] "[^"]*！"/, page: /^finance-withdraw-address$/, why: 'the empty address book ends its line with the full-width exclamation mark in every language' },
  { check: 'glyphs', line: /^div in \[deposit-tips\] "[^"]*："/, page: /^finance-invest-home$/, why: 'the deposit notice ends its heading with the full-width colon in every language' },
  { check: 'glyphs', line: /^div in \[kavo-assets-home\] "[^"]*（BTC\)"/, page: /^kavo-assets-home-page$/, why: 'the earn assets balance opens its unit with the full-width parenthesis in every language' },
  {
    check: 'cut-text',
    line: /^button in \[contract-drawer-tab-\w+\] "[^"]+" cut at the inner edge of its strip div in \[contract-symbol-drawer\]/,
    page: /^ContractSymbolDrawerPage$/,
    why: 'the derivatives drawer’s category strip ends at the drawer’s own edge, past which lies only the dimmed page: the tab it cuts says there is more to scroll to, as at the screen’s side',
  },
];

/**
 * Findings the full matrix brought out on pages and languages the sweep had not looked at before
 * (the derivatives tab's chart tab; every page in Russian and English; a word cut at a strip's
 * inner edge), each still to mend by its page's owner: kept apart from `ALLOWED` so that list's
 * edits and these stay apart. Like those, an entry that matches nothing any more fails the sweep.
 */
const NOT_MENDED_YET: typeof ALLOWED = [];

const ALL_ALLOWED = [...ALLOWED, ...NOT_MENDED_YET];

let exchange: RunningExchange;
let browser: Browser;

async function control(p: string, body: Json): Promise<Json> {
  const response = await fetch(`${exchange.url}/__test/${p}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const answer = (await response.json()) as Json;
  if (answer['ret_code'] !== 0) throw new Error(`test control ${p} refused: ${String(answer['ret_msg'])}`);
  return answer;
}

beforeAll(async () => {
  const harness = path.join(root, 'dist-harness');
  if (!existsSync(path.join(harness, 'index.html'))) throw new Error('the harness is not built: run `npm run build:test-variants`');
  exchange = await startExchange({ port: 0, staticDir: path.join(root, 'dist'), seed: 191, extraStatic: [{ mount: '/__harness', dir: harness }] });
  browser = await launchBrowser();
  await control('derivatives/seed', { user: USER });
  for (const [tokenId, total] of [['USDT', '12500.5'], ['BTC', '0.75'], ['ETH', '3.2']] as const) await control('spot/balance', { user: USER, tokenId, total, free: total, locked: '0' });
  await control('spot/order', { user: USER, symbolId: 'BTCUSDT', side: 'BUY', type: 'LIMIT', price: '30000', origQty: '0.01' });
  // A favourite of each derivatives kind and a spot one, for the favourites editor's labels.
  findStore(exchange.context.stores, PREFERENCES_STORE)!.set(seedAccount(USER).uid, new Map([['bookSymbolSequence', 'BTCUSDT,BTCUSD'], ['spotBookSymbolSequence', 'ETHUSDT']]));
});

afterAll(async () => {
  await browser?.close();
  await exchange?.close();
});

const fixture = <T>(page: Page, fn: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([name, rest]) => (globalThis as unknown as { navigatorFixture: Record<string, (...a: unknown[]) => unknown> }).navigatorFixture[name as string]!(...(rest as unknown[])) as T, [fn, args] as const);

/**
 * One tab of the sweep: its own context, signed in or not, in the job's language, the app
 * following the system's colour scheme so that a look's theme is switched live.
 */
async function openTab(job: Job): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const first = job.looks[0]!;
  const context = await browser.newContext({ ...PHONE, viewport: { width: first.width, height: first.height }, colorScheme: first.theme });
  await context.addInitScript(FOLLOW_SYSTEM_THEME);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text().slice(0, 160)}`);
  });
  // What went wrong in a start that failed: the step's error with the page's own.
  try {
    await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await expect.poll(() => shownTheme(page), { timeout: 10_000 }).toBe(first.theme);
    if (job.signedIn) {
      await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { signIn?: unknown } }).navigatorFixture?.signIn === 'function');
      const answer = await fixture<{ ok: boolean; uid: number | null }>(page, 'signIn', USER);
      expect(answer).toEqual({ ok: true, uid: seedAccount(USER).uid });
      await expect.poll(() => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { profile(): Json | null } }).navigatorFixture.profile()?.['uid']), { timeout: 30_000 }).toBe(seedAccount(USER).uid);
    }
    await page.locator('html[data-later-services="arrived"]').waitFor({ state: 'attached', timeout: 20_000 });
    if (!job.language.startsWith('en')) {
      await page.evaluate((t) => (window as unknown as { __tavrixI18n: { setLanguage(tag: string): void } }).__tavrixI18n.setLanguage(t), job.language);
      await page.waitForFunction((t) => document.documentElement.lang === t, job.language, { timeout: 30_000 });
    }
  } catch (error) {
    await context.close();
    throw new Error(`a tab in ${job.language} did not start: ${(error as Error).message.split('\n')[0]}; the page said: ${errors.join('; ') || 'nothing'}`);
  }
  await page.evaluate(SWEEP_SCRIPT);
  errors.length = 0;
  return { context, page, errors };
}

/**
 * The app follows the system's colour scheme on this installation, as if chosen in the theme
 * dialog before: the setting is in the box store before the app first reads it (the way the lock
 * notice is marked seen, e2e/support/browser.ts), so a look's theme is the scheme the browser
 * emulates, switched live.
 */
const FOLLOW_SYSTEM_THEME = boxFlagSetFirst('system_theme_mode');

/** Puts the open page in a look: the screen's size and the system's scheme, then waits for the app to follow. */
async function lookAs(page: Page, look: Look): Promise<void> {
  const size = page.viewportSize();
  const resized = size?.width !== look.width || size?.height !== look.height;
  if (resized) await page.setViewportSize({ width: look.width, height: look.height });
  const themed = (await shownTheme(page)) !== look.theme;
  if (themed) {
    await page.emulateMedia({ colorScheme: look.theme });
    await expect.poll(() => shownTheme(page), { timeout: 10_000 }).toBe(look.theme);
  }
  // The app redraws in the frame after the change; after a resize the tap areas follow a few
  // frames later, so a resize waits until the boxes of the page stand still over two frames (a
  // late one is caught by the checks' second look).
  if (resized || themed) await page.evaluate(STILL_AFTER_CHANGE, { width: look.width, height: look.height, resized, limitMs: 10_000 });
}

/** In the page: resolves two frames after a change, or after a resize once the boxes stop moving. */
const STILL_AFTER_CHANGE = ({ width, height, resized, limitMs }: { width: number; height: number; resized: boolean; limitMs: number }): Promise<void> =>
  new Promise<void>((done) => {
    const until = performance.now() + limitMs;
    const boxes = () =>
      [...document.querySelectorAll('[data-testid]')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.left},${r.top},${r.width},${r.height}`;
        })
        .join(';');
    let last = '';
    let still = 0;
    const frame = () => {
      if (!resized) {
        still += 1;
        if (still >= 2) done();
        else requestAnimationFrame(frame);
        return;
      }
      const now = window.innerWidth === width && window.innerHeight === height ? boxes() : '';
      still = now !== '' && now === last ? still + 1 : 0;
      last = now;
      if (still >= 2 || performance.now() > until) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = [...document.querySelectorAll<HTMLElement>('.tv-navigator > .tv-route')].filter((r) => r.dataset['phase'] !== 'exit');
    const top = routes[routes.length - 1];
    return { count: routes.length, name: top?.dataset['route'] ?? '', phase: top?.dataset['phase'] ?? '', size: top?.innerHTML.length ?? 0 };
  });

/**
 * Waits until the top route has stopped changing (its slide is over and its content has come) and
 * nothing on the screen is still moving: a sheet opened while the home banner slid would otherwise
 * be measured with the banner's slide half out of its box.
 */
async function settle(page: Page): Promise<void> {
  // Looked at every 200 ms in the page: still when three looks in a row find the same content at
  // rest. A page whose content never stops changing (a live figure's width) is looked at as it is
  // after 6 s: the checks' second look tells a passing state from a fault.
  await page
    .waitForFunction(
      (token) => {
        // The counts live in the page between looks, one set per wait.
        const held = globalThis as unknown as { __sweepSettle?: { token: string; still: number; last: number } };
        if (held.__sweepSettle?.token !== token) held.__sweepSettle = { token, still: 0, last: -1 };
        const state = held.__sweepSettle;
        const routes = [...document.querySelectorAll<HTMLElement>('.tv-navigator > .tv-route')].filter((r) => r.dataset['phase'] !== 'exit');
        const top = routes[routes.length - 1];
        const size = top?.innerHTML.length ?? 0;
        // A short move (a slide, a carousel's step: over within 2 s); a marquee's loop or a long progress never ends a wait.
        const moves = document.getAnimations().some((animation) => {
          const end = Number(animation.effect?.getComputedTiming().endTime ?? Infinity);
          return animation.playState === 'running' && end <= 2_000;
        });
        state.still = top?.dataset['phase'] === 'idle' && size === state.last && !moves ? state.still + 1 : 0;
        state.last = size;
        return state.still >= 3;
      },
      `${Date.now()}-${Math.random()}`,
      { polling: 200, timeout: 6_000 },
    )
    .catch((error: unknown) => {
      if (!(error instanceof errors.TimeoutError)) throw error;
    });
}

/** Back to the tab page alone. */
async function home(page: Page): Promise<void> {
  if ((await topRoute(page)).count > 1) await fixture(page, 'popToFirst');
  await expect.poll(async () => (await topRoute(page)).count, { timeout: 10_000 }).toBe(1);
}

/** Shows one page of the sweep; false when the route opened nothing. */
async function show(page: Page, entry: string): Promise<string | null> {
  await home(page);
  if (entry.startsWith('tab:')) {
    // "tab:contract/market": the tab, then its own tab of that name.
    const [tab, inner] = entry.slice(4).split('/') as [string, string | undefined];
    await page.getByTestId(`bottom-bar-item-${tab}`).tap();
    await page.getByTestId(`tab-${tab}`).waitFor({ timeout: 15_000 });
    if (inner) await page.getByTestId(`${tab}-tab-${inner}`).tap();
    await settle(page);
    return entry;
  }
  const [name, variant] = entry.split('#') as [string, string | undefined];
  const link = ROUTE_LINKS[name];
  if (link) await fixture(page, 'openLink', link);
  else await fixture(page, 'push', name, variant === undefined ? undefined : ROUTE_ARGS[name]![Number(variant)]);
  const opened = await expect
    .poll(async () => (await topRoute(page)).count, { timeout: 8_000 })
    .toBeGreaterThan(1)
    .then(() => true, () => false);
  if (!opened) return null;
  await settle(page);
  return (await topRoute(page)).name;
}

const nameOf = (c: Combination) => `${c.width}x${c.height} ${c.theme} ${c.language}${c.signedIn ? '' : ' signed out'}`;

/** What one job found, and what its time went on. */
interface Swept {
  readonly findings: Finding[];
  readonly notOpened: string[];
  readonly notes: Set<string>;
  /** Small tap areas of the named exceptions: counted and listed, not failed. */
  readonly excused: Finding[];
  /** Seconds spent opening tabs, opening pages, and in the looks (switching and checking). */
  readonly seconds: { tabs: number; open: number; looks: number };
  pages: number;
}

/**
 * Runs the sweep over the jobs in `tabs` parallel tabs: a tab takes the job with the most pages
 * left for each of its tabs, opens each page of it once and checks it in every look.
 */
async function sweep(jobs: ReadonlyArray<{ job: Job; entries: readonly string[] }>, tabs: number, facts: (language: string) => SweepFacts): Promise<Map<Job, Swept>> {
  const state = jobs.map(({ job, entries }) => ({
    job,
    queue: [...entries],
    tabs: 0,
    swept: { findings: [], notOpened: [], notes: new Set<string>(), excused: [], seconds: { tabs: 0, open: 0, looks: 0 }, pages: 0 } as Swept,
  }));
  const since = (t: number) => (performance.now() - t) / 1000;
  const worker = async () => {
    for (;;) {
      const next = state.filter((s) => s.queue.length > 0).sort((x, y) => y.queue.length / (y.tabs + 1) - x.queue.length / (x.tabs + 1))[0];
      if (!next) return;
      next.tabs += 1;
      const { job, swept } = next;
      const known = facts(job.language);
      let t = performance.now();
      const { context, page, errors } = await starting(() => openTab(job));
      swept.seconds.tabs += since(t);
      try {
        for (let entry = next.queue.shift(); entry !== undefined; entry = next.queue.shift()) {
          // Each page is opened in the first look.
          await home(page);
          await lookAs(page, job.looks[0]!);
          errors.length = 0;
          t = performance.now();
          const shown = await show(page, entry).catch((error: Error) => {
            swept.findings.push({ combination: nameOf({ ...job.looks[0]!, ...job }), page: entry!, check: 'errors', line: `could not be shown: ${error.message.split('\n')[0]}` });
            return undefined;
          });
          swept.seconds.open += since(t);
          if (shown === undefined) continue;
          if (shown === null) {
            swept.notOpened.push(entry);
            continue;
          }
          swept.pages += 1;
          t = performance.now();
          for (const look of job.looks) {
            const combo = nameOf({ ...look, ...job });
            await lookAs(page, look);
            await checkPage(page, known, (check, line) => ALL_ALLOWED.some((a) => a.check === check && a.line.test(line) && (a.page?.test(entry!) ?? true)), (check, line) => swept.findings.push({ combination: combo, page: entry!, check, line }), (check, line) => {
              if (check === 'tap-area') swept.excused.push({ combination: combo, page: entry!, check, line });
              else swept.notes.add(`${job.language}: ${line}`);
            });
            for (const line of errors.splice(0)) swept.findings.push({ combination: combo, page: entry, check: 'errors', line });
          }
          swept.seconds.looks += since(t);
        }
      } finally {
        next.tabs -= 1;
        await context.close();
      }
    }
  };
  await Promise.all(Array.from({ length: tabs }, worker));
  return new Map(state.map((s) => [s.job, s.swept]));
}

/**
 * Tabs start two at a time: eight app starts at once on a busy machine (each loading the app, a
 * catalogue and signing in) take longer than any page of the sweep, and nothing of the sweep is
 * about a start.
 */
const STARTING_AT_ONCE = 2;
let startsRunning = 0;
const startsWaiting: (() => void)[] = [];
async function starting<T>(start: () => Promise<T>): Promise<T> {
  while (startsRunning >= STARTING_AT_ONCE) await new Promise<void>((go) => startsWaiting.push(go));
  startsRunning += 1;
  try {
    return await start();
  } finally {
    startsRunning -= 1;
    startsWaiting.shift()?.();
  }
}

/** Runs the checks on the page as it is; a fault counts when a second look a moment later still sees it. */
async function checkPage(page: Page, facts: SweepFacts, allowed: (check: string, line: string) => boolean, fault: (check: string, line: string) => void, note: (check: string, line: string) => void): Promise<void> {
  // Each look is taken in the task that found the page still: the home banner steps every 3 s and
  // a marquee every few, so a look taken a moment after a wait could meet the next step half done.
  const run = () =>
    page.evaluate(async (f) => {
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      const scrolled = () => [...document.querySelectorAll('*')].map((e) => `${e.scrollTop},${e.scrollLeft}`).join(';');
      const sliding = () =>
        document.getAnimations().some((a) => a.playState === 'running' && Number(a.effect?.getComputedTiming().endTime ?? Infinity) <= 2_000);
      const until = performance.now() + 3_000;
      for (;;) {
        const before = scrolled();
        await frame();
        await frame();
        if ((!sliding() && scrolled() === before) || performance.now() > until) break;
      }
      return (window as unknown as { __pageSweep: { run(f: SweepFacts): Record<string, string[]> } }).__pageSweep.run(f);
    }, facts);
  const first = await run();
  // A ticker or a slide in mid-step is no fault. An allowed finding needs no second look: it is
  // listed, not failed.
  const faults = (lines: readonly string[] | undefined) => (lines ?? []).filter((line) => !line.startsWith(NOTE));
  const doubt = Object.entries(first).some(([check, lines]) => faults(lines).some((line) => !allowed(check, line)));
  // A deliberate pause, not a wait for a state: a fault counts only when it lasts, so the second
  // look is taken a moment later (and itself waits until nothing slides or scrolls).
  const again = doubt ? (await page.waitForTimeout(800), await run()) : first;
  for (const [check, lines] of Object.entries(again)) {
    for (const line of lines) if (line.startsWith(NOTE)) note(check, line.slice(NOTE.length));
    if (faults(first[check]).length > 0) for (const line of faults(lines)) fault(check, line);
  }
}

describe('the page sweep', () => {
  let routes: string[] = [];

  it('knows every registered route: each is swept, with its arguments, or skipped for a reason', async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await page.locator('html[data-later-services="arrived"]').waitFor({ state: 'attached', timeout: 20_000 });
    const names = await fixture<string[]>(page, 'registeredRoutes');
    await context.close();
    routes = names.filter((n) => !n.startsWith('fixture/') && !(n in SKIPPED)).flatMap(entriesOf);
    console.log(`routes: ${names.length} registered, ${routes.length} swept, skipped:\n${Object.entries(SKIPPED).map(([n, why]) => `  ${n}: ${why}`).join('\n')}`);
    console.log(routes.join('\n'));
    expect(Object.keys(SKIPPED).filter((n) => !names.includes(n))).toEqual([]);
    expect([...Object.keys(ROUTE_ARGS), ...Object.keys(ROUTE_LINKS)].filter((n) => !names.includes(n))).toEqual([]);
  });

  it('finds no fault of the table on any page', { timeout: 900_000 }, async () => {
    const tabs = TAB_ENTRIES;
    // Signed out, the assets tab asks for a sign-in instead.
    const signedOutTabs = tabs.filter((t) => t !== 'tab:asset');
    const started = performance.now();
    const swept = await sweep(
      JOBS.map((job) => ({ job, entries: job.signedIn ? [...tabs, ...routes] : signedOutTabs })),
      TAB_LIMIT,
      (language) => sweepFacts(language, EXCHANGE_TEXTS, PRODUCT_NAMES),
    );
    const results = [...swept.values()];
    const all = results.flatMap((r) => r.findings);
    const allowedOf = (f: Finding) => ALL_ALLOWED.find((a) => a.check === f.check && a.line.test(f.line) && (a.page?.test(f.page) ?? true));
    const findings = all.filter((f) => !allowedOf(f));
    const allowed = [...new Set(all.filter((f) => allowedOf(f)).map((f) => `  ${f.page}: ${f.line} (${allowedOf(f)!.why})`))];
    const notOpened = [...new Set(results.flatMap((r) => r.notOpened))];
    const notes = [...new Set(results.flatMap((r) => [...r.notes]))].sort();
    const pages = (c: Combination) => [...swept].find(([job]) => job.language === c.language && job.signedIn === c.signedIn && job.looks[0]!.width === c.width)![1].pages;
    const ids = [...CHECKS.map((c) => c.id), 'errors'];
    const excused = results.flatMap((r) => r.excused);
    const head = `${'combination'.padEnd(30)} ${'pages'.padStart(5)} ${ids.map((id) => id.padStart(9)).join('')} ${'tap-excused'.padStart(12)}`;
    const rows = COMBINATIONS.map(
      (c) =>
        `${nameOf(c).padEnd(30)} ${String(pages(c)).padStart(5)} ${ids.map((id) => String(findings.filter((f) => f.combination === nameOf(c) && f.check === id).length).padStart(9)).join('')} ${String(excused.filter((f) => f.combination === nameOf(c)).length).padStart(12)}`,
    );
    // Each named exception with how often it was met, on how many pages, and the controls it covered.
    const byReason = new Map<string, Finding[]>();
    for (const f of excused) {
      const reason = tapAreaException(f.line)?.reason ?? '?';
      byReason.set(reason, [...(byReason.get(reason) ?? []), f]);
    }
    const exceptions = [...byReason].map(([reason, found]) => {
      const controls = [...new Set(found.map((f) => f.line.slice(0, f.line.indexOf(' '))))];
      return `  ${found.length} on ${new Set(found.map((f) => f.page)).size} pages (${controls.slice(0, 6).join(', ')}${controls.length > 6 ? ', …' : ''}): ${reason}`;
    });
    // Where the time went, per job: opening its tabs, opening its pages once, and the four looks of each.
    const time = [...swept].map(([job, r]) => `  ${job.language} ${job.looks[0]!.width}x${job.looks[0]!.height}${job.signedIn ? '' : ' signed out'}: ${r.pages} pages; tabs ${r.seconds.tabs.toFixed(0)} s, opening pages ${r.seconds.open.toFixed(0)} s, ${job.looks.length} looks ${r.seconds.looks.toFixed(0)} s (tab-seconds)`);
    const legend = [...CHECKS.map((c) => `  ${c.id}: ${c.title}`), '  errors: a page error or console error'];
    console.log([head, ...rows, `${((performance.now() - started) / 1000).toFixed(0)} s in ${TAB_LIMIT} tabs:`, ...time, 'checks:', ...legend, `opened nothing (no page came up for a push without arguments): ${notOpened.join(', ') || 'none'}`, 'English shown where the catalogue has no entry for the language, or the exchange wrote it:', ...notes.map((n) => `  ${n}`), `tap areas under 44 × 44 px of the named exceptions, ${excused.length} in all:`, ...exceptions, 'allowed, each for its reason:', ...allowed].join('\n'));
    console.log(findings.map((f) => `${f.combination} | ${f.page} | ${f.check} | ${f.line}`).join('\n'));
    expect(findings.map((f) => `${f.combination} | ${f.page} | ${f.check} | ${f.line}`)).toEqual([]);
    // An allowed finding no page shows any more is a mended fault: its entry goes, so it cannot hide a new one.
    expect(ALL_ALLOWED.filter((a) => !all.some((f) => allowedOf(f) === a)).map((a) => a.why)).toEqual([]);
  });
});
