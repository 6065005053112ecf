/*
 * Draws the member's tier card, one column of the tier benefits table and the collapsible card of
 * unclaimed cashback. The member's level picks colours, pictures and names through the level
 * tables, while points and amounts arrive as text or decimals and pass through small pure helpers
 * before they are drawn. The tier card's two links log a click and then navigate by themselves;
 * the cashback card hands its taps to the caller. The one state kept here is whether the cashback
 * card is expanded, and its height is computed from that flag and the row count.
 */
import Decimal from 'decimal.js';
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { hpt, pt, vpt } from '../../foundation';
import { byService, ILogger, IRoot } from '../../service_manager';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { TvImage } from '../../tv_image';
import { useI18n } from '../../tvi18n';
import { cssColor, screenSize, useTheme } from '../../tvui';
import type { CashbackUnclaimed, Config, InfoModel } from '../api/loyalty_models';
import { LoyaltyRoutes } from '../route/loyalty_route_names';
import { memberShipType, tierImages, tierType, TOP_LEVEL, Utils } from '../utils/loyalty_levels';
import { LOYALTY_PACKAGE } from './loyalty_dialogs';
import { CLAIM_ALL } from '../screen/dashboard/dashboard_view_model';

const BRAND = '#F7A600';
/**
 * The last level that still uses the ladder layout: its bar is always full and it has no next-tier
 * line. The level above it has a layout of its own.
 */
const DIAMOND = 5;
export const BANNER_EVENT = 'LoyaltyProgram_Banner';
export const EARN_POINTS_LINK = 'tavrixapp://open/home?tab=2&symbol=BTCUSD';
const IMAGES = 'lib/src/assets/images/';

/**
 * A level and role without a colour give undefined, which React leaves out of the inline style, so
 * the element keeps its inherited or default colour.
 */
function roleColour(level: number, role: string): string | undefined {
  const argb = Utils.getCorrespondingColor(level, role);
  return argb === undefined ? undefined : cssColor(argb);
}

/**
 * Reads a decimal from text and reduces every failure to null, so callers have one case to check.
 * Text that is no number makes the constructor throw, while "NaN" and "Infinity" parse without an
 * error and are turned away by the finite check.
 */
function decimalOf(text: string | undefined): Decimal | null {
  if (text === undefined) return null;
  try {
    const value = new Decimal(text.trim());
    return value.isFinite() ? value : null;
  } catch {
    return null;
  }
}

/**
 * The bar's share: full at Diamond, otherwise p / (p + d − 1) (the bar runs to the current tier's
 * last point), clamped to 0..1. None (an empty bar) when the texts are not numbers or p + d is 1.
 */
export function progressValue(level: number, points: string | undefined, differ: string | undefined): number | null {
  // Stands before the parsing, so Diamond shows a full bar even when its points or difference are
  // absent.
  if (level === DIAMOND) return 1;
  const p = decimalOf(points);
  const d = decimalOf(differ);
  if (!p || !d) return null;
  // With 5400 points and 14600 to go the span is 19999, and the share 5400 / 19999, about 0.27.
  const span = p.add(d).sub(1);
  // Decimal division by zero does not throw but yields Infinity or NaN, so the zero span is caught
  // before the division.
  if (span.isZero()) return null;
  const value = p.div(span);
  if (!value.isFinite()) return null;
  // Points beyond the span would overfill the bar and negative ones give it a negative width, so
  // the share is held within 0 and 1 before it leaves decimal arithmetic.
  return Decimal.max(0, Decimal.min(1, value)).toNumber();
}

/** An amount as the shortest decimal text, a whole number keeping ".0" ("100.0"). */
export function amountText(amount: Decimal | undefined): string {
  // An amount that is absent or not finite becomes empty text, so a row can still show its coin
  // name.
  if (!amount || !amount.isFinite()) return '';
  // Without an argument toFixed writes plain notation and rounds nothing: 1e-7 becomes 0.0000001,
  // where toString would give an exponent.
  const text = amount.toFixed();
  return amount.isInteger() ? `${text}.0` : text;
}

/**
 * This and the row height below serve both the height calculation and the elements drawn, so the
 * card's computed height stays in step with its content when either is changed.
 */
export const CASHBACK_HEADER = 76;
export const CASHBACK_ROW = 50;

