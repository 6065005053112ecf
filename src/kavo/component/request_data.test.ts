/*
 * Runs EarnListRequester over a real ListViewController, with scripted requests in place of the
 * network and a mock in place of the error toast. Each test awaits requestData, then checks three
 * places a result can show: the outcome or rejection handed back, the rows the controller holds,
 * and the toast calls. Requests that answer at once cover paging and failures, while one answered
 * by hand lets a dispose or a newer refresh come in between. Calls on one requester build on each
 * other, since a load appends to the rows already held.
 */
import { describe, expect, it, vi } from 'vitest';
import { BResponse, ValueResp } from '../../tavrix_network';
import { KavoRecordResp } from '../api/order_models';
import { ListViewController } from './list_view_controller';
import { EarnListRequester, EarnListRequestFailed, type EarnRequest } from './request_data';

/** A request answering a success carrying `value`, or a failure with a message. */
function answering(value: unknown, fail?: { message?: string }): EarnRequest {
  return {
    request: <R>() => {
      // Without a message the result object has no errMessage at all, so the requester's own
      // fallback to an empty text is what runs.
      if (fail) return Promise.resolve(new BResponse<ValueResp<R>>(false, 10001, fail.message === undefined ? {} : { errMessage: fail.message }));
      const holder = new ValueResp<R>();
      holder.value = value as R;
      return Promise.resolve(new BResponse<ValueResp<R>>(true, 0, { result: holder }));
    },
  };
}

