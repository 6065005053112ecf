/*
 * Checks the layout rules in two ways. The pure functions get made-up device facts and window
 * sizes as arguments, so their tables need no browser. The `AppFrame` getters instead read module
 * state, so those tests first override the facts and then turn the orientation held by
 * `SystemChrome`. Both outlive a test, so the hook after each one resets them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetSystemChromeForTesting, SystemChrome } from './system_chrome';
import { frameOrigin, frameRotation, windowToFrame } from './app_frame';
import { AppFrame, frameLeft, frameSize, isDesktopBrowser, overrideFrameFactsForTesting, usesPhoneColumn, type FrameFacts } from './app_frame';

const facts = (touchPoints: number, finePointer: boolean, windowWidth: number, windowHeight: number): FrameFacts => ({
  touchPoints,
  finePointer,
  windowWidth,
  windowHeight,
});

afterEach(() => {
  overrideFrameFactsForTesting(null);
  resetSystemChromeForTesting();
});

describe('the phone column', () => {
  // After the name and facts, a row gives the expected column choice, frame size and left edge. At
  // 1440 wide the column is min(1440, 480) = 480 and starts at (1440 - 480) / 2 = 480; at 1280 it
  // starts at 400. The 600 row pins the limit: without a fine pointer, a window must be wider than
  // 600 to get the column.
  it.each([
    ['a desktop browser in a narrow window', facts(0, true, 420, 900), true, { width: 420, height: 900 }, 0],
    ['a desktop browser in a wide window', facts(0, true, 1440, 900), true, { width: 480, height: 900 }, 480],
    ['a wide window without touch (coarse pointer)', facts(0, false, 1280, 720), true, { width: 480, height: 720 }, 400],
    ['a narrow window without touch (coarse pointer)', facts(0, false, 600, 720), false, { width: 600, height: 720 }, 0],
    ['a touch phone in portrait', facts(5, false, 390, 844), false, { width: 390, height: 844 }, 0],
    ['a touch phone in landscape', facts(5, false, 844, 390), false, { width: 844, height: 390 }, 0],
    ['a touch laptop with a mouse', facts(10, true, 1440, 900), false, { width: 1440, height: 900 }, 0],
  ])('%s', (_name, device, column, size, left) => {
    expect(usesPhoneColumn(device)).toBe(column);
    expect(frameSize(device)).toEqual(size);
    expect(frameLeft(device)).toBe(left);
  });

  // A single touch point is enough to stop a device counting as a desktop browser, even with a
  // fine pointer.
  it.each([
    [facts(0, true, 1440, 900), true],
    [facts(0, false, 1440, 900), false],
    [facts(1, true, 1440, 900), false],
  ])('counts %j as a desktop browser: %s', (device, desktop) => {
    expect(isDesktopBrowser(device)).toBe(desktop);
  });

  it('keeps a wide desktop window in portrait for the layout, so no landscape page opens', () => {
    overrideFrameFactsForTesting(facts(0, true, 1920, 1080));
    expect(AppFrame.inPhoneColumn).toBe(true);
    const { width, height } = AppFrame.size;
    // The frame is 480 x 1080 here, although the window itself is wider than it is high.
    expect(width < height).toBe(true);
  });

  it('is the whole window while a page holds the screen in landscape', async () => {
    overrideFrameFactsForTesting(facts(0, true, 1920, 1080));
    await SystemChrome.setPreferredOrientations(['landscapeRight']);
    // The window is already wider than high, so no turn applies and its width and height are not
    // swapped.
    expect([AppFrame.inPhoneColumn, AppFrame.size, AppFrame.left]).toEqual([false, { width: 1920, height: 1080 }, 0]);
    await SystemChrome.setPreferredOrientations(['portraitUp']);
    // Portrait brings the column back at (1920 - 480) / 2 = 720.
    expect([AppFrame.inPhoneColumn, AppFrame.left]).toEqual([true, 720]);
  });
});

describe('the turned frame', () => {
  it.each([
    ['portraitUp', 390, 844, 0],
    ['landscapeLeft', 390, 844, 90],
    ['landscapeRight', 390, 844, -90],
    ['landscapeLeft', 844, 390, 0],
  ] as const)('%s in a %d x %d window turns %d degrees', (orientation, width, height, rotation) => {
    expect(frameRotation(orientation, width, height)).toBe(rotation);
  });

  // A 390 x 844 window; the frame is 844 x 390 once turned. An element at frame (100, 50), 20 x 10.
  it.each([
    [90, { left: 390 - 50 - 10, top: 100, right: 390 - 50, bottom: 120 }, { dx: 390 - 55, dy: 105 }],
    [-90, { left: 50, top: 844 - 120, right: 60, bottom: 844 - 100 }, { dx: 55, dy: 844 - 105 }],
    [0, { left: 100, top: 50, right: 120, bottom: 60 }, { dx: 105, dy: 55 }],
  ] as const)('a touch 5, 5 into the element reads (5, 5) when the frame is turned %d', (rotation, box, touch) => {
    // For the 90 row the box's right edge 340 and top 100 map to frame (100, 390 - 340) = (100,
    // 50), and the touch at (335, 105) maps to (105, 55), which leaves (5, 5). Using the box's
    // left edge there would give the element's bottom corner instead.
    const origin = frameOrigin(box, rotation, 390, 844);
    const point = windowToFrame(touch, rotation, 390, 844);
    expect([point.dx - origin.dx, point.dy - origin.dy]).toEqual([5, 5]);
  });
});
