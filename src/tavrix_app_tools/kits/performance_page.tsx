/*
 * Draws a live overlay of two bar graphs, frame intervals above long tasks, under a line of
 * figures. One effect creates a FrameStats on mount; an animation-frame loop feeds it and repaints
 * the canvas, while a PerformanceObserver adds long tasks as they are reported. The graphs are
 * painted straight onto the canvas, so React state changes only for the text.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FRAME_BUDGET_MS, FrameStats, type RingSeries } from './frame_stats';

/**
 * The height of one graph; two of them and the gap of 4 make the canvas 100 high.
 */
const GRAPH_HEIGHT = 48;
/** The scale's top: three frame budgets. */
const SCALE_MS = FRAME_BUDGET_MS * 3;

function drawSeries(context: CanvasRenderingContext2D, series: RingSeries, top: number, width: number): void {
  // Divided by the capacity, not by the values held: 360 / 120 = 3 pixels a bar, so a series that
  // is still filling grows from the left at a fixed bar width.
  const bar = width / series.capacity;
  context.fillStyle = 'rgba(0, 0, 0, 0.55)';
  context.fillRect(0, top, width, GRAPH_HEIGHT);
  // Canvas y grows downwards. One budget is a third of the scale, so the line lies 16 pixels above
  // the graph's bottom, at top + 32.
  const budgetY = top + GRAPH_HEIGHT - (FRAME_BUDGET_MS / SCALE_MS) * GRAPH_HEIGHT;
  context.fillStyle = 'rgba(255, 255, 255, 0.5)';
  context.fillRect(0, Math.round(budgetY), width, 1);
  series.list.forEach((value, index) => {
    // 25 ms is half the scale and gives 24 pixels; from 50 ms up the bar is cut at the full 48, so
    // it cannot run into the graph above.
    const height = Math.min(value / SCALE_MS, 1) * GRAPH_HEIGHT;
    // The same limit of 25 ms as the slow count in the summary, so red bars in the first graph
    // match that figure.
    context.fillStyle = value > FRAME_BUDGET_MS * 1.5 ? '#EF454A' : '#20B26C';
    context.fillRect(Math.floor(index * bar), Math.round(top + GRAPH_HEIGHT - height), Math.max(1, Math.floor(bar) - 1), Math.round(height));
  });
}

/** The frame-timing overlay at the top of the screen; it takes no touches. */
export function PerformancePage(): ReactNode {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [summary, setSummary] = useState('');
  useEffect(() => {
    const stats = new FrameStats();
    let frame = 0;
    let count = 0;
    const tick = (now: number): void => {
      const began = performance.now();
      stats.frame(now);
      const element = canvas.current;
      const context = element?.getContext('2d');
      if (element && context) {
        const width = element.width;
        context.clearRect(0, 0, width, element.height);
        drawSeries(context, stats.frames, 0, width);
        drawSeries(context, stats.longTasks, GRAPH_HEIGHT + 4, width);
      }
      // Taken before setSummary, so the cost of rendering the text is not part of the figure.
      stats.ownCost.push(performance.now() - began);
      // The figures change twice a second; the graph every frame.
      if (++count % 30 === 0) setSummary(stats.summary());
      // The id is replaced at each frame, so that the cleanup cancels the request still pending
      // and not one already run.
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    let observer: PerformanceObserver | null = null;
    try {
      observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) stats.longTask(entry.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
    } catch {
      // A browser without long-task entries shows an empty second graph.
      observer = null;
    }
    // The loop reschedules itself, so without the cancel it would go on running after the overlay
    // is gone.
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, []);
  return (
    <div data-testid="dev-tools-performance" style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
      <div data-testid="dev-tools-performance-summary" style={{ background: 'rgba(0, 0, 0, 0.55)', color: '#FFFFFF', fontSize: 11, padding: '2px 6px' }}>
        {summary}
      </div>
      <canvas ref={canvas} data-testid="dev-tools-performance-graph" width={360} height={GRAPH_HEIGHT * 2 + 4} style={{ width: '100%', height: GRAPH_HEIGHT * 2 + 4, display: 'block' }} />
    </div>
  );
}
