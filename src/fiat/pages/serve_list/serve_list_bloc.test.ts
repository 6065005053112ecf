/*
 * Drives the provider list's bloc on a fake clock and checks its count-down, its handling of good
 * and bad answers, and its behaviour while covered or disposed. The list helper starts a bloc with
 * recording dependencies and hands back the counters, the emitted time texts and a replaceable
 * answer. Cases then move the clock and compare what was requested, shown and emitted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BResponse, ValueResp } from '../../../tavrix_network';
import { FiatBuyType, ServiceReq } from '../../api/fiat_models';
import type { ServeModel } from '../../common/serve_model';
import { deferred, failure, serve, serveListOk } from '../fiat_home/fiat_bloc_test_support';
import { ServeListBloc, type ServeListDeps } from './serve_list_bloc';

type Answer = BResponse<ValueResp<ServeModel>>;

const REQ = new ServiceReq('BTC', 'USD', '100', FiatBuyType.amount);

// Date is faked together with the timers, so the deadline read through now() and the one-second
// interval advance in step.
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
afterEach(() => vi.useRealTimers());

function list(answer: () => Answer | Promise<Answer> = () => serveListOk([serve('Banxa', '100', '0.0037')])) {
  const record = { requests: 0, errors: [] as string[], infos: [] as string[], overlay: [] as string[] };
  const times: string[] = [];
  // Kept in an object so that a case can change the answer for later requests while the bloc is
  // already running.
  const box = { answer };
  const deps: ServeListDeps = {
    serveList: async () => {
      // Counted before the answer is produced, so a request that is still pending counts too.
      record.requests += 1;
      return box.answer();
    },
    toastError: (m) => record.errors.push(m),
    toastInfo: (m) => record.infos.push(m),
    loadingStart: () => record.overlay.push('start'),
    loadingEnd: () => record.overlay.push('end'),
    now: () => Date.now(),
    emptyText: () => 'No Available Data',
  };
  const bloc = new ServeListBloc(REQ, deps);
  // Subscribing before init also records the subject's initial '', then the first '30 s' and the
  // '' of the first request.
  bloc.timeSubject.subscribe((t) => times.push(t));
  bloc.init();
  // The count-down set up by init is cancelled at once by the request; the one that runs on begins
  // with the first usable answer.
  bloc.requestAction();
  return { bloc, record, times, box };
}

/**
 * The async form lets promise callbacks run as well, so seconds(0) settles a ready answer without
 * moving the clock.
 */
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1_000);