/** The cashback card's height: the header and, by the flag, the collapsed or the expanded list. */
export function cashbackCardHeight(count: number, expanded: boolean): number {
  // The fixed parts cover the list's 10 px top padding, the 40 px toggle and some spare room.
  // Expanded, seven rows count as five: 250 + 60 = 310, and the rest is reached by scrolling.
  // Collapsed, several rows get 110, room for one row and the toggle; a single row or the empty
  // message gets 64, as no toggle is drawn.
  const extra = expanded ? Math.min(count, 5) * CASHBACK_ROW + 60 : count > 1 ? 110 : 64;
  return CASHBACK_HEADER + extra;
}

/**
 * Logging is optional: where no logger service is found the click goes unrecorded and the caller
 * carries on to its navigation.
 */
function logBanner(label: string): void {
  byService(ILogger)?.logEvent('click', BANNER_EVENT, null, label);
}

function openStatement(): void {
  logBanner('Statement');
  void TvNavigator.pushNamed(LoyaltyRoutes.activityStatement);
}

/**
 * The target is an app link handed to the root service, which resolves it, instead of a named
 * route pushed here. Without a root service the click is logged and nothing opens.
 */
function earnPoints(): void {
  logBanner('EarnPoints');
  byService(IRoot)?.handleRoutePath(EARN_POINTS_LINK);
}

function StatementLink(props: { readonly level: number; readonly tinted: boolean; readonly height: number }): ReactNode {
  const i18n = useI18n();
  // The label takes the level's colour in both layouts. The tinted flag concerns the icon alone,
  // which keeps its own colours when the flag is off.
  const colour = roleColour(props.level, 'statementText');
  // In the style, all: 'unset' has to stay first: it resets every property set before it, so a
  // declaration moved ahead of it would be lost.
  return (
    <button type="button" data-testid="loyalty-statement" onClick={openStatement} style={{ all: 'unset', position: 'relative', display: 'flex', alignItems: 'center', gap: 4, height: props.height, cursor: 'pointer' }}>
      {TvImage.asset(`${IMAGES}attention.png`, LOYALTY_PACKAGE, { width: 12, height: 12, ...(props.tinted ? { color: Utils.getCorrespondingColor(props.level, 'statementText') } : {}) })}
      <span style={{ fontSize: pt(12), color: colour }}>{i18n.loyaltyStatement}</span>
    </button>
  );
}

/** The side padding of the page the membership card sits in. */
export const CARD_SIDE_PADDING = 16;

