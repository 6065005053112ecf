/*
 * Checks the month list and the view model of the statement's two tabs against network calls that
 * the test answers by hand. A view model call puts an entry in `sent`; the test flushes, inspects
 * the body, answers with a row count and flushes again before it looks at the rows. Holding
 * answers back lets a test deliver them late or out of order. The logs `sent`, `loading` and
 * `notified` are shared by the helpers and start afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { Points, Redeems, TagType, type PointReq } from '../../api/loyalty_models';
import { monthListOf, PointsViewModel, type StatementCalls } from './points_view_model';

/**
 * Ten microtask turns carry the view model through the awaits between an answer and its next
 * request or state change. An unanswered request stays open however often this runs.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

type Kind = 'points' | 'rewards';
interface Sent {
  readonly kind: Kind;
  readonly body: Record<string, unknown>;
  answer(rows: number | null): void;
}

/** Every request waits until the test answers it with a number of rows (null: a failed call). */
let sent: Sent[];

/**
 * The body is taken when the call is made, the rows are built when it is answered. A row's symbol
 * names the month, year and position asked for: the first row of page 2 for March 2024 is (2 - 1)
 * * 10 + 0, so "3/2024#10". The rows alone thus tell which request they came from.
 */
function pending<T extends Points | Redeems>(kind: Kind, req: PointReq, model: () => T): Promise<BResponse<T>> {
  return new Promise((resolve) => {
    sent.push({
      kind,
      body: req.toJson(),
      answer: (count) => {
        // A failed call resolves with an unsuccessful response instead of rejecting, so the view
        // model's isSuccess test handles it, not its catch.
        if (count === null) return resolve(new BResponse<T>(false, 10001));
        const rows = Array.from({ length: count }, (_, i) => ({ type: 1, points: i, symbol: `${req.month}/${req.year}#${(req.page - 1) * 10 + i}`, amount: '1', coin: `${req.month}/${req.year}#${(req.page - 1) * 10 + i}` }));
        const result = model();
        result.fromJson(kind === 'points' ? { points_history: rows, monthly_total_points: '5', achieved_tier: 2 } : { rewards_history: rows, monthly_total_cashback_usd: '1.5' });
        resolve(new BResponse<T>(true, 0, { result }));
      },
    });
  });
}

const calls: StatementCalls = {
  getPointsInfo: (req) => pending('points', req, () => new Points()),
  getRewardsPointsInfo: (req) => pending('rewards', req, () => new Redeems()),
};

let loading: string[];
let notified: number;

function model(now = new Date(2024, 2, 15, 10, 0)): PointsViewModel {
  const vm = new PointsViewModel({ calls, now: () => now, loading: { start: () => loading.push('start'), end: () => loading.push('end') } });
  vm.subscribe(() => (notified += 1));
  return vm;
}

/** A model whose first loads have both been answered with these many rows. */
async function opened(points = 10, rewards = 10, now?: Date): Promise<PointsViewModel> {
  const vm = model(now);
  void vm.init();
  await flush();
  // initDataSource awaits the points load before it starts the rewards load, so sent[1] does not
  // exist until this answer has been flushed through.
  sent[0]!.answer(points);
  await flush();
  sent[1]!.answer(rewards);
  await flush();
  // Emptied so that a test sees just the requests it causes itself. `loading` is kept and already
  // holds the start and end of this opening load.
  sent = [];
  return vm;
}

const last = (): Sent => sent[sent.length - 1]!;
const pointRows = (vm: PointsViewModel) => vm.pointsData?.pointsHistory.map((row) => row.symbol);
/**
 * The rejection handler is attached at once, so a load-more that fails before the test awaits it
 * is not reported as unhandled.
 */
const outcome = (run: Promise<unknown>) => run.then((value) => ({ ok: true, value }), () => ({ ok: false }));

beforeEach(() => {
  sent = [];
  loading = [];
  notified = 0;
});

