import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { exchangeUrl, reachTabPage, skipGuideUntil } from './browser';

const axeSource: string = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

/** One rule axe-core found broken, with the first elements it names. */
export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

/**
 * The critical and serious findings of axe-core on what the page shows now. Colour contrast is
 * left out: the palette is the design's, and changing it is not ours to do here.
 */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated rather than added as a script tag: the client's content policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact ?? '', targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')) }));
  });
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => ({ rule: v.id, impact: v.impact, targets: v.targets }));
}

export const LANGUAGE_TAGS = ['en-US', 'zh-CN', 'zh-TW', 'ja-JP', 'ru-RU', 'vi-VN', 'es-ES', 'pt-BR', 'tr-TR', 'id-ID', 'th-TH', 'fr-FR'] as const;

/** Switches the app's language through the test hook and waits until the page follows. */
export async function showLanguage(page: Page, tag: string): Promise<void> {
  await page.evaluate((t) => (window as unknown as { __tavrixI18n: { setLanguage(tag: string): void } }).__tavrixI18n.setLanguage(t), tag);
  await page.waitForFunction((t) => document.documentElement.lang === t, tag, { timeout: 15_000 });
}

/** Two frames: what the last change asked React to show has been drawn by then. */
export async function frames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** What the navigator shows, top last: each route's name and phase, and the pages' test ids in it. */
export function shownRoutes(page: Page): Promise<string> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.tv-navigator > .tv-route')]
      .map((route) => `"${route.getAttribute('data-route')}" ${route.getAttribute('data-phase')}${route.hasAttribute('hidden') ? ' hidden' : ''} [${[...route.querySelectorAll('[data-testid$="-page"]')].map((el) => el.getAttribute('data-testid')).join(', ')}]`)
      .join(' | '),
  );
}

/** Resolves once every route of the root navigator has come to rest (and the route `name` is among them, when given). */
export async function routesAtRest(page: Page, name?: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const routes = [...document.querySelectorAll<HTMLElement>('.tv-navigator > .tv-route')];
      return routes.length > 0 && (wanted === null || routes.some((route) => route.dataset['route'] === wanted)) && routes.every((route) => route.dataset['phase'] === 'idle');
    },
    name ?? null,
    { timeout: 20_000 },
  );
}

/** The market home on one of its top tabs (0 favourites, 1 derivatives, 2 spot), the tab's list filled. */
export async function openMarketHome(page: Page, tab = 1): Promise<void> {
  await page.getByTestId('bottom-bar-item-market').tap();
  const home = page.getByTestId('tab-market');
  await home.waitFor({ timeout: 15_000 });
  await home.locator('.market-home__tabs').getByRole('tab').nth(tab).tap();
  const rows = tab === 0 ? home.getByTestId('market-favor-pages').locator('*') : home.locator('[data-testid^="contract-cell-"], [data-testid^="spot-cell-"]');
  await rows.first().waitFor({ timeout: 15_000 });
}

/** The spot tab's trade page, its order form drawn. */
export async function openSpotTrade(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-spot').tap();
  await page.getByTestId('tab-spot').getByTestId('spot-symbol-button').waitFor({ timeout: 15_000 });
  await page.getByTestId('tab-spot').getByTestId('compact-book-price').first().waitFor({ timeout: 15_000 });
}

/** The derivatives tab on its trade page, the book filled. */
export async function openDerivativesTrade(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-trading').tap();
  await page.getByTestId('trading-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('compact-book-price').first().waitFor({ timeout: 15_000 });
}

/** The app opened on the page of an in-app link, past the first-run guide. */
export async function openByLink(page: Page, link: string, testId: string): Promise<void> {
  await page.goto(`${exchangeUrl()}/?jump_url=${encodeURIComponent(link)}`);
  await skipGuideUntil(page, testId);
}

export { reachTabPage };

/**
 * Waits until the elements `selector` picks have stood where they are on the page (a scroll is no
 * move) for `ms`, looked at every frame, with no list's refresh header open: a person taps a row
 * once it has been seen, and a row that moved just before the finger takes no tap. A header held
 * open by a list's opening refresh stands still until its answer comes, then folds away and moves
 * every row under it.
 */
export async function untilRowsStood(page: Page, selector: string, ms = 400): Promise<void> {
  const token = `${Date.now()}-${Math.random()}`;
  await page.waitForFunction(
    ({ selector, ms, token }) => {
      const w = globalThis as unknown as { __rowsStood?: { token: string; places: string; since: number } };
      const places = [...document.querySelectorAll(selector)]
        .map((row) => {
          const box = row.getBoundingClientRect();
          let scrolled = 0;
          for (let node = row.parentElement; node; node = node.parentElement) scrolled += node.scrollTop;
          return [box.left, box.top + scrolled, box.width, box.height].map(Math.round).join(',');
        })
        .join(';');
      const now = performance.now();
      const refreshing = [...document.querySelectorAll('.tv-refresh-list__header')].some((header) => header.getAttribute('data-mode') !== 'inactive');
      if (refreshing || w.__rowsStood?.token !== token || w.__rowsStood.places !== places) {
        w.__rowsStood = { token, places, since: now };
        return false;
      }
      return now - w.__rowsStood.since >= ms;
    },
    { selector, ms, token },
    { polling: 'raf', timeout: 15_000 },
  );
}
