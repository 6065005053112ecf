/*
 * Checks that overlays offered on a first visit open one after another, and that one marked to
 * stay on top is put back above a full page pushed over it. The first group uses plain promises
 * that the tests settle by hand; the second pushes routes on a `NavigatorState` of its own and
 * reads the stack. The turns move on in microtasks, so each test lets these run before it looks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FirstVisitOverlays } from './first_visit_overlays';
import { NavigatorState } from './navigator_state';
import { PlatformPageRoute, PopupPageRoute } from './route';

const settle = async (): Promise<void> => {
  // One handover takes several microtasks: the promise of `show` settles, the chained `then` calls
  // of `take` pass it on, and only then does the next overlay open.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** An overlay that records its opening and closes when told. */
function overlay(name: string, opened: string[]): { show: () => Promise<unknown>; close: () => void; fail: () => void } {
  // Both stay without effect until `show` has run and replaced them. The returned object calls
  // through arrows so that it finds the replacements and not these first values.
  let close: () => void = () => undefined;
  let fail: () => void = () => undefined;
  return {
    show: () => {
      opened.push(name);
      return new Promise<void>((resolve, reject) => {
        close = resolve;
        fail = () => reject(new Error(`${name} failed`));
      });
    },
    close: () => close(),
    fail: () => fail(),
  };
}

// The queue is a static promise chain, and some tests end with an overlay still open; without the
// reset, every later turn would wait behind it.
beforeEach(() => FirstVisitOverlays.resetForTesting());

describe('first-visit overlays', () => {
  it.each<[string, 'close' | 'fail']>([
    ['closes', 'close'],
    ['fails', 'fail'],
  ])('open one at a time: the second once the first %s, the third after the second', async (_name, end) => {
    const opened: string[] = [];
    const [notice, tips, third] = [overlay('notice', opened), overlay('tips', opened), overlay('third', opened)];
    void FirstVisitOverlays.take(notice.show);
    void FirstVisitOverlays.take(tips.show);
    void FirstVisitOverlays.take(third.show);
    await settle();
    expect(opened).toEqual(['notice']);
    // Resolves or rejects by the row's key. `take` turns both into a plain end of the turn, so a
    // failed overlay does not block the ones behind it.
    notice[end]();
    await settle();
    expect(opened).toEqual(['notice', 'tips']);
    tips.close();
    await settle();
    expect(opened).toEqual(['notice', 'tips', 'third']);
  });

  it('takes the next turn at once when an overlay showed nothing', async () => {
    const opened: string[] = [];
    // Answers without opening anything, so its turn is over at once and the tips need no one to
    // close an overlay first.
    void FirstVisitOverlays.take(async () => undefined);
    void FirstVisitOverlays.take(overlay('tips', opened).show);
    await settle();
    expect(opened).toEqual(['tips']);
  });
});

describe('an overlay that stays on top', () => {
  // The two kinds matter because only a route whose `opaque` is true counts as covering an overlay
  // that stays on top.
  const page = (name: string): PlatformPageRoute => new PlatformPageRoute({ name }, null);
  const popup = (name: string): PopupPageRoute => new PopupPageRoute({ name }, null);

  /** A root navigator on the tab page, and a notice that pushes its dialog there, counting its showings. */
  function fixture(): { navigator: NavigatorState; names: () => Array<string | null>; notice: () => Promise<unknown>; showings: () => number } {
    const navigator = new NavigatorState();
    void navigator.push(page('tab'));
    let showings = 0;
    return {
      navigator,
      names: () => navigator.routes.map((route) => route.settings.name),
      notice: () => {
        showings++;
        // The promise of the push settles when the dialog leaves the stack, whether popped or
        // removed, and that is what `take` waits for.
        return navigator.push(popup('notice'));
      },
      showings: () => showings,
    };
  }

  it('is shown again above a page pushed after it, and the overlays after it wait until it closes', async () => {
    const { navigator, names, notice, showings } = fixture();
    const opened: string[] = [];
    const tips = overlay('tips', opened);
    void FirstVisitOverlays.take(notice, { staysOnTop: true }, () => navigator);
    await settle();
    // The start link's page comes after the notice has shown; its page's tips ask for their turn.
    void navigator.push(page('buy crypto'));
    void FirstVisitOverlays.take(tips.show);
    await settle();
    expect(names()).toEqual(['tab', 'buy crypto', 'notice']);
    // The first showing lay on the tab page. The pushed page covered it, so it was removed in a
    // microtask and `show` ran again, giving 2.
    expect(showings()).toBe(2);
    // Taking the notice out to show it again does not end its turn, so the tips stay queued until
    // the pop below closes it for good.
    expect(opened).toEqual([]);
    navigator.pop();
    await settle();
    expect(names()).toEqual(['tab', 'buy crypto']);
    expect(opened).toEqual(['tips']);
  });

  it.each<[string, (navigator: NavigatorState) => void, Array<string | null>]>([
    ['a pop-up pushed over it leaves it where it is', (navigator) => void navigator.push(popup('sheet')), ['tab', 'notice', 'sheet']],
    ['closed, it is not shown again by a page pushed later', (navigator) => {
      // Pop and push happen in one go, before the watcher has been stopped. It does hear of the
      // new page, but the notice is no longer active, so it is not marked as covered and not shown
      // again.
      navigator.pop();
      void navigator.push(page('security'));
    }, ['tab', 'security']],
  ])('%s', async (_name, change, expected) => {
    const { navigator, names, notice, showings } = fixture();
    const opened: string[] = [];
    void FirstVisitOverlays.take(notice, { staysOnTop: true }, () => navigator);
    await settle();
    change(navigator);
    void FirstVisitOverlays.take(overlay('next', opened).show);
    await settle();
    expect(names()).toEqual(expected);
    expect(showings()).toBe(1);
  });

  it('without it, a page pushed later covers the overlay (a page’s own tips go with their page)', async () => {
    const { navigator, names, notice } = fixture();
    // Without the option `take` runs `show` directly and nothing watches the stack, so the notice
    // stays beneath the new page.
    void FirstVisitOverlays.take(notice, {}, () => navigator);
    await settle();
    void navigator.push(page('other'));
    await settle();
    expect(names()).toEqual(['tab', 'notice', 'other']);
  });
});
