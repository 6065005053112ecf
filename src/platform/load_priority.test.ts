import { describe, expect, it } from 'vitest';
import { loadingInBackground, loadsInBackground } from './load_priority';

describe('code asked for by background work', () => {
  it('is marked only while a background start runs, nested starts included, and again after one that threw', () => {
    expect(loadsInBackground()).toBe(false);
    const seen = loadingInBackground(() => {
      const inner = loadingInBackground(() => loadsInBackground());
      return [inner, loadsInBackground()];
    });
    expect(seen).toEqual([true, true]);
    expect(loadsInBackground()).toBe(false);
    expect(() =>
      loadingInBackground(() => {
        throw new Error('failed start');
      }),
    ).toThrow('failed start');
    expect(loadsInBackground()).toBe(false);
  });

  it('is not marked once the start has returned, even for what it asks for after waiting', async () => {
    const later = loadingInBackground(async () => {
      await Promise.resolve();
      return loadsInBackground();
    });
    await expect(later).resolves.toBe(false);
  });
});
