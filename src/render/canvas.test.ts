/*
 * Checks that `measureLabel` reuses measurements by canvas class, font and text, and drops them
 * once too many gather. Counting the calls to `measureText` shows when a result was reused.
 */
import { describe, expect, it } from 'vitest';
import { measureLabel } from './canvas';
import { RecordingCanvas } from './recording_canvas';

// A kind of canvas of its own, so the table starts empty for it and its measurements can be counted.
class CountingCanvas extends RecordingCanvas {
  measured: string[] = [];
  override measureText(text: string): TextMetrics {
    this.measured.push(`${this.font}|${text}`);
    return super.measureText(text);
  }
}

class WideCanvas extends RecordingCanvas {
  override measureText(text: string): TextMetrics {
    return { ...super.measureText(text), width: 1000 } as TextMetrics;
  }
}

describe('measureLabel', () => {
  it('measures a label once per font and leaves the canvas font alone', () => {
    const canvas = new CountingCanvas();
    canvas.font = '7px serif';
    const first = measureLabel(canvas, '27000.5', 10);
    // Another instance of the same class gets the very same object, so the table is not tied to
    // one canvas.
    expect(measureLabel(new CountingCanvas(), '27000.5', 10)).toBe(first);
    measureLabel(canvas, '27000.5', 12);
    measureLabel(canvas, '27000.5', 10, 600);
    // One each for size 10, size 12, and size 10 at weight 600.
    expect(canvas.measured).toHaveLength(3);
    // Matches half the font size per character: 7 × 5 = 35, as 3 × 5 = 15 for `abc` below.
    expect(first.width).toBe(35);
    expect(canvas.font).toBe('7px serif');
  });

  it('keeps the measurements of each kind of canvas apart', () => {
    expect(measureLabel(new CountingCanvas(), 'abc', 10).width).toBe(15);
    expect(measureLabel(new WideCanvas(), 'abc', 10).width).toBe(1000);
  });

  it('starts over when the table is full, so moving prices cannot grow it without end', () => {
    const canvas = new CountingCanvas();
    measureLabel(canvas, 'kept?', 9);
    // Enough distinct labels to fill the table; the second measurement of `kept?` shows its entry
    // was dropped.
    for (let i = 0; i < 600; i += 1) measureLabel(canvas, String(i), 9);
    measureLabel(canvas, 'kept?', 9);
    expect(canvas.measured.filter((m) => m.endsWith('|kept?'))).toHaveLength(2);
  });
});
