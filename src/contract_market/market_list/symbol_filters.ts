import { ContractSymbol, ContractSymbolExtension } from '../../tavrix_contract_data';
import { SymbolFilter, type TradeSymbol } from '../../tavrix_data';

/** Keeps the contracts carrying the tag, compared trimmed and upper-cased on both sides. */
export class SymbolTagFilter extends SymbolFilter {
  constructor(readonly tag: string) {
    super();
  }

  execution<T extends TradeSymbol>(list: T[]): T[] {
    return list.filter((s) => s instanceof ContractSymbol && ContractSymbolExtension.containsTag(s, this.tag));
  }
}

/**
 * The derivatives lists' own keyword filter: the shown name without its "/" and upper-cased must
 * contain the keyword, which is only upper-cased, so a keyword with a slash matches nothing.
 */
export class ContractSearchFilter extends SymbolFilter {
  readonly keyword: string;

  constructor(keyword: string | null | undefined) {
    super();
    this.keyword = (keyword ?? '').toUpperCase();
  }

  execution<T extends TradeSymbol>(list: T[]): T[] {
    return list.filter((s) => s.symbolName.replaceAll('/', '').toUpperCase().includes(this.keyword));
  }
}
