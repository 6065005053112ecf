import { ReplaySubject, type Observable } from 'rxjs';
import { SortCondition } from '../../../tavrix_data';

/** The sort key of every quote-token list of spot pairs. */
export const COMMON_SORT_KEY = 'conditionSortType.common';
/** The sort key of the spot favourites lists. */
export const FAVORITE_SORT_KEY = 'conditionSortType.favorite';

/**
 * The sort each kind of spot list was last given, shared by every list of that key and kept for
 * the running app only: after a restart every list starts unsorted.
 */
export class SortTypeVault {
  private static shared: SortTypeVault | null = null;

  static get instance(): SortTypeVault {
    SortTypeVault.shared ??= new SortTypeVault();
    return SortTypeVault.shared;
  }

  /** Test seam: the next `instance` starts empty, as after a restart. */
  static resetForTesting(): void {
    SortTypeVault.shared = null;
  }

  private readonly conditions = new Map<string, SortCondition>();
  // A behaviour subject without a seed: a listener that joins late hears the last key, and one
  // that joins before any change hears nothing.
  private readonly changes = new ReplaySubject<string>(1);

  getSortConditions(key: string): SortCondition {
    return this.conditions.get(key) ?? SortCondition.none;
  }

  /** Stores first, so a listener reading the key on the announcement sees the new condition. */
  setSortConditions(key: string, condition: SortCondition): void {
    this.conditions.set(key, condition);
    this.changes.next(key);
  }

  /** The key of every change; a new listener first hears the last one. */
  get stream(): Observable<string> {
    return this.changes.asObservable();
  }
}