/** The member's tier card: the tier and its validity, the points ladder to the next tier, and the two links. */
export function MemberShipCard(props: { readonly info: InfoModel }): ReactNode {
  // A generated id links the progress bar to the points text that labels it, and stays unique if
  // several cards share a page.
  const pointsId = useId();
  const i18n = useI18n();
  // The dashboard's padded width: the card sits inside its 16 px side padding.
  const width = screenSize().width - 2 * CARD_SIDE_PADDING;
  const level = props.info.currentLevel ?? 0;
  // A level without an entry borrows the picture key of level 0. The colours and the tier name are
  // still looked up with the level itself.
  const key = memberShipType[level] ?? memberShipType[0];
  const levelText = roleColour(level, 'levelText');
  const validUntil = `${i18n.loyaltyTipUntil} ${props.info.expireTime ?? ''}`;
  const background = key === undefined ? '' : tierImages(key).background;
  // Shared shell of both layouts. The picture is an absolute layer placed before the children, so
  // they paint over it, and the caller's height keeps the picture's proportions for the width.
  const frame = (height: number, children: ReactNode): ReactNode => (
    <div data-testid="loyalty-membership-card" data-level={level} style={{ position: 'relative', width, height, borderRadius: 5, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{TvImage.network(background, { width, height, fit: 'fill' })}</div>
      {children}
    </div>
  );
  // The top tier has nothing to climb towards, so it returns early with a flatter card and no bar,
  // next-tier line or earn button. On a 375 px screen the card is 343 px wide and about 193 px
  // high, against about 206 px for the other tiers. Hooks must stay above this return, as React
  // needs the same hooks on every render.
  if (level === TOP_LEVEL) {
    const centred: CSSProperties = { position: 'absolute', left: 10, right: 10, textAlign: 'center', fontWeight: 600, color: levelText };
    return frame(
      (width * 580) / 1030,
      <>
        <div style={{ position: 'absolute', top: vpt(15), right: hpt(20) }}>
          <StatementLink level={level} tinted={false} height={vpt(30)} />
        </div>
        <span data-testid="loyalty-tier-name" style={{ ...centred, bottom: vpt(50), fontSize: pt(22) }}>
          {Utils.getMemberShip(i18n, level)}
        </span>
        <span style={{ ...centred, bottom: vpt(25), fontSize: pt(14) }}>{validUntil}</span>
      </>,
    );
  }
  // Null means that the share is unknown; below, both the bar's width and its aria value then fall
  // back to 0.
  const progress = progressValue(level, props.info.currentPoints, props.info.nextLevelDiffer);
  return frame(
    (width * 620) / 1030,
    <>
      <div style={{ position: 'absolute', left: vpt(20), top: hpt(25), display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: hpt(5) }}>
          <span data-testid="loyalty-lv" style={{ fontSize: pt(44), fontWeight: 600, fontStyle: 'italic', color: '#FFFFFF', textShadow: '0 4px 3px rgba(0, 0, 0, 0.12)' }}>
            {`Lv ${level + 1}`}
          </span>
          <span data-testid="loyalty-tier-name" style={{ fontSize: pt(22), fontWeight: 600, color: levelText }}>
            {Utils.getMemberShip(i18n, level)}
          </span>
        </div>
        <span style={{ fontSize: pt(14), fontWeight: 600, color: levelText }}>{validUntil}</span>
        <div style={{ height: hpt(20) }} />
        <span id={pointsId} data-testid="loyalty-points" style={{ fontSize: pt(10), fontWeight: 600, color: levelText }}>
          {`${props.info.currentPoints ?? ''} ${i18n.loyaltyMemberPoints}`}
        </span>
        <div
          role="progressbar"
          aria-labelledby={pointsId}
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={progress ?? 0}
          data-testid="loyalty-progress"
          style={{ margin: `${hpt(5)}px 0`, width: width / 2, height: 4, borderRadius: 10, overflow: 'hidden', background: roleColour(level, 'progressBar') }}
        >
          <div style={{ width: `${(progress ?? 0) * 100}%`, height: '100%', background: '#FFFFFF' }} />
        </div>
        {level === DIAMOND ? null : (
          <span data-testid="loyalty-next-tier" style={{ width: width / 2, fontSize: pt(10), color: roleColour(level, 'nextLeveltext') }}>
            {i18n.loyaltyMoreToTip(props.info.nextLevelDiffer ?? '', Utils.getMemberShip(i18n, level + 1))}
          </span>
        )}
      </div>
      <div style={{ position: 'absolute', left: vpt(20), bottom: hpt(20) }}>
        <StatementLink level={level} tinted height={hpt(30)} />
      </div>
      <button
        type="button"
        data-testid="loyalty-earn-points"
        onClick={earnPoints}
        style={{ position: 'absolute', right: vpt(12.5), bottom: hpt(20), width: width * 0.3, height: pt(30), border: 'none', borderRadius: 4, background: roleColour(level, 'button'), color: '#FFFFFF' }}
      >
        {i18n.loyaltyEarnPoints}
      </button>
    </>,
  );
}

/**
 * Stands in for a picture in two situations: a coin without a URL, and a network image that asks
 * for its placeholder.
 */
function CoinDefault(props: { readonly size: number }): ReactNode {
  return TvImage.asset(`${IMAGES}coin_default.png`, LOYALTY_PACKAGE, { width: props.size, height: props.size });
}

/** One column of the benefits table: the tier's crown, name and four rates (the member's own when given). */
export function TierItem(props: { readonly config: Config; readonly currentLevel: number; readonly info?: InfoModel | null }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  const { height } = screenSize();
  const width = screenSize().width;
  const level = props.config.level ?? 0;
  // For a top-tier member every column counts as current, whichever tier it describes; otherwise
  // just the column of the member's own level does.
  const current = props.currentLevel === TOP_LEVEL || level === props.currentLevel;
  const background = `${IMAGES}${current ? 'current' : 'past'}_tier_bg_${dark ? 'dark' : 'light'}.png`;
  // The crown follows the same rule: a top-tier member sees the top crown in each column, while
  // the name beside it stays that of the column's tier.
  const crownKey = props.currentLevel === TOP_LEVEL ? tierType[TOP_LEVEL] : tierType[level];
  const crown = crownKey === undefined ? '' : tierImages(crownKey).diamond;
  const text: CSSProperties = { fontSize: pt(12), fontWeight: 600, color: dark ? '#FFFFFF' : cssColor(theme.grey1) };
  // The member's rates replace the entry's as a whole set, so one the member lacks stays blank and
  // is not filled from the entry. The rates are drawn without labels, so both lists must keep this
  // order: spot taker, spot maker, linear taker, inverse taker.
  const rates = props.info
    ? [props.info.spotTakerFeeRate, props.info.spotMakerFeeRate, props.info.linearTakerFeeRate, props.info.inverseTakerFeeRate]
    : [props.config.spotTakerFeeRatio, props.config.spotMakerFeeRatio, props.config.linearTakerFeeRate, props.config.inverseTakerFeeRate];
  // Lays out one horizontal strip of the column. The two strips take 0.066 and 0.14 of the screen
  // height, together the 0.206 given to the background picture: 52.8 + 112 = 164.8 px on a screen
  // 800 px high. Changing one share means changing the picture's too.
  const band = (h: number, children: ReactNode, top = 0): ReactNode => (
    <div style={{ height: h, marginLeft: 15, marginTop: top, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>{children}</div>
  );
  return (
    <div data-testid="loyalty-tier-item" data-level={level} data-current={current} style={{ position: 'relative', flex: 'none', width: width * 0.3, marginRight: 10, borderRadius: 12, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }} data-testid="loyalty-tier-background" data-src={background}>
        {TvImage.asset(background, LOYALTY_PACKAGE, { width: width * 0.3, height: height * 0.206, fit: 'fill' })}
      </div>
      <div style={{ position: 'relative' }}>
        {band(
          height * 0.066,
          <>
            {TvImage.network(crown, { width: 20, height: 20, placeholderBuilder: () => <CoinDefault size={20} /> })}
            <span style={text}>{Utils.getMemberShip(i18n, level)}</span>
          </>,
          5,
        )}
        {band(
          height * 0.14,
          rates.map((rate, index) => (
            // A rate the reply lacks shows nothing rather than a made-up figure.
            <span key={index} data-testid="loyalty-tier-rate" style={text}>
              {rate === undefined ? '' : `${rate}%`}
            </span>
          )),
        )}
      </div>
    </div>
  );
}

/** One cashback row: the coin, its amount and name, and the (tap-less) claim pill. */
export function LoyaltyCashbackItem(props: { readonly coinUrl: string | undefined; readonly label: string }): ReactNode {
  const i18n = useI18n();
  const dark = useTheme().brightness === 'dark';
  // The pill has no handler of its own; in the card the whole row is wrapped in a button, so a tap
  // on the pill counts as a tap on the row. The fixed row height is what the card's height
  // calculation counts on.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: CASHBACK_ROW }}>
      <div style={{ width: 24, height: 24, borderRadius: 12, overflow: 'hidden', flex: 'none' }}>
        {props.coinUrl ? TvImage.network(props.coinUrl, { key: props.coinUrl, width: 24, height: 24, fit: 'cover', placeholderBuilder: () => <CoinDefault size={24} /> }) : <CoinDefault size={24} />}
      </div>
      <span style={{ marginLeft: 8, flex: 1, fontSize: pt(14), fontWeight: 600, color: dark ? '#FFFFFF' : '#000000' }}>{props.label}</span>
      <span data-testid="loyalty-claim-pill" style={{ width: 75, height: 32, borderRadius: 4, background: BRAND, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: pt(12), color: '#000000' }}>
        {i18n.loyaltyRedeem}
      </span>
    </div>
  );
}

// "Fast linear to slow ease in" is none of the kit's named curves; as CSS it is this cubic.
const HEIGHT_CURVE = 'cubic-bezier(0.18, 1, 0.04, 1)';

/** The collapsible card of cashback still to claim; rows and "Claim All" report their taps. */
export function LoyaltyCashbackCardView(props: { readonly total: string; readonly list: readonly CashbackUnclaimed[]; readonly onTap: (item: CashbackUnclaimed | typeof CLAIM_ALL) => void }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  const [expanded, setExpanded] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const count = props.list.length;
  // Compared as a decimal, so "0.00" is zero as well and hides "Claim All". A total that cannot be
  // read counts as not zero and leaves the button in place.
  const zero = decimalOf(props.total)?.isZero() ?? false;
  const toggle = (): void => {
    setExpanded((value) => !value);
    // The list returns to its top on every toggle. Collapsed, it shows one row and hides its
    // overflow, so a list left scrolled would show some later row that the member could not scroll
    // away from.
    const box = list.current;
    // Test documents have no smooth scrolling; the jump is the same place.
    if (box && typeof box.scrollTo === 'function') box.scrollTo({ top: 0, behavior: 'smooth' });
    else if (box) box.scrollTop = 0;
  };
  // The header and the toggle have fixed heights and the list takes what remains: 386 − 76 − 40 =
  // 270 px for seven expanded rows. Its minHeight of 0 lets it shrink below its content and
  // scroll, and the card clips its content while the height animates.
  return (
    <div
      data-testid="loyalty-cashback-card"
      data-expanded={expanded}
      style={{
        height: cashbackCardHeight(count, expanded),
        transition: `height 1s ${HEIGHT_CURVE}`,
        borderRadius: 8,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        background: dark ? '#17181c' : '#FFFFFF',
        boxShadow: dark ? 'none' : `0 0 5px 0.3px ${cssColor(theme.grey5)}`,
      }}
    >
      <div
        style={{
          height: CASHBACK_HEADER,
          flex: 'none',
          boxSizing: 'border-box',
          padding: '16px 16px 8px 16px',
          borderRadius: 8,
          display: 'flex',
          justifyContent: 'space-between',
          background: dark ? 'linear-gradient(90deg, #1b2536, #1d2a40)' : 'linear-gradient(90deg, #eef4ff, #f5f9ff)',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 12, color: '#8a8f99' }}>{i18n.loyaltyCurrentCashback}</span>
          <span data-testid="loyalty-cashback-total" style={{ flex: 1, display: 'flex', alignItems: 'center', fontSize: 16, color: dark ? '#FFFFFF' : '#121212' }}>
            {props.total}
          </span>
        </div>
        {zero ? null : (
          <button type="button" data-testid="loyalty-claim-all" onClick={() => props.onTap(CLAIM_ALL)} style={{ all: 'unset', position: 'relative', alignSelf: 'flex-start', fontSize: 12, color: BRAND, cursor: 'pointer' }}>
            {i18n.loyaltyRedeemAll}
          </button>
        )}
      </div>
      {count > 0 ? (
        <div ref={list} data-testid="loyalty-cashback-list" style={{ flex: 1, minHeight: 0, overflowY: expanded ? 'auto' : 'hidden', padding: '10px 16px 0 16px' }}>
          {props.list.map((row, index) => (
            <button key={index} type="button" data-testid="loyalty-cashback-row" onClick={() => props.onTap(row)} style={{ all: 'unset', position: 'relative', display: 'block', width: '100%', cursor: 'pointer' }}>
              <LoyaltyCashbackItem coinUrl={row.coinUrl} label={`${amountText(row.cashback)} ${row.coinName ?? ''}`} />
            </button>
          ))}
        </div>
      ) : (
        <div data-testid="loyalty-cashback-empty" style={{ flex: 1, display: 'flex', alignItems: 'center', padding: '0 16px', fontSize: 14, fontWeight: 600, color: dark ? '#FFFFFF' : '#000000' }}>
          {i18n.loyaltyCashbackEmptyMessage}
        </div>
      )}
      {count > 1 ? (
        <button type="button" data-testid="loyalty-cashback-more" onClick={toggle} style={{ all: 'unset', position: 'relative', flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, height: 40, color: BRAND, cursor: 'pointer' }}>
          <span>{expanded ? i18n.loyaltySeeLess : i18n.loyaltyMoreCoins(count - 1)}</span>
          <span aria-hidden="true" style={{ fontSize: 24, lineHeight: '24px' }}>
            {expanded ? '⌃' : '⌄'}
          </span>
        </button>
      ) : null}
    </div>
  );
}
