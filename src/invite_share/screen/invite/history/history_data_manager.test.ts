/*
 * Drives the two history managers and the row helpers of the history pages without network, timers
 * or UI. Requests stay open in a list until a test answers them, so answers can arrive late or out
 * of order. Tasks for the next turn wait in another list until a test runs them, and toasts,
 * overlay calls and reminders are logged for comparison. A usual test begins a visit, runs the
 * waiting task, flushes, answers the request and flushes again before it reads the manager.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../../tvi18n';
import { InviteShareLotteryHistoryModel, InviteShareRecordModel } from '../../../api/invite_share_models';
import { HistoryDataManager, InvitePastManager, type HistoryDeps } from './history_data_manager';
import { cardsEarnedText, getStatus, pastAwardText, rowAction } from './history_pages';
import { failedDialogContent } from './invite_failed_dialog';
import type { PageAnswer } from './paged_records';

/**
 * Lets promise chains settle by giving up ten microtask turns. No real timer is needed, because
 * the fake later keeps its tasks in laterTasks.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * One open request: the page it asked for, and the means to settle it from the test.
 */
interface Asked {
  readonly page: number;
  answer(value: PageAnswer<unknown> | null): void;
}

/**
 * The fakes from deps read these variables at the time of each call, so a test may replace a list
 * or change reminderAnswer after its manager is built.
 */
let asked: Asked[];
let reminders: string[];
let reminderAnswer: boolean | null;
let toasts: string[];
let dialogs: number[];
let overlay: string[];
let laterTasks: (() => void)[];

const record = (i: number) => InviteShareRecordModel.fromJson({ user_id: `u${i}`, show_name: `n${i}` });
/**
 * Consecutive ids from the given start: rows(7, 20) gives u20 to u26, so a check can tell which
 * answer the rows came from.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => record(from + i));
/**
 * Without a total the key is left out altogether, not set to undefined.
 */
const ok = <T>(records: T[], total?: number): PageAnswer<T> => ({ ok: true, result: { records, ...(total === undefined ? {} : { total }) } });

function pending(page: number): Promise<PageAnswer<never> | null> {
  // The promise body runs at once, so the request is listed as soon as it is made. Settling it a
  // second time has no effect.
  return new Promise((resolve) => asked.push({ page, answer: (value) => resolve(value as PageAnswer<never> | null) }));
}

/**
 * The fakes log through comma expressions: the push happens first, then the value after the comma
 * is returned.
 */
function deps(): HistoryDeps {
  return {
    invitees: (page) => pending(page),
    pastCards: (page) => pending(page),
    emailSend: (id) => (reminders.push(id), Promise.resolve(reminderAnswer)),
    counts: () => ({ registered: '27', qualified: '5' }),
    loadingStart: () => (overlay.push('start'), 'token'),
    loadingEnd: () => (overlay.push('end'), Promise.resolve()),
    toastError: (text) => toasts.push(`error:${text}`),
    toastSuccess: (text) => toasts.push(`success:${text}`),
    texts: () => ({ sent: 'sent', notSent: 'not sent' }),
    showFailedDialog: (status) => dialogs.push(status),
    rootContext: () => null,
    later: (task) => laterTasks.push(task),
  };
}

/**
 * The newest request. A test that needs an older one must keep it in a variable before the next
 * request goes out.
 */
const last = () => asked[asked.length - 1]!;
const ids = (manager: { records: readonly InviteShareRecordModel[] }) => manager.records.map((r) => r.user_id);
/**
 * Turns a rejection into a plain value. It attaches its handler at once, so a load-more that fails
 * while the test is busy elsewhere is not an unhandled rejection.
 */
const outcome = (run: Promise<unknown>) => run.then((value) => ({ ok: true, value }), () => ({ ok: false }));

/** A manager whose visit has begun and whose first page (of `count` rows) has arrived. */
async function visited(count: number): Promise<HistoryDataManager> {
  const manager = new HistoryDataManager(deps());
  manager.init(() => undefined);
  // splice empties the list before the tasks run, so a later drain in the same test cannot run
  // this visit's first load again.
  laterTasks.splice(0).forEach((task) => task());
  await flush();
  last().answer(ok(rows(count)));
  await flush();
  return manager;
}

