// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BResponse, ValueResp } from '../../../tavrix_network';
import { BToast, Toast } from '../../../tvui';
import { useDomContainer } from '../../testing';
import { InviteShareMainResp } from '../../api/invite_share_models';
import { defaultInviteManagerDeps, InviteManager } from './invite_manager';
import { InvitePage } from './invite_page';

const dom = useDomContainer();
/**
 * How the fake `copy` answers. The fake reads this variable at the moment of the call, so a test
 * may change it after `show` has built the manager and rendered the page.
 */
let clipboard: 'ok' | 'refused';
let copied: string[];
/**
 * One inner array per call of the fake `handOver`, in call order, so a test can check the
 * arguments and the sequence together.
 */
let handedOver: string[][];

beforeEach(() => {
  // The first load's turn and the progress bar's motion run on the held clock.
  vi.useFakeTimers();
  // The fakes close over the variables and not over the arrays, so assigning new arrays here is
  // enough to give each test empty records.
  handedOver = [];
  clipboard = 'ok';
  copied = [];
});
afterEach(() => {
  // The manager instance is shared by the whole process, so a test's manager would otherwise stay
  // in place for the next test.
  InviteManager.setInstanceForTesting(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Turns plain JSON into the successful answer that `loadMain` resolves to. The JSON goes through
 * the model's real `fromJson`, so tests write server field names and the page sees parsed values.
 * The factory given to `ValueResp` returns that already filled object.
 */
function answer(json: Record<string, unknown>): BResponse<ValueResp<InviteShareMainResp>> {
  const resp = new InviteShareMainResp();
  resp.fromJson(json);
  const value = new ValueResp<InviteShareMainResp>(() => resp);
  value.fromJson({});
  return new BResponse(true, 0, { result: value });
}

/**
 * The manager must be installed before the render, because the page picks up
 * `InviteManager.instance` while it renders.
 */
async function show(json: Record<string, unknown>): Promise<void> {
  InviteManager.setInstanceForTesting(
    new InviteManager({
      ...defaultInviteManagerDeps,
      // The default dependencies are spread first, so the entries from here on replace them; a
      // dependency not listed here keeps its default.
      loadMain: async () => answer(json),
      loadingStart: () => undefined,
      loadingEnd: async () => undefined,
      track: () => undefined,
      push: async () => undefined,
      handOver: (...args) => void handedOver.push(args),
      copy: async (text) => {
        // A throw inside an async function becomes a rejected promise, which leads the page into
        // its error toast. It comes before the push, so a refused copy leaves no record.
        if (clipboard === 'refused') throw new Error('refused');
        copied.push(text);
      },
    }),
  );
  dom.render(<InvitePage />);
  // The async form of advancing also runs promise callbacks between timers. Inside `act`, the
  // awaited answer and the re-render it causes are therefore done before `show` returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(700);
  });
}

const byId = (id: string) => dom.host().querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Gives null for a missing element, which keeps it apart from an element that is there but has no
 * text.
 */
const text = (id: string) => byId(id)?.textContent ?? null;

describe('invite page', () => {
  it('hides the code box and the referee section for an empty model; "Invite Now" stays', async () => {
    await show({});
    expect(byId('invite-code-box')).toBeNull();
    expect(byId('invite-referee')).toBeNull();
    expect(byId('invite-rewards-empty')).not.toBeNull();
    expect((byId('invite-now') as HTMLButtonElement).disabled).toBe(false);
    // With no invitations the remainder towards the next card is 0, so the tip asks for 3 - 0 = 3
    // more.
    expect(text('invite-referrer-count')).toBe('0 / 3');
    expect(text('invite-referrer-tip')).toBe('3 more qualified referee(s) needed to unlock a new card');
  });

  it('shows a referred user: decoded code, cards, counts, steps, badge and bubble', async () => {
    await show({
      invite_code: 'TV%2B1',
      invite_succ_count: '7',
      is_referred: 1,
      referred_status: 1,
      receive_award_level: 49,
      reward_summary: { total_coupon_bonus: '1000', lottery_cards: '999' },
      award_levels: [1, 2, 3, 4, 5].map((level) => ({ level, is_received: level <= 2 ? 1 : 0 })),
      next_level_spot_volume_differ: '100',
      next_level_contract_volume_differ: '200',
    });
    // The code arrives percent-encoded: `%2B` stands for a plus sign, so `TV%2B1` is shown as
    // `TV+1`.
    expect(text('invite-code')).toBe('TV+1');
    // Reads the unscaled `data-size`, which is 18 for a card with the `large` flag and 20 without
    // it.
    const sizes = [...dom.host().querySelectorAll('[data-testid="invite-reward-value"]')].map((e) => [e.textContent, e.getAttribute('data-size')]);
    expect(sizes).toEqual([
      ['999', '20'],
      ['$1000', '18'],
    ]);
    expect(dom.host().querySelectorAll('[data-testid="invite-reward-slot"]').length).toBe(3);
    // Seven invitations make two full groups of three, hence 2 cards, with one left over, hence `1
    // / 3` on the next line.
    expect(text('invite-referrer-three-value')).toBe('2');
    expect(text('invite-referrer-count')).toBe('1 / 3');
    expect(byId('invite-step-deposit')!.dataset.done).toBe('true');
    expect(byId('invite-step-trade')!.dataset.done).toBe('false');
    expect(text('invite-referee-bonus-value')).toBe('0 / 1');
    expect(text('invite-referee-level-value')).toBe('49 / 50');
    expect(text('invite-level-count')).toBe('47 / 47');
    expect(text('invite-next-bubble')).toContain('$100 spot / $200 derivatives');
    // 49 is no level of the ladder: the bar stays empty.
    expect(Number(byId('invite-level-bar')!.dataset.value)).toBe(0);
    // A screen reader names each bar by what it measures.
    const names = ['invite-referrer-bar', 'invite-level-bar'].map((id) => byId(id)!.getAttribute('aria-label') ?? '');
    expect(names.map((name) => name.trim() !== '')).toEqual([true, true]);
    expect(names[0]).not.toBe(names[1]);
  });

  it('hides the bubble at level 50', async () => {
    await show({ is_referred: 1, receive_award_level: 50 });
    expect(text('invite-referee-level-value')).toBe('50 / 50');
    expect(byId('invite-next-bubble')).toBeNull();
    expect([...dom.host().querySelectorAll('[data-testid="invite-level-icon"]')].map((e) => e.getAttribute('data-active'))).toEqual(['true', 'false', 'false', 'false']);
    expect(byId('invite-level-bar')!.dataset.value).toBe('0');
  });

  // "Copy" used to report a success before the clipboard had answered.
  it.each<['ok' | 'refused', boolean]>([
    ['ok', true],
    ['refused', false],
  ])('copies the decoded code, the clipboard %s', async (answered, success) => {
    const ok = vi.spyOn(Toast, 'success').mockImplementation(() => undefined);
    const failed = vi.spyOn(BToast, 'error').mockImplementation(() => undefined);
    await show({ invite_code: 'A%20B' });
    clipboard = answered;
    await act(async () => {
      byId('invite-copy')!.click();
      // The toast is raised in a promise callback, after `click` has already returned, so the test
      // gives that callback a turn inside `act`.
      await Promise.resolve();
    });
    expect(copied).toEqual(success ? ['A B'] : []);
    expect(ok).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(success ? 0 : 1);
  });

  it.each<[number, number, string | null]>([
    [10, 10, null],
    [11, 10, '+1More'],
  ])('shows %d cards as %d tiles and the count tile %j', async (count, tiles, more) => {
    // These numbers stay below 2^53, so adding `i` is exact and each card gets its own id.
    await show({ lottery_card_list: Array.from({ length: count }, (_, i) => String(8_000_000_000_000_000 + i)) });
    expect(dom.host().querySelectorAll('[data-testid="invite-card-tile"]').length).toBe(tiles);
    expect(text('invite-more-cards')).toBe(more);
    expect(text('invite-new-cards')).toBe(String(count));
    await act(async () => {
      // Index 2 is the third tile, so it hands over the number ending in 2. The count passed along
      // is the length of the full list, not the number of tiles: 11 where only 10 tiles are drawn.
      dom.host().querySelectorAll<HTMLElement>('[data-testid="invite-card-tile"]')[2]!.click();
      byId('invite-open-all')!.click();
    });
    expect(handedOver).toEqual([
      ['8000000000000002', String(count), ''],
      ['', String(count), ''],
    ]);
  });

  it('shows the hint without cards, with a grey "Open All" that does nothing', async () => {
    await show({});
    expect(byId('invite-no-cards')).not.toBeNull();
    expect(text('invite-new-cards')).toBe('0');
    expect(byId('invite-open-all')!.getAttribute('aria-disabled')).toBe('true');
    await act(async () => byId('invite-open-all')!.click());
    expect(handedOver).toEqual([]);
  });
});
