import { replayCommands, type CommandList } from './command_canvas';
import type { LayerRequest } from './layer_raster';

/*
 * The chart's raster thread: it owns the layers' canvases (handed over from the page) and plays
 * each recorded frame on them, so their raster and commit cost the page's thread nothing.
 */

interface Layer {
  readonly canvas: OffscreenCanvas;
  readonly context: OffscreenCanvasRenderingContext2D;
}

const layers = new Map<number, Layer>();
const scope = self as unknown as { onmessage: ((event: MessageEvent<LayerRequest>) => void) | null; postMessage(message: unknown, transfer: Transferable[]): void };

scope.onmessage = (event) => {
  const request = event.data;
  switch (request.kind) {
    case 'attach': {
      const context = request.canvas.getContext('2d');
      if (context) layers.set(request.id, { canvas: request.canvas, context });
      break;
    }
    case 'paint': {
      const layer = layers.get(request.id);
      if (!layer) break;
      // Sizing a canvas clears it; the frame that follows paints it whole.
      if (layer.canvas.width !== request.width) layer.canvas.width = request.width;
      if (layer.canvas.height !== request.height) layer.canvas.height = request.height;
      replayCommands(layer.context, request.list satisfies CommandList);
      break;
    }
    case 'read': {
      const layer = layers.get(request.id);
      const width = layer?.canvas.width ?? 0;
      const height = layer?.canvas.height ?? 0;
      const pixels = layer && width > 0 && height > 0 ? layer.context.getImageData(0, 0, width, height).data : new Uint8ClampedArray(0);
      scope.postMessage({ request: request.request, width, height, data: pixels }, [pixels.buffer]);
      break;
    }
    case 'release':
      layers.delete(request.id);
      break;
  }
};
