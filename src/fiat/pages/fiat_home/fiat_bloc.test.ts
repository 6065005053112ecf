/*
 * Drives the purchase form's bloc as the page would, with fake timers and scripted answers, and
 * reads the results from its subjects, text controllers and the harness's record. A test opens the
 * bloc with a coin, types into one side or changes the pair, lets the debounce time pass, and then
 * looks at the other side, the hints, the errors and whether Buy is enabled. Answers can be
 * swapped after the opening, so that only later requests are affected. Because the opening already
 * sends requests, many tests note a count first and compare only what comes after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nManager } from '../../../tvi18n';
import { FiatBuyType, type ServiceReq } from '../../api/fiat_models';
import { NO_PRICE_MARKER, QUOTE_DEBOUNCE_MS, type FiatBloc } from './fiat_bloc';
import { blocHarness, deferred, failure, serve, serveListOk, supportCoinsOk, USD_USDT, type PairFixture } from './fiat_bloc_test_support';

/**
 * Expected texts come from the loaded catalogue, so the assertions do not depend on one language's
 * wording.
 */
const texts = I18nManager.instance.catalogue;
/**
 * Lets promise callbacks and timers due now run without moving the clock, so a pending debounce
 * does not fire.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Keeps the four fields the tests compare, so other fields of a request cannot break an equality.
 * An undefined request passes through as undefined.
 */
const reqOf = (r: ServiceReq | undefined) => r && { crypto: r.crypto, fiat: r.fiat, value: r.value, type: r.type };

// The fake clock has to be in place before a bloc starts its timers; otherwise the debounce would
// run in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Runs the page's opening: init, then the starting coin. */
async function opened(harness: ReturnType<typeof blocHarness>, coin = 'USDT'): Promise<FiatBloc> {
  harness.bloc.init();
  harness.bloc.cryptoSubject.next(coin);
  // The checks and the first quote are asynchronous; without this the caller would get a bloc
  // whose opening is still under way.
  await flush();
  return harness.bloc;
}

/** A user edit: the field's text and the page's change handler. */
function typePay(bloc: FiatBloc, text: string): void {
  // Both steps are needed: the controller holds what the field shows, while the output subject is
  // what the bloc hears as an edit. Setting the text alone starts nothing.
  bloc.payController.text = text;
  bloc.payOutputSubject.next(text);
}

function typeReceive(bloc: FiatBloc, text: string): void {
  bloc.receiveController.text = text;
  bloc.receiveOutputSubject.next(text);
}

