/** The element that wraps a poster on a share page; the poster key of the share operations. */
export interface PosterKey {
  current: HTMLElement | null;
}

export function createPosterKey(): PosterKey {
  return { current: null };
}

/** Image pixels per CSS pixel, whatever the screen's own ratio. */
export const CAPTURE_PIXEL_RATIO = 3.0;

function parseRadius(value: string): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Paints the poster's own drawing onto a canvas: box backgrounds, pictures, canvases and texts at
 * their laid-out places. It knows nothing of borders, shadows or transforms, which the share cards
 * do not rely on, and needs no copy of the page's style sheets.
 */
function paint(ctx: CanvasRenderingContext2D, root: HTMLElement, origin: DOMRect): void {
  const view = root.ownerDocument.defaultView!;
  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      if (!text.trim()) return;
      const parent = node.parentElement!;
      const style = view.getComputedStyle(parent);
      const range = root.ownerDocument.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      ctx.fillStyle = style.color;
      ctx.textBaseline = 'middle';
      ctx.fillText(text.trim(), rect.left - origin.left, rect.top - origin.top + rect.height / 2);
      return;
    }
    if (!(node instanceof view.HTMLElement || node instanceof view.SVGElement)) return;
    const el = node as HTMLElement;
    const style = view.getComputedStyle(el);
    if (style.display === 'none' || style.visibility === 'hidden') return;
    const rect = el.getBoundingClientRect();
    const x = rect.left - origin.left;
    const y = rect.top - origin.top;
    const bg = style.backgroundColor;
    if (bg && bg !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(bg)) {
      ctx.fillStyle = bg;
      ctx.beginPath();
      ctx.roundRect(x, y, rect.width, rect.height, parseRadius(style.borderTopLeftRadius));
      ctx.fill();
    }
    if (el instanceof view.HTMLImageElement && el.complete && el.naturalWidth > 0) {
      ctx.drawImage(el, x, y, rect.width, rect.height);
      return;
    }
    if (el instanceof view.HTMLCanvasElement) {
      ctx.drawImage(el, x, y, rect.width, rect.height);
      return;
    }
    el.childNodes.forEach(walk);
  };
  walk(root);
}

function encode(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/** The poster as PNG bytes at three image pixels per CSS pixel; none when there is nothing to capture. */
export async function capturePng(key: PosterKey | null | undefined): Promise<Uint8Array | null> {
  const element = key?.current;
  if (!element || !element.isConnected) return null;
  try {
    const origin = element.getBoundingClientRect();
    if (origin.width <= 0 || origin.height <= 0) return null;
    const canvas = element.ownerDocument.createElement('canvas');
    canvas.width = Math.round(origin.width * CAPTURE_PIXEL_RATIO);
    canvas.height = Math.round(origin.height * CAPTURE_PIXEL_RATIO);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.scale(CAPTURE_PIXEL_RATIO, CAPTURE_PIXEL_RATIO);
    paint(ctx, element, origin);
    const blob = await encode(canvas);
    if (!blob || blob.size === 0) return null;
    return new Uint8Array(await blob.arrayBuffer());
  } catch (error) {
    // A tainted canvas or a refused encoding means no picture; programming errors pass through.
    if (error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError) throw error;
    return null;
  }
}
