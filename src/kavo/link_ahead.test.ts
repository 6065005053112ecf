import { describe, expect, it, vi } from 'vitest';
import { centerLinkAhead, KAVO_CENTER_PATH, KAVO_LINKS_AHEAD, KAVO_LINKS_CODE_AHEAD } from './link_ahead';

const { follow, fetchAhead, codeAhead } = vi.hoisted(() => ({ follow: vi.fn(), fetchAhead: vi.fn(() => Promise.resolve()), codeAhead: vi.fn(() => Promise.resolve()) }));
vi.mock('./route/center_ahead', () => ({ kavoCenterLink: follow, kavoCenterLinkAhead: fetchAhead, kavoCenterCodeAhead: codeAhead }));

describe('the earn links fetched ahead', () => {
  it('"/kavocenter" fetches what its page needs and leaves the link code for the earn service to follow it with', async () => {
    expect(centerLinkAhead.follow).toBeNull();
    await KAVO_LINKS_AHEAD.get(KAVO_CENTER_PATH)!({ type: '1' });
    expect([fetchAhead.mock.calls, centerLinkAhead.follow === follow]).toEqual([[[{ type: '1' }]], true]);
    centerLinkAhead.follow = null;
  });

  it('"/kavocenter" read at launch fetches its page\'s code only, and leaves the link to be followed as any other', async () => {
    fetchAhead.mockClear();
    await KAVO_LINKS_CODE_AHEAD.get(KAVO_CENTER_PATH)!({ type: '1' });
    expect([codeAhead.mock.calls, fetchAhead.mock.calls.length, centerLinkAhead.follow]).toEqual([[[{ type: '1' }]], 0, null]);
  });
});
