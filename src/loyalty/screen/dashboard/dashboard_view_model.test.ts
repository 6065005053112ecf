/*
 * Checks the dashboard view model against fakes held in module variables, with no network, storage
 * or UI behind it. Each case adjusts those variables, builds a model through loaded(), acts on it
 * and then compares what the fakes recorded: requests, toasts, dialogs, events and overlay calls.
 * A hook before each case resets the variables and one after it disposes the models. Claims are
 * settled by flushing promises, while the delayed scroll and alerts run on fake timers, so their
 * cases check the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BResponse, type JsonRequest } from '../../../tavrix_network';
import {
  AdsModel,
  CardSResp,
  CashBackResp,
  CashbackUnclaimed,
  ConfigInfoResp,
  GuidePointResp,
  MemberShipResp,
  RedeemAlertType,
  RewardsResp,
  type InfoModel,
} from '../../api/loyalty_models';
import { CASHBACK_MAX_PAGES, CLAIM_ALL, DashboardViewModel, LOYALTY_LEVEL_KEY, type DashboardCalls, type DashboardDeps, type GradeFees } from './dashboard_view_model';

/**
 * Lets chained promises settle by yielding ten microtask turns. It does not move any timer, so it
 * suits claims and reloads but not the delayed alerts.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * A transport-level success with code 0. The model inside may still carry its own error message,
 * which is how the refusals within an answer are built.
 */
const ok = <T>(model: T): BResponse<T> => new BResponse<T>(true, 0, { result: model });
/**
 * Fills the given model in place through its own parser and returns the same object, so the cases
 * exercise the real JSON field names.
 */
const filled = <T extends { fromJson(json: unknown): void }>(model: T, json: unknown): T => {
  model.fromJson(json);
  return model;
};

/**
 * The from offset continues the coin names across pages: ten rows from 10 are C10 to C19, so rows
 * of different pages stay distinct.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ coin_name: `C${from + i}`, cashback: '1', coin_url: '' }));

/**
 * One recorded request for a grade alert. Keeping onConfirm lets a case press the button later and
 * separate what happens on showing from what happens on confirming.
 */
interface Grade {
  info: InfoModel;
  isWelcome: boolean;
  fees: GradeFees;
  onConfirm: () => void;
}

/**
 * Requests in the order they were made. Cases assign a new array after loading to drop the load's
 * requests; this works because record looks the variable up on each call.
 */
let sent: { path: string; body: Record<string, unknown> }[];
let cashbackRows: number;
let fullForever: boolean;
/**
 * A function and not a value, so that a case can swap it before a claim or return a promise that
 * stays pending.
 */
let claimAnswer: () => BResponse<RewardsResp> | Promise<BResponse<RewardsResp>>;
let guideAnswer: () => BResponse<GuidePointResp>;
let member: Record<string, unknown>;
let cardList: Record<string, unknown>[];
let stored: Map<string, unknown>;
let toasts: string[];
let dialogs: RedeemAlertType[];
let grades: Grade[];
let events: [string, string, string][];
let opened: string[];
let loading: string[];
let logs: string[];
/**
 * Read when deps() runs, so a case has to set it before calling loaded(). The member, cards and
 * cashback variables are read later, at each request.
 */
let webView: boolean;
let config: ConfigInfoResp | undefined;

/**
 * Stores the serialised body, which is what the cases compare, so fields left out by toJson must
 * be missing from the expectation too.
 */
const record = (path: string, req: JsonRequest) => sent.push({ path, body: req.toJson() });

const calls: DashboardCalls = {
  getMemberShip: (req) => (record('info', req), Promise.resolve(ok(filled(new MemberShipResp(), { info: member })))),
  getCardInfo: (req) => (record('cards', req), Promise.resolve(ok(filled(new CardSResp(), { cards: cardList })))),
  // Pages are counted from 1 and hold ten rows. With 25 rows, page 3 starts at 20 and returns 5;
  // with 10 rows, page 2 returns none, because the count is clamped at 0.
  getRewardsInfo: (req) => {
    record('rewards', req);
    const page = req.page;
    const start = (page - 1) * 10;
    const count = fullForever ? 10 : Math.max(0, Math.min(10, cashbackRows - start));
    // The total and the date differ by page, so a case can tell which page's header was kept. The
    // day stops at 9 to keep the two-digit date valid however many pages are asked.
    return Promise.resolve(ok(filled(new CashBackResp(), { redeemable_cashback: page * 100, last_update_time: `2024-03-0${Math.min(page, 9)}T15:04:00Z`, cashback_unclaimed_list: rows(count, start) })));
  },
  getRewardsClaim: (req) => (record('rewards-claim', req), Promise.resolve(claimAnswer())),
  getGuidePointClaim: (req) => (record('guide-points-claim', req), Promise.resolve(guideAnswer())),
};