beforeEach(() => {
  asked = [];
  reminders = [];
  reminderAnswer = true;
  toasts = [];
  dialogs = [];
  overlay = [];
  laterTasks = [];
});

describe('the invitee history', () => {
  it('loads 20 behind the overlay on the next turn, then 7 more and "no more"; the counts come from the invite page', async () => {
    const manager = new HistoryDataManager(deps());
    manager.init(() => undefined);
    // init has only queued the load; nothing is asked until the waiting task runs.
    expect(asked).toHaveLength(0);
    laterTasks.splice(0).forEach((task) => task());
    await flush();
    expect([asked[0]?.page, overlay]).toEqual([1, ['start']]);
    asked[0]!.answer(ok(rows(20)));
    await flush();
    expect(overlay).toEqual(['start', 'end']);
    // These were copied from the counts when init ran, not taken from the answer.
    expect([manager.registeredReferees, manager.eligibleReferees]).toEqual(['27', '5']);
    const more = manager.loadMore();
    await flush();
    expect(last().page).toBe(2);
    // Seven rows after a page of 20 end the list, giving 20 + 7 = 27 records.
    last().answer(ok(rows(7, 20)));
    expect(await more).toEqual({ noMore: true });
    expect(manager.records).toHaveLength(27);
  });

  it('ends every load with the paging reset, however short its page', async () => {
    const manager = await visited(3);
    const pull = manager.load(null, { fromList: true });
    await flush();
    last().answer(ok(rows(2)));
    // load returns noMore false whatever arrives, so two rows here do not end the paging.
    expect(await pull).toEqual({ noMore: false });
  });

  // Each case pairs an answer with the toasts it must leave: a failed call shows its message, a
  // missing answer shows an error with empty text, and a success without result stays silent.
  it.each<[string, PageAnswer<unknown> | null, string[]]>([
    ['a failed call', { ok: false, message: 'busy' }, ['error:busy']],
    ['no answer', null, ['error:']],
    ['a success without result', { ok: true, result: null }, []],
  ])('fails a load-more on %s, keeps the page, and asks for the same page next', async (_name, answer, shown) => {
    const manager = await visited(20);
    const more = outcome(manager.loadMore());
    await flush();
    last().answer(answer);
    expect(await more).toEqual({ ok: false });
    // The page number moves on only with a page that arrived, so it is still 1 and the next
    // attempt asks for 2 again.
    expect([manager.page, manager.records.length, toasts]).toEqual([1, 20, shown]);
    void manager.loadMore();
    await flush();
    expect(last().page).toBe(2);
  });

  it('asks for no next page while page 1 is still coming, and appends one page once when two lists ask for it', async () => {
    const manager = new HistoryDataManager(deps());
    manager.init(() => undefined);
    laterTasks.splice(0).forEach((task) => task());
    await flush();
    // Page 1 is still open, so this load-more fails without sending a request of its own.
    const early = outcome(manager.loadMore());
    expect(await early).toEqual({ ok: false });
    expect(asked.map((a) => a.page)).toEqual([1]);
    last().answer(ok(rows(20)));
    await flush();
    const [one, two] = [outcome(manager.loadMore()), outcome(manager.loadMore())];
    await flush();
    // Holds whether or not the second call sent a request. If it did not, the slice also takes
    // page 1's entry, which is already settled and ignores the new answer.
    asked.slice(-2).forEach((a, i) => a.answer(ok(rows(7, 20 + i * 7))));
    expect([await one, await two]).toEqual([{ ok: true, value: { noMore: true } }, { ok: false }]);
    expect(manager.records).toHaveLength(27);
  });

  it('gives nothing to a list built before its rows were replaced, and pages on for the list built after', async () => {
    let endOverlay = (): void => undefined;
    // Keeps the overlay open until the test calls endOverlay. load waits for it before onUpdate,
    // which opens the gap between new rows and a rebuilt list.
    const manager = new HistoryDataManager({ ...deps(), loadingEnd: () => new Promise<void>((resolve) => (endOverlay = resolve)) });
    let rebuilt = 0;
    manager.init(() => (rebuilt += 1));
    // The key a list built now would hold. The first load raises listKey as soon as its rows are
    // in, so this key is out of date before the overlay closes.
    const emptyList = manager.listKey;
    laterTasks.splice(0).forEach((task) => task());
    await flush();
    last().answer(ok(rows(20)));
    await flush();
    // The page is not rebuilt until the overlay is gone: the empty list's end is still in view.
    expect(rebuilt).toBe(0);
    expect(await outcome(manager.loadMore(emptyList))).toEqual({ ok: false });
    // The key is compared before anything is fetched, so the refused call left no request for page
    // 2.
    expect(asked.map((a) => a.page)).toEqual([1]);
    endOverlay();
    await flush();
    expect(rebuilt).toBeGreaterThan(0);
    // Stands for the rebuilt list, which passes the current key and may page on.
    const more = outcome(manager.loadMore(manager.listKey));
    await flush();
    last().answer(ok(rows(7, 20)));
    expect(await more).toEqual({ ok: true, value: { noMore: true } });
    expect(manager.records).toHaveLength(27);
  });

  it('drops a stale first page that arrives after a newer one', async () => {
    const manager = await visited(20);
    void manager.load(null, { fromList: true });
    await flush();
    // Kept aside so that the newer load below can be answered first.
    const older = last();
    void manager.load(null);
    await flush();
    last().answer(ok(rows(1, 100)));
    await flush();
    older.answer(ok(rows(20, 200)));
    await flush();
    // The 20 rows of the older answer, u200 onwards, must not replace the single row of the newer
    // one.
    expect(ids(manager)).toEqual(['u100']);
  });

  it('appends nothing to a list a refresh replaced while the load-more was out, and fails it', async () => {
    const manager = await visited(20);
    const more = outcome(manager.loadMore());
    await flush();
    const page2 = last();
    // A pull leaves listKey unchanged, and loadMore compares keys only before it asks. The late
    // page 2 must therefore be refused by the paged rows themselves.
    void manager.load(null, { fromList: true });
    await flush();
    last().answer(ok(rows(20, 50)));
    await flush();
    page2.answer(ok(rows(20, 20)));
    expect(await more).toEqual({ ok: false });
    expect(manager.records).toHaveLength(20);
    // Both pages hold 20 rows, so the first id shows which one stayed: u50 is from the refresh,
    // u20 would be from the late page.
    expect(manager.records[0]?.user_id).toBe('u50');
  });

  it('starts a new visit with no rows until its answer, and drops the earlier visit\'s late answer', async () => {
    const manager = await visited(20);
    void manager.load(null, { fromList: true });
    await flush();
    const late = last();
    // The request above is still open when the visit ends; init then clears the rows at once,
    // before its own load is even asked for.
    manager.release();
    manager.init(() => undefined);
    expect(manager.records).toEqual([]);
    late.answer(ok(rows(20)));
    await flush();
    expect(manager.records).toEqual([]);
    laterTasks.splice(0).forEach((task) => task());
    await flush();
    // The new visit's first page fails, and the earlier visit's rows must not come back in its
    // place.
    last().answer({ ok: false, message: 'down' });
    await flush();
    expect(manager.records).toEqual([]);
  });

  it('after a sent reminder says so and reloads page 1 in place of every page, without the overlay', async () => {
    const manager = await visited(20);
    void manager.loadMore();
    await flush();
    last().answer(ok(rows(7, 20)));
    await flush();
    // Drops the first load's start and end, so what follows counts the reminder's overlay alone.
    overlay = [];
    const key = manager.listKey;
    const sending = manager.emailSend(null, 'u3');
    await flush();
    // The overlay has closed again although the reload is still open: it covers the sending, not
    // the reload.
    expect([reminders, toasts, overlay]).toEqual([['u3'], ['success:sent'], ['start', 'end']]);
    expect(last().page).toBe(1);
    last().answer(ok(rows(20, 300)));
    // emailSend waits for its reload, so awaiting it before page 1 is answered would never finish.
    await sending;
    expect([manager.records.length, manager.page, overlay.length]).toEqual([20, 1, 2]);
    // The reload was not started by the list, so the key rises and the list starts its paging
    // afresh.
    expect(manager.listKey).toBeGreaterThan(key);
  });

  it.each<[string, boolean | null]>([
    ['another error code', false],
    ['a failed call', null],
  ])('on %s says the reminder failed and does not reload', async (_name, answer) => {
    const manager = await visited(20);
    const before = asked.length;
    reminderAnswer = answer;
    // Can be awaited directly, because without a reload no request is left open.
    await manager.emailSend(null, 'u1');
    expect([toasts, asked.length]).toEqual([['error:not sent'], before]);
  });
});

