/*
 * Runs the menu's handler against recorded dependencies and compares what it did, in order. The
 * harness turns each navigation, event, toast and overlay change into a line of text in one shared
 * list, so a single comparison covers both which effects happened and their sequence. The
 * favourite cases add a small store whose answer each test picks, which lets them cover a change
 * that stands, one that is refused, one that throws, and a missing store.
 */
import { describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../../tvi18n';
import { onDealMenus, TradingMenuEntry, tradingMenuTexts, type MenuFavorites, type TradingMenuDeps } from './trading_menu';

const i18n = new I18n();

/**
 * Signed in, with a web view and without a favourites store, unless a test says otherwise. The
 * returned list and counter are the same objects the dependencies write to, so they can be read
 * after the handler finishes.
 */
function harness(options: { login?: boolean; favorites?: MenuFavorites | null; webView?: boolean } = {}) {
  const calls: string[] = [];
  // Counts overlays still up: starting one adds 1 and its release takes 1 off. A forgotten release
  // would leave 1 and a doubled one -1, so the tests expect 0.
  const loading = { up: 0 };
  const deps: TradingMenuDeps = {
    symbolId: () => 'BTCUSDT',
    isLogin: () => options.login ?? true,
    ensureLogin: async () => {
      calls.push('ensureLogin');
      return true;
    },
    push: (route) => calls.push(`push ${route}`),
    // Properties are recorded as JSON text, which keeps their insertion order, so the expected
    // strings also pin the order of the keys.
    click: (name, properties) => calls.push(`click ${name} ${JSON.stringify(properties)}`),
    sensor: (name, properties) => calls.push(`sensor ${name} ${JSON.stringify(properties)}`),
    // An omitted store and an explicit null both come out as null, which stands for having no
    // market service.
    favorites: () => (options.favorites === undefined ? null : options.favorites),
    startLoading: () => {
      loading.up += 1;
      calls.push('loading');
      return () => {
        loading.up -= 1;
        calls.push('loaded');
      };
    },
    toastSuccess: (text) => calls.push(`success ${text}`),
    toastError: (text) => calls.push(`error ${text}`),
    catalogue: () => i18n,
    openWebView: options.webView === false ? null : (url, title) => calls.push(`web ${url} ${title}`),
    tutorialUrl: () => 'https://tutorial.example/first-trade',
  };
  return { deps, calls, loading };
}

/**
 * The favourite state is fixed and does not flip after a toggle; the toggled list only records
 * which contract ids were sent. The answer is a function, so a rejected promise is created only
 * when the handler asks for the change.
 */
function favorites(isFavorite: boolean, answer: () => Promise<boolean>): MenuFavorites & { toggled: string[] } {
  const toggled: string[] = [];
  return {
    toggled,
    isContractSymbolFavorite: () => isFavorite,
    updateContractSymbolFavoriteStatus: (id) => {
      toggled.push(id);
      return answer();
    },
  };
}

describe('the trading menu', () => {
  it('names the favourite entry by the current state', () => {
    expect(tradingMenuTexts(i18n, false)).toEqual(['Calculator', 'Trading Preferences', 'Risk Limit', 'Add to Favorites', i18n.videoTutorial]);
    expect(tradingMenuTexts(i18n, true)[3]).toBe('Remove from Favorites');
  });

  // Signed out, the calculator still opens, but the other two entries stop at the login request.
  // The harness answers that request with true, and still no navigation or click event follows
  // within the same call.
  it.each([
    [TradingMenuEntry.calculator, true, ['push reverseCalculatorPage', 'click trade_calculator {"buz":"future","symbol":"BTCUSDT"}']],
    [TradingMenuEntry.calculator, false, ['push reverseCalculatorPage', 'click trade_calculator {"buz":"future","symbol":"BTCUSDT"}']],
    [TradingMenuEntry.tradingSettings, true, ['push trading-TradingSettingPage', 'click contract_more_tradingPreferences {"buz":"future","symbol":"BTCUSDT"}']],
    [TradingMenuEntry.tradingSettings, false, ['ensureLogin']],
    [TradingMenuEntry.riskLimit, true, ['push trading-SetRiskLimitPage', 'click contract_more_riskLimit {"buz":"future","symbol":"BTCUSDT"}']],
    [TradingMenuEntry.riskLimit, false, ['ensureLogin']],
  ])('entry %i signed in=%s: %j', async (entry, login, expected) => {
    const { deps, calls } = harness({ login });
    await onDealMenus(entry, deps);
    expect(calls).toEqual(expected);
  });

  it('opens the tutorial in the web view with its title, and only logs without the account service or the page setting', async () => {
    const withView = harness();
    await onDealMenus(TradingMenuEntry.tutorial, withView.deps);
    expect(withView.calls).toEqual([
      'click trading_tutorial_app {"buz":"future","symbol":"BTCUSDT"}',
      'web https://tutorial.example/first-trade How to Make Your First Trade on Tavrix',
    ]);
    const without = harness({ webView: false });
    await onDealMenus(TradingMenuEntry.tutorial, without.deps);
    expect(without.calls).toEqual(['click trading_tutorial_app {"buz":"future","symbol":"BTCUSDT"}']);
    // The address is overridden on a copy of the dependencies, while the other functions still
    // write to the original list, so the click event shows up there.
    const unset = harness();
    await onDealMenus(TradingMenuEntry.tutorial, { ...unset.deps, tutorialUrl: () => '' });
    expect(unset.calls).toEqual(['click trading_tutorial_app {"buz":"future","symbol":"BTCUSDT"}']);
  });

  it.each([
    [
      'adds a contract that was not a favourite',
      false,
      [
        'loading',
        'loaded',
        'success Added to Favorites',
        'click contract_more_fav {"buz":"future","symbol":"BTCUSDT","status":"on"}',
        'sensor MarketsCollection {"is_batch_collection":false,"trade_symbol_list":"BTCUSDT","collection_status":"collection"}',
      ],
    ],
    [
      'removes a favourite',
      true,
      [
        'loading',
        'loaded',
        'success Removed from Favorites',
        'click contract_more_fav {"buz":"future","symbol":"BTCUSDT","status":"off"}',
        'sensor MarketsCollection {"is_batch_collection":false,"trade_symbol_list":"BTCUSDT","collection_status":"cancel"}',
      ],
    ],
  ])('%s and says so once the change stands', async (_case, wasFavorite, expected) => {
    const store = favorites(wasFavorite, async () => true);
    const { deps, calls, loading } = harness({ favorites: store });
    await onDealMenus(TradingMenuEntry.favorite, deps);
    // The order matters here: the overlay is gone before the toast appears, and both events are
    // sent only after the toast.
    expect(calls).toEqual(expected);
    expect(store.toggled).toEqual(['BTCUSDT']);
    expect(loading.up).toBe(0);
  });

  // A refusal and a rejection must end the same way. The handler has to absorb the rejection
  // itself, because the await below would otherwise fail the test.
  it.each([
    ['a change that did not stand', async () => false],
    ['a change that threw', () => Promise.reject(new Error('offline'))],
  ])('shows the error toast for %s, with the overlay gone and no events', async (_case, answer) => {
    const { deps, calls, loading } = harness({ favorites: favorites(false, answer) });
    await onDealMenus(TradingMenuEntry.favorite, deps);
    expect(calls).toEqual(['loading', 'loaded', 'error Failed']);
    expect(loading.up).toBe(0);
  });

  it('claims no success without the market service: the error toast, nothing sent', async () => {
    const { deps, calls } = harness({ favorites: null });
    // The spy replaces the recording sensor, so a sensor event would not appear in the list and
    // needs its own assertion. A click event would still be caught by the list comparison.
    const spy = vi.fn();
    await onDealMenus(TradingMenuEntry.favorite, { ...deps, sensor: spy });
    expect(calls).toEqual(['error Failed']);
    expect(spy).not.toHaveBeenCalled();
  });
});