describe('FiatBloc: opening', () => {
  it('checks with an empty fiat, selects the default, checks again, then asks the first quote', async () => {
    const harness = blocHarness();
    const { bloc, record } = harness;
    bloc.init();
    bloc.cryptoSubject.next('USDT');
    // Pushing the coin does its work later, so nothing has been reported before the flush.
    expect(bloc.loadingSubject.hasValue).toBe(false);
    await flush();
    // The first check carries no fiat, as none is chosen yet; choosing USD from its answer causes
    // the second check for the same coin.
    expect(record.support.map((r) => [r.fiat, r.crypto, r.userId])).toEqual([
      ['', 'USDT', 42],
      ['USD', 'USDT', 42],
    ]);
    expect(bloc.fiatSubject.value.name).toBe('USD');
    expect(record.serve.map(reqOf)).toEqual([{ crypto: 'USDT', fiat: 'USD', value: '1', type: FiatBuyType.amount }]);
    // The opening quote asks for 1 on the user's behalf, so its answer must not fill either field.
    expect([bloc.payController.text, bloc.receiveController.text]).toEqual(['', '']);
    expect(bloc.validateSubject.latest).toBe(false);
    expect(bloc.loadingSubject.latest).toBe(false);
    // Each of the two support checks opens and closes the loading overlay; the pairs follow one
    // another and do not overlap.
    expect(record.loading).toEqual(['start', 'end', 'start', 'end']);
    // With both bounds present, the pay hint carries the prefix and the range, while the coin hint
    // is the bare range.
    expect(bloc.fiatHintSubject.latest).toBe(`${texts.fiatMinValue}15-20000`);
    expect(bloc.cryptoHintSubject.latest).toBe('14.9-19900');
  });

  it('an unknown coin (60001) switches to BTC and checks BTC', async () => {
    // Only DOGE is refused, so the fallback coin gets a normal answer and the opening can finish.
    const harness = blocHarness({ support: (req) => (req.crypto === 'DOGE' ? failure(60001, 'not supported') : supportCoinsOk(req)) });
    const bloc = await opened(harness, 'DOGE');
    expect(bloc.cryptoSubject.latest).toBe('BTC');
    // BTC is checked twice, just as the normal opening checks its coin twice. The refusal of DOGE
    // is handled by the switch, so no error is shown.
    expect(harness.record.support.map((r) => r.crypto)).toEqual(['DOGE', 'BTC', 'BTC']);
    expect(harness.record.errors).toEqual([]);
  });

  // Unlike 60001, this code has no fallback coin: the server's message reaches the user and no
  // price is available.
  it('another support-coins failure shows its message and the price "-"', async () => {
    const harness = blocHarness({ support: () => failure(10005, 'catalogue down') });
    const bloc = await opened(harness);
    expect(harness.record.errors).toEqual(['catalogue down']);
    expect(bloc.unitPriceOutputSubject.latest).toBe('-');
  });

  it('an answer without the pair limits gives no hints and Buy stays disabled', async () => {
    // The answer has a price but no limits for the pair, so quotes still work while an amount has
    // nothing to be validated against.
    const harness = blocHarness({ support: (req) => supportCoinsOk(req, { price: '1.005' }) });
    const bloc = await opened(harness);
    expect([bloc.fiatHintSubject.latest, bloc.cryptoHintSubject.latest]).toEqual(['', '']);
    typePay(bloc, '100');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    // The receive side is filled, which shows that Buy is held back by the absent limits and not
    // by a failed quote.
    expect(bloc.receiveController.text).not.toBe('');
    expect(bloc.validateSubject.latest).toBe(false);
  });
});

describe('FiatBloc: changing the pair', () => {
  // Each row gives the change, the quote it must cause and the number of new support checks.
  // Choosing the same fiat again still clears the fields and asks a quote, but needs no check. The
  // coin change asks for 1 as a quantity, the fiat changes as an amount.
  it.each([
    ['fiat', (b: FiatBloc) => b.fiatSubject.next({ name: 'EUR', symbol: '€' }), { crypto: 'USDT', fiat: 'EUR', value: '1', type: FiatBuyType.amount }, 1],
    ['coin', (b: FiatBloc) => b.cryptoSubject.next('BTC'), { crypto: 'BTC', fiat: 'USD', value: '1', type: FiatBuyType.quantity }, 1],
    ['same fiat', (b: FiatBloc) => b.fiatSubject.next(b.fiatSubject.value), { crypto: 'USDT', fiat: 'USD', value: '1', type: FiatBuyType.amount }, 0],
  ])('a %s change empties both fields and asks the quote of 1', async (_name, change, quote, supportRequests) => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    // Both sides are filled first, so that finding them empty later proves the change cleared
    // them.
    typePay(bloc, '100');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    expect(bloc.receiveController.text).not.toBe('');
    // Counted after the typing, so only the requests caused by the change itself are compared.
    const support = harness.record.support.length;
    const quotes = harness.record.serve.length;
    change(bloc);
    await flush();
    expect([bloc.payController.text, bloc.receiveController.text]).toEqual(['', '']);
    expect(harness.record.serve.slice(quotes).map(reqOf)).toEqual([quote]);
    expect(harness.record.support.length - support).toBe(supportRequests);
  });
});

