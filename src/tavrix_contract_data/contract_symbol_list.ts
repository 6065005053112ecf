import type { JsonSource } from '../foundation';
import { ValidFilter, type SymbolFilter, type TradeSymbolList } from '../tavrix_data';
import type { ContractSymbol } from './contract_symbol';

const VALID = new ValidFilter();

/**
 * One list of contracts. `parse` is the concrete kind's reader; lists of an abstract kind (all,
 * inverse, linear) have none and only take whole lists through `updateList`.
 */
export class ContractSymbolListImpl<T extends ContractSymbol> implements TradeSymbolList<T> {
  private list: readonly T[] = [];

  constructor(private readonly parse: ((map: JsonSource) => T) | null = null) {}

  get symbolList(): readonly T[] {
    return this.list;
  }

  /** The list is replaced by a copy, never edited in place: holders of the old one keep it intact. */
  updateList(list: readonly T[]): void {
    this.list = [...list];
  }

  filterList(options: { readonly filters?: readonly SymbolFilter[]; readonly onlyValid?: boolean } = {}): T[] {
    let result = [...this.list];
    for (const filter of options.filters ?? []) result = filter.execution(result);
    if (options.onlyValid ?? true) result = VALID.execution(result);
    return result;
  }

  updateFromConfig(config: readonly unknown[]): void {
    const parse = this.parse;
    if (!parse) return;
    this.list = config.map((entry) => parse(entry as JsonSource));
  }

  toString(): string {
    return this.list.map(String).join(',');
  }
}
