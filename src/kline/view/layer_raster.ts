import { Log } from '../../tvlog';
import { CommandCanvas, type CommandList, type TextMeasurer } from './command_canvas';

const TAG = 'ChartRaster';

/*
 * Where the chart's layers are rasterised. Where the browser can hand a canvas to a worker, the
 * layers are recorded on the page's thread and played in one worker shared by every chart of the
 * page; elsewhere they paint on their canvases directly, as before.
 */

/** The messages the page sends the raster worker. */
export type LayerRequest =
  | { readonly kind: 'attach'; readonly id: number; readonly canvas: OffscreenCanvas }
  | { readonly kind: 'paint'; readonly id: number; readonly width: number; readonly height: number; readonly list: CommandList }
  | { readonly kind: 'read'; readonly id: number; readonly request: number }
  | { readonly kind: 'release'; readonly id: number };

/** A layer's pixels as the worker holds them (RGBA, row by row, device pixels). */
export interface LayerPixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

interface ReadAnswer extends LayerPixels {
  readonly request: number;
}

let workerWanted = true;

/**
 * Whether charts mounted from now on rasterise in a worker where the browser allows it (the
 * default). Off, every layer paints on the page's thread; a layer already handed over stays so.
 */
export function setWorkerRaster(on: boolean): void {
  workerWanted = on;
}

function workerRasterAvailable(): boolean {
  return (
    workerWanted &&
    !workerFailed &&
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof HTMLCanvasElement === 'function' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype
  );
}

let worker: Worker | null = null;
let workerFailed = false;
let nextId = 1;
let nextRequest = 1;
const answers = new Map<number, (pixels: LayerPixels) => void>();
const failureListeners = new Set<() => void>();
const NO_PIXELS: LayerPixels = Object.freeze({ width: 0, height: 0, data: new Uint8ClampedArray(0) });

/**
 * Calls `listener` once if the raster worker fails (its script did not load, or a frame threw in
 * it): the canvases it held are lost, so the charts make new ones and paint them on the page's
 * thread. Returns the unsubscribe.
 */
export function onWorkerRasterFailure(listener: () => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

function workerFailedNow(): void {
  if (workerFailed) return;
  workerFailed = true;
  worker?.terminate();
  worker = null;
  for (const answer of answers.values()) answer(NO_PIXELS);
  answers.clear();
  for (const listener of [...failureListeners]) listener();
}

/** Posts to the raster worker, started on first use; nothing once it has failed. */
function send(message: LayerRequest, transfer: Transferable[] = []): void {
  if (workerFailed) return;
  if (!worker) {
    const started = new Worker(new URL('./layer_worker.ts', import.meta.url), { type: 'module', name: 'chart-raster' });
    started.onmessage = (event: MessageEvent<ReadAnswer>) => {
      const { request, ...pixels } = event.data;
      answers.get(request)?.(pixels);
      answers.delete(request);
    };
    started.onerror = (event) => {
      event.preventDefault();
      Log.e(`chart raster worker failed, painting on the page from now on: ${event.message}`, TAG);
      workerFailedNow();
    };
    worker = started;
  }
  worker.postMessage(message, transfer);
}

let measuring: TextMeasurer | null = null;

/** A context of the page's thread to measure labels on while recording. */
function textMeasurer(): TextMeasurer {
  if (measuring) return measuring;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) throw new Error('no 2D context to measure chart labels on');
  measuring = context;
  return context;
}

/**
 * A layer canvas handed to the worker. The effects of one canvas element share it (a resize runs
 * the effect again on the same element, which can be handed over only once); it is let go a task
 * after the last of them ends, so an effect run again at once (a development double mount) finds
 * it still there.
 */
export class WorkerLayer {
  readonly recorder: CommandCanvas;
  private holders = 0;
  private releasing: ReturnType<typeof setTimeout> | null = null;

  private constructor(
    private readonly element: HTMLCanvasElement,
    private readonly id: number,
  ) {
    this.recorder = new CommandCanvas(textMeasurer());
  }

  /**
   * The element's worker layer, handing the element over on first use; null where it cannot be.
   * An element handed to a worker that then failed keeps its layer, which paints nothing: only a
   * new element paints on the page.
   */
  static of(element: HTMLCanvasElement): WorkerLayer | null {
    const known = byElement.get(element);
    if (known) return known;
    if (!workerRasterAvailable()) return null;
    let canvas: OffscreenCanvas;
    try {
      canvas = element.transferControlToOffscreen();
    } catch {
      // A canvas that already has a context of its own stays on the page's thread.
      return null;
    }
    const layer = new WorkerLayer(element, nextId++);
    send({ kind: 'attach', id: layer.id, canvas }, [canvas]);
    byElement.set(element, layer);
    return layer;
  }

  hold(): void {
    this.holders++;
    if (this.releasing !== null) clearTimeout(this.releasing);
    this.releasing = null;
  }

  drop(): void {
    this.holders--;
    if (this.holders > 0 || this.releasing !== null) return;
    this.releasing = setTimeout(() => {
      this.releasing = null;
      if (this.holders > 0) return;
      byElement.delete(this.element);
      send({ kind: 'release', id: this.id });
    }, 0);
  }

  /** Sends what was recorded since the last frame, to be played at this size in device pixels. */
  commit(width: number, height: number): void {
    const list = this.recorder.take();
    send({ kind: 'paint', id: this.id, width, height, list }, [list.ops.buffer]);
  }

  /** The pixels once every frame sent before has been played. */
  read(): Promise<LayerPixels> {
    const request = nextRequest++;
    if (workerFailed) return Promise.resolve(NO_PIXELS);
    return new Promise((resolve) => {
      answers.set(request, resolve);
      send({ kind: 'read', id: this.id, request });
    });
  }
}

const byElement = new WeakMap<HTMLCanvasElement, WorkerLayer>();

/**
 * A chart layer's pixels, wherever it is rasterised: what tests and pictures of the chart read,
 * since a canvas handed to the worker gives none on the page.
 */
export async function readLayerPixels(element: HTMLCanvasElement): Promise<LayerPixels> {
  const layer = byElement.get(element);
  if (layer) return layer.read();
  const context = element.getContext('2d');
  if (!context || element.width === 0 || element.height === 0) return { width: element.width, height: element.height, data: new Uint8ClampedArray(0) };
  const image = context.getImageData(0, 0, element.width, element.height);
  return { width: image.width, height: image.height, data: image.data };
}
