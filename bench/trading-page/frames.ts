/**
 * What the Trade page's frames at rest carry: a script in the page marks every batch of DOM
 * writes with the parts of the page it wrote (a user-timing mark), a DevTools trace gives the
 * frames the main thread committed to the compositor, and each batch of writes belongs to the
 * first commit after it. Also the compositor's layer count, from the layer tree DevTools reports.
 */
import type { CDPSession, Page } from 'playwright-core';
import { sleep, traceDuring, type TraceEvent } from '../browser_bench';

/** The parts of the page a write is sorted into, by the nearest test id above it. */
export const FRAME_PARTS_SCRIPT = `(() => {
  const partOf = (node) => {
    // The book's price line, mark price and its glyph included, is the ticker's, not the book push's.
    const element = node instanceof Element ? node : node.parentElement;
    if (element && element.closest('[data-testid="compact-book-price-component"]')) return 'last/mark price';
    for (let n = node; n; n = n.parentNode) {
      const id = n instanceof HTMLElement ? n.dataset.testid : undefined;
      if (!id) continue;
      if (id.startsWith('compact-book-') || id === 'simple-order-book') return 'book';
      if (id.startsWith('position-simple')) return 'positions';
      if (id === 'trading-rate-badge') return 'badge';
      if (id.startsWith('funding-count-down')) return 'countdown';
      if (id === 'trading-page') return 'order form';
    }
    return 'other';
  };
  const observer = new MutationObserver((records) => {
    const parts = new Set(records.map((r) => partOf(r.target)));
    performance.mark('tv-writes:' + [...parts].sort().join('+'));
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  globalThis.__framePartsObserver = observer;
})()`;

export interface FrameParts {
  readonly seconds: number;
  readonly frames: number;
  /** Committed frames by the parts their writes came from ("book+positions", "none", ...). */
  readonly byParts: ReadonlyMap<string, number>;
  readonly withBook: number;
  /** The frames that carry a ticker's writes (the positions or the badge): their count, layout and rendering CPU ms, and whole-document layouts among their layouts. */
  readonly ticker: { readonly frames: number; readonly layout: number; readonly rendering: number; readonly layouts: number; readonly wholeDocument: number };
}

/** The rendering steps of a frame, as the bench's CPU line counts them. */
const FRAME_STEPS = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit']);

/**
 * `events` (one thread's complete events) without those that lie inside another of the same
 * name: a frame's paint is one event for the document with one inside it for each layer it
 * painted again, and summing both counted the repainted layers twice.
 */
export function outermost(events: readonly TraceEvent[]): TraceEvent[] {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const open = new Map<string, number>();
  return sorted.filter((e) => {
    if ((open.get(e.name) ?? -1) >= e.ts + (e.dur ?? 0)) return false;
    open.set(e.name, e.ts + (e.dur ?? 0));
    return true;
  });
}

/** Traces `durationMs` at rest and sorts the committed frames by what was written before each. */
export async function frameParts(page: Page, cdp: CDPSession, durationMs: number): Promise<FrameParts> {
  await page.evaluate(FRAME_PARTS_SCRIPT);
  const events = await traceDuring(cdp, 'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,blink.user_timing', () => sleep(durationMs));
  await page.evaluate('globalThis.__framePartsObserver?.disconnect()');
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = (e: TraceEvent): boolean => main !== undefined && e.pid === main.pid && e.tid === main.tid;
  if (process.env.TRADING_BENCH_FRAME_NAMES) {
    const names = new Map<string, number>();
    for (const e of events) if (onMain(e)) names.set(`${e.name} ${e.ph}`, (names.get(`${e.name} ${e.ph}`) ?? 0) + 1);
    console.log([...names].sort((a, b) => b[1] - a[1]).slice(0, 60).map(([k, n]) => `${n} ${k}`).join('\n'));
  }
  const commits = events.filter((e) => onMain(e) && e.name === 'Commit' && e.ph === 'X').map((e) => e.ts).sort((a, b) => a - b);
  const marks = events.filter((e) => e.name.startsWith('tv-writes:')).sort((a, b) => a.ts - b.ts);
  if (process.env.TRADING_BENCH_FRAME_NAMES) {
    const book = marks.filter((e) => e.name.includes('book')).map((e) => e.ts / 1000);
    const gaps = book.slice(1).map((t, i) => Math.round(t - book[i]!));
    console.log(`book write gaps (ms): ${gaps.join(' ')}`);
    const sockets = events.filter((e) => onMain(e) && e.name === 'WebSocketReceive').map((e) => e.ts / 1000);
    console.log(`socket receive gaps (ms): ${sockets.slice(1).map((t, i) => Math.round(t - sockets[i]!)).join(' ')}`);
  }
  const byParts = new Map<string, number>();
  let withBook = 0;
  let m = 0;
  // A frame's rendering steps are those that end by its commit and after the one before.
  const steps = outermost(events.filter((e) => onMain(e) && e.ph === 'X' && FRAME_STEPS.has(e.name)));
  const cpuOf = (e: TraceEvent): number => ((e as { tdur?: number }).tdur ?? 0) / 1000;
  const ticker = { frames: 0, layout: 0, rendering: 0, layouts: 0, wholeDocument: 0 };
  let s = 0;
  for (const at of commits) {
    const frameSteps: TraceEvent[] = [];
    while (s < steps.length && steps[s]!.ts <= at) frameSteps.push(steps[s++]!);
    const parts = new Set<string>();
    while (m < marks.length && marks[m]!.ts < at) {
      for (const part of marks[m]!.name.slice('tv-writes:'.length).split('+')) parts.add(part);
      m++;
    }
    const key = parts.size === 0 ? 'none' : [...parts].sort().join('+');
    byParts.set(key, (byParts.get(key) ?? 0) + 1);
    if (parts.has('book')) withBook++;
    if (parts.has('positions') || parts.has('badge')) {
      ticker.frames++;
      for (const e of frameSteps) {
        ticker.rendering += cpuOf(e);
        if (e.name !== 'Layout') continue;
        ticker.layout += cpuOf(e);
        ticker.layouts++;
        // A layout whose root is the document (not a size-contained box inside it) is a whole-document one.
        if ((e.args as { beginData?: { partialLayout?: boolean } } | undefined)?.beginData?.partialLayout === false) ticker.wholeDocument++;
      }
    }
  }
  const span = commits.length > 1 ? (commits[commits.length - 1]! - commits[0]!) / 1e6 : durationMs / 1000;
  return { seconds: span, frames: commits.length, byParts, withBook, ticker };
}