/** A request whose answer the test gives later. */
function deferred(): { target: EarnRequest; answer(value: unknown): void } {
  // A promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when `answer` is read below.
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((r) => (resolve = r));
  return {
    target: {
      request: <R>() =>
        promise.then((value) => {
          const holder = new ValueResp<R>();
          holder.value = value as R;
          return new BResponse<ValueResp<R>>(true, 0, { result: holder });
        }),
    },
    answer: resolve,
  };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Builds a real KavoRecordResp, because the requester picks its closing rule by instanceof: these
 * lists end by `total`, plain arrays by page size. An undefined total leaves the key out of the
 * JSON.
 */
const records = (total: number | undefined, count: number): KavoRecordResp => {
  const answer = new KavoRecordResp();
  answer.fromJson({ status_code: 200, ...(total === undefined ? {} : { total }), result: Array.from({ length: count }, () => ({ coin: 5 })) });
  return answer;
};

function list() {
  const controller = new ListViewController<number>();
  const toastError = vi.fn();
  const notified = vi.fn();
  controller.subscribe(notified);
  return { controller, toastError, notified, requester: new EarnListRequester(controller, { toastError }) };
}

describe('EarnListRequester.requestData', () => {
  it('replaces on refresh, appends on load, and closes loading by the page-of-10 rule', async () => {
    const { controller, requester } = list();
    const asPage = (value: number[]) => value;
    // Ten rows are not fewer than EARN_LIST_PAGE, so more may follow; the empty page after it is,
    // and closes the list with its ten rows kept.
    expect(await requester.requestData(answering(rows(0, 10)), asPage, true)).toEqual({ noMore: false });
    expect(await requester.requestData(answering(rows(10, 0)), asPage, false)).toEqual({ noMore: true });
    expect(controller.data).toHaveLength(10);
    await requester.requestData(answering(rows(10, 3)), asPage, false);
    expect(controller.data).toEqual(rows(0, 13));
    await requester.requestData(answering(rows(100, 2)), asPage, true);
    expect(controller.data).toEqual([100, 101]);
  });

  it('closes a record list once it holds "total" rows or a page is empty', async () => {
    // Each page is [total, rows brought, refresh], and the last array holds the noMore expected
    // after each page. With total 25 the list holds 10, 20, then 25 rows, so only the third page
    // closes it. With total 100 it holds just 10, and the empty page closes it.
    const cases: Array<[string, Array<[number | undefined, number, boolean]>, boolean[]]> = [
      ['total 12: 10 then 2', [[12, 10, true], [12, 2, false]], [false, true]],
      ['total 25 with 25 held, the page brought rows', [[25, 10, true], [25, 10, false], [25, 5, false]], [false, false, true]],
      ['no total counts 0', [[undefined, 10, true]], [true]],
      ['an empty page', [[100, 10, true], [100, 0, false]], [false, true]],
    ];
    for (const [name, pages, expected] of cases) {
      // A fresh list for each case, since the rule compares `total` with all rows held, not with
      // one page.
      const { requester } = list();
      const outcomes: boolean[] = [];
      for (const [total, count, refresh] of pages) {
        // The parsed rows are mere indexes: only how many there are matters to the rule.
        const outcome = await requester.requestData(answering(records(total, count)), (r: KavoRecordResp) => r.records.map((_, i) => i), refresh);
        outcomes.push((outcome as { noMore: boolean }).noMore);
      }
      expect(outcomes, name).toEqual(expected);
    }
  });

  it('keeps the rows on a failure, toasts its message (empty without one) and fails the run', async () => {
    for (const [message, shown] of [['Too many requests', 'Too many requests'], [undefined, '']] as const) {
      const { controller, toastError, requester } = list();
      await requester.requestData(answering(rows(0, 10)), (v: number[]) => v, true);
      // An empty options object still counts as a failure for `answering`, so the undefined case
      // tests a failed answer that has no message.
      await expect(requester.requestData(answering(null, message === undefined ? {} : { message }), (v: number[]) => v, false)).rejects.toBeInstanceOf(EarnListRequestFailed);
      expect([controller.data.length, toastError.mock.calls]).toEqual([10, [[shown]]]);
    }
  });

  it('ends a request that throws as failed with the generic toast', async () => {
    const { controller, toastError, requester } = list();
    const throwing: EarnRequest = { request: () => Promise.reject(new Error('socket closed')) };
    await expect(requester.requestData(throwing, (v: number[]) => v, true)).rejects.toBeInstanceOf(EarnListRequestFailed);
    // Only the number of toasts is checked here, not the catalogue's wording.
    expect([controller.data, toastError.mock.calls.length]).toEqual([[], 1]);
  });

  it('changes nothing and tells nobody once the list is disposed', async () => {
    const { controller, notified, requester } = list();
    const late = deferred();
    // The request is in flight when the list is disposed, so the answer meets a dead controller;
    // the run still resolves, without a rejection.
    const running = requester.requestData(late.target, (v: number[]) => v, true);
    controller.dispose();
    late.answer(rows(0, 3));
    await running;
    expect([controller.data, notified.mock.calls.length]).toEqual([[], 0]);
  });

  it('drops a load answered after a newer refresh', async () => {
    const { controller, requester } = list();
    await requester.requestData(answering(rows(0, 10)), (v: number[]) => v, true);
    const load = deferred();
    // This load is the requester's second call and the refresh below its third. When the load's
    // ten rows arrive its number is no longer the latest, so it resolves to undefined and the
    // refresh's two rows stand.
    const loading = requester.requestData(load.target, (v: number[]) => v, false);
    await requester.requestData(answering([100, 101]), (v: number[]) => v, true);
    load.answer(rows(10, 10));
    expect(await loading).toBeUndefined();
    expect(controller.data).toEqual([100, 101]);
  });

  it('runs the success callback after the rows are set; the shop variant always replaces', async () => {
    const { controller, requester } = list();
    const seen: number[][] = [];
    // The callback copies the rows as it runs, which proves they were already set by then.
    await requester.requestData(answering([1, 2]), (v: number[]) => v, true, () => seen.push([...controller.data]));
    await requester.requestShopData(answering([7]), (v: number[]) => v);
    expect([seen, controller.data]).toEqual([[[1, 2]], [7]]);
  });
});
