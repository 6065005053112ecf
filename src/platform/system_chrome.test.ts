/*
 * Checks that `SystemChrome` publishes the wanted orientation and bars whatever the browser's
 * orientation lock does. Its state lives in the module and passes from test to test, so each ends
 * by asking for portrait again, and the last also shows both bars.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemChrome } from './system_chrome';

describe('SystemChrome', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['refused', () => Promise.reject(new DOMException('not full screen', 'NotSupportedError'))],
    ['granted', () => Promise.resolve()],
  ])('publishes the wanted orientation when the lock is %s, without throwing', async (_name, lock) => {
    const spy = vi.fn(lock);
    vi.stubGlobal('screen', { orientation: { lock: spy } });
    await expect(SystemChrome.setPreferredOrientations(['landscapeLeft'])).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledWith('landscape-primary');
    expect(SystemChrome.currentOrientation).toBe('landscapeLeft');
    await SystemChrome.setPreferredOrientations(['portraitUp']);
    expect(SystemChrome.currentOrientation).toBe('portraitUp');
  });

  it('works without any orientation lock and records the shown bars', async () => {
    // With no `orientation` on the screen the optional call is skipped, so nothing is locked or
    // thrown.
    vi.stubGlobal('screen', {});
    await SystemChrome.setPreferredOrientations(['landscapeRight']);
    expect(SystemChrome.currentOrientation).toBe('landscapeRight');
    await SystemChrome.setEnabledSystemUIOverlays([]);
    // The stream replays its latest value to a new subscriber, so this resolves at once with the
    // empty list.
    expect(await firstValueFrom(SystemChrome.enabledOverlays)).toEqual([]);
    await SystemChrome.setPreferredOrientations(['portraitUp']);
    await SystemChrome.setEnabledSystemUIOverlays(['top', 'bottom']);
  });
});
