/*
 * Tests KavoService over stubbed services: a flag it keeps in the launch service's global box, and
 * the account service handle it holds on to. The box is a plain map behind the methods the service
 * calls, so a test can seed it and then look at what was left. The service and the registry both
 * outlive a test and are reset together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IAuth, ILaunch, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { KavoService } from './kavo_locator';

/** A global box over a plain map. */
function boxWith(entries: Record<string, unknown>) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    containsKey: (key: string) => map.has(key),
    // Presence decides, not the value: a stored false comes back as false, and the fallback serves
    // only an absent key.
    get: (key: string, fallback?: unknown) => (map.has(key) ? map.get(key) : fallback),
    put: vi.fn((key: string, value: unknown) => {
      // The map changes before the promise is returned, so a write that getValueFromBox starts can
      // be read straight after it returns.
      map.set(key, value);
      return Promise.resolve();
    }),
    delete: vi.fn((key: string) => {
      map.delete(key);
      return Promise.resolve();
    }),
  };
}

const KEY = 'kFinanceIsShowMoneyKey';

// A handle found in one test would otherwise still answer in the next.
afterEach(() => {
  KavoService.resetForTesting();
  ServiceManager.resetForTesting();
});

describe('the show-amount flag', () => {
  it('is true without the launch service, and setting it does nothing', () => {
    expect(KavoService.instance.getValueFromBox()).toBe(true);
    expect(KavoService.instance.setValueFromBox(false)).toBeUndefined();
  });

  // After the name come the box's first entries, the value returned, the value left stored and
  // whether delete was called. The text "no" is not a boolean, so it is removed and true takes its
  // place, while a stored false must survive.
  it.each<[string, Record<string, unknown>, boolean, unknown, boolean]>([
    ['absent: written true', {}, true, true, false],
    ['a text: deleted, then true', { [KEY]: 'no' }, true, true, true],
    ['false stays false', { [KEY]: false }, false, false, false],
  ])('%s', (_case, entries, expected, stored, deleted) => {
    const box = boxWith(entries);
    stubService(ILaunch, { globalBox: box });
    expect(KavoService.instance.getValueFromBox()).toBe(expected);
    expect(box.map.get(KEY)).toBe(stored);
    expect(box.delete.mock.calls.length > 0).toBe(deleted);
  });

  it('stores what it is given', async () => {
    const box = boxWith({});
    stubService(ILaunch, { globalBox: box });
    await KavoService.instance.setValueFromBox(false);
    expect(box.map.get(KEY)).toBe(false);
  });
});

describe('service handles', () => {
  it('looks an absent account service up again once it registers, and keeps it', () => {
    const service = KavoService.instance;
    expect(service.isLogin).toBe(false);
    expect(service.ensureLogin()).toBeUndefined();
    const auth = stubService(IAuth, { isLogin: true, ensureLogin: () => Promise.resolve(true) });
    expect(service.isLogin).toBe(true);
    expect(service.authService).toBe(auth);
    // This second stub says logged out, yet the first handle must remain: an absent service is
    // looked up again, a found one is not.
    stubService(IAuth, { isLogin: false });
    expect(service.authService).toBe(auth);
  });
});
