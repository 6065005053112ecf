/*
 * Checks the arithmetic that turns control boxes into whole-pixel reaches past each side, so that
 * box and reach together make up a 44 px square where there is room. Plain rectangles stand in for
 * page elements, so no DOM is needed. The first table covers controls on their own and beside
 * neighbours, the second adds a screen width, and the last case has one control holding another.
 */
import { describe, expect, it } from 'vitest';
import { tapAreaReaches, type TapBox } from './tap_area_layout';

/**
 * Takes a width and height but stores edges, so gaps come from subtraction: box(0, 100, 24, 24)
 * ends at 24, and box(36, 100, 24, 24) leaves 12 px between them.
 */
const box = (left: number, top: number, width: number, height: number): TapBox => ({ left, top, right: left + width, bottom: top + height });
/**
 * Says that neither control of a pair holds the other, so even the overlapping boxes below count
 * as unrelated.
 */
const apart = () => false;

describe('tap area reaches', () => {
  // Each row holds a title, the boxes and one reach per box in the same order. A side's share is
  // half of what is missing from 44, rounded up: 35.5 px lacks 8.5, so 4.25 becomes 5. What a
  // neighbour denies one side moves to the opposite one: of the 20 px a 24 px icon lacks, 6 go
  // into a shared 12 px gap and 14 outward.
  it.each([
    ['a lone 24 px icon reaches 10 px each way', [box(100, 100, 24, 24)], [{ left: 10, top: 10, right: 10, bottom: 10 }]],
    ['a control of 44 px or more reaches nowhere', [box(0, 0, 60, 44)], [{ left: 0, top: 0, right: 0, bottom: 0 }]],
    ['a wide 20 px high text reaches only up and down', [box(0, 100, 80, 20)], [{ left: 0, top: 12, right: 0, bottom: 12 }]],
    ['a tab 35.5 px high reaches a whole 5 px each way, so whole pixels still make up the square', [box(0, 100, 80, 35.5)], [{ left: 0, top: 5, right: 0, bottom: 5 }]],
    [
      'a 43.5 px row next to an edge-to-edge neighbour still gives way, by whole pixels',
      [box(0, 0, 200, 43.5), box(0, 43.5, 200, 43.5)],
      [
        { left: 0, top: 1, right: 0, bottom: 0 },
        { left: 0, top: 0, right: 0, bottom: 1 },
      ],
    ],
    ['a box of a scaled size reaches whole pixels, rounded up to the square', [box(0, 100, 80, 34.56)], [{ left: 0, top: 5, right: 0, bottom: 5 }]],
    [
      'two icons 12 px apart share the gap, 6 px each, and take the rest on their outer sides',
      [box(0, 100, 24, 24), box(36, 100, 24, 24)],
      [
        { left: 14, top: 10, right: 6, bottom: 10 },
        { left: 6, top: 10, right: 14, bottom: 10 },
      ],
    ],
    [
      'rows drawn edge to edge share nothing between them and reach out past the run',
      [box(0, 0, 200, 24), box(0, 24, 200, 24)],
      [
        { left: 0, top: 20, right: 0, bottom: 0 },
        { left: 0, top: 0, right: 0, bottom: 20 },
      ],
    ],
    [
      'a neighbour at a slant gives way along the wider gap',
      [box(0, 0, 24, 24), box(30, 28, 24, 24)],
      [
        { left: 17, top: 10, right: 3, bottom: 10 },
        { left: 3, top: 10, right: 17, bottom: 10 },
      ],
    ],
    [
      'a 44 px neighbour 6 px away leaves the whole gap to the icon',
      [box(0, 0, 24, 24), box(30, 0, 60, 44)],
      [
        { left: 14, top: 10, right: 6, bottom: 10 },
        { left: 0, top: 0, right: 0, bottom: 0 },
      ],
    ],
    [
      // A 15 px link 17 px above a 15 px button: each keeps 8 px of the gap and reaches the rest away from it.
      'a link just above a button reaches up instead, and the button down',
      [box(270, 270, 74, 15), box(299, 302, 36, 15)],
      [
        { left: 0, top: 21, right: 0, bottom: 8 },
        { left: 4, top: 8, right: 4, bottom: 21 },
      ],
    ],
    [
      'a picker 12.9 px under a 42.2 px tab keeps the gap less the tab\'s 0.9 px',
      [box(0, 80.9, 105, 42.2), box(0, 136, 139, 19.2)],
      [
        { left: 0, top: 1, right: 0, bottom: 1 },
        { left: 0, top: 12, right: 0, bottom: 13 },
      ],
    ],
    [
      'a side hemmed in on both axes takes no more than its room',
      [box(0, 20, 200, 24), box(0, 0, 200, 20), box(0, 44, 200, 20)],
      [
        { left: 0, top: 0, right: 0, bottom: 0 },
        { left: 0, top: 24, right: 0, bottom: 0 },
        { left: 0, top: 0, right: 0, bottom: 24 },
      ],
    ],
    [
      'a neighbour past the square changes nothing',
      [box(0, 0, 24, 24), box(60, 0, 24, 24)],
      [
        { left: 10, top: 10, right: 10, bottom: 10 },
        { left: 10, top: 10, right: 10, bottom: 10 },
      ],
    ],
    [
      'controls drawn over one another keep their squares',
      [box(0, 0, 24, 24), box(10, 10, 24, 24)],
      [
        { left: 10, top: 10, right: 10, bottom: 10 },
        { left: 10, top: 10, right: 10, bottom: 10 },
      ],
    ],
  ])('%s', (_case, boxes, reaches) => {
    // No screen width is passed, so nothing stops at an edge: the icon at left 0 still reaches 14
    // px to its left.
    expect(tapAreaReaches(boxes, apart)).toEqual(reaches);
  });

  // Unlike a neighbour, the screen edge only cuts a reach and moves nothing across: the icon
  // ending at 360 gets 0 on the right, yet its left stays 12.
  it.each([
    ['an icon at the right edge reaches no further than the screen', box(340, 10, 20, 20), { left: 12, top: 12, right: 0, bottom: 12 }],
    ['an icon 4 px from the left edge reaches 4 px that way', box(4, 10, 20, 20), { left: 4, top: 12, right: 12, bottom: 12 }],
    ['an icon partly off the screen, in a strip scrolled past it, keeps its square', box(350, 10, 20, 20), { left: 12, top: 12, right: 12, bottom: 12 }],
  ])('on a 360 px screen, %s', (_case, icon, reach) => {
    expect(tapAreaReaches([icon], apart, 360)).toEqual([reach]);
  });

  it('lets a control reach over the row that holds it', () => {
    const row = box(0, 0, 300, 40);
    const star = box(270, 10, 20, 20);
    // The callback receives indices into the list, not boxes, and answers true for the pair in
    // either order. The star's area runs from 258 to 302, past the row's right edge at 300.
    expect(tapAreaReaches([row, star], (i, j) => i !== j)).toEqual([
      { left: 0, top: 2, right: 0, bottom: 2 },
      { left: 12, top: 12, right: 12, bottom: 12 },
    ]);
  });
});
