import { Subject } from 'rxjs';
import type { CurrentSymbolSource } from './current_symbol_source';

/** A symbol source the tests switch by hand. */
export class FakeSymbolSource implements CurrentSymbolSource {
  currentSymbol: { symbolId: string };
  private readonly changes = new Subject<{ readonly symbolId: string }>();
  readonly currentSymbolStream = this.changes.asObservable();

  constructor(symbolId = 'BTCUSDT') {
    this.currentSymbol = { symbolId };
  }

  switchTo(symbolId: string): void {
    this.currentSymbol = { symbolId };
    this.changes.next(this.currentSymbol);
  }
}
