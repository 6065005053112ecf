/*
 * Draws one column per candle for its volume and a moving average line per item over the same
 * volumes. The run keeps the column buffer and one line buffer per item between passes, and each
 * pass rewrites them from the given candle on. The columns are filled here, while the averages are
 * left to the shared moving average function, which gets the volume column as its input.
 */
import { ColumnChart, type BaseChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { SubIndicator, type DataCalculateParams } from '../model/indicator';
import { LineItem } from './line_item';
import { movingAverageLine } from './ma_indicator';
import { ColumnLine, TextLegend, ValueLine } from './points';
import { BLUE, calculateOnce, RED, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

export class VolumeItem extends LineItem {}

/** Volume columns with moving averages of the volume, one line per item. */
export class VolumeIndicator extends SubIndicator implements IncrementalIndicator {
  constructor(
    readonly items: readonly VolumeItem[],
    /** Colour of the "VOL: " legend. */
    readonly volumeColor: number,
  ) {
    super();
  }

  /** MA 5 and 10 of the volume. */
  static init(): VolumeIndicator {
    return new VolumeIndicator([new VolumeItem(5, RED), new VolumeItem(10, BLUE)], RED);
  }

  type(): SubChartType {
    return SubChartType.volume;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    // The run takes the whole indicator, since it needs the legend colour as well as the items.
    return new VolumeRun(this);
  }
}

class VolumeRun implements IndicatorRun {
  private readonly bars = new ColumnLine(0);
  private readonly lines: ValueLine[];

  constructor(private readonly indicator: VolumeIndicator) {
    // An average over `count` volumes is first complete at candle count - 1, so an item of 5
    // starts at candle 4.
    this.lines = indicator.items.map((item) => new ValueLine(item.count - 1));
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    const n = columns.length;
    const { open, close, volume } = columns;
    const dates = columns.dates;
    const bars = this.bars.begin(n, from, new TextLegend(this.indicator.volumeColor, 'VOL: ', klineDecimalString), dates);
    // Columns need no warm-up and no earlier value, so the loop starts right at `from`.
    for (let i = from; i < n; i++) {
      bars[i] = volume[i]!;
      // Strictly rising: an unchanged candle is a falling column, unlike the candle's own flag.
      this.bars.point(i, open[i]! < close[i]!);
    }
    const units: BaseChart[] = [this.bars.points.unit((points, start) => new ColumnChart(points, start))];
    // Lines and items are paired by position, so this order must match the constructor's. The
    // columns stay the first unit, with the averages after them in item order.
    this.indicator.items.forEach((item, k) => {
      units.push(movingAverageLine(this.lines[k]!, item.count, item.color, klineDecimalString, dates, volume, n, from));
    });
    return units;
  }
}
