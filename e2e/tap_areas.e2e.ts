import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openClient } from './support/browser';
import { openDerivativesTrade, openMarketHome, openSpotTrade, reachTabPage } from './support/page_audit';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** Controls allowed a smaller tap area, each with its reason. */
const EXCEPTIONS: ReadonlyArray<{ readonly match: RegExp; readonly reason: string }> = [
  { match: /^compact-book-(buy|sell)-row /, reason: 'book rows are drawn 24 px apart, one price each: a taller area would take the next price' },
  { match: /^trading-(post-only|reduce-only)-check /, reason: 'the two order options are drawn 24 px apart and share the rows between them' },
  { match: /^(order-price-input-(minus|plus)|Decrease|Increase) /, reason: 'the − and + of a number field stand 41 px apart and share the space between them' },
  { match: /^contract-home-(tab|chip)-/, reason: 'a strip that scrolls sideways clips at its drawn 36 px; growing it would move its divider line' },
  { match: /^contract-sort-/, reason: 'the sort header row is 40 px, between the chips strip and the first row, which take the rest' },
  { match: /^trading-bottom-title-/, reason: 'the positions/orders strip scrolls sideways and clips at its drawn 40 px' },
  { match: /^(\.market-marquee__item|Close|spot-news-item|spot-news-close) /, reason: 'the news ticker rolls its items inside its drawn 32 px strip, which clips them' },
  { match: /^contract-tab-(market|trading) /, reason: 'the two halves of the 28 px Charts/Trade switch are a run of like buttons, which get no square: it would reach into the other half' },
  { match: /^spot-form-(buy|sell)-tab /, reason: 'the buy/sell switch is one painted 32 px segment; the price field below takes the rest' },
  { match: /^(head-leverage|explain|available_balance_add|candle-button|spot-maker-fee-entry|spot-form-login) /, reason: 'header, form and summary lines stand 33–41 px apart and share the space between them' },
];

/**
 * The tap area of every control in view, measured as a finger meets it: from the control's middle
 * outwards, how far a point still lands on the control (or inside it). Controls whose middle lies
 * under something else, or off the screen, are not tappable there and are left out.
 */
function smallTapAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS = 'button, a[href], [role="button"], [role="tab"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"]';
    const pointer = (el: Element) => getComputedStyle(el).cursor === 'pointer';
    const controls = new Set<Element>(document.querySelectorAll(CONTROLS));
    // Elements that take taps without a role: the outermost of a run of pointer cursors.
    for (const el of document.querySelectorAll('body *')) if (pointer(el) && !(el.parentElement && pointer(el.parentElement))) controls.add(el);
    const { innerWidth: width, innerHeight: height } = window;
    const on = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    };
    // A finger at the screen's edge still lands on a control that reaches the edge: the rest of
    // the square counts as the control's.
    const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
      for (let steps = 0; steps < 44; steps++) {
        const nx = x + dx * (steps + 1);
        const ny = y + dy * (steps + 1);
        if (nx < 0 || nx >= width || ny < 0 || ny >= height) return 44;
        if (!on(el, nx, ny)) return steps;
      }
      return 44;
    };
    /** Partly scrolled out of its list, or of the screen. */
    const clippedAway = (el: Element, box: DOMRect) => {
      if (box.left < 0 || box.top < 0 || box.right > width || box.bottom > height) return true;
      for (let at = el.parentElement; at; at = at.parentElement) {
        if (getComputedStyle(at).overflowY === 'visible') continue;
        const view = at.getBoundingClientRect();
        if (box.top < view.top - 0.5 || box.bottom > view.bottom + 0.5) return true;
      }
      return false;
    };
    const small: string[] = [];
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || x >= width || y < 0 || y >= height || !on(el, x, y) || clippedAway(el, box)) continue;
      const across = reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0) + 1;
      const down = reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1) + 1;
      // Measured in whole pixels from a middle that may fall between two: 43 is a 44 px area.
      if (across < 43 || down < 43) {
        const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? (el.className ? `.${String(el.className).split(' ')[0]}` : el.tagName.toLowerCase());
        small.push(`${id} "${(el.textContent ?? '').trim().slice(0, 20)}" ${across}×${down}`);
      }
    }
    return small;
  });
}

describe('tap areas', () => {
  it('are at least 44 × 44 px on the market home and both trade pages, exceptions named', async () => {
    const { context, page } = await openClient(browser);
    await reachTabPage(page);
    const small: Record<string, string[]> = {};
    for (const [where, open] of [
      ['market home', () => openMarketHome(page, 1)],
      ['spot trade', () => openSpotTrade(page)],
      ['derivatives trade', () => openDerivativesTrade(page)],
    ] as const) {
      await open();
      const found = (await smallTapAreas(page)).filter((text) => !EXCEPTIONS.some((e) => e.match.test(text)));
      if (found.length > 0) small[where] = found;
    }
    expect(small).toEqual({});
    await context.close();
  }, 90_000);
});
