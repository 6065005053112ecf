/** Qualified name (prefix:local, or local alone) -> value, in document order. */
export function getAttributeMap(element: Element): Map<string, string> {
  const map = new Map<string, string>();
  for (const attr of Array.from(element.attributes)) {
    map.set(attr.prefix ? `${attr.prefix}:${attr.localName}` : attr.localName, attr.value);
  }
  return map;
}

/**
 * Puts the root's `defs` element first so the renderer knows every gradient before a shape
 * refers to it. Returns null when there is nothing to move. Throws on text that is not XML.
 */
export function reorderSvgTag(text: string): string | null {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error('The SVG file is not well-formed XML');
  const root = doc.documentElement;
  if (!root) return null;
  let defs: Element | null = null;
  const rest: Element[] = [];
  for (const child of Array.from(root.children)) {
    // Further defs elements keep their place among the shapes.
    if (defs === null && child.tagName.toLowerCase() === 'defs') defs = child;
    else rest.push(child);
  }
  if (!defs) return null;
  const serializer = new XMLSerializer();
  const attrs = Array.from(getAttributeMap(root))
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  const body = [defs, ...rest].map((el) => serializer.serializeToString(el)).join('');
  return `<svg${attrs}>${body}</svg>`;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export interface SvgViewport {
  readonly width: number;
  readonly height: number;
}

/** The view box's size, else the root's own width and height. */
export function svgViewport(text: string): SvgViewport {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error('The SVG file is not well-formed XML');
  const root = doc.documentElement;
  const box = (root.getAttribute('viewBox') ?? '').trim().split(/[\s,]+/).map(Number);
  const [, , boxWidth, boxHeight] = box;
  if (box.length === 4 && box.every(Number.isFinite) && boxWidth !== undefined && boxHeight !== undefined && boxWidth > 0 && boxHeight > 0) {
    return { width: boxWidth, height: boxHeight };
  }
  const width = parseFloat(root.getAttribute('width') ?? '');
  const height = parseFloat(root.getAttribute('height') ?? '');
  if (width > 0 && height > 0) return { width, height };
  throw new Error('The SVG file has no size');
}

/** A height wins over a width; a missing side follows the view box's aspect ratio. */
export function svgDisplaySize(viewport: SvgViewport, width?: number, height?: number): SvgViewport {
  if (height != null) return { width: (height / viewport.height) * viewport.width, height };
  if (width != null) return { width, height: (width / viewport.width) * viewport.height };
  return viewport;
}
