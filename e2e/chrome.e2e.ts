/*
 * Drives a fixture page in a real browser through gestures, taps and the system back, and checks
 * what the page then reports about itself in test ids, data attributes and element boxes. One
 * browser serves the whole run, while each test opens its own context and closes it as its last
 * step, so counters and reports start fresh each time. Results that arrive after an animation or a
 * load are polled; values read once must already hold when the preceding step returns.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openFixture } from './support/browser';
import { frames } from './support/page_audit';
import { Finger, swipeScroll, swipeToEnd } from './support/touch';
import { pressBack } from './support/system_back';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch fails, `browser` is still undefined; the optional call keeps the teardown from
  // adding a second error on top of the real one.
  await browser?.close();
});


/**
 * Waits for the first row before handing the page over, so gestures and taps never meet an empty
 * list. The caller owns the returned context and has to close it.
 */
async function openList(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openFixture(browser, 'chrome_list_page');
  await opened.page.getByTestId('order-row').first().waitFor();
  return opened;
}

/**
 * The text holds two numbers: the first goes up with a refresh, the second with each further page
 * loaded. "1 2" therefore means one refresh and two loads.
 */
const counts = (page: Page) => page.getByTestId('counts').textContent();
const headerMode = (page: Page) => page.locator('.tv-refresh-list__header').getAttribute('data-mode');

