/*
 * Runs the data-log interceptor and the record handlers end to end: a real axios client posts
 * through a fake adapter, and a logger collects the parsed records that come out. Each test sets
 * `answer` to choose the reply, makes a call, then checks `records.list`. The later groups call
 * the trade codes, message texts, web-page loads and page builds directly. The log state and the
 * client are set up anew before each test, because the handlers and pending records are shared by
 * the whole module.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachInterceptors, InterceptorRegistry, TransportTimeoutError, withPhaseTimeouts } from '../../../tavrix_network';
import { DataLogger, PENDING_RECORD_TTL_MS, TVLog, TVLogType, resetTvLogForTesting, type TVLogMessage, type TVLogger } from '../../../tvlog';
import { DataLogHandler } from './data_log_handler';
import { DataLogInterceptor, HTTP_ERROR_KINDS } from './data_log_interceptor';
import { OrderLogMessageModel, OrderType, ProfitLossLogMessageModel, messageText } from './message_models';
import { PageDataLogHandler } from './page_data_log';
import { TradeLogCode, TradeLogCodeEx, tradeCodeOf } from './trade_log';
import { codeForEvent, logWebViewLoadImpl } from './webview_load_log';

/**
 * Parsing here means a record whose text is not valid JSON throws instead of being collected; the
 * list keeps the order of writing.
 */
class Records implements TVLogger {
  logFormatter = { formatLogMessage: (m: TVLogMessage) => m.text };
  readonly logType = TVLogType.data;
  readonly list: Record<string, unknown>[] = [];
  logMessage(message: TVLogMessage): void {
    this.list.push(JSON.parse(message.text) as Record<string, unknown>);
  }
}

/**
 * The adapter waits first, then throws `fail` if given, and only then looks at `status`; with
 * neither, the call succeeds with 200 and an OK envelope.
 */
type Answer = { status?: number; data?: unknown; fail?: (config: InternalAxiosRequestConfig) => Error; delayMs?: number };

let records: Records;
let answer: Answer;
let seen: InternalAxiosRequestConfig[];
let connection: AxiosInstance;

const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  if (answer.fail) throw answer.fail(config);
  const status = answer.status ?? 200;
  const response = { data: answer.data ?? { ret_code: 0, ret_msg: 'OK', result: {} }, status, statusText: '', headers: {}, config };
  // axios leaves the status check to the adapter, so without this throw a 500 would resolve and be
  // recorded as a success.
  if (status >= 300) throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  return response;
};

beforeEach(() => {
  resetTvLogForTesting();
  records = new Records();
  TVLog.addLogger(records);
  DataLogHandler.setup();
  // The adapter reads this variable when a call is made, so a test may replace it after the client
  // is built.
  answer = {};
  seen = [];
  connection = axios.create({ baseURL: 'https://api.tavrix.example', adapter: withPhaseTimeouts(adapter), timeout: 5000 });
  const registry = new InterceptorRegistry();
  registry.add(new DataLogInterceptor());
  attachInterceptors(connection, registry);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTvLogForTesting();
});

/**
 * Swallows the rejection, so tests of failing calls can go on to look at the records.
 */
async function call(path: string, data?: unknown): Promise<void> {
  await connection.post(path, data).catch(() => undefined);
}

