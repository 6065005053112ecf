/*
 * Draws the pieces of a monthly loyalty statement: month chips, points rows, redemption rows, a
 * total card and an empty state. Plain functions turn a row or a month into text and take the
 * translations as an argument, so they can be tested without rendering; the components fetch
 * translations and theme through hooks and pass them on. Nothing here keeps state: rows, selection
 * and totals come in as props, and a tapped chip reports back through its callback. Both kinds of
 * row share one card style and one time line.
 */
import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../foundation';
import { TvImage } from '../../tv_image';
import { useI18n, type I18n } from '../../tvi18n';
import { cssColor, screenSize, useTheme, withOpacity } from '../../tvui';
import { TagType, type PointsHistory, type RedeemHistory } from '../api/loyalty_models';
import { Utils } from '../utils/loyalty_levels';
import { LOYALTY_PACKAGE } from './loyalty_dialogs';
import { amountText } from './membership_views';

const IMAGES = 'lib/src/assets/images/';
const BRAND = 0xfff7a600;
/**
 * Points rows and redemption rows number their types separately: 4 is compared with a points row's
 * type, 1 and 2 with a redemption row's. A points row of type 1 is therefore not a gift.
 */
const WELCOME_POINTS = 4;
const GIFT = 1;
const CASHBACK = 2;
/** The catalogue keys of the month chips' labels, January first. */
const MONTH_KEYS = ['month1', 'month2', 'month3', 'month4', 'month5', 'month6', 'month7', 'month8', 'month9', 'month10', 'month11', 'month12'] as const;

/** A chip's label: "Jan." … "Dec." in the app's language; "" for a number outside 1 to 12. */
export function getShowTagName(i18n: I18n, month: number): string {
  // Months count from 1 and the array from 0, so 9 reads index 8, "Sept.". Month 0 reads index -1
  // and 13 reads index 12; both give undefined, which becomes the empty label.
  const key = MONTH_KEYS[month - 1];
  return key === undefined ? '' : i18n[key];
}

/** A points row's title: the welcome points, the symbol, or the symbol with its daily-trading bonus. */
export function pointsItemText(row: PointsHistory, i18n: I18n): string {
  // This test comes first, so a welcome row shows its fixed title whatever symbol or bonus it
  // carries.
  if (row.type === WELCOME_POINTS) return i18n.loyaltyWelcomePoints;
  const symbol = row.symbol ?? '';
  // The same English words in every language.
  return (row.firstTradePoints ?? 0) === 0 ? symbol : `${symbol} + Daily Trading`;
}

/** A points row's figure: the points with the first-trade bonus added; "" without points. */
export function pointsFigure(row: PointsHistory, i18n: I18n): string {
  // Only absent points give an empty figure; zero points still print. A missing bonus counts as 0,
  // so 3 points with a bonus of 100 read "103 Points" and without one "3 Points".
  if (row.points === undefined) return '';
  return `${row.points + (row.firstTradePoints ?? 0)} ${i18n.loyaltyMemberPoints}`;
}

/** A redemption row's kind: the welcome gift of its tier, cashback, or "" for any other type. */
export function getRedeemType(i18n: I18n, type: number | undefined, level: number | undefined): string {
  // The level matters for the gift alone: level 2 gives "Welcome Gift — Gold". A missing level is
  // looked up as level 0.
  if (type === GIFT) return i18n.loyaltyWelcomeGif(Utils.getUserLevelString(i18n, level ?? 0));
  if (type === CASHBACK) return i18n.loyaltyCashback;
  return '';
}

/** The chip width: five across the screen for Vietnamese, whose month names are longer, else six. */
export function monthTagWidth(screenWidth: number, languageTag: string): number {
  // The width includes the gap after the chip. The floor of 56 takes over on narrow screens: 320 /
  // 6 is about 53.3, so the chip gets 56 and fewer than six fit.
  return Math.max(56, screenWidth / (languageTag === 'vi-VN' ? 5 : 6));
}

/** The time line of a row: "05 Feb 2024 3:04 PM UTC". */
const claimedText = (row: { readonly claimedDate: string; readonly claimedTime: string }): string => `${row.claimedDate} ${row.claimedTime} UTC`;

/** One month chip; the selected one's label in the brand colour. */
export function MonthTag(props: { readonly month: number; readonly index: number; readonly type: TagType; readonly selected: boolean; readonly languageTag: string; readonly onTap: (index: number, type: TagType, label: string) => void }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // The label is worked out once, both to be shown and to be handed to onTap, so the caller
  // receives exactly the text the user tapped.
  const label = getShowTagName(i18n, props.month);
  // In the style, "all: unset" has to stay first: it clears the browser's button look, and placed
  // later it would also clear the properties set before it. The 10 taken off the width returns as
  // the right margin, so a slot of 62.5 is a 52.5 chip plus its gap.
  return (
    <button
      type="button"
      data-testid="loyalty-month-tag"
      data-selected={props.selected}
      onClick={() => props.onTap(props.index, props.type, label)}
      style={{
        all: 'unset',
        position: 'relative',
        flex: 'none',
        boxSizing: 'border-box',
        width: monthTagWidth(screenSize().width, props.languageTag) - 10,
        maxHeight: 24,
        height: 24,
        marginRight: 10,
        borderRadius: 4,
        background: cssColor(theme.inputBg),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        fontSize: pt(12),
        color: cssColor(props.selected ? theme.tavrixColor : theme.grey1),
      }}
    >
      {label}
    </button>
  );
}

