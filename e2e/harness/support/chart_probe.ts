import { KlineController } from '../../../src/kline';

/** What a browser test reads of one live chart. */
export interface ChartReading {
  readonly key: string | null;
  readonly interval: string | null;
  readonly candles: number;
  readonly oldest: number | null;
  readonly width: number;
  readonly height: number;
  readonly panes: string[];
  readonly drawings: number;
  /** A drawing tool is picked and waits for its anchors. */
  readonly isDrawing: boolean;
  readonly latestClose: number | null;
  /** Where the cross-hair stands, in the chart's own coordinates; none while hidden. */
  readonly cross: { dx: number; dy: number } | null;
  readonly marketPrice: number | null;
  readonly showPosition: boolean;
  readonly positions: Array<{ entryPrice: number; isLong: boolean; sizeText: string }>;
}

const live = new Set<KlineController>();

/**
 * Follows every chart the app feeds: a chart joins when its host first hands it candles and
 * leaves when its host disposes it. The chart engine is the app's own module instance.
 */
export function installChartProbe(): void {
  const proto = KlineController.prototype as unknown as { updateKLineList: (...args: unknown[]) => void; dispose: () => void; __probed?: boolean };
  if (proto.__probed) return;
  proto.__probed = true;
  const feed = proto.updateKLineList;
  const dispose = proto.dispose;
  proto.updateKLineList = function (this: KlineController, ...args: unknown[]) {
    live.add(this);
    feed.apply(this, args);
  };
  proto.dispose = function (this: KlineController) {
    live.delete(this);
    dispose.apply(this);
  };
}

/** Every live chart, in the order they were first fed. */
export function readCharts(): ChartReading[] {
  return [...live].map((chart) => {
    const data = chart.data;
    const size = chart.layout.layoutOptions.size;
    return {
      key: data.key,
      interval: data.timeParams ? `${data.timeParams.type}:${data.timeParams.value}` : null,
      candles: data.candles.length,
      oldest: data.candles[0]?.date.getTime() ?? null,
      width: size.width,
      height: size.height,
      panes: [...(chart.layout.priceAxisSeries?.axes.keys() ?? [])],
      drawings: chart.drawData.cacheDrawOptions?.axisDraws.get('main')?.length ?? 0,
      isDrawing: chart.drawLayout.isDrawing,
      latestClose: data.candles.at(-1)?.close ?? null,
      cross: chart.crossLayout.crossPosition,
      marketPrice: data.marketPrice,
      showPosition: chart.config.settings.showPosition,
      positions: data.positions.map((p) => ({ entryPrice: p.entryPrice, isLong: p.isLong, sizeText: p.sizeText })),
    };
  });
}
