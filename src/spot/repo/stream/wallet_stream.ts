import type { BehaviorSubject } from 'rxjs';
import { RetryingLoad } from '../../../foundation';
import type { SpotWallet } from '../../../service_manager';
import type { BResponse } from '../../../tavrix_network';
import { Log } from '../../../tvlog';
import type { Api } from '../api/spot_api';
import type { WalletListReq } from '../req/spot_requests';
import type { SpotBaseToken, WalletListResp } from '../resp/spot_responses';
import { SPOT_LOG_TAG } from '../resp/spot_log_tag';
import { spotHubSeeds, walletSeed } from './spot_hub_seeds';

/** What the wallet stream calls; the REST client in the app, a fake in tests. */
export interface WalletApi {
  walletList(req: Pick<WalletListReq, 'tokenIds'>): Promise<BResponse<WalletListResp>>;
  baseTokenList(): ReturnType<typeof Api.baseTokenList>;
}

type WalletCode = typeof import('./wallet_loading');
type WalletCodeLoad = () => Promise<WalletCode>;
const loadWalletCode: WalletCodeLoad = () => import('./wallet_loading');

/**
 * The signed-in user's spot balances, one wallet per coin, and the list of spot coins. Reloaded
 * when the private channel connects and at sign-in, patched by balance pushes. The hub and its
 * reads are here; the code that changes it (`wallet_loading`) comes with the spot data code.
 */
export class WalletStream {
  private static shared: WalletStream | null = null;

  static get instance(): WalletStream {
    WalletStream.shared ??= new WalletStream(null, loadWalletCode);
    return WalletStream.shared;
  }

  static resetForTesting(api: WalletApi | null = null, load: WalletCodeLoad = loadWalletCode): WalletStream {
    spotHubSeeds.wallet = walletSeed();
    WalletStream.shared = new WalletStream(api, load);
    return WalletStream.shared;
  }

  /** The service hands these out before the hub is made. */
  readonly walletsSubject: BehaviorSubject<readonly SpotWallet[] | undefined> = spotHubSeeds.wallet.walletsSubject;
  /** Kept by the loading code, as the fields below. */
  readonly walletMap = new Map<string, SpotWallet>();
  readonly baseTokens: SpotBaseToken[] = spotHubSeeds.wallet.baseTokens;
  isLogin = false;
  isLoading = false;
  /** The coin-list and balance reload under way, which a second reload joins. */
  updating: Promise<void> | null = null;
  hasRefreshSuccess = false;
  loadingFuture: Promise<unknown> | null = null;
  /** Counts sign-ins and sign-outs: an answer counts only for the sign-in that asked for it. */
  signIn = 0;
  /** Numbers the balance reloads sent. */
  reloadsSent = 0;
  /**
   * For each coin a push brought, the number of the last reload sent before it came: that
   * reload's answer may have been read before the push's change, so it does not replace it.
   */
  readonly pushedAfter = new Map<string, number>();
  private readonly code: RetryingLoad<WalletCode>;

  private constructor(
    /** Null for the app's REST client, which comes with the loading code. */
    readonly api: WalletApi | null,
    load: WalletCodeLoad,
  ) {
    this.code = new RetryingLoad(load);
  }

  get wallets(): ReadonlyMap<string, SpotWallet> {
    return this.walletMap;
  }

  /** The changing code; the pushes' wiring waits for it, so from then on every call runs at once. */
  loadCode(): Promise<unknown> {
    return this.code.get();
  }

  /** True when nothing needed loading or the reload succeeded; false when it failed or a logout overtook it. */
  checkNeedReloadWallets(): Promise<boolean> {
    return this.run((code) => code.checkNeedReloadWallets(this));
  }

  /** The coin list, then the balances; a second call while one runs returns at once. */
  updateWallet(): Promise<void> {
    return this.run((code) => code.updateWallet(this));
  }

  updateTokens(): Promise<void> {
    return this.run((code) => code.updateTokens(this));
  }

  onLogin(isLogin: boolean): void {
    this.runLogged((code) => code.onLogin(this, isLogin));
  }

  async onConnectedChanged(isConnected: boolean): Promise<void> {
    if (isConnected) await this.updateWallet();
  }

  updateWalletByPush(item: unknown): void {
    this.runLogged((code) => code.updateWalletByPush(this, item));
  }

  /** At once when the code is here; else once it arrives, a failed fetch failing this call only. */
  private run<T>(task: (code: WalletCode) => T | Promise<T>): Promise<T> {
    const code = this.code.value;
    if (!code) return this.code.get().then(task);
    try {
      return Promise.resolve(task(code));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private runLogged(task: (code: WalletCode) => void): void {
    this.run(task).catch((error: unknown) => Log.e(`the wallet did not change: ${String(error)}`, SPOT_LOG_TAG));
  }
}
