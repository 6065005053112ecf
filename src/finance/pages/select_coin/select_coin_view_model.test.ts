/*
 * Checks the coin picker, the built-in coin sheet and the account filter without rendering
 * anything. Each case builds a model over fakes: a recording navigation collects the model's calls
 * in order, and a fake data source counts its loads. A log notes when the overlay goes on and off
 * and when base information is fetched. Cases then start the model, tap or cancel, and compare
 * those records with the exact sequence expected. Comparing whole sequences also catches extra
 * calls, which matters because one opening may give one answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { SelectBitType } from '../../common/finance_enums';
import { SelectCoinDataSource } from '../../center/select_coin_data_source';
import type { InvestTagHandler } from '../../component/dialog_handler';
import { BaseCoinInfo } from '../../repo/resp/coin_resp';
import { selectableAccounts } from './select_account';
import { SelectBitViewModel } from './select_bit_view_model';
import { selectBitTypeOf, type PickerNavigation } from './picker_selection';
import { searchCoins, SelectCoinViewModel, type SelectCoinDeps } from './select_coin_view_model';

/**
 * The extras are assigned last and so win over the name: coin(undefined, { coin: 'ETH' }) gives an
 * entry with a coin but no coin name.
 */
function coin(name: string | undefined, extra: Partial<BaseCoinInfo> = {}): BaseCoinInfo {
  const info = new BaseCoinInfo();
  info.coin = name;
  info.coinName = name;
  return Object.assign(info, extra);
}

/** A navigation that records what the picker asked, and holds the tip's handlers for the test to press. */
function recordingNavigation() {
  const calls: unknown[][] = [];
  let tip: { onCancel: InvestTagHandler; onConfirm: InvestTagHandler } | null = null;
  // Each entry starts with the kind of call, followed by its arguments, so one array shows both
  // what was asked and in which order.
  const navigation: PickerNavigation = {
    close: (result) => void calls.push(['close', result]),
    pushInvestHome: (c, fromPage) => void calls.push(['investHome', c, fromPage]),
    pushCashOut: (c, isValidate) => void calls.push(['cashOut', c, isValidate]),
    showTagTip: (c, onCancel, onConfirm) => {
      calls.push(['tip', c]);
      // Showing the tip answers nothing by itself; the handlers wait here until pressTip calls
      // one.
      tip = { onCancel, onConfirm };
    },
  };
  const closeTip = () => void calls.push(['closeTip']);
  return {
    calls,
    navigation,
    // A tip must have been shown first, otherwise the non-null assertion hides a null and the call
    // throws.
    pressTip: (button: 'ok' | 'cancel', checked: boolean) => (button === 'ok' ? tip!.onConfirm(checked, closeTip) : tip!.onCancel(checked, closeTip)),
  };
}

/**
 * Starts with one list and swaps in another when loaded, so a test can tell a handed list from a
 * fetched one.
 */
class FakeSource extends SelectCoinDataSource {
  loads = 0;
  constructor(
    list: BaseCoinInfo[],
    private readonly loaded: BaseCoinInfo[] = [],
    private readonly fails = false,
  ) {
    super(list);
  }
  async getCoinList(): Promise<BaseCoinInfo[]> {
    // Counted before the failure check, so a failed attempt is a load too.
    this.loads++;
    if (this.fails) throw new Error('offline');
    this.coinList = this.loaded;
    return this.coinList;
  }
}

/**
 * ETHW contains ETH and wBTC contains BTC, which gives the search cases partial matches and mixed
 * case.
 */
const LIST = ['BTC', 'ETH', 'USDT', 'ETHW', 'wBTC'].map((n) => coin(n));

function picker(type: SelectBitType, options: Partial<SelectCoinDeps> = {}) {
  const nav = recordingNavigation();
  const log: string[] = [];
  // By default the list is filled and base information is present, so start needs no loading. The
  // options are spread last and replace any of these.
  const model = new SelectCoinViewModel({
    type,
    dataSource: new FakeSource(LIST),
    spotLists: { depositCoinList: [], withdrawCoinList: [] },
    baseInfo: { hasAny: () => true, load: async () => void log.push('baseInfo') },
    // Mirrors the page's overlay: the off entry is logged even when the task throws.
    underLoading: async (task) => {
      log.push('overlay on');
      try {
        return await task();
      } finally {
        log.push('overlay off');
      }
    },
    navigation: nav.navigation,
    ...options,
  });
  return { model, log, ...nav };
}