describe('FiatBloc: typing', () => {
  it('edits 100 ms apart send one quote, 750 ms after the last', async () => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    const before = harness.record.serve.length;
    // The edits fall at 0, 100 and 200 ms, and the loop ends at 300 ms, already 100 ms after the
    // last edit. Adding 649 gives 749, one short of the debounce.
    for (const text of ['1', '10', '100']) {
      typePay(bloc, text);
      await vi.advanceTimersByTimeAsync(100);
    }
    // 749 ms after the last edit nothing has gone; at 750 ms the quote goes.
    await vi.advanceTimersByTimeAsync(649);
    expect(harness.record.serve.length).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    // The texts "1" and "10" never reach the server, because each later edit restarts the wait.
    expect(harness.record.serve.slice(before).map((r) => [r.value, r.type])).toEqual([['100', FiatBuyType.amount]]);
    // The best quote: the largest quantity, at the coin's 4 decimals.
    expect(bloc.receiveController.text).toBe('99.5025');
    expect(bloc.validateSubject.latest).toBe(true);
  });

  // The lower bound is inclusive: with a minimum of 15, the amount 15 passes and 14.99 does not.
  it.each([
    ['exactly the minimum', '15', true],
    ['one cent below it', '14.99', false],
  ])('a pay amount of %s (%s) may be bought: %s', async (_name, text, valid) => {
    const bloc = await opened(blocHarness());
    typePay(bloc, text);
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    expect(bloc.validateSubject.latest).toBe(valid);
  });

  // The direction is reversed here: the user fixes the quantity, so the best offer is the lowest
  // amount to pay and not the largest quantity.
  it('fills the pay side from the cheapest provider after a receive-side edit', async () => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    typeReceive(bloc, '50');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    expect(bloc.payController.text).toBe('50.25');
    expect(bloc.validateSubject.latest).toBe(true);
  });

  it('a text the bloc writes reaches no output subject and starts no quote', async () => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    typePay(bloc, '100');
    // Three debounce periods leave time for a quote that the bloc's own writing might have
    // started.
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS * 3);
    // The two are the opening quote and the typed one. A third would mean that filling the receive
    // field had been taken for an edit, which could make the two sides update each other without
    // end.
    expect(harness.record.serve.length).toBe(2);
    expect(bloc.receiveOutputSubject.hasValue).toBe(false);
  });

  it('"0" in the focused pay field sets receive to "0", sends nothing, and Buy stays disabled', async () => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    // Reports the focus directly to the node, since these tests render no field.
    bloc.payNode.handleFocusChange(true);
    const before = harness.record.serve.length;
    typePay(bloc, '0');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    // Zero is answered on the spot: the other side becomes "0" without a request, and the amount
    // is not valid for buying.
    expect(bloc.receiveController.text).toBe('0');
    expect(harness.record.serve.length).toBe(before);
    expect(bloc.validateSubject.latest).toBe(false);
  });

  it('deleting the whole pay text asks for "1" and then empties receive', async () => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    typePay(bloc, '100');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    typePay(bloc, '');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    // With nothing typed, the bloc falls back to asking for 1, as it does at the opening.
    expect(reqOf(harness.record.serve.at(-1))).toMatchObject({ value: '1', type: FiatBuyType.amount });
    // The answer for 1 must not appear as if the user had asked for it, so the receive side is
    // emptied and not filled.
    expect(bloc.receiveController.text).toBe('');
    expect(bloc.validateSubject.latest).toBe(false);
  });

  it('tracks the first focus of each field', async () => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    bloc.payNode.handleFocusChange(true);
    bloc.payNode.handleFocusChange(false);
    bloc.receiveNode.handleFocusChange(true);
    // Gaining the focus is tracked once per field here; the loss of focus in between adds no
    // event.
    expect(harness.record.tracked).toEqual(['inputCurrency', 'inputCoin']);
    expect([bloc.payFocusSubject.value, bloc.receiveFocusSubject.value]).toEqual([false, true]);
  });
});

