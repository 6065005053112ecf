/*
 * Checks where and in what style RewardCanvas draws its labels, by painting onto a RecordingCanvas
 * and reading back the texts it recorded. The paint helper covers one full pass with fixed
 * colours. The last test paints nothing and asks shouldRepaint directly.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../render';
import { RewardCanvas } from './reward_canvas';

const SIZE = { width: 300, height: 20 };

function paint(points: number[], texts: string[], fontSize = 10): RecordingCanvas {
  const canvas = new RecordingCanvas();
  // Four colours serve lists of any length: colours are matched by index, so three labels leave
  // the fourth unread.
  new RewardCanvas(points, texts, fontSize, [0xffffffff, 0xff808080, 0xfff7a600, 0xff000000]).paint(canvas, SIZE);
  return canvas;
}

describe('reward labels', () => {
  it('centres each label on its point, semibold, in its colour, with its top at 0', () => {
    const canvas = paint([20, 150, 280], ['RAD', '50K/200K', '1.25M/5M']);
    // Nothing is measured until the call, so the font set below already applies.
    const width = (text: string) => canvas.measureText(text).width;
    // The recording canvas measures at the font in force, so measure at the same size.
    canvas.font = '600 10px sans-serif';
    expect(canvas.texts.map((t) => [t.text, t.x, t.y])).toEqual([
      ['RAD', 20 - width('RAD') / 2, 0],
      ['50K/200K', 150 - width('50K/200K') / 2, 0],
      ['1.25M/5M', 280 - width('1.25M/5M') / 2, 0],
    ]);
    expect(canvas.texts.map((t) => t.style)).toEqual(['#ffffff', '#808080', '#f7a600']);
    expect(canvas.texts.every((t) => t.font.startsWith('600 10px'))).toBe(true);
  });

  it('draws a label at 0 half outside the left edge, unclipped', () => {
    const canvas = paint([0], ['RAD']);
    const [label] = canvas.texts;
    expect(label!.x).toBeLessThan(0);
  });

  it.each([
    ['no texts for four points', [10, 20, 30, 40], []],
    ['more texts than points', [10], ['a', 'b']],
  ])('draws nothing with %s', (_name, points, texts) => {
    // Unequal lengths make paint return before it touches the canvas.
    expect(paint(points, texts).texts).toEqual([]);
  });

  it('repaints only for new lists, not for another font size or other colours', () => {
    const points = [1, 2];
    const texts = ['a', 'b'];
    const old = new RewardCanvas(points, texts, 10, [0xff000000]);
    // Lists are compared by reference: the same two arrays mean no repaint, while the equal but
    // new [1, 2] below means one.
    expect(new RewardCanvas(points, texts, 14, [0xffffffff]).shouldRepaint(old)).toBe(false);
    expect(new RewardCanvas([1, 2], texts, 10, [0xff000000]).shouldRepaint(old)).toBe(true);
    expect(new RewardCanvas(points, ['a', 'b'], 10, [0xff000000]).shouldRepaint(old)).toBe(true);
  });
});
