import { combineLatest, filter, map, merge, share, type Observable } from 'rxjs';
import { AccountType } from '../../service_manager';
import {
  ContractInstrumentImpl,
  ContractLinearSymbol,
  createContractDataManager,
  createContractSymbolManager,
  type PositionItemV3,
  type WalletBean,
  type WalletItemV3,
  type WalletResp,
} from '../../tavrix_contract_data';
import type { InstrumentModel } from '../../tavrix_data';
import { SpotDataCenter } from '../../tavrix_spot_data';
import { AccountTypeTitle } from '../common/finance_enums';
import { FastCurrencyApi, FastCurrencyApiType, FinanceApi, FinanceApiType } from '../repo/api/finance_api';
import { AssetCoinsReq, EMPTY_REQ, TransferCoinsReq } from '../repo/req/finance_req';
import type { AssetCoinsItemRes, AssetCoinsRes, AssetRecordCoinsItemRes, AssetRecordCoinsRes, TransferCoinsItemRes, TransferCoinsRes } from '../repo/resp/coin_resp';
import { PrecisionHandler } from '../common/precision_handler';
import { paceLatest } from './pace_latest';
import { signedInUid, SpotCenter, type SpotWalletList } from './spot_center';
import { WALLET_TOKENS, WalletCoinEx, type WalletToken } from './wallet_token';

/** What the asset centres read of the derivatives and spot data centres. */
export interface AssetMarkets {
  contractWalletFrom(coin: string): WalletItemV3;
  /** Whether the exchange has answered the derivatives wallets since the sign-in, a list of no coins included. */
  contractWalletLoaded(): boolean;
  readonly contractWalletStream: Observable<unknown>;
  positionListFrom(symbol: string): PositionItemV3[];
  /** Whether the exchange has answered the derivatives positions since the sign-in. */
  contractPositionsLoaded(): boolean;
  /** A beat on every change of the derivatives positions. */
  readonly contractPositionStream: Observable<unknown>;
  contractInstrumentModel(symbol: string): InstrumentModel;
  readonly contractInstrumentStream: Observable<unknown>;
  contractLinearSymbols(): readonly string[];
  spotInstrumentModel(symbol: string): InstrumentModel;
  hasSpotInstrumentModel(symbol: string): boolean;
  readonly spotInstrumentStream: Observable<unknown>;
}

/** The app's data centres. */
export const appAssetMarkets: AssetMarkets = {
  contractWalletFrom: (coin) => createContractDataManager().wallet.walletFrom(coin),
  contractWalletLoaded: () => createContractDataManager().wallet.hasAnswered,
  get contractWalletStream() {
    return createContractDataManager().wallet.walletStream;
  },
  positionListFrom: (symbol) => createContractDataManager().position.positionListFrom(symbol),
  contractPositionsLoaded: () => createContractDataManager().position.hasAnswered,
  get contractPositionStream() {
    return createContractDataManager().position.positionStream;
  },
  contractInstrumentModel: (symbol) => ContractInstrumentImpl.sharedInstance.instrumentModel(symbol),
  get contractInstrumentStream() {
    return ContractInstrumentImpl.sharedInstance.stream;
  },
  contractLinearSymbols: () =>
    createContractSymbolManager()
      .symbols(ContractLinearSymbol)
      .filterList({ onlyValid: true })
      .map((s) => s.symbolId),
  spotInstrumentModel: (symbol) => SpotDataCenter.instance.instrument.instrumentModel(symbol),
  hasSpotInstrumentModel: (symbol) => SpotDataCenter.instance.instrument.hasInstrumentModel(symbol),
  get spotInstrumentStream() {
    return SpotDataCenter.instance.instrumentStream;
  },
};

/** Balance redraws follow prices and balances at most this often. */
export const SPOT_WALLET_PACE_MS = 2_500;

function firstWithCoin<T extends { readonly coin: string | undefined }>(list: readonly T[], coin: string): T | undefined {
  return list.length === 0 ? undefined : list.find((entry) => entry.coin === coin);
}

/**
 * The asset pages' coin configurations, the derivatives wallet list, the coins movable from spot to
 * derivatives and every coin's base information, with the doors to the data centres. The
 * derivatives wallet list and the movable coins are the signed-in user's: another user's never
 * reads, and an answer that arrives after the user changed is dropped.
 */
export class WalletCenter {
  private static shared: WalletCenter | undefined;

  static get instance(): WalletCenter {
    WalletCenter.shared ??= new WalletCenter(appAssetMarkets);
    return WalletCenter.shared;
  }

  static resetForTesting(markets: AssetMarkets = appAssetMarkets): WalletCenter {
    WalletCenter.shared = new WalletCenter(markets);
    return WalletCenter.shared;
  }

