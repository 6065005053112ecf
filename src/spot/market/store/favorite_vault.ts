import { distinctUntilChanged, map, Subject, type Observable } from 'rxjs';
import { OwnChanges } from '../../../foundation';
import { registerPerUserKeyPrefix } from '../../../platform';
import { byService, ILaunch } from '../../../service_manager';
import { TradeType, type TradeSymbol } from '../../../tavrix_data';
import type { DataStatusObserver } from '../../../tavrix_spot_data';
import { Log } from '../../../tvlog';
import { UpdateSpotFavoriteReq } from '../../repo/req/spot_requests';
import { UserManager } from '../../repo/stream/user_manager';
import { SpotMarketApi } from '../api/spot_market_api';

const TAG = 'SpotFavoriteVault';

/** The signed-in list of one user: the prefix, "_" and the uid. */
export const SPOT_FAVORITE_KEY_PREFIX = 'kSpotFavoriteKey_v1';
/** The signed-out list, shared in the box with the market module's mirror. */
export const SPOT_FAVORITE_NO_LOGIN_KEY = 'kSpotFavoriteKey_NoLogin_v1';
/** Marks that a user's stored list has not reached the exchange: the prefix, "_" and the uid. */
export const SPOT_FAVORITE_UNSENT_KEY_PREFIX = 'kSpotFavoriteUnsent_v1';

registerPerUserKeyPrefix(SPOT_FAVORITE_KEY_PREFIX);
registerPerUserKeyPrefix(SPOT_FAVORITE_UNSENT_KEY_PREFIX);

export const favoriteKeyOf = (uid: number): string => `${SPOT_FAVORITE_KEY_PREFIX}_${uid}`;
export const unsentKeyOf = (uid: number): string => `${SPOT_FAVORITE_UNSENT_KEY_PREFIX}_${uid}`;

export interface FavoriteVaultObserver {
  onFavoriteListChanged(): void;
}

/** The part of the global box the store uses. */
export interface FavoriteBox {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/** What a download gives: null for a failed call; `symbols` null when the exchange holds no list. */
export interface FavoriteDownload {
  readonly symbols: readonly string[] | null;
}

export interface FavoriteVaultDeps {
  readonly box: FavoriteBox | null;
  readonly isLogin: () => boolean;
  /** The spot user id; 0 when no profile is stored. */
  readonly uid: () => number;
  /** Sends the whole list; true when the exchange took it. */
  readonly upload: (symbols: readonly string[]) => Promise<boolean>;
  readonly download: () => Promise<FavoriteDownload | null>;
  /** Registers the store for the spot data centre's sign-in notices. */
  readonly watchLogin: (observer: DataStatusObserver) => void;
  /**
   * Calls back when the stored profile's uid changes. A sign-in stores its token before the
   * profile (and its uid) arrives, so the sign-in notice alone cannot tell whose list to show.
   */
  readonly watchUid: (onChange: () => void) => void;
}

/** The stored profile's key in the global box; its uid arrives after the token. */
const PROFILE_KEY = 'auth_profile';

/** The exchange's side of the store: the member-preference upload and download. */
export const remoteFavorites: Pick<FavoriteVaultDeps, 'upload' | 'download'> = {
  upload: async (symbols) => (await SpotMarketApi.updateSpotsymbolList(new UpdateSpotFavoriteReq(symbols))).isSuccess,
  download: async () => {
    const answer = await SpotMarketApi.fetchFutureSymbolList();
    return answer.isSuccess ? { symbols: answer.result?.symbols ?? null } : null;
  },
};

function appDeps(): FavoriteVaultDeps {
  const box = byService(ILaunch)?.globalBox ?? null;
  return {
    box: box && { get: (key) => box.get(key), put: (key, value) => box.put(key, value), delete: (key) => box.delete(key) },
    isLogin: () => UserManager.instance.isLogin,
    uid: () => UserManager.instance.uid,
    ...remoteFavorites,
    watchUid: (onChange) => {
      box
        ?.watch(PROFILE_KEY)
        .pipe(
          map(() => UserManager.instance.uid),
          distinctUntilChanged(),
        )
        .subscribe(() => onChange());
    },
    watchLogin: (observer) => {
      // The data centre is a chunk of its own; until it is in, the store works from the box.
      import('../../../tavrix_spot_data')
        .then(({ SpotDataCenter }) => SpotDataCenter.instance.addStatusObserver(observer))
        .catch((error: unknown) => Log.w(`spot sign-in notices unavailable: ${String(error)}`, TAG));
    },
  };
}

function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...(value as string[])] : null;
}