describe('FiatBloc: quotes', () => {
  // The number is the index, in sending order, of the quote that is answered first; the other one
  // then arrives last.
  it.each([
    ['the first sent', 0],
    ['the second sent', 1],
  ])('of two quotes in flight, the answer that arrives last is applied (%s arrives first)', async (_name, firstToArrive) => {
    // Holds each request with its resolver, so the test decides when and in which order the
    // answers arrive.
    const pending: Array<{ req: ServiceReq; resolve: (v: ReturnType<typeof serveListOk>) => void }> = [];
    const harness = blocHarness();
    const bloc = await opened(harness);
    // Swapped in after the opening, so the opening quote is not held back and only the typed ones
    // are pending.
    harness.answers.serve = (req) => {
      const d = deferred<ReturnType<typeof serveListOk>>();
      pending.push({ req, resolve: d.resolve });
      return d.promise;
    };
    typePay(bloc, '100');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    typePay(bloc, '200');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    expect(pending.length).toBe(2);
    const order = firstToArrive === 0 ? [0, 1] : [1, 0];
    const answers = [serveListOk([serve('Banxa', '100', '11')]), serveListOk([serve('Banxa', '200', '22')])];
    pending[order[0]!]!.resolve(answers[order[0]!]!);
    await flush();
    // One answer is in, but nothing is applied and loading goes on while the other quote is still
    // in flight.
    expect(bloc.receiveController.text).toBe('');
    expect(bloc.loadingSubject.latest).toBe(true);
    pending[order[1]!]!.resolve(answers[order[1]!]!);
    await flush();
    // Arrival decides, not sending: when the first quote sent is answered last, its 11 is shown;
    // in the other order it is 22. Both appear at the coin's 4 decimals.
    expect(bloc.receiveController.text).toBe(order[1] === 0 ? '11.0000' : '22.0000');
    expect(bloc.loadingSubject.latest).toBe(false);
  });

  // Both codes carry the same message, yet 10016 stays silent and 10002 shows it. In both cases
  // loading ends and Buy stays disabled.
  it.each([
    [10016, []],
    [10002, ['unknown pair']],
  ])('a failed quote (%i) leaves validity false, with toasts %j', async (code, toasts) => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    harness.answers.serve = () => failure(code, 'unknown pair');
    typePay(bloc, '100');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    expect(harness.record.errors).toEqual(toasts);
    expect(bloc.validateSubject.latest).toBe(false);
    expect(bloc.loadingSubject.latest).toBe(false);
  });

  // An empty list is a successful answer, so the user gets an information toast and not an error,
  // and the receive side becomes "0" instead of staying empty.
  it('an empty list gives the no-price toast and receive "0"', async () => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    harness.answers.serve = () => serveListOk([]);
    typePay(bloc, '100');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    expect(harness.record.infos).toEqual([texts.fiatNoPrice]);
    expect(bloc.receiveController.text).toBe('0');
    expect(bloc.validateSubject.latest).toBe(false);
  });

  it('a receive-side quote without a provider asking more than 0 gives pay "0" and validity false', async () => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    // Neither entry asks an amount above 0, so there is no cheapest provider to choose and the pay
    // side falls back to "0".
    harness.answers.serve = () => serveListOk([serve('Paxful', '0', '0'), serve('Banxa', '', '1')]);
    typeReceive(bloc, '50');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    expect(bloc.payController.text).toBe('0');
    expect(bloc.validateSubject.latest).toBe(false);
  });
});

