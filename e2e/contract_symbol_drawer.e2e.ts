/*
 * Checks the drawer that picks the current derivatives contract: its tabs, search, history, tag
 * chips and the ways to close it. The first four cases share one page and run as a chain, each
 * starting from the tab, contract and history the earlier ones left on the device, and the third
 * even from an open drawer. The desktop and 360 px cases open contexts of their own on the same
 * exchange, so they start with fresh storage and close what they opened. Taps and measurements
 * that depend on position wait until the routes stand still.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PHONE, reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { cutButDrawn, stripTabs, swipeStripToEnd } from './support/whole_tabs';
import { typeInto } from './support/typing';
import { untilLookedAt } from './support/looked_at';

// An exchange of this file's own: the drawer's stored tab and the current contract are the device's.
let own: OwnExchangeFixture;
const pageErrors: string[] = [];

/**
 * Works by touch, so it needs a context with a touch screen; the desktop case walks the same way
 * with mouse clicks instead.
 */
async function openMarketPanel(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-market').tap();
  await page.getByTestId('market-portrait').waitFor({ timeout: 15_000 });
}

/**
 * Returns a locator, not a fixed element: it is looked up again at each use, so the caller can
 * later wait for the same drawer to be detached.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('market-symbol-button').first().tap();
  const drawer = page.getByTestId('contract-symbol-drawer');
  await drawer.waitFor({ timeout: 15_000 });
  return drawer;
}

/** Waits until no route is coming or going, so a tap lands on the drawer standing still. */
async function routesAtRest(page: Page): Promise<void> {
  // A route in any phase other than idle holds this up. A document without routes passes at once,
  // since every() is true for an empty list, so call it when the app is already drawn.
  await page.waitForFunction(() => [...document.querySelectorAll('.tv-route')].every((route) => (route as HTMLElement).dataset.phase === 'idle'));
}

/** A tap on the strip of the screen the drawer leaves uncovered. */
async function tapBeside(page: Page): Promise<void> {
  await routesAtRest(page);
  // The box of the whole drawer layer, including the strip beside the panel. It is null when the
  // layer is not visible, so the drawer must be open.
  const frame = (await page.getByTestId('drawer').boundingBox())!;
  // Measured from the layer's own left edge: on a layer 360 px wide that starts at 0, the tap
  // lands at x = 345.6, halfway down.
  await page.touchscreen.tap(frame.x + frame.width * 0.96, frame.y + frame.height / 2);
}

/**
 * Matches on the presence of data-selected, not on its value, so rows that are not the current
 * contract count as well.
 */
const historyRows = (drawer: Locator) => drawer.getByTestId('drawer-history').locator('[data-selected]');