/**
 * The user's spot favourites, newest first: stored per user (and once for the signed-out state),
 * uploaded whole after every signed-in change and replaced by the exchange's list at each sign-in
 * notice. A list that could not be uploaded is marked, and goes up before the next download, so
 * the exchange's older list never overwrites the user's change.
 */
export class FavoriteVault implements DataStatusObserver {
  private static shared: FavoriteVault | null = null;

  static get instance(): FavoriteVault {
    FavoriteVault.shared ??= new FavoriteVault(appDeps());
    return FavoriteVault.shared;
  }

  /** Test seam: the next `instance` is built anew, or is the given store. */
  static resetForTesting(next: FavoriteVault | null = null): void {
    FavoriteVault.shared = next;
  }

  private readonly changes = new Subject<string[]>();
  /** Suggestions the user deselected on the favourites empty view; emptied at every re-read. */
  readonly unSelectSymbols = new Set<TradeSymbol>();
  private readonly observers: FavoriteVaultObserver[] = [];
  private list: string[] = [];
  /** Bumped at each re-read, so a download or catch-up upload that outlives it is dropped. */
  private generation = 0;
  /** The user's changes: a download they may have overtaken is dropped; one going up is not in the box yet. */
  private readonly ownChanges = new OwnChanges();
  /** The user whose list is shown; null for the signed-out list. */
  private owner: number | null;

  constructor(private readonly deps: FavoriteVaultDeps) {
    const login = deps.isLogin();
    this.owner = login ? deps.uid() : null;
    this.initFavoriteListFromVault(login);
    deps.watchLogin(this);
    deps.watchUid(() => {
      // The profile of a sign-in arrived, or one user replaced another without a sign-out.
      if (this.deps.isLogin() && this.deps.uid() !== this.owner) void this.onLoginStatusChanged(true);
    });
  }

  /** A copy: readers never hold the list itself. */
  get spotList(): string[] {
    return [...this.list];
  }

  /** Every change, as a copy of the list; nothing is replayed. */
  get stream(): Observable<string[]> {
    return this.changes.asObservable();
  }

  isFavorite(symbol: TradeSymbol): boolean {
    return symbol.tradeType === TradeType.spot && this.list.includes(symbol.symbolId);
  }

  isFavoriteById(symbolId: string): boolean {
    return this.list.includes(symbolId);
  }

  updateSymbolFavorite(symbol: TradeSymbol): Promise<boolean> {
    return this.updateSymbolFavoriteById(symbol.symbolId);
  }

  /**
   * Toggles one id (a new one goes first). The list changes at once; it is stored and announced
   * after the upload, whatever the upload gave. Signed in, the answer is whether the exchange
   * took the list.
   */
  async updateSymbolFavoriteById(symbolId: string): Promise<boolean> {
    const index = this.list.indexOf(symbolId);
    if (index >= 0) this.list.splice(index, 1);
    else this.list.unshift(symbolId);
    const result = this.deps.isLogin() ? await this.uploadOwn(this.spotList) : true;
    this.noticeChange();
    return result;
  }

  updateAllSpotList(symbols: Iterable<TradeSymbol>): Promise<void> {
    return this.updateAllSpotListByIds([...symbols].map((symbol) => symbol.symbolId));
  }

  /** Replaces the whole list; the upload's outcome is only remembered, not answered. */
  async updateAllSpotListByIds(symbolIds: readonly string[]): Promise<void> {
    this.list = [...symbolIds];
    if (this.deps.isLogin()) await this.uploadOwn(this.spotList);
    this.noticeChange();
  }

