import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/**
 * Network SVGs are cleaned before they are cached or given an address: a `blob:` address of the
 * client's origin opened as a document ("open image in new tab") would run the file's scripts
 * with the client's origin and storage. DOMPurify's SVG profile removes scripts, event handlers,
 * `foreignObject` and `javascript:` links; the hooks below also drop references to anything
 * outside the picture (external images, `use` of other files, `url()` and `@import` in styles),
 * which would otherwise be fetched when the picture is shown.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';
const REFERENCE_ATTRIBUTES = ['href', 'xlink:href', 'src'];
/** A part of this picture, or a raster picture embedded in it. */
const INTERNAL_REFERENCE = /^\s*(?:#|data:image\/(?:png|jpeg|jpg|gif|webp)[;,])/i;
/** A style that reaches outside the picture: `@import`, or `url()` of anything but a fragment. */
const EXTERNAL_STYLE = /@import|url\(\s*(?!['"]?\s*#)/i;

let purifier: Purifier | null = null;

function configuredPurifier(): Purifier | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const made = DOMPurify(window);
  if (!made.isSupported) return null;
  made.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'style' && EXTERNAL_STYLE.test(node.textContent ?? '')) node.parentNode?.removeChild(node);
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    for (const name of REFERENCE_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && !INTERNAL_REFERENCE.test(value)) node.removeAttribute(name);
    }
    const style = node.getAttribute('style');
    if (style !== null && EXTERNAL_STYLE.test(style)) node.removeAttribute('style');
  });
  purifier = made;
  return made;
}

/**
 * The picture's text with everything active or external removed, as a well-formed SVG document;
 * null when it is not an SVG or cannot be cleaned here (nothing unclean is ever handed on).
 */
export function sanitizeSvg(text: string): string | null {
  const clean = configuredPurifier();
  if (!clean || typeof DOMParser === 'undefined' || typeof XMLSerializer === 'undefined') return null;
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = doc.documentElement;
  if (root.namespaceURI !== SVG_NS || root.localName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0) return null;
  // "use" is left out of the profile for its external references; the hook keeps fragment ones only.
  clean.sanitize(root, { USE_PROFILES: { svg: true, svgFilters: true }, ADD_TAGS: ['use'], FORBID_TAGS: ['foreignObject', 'script'], IN_PLACE: true });
  return new XMLSerializer().serializeToString(root);
}
