// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { HitTest, rectContains } from './hit_test';

// The fixtures share one document body, so without this reset the elements and ids of one test
// would still be there in the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A fixture of nested elements, each with its box in a data-rect attribute ("left top width
 * height"), since jsdom lays nothing out.
 */
function fixture(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html.trim();
  document.body.append(root);
  // The method is replaced on each element itself. An element without data-rect keeps jsdom's own,
  // which reports a box of zeros.
  for (const element of root.querySelectorAll<HTMLElement>('[data-rect]')) {
    const [left, top, width, height] = element.dataset.rect!.split(' ').map(Number) as [number, number, number, number];
    // A box of "350 10 30 30" yields right 380 and bottom 40. `rectOf` reads only left, top, width
    // and height; the rest completes the DOMRect shape.
    element.getBoundingClientRect = () => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => null });
  }
  // The walk starts at the markup's own outer element, so the wrapping div never shows up in a
  // result.
  return root.firstElementChild as HTMLElement;
}

const ids = (elements: Element[]) => elements.map((element) => element.id);

describe('HitTest.getSelectionList', () => {
  // The row spans y 340 to 380 but its list ends at 350, so only its top 10 pixels can be hit. The
  // four elements out of use each cover the whole page: if one stopped being skipped, it would
  // appear in every case whose point lies on the page.
  const page = `
    <div id="page" data-rect="0 0 400 800">
      <div id="bar" data-rect="0 0 400 50">
        <button id="search" data-rect="350 10 30 30"><span id="glyph" data-rect="350 10 30 30"></span></button>
      </div>
      <div id="list" data-rect="0 50 400 300" style="overflow: hidden">
        <div id="row" data-rect="0 340 400 40"></div>
      </div>
      <div id="gone" data-rect="0 0 400 800" style="display: none"><div id="inGone" data-rect="0 0 10 10"></div></div>
      <div id="covered" hidden data-rect="0 0 400 800"></div>
      <div id="inert" inert data-rect="0 0 400 800"></div>
      <div id="ghost" data-rect="0 0 400 800" style="visibility: hidden"></div>
    </div>`;

  // Glyph and button both measure 900, so their order comes from the walk, which appends a child
  // before its parent, and from the sort being stable. The edge cases use the button's far sides:
  // 350 + 30 = 380 and 10 + 30 = 40 are already outside.
  it.each([
    ['the smallest element first, the larger ones around it after; of one size, the inner first', { x: 360, y: 20 }, ['glyph', 'search', 'bar', 'page']],
    ['a point inside a row but outside the list that clips it hits neither', { x: 10, y: 360 }, ['page']],
    ['inside the clip the row is hit', { x: 10, y: 345 }, ['row', 'list', 'page']],
    ['offstage, covered and inert elements are never hit', { x: 5, y: 5 }, ['bar', 'page']],
    ['containment is half-open at the right edge', { x: 380, y: 20 }, ['bar', 'page']],
    ['and at the bottom edge', { x: 360, y: 40 }, ['bar', 'page']],
    ['but closed at the left and top edges', { x: 350, y: 10 }, ['glyph', 'search', 'bar', 'page']],
    ['a point outside everything hits nothing', { x: 500, y: 20 }, []],
  ])('%s', (_name, point, expected) => {
    const start = fixture(page);
    expect(ids(HitTest.getSelectionList({ current: start }, point))).toEqual(expected);
  });

  it('puts an element hit only through its children after those really under the point', () => {
    // The nav's height of 0 gives it an area of 0, which would sort first. Since its box cannot
    // hold the point its key is infinite, and it follows the icon (400) and the route (320,000).
    const start = fixture(`<div id="nav" data-rect="0 0 400 0"><div id="route" data-rect="0 0 400 800"><b id="icon" data-rect="10 10 20 20"></b></div></div>`);
    expect(ids(HitTest.getSelectionList({ current: start }, { x: 15, y: 15 }))).toEqual(['icon', 'route', 'nav']);
  });

  it('selects nothing without a start element', () => {
    expect(HitTest.getSelectionList({ current: null }, { x: 1, y: 1 })).toEqual([]);
  });

  it('finds a child that overflows a parent that does not clip', () => {
    // The small box ends at 30 and misses (55, 55), yet it is walked because it does not clip. It
    // counts as hit through its child, so it sorts after the page despite its smaller area.
    const start = fixture(`<div id="page" data-rect="0 0 100 100"><div id="small" data-rect="0 0 30 30"><div id="out" data-rect="50 50 20 20"></div></div></div>`);
    expect(ids(HitTest.getSelectionList({ current: start }, { x: 55, y: 55 }))).toEqual(['out', 'page', 'small']);
  });
});

describe('rectContains', () => {
  it.each([
    [{ x: 0, y: 0 }, true],
    [{ x: 9.99, y: 9.99 }, true],
    [{ x: 10, y: 5 }, false],
    [{ x: 5, y: 10 }, false],
    [{ x: -0.01, y: 5 }, false],
  ])('%o', (point, inside) => {
    expect(rectContains({ left: 0, top: 0, width: 10, height: 10 }, point)).toBe(inside);
  });
});
