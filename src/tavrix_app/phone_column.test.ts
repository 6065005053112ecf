// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { overrideFrameFactsForTesting } from '../platform';
import { followPhoneColumn, PHONE_COLUMN_CLASS } from './phone_column';

afterEach(() => overrideFrameFactsForTesting(null));

describe('the phone column class of the root element', () => {
  it('follows the rule at start and on each resize, until stopped', () => {
    const root = document.createElement('html');
    overrideFrameFactsForTesting({ touchPoints: 0, finePointer: false, windowWidth: 500, windowHeight: 800 });
    const stop = followPhoneColumn(root);
    expect(root.classList.contains(PHONE_COLUMN_CLASS)).toBe(false);

    overrideFrameFactsForTesting({ touchPoints: 0, finePointer: false, windowWidth: 1200, windowHeight: 800 });
    window.dispatchEvent(new Event('resize'));
    expect(root.classList.contains(PHONE_COLUMN_CLASS)).toBe(true);

    stop();
    overrideFrameFactsForTesting({ touchPoints: 0, finePointer: false, windowWidth: 500, windowHeight: 800 });
    window.dispatchEvent(new Event('resize'));
    expect(root.classList.contains(PHONE_COLUMN_CLASS)).toBe(true);
  });

  it('is never set for a touch phone, however wide', () => {
    const root = document.createElement('html');
    overrideFrameFactsForTesting({ touchPoints: 5, finePointer: false, windowWidth: 1024, windowHeight: 600 });
    followPhoneColumn(root)();
    expect(root.classList.contains(PHONE_COLUMN_CLASS)).toBe(false);
  });
});
