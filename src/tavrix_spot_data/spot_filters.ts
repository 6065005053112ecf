import { SymbolFilter, type TradeSymbol } from '../tavrix_data';
import { SpotExchangeSymbol } from './spot_symbol';

/** Keeps the pairs shown to users, listed or coming soon. */
export class NoticeVisibleFilter extends SymbolFilter {
  execution<T extends TradeSymbol>(list: T[]): T[] {
    return list.filter((symbol) => symbol instanceof SpotExchangeSymbol && symbol.noticeVisible);
  }
}

/** Keeps the pairs of one quote coin and, when a tag is given, only those carrying it. */
export class SpotQuoteTagFilter extends SymbolFilter {
  constructor(
    readonly quoteToken: string,
    readonly tag: string = '',
  ) {
    super();
  }

  execution<T extends TradeSymbol>(list: T[]): T[] {
    return list.filter(
      (symbol) =>
        symbol instanceof SpotExchangeSymbol &&
        symbol.quoteTokenName === this.quoteToken &&
        (this.tag === '' || symbol.tags.includes(this.tag)),
    );
  }
}

export function createSpotQuoteFilter(quoteToken: string, tag = ''): SpotQuoteTagFilter {
  return new SpotQuoteTagFilter(quoteToken, tag);
}
