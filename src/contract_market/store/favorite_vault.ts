import { Subject, type Observable, type Subscription } from 'rxjs';
import { OwnChanges } from '../../foundation';
import { byService, IAuth, ILaunch } from '../../service_manager';
import { createContractDataManager } from '../../tavrix_contract_data';
import type { TradeSymbol } from '../../tavrix_data';
import { Log } from '../../tvlog';
import { ContractMarketApi } from '../api/contract_market_api';
import { UpdateContractFavoriteReq } from '../api/contract_market_models';

const TAG = 'FavoriteVault';

/** The list while a user is signed in; one key for every user of the device. */
export const FAVORITE_KEY = 'kContractFavoriteKey_v1';
/** The list while nobody is signed in; never sent to the exchange. */
export const FAVORITE_NO_LOGIN_KEY = 'kContractFavoriteKey_NoLogin_v1';
/** Whose list `FAVORITE_KEY` holds: the signed-in key names no user, so the owner is kept beside it. */
export const FAVORITE_OWNER_KEY = 'kContractFavoriteKey_v1_uid';

/** The part of the global box the store uses. */
export interface FavoriteBox {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
}

/** What the download gives: null for a failed call; `symbols` null when the answer holds no list. */
export interface FavoriteDownload {
  readonly symbols: readonly string[] | null;
}

export interface FavoriteVaultDeps {
  readonly box: FavoriteBox | null;
  readonly isLogin: () => boolean;
  /** The signed-in user's id, null when unknown. */
  readonly uid: () => number | null;
  /** One value per token update of the derivatives data centre. */
  readonly loginStates: Observable<boolean>;
  /** Sends the whole list; true when the exchange took it. */
  readonly upload: (symbols: readonly string[]) => Promise<boolean>;
  readonly download: () => Promise<FavoriteDownload | null>;
}

function defaultDeps(): FavoriteVaultDeps {
  return {
    box: byService(ILaunch)?.globalBox ?? null,
    isLogin: () => byService(IAuth)?.isLogin ?? false,
    uid: () => byService(ILaunch)?.userProfile.uid ?? null,
    loginStates: createContractDataManager().loginManager.loginStateStream,
    upload: async (symbols) => (await ContractMarketApi.updateContractSymbolList(new UpdateContractFavoriteReq(symbols))).isSuccess,
    download: async () => {
      const answer = await ContractMarketApi.fetchFutureFavoriteSymbolList();
      return answer.isSuccess ? { symbols: answer.result?.symbols ?? null } : null;
    },
  };
}

function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...(value as string[])] : null;
}

/**
 * The user's derivatives favourites, newest first: kept in the global box under a key per sign-in
 * state, mirrored whole to the member preferences while signed in, and replaced whole by the
 * server's list at each sign-in state event.
 */
export class FavoriteVault {
  private static shared: FavoriteVault | null = null;

  static get instance(): FavoriteVault {
    FavoriteVault.shared ??= new FavoriteVault(defaultDeps());
    return FavoriteVault.shared;
  }

  /** Test seam: the next `instance` is built anew, or is the given store. */
  static resetForTesting(next: FavoriteVault | null = null): void {
    FavoriteVault.shared?.dispose();
    FavoriteVault.shared = next;
  }

  private readonly changes = new Subject<string[]>();
  /** Recommended symbols the user deselected on the favourites empty view; cleared at each sign-in event. */
  readonly unSelectSymbols = new Set<TradeSymbol>();
  private list: string[] = [];
  /** Bumped at each sign-in state event, so a download that outlives its event is dropped. */
  private generation = 0;
  /** The user's changes: a download they may have overtaken is dropped; one going up is not in the box yet. */
  private readonly ownChanges = new OwnChanges();
  private readonly subscription: Subscription;

  constructor(private readonly deps: FavoriteVaultDeps) {
    // The store is made on first use, often after the sign-in event it would have heard: a
    // signed-in start asks for the server's list at once rather than at the next token update.
    void this.onLoginStatusChanged(deps.isLogin());
    this.subscription = deps.loginStates.subscribe((login) => void this.onLoginStatusChanged(login));
  }

