/*
 * Serves the loyalty programme's POST endpoints under one base path, along with drawn tier
 * pictures, coin icons and two test controls. Each programme POST passes through one wrapper that
 * reads the body, identifies the caller, loads that caller's programme state and, except for the
 * white-list check, turns non-members away before the handler runs. Handlers change the loaded
 * account object in place and nothing here writes it back, so claims rely on the book handing out
 * its stored object. Malformed requests get an error code, while a claim that cannot be granted is
 * a successful answer with error_code 1. Claimed cashback leaves the programme state and is added
 * to the caller's spot balances.
 */
import Decimal from 'decimal.js';
import type { Request, Response } from 'express';
import { accountsOf } from '../accounts/accounts';
import {
  cashbackUsd,
  CASHBACK_COINS,
  CLAIM_CASHBACK,
  CLAIM_GIFT,
  dailyPoints,
  DERIVATIVES_RULE,
  GUIDE_POINTS,
  loyaltyBookOf,
  LOYALTY_TIERS,
  nextLevelDiffer,
  tierValidUntil,
  POINTS_WELCOME,
  SPOT_RULE,
  TRADING_DAY_POINTS,
  type LoyaltyAccount,
  type LoyaltyCard,
  type LoyaltyCashback,
} from '../accounts/loyalty';
import { spotBookOf, type SpotAccount } from '../accounts/spot';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { gradientPng, type Rgb } from '../sim/loyalty_art';
import { testOnly as testOnlyFor } from '../test_only';

/**
 * Field values are unknown until checked, so handlers narrow each one before using it.
 */
type Body = Record<string, unknown>;

/** The programme's refusals (texts also in the app's error-code tables). */
export const LOYALTY_CODES = {
  params: 10001,
  notMember: 37101,
  unknownCard: 37102,
} as const;

/** Refusals inside a successful answer, as "error_message": the claim changed nothing. */
export const LOYALTY_REFUSALS = {
  claimed: 'This gift has already been claimed.',
  nothingToClaim: 'There is no cashback to claim.',
  guideClaimed: 'The welcome points have already been claimed.',
} as const;

/**
 * The trailing slash matters because endpoint names are appended directly.
 */
const BASE = '/s1/loyalty-program/';
const LANGS = ['en', 'zh-TW', 'zh-CN', 'ja-JP', 'ru-RU', 'vi-VN', 'id-ID', 'th-TH', 'tr-TR', 'pt-BR', 'es-ES', 'fr-FR'];
/**
 * Has effect only for languages that are also in LANGS, since the configuration walks LANGS and
 * merely looks up here.
 */
const AD_LANGS = new Set(['en', 'zh-TW']);
const ART_PATH = '/app/assets/loyalty/';
/**
 * Shared by the icon route and the coin_url values in the rewards answer, so the two cannot drift
 * apart.
 */
const COIN_ICON_PATH = '/static/loyalty/coins/';

/** The card colours of each tier, dark to light, for our own pictures. */
export const TIER_ART: readonly (readonly [Rgb, Rgb])[] = [
  [[0x96, 0x54, 0x29], [0xe0, 0xa8, 0x7a]],
  [[0x35, 0x40, 0x74], [0xc8, 0xd0, 0xe8]],
  [[0x9c, 0x57, 0x43], [0xf6, 0xd3, 0x6b]],
  [[0x0a, 0x5a, 0x8a], [0xb8, 0xdd, 0xf0]],
  [[0x0d, 0x4d, 0x2e], [0x7c, 0xe0, 0xa8]],
  [[0x23, 0x1b, 0x75], [0xc9, 0xc2, 0xff]],
  [[0x48, 0x07, 0x01], [0xe6, 0x9a, 0x8a]],
];
/**
 * Position is the tier level, from 0 for bronze to 6 for diamond_plus, and the same index picks
 * the colours in TIER_ART. Reordering one list without the other gives tiers the wrong colours.
 */
const TIER_FILE_KEYS = ['bronze', 'silver', 'gold', 'platinum', 'emerald', 'diamond', 'diamond_plus'];

/** The 28 picture names and how each is drawn: card backgrounds wide, the others square with a band. */
export const LOYALTY_ART: ReadonlyMap<string, { readonly level: number; readonly wide: boolean }> = new Map(
  TIER_FILE_KEYS.flatMap((key, level): [string, { level: number; wide: boolean }][] => [
    [`${key}_bg.png`, { level, wide: true }],
    [`${key}_crown.png`, { level, wide: false }],
    [`grade_${level === 6 ? 'diamond+' : key}.png`, { level, wide: false }],
    [`update_${level}.png`, { level, wide: false }],
  ]),
);