function deps(): DashboardDeps {
  return {
    calls,
    configInfo: () => config,
    logEvent: (type, name, label) => events.push([type, name, label]),
    openWebView: webView ? (url) => opened.push(url) : null,
    box: { get: (key) => stored.get(key), put: (key, value) => stored.set(key, value) },
    showRewardsAlert: (type) => dialogs.push(type),
    showGradeAlert: (info, isWelcome, fees, onConfirm) => grades.push({ info, isWelcome, fees, onConfirm }),
    toastError: (text) => toasts.push(text),
    loading: { start: () => loading.push('start'), end: () => loading.push('end') },
    errorText: (code) => `ErrorCode ${code}`,
    // Looks up setTimeout at the moment of the call, so it picks up the fake timers when a case
    // has installed them. The returned function cancels the timer, which disposal needs.
    setTimer: (run, ms) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
    log: (text) => logs.push(text),
  };
}

beforeEach(() => {
  // Outer hooks run before those of a nested describe, so this undoes the fake timers of an
  // earlier case before the timed group installs its own.
  vi.useRealTimers();
  sent = [];
  cashbackRows = 3;
  fullForever = false;
  claimAnswer = () => ok(new RewardsResp());
  guideAnswer = () => ok(new GuidePointResp());
  // The defaults are quiet: app_guide is 1 and the level equals the stored one, so neither the
  // welcome alert nor the tier alert opens unless a case changes something.
  member = { current_level: 2, app_guide: 1, spot_taker_fee_rate: 8, spot_maker_fee_rate: 10, linear_taker_fee_rate: 8, inverse_taker_fee_rate: 6 };
  // Card 1002 differs in its status of 1 and is expected to be left out of the stack.
  cardList = [
    { card_id: '1001', card_value: 50, card_status: 0, level: 2 },
    { card_id: '1002', card_value: 20, card_status: 1, level: 2 },
    { card_id: '1003', card_value: 10, card_status: 0, level: 2 },
  ];
  stored = new Map([[LOYALTY_LEVEL_KEY, 2]]);
  toasts = [];
  dialogs = [];
  grades = [];
  events = [];
  opened = [];
  loading = [];
  logs = [];
  webView = true;
  // Three ads spread over two language entries: one with a link, one with an empty link and one
  // with none. The ad cases address them by this order.
  config = filled(new ConfigInfoResp(), { lang_configs: [{ ads: [{ link_url: 'https://a.example/1' }] }, { ads: [{ link_url: '' }, {}] }] });
});

/** Every model a case made, disposed after it so no timer of one case reaches the next. */
const made: DashboardViewModel[] = [];
// splice(0) empties the list while returning its models, so none is carried into the next case.
afterEach(() => made.splice(0).forEach((model) => model.dispose()));

/**
 * Returns once init has finished. The delayed scroll and alerts are still waiting at that point,
 * which lets the timed cases attach listeners first.
 */
async function loaded(): Promise<DashboardViewModel> {
  const model = new DashboardViewModel(deps());
  made.push(model);
  await model.init();
  return model;
}

const pagesAsked = () => sent.filter((s) => s.path === 'rewards').map((s) => s.body.page);

