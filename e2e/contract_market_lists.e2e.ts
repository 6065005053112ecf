/*
 * Taps through the derivatives lists of the market home: tag lists, the USDT list, the jump to a
 * contract and the recommended favourites. The tests share one page and form a single journey; the
 * second and third carry on from the screen the one before them left. Rows and their order are
 * read from test ids, while volumes are parsed back from the displayed text. Preference requests
 * are recorded from the start, so the last test can check what the app sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { tapOnceLookedAt } from './support/touch';

// This file's own user, with no favourites, on an exchange of its own.
const USER = 'contractMarketLists';
const PREF_SETTING = '/v3/private/user/member/pref-setting';

let own: OwnExchangeFixture;
const pageErrors: string[] = [];
/**
 * Parsed bodies of the preference requests in the order sent; the last entry is the latest one.
 */
const uploads: unknown[] = [];

/**
 * `first()` picks the outer tab row, since a name such as Derivatives can occur again in a row
 * nested inside the Favorites page.
 */
const homeTab = (page: Page, name: string) => page.getByTestId('tab-market').getByRole('tab', { name, exact: true }).first();
/**
 * The prefix also matches the parts inside a row, such as `contract-cell-price`; the suffix filter
 * drops those and keeps ids like `contract-cell-ICPUSDT`, in page order.
 */
const rowIds = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid^="contract-cell-"]').evaluateAll((cells) =>
    cells.map((cell) => cell.getAttribute('data-testid') ?? '').filter((id) => !/-(star|price|amount|change)$/.test(id)),
  );
const amounts = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid="contract-cell-amount"]').evaluateAll((cells) =>
    cells.map((cell) => {
      const [figure = '', unit = ''] = (cell.textContent ?? '').split(' ');
      // "1.5M USDT" splits into "1.5M" and "USDT"; the M gives 1e6 and is cut off, so the value is
      // 1500000. Without a known suffix the scale is 1 and the figure is read whole. Empty text
      // becomes 0.
      const scale = { B: 1e9, M: 1e6, K: 1e3 }[figure.slice(-1)] ?? 1;
      return { value: Number(scale === 1 ? figure : figure.slice(0, -1)) * scale, unit };
    }),
  );
/**
 * Equal neighbours pass, which matters because shortened figures can tie. An empty list passes
 * too, so callers first wait for rows.
 */
