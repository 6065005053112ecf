/*
 * Checks label and paragraph drawing by painting onto a fresh `RecordingCanvas` and comparing the
 * recorded operations with positions worked out by hand. Measured labels are remembered per canvas
 * prototype, so the cases share one table of widths. That is sound because the recording canvas
 * measures by font and text alone.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../recording_canvas';
import { drawMutableString, drawString, type LabelAlignment } from './string';

// The recording canvas measures 0.5 font sizes per character with a line box of one font size,
// so "abcd" at 10 px is 20 × 10 and its baseline is 8 below the box's top.
const RED = 0xffff0000;

/**
 * Throws when no text was recorded, so a missing draw fails with its own message and the result's
 * type loses `undefined`.
 */
function textOp(canvas: RecordingCanvas) {
  const [op] = canvas.texts;
  if (op === undefined) throw new Error('no text was drawn');
  return op;
}

describe('drawString', () => {
  // The alignment names the side of the anchor the box lies on: `bottomRight` puts the box's
  // top-left corner at the anchor. For `center`, x is 100 − 20 / 2 = 90 and y is 50 − 10 / 2 = 45.
  it.each<[LabelAlignment, number, number]>([
    ['bottomRight', 100, 50],
    ['bottomCenter', 90, 50],
    ['bottomLeft', 80, 50],
    ['centerRight', 100, 45],
    ['center', 90, 45],
    ['centerLeft', 80, 45],
    ['topRight', 100, 40],
    ['topCenter', 90, 40],
    ['topLeft', 80, 40],
  ])('places a %s box at (%d, %d) from the anchor', (alignment, x, y) => {
    const canvas = new RecordingCanvas();
    const size = drawString(canvas, RED, 10, { dx: 100, dy: 50 }, 'abcd', { alignment });
    expect(size).toEqual({ width: 20, height: 10 });
    expect(textOp(canvas)).toMatchObject({ text: 'abcd', x, y: y + 8, style: '#ff0000' });
  });

  it('adds the offset to the anchor and the padding around the text', () => {
    const canvas = new RecordingCanvas();
    const size = drawString(canvas, RED, 10, { dx: 10, dy: 10 }, 'ab', {
      offsetToOrigin: { dx: 5, dy: -5 },
      padding: { left: 5, top: 1, right: 3, bottom: 2 },
      backgroundColor: 0xff00ff00,
      backgroundRadius: 2,
    });
    expect(size).toEqual({ width: 18, height: 13 });
    // The box has to be recorded first, since a fill painted after the text would cover it.
    const [box, text] = canvas.ops;
    if (box === undefined) throw new Error('no box');
    expect(box).toMatchObject({ op: 'fill', style: '#00ff00' });
    // The offset moves the anchor to (15, 5), the box's top-left corner. Testing `op` narrows the
    // union, because only fills and strokes carry a `path`.
    expect(box.op === 'fill' && box.path[0]!).toMatchObject({ points: [{ dx: 15, dy: 5 }, { dx: 33, dy: 5 }, { dx: 33, dy: 18 }, { dx: 15, dy: 18 }], cornerRadius: 2 });
    expect(text).toMatchObject({ op: 'fillText', x: 20, y: 5 + 1 + 8 });
  });

  it('draws no box without a background colour', () => {
    const canvas = new RecordingCanvas();
    drawString(canvas, RED, 10, { dx: 0, dy: 0 }, 'ab', { padding: { left: 4, top: 4, right: 4, bottom: 4 } });
    expect(canvas.ops.map((o) => o.op)).toEqual(['fillText']);
  });

  it('widens the box to the minimum width and centres the text in it', () => {
    const plain = new RecordingCanvas();
    drawString(plain, RED, 10, { dx: 0, dy: 0 }, 'abcdefgh'); // 40 wide
    const widened = new RecordingCanvas();
    const size = drawString(widened, RED, 10, { dx: 0, dy: 0 }, 'abcdefgh', { minWidth: 60 });
    expect(size.width).toBe(60);
    // Both boxes start at x = 0, so the difference is the centring shift alone: (60 − 40) / 2 =
    // 10.
    expect(textOp(widened).x - textOp(plain).x).toBe(10);
  });

  // At the right edge the box would span 100 to 120 and moves back to 110 − 20 = 90. In the narrow
  // area 50 − 20 = 30 lies left of the area, so x becomes 40.
  it.each([
    ['right edge', { dx: 100, dy: 20 }, 'centerRight', { left: 0, top: 0, right: 110, bottom: 100 }, 90, 15],
    ['left edge', { dx: 5, dy: 20 }, 'bottomLeft', { left: 0, top: 0, right: 110, bottom: 100 }, 0, 20],
    ['bottom edge', { dx: 10, dy: 95 }, 'bottomRight', { left: 0, top: 0, right: 110, bottom: 100 }, 10, 90],
    ['top edge', { dx: 10, dy: 4 }, 'topRight', { left: 0, top: 0, right: 110, bottom: 100 }, 10, 0],
    ['an area narrower than the box (left edge wins)', { dx: 50, dy: 0 }, 'bottomRight', { left: 40, top: 0, right: 50, bottom: 100 }, 40, 0],
  ] as const)('keeps the box inside the render box at the %s', (_name, anchor, alignment, renderBox, x, y) => {
    const canvas = new RecordingCanvas();
    // A 20-pixel-wide, 10-high label.
    drawString(canvas, RED, 10, anchor, 'abcd', { alignment, renderBox });
    expect(textOp(canvas)).toMatchObject({ x, y: y + 8 });
  });

  it('draws nothing and measures zero for an empty text', () => {
    const canvas = new RecordingCanvas();
    // An empty text returns before the background and minimum width are looked at, so neither
    // yields a box.
    expect(drawString(canvas, RED, 10, { dx: 0, dy: 0 }, '', { backgroundColor: RED, minWidth: 50 })).toEqual({ width: 0, height: 0 });
    expect(canvas.ops).toEqual([]);
  });

  it('rounds the text up to whole pixels and leaves the canvas state as it was', () => {
    const canvas = new RecordingCanvas();
    canvas.fillStyle = '#123456';
    expect(drawString(canvas, RED, 9, { dx: 0, dy: 0 }, 'abc')).toEqual({ width: 14, height: 9 }); // 13.5 × 9
    expect(canvas.fillStyle).toBe('#123456');
    expect(textOp(canvas).font).toMatch(/^400 9px /);
  });
});

