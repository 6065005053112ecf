/*
 * Checks the depth chart in two stages: first the pure geometry, then the painting built on it.
 * Books of string prices and amounts go through layoutDepth, and the resulting points feed
 * middlePrice and hitDepth directly. The painting tests send the same books through
 * paintDepthChart onto a recording canvas and compare shapes and texts by their position in
 * drawing order. Changing that order therefore breaks the index-based checks even when the picture
 * looks the same.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../../../render';
import { DepthModel } from './depth_model';
import { hitDepth, layoutDepth, middlePrice } from './depth_geometry';
import { paintDepthChart, type DepthChartPaintProps } from './depth_chart_paint';

// A 203 × 100 chart: each side is 100 wide, the plot runs from y 10 to 80 (70 high).
const SIZE = { width: 203, height: 100 };
const BUY = 0xff20b26c;
const SELL = 0xffef454a;
const TEXT = 0xff888888;

function book(levels: Array<[bid: string, bidAmount: string, ask: string, askAmount: string]>): DepthModel[] {
  return levels.map(([bidPrice, bidAmount, askPrice, askAmount]) => new DepthModel({ bidPrice, bidAmount, askPrice, askAmount }));
}

const THREE_LEVELS = book([
  ['100', '1', '101', '2'],
  ['99', '3', '102', '4'],
  ['98', '5', '103', '10'],
]);

function props(depthList: DepthModel[], touchOffset: DepthChartPaintProps['touchOffset'] = null): DepthChartPaintProps {
  return { depthList, buyColor: BUY, sellColor: SELL, textColor: TEXT, sizeFixed: 3, priceFixed: 2, topSpace: 10, bottomSpace: 20, touchOffset };
}

/**
 * Three levels split a side of 100 into thirds, so coordinates are rounded to two decimals, as in
 * 66.67, before they are compared.
 */
const round = (points: readonly { dx: number; dy: number }[]) => points.map((p) => [Math.round(p.dx * 100) / 100, Math.round(p.dy * 100) / 100]);

describe('depth chart geometry', () => {
  // Amounts are taken as given and not summed here. With a maximum of 10 over a height of 70, a
  // bid amount of 3 rises 21 from the bottom at 80 and lands on y 59; the ask amount of 10 reaches
  // the top at y 10.
  it('lays a 3-level book out as two staircases rising from the centre to the edges', () => {
    const layout = layoutDepth(THREE_LEVELS, SIZE, 10, 20)!;
    expect(layout.max.toString()).toBe('10');
    expect(round(layout.buyPoints)).toEqual([[100, 80], [100, 73], [66.67, 73], [66.67, 59], [33.33, 59], [33.33, 45], [0, 45]]);
    expect(round(layout.sellPoints)).toEqual([[103, 80], [103, 66], [136.33, 66], [136.33, 52], [169.67, 52], [169.67, 10], [203, 10]]);
  });

  // Each side offers its first price whose amount is above zero, or zero if it has none, and the
  // lower of the two wins. In the last case level 0 is skipped on both sides, leaving 99 against
  // 102.
  it.each([
    ['the best bid when it is lower', THREE_LEVELS, '100'],
    ['the best ask when it is lower', book([['105', '1', '104', '1']]), '104'],
    ['zero for a side whose amounts are all zero', book([['100', '0', '101', '2'], ['99', '0', '102', '3']]), '0'],
    ['the first price with an amount above zero', book([['100', '0', '101', '0'], ['99', '2', '102', '3']]), '99'],
  ])('puts under the middle label %s', (_name, list, expected) => {
    expect(middlePrice(layoutDepth(list, SIZE, 10, 20)!).toString()).toBe(expected);
  });

  // The maximum is 2, so the bid amount of 1 rises half of 70 to y 45 and the ask amount of 2
  // fills the whole height.
  it('draws a single level as one tread over each whole side', () => {
    const layout = layoutDepth(book([['100', '1', '101', '2']]), SIZE, 10, 20)!;
    expect(round(layout.buyPoints)).toEqual([[100, 80], [100, 45], [0, 45]]);
    expect(round(layout.sellPoints)).toEqual([[103, 80], [103, 10], [203, 10]]);
  });

  it.each([
    ['no entries', []],
    ['a deepest level without amounts', book([['100', '0', '101', '0']])],
  ])('has nothing to lay out for %s', (_name, list) => {
    expect(layoutDepth(list, SIZE, 10, 20)).toBeNull();
  });

  describe('touch hits', () => {
    const layout = layoutDepth(THREE_LEVELS, SIZE, 10, 20)!;
    // Both ends of a side count as hits. Each level is 33.33 wide, measured from the centre
    // outwards: x 66.6 is just past the step at 66.67 and falls into level 1, while x 0 and x 203
    // stay in the last level instead of running over to 3.
    it.each([
      [99, 0],
      [100, 0],
      [66.6, 1],
      [10, 2],
      [0, 2],
      [103, 0],
      [140, 1],
      [203, 2],
    ])('a touch at x %d picks level %d', (x, index) => {
      expect(hitDepth(layout, { dx: x, dy: 50 })?.index).toBe(index);
    });

    it.each([[100.5], [101.5], [102.9], [-1], [204]])('a touch at x %d (centre gap or beyond an edge) picks nothing', (x) => {
      expect(hitDepth(layout, { dx: x, dy: 50 })).toBeNull();
    });

    // 50 and 153 mirror each other, since 203 - 50 = 153. Only touchX tells the two selections
    // apart, and the height of the touch plays no part.
    it('marks the same level with the same two points from either side', () => {
      const onBuy = hitDepth(layout, { dx: 50, dy: 0 })!;
      const onSell = hitDepth(layout, { dx: 153, dy: 70 })!;
      expect(onSell).toEqual({ ...onBuy, touchX: 153 });
      expect(onBuy.buyPoint).toEqual({ dx: 50, dy: 59 });
      expect(onBuy.sellPoint).toEqual({ dx: 153, dy: 52 });
    });
  });
});

