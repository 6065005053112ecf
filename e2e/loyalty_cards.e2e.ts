/*
 * Drives the loyalty card widgets by touch in a real browser and checks their sizes, scrolling,
 * themed artwork and dialogs. One browser is launched for all the cases and shared through
 * `browser`, while each case opens a context of its own on the 'loyalty_cards' fixture and closes
 * it at the end, so the recorded taps and confirms start afresh. A case acts through taps and
 * swipes, then reads the outcome from the DOM or from the record the page keeps on its global
 * object.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openFixture } from './support/browser';
import { swipeScroll } from './support/touch';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, `browser` is still unassigned; the optional call keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

/**
 * The callback runs inside the page, so the result is a serialized copy of that moment and has to
 * be fetched again after each action.
 */
const seen = (page: Page) => page.evaluate(() => (globalThis as unknown as { loyaltyCards: { taps: string[]; confirms: number } }).loyaltyCards);
/**
 * Rounded so that a fractional layout height can be compared exactly. A height read right after a
 * tap may still be changing, so callers poll it there.
 */
const boxHeight = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => Math.round(el.getBoundingClientRect().height));

describe('the loyalty cards', () => {
  it('the cashback card expands to five rows and back, scrolls only when expanded, and reports its taps', async () => {
    const { context, page } = await openFixture(browser, 'loyalty_cards');
    const card = page.getByTestId('loyalty-cashback-card');
    await card.waitFor();
    expect(await boxHeight(page, 'loyalty-cashback-card')).toBe(186);
    const list = page.getByTestId('loyalty-cashback-list');
    // The swipe comes before the checks: a scrollTop of 0 then shows that the collapsed list
    // ignored the gesture, not that nobody tried.
    await swipeScroll(list, 100);
    expect(await list.evaluate((el) => getComputedStyle(el).overflowY)).toBe('hidden');
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);

    await page.getByTestId('loyalty-cashback-more').tap();
    await expect.poll(() => boxHeight(page, 'loyalty-cashback-card'), { timeout: 5_000 }).toBe(386);
    expect(await page.getByTestId('loyalty-cashback-more').textContent()).toContain('View Less');
    await swipeScroll(list, 100);
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    await page.getByTestId('loyalty-claim-pill').nth(1).tap();
    await page.getByTestId('loyalty-claim-all').tap();
    // `nth(1)` is the second pill, recorded as ETH. Comparing the whole array also proves that the
    // expand tap and the swipes reported nothing.
    expect((await seen(page)).taps).toEqual(['ETH', 'ALL']);

    await page.getByTestId('loyalty-cashback-more').tap();
    await expect.poll(() => boxHeight(page, 'loyalty-cashback-card'), { timeout: 5_000 }).toBe(186);
    expect(await page.getByTestId('loyalty-cashback-more').textContent()).toContain('6 More');
    await context.close();
  });

  // The title is a printf-style format: `%%` prints one percent sign and `%s` takes the theme.
  it.each(['light', 'dark'] as const)("the tier columns are each 30 %% of the width, and only the member's own sits on the current-tier picture (%s)", async (theme) => {
    const { context, page } = await openFixture(browser, 'loyalty_cards', { theme });
    const columns = page.getByTestId('loyalty-tier-item');
    await expect.poll(() => columns.count()).toBe(6);
    const width = page.viewportSize()!.width;
    const drawn = await columns.evaluateAll((nodes) =>
      nodes.map((node) => {
        const picture = node.querySelector('[data-testid="loyalty-tier-background"] img') as HTMLImageElement | null;
        return {
          level: node.getAttribute('data-level'),
          current: node.getAttribute('data-current'),
          width: node.getBoundingClientRect().width,
          picture: picture?.getAttribute('src')?.split('/').pop() ?? null,
          rates: [...node.querySelectorAll('[data-testid="loyalty-tier-rate"]')].map((rate) => rate.textContent),
        };
      }),
    );
    // Zero digits of precision accept a difference below half a pixel: on a 375 px screen, 30 % is
    // 112.5, so 112.3 passes and 113.2 fails.
    for (const column of drawn) expect(column.width).toBeCloseTo(width * 0.3, 0);
    // Level '2' in dark expects ['2', 'true', 'current_tier_bg_dark.png']; the other levels,
    // higher ones included, expect 'false' and the 'past' picture.
    expect(drawn.map((c) => [c.level, c.current, c.picture])).toEqual(
      ['0', '1', '2', '3', '4', '5'].map((level) => [level, String(level === '2'), `${level === '2' ? 'current' : 'past'}_tier_bg_${theme}.png`]),
    );
    expect(drawn[2]!.rates).toEqual(['8%', '6%', '6%', '5%']);
    // The artwork is there: every background picture has loaded with a size of its own.
    await expect
      .poll(() => page.getByTestId('loyalty-tier-background').locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await context.close();
  });

  it('the grade alert closes on a tap below its picture without confirming, and its button confirms once', async () => {
    const { context, page } = await openFixture(browser, 'loyalty_cards');
    await page.getByTestId('open-grade').tap();
    const dialog = page.getByTestId('loyalty-grade-dialog');
    await dialog.waitFor();
    const box = (await dialog.boundingBox())!;
    const screen = page.viewportSize()!;
    // Precondition of the next tap, which lands halfway between the dialog's bottom and the
    // screen's: with 600 and 800 it hits 700. Without a gap it could touch the dialog itself.
    expect(box.y + box.height).toBeLessThan(screen.height - 10);
    await page.touchscreen.tap(screen.width / 2, (box.y + box.height + screen.height) / 2);
    await expect.poll(() => dialog.count()).toBe(0);
    expect((await seen(page)).confirms).toBe(0);

    await page.getByTestId('open-grade').tap();
    await page.getByTestId('loyalty-grade-button').tap();
    await expect.poll(() => dialog.count()).toBe(0);
    // The counter belongs to the same page as the dismissal above, so 1 means that the button
    // confirmed exactly once.
    expect((await seen(page)).confirms).toBe(1);
    await context.close();
  });

  it('two dialogs pushed in a row stack, the second on top', async () => {
    const { context, page } = await openFixture(browser, 'loyalty_cards');
    await page.getByTestId('open-two').tap();
    const note = page.getByTestId('loyalty-success-dialog');
    await note.waitFor();
    await page.getByTestId('loyalty-grade-dialog').waitFor();
    const middle = await note.boundingBox();
    // Hit-tests the note's centre: the topmost element there is found, then `closest` climbs to
    // the nearest test id. Had the alert been on top, an id from the alert would come back.
    const top = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid]')?.getAttribute('data-testid'), [middle!.x + middle!.width / 2, middle!.y + middle!.height / 2]);
    expect(top).toBe('loyalty-success-dialog');
    // The note closes itself; the alert beneath it stays.
    await expect.poll(() => note.count(), { timeout: 5_000 }).toBe(0);
    expect(await page.getByTestId('loyalty-grade-dialog').count()).toBe(1);
    await context.close();
  });
});
