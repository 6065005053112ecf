import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame, frameLeft, frameSize, isDesktopBrowser, overrideFrameFactsForTesting, usesPhoneColumn, type FrameFacts } from './app_frame';

const facts = (touchPoints: number, finePointer: boolean, windowWidth: number, windowHeight: number): FrameFacts => ({
  touchPoints,
  finePointer,
  windowWidth,
  windowHeight,
});

afterEach(() => overrideFrameFactsForTesting(null));

describe('the phone column', () => {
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
    expect(width < height).toBe(true);
  });
});
