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
      const c = candles[i]!;
      c.hClose = hClose;
      c.hOpen = hOpen;
      if (hClose > hOpen) {
        c.hHigh = Math.max(high[i]!, hClose);
        c.hLow = Math.min(low[i]!, hOpen);
      } else {
        c.hHigh = Math.max(high[i]!, hOpen);
        c.hLow = Math.min(low[i]!, hClose);
      }
    }
    return [new CandleChart(candles)];
  }
}
