import { Subject, type Observable, type Subscription } from 'rxjs';
import { listenPausable, tryPauseStream, tryResumeStream, type PausableSubscription } from '../../tavrix_channel/pausable_subscription';
import { ContractPrivateType } from '../contract_type';
import type { AccountSnapshotHolder } from '../data_center/contract_data_base';
import type { LoginManager } from '../data_center/login_manager';
import { WalletItemV3 } from '../repo/model/privatev3/wallet_item_v3';
import { accountRequestsOf, isJsonObject, type AccountHolderDeps, type AccountRequests } from './account_holder_deps';
import { LoadWaiters } from './load_waiters';

function emptyWallet(coin: string): WalletItemV3 {
  const wallet = new WalletItemV3();
  wallet.coin = coin;
  return wallet;
}

/** The most unforced checks skipped after reloads that keep answering the same (a minute at 5 s). */
const MAX_SKIPPED_CHECKS = 11;

/**
 * The signed-in user's derivatives wallet, one record per coin, from the wallet snapshot and the
 * wallet pushes. It counts as loaded once a snapshot listed coins and every coin pushed since is
 * among them, so a coin first seen in a push brings the snapshot again. A coin only read (a page
 * of a contract settled in a coin the user holds none of) is a zero balance, not a reason to
 * reload; and while reloads keep answering the same, the checks back off.
 */
export class ContractWalletImpl implements AccountSnapshotHolder {
  private readonly walletMap = new Map<string, WalletItemV3>();
  private readonly reloadMarks = new Set<string>();
  /** Coins whose record only a read made: no snapshot or push has named them. */
  private readonly readOnly = new Set<string>();
  /** The coins the last unforced reload listed, and the checks still to skip after same answers. */
  private lastListed: string | null = null;
  private sameAnswers = 0;
  private checksToSkip = 0;
  private isLoading = false;
  /** A load asked for while one was in flight: it runs once that one is done. */
  private reloadAfterLoad = false;
  private readonly afterLoad = new LoadWaiters();
  /** Whether a snapshot has answered since the sign-in, whatever coins it listed. */
  private answered = false;
  private isLogin: boolean;
  private loadSeq = 0;
  private readonly pushSub: PausableSubscription<unknown[]>;
  private readonly loginSub: Subscription;
  private readonly changes = new Subject<void>();
  readonly walletStream: Observable<void> = this.changes.asObservable();
  private readonly loginManager: LoginManager;
  private readonly requests: AccountRequests;

  constructor(source: (kind: ContractPrivateType) => Observable<unknown[]>, deps: AccountHolderDeps) {
    this.loginManager = deps.loginManager;
    this.requests = accountRequestsOf(deps.requests);
    this.pushSub = listenPausable(source(ContractPrivateType.wallet), (batch) => this.onPushBatch(batch));
    this.isLogin = this.loginManager.isLogin;
    this.loginSub = this.loginManager.loginStateStream.subscribe((login) => {
      if (login === this.isLogin) return;
      this.isLogin = login;
      if (login) this.initWalletsAfterLogin();
      else this.clearWalletsAfterLogout();
    });
  }

  /** The record of a coin; an empty one is stored the first time. */
  walletFrom(coin: string): WalletItemV3 {
    let wallet = this.walletMap.get(coin);
    if (!wallet) {
      wallet = emptyWallet(coin);
      this.walletMap.set(coin, wallet);
      this.readOnly.add(coin);
    }
    return wallet;
  }

  get wallets(): WalletItemV3[] {
    return [...this.walletMap.values()];
  }

  get isLoaded(): boolean {
    if (this.reloadMarks.size === 0) return false;
    for (const coin of this.walletMap.keys()) if (!this.reloadMarks.has(coin) && !this.readOnly.has(coin)) return false;
    return true;
  }

  /**
   * Whether the exchange has answered a snapshot since the sign-in: from then every coin is known,
   * a coin it did not list (a user with no derivatives wallet lists none) holding nothing.
   */
  get hasAnswered(): boolean {
    return this.answered;
  }