describe('a list page', () => {
  it('pulls to refresh with a finger and loads more at its end, until there is no more', async () => {
    const { context, page } = await openList();
    const finger = await Finger.on(page);

    // A short pull springs back without refreshing.
    await finger.swipe({ x: 180, y: 300 }, { x: 180, y: 340 });
    // The header springs back over some time, so its height is polled down to 0 before the
    // counters are read.
    await expect.poll(() => page.locator('.tv-refresh-list__header').evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    expect(await counts(page)).toBe('0 0');

    await finger.swipe({ x: 180, y: 250 }, { x: 180, y: 600 });
    expect(await headerMode(page)).toBe('refreshing');
    // The finger moved 350 px down, yet the list's own offset stays 0: the pull went into the
    // header and not into scrolling.
    expect(await page.evaluate(() => document.querySelector('[data-testid="order-list"]')!.scrollTop)).toBe(0);
    await page.getByTestId('refresh-header-spinner').waitFor();
    await expect.poll(() => counts(page)).toBe('1 0');
    expect(await page.getByTestId('order-row').first().textContent()).toBe('Order 1-1');
    await expect.poll(() => headerMode(page), { timeout: 5000 }).toBe('inactive');
    // The trail covers both pulls: "inactive,dragging,inactive" is the short one, and the rest,
    // from the second "dragging" on, is the long one. Adding a pull before this line or reordering
    // the two changes the expected text.
    expect(await page.getByTestId('modes').textContent()).toBe('inactive,dragging,inactive,dragging,armed,refreshing,refreshed,done,inactive');

    // Swipe up to the end: the footer spins while the next page loads, and loading goes on to the last page.
    // The spinner shows for as long as a page loads, which on a busy machine can pass between two
    // looks: the page notes each time it is drawn.
    await page.evaluate(() => {
      // The flag lives on the page's global object because evaluated functions run in the page and
      // can't reach the test's variables; the later calls read and clear the same property.
      const spun = globalThis as { footerSpun?: boolean };
      spun.footerSpun = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="refresh-footer-spinner"]')) spun.footerSpun = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const footerSpun = () => page.evaluate(() => (globalThis as { footerSpun?: boolean }).footerSpun === true);
    const spinAgain = () => page.evaluate(() => void ((globalThis as { footerSpun?: boolean }).footerSpun = false));
    for (let page2 = 1; page2 < 3; page2++) {
      // Cleared before each page, or the spinner of the previous load would satisfy the check for
      // this one.
      await spinAgain();
      // Swiping stops as soon as the spinner was seen or the count has moved. A swipe too many
      // could start the following load, and the counter might then go past "1 1" to "1 2" before
      // the poll below sees it. Six swipes are the limit.
      for (let i = 0; i < 6 && !(await footerSpun()) && (await counts(page)) !== `1 ${page2}`; i++) {
        await finger.swipe({ x: 180, y: 650 }, { x: 180, y: 150 }, 8);
      }
      await expect.poll(footerSpun, { timeout: 10_000 }).toBe(true);
      await expect.poll(() => counts(page), { timeout: 10_000 }).toBe(`1 ${page2}`);
    }
    expect(await page.getByTestId('order-row').count()).toBe(60);
    await expect.poll(() => page.locator('.tv-refresh-list__footer').getAttribute('data-no-more')).toBe('true');
    // Cleared once more, so that a flag still false at the end covers everything from this swipe
    // on.
    await spinAgain();
    await finger.swipe({ x: 180, y: 650 }, { x: 180, y: 150 }, 8);
    // A load would start as the list reached its end or as the finger lifted, its spinner with it:
    // once the list rests at its end and two frames more have been drawn, none has.
    const list = page.getByTestId('order-list');
    await swipeToEnd(list);
    // `scrollTop` can be fractional while the two heights are rounded, so an end reached to within
    // 1 px counts.
    await expect.poll(() => list.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1), { timeout: 10_000 }).toBe(true);
    // No offset of the list equals -1, so the first look can't pass as "still"; it takes two equal
    // readings with frames drawn between them.
    let last = -1;
    await expect
      .poll(
        async () => {
          await frames(page);
          const now = await list.evaluate((el) => el.scrollTop);
          const still = now === last;
          last = now;
          return still;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await frames(page);
    expect(await counts(page)).toBe('1 2');
    expect(await page.getByTestId('refresh-footer-spinner').count()).toBe(0);
    expect(await footerSpun()).toBe(false);
    await context.close();
  });

  it('pulls to refresh with a mouse drag', async () => {
    // Opened directly and not through `openList`, which has no way to switch touch off; the wait
    // for the first row is repeated for that reason.
    const { context, page } = await openFixture(browser, 'chrome_list_page', { context: { hasTouch: false, isMobile: false } });
    await page.getByTestId('order-row').first().waitFor();
    await page.mouse.move(180, 260);
    await page.mouse.down();
    // Steps of 15 px from 270 to 600 make 23 moves, the last exactly at 600, so the page sees a
    // drag and not a single jump.
    for (let y = 270; y <= 600; y += 15) await page.mouse.move(180, y);
    // Read while the button is still down: the pull is only armed here, and the refresh comes with
    // the release.
    expect(await headerMode(page)).toBe('armed');
    await page.mouse.up();
    await expect.poll(() => counts(page)).toBe('1 0');
    await context.close();
  });
});

describe('menus', () => {
  it('opens the drop-down below its field, reports the chosen row, and closes with no choice on the system back', async () => {
    const { context, page } = await openList();
    const anchor = (await page.getByTestId('filter-anchor').boundingBox())!;
    await page.getByTestId('filter-anchor').tap();
    const menu = page.getByTestId('pop-menu');
    await menu.waitFor();
    const box = (await menu.boundingBox())!;
    // The menu starts 4 px below the field. Boxes can have fractional pixels, so both sides are
    // rounded before they are compared.
    expect(Math.round(box.y)).toBe(Math.round(anchor.y + anchor.height + 4));
    expect(Math.round(box.x)).toBe(Math.round(anchor.x));
    expect(Math.round(box.width)).toBe(Math.round(anchor.width));
    await page.getByTestId('pop-view-row-2').tap();
    await expect.poll(() => page.getByTestId('filter-value').textContent()).toBe('Filled');
    await menu.waitFor({ state: 'detached' });

    await page.getByTestId('filter-anchor').tap();
    await menu.waitFor();
    await pressBack(page);
    await menu.waitFor({ state: 'detached' });
    // Opening and closing each leave an entry: opened, closed with row 2, opened again, closed by
    // back with null. The null must not overwrite the earlier choice, which the next line checks.
    expect(await page.getByTestId('menu-report').textContent()).toBe('filter null true|filter 2 false|filter null true|filter null false');
    expect(await page.getByTestId('filter-value').textContent()).toBe('Filled');
    await context.close();
  });

  it('puts the action menu pointer under its icon and closes on a tap outside', async () => {
    const { context, page } = await openList();
    const icon = (await page.getByTestId('action-anchor').boundingBox())!;
    await page.getByTestId('action-anchor').tap();
    const menu = (await page.getByTestId('pop-menu').boundingBox())!;
    // The menu overlaps its icon by 10 px at the bottom, and its right edge lies 6 px inside the
    // icon's right edge.
    expect(Math.round(menu.y)).toBe(Math.round(icon.y + icon.height - 10));
    expect(Math.round(menu.x + menu.width)).toBe(Math.round(icon.x + icon.width - 6));
    await page.touchscreen.tap(40, 700);
    await page.getByTestId('pop-menu').waitFor({ state: 'detached' });
    expect(await page.getByTestId('menu-report').textContent()).toBe('action null');
    await context.close();
  });
});

describe('table selector', () => {
  it('picks a symbol of another section, and the system back closes it with the trigger no longer open', async () => {
    const { context, page } = await openList();
    const trigger = page.getByTestId('symbol-trigger');
    await trigger.tap();
    await page.getByTestId('table-view').waitFor();
    expect(await trigger.getAttribute('aria-expanded')).toBe('true');
    // `nth` counts from zero, so this is the second section, and the next tap takes the second
    // cell in it.
    await page.getByTestId('table-section').nth(1).tap();
    await page.getByTestId('table-cell').nth(1).tap();
    await expect.poll(() => trigger.textContent()).toBe('ETHUSD');
    expect(await trigger.getAttribute('aria-expanded')).toBe('false');

    await trigger.tap();
    await page.getByTestId('table-view').waitFor();
    // With 0 digits the allowed difference is under half a pixel: 99.6 passes, 99.4 does not.
    expect((await page.getByTestId('table-view').boundingBox())!.y).toBeCloseTo(100, 0);
    await pressBack(page);
    await page.getByTestId('table-view').waitFor({ state: 'detached' });
    expect(await trigger.getAttribute('aria-expanded')).toBe('false');
    expect(await trigger.textContent()).toBe('ETHUSD');
    await context.close();
  });
});

describe('bars', () => {
  it('shows the five tabs once the animation file has loaded, and moves the selection on a tap', async () => {
    const { context, page } = await openList();
    const tabs = page.getByTestId('bottom-bar').getByRole('tab');
    // `all()` below does not wait for elements, so the count has to reach five first; otherwise
    // the loop could run over fewer tabs, or none, and still pass.
    await expect.poll(() => tabs.count()).toBe(5);
    for (const box of await Promise.all((await tabs.all()).map((t) => t.boundingBox()))) {
      expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([75, 56]);
    }
    await page.getByTestId('bottom-bar-item-spot').tap();
    expect(await page.getByTestId('bottom-bar-item-spot').getAttribute('aria-selected')).toBe('true');
    expect(await page.locator('[data-board="spot"]').getAttribute('data-playing')).toBe('true');
    await context.close();
  });

  it('slides the collapsing bar title beside the back button as the page scrolls, and goes back', async () => {
    const { context, page } = await openList();
    await page.getByTestId('open-detail').tap();
    const title = page.getByTestId('sliver-nav-bar-title');
    await title.waitFor();
    // Reads the inline style, where "10.5px" parses to 10.5. Without an inline padding the result
    // is NaN and the comparisons fail.
    const inset = () => title.evaluate((el) => parseFloat((el as HTMLElement).style.paddingLeft));
    expect(await inset()).toBe(10.5);
    await swipeScroll(page.getByTestId('detail-scroller'), 400);
    // The title moves 40 px to the right, from 10.5 to 50.5, and is polled because the scroll may
    // still be running.
    await expect.poll(inset).toBe(50.5);
    const bar = (await page.getByTestId('sliver-nav-bar').boundingBox())!;
    expect(Math.round(bar.y + bar.height)).toBe(56);
    // Looked up inside this bar, since a tap fails when its locator matches more than one element.
    await page.getByTestId('sliver-nav-bar').getByTestId('nav-bar-back').tap();
    await title.waitFor({ state: 'detached' });
    await context.close();
  });
});
