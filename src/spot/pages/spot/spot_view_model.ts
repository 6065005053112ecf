import type { Observable, Subscription } from 'rxjs';
import type { DataStatusObserver, SpotExchangeSymbol } from '../../../tavrix_spot_data';
import type { I18n } from '../../../tvi18n';
import type { CurrentOrdersNotifier } from '../../repo/notifier/current_orders_notifier';

export const SPOT_TAB_PAGE = 'spot_tab';
export const SPOT_PAGE_SHOW_EVENT = 'spot_page_show';
/** How long after activation the page tries the disclaimer, so a quick tab switch skips it. */
export const BIT_HINT_DELAY_MS = 100;

export interface SpotPageDeps {
  readonly makeNotifier: () => CurrentOrdersNotifier;
  readonly loginChanges: Observable<boolean>;
  readonly hintLoginChange: (isLogin: boolean) => void;
  readonly checkWallets: () => Promise<unknown>;
  /** None when the logger or analytics service is not registered. */
  readonly logPageBuild: ((name: string) => void) | null;
  readonly sendClickEvent: ((name: string) => void) | null;
}

/** The spot tab's state, kept while other tabs show: the page's one open-order list. */
export class SpotPageModel {
  readonly notifier: CurrentOrdersNotifier;
  private login: Subscription | null = null;

  constructor(private readonly deps: SpotPageDeps) {
    deps.logPageBuild?.(SPOT_TAB_PAGE);
    this.notifier = deps.makeNotifier();
  }

  start(): void {
    this.notifier.start();
    this.login = this.deps.loginChanges.subscribe((isLogin) => {
      this.notifier.onLoginStateChange(isLogin);
      this.deps.hintLoginChange(isLogin);
    });
    // A failed check is the wallet's own to report; the page shows what it has.
    this.deps.checkWallets().catch(() => undefined);
    this.deps.sendClickEvent?.(SPOT_PAGE_SHOW_EVENT);
  }

  dispose(): void {
    this.login?.unsubscribe();
    this.login = null;
    this.notifier.dispose();
  }
}

export interface SpotContainerDeps {
  readonly notifier: Pick<CurrentOrdersNotifier, 'refresh' | 'symbolIdChanges'>;
  readonly centre: {
    readonly spotSymbol: SpotExchangeSymbol;
    addStatusObserver(observer: DataStatusObserver): void;
    removeStatusObserver(observer: DataStatusObserver): void;
  };
  readonly hints: {
    isPageActive: boolean;
    getBitRegulations(): Promise<void>;
    automaticShowTradeHintAlert(quoteTokenId: string, baseTokenId: string): Promise<void>;
  };
  readonly updateWallet: () => Promise<void>;
  readonly setTimeout: (task: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
}

/**
 * The spot tab's frame: it follows the current pair while the tab shows, holds the disclaimer's
 * page flag while the tab is active, and runs the pull to refresh.
 */
export class SpotContainerModel implements DataStatusObserver {
  private disposed = false;
  private hintTimer: unknown = null;
  private firstRefresh: unknown = null;

  constructor(private readonly deps: SpotContainerDeps) {}

  /** The list's first load waits for the next turn, so the page is in place when its answer comes. */
  start(): void {
    this.firstRefresh = this.deps.setTimeout(() => {
      this.firstRefresh = null;
      void this.deps.notifier.refresh();
    }, 0);
  }

  onVisible(): void {
    this.deps.centre.addStatusObserver(this);
  }

  onInvisible(): void {
    this.deps.centre.removeStatusObserver(this);
  }

  onActive(): void {
    this.deps.hints.isPageActive = true;
    this.cancelHint();
    this.hintTimer = this.deps.setTimeout(() => {
      this.hintTimer = null;
      void this.tryShowBitHintDialog();
    }, BIT_HINT_DELAY_MS);
  }

  onDeActive(): void {
    this.deps.hints.isPageActive = false;
    this.cancelHint();
  }

  onSpotSymbolUpdate(symbol: SpotExchangeSymbol): void {
    if (this.disposed) return;
    this.deps.notifier.symbolIdChanges(symbol.symbolId, { needRefresh: true });
  }

  async tryShowBitHintDialog(): Promise<void> {
    if (!this.deps.hints.isPageActive) return;
    const pair = this.deps.centre.spotSymbol;
    await this.deps.hints.automaticShowTradeHintAlert(pair.quoteTokenId, pair.baseTokenId);
  }

  /** The pull: the disclaimer flag is re-read on the side; the pull ends with the wallets and the orders. */
  async onRefresh(): Promise<void> {
    this.deps.hints.getBitRegulations().catch(() => undefined); // its own failure leaves the old flag
    await Promise.all([this.deps.updateWallet(), this.deps.notifier.refresh()]);
  }

  dispose(): void {
    this.disposed = true;
    this.deps.centre.removeStatusObserver(this);
    this.cancelHint();
    if (this.firstRefresh !== null) this.deps.clearTimeout(this.firstRefresh);
    this.firstRefresh = null;
  }

  private cancelHint(): void {
    if (this.hintTimer !== null) this.deps.clearTimeout(this.hintTimer);
    this.hintTimer = null;
  }
}

/** Index 0 of the menu toggles the favourite, 1 opens the trading preferences. */
export interface SpotMenuDeps {
  readonly currentSymbolId: () => string;
  readonly isFavorite: (symbolId: string) => boolean;
  readonly toggleFavorite: (symbolId: string) => Promise<unknown>;
  readonly showLoading: () => () => void;
  readonly toastSuccess: (message: string) => void;
  readonly openTradingSettings: () => void;
  readonly texts: () => I18n;
}

/** The menu's choice once it has closed; none (dismissed) does nothing. */
export async function spotMenuAction(index: number | null, deps: SpotMenuDeps): Promise<void> {
  if (index === 0) {
    const symbolId = deps.currentSymbolId();
    const endLoading = deps.showLoading();
    const wasFavorite = deps.isFavorite(symbolId);
    try {
      await deps.toggleFavorite(symbolId);
    } finally {
      endLoading();
    }
    const texts = deps.texts();
    deps.toastSuccess(wasFavorite ? texts.unstoreSuccess : texts.storeSuccess);
  } else if (index === 1) {
    deps.openTradingSettings();
  }
}