/**
 * Returns the parsed object, or null when the request must be refused. Arrays, a JSON null and
 * plain values are refused as well, so handlers can index the result freely.
 */
function jsonBodyOf(req: Request): Body | null {
  const declared = req.is('application/json');
  // Express answers null here when the request has no body at all, which counts as an empty object
  // so that endpoints without parameters can be posted bare. False means a body of another content
  // type.
  if (declared === null) return {};
  if (declared === false) return null;
  const body: unknown = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
}

/**
 * Nothing is coerced: the text "5" and the number 5.5 both give null, and both bounds are
 * inclusive. Callers must compare with null rather than test for truth, because 0 is a valid
 * result for some fields.
 */
function intIn(value: unknown, low: number, high: number): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high ? value : null;
}

/** The JSON number of an amount kept as a decimal text (amounts here have few digits). */
const amountWire = (text: string | Decimal): number => new Decimal(text).toNumber();

/**
 * Works in UTC so the server's time zone cannot move an entry across a month's edge. getUTCMonth
 * counts from 0, hence the + 1: 2024-03-01T00:00:00Z matches month 3. A date that does not parse
 * yields NaN and matches no month.
 */
function sameMonth(claimedAt: string, year: number, month: number): boolean {
  const date = new Date(claimedAt);
  return date.getUTCFullYear() === year && date.getUTCMonth() + 1 === month;
}

/**
 * Sorts a copy, because sort works in place and would reorder the caller's array. Comparing as
 * text gives time order only while the stamps share one UTC format, as those from isoNow do. Equal
 * stamps keep their stored order.
 */
const newestFirst = <T extends { readonly claimedAt: string }>(rows: readonly T[]): T[] => [...rows].sort((a, b) => b.claimedAt.localeCompare(a.claimedAt));

/**
 * Cuts the milliseconds without rounding: 10:20:30.987Z becomes 10:20:30Z.
 */
