import { beforeEach, describe, expect, it, vi } from 'vitest';
import { centerLinkAhead, KAVO_CENTER_PATH, KAVO_LINKS_AHEAD, KAVO_LINKS_CODE_AHEAD, resetLinkAheadForTesting } from './link_ahead';

const { follow, fetchAhead, codeAhead } = vi.hoisted(() => ({ follow: vi.fn(), fetchAhead: vi.fn(() => Promise.resolve()), codeAhead: vi.fn(() => Promise.resolve()) }));
vi.mock('./route/center_ahead', () => ({ kavoCenterLink: follow, kavoCenterLinkAhead: fetchAhead, kavoCenterCodeAhead: codeAhead }));

beforeEach(() => {
  resetLinkAheadForTesting();
  fetchAhead.mockClear();
  codeAhead.mockClear();
});

describe('the earn links fetched ahead', () => {
  it('"/kavocenter" fetches what its page needs and leaves the link code for the earn service to follow it with', async () => {
    expect(centerLinkAhead.follow).toBeNull();
    await KAVO_LINKS_AHEAD.get(KAVO_CENTER_PATH)!({ type: '1' });
    expect([fetchAhead.mock.calls, centerLinkAhead.follow === follow]).toEqual([[[{ type: '1' }]], true]);
  });

  it('"/kavocenter" read at launch fetches its page\'s code only, with the link code for the earn service', async () => {
    await KAVO_LINKS_CODE_AHEAD.get(KAVO_CENTER_PATH)!({ type: '1' });
    expect([codeAhead.mock.calls, fetchAhead.mock.calls.length, centerLinkAhead.follow === follow]).toEqual([[[{ type: '1' }]], 0, true]);
  });

  // With the page's code here, the page opens and asks for its cards a few tasks after the link:
  // cards asked ahead only after an import's answer came too late, and were asked twice.
  it('once the code is here, the link has its cards asked for in the task that hands it over', async () => {
    await KAVO_LINKS_CODE_AHEAD.get(KAVO_CENTER_PATH)!({ type: '1' });
    void KAVO_LINKS_AHEAD.get(KAVO_CENTER_PATH)!({ type: '1' });
    expect(fetchAhead.mock.calls).toEqual([[{ type: '1' }]]);
  });
});
