/*
 * Checks the top notices at three levels: the whole queue on a fake clock, the tweens as plain
 * arithmetic, and the front that holds notices until the presenter's code arrives. The queue tests
 * read the current run's views and the overlay's entries after advancing time. The front tests use
 * a hand-settled load instead, so arrival and failure happen exactly when a test asks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay, type OverlayState } from '../overlay/overlay';
import { DeferredPart } from '../../deferred_view';
import { Notice, NoticeItem, noticeFront } from './notice';
import { NoticeCard } from './notice_card';
import type { NoticePresenter } from './notice_presenter';
import { Percent, PercentTween } from './notice_presenter';

let overlay: OverlayState;

beforeEach(() => {
  // Faking performance and Date with the timers keeps any time read from them in step with each
  // advance.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  overlay = Overlay.resetForTesting();
  // The new presenter has no overlay yet and picks up the root at its first show, so it uses the
  // layer just reset above. This call throws if the presenter's code is not loaded.
  Notice.resetForTesting();
});

afterEach(() => {
  vi.useRealTimers();
});

const item = (message: string, title: string | null = null): NoticeItem => new NoticeItem(null, message, title);

/** The messages on screen now, oldest first, with whether each is at rest in its place. */
function onScreen(): Array<{ message: string; atRest: boolean; entrance: string }> {
  // No run gives an empty list. At rest needs both values: at progress 1 the position is 0 as
  // well, but alpha is 0.
  return (Notice.instance.currentRun?.children ?? []).map((view) => {
    const { position, alpha } = view.getSnapshot();
    return { message: view.item.message, atRest: position === 0 && alpha === 1, entrance: view.entrance };
  });
}

describe('Notice', () => {
  it('runs three queued notices one at a time, each next one rising from below, in 3800 ms', async () => {
    const seen: string[][] = [];
    for (const message of ['placed', 'filled', 'cancelled']) Notice.show(item(message));
    // Each notice runs 1400 ms and the next starts when it leaves, at 6/7 of that, or 1200 ms.
    // Three therefore start near 0, 1200 and 2400 and finish near 3800.
    for (let t = 0; t < 3800; t += 20) {
      await vi.advanceTimersByTimeAsync(20);
      const resting = onScreen().filter((n) => n.atRest);
      expect(resting.length).toBeLessThanOrEqual(1);
      const names = onScreen().map((n) => n.message);
      // Records a sample only when the set of messages changes, so the 200 ms overlaps show up as
      // pairs.
      if (seen.at(-1)?.join() !== names.join()) seen.push(names);
    }
    expect(seen).toEqual([['placed'], ['placed', 'filled'], ['filled'], ['filled', 'cancelled'], ['cancelled']]);
    expect(overlay.entryList).toHaveLength(1);
    // The entry is removed in a callback that waits for a frame after the last notice completes,
    // hence the extra time.
    await vi.advanceTimersByTimeAsync(150);
    expect(overlay.entryList).toHaveLength(0);
    expect(Notice.instance.overlayEntry).toBeNull();
  });

  it('holds a notice raised while another rests until that one starts to leave', async () => {
    Notice.show(item('first'));
    await vi.advanceTimersByTimeAsync(500);
    Notice.show(item('second'));
    // Now at 1150 ms, just before the first notice leaves at 1200; the next step, to 1300, lands
    // inside the overlap.
    await vi.advanceTimersByTimeAsync(650);
    expect(onScreen().map((n) => n.message)).toEqual(['first']);
    await vi.advanceTimersByTimeAsync(150);
    expect(onScreen().map((n) => `${n.message}:${n.entrance}`)).toEqual(['first:down', 'second:up']);
  });

  it('starts a new run for a notice raised while the last one of a run was leaving', async () => {
    Notice.show(item('first'));
    // At 1300 ms the first notice has begun to leave and found the queue empty. The late one waits
    // for that run to end and opens another, so it enters from above.
    await vi.advanceTimersByTimeAsync(1300);
    Notice.show(item('late'));
    await vi.advanceTimersByTimeAsync(300);
    expect(onScreen().map((n) => `${n.message}:${n.entrance}`)).toEqual(['late:down']);
    expect(overlay.entryList).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1600);
    expect(overlay.entryList).toHaveLength(0);
  });

  it('measures a card without a title as the title block shorter', () => {
    // Sizes are cached per item, so the two cards need two separate items.
    const plain = item('Order placed');
    const titled = item('Order placed', 'BTCUSDT');
    const [plainCard, titledCard] = [plain, titled].map((notice) => NoticeCard.sizeOf(notice));
    expect(titledCard!.height).toBeGreaterThan(plainCard!.height);
    expect(titledCard!.width).toBeGreaterThanOrEqual(plainCard!.width);
    expect(plainCard!.width).toBeGreaterThan(NoticeItem.iconSize + 2 * NoticeCard.hPadding);
  });
});