const descending = (values: number[]) => values.every((v, i) => i === 0 || v <= values[i - 1]!);

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 62, pageErrors);
  // Attached before any sign-in, so that no preference request of the signed-in user is missed; a
  // request without a body is recorded as an empty object.
  own.page.on('request', (request) => {
    if (new URL(request.url()).pathname === PREF_SETTING) uploads.push(JSON.parse(request.postData() ?? '{}'));
  });
  await reachTabPage(own.page);
  // The derivatives tab reads the page a jump asks for only once it is built.
  await own.page.getByTestId('bottom-bar-item-contract').tap();
  // The third test jumps to this tab from a list, so it has to be built before the tests begin.
  await own.page.getByTestId('tab-contract').waitFor({ timeout: 15_000 });
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the market home derivatives lists', () => {
  it('shows Hot, New and the configured tags, with live rows in volume order that re-sort', async () => {
    const page = own.page;
    await page.getByTestId('bottom-bar-item-market').tap();
    await homeTab(page, 'Derivatives').tap();
    const chips = page.getByTestId('contract-home-chips');
    await expect.poll(() => chips.locator('button').allTextContents(), { timeout: 15_000 }).toEqual(['Hot', 'New', 'DEFI', 'NFT', 'meme']);
    const hot = 'contract-list-tag-HOT';
    // Rows can show before their volumes do; the order means something only once several figures
    // are above zero.
    await expect.poll(async () => (await amounts(page, hot)).filter((a) => a.value > 0).length, { timeout: 15_000 }).toBeGreaterThan(5);
    // Kept as text so that the later poll can tell when the top row's figure has changed.
    const first = await page.getByTestId(hot).getByTestId('contract-cell-amount').first().textContent();
    expect(descending((await amounts(page, hot)).map((a) => a.value))).toBe(true);
    // The figures move and the order is kept by volume as they do.
    await expect.poll(() => page.getByTestId(hot).getByTestId('contract-cell-amount').first().textContent(), { timeout: 15_000 }).not.toBe(first);
    expect(descending((await amounts(page, hot)).map((a) => a.value))).toBe(true);

    // The New list holds only the tagged contracts, latest listed first, each with its badge.
    await page.getByTestId('contract-home-chip-NEW').tap();
    const newList = page.getByTestId('contract-list-tag-NEW');
    // Comparing the full array checks membership and order together, and the badge count of 3
    // below then matches one per row.
    await expect.poll(() => rowIds(page, 'contract-list-tag-NEW'), { timeout: 10_000 }).toEqual(['contract-cell-ICPUSDT', 'contract-cell-AVAXUSDT', 'contract-cell-ALGOUSDT']);
    expect(await newList.getByTestId('contract-badge-new').count()).toBe(3);
  });

  it('the USDT tab lists only USDT contracts; its price header goes descending, ascending, unsorted', async () => {
    const page = own.page;
    await page.getByTestId('contract-home-tab-linear').tap();
    const list = 'contract-list-linear';
    // `every` is true for an empty list, so the unit check has to wait until rows are there.
    await expect.poll(async () => (await amounts(page, list)).length, { timeout: 10_000 }).toBeGreaterThan(5);
    expect((await amounts(page, list)).every((a) => a.unit === 'USDT')).toBe(true);
    const price = page.getByTestId(list).getByTestId('contract-sort-price');
    // Three taps take the header once round its cycle and leave the list unsorted for the next
    // test.
    for (const state of ['descending', 'ascending', 'none']) {
      await price.tap();
      expect(await price.getAttribute('data-sort')).toBe(state);
    }
  });

  it('tapping a contract opens the derivatives tab on it', async () => {
    const page = own.page;
    // The list re-lays its rows as its tickers come: the finger comes once the row has been seen.
    await tapOnceLookedAt(page.getByTestId('contract-list-linear').getByTestId('contract-cell-ETHUSDT'));
    await page.getByTestId('contract-tab-page-0').waitFor({ timeout: 15_000 });
    // Polled because the tab was built earlier and may still show its previous contract when the
    // page appears.
    await expect.poll(() => page.getByTestId('market-symbol-button').first().textContent(), { timeout: 15_000 }).toMatch(/ETHUSDT/);
  });

  it('a signed-in user without favourites gets six ticked recommendations, and adding them lists them and reaches the server', async () => {
    const page = own.page;
    await signInAs(page, USER);
    await page.getByTestId('bottom-bar-item-market').tap();
    await homeTab(page, 'Favorites').tap();
    // With Favorites open there is a second tab named Derivatives; `last()` takes the nested one,
    // where `homeTab` would take the outer one and leave Favorites.
    await page.getByTestId('tab-market').getByRole('tab', { name: 'Derivatives', exact: true }).last().tap();
    const cells = page.getByTestId('favorite-empty-view').locator('[data-testid^="recommendation-"]');
    await expect.poll(() => cells.count(), { timeout: 15_000 }).toBe(6);
    // Ids and ticks are read in a single pass before adding, because the favourites list takes
    // this view's place and the ids are needed afterwards.
    const recommended = await cells.evaluateAll((all) => all.map((cell) => [cell.getAttribute('data-testid')?.replace('recommendation-', ''), cell.getAttribute('data-ticked')]));
    expect(recommended.every(([, ticked]) => ticked === 'true')).toBe(true);
    expect(await page.getByTestId('favorite-add').getAttribute('data-active')).toBe('true');

    await page.getByTestId('favorite-add').tap();
    const ids = recommended.map(([id]) => id);
    // The new favourites must keep the order in which the recommendations were shown.
    await expect.poll(() => rowIds(page, 'contract-list-favorites'), { timeout: 10_000 }).toEqual(ids.map((id) => `contract-cell-${id}`));
    // The upload carries the same order as one comma-joined string, such as "BTCUSDT,ETHUSDT" for
    // two ids. It is polled because the request may leave after the list has changed.
    await expect.poll(() => uploads.at(-1)).toEqual({ upsert_keys: { bookSymbolSequence: ids.join(',') } });
    expect(pageErrors).toEqual([]);
  });
});
