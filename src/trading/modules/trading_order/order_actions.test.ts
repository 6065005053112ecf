/*
 * Runs the single cancel and the cancel of a whole symbol against a fake set of dependencies, and
 * checks the code they resolve to and what they did. The fake writes requests, events, overlay
 * changes and toasts as strings into one log, so comparing the log checks order as well as
 * content. Answers are queued per test, and a held promise stands for a request still in flight.
 * The code under test remembers running and accepted cancels at module level, so tests share that
 * memory and are kept apart by time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAME_PRESS_MS } from '../../../foundation';
import { ContractType, OrderItemV3, OrderItemV3OrderClassification, Side, SymbolExtension } from '../../../tavrix_contract_data';
import { BResponse } from '../../../tavrix_network';
import { usePositionContracts } from '../trading_position/test_positions';
import { ACCEPTED_CANCEL_HOLD_MS, appOrderActionDeps, cancelAllTypeOrderAction, cancelOrderAction, type OrderActionDeps } from './order_actions';

// The fake's `isLinear` asks the real symbol lookup, so the contract list has to be in place
// before a case picks its path.
beforeEach(() => usePositionContracts());

/**
 * The cancel guard knows an order by symbol and id. Two calls with the default id and one symbol
 * therefore count as the same order, even though they are separate objects.
 */
function orderOf(symbol: string, type: OrderItemV3OrderClassification, orderId = 'o-1'): OrderItemV3 {
  const o = new OrderItemV3();
  Object.assign(o, { symbol, orderId, side: Side.Sell });
  o.type = type;
  return o;
}

/**
 * Without a message the payload has no `errMessage` at all, which the actions turn into a toast
 * with empty text.
 */
const refused = (message?: string) => new BResponse(false, 30032, message === undefined ? {} : { errMessage: message });

/** Each fake app's clock starts a minute after the last one's: no press of one test is a press of the next. */
let epoch = 0;

/** A fake app: every request is logged with whether the overlay was up while it ran. */
function fake(answers: Array<BResponse<unknown> | Promise<BResponse<unknown>>> = [], orders: OrderItemV3[] = []) {
  const log: string[] = [];
  // The minute also exceeds `ACCEPTED_CANCEL_HOLD_MS` (5,000), so a cancel accepted in one test is
  // dropped from the accepted map before it can swallow the same order's cancel in the next.
  const clock = { now: (epoch += 60_000) };
  let overlays = 0;
  // Takes from the caller's array in request order; once that is empty, further requests succeed.
  const answer = () => answers.shift() ?? new BResponse(true, 0);
  const deps: OrderActionDeps = {
    // The real family rule, so unknown symbols are tried too.
    isLinear: (id) => SymbolExtension.contractType(id) === ContractType.linear,
    // The symbol is ignored: whatever list the test gave counts as still listed, and an empty one
    // means the push has removed the order.
    ordersFrom: () => orders,
    // The line is written at the call, before any answer, so `overlay=1` proves the overlay was
    // already up. `Promise.resolve` hands a held promise through unchanged, which keeps the
    // request pending.
    cancel: (linear, req) => (log.push(`cancel ${linear ? 'linear' : 'inverse'} ${JSON.stringify(req.toJson())} overlay=${overlays}`), Promise.resolve(answer())),
    cancelAll: (linear, req) => (log.push(`all ${linear ? 'linear' : 'inverse'} ${JSON.stringify(req.toJson())} overlay=${overlays}`), Promise.resolve(answer())),
    track: (name, props) => void log.push(`track ${name} ${JSON.stringify(props)}`),
    startLoading: () => {
      overlays++;
      log.push('overlay up');
      return () => {
        overlays--;
        log.push('overlay down');
        return Promise.resolve();
      };
    },
    success: (text) => void log.push(`success ${text}`),
    error: (text) => void log.push(`error "${text}"`),
    successText: () => 'Success',
    // Read at each call, so a test moves time by changing `clock.now` on the returned object.
    now: () => clock.now,
  };
  return { deps, log, clock };
}

