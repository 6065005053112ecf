/*
 * Drives OrderDetailModel on a fake clock, with scripted answers in place of network requests. A
 * case builds the model through the order helper, starts its timers, moves the clock, then
 * compares the snapshot and the number of requests made. The clock is moved with the async calls,
 * so that promises started by a timer settle before the checks. Cases that would end with timers
 * running dispose the model, while a final status has already stopped them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderStatusResp, QuoteDetailResp, transferStatus } from '../../api/fiat_models';
import { failure, valueOk } from '../fiat_home/fiat_bloc_test_support';
import { OrderDetailModel, type OrderDetailDeps } from './order_detail_model';

function quote(expires: number, price = '300000.00'): QuoteDetailResp {
  return new QuoteDetailResp().read({ destinationCurrency: 'BTC', destinationValue: '0.00033', expires, originCurrency: 'BRL', originValue: '100', price });
}

/**
 * Answers are used up by call number. Past the end of a list a quote request fails and a status
 * request says "pending", so a poll that a case does not script cannot end the order. The counters
 * rise when a request is made, so an unanswered one counts too.
 */
function order(first: QuoteDetailResp, answers: { quotes?: Array<() => Promise<unknown>>; statuses?: Array<() => Promise<unknown>> } = {}) {
  const asked = { quote: 0, status: 0 };
  const deps: OrderDetailDeps = {
    quote: () => {
      const next = answers.quotes?.[asked.quote] ?? (() => Promise.resolve(failure(1, 'no')));
      asked.quote += 1;
      return next() as ReturnType<OrderDetailDeps['quote']>;
    },
    status: () => {
      const next = answers.statuses?.[asked.status] ?? (() => Promise.resolve(valueOk(new OrderStatusResp().read({ status: 'pending' }))));
      asked.status += 1;
      return next() as ReturnType<OrderDetailDeps['status']>;
    },
  };
  const model = new OrderDetailModel('CAP-1', first, deps);
  return { model, asked };
}

const status = (text: string) => () => Promise.resolve(valueOk(new OrderStatusResp().read({ status: text })));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OrderDetailModel', () => {
  it('counts a 61 s quote from "00:00" to "01:00", "00:59" … and asks one renewal at 0', async () => {
    const { model, asked } = order(quote(61), { quotes: [() => Promise.resolve(valueOk(quote(60, '310000.00')))] });
    // The opening text is a fixed "00:00" until the first tick, even though 61 s remain.
    expect(model.getSnapshot().countDownText).toBe('00:00');
    model.startCount();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(model.getSnapshot().countDownText).toBe('01:00');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(model.getSnapshot().countDownText).toBe('00:59');
    // 61 s have now passed: the count reaches 0, the renewal goes out and its answer arrives
    // within this same step.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(asked.quote).toBe(1);
    expect(model.getSnapshot().quote.price).toBe('310000.00');
    // The renewed count restarts from 60, so one tick later it reads "00:59", and no second
    // renewal is due.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(model.getSnapshot().countDownText).toBe('00:59');
    expect(asked.quote).toBe(1);
    model.dispose();
  });

  // With 1 s to run, renewals fall at 1 s (count 0), 6 s (-5) and 11 s (-10). The first is
  // refused, the second rejects and the third gets the fallback failure; none of them stops the
  // ticking.
  it('asks a failed renewal again every 5 s while the count-down stands below 0', async () => {
    const { model, asked } = order(quote(1), { quotes: [() => Promise.resolve(failure(1, 'busy')), () => Promise.reject(new Error('offline'))] });
    model.startCount();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(asked.quote).toBe(1);
    // At 5 s the count is -4, which is not a multiple of 5, so nothing new is asked.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(asked.quote).toBe(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(asked.quote).toBe(2);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(asked.quote).toBe(3);
    expect(model.getSnapshot().countDownText).toBe('00:00');
    model.dispose();
  });

  it('a renewal with expires 0 hides the count-down while the status is still asked', async () => {
    const { model, asked } = order(quote(1), { quotes: [() => Promise.resolve(valueOk(quote(0)))] });
    model.startCount();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(model.getSnapshot().showCountDown).toBe(false);
    expect(model.isCounting).toBe(false);
    // The status timer was not restarted by this renewal, so it still fires at 10 s and 20 s. The
    // count-down is gone, so no further quote is asked.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(asked.status).toBe(2);
    expect(asked.quote).toBe(1);
    model.dispose();
  });

  it('"complete" stops both timers and shows success; an unknown status changes nothing', async () => {
    // "paid" is not a known status and leaves the order waiting. The last "pending" must stay
    // unused, because "complete" ends the polling before it.
    const { model, asked } = order(quote(600), { statuses: [status('paid'), status('complete'), status('pending')] });
    model.startCount();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.getSnapshot().status).toBe(transferStatus.await);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.getSnapshot()).toMatchObject({ status: transferStatus.success, showCountDown: false });
    expect([model.isCounting, model.isPolling]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked.status).toBe(2);
  });

  it('a renewal answering after a final status changes nothing and starts no timer', async () => {
    // The promise's resolver is stored here once the quote is requested, which lets the case
    // decide when the renewal is answered.
    let renew: (value: unknown) => void = () => undefined;
    const { model } = order(quote(10), {
      quotes: [() => new Promise((resolve) => (renew = resolve))],
      statuses: [status('complete')],
    });
    model.startCount();
    // At 10 s the count hits 0 and the first status poll is due: the renewal stays open while
    // "complete" arrives.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.getSnapshot().status).toBe(transferStatus.success);
    renew(valueOk(quote(60, '999.00')));
    // Moving the clock by 0 ms gives the waiting renewal its chance to resume, so an unchanged
    // price means the answer was dropped, not that it was still on its way.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.getSnapshot().quote.price).toBe('300000.00');
    expect([model.isCounting, model.isPolling]).toEqual([false, false]);
  });

  it('sends one status request at a time, and nothing after dispose', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { model, asked } = order(quote(600), { statuses: [() => new Promise((resolve) => (answer = resolve)), status('pending')] });
    model.startCount();
    // Polls fall due at 10, 20 and 30 s, but the first is still unanswered, so the other two
    // return without asking.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked.status).toBe(1);
    answer(valueOk(new OrderStatusResp().read({ status: 'pending' })));
    // The answer has released the request guard, so the poll due at 40 s goes out as the second
    // request.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked.status).toBe(2);
    model.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked.status).toBe(2);
  });
});
