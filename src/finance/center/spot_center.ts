import type Decimal from 'decimal.js';
import { BehaviorSubject, type Observable } from 'rxjs';
import { byService, ILaunch, ISpot, type SpotWallet } from '../../service_manager';
import { readMark } from '../../tavrix_network';
import { createSpotSymbolManager, SpotDataCenter } from '../../tavrix_spot_data';
import { financeDecimal } from '../common/finance_decimal';
import { FinanceApi, FinanceApiType, SpotApi, SpotApiType } from '../repo/api/finance_api';
import { EMPTY_REQ, WalletListReq } from '../repo/req/finance_req';
import type { AssetCoinsItemRes, CoinListItemResp, DepositWithdrawalCoinListResp } from '../repo/resp/coin_resp';
import type { SpotWalletResp } from '../repo/resp/finance_resp';
import { SpotCoinLists } from './spot_coin_lists';
import { KNOWN_SPOT_COINS, SpotCoin, SpotCoinTypeUtils, SpotTotals, type SpotPrices } from './spot_center_totals';

/** A spot coin of the asset pages (`ISpot` names the same record its own `SpotCoin`). */
export interface SpotBaseToken {
  readonly tokenId: string;
  readonly tokenName: string;
}

export type SpotWalletList = readonly (SpotWallet | undefined)[];

/** The signed-in user's uid; none signed out. */
export function signedInUid(): number | null {
  const profile = byService(ILaunch)?.userProfile;
  return profile?.userToken && profile.uid ? profile.uid : null;
}

/** The list with each pushed wallet in place of its coin's, new coins at the end. */
function mergeWallets(list: SpotWalletList | undefined, pushed: readonly SpotWallet[]): SpotWalletList {
  if (!list) return pushed;
  const byCoin = new Map(pushed.map((w) => [w.tokenId, w]));
  const merged = list.map((w) => (w && byCoin.has(w.tokenId) ? byCoin.get(w.tokenId)! : w));
  const present = new Set(list.map((w) => w?.tokenId));
  return [...merged, ...pushed.filter((w) => !present.has(w.tokenId))];
}

/** The spot data centre's tickers and the spot configuration's quote tokens. */
export const appSpotPrices: SpotPrices = {
  hasTicker: (symbolId) => SpotDataCenter.instance.instrument.hasInstrumentModel(symbolId),
  // The data centre makes an empty model for a pair it does not hold: a later read finds it (price 0).
  lastPrice: (symbolId) => SpotDataCenter.instance.instrument.instrumentModel(symbolId).lastPrice,
  quoteTokens: () => createSpotSymbolManager().quoteTokens,
};

/** The user's spot balances and the spot coins of the asset pages, for the whole process. */
export class SpotCenter {
  private static shared: SpotCenter | undefined;

  static get instance(): SpotCenter {
    SpotCenter.shared ??= new SpotCenter(appSpotPrices);
    return SpotCenter.shared;
  }

  static resetForTesting(prices: SpotPrices = appSpotPrices): void {
    SpotCenter.shared = new SpotCenter(prices);
  }

  private tokens: SpotBaseToken[] = [];
  /** The latest wallet list; undefined before the first. */
  readonly walletSubject = new BehaviorSubject<SpotWalletList | undefined>(undefined);
  /** The user the latest list belongs to: another user's list is never read. */
  private walletOwner: number | null = null;
  /** Set by the finance service from the spot private channel's status. */
  isSpotPrivateConnected = false;
  /** Set when the base tokens are rebuilt; the spot asset page clears it and takes them again. */
  isBaseTokensChanged = false;
  /** Numbers the wallet-list reloads: an answer is applied only when no later one was. */
  private lastSent = 0;
  private lastApplied = 0;
  /**
   * For each coin a push brought, the number of the last reload sent before it came: a reload's
   * answer may have been read before that push's change, so it keeps the pushed wallet of a coin
   * pushed since it was sent (any later change brings a push of its own).
   */
  private readonly pushedAfter = new Map<string, number>();
  /** Where the app's reads stood when the last push was applied (`readMark`). */
  private lastPushMark = readMark();
  /** Whether the coin configuration has named the base tokens: before it, the list may lack a held coin. */
  private isConfigured = false;
  /** The reload asked for the coins the configuration added; null once it or a later one was applied. */
  private reloadForConfiguration: number | null = null;