describe('the used cards', () => {
  const card = (json: Record<string, unknown>) => InviteShareLotteryHistoryModel.fromJson(json);

  it('keeps the first page\'s total, pages 20 + 7 to "no more", and a pull leaves page 1 only', async () => {
    const manager = new InvitePastManager(deps());
    manager.init(() => undefined);
    expect(manager.total).toBe(0);
    laterTasks.splice(0).forEach((task) => task());
    await flush();
    // This total of 99 must outlast page 2, whose answer says 5. The pull further down brings a
    // new first page and with it the total 27.
    last().answer(ok(Array.from({ length: 20 }, () => card({})), 99));
    await flush();
    const more = manager.loadMore();
    await flush();
    last().answer(ok(Array.from({ length: 7 }, () => card({})), 5));
    expect(await more).toEqual({ noMore: true });
    expect([manager.records.length, manager.total]).toEqual([27, 99]);
    void manager.load(null, { fromList: true });
    await flush();
    last().answer(ok(Array.from({ length: 20 }, () => card({})), 27));
    await flush();
    expect([manager.records.length, manager.page, manager.total]).toEqual([20, 1, 27]);
  });

  // The amount's form follows the award type: a dollar sign before it for 1, 2 and 3, a percent
  // sign after it for 5, neither for 4. Type 8 has no text and reads as empty.
  it.each<[Record<string, unknown>, string]>([
    [{ award_type: 4, awardValue: 100, award_unit: 5 }, '100 USDT ZizEdadu'],
    [{ award_type: 1, awardValue: 10, award_unit: 1 }, '$10 BTC Bonus'],
    [{ award_type: 2, awardValue: 5, award_unit: 2 }, '$5 ETH'],
    [{ award_type: 3, awardValue: 3, award_unit: 3 }, '$3 EOS Coupon'],
    [{ award_type: 5, awardValue: 20, award_unit: 5 }, '20% USDT Linear/Inverse discount'],
    [{ award_type: 8, awardValue: 20, award_unit: 5 }, ''],
  ])('reads %j as %j', (json, text) => {
    expect(pastAwardText(card(json))).toBe(text);
  });
});

