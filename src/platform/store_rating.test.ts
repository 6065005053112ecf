/*
 * Checks `StoreRating` with a fake window opener and the shared `Preferences`. The persona picks
 * which listing opens, the address decides whether one opens at all, and recorded events must
 * outlive the instance that recorded them. Persona and preferences are shared between tests, so
 * the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overridePersonaForTesting } from './persona';
import { Preferences } from './preferences';
import { StoreRating } from './store_rating';

const CONFIG = {
  playStoreId: 'com.tavrix.app',
  appStoreId: '1',
  playStoreListingUrl: 'https://play.example/details?id=com.tavrix.app',
  appStoreListingUrl: 'https://apps.example/app/id1',
};

// `void` drops the reset's result, so the hook hands Vitest nothing to await or run as clean-up.
beforeEach(() => void Preferences.resetForTesting());
afterEach(() => overridePersonaForTesting(null));

describe('store rating stand-in', () => {
  it.each([
    ['android', CONFIG.playStoreListingUrl],
    ['ios', CONFIG.appStoreListingUrl],
  ] as const)('opens the %s listing in a new window without a reference back', async (persona, url) => {
    overridePersonaForTesting(persona);
    const opened: unknown[][] = [];
    const rating = new StoreRating(CONFIG, (...args) => opened.push(args));
    expect([await rating.isNativeDialogAvailable(), await rating.openStoreListing()]).toEqual([false, true]);
    expect(opened).toEqual([[url, '_blank', 'noopener']]);
  });

  // Only the Play address is replaced, so these cases need a default persona other than iOS.
  it.each(['', 'javascript:alert(1)', 'http://play.example/x'])('opens no listing at %j', async (url) => {
    const opened: unknown[] = [];
    const rating = new StoreRating({ ...CONFIG, playStoreListingUrl: url }, (...args) => opened.push(args));
    expect([await rating.openStoreListing(), opened]).toEqual([false, []]);
  });

  it('keeps its events across starts and starts afresh from a damaged state', async () => {
    const first = new StoreRating(CONFIG, () => undefined);
    await first.init();
    await first.recordEvent('rate_button_pressed');
    const second = new StoreRating(CONFIG, () => undefined);
    await second.init();
    expect(second.count('rate_button_pressed')).toBe(1);
    // The cut-off JSON makes `JSON.parse` throw inside `init`, which then starts with no events,
    // so the count falls from 1 to 0.
    await Preferences.instance.setString('store_rating_state', '{broken');
    const third = new StoreRating(CONFIG, () => undefined);
    await third.init();
    expect(third.count('rate_button_pressed')).toBe(0);
  });
});