describe('cancelling one order', () => {
  it('records the event, then cancels on the linear path under the overlay, 0 and no toast', async () => {
    const { deps, log } = fake();
    await expect(cancelOrderAction(orderOf('LINUSDT', OrderItemV3OrderClassification.Conditions), { pageName: 'trade' }, deps)).resolves.toBe(0);
    // Matching the whole log also proves that no toast was shown. A single cancel sends the
    // order's own type, "Conditions", where cancelling a whole symbol sends "NormalConditional".
    expect(log).toEqual([
      'track DerivativesOrderRevoke {"derivatives_page_type":"trade","derivatives_type":"","trade_symbol":"LINUSDT","trading_direction":"Sell","order_id":"o-1","cancellation_type":"singleOrder"}',
      'overlay up',
      'cancel linear {"orderId":"o-1","type":"Conditions","symbol":"LINUSDT"} overlay=1',
      'overlay down',
    ]);
  });

  it.each([
    ['an inverse dated future', 'FUTUSD'],
    ['an inverse perpetual', 'INVUSD'],
    ['a symbol the list does not know', 'NOPE'],
  ])('sends %s on the inverse path', async (_name, symbol) => {
    const { deps, log } = fake();
    await cancelOrderAction(orderOf(symbol, OrderItemV3OrderClassification.Activity), {}, deps);
    // Whatever the lookup does not call linear goes inverse, and that includes a symbol it cannot
    // find.
    expect(log.filter((l) => l.startsWith('cancel'))).toEqual([`cancel inverse {"orderId":"o-1","type":"Activity","symbol":"${symbol}"} overlay=1`]);
  });

  it.each([
    ['a refusal without a message', () => Promise.resolve(refused()), ''],
    ['a refusal with one', () => Promise.resolve(refused('The order has already been filled or cancelled.')), 'The order has already been filled or cancelled.'],
    ['a transport failure', () => Promise.reject(new Error('offline')), ''],
  ])('%s: an error toast with its text after the overlay, -1', async (_name, answer, text) => {
    const { deps, log } = fake();
    // This replacement does not log, so the expected lines below hold no request.
    const failing: OrderActionDeps = { ...deps, cancel: answer };
    await expect(cancelOrderAction(orderOf('LINUSDT', OrderItemV3OrderClassification.Activity), {}, failing)).resolves.toBe(-1);
    // The slice drops the event line. The toast must come after "overlay down", since the action
    // awaits the overlay's end first.
    expect(log.slice(1)).toEqual(['overlay up', 'overlay down', `error "${text}"`]);
  });

  // A double tap on one Cancel: the card stays until the order push takes it, so a tap after the
  // answer reaches the same order again, and a second request is refused ("already cancelled").
  it.each([
    ['while the first is in flight', 0, false, false, 1],
    ['in the same press, after the first answered', 80, true, false, 1],
    ['a press later, after the first answered, once the push took the order', SAME_PRESS_MS, true, false, 2],
    // The push is late (a busy phone): the card still shows the order the exchange has cancelled.
    ['a press later, after the first answered, the order still listed', 900, true, true, 1],
    ['long after the first answered, the order still listed (its push never came)', ACCEPTED_CANCEL_HOLD_MS, true, true, 2],
  ])('a second cancel of the same order %s', async (_case, after, answered, stillListed, requests) => {
    // The promise executor runs at once, so the real resolver is in place before anything calls
    // `answer`.
    let answer: (r: BResponse<unknown>) => void = () => undefined;
    const held = new Promise<BResponse<unknown>>((resolve) => (answer = resolve));
    const order = orderOf('LINUSDT', OrderItemV3OrderClassification.Activity);
    // The held promise answers the first request; a second one, if sent, gets the default success.
    const { deps, log, clock } = fake([held], stillListed ? [order] : []);
    const first = cancelOrderAction(order, {}, deps);
    if (answered) {
      answer(new BResponse(true, 0));
      // Waiting here records the acceptance at the unmoved clock. With `after` at 5,000 the age is
      // exactly 5,000, which the `>=` test already counts as expired, so a second request goes
      // out.
      await first;
    }
    clock.now += after;
    const second = cancelOrderAction(order, {}, deps);
    // Settles the in-flight case; where the first was already answered, resolving again does
    // nothing.
    answer(new BResponse(true, 0));
    await expect(Promise.all([first, second])).resolves.toEqual([0, 0]);
    expect(log.filter((l) => l.startsWith('cancel'))).toHaveLength(requests);
    // The event is recorded inside the guarded run, so a swallowed tap must not add one either.
    expect(log.filter((l) => l.startsWith('track'))).toHaveLength(requests);
    expect(log.filter((l) => l.startsWith('error'))).toEqual([]);
  });

  it('two orders in one press are two cancels', async () => {
    const { deps, log } = fake();
    await Promise.all(['o-1', 'o-2'].map((id) => cancelOrderAction(orderOf('LINUSDT', OrderItemV3OrderClassification.Activity, id), {}, deps)));
    // The JSON contains no spaces, so the third piece of the split line is the whole request body.
    expect(log.filter((l) => l.startsWith('cancel')).map((l) => JSON.parse(l.split(' ')[2]!).orderId)).toEqual(['o-1', 'o-2']);
  });

  it('without a page name the event carries an empty page type', async () => {
    const { deps, log } = fake();
    // An explicit `undefined` still takes the default options object.
    await cancelOrderAction(orderOf('LINUSDT', OrderItemV3OrderClassification.Activity), undefined, deps);
    expect(log[0]).toContain('"derivatives_page_type":""');
  });
});