describe('loading', () => {
  it('asks membership, cards and cashback in order behind the overlay, and stacks the ads then the unclaimed cards', async () => {
    const model = await loaded();
    expect(sent.map((s) => s.path)).toEqual(['info', 'cards', 'rewards']);
    expect(loading).toEqual(['start', 'end']);
    // Prints a missing link as "-" and an empty one as nothing, so the two stay distinguishable in
    // the expected list.
    expect(model.dataList.map((item) => (item instanceof AdsModel ? `ad:${item.linkUrl ?? '-'}` : `card:${item.cardId}`))).toEqual(['ad:https://a.example/1', 'ad:', 'ad:-', 'card:1001', 'card:1003']);
    expect(model.infoModel?.currentLevel).toBe(2);
  });

  // A page with fewer than ten rows ends the loading. Nine rows need one request, but exactly ten
  // need a second, empty page, since a full page cannot show that it was the last.
  it.each<[string, number, number[], number]>([
    ['9 rows', 9, [1], 9],
    ['10 rows', 10, [1, 2], 10],
    ['25 rows', 25, [1, 2, 3], 25],
  ])('%s of cashback', async (_name, count, pages, kept) => {
    cashbackRows = count;
    const model = await loaded();
    expect(pagesAsked()).toEqual(pages);
    expect(model.cashBackResp?.cashbackUnclaimedList).toHaveLength(kept);
    // Only the first page's total and time are kept.
    expect([model.cashBackResp?.redeemableCashback?.toFixed(), model.cashBackResp?.lastUpdateTime]).toEqual(['100', '1 Mar 2024 • 3:04 PM UTC']);
    sent = [];
    // A repeated run starts again at page 1 and asks the same pages as the first.
    await model._updateCashback();
    expect(pagesAsked()).toEqual(pages);
  });

  // Each run must keep its own page number and rows. Fifteen rows mean pages 1 and 2 for each run,
  // and a final list of 15 and not 30, whichever run finishes last.
  it('keeps two overlapping runs on their own pages', async () => {
    cashbackRows = 15;
    const model = await loaded();
    sent = [];
    await Promise.all([model._updateCashback(), model._updateCashback()]);
    expect([...pagesAsked()].sort()).toEqual([1, 1, 2, 2]);
    expect(model.cashBackResp?.cashbackUnclaimedList).toHaveLength(15);
  });

  // The page limit is what ends this load. The rows fetched up to it are kept, and a single log
  // line records the stop.
  it('stops a server that always answers full pages', async () => {
    fullForever = true;
    const model = await loaded();
    expect(pagesAsked()).toHaveLength(CASHBACK_MAX_PAGES);
    expect(model.cashBackResp?.cashbackUnclaimedList).toHaveLength(CASHBACK_MAX_PAGES * 10);
    expect(logs).toHaveLength(1);
  });
});