function isoNow(now: number): string {
  return new Date(now).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** Adds `amount` to a coin of the spot account (free and total), making the coin when it has none. */
function creditSpot(spot: SpotAccount, coin: string, amount: Decimal): void {
  let balance = spot.balances.find((b) => b.tokenId === coin);
  if (!balance) {
    balance = { tokenId: coin, total: '0', free: '0', locked: '0' };
    // The pushed object is the same one updated below, so a new coin ends up in the account with
    // the credited amounts rather than zeros.
    spot.balances.push(balance);
  }
  // toFixed without an argument keeps plain notation; toString would turn 0.00000001 into 1e-8.
  // Total and free grow by the same amount, so the locked part stays consistent with them.
  balance.total = new Decimal(balance.total).add(amount).toFixed();
  balance.free = new Decimal(balance.free).add(amount).toFixed();
}

/**
 * The loyalty programme: white-list check, membership, configuration, gift cards, cashback and its
 * claims, the welcome points and the two monthly histories, over each account's programme state;
 * the tier artwork; and the test controls.
 */
const loyalty: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const book = loyaltyBookOf(stores, (uid) => accounts.byId(uid)?.name);
  const testOnly = testOnlyFor(sim.clock);
  // Asks the clock on each call, so answers follow the simulated time instead of the moment the
  // routes were set up.
  const now = (): number => sim.clock.now();

  // Puts the caller's reply token into the envelope when there is one, and otherwise leaves the
  // field out altogether.
  const answer = (res: Response, caller: PrivateCaller, result: Body): void =>
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });

  type Handler = (body: Body, caller: PrivateCaller, account: LoyaltyAccount, res: Response, req: Request) => void;
  /** A private POST of the programme; every one but the white-list check is for members only. */
  const call = (name: string, handler: Handler, membersOnly = true): void => {
    app.post(BASE + name, (req, res) => {
      // The body is checked before the session, so a malformed body is refused with the params
      // code even for a signed-out caller.
      const body = jsonBodyOf(req);
      if (body === null) return sendError(res, sim.clock, LOYALTY_CODES.params, 'the body must be a JSON object');
      const caller = guard(req, res);
      // The guard receives res and nothing is sent here, so the refusal is the guard's to write; a
      // second answer would fail on headers already sent.
      if (!caller) return;
      const account = book.of(caller.session.uid);
      if (membersOnly && !account.eligible) return sendError(res, sim.clock, LOYALTY_CODES.notMember, 'not on the loyalty programme');
      handler(body, caller, account, res, req);
    });
  };

  // Passing false for membersOnly lets a non-member learn is_eligible 0 instead of being refused
  // with 37101.
  call(
    'whitelist-check',
    (_body, caller, account, res) => answer(res, caller, { is_eligible: account.eligible ? 1 : 0, level: account.level }),
    false,
  );

  call('info', (_body, caller, account, res) => {
    // The level is used as an index, so LOYALTY_TIERS must be ordered by level from 0. A level
    // with no entry falls back to zero fees and zero maintain points below.
    const tier = LOYALTY_TIERS[account.level];
    answer(res, caller, {
      info: {
        current_level: account.level,
        expire_time: tierValidUntil(now()),
        current_points: account.points,
        next_level_differ: nextLevelDiffer(account),
        linear_taker_fee_rate: tier?.linearTakerFee ?? 0,
        inverse_taker_fee_rate: tier?.inverseTakerFee ?? 0,
        spot_taker_fee_rate: tier?.spotTakerFee ?? 0,
        spot_maker_fee_rate: tier?.spotMakerFee ?? 0,
        app_guide: account.appGuide,
        daily_points: dailyPoints(account, now()),
        current_level_maintain_points: String(tier?.minPoints ?? 0),
        web_guide: 1,
      },
    });
  });

  call('config', (_body, caller, _account, res, req) => {
    // Links are built from the protocol and host of this request, so they point to the address the
    // client used; the loopback address stands in when there is no Host header.
    const origin = `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
    answer(res, caller, {
      configs: LOYALTY_TIERS.map((t) => ({
        level: t.level,
        min_points: t.minPoints,
        max_points: t.maxPoints,
        spot_maker_fee_ratio: t.spotMakerFee,
        spot_taker_fee_ratio: t.spotTakerFee,
        linear_taker_fee_rate: t.linearTakerFee,
        inverse_taker_fee_rate: t.inverseTakerFee,
      })),
      // Two entries carry an ad (the client stacks the ads of every entry); the others have none.
      lang_configs: LANGS.map((lang) => ({
        lang,
        ads: AD_LANGS.has(lang) ? [{ title: 'Trade and earn points', icon_url: `${origin}/static/banners/earn.svg`, link_url: `${origin}/static/webview/fees.html` }] : [],
      })),
      trading_day_points: TRADING_DAY_POINTS,
      derivatives_rule: { per_volume: DERIVATIVES_RULE.perVolume, per_point: DERIVATIVES_RULE.perPoint },
      spot_rule: { per_volume: SPOT_RULE.perVolume, per_point: SPOT_RULE.perPoint },
    });
  });

  // Type and unit are the same for each card. A status of 0 means the gift can still be claimed,
  // and rewards-claim sets it to 1.
  const cardWire = (card: LoyaltyCard): Body => ({
    card_id: card.cardId,
    card_type: 3,
    card_value: card.cardValue,
    card_unit: 5,
    card_status: card.cardStatus,
    level: card.level,
  });

  // Sends the whole list without paging, claimed cards included.
  call('cards', (_body, caller, account, res) => answer(res, caller, { cards: account.cards.map(cardWire) }));

  call('rewards', (body, caller, account, res, req) => {
    const page = intIn(body['page'], 1, 1_000_000);
    const limit = intIn(body['limit'], 1, 50);
    if (page === null || limit === null) return sendError(res, sim.clock, LOYALTY_CODES.params, 'page must be from 1 and limit from 1 to 50');
    const origin = `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
    // Each row's dollar value is rounded to cents separately, while the total below is rounded
    // once after summing. Three rows worth 0.004 each show 0, yet the total of 0.012 shows 0.01,
    // so the rows need not add up to it.
    const rowWire = (row: LoyaltyCashback): Body => ({
      coin_id: row.coinId,
      coin_name: row.coinName,
      cashback: amountWire(row.cashback),
      cashback_usd: amountWire(cashbackUsd(row).toDecimalPlaces(2)),
      coin_url: `${origin}${COIN_ICON_PATH}${row.coinName.toLowerCase()}.svg`,
      expire_time: tierValidUntil(now()),
    });
    const total = account.cashback.reduce((sum, row) => sum.add(cashbackUsd(row)), new Decimal(0));
    // The total counts all rows, not just those on the page: with 12 rows, page 2 of limit 10
    // takes slice(10, 20), returns 2 rows and still reports 12. The update time is left out while
    // it is null.
    answer(res, caller, {
      redeemable_cashback: amountWire(total.toDecimalPlaces(2)),
      ...(account.lastUpdateTime === null ? {} : { last_update_time: account.lastUpdateTime }),
      earliest_expire_time: tierValidUntil(now()),
      lifetime_cashback: amountWire(total.toDecimalPlaces(2)),
      total: account.cashback.length,
      cashback_unclaimed_list: account.cashback.slice((page - 1) * limit, page * limit).map(rowWire),
      error_code: 0,
      error_message: '',
    });
  });

  call('rewards-claim', (body, caller, account, res) => {
    const type = body['type'];
    // Answers with a success envelope, so a client has to look at error_code inside the result to
    // notice the refusal.
    const refuse = (message: string): void => answer(res, caller, { error_code: 1, error_message: message });
    // Taken once, so the history rows written by one claim share the same time.
    const stamp = isoNow(now());
    if (type === CLAIM_GIFT) {
      const cardId = body['card_id'];
      // Searches only the caller's own cards, so another member's card id is answered as unknown,
      // just like a missing or non-text id.
      const card = typeof cardId === 'string' ? account.cards.find((c) => c.cardId === cardId) : undefined;
      if (!card) return sendError(res, sim.clock, LOYALTY_CODES.unknownCard, 'no such gift card');
      if (card.cardStatus !== 0) return refuse(LOYALTY_REFUSALS.claimed);
      // The status check and this change run without an await between them, so two requests cannot
      // both claim the same card.
      card.cardStatus = 1;
      // Records the card's own level, whereas a cashback entry records the account's level at the
      // time of the claim.
      account.rewardsHistory.push({ claimedAt: stamp, type: CLAIM_GIFT, level: card.level, amount: String(card.cardValue), coin: 'USDT' });
      return answer(res, caller, { error_code: 0, error_message: '' });
    }
    if (type !== CLAIM_CASHBACK) return sendError(res, sim.clock, LOYALTY_CODES.params, 'type must be 1 or 2');
    const coin = body['coin'];
    // Leaving the coin out means claiming all coins; an empty text is refused rather than read as
    // leaving it out.
    if (coin !== undefined && (typeof coin !== 'string' || coin === '')) return sendError(res, sim.clock, LOYALTY_CODES.params, 'coin must be a coin name');
    const rows = account.cashback.filter((row) => coin === undefined || row.coinName === coin);
    // every is true for an empty list, so a coin without rows gets this refusal too. It also stops
    // a claim whose rows are all zero, before any balance or history is touched.
    if (rows.every((row) => new Decimal(row.cashback).lte(0))) return refuse(LOYALTY_REFUSALS.nothingToClaim);
    const spot = spotBookOf(stores).of(caller.session.uid, now());
    for (const row of rows) {
      creditSpot(spot, row.coinName, new Decimal(row.cashback));
      account.rewardsHistory.push({ claimedAt: stamp, type: CLAIM_CASHBACK, level: account.level, amount: row.cashback, coin: row.coinName });
    }
    // The rows were filtered from this same array, so comparing by reference removes exactly the
    // credited ones. A claim for one coin leaves the other coins' rows in place.
    account.cashback = account.cashback.filter((row) => !rows.includes(row));
    account.lastUpdateTime = stamp;
    answer(res, caller, { error_code: 0, error_message: '' });
  });

  call('guide-points-claim', (body, caller, account, res) => {
    if (body['source'] !== 2) return sendError(res, sim.clock, LOYALTY_CODES.params, 'source must be 2');
    // A one-way flag: it is set to 1 below before the points are added, so the welcome points are
    // granted once.
    if (account.appGuide !== 0) return answer(res, caller, { error_code: 1, error_message: LOYALTY_REFUSALS.guideClaimed });
    account.appGuide = 1;
    // Points are kept as decimal text, so they are added through Decimal; a plain + on the text
    // would append digits.
    account.points = new Decimal(account.points).add(GUIDE_POINTS).toFixed();
    account.pointsHistory.push({ claimedAt: isoNow(now()), type: POINTS_WELCOME, points: GUIDE_POINTS, txnVolume: '0', firstTradePoints: 0, symbol: '', level: account.level });
    answer(res, caller, { error_code: 0, error_message: '' });
  });

  /** The asked month and page of a history; null (refused) for a body out of range. */
  const monthPage = <T extends { readonly claimedAt: string }>(body: Body, rows: readonly T[], res: Response): { rows: T[]; month: T[] } | null => {
    const year = intIn(body['year'], 2000, 9999);
    const month = intIn(body['month'], 1, 12);
    const page = intIn(body['page'], 1, 1_000_000);
    const limit = intIn(body['limit'], 1, 50);
    if (year === null || month === null || page === null || limit === null) {
      sendError(res, sim.clock, LOYALTY_CODES.params, 'year, month (1 to 12), page (from 1) and limit (1 to 50) are required');
      return null;
    }
    // Filters and sorts before cutting the page, so callers can total the whole month while
    // showing only part of it. With 23 entries and limit 10, page 3 holds 3 rows; a later page is
    // empty rather than an error.
    const inMonth = newestFirst(rows.filter((row) => sameMonth(row.claimedAt, year, month)));
    return { rows: inMonth.slice((page - 1) * limit, page * limit), month: inMonth };
  };

  call('points-history', (body, caller, account, res) => {
    const asked = monthPage(body, account.pointsHistory, res);
    if (!asked) return;
    // Sums the whole month, not the page, and first-trade points come on top: a row with 10 points
    // and 5 first-trade points adds 15.
    const monthly = asked.month.reduce((sum, row) => sum + row.points + row.firstTradePoints, 0);
    answer(res, caller, {
      points_history: asked.rows.map((row) => ({
        claimed_at: row.claimedAt,
        type: row.type,
        points: row.points,
        txn_volume: row.txnVolume,
        first_trade_points: row.firstTradePoints,
        symbol: row.symbol,
        level: row.level,
        is_first_trade: row.firstTradePoints > 0,
      })),
      monthly_total_points: String(monthly),
      achieved_tier: account.level,
      total: asked.month.length,
      last_update_time: isoNow(now()),
      error_code: 0,
      error_message: '',
    });
  });

  call('rewards-history', (body, caller, account, res) => {
    const asked = monthPage(body, account.rewardsHistory, res);
    if (!asked) return;
    // A coin that is not in CASHBACK_COINS counts as 0 dollars in the monthly total, though its
    // row is still listed.
    const usd = (row: { amount: string; coin: string }): Decimal => new Decimal(row.amount).mul(CASHBACK_COINS[row.coin]?.usd ?? '0');
    const monthly = asked.month.reduce((sum, row) => sum.add(usd(row)), new Decimal(0));
    answer(res, caller, {
      rewards_history: asked.rows.map((row) => ({ claimed_at: row.claimedAt, type: row.type, level: row.level, amount: amountWire(row.amount), coin: row.coin })),
      monthly_total_cashback_usd: monthly.toDecimalPlaces(2).toFixed(),
      total: asked.month.length,
      last_update_time: isoNow(now()),
      error_code: 0,
      error_message: '',
    });
  });

  // ---- our own artwork, cached for good as a picture host would ----
  const art = new Map<string, Buffer>();
  app.get(`${ART_PATH}:file`, (req, res, next) => {
    const file = req.params.file ?? '';
    // Only exact names from the fixed map are served; others fall through to the next route, and
    // the picture cache cannot grow beyond those names.
    const shape = LOYALTY_ART.get(file);
    const colours = shape ? TIER_ART[shape.level] : undefined;
    if (!shape || !colours) return next();
    let png = art.get(file);
    if (!png) {
      // Cards run from dark to light, while the square pictures swap the two colours and pass the
      // extra flag.
      png = shape.wide ? gradientPng(343, 170, colours[0], colours[1]) : gradientPng(96, 96, colours[1], colours[0], true);
      art.set(file, png);
    }
    // Clients may keep a picture for 365 days without asking again, so a changed drawing needs a
    // new file name to reach those that already hold the old one.
    res.type('image/png').set('Cache-Control', 'public, max-age=31536000, immutable').send(png);
  });

  app.get(`${COIN_ICON_PATH}:file`, (req, res, next) => {
    // Accepts lower-case names only, matching the coin_url values: btc.svg becomes BTC, while
    // BTC.svg falls through. The letter put into the SVG is therefore A to Z and needs no
    // escaping.
    const name = /^([a-z]+)\.svg$/.exec(req.params.file ?? '')?.[1]?.toUpperCase();
    if (!name || !Object.hasOwn(CASHBACK_COINS, name)) return next();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="#f7a600"/>` +
      `<text x="16" y="21" font-family="sans-serif" font-size="14" font-weight="700" text-anchor="middle" fill="#111111">${name[0]}</text></svg>`;
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=86400').send(svg);
  });

  // ---- test controls, each for one seeded user ----
  const uidOf = (req: Request, res: Response): number | null => {
    // The body may be undefined when nothing was parsed; the optional access turns that into the
    // "no such user" answer instead of an exception.
    const user = (req.body as Body | undefined)?.['user'];
    const account = typeof user === 'string' ? accounts.named(user) : undefined;
    if (!account) {
      sendError(res, sim.clock, LOYALTY_CODES.params, 'no such user');
      return null;
    }
    return account.uid;
  };

  // The JSON round trip makes a detached copy, so the answer shares no nested objects with the
  // live account.
  const stateWire = (account: LoyaltyAccount): Body => JSON.parse(JSON.stringify(account)) as Body;

  // {"user", and any of "eligible", "level", "appGuide", "cards", "cashback"}: the seeded programme with those changes.
  app.post(
    '/__test/loyalty/state',
    testOnly((req, res) => {
      const uid = uidOf(req, res);
      if (uid === null) return;
      const body = req.body as Body;
      // Changes are collected here and applied in a single book.set after all checks, so one bad
      // field leaves the programme as it was.
      const changes: Partial<LoyaltyAccount> = {};
      if (body['eligible'] !== undefined) {
        if (typeof body['eligible'] !== 'boolean') return sendError(res, sim.clock, LOYALTY_CODES.params, 'eligible must be true or false');
        changes.eligible = body['eligible'];
      }
      if (body['level'] !== undefined) {
        const level = intIn(body['level'], 0, 6);
        if (level === null) return sendError(res, sim.clock, LOYALTY_CODES.params, 'level must be 0 to 6');
        changes.level = level;
      }
      if (body['appGuide'] !== undefined) {
        const guide = intIn(body['appGuide'], 0, 1);
        if (guide === null) return sendError(res, sim.clock, LOYALTY_CODES.params, 'appGuide must be 0 or 1');
        changes.appGuide = guide;
      }
      if (body['cards'] !== undefined) {
        const cards = body['cards'];
        // The optional access on c lets a null entry fail the check instead of throwing.
        const valid =
          Array.isArray(cards) &&
          cards.every((c: Body) => typeof c?.['cardId'] === 'string' && intIn(c['cardValue'], 0, 1_000_000) !== null && intIn(c['cardStatus'], 0, 1) !== null && intIn(c['level'], 0, 6) !== null);
        if (!valid) return sendError(res, sim.clock, LOYALTY_CODES.params, 'cards must be a list of {cardId, cardValue, cardStatus 0 or 1, level}');
        // Copies only the four known fields, so extra properties in the request never reach the
        // account.
        changes.cards = (cards as Body[]).map((c) => ({ cardId: c['cardId'] as string, cardValue: c['cardValue'] as number, cardStatus: c['cardStatus'] as number, level: c['level'] as number }));
      }
      if (body['cashback'] !== undefined) {
        const rows = body['cashback'];
        // Amounts are plain digits with at most 8 decimals: 12.5 passes, while -1, 1e3 and .5 are
        // refused. hasOwn keeps inherited names such as toString from passing as coins.
        const valid =
          Array.isArray(rows) && rows.every((r: Body) => typeof r?.['coinName'] === 'string' && Object.hasOwn(CASHBACK_COINS, r['coinName']) && typeof r['cashback'] === 'string' && /^\d+(\.\d{1,8})?$/.test(r['cashback']));
        if (!valid) return sendError(res, sim.clock, LOYALTY_CODES.params, 'cashback must be a list of {coinName, cashback (decimal text)}');
        // The coin id comes from the coin table, not from the request, so name and id always
        // agree.
        changes.cashback = (rows as Body[]).map((r) => ({ coinId: CASHBACK_COINS[r['coinName'] as string]?.id ?? 0, coinName: r['coinName'] as string, cashback: r['cashback'] as string }));
      }
      sendResult(res, sim.clock, stateWire(book.set(uid, changes)));
    }),
  );

  app.post(
    '/__test/loyalty/read',
    testOnly((req, res) => {
      const uid = uidOf(req, res);
      if (uid === null) return;
      // The spot balances beside the programme, so a test sees where a claim's cashback went.
      sendResult(res, sim.clock, { ...stateWire(book.of(uid)), spotBalances: spotBookOf(stores).of(uid, now()).balances.map((b) => ({ ...b })) });
    }),
  );
};

export default loyalty;
