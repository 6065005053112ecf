import type Decimal from 'decimal.js';
import { BehaviorSubject, distinctUntilChanged, filter, map, ReplaySubject, share, type Observable } from 'rxjs';
import { ExactDecimal } from '../../foundation';
import { byService, ILaunch, IMarket } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import type { BResponse, ValueResp } from '../../tavrix_network';
import { createSpotSymbolManager } from '../../tavrix_spot_data';
import { Log } from '../../tvlog';
import { AssetsSummaryResp, ListCoinResp, UserBalanceResp, UserPnlResp } from '../api/account_models';
import { AssetApi, AssetApiType } from '../api/asset_api';
import { EARN_OK, type BaseResp } from '../api/base_resp';
import { allProductTypes, ProductType } from '../api/product_type';
import { AssetsSummaryReq, UserBalanceReq, type BaseJsonReq } from '../api/requests';
import { KavoService } from '../service/kavo_locator';
import { CoinTable, installCoinTable } from './coin_table';
import type { KavoToken } from './kavo_token';
import { KavoAccountProperty } from './kavo_account_property';

/** The wallet is asked for again this often while someone is signed in. */
export const WALLET_REFRESH_MS = 30_000;

const TAG = 'kavo';

/**
 * Whether the wallet and the staked amounts on the account's streams are the current sign-in's.
 * Each is false from a sign-in until its first good answer has been published, true again at a
 * sign-out (nobody's, empty). Every figure that sums them is unknown while one of them is.
 */
export interface EarnFiguresKnown {
  readonly wallet: boolean;
  readonly summary: boolean;
}

const NONE_KNOWN: EarnFiguresKnown = { wallet: false, summary: false };
const ALL_KNOWN: EarnFiguresKnown = { wallet: true, summary: true };
const PROFILE_KEY = 'auth_profile';

/** What the account asks of the rest of the app; tests hand in their own. */
export interface KavoAccountDeps {
  send(type: AssetApiType, req?: BaseJsonReq): Promise<BResponse<ValueResp<unknown>>>;
  isLogin(): boolean;
  /** Sign-in changes; none when nothing tells them. */
  loginStream(): Observable<boolean> | undefined;
}

function isProfile(value: unknown): value is { userToken?: unknown; uid?: unknown } {
  return value !== null && typeof value === 'object' && 'userToken' in value;
}

interface SignIn {
  readonly signedIn: boolean;
  /** The signed-in user, when the profile names one yet. */
  readonly uid: number | null;
}

function signInOf(profile: { userToken?: unknown; uid?: unknown }): SignIn {
  const signedIn = typeof profile.userToken === 'string' && profile.userToken !== '';
  return { signedIn, uid: signedIn && typeof profile.uid === 'number' ? profile.uid : null };
}

/** The same state: a refreshed token of the same user, or a profile that does not name its user yet. */
function sameSignIn(previous: SignIn, next: SignIn): boolean {
  return previous.signedIn === next.signedIn && (previous.uid === null || next.uid === null || previous.uid === next.uid);
}

/**
 * Whether a user is signed in, on every change of the stored profile: profiles only, repeats
 * dropped, shared. Another user signed in over the previous one counts as a new sign-in.
 */
export function profileLoginStream(): Observable<boolean> | undefined {
  const launch = byService(ILaunch);
  if (!launch) return undefined;
  return launch.globalBox.watch(PROFILE_KEY).pipe(
    filter((event) => !event.deleted && isProfile(event.value)),
    map((event) => signInOf(event.value as { userToken?: unknown; uid?: unknown })),
    distinctUntilChanged(sameSignIn),
    map((state) => state.signedIn),
    share(),
  );
}

const appDeps: KavoAccountDeps = {
  send: (type, req) => new AssetApi(type, req).request<unknown>(),
  isLogin: () => KavoService.instance.isLogin,
  loginStream: profileLoginStream,
};

/** The decoded model of a good answer: a successful envelope carrying a model of status 200. */
function goodModel<T extends BaseResp>(answer: BResponse<ValueResp<unknown>>, kind: new () => T): T | undefined {
  const value = answer.result?.value;
  return answer.isSuccess && value instanceof kind && value.statusCode === EARN_OK ? value : undefined;
}

/**
 * The signed-in user's earn account: the latest wallet, profit and summary answers on streams
 * that hold their last value, and the coin table. It follows sign-in by itself and asks for the
 * wallet every 30 s while someone is signed in. Every sign-in change starts a new generation:
 * an answer to a query of an older one belongs to the previous user and is dropped.
 */
export class KavoAccount {
  private static _instance: KavoAccount | undefined;

  /** The one account, made on first use. */
  static get instance(): KavoAccount {
    KavoAccount._instance ??= new KavoAccount(appDeps);
    return KavoAccount._instance;
  }

  /** The account if it has been made; reading this makes nothing. */
  static get existing(): KavoAccount | undefined {
    return KavoAccount._instance;
  }

