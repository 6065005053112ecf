/*
 * Checks the two pure calculations behind a sideways scrolling tab strip with plain numbers, so no
 * DOM or layout is needed. One tells which tabs stick out of the strip, the other how far to
 * scroll to bring a tab in.
 */
import { describe, expect, it } from 'vitest';
import { cutSpans, scrollToHold, type Span } from './use_whole_tabs';

const span = (left: number, right: number): Span => ({ left, right });

describe('cutSpans', () => {
  // A strip from 16 to 264 (the markets header at 360 px, before its icons).
  const view = span(16, 264);
  // With the tolerance of one pixel, a tab is whole between 15 and 265: an end at 264.8 passes,
  // while 265.5 and a start at 14.5 do not.
  it.each([
    ['all three whole', [span(16, 105), span(121, 228), span(236, 264)], []],
    ['the last running past the end', [span(16, 105), span(121, 228), span(244, 288)], [2]],
    ['the last wholly past the end', [span(16, 123), span(139, 264), span(280, 328)], [2]],
    ['the first scrolled partly out at the start', [span(-20, 69), span(85, 192), span(208, 252)], [0]],
    ['an edge a pixel past, between device pixels', [span(15.2, 104), span(120, 264.8)], []],
    ['an edge more than a pixel past', [span(14.5, 104), span(120, 265.5)], [0, 1]],
  ])('%s', (_, spans, cut) => {
    expect(cutSpans(view, spans)).toEqual(cut);
  });
});

describe('scrollToHold', () => {
  // The drawer's strip: 0 to 324, padded 16 on each side.
  const view = span(0, 324);
  const inset = span(16, 16);
  // The room inside the padding runs from 16 to 308. The tab from 400 to 800 would need 492 to
  // show its end but 384 to show its start, and the smaller wins.
  it.each([
    ['a tab in view stays', span(154, 255), 0],
    ['a tab past the end comes in, its padding beside it', span(429, 529), 529 - 308],
    ['a tab cut at the end comes in', span(286, 398), 398 - 308],
    ['a tab before the start comes back to the padding', span(-60, 40), -76],
    ['a tab wider than the room shows its start', span(400, 800), 400 - 16],
    ['a tab standing a hair into the padding stays', span(15.5, 80), 0],
  ])('%s', (_, tab, by) => {
    expect(scrollToHold(view, tab, inset)).toBeCloseTo(by, 5);
  });
});