describe('an invitee row', () => {
  const i18n = new I18n();
  // The case's fields are spread last, over a record that otherwise holds just a user id.
  const row = (json: Record<string, unknown>) => InviteShareRecordModel.fromJson({ user_id: 'u', ...json });

  // The cases fix the order of the checks: a failed status wins over a possible reminder, and a
  // possible reminder wins over "rewarded". A reminder already sent leaves a pending row with no
  // action, as does an unknown status.
  it.each<[string, Record<string, unknown>, string, ReturnType<typeof rowAction>]>([
    ['pending deposit, remindable', { status: 0, is_reminder_eligible: true }, 'Pending Deposit', { kind: 'remind', brand: true }],
    ['pending trades, already reminded', { status: 1, is_reminder_eligible: true, is_reminder: 1 }, 'Pending Trades', null],
    ['qualified, remindable', { status: 2, is_reminder_eligible: true }, 'Qualified', { kind: 'remind', brand: false }],
    ['qualified', { status: 2 }, 'Qualified', { kind: 'rewarded', brand: false }],
    ['fraud, even when remindable', { status: -2, is_reminder_eligible: true }, 'Failed', { kind: 'failed', brand: true }],
    ['no deposit', { status: -3 }, 'Failed', { kind: 'failed', brand: true }],
    ['an unknown status', { status: 7, is_reminder_eligible: false }, '', null],
  ])('%s', (_name, json, status, action) => {
    const model = row(json);
    expect([getStatus(i18n, model.status), rowAction(model)]).toEqual([status, action]);
  });

  it('explains a failure by its status, and counts cards without a blank', () => {
    // Status -3 has a text of its own, while -2 gets the general one.
    expect(failedDialogContent(i18n, -3)).toBe(i18n.inviteShareReferralFailedContentFTP);
    expect(failedDialogContent(i18n, -2)).toBe(i18n.inviteShareReferralFailedContent);
    // Zero cards give an empty string rather than a count of 0.
    expect([cardsEarnedText(i18n, 0), cardsEarnedText(i18n, 3)]).toEqual(['', 'Card Rewarded:3']);
  });
});
