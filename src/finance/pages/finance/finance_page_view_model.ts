import { BaseViewModel } from '../../../foundation';
import { AccountType } from '../../../service_manager';

/** The assets tab's sub-tabs, in this fixed order: overview, spot, derivatives, earn. */
export const FINANCE_ACCOUNT_LIST: readonly AccountType[] = Object.freeze([AccountType.all, AccountType.spot, AccountType.contract, AccountType.kavo]);

/** The button names of the overview's account rows. */
const ACCOUNT_BUTTONS: Partial<Record<AccountType, string>> = { spot: 'spot_account', contract: 'derivatives_account', kavo: 'kavo_account' };

/** What the sub-pages rebuild on after a theme or language change made while the tab was away. */
export class TabRefreshController {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  refresh(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface FinancePageState {
  readonly index: number;
  readonly pendingBarHidden: boolean;
  readonly pendingTransferCount: number;
  readonly pendingBarClosed: boolean;
  /** Bumped to build the four sub-tab wrappers anew. */
  readonly contentVersion: number;
  /** Bumped for a rebuild of the page (a sign-out while the tab shows). */
  readonly rebuildVersion: number;
}

export interface FinancePageDeps {
  /** The count of the user's transfers still under way; null for a failed answer. */
  requestPendingCount(): Promise<number | null>;
  reportTabEntry(index: number): void;
  reportAccountEntry(index: number): void;
  trackAccountClick(button: string): void;
  /** Publishes a settled tab's account. */
  publishTab(account: AccountType): void;
  /** Empties the spot wallet list, so spot balances vanish at once. */
  clearSpotWallets(): void;
  isAssetTabCurrent(): boolean;
  /** The shown assets page's refresh: the balances and the coin configuration its figures need. */
  refreshAssets(): void;
  log(tag: string, text: string): void;
}

/** The assets tab: its sub-tab, the pending-transfer bar, and what it does on a sign-in change. */
export class FinancePageViewModel extends BaseViewModel<FinancePageState> {
  readonly tabRefresh = new TabRefreshController();
  private reportTabChange = true;
  /** Numbers the pending-count requests: only the latest one's answer is applied. */
  private lastSent = 0;
  /** Moves at each sign-in change: an answer asked for before it is someone else's. */
  private loginEpoch = 0;

  constructor(private readonly deps: FinancePageDeps) {
    super({ index: 0, pendingBarHidden: true, pendingTransferCount: 0, pendingBarClosed: false, contentVersion: 0, rebuildVersion: 0 });
  }

  start(): void {
    void this.requestTransferPendingNumber();
  }

  /** A tap on a label, a swipe, or a link: the change settles at once (the views do not slide). */
  select(index: number): void {
    if (index < 0 || index >= FINANCE_ACCOUNT_LIST.length) return;
    const changed = index !== this.getSnapshot().index;
    this.setState({ index });
    if (changed) this.onTabSettled(index);
  }

  private onTabSettled(index: number): void {
    this.deps.publishTab(FINANCE_ACCOUNT_LIST[index]!);
    if (this.reportTabChange) this.deps.reportTabEntry(index);
    this.reportTabChange = true;
    if (index === 0 || index === 1) void this.requestTransferPendingNumber();
    this.deps.log('tabController.addListener', String(index));
  }

  /** `FinanceTab.jumpToAccountTab`: selects without animation. */
  jumpToAccountTab(index: number): void {
    this.select(index);
  }

  /** `FinanceTab.jumpToKavoOrderPage`: the four wrappers are built anew, then the earn sub-tab shows. */
  jumpToKavoOrderPage(): void {
    this.setState((s) => ({ ...s, contentVersion: s.contentVersion + 1 }));
    this.select(FINANCE_ACCOUNT_LIST.indexOf(AccountType.kavo));
  }

  /** The overview's account rows: an account entry, not also a tab entry. */
  totalPageCallback(account: AccountType): void {
    const index = FINANCE_ACCOUNT_LIST.indexOf(account);
    if (index < 0) return;
    this.deps.reportAccountEntry(index);
    this.deps.trackAccountClick(ACCOUNT_BUTTONS[account] ?? '');
    if (index === this.getSnapshot().index) return;
    this.reportTabChange = false;
    this.select(index);
  }

  async requestTransferPendingNumber(): Promise<void> {
    const number = ++this.lastSent;
    const epoch = this.loginEpoch;
    let count: number | null;
    try {
      count = await this.deps.requestPendingCount();
    } catch {
      count = null;
    }
    // A failed answer changes nothing, a bar already showing included; a late or stale one is dropped.
    if (count === null || number !== this.lastSent || epoch !== this.loginEpoch) return;
    const state = this.getSnapshot();
    const hidden = count === 0 ? true : state.pendingTransferCount < count ? false : state.pendingBarClosed;
    this.setState(hidden ? { pendingBarHidden: true } : { pendingBarHidden: false, pendingTransferCount: count });
    this.deps.log('transferPendingNumber', String(count));
  }

  closePendingBar(): void {
    this.setState({ pendingBarClosed: true, pendingBarHidden: true });
  }

  onLoginChanged(isLogin: boolean): void {
    this.deps.log('listenLoginStatus', `isLogin: ${isLogin}`);
    this.loginEpoch++;
    if (isLogin) {
      void this.requestTransferPendingNumber();
      // The shown page asked its figures when it came up, perhaps in the gap between two sign-ins
      // ("login required") or under the one before (an answer dropped): this one's are asked now,
      // or they would stay unknown until the page is left and shown again.
      if (this.deps.isAssetTabCurrent()) this.deps.refreshAssets();
      return;
    }
    // The next person must not see this one's count.
    this.setState({ pendingBarHidden: true });
    this.deps.clearSpotWallets();
    if (this.deps.isAssetTabCurrent()) this.setState((s) => ({ ...s, rebuildVersion: s.rebuildVersion + 1 }));
  }

  onThemeOrLanguageChanged(): void {
    this.tabRefresh.refresh();
  }
}
