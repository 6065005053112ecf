import type { I18n } from '../../../../tvi18n';
import type { InviteShareLotteryGetModel } from '../../../api/invite_share_models';

/** The coin of an award unit; "" for a unit outside 1 to 5. */
export function getCoinName(unit: number): string {
  return ['', 'BTC', 'ETH', 'EOS', 'XRP', 'USDT'][unit] ?? '';
}

/** The fixed English word of the type-4 award, the same in every language. */
const POINTS_WORD = 'ZizEdadu';

/** The large card's award text: "$5", "$5 Bonus", "20% Discount" …; "" for a type outside 1 to 5. */
export function getAwardInfo(i18n: I18n, model: InviteShareLotteryGetModel): string {
  const value = String(model.award_value);
  switch (model.award_type) {
    case 1:
      return `$${value} ${i18n.inviteShareBonus}`;
    case 2:
      return `$${value}`;
    case 3:
      return `$${value} ${i18n.inviteShareCoupon}`;
    case 4:
      return `${value} ${POINTS_WORD}`;
    case 5:
      return `${value}% ${i18n.inviteShareDiscountLinearInverse}`;
    default:
      return '';
  }
}

/** A small view's award text: the value with the coin ("$5 BTC", "20% USDT"). */
export function getBatchAwardInfo(model: InviteShareLotteryGetModel): string {
  const value = String(model.award_value);
  const coin = getCoinName(model.award_unit);
  switch (model.award_type) {
    case 1:
    case 2:
    case 3:
      return `$${value} ${coin}`;
    case 4:
      return `${value} ${coin}`;
    case 5:
      return `${value}% ${coin}`;
    default:
      return '';
  }
}

/** A small view's type name under the award; type 2 has none. */
export function getBatchAwardTypeName(i18n: I18n, type: number): string {
  switch (type) {
    case 1:
      return i18n.inviteShareBonus;
    case 3:
      return i18n.inviteShareCoupon;
    case 4:
      return POINTS_WORD;
    case 5:
      return i18n.inviteShareDiscountLinearInverse;
    default:
      return '';
  }
}

/** How the back face lays out its results. */
export type ResultLayout = { readonly kind: 'large' } | { readonly kind: 'pair' } | { readonly kind: 'pages'; readonly pages: number };

export function resultLayout(count: number, pages: number): ResultLayout {
  if (count === 1) return { kind: 'large' };
  if (count === 2) return { kind: 'pair' };
  return { kind: 'pages', pages };
}

/** The bottom button: "Cancel" before an opening or with none left, else "Open More (n)". */
export function bottomButtonText(i18n: I18n, hasResults: boolean, unopened: string): string {
  return !hasResults || unopened === '0' ? i18n.inviteShareCancel : i18n.inviteShareOpenMore(unopened);
}

/** A dot's diameter at the pager's position: three times the base on its page, the base from one page off. */
export function dotSize(base: number, page: number, index: number, easeOut: (t: number) => number): number {
  const s = easeOut(Math.max(0, 1 - Math.abs(page - index)));
  return base * (1 + 2 * s);
}