describe('drawMutableString', () => {
  it('paints each run in its own colour, one after the other on a line', () => {
    const canvas = new RecordingCanvas();
    drawMutableString(canvas, { dx: 10, dy: 20 }, ['Title:', '12.5'], [0xff111111, 0xff222222], 10, 200);
    expect(canvas.texts.map((t) => [t.text, t.x, t.style])).toEqual([
      ['Title:', 10, '#111111'],
      ['12.5', 40, '#222222'],
    ]);
    // Line box 12 high, text box 10 high: baseline 1 + 8 below the top.
    expect(canvas.texts.every((t) => t.y === 29)).toBe(true);
  });

  it('wraps at the width onto lines 1.2 font sizes apart, cutting a word longer than a line', () => {
    const canvas = new RecordingCanvas();
    // The first two words fill the line to exactly 30. The long word, 50 wide, moves to a new line
    // and is cut after 6 characters (6 × 5 = 30); the other 4 go to the third line, with their
    // baseline at 2 × 12 + 9 = 33.
    drawMutableString(canvas, { dx: 0, dy: 0 }, ['aa bb ', 'cccccccccc'], [RED, RED], 10, 30);
    expect(canvas.texts.map((t) => [t.text, t.x, t.y])).toEqual([
      ['aa ', 0, 9],
      ['bb ', 15, 9],
      ['cccccc', 0, 21],
      ['cccc', 0, 33],
    ]);
  });

  it('refuses texts without a colour each', () => {
    // The count is checked before the canvas is touched; spare colours would be accepted.
    expect(() => drawMutableString(new RecordingCanvas(), { dx: 0, dy: 0 }, ['a', 'b'], [RED], 10, 100)).toThrow(RangeError);
  });
});
