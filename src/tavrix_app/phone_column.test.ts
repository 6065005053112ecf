// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { overrideFrameFactsForTesting, resetSystemChromeForTesting, SystemChrome } from '../platform';
import { FRAME_ROTATION_ATTRIBUTE, followPhoneColumn, PHONE_COLUMN_CLASS } from './phone_column';

// The frame facts and the screen's orientation outlive a single test, so both are put back; a
// window size left over would decide the next test's class.
afterEach(() => {
  overrideFrameFactsForTesting(null);
  resetSystemChromeForTesting();
});

describe('the phone column class of the root element', () => {
  it('follows the rule at start and on each resize, until stopped', () => {
    const root = document.createElement('html');
    // The facts are set before following starts, because `followPhoneColumn` applies the rule once
    // right away.
    overrideFrameFactsForTesting({ touchPoints: 0, finePointer: false, windowWidth: 500, windowHeight: 800 });
    const stop = followPhoneColumn(root);
    expect(root.classList.contains(PHONE_COLUMN_CLASS)).toBe(false);

    overrideFrameFactsForTesting({ touchPoints: 0, finePointer: false, windowWidth: 1200, windowHeight: 800 });
    // No `view` is passed, so the follower listens on the global window; this event makes it read
    // the 1200-wide facts.
    window.dispatchEvent(new Event('resize'));
    expect(root.classList.contains(PHONE_COLUMN_CLASS)).toBe(true);

    stop();
    // 500 x 800 gave no class at the start, so a follower still listening would remove it here.
    // The class staying on shows that the resize listener is gone.
    overrideFrameFactsForTesting({ touchPoints: 0, finePointer: false, windowWidth: 500, windowHeight: 800 });
    window.dispatchEvent(new Event('resize'));
    expect(root.classList.contains(PHONE_COLUMN_CLASS)).toBe(true);
  });

  it('is never set for a touch phone, however wide', () => {
    const root = document.createElement('html');
    overrideFrameFactsForTesting({ touchPoints: 5, finePointer: false, windowWidth: 1024, windowHeight: 600 });
    // Followed and stopped in one line: the class is already decided when the call returns, and no
    // listener is left behind.
    followPhoneColumn(root)();
    expect(root.classList.contains(PHONE_COLUMN_CLASS)).toBe(false);
  });

  it('leaves the column while a page holds the screen in landscape, and comes back with portrait', async () => {
    const root = document.createElement('html');
    overrideFrameFactsForTesting({ touchPoints: 0, finePointer: true, windowWidth: 1280, windowHeight: 800 });
    const stop = followPhoneColumn(root);
    expect(root.classList.contains(PHONE_COLUMN_CLASS)).toBe(true);
    // No resize is sent in this test, so the class can only change through the subscription to
    // `AppFrame.changes`.
    await SystemChrome.setPreferredOrientations(['landscapeLeft']);
    expect(root.classList.contains(PHONE_COLUMN_CLASS)).toBe(false);
    await SystemChrome.setPreferredOrientations(['portraitUp']);
    expect(root.classList.contains(PHONE_COLUMN_CLASS)).toBe(true);
    stop();
  });

  // Each row holds the orientation, the window's width and height, and the expected attribute,
  // null meaning that it is absent. A 390 x 844 window is turned by 90 or -90 for landscape; 844 x
  // 390 is landscape already, so nothing is turned.
  it.each([
    ['landscapeLeft', 390, 844, '90'],
    ['landscapeRight', 390, 844, '-90'],
    ['landscapeLeft', 844, 390, null],
    ['portraitUp', 390, 844, null],
  ] as const)('turns the frame for %s in a %d x %d touch window: %s', async (orientation, width, height, rotation) => {
    const root = document.createElement('html');
    overrideFrameFactsForTesting({ touchPoints: 5, finePointer: false, windowWidth: width, windowHeight: height });
    const stop = followPhoneColumn(root);
    await SystemChrome.setPreferredOrientations([orientation]);
    expect(root.getAttribute(FRAME_ROTATION_ATTRIBUTE)).toBe(rotation);
    await SystemChrome.setPreferredOrientations(['portraitUp']);
    // A rotation of 0 removes the attribute instead of writing "0", so its presence alone tells
    // that the frame is turned.
    expect(root.hasAttribute(FRAME_ROTATION_ATTRIBUTE)).toBe(false);
    stop();
  });
});