describe('REST call records', () => {
  it('stamp the "timestamp" header and time a successful call with the server\'s code and message', async () => {
    // Only the clock is faked: it stands still, which makes the duration exactly 0, while promises
    // and real timers go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    answer = { data: { ret_code: 0, ret_msg: 'OK', result: {} } };
    await call('/v2/private/user/profile');
    expect(AxiosHeaders.from(seen[0]!.headers).get('timestamp')).toBe('1700000000000');
    expect(records.list).toHaveLength(1);
    expect(records.list[0]).toMatchObject({ r: '/v2/private/user/profile', c: 40100, t: 'perf', m: '{c: 0, m: OK}', d: 0 });
    expect(DataLogger.shareInstance.pendingLogModels.size).toBe(0);
  });

  // An envelope's own code wins over the failure's position in `HTTP_ERROR_KINDS`: the 500 gives
  // 10006, while the 502 has only a text body and falls back to 3, the place of 'badResponse'.
  it.each([
    ['a connect time-out', { fail: (c: InternalAxiosRequestConfig) => new TransportTimeoutError('connect', 5000, c) }, `{c: ${HTTP_ERROR_KINDS.indexOf('connectionTimeout')}, m: connect time-out of 5000 ms}`],
    ['a 500 reply with an envelope', { status: 500, data: { ret_code: 10006, ret_msg: 'busy' } }, '{c: 10006, m: busy}'],
    ['a 502 reply without one', { status: 502, data: '<html>' }, `{c: ${HTTP_ERROR_KINDS.indexOf('badResponse')}, m: Request failed}`],
  ])('record %s with code 40101', async (_case, given, message) => {
    answer = given;
    await call('/v2/private/user/profile');
    expect(records.list).toEqual([expect.objectContaining({ c: 40101, t: 'perf', m: message })]);
  });

  it('hand the records only the code and message of an answer that carries a person\'s name and tax number', async () => {
    // The spy still calls the real method, so the records are written as well and can be checked
    // below.
    const handed = vi.spyOn(DataLogger, 'logEnd');
    const person = { ret_code: 0, ret_msg: 'OK', result: { name: 'Maria Souza', cpf: '123.456.789-09', cpf_status: 'success' } };
    answer = { data: person };
    await connection.get('/v2/private/credit-card-deposits/capitual/info');
    // The path differs from the listed one, which is matched whole, so this answer is handed over
    // complete.
    await call('/v2/private/credit-card-deposits/capitual/order/A1');
    expect(handed.mock.calls.map((c) => c[2]?.response?.data)).toEqual([{ ret_code: 0, ret_msg: 'OK' }, person]);
    expect(records.list[0]).toMatchObject({ r: '/v2/private/credit-card-deposits/capitual/info', c: 40100, m: '{c: 0, m: OK}' });
  });

  it('give a reply without a return code the code -10', async () => {
    answer = { data: { result: {} } };
    // The call still counts as a success, 40100; only the message shows that the envelope had no
    // code.
    await call('/x');
    expect(records.list[0]).toMatchObject({ c: 40100, m: '{c: -10, m: }' });
  });

  it('keep two calls to one path in the same millisecond apart', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    answer = { data: { ret_code: 0, ret_msg: 'OK' } };
    // The clock stands still, so both calls start from the same key ending in "/a-1700000000000";
    // while the first is under way the second gets "#1" added, and each closes its own record.
    await Promise.all([call('/a'), call('/a')]);
    expect(records.list).toHaveLength(2);
    expect(DataLogger.shareInstance.pendingLogModels.size).toBe(0);
  });

  it('drop a record whose call never reported back once it is two minutes old', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    DataLogger.logPre('/lost', 'lost-key', null);
    vi.setSystemTime(1_700_000_000_000 + PENDING_RECORD_TTL_MS - 1);
    DataLogger.logPre('/kept', 'kept-key', null);
    // The leading "0" is the index of the performance handler; the trade handler opens nothing for
    // these paths.
    expect([...DataLogger.shareInstance.pendingLogModels.keys()]).toEqual(['0lost-key', '0kept-key']);
    // Old records are dropped when the next one is opened. At exactly the limit '/lost' goes,
    // while '/kept' is only 1 ms old and stays.
    vi.setSystemTime(1_700_000_000_000 + PENDING_RECORD_TTL_MS);
    DataLogger.logPre('/next', 'next-key', null);
    expect([...DataLogger.shareInstance.pendingLogModels.keys()]).toEqual(['0kept-key', '0next-key']);
  });

  it('never change the outcome of a call when recording fails', async () => {
    // The throw happens inside `onResponse`, which must catch it and still return the response.
    vi.spyOn(DataLogger, 'logEnd').mockImplementation(() => {
      throw new Error('broken handler');
    });
    await expect(connection.post('/x')).resolves.toMatchObject({ status: 200 });
  });
});