  refreshFavoriteSymbols(): void {
    void this.onLoginStatusChanged(this.deps.isLogin());
  }

  /**
   * Shows the list stored for the new state and, signed in, brings the exchange's list: first
   * the stored list goes up when it never reached the exchange, and while that fails the local
   * list stays. An answer that arrives after a later re-read, a sign-out or another user's
   * sign-in is dropped: it belongs to a state that is gone. So is one that may predate a change
   * of the user's, and a re-read while such a change is going up keeps it in the list.
   */
  async onLoginStatusChanged(login: boolean): Promise<void> {
    const generation = ++this.generation;
    const uid = this.deps.uid();
    const sameOwner = login && uid === this.owner;
    this.owner = login ? uid : null;
    // A change of this same user still on its way up is newer than what the box holds.
    if (sameOwner && this.ownChanges.pending) this.notifyObservers();
    else this.initFavoriteListFromVault(login);
    this.unSelectSymbols.clear();
    // Signed in before the profile came: the download waits for the uid, which names the list.
    if (!login || uid === 0) return;
    const current = () => generation === this.generation && this.deps.isLogin() && this.deps.uid() === uid;
    if (this.deps.box?.get(unsentKeyOf(uid)) === true) {
      const sent = await this.upload(this.spotList);
      if (!current()) return;
      if (!sent) return;
      void this.deps.box?.delete(unsentKeyOf(uid));
    }
    const overtaken = this.ownChanges.since();
    let answer: FavoriteDownload | null;
    try {
      answer = await this.deps.download();
    } catch (error) {
      Log.w(`spot favourites download failed: ${String(error)}`, TAG);
      return;
    }
    // A change on its way up when this download was asked for, or made while it was, went up
    // whole: the exchange's answer may predate it.
    if (!current() || overtaken()) return;
    // No list on the exchange is no news: the list on the device stays.
    if (!answer || answer.symbols === null) return;
    this.list = answer.symbols.filter((id) => id !== '');
    this.noticeChange(true);
  }

  /** A new observer always hears once, in a microtask. */
  addObserver(observer: FavoriteVaultObserver): void {
    this.observers.push(observer);
    queueMicrotask(() => observer.onFavoriteListChanged());
  }

  removeObserver(observer: FavoriteVaultObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  /** Uploads the signed-in user's own change and remembers whether it reached the exchange. */
  private async uploadOwn(symbols: readonly string[]): Promise<boolean> {
    const uid = this.deps.uid();
    const generation = this.generation;
    const sent = await this.ownChanges.upload(() => this.upload(symbols));
    // After a switch the list in memory is another state's; the mark would name the wrong list.
    // A re-read of this same user's list kept the change, so the mark is still theirs.
    if ((generation === this.generation || this.owner === uid) && this.deps.isLogin() && this.deps.uid() === uid) {
      const box = this.deps.box;
      if (sent) void box?.delete(unsentKeyOf(uid));
      else void box?.put(unsentKeyOf(uid), true);
    }
    return sent;
  }

  private async upload(symbols: readonly string[]): Promise<boolean> {
    try {
      return await this.deps.upload(symbols);
    } catch (error) {
      Log.w(`spot favourites upload failed: ${String(error)}`, TAG);
      return false;
    }
  }

  private favoriteKeySpot(login: boolean): string {
    return login ? favoriteKeyOf(this.deps.uid()) : SPOT_FAVORITE_NO_LOGIN_KEY;
  }

  private initFavoriteListFromVault(login: boolean): void {
    this.list = textList(this.deps.box?.get(this.favoriteKeySpot(login))) ?? [];
    this.notifyObservers();
  }

  private noticeChange(login: boolean = this.deps.isLogin()): void {
    void this.deps.box?.put(this.favoriteKeySpot(login), this.spotList);
    this.notifyObservers();
  }

  private notifyObservers(): void {
    for (const observer of this.observers) queueMicrotask(() => observer.onFavoriteListChanged());
    this.changes.next(this.spotList);
  }
}
