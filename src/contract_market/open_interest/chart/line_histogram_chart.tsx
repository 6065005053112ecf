/*
 * Paints a data line and bars on two stacked canvases and lets a pointer pick a slot. Loading and
 * empty inputs return early; otherwise ChartLayers holds the touch point, and computePaintConfig
 * turns size, data and touch into one layout that both painters read. Pointer events change the
 * touch, which recomputes the layout and repaints both canvases through the useCanvas effects. The
 * plot has y = 0 at its baseline and negative values above, so each painter translates its context
 * before drawing there.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import type { TimeParams } from '../../../kline';
import { canvasFont, colorToCss, drawDashPath, drawPath, drawString, measureLabel, Path, type Canvas2D, type Color } from '../../../render';
import type { ChartItemData } from '../page/open_interest_view_model';
import {
  computePaintConfig,
  getXScale,
  getYScale,
  scaleLabelTop,
  tooltipOrigin,
  type Measure,
  type PainterConfig,
  type PaintConfig,
  type Paddings,
  type Point,
} from './line_histogram_layout';

const BRAND: Color = 0xfff7a600;
/** The tooltip may rise up to 46 above the plot, over the period bar: the selection layer reaches that far up. */
const OVERHANG = 64;

export function painterConfig(): PainterConfig {
  return {
    yScaleChartPadding: pt(6),
    xScaleChartMargin: pt(9),
    xScaleLabelMargin: pt(16),
    coordinateBottomPadding: pt(71),
    labelTextSize: pt(12),
    xScaleTextSize: pt(10),
    yScaleTextSize: pt(10),
  };
}

export interface LineHistogramChartProps {
  readonly width: number;
  readonly height: number;
  readonly histogramColor: Color;
  readonly selectedColor: Color;
  readonly labelColor: Color;
  readonly scaleTextColor: Color;
  readonly tooltipBackgroundColor: Color;
  readonly isLoading: boolean;
  readonly emptyView: ReactNode;
  readonly dataList: readonly ChartItemData[] | null;
  readonly unitLabel: string;
  readonly lineLabel: string;
  readonly histogramLabel: string;
  readonly timeParams: TimeParams;
  readonly tooltipBuilder: (item: ChartItemData) => string;
}

let measuringCanvas: Canvas2D | null = null;

/** Text sizes from one off-screen canvas, ceiled as laid out. */
const measure: Measure = (text, fontSize) => {
  // Empty text has no height either, so a blank tooltip line takes no vertical room.
  if (text.length === 0) return { width: 0, height: 0 };
  // Created on the first measurement and then shared, so importing the module needs no DOM.
  measuringCanvas ??= document.createElement('canvas').getContext('2d');
  // Without a 2D context the size is estimated: 5 characters at size 10 count as 30 by 10.
  if (!measuringCanvas) return { width: text.length * fontSize * 0.6, height: fontSize };
  const line = measureLabel(measuringCanvas, text, fontSize);
  return { width: Math.ceil(line.width), height: Math.ceil(line.height) };
};

/**
 * Repaints after a render in which an entry of deps changed. paint is the closure of that render,
 * so a prop it reads takes effect on screen only once something in deps changes; width and height
 * get there through config.
 */
function useCanvas(width: number, height: number, paint: (c: Canvas2D) => void, deps: readonly unknown[]) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels, 375 at a ratio of 2 becoming 750. Assigning a canvas
    // size also resets the context state, so the transform has to be set after both assignments;
    // from then on paint works in CSS pixels.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    paint(context);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return ref;
}