  readonly builtInTokens: readonly WalletToken[] = WALLET_TOKENS;
  /** Set on each non-empty derivatives wallet list; the derivatives asset page clears it and takes `contractTokens` again. */
  isContractWalletsChanged = false;
  spotCoinConfig: AssetCoinsItemRes[] = [];
  private walletList: WalletBean[] = [];
  contractCoinConfig: AssetCoinsItemRes[] = [];
  private spotToContract: TransferCoinsItemRes[] = [];
  allCoinsBaseInfo: AssetRecordCoinsItemRes[] = [];
  private pacedSpotWallets: Observable<SpotWalletList> | undefined;
  private pacedTotals: Observable<unknown> | undefined;
  /** The user the derivatives wallet list and the movable coins belong to. */
  private userListsOwner: number | null = null;

  private constructor(readonly markets: AssetMarkets) {}

  /** Empties the user's lists when the signed-in user is no longer the one they were loaded for. */
  private checkOwner(): void {
    const uid = signedInUid();
    if (uid === this.userListsOwner) return;
    this.userListsOwner = uid;
    this.walletList = [];
    this.spotToContract = [];
  }

  get contractWalletList(): readonly WalletBean[] {
    this.checkOwner();
    return this.walletList;
  }

  get spotToContractCoins(): readonly TransferCoinsItemRes[] {
    this.checkOwner();
    return this.spotToContract;
  }

  /** Whether an answer asked for `uid` may be stored as the signed-in user's. */
  private isStillFor(uid: number | null): boolean {
    this.checkOwner();
    return uid !== null && uid === this.userListsOwner;
  }

  // --- loaders ---

  /**
   * The launch loads, one after another: the spot coin configuration first, as the base tokens
   * follow it. They fill what no load has filled yet: when this code comes late, with the assets
   * tab the user opened, that tab's refresh has brought the coin lists already, and the same lists
   * asked for again would only queue ahead of what the tab still waits for.
   */
  async loadForLaunch(): Promise<void> {
    if (this.spotCoinConfig.length === 0) await this.getAssetHomePageCoinList(AccountType.spot);
    await this.getAssetHomePageContractCoinList();
    await this.getSpotToContractTransferCoinList();
    if (this.allCoinsBaseInfo.length === 0) await this.getAllCoinsBaseInfo();
  }

  /** The coin configuration of the spot or derivatives account; other account types store nothing. */
  async getAssetHomePageCoinList(accountType: AccountType): Promise<void> {
    const answer = await new FastCurrencyApi(FastCurrencyApiType.assetCoinConfig, new AssetCoinsReq(accountType)).request<AssetCoinsRes>();
    const list = answer.isSuccess ? answer.result?.value?.coinConfigList : undefined;
    if (!list) return;
    if (accountType === AccountType.spot) {
      if (list.length === 0) return;
      this.spotCoinConfig = list;
      SpotCenter.instance.updateSpotToken(list);
    } else if (accountType === AccountType.contract) {
      this.contractCoinConfig = list;
    }
  }

  async getAssetHomePageContractCoinList(): Promise<void> {
    const uid = signedInUid();
    const answer = await new FinanceApi(FinanceApiType.walletBalance, EMPTY_REQ).request<WalletResp>();
    const list = answer.isSuccess ? answer.result?.value?.list : undefined;
    if (!list || list.length === 0 || !this.isStillFor(uid)) return;
    this.walletList = list;
    this.isContractWalletsChanged = true;
  }

  /** The coins movable between two accounts; undefined when the answer failed. */
  private async loadTransferCoins(from: AccountType, to: AccountType): Promise<TransferCoinsItemRes[] | undefined> {
    const req = new TransferCoinsReq(AccountTypeTitle.wireName(from), AccountTypeTitle.wireName(to));
    const answer = await new FastCurrencyApi(FastCurrencyApiType.assetTransferCoinList, req).request<TransferCoinsRes>();
    return answer.isSuccess ? (answer.result?.value?.coins ?? []) : undefined;
  }

  /** The coins movable between two accounts; empty when the answer failed or had none. Nothing is stored. */
  async getTransferCoinList(from: AccountType, to: AccountType): Promise<TransferCoinsItemRes[]> {
    return (await this.loadTransferCoins(from, to)) ?? [];
  }

  /** Stores the coins movable from spot to derivatives, an empty list too; a failed answer keeps the stored ones. */
  async getSpotToContractTransferCoinList(): Promise<void> {
    const uid = signedInUid();
    const coins = await this.loadTransferCoins(AccountType.spot, AccountType.contract);
    if (coins && this.isStillFor(uid)) this.spotToContract = coins;
  }

  async getAllCoinsBaseInfo(): Promise<void> {
    const answer = await new FastCurrencyApi(FastCurrencyApiType.assetRecordCoinList, EMPTY_REQ).request<AssetRecordCoinsRes>();
    if (answer.isSuccess) this.allCoinsBaseInfo = answer.result?.value?.coins ?? [];
  }

  // --- lookups ---

  getSpotCoinWithToken(coin: string): AssetCoinsItemRes | undefined {
    return firstWithCoin(this.spotCoinConfig, coin);
  }

  getContractSupportCoinWithToken(coin: string): AssetCoinsItemRes | undefined {
    return firstWithCoin(this.contractCoinConfig, coin);
  }

