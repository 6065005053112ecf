/*
 * Tests the buy-crypto view model against a bloc from the shared harness, with the page's other
 * dependencies replaced by fakes. The fakes write to one event list, so a test can check both that
 * something happened and in what order. Fake timers control the quote debounce, and most tests
 * start the model and then flush pending promises before they act. The last group checks the
 * amount fields' decimal limits directly on the formatter, with no model involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstVisitOverlays } from '../../../tavrix_mobile_lifecycle';
import { DotLengthInputFormatter, textValue } from '../../../tvui';
import { FiatBuyType, type ServiceReq } from '../../api/fiat_models';
import { QUOTE_DEBOUNCE_MS } from './fiat_bloc';
import { blocHarness, deferred } from './fiat_bloc_test_support';
import { buyButtonLook, FiatHomeViewModel, PAY_DECIMALS, receiveDecimals, type FiatHomeDeps } from './fiat_home_view_model';

// Installed before each test so that a debounce timer set by the bloc runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds one separate home per call. By default the user is signed in, the tips have not been
 * shown and the picker closes without an answer.
 */
function home(options: { login?: boolean; ensureLogin?: () => Promise<boolean>; tipsShown?: boolean; coin?: unknown } = {}) {
  const harness = blocHarness();
  const events: string[] = [];
  // Plays the stored tips flag. The model reads it again inside the overlay callback, so the fake
  // has to return the current value and not the one it started with.
  let tipsFlag = options.tipsShown ?? false;
  const lists: Array<{ type: string; list: readonly unknown[] }> = [];
  // Null is what a closed picker gives. The value is read when the picker opens, so answerPicker
  // has to be called before selectFiat or selectCoin.
  let pickerAnswer: unknown = null;
  const deps: FiatHomeDeps = {
    bloc: harness.bloc,
    auth: () => ({
      isLogin: options.login ?? true,
      ensureLogin: options.ensureLogin ?? (() => Promise.resolve(true)),
      openWebView: (url) => events.push(`web ${url}`),
    }),
    finance: () => ({ popAndPushToDepositPage: (coin) => events.push(`deposit ${coin}`) }),
    routes: {
      jumpToSelectCoinPage: (type, list) => {
        lists.push({ type, list });
        return Promise.resolve(pickerAnswer);
      },
      jumpToServiceListPage: (req) => {
        // The request is flattened to one string, so a test can compare coin, currency, value and
        // type in a single line.
        const r = req as ServiceReq;
        events.push(`list ${r.crypto} ${r.fiat} ${r.value} ${r.type}`);
        return Promise.resolve(null);
      },
      jumpToFiatHomeTips: () => {
        events.push('tips');
        return Promise.resolve(null);
      },
    },
    tips: {
      getValueFromBox: () => tipsFlag,
      setValueFromBox: () => {
        tipsFlag = true;
        events.push('flag');
      },
    },
    log: { logBuy: (p) => events.push(`logBuy ${p.fiatQty}`), logDepositFiat: (f) => events.push(`fiat ${f}`), logDepositCrypto: (c) => events.push(`coin ${c}`) },
    track: (b) => events.push(`track ${b}`),
    trackPageView: () => events.push('view'),
    tutorialUrl: () => 'https://h/buy-tutorial',
  };
  const model = new FiatHomeViewModel(options.coin, deps);
  return { model, bloc: harness.bloc, harness, events, lists, answerPicker: (a: unknown) => (pickerAnswer = a), tipsFlag: () => tipsFlag };
}