describe('the coin search', () => {
  // Both sides are upper-cased before comparing: "btc" becomes "BTC", which is found in "BTC" and
  // in "WBTC", so two coins match in list order.
  it.each([
    [null, ['BTC', 'ETH', 'USDT', 'ETHW', 'wBTC']],
    ['', ['BTC', 'ETH', 'USDT', 'ETHW', 'wBTC']],
    ['eth', ['ETH', 'ETHW']],
    ['Eth', ['ETH', 'ETHW']],
    // Names with lower-case letters are found whatever the case typed.
    ['wbtc', ['wBTC']],
    ['WBTC', ['wBTC']],
    ['wBTC', ['wBTC']],
    ['btc', ['BTC', 'wBTC']],
    ['zzz', []],
  ])('%j finds %j', (query, names) => {
    expect(searchCoins(LIST, query).map((c) => c.coinName)).toEqual(names);
  });

  // An empty query returns the list before names are looked at, which is why the nameless coin is
  // still there without a search.
  it('never matches a coin without a name, even on its coin', () => {
    const nameless = coin(undefined, { coin: 'ETH' });
    expect(searchCoins([nameless], 'eth')).toEqual([]);
    expect(searchCoins([nameless], '')).toEqual([nameless]);
  });

  it('shows nothing while loading and the empty state only once loaded', async () => {
    let finish!: () => void;
    const source = new FakeSource([]);
    // The task is held back until finish is called. With an empty source, start reaches
    // underLoading before its first await, so finish is already set when start returns its
    // promise.
    const { model } = picker(SelectBitType.other, { dataSource: source, underLoading: (task) => new Promise((resolve) => (finish = () => resolve(task()))) });
    model.onSearchChanged('zzz');
    const started = model.start();
    expect(model.getSnapshot().isLoaded).toBe(false);
    expect(model.visibleCoins).toEqual([]);
    finish();
    await started;
    expect(model.getSnapshot().isLoaded).toBe(true);
    expect(model.visibleCoins).toEqual([]);
  });

  it('the clear button brings the whole list back and hides itself', async () => {
    const { model } = picker(SelectBitType.other);
    await model.start();
    model.onSearchChanged('eth');
    expect(model.getSnapshot().showClear).toBe(true);
    // Clearing sets the query to null, not to an empty string, and all five coins return without
    // another load.
    model.clearSearch();
    expect(model.getSnapshot()).toMatchObject({ showClear: false, query: null });
    expect(model.visibleCoins).toHaveLength(5);
  });
});