  getCoinItemWithToken(coin: string): AssetRecordCoinsItemRes | undefined {
    return firstWithCoin(this.allCoinsBaseInfo, coin);
  }

  // --- coin names ---

  get walletCoins(): string[] {
    return this.builtInTokens.map(WalletCoinEx.tokenId);
  }

  /** The available coins of the derivatives wallet list, in its order; the built-in coins while it is empty. */
  get contractTokens(): string[] {
    const list = this.contractWalletList;
    if (list.length === 0) return this.walletCoins;
    return list.filter((bean) => bean.isAvailable && bean.data).map((bean) => bean.data.coin);
  }

  fromTokenName(name: string): WalletToken {
    return WalletCoinEx.fromTokenName(name);
  }

  // --- the data centres ---

  get contractWalletStream(): Observable<unknown> {
    return this.markets.contractWalletStream;
  }

  contractWalletFrom(coin: string): WalletItemV3 {
    return this.markets.contractWalletFrom(coin);
  }

  /** The user whose derivatives wallets have been loaded at least once: a reload after that keeps the figures. */
  private contractWalletsSeenFor: number | null = null;

  /**
   * Whether the signed-in user's derivatives wallets are known (loaded once at least), with the
   * positions: an equity counts their P&L, so wallets without them are a figure still moving.
   */
  get isContractWalletKnown(): boolean {
    const uid = signedInUid();
    if (uid !== null && this.markets.contractWalletLoaded() && this.markets.contractPositionsLoaded()) this.contractWalletsSeenFor = uid;
    return uid !== null && this.contractWalletsSeenFor === uid;
  }

  positionListFrom(symbol: string): PositionItemV3[] {
    return this.markets.positionListFrom(symbol);
  }

  contractInstrumentModel(symbol: string): InstrumentModel {
    return this.markets.contractInstrumentModel(symbol);
  }

  get contractInstrumentStream(): Observable<unknown> {
    return this.markets.contractInstrumentStream;
  }

  get contractLinearSymbols(): readonly string[] {
    return this.markets.contractLinearSymbols();
  }

  spotInstrumentModel(symbol: string): InstrumentModel {
    return this.markets.spotInstrumentModel(symbol);
  }

  hasSpotInstrumentModel(symbol: string): boolean {
    return this.markets.hasSpotInstrumentModel(symbol);
  }

  /**
   * The signed-in user's spot wallets each time prices or balances move, at most once every
   * 2,500 ms and always the newest list (tickers move up to ten times a second: nothing queues).
   * Built once; its sources are followed while it has listeners.
   */
  get spotWalletStream(): Observable<SpotWalletList> {
    this.pacedSpotWallets ??= combineLatest([this.markets.spotInstrumentStream, SpotCenter.instance.spotWalletStream.pipe(filter((list) => list !== undefined))]).pipe(
      paceLatest(SPOT_WALLET_PACE_MS),
      // Read when it goes out: a list of a user who has signed out since never shows.
      map(() => SpotCenter.instance.currentWallets ?? []),
      share(),
    );
    return this.pacedSpotWallets;
  }

  /**
   * A beat each time a figure of the totals of every account may have moved: spot and derivatives
   * prices and balances, at the spot wallets' pace. Built once; followed while it has listeners.
   */
  get totalsStream(): Observable<unknown> {
    this.pacedTotals ??= this.totalsSources.pipe(paceLatest(SPOT_WALLET_PACE_MS), share());
    return this.pacedTotals;
  }

  /** The same beats unpaced: every price and balance change of every account. */
  get totalsSources(): Observable<unknown> {
    return merge(this.markets.spotInstrumentStream, SpotCenter.instance.spotWalletStream, this.markets.contractWalletStream, this.markets.contractPositionStream, this.markets.contractInstrumentStream);
  }
}

export const WalletCenterUtil = {
  /** The withdrawal entry's precision first (even for BTC), else the built-in token's. */
  getDotLength(coin: string): number {
    const entry = SpotCenter.instance.withdrawCoinList.find((item) => item.coin === coin);
    return entry?.precision ?? WalletCoinEx.dotLength(WalletCoinEx.fromTokenName(coin));
  },

  /** Cut to `accuracyLength` decimals when it is a whole number of at least 0, else the built-in token's, else 2. */
  formatAmount(value: number, options: { accuracyLength?: number; coin?: string; isCurrencyFormat?: boolean; isIgnoreTrailingZero?: boolean } = {}): string {
    const { accuracyLength, coin } = options;
    const digits =
      accuracyLength !== undefined && Number.isInteger(accuracyLength) && accuracyLength >= 0 ? accuracyLength : coin !== undefined ? WalletCoinEx.dotLength(WalletCoinEx.fromTokenName(coin)) : 2;
    return PrecisionHandler.formatValueAsFixed(value, digits, { isCurrencyFormat: options.isCurrencyFormat ?? false, isIgnoreTrailingZero: options.isIgnoreTrailingZero ?? false });
  },
};