describe('cancelling all orders of a symbol', () => {
  const A = OrderItemV3OrderClassification.Activity;
  const C = OrderItemV3OrderClassification.Conditions;
  const ok = new BResponse(true, 0);

  // Columns are the listed kinds, the queued answers, the full log and the code. Listing `[C, A]`
  // still sends Activity first, and `[A, A]` sends one request, because the action asks whether a
  // kind is present and not how many there are.
  it.each<[string, OrderItemV3OrderClassification[], BResponse<unknown>[], string[], number]>([
    ['no orders', [], [], ['overlay up', 'overlay down', 'success Success'], 0],
    ['active only', [A, A], [ok], ['overlay up', 'all linear {"symbol":"LINUSDT","type":"Activity"} overlay=1', 'overlay down', 'success Success'], 0],
    ['conditional only', [C, C], [ok], ['overlay up', 'all linear {"symbol":"LINUSDT","type":"NormalConditional"} overlay=1', 'overlay down', 'success Success'], 0],
    [
      'both, the first refused',
      [C, A],
      [refused('no way'), ok],
      ['overlay up', 'all linear {"symbol":"LINUSDT","type":"Activity"} overlay=1', 'all linear {"symbol":"LINUSDT","type":"NormalConditional"} overlay=1', 'overlay down', 'error "no way"'],
      -1,
    ],
    [
      'both refused, one without a message',
      [A, C],
      [refused('active said no'), refused()],
      ['overlay up', 'all linear {"symbol":"LINUSDT","type":"Activity"} overlay=1', 'all linear {"symbol":"LINUSDT","type":"NormalConditional"} overlay=1', 'overlay down', 'error "active said no"', 'error ""'],
      -1,
    ],
    [
      'both, only the second refused',
      [A, C],
      [ok, refused('cond said no')],
      ['overlay up', 'all linear {"symbol":"LINUSDT","type":"Activity"} overlay=1', 'all linear {"symbol":"LINUSDT","type":"NormalConditional"} overlay=1', 'overlay down', 'error "cond said no"'],
      -1,
    ],
  ])('%s', async (_name, kinds, answers, expected, code) => {
    const { deps, log } = fake(answers, kinds.map((k, i) => orderOf('LINUSDT', k, `o-${i}`)));
    await expect(cancelAllTypeOrderAction('LINUSDT', deps)).resolves.toBe(code);
    expect(log).toEqual(expected);
  });

  it('sends the second request only once the first has answered', async () => {
    let answerFirst: (r: BResponse<unknown>) => void = () => undefined;
    const first = new Promise<BResponse<unknown>>((resolve) => (answerFirst = resolve));
    const { deps, log } = fake([first, ok], [orderOf('LINUSDT', A), orderOf('LINUSDT', C)]);
    const done = cancelAllTypeOrderAction('LINUSDT', deps);
    // These two turns give a second request sent too early the chance to show up in the log before
    // it is counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.filter((l) => l.startsWith('all'))).toHaveLength(1);
    // Answering with a refusal shows that the second request waits for an answer, not for a
    // success.
    answerFirst(refused('late'));
    await done;
    expect(log.filter((l) => l.startsWith('all'))).toHaveLength(2);
  });

  it.each([
    ['INVUSD', 'inverse'],
    ['FUTUSD', 'inverse'],
    ['NOPE', 'inverse'],
    ['LINUSDT', 'linear'],
  ])('%s goes on the %s path, without "positionIdx"', async (symbol, path) => {
    const { deps, log } = fake([], [orderOf(symbol, A)]);
    await cancelAllTypeOrderAction(symbol, deps);
    // Entry 0 is "overlay up". The exact match makes any extra field in the body, such as
    // "positionIdx", fail.
    expect(log[1]).toBe(`all ${path} {"symbol":"${symbol}","type":"Activity"} overlay=1`);
  });

  it('the app wiring reads the success text from the catalogue', () => {
    // Uses the real dependencies, since the fake supplies its own text and would not notice a
    // wrong catalogue entry.
    expect(appOrderActionDeps.successText()).toBe('Success');
  });
});
