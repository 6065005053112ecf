/*
 * Checks the provider list's view model against a real ServeListBloc whose outside world is
 * stubbed. The page helper builds both, feeds the bloc empty successful answers, and collects log,
 * tracking and navigation calls as strings in one array, so their order can be compared. Fake
 * timers drive the count-down, which lets a test step through seconds without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FiatBuyType, ServiceReq } from '../../api/fiat_models';
import { ServeModel } from '../../common/serve_model';
import { serveListOk } from '../fiat_home/fiat_bloc_test_support';
import { ServeListBloc } from './serve_list_bloc';
import { quietListDeps } from './serve_list_test_support';
import { ServeListViewModel } from './serve_list_view_model';

const REQ = new ServiceReq('BTC', 'USD', '100', FiatBuyType.amount);

// The faked clock must be in place before the bloc is built, because its default `now` reads
// Date.now().
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
afterEach(() => vi.useRealTimers());

function page() {
  const events: string[] = [];
  let requests = 0;
  const bloc = new ServeListBloc(
    REQ,
    quietListDeps(() => {
      requests += 1;
      return Promise.resolve(serveListOk([]));
    }),
  );
  // Each stub records first and then returns a resolved promise where `buy` chains a `catch` to
  // the result.
  const model = new ServeListViewModel({
    bloc,
    routes: { jumpToPolicyPage: (req, serve) => (events.push(`policy ${(req as ServiceReq).fiat} ${(serve as ServeModel).serveName}`), Promise.resolve(null)) },
    log: { logVendorBuy: (p, vendor) => events.push(`vendor ${vendor} ${String(p.fiatQty)}`) },
    track: { openServicePageEvent: () => events.push('view'), servicePageClick: (b, o) => events.push(`click ${b} ${o?.serve ?? ''}`) },
    startCapitual: (serve, req) => (events.push(`capitual ${serve.serveName} ${req.fiat}`), Promise.resolve()),
  });
  return { model, bloc, events, requests: () => requests };
}

const quote = (serve: string, amount: string, min = '20') =>
  ServeModel.fromJson({ serve, estimate_amount: amount, estimate_quantity: '0.0037', unit_price: '27000', quota: { min, max: '15000' } });

describe('ServeListViewModel', () => {
  it('Buy on a provider logs, tracks, opens the policy page and counts on from 30 beneath it', async () => {
    const { model, bloc, events } = page();
    model.start();
    await vi.advanceTimersByTimeAsync(10_000);
    // Ten seconds off a count of 30 leave 20, so the later '30 s' can only come from Buy
    // restarting it.
    expect(bloc.timeSubject.value).toBe('20 s');
    model.buy(quote('Banxa', '100'));
    expect(events).toEqual(['view', 'vendor Banxa 100', 'click buy banxa', 'policy USD Banxa']);
    expect(bloc.timeSubject.value).toBe('30 s');
  });

  it('Buy out of its limits opens nothing', () => {
    const { model, events } = page();
    // An amount of 10 lies under the minimum of 50; the default quote passes with 100 against 20.
    model.buy(quote('Banxa', '10', '50'));
    model.buy(quote('Capitual', '10', '50'));
    expect(events).toEqual([]);
  });

  it('Buy on the in-house provider starts its own flow, not the policy page', () => {
    const { model, events } = page();
    model.buy(quote('Capitual', '100'));
    expect(events).toEqual(['click buy capitual', 'capitual Capitual USD']);
  });

  it('the life cycle pauses and resumes the count-down; refresh asks at once and is tracked', async () => {
    const { model, events, requests } = page();
    model.start();
    await vi.advanceTimersByTimeAsync(0);
    model.onDeActive();
    // 45 seconds outlast a full count of 30, so a count-down still running would have reached its
    // end.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(requests()).toBe(1);
    model.onActive();
    await vi.advanceTimersByTimeAsync(0);
    expect(requests()).toBe(2);
    model.refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(requests()).toBe(3);
    // Refresh passes no provider, hence the trailing space.
    expect(events.at(-1)).toBe('click refresh ');
  });
});