beforeAll(async () => {
  // The fixture is handed the pageErrors array, which the first case expects to be still empty at
  // its end.
  own = await openFixtureOnOwnExchange('navigator', 63, pageErrors);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the derivatives symbol drawer', () => {
  it('opens on All, switches the panel to a contract picked in USDT Perpetual, and reopens on that tab', async () => {
    const { page } = own;
    await reachTabPage(page);
    await openMarketPanel(page);
    const drawer = await openDrawer(page);
    // Holds only while no pick has been stored on this device, so this case has to run before the
    // others that share the page.
    expect(await drawer.getAttribute('data-tab')).toBe('all');
    await drawer.getByRole('tab', { name: 'USDT Perpetual' }).tap();
    // The first row of the list as sorted on this device (the list only draws the rows in view).
    const rows = drawer.getByTestId('drawer-list-linear').locator('[data-selected][data-symbol$="USDT"]');
    // Read before the tap, because the row goes away with the drawer and the name is needed for
    // the checks after it.
    const picked = (await rows.first().getAttribute('data-symbol')) ?? '';
    // The switch below is proved by the button's text, so the picked row must be a contract the
    // button could not have been showing all along.
    expect(picked).not.toBe('BTCUSDT');
    await untilLookedAt(rows.first());
    await rows.first().tap();
    // Waits for removal from the document, not just for hiding; otherwise the next opening could
    // find the old drawer on its way out.
    await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => page.getByTestId('market-symbol-button').first().textContent(), { timeout: 10_000 }).toContain(picked);

    const again = await openDrawer(page);
    expect(await again.getAttribute('data-tab')).toBe('linear');
    // Picking the current contract again closes the drawer and keeps it.
    // The current contract's row is marked.
    const current = again.locator(`[data-testid="drawer-cell-${picked}"]`);
    expect(await current.getAttribute('data-selected')).toBe('true');
    await current.tap();
    await again.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await page.getByTestId('market-symbol-button').first().textContent()).toContain(picked);
    expect(pageErrors).toEqual([]);
  }, 90_000);
  it('records a searched pick, which heads the history when the box is focused again, under the exchange\'s trending cards', async () => {
    const { page } = own;
    const drawer = await openDrawer(page);
    await typeInto(drawer.getByTestId('drawer-search'), 'eth');
    const result = drawer.getByTestId('drawer-search-results').locator('[data-symbol="ETHUSDT"]');
    // The results come as the last letter is typed: the person sees the row, then taps it.
    await untilLookedAt(result);
    await result.tap();
    await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => page.getByTestId('market-symbol-button').first().textContent(), { timeout: 10_000 }).toContain('ETHUSDT');

    const again = await openDrawer(page);
    await again.getByTestId('drawer-search').tap();
    // The first row is the one checked, so the pick must stand at the head of the history and not
    // merely be somewhere in it.
    await expect.poll(() => historyRows(again).first().getAttribute('data-symbol'), { timeout: 10_000 }).toBe('ETHUSDT');
    // The case ends with the drawer open and the box focused. Closing it here would break the next
    // case, which looks the drawer up without opening it.
    await expect.poll(() => again.getByTestId('drawer-trends').getByTestId('drawer-card').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  }, 90_000);

  it('Cancel leaves the search for the same tab; "clear" empties the history and hides itself; a tap beside closes the drawer', async () => {
    const { page } = own;
    const drawer = page.getByTestId('contract-symbol-drawer');
    const box = drawer.getByTestId('drawer-search');
    // Still open from the case before, with the box focused: a search picks leaves the stored tab.
    await typeInto(box, 'btc');
    await drawer.getByTestId('drawer-search-results').waitFor();
    await drawer.getByRole('button', { name: 'Cancel', exact: true }).tap();
    await drawer.getByRole('tablist').waitFor();
    // Still the tab of the first case's pick: ETHUSDT was picked from the search results since
    // then, and that did not replace "linear".
    expect(await drawer.getAttribute('data-tab')).toBe('linear');
    expect(await box.inputValue()).toBe('');
    // The box has to lose its focus here, so that the tap below focuses it afresh and brings the
    // history up.
    expect(await box.evaluate((input) => input === document.activeElement)).toBe(false);

    await box.tap();
    // Exactly one entry, the ETHUSDT picked from the search. The contract picked from the USDT
    // Perpetual list in the first case is not in the history.
    await expect.poll(() => historyRows(drawer).count(), { timeout: 10_000 }).toBe(1);
    // It shows where the list's rows stood a moment ago: seen first, then tapped.
    await untilLookedAt(drawer.getByTestId('drawer-history-clear'));
    await drawer.getByTestId('drawer-history-clear').tap();
    await expect.poll(() => historyRows(drawer).count(), { timeout: 10_000 }).toBe(0);
    expect(await drawer.getByTestId('drawer-history-clear').count()).toBe(0);

    await tapBeside(page);
    await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    // Nothing was picked: the panel keeps its contract, and the history stays empty.
    expect(await page.getByTestId('market-symbol-button').first().textContent()).toContain('ETHUSDT');
    const again = await openDrawer(page);
    await again.getByTestId('drawer-search').tap();
    // The history count further down is read once and must be 0. Waiting for the suggestions and
    // then for the cards keeps it from passing merely because nothing was drawn yet.
    await again.getByTestId('drawer-suggestions').waitFor();
    await expect.poll(() => again.getByTestId('drawer-trends').getByTestId('drawer-card').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await historyRows(again).count()).toBe(0);
    await again.getByRole('button', { name: 'Cancel', exact: true }).tap();
    await tapBeside(page);
    // The drawer must be gone before the case ends, since the next one opens it again with the
    // button on the panel.
    await again.waitFor({ state: 'detached', timeout: 10_000 });
  }, 90_000);

  it('shows the tag chips on All, and reopens on the tag last picked from', async () => {
    const { page } = own;
    const drawer = await openDrawer(page);
    // Without exact, a role's name is matched as a part of the text and without regard to case, so
    // any tab with "all" in its name would match too.
    await drawer.getByRole('tab', { name: 'All', exact: true }).tap();
    const chips = drawer.getByTestId('contract-home-chips');
    await expect.poll(() => chips.locator('button').allTextContents(), { timeout: 15_000 }).toEqual(['Hot', 'New', 'DEFI', 'NFT', 'meme']);
    await chips.getByTestId('contract-home-chip-NEW').tap();
    const newList = drawer.getByTestId('contract-list-tag-NEW');
    // Compares the complete list of symbols, so an extra row, a missing one or a changed order
    // fails.
    await expect.poll(() => newList.locator('[data-selected]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-symbol'))), { timeout: 10_000 }).toEqual([
      'ICPUSDT',
      'AVAXUSDT',
      'ALGOUSDT',
    ]);
    // The middle row of the three, so a drawer that merely took the first row of the tag would not
    // pass.
    await untilLookedAt(newList.locator('[data-symbol="AVAXUSDT"]'));
    await newList.locator('[data-symbol="AVAXUSDT"]').tap();
    await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => page.getByTestId('market-symbol-button').first().textContent(), { timeout: 10_000 }).toContain('AVAXUSDT');

    const again = await openDrawer(page);
    // The stored tab has moved from "linear" to "all" with this pick, and the chip is remembered
    // along with it, as the next check shows.
    expect(await again.getAttribute('data-tab')).toBe('all');
    await expect.poll(() => again.getByTestId('contract-home-chip-NEW').getAttribute('aria-pressed'), { timeout: 10_000 }).toBe('true');
    // The locator covers the whole drawer, and reading an attribute throws when several elements
    // match, so AVAXUSDT must be drawn exactly once.
    expect(await again.locator('[data-symbol="AVAXUSDT"]').getAttribute('data-selected')).toBe('true');
    await tapBeside(page);
    await again.waitFor({ state: 'detached', timeout: 10_000 });
  }, 90_000);

  it('in the phone column of a desktop browser, a tap inside stays in the drawer and a tap beside closes it', async () => {
    // A new context has empty storage, so the guide may come up here. The locale is fixed because
    // the tab below is found by its English name.
    const context = await own.browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
    try {
      const page = await context.newPage();
      await page.goto(`${own.exchange.url}/__harness/?fixture=navigator`);
      const guide = page.getByTestId('user-guide');
      // Either the guide or the tab page may come up; first() keeps the wait from throwing if both
      // are present at once.
      await guide.or(page.getByTestId('tab-page')).first().waitFor({ timeout: 20_000 });
      // No touch screen here: a person clicks with the mouse.
      if (await guide.isVisible()) await page.getByTestId('guide-skip').click();
      await page.getByTestId('bottom-bar-item-contract').click();
      await page.getByTestId('contract-tab-market').click();
      await page.getByTestId('market-symbol-button').first().click();
      const drawer = page.getByTestId('contract-symbol-drawer');
      await drawer.waitFor({ timeout: 15_000 });
      await routesAtRest(page);
      const frame = (await page.getByTestId('drawer').boundingBox())!;
      // Makes sure that the column does not start at the window's left edge. At 0, window and
      // column coordinates would be the same and the case would prove nothing beyond the phone
      // ones.
      expect(frame.x).toBeGreaterThan(0);
      // A tab in the right part of the drawer, past 90 % of the window's width from the column's edge.
      const tab = drawer.getByRole('tab', { name: 'Inverse Perpetual' });
      const tabBox = (await tab.boundingBox())!;
      // The centre is in window coordinates, with frame.x left in on purpose of the check: for a
      // column 390 px wide starting at x = 445, any centre beyond 351 passes. A click judged
      // without the column's offset would then count as beside the panel, although it is inside.
      expect(tabBox.x + tabBox.width / 2).toBeGreaterThan(0.9 * frame.width);
      await tab.click();
      await expect.poll(() => drawer.getAttribute('data-tab')).toBe('reverse');
      // A drawer closed by mistake would still be in the document while it slides out. Once the
      // routes are at rest it would be gone, so the count of 1 below is a real proof.
      await routesAtRest(page);
      expect(await drawer.count()).toBe(1);
      // Here the column's offset is added: with the same 390 px column at x = 445, the click lands
      // at 815.5, in the strip beside the panel.
      await page.mouse.click(frame.x + frame.width * 0.95, frame.y + frame.height / 2);
      await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    } finally {
      // Closed even when a check fails, because the browser is shared with the cases that follow.
      await context.close();
    }
  }, 90_000);

  /** The derivatives drawer, open and at rest, in a 360 px phone of its own. */
  const drawerAt360 = async (locale?: string) => {
    // The order of the spreads matters: the 360 px viewport comes after PHONE and replaces any
    // viewport in it. The locale key is added only when one is given, so that no undefined value
    // overrides PHONE. The caller has to close the context.
    const context = await own.browser.newContext({ ...PHONE, viewport: { width: 360, height: 740 }, ...(locale ? { locale } : {}) });
    const page = await context.newPage();
    await page.goto(`${own.exchange.url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await openMarketPanel(page);
    const drawer = await openDrawer(page);
    // The callers measure tabs and tap at coordinates, and positions taken while the drawer slides
    // in would be out of date at once.
    await routesAtRest(page);
    return { context, page, drawer };
  };

  it('at 360 px draws every category, the one at its edge cut by it, shows the last ones whole once swiped to, and reopens scrolled to the tab picked from', async () => {
    const { context, page, drawer } = await drawerAt360();
    try {
      const strip = drawer.getByRole('tablist');
      // The drawer's edge falls inside "Inverse Perpetual", drawn as far as the edge.
      await expect.poll(async () => (await stripTabs(strip)).map((t) => [t.drawn, t.place]), { timeout: 10_000 }).toEqual([
        [true, 'whole'],
        [true, 'whole'],
        [true, 'whole'],
        [true, 'cut'],
        [true, 'out'],
      ]);
      expect(await cutButDrawn(strip)).toEqual(['Inverse Perpetual']);

      await swipeStripToEnd(page, strip);
      // Five tabs in all, so the slice from index 3 holds the last two: the one that was cut and
      // the one that was out of sight.
      await expect.poll(async () => (await stripTabs(strip)).slice(3), { timeout: 10_000 }).toEqual([
        { text: 'Inverse Perpetual', drawn: true, place: 'whole' },
        { text: 'Inverse Futures', drawn: true, place: 'whole' },
      ]);
      expect((await stripTabs(strip)).every((t) => t.drawn)).toBe(true);
      const box = (await strip.getByRole('tab', { name: 'Inverse Perpetual' }).boundingBox())!;
      // A tap at coordinates does not scroll. The locator's own tap would first bring the tab into
      // view and so hide a swipe that had failed to do it.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => drawer.getAttribute('data-tab')).toBe('reverse');
      // The selector asks for symbols that end in USD: BTCUSD matches, BTCUSDT does not.
      const row = drawer.getByTestId('drawer-list-reverse').locator('[data-selected][data-symbol$="USD"]').first();
      const picked = (await row.getAttribute('data-symbol')) ?? '';
      await untilLookedAt(row);
      await row.tap();
      await drawer.waitFor({ state: 'detached', timeout: 10_000 });
      await expect.poll(() => page.getByTestId('market-symbol-button').first().textContent(), { timeout: 10_000 }).toContain(picked);

      const again = await openDrawer(page);
      expect(await again.getAttribute('data-tab')).toBe('reverse');
      const tabs = again.getByRole('tablist');
      // Nothing has swiped this strip since the drawer opened again, so it must have scrolled to
      // the stored tab by itself. Index 3 was the cut tab on a first opening.
      await expect.poll(async () => (await stripTabs(tabs))[3], { timeout: 10_000 }).toEqual({ text: 'Inverse Perpetual', drawn: true, place: 'whole' });
      expect((await stripTabs(tabs)).every((t) => t.drawn)).toBe(true);
    } finally {
      await context.close();
    }
  }, 90_000);

  it('at 360 px in Russian keeps the tag chips on one row that a swipe scrolls; the last chip, swiped in, takes its tap; NEW wears its mark', async () => {
    const { context, page, drawer } = await drawerAt360('ru-RU');
    try {
      const chips = drawer.getByTestId('contract-home-chips');
      await expect.poll(() => chips.locator('button').count(), { timeout: 15_000 }).toBe(5);
      // Chips on one row share their top edge, while a wrapped chip would have a larger one.
      // Rounding removes differences below a pixel.
      const tops = () => chips.locator('button').evaluateAll((all) => all.map((chip) => Math.round(chip.getBoundingClientRect().top)));
      const [first] = await tops();
      expect(await tops()).toEqual([first, first, first, first, first]);
      // The row is wider than the drawer: the last chip waits past its edge.
      expect((await stripTabs(chips)).at(-1)!.place).not.toBe('whole');
      await expect.poll(() => drawer.getByTestId('contract-home-chip-NEW').getByTestId('contract-home-chip-new-mark').count()).toBe(1);
      await swipeStripToEnd(page, chips);
      await expect.poll(async () => (await stripTabs(chips)).at(-1)!.place, { timeout: 10_000 }).toBe('whole');
      // Compared with the top from before the swipe, so this also shows that the row moved
      // sideways only.
      expect(await tops()).toEqual([first, first, first, first, first]);
      const last = chips.locator('button').last();
      const box = (await last.boundingBox())!;
      // Tapped at its measured place, so the chip must take the tap where the swipe left it, with
      // no scrolling by the locator.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => last.getAttribute('aria-pressed')).toBe('true');
    } finally {
      await context.close();
    }
  }, 90_000);
});
