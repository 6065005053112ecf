import path from 'node:path';
import { existsSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../server/app';
import { seedAccount } from '../server/accounts/seed_accounts';
import { launchBrowser, PHONE, reachTabPage } from './support/browser';
import { chooseTheme } from './support/theme';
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

interface Combination {
  readonly width: number;
  readonly height: number;
  readonly theme: 'dark' | 'light';
  readonly language: string;
  /** Every page, or the representative pages only. */
  readonly every: boolean;
  readonly signedIn: boolean;
}

interface Finding {
  readonly combination: string;
  readonly page: string;
  readonly check: string;
  readonly line: string;
}

/**
 * Every page in the smallest screen, dark, in Spanish (among the longest texts); the others on the
 * tabs and a representative set of pages, so the sweep stays within a few minutes.
 */
const COMBINATIONS: readonly Combination[] = [
  { width: 360, height: 740, theme: 'dark', language: 'es-ES', every: true, signedIn: true },
  ...(['dark', 'light'] as const).flatMap((theme) =>
    [[360, 740], [390, 844]].flatMap(([width, height]) =>
      ['en-US', 'ru-RU', 'es-ES']
        .filter((language) => !(theme === 'dark' && width === 360 && language === 'es-ES'))
        .map((language) => ({ width: width!, height: height!, theme, language, every: false, signedIn: true })),
    ),
  ),
  { width: 390, height: 844, theme: 'dark', language: 'en-US', every: false, signedIn: false },
  { width: 390, height: 844, theme: 'light', language: 'en-US', every: false, signedIn: false },
];

/** The pages every combination sees besides the tabs: one of each kind of layout, and those with long texts. */
const REPRESENTATIVE = [
  '/loyalty',
  'kavo-shop-page#1',
  'kavo-purchase-page#0',
  'kavo-purchase-page#3',
  'kavo-unstake-page#0',
  'kavo-faq-page#0',
  'NavigationPage',
  'kavo-assets-home-page',
  'finance-invest-home',
  'finance-total-home',
  'station-message-center',
  'SettingPage',
  'ContractMyAllOrders',
  'spot_all_orders',
  'StrategyAlertPage',
];

const TAB_LIMIT = 8;

/** Parts that show what the exchange wrote (news, message modules, announcements, country names, symbol tags). */
/** The names of the exchange's earn products, which the pages show as the exchange wrote them. */
const PRODUCT_NAMES: readonly string[] = (JSON.parse(readFileSync(path.join(root, 'server', 'data', 'kavo_products.json'), 'utf8')) as { products: { name: string }[] }).products.map((p) => p.name);

const EXCHANGE_TEXTS = ['home-news-row', 'message-module-card', 'spot-news-item', 'invite-header', 'phone-region-row', 'spot-tag-chip'];

/** Findings that stand for a reason of their own, each listed in the table. */
const ALLOWED: ReadonlyArray<{ readonly check: string; readonly line: RegExp; readonly why: string; readonly page?: RegExp }> = [
  // Small tap areas still to mend, by area: the tap-area test sees these pages only 375 px wide in
  // English, or not at all; at 360 and 390 px, in Russian and Spanish, they measure under 44 px.
  { check: 'tap-area', line: /^kavo-[a-z-]+ "/, why: 'not mended yet: the earn pages\' small buttons (Max, Transfer, their tabs and header icons) measure 25–42 px down or 27–48 px across' },
  {
    check: 'tap-area',
    line: /^(deposit-(buy-crypto|history|tutorial)|exchange-history|address-add|asset-record-(coin|type)-picker|contract-expand|fiat-home-tips-deposit|finance-select-coin-cancel) "/,
    why: 'not mended yet: header icons and small links of the asset pages measure 37–41 px across or 31–41 px down',
  },
  {
    check: 'tap-area',
    line: /^(register-[a-z-]+|sidebar-[a-z]+|content-cards-tab-\d|verify-[a-z0-9-]+|theme-setting-close|invite-[a-z-]+|loyalty-[a-z-]+|kyc-copy-email) "/,
    why: 'not mended yet: links, tabs and small buttons of the account, messages, referral and loyalty pages measure 14–37 px down at 360 px or in Spanish',
  },
  { check: 'glyphs', line: /^h2 in \[invite-(rules|questions)\] "[12]、"/, why: 'the referral rules number their two headings with the ideographic comma in every language' },
  { check: 'texts', line: /^span in \[kavo-count-down\] "(day|hour|min|sec)"/, why: 'the long units of the earn countdown are fixed texts of its own' },
  { check: 'texts', line: /^span in \[about-us-version\] "Version /, why: 'the version line is a fixed text of the about page' },
  { check: 'texts', line: /^div in \[customer-service-page\] "Not supported"/, why: 'the chat stand-in of a browser says so in a fixed text' },
];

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
});

afterAll(async () => {
  await browser?.close();
  await exchange?.close();
});

const fixture = <T>(page: Page, fn: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([name, rest]) => (globalThis as unknown as { navigatorFixture: Record<string, (...a: unknown[]) => unknown> }).navigatorFixture[name as string]!(...(rest as unknown[])) as T, [fn, args] as const);

/** One tab of the sweep: its own context, signed in, in the combination's theme and language. */
async function openTab(combination: Combination): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ ...PHONE, viewport: { width: combination.width, height: combination.height } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text().slice(0, 160)}`);
  });
  await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  if (combination.signedIn) {
    await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { signIn?: unknown } }).navigatorFixture?.signIn === 'function');
    const answer = await fixture<{ ok: boolean; uid: number | null }>(page, 'signIn', USER);
    expect(answer).toEqual({ ok: true, uid: seedAccount(USER).uid });
    await expect.poll(() => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { profile(): Json | null } }).navigatorFixture.profile()?.['uid']), { timeout: 30_000 }).toBe(seedAccount(USER).uid);
  }
  if (combination.theme === 'light') await chooseTheme(page, 'light');
  await page.locator('html[data-later-services="arrived"]').waitFor({ state: 'attached', timeout: 20_000 });
  if (!combination.language.startsWith('en')) {
    await page.evaluate((t) => (window as unknown as { __tavrixI18n: { setLanguage(tag: string): void } }).__tavrixI18n.setLanguage(t), combination.language);
    await page.waitForFunction((t) => document.documentElement.lang === t, combination.language, { timeout: 15_000 });
  }
  await page.evaluate(SWEEP_SCRIPT);
  errors.length = 0;
  return { context, page, errors };
}

const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = [...document.querySelectorAll<HTMLElement>('.tv-navigator > .tv-route')].filter((r) => r.dataset['phase'] !== 'exit');
    const top = routes[routes.length - 1];
    return { count: routes.length, name: top?.dataset['route'] ?? '', phase: top?.dataset['phase'] ?? '', size: top?.innerHTML.length ?? 0 };
  });

/** Waits until the top route has stopped changing: its slide is over and its content has come. */
async function settle(page: Page): Promise<void> {
  let last = -1;
  let still = 0;
  const until = Date.now() + 6_000;
  while (Date.now() < until && still < 3) {
    const top = await topRoute(page);
    still = top.phase === 'idle' && top.size === last ? still + 1 : 0;
    last = top.size;
    await page.waitForTimeout(200);
  }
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
    const tab = entry.slice(4);
    await page.getByTestId(`bottom-bar-item-${tab}`).tap();
    await page.getByTestId(`tab-${tab}`).waitFor({ timeout: 15_000 });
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

/** Runs the sweep over one combination in `tabs` parallel tabs; the findings and the pages seen. */
async function sweep(combination: Combination, entries: readonly string[], tabs: number, facts: SweepFacts) {
  const findings: Finding[] = [];
  const notOpened: string[] = [];
  const notes = new Set<string>();
  // Small tap areas of the named exceptions: counted and listed, not failed.
  const excused: Finding[] = [];
  const queue = [...entries];
  const combo = nameOf(combination);
  await Promise.all(
    Array.from({ length: Math.min(tabs, entries.length) }, async () => {
      const { context, page, errors } = await openTab(combination);
      try {
        for (let entry = queue.shift(); entry !== undefined; entry = queue.shift()) {
          errors.length = 0;
          const shown = await show(page, entry).catch((error: Error) => {
            findings.push({ combination: combo, page: entry!, check: 'errors', line: `could not be shown: ${error.message.split('\n')[0]}` });
            return undefined;
          });
          if (shown === undefined) continue;
          if (shown === null) {
            notOpened.push(entry);
            continue;
          }
          const run = () => page.evaluate((f) => (window as unknown as { __pageSweep: { run(f: SweepFacts): Record<string, string[]> } }).__pageSweep.run(f), facts);
          const first = await run();
          // A fault counts when it is still there a moment later: a ticker or a slide in mid-step is no fault.
          const faults = (lines: readonly string[] | undefined) => (lines ?? []).filter((line) => !line.startsWith(NOTE));
          const again = Object.values(first).some((lines) => faults(lines).length > 0) ? (await page.waitForTimeout(800), await run()) : first;
          for (const [check, lines] of Object.entries(again)) {
            for (const line of lines) {
              if (!line.startsWith(NOTE)) continue;
              if (check === 'tap-area') excused.push({ combination: combo, page: entry, check, line: line.slice(NOTE.length) });
              else notes.add(`${combination.language}: ${line.slice(NOTE.length)}`);
            }
            if (faults(first[check]).length > 0) for (const line of faults(lines)) findings.push({ combination: combo, page: entry, check, line });
          }
          for (const line of errors) findings.push({ combination: combo, page: entry, check: 'errors', line });
        }
      } finally {
        await context.close();
      }
    }),
  );
  return { findings, notOpened, notes, excused };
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
    expect(REPRESENTATIVE.filter((n) => !routes.includes(n))).toEqual([]);
  });

  it('finds no fault of the table on any page', { timeout: 900_000 }, async () => {
    const tabs = TABS.map((t) => `tab:${t}`);
    // Signed out, the assets tab asks for a sign-in instead.
    const signedOutTabs = tabs.filter((t) => t !== 'tab:asset');
    const jobs = COMBINATIONS.map((c) => ({ combination: c, entries: c.signedIn ? (c.every ? [...tabs, ...routes] : [...tabs, ...REPRESENTATIVE]) : signedOutTabs }));
    const results: Awaited<ReturnType<typeof sweep>>[] = [];
    // At most TAB_LIMIT tabs at once: the combination of every page takes half of them.
    let free = TAB_LIMIT;
    const waiting: (() => void)[] = [];
    const take = async (n: number) => {
      while (free < n) await new Promise<void>((go) => waiting.push(go));
      free -= n;
    };
    const give = (n: number) => {
      free += n;
      for (const go of waiting.splice(0)) go();
    };
    await Promise.all(
      jobs.map(async ({ combination, entries }) => {
        const n = combination.every ? TAB_LIMIT / 2 : 1;
        await take(n);
        try {
          results.push(await sweep(combination, entries, n, sweepFacts(combination.language, EXCHANGE_TEXTS, PRODUCT_NAMES)));
        } finally {
          give(n);
        }
      }),
    );
    const all = results.flatMap((r) => r.findings);
    const allowedOf = (f: Finding) => ALLOWED.find((a) => a.check === f.check && a.line.test(f.line) && (a.page?.test(f.page) ?? true));
    const findings = all.filter((f) => !allowedOf(f));
    const allowed = [...new Set(all.filter((f) => allowedOf(f)).map((f) => `  ${f.page}: ${f.line} (${allowedOf(f)!.why})`))];
    const notOpened = [...new Set(results.flatMap((r) => r.notOpened))];
    const notes = [...new Set(results.flatMap((r) => [...r.notes]))].sort();
    const pages = (c: Combination) => (c.signedIn ? (c.every ? tabs.length + routes.length : tabs.length + REPRESENTATIVE.length) : signedOutTabs.length);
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
    const legend = [...CHECKS.map((c) => `  ${c.id}: ${c.title}`), '  errors: a page error or console error'];
    console.log([head, ...rows, 'checks:', ...legend, `opened nothing (no page came up for a push without arguments): ${notOpened.join(', ') || 'none'}`, 'English shown where the catalogue has no entry for the language, or the exchange wrote it:', ...notes.map((n) => `  ${n}`), `tap areas under 44 × 44 px of the named exceptions, ${excused.length} in all:`, ...exceptions, 'allowed, each for its reason:', ...allowed].join('\n'));
    console.log(findings.map((f) => `${f.combination} | ${f.page} | ${f.check} | ${f.line}`).join('\n'));
    expect(findings.map((f) => `${f.combination} | ${f.page} | ${f.check} | ${f.line}`)).toEqual([]);
    // An allowed finding no page shows any more is a mended fault: its entry goes, so it cannot hide a new one.
    expect(ALLOWED.filter((a) => !all.some((f) => allowedOf(f) === a)).map((a) => a.why)).toEqual([]);
  });
});
