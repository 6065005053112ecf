/*
 * Checks that following a link reuses the code a start link fetched ahead, and that a failed fetch
 * is made again. The mocked route registry records each preload in lazyPreloads, whose length
 * tells how often the page's code was asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// What the lazy page's preload is asked (each import of the page's code asks it once).
const { lazyPreloads, failNext } = vi.hoisted(() => ({ lazyPreloads: [] as string[], failNext: { preload: false } }));

vi.mock('./kavo_routes', () => ({
  KavoRouteRegistry: {
    fetchPageTable: () => Promise.resolve(),
    preload: (name: string) => {
      lazyPreloads.push(name);
      if (!failNext.preload) return Promise.resolve();
      // Cleared before rejecting, so just one preload fails and the next succeeds.
      failNext.preload = false;
      return Promise.reject(new Error('offline'));
    },
  },
}));
vi.mock('../pages/shop/kavo_center/kavo_center_page', () => ({}));
vi.mock('../pages/shop/navigation/navigation_page', () => ({}));
vi.mock('../account/kavo_account', () => ({}));
vi.mock('../api/cards_ahead', () => ({ cardsAhead: { prefetch: vi.fn() } }));

const { LazyPageNeeds } = await import('../../tavrix_mobile_lifecycle');
const { kavoCenterCodeAhead, kavoCenterLinkAhead, resetCodeAheadForTesting } = await import('./center_ahead');

describe('a start link\'s code ahead, then the link', () => {
  beforeEach(() => {
    lazyPreloads.length = 0;
    // The map of fetched code belongs to the module and would otherwise carry over into the next
    // test.
    resetCodeAheadForTesting();
    vi.spyOn(LazyPageNeeds, 'before').mockResolvedValue(undefined);
  });

  it.each([
    ['the product centre', { type: '1' }],
    ['the recommend page', {}],
  ])('%s: the link followed after the code ahead takes its code, pending or come, and asks for nothing again', async (_page, params) => {
    // Not awaited yet, so the first link finds this fetch still pending.
    const ahead = kavoCenterCodeAhead(params);
    // While the steps are still under way, then once they are done.
    const followedEarly = kavoCenterLinkAhead(params);
    await Promise.all([ahead, followedEarly]);
    await kavoCenterLinkAhead(params);
    expect(lazyPreloads).toHaveLength(1);
  });

  it('a code ahead that failed is asked for again by the link', async () => {
    failNext.preload = true;
    // By the time this rejection is seen, the failed entry has left the map, so the link below
    // fetches anew.
    await expect(kavoCenterCodeAhead({ type: '1' })).rejects.toThrow('offline');
    await kavoCenterLinkAhead({ type: '1' });
    // One for the failed fetch, one for the link's own.
    expect(lazyPreloads).toHaveLength(2);
  });
});
