import type { Locator, Page } from 'playwright-core';
import { Finger } from './touch';

/** One tab of a strip as the screen shows it. */
export interface StripTab {
  readonly text: string;
  /** Drawn at all (a tab waiting past the strip's end is not). */
  readonly drawn: boolean;
  /** Where it stands: inside the strip's shown part (within a pixel), across its side, or beyond it. */
  readonly place: 'whole' | 'cut' | 'out';
}

/** The tabs of a sideways strip, in order. */
export function stripTabs(strip: Locator): Promise<StripTab[]> {
  return strip.evaluate((el): StripTab[] => {
    const box = el.getBoundingClientRect();
    const left = box.left + el.clientLeft;
    const right = left + el.clientWidth;
    return [...el.children].map((tab) => {
      const r = tab.getBoundingClientRect();
      const place = r.left >= left - 1 && r.right <= right + 1 ? 'whole' : r.right <= left + 1 || r.left >= right - 1 ? 'out' : 'cut';
      return { text: (tab.textContent ?? '').trim(), drawn: tab.checkVisibility({ opacityProperty: true, visibilityProperty: true }), place };
    });
  });
}

/** The tabs drawn but cut by the strip's side: what a reader takes for a word of its own. */
export async function cutButDrawn(strip: Locator): Promise<string[]> {
  return (await stripTabs(strip)).filter((t) => t.drawn && t.place === 'cut').map((t) => t.text);
}

/** A finger's swipe along the strip from its end to its start, which scrolls it to its end. */
export async function swipeStripToEnd(page: Page, strip: Locator): Promise<void> {
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  const finger = await Finger.on(page);
  await finger.swipe({ x: box.x + box.width - 8, y }, { x: box.x + 8, y });
}
