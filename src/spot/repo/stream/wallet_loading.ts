import { byService, IMarket, type SpotWallet } from '../../../service_manager';
import { walletsOfPush } from '../resp/spot_wallets';
import type { WalletApi, WalletStream } from './wallet_stream';

// The REST client, its requests and records come with the first reload (after sign-in or a
// reconnect), not with this code.
const spotApi = () => import('../api/spot_api');
const appApi: WalletApi = {
  walletList: async (req) => {
    const [{ Api }, { WalletListReq }] = await Promise.all([spotApi(), import('../req/spot_requests')]);
    return Api.walletList(new WalletListReq(req.tokenIds));
  },
  baseTokenList: async () => (await spotApi()).Api.baseTokenList(),
};
const apiOf = (stream: WalletStream): WalletApi => stream.api ?? appApi;

/**
 * The wallet hub's reloads, sign-in changes and balance pushes. They come with the spot data code
 * (the pushes' wiring loads them before it starts), not with the first screen, which draws no
 * balance.
 */

/** True when nothing needed loading or the reload succeeded; false when it failed or a logout overtook it. */
export async function checkNeedReloadWallets(stream: WalletStream): Promise<boolean> {
  if (stream.isLoading || !stream.isLogin) return true;
  stream.isLoading = true;
  const asked = stream.signIn;
  const number = ++stream.reloadsSent;
  const future = apiOf(stream).walletList({ tokenIds: stream.baseTokens.map((token) => token.tokenId) });
  stream.loadingFuture = future;
  const answer = await future;
  // A sign-out (and maybe another sign-in) came meanwhile: the answer is the old account's, and
  // the state now belongs to the new sign-in, whose own request may be out.
  if (asked !== stream.signIn) return false;
  if (future !== stream.loadingFuture) {
    resetStatus(stream, false);
    return false;
  }
  if (!answer.isSuccess) {
    // One network blip must not tell every reader the user holds no coins: keep what is known.
    resetStatus(stream, false);
    return false;
  }
  // A coin pushed while the request was out keeps its pushed wallet: the answer may be older (a
  // later change brings a push of its own). Readers are told the wallets as now held.
  const pushedSince = (coin: string) => (stream.pushedAfter.get(coin) ?? -1) >= number && stream.walletMap.has(coin);
  const wallets = (answer.result?.data ?? []).map((wallet) => {
    if (pushedSince(wallet.tokenId)) return stream.walletMap.get(wallet.tokenId)!;
    stream.walletMap.set(wallet.tokenId, wallet);
    return wallet;
  });
  resetStatus(stream, true);
  stream.walletsSubject.next(wallets);
  return stream.hasRefreshSuccess;
}

/**
 * The coin list, then the balances. A second call while one runs joins it rather than asking
 * again, and ends with it: a pull waiting on it ends once the balances are in.
 */
export function updateWallet(stream: WalletStream): Promise<void> {
  if (stream.updating) return stream.updating;
  const run = (async () => {
    await updateTokens(stream);
    await checkNeedReloadWallets(stream);
  })();
  // A thrown step must not block every later reload.
  stream.updating = run.finally(() => (stream.updating = null));
  return stream.updating;
}

export async function updateTokens(stream: WalletStream): Promise<void> {
  byService(IMarket)?.updateSpotSymbol();
  const answer = await apiOf(stream).baseTokenList();
  if (!answer.isSuccess) return;
  stream.baseTokens.length = 0;
  stream.baseTokens.push(...(answer.result?.data ?? []));
}

export function onLogin(stream: WalletStream, isLogin: boolean): void {
  stream.signIn++;
  if (isLogin) {
    // Whatever the last sign-in had asked for is no longer awaited.
    resetStatus(stream, false);
    stream.isLogin = true;
    void checkNeedReloadWallets(stream);
    return;
  }
  if (stream.walletMap.size > 0) {
    stream.walletMap.clear();
    stream.walletsSubject.next([]);
  }
  stream.isLogin = false;
  resetStatus(stream, false);
}

export function updateWalletByPush(stream: WalletStream, item: unknown): void {
  const changed: SpotWallet[] = [];
  for (const wallet of walletsOfPush(item)) {
    stream.walletMap.set(wallet.tokenId, wallet);
    stream.pushedAfter.set(wallet.tokenId, stream.reloadsSent);
    changed.push(wallet);
  }
  stream.walletsSubject.next(changed);
}

function resetStatus(stream: WalletStream, hasRefreshSuccess: boolean): void {
  stream.isLoading = false;
  stream.hasRefreshSuccess = hasRefreshSuccess;
  stream.loadingFuture = null;
}