/** The compositor's layer count now, as the DevTools layer tree reports it; `describe` prints each layer's box, reasons and nearest test id. */
export async function layerCount(cdp: CDPSession, describe = false): Promise<number> {
  interface Layer {
    readonly layerId: string;
    readonly width: number;
    readonly height: number;
    readonly drawsContent: boolean;
    readonly backendNodeId?: number;
  }
  const counted = new Promise<Layer[]>((resolve) => {
    const listen = (event: { layers?: Layer[] }): void => {
      if (!event.layers) return;
      cdp.off('LayerTree.layerTreeDidChange', listen);
      resolve(event.layers);
    };
    cdp.on('LayerTree.layerTreeDidChange', listen);
  });
  await cdp.send('LayerTree.enable');
  const layers = await Promise.race([counted, new Promise<null>((resolve) => setTimeout(() => resolve(null), 3000))]);
  if (layers && describe) {
    await cdp.send('DOM.getDocument', { depth: -1 });
    for (const layer of layers) {
      const { compositingReasons } = (await cdp.send('LayerTree.compositingReasons', { layerId: layer.layerId }).catch(() => ({ compositingReasons: [] }))) as { compositingReasons: string[] };
      let named = '';
      if (layer.backendNodeId) {
        const described = (await cdp.send('DOM.describeNode', { backendNodeId: layer.backendNodeId }).catch(() => null)) as { node?: { nodeName: string; attributes?: string[] } } | null;
        const attributes = described?.node?.attributes ?? [];
        const attr = (name: string): string | undefined => attributes[attributes.indexOf(name) + 1];
        named = `${described?.node?.nodeName ?? ''} ${attributes.includes('data-testid') ? attr('data-testid') : ''} ${attributes.includes('class') ? attr('class') : ''}`;
      }
      console.log(`    layer ${layer.width}x${layer.height}${layer.drawsContent ? ' draws' : ''} [${compositingReasons.join(', ')}] ${named}`);
    }
  }
  await cdp.send('LayerTree.disable');
  return layers?.length ?? Number.NaN;
}

/** The lines the bench prints for `parts`. */
export function framePartsLines(parts: FrameParts): string[] {
  const perSecond = (n: number): string => (n / Math.max(0.001, parts.seconds)).toFixed(1);
  const lines = [`  frames at rest: ${perSecond(parts.frames)} a second (${parts.frames} in ${parts.seconds.toFixed(1)} s), ${parts.withBook} with the book push, ${parts.frames - parts.withBook} without`];
  for (const [key, n] of [...parts.byParts].sort((a, b) => b[1] - a[1])) lines.push(`    ${String(n).padStart(4)} ${key}`);
  const { ticker } = parts;
  const per = (total: number): string => `${(total / Math.max(1, ticker.frames)).toFixed(2)} ms`;
  lines.push(
    `  frames with a ticker's writes (positions or badge): ${ticker.frames}; per frame layout ${per(ticker.layout)}, rendering ${per(ticker.rendering)}; ` +
      `${ticker.wholeDocument} of their ${ticker.layouts} layouts laid out the whole document`,
  );
  return lines;
}