describe('the month list', () => {
  it.each<[string, Date, [number, number][]]>([
    ['in March: back over the new year, each month with its own year', new Date(2024, 2, 15), [[2024, 3], [2024, 2], [2024, 1], [2023, 12], [2023, 11], [2023, 10]]],
    ['in August: all in this year', new Date(2024, 7, 31, 23, 59), [[2024, 8], [2024, 7], [2024, 6], [2024, 5], [2024, 4], [2024, 3]]],
    ['in January', new Date(2025, 0, 1, 0, 0), [[2025, 1], [2024, 12], [2024, 11], [2024, 10], [2024, 9], [2024, 8]]],
  ])('%s', (_name, now, expected) => {
    // The list counts back from day 1 of the month. With the day kept, 31 August less two months
    // would be 31 June, which Date turns into 1 July, and July would be listed twice.
    expect(monthListOf(now).map((m) => [m.year, m.month])).toEqual(expected);
  });

  it('every request carries its chip\'s year: the December chip opened in March asks for last December', async () => {
    const vm = await opened();
    vm.goToTab(3, TagType.TYPE_POINT);
    void vm.getMonthData(3, TagType.TYPE_POINT);
    await flush();
    expect(last().body).toEqual({ year: 2023, month: 12, type: 0, page: 1, limit: 10 });
    last().answer(4);
    await flush();
    void vm.onNextPagePointAction();
    await flush();
    expect(last().body).toMatchObject({ year: 2023, month: 12, page: 2 });
  });
});

describe('the first load', () => {
  it('asks for page 1 of points, then of rewards, of this month, behind the overlay', async () => {
    const vm = model();
    void vm.init();
    await flush();
    expect(sent.map((s) => [s.kind, s.body])).toEqual([['points', { year: 2024, month: 3, type: 0, page: 1, limit: 10 }]]);
    expect(loading).toEqual(['start']);
    sent[0]!.answer(3);
    await flush();
    expect(sent.map((s) => s.kind)).toEqual(['points', 'rewards']);
    // loadFirstPage absorbs the failure, so init still ends the overlay and the points already
    // loaded stay.
    sent[1]!.answer(null);
    await flush();
    expect(loading).toEqual(['start', 'end']);
    expect(pointRows(vm)).toHaveLength(3);
    expect(vm.redeemsData).toBeUndefined();
  });
});

describe('load-more', () => {
  it('after a full first page appends a page of 4 and ends with "no more"', async () => {
    const vm = await opened(10);
    const run = vm.onNextPagePointAction();
    await flush();
    expect(last().body).toMatchObject({ month: 3, page: 2 });
    last().answer(4);
    expect(await run).toEqual({ noMore: true });
    expect(pointRows(vm)).toHaveLength(14);
  });

  it('a next page of 0 rows, or a failed call, ends the load as failed and the same page is asked again', async () => {
    const vm = await opened(10);
    // The page counter is raised after rows have arrived, so both answers leave it at 1 and the
    // next pull computes 1 + 1 = 2 again.
    for (const answer of [0, null]) {
      const run = outcome(vm.onNextPagePointAction());
      await flush();
      expect(last().body).toMatchObject({ page: 2 });
      last().answer(answer);
      expect(await run).toEqual({ ok: false });
    }
    const run = vm.onNextPagePointAction();
    await flush();
    expect(last().body).toMatchObject({ page: 2 });
    last().answer(10);
    expect(await run).toEqual({ noMore: false });
    expect(pointRows(vm)).toHaveLength(20);
  });

  it("on the rewards tab asks for the rewards tab's own month and page, before any chip and after the points tab paged", async () => {
    const vm = await opened(10, 10);
    void vm.onNextPageRewardAction();
    await flush();
    expect([last().kind, last().body]).toEqual(['rewards', { year: 2024, month: 3, type: 0, page: 2, limit: 10 }]);
    last().answer(10);
    await flush();

    // Points moves on to February while rewards stays on March with page 2 loaded. A month shared
    // by the tabs would show up in the last request as month 2.
    vm.goToTab(1, TagType.TYPE_POINT);
    void vm.getMonthData(1, TagType.TYPE_POINT);
    await flush();
    last().answer(10);
    await flush();
    void vm.onNextPagePointAction();
    await flush();
    expect(last().body).toMatchObject({ month: 2, page: 2 });
    last().answer(10);
    await flush();
    void vm.onNextPageRewardAction();
    await flush();
    expect([last().kind, last().body]).toEqual(['rewards', { year: 2024, month: 3, type: 0, page: 3, limit: 10 }]);
  });

  it('whose list a month load replaced meanwhile appends nothing and fails', async () => {
    const vm = await opened(10);
    const more = outcome(vm.onNextPagePointAction());
    await flush();
    // Kept by hand, because last() will mean the month load's request from here on. That load
    // raises the tab's number from 1 to 2, so this page, asked for under 1, is refused when it
    // arrives.
    const slow = last();
    void vm.getMonthData(0, TagType.TYPE_POINT);
    await flush();
    last().answer(2);
    await flush();
    slow.answer(10);
    expect(await more).toEqual({ ok: false });
    expect(pointRows(vm)).toHaveLength(2);
  });
});

