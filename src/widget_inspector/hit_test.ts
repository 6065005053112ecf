/** A point in the viewport's CSS pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A rectangle in the viewport's CSS pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the walk starts from: the element it names is where the inspection begins. */
export interface InspectorRootKey {
  readonly current: Element | null;
}

/** Half-open containment, as everywhere in the inspector: left ≤ x < right, top ≤ y < bottom. */
export function rectContains(rect: Rect, point: Point): boolean {
  return point.x >= rect.left && point.x < rect.left + rect.width && point.y >= rect.top && point.y < rect.top + rect.height;
}

/** The element's box on the screen: a bounding rectangle already holds every transform above it. */
export function rectOf(element: Element): Rect {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

/**
 * The sort key: the element's area when its own box holds the point. An element hit only through
 * its children (a wrapper of height 0 around positioned pages, `display: contents`) would
 * otherwise come first with its area of 0; it goes after every element really under the finger.
 */
function sortKey(element: Element, point: Point): number {
  const rect = rectOf(element);
  return rectContains(rect, point) ? rect.width * rect.height : Number.POSITIVE_INFINITY;
}

/** A page the navigator keeps mounted under another, or a part taken out of use: skipped with everything inside it. */
function isMarkedOffstage(element: Element): boolean {
  return (element as HTMLElement).hidden === true || element.hasAttribute('inert');
}

function clips(style: CSSStyleDeclaration): boolean {
  const clipping = (value: string): boolean => value !== '' && value !== 'visible';
  // The shorthand reads "visible" only when neither direction clips; a document without it (a
  // test's) answers the longhands.
  const both = style.overflow;
  return both !== '' ? clipping(both) : clipping(style.overflowX) || clipping(style.overflowY);
}

/**
 * Whether the element or a descendant is under the point; hit elements are appended after those
 * of their subtree. The element's style is read only where it can change the answer: a childless
 * element whose box misses the point is a miss whatever its style, and on a page of thousands of
 * elements the style reads are most of a walk's cost.
 */
function hitTestHelper(hits: Element[], point: Point, element: Element, view: Window): boolean {
  const inside = rectContains(rectOf(element), point);
  const children = element.children;
  if (!inside && children.length === 0) return false;
  const style = view.getComputedStyle(element);
  // Not rendered: nothing of it or in it is under the finger.
  if (style.display === 'none' || style.visibility === 'hidden') return false;
  let hit = false;
  // An element that clips its children hides every part of them outside its box.
  if (children.length > 0 && (inside || !clips(style))) {
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      if (isMarkedOffstage(child)) continue;
      if (hitTestHelper(hits, point, child, view)) hit = true;
    }
  }
  if (inside) hit = true;
  if (hit) hits.push(element);
  return hit;
}

export const HitTest = {
  /**
   * The elements under the point, smallest first (of equal areas, the one the walk met first,
   * so an inner element comes before its parent): the start element and every rendered element
   * below it whose box, or a descendant's, holds the point, pruned only where a parent clips.
   */
  getSelectionList(rootKey: InspectorRootKey, point: Point): Element[] {
    const start = rootKey.current;
    const view = start?.ownerDocument.defaultView;
    if (!start || !view) return [];
    const hits: Element[] = [];
    hitTestHelper(hits, point, start, view);
    const keys = new Map(hits.map((element) => [element, sortKey(element, point)]));
    return hits.sort((a, b) => {
      const ka = keys.get(a)!;
      const kb = keys.get(b)!;
      return ka === kb ? 0 : ka < kb ? -1 : 1;
    });
  },
};
