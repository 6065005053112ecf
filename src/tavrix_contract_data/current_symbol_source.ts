import type { Observable } from 'rxjs';

/** What the market-data holders read of the symbol manager: the current contract and its changes. */
export interface CurrentSymbolSource {
  readonly currentSymbol: { readonly symbolId: string };
  readonly currentSymbolStream: Observable<{ readonly symbolId: string }>;
}
