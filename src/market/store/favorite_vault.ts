import type { Observable } from 'rxjs';
import { OwnChanges } from '../../foundation';
import { byService, IAuth, ILaunch, ISpotMarket } from '../../service_manager';
import { Log } from '../../tvlog';
import type { MarketBox } from './trend_symbol_vault';

const TAG = 'MarketFavoriteVault';

/** The signed-in list; one key for every user of the device. */
export const SPOT_FAVORITE_KEY = 'kSpotFavoriteKey_v1';
/** The guest list, shared with the spot favourites store. */
export const SPOT_FAVORITE_NO_LOGIN_KEY = 'kSpotFavoriteKey_NoLogin_v1';
/** Whose list the signed-in key holds: the key names no user, so the owner is kept beside it. */
export const SPOT_FAVORITE_OWNER_KEY = 'kSpotFavoriteKey_v1_uid';

export interface FavoriteVaultObserver {
  onFavoriteListChanged(): void;
}

export interface MarketFavoriteDeps {
  readonly box: MarketBox | null;
  readonly isLogin: () => boolean;
  /** The signed-in user's id, null when unknown. */
  readonly uid: () => number | null;
  /** The server's spot list: null for a failed call; `symbols` null when the answer holds no list. */
  readonly download: () => Promise<{ readonly symbols: readonly string[] | null } | null>;
  /** Hooks the store to the spot data centre's sign-in notices. */
  readonly watchLogin: (onChange: (login: boolean) => void) => void;
  /**
   * The spot favourites store's list (its current list first, then every change); null without
   * the spot market service. The store is where favourites change, so its word is the last.
   */
  readonly spotFavorites?: () => Observable<string[]> | null;
}

function defaultDeps(): MarketFavoriteDeps {
  return {
    box: byService(ILaunch)?.globalBox ?? null,
    isLogin: () => byService(IAuth)?.isLogin ?? false,
    uid: () => byService(ILaunch)?.userProfile.uid ?? null,
    // The REST client comes with the first download, not with the first screen.
    download: async () => (await import('../api/market_api')).MarketApi.downloadSpotFavorites(),
    watchLogin: (onChange) => {
      // The data centre is its own chunk; the store works from the box until it is in.
      import('../../tavrix_spot_data')
        .then(({ SpotDataCenter }) => SpotDataCenter.instance.addStatusObserver({ onLoginStatusChanged: onChange }))
        .catch((error: unknown) => Log.w(`spot sign-in notices unavailable: ${String(error)}`, TAG));
    },
    spotFavorites: () => byService(ISpotMarket)?.favoriteSpotSymbolListStream() ?? null,
  };
}

function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...(value as string[])] : null;
}

/**
 * The market's read-only mirror of the user's spot favourites: it follows the spot favourites
 * store, and the server's list at each sign-in.
 */
export class FavoriteVault {
  private static shared: FavoriteVault | null = null;

  static get instance(): FavoriteVault {
    FavoriteVault.shared ??= new FavoriteVault(defaultDeps());
    return FavoriteVault.shared;
  }

  static resetForTesting(next: FavoriteVault | null = null): void {
    FavoriteVault.shared = next;
  }

  private list: string[] = [];
  private readonly observers: FavoriteVaultObserver[] = [];
  /** Bumped at each login switch, so a download that outlives its switch is dropped. */
  private generation = 0;
  /** Each list the spot store gives is newer than a download asked for before it. */
  private readonly followed = new OwnChanges();

  constructor(private readonly deps: MarketFavoriteDeps) {
    this.loadFromBox(deps.isLogin());
    deps.watchLogin((login) => void this.onLoginStatusChanged(login));
    deps.spotFavorites?.()?.subscribe({
      next: (ids) => this.follow(ids),
      error: (error: unknown) => Log.w(`spot favourites stream ended: ${String(error)}`, TAG),
    });
  }

  /** A list of the spot store: shown at once and, signed in, kept under this mirror's own key for its user. */
  private follow(ids: readonly string[]): void {
    this.followed.noteChange();
    const uid = this.deps.uid();
    this.show(ids, this.deps.isLogin() && uid !== null, uid);
  }

  /** Shows a list and, when asked, keeps it under the signed-in key for `uid`. */
  private show(ids: readonly string[], keep: boolean, uid: number | null): void {
    this.list = [...ids];
    const box = this.deps.box;
    if (box && keep) {
      void box.put(SPOT_FAVORITE_KEY, this.spotList);
      void box.put(SPOT_FAVORITE_OWNER_KEY, uid === null ? null : String(uid));
    }
    this.notify();
  }

  get spotList(): string[] {
    return [...this.list];
  }

  /** A new observer always hears the current list once. */
  addObserver(observer: FavoriteVaultObserver): void {
    this.observers.push(observer);
    queueMicrotask(() => observer.onFavoriteListChanged());
  }

  removeObserver(observer: FavoriteVaultObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  refreshFavoriteSymbols(): Promise<void> {
    return this.onLoginStatusChanged(this.deps.isLogin());
  }

  async onLoginStatusChanged(login: boolean): Promise<void> {
    const generation = ++this.generation;
    const uid = this.deps.uid();
    this.loadFromBox(login);
    if (!login) return;
    const overtaken = this.followed.since();
    let answer: { readonly symbols: readonly string[] | null } | null;
    try {
      answer = await this.deps.download();
    } catch (error) {
      Log.w(`spot favourites download failed: ${String(error)}`, TAG);
      return;
    }
    // A later switch, a sign-out or another user owns the list now.
    if (generation !== this.generation || !this.deps.isLogin() || this.deps.uid() !== uid) return;
    // The spot store's list that came meanwhile is the newer one.
    if (overtaken()) return;
    // No list in the answer is no news: the list on the device stays.
    if (answer && answer.symbols !== null) this.show(answer.symbols, true, uid);
  }

  private loadFromBox(login: boolean): void {
    this.list = [];
    const stored = textList(this.deps.box?.get(login ? SPOT_FAVORITE_KEY : SPOT_FAVORITE_NO_LOGIN_KEY));
    // The signed-in list is shown only to the user it was stored for.
    if (stored && (!login || this.ownerMatches())) this.list = stored;
    this.notify();
  }

  private ownerMatches(): boolean {
    const uid = this.deps.uid();
    return uid !== null && this.deps.box?.get(SPOT_FAVORITE_OWNER_KEY) === String(uid);
  }

  private notify(): void {
    for (const observer of this.observers) queueMicrotask(() => observer.onFavoriteListChanged());
  }
}
