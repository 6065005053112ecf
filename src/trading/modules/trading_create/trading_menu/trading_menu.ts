import type { I18n } from '../../../../tvi18n';

/** The entries of the trading page's "more" menu, by the index the menu reports. */
export enum TradingMenuEntry {
  calculator = 0,
  tradingSettings = 1,
  riskLimit = 2,
  favorite = 3,
  tutorial = 4,
}

export const TRADING_MENU_ROUTES: Readonly<Record<TradingMenuEntry.calculator | TradingMenuEntry.tradingSettings | TradingMenuEntry.riskLimit, string>> = {
  [TradingMenuEntry.calculator]: 'reverseCalculatorPage',
  [TradingMenuEntry.tradingSettings]: 'trading-TradingSettingPage',
  [TradingMenuEntry.riskLimit]: 'trading-SetRiskLimitPage',
};

/** The click event each entry logs. */
export const TradingMenuClicks = {
  more: 'contract_more',
  [TradingMenuEntry.calculator]: 'trade_calculator',
  [TradingMenuEntry.tradingSettings]: 'contract_more_tradingPreferences',
  [TradingMenuEntry.riskLimit]: 'contract_more_riskLimit',
  [TradingMenuEntry.favorite]: 'contract_more_fav',
  [TradingMenuEntry.tutorial]: 'trading_tutorial_app',
} as const;

export const FAVORITE_ANALYTICS_EVENT = 'MarketsCollection';

/** The derivatives favourites, as the registry's market service offers them. */
export interface MenuFavorites {
  isContractSymbolFavorite(symbolId: string): boolean;
  /** True when the change stands. */
  updateContractSymbolFavoriteStatus(symbolId: string): Promise<boolean>;
}

export interface TradingMenuDeps {
  readonly symbolId: () => string;
  readonly isLogin: () => boolean;
  readonly ensureLogin: () => Promise<unknown>;
  readonly push: (route: string) => void;
  /** The report log's click event. */
  readonly click: (name: string, properties: Record<string, string>) => void;
  /** The analytics event. */
  readonly sensor: (name: string, properties: Record<string, unknown>) => void;
  /** None when the derivatives market service is not registered. */
  readonly favorites: () => MenuFavorites | null;
  /** Raises the loading overlay; the answer takes it down. */
  readonly startLoading: () => () => void;
  readonly toastSuccess: (text: string) => void;
  readonly toastError: (text: string) => void;
  readonly catalogue: () => I18n;
  /** The in-app web view; none without the account service. */
  readonly openWebView: ((url: string, title: string) => void) | null;
  readonly tutorialUrl: () => string;
}

/** The menu's texts in entry order; the favourite entry says what a tap would do. */
export function tradingMenuTexts(i18n: I18n, isFavorite: boolean): string[] {
  return [i18n.calculator, i18n.tradingSettings, i18n.futureRiskSetting, isFavorite ? i18n.spotRemoveFromFavorites : i18n.spotAddFavorites, i18n.videoTutorial];
}

/** Whether the current contract is a favourite; not one without the market service. */
export function isMenuFavorite(deps: Pick<TradingMenuDeps, 'favorites' | 'symbolId'>): boolean {
  return deps.favorites()?.isContractSymbolFavorite(deps.symbolId()) ?? false;
}

/** Runs the chosen entry. */
export async function onDealMenus(index: number, deps: TradingMenuDeps): Promise<void> {
  const symbol = deps.symbolId();
  const properties = { buz: 'future', symbol };
  switch (index) {
    case TradingMenuEntry.tradingSettings:
    case TradingMenuEntry.riskLimit:
      // A signed-out user signs in first; the page is not opened afterwards.
      if (!deps.isLogin()) {
        await deps.ensureLogin();
        return;
      }
      deps.push(TRADING_MENU_ROUTES[index]);
      deps.click(TradingMenuClicks[index], properties);
      return;
    case TradingMenuEntry.calculator:
      deps.push(TRADING_MENU_ROUTES[index]);
      deps.click(TradingMenuClicks[index], properties);
      return;
    case TradingMenuEntry.favorite:
      await toggleFavorite(symbol, deps);
      return;
    case TradingMenuEntry.tutorial:
      deps.click(TradingMenuClicks[TradingMenuEntry.tutorial], properties);
      // A build without the setting has no page to show.
      if (deps.tutorialUrl() !== '') deps.openWebView?.(deps.tutorialUrl(), deps.catalogue().videoTitle);
      return;
    default:
      return;
  }
}

/**
 * Toggles the contract's favourite. The toast and the events follow what the service answered: a
 * missing service or a change that did not stand (or threw) shows the error toast and sends no
 * event, and the overlay comes down in every case.
 */
async function toggleFavorite(symbolId: string, deps: TradingMenuDeps): Promise<void> {
  const i18n = deps.catalogue();
  const favorites = deps.favorites();
  if (!favorites) {
    deps.toastError(i18n.fail);
    return;
  }
  const wasFavorite = favorites.isContractSymbolFavorite(symbolId);
  const end = deps.startLoading();
  let done = false;
  try {
    done = await favorites.updateContractSymbolFavoriteStatus(symbolId);
  } catch {
    // Reported below as a change that did not stand.
    done = false;
  } finally {
    end();
  }
  if (!done) {
    deps.toastError(i18n.fail);
    return;
  }
  deps.toastSuccess(wasFavorite ? i18n.unstoreSuccess : i18n.storeSuccess);
  deps.click(TradingMenuClicks[TradingMenuEntry.favorite], { buz: 'future', symbol: symbolId, status: wasFavorite ? 'off' : 'on' });
  deps.sensor(FAVORITE_ANALYTICS_EVENT, { is_batch_collection: false, trade_symbol_list: symbolId, collection_status: wasFavorite ? 'cancel' : 'collection' });
}