  private constructor(private readonly prices: SpotPrices) {
    // The spot service's pushes count only while its private channel is up, and never empty. A
    // push carries only the coins that changed: they replace their own coins in the user's list.
    byService(ISpot)?.walletsStream.subscribe((list) => {
      if (!this.isSpotPrivateConnected || !list || list.length === 0) return;
      for (const wallet of list) this.pushedAfter.set(wallet.tokenId, this.lastSent);
      this.lastPushMark = readMark();
      this.publish(mergeWallets(this.currentWallets, list), signedInUid());
    });
  }

  private publish(list: SpotWalletList, owner: number | null): void {
    this.walletOwner = owner;
    this.walletSubject.next(list);
  }

  /** The sign-out's empty list: it belongs to no one, so a user signing in again reads no figure until their own list comes. */
  clearWallets(): void {
    if (!this.walletSubject.closed) this.publish([], null);
  }

  get spotWalletStream(): Observable<SpotWalletList | undefined> {
    return this.walletSubject;
  }

  /** The latest list when it is the signed-in user's; none otherwise. */
  get currentWallets(): SpotWalletList | undefined {
    const list = this.walletSubject.value;
    return list && this.walletOwner !== null && this.walletOwner === signedInUid() ? list : undefined;
  }

  /**
   * Whether the signed-in user's balances of every base token are known: a list of theirs is held,
   * the coin configuration has come, and the balances asked for the coins it added were applied.
   * Until then a total would leave out a coin the user holds.
   */
  get isLoaded(): boolean {
    return this.currentWallets !== undefined && this.isConfigured && this.reloadForConfiguration === null;
  }

  /** The known spot coins of the spot service, in the known coins' order; asked again while none. */
  get baseTokens(): readonly SpotBaseToken[] {
    if (this.tokens.length === 0) {
      const order = (token: SpotBaseToken): number => KNOWN_SPOT_COINS.indexOf(SpotCoinTypeUtils.fromTokenName(token.tokenId));
      this.tokens = (byService(ISpot)?.baseTokens ?? [])
        .filter((token) => SpotCoinTypeUtils.fromTokenName(token.tokenId) !== SpotCoin.other)
        .map((token) => ({ tokenId: token.tokenId, tokenName: token.tokenName }))
        .sort((a, b) => order(a) - order(b));
    }
    return this.tokens;
  }

  /** The base tokens become the spot coin configuration's coins, in its order, then sorted by value once. */
  updateSpotToken(configuration: readonly AssetCoinsItemRes[]): void {
    if (configuration.length === 0) return;
    const asked = new Set(this.baseTokens.map((token) => token.tokenId));
    const known = new Map((byService(ISpot)?.baseTokens ?? []).map((token) => [token.tokenId, token]));
    this.tokens = configuration.map((entry) => {
      const coin = entry.coin ?? '';
      const token = known.get(coin);
      return token ? { tokenId: token.tokenId, tokenName: token.tokenName } : { tokenId: coin, tokenName: entry.coinName ?? '' };
    });
    this.sortTokensOnce();
    this.isBaseTokensChanged = true;
    this.isConfigured = true;
    // Balances asked for before the configuration named a coin leave it out of every total:
    // a coin it adds (one the user holds beyond the built-in ones) is asked for at once, and the
    // totals stay unknown until that answer is in.
    if (this.tokens.some((token) => !asked.has(token.tokenId)) && signedInUid() !== null) {
      const reload = this.reloadWalletList();
      this.reloadForConfiguration = this.lastSent;
      void reload.catch(() => undefined);
    } else if (this.walletSubject.value !== undefined) {
      // The list held now covers every base token: its readers learn that the totals are known.
      this.walletSubject.next(this.walletSubject.value);
    }
  }

  /** Largest BTC value first while the total is above zero; else the order stays. */
  sortTokensOnce(): void {
    if (this.tokens.length === 0) return;
    const totals = this.totals();
    if (!financeDecimal(totals.totalBTC).gt(0)) return;
    const value = new Map(this.tokens.map((token) => [token.tokenId, financeDecimal(totals.btcValue(token.tokenId))]));
    this.tokens = [...this.tokens].sort((a, b) => value.get(b.tokenId)!.comparedTo(value.get(a.tokenId)!));
  }