describe('the coin picker loading', () => {
  it('shows a handed list at once and asks nothing', async () => {
    const source = new FakeSource([coin('BTC')]);
    const { model, log } = picker(SelectBitType.other, { dataSource: source });
    await model.start();
    expect(model.getSnapshot().isLoaded).toBe(true);
    expect(source.loads).toBe(0);
    expect(log).toEqual([]);
  });

  // Base information is fetched when there is none, and inside the overlay. The coin list is
  // requested in both cases, hence one load each time.
  it.each([
    [false, ['overlay on', 'baseInfo', 'overlay off']],
    [true, ['overlay on', 'overlay off']],
  ])('an empty source, base information there %s: %j, then the list', async (hasBase, expected) => {
    const source = new FakeSource([], [coin('DOT')]);
    const { model, log } = picker(SelectBitType.other, { dataSource: source, baseInfo: { hasAny: () => hasBase, load: async () => void log.push('baseInfo') } });
    await model.start();
    expect(log).toEqual(expected);
    expect(source.loads).toBe(1);
    expect(model.visibleCoins.map((c) => c.coin)).toEqual(['DOT']);
  });

  // For deposit and withdrawal the spot list replaces the source's BTC before the length check, so
  // nothing is loaded. The third purpose leaves the handed list alone.
  it.each([
    [SelectBitType.deposit, ['XRP']],
    [SelectBitType.withdraw, ['LTC']],
    [SelectBitType.fromWithdrawPage, ['BTC']],
  ])('%s takes its list from the spot centre', async (type, coins) => {
    const source = new FakeSource([coin('BTC')]);
    const { model } = picker(type, { dataSource: source, spotLists: { depositCoinList: [coin('XRP')], withdrawCoinList: [coin('LTC')] } });
    await model.start();
    expect(model.visibleCoins.map((c) => c.coin)).toEqual(coins);
    expect(source.loads).toBe(0);
  });

  it('lists a coin of several chains once', async () => {
    // Two entries share the coin USDT; the first, "on ETH", is kept and the order of the rest is
    // unchanged.
    const chains = [coin('USDT', { coinFullName: 'on ETH' }), coin('USDT', { coinFullName: 'on TRX' }), coin('BTC')];
    const { model } = picker(SelectBitType.deposit, { spotLists: { depositCoinList: chains, withdrawCoinList: [] } });
    await model.start();
    expect(model.visibleCoins.map((c) => [c.coin, c.coinFullName])).toEqual([
      ['USDT', 'on ETH'],
      ['BTC', undefined],
    ]);
  });

  it('a failed load ends the overlay and shows the empty state', async () => {
    // The model swallows the error, so start resolves and still marks the list as loaded;
    // otherwise the page would stay blank.
    const { model, log } = picker(SelectBitType.other, { dataSource: new FakeSource([], [], true) });
    await model.start();
    expect(log).toEqual(['overlay on', 'overlay off']);
    expect(model.getSnapshot()).toMatchObject({ isLoaded: true, coinList: [] });
  });

  it('without a data source stays empty and not loaded; Cancel still closes', async () => {
    // The missing source is checked before the spot lists are copied, so even a deposit shows no
    // coins.
    const { model, calls } = picker(SelectBitType.deposit, { dataSource: null });
    await model.start();
    expect(model.getSnapshot().isLoaded).toBe(false);
    model.cancel();
    expect(calls).toEqual([['close', undefined]]);
  });
});

describe('what a tap on the coin picker does', () => {
  // The picker sends true with a cash-out so the check runs on that push; the sheet's table
  // further down expects false.
  it.each([
    [SelectBitType.deposit, 'BTC', [['investHome', 'BTC', 'finance-select-coin']]],
    [SelectBitType.fromMainPageDeepLink, 'BTC', [['investHome', 'BTC', 'finance-select-coin']]],
    [SelectBitType.fromDepositPage, 'BTC', [['close', 'BTC']]],
    [SelectBitType.withdraw, 'ETH', [['cashOut', 'ETH', true]]],
    [SelectBitType.fromWithdrawPage, 'ETH', [['close', 'ETH']]],
    [SelectBitType.fromSubAccountTransfer, 'ETH', [['close', 'ETH']]],
    [SelectBitType.other, 'ETH', [['close', 'ETH']]],
  ])('%s with %s', (type, name, expected) => {
    const { model, calls } = picker(type);
    model.onSelectBitAction(coin(name));
    expect(calls).toEqual(expected);
  });

  it('fromTransferPage answers the whole coin model', () => {
    const { model, calls } = picker(SelectBitType.fromTransferPage);
    // An accuracy of 4 is a field the coin's string could not carry, so finding it in the answer
    // proves that the entry itself was passed.
    const info = coin('USDT', { accuracy: 4 });
    model.onSelectBitAction(info);
    expect(calls).toEqual([['close', info]]);
    expect((calls[0]![1] as BaseCoinInfo).accuracy).toBe(4);
  });

  it('takes one selection per opening: a second tap, or Cancel after it, does nothing', () => {
    vi.useFakeTimers();
    const { model, calls } = picker(SelectBitType.deposit);
    model.onSelectBitAction(coin('BTC'));
    // The clock moves 30 ms between the taps, so the second is dropped in a later moment too, not
    // just within the same tick.
    vi.advanceTimersByTime(30);
    model.onSelectBitAction(coin('BTC'));
    model.cancel();
    expect(calls).toEqual([['investHome', 'BTC', 'finance-select-coin']]);
    vi.useRealTimers();
  });
});

