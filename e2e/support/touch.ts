import type { CDPSession, Locator, Page } from 'playwright-core';
import { untilLookedAt } from './looked_at';

type Point = { readonly x: number; readonly y: number };

/** Longer than the browser's own "the pointer has stopped" time (40 ms) between the last move and the lift. */
const FINGER_REST_MS = 80;

/**
 * One finger, driven through the browser's own touch input, so page scrolling, touch-action and
 * cancelled moves behave as on a phone (synthetic DOM events would skip all of that).
 */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  async down(x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  }

  /** Moves in small steps, as a finger does, so the browser sees a gesture and not a jump. */
  async moveTo(from: Point, to: Point, steps = 8): Promise<void> {
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
    }
    await this.frame();
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.frame();
  }

  /**
   * Puts the finger down at `from`, moves it to `to` in small steps, rests there and lifts it.
   * The rest is what a finger placing a thumb or a row does: lifted while still moving, the browser
   * starts a fling, and a tap that lands during the fling only stops it and never clicks (the
   * "Save" tapped right after dragging a slider was lost that way on a fast run).
   */
  async swipe(from: Point, to: Point, steps = 16): Promise<void> {
    await this.down(from.x, from.y);
    await this.moveTo(from, to, steps);
    await this.rest();
    await this.up();
  }

  /** Keeps the finger still long enough for the browser to take its speed as zero. */
  async rest(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, FINGER_REST_MS));
  }

  /** Waits for the next two frames, by which a canvas has repainted. */
  async frame(): Promise<void> {
    await this.page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  }
}

/** The part of `target` that is on the screen, where a finger can land. */
async function visibleBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to swipe is not on the screen');
  const viewport = target.page().viewportSize();
  const bottom = Math.min(box.y + box.height, viewport?.height ?? Infinity);
  const top = Math.max(box.y, 0);
  if (bottom - top < 40) throw new Error('too little of the element to swipe is on the screen');
  return { x: box.x, y: top, width: box.width, height: bottom - top };
}

/**
 * Scrolls `scroller` by about `dy` points (down the content when positive) with one slow swipe of
 * a finger in its middle, resting before the lift so no fling carries it further.
 */
export async function swipeScroll(scroller: Locator, dy: number): Promise<void> {
  const box = await visibleBox(scroller);
  const x = box.x + box.width / 2;
  // The browser takes the first few points of a move as the finger's slop, not as scrolling.
  const travel = Math.sign(dy) * (Math.abs(dy) + 16);
  const start = dy > 0 ? box.y + box.height * 0.9 : box.y + box.height * 0.1;
  const end = Math.min(Math.max(start - travel, box.y + 2), box.y + box.height - 2);
  const finger = await Finger.on(scroller.page());
  await finger.swipe({ x, y: start }, { x, y: end }, 16);
}

/**
 * Swipes up inside `scroller` until the end of its content as it stood before the first swipe is
 * on the screen, as a person scrolls to a list's last row. A list that loads more at its end grows
 * on the way: the swipes stop at the old end, so they fetch one more page and not every page.
 */
export async function swipeToEnd(scroller: Locator, maxSwipes = 20): Promise<void> {
  const end = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  // A list that shrinks on the way (a form above it laid out anew) ends where its content now ends.
  const atEnd = () => scroller.evaluate((el, last) => el.scrollTop >= Math.min(last, el.scrollHeight - el.clientHeight) - 1, end);
  for (let i = 0; i < maxSwipes && !(await atEnd()); i++) {
    const box = await visibleBox(scroller);
    await swipeScroll(scroller, box.height * 0.7);
  }
  if (!(await atEnd())) throw new Error(`${maxSwipes} swipes did not reach the end of the list`);
}

/**
 * Swipes down inside `scroller` until the top of its content is on the screen; no swipe when it
 * already is. A swipe that reaches the top on its way is scrolling by then, and the browser no
 * longer lets a list take its moves, so it does not also pull a refresh.
 */
export async function swipeToTop(scroller: Locator, maxSwipes = 20): Promise<void> {
  const atTop = () => scroller.evaluate((el) => el.scrollTop <= 0);
  for (let i = 0; i < maxSwipes && !(await atTop()); i++) {
    const box = await visibleBox(scroller);
    await swipeScroll(scroller, -box.height * 0.7);
  }
  if (!(await atTop())) throw new Error(`${maxSwipes} swipes did not reach the top of the list`);
}

/** Taps `target` once it has stood where it is drawn for as long as a person takes to look at it. */
export async function tapOnceLookedAt(target: Locator): Promise<void> {
  await untilLookedAt(target);
  await target.tap();
}
