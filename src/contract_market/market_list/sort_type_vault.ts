import { SortCondition } from '../../tavrix_data';

export const SORT_KEY_ALL_HOT = 'ContractSortKeyAllHot';
export const SORT_KEY_ALL_NEW = 'ContractSortKeyAllNew';
export const SORT_KEY_TAG_PREFIX = 'ContractSortKeyTag';
export const SORT_KEY_LINEAR = 'ContractLinearSymbol';
export const SORT_KEY_REVERSE = 'ContractReversePerpetualSymbol';
export const SORT_KEY_REVERSE_FUTURE = 'ContractReverseFutureSymbol';
export const SORT_KEY_FAVORITE = 'ContractSymbol.favorite';

const INITIAL: ReadonlyArray<[string, SortCondition]> = [
  [SORT_KEY_ALL_HOT, SortCondition.volume24hDesc],
  [SORT_KEY_ALL_NEW, SortCondition.startTradingTimeDesc],
  [SORT_KEY_LINEAR, SortCondition.volume24hDesc],
  [SORT_KEY_REVERSE, SortCondition.volume24hDesc],
  [SORT_KEY_REVERSE_FUTURE, SortCondition.volume24hDesc],
];

/**
 * The derivatives lists' sort choice per list key, for this run only: a restart begins again
 * from the initial entries. Lists with one key share one choice.
 */
export class SortTypeVault {
  private static shared: SortTypeVault | null = null;

  static get instance(): SortTypeVault {
    SortTypeVault.shared ??= new SortTypeVault();
    return SortTypeVault.shared;
  }

  static resetForTesting(): void {
    SortTypeVault.shared = null;
  }

  private readonly conditions = new Map<string, SortCondition>(INITIAL);

  readSortCondition(key: string): SortCondition {
    return this.conditions.get(key) ?? (key.startsWith(SORT_KEY_TAG_PREFIX) ? SortCondition.volume24hDesc : SortCondition.none);
  }

  /** What follows ascending on the key's lists: tag lists return to their own start, kind lists to unsorted. */
  getDefaultSortCondition(key: string): SortCondition {
    if (key.startsWith(SORT_KEY_TAG_PREFIX) || key === SORT_KEY_ALL_HOT) return SortCondition.volume24hDesc;
    if (key === SORT_KEY_ALL_NEW) return SortCondition.startTradingTimeDesc;
    return SortCondition.none;
  }

  saveSortCondition(key: string, condition: SortCondition): void {
    this.conditions.set(key, condition);
  }
}

/** The header column a sort tap was on. */
export enum SortType {
  symbol = 'symbol',
  price = 'price',
  vol = 'vol',
  riseDown = 'riseDown',
}
