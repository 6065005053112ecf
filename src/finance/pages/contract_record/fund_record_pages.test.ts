/*
 * Drives the two record view models through scripted page answers, and checks the request body,
 * the model's parsing and the amount helpers. Most paging tests queue their answers in a fake
 * loader, run the model's actions, then compare the returned outcomes with the coin and cursor
 * pairs that were asked for. Answers are used up in call order, so one extra or missing request
 * shifts the ones after it. The fake list declines a refresh unless told otherwise, and a started
 * FinanceRecordViewModel then loads its first page itself.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateClock } from '../../../foundation';
import { InvestRecordModel, InvestRecordReq } from '../../repo/record/fund_record_model';
import { fundAmountText, fundRecordDigits, type FundPage } from '../../repo/record/fund_record_source';
import { InvestRecordViewModel } from '../invest_record/invest_record_view_model';
import { FinanceRecordViewModel, solveValue, type FundRecordDeps } from './contract_record_view_model';

// The fixed clock and the fake timers outlive the test that set them, so both are undone here
// before the next one runs.
afterEach(() => {
  DateClock.setForTesting(null);
  vi.useRealTimers();
});

/**
 * Blank rows are enough, because paging looks at how many there are: a page is 20, as the request
 * test below shows.
 */
const records = (n: number) => Array.from({ length: n }, () => new InvestRecordModel());

/** Pages answered in turn (null: a failed call); every call's coin and cursor kept. */
function fake(answers: (FundPage | null)[], callRefresh = () => false) {
  const asked: [string, string | undefined][] = [];
  const deps: FundRecordDeps = {
    loadPage: async (coin, cursor) => {
      asked.push([coin, cursor]);
      // A used-up queue answers null as well, so a surplus request looks like a failed one. The
      // failure is a resolved null, not a rejection.
      return answers.shift() ?? null;
    },
    callRefresh,
  };
  return { deps, asked };
}

describe('the fund record request and reading', () => {
  it('writes its keys in order, an absent cursor as ""', () => {
    // Compared as a list of entries, since toEqual on two objects would ignore the order of the
    // keys.
    expect(Object.entries(new InvestRecordReq('', undefined).toJson())).toEqual([['pageAction', 'next'], ['fundTypeV2', 'Deposit'], ['coin', ''], ['pageSize', 20], ['cursor', '']]);
    expect(new InvestRecordReq('BTC', 'c9').toJson()).toMatchObject({ coin: 'BTC', cursor: 'c9' });
  });

  it('reads amounts exactly in E8 and times in the local zone', () => {
    // 540 minutes puts the zone nine hours ahead of UTC: 1714572180 is 14:03 UTC on 1 May 2024,
    // hence 23:03 below.
    DateClock.setForTesting({ now: () => new Date(0), offsetMinutes: () => 540 });
    // One amount is a number and the other a string, and both are divided by 10^8: 150000000 gives
    // 1.5, '123456780000' gives 1234.5678.
    const model = InvestRecordModel.fromMap({ id: '1790000000000000001', coin: 'USDT', amountE8: 150000000, walletBalanceE8: '123456780000', execTimeE0: 1714572180 });
    expect([model.amount.toString(), model.walletBalance.toString(), model.ymsDateString, model.shortTime]).toEqual(['1.5', '1234.5678', '2024-05-01 23:03', '05-01 23:03']);
    const bare = InvestRecordModel.fromMap({});
    expect([bare.amount.toString(), bare.ymsDateString, bare.shortTime]).toEqual(['0', undefined, undefined]);
  });

  it.each<[string | undefined, string, string]>([
    ['TransferTradeToBXBAccount', '1.5', '-1.5'],
    ['TransferBXBToTradeAccount', '1.5', '+1.5'],
    ['Deposit', '-0.5', '-0.5'],
  ])('a %s of %s shows %s', (type, amount, shown) => {
    expect(solveValue(type, amount)).toBe(shown);
  });

  it('takes the decimals of the coin\'s derivatives wallet, 8 without a coin, cut and grouped', () => {
    const dotLength = vi.fn(() => 4);
    // The stub would answer 4, so the two 8s show that a missing or empty coin does not take its
    // digits from the lookup.
    expect([fundRecordDigits('USDT', dotLength), fundRecordDigits('NOPE', () => 2), fundRecordDigits(undefined, dotLength), fundRecordDigits('', dotLength)]).toEqual([4, 2, 8, 8]);
    // Rounding would give 1,234.5679; cutting keeps the 8.
    expect(fundAmountText(new Decimal('1234.567891'), 4)).toBe('1,234.5678');
  });
});

