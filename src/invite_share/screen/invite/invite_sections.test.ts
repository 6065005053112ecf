/*
 * Checks the pure functions that decide what the invite page's reward sections show, calling them
 * directly with nothing rendered. Cases about the whole model build it from partial JSON, so they
 * also rest on the defaults `fromJson` gives to absent fields.
 */
import { describe, expect, it } from 'vitest';
import { pt } from '../../../foundation';
import { InviteShareMainModel } from '../../api/invite_share_models';
import { badgeText, barValue, labelPoints, levelIcons, refereeView, summaryCards } from './invite_sections';

const model = (json: Record<string, unknown>) => InviteShareMainModel.fromJson(json);
const summary = (values: Record<string, string>) => summaryCards(model({ reward_summary: values }));

describe('reward summary', () => {
  it('is the empty summary for a bonus of exactly "0", whatever the cards', () => {
    expect(summary({ total_coupon_bonus: '0', lottery_cards: '3' })).toBeNull();
    // With no fields given the result is still null, so the model's default for the bonus has to
    // be exactly "0".
    expect(summary({})).toBeNull();
  });

  // "0.00" is compared as text, so it passes the early return for "0". The other four values
  // default to "0" and become null slots; they are not dropped, so the bonus stays at index 2.
  it('lists five slots for "0.00", a bonus alone showing one card', () => {
    const cards = summary({ total_coupon_bonus: '0.00' })!;
    expect(cards.length).toBe(5);
    expect(cards.map((c) => c?.title ?? null)).toEqual([null, null, 'inviteShareBonusesAndCoupons', null, null]);
    expect(cards[2]?.value).toBe('$0.00');
  });

  it('shows every present value in its slot', () => {
    const cards = summary({ lottery_cards: '3', opened_lottery_cards: '2', total_coupon_bonus: '120', total_bit_token: '5', five_ten_discount_coupon: '1' })!;
    expect(cards.map((c) => [c?.title, c?.value])).toEqual([
      ['inviteShareRewardCards', '3'],
      ['inviteShareOpenCards', '2'],
      ['inviteShareBonusesAndCoupons', '$120'],
      ['RAD Eveviz', '5'],
      ['inviteShareDiscountVouchers', '1'],
    ]);
  });

  // The "$" is added for display only; the size test gets the bare bonus. The separator in "1,000"
  // is enough to make it not large.
  it.each([
    ['1000', true],
    ['999', false],
    ['1,000', false],
  ])('draws the bonus %s large: %s (tested without "$")', (bonus, large) => {
    expect(summary({ total_coupon_bonus: bonus })![2]?.large).toBe(large);
  });
});

describe('referee section', () => {
  // The deposit counts from status 1 on, the trade at exactly 2, and "n / 1" follows the trade
  // alone.
  it.each<[number, boolean, boolean, string]>([
    [0, false, false, '0 / 1'],
    [1, true, false, '0 / 1'],
    [2, true, true, '1 / 1'],
  ])('marks the steps of referred status %d', (status, deposit, trade, value) => {
    expect(refereeView(model({ referred_status: status }))).toMatchObject({ depositDone: deposit, tradeDone: trade, baseValue: value });
  });

  it.each<[number, string, boolean]>([
    [50, '50 / 50', false],
    [49, '49 / 50', true],
    [2, '2 / 50', true],
  ])('at level %d reads %s, the bubble shown: %s', (level, text, bubble) => {
    expect(refereeView(model({ receive_award_level: level }))).toMatchObject({ levelValue: text, showBubble: bubble });
  });

  it.each<[number, string, boolean]>([
    [47, '47 / 47', true],
    [0, '0 / 47', false],
  ])('writes the badge of %d hidden levels', (hidden, text, white) => {
    expect(badgeText(hidden)).toEqual({ text, white });
  });
});

describe('level view', () => {
  // An empty list differs from a list of nulls: four nulls would leave the first icon inactive.
  it('gives four default icons for an empty ladder, only the first active', () => {
    expect(levelIcons([])).toEqual([
      { active: true, level: 1 },
      { active: false, level: 2 },
      { active: false, level: 4 },
      { active: false, level: 5 },
    ]);
  });

  it('takes the shown levels and a default for a missing one', () => {
    // Level 2 has no `is_received`, so it reads as inactive; places three and four fall back to
    // levels 4 and 5.
    const m = model({ award_levels: [{ level: 1, is_received: 1 }, { level: 2 }] });
    expect(levelIcons([m.award_levels[0]!, m.award_levels[1]!, null, null])).toEqual([
      { active: true, level: 1 },
      { active: false, level: 2 },
      { active: false, level: 4 },
      { active: false, level: 5 },
    ]);
  });

  it('spreads the label points over the width', () => {
    const s = (375 - pt(63) - pt(160)) / 3;
    expect(labelPoints(375)).toEqual([pt(30), pt(60) + s, pt(20) + 2 * (pt(40) + s), pt(20) + 3 * (pt(40) + s)]);
  });

  // Infinity gives 0, not 1, because the finite check comes before the clamp.
  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [0.6, 0.6],
  ])('shows the bar value %d as %d', (value, shown) => {
    expect(barValue(value)).toBe(shown);
  });
});