describe('ServeListBloc: count-down', () => {
  it('counts "30 s" down to "0 s", then requests with the text "" while it runs', async () => {
    const { record, times } = list();
    await seconds(0);
    expect(record.requests).toBe(1);
    // Drops the texts of the start-up, so the first one recorded next is '29 s'.
    times.length = 0;
    await seconds(30);
    expect(times.slice(0, 3)).toEqual(['29 s', '28 s', '27 s']);
    // The thirtieth tick emits '0 s' and sends the request, which blanks the text; the answer is
    // ready, so '30 s' follows within the same second.
    expect(times.slice(-3)).toEqual(['0 s', '', '30 s']);
    expect(record.requests).toBe(2);
  });

  // Both answers return before the timer is started again, and the request had already cancelled
  // the old one, so nothing is left to tick.
  it.each([
    ['a failure', () => failure<ValueResp<ServeModel>>(10002, 'unknown pair'), { errors: ['unknown pair'], infos: [] }],
    ['an answer without a list', () => serveListOk(undefined), { errors: [], infos: ['No Available Data'] }],
  ])('after %s: its toast, the list kept, and no more refreshes until a tap', async (_name, answer, toasts) => {
    const { bloc, record, box } = list();
    await seconds(0);
    box.answer = answer;
    await seconds(30);
    expect(record.requests).toBe(2);
    expect({ errors: record.errors, infos: record.infos }).toEqual(toasts);
    expect(bloc.serverListSubject.latest?.map((s) => s.serveName)).toEqual(['Banxa']);
    expect(bloc.timeSubject.value).toBe('');
    // Three full periods pass, enough to expose a timer that was left running.
    await seconds(90);
    expect(record.requests).toBe(2);
    bloc.requestAction();
    await seconds(0);
    expect(record.requests).toBe(3);
  });

  it('an empty list shows nothing and counting restarts at 30', async () => {
    // An empty array is still a list, so it is published and restarts the count-down, unlike an
    // undefined one.
    const { bloc } = list(() => serveListOk([]));
    await seconds(0);
    expect(bloc.serverListSubject.latest).toEqual([]);
    expect(bloc.timeSubject.value).toBe('30 s');
  });

  it('a tap while a request runs sends another, and each usable answer restarts at 30', async () => {
    // One deferred answer per request: the start-up request takes the first, the tap the second.
    const answers = [deferred<Answer>(), deferred<Answer>()];
    let next = 0;
    const { bloc, record } = list(() => answers[next++]!.promise);
    bloc.requestAction();
    await seconds(0);
    expect(record.requests).toBe(2);
    answers[0]!.resolve(serveListOk([serve('Banxa', '100', '1')]));
    await seconds(5);
    // The first answer arrives at 0 s and five ticks follow, 30 - 5 = 25. The second answer then
    // replaces the list and starts again from 30.
    expect(bloc.timeSubject.value).toBe('25 s');
    answers[1]!.resolve(serveListOk([serve('Moonpay', '100', '1')]));
    await seconds(0);
    expect(bloc.timeSubject.value).toBe('30 s');
    expect(bloc.serverListSubject.latest?.map((s) => s.serveName)).toEqual(['Moonpay']);
  });

  it('answers after dispose change nothing; only the overlay ends', async () => {
    const answer = deferred<Answer>();
    const { bloc, record } = list(() => answer.promise);
    // Disposed while the request is pending: the overlay ends in a finally block, and the disposed
    // check after it stops the failure from reaching a toast.
    bloc.dispose();
    answer.resolve(failure(10002, 'late'));
    await seconds(60);
    expect(record.errors).toEqual([]);
    expect(record.overlay).toEqual(['start', 'end']);
    expect(bloc.serverListSubject.hasValue).toBe(false);
  });
});

describe('ServeListBloc: covered by the pages opened from it', () => {
  // The deadline lies 30 s ahead. After 45 s covered it is 15 s past, so the return sends one
  // request; after 10 s there are 20 s left, so it shows '20 s' and sends none yet.
  it.each([
    [45, 1],
    [10, 0],
  ])('covered for %i s: no request while covered, %i at once on return', async (covered, onReturn) => {
    const { bloc, record, times } = list();
    await seconds(0);
    bloc.startTimer();
    bloc.pause();
    times.length = 0;
    await seconds(covered);
    expect(record.requests).toBe(1);
    expect(record.overlay).toEqual(['start', 'end']);
    expect(times).toEqual([]);
    bloc.resume();
    await seconds(0);
    expect(record.requests).toBe(1 + onReturn);
    if (onReturn === 0) {
      expect(bloc.timeSubject.value).toBe(`${30 - covered} s`);
      // The remaining 20 ticks bring the count to 0 and cause the second request, so the time
      // spent covered was not added to the period.
      await seconds(30 - covered);
      expect(record.requests).toBe(2);
    } else {
      expect(bloc.timeSubject.value).toBe('30 s');
    }
  });

  it('an answer that arrives while covered restarts the deadline without ticking', async () => {
    const answer = deferred<Answer>();
    const { bloc, record } = list(() => answer.promise);
    bloc.pause();
    // The answer sets a deadline 30 s ahead but starts no interval while covered. After 40 s it is
    // 10 s past, so only the return sends the next request.
    answer.resolve(serveListOk([]));
    await seconds(40);
    expect(record.requests).toBe(1);
    bloc.resume();
    await seconds(0);
    expect(record.requests).toBe(2);
  });
});
