import type { CDPSession, Page } from 'playwright-core';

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
