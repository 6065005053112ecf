import { describe, expect, it, vi } from 'vitest';
import { centerLinkAhead, KAVO_CENTER_PATH, KAVO_LINKS_AHEAD } from './link_ahead';

const { follow, fetchAhead } = vi.hoisted(() => ({ follow: vi.fn(), fetchAhead: vi.fn(() => Promise.resolve()) }));
vi.mock('./route/center_ahead', () => ({ kavoCenterLink: follow, kavoCenterLinkAhead: fetchAhead }));

describe('the earn links fetched ahead', () => {
  it('"/kavocenter" fetches what its page needs and leaves the link code for the earn service to follow it with', async () => {
    expect(centerLinkAhead.follow).toBeNull();
    await KAVO_LINKS_AHEAD.get(KAVO_CENTER_PATH)!({ type: '1' });
    expect([fetchAhead.mock.calls, centerLinkAhead.follow === follow]).toEqual([[[{ type: '1' }]], true]);
    centerLinkAhead.follow = null;
  });
});