  /** Test seam: the next `instance` is made with these dependencies (the app's where not given). */
  static resetForTesting(deps?: Partial<KavoAccountDeps>): KavoAccount {
    KavoAccount.clearForTesting();
    KavoAccount._instance = new KavoAccount({ ...appDeps, ...deps });
    return KavoAccount._instance;
  }

  /** Test seam: no account, its timer stopped. */
  static clearForTesting(): void {
    if (KavoAccount._instance) clearInterval(KavoAccount._instance.timer);
    KavoAccount._instance = undefined;
  }

  readonly balanceSubject = new ReplaySubject<UserBalanceResp>(1);
  readonly pnlSubject = new ReplaySubject<UserPnlResp>(1);
  readonly summarySubject = new ReplaySubject<AssetsSummaryResp>(1);
  readonly launchPoolDailyPnlSubject = new ReplaySubject<UserPnlResp>(1);
  readonly flexibleSavingDailyPnlSubject = new ReplaySubject<UserPnlResp>(1);
  readonly defiDailyPnlSubject = new ReplaySubject<UserPnlResp>(1);
  readonly dualDailyPnlSubject = new ReplaySubject<UserPnlResp>(1);
  /** The coin table the earn models look coins up in. */
  readonly coinTable: CoinTable;
  /** The USD value of the user's effective dual-asset orders, written by their order list. */
  dualOrdersUsdValue: Decimal = new ExactDecimal(0);
  readonly loginStream: Observable<boolean> | undefined;
  /**
   * Which figures are known, on every change. A figure turns known only after its answer is on
   * its stream, so a page never takes the previous figure for the current sign-in's.
   */
  readonly knownSubject = new BehaviorSubject<EarnFiguresKnown>(NONE_KNOWN);

  private latestBalance: UserBalanceResp | undefined;
  private latestSummary: AssetsSummaryResp | undefined;
  private generation = 0;
  private readonly timer: ReturnType<typeof setInterval>;

  private constructor(private readonly deps: KavoAccountDeps) {
    this.loginStream = deps.loginStream();
    this.listenLoginForAccountInfo();
    this.coinTable = installCoinTable(new CoinTable());
    // Lives as long as the process; a tick while signed out asks nothing.
    this.timer = setInterval(() => this.runQuietly(this.queryKavoWalletIfLogin()), WALLET_REFRESH_MS);
  }

  /** The latest good wallet answer of the current user; none before it. */
  get balance(): UserBalanceResp | undefined {
    return this.latestBalance;
  }

  /** The latest good summary answer of the current user (what is staked, by product kind); none before it. */
  get summary(): AssetsSummaryResp | undefined {
    return this.latestSummary;
  }

  /**
   * The earn equity in USD: the wallet at the prices now and everything staked; none until both
   * have answered for the signed-in user. A wallet without its staked amounts is not the equity:
   * an asset total counting it would come up short by all that is staked.
   */
  get equityUsd(): Decimal | undefined {
    const known = this.knownSubject.value;
    if (!known.wallet || !known.summary || !this.latestBalance || !this.latestSummary) return undefined;
    return this.latestBalance.totalUsd.add(this.latestSummary.totalStakeUsd ?? 0);
  }

  /** The earn equity in BTC at the BTC index price; 0 while that price is not above 0. */
  get equityBtc(): Decimal | undefined {
    const usd = this.equityUsd;
    if (usd === undefined) return undefined;
    const btcPrice = KavoAccountProperty.indexPrice(KavoAccountProperty.kavoTokenWithName('BTC').coinName ?? '');
    return btcPrice.gt(0) ? new ExactDecimal(usd).div(btcPrice) : new ExactDecimal(0);
  }

  get coins(): readonly KavoToken[] {
    return this.coinTable.list;
  }

  listenLoginForAccountInfo(): void {
    let wasSignedIn = false;
    this.loginStream?.subscribe((signedIn) => {
      this.generation += 1;
      // Unknown first: the previous user's figures going must not read as this sign-in's.
      if (signedIn) this.markKnown(NONE_KNOWN);
      // A sign-in over another user's drops that user's data before the new user's arrives.
      if (!signedIn || wasSignedIn) this.clearUserData();
      if (!signedIn) this.markKnown(ALL_KNOWN);
      wasSignedIn = signedIn;
      if (signedIn) this.runQuietly(this.queryIfLogin());
    });
  }

  /** Everything of the previous user goes at once; the coin table is no user's and stays. */
  private clearUserData(): void {
    this.publishBalance(new UserBalanceResp());
    this.pnlSubject.next(new UserPnlResp());
    this.publishSummary(new AssetsSummaryResp());
    for (const subject of this.dailySubjects()) subject.next(new UserPnlResp());
    this.dualOrdersUsdValue = new ExactDecimal(0);
  }

