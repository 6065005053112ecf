import type { ContractSymbol } from '../contract_symbol';

/**
 * The first contract of each id in a symbol list, looked up by id. A ticker asks it of every
 * contract, so the map is made once per list: the symbol manager replaces a list, never edits it,
 * so a list of another identity is the only cause to make it again.
 */
export class SymbolsById {
  private from: readonly ContractSymbol[] | null = null;
  private byId = new Map<string, ContractSymbol>();

  of(list: readonly ContractSymbol[], symbolId: string): ContractSymbol | undefined {
    if (list !== this.from) {
      this.from = list;
      this.byId = new Map();
      for (const symbol of list) if (!this.byId.has(symbol.symbolId)) this.byId.set(symbol.symbolId, symbol);
    }
    return this.byId.get(symbolId);
  }
}
