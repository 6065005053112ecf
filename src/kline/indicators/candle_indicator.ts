import { CandleChart, type BaseChart } from '../model/chart_units';
import { MainChartType } from '../model/enums';
import { MainIndicator, type DataCalculateParams } from '../model/indicator';
import { grow, type Doubles } from './columns';
import { calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/**
 * The candles as a main-chart layer. Every calculation also writes the Heikin-Ashi values into the
 * shared candle objects, whatever style is shown, so switching to that style needs no new pass.
 */
export class CandleIndicator extends MainIndicator implements IncrementalIndicator {
  type(): MainChartType {
    return MainChartType.candle;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new CandleRun();
  }
}

class CandleRun implements IndicatorRun {
  private hOpen: Doubles = new Float64Array(0);

  update({ params, columns }: RunInput, from: number): BaseChart[] {
    const candles = params.candles;
    const n = columns.length;
    const { open, high, low, close } = columns;
    const hOpens = (this.hOpen = grow(this.hOpen, n));
    for (let i = from; i < n; i++) {
      const hClose = (open[i]! + close[i]! + high[i]! + low[i]!) / 4;
      // The previous candle's own close, not its Heikin-Ashi close.
      const hOpen = i === 0 ? open[0]! : (hOpens[i - 1]! + close[i - 1]!) / 2;
      hOpens[i] = hOpen;
      const hHigh = hClose > hOpen ? Math.max(high[i]!, hClose) : Math.max(high[i]!, hOpen);
      const hLow = hClose > hOpen ? Math.min(low[i]!, hOpen) : Math.min(low[i]!, hClose);
      // A value that is already there is left alone: each write of a number into these nullable
      // fields allocates, and a recalculation mostly finds the values of the previous one.
      const c = candles[i]!;
      if (c.hClose !== hClose) c.hClose = hClose;
      if (c.hOpen !== hOpen) c.hOpen = hOpen;
      if (c.hHigh !== hHigh) c.hHigh = hHigh;
      if (c.hLow !== hLow) c.hLow = hLow;
    }
    return [new CandleChart(candles)];
  }
}
