import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../foundation';
import type { InstrumentModel, TradeSymbol } from '../../tavrix_data';
import { compactTurnoverE8Text } from '../../tvui';
import { landChangeText, landPriceText } from './land_detail_logic';

/** The derivatives header shows "$" and the mark price; the spot header neither. */
export type LandHeaderKind = 'contract' | 'spot';

/** What one header row shows: texts and the two colour choices. */
export interface LandHeaderView {
  readonly symbolName: string;
  readonly lastPrice: string;
  /** The last tick went up: the price in the long colour, else the short one. */
  readonly rising: boolean;
  readonly change: string;
  /** The change is negative: the short colour, else the long one (0 included). */
  readonly falling: boolean;
  /** The mark price; none on the spot header. */
  readonly markPrice: string | null;
  readonly high: string;
  readonly low: string;
  readonly turnover: string;
}

/** A header's symbol and its ticker; none when the data centre has no current symbol. */
export interface LandHeaderSource {
  current(): { readonly symbol: TradeSymbol; readonly ticker: InstrumentModel } | null;
  /** Each event of the ticker holder redraws the header. */
  readonly updates: Observable<unknown>;
}

/**
 * One header row. The derivatives prices go through real numbers first, as the derivatives
 * tickers are shown everywhere else; the spot prices are fixed on their decimals directly.
 */
export function landHeaderView(kind: LandHeaderKind, symbol: TradeSymbol, ticker: InstrumentModel): LandHeaderView {
  const fixed = symbol.priceFixed;
  const dollar = kind === 'contract';
  const price = (value: InstrumentModel['lastPrice']) => landPriceText(dollar ? value.toNumber() : value, fixed, false);
  return {
    symbolName: symbol.symbolName,
    lastPrice: landPriceText(dollar ? ticker.lastPrice.toNumber() : ticker.lastPrice, fixed, dollar),
    rising: ticker.isUp,
    change: landChangeText(ticker.price24hPcntE6),
    falling: ticker.price24hPcntE6 < 0,
    markPrice: dollar ? price(ticker.markPrice) : null,
    high: price(ticker.highPrice24h),
    low: price(ticker.lowPrice24h),
    turnover: compactTurnoverE8Text(ticker.turnover24hE8),
  };
}

/** A landscape page's header: follows its data centre's current symbol and ticker; none shows an empty box. */
export class LandHeaderViewModel extends BaseViewModel<{ readonly view: LandHeaderView | null }> {
  constructor(
    private readonly kind: LandHeaderKind,
    private readonly source: LandHeaderSource,
  ) {
    super({ view: null });
    this.refresh();
  }

  start(): void {
    this.own(this.source.updates.subscribe(() => this.refresh()));
  }

  private refresh(): void {
    const current = this.source.current();
    this.setState({ view: current ? landHeaderView(this.kind, current.symbol, current.ticker) : null });
  }
}
