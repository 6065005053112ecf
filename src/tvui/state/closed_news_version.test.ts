/*
 * Checks when a news bar shows, given the version stored as closed, the version sent and the
 * number of items. Stores are plain objects or hand-made promises, so each test controls when and
 * how the first read ends. Nothing can show before that read settles, hence the waits on `ready`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClosedNewsVersion, type ClosedVersionStore } from './closed_news_version';

function memoryStore(initial: Record<string, number> = {}): ClosedVersionStore & { values: Record<string, number> } {
  const values = { ...initial };
  return {
    values,
    // `??` lets a stored 0 through as a real closed version; only an absent key reads as null.
    read: (key) => Promise.resolve(values[key] ?? null),
    write: (key, version) => {
      values[key] = version;
      return Promise.resolve(true);
    },
  };
}

describe('ClosedNewsVersion', () => {
  it.each([
    { stored: undefined, version: 7, items: 2, shown: true },
    { stored: 7, version: 7, items: 2, shown: false },
    { stored: 7, version: 8, items: 2, shown: true },
    { stored: 7, version: 8, items: 0, shown: false },
    // No version reads as 0 on both sides.
    { stored: 0, version: undefined, items: 1, shown: false },
    { stored: undefined, version: undefined, items: 1, shown: true },
  ])('stored $stored, news $version with $items items: shown $shown', async ({ stored, version, items, shown }) => {
    // The store key is the config key plus `_id`. Testing for undefined, not for a falsy value,
    // keeps the row that stores 0 apart from the one that stores nothing.
    const closed = new ClosedNewsVersion('news', memoryStore(stored === undefined ? {} : { news_id: stored }), () => undefined);
    await closed.ready;
    expect(closed.isShown(version, items)).toBe(shown);
  });

  it('shows nothing before the stored version has been read, then tells its owner', async () => {
    let release: (value: number | null) => void = () => undefined;
    const onChange = vi.fn();
    // The promise's executor runs at once, inside the constructor's call to `read`, so `release`
    // is already the real resolver when the test calls it.
    const closed = new ClosedNewsVersion('news', { read: () => new Promise((resolve) => (release = resolve)), write: () => Promise.resolve() }, onChange);
    expect(closed.isShown(8, 2)).toBe(false);
    expect(closed.isRead).toBe(false);
    release(7);
    await closed.ready;
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(closed.isShown(8, 2)).toBe(true);
  });

  it('closing news without a version stores 0 and keeps it closed', async () => {
    const store = memoryStore();
    const closed = new ClosedNewsVersion('news', store, () => undefined);
    // No wait on `ready` is needed first: `close` waits itself, so the initial read cannot finish
    // later and overwrite the closed version with -1.
    expect(await closed.close(undefined)).toBe(0);
    expect(store.values).toEqual({ news_id: 0 });
    expect(closed.isShown(undefined, 3)).toBe(false);
  });

  it('a failed read counts as never closed', async () => {
    const closed = new ClosedNewsVersion('news', { read: () => Promise.reject(new Error('blocked')), write: () => Promise.resolve() }, () => undefined);
    await closed.ready;
    // The rejection is turned into null and then -1, which differs from version 1, so the bar
    // shows.
    expect(closed.isShown(1, 1)).toBe(true);
  });
});
