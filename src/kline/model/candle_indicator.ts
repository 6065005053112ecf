import { CandleChart, type BaseChart } from './chart_units';
import { MainChartType } from './enums';
import { MainIndicator, type DataCalculateParams } from './indicator';

/**
 * The candles as the main chart's first layer. It also fills the Heikin-Ashi values into the
 * shared candle objects on every calculation, whatever style is shown, so switching to that style
 * needs no recalculation.
 */
export class CandleIndicator extends MainIndicator {
  type(): MainChartType {
    return MainChartType.candle;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    const candles = params.candles;
    let previous: (typeof candles)[number] | null = null;
    for (const c of candles) {
      const hClose = (c.open + c.close + c.high + c.low) / 4;
      // The previous candle's own close, not its Heikin-Ashi close.
      const hOpen: number = previous === null ? c.open : (previous.hOpen! + previous.close) / 2;
      c.hClose = hClose;
      c.hOpen = hOpen;
      if (hClose > hOpen) {
        c.hHigh = Math.max(c.high, hClose);
        c.hLow = Math.min(c.low, hOpen);
      } else {
        c.hHigh = Math.max(c.high, hOpen);
        c.hLow = Math.min(c.low, hClose);
      }
      previous = c;
    }
    return [new CandleChart(candles)];
  }
}
