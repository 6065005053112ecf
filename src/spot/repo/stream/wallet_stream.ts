import { BehaviorSubject } from 'rxjs';
import { byService, IMarket, type SpotWallet } from '../../../service_manager';
import type { BResponse } from '../../../tavrix_network';
import type { Api } from '../api/spot_api';
import type { WalletListReq } from '../req/spot_requests';
import type { SpotBaseToken, WalletListResp } from '../resp/spot_responses';
import { walletsOfPush } from '../resp/spot_wallets';

/** What the wallet stream calls; the REST client in the app, a fake in tests. */
export interface WalletApi {
  walletList(req: Pick<WalletListReq, 'tokenIds'>): Promise<BResponse<WalletListResp>>;
  baseTokenList(): ReturnType<typeof Api.baseTokenList>;
}

// The REST client, its requests and records come with the first reload (after sign-in or a
// reconnect), not with the first screen, which draws no balance.
const spotApi = () => import('../api/spot_api');
const lazyApi: WalletApi = {
  walletList: async (req) => {
    const [{ Api }, { WalletListReq }] = await Promise.all([spotApi(), import('../req/spot_requests')]);
    return Api.walletList(new WalletListReq(req.tokenIds));
  },
  baseTokenList: async () => (await spotApi()).Api.baseTokenList(),
};

/**
 * The signed-in user's spot balances, one wallet per coin, and the list of spot coins. Reloaded
 * when the private channel connects and at sign-in, patched by balance pushes.
 */
export class WalletStream {
  private static shared: WalletStream | null = null;

  static get instance(): WalletStream {
    WalletStream.shared ??= new WalletStream(lazyApi);
    return WalletStream.shared;
  }

  static resetForTesting(api: WalletApi = lazyApi): WalletStream {
    WalletStream.shared = new WalletStream(api);
    return WalletStream.shared;
  }

  readonly walletsSubject = new BehaviorSubject<readonly SpotWallet[] | undefined>(undefined);
  private readonly _wallets = new Map<string, SpotWallet>();
  readonly baseTokens: SpotBaseToken[] = [];
  isLogin = false;
  isLoading = false;
  isUpdating = false;
  hasRefreshSuccess = false;
  private _loadingFuture: Promise<unknown> | null = null;
  /** Counts sign-ins and sign-outs: an answer counts only for the sign-in that asked for it. */
  private signIn = 0;

  private constructor(private readonly api: WalletApi) {}

  get wallets(): ReadonlyMap<string, SpotWallet> {
    return this._wallets;
  }

  /** True when nothing needed loading or the reload succeeded; false when it failed or a logout overtook it. */
  async checkNeedReloadWallets(): Promise<boolean> {
    if (this.isLoading || !this.isLogin) return true;
    this.isLoading = true;
    const asked = this.signIn;
    const future = this.api.walletList({ tokenIds: this.baseTokens.map((token) => token.tokenId) });
    this._loadingFuture = future;
    const answer = await future;
    // A sign-out (and maybe another sign-in) came meanwhile: the answer is the old account's, and
    // the state now belongs to the new sign-in, whose own request may be out.
    if (asked !== this.signIn) return false;
    if (future !== this._loadingFuture) {
      this.resetStatus(false);
      return false;
    }
    if (!answer.isSuccess) {
      // One network blip must not tell every reader the user holds no coins: keep what is known.
      this.resetStatus(false);
      return false;
    }
    const wallets = answer.result?.data ?? [];
    for (const wallet of wallets) this._wallets.set(wallet.tokenId, wallet);
    this.resetStatus(true);
    this.walletsSubject.next(wallets);
    return this.hasRefreshSuccess;
  }

  /** The coin list, then the balances; a second call while one runs returns at once. */
  async updateWallet(): Promise<void> {
    if (this.isUpdating) return;
    this.isUpdating = true;
    try {
      await this.updateTokens();
      await this.checkNeedReloadWallets();
    } finally {
      // A thrown step must not block every later reload.
      this.isUpdating = false;
    }
  }

  async updateTokens(): Promise<void> {
    byService(IMarket)?.updateSpotSymbol();
    const answer = await this.api.baseTokenList();
    if (!answer.isSuccess) return;
    this.baseTokens.length = 0;
    this.baseTokens.push(...(answer.result?.data ?? []));
  }

  onLogin(isLogin: boolean): void {
    this.signIn++;
    if (isLogin) {
      // Whatever the last sign-in had asked for is no longer awaited.
      this.resetStatus(false);
      this.isLogin = true;
      void this.checkNeedReloadWallets();
      return;
    }
    if (this._wallets.size > 0) {
      this._wallets.clear();
      this.walletsSubject.next([]);
    }
    this.isLogin = false;
    this.resetStatus(false);
  }

  async onConnectedChanged(isConnected: boolean): Promise<void> {
    if (isConnected) await this.updateWallet();
  }

  updateWalletByPush(item: unknown): void {
    const changed: SpotWallet[] = [];
    for (const wallet of walletsOfPush(item)) {
      this._wallets.set(wallet.tokenId, wallet);
      changed.push(wallet);
    }
    this.walletsSubject.next(changed);
  }

  private resetStatus(hasRefreshSuccess: boolean): void {
    this.isLoading = false;
    this.hasRefreshSuccess = hasRefreshSuccess;
    this._loadingFuture = null;
  }
}