  private markKnown(patch: Partial<EarnFiguresKnown>): void {
    const now = this.knownSubject.value;
    const next = { ...now, ...patch };
    if (next.wallet !== now.wallet || next.summary !== now.summary) this.knownSubject.next(next);
  }

  private dailySubjects(): ReplaySubject<UserPnlResp>[] {
    return [this.launchPoolDailyPnlSubject, this.flexibleSavingDailyPnlSubject, this.defiDailyPnlSubject, this.dualDailyPnlSubject];
  }

  private publishBalance(balance: UserBalanceResp): void {
    this.latestBalance = balance;
    this.balanceSubject.next(balance);
  }

  private publishSummary(summary: AssetsSummaryResp): void {
    this.latestSummary = summary;
    this.summarySubject.next(summary);
  }

  private runQuietly(work: Promise<void>): void {
    work.catch((error: unknown) => Log.e(`earn account query failed: ${String(error)}`, TAG));
  }

  /** Asks for a user's data and publishes a good answer unless the sign-in state changed meanwhile. */
  private async queryFor<T extends BaseResp>(type: AssetApiType, req: BaseJsonReq | undefined, kind: new () => T, publish: (model: T) => void): Promise<void> {
    const started = this.generation;
    const model = goodModel(await this.deps.send(type, req), kind);
    if (model && started === this.generation) publish(model);
  }

  // ---- KavoAccountQuery ----

  queryKavoWallet(): Promise<void> {
    return this.queryFor(AssetApiType.userBalance, new UserBalanceReq(), UserBalanceResp, (model) => {
      this.publishBalance(model);
      this.markKnown({ wallet: true });
    });
  }

  async queryKavoWalletIfLogin(): Promise<void> {
    if (this.deps.isLogin()) await this.queryKavoWallet();
  }

  queryUserPnl(): Promise<void> {
    return this.queryFor(AssetApiType.userPnl, undefined, UserPnlResp, (model) => this.pnlSubject.next(model));
  }

  queryAssetsSummary(): Promise<void> {
    return this.queryFor(AssetApiType.assetsSummary, new AssetsSummaryReq(allProductTypes()), AssetsSummaryResp, (model) => {
      this.publishSummary(model);
      this.markKnown({ summary: true });
    });
  }

  /** The coin list is the same for everyone: taken whatever the sign-in state did meanwhile. */
  async queryKavoCoinList(): Promise<void> {
    const model = goodModel(await this.deps.send(AssetApiType.listCoins), ListCoinResp);
    if (model) this.coinTable.replaceWith(model);
  }

  /** One kind's profit of today, published under the same rule as the others. */
  private _queryUserPnlByProduct(type: ProductType, subject: ReplaySubject<UserPnlResp>): Promise<void> {
    return this.queryFor(AssetApiType.userPnl, new AssetsSummaryReq([type]), UserPnlResp, (model) => subject.next(model));
  }

  queryLaunchPoolPnl(): Promise<void> {
    return this._queryUserPnlByProduct(ProductType.launchPool, this.launchPoolDailyPnlSubject);
  }

  queryFlexibleSavingDailyPnl(): Promise<void> {
    return this._queryUserPnlByProduct(ProductType.flexibleStaking, this.flexibleSavingDailyPnlSubject);
  }

  queryDefiDailyPnl(): Promise<void> {
    return this._queryUserPnlByProduct(ProductType.defi, this.defiDailyPnlSubject);
  }

  queryDualDailyPnl(): Promise<void> {
    return this._queryUserPnlByProduct(ProductType.dualAssets, this.dualDailyPnlSubject);
  }

  /** The eight queries at once; fails as soon as one fails unexpectedly. */
  async queryAccountInfo(): Promise<void> {
    await Promise.all([
      this.queryKavoWallet(),
      this.queryUserPnl(),
      this.queryAssetsSummary(),
      this.queryLaunchPoolPnl(),
      this.queryFlexibleSavingDailyPnl(),
      this.queryKavoCoinList(),
      this.queryDefiDailyPnl(),
      this.queryDualDailyPnl(),
    ]);
  }

  async queryIfLogin(): Promise<void> {
    if (this.deps.isLogin()) await this.queryAccountInfo();
  }

  queryInfo(): Promise<void> {
    return this.queryKavoCoinList();
  }

  /**
   * Opens the spot page of a pair ("BITUSDT") among all spot pairs, valid or not. No such pair,
   * or any failure, is logged and opens nothing; without the market service nothing happens.
   */
  gotoSpotDetail(symbolId: string, context: NavigatorState | null = null): void {
    const market = byService(IMarket);
    if (!market) return;
    const fail = (): void => Log.e('gotoSpotDetail', TAG);
    try {
      const symbol = createSpotSymbolManager().spotList.symbolList.find((s) => s.symbolId === symbolId);
      if (!symbol) return fail();
      market.navigateToMarketDetail(symbol, context).catch(fail);
    } catch {
      fail();
    }
  }
}
