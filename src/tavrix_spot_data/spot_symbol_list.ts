import { isJsonMap, JsonParseExtension, type JsonSource } from '../foundation';
import { ValidFilter, type SymbolFilter, type TradeSymbol, type TradeSymbolList } from '../tavrix_data';
import { NoticeVisibleFilter } from './spot_filters';

const VALID = new ValidFilter();
const NOTICE_VISIBLE = new NoticeVisibleFilter();

export interface SpotFilterOptions {
  readonly filters?: readonly SymbolFilter[];
  readonly onlyValid?: boolean;
  readonly noticeVisible?: boolean;
}

/**
 * A list of spot symbols. `parse` reads one pair map; a list without one (the spot list, a copy)
 * takes whole lists only.
 */
export class TradeSymbolListImpl<T extends TradeSymbol> implements TradeSymbolList<T> {
  private list: readonly T[] = [];

  constructor(private readonly parse: ((map: JsonSource) => T) | null = null) {}

  get symbolList(): readonly T[] {
    return this.list;
  }

  updateList(list: readonly T[]): void {
    this.list = [...list];
  }

  /** Reads a quote-token list: every pair of every group, in order; empty pair maps are skipped. */
  updateFromConfig(config: readonly unknown[]): void {
    const parse = this.parse;
    if (!parse) return;
    const pairs: T[] = [];
    for (const group of config) {
      if (!isJsonMap(group) || !Array.isArray(group['quoteTokenSymbols'])) continue;
      for (const pair of JsonParseExtension.getList(group, 'quoteTokenSymbols')) {
        if (isJsonMap(pair) && Object.keys(pair).length > 0) pairs.push(parse(pair));
      }
    }
    this.list = pairs;
  }

  filterList(options: SpotFilterOptions = {}): T[] {
    let result = [...this.list];
    for (const filter of options.filters ?? []) result = filter.execution(result);
    if (options.onlyValid ?? true) result = VALID.execution(result);
    if (options.noticeVisible ?? false) result = NOTICE_VISIBLE.execution(result);
    return result;
  }

  toString(): string {
    return this.list.map(String).join(',');
  }
}