describe('depth chart painting', () => {
  it.each([
    ['an empty list', []],
    ['a book whose deepest amounts are both zero', book([['100', '0', '101', '0']])],
  ])('draws nothing for %s', (_name, list) => {
    const canvas = new RecordingCanvas();
    expect(paintDepthChart(canvas, SIZE, props(list, { dx: 50, dy: 50 }))).toBeNull();
    expect(canvas.ops).toEqual([]);
  });

  it('draws outlines, areas, the three prices and the five-step amount scale, and no marker without a touch', () => {
    const canvas = new RecordingCanvas();
    paintDepthChart(canvas, SIZE, props(THREE_LEVELS));
    // Outlines come before areas, buy before sell. The opacity of 0.3 is stored as an 8-bit alpha
    // of 77, and 77 / 255 reads back as 0.302.
    expect(canvas.shapes.map((s) => [s.op, s.style])).toEqual([
      ['stroke', '#20b26c'],
      ['stroke', '#ef454a'],
      ['fill', 'rgba(32, 178, 108, 0.302)'],
      ['fill', 'rgba(239, 69, 74, 0.302)'],
    ]);
    const buyArea = canvas.shapes[2]!.path[0]!;
    expect(buyArea.closed).toBe(true);
    expect(round(buyArea.points).slice(-2)).toEqual([[0, 45], [0, 80]]);
    // The deepest bid, the middle price and the deepest ask come first, then the scale from the
    // maximum of 10 down in fifths.
    expect(canvas.texts.map((t) => t.text)).toEqual(['98.00', '100.00', '103.00', '10.000', '8.000', '6.000', '4.000', '2.000']);
    // Price labels hang under the bottom line: left, centred, right.
    const [left, middle, right] = canvas.texts;
    if (right === undefined) throw new Error('no right');
    if (middle === undefined) throw new Error('no middle');
    if (left === undefined) throw new Error('no left');
    expect([left.x, middle.x, right.x]).toEqual([0, 101.5 - 15, 203 - 30]);
    // A baseline sits 8 under the top of its text box. The remaining tops are 14 apart, a fifth of
    // the plot height of 70.
    expect(canvas.texts.slice(3).map((t) => t.y - 8)).toEqual([10, 24, 38, 52, 66]);
  });

  it('formats the scale in compact K/M texts and prices with grouped decimals', () => {
    const canvas = new RecordingCanvas();
    paintDepthChart(canvas, SIZE, props(book([['65000.5', '1200', '65001', '2500']])));
    expect(canvas.texts.map((t) => t.text)).toEqual(['65,000.50', '65,000.50', '65,001.00', '2.50K', '2.00K', '1.50K', '1.00K', '500.000']);
  });

  it('marks the touched level with two lines, dashed guides, the darker band and four tags', () => {
    const canvas = new RecordingCanvas();
    const selection = paintDepthChart(canvas, SIZE, props(THREE_LEVELS, { dx: 50, dy: 30 }));
    expect(selection?.index).toBe(1);
    // The first four shapes are the outlines and areas of the untouched chart, so the marker
    // starts at index 4; in the same way its tags start at text 8.
    const marker = canvas.shapes.slice(4);
    const [lineLeft, lineRight] = marker;
    if (lineRight === undefined) throw new Error('no lineRight');
    if (lineLeft === undefined) throw new Error('no lineLeft');
    expect(round(lineLeft.path[0]!.points)).toEqual([[50, 10], [50, 80]]);
    expect(round(lineRight.path[0]!.points)).toEqual([[153, 10], [153, 80]]);
    expect(lineLeft).toMatchObject({ op: 'stroke', style: '#888888', lineWidth: 1 });
    // Dashes 5 on 3 off from the buy point to the left edge at the level's height.
    expect(round(marker[2]!.path[0]!.points)).toEqual([[50, 59], [45, 59]]);
    // A dash and its gap take 8, so a length of 50 holds six full rounds and a seventh dash cut to
    // 2.
    expect(marker[2]!.path.length).toBe(7);
    // The band: both areas again, clipped to the rectangle between the lines.
    const band = marker.filter((s) => s.clips.length > 0);
    expect(band.map((s) => s.style)).toEqual(['rgba(32, 178, 108, 0.302)', 'rgba(239, 69, 74, 0.302)']);
    expect(round(band[0]!.clips[0]![0]!.points)).toEqual([[50, 10], [153, 10], [153, 80], [50, 80]]);
    const tags = canvas.texts.slice(8);
    expect(tags.map((t) => [t.text, t.style])).toEqual([
      ['99.00', '#ffffff'],
      ['3.000', '#ffffff'],
      ['102.00', '#ffffff'],
      ['4.000', '#ffffff'],
    ]);
    // Amount tags: left edge and right edge, centred on their level's height (box 10 high).
    expect([tags[1]!.x, tags[1]!.y]).toEqual([5, 59 - 5 + 8]);
    // The text is 25 wide with 5 of padding on its right, which puts the edge of the tag exactly
    // on the chart's edge at 203.
    expect([tags[3]!.x + 25 + 5, tags[3]!.y]).toEqual([203, 52 - 5 + 8]);
  });

  it('keeps the price tags inside their half of the bottom strip', () => {
    const canvas = new RecordingCanvas();
    // A touch near the centre: the sell price tag would start at 103 - 0 and the buy tag run past the middle.
    paintDepthChart(canvas, SIZE, props(THREE_LEVELS, { dx: 99, dy: 30 }));
    const [bidTag, , askTag] = canvas.texts.slice(8);
    if (askTag === undefined) throw new Error('no askTag');
    if (bidTag === undefined) throw new Error('no bidTag');
    // "100.00" is 30 wide plus 10 of padding: the buy tag ends at W / 2 = 101.5.
    expect(bidTag.x - 5).toBe(101.5 - 40);
    // The sell line stands at 203 - 99 = 104, already inside the right half, so this tag starts at
    // its line without being shifted.
    expect(askTag.x - 5).toBe(104);
  });
});
