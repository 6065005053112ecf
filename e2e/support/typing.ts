import type { Locator } from 'playwright-core';
import { Finger } from './touch';

/** Longer than the browser's long-press time (about 500 ms on a touch screen). */
const LONG_PRESS_MS = 800;

/**
 * Types into a field as a person does: a tap puts the caret in it, the keyboard selects and deletes
 * what it holds, then each character is typed. Setting the value from script would skip the key,
 * input and selection events the field's own handlers filter and format from.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await untilStill(field);
  await field.tap();
  await expectFocusIn(field);
  await clearByKeyboard(field);
  if (text) await field.page().keyboard.type(text);
}

/**
 * Waits until the field's place on the screen is the same over two looks 50 ms apart, each after a
 * frame of its own: on a busy machine 50 ms can pass without a frame, and a page still sliding in
 * then looks still. A tap's own wait for a still element measures inside the element's frame, so it
 * misses a page that holds the field in a frame and still slides in: the tap then lands where the
 * field no longer is.
 */
export async function untilStill(target: Locator): Promise<void> {
  const place = async () => {
    // A page that draws no frames (held by its test) is looked at after a second all the same.
    await target.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          el.ownerDocument.defaultView!.requestAnimationFrame(() => resolve());
          setTimeout(resolve, 1_000);
        }),
    );
    return JSON.stringify(await target.boundingBox());
  };
  let last = await place();
  for (let still = 0, since = Date.now(); still < 2 && Date.now() - since < 5_000; ) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await place();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/**
 * Fails when the tap left the focus elsewhere: the keys would go to whatever holds it, and the
 * test would then fail far from the cause (a field covered by another element, or one whose
 * handlers take the focus away again).
 */
async function expectFocusIn(field: Locator): Promise<void> {
  const focused = () =>
    field.evaluate((el) => {
      const active = el.ownerDocument.activeElement;
      return !!active && (active === el || el.contains(active));
    });
  for (let waited = 0; !(await focused()); waited += 50) {
    if (waited >= 2_000) throw new Error('a tap on the field did not give it the focus');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Deletes what a focused field holds the way a keyboard does: select all, then delete. */
async function clearByKeyboard(field: Locator): Promise<void> {
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
}

/** Holds a finger on the middle of `target` past the long-press time, then lifts it. */
export async function longPress(target: Locator, holdMs = LONG_PRESS_MS): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to press is not on the screen');
  const finger = await Finger.on(target.page());
  await finger.down(box.x + box.width / 2, box.y + box.height / 2);
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  await finger.up();
}
