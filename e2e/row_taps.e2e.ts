import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { frames, LANGUAGE_TAGS, seriousAxeFindings, showLanguage, untilRowsStood } from './support/page_audit';
import { holdThroughOrderPush, spotUserPushes, TWO_OPEN_SPOT_BUYS } from './support/push';
import { typeInto } from './support/typing';

// What a finger meets on the lists of symbols and orders: the row under it, whatever the language
// and whatever a push changes while it is down.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The rows a list has mounted, top to bottom, each with its drawn box. */
function drawnRows(list: Locator, rowSelector: string): Promise<{ id: string; top: number; bottom: number }[]> {
  return list.evaluate((el, selector) => {
    return [...el.querySelectorAll(selector)]
      .map((row) => {
        const box = row.getBoundingClientRect();
        return { id: row.getAttribute('data-testid') ?? '', top: box.top, bottom: box.bottom };
      })
      .filter((row) => row.bottom > row.top)
      .sort((a, b) => a.top - b.top);
  }, rowSelector);
}

/**
 * Records, from the capture phase, the row each click of the page landed in. With `hold`, the
 * clicks are seen first (the window's capture phase) and kept from the page's handlers: the
 * browser has chosen their target by then, so taps can follow one another on a list no tap leaves.
 */
async function recordClickedRows(page: Page, rowSelector: string, hold = false): Promise<() => Promise<string[]>> {
  await page.evaluate(
    ([selector, held]) => {
      const scope = globalThis as unknown as { __clickedRows?: string[] };
      scope.__clickedRows = [];
      (held ? window : document).addEventListener(
        'click',
        (event) => {
          scope.__clickedRows!.push((event.target as Element).closest(selector!)?.getAttribute('data-testid') ?? '(no row)');
          if (held) event.stopPropagation();
        },
        true,
      );
    },
    [rowSelector, hold] as const,
  );
  return () => page.evaluate(() => (globalThis as unknown as { __clickedRows: string[] }).__clickedRows.splice(0));
}

interface ListCase {
  readonly name: string;
  readonly rowSelector: string;
  /** Opens the list in English and answers it. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Whether some row of the list comes out taller than the list's row height in Russian. */
  readonly wraps: boolean;
}

const marketTab = (page: Page, index: number) => page.getByTestId('tab-market').locator('.market-home__tabs').getByRole('tab').nth(index);

const LISTS: readonly ListCase[] = [
  {
    name: 'the inverse perpetuals of the markets tab',
    rowSelector: '.contract-list__cell[data-testid^="contract-cell-"]',
    wraps: true,
    open: async (page) => {
      await page.getByTestId('bottom-bar-item-market').tap();
      await marketTab(page, 1).tap();
      await page.getByTestId('contract-home-tab-reverse').tap();
      return page.getByTestId('contract-list-reverse');
    },
  },
  {
    name: 'the search results',
    rowSelector: '.symbol-list__cell',
    wraps: true,
    open: async (page) => {
      await page.getByTestId('bottom-bar-item-market').tap();
      await page.getByTestId('market-search').tap();
      await typeInto(page.getByTestId('symbol-search-input'), 'USD');
      return page.getByTestId('symbol-search-page').getByTestId('symbol-list');
    },
  },
  {
    name: 'the spot pairs of the markets tab',
    rowSelector: '.spot-list__cell[data-testid^="spot-cell-"]',
    wraps: false,
    open: async (page) => {
      await page.getByTestId('bottom-bar-item-market').tap();
      await marketTab(page, 2).tap();
      return page.getByTestId('tab-market').locator('.spot-list').first();
    },
  },
];

describe('a row of a symbol list in Russian on a 360 px phone', () => {
  it.each(LISTS)('$name: each row is drawn inside its own slot, and a tap on its bottom edge lands in it', async ({ rowSelector, open, wraps }) => {
    const context = await browser.newContext({ ...PHONE, viewport: { width: 360, height: 740 } });
    try {
      const { page } = await openOn(context);
      const list = await open(page);
      await list.locator(rowSelector).nth(3).waitFor({ timeout: 15_000 });
      const clicked = await recordClickedRows(page, rowSelector);
      await showLanguage(page, 'ru-RU');
      await frames(page);
      let rows = await drawnRows(list, rowSelector);
      // The slots follow the rows' own heights: no row reaches into the next.
      await expect.poll(async () => {
        rows = await drawnRows(list, rowSelector);
        return rows.slice(1).filter((row, i) => row.top < rows[i]!.bottom - 0.5).map((row) => row.id);
      }).toEqual([]);
      // Laid out anew in the language's texts, the rows moved: the finger comes once they have been seen.
      await untilRowsStood(page, rowSelector);
      rows = await drawnRows(list, rowSelector);
      const height = (row: { top: number; bottom: number }) => row.bottom - row.top;
      const tallest = rows.slice(0, -1).reduce((a, b) => (height(b) > height(a) ? b : a));
      // A row of one line in each column: 64 points, on a 360 px screen.
      const rowHeight = (64 * 360) / 375;
      if (wraps) expect(height(tallest), `${tallest.id} comes out on two lines`).toBeGreaterThan(rowHeight + 4);
      const box = (await list.boundingBox())!;
      // The row must be on the screen whole for the finger to reach its edge.
      expect(tallest.bottom).toBeLessThan(box.y + box.height);
      // The browser gives a tap to the nodes within a few pixels of the finger: it lands a little
      // inside the row's lower edge, in the part that a slot one row high would leave to the next.
      const y = tallest.bottom - (wraps ? 7 : 12);
      await page.touchscreen.tap(box.x + box.width / 2, y);
      await expect.poll(clicked).toEqual([tallest.id]);
    } finally {
      await context.close();
    }
  }, 90_000);
});