describe('a month chip', () => {
  it('tapped while selected reloads page 1 and drops the added rows', async () => {
    const vm = await opened(10);
    void vm.onNextPagePointAction();
    await flush();
    last().answer(10);
    await flush();
    expect(pointRows(vm)).toHaveLength(20);
    const before = vm.loadNumberOf(TagType.TYPE_POINT);
    // Chip 0 is selected from the start, so no goToTab is needed. Month and index stay the same;
    // the load number going from 1 to 2 is what tells a list that it must start over.
    void vm.getMonthData(0, TagType.TYPE_POINT);
    await flush();
    expect(last().body).toMatchObject({ month: 3, page: 1 });
    last().answer(10);
    await flush();
    expect(pointRows(vm)).toHaveLength(10);
    expect(vm.loadNumberOf(TagType.TYPE_POINT)).toBeGreaterThan(before);
  });

  it('reloads only its own tab', async () => {
    const vm = await opened(3, 2);
    const rewards = vm.redeemsData;
    vm.goToTab(2, TagType.TYPE_POINT);
    void vm.getMonthData(2, TagType.TYPE_POINT);
    await flush();
    expect(sent.map((s) => s.kind)).toEqual(['points']);
    last().answer(1);
    await flush();
    expect(vm.redeemsData).toBe(rewards);
    expect([vm.pointMonthIndex, vm.redeemMonthIndex]).toEqual([2, 0]);
  });

  it('drops a slow answer of an earlier tap that arrives after the later one', async () => {
    const vm = await opened();
    vm.goToTab(1, TagType.TYPE_POINT);
    void vm.getMonthData(1, TagType.TYPE_POINT);
    await flush();
    // February is this tab's load 2 and March its load 3. March is answered first with 2 rows;
    // February's 7 are then dropped because 2 is no longer the latest number.
    const february = last();
    vm.goToTab(0, TagType.TYPE_POINT);
    void vm.getMonthData(0, TagType.TYPE_POINT);
    await flush();
    last().answer(2);
    await flush();
    february.answer(7);
    await flush();
    expect(pointRows(vm)).toEqual(['3/2024#0', '3/2024#1']);
    expect(vm.pointMonthIndex).toBe(0);
    expect(vm.pointMonth).toEqual({ year: 2024, month: 3 });
  });

  it('that fails to load puts the highlight back on the month whose rows are shown', async () => {
    const vm = await opened(4);
    vm.goToTab(4, TagType.TYPE_POINT);
    void vm.getMonthData(4, TagType.TYPE_POINT);
    // The highlight moves before the answer is known. The index of the rows shown changes on
    // success alone, so it is still 0, and the failure copies it back to the chip and the month.
    expect(vm.pointMonthIndex).toBe(4);
    await flush();
    last().answer(null);
    await flush();
    expect(vm.pointMonthIndex).toBe(0);
    expect(vm.pointMonth).toEqual({ year: 2024, month: 3 });
    expect(pointRows(vm)?.[0]).toBe('3/2024#0');
    expect(loading.slice(2)).toEqual(['start', 'end']);
  });
});

describe('dispose', () => {
  it('stops notifications: a late answer notifies nobody', async () => {
    const vm = model();
    void vm.init();
    await flush();
    // Counted after init has announced the month list, so that notification is not blamed on the
    // late answer. The load still runs on after dispose, but must no longer reach the subscriber.
    const before = notified;
    vm.dispose();
    sent[0]!.answer(3);
    await flush();
    expect(notified).toBe(before);
    expect([vm.pointMonthIndex, vm.redeemMonthIndex]).toEqual([0, 0]);
  });
});
