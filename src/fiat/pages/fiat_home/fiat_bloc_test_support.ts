/*
 * Builds canned answers and a recording set of dependencies with which a `FiatBloc` can run
 * without a network or screen. The answer builders wrap their data in the same response types the
 * bloc reads, and `blocHarness` uses them by default, logging each request, toast, loading step
 * and tracked click. A test may replace the answers, or hold one back with `deferred` to control
 * the order of arrival.
 */
import { BResponse, ValueResp } from '../../../tavrix_network';
import { I18nManager } from '../../../tvi18n';
import type { ServiceReq, SupportCoinsReq } from '../../api/fiat_models';
import { ServeModel, SupportCoinsResp } from '../../common/serve_model';
import type { buttonType } from '../../log/fiat_log_manager';
import { FiatBloc, type FiatBlocDeps } from './fiat_bloc';

/** A pair's limits as the exchange writes them: the fiat's and the coin's. */
export interface PairFixture {
  /**
   * Leaving out `fiat` or `coin` drops that entry from the answer, which gives a pair without
   * those limits; a missing `price` falls back to 1.005.
   */
  readonly fiat?: { min: string; max: string };
  readonly coin?: { min: string; max: string };
  readonly price?: string;
}

export const USD_USDT: PairFixture = { fiat: { min: '15', max: '20000' }, coin: { min: '14.9', max: '19900' }, price: '1.005' };

/** A support-coins answer of the fixture's shape for the request's pair. */
export function supportCoinsOk(req: SupportCoinsReq, pair: PairFixture = USD_USDT, defaultFiat = 'USD'): BResponse<ValueResp<SupportCoinsResp>> {
  // A request without a fiat gets its limits under the default one, as in the bloc's first
  // request.
  const fiat = req.fiat === '' ? defaultFiat : req.fiat;
  const buy: Record<string, unknown> = {};
  // The key order tells the two limits apart: for USDT and USD, "USDT-USD" holds the fiat's limits
  // and "USD-USDT" the coin's.
  if (pair.fiat) buy[`${req.crypto}-${fiat}`] = pair.fiat;
  if (pair.coin) buy[`${fiat}-${req.crypto}`] = pair.coin;
  const json = {
    crypto: { buy: ['USDT', 'BTC', 'ETH'] },
    fiat: {
      list: ['USD', 'EUR', 'VND'],
      symbols: { USD: '$', EUR: '€', VND: '₫' },
      default: defaultFiat,
      optimal_unit_price: pair.price ?? '1.005',
      buy,
    },
  };
  const result = new ValueResp<SupportCoinsResp>();
  // The JSON goes through the response's own `read`, so its parsing is exercised too.
  result.value = new SupportCoinsResp(req.fiat, req.crypto).read(json);
  return new BResponse(true, 0, { result });
}

export function serve(name: string, amount: string, quantity: string): ServeModel {
  return ServeModel.fromJson({ serve: name, estimate_amount: amount, estimate_quantity: quantity, unit_price: '1', quota: { min: '15', max: '20000' } });
}

/**
 * Accepts undefined as well as an empty list, both of which the bloc treats as no quotes.
 */
export function serveListOk(list: ServeModel[] | undefined): BResponse<ValueResp<ServeModel>> {
  const result = new ValueResp<ServeModel>();
  result.list = list;
  return new BResponse(true, 0, { result });
}

/** A successful answer carrying one value. */
export function valueOk<T>(value: T): BResponse<ValueResp<T>> {
  const result = new ValueResp<T>();
  result.value = value;
  return new BResponse(true, 0, { result });
}

export function failure<T>(code: number, message: string): BResponse<T> {
  return new BResponse<T>(false, code, { errMessage: message });
}

/** The providers' quotes for a request: three providers around a price of 1.005 per coin. */
export function quotesFor(req: ServiceReq): ServeModel[] {
  const value = Number(req.value);
  if (req.type === 'amount') {
    // For an amount of 100 the quantities are 99.00990099, 99.50248756 and 98.03921569, so the
    // second gives the most and is neither first nor last in the list.
    return [serve('Banxa', req.value, (value / 1.01).toFixed(8)), serve('Moonpay', req.value, (value / 1.005).toFixed(8)), serve('Simplex', req.value, (value / 1.02).toFixed(8))];
  }
  // For a quantity of 50 the amounts are 50.50 and 50.25; the cheaper one comes last, so taking
  // the first entry unsorted would show.
  return [serve('Banxa', (value * 1.01).toFixed(2), req.value), serve('Moonpay', (value * 1.005).toFixed(2), req.value)];
}

type Answer<T> = (req: T) => BResponse<ValueResp<unknown>> | Promise<BResponse<ValueResp<unknown>>>;

/** A bloc over fakes that record what it asked and showed. */
export function blocHarness(options: { support?: Answer<SupportCoinsReq>; serve?: Answer<ServiceReq> } = {}) {
  const record = {
    support: [] as SupportCoinsReq[],
    serve: [] as ServiceReq[],
    errors: [] as string[],
    infos: [] as string[],
    loading: [] as string[],
    tracked: [] as buttonType[],
  };
  // Looked up again at each call, so a test can swap an answer on the returned object midway.
  const answers = {
    support: options.support ?? ((req: SupportCoinsReq) => supportCoinsOk(req)),
    serve: options.serve ?? ((req: ServiceReq) => serveListOk(quotesFor(req))),
  };
  const deps: FiatBlocDeps = {
    supportCoins: async (req) => {
      // Recorded before the answer is awaited, so a request can be checked while its answer is
      // still pending.
      record.support.push(req);
      return (await answers.support(req)) as BResponse<ValueResp<SupportCoinsResp>>;
    },
    serveList: async (req) => {
      record.serve.push(req);
      return (await answers.serve(req)) as BResponse<ValueResp<ServeModel>>;
    },
    userId: () => 42,
    toastError: (m) => record.errors.push(m),
    toastInfo: (m) => record.infos.push(m),
    loadingStart: () => record.loading.push('start'),
    loadingEnd: () => record.loading.push('end'),
    track: (b) => record.tracked.push(b),
    texts: () => I18nManager.instance.catalogue,
  };
  // The bloc is returned without its subscriptions; the test has to call `init` itself, and
  // `dispose` when done.
  const bloc = new FiatBloc(deps);
  return { bloc, record, answers };
}

/** A promise with its settle functions, for answers a test lets arrive when it wants. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The assertion holds because a Promise runs its executor synchronously, so `resolve` is set
  // before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