  /** A copy: readers never hold the list itself. */
  get favoriteList(): string[] {
    return [...this.list];
  }

  /** One copy of the list per change; nothing is replayed. */
  get stream(): Observable<string[]> {
    return this.changes.asObservable();
  }

  isFavorite(symbolId: string): boolean {
    return this.list.includes(symbolId);
  }

  /**
   * Toggles one id (a new one goes first). The local change always stands; while signed in the
   * answer is whether the exchange took the new list.
   */
  async updateSymbolFavorite(symbolId: string): Promise<boolean> {
    const index = this.list.indexOf(symbolId);
    if (index >= 0) this.list.splice(index, 1);
    else this.list.unshift(symbolId);
    const result = this.deps.isLogin() ? await this.ownChanges.upload(() => this.upload(this.favoriteList)) : true;
    this.noticeChange();
    return result;
  }

  /** Replaces the whole list; a failed upload is not looked at. */
  async updateAllContractList(symbols: readonly string[]): Promise<void> {
    this.list = [...symbols];
    if (this.deps.isLogin()) await this.ownChanges.upload(() => this.upload(this.favoriteList));
    this.noticeChange();
  }

  refreshFavoriteSymbols(): void {
    void this.onLoginStatusChanged(this.deps.isLogin());
  }

  async onLoginStatusChanged(login: boolean): Promise<void> {
    const generation = ++this.generation;
    const uid = this.deps.uid();
    // A change of this same user still on its way up is newer than what the box holds.
    if (login && this.ownChanges.pending && this.ownerMatches()) this.notifyObservers();
    else this.initFavoriteListFromVault(login);
    this.unSelectSymbols.clear();
    if (!login) return;
    const overtaken = this.ownChanges.since();
    let answer: FavoriteDownload | null;
    try {
      answer = await this.deps.download();
    } catch (error) {
      Log.w(`favourites download failed: ${String(error)}`, TAG);
      return;
    }
    // A later sign-in event, or another user, owns the list now. A sign-in tells its uid only
    // with the profile that follows it: a uid that was not known yet and is now is the same user.
    const known = (id: number | null) => id !== null && id !== 0;
    if (generation !== this.generation || !this.deps.isLogin() || (known(uid) && this.deps.uid() !== uid)) return;
    // A change on its way up when this download was asked for, or made while it was, went up
    // whole: the exchange's answer may predate it.
    if (overtaken()) return;
    // No list in the answer is no news: the list on the device stays.
    if (!answer || answer.symbols === null) return;
    this.list = [...answer.symbols];
    this.noticeChange(true);
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.changes.complete();
  }

  private async upload(symbols: readonly string[]): Promise<boolean> {
    try {
      return await this.deps.upload(symbols);
    } catch (error) {
      Log.w(`favourites upload failed: ${String(error)}`, TAG);
      return false;
    }
  }

  private initFavoriteListFromVault(login: boolean): void {
    this.list = [];
    const stored = textList(this.deps.box?.get(login ? FAVORITE_KEY : FAVORITE_NO_LOGIN_KEY));
    // The signed-in list is only shown to the user it was stored for.
    if (stored && (!login || this.ownerMatches())) this.list = stored;
    this.notifyObservers();
  }

  private ownerMatches(): boolean {
    const uid = this.deps.uid();
    return uid !== null && this.deps.box?.get(FAVORITE_OWNER_KEY) === String(uid);
  }

  private noticeChange(login: boolean = this.deps.isLogin()): void {
    const box = this.deps.box;
    if (box) {
      void box.put(login ? FAVORITE_KEY : FAVORITE_NO_LOGIN_KEY, this.favoriteList);
      if (login) {
        const uid = this.deps.uid();
        void box.put(FAVORITE_OWNER_KEY, uid === null ? null : String(uid));
      }
    }
    this.notifyObservers();
  }

  private notifyObservers(): void {
    this.changes.next(this.favoriteList);
  }
}
