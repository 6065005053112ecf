import { pt } from '../../../foundation';
import type { AwardLevel, InviteShareMainModel } from '../../api/invite_share_models';
import { isLargeNum } from '../../utils/utils';

// What the invite page's reward sections show, decided from the model without a browser.

/** The catalogue keys of the summary's card titles; the fourth title is fixed. */
export type SummaryTitle = 'inviteShareRewardCards' | 'inviteShareOpenCards' | 'inviteShareBonusesAndCoupons' | 'RAD Eveviz' | 'inviteShareDiscountVouchers';

export interface SummaryCard {
  readonly title: SummaryTitle;
  readonly value: string;
  /** Drawn at 18 pt instead of 20. */
  readonly large: boolean;
}

/**
 * The five slots of "My Rewards", a slot with nothing to show as none; none at all (the empty
 * summary) when the bonus total is exactly "0".
 */
export function summaryCards(model: InviteShareMainModel): Array<SummaryCard | null> | null {
  const s = model.reward_summary;
  if (s.total_coupon_bonus === '0') return null;
  const card = (title: SummaryTitle, value: string, shown = value !== '0', tested = value): SummaryCard | null =>
    shown ? { title, value, large: isLargeNum(tested) } : null;
  return [
    card('inviteShareRewardCards', s.lottery_cards),
    card('inviteShareOpenCards', s.opened_lottery_cards),
    card('inviteShareBonusesAndCoupons', `$${s.total_coupon_bonus}`, true, s.total_coupon_bonus),
    card('RAD Eveviz', s.total_bit_token),
    card('inviteShareDiscountVouchers', s.five_ten_discount_coupon),
  ];
}

export interface RefereeView {
  readonly baseValue: string;
  readonly depositDone: boolean;
  readonly tradeDone: boolean;
  readonly levelValue: string;
  readonly showBubble: boolean;
}

export const TOP_LEVEL = 50;

export function refereeView(model: InviteShareMainModel): RefereeView {
  const status = model.referred_status;
  return {
    baseValue: `${status === 2 ? 1 : 0} / 1`,
    depositDone: status >= 1,
    tradeDone: status === 2,
    levelValue: `${model.receive_award_level} / ${TOP_LEVEL}`,
    showBubble: model.receive_award_level !== TOP_LEVEL,
  };
}

export interface LevelIcon {
  readonly active: boolean;
  readonly level: number;
}

/** The four icons: the shown levels, a missing one as the default of its place; the defaults without a ladder. */
export function levelIcons(shown: ReadonlyArray<AwardLevel | null>): LevelIcon[] {
  const defaults: LevelIcon[] = [
    { active: true, level: 1 },
    { active: false, level: 2 },
    { active: false, level: 4 },
    { active: false, level: 5 },
  ];
  if (shown.length === 0) return defaults;
  return defaults.map((fallback, i) => {
    const level = shown[i];
    return level ? { active: level.is_received === 1, level: level.level } : { active: false, level: fallback.level };
  });
}

/** The badge of the level-4 icon: hidden levels counted out of 47, white once all are reached. */
export function badgeText(hidden: number): { text: string; white: boolean } {
  return { text: `${hidden} / 47`, white: hidden === 47 };
}

/** The label points under the four icons, for a window `width` wide. */
export function labelPoints(width: number): number[] {
  const s = (width - pt(63) - pt(160)) / 3;
  return [pt(30), pt(20) + pt(40) + s, pt(20) + 2 * (pt(40) + s), pt(20) + 3 * (pt(40) + s)];
}

/** A bar's value: what is not a finite number shows as an empty bar. */
export function barValue(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** The card row shows at most this many tiles; the rest are opened through "Open All". */
export const MAX_TILES = 10;

/** The tiles of the card row: the first ten ids, and how many more the count tile names (0: none). */
export function cardTiles(cards: readonly string[]): { ids: string[]; more: number } {
  return { ids: cards.slice(0, MAX_TILES), more: Math.max(0, cards.length - MAX_TILES) };
}

/** A catalogue text with its first letter upper-cased. */
export function capitalize(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
