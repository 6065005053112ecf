/*
 * Checks one rule of touch on five sliders: a swipe that starts up or down leaves the value alone,
 * and a sideways drag changes it. Each entry of SLIDERS opens its own page, waits until the slider
 * is ready and hands back a common shape, so a single test body serves them all. That body swipes
 * up, then down, then sideways, comparing with the value read at the start and measuring the
 * slider's box again before each swipe.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { signedInTrader } from './support/trade_page';
import { Finger } from './support/touch';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** A slider on its page: what it shows, and whether the page beneath it scrolls. */
interface SliderOnPage {
  readonly page: Page;
  readonly slider: Locator;
  /** The value the slider set, as the page shows it. */
  readonly value: () => Promise<string | null>;
  /** Whether the page around it is taller than the screen, so an upward swipe scrolls it. */
  readonly scrolls: boolean;
  /**
   * Has to be called by whoever opened the slider; it is the entry's own way of closing what it
   * opened.
   */
  close(): Promise<void>;
}

/** How far every scrolling box around `target` has scrolled, summed. */
const scrolled = (target: Locator): Promise<number> =>
  target.evaluate((el) => {
    let sum = 0;
    // Starts at the slider itself and climbs to the root. The document's scrolling element is
    // added afterwards and may be counted twice, which does no harm as long as sums are only
    // compared with each other.
    for (let node: Element | null = el; node; node = node.parentElement) sum += node.scrollTop;
    return sum + (document.scrollingElement?.scrollTop ?? 0);
  });

/**
 * Functions rather than ready pages, so a page is opened only when its own case runs. The keys
 * double as test titles.
 */
const SLIDERS: Readonly<Record<string, () => Promise<SliderOnPage>>> = {
  'the order quantity on the derivatives Trade page': async () => {
    const { page, close } = await signedInTrader(browser);
    const slider = page.getByTestId('order-qty-slider');
    await slider.waitFor({ timeout: 15_000 });
    // The only entry with scrolls set, so the only one for which the upward swipe must also be
    // seen moving the page.
    return { page, slider, value: () => slider.getAttribute('data-percent'), scrolls: true, close };
  },
  'the leverage on the leverage page': async () => {
    const { page, close } = await signedInTrader(browser, { doubleConfirm: [] });
    // Waits for the leverage to be shown before opening its page, so the starting value is not
    // read from a header still loading.
    await expect.poll(() => page.getByTestId('head-leverage').textContent(), { timeout: 15_000 }).toContain('10x');
    await page.getByTestId('head-leverage').tap();
    const slider = page.getByTestId('leverage-editor-0-slider');
    await slider.waitFor({ timeout: 10_000 });
    return { page, slider, value: () => slider.getAttribute('data-progress'), scrolls: false, close };
  },
  'the amount by share on the spot order form': async () => {
    const { context, page } = await openFixture(browser, 'spot_order_book');
    const opened = (await accountControl('spot/open-account', { balances: { USDT: '1000', BTC: '0.5' } })).result as Json;
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-spot').tap();
    await page.getByTestId('spot-order-form').waitFor({ timeout: 15_000 });
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
    const form = page.getByTestId('spot-order-form');
    await expect.poll(() => form.getByTestId('spot-form-balance').textContent(), { timeout: 15_000 }).toBe('1000 USDT');
    // The slider's effect is read from the amount field, so balance and price must both have
    // arrived before the test takes its starting value. The pattern accepts any price with two
    // decimals.
    await expect.poll(() => form.getByTestId('spot-form-price').locator('input').inputValue(), { timeout: 15_000 }).toMatch(/^\d+\.\d{2}$/);
    const slider = form.getByTestId('spot-form-slider');
    return { page, slider, value: () => form.getByTestId('spot-form-amount').locator('input').inputValue(), scrolls: false, close: () => context.close() };
  },
  'the kit’s dot slider': async () => {
    const { context, page } = await openFixture(browser, 'canvas_gallery');
    // The finger goes to the canvas, while the value is read from a separate text element beside
    // it.
    const slider = page.getByTestId('dot-slider').locator('canvas');
    await slider.waitFor({ timeout: 15_000 });
    return { page, slider, value: () => page.getByTestId('dot-value').textContent(), scrolls: false, close: () => context.close() };
  },
  'the kit’s leverage slider (the chart’s height)': async () => {
    const { context, page } = await openFixture(browser, 'canvas_gallery');
    const slider = page.getByTestId('leverage').locator('canvas');
    await slider.waitFor({ timeout: 15_000 });
    return { page, slider, value: () => page.getByTestId('leverage-value').textContent(), scrolls: false, close: () => context.close() };
  },
};

describe('a slider takes a tap or a sideways drag; a swipe that starts up or down is the page’s', () => {
  it.each(Object.keys(SLIDERS))('%s', async (name) => {
    const { page, slider, value, scrolls, close } = await SLIDERS[name]!();
    // The swipe works in viewport coordinates, so the slider has to be on screen before its box is
    // measured.
    await slider.scrollIntoViewIfNeeded();
    const finger = await Finger.on(page);
    const before = await value();
    const box = (await slider.boundingBox())!;
    // A third of the way along: a spot where a touch down would set a value of its own.
    const start = { x: box.x + box.width / 3, y: box.y + box.height / 2 };
    const top = await scrolled(slider);

    // Upwards (the page scrolls on), then downwards (back, or a pull to refresh at the top).
    await finger.swipe(start, { x: start.x + 6, y: start.y - 150 });
    if (scrolls) await expect.poll(() => scrolled(slider)).toBeGreaterThan(top);
    expect(await value()).toBe(before);
    // The upward swipe may have scrolled the page and the slider with it; the old coordinates
    // could now lie on something else.
    const moved = (await slider.boundingBox())!;
    const again = { x: moved.x + moved.width / 3, y: moved.y + moved.height / 2 };
    // 150 px down against 6 px across: clearly vertical, yet with a little sideways drift as a
    // real finger has.
    await finger.swipe(again, { x: again.x - 6, y: again.y + 150 });
    expect(await value()).toBe(before);

    // Sideways: the value follows the finger.
    await slider.scrollIntoViewIfNeeded();
    const now = (await slider.boundingBox())!;
    // From 30% to 80% of the width: for a slider at x 20 and 300 wide, from 110 to 260, with only
    // 4 px of vertical drift.
    const from = { x: now.x + now.width * 0.3, y: now.y + now.height / 2 };
    await finger.swipe(from, { x: now.x + now.width * 0.8, y: from.y + 4 });
    await expect.poll(value).not.toBe(before);
    await close();
  }, 120_000);
});