describe('claims', () => {
  // Finds a gift card by id among the mixed items, skipping ads. Undefined means the card has left
  // the stack.
  const card = (model: DashboardViewModel, id: string) => model.dataList.find((item) => !(item instanceof AdsModel) && item.cardId === id);
  const failure = (code: number, message: string) => new BResponse<RewardsResp>(false, code, { errMessage: message });

  // The toast takes the server's message, whether from a failed response or inside a successful
  // one, and falls back to the text for the error code when the message is empty. Only the last
  // row opens the dialog and removes the card.
  it.each<[string, () => BResponse<RewardsResp>, string[], RedeemAlertType[]]>([
    ['a refusal with a message', () => failure(37102, 'no such gift card'), ['no such gift card'], []],
    ['a refusal inside the answer', () => ok(filled(new RewardsResp(), { error_message: 'This gift has already been claimed.' })), ['This gift has already been claimed.'], []],
    ['a failure without a message', () => failure(10000, ''), ['ErrorCode 10000'], []],
    ['a success', () => ok(new RewardsResp()), [], [RedeemAlertType.gift]],
  ])('of a gift card: %s', async (_name, answer, shownToasts, shownDialogs) => {
    claimAnswer = answer;
    const model = await loaded();
    model.cardClickAction(card(model, '1001'));
    await flush();
    expect(sent.at(-1)).toEqual({ path: 'rewards-claim', body: { type: 1, card_id: '1001' } });
    expect([toasts, dialogs]).toEqual([shownToasts, shownDialogs]);
    expect(card(model, '1001') === undefined).toBe(shownDialogs.length > 0);
    expect(model.dataList.filter((item) => item instanceof AdsModel)).toHaveLength(3);
    expect(card(model, '1003')).toBeDefined();
    expect(events.at(-1)).toEqual(['click', 'LoyaltyProgram_Welcomgift_Redeem', 'coupon']);
  });

  // Guards against removing by position: claiming 1003 must leave 1001, the first card, in place.
  it('of a gift card other than the first removes that card and keeps the first', async () => {
    const model = await loaded();
    model.cardClickAction(card(model, '1003'));
    await flush();
    expect(sent.at(-1)).toEqual({ path: 'rewards-claim', body: { type: 1, card_id: '1003' } });
    expect([card(model, '1001') !== undefined, card(model, '1003') !== undefined]).toEqual([true, false]);
  });

  // Claiming all coins is expressed by leaving the coin out of the body. The reload asks one page
  // because the default is three rows, and the overlay list still holds only the pair from the
  // first load.
  it.each<[string, unknown, Record<string, unknown>, [string, string, string]]>([
    ['one coin', filled(new CashbackUnclaimed(), { coin_name: 'BTC', cashback: '0.1' }), { type: 2, coin: 'BTC' }, ['click', 'LoyaltyProgram_Cashback_Redeem', 'BTC']],
    ['all coins', CLAIM_ALL, { type: 2 }, ['click', 'LoyaltyProgram_Cashback_Redeemall', 'All']],
  ])('of cashback, %s: the body, the dialog and a new load without the overlay', async (_name, item, body, event) => {
    const model = await loaded();
    sent = [];
    model.cashbackClickAction(item);
    await flush();
    expect(sent.map((s) => s.body)).toEqual([body, { page: 1, limit: 10 }]);
    expect([dialogs, loading, events.at(-1)]).toEqual([[RedeemAlertType.cashback], ['start', 'end'], event]);
  });

  // Gift and cashback claims are held back separately: the repeated gift tap and the repeated
  // claim-all are dropped, yet one of each kind goes out.
  it('sends nothing for a second tap while the first claim is on its way', async () => {
    let answer: (value: BResponse<RewardsResp>) => void = () => undefined;
    claimAnswer = () => new Promise((resolve) => (answer = resolve));
    const model = await loaded();
    const gift = card(model, '1001');
    model.cardClickAction(gift);
    model.cardClickAction(gift);
    model.cashbackClickAction(CLAIM_ALL);
    model.cashbackClickAction('ALL');
    await flush();
    expect(sent.filter((s) => s.path === 'rewards-claim').map((s) => s.body)).toEqual([{ type: 1, card_id: '1001' }, { type: 2 }]);
    // The variable holds the resolver of the latest request, so this answers the cashback claim
    // and leaves the gift claim pending. The next claim-all is then accepted, giving three
    // requests in total.
    answer(ok(new RewardsResp()));
    await flush();
    model.cashbackClickAction(CLAIM_ALL);
    await flush();
    expect(sent.filter((s) => s.path === 'rewards-claim')).toHaveLength(3);
  });
});

describe('ads', () => {
  it.each<[string, number, boolean, string[]]>([
    ['with a link', 0, true, ['https://a.example/1']],
    ['with an empty link', 1, true, []],
    ['without a link', 2, true, []],
    ['without a web view service', 0, false, []],
  ])('an ad %s logs "bonus" and opens only a link it has', async (_name, index, hasWebView, links) => {
    webView = hasWebView;
    const model = await loaded();
    model.cardClickAction(model.dataList[index]);
    // The click is logged whether or not something opens, and without any flush, so the event and
    // the opening both happen within the tap itself.
    expect(events).toEqual([['click', 'LoyaltyProgram_Welcomgift_Redeem', 'bonus']]);
    expect(opened).toEqual(links);
  });
});