describe('FiatBloc: limits', () => {
  // A maximum of "-1" on either side stands for no upper limit.
  const unlimited: PairFixture = { fiat: { min: '25', max: '-1' }, coin: { min: '24.5', max: '-1' }, price: '1.005' };

  it('a max of "-1": the pay hint is only the minimum, the coin hint the prefix and its minimum, and no upper bound', async () => {
    const harness = blocHarness({ support: (req) => supportCoinsOk(req, unlimited) });
    const bloc = await opened(harness);
    expect(bloc.fiatHintSubject.latest).toBe(`${texts.fiatMinValue}25`);
    // With no range to print, the coin hint takes the prefix that it goes without when both bounds
    // exist.
    expect(bloc.cryptoHintSubject.latest).toBe(`${texts.fiatMinValue}24.5`);
    typePay(bloc, '9999999');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    expect(bloc.validateSubject.latest).toBe(true);
  });

  it('a max of "∞" is no upper bound either (it is not a number to compare with)', async () => {
    const open: PairFixture = { fiat: { min: '10', max: '∞' }, coin: { min: '9.9', max: '∞' }, price: '1.005' };
    const harness = blocHarness({ support: (req) => supportCoinsOk(req, open) });
    const bloc = await opened(harness);
    // The sign is still printed in the hint, though it takes no part in the comparison: 50000
    // passes, as only the minimum of 10 counts.
    expect(bloc.fiatHintSubject.latest).toBe(`${texts.fiatMinValue}10-∞`);
    typePay(bloc, '50000');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    expect(bloc.validateSubject.latest).toBe(true);
    expect([bloc.payErrorSubject.value, bloc.receiveErrorSubject.value]).toEqual(['', '']);
  });

  it.each([
    ['below the minimum', '1'],
    ['above the maximum', '30000'],
  ])('a pay amount %s shows the pay error and disables Buy', async (_name, amount) => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    // The pay field has the focus, so the error is expected on this side and the receive side must
    // stay clear.
    bloc.payNode.handleFocusChange(true);
    typePay(bloc, amount);
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    // The error reuses the hint's text behind a label, so both show the same bounds: 1 is under 15
    // and 30000 is over 20000.
    expect(bloc.payErrorSubject.value).toBe(`${texts.fiatLimit}: ${texts.fiatMinValue}15-20000`);
    expect(bloc.receiveErrorSubject.value).toBe('');
    expect(bloc.validateSubject.latest).toBe(false);
  });

  it('a pay amount out of limits while the focused receive field shows its error: only the receive error', async () => {
    const harness = blocHarness();
    const bloc = await opened(harness);
    bloc.receiveNode.handleFocusChange(true);
    typeReceive(bloc, '5');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    // Confirms that the computed pay amount is itself under the minimum of 15. Without this, the
    // empty pay error below would prove nothing.
    expect(bloc.payController.text).toBe('5.02');
    expect(bloc.receiveErrorSubject.value).toBe(`${texts.fiatLimit}: 14.9-19900`);
    expect(bloc.payErrorSubject.value).toBe('');
  });
});

