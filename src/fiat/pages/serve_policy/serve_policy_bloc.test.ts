/*
 * Drives the policy page's checkout from the tap to the opened provider page or the toast that
 * replaces it. The policy helper stubs the exchange, overlay, toasts, log and web view, recording
 * their calls in one array, and keeps the requests sent apart from it. The address rules and the
 * interceptor are the real ones, so an opened address appears as rewritten.
 */
import { describe, expect, it } from 'vitest';
import { BResponse, ValueResp } from '../../../tavrix_network';
import { FiatBuyType, ServeCheckOutResp, ServiceReq, type ServiceCheckOutReq } from '../../api/fiat_models';
import { ServeModel } from '../../common/serve_model';
import { deferred, failure } from '../fiat_home/fiat_bloc_test_support';
import { CommonWebViewInterceptor } from './common_web_view_interceptor';
import { ServePolicyBloc, type ServePolicyDeps } from './serve_policy_bloc';

type Answer = BResponse<ValueResp<ServeCheckOutResp>>;

/**
 * A null url leaves the field out of the JSON altogether, as opposed to sending an empty one.
 */
function answerWith(url: string | null): Answer {
  const result = new ValueResp<ServeCheckOutResp>();
  result.value = new ServeCheckOutResp().read(url === null ? {} : { redirect_url: url });
  return new BResponse(true, 0, { result });
}

function policy(serveName: string, answer: () => Promise<Answer> | Answer) {
  const events: string[] = [];
  const sent: ServiceCheckOutReq[] = [];
  const deps: ServePolicyDeps = {
    checkOut: async (req) => {
      sent.push(req);
      return answer();
    },
    loadingStart: () => events.push('overlay'),
    loadingEnd: () => events.push('overlay end'),
    toastError: (m) => events.push(`toast ${m}`),
    refusalText: () => 'refused',
    environment: () => ({ webBaseUrl: '', servedOrigin: 'http://127.0.0.1:4100', production: false }),
    log: { logConfirmBuy: (_p, vendor) => events.push(`log ${vendor}`) },
    // Reading the provider and coin back from the interceptor shows that the watcher received this
    // very purchase.
    openWebView: (url, title, interceptor) => {
      events.push(`open ${url} "${title}" for ${interceptor.serve?.serveName} ${interceptor.req?.crypto}`);
    },
    interceptor: (serve, req) => new CommonWebViewInterceptor(serve, req),
  };
  const serve = ServeModel.fromJson({ serve: serveName, estimate_amount: '100', estimate_quantity: '0.0037', unit_price: '27000' });
  const bloc = new ServePolicyBloc(serve, new ServiceReq('BTC', 'USD', '100', FiatBuyType.amount), deps);
  return { bloc, events, sent };
}

describe('ServePolicyBloc.checkOut', () => {
  it('checks out the provider estimate, logs, and opens the rewritten address with a watcher of the purchase', async () => {
    const { bloc, events, sent } = policy('Xanpool', () => answerWith('http://127.0.0.1:4101/x?order=FP1'));
    await bloc.checkOut();
    // The amount is the provider's estimate from the quote, and the name goes out with its capital
    // letter.
    expect(sent[0]?.toJson()).toEqual({ amount: '100', crypto: 'BTC', fiat: 'USD', serve: 'Xanpool', side: 'buy' });
    // The existing order=FP1 is kept and isWebView=true is put before it. The overlay ends before
    // the page opens, and the purchase is logged only once there is an address to open.
    expect(events).toEqual(['overlay', 'overlay end', 'log Xanpool', 'open http://127.0.0.1:4101/x?isWebView=true&order=FP1 "Xanpool" for Xanpool BTC']);
  });

  it.each([
    ['no address', null],
    ['a script address', 'javascript:alert(1)'],
  ])('%s: the refusal toast and nothing opens', async (_name, url) => {
    const { bloc, events } = policy('Banxa', () => answerWith(url));
    await bloc.checkOut();
    // No log entry appears, because the refusal returns before logging.
    expect(events).toEqual(['overlay', 'overlay end', 'toast refused']);
  });

  it('a failed checkout shows its message', async () => {
    const { bloc, events } = policy('Banxa', () => failure(10014, 'amount must be within 20-15000 USD'));
    await bloc.checkOut();
    expect(events).toEqual(['overlay', 'overlay end', 'toast amount must be within 20-15000 USD']);
  });

  it('an answer after the page closed only ends the overlay, and a second tap meanwhile sends nothing', async () => {
    const answer = deferred<Answer>();
    const { bloc, events, sent } = policy('Banxa', () => answer.promise);
    const first = bloc.checkOut();
    // Returns at once: the busy flag is set before the first request is awaited, so this await
    // does not hang on the open answer.
    await bloc.checkOut();
    // Disposing before the answer arrives is what makes it late. The overlay still ends, as that
    // happens in `finally`, ahead of the disposed check.
    bloc.dispose();
    answer.resolve(answerWith('https://h/x'));
    await first;
    expect(sent.length).toBe(1);
    expect(events).toEqual(['overlay', 'overlay end']);
  });
});