  /** The coin's wallet of the last list, or an empty one of that coin. */
  spotWalletFormToken(coin: string): SpotWallet {
    return this.currentWallets?.find((w) => w?.tokenId === coin) ?? { tokenId: coin };
  }

  get depositCoinList(): readonly CoinListItemResp[] {
    return SpotCoinLists.instance.depositCoinList;
  }

  set depositCoinList(list: readonly CoinListItemResp[]) {
    SpotCoinLists.instance.depositCoinList = list;
  }

  get withdrawCoinList(): readonly CoinListItemResp[] {
    return SpotCoinLists.instance.withdrawCoinList;
  }

  set withdrawCoinList(list: readonly CoinListItemResp[]) {
    SpotCoinLists.instance.withdrawCoinList = list;
  }

  get withdrawChains(): ReadonlyMap<string | undefined, CoinListItemResp[]> {
    return SpotCoinLists.instance.withdrawChains;
  }

  /** Reloads the deposit and withdrawal coin lists; a failed answer changes nothing. */
  async getDepositAndWithdrawCoinList(): Promise<void> {
    const answer = await new FinanceApi(FinanceApiType.walletCoins, EMPTY_REQ).request<DepositWithdrawalCoinListResp>();
    const model = answer.isSuccess ? answer.result?.value : undefined;
    if (model) SpotCoinLists.instance.apply(model);
  }

  /** The known coin of a token id, exactly as written ("btc" is `other`). */
  fromTokenName(name: string): SpotCoin {
    return SpotCoinTypeUtils.fromTokenName(name);
  }

  /** The totals of the user's list at the prices now; made anew for each read. */
  totals(): SpotTotals {
    const rate = byService(ILaunch)?.userProfile.exchangeRate ?? 0;
    return new SpotTotals(this.currentWallets, this.baseTokens.map((t) => t.tokenId), this.prices, rate);
  }

  get totalBTC(): string {
    return this.totals().totalBTC;
  }

  /** USD per BTC at the spot BTC/USDT last price; zero while that ticker has not come. */
  get btcPrice(): Decimal {
    return this.prices.lastPrice('BTCUSDT');
  }

  get totalCurrency(): string {
    return this.totals().totalCurrency;
  }

  getBtcValue(coin: string): string {
    return this.totals().btcValue(coin);
  }

  getCurrencyValue(coin: string): string {
    return this.totals().currencyValue(coin);
  }

  /**
   * Reloads the spot balances of the base tokens (nothing without them). An answer is applied only
   * when no later reload's answer was applied and the user it was asked for is still signed in, so
   * a slow answer never overwrites a newer one nor refills the list after a sign-out; a coin pushed
   * while it was out keeps its pushed wallet.
   */
  async reloadWalletList(): Promise<void> {
    const ids = this.baseTokens.map((t) => t.tokenId);
    if (ids.length === 0) return;
    const number = ++this.lastSent;
    const uid = signedInUid();
    // Weighed against the pushes since it was sent: it may share the answer only of a read sent
    // after the last push, which shows that push's change (a write in between stops the sharing).
    const answer = await new SpotApi(SpotApiType.walletList, new WalletListReq(ids)).request<SpotWalletResp>({ sentAfter: this.lastPushMark });
    const list = answer.isSuccess ? answer.result?.list : undefined;
    if (!list || list.length === 0 || number < this.lastApplied || uid === null || signedInUid() !== uid) return;
    this.lastApplied = number;
    if (this.reloadForConfiguration !== null && number >= this.reloadForConfiguration) this.reloadForConfiguration = null;
    const held = new Map((this.currentWallets ?? []).map((wallet) => [wallet?.tokenId, wallet]));
    const pushedSince = (coin: string) => (this.pushedAfter.get(coin) ?? -1) >= number && held.get(coin) !== undefined;
    this.publish(list.map(({ wallet }) => (wallet && pushedSince(wallet.tokenId) ? held.get(wallet.tokenId)! : wallet)), uid);
  }
}