describe('trade records', () => {
  it('record a closing market order as a position close, beside its performance record', async () => {
    await call('/private/linear/order/create', { symbol: 'BTCUSDT', side: 'Sell', qty: 2, price: 0, isClose: true, orderType: 'Market', leverage: '10' });
    // The performance handler is registered first, so its record comes first.
    expect(records.list.map((r) => r.c)).toEqual([40100, 10234]);
    expect(records.list[1]).toMatchObject({ t: 'api', r: '/private/linear/order/create' });
    // Numbers are written as doubles, even the leverage given as the text '10', and the prices
    // missing from the body become 0.0. A market order with `isClose` gives the kind `cm`.
    expect(records.list[1]!.m).toBe('{sy: BTCUSDT, sd: Sell, l: 10.0, p: 0.0, q: 2.0, tp: 0.0, bp: 0.0, ot: cm}');
  });

  // Bodies come in both key styles, `isClose` and `is_close`, and the text 'true' counts as a
  // close. A pre-create stays a pre-order even when closing, hence 10106. Without an order type
  // these rows expect `ao` on the order path and `co` on the stop-order path. A body that is not a
  // map still gives a record; its empty last column matches any message text.
  it.each<[string, unknown, boolean, number, string]>([
    ['/private/linear/order/create', { symbol: 'BTCUSDT', qty: 1 }, true, 10108, 'ot: ao'],
    ['/private/linear/stop-order/create', { symbol: 'BTCUSDT', isClose: true, orderType: 'Limit' }, false, 10235, 'ot: cl'],
    ['/private/linear/stop-order/pre-create', { symbol: 'BTCUSDT' }, true, 10105, 'ot: co'],
    ['/v3/private/order/create', { symbol: 'BTCUSD', type: 'Activity', trigger_price: '1.5' }, true, 10108, 'tp: 1.5'],
    ['/v3/private/order/pre-create', { is_close: 'true', order_type: 'Market' }, false, 10106, 'ot: cm'],
    ['/v3/private/position/set-tp-sl-ts', { symbol: 'BTCUSD', new_take_profit: 70000 }, false, 10213, '{sy: BTCUSD, sd: , pp: 70000.0, sp: 0.0, tsp: 0.0}'],
    ['/private/linear/position/set-tp-sl-ts', { symbol: 'ETHUSDT', side: 'Buy', stopLoss: 2999.5 }, true, 10212, 'sd: Buy, pp: 0.0, sp: 2999.5'],
    ['/private/linear/order/create', 'not a map', true, 10108, ''],
  ])('%s with %j, success %s, gives %i', async (path, body, success, code, inMessage) => {
    answer = success ? {} : { status: 500, data: { ret_code: 1, ret_msg: 'x' } };
    await call(path, body);
    // Whatever is neither of the two performance codes is the trade record.
    const trade = records.list.find((r) => r.c !== 40100 && r.c !== 40101);
    expect(trade).toMatchObject({ c: code, t: 'api', r: path });
    expect(trade!.m as string).toContain(inMessage);
  });

  it('leave other paths to the performance record alone', async () => {
    await call('/v3/private/order/list', { symbol: 'BTCUSD' });
    expect(records.list.map((r) => r.c)).toEqual([40100]);
  });

  // The close flag turns a create into a position close but leaves a pre-create as it is; a path
  // outside the trade calls gives null.
  it.each([
    ['/v3/private/order/create', true, false, TradeLogCode.orderSuccess],
    ['/v3/private/order/create', true, true, TradeLogCode.positionCloseSuccess],
    ['/private/linear/order/pre-create', false, true, TradeLogCode.preOrderFail],
    ['/private/linear/position/set-tp-sl-ts', true, false, TradeLogCode.takeProfitStopLossSuccess],
    ['/v3/private/order/cancel', true, false, null],
  ])('code of %s (success %s, close %s) is %s', (path, success, close, code) => {
    expect(tradeCodeOf(path, success, close)).toBe(code);
  });

  // The pre-order, stop-setting and close codes run as action, success, fail, for example 10233,
  // 10234, 10235; an action has the kind 'action', an outcome 'api'.
  it.each([
    [TradeLogCode.preOrderAction, 10104, 'action'],
    [TradeLogCode.orderFail, 10109, 'api'],
    [TradeLogCode.takeProfitStopLossAction, 10211, 'action'],
    [TradeLogCode.positionCloseAction, 10233, 'action'],
  ])('%s is %i of kind %s', (code, number, kind) => {
    expect(TradeLogCodeEx.code(code)).toBe(number);
    expect(TradeLogCodeEx.logType(code)).toBe(kind);
  });
});

describe('message texts', () => {
  it('write keys and values without quotes and whole doubles with ".0"', () => {
    // A plain whole number stays `0` here; the ".0" appears for the number fields of the models,
    // as the next check shows.
    expect(messageText({ c: 0, m: 'OK' })).toBe('{c: 0, m: OK}');
    expect(new ProfitLossLogMessageModel({ symbol: 'X', trailingStop: 0.1 }).text).toBe('{sy: X, sd: , pp: 0.0, sp: 0.0, tsp: 0.1}');
  });

  it('end an order without a kind in "ot: }"', () => {
    expect(new OrderLogMessageModel({ symbol: 'X' }).text.endsWith('ot: }')).toBe(true);
    expect(new OrderLogMessageModel({ orderType: OrderType.condition }).text).toContain('ot: co');
  });
});

describe('web-page load records', () => {
  // 'constructor' is a name every plain object inherits, so the lookup must not mistake it for a
  // known event.
  it.each([
    ['perf_fcp', 50301],
    ['perf_dcl', 50302],
    ['perf_load', 50303],
    ['perf_other', -1],
    ['constructor', -1],
  ])('%s has code %i', (event, code) => {
    expect(codeForEvent(event)).toBe(code);
  });

  it('write the duration, the URL and the navigation type', () => {
    logWebViewLoadImpl('perf_load', 850, 'https://web.tavrix.example/page', 1);
    expect(records.list).toEqual([expect.objectContaining({ c: 50303, d: 850, t: 'perf', r: 'https://web.tavrix.example/page', ext: { naviType: 1 } })]);
    // A negative duration is recorded as 0.
    logWebViewLoadImpl('perf_load', -5, '', 0);
    expect(records.list[1]).toMatchObject({ d: 0 });
  });
});

describe('page-build records', () => {
  it('time a page from the call to the end of the next frame, and ignore an empty name', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    let frame: (() => void) | null = null;
    // The handler takes its frame scheduler as an argument, so the test holds the callback and
    // decides when the frame ends.
    const handler = new PageDataLogHandler((callback) => {
      frame = callback;
      return true;
    });
    handler.logPageBuildImpl('');
    expect(frame).toBeNull();
    handler.logPageBuildImpl('MarketDetailPage');
    // Nothing is written until the frame has ended.
    expect(records.list).toEqual([]);
    // The clock moves on 16 ms before the callback runs, which gives `d: 16`.
    vi.setSystemTime(1_700_000_000_016);
    frame!();
    expect(records.list).toEqual([expect.objectContaining({ c: 50100, d: 16, r: 'MarketDetailPage', rt: '', t: '' })]);
  });
});