/** Open interest as a line over trading volume as bars, with a touch selection and its tooltip. */
export function LineHistogramChart(props: LineHistogramChartProps): ReactNode {
  const { width, height, isLoading, dataList } = props;
  // Loading wins over data already present. It also unmounts ChartLayers, so a selection in
  // progress is dropped.
  if (isLoading) {
    return (
      <div data-testid="oi-chart-loading" style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div className="oi-spinner" />
      </div>
    );
  }
  if (!dataList || dataList.length === 0) {
    return (
      <div data-testid="oi-chart-empty" style={{ width, minHeight: height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {props.emptyView}
      </div>
    );
  }
  // A new list is a new layout model: new data clears the selection.
  return <ChartLayers key={listKey(dataList)} {...props} dataList={dataList} />;
}

/**
 * Weak keys let a list be collected once nothing else holds it.
 */
const listIds = new WeakMap<object, number>();
let nextListId = 0;
/**
 * Numbers lists by identity, not content: the same array keeps its key across renders, while an
 * equal copy gets a new one and remounts the layers. Callers must therefore keep the array stable
 * for a selection to survive their re-renders.
 */
function listKey(list: object): number {
  let id = listIds.get(list);
  if (id === undefined) listIds.set(list, (id = ++nextListId));
  return id;
}

const PADDINGS: Paddings = { top: 16, bottom: 16, left: 16, right: 16 };

function ChartLayers(props: LineHistogramChartProps & { readonly dataList: readonly ChartItemData[] }): ReactNode {
  const { width, height, dataList } = props;
  // Computed once per mount, so its identity does not invalidate the config memo.
  const settings = useMemo(painterConfig, []);
  const paddings = useMemo<Paddings>(() => ({ top: pt(16), bottom: pt(16), left: pt(16), right: pt(16) }), []);
  // The touch in coordinates of the chart's box; null means no selection.
  const [touch, setTouch] = useState<Point | null>(null);
  const config = useMemo(
    () => computePaintConfig({ width, height }, dataList, touch, paddings ?? PADDINGS, settings, measure),
    [width, height, dataList, touch, paddings, settings],
  );
  // config depends on the touch, so this base canvas is repainted during a drag as well, not just
  // the selection layer.
  const chartRef = useCanvas(width, height, (c) => paintChart(c, props, config, settings, paddings), [config, props.unitLabel, props.lineLabel, props.histogramLabel, props.labelColor, props.histogramColor, props.selectedColor]);
  const selectionRef = useCanvas(width, height + OVERHANG, (c) => paintSelection(c, props, config), [config, props.labelColor, props.scaleTextColor, props.selectedColor, props.tooltipBackgroundColor]);
  // Where the current gesture began; null while no gesture is being followed.
  const start = useRef<Point | null>(null);
  const dragging = useRef(false);

  // Both the client position and the rectangle are relative to the viewport, so the difference
  // stays right when the page is scrolled. The touch layer fills the chart's box, which gives the
  // coordinates computePaintConfig expects.
  const local = (event: React.PointerEvent<HTMLDivElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  return (
    // Its own stacking level: the tooltip rises over the period bar but stays under the panel's sticky tabs.
    <div data-testid="oi-chart" style={{ position: 'relative', zIndex: 0, width, height }}>
      <canvas ref={chartRef} style={{ position: 'absolute', inset: 0, width, height }} />
      <canvas
        ref={selectionRef}
        data-testid="oi-chart-selection"
        style={{ position: 'absolute', left: 0, top: -OVERHANG, width, height: height + OVERHANG, pointerEvents: 'none', zIndex: 1 }}
      />
      <div
        data-testid="oi-chart-touch"
        data-selected-index={config.linePath?.selectedIndex ?? ''}
        // Vertical moves scroll the page; horizontal ones drive the selection.
        style={{ position: 'absolute', inset: 0, touchAction: 'pan-y', zIndex: 2 }}
        onPointerDown={(event) => {
          // The selection appears on press, before the direction of the gesture is known.
          start.current = local(event);
          dragging.current = false;
          setTouch(local(event));
        }}
        onPointerMove={(event) => {
          // Ignores a hovering mouse, and also the rest of a gesture that was given up as
          // vertical.
          if (!start.current) return;
          const now = local(event);
          if (!dragging.current) {
            const dx = Math.abs(now.x - start.current.x);
            const dy = Math.abs(now.y - start.current.y);
            // Decides the direction until a drag is established. A move of (2, 6) gives up the
            // selection, (6, 2) starts a drag, and (0, 3) leaves the matter open. Once dragging,
            // vertical movement no longer cancels.
            if (dy > dx && dy > 4) {
              start.current = null;
              setTouch(null);
              return;
            }
            dragging.current = dx > 0;
          }
          setTouch(now);
        }}
        onPointerUp={() => {
          start.current = null;
          setTouch(null);
        }}
        onPointerCancel={() => {
          // A browser that takes over the gesture for scrolling sends a cancel instead of an up,
          // so the selection must be cleared here too.
          start.current = null;
          setTouch(null);
        }}
      />
    </div>
  );
}

function paintChart(c: Canvas2D, props: LineHistogramChartProps, config: PaintConfig, settings: PainterConfig, paddings: Paddings): void {
  const { width, height } = props;
  c.save();
  // Moves only y to the baseline; x still counts from the box, which is why plot positions below
  // add originX.
  c.translate(0, config.originY);
  // Time labels.
  const labels = config.xLabelTimes.map((t) => getXScale(t, props.timeParams));
  const first = config.xLabelTimes[0];
  const last = config.xLabelTimes[config.xLabelTimes.length - 1];
  if (first !== undefined && last !== undefined) {
    // The first label's width serves for the whole row, whose labels share one format.
    const w = measure(labels[0]!, settings.xScaleTextSize).width;
    labels.forEach((label, i) => {
      const t = config.xLabelTimes[i]!;
      let x: number;
      // The first label starts at the plot's left edge, the last ends at its right edge, and those
      // between are centred on their time. With evenly spaced times, a plot 310 wide and labels 30
      // wide, slot 7 of 0 to 31 starts at 310 * 7 / 31 - 15 = 55.
      if (i === 0) x = 0;
      else if (i === labels.length - 1) x = config.chartWidth - w;
      else x = last === first ? 0 : (config.chartWidth * (t - first)) / (last - first) - w / 2;
      drawString(c, props.scaleTextColor, settings.xScaleTextSize, { dx: config.originX + x, dy: settings.xScaleChartMargin }, label);
    });
  }
  // Aligns labels towards the plot: the line scale on the left is right-aligned in its column, the
  // bar scale on the right left-aligned.
  const yLabel = (v: number, scales: readonly number[], x: number, widthOf: number, right: boolean) => {
    const text = getYScale(v);
    const w = measure(text, settings.yScaleTextSize).width;
    drawString(c, props.scaleTextColor, settings.yScaleTextSize, { dx: right ? x + widthOf - w : x, dy: scaleLabelTop(v, scales, settings.yScaleTextSize, config.chartHeight) }, text);
  };
  if (config.histogramScales && config.histogramCenters) {
    const scales = config.histogramScales;
    scales.forEach((v) => yLabel(v, scales, width - paddings.right - config.histogramScaleWidth, config.histogramScaleWidth, false));
    c.fillStyle = colorToCss(props.histogramColor);
    for (const center of config.histogramCenters) {
      if (!center) continue;
      // center.y is half the bar's height, negative. A centre at -30 gives a rectangle from -60
      // that is 60 high and ends on the baseline.
      c.fillRect(config.originX + center.x - config.itemWidth / 2, 2 * center.y, config.itemWidth, -2 * center.y);
    }
  }
  if (config.lineScales && config.linePath) {
    const scales = config.lineScales;
    scales.forEach((v) => yLabel(v, scales, paddings.left, config.lineScaleWidth, true));
    if (config.linePath.points.length > 0) {
      // Slots without a line value have no point, so the line runs straight between their
      // neighbours.
      const path = Path.polyline(config.linePath.points.map((p) => ({ dx: config.originX + p.x, dy: p.y })));
      drawPath(c, path, { color: BRAND, style: 'stroke', strokeWidth: 1.5 });
    }
  }
  // The legend is placed from the box's own corner, so the baseline translation has to be undone
  // first.
  c.restore();
  // The legend row: three equal gaps around the two entries.
  const text1 = `${props.lineLabel} (${props.unitLabel})`;
  const text2 = `${props.histogramLabel} (${props.unitLabel})`;
  const size1 = measure(text1, settings.labelTextSize);
  const size2 = measure(text2, settings.labelTextSize);
  // Takes off both texts, two markers 8 wide and two spaces of 4. For a width of 324 and texts of
  // 100 and 80 the gap is 120 / 3 = 40; the second entry then starts at 192 and ends at 284, again
  // 40 from the edge.
  const g = (width - size1.width - size2.width - 2 * 8 - 2 * 4) / 3;
  const top = height - paddings.bottom - config.textHeight;
  c.fillStyle = colorToCss(BRAND);
  c.fillRect(g, top + size1.height / 2 - 1, 8, 2);
  drawString(c, props.labelColor, 12, { dx: g + 8 + 4, dy: top }, text1);
  const x2 = g + 8 + 4 + size1.width + g;
  c.fillStyle = colorToCss(props.histogramColor);
  c.fillRect(x2, top + size1.height / 2 - 4, 8, 8);
  drawString(c, props.labelColor, 12, { dx: x2 + 8 + 4, dy: top }, text2);
}

/**
 * Returning early leaves an empty layer, because useCanvas has already cleared it; that is how
 * releasing the pointer removes the selection.
 */
function paintSelection(c: Canvas2D, props: LineHistogramChartProps, config: PaintConfig): void {
  const path = config.linePath;
  if (!config.lineScales || !path?.selectedPoint || !path.selectedItem || path.selectedIndex === null) return;
  const point = path.selectedPoint;
  c.save();
  // This canvas starts OVERHANG above the chart, so the same baseline lies that much lower in it.
  // Unlike in paintChart, x is shifted as well, and positions below are used without originX.
  c.translate(config.originX, OVERHANG + config.originY);
  // selectedIndex is the slot in the data list, not the place among the line points, so it can
  // index the bars directly. The slot may have no bar.
  const bar = config.histogramCenters?.[path.selectedIndex];
  if (bar) {
    c.fillStyle = colorToCss(props.selectedColor);
    c.fillRect(bar.x - config.itemWidth / 2, 2 * bar.y, config.itemWidth, -2 * bar.y);
  }
  // The second moveTo lifts the pen, keeping the vertical and horizontal lines separate.
  const cross = new Path().moveTo(point.x, -config.chartHeight).lineTo(point.x, 0).moveTo(0, point.y).lineTo(config.chartWidth, point.y);
  drawDashPath(c, cross, { color: props.scaleTextColor, style: 'stroke', strokeWidth: 1 }, { dashes: [3, 3] });
  c.beginPath();
  c.arc(point.x, point.y, 3, 0, Math.PI * 2);
  c.fillStyle = colorToCss(props.selectedColor);
  c.fill();
  c.lineWidth = 1;
  c.strokeStyle = colorToCss(BRAND);
  c.stroke();
  // The tooltip: several lines on one box, each line drawn on the canvas.
  const lines = props.tooltipBuilder(path.selectedItem).split('\n');
  const fontSize = 10;
  c.font = canvasFont(fontSize);
  const sizes = lines.map((line) => measure(line, fontSize));
  const box = { width: Math.max(...sizes.map((s) => s.width)) + 16, height: sizes.reduce((sum, s) => sum + s.height, 0) + 16 };
  const origin = tooltipOrigin(point, box, config.chartWidth, config.chartHeight);
  c.fillStyle = colorToCss(props.tooltipBackgroundColor);
  c.beginPath();
  c.roundRect(origin.x, origin.y, box.width, box.height, 4);
  c.fill();
  let y = origin.y + 8;
  lines.forEach((line, i) => {
    drawString(c, props.labelColor, fontSize, { dx: origin.x + 8, dy: y }, line);
    y += sizes[i]!.height;
  });
  c.restore();
}