describe('FiatBloc: price', () => {
  it('the exchange icon inverts the price, swaps the label and moves the focus', async () => {
    const harness = blocHarness({ support: (req) => supportCoinsOk(req, { ...USD_USDT, price: '27000.5' }) });
    const bloc = await opened(harness, 'BTC');
    const labels: string[] = [];
    bloc.exchangeUnitStream.subscribe((l) => labels.push(l));
    // The spies count the focus requests, since each toggle moves the focus to one side only.
    const focus = { pay: vi.spyOn(bloc.payNode, 'requestFocus'), receive: vi.spyOn(bloc.receiveNode, 'requestFocus') };
    expect(bloc.unitPriceOutputSubject.latest).toBe('27,000.5');
    bloc.toggleExchange();
    await flush();
    // The inverse of 27000.5 is about 0.000037036, shown at 8 decimals as 0.00003704.
    expect(bloc.unitPriceOutputSubject.latest).toBe('0.00003704');
    expect(labels).toEqual(['USD/BTC', 'BTC/USD']);
    expect([focus.pay.mock.calls.length, focus.receive.mock.calls.length]).toEqual([1, 0]);
    bloc.toggleExchange();
    await flush();
    // The second toggle returns the original price exactly, so it is not computed back from the
    // rounded inverse, which would give about 26,998.
    expect(bloc.unitPriceOutputSubject.latest).toBe('27,000.5');
    expect(focus.receive).toHaveBeenCalledTimes(1);
  });

  // None of these gives a usable price, and inverting must keep the dash and not show, for
  // example, the result of dividing by zero.
  it.each(['0', '', 'abc'])('an optimal price of %j shows "-" both ways', async (price) => {
    const harness = blocHarness({ support: (req) => supportCoinsOk(req, { ...USD_USDT, price }) });
    const bloc = await opened(harness);
    expect(bloc.unitPriceOutputSubject.latest).toBe('-');
    bloc.toggleExchange();
    await flush();
    expect(bloc.unitPriceOutputSubject.latest).toBe('-');
  });

  it('a pair with noPrice sends no quote, clears receive, marks "false" and takes validity from the pay limits', async () => {
    // Only VND lacks a price, so the opening with USD runs normally and the switch of fiat brings
    // in the state under test.
    const harness = blocHarness({ support: (req) => supportCoinsOk(req, req.fiat === 'VND' ? { fiat: { min: '500000', max: '5000000' }, price: '-1' } : USD_USDT) });
    const bloc = await opened(harness);
    bloc.fiatSubject.next({ name: 'VND', symbol: '₫' });
    await flush();
    expect(bloc.noPrice).toBe(true);
    expect(bloc.unitPriceOutputSubject.latest).toBe('-');
    // Taken after the switch, so the comparison covers just the typed amount.
    const before = harness.record.serve.length;
    typePay(bloc, '1000000');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    expect(harness.record.serve.length).toBe(before);
    expect(bloc.cryptoHintSubject.latest).toBe(NO_PRICE_MARKER);
    expect(bloc.receiveController.text).toBe('');
    // Without a quote, the pay limits alone decide: 1000000 lies between 500000 and 5000000.
    expect(bloc.validateSubject.latest).toBe(true);
    // The request is still built from the typed amount although no quote was sent, so the purchase
    // data is up to date.
    expect(reqOf(bloc.serviceReq)).toMatchObject({ fiat: 'VND', value: '1000000' });
  });
});

describe('FiatBloc: dispose', () => {
  it('closes every subject; a later quote changes nothing, a support-coins answer still ends the overlay', async () => {
    // Both answers are held back, so that the bloc can be disposed while a quote and a support
    // check are in flight.
    const support = deferred<ReturnType<typeof supportCoinsOk>>();
    const quote = deferred<ReturnType<typeof serveListOk>>();
    const harness = blocHarness();
    const bloc = await opened(harness);
    harness.answers.serve = () => quote.promise;
    typePay(bloc, '100');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    harness.answers.support = () => support.promise;
    // Starts a support check that waits on the held answer, and a second quote that waits on the
    // same promise as the typed one.
    bloc.cryptoSubject.next('BTC');
    await flush();
    bloc.dispose();
    // A fixed total: a subject added to or removed from the bloc's count needs this number changed
    // too.
    expect(bloc.subjectCount).toBe(17);
    expect(bloc.validateSubject.isStopped && bloc.payErrorSubject.isStopped && bloc.loadingSubject.isStopped).toBe(true);
    // The overlay was opened before the dispose; from here on only its closing may be recorded.
    const loading = harness.record.loading.length;
    quote.resolve(serveListOk([serve('Banxa', '100', '99')]));
    support.resolve(failure(10005, 'late'));
    await flush();
    // The overlay's end must come even after the dispose, or it would stay on screen. The late
    // failure's message, by contrast, is dropped.
    expect(harness.record.loading.slice(loading)).toEqual(['end']);
    expect(harness.record.errors).toEqual([]);
    // Both quotes (the typed one and the coin's) stay counted: nothing after dispose is applied.
    expect(bloc.requestCount).toBe(2);
  });
});
