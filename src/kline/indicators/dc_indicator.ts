/*
 * Turns the high and low columns into one channel chart unit with an upper, a lower and a middle
 * value per candle. DcIndicator only holds the settings; createRun hands them to a DcRun, whose
 * update sets the values from candle `from` on and leaves the earlier ones in its ChannelLine.
 * DcLegend formats a point's three values with the same settings.
 */
import { ChannelChart, type BaseChart } from '../model/chart_units';
import { MainChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { MainIndicator, type DataCalculateParams } from '../model/indicator';
import type { ChannelDataModel, DateValueDisplay } from '../model/records';
import { ChannelLine, type ChannelLegend } from './points';
import { calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/** The Donchian channel: highest high and lowest low of n candles, and their midpoint. */
export class DcIndicator extends MainIndicator implements IncrementalIndicator {
  constructor(
    readonly n: number,
    readonly midColor: number,
    readonly bandColor: number,
  ) {
    super();
  }

  type(): MainChartType {
    return MainChartType.dc;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new DcRun(this);
  }
}

class DcLegend implements ChannelLegend {
  constructor(private readonly indicator: DcIndicator) {}

  entries(p: ChannelDataModel): readonly DateValueDisplay[] {
    const { n, midColor, bandColor } = this.indicator;
    return [
      { color: bandColor, text: `DC-${n}: ${klineDecimalString(p.lower)} ${klineDecimalString(p.upper)} ` },
      { color: midColor, text: klineDecimalString(p.middle) },
    ];
  }
}

class DcRun implements IndicatorRun {
  private readonly line: ChannelLine;
  private readonly legend: DcLegend;

  constructor(private readonly indicator: DcIndicator) {
    this.line = new ChannelLine(indicator.n - 1);
    this.legend = new DcLegend(indicator);
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    const { n, midColor, bandColor } = this.indicator;
    // The negated test also catches NaN, which `n < 1` would let through.
    if (!(n >= 1)) return [];
    const { high, low } = columns;
    const dates = columns.dates;
    this.line.begin(columns.length, from, this.legend, dates);
    // The first full window ends at candle n - 1: with n = 20 that is candle 19, covering 0 to 19.
    // Each window is scanned anew from the columns, so no running state has to match `from`.
    for (let i = Math.max(from, n - 1); i < columns.length; i++) {
      let upper = -Infinity;
      let lower = Infinity;
      for (let j = i; j > i - n; j--) {
        if (high[j]! > upper) upper = high[j]!;
        if (low[j]! < lower) lower = low[j]!;
      }
      this.line.set(i, upper, lower, (upper + lower) / 2);
    }
    return [this.line.points.unit((points, start) => new ChannelChart(bandColor, points, midColor, start))];
  }
}