describe('after loading', () => {
  beforeEach(() => vi.useFakeTimers());

  // Null stands for no scroll request at all, which differs from level 0, where a scroll to offset
  // 0 is still made.
  it.each<[number, number | null]>([
    [2, 240],
    [0, 0],
    [6, null],
  ])('level %s scrolls the tiers to %s after 100 ms', async (level, offset) => {
    member = { ...member, current_level: level };
    // Stores the same level as the member's, so that no tier alert is due in these cases.
    stored.set(LOYALTY_LEVEL_KEY, level);
    const model = await loaded();
    const scrolls: number[] = [];
    model.scrollController.attach((to) => scrolls.push(to));
    await vi.advanceTimersByTimeAsync(99);
    expect(scrolls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(scrolls).toEqual(offset === null ? [] : [offset]);
  });

  // What counts is a difference from the stored level, in either direction, or having none stored;
  // an equal level stays silent.
  it.each<[string, unknown, number, boolean]>([
    ['nothing stored', undefined, 2, true],
    ['a lower tier stored', 3, 2, true],
    ['a higher tier stored', 1, 2, true],
    ['the same tier stored', 2, 2, false],
  ])('%s: tier alert %s', async (_name, before, level, alert) => {
    if (before === undefined) stored.delete(LOYALTY_LEVEL_KEY);
    else stored.set(LOYALTY_LEVEL_KEY, before);
    member = { ...member, current_level: level };
    await loaded();
    // Stops one millisecond short of the 200 ms delay to prove that the alert is not early; the
    // next step reaches it.
    await vi.advanceTimersByTimeAsync(199);
    expect(grades).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(grades.map((g) => g.isWelcome)).toEqual(alert ? [false] : []);
    if (alert) {
      expect(grades[0]?.fees).toEqual({ spotTaker: '8%', spotMaker: '10%', derivativesTaker: '8%', inverseTaker: '6%' });
      // Showing the alert must not write the level. Only confirming does, so an alert that was
      // never confirmed is due again on a later visit.
      expect(stored.get(LOYALTY_LEVEL_KEY)).toBe(before);
      grades[0]?.onConfirm();
      expect(stored.get(LOYALTY_LEVEL_KEY)).toBe(level);
    }
  });

  // Both alerts are due after 200 ms, and the order of the calls matters: the tier alert is
  // requested first and the welcome alert second, which puts the latter on top.
  it('on a first visit opens the welcome alert over the tier alert; its button claims the points and reloads the membership', async () => {
    stored.delete(LOYALTY_LEVEL_KEY);
    member = { ...member, app_guide: 0 };
    const model = await loaded();
    await vi.advanceTimersByTimeAsync(200);
    expect(grades.map((g) => g.isWelcome)).toEqual([false, true]);
    expect(model.welcomeShown).toBe(true);
    sent = [];
    // Changes the server's answer before the button is pressed, so the 100 points can only come
    // from the membership reload that follows the claim.
    member = { ...member, app_guide: 1, current_points: '100' };
    grades[1]?.onConfirm();
    // Advancing by 0 ms lets the promises of the claim and the reload settle without bringing
    // later timers closer.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([
      { path: 'guide-points-claim', body: { source: 2 } },
      { path: 'info', body: {} },
    ]);
    expect(model.infoModel?.currentPoints).toBe('100');
    // Shown once per view model.
    model._showWelcomeAlert();
    expect(grades.filter((g) => g.isWelcome)).toHaveLength(1);
  });

  // The refusal arrives inside a successful response, so the model has to look at the message
  // before deciding to reload.
  it('a refused welcome claim shows its message and reloads nothing', async () => {
    member = { ...member, app_guide: 0 };
    guideAnswer = () => ok(filled(new GuidePointResp(), { error_message: 'The welcome points have already been claimed.' }));
    await loaded();
    await vi.advanceTimersByTimeAsync(200);
    sent = [];
    grades.find((g) => g.isWelcome)?.onConfirm();
    await vi.advanceTimersByTimeAsync(0);
    expect([sent.map((s) => s.path), toasts]).toEqual([['guide-points-claim'], ['The welcome points have already been claimed.']]);
  });

  it('no alert and no scroll once the page has closed, and no notification', async () => {
    const model = await loaded();
    stored.delete(LOYALTY_LEVEL_KEY);
    let heard = 0;
    model.subscribe(() => heard++);
    model.dispose();
    // Runs past both the 100 ms and the 200 ms delays, then calls the cashback update directly, so
    // that an answer arriving after disposal is covered as well as the timers.
    await vi.advanceTimersByTimeAsync(300);
    await model._updateCashback();
    expect([grades, heard, model.disposed]).toEqual([[], 0, true]);
  });
});
