import { LineChart, type BaseChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { SubIndicator, type DataCalculateParams } from '../model/indicator';
import { TextLegend, ValueLine } from './points';
import { BLUE, calculateOnce, doubleText, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/**
 * On-balance volume. The direction is the candle's own (close ≥ open, so an unchanged candle adds
 * its volume), not the change against the previous close; the first candle's volume is not counted.
 */
export class ObvIndicator extends SubIndicator implements IncrementalIndicator {
  constructor(readonly color: number) {
    super();
  }

  type(): SubChartType {
    return SubChartType.obv;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new ObvRun();
  }
}

// The OBV line and its legend are drawn in blue whatever colour the indicator holds.
const legend = new TextLegend(BLUE, 'OBV: ', doubleText);

class ObvRun implements IndicatorRun {
  private readonly line = new ValueLine(0);

  update({ columns }: RunInput, from: number): BaseChart[] {
    const n = columns.length;
    const { open, close, volume } = columns;
    const dates = columns.dates;
    const obv = this.line.begin(n, from, legend, dates);
    for (let i = from; i < n; i++) {
      obv[i] = i === 0 ? 0 : close[i]! >= open[i]! ? obv[i - 1]! + volume[i]! : obv[i - 1]! - volume[i]!;
      this.line.point(i);
    }
    return [this.line.points.unit((points, start) => new LineChart(points, BLUE, start))];
  }
}