/**
 * Moves the clock by nothing, but the async variant also lets pending promises and microtasks run,
 * including the one in which start checks the tips.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('FiatHomeViewModel: opening', () => {
  // The coin argument is of unknown type. The number 5 fails the model's string check and gets the
  // same USDT start as no argument at all.
  it.each([
    ['a coin', 'BTC', 'BTC'],
    ['none', undefined, 'USDT'],
    ['an argument of another kind', 5, 'USDT'],
  ])('opened with %s starts with %s', async (_name, coin, expected) => {
    const { model, bloc, harness } = home({ coin });
    model.start();
    await flush();
    expect(bloc.cryptoSubject.latest).toBe(expected);
    // The starting coin must also reach the first support request, which shows that it was set
    // before that request was made.
    expect(harness.record.support[0]?.crypto).toBe(expected);
  });

  it('the first visit shows the tips and stores the flag after the page view; the second does not', async () => {
    const first = home();
    first.model.start();
    await flush();
    // The page view is recorded synchronously in start, and the tips follow from a microtask. The
    // flag is written right after the tips route is called, without waiting for it to close.
    expect(first.events.filter((e) => ['view', 'tips', 'flag'].includes(e))).toEqual(['view', 'tips', 'flag']);
    // The second home has its own flag, set from the start; nothing carries over from the first
    // one.
    const second = home({ tipsShown: true });
    second.model.start();
    await flush();
    expect(second.events).not.toContain('tips');
  });

  it.each<[string, boolean, string[]]>([
    ['shows the tips once it has closed', false, ['tips', 'flag']],
    ['shows nothing when the page has gone meanwhile', true, []],
  ])('with another first-visit overlay up, %s', async (_name, leave, shown) => {
    // Holds the resolver of the notice's promise, so the test decides when the other overlay
    // closes. The overlay queue is shared and not passed in through the dependencies, which is why
    // this notice holds back a home created after it.
    let closeNotice: () => void = () => undefined;
    void FirstVisitOverlays.take(() => new Promise<void>((resolve) => (closeNotice = resolve)));
    const first = home();
    first.model.start();
    await flush();
    expect(first.events).not.toContain('tips');
    // Disposing while the tips are still queued exercises the second disposed check, the one
    // inside the overlay callback. The first check has already passed by then.
    if (leave) first.model.dispose();
    closeNotice();
    await flush();
    expect(first.events.filter((e) => ['tips', 'flag'].includes(e))).toEqual(shown);
  });
});

describe('FiatHomeViewModel: Buy', () => {
  // Only an explicit false stops the spinner and only an explicit true lifts the dimming, so the
  // undefined pair looks the same as loading and invalid.
  it.each([
    [undefined, undefined, { loading: true, dimmed: true }],
    [true, false, { loading: true, dimmed: true }],
    [false, false, { loading: false, dimmed: true }],
    [false, true, { loading: false, dimmed: false }],
  ])('loading %s and validity %s look %j', (loading, valid, look) => {
    expect(buyButtonLook(loading, valid)).toEqual(look);
  });

  // The missing value matters because the page then passes undefined to buyButtonLook, which
  // counts as loading.
  it('before the first quote the bloc has no loading value, so Buy spins', () => {
    const { bloc } = home();
    expect(bloc.loadingSubject.hasValue).toBe(false);
  });

  it('after a receive-side edit hands over a request of type amount whose value is the pay text', async () => {
    const { model, bloc, events } = home();
    model.start();
    await flush();
    // No input is mounted here, so the test does both halves of a user's edit: it sets the
    // controller's text and reports the change to the model.
    bloc.receiveController.text = '50';
    model.receiveEdited('50');
    await vi.advanceTimersByTimeAsync(QUOTE_DEBOUNCE_MS);
    // Confirms that the edit really produced a quantity request; otherwise the switch to amount
    // checked below would prove nothing.
    expect(bloc.serviceReq.type).toBe(FiatBuyType.quantity);
    await model.buy();
    expect(events.filter((e) => e.startsWith('list') || e.startsWith('logBuy') || e === 'track buy')).toEqual([
      'track buy',
      'logBuy 50.25',
      'list USDT USD 50.25 amount',
    ]);
    // The new request must also replace the one held by the bloc, not just go to the route: 50
    // typed on the receive side ends up as 50.25 on the pay side.
    expect(bloc.serviceReq).toMatchObject({ type: FiatBuyType.amount, value: '50.25' });
  });

  it.each([
    [true, true],
    [false, false],
  ])('signed out, Buy waits for the sign-in (answer %s) and goes on: %s', async (answer, goesOn) => {
    const login = deferred<boolean>();
    const { model, events } = home({ login: false, ensureLogin: () => login.promise });
    model.start();
    await flush();
    // Not awaited yet, because buy is parked on the sign-in promise. The flush after it shows that
    // no provider list opens before the answer arrives.
    const buying = model.buy();
    await flush();
    expect(events.some((e) => e.startsWith('list'))).toBe(false);
    login.resolve(answer);
    await buying;
    expect(events.some((e) => e.startsWith('list'))).toBe(goesOn);
  });
});

describe('FiatHomeViewModel: pickers, deposit and help', () => {
  it('a picked fiat is logged and selected; a closed picker changes nothing', async () => {
    const { model, bloc, events, lists, answerPicker } = home();
    model.start();
    await flush();
    // The picker still answers null here, so the currency stays USD and nothing is logged.
    await model.selectFiat();
    expect(bloc.fiatSubject.value.name).toBe('USD');
    expect(lists[0]).toEqual({ type: 'fiat', list: [{ name: 'USD', symbol: '$' }, { name: 'EUR', symbol: '€' }, { name: 'VND', symbol: '₫' }] });
    answerPicker({ name: 'EUR', symbol: '€' });
    await model.selectFiat();
    answerPicker({ name: 'ETH', symbol: '' });
    await model.selectCoin();
    expect([bloc.fiatSubject.value.name, bloc.cryptoSubject.latest]).toEqual(['EUR', 'ETH']);
    // Index 2 is the third picker call, after the two for fiat. Coins have no symbol of their own,
    // so the model fills in an empty one.
    expect(lists[2]?.list).toEqual(['USDT', 'BTC', 'ETH'].map((name) => ({ name, symbol: '' })));
    // The trailing space in the prefixes keeps the match to the logged picks. The closed picker
    // left no entry, so one of each remains.
    expect(events.filter((e) => e.startsWith('fiat ') || e.startsWith('coin '))).toEqual(['fiat EUR', 'coin ETH']);
  });

  it('the deposit card opens the deposit of the last checked coin; help opens the tutorial', async () => {
    const { model, events } = home({ coin: 'BTC' });
    model.start();
    await flush();
    model.deposit();
    model.openTutorial();
    // The tracking entry begins with "track", so the "deposit" prefix does not catch it and it is
    // named separately.
    expect(events.filter((e) => e.startsWith('deposit') || e.startsWith('web') || e === 'track deposit')).toEqual([
      'track deposit',
      'deposit BTC',
      'web https://h/buy-tutorial',
    ]);
  });
});

describe('the amount fields', () => {
  // Applies a single edit, from the text before to the text after, and returns what the field
  // would keep.
  const typed = (decimals: number, before: string, after: string) =>
    new DotLengthInputFormatter(decimals).formatEditUpdate(textValue(before), textValue(after)).text;

  // An edit with too many decimals is refused as a whole and the earlier text stays: with 2
  // decimals, "1.234" falls back to "1.23". A comma is turned into a dot, so "1,23" becomes
  // "1.23". The BTC rows test both sides of the limit: the eighth decimal is kept and the ninth is
  // not.
  it.each([
    [PAY_DECIMALS, '1.23', '1.234', '1.23'],
    [PAY_DECIMALS, '1', '1,', '1.'],
    [PAY_DECIMALS, '1.2', '1,23', '1.23'],
    [receiveDecimals('USDT'), '1.2345', '1.23456', '1.2345'],
    [receiveDecimals('BTC'), '0.12345678', '0.123456789', '0.12345678'],
    [receiveDecimals('BTC'), '0.1234567', '0.12345678', '0.12345678'],
  ])('with %i decimals, "%s" then "%s" leaves "%s"', (decimals, before, after, left) => {
    expect(typed(decimals, before, after)).toBe(left);
  });
});