describe('PercentTween', () => {
  const a = 1 / 7;
  const b = 6 / 7;
  // The stretches match a 1400 ms notice: 200 in, 1000 at rest, 200 out.
  const down = new PercentTween([new Percent(-40, 0, 0, a), new Percent(0, 0, a, b), new Percent(0, -40, b, 1)]);
  const alpha = new PercentTween([new Percent(0.4, 1, 0, a), new Percent(1, 1, a, b), new Percent(1, 0, b, 1)]);

  // Halfway in, alpha is 0.4 + 0.6 × 0.5 = 0.7. Stretches exclude their end point, so at 1 none
  // applies and both tweens give 0.
  it.each([
    [0, -40, 0.4],
    [a / 2, -20, 0.7],
    [0.5, 0, 1],
    [(b + 1) / 2, -20, 0.5],
    [1, 0, 0],
  ])('at %f gives position %f and alpha %f', (t, position, opacity) => {
    expect(down.transform(t)).toBeCloseTo(position, 9);
    expect(alpha.transform(t)).toBeCloseTo(opacity, 9);
  });
});

describe('the notices before their presenter is here', () => {
  /** A front over a presenter whose code the test lets arrive (or not) by hand. */
  function handFront() {
    const shown: string[] = [];
    let settle: { resolve: () => void; reject: () => void } | null = null;
    const fake = { show: (notice: NoticeItem) => shown.push(notice.message) } as unknown as typeof NoticePresenter;
    // Each load replaces `settle`, so the test always settles the latest attempt.
    const part = new DeferredPart('test notices', () => new Promise<{ NoticePresenter: typeof NoticePresenter }>((resolve, reject) => {
      settle = { resolve: () => resolve({ NoticePresenter: fake }), reject: () => reject(new TypeError('Failed to fetch')) };
    }));
    const settled = async (how: 'arrive' | 'fail'): Promise<void> => {
      if (how === 'arrive') settle?.resolve();
      else settle?.reject();
      // Lets pending promise callbacks run without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
    };
    return { front: noticeFront(part), shown, settled };
  }

  it('keeps what is raised meanwhile and shows it in order once the presenter arrives', async () => {
    const { front, shown, settled } = handFront();
    front.show(item('placed'));
    front.show(item('filled'));
    expect(shown).toEqual([]);
    await settled('arrive');
    front.show(item('cancelled'));
    expect(shown).toEqual(['placed', 'filled', 'cancelled']);
  });

  it('loses nothing when the presenter does not arrive: it goes with the next notice', async () => {
    const { front, shown, settled } = handFront();
    front.show(item('placed'));
    await settled('fail');
    expect(shown).toEqual([]);
    front.show(item('filled'));
    // The rejected promise cannot resolve any more, so this works only because raising the second
    // notice asked for the code again.
    await settled('arrive');
    expect(shown).toEqual(['placed', 'filled']);
  });
});