describe('the derivatives records', () => {
  it('asks for all coins without one, 50 ms after the start, through the list', async () => {
    vi.useFakeTimers();
    // Returning true means the list took the refresh, so the model makes no request and the empty
    // answer queue is not touched.
    const callRefresh = vi.fn(() => true);
    const { deps } = fake([], callRefresh);
    const model = new FinanceRecordViewModel('', deps);
    model.init();
    await vi.advanceTimersByTimeAsync(49);
    expect(callRefresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callRefresh).toHaveBeenCalledTimes(1);
  });

  it('asks the first page once when the empty list\'s end asks for more before the start\'s refresh', async () => {
    const { deps, asked } = fake([{ records: records(20), cursor: 'c1' }, { records: records(3), cursor: undefined }]);
    const model = new FinanceRecordViewModel('USDT', deps);
    // The next-page call comes first: with no first page answered it turns into the first-page
    // request, and the second call joins that promise. Two outcomes therefore cost one request.
    const both = await Promise.all([model.onNextPageAction(), model.onFirstPageAction()]);
    expect(both).toEqual([{ noMore: false }, { noMore: false }]);
    // Three rows are fewer than the page size of 20, so this page is the last, and the list holds
    // 20 + 3.
    expect(await model.onNextPageAction()).toEqual({ noMore: true });
    expect([asked, model.getSnapshot().records.length]).toEqual([[['USDT', ''], ['USDT', 'c1']], 23]);
  });

  it('pages 20 then 7 with the answer\'s cursor and ends with the no-more mark', async () => {
    const { deps, asked } = fake([{ records: records(20), cursor: 'c1' }, { records: records(7), cursor: undefined }]);
    const model = new FinanceRecordViewModel('USDT', deps);
    expect(await model.onFirstPageAction()).toEqual({ noMore: false });
    expect(await model.onNextPageAction()).toEqual({ noMore: true });
    expect([asked, model.getSnapshot().records.length]).toEqual([[['USDT', ''], ['USDT', 'c1']], 27]);
  });

  it('a further page without a list ends and keeps the list; a failed one fails with more on offer; a failed first page keeps the list', async () => {
    // In order: a full first page, a failed further page, a page without a list, a failed first
    // page.
    const { deps } = fake([{ records: records(20), cursor: 'c1' }, null, { records: null, cursor: 'c2' }, null]);
    const model = new FinanceRecordViewModel('', deps);
    await model.onFirstPageAction();
    await expect(model.onNextPageAction()).rejects.toThrow();
    // The failed call left the cursor at 'c1', so this is a plain retry of the same page.
    expect(await model.onNextPageAction()).toEqual({ noMore: true });
    expect(await model.onFirstPageAction()).toEqual({ noMore: false });
    expect(model.getSnapshot().records).toHaveLength(20);
  });
});

describe('the deposit records', () => {
  it('keeps loading open after a full page and after any refresh; an empty next page ends it', async () => {
    const { deps, asked } = fake([{ records: records(20), cursor: 'c1' }, { records: [], cursor: undefined }, { records: records(3), cursor: 'c3' }]);
    const model = new InvestRecordViewModel('BTC', deps);
    expect(await model.onRefreshAction()).toEqual({ noMore: false });
    expect(await model.onLoadAction()).toEqual({ noMore: true });
    expect(await model.onRefreshAction()).toEqual({ noMore: false });
    // The refresh starts over from the empty cursor, and its three rows replace the earlier 20
    // instead of joining them.
    expect(asked).toEqual([['BTC', ''], ['BTC', 'c1'], ['BTC', '']]);
    expect(model.getSnapshot().records).toHaveLength(3);
  });

  it('a failed load ends with the no-more mark; the next refresh reopens it', async () => {
    const { deps } = fake([{ records: records(20), cursor: 'c1' }, null, { records: records(20), cursor: 'c2' }]);
    const model = new InvestRecordViewModel('', deps);
    await model.onRefreshAction();
    // Here a failed further page resolves as ended, where FinanceRecordViewModel rejects.
    expect(await model.onLoadAction()).toEqual({ noMore: true });
    expect(await model.onRefreshAction()).toEqual({ noMore: false });
  });

  it('shows the empty state only after the first answer, a failed one too', async () => {
    vi.useFakeTimers();
    // Replaced by the promise's resolver once loadPage is called, which lets the test hold the
    // answer back.
    let answer: (page: FundPage | null) => void = () => undefined;
    const deps: FundRecordDeps = { loadPage: () => new Promise((resolve) => (answer = resolve)), callRefresh: () => false };
    const model = new InvestRecordViewModel('', deps);
    model.init();
    await vi.advanceTimersByTimeAsync(49);
    expect(model.getSnapshot().showEmpty).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // At 50 ms the request is out but unanswered, so the empty state must still be hidden.
    expect(model.getSnapshot().showEmpty).toBe(false);
    answer(null);
    // Advancing by zero lets the pending promise callbacks run, so the model has handled the
    // answer before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.getSnapshot()).toEqual({ records: [], showEmpty: true });
  });
});