/** Where a finger lands inside a row: this far inside its top edge, or (negative) inside its bottom one. */
const EDGE_OFFSETS = [2, 5, -5, -2] as const;

describe('a row of a symbol list, in every language on a 360 px phone', () => {
  it.each(LISTS)('$name: a touch 2 or 5 px inside a row\'s edge, at its star, its middle or its end, lands in that row', async ({ rowSelector, open }) => {
    const context = await browser.newContext({ ...PHONE, viewport: { width: 360, height: 740 } });
    try {
      const { page } = await openOn(context);
      const list = await open(page);
      await list.locator(rowSelector).nth(3).waitFor({ timeout: 15_000 });
      const clicked = await recordClickedRows(page, rowSelector, true);
      const box = (await list.boundingBox())!;
      for (const language of LANGUAGE_TAGS) {
        await showLanguage(page, language);
        await frames(page);
        // The slots follow the rows' own heights once the language's texts are laid out.
        await expect.poll(async () => {
          const rows = await drawnRows(list, rowSelector);
          return rows.slice(1).filter((row, i) => row.top < rows[i]!.bottom - 0.5).map((row) => row.id);
        }).toEqual([]);
        // The rows laid out anew in the language's texts moved: the finger comes once they have been seen.
        await untilRowsStood(page, rowSelector);
        // The rows whole on the screen, past the first (which may stand under the list's header).
        const rows = (await drawnRows(list, rowSelector)).filter((row) => row.top >= box.y && row.bottom <= box.y + box.height).slice(1, 4);
        expect(rows.length, `${language}: rows in view`).toBe(3);
        const wanted: string[] = [];
        for (const row of rows) {
          for (const x of [box.x + 5, box.x + box.width / 2, box.x + box.width - 5]) {
            for (const offset of EDGE_OFFSETS) {
              await page.touchscreen.tap(x, offset > 0 ? row.top + offset : row.bottom + offset);
              wanted.push(`${row.id} at ${Math.round(x - box.x)},${offset}`);
            }
          }
        }
        const labels = wanted.map((w) => w.slice(w.indexOf(' at ')));
        const seen: string[] = [];
        const landed = async () => {
          seen.push(...(await clicked()));
          return seen.map((id, i) => `${id}${labels[i] ?? ''}`);
        };
        await expect.poll(landed, { message: language }).toEqual(wanted);
      }
    } finally {
      await context.close();
    }
  }, 180_000);
});

/** A fresh device on the whole app, on its tab page. */
async function openOn(context: BrowserContext): Promise<{ page: Page }> {
  const page = await context.newPage();
  await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  return { page };
}

type Json = Record<string, unknown>;

/** The texts the spot private socket has brought since the page opened. */
const cardIds = (page: Page): Promise<string[]> =>
  page.getByTestId('spot-current-orders-list').getByTestId('spot-order-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-order-id') ?? ''));

async function orderStatuses(user: string): Promise<Record<string, string>> {
  const account = (await accountControl('spot/account', { user })).result as { orders: Json[] };
  return Object.fromEntries(account.orders.map((o) => [String(o.orderId), String(o.status)]));
}

describe('an open spot order on the all-orders page', () => {
  it('opens its details from the card and cancels from its own button, which lies in no other control, and a push under the finger moves no card before the lift', async () => {
    // An account of this file's own: its orders are cancelled and placed.
    const opened = (await accountControl('spot/open-account', TWO_OPEN_SPOT_BUYS)).result as Json;
    const user = String(opened.user);
    const context = await browser.newContext(PHONE);
    try {
      const { page } = await openOn(context);
      const pushes = spotUserPushes(page);
      await signInAs(page, user, Number(opened.uid));
      await page.getByTestId('bottom-bar-item-spot').tap();
      await page.getByTestId('spot-all-orders-link').tap();
      // Newest first.
      await expect.poll(async () => (await cardIds(page)).length, { timeout: 15_000 }).toBe(2);
      const [newer, older] = await cardIds(page);

      expect((await seriousAxeFindings(page)).filter((finding) => finding.rule === 'nested-interactive')).toEqual([]);
      const card = (id: string) => page.getByTestId('spot-all-orders').locator(`[data-order-id="${id}"]`);
      expect(await card(older!).getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid')))).toEqual(['spot-order-open', 'spot-order-cancel']);

      // The finger is on the older order's Cancel when an order placed elsewhere comes in on top.
      const added = await holdThroughOrderPush(page, card(older!).getByTestId('spot-order-cancel'), pushes, async () =>
        String(((await accountControl('spot/order', { user, symbolId: 'BTCUSDT', side: 'BUY', type: 'LIMIT', price: '30200', origQty: '0.01' })).result as Json).orderId),
      );

      await expect.poll(() => orderStatuses(user), { timeout: 15_000 }).toMatchObject({ [older!]: 'CANCELED' });
      expect((await orderStatuses(user))[newer!]).toBe('NEW');
      await expect.poll(() => cardIds(page), { timeout: 15_000 }).toEqual([added, newer]);
      // The push moved the newer card down: the finger comes once it has been seen there.
      await untilRowsStood(page, '[data-testid="spot-all-orders"] [data-testid="spot-order-card"]');

      // A tap on the card outside its Cancel opens the order.
      await card(newer!).getByTestId('spot-symbol-side').tap();
      await page.getByTestId('spot-detail-row').first().waitFor({ timeout: 15_000 });
    } finally {
      await context.close();
    }
  }, 120_000);
});