  requestWalletList(): Promise<void> {
    return this.checkNeedReloadWallets(true);
  }

  checkReloadApi(): void {
    void this.checkNeedReloadWallets();
  }

  retakeSnapshot(): void {
    this.resetReloadMark();
    void this.checkNeedReloadWallets(true);
  }

  resetReloadMark(): void {
    this.reloadMarks.clear();
    this.resetBackOff();
  }

  private resetBackOff(): void {
    this.lastListed = null;
    this.sameAnswers = 0;
    this.checksToSkip = 0;
  }

  dispose(): void {
    this.pushSub.unsubscribe();
    this.loginSub.unsubscribe();
  }

  private onPushBatch(batch: unknown[]): void {
    if (batch.length === 0 || !this.isLogin) return;
    for (const frame of batch) {
      if (!isJsonObject(frame) || frame.topic !== 'private.wallet' || !Array.isArray(frame.data)) continue;
      for (const element of frame.data) {
        if (!isJsonObject(element)) continue;
        const coin = typeof element.coin === 'string' ? element.coin : '';
        this.walletFrom(coin).mergedFromJson(element);
        this.readOnly.delete(coin);
      }
    }
    this.changes.next();
  }

  private async checkNeedReloadWallets(force = false): Promise<void> {
    if (!this.isLogin || (!force && this.isLoaded)) return;
    if (this.isLoading) {
      // A check is answered by the load in flight. A forced load may ask for an answer newer
      // than that one (a snapshot retaken once the pushes are subscribed): it runs once that one is done.
      if (!force) return;
      this.reloadAfterLoad = true;
      return this.afterLoad.wait();
    }
    if (force) this.resetBackOff();
    else if (this.checksToSkip > 0) {
      this.checksToSkip--;
      return;
    }
    this.isLoading = true;
    const seq = ++this.loadSeq;
    tryPauseStream(this.pushSub);
    // Marks of a load from another session must not mix with this one's.
    const marks = new Set<string>();
    let result: WalletItemV3[] = [];
    let answered = false;
    try {
      result = await this.requests.requestWalletListCallBack(marks, () => (answered = true));
    } catch {
      // A failed load lists nothing: the next check tries again.
    }
    if (seq !== this.loadSeq) return;
    if (answered) this.answered = true;
    for (const coin of marks) this.reloadMarks.add(coin);
    this.isLoading = false;
    for (const record of result) {
      this.walletMap.set(record.coin, record);
      this.readOnly.delete(record.coin);
    }
    if (!force) this.backOffIfSame([...marks].sort().join(','));
    tryResumeStream(this.pushSub);
    this.changes.next();
    if (this.reloadAfterLoad) {
      this.reloadAfterLoad = false;
      const release = this.afterLoad.take();
      await this.checkNeedReloadWallets(true);
      release();
    }
  }

  /** After each reload that lists what the one before listed, twice as many checks are skipped. */
  private backOffIfSame(listed: string): void {
    if (listed !== this.lastListed) {
      this.lastListed = listed;
      this.sameAnswers = 0;
      return;
    }
    this.sameAnswers++;
    this.checksToSkip = Math.min(2 ** this.sameAnswers - 1, MAX_SKIPPED_CHECKS);
  }

  private initWalletsAfterLogin(): void {
    this.answered = false;
    this.reloadMarks.clear();
    this.resetBackOff();
    void this.checkNeedReloadWallets();
  }

  private clearWalletsAfterLogout(): void {
    this.answered = false;
    this.readOnly.clear();
    if (this.walletMap.size > 0) {
      this.walletMap.clear();
      this.changes.next();
    }
    this.reloadMarks.clear();
    this.loadSeq++;
    this.isLoading = false;
    this.reloadAfterLoad = false;
    this.afterLoad.releaseAll();
    tryResumeStream(this.pushSub);
  }
}