describe('the memo/tag tip of the deposit page’s pick', () => {
  // Confirming without the tick leaves the tip open and the picker unanswered. Cancelling the tip
  // answers false, which differs from the undefined of the picker's own Cancel.
  it.each([
    ['OK unticked', 'ok', false, [['tip', 'XRP']]],
    ['OK ticked', 'ok', true, [['tip', 'XRP'], ['closeTip'], ['close', 'XRP']]],
    // The picker closes with no coin: the deposit page keeps its own.
    ['Cancel', 'cancel', false, [['tip', 'XRP'], ['closeTip'], ['close', false]]],
  ] as const)('%s', (_name, button, checked, expected) => {
    // Both models must treat the tip alike, so each row runs against the picker and the sheet.
    for (const make of [() => picker(SelectBitType.fromDepositPage), () => sheet(SelectBitType.fromDepositPage)]) {
      const made = make();
      // The picker takes a coin entry and the sheet a plain string; the instanceof check also
      // narrows the type for each call.
      if (made.model instanceof SelectCoinViewModel) made.model.onSelectBitAction(coin('XRP'));
      else made.model.onSelectBitAction('XRP');
      made.pressTip(button, checked);
      expect(made.calls).toEqual(expected);
    }
  });

  it.each(['EOS', 'XLM'])('%s shows the tip too', (name) => {
    const { model, calls } = picker(SelectBitType.fromDepositPage);
    model.onSelectBitAction(coin(name));
    expect(calls).toEqual([['tip', name]]);
  });
});

/**
 * The raw type goes through selectBitTypeOf, as on the page, so unknown values can be tested as
 * well.
 */
function sheet(type: unknown, title: string | null = null) {
  const nav = recordingNavigation();
  return { model: new SelectBitViewModel(title, selectBitTypeOf(type), nav.navigation), ...nav };
}

describe('the built-in coin sheet', () => {
  // Values that match no purpose, such as a number or "deposit " with its trailing space, close
  // with the coin instead of pushing a page.
  it.each([
    [SelectBitType.deposit, [['investHome', 'ETH', 'finance-select-bit']]],
    // The gate ran when the sheet opened.
    [SelectBitType.withdraw, [['cashOut', 'ETH', false]]],
    [SelectBitType.fromMainPageDeepLink, [['close', 'ETH']]],
    [SelectBitType.fromTransferPage, [['close', 'ETH']]],
    [undefined, [['close', 'ETH']]],
    ['deposit ', [['close', 'ETH']]],
    [3, [['close', 'ETH']]],
  ])('type %j', (type, expected) => {
    const { model, calls } = sheet(type);
    model.onSelectBitAction('ETH');
    // The repeated tap must add nothing to the expected calls.
    model.onSelectBitAction('ETH');
    expect(calls).toEqual(expected);
  });

  it('Cancel answers no result, once', () => {
    const { model, calls } = sheet(SelectBitType.deposit, 'Deposit');
    model.cancel();
    // Cancel uses up the single selection, so this later tap is ignored.
    model.onSelectBitAction('BTC');
    expect(calls).toEqual([['close', undefined]]);
    expect(model.title).toBe('Deposit');
  });
});

describe('the account sheet', () => {
  // A known account is left out of the offer and the others keep their order. The match is
  // case-sensitive: "SPOT" removes nothing.
  it.each([
    ['contract', ['spot', 'kavo']],
    ['spot', ['contract', 'kavo']],
    ['all', ['spot', 'contract', 'kavo']],
    [undefined, ['spot', 'contract', 'kavo']],
    ['SPOT', ['spot', 'contract', 'kavo']],
  ])('filter %j offers %j', (filter, expected) => {
    expect(selectableAccounts(filter)).toEqual(expected);
  });
});