/**
 * Calls useTheme, so it is itself a hook and must run unconditionally at the top of a component.
 * Each call returns a new object, which a row may spread and extend.
 */
function useRowCard(): CSSProperties {
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  const shadow = theme.shadowStyle;
  // The dark theme sets the card apart with a faint white fill and no shadow; the light one uses
  // solid white with the theme's shadow.
  return {
    boxSizing: 'border-box',
    width: '100%',
    padding: 12,
    marginBottom: 10,
    borderRadius: 12,
    background: dark ? 'rgba(255, 255, 255, 0.04)' : '#FFFFFF',
    boxShadow: dark ? 'none' : `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${cssColor(shadow.color)}`,
  };
}

export function PointsHistoryItem(props: { readonly row: PointsHistory }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const card = useRowCard();
  // Shared by the volume line and the time line, so the two stay alike.
  const sub: CSSProperties = { fontSize: pt(12), color: cssColor(withOpacity(theme.grey1, 0.6)), marginTop: 4 };
  return (
    <div data-testid="loyalty-points-row" style={{ ...card, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span data-testid="loyalty-row-title" style={{ fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1) }}>
          {pointsItemText(props.row, i18n)}
        </span>
        <span style={sub}>{i18n.loyaltyTradingVol(props.row.txnVolume ?? '')}</span>
        <span data-testid="loyalty-row-time" style={sub}>{claimedText(props.row)}</span>
      </div>
      <span data-testid="loyalty-row-figure" style={{ fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1) }}>
        {pointsFigure(props.row, i18n)}
      </span>
    </div>
  );
}

export function RedeemHistoryItem(props: { readonly row: RedeemHistory }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const card = useRowCard();
  // An absent amount gives "" here. The figure below drops empty parts before joining, so 12.5
  // without a coin reads "12.5" with no trailing space.
  const amount = amountText(props.row.amount);
  return (
    <div data-testid="loyalty-redeem-row" style={card}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1) }}>
        <span data-testid="loyalty-row-title">{getRedeemType(i18n, props.row.type, props.row.level)}</span>
        <span data-testid="loyalty-row-figure">{[amount, props.row.coin ?? ''].filter((part) => part !== '').join(' ')}</span>
      </div>
      <div data-testid="loyalty-row-time" style={{ marginTop: 6, fontSize: pt(12), color: cssColor(withOpacity(theme.grey1, 0.6)) }}>
        {claimedText(props.row)}
      </div>
    </div>
  );
}

/** A month's total: an icon and its label at the left, the figure (and a second line) at the right. */
export function StatementTotalCard(props: { readonly icon: 'point_vector.png' | 'redeem_vector.png'; readonly label: string; readonly value: string; readonly subLabel?: string; readonly subValue?: string }): ReactNode {
  // The second line depends on subLabel alone: a subValue without it is not shown, while a
  // subLabel without a value is drawn with an empty right side.
  const theme = useTheme();
  // Base style of both lines; the second spreads it first and then overrides the font size and
  // adds a top margin.
  const line: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: pt(14), color: cssColor(theme.grey1) };
  return (
    <div data-testid="loyalty-statement-total" style={{ boxSizing: 'border-box', padding: 14, margin: '12px 0', borderRadius: 12, background: cssColor(withOpacity(BRAND, 20 / 255)) }}>
      <div style={line}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          {TvImage.asset(`${IMAGES}${props.icon}`, LOYALTY_PACKAGE, { width: 16, height: 16 })}
          {props.label}
        </span>
        <span data-testid="loyalty-total-value" style={{ fontWeight: 600 }}>
          {props.value}
        </span>
      </div>
      {props.subLabel === undefined ? null : (
        <div style={{ ...line, marginTop: 8, fontSize: pt(12) }}>
          <span>{props.subLabel}</span>
          <span data-testid="loyalty-total-tier">{props.subValue ?? ''}</span>
        </div>
      )}
    </div>
  );
}

/** A month without rows. */
export function StatementEmptyView(): ReactNode {
  // Checks no rows itself; the caller decides when a month counts as empty.
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <div data-testid="loyalty-statement-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 40 }}>
      {TvImage.asset(`${IMAGES}empty_points.png`, LOYALTY_PACKAGE, { width: 135, height: 135 })}
      <span style={{ marginTop: 8, fontSize: pt(14), color: cssColor(theme.grey3) }}>{i18n.loyaltyNonRecords}</span>
    </div>
  );
}
