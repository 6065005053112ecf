/*
 * Checks the share card's calculations and fallbacks without a canvas: how pictures are scaled and
 * stacked, how sections are captured and decoded, and which slogan and QR text the strip gets.
 * Capture and decode are passed in as functions, so a test can count, order or fail them. Trouble
 * is expected to yield a plain value (null pictures, the catalogue slogan or an empty QR text)
 * instead of a rejection.
 */
import { describe, expect, it } from 'vitest';
import { capturePng } from '../../../tvui';
import { captureSections, mergeLayout, remoteSlogan, shareQrText, sloganText, type SectionPicture } from './share_card_layout';

describe('the merged picture', () => {
  // A 300 pt card at the captured scale offers 300 - 2 × 16 × 0.8 inside its margins.
  const offered = 300 - 2 * 16 * 0.8;

  it('draws pictures 1080 and 720 px wide at the offered width, one right below the other', () => {
    const layout = mergeLayout(
      [
        { width: 1080, height: 540 },
        { width: 720, height: 1440 },
      ],
      offered,
    );
    // The widest picture exceeds the offer, so the width is 300 - 25.6 = 274.4. The heights follow
    // as 540 × 274.4 / 1080 = 137.2 and 1440 × 274.4 / 720 = 548.8, and the second picture starts
    // at 137.2.
    expect(layout.width).toBeCloseTo(274.4);
    expect(layout.draws.map((d) => [d.scale, d.top, d.height])).toEqual([
      [offered / 1080, 0, 540 * (offered / 1080)],
      [offered / 720, 540 * (offered / 1080), 1440 * (offered / 720)],
    ]);
    expect(layout.height).toBeCloseTo(137.2 + 548.8);
  });

  it('keeps the widest picture at its own width when the card offers more, and widens the narrower one to it', () => {
    const layout = mergeLayout(
      [
        { width: 200, height: 100 },
        { width: 100, height: 100 },
      ],
      offered,
    );
    // The width is the smaller of 274.4 and the widest picture's 200. The narrower one is doubled
    // to 200 × 200, so the heights add up to 100 + 200 = 300.
    expect([layout.width, layout.height, layout.draws[1]?.scale]).toEqual([200, 300, 2]);
  });

  it('has nothing to draw without pictures', () => {
    expect(mergeLayout([], offered)).toEqual({ width: 0, height: 0, draws: [] });
  });
});

describe('capturing the sections', () => {
  const picture = (width: number): SectionPicture => ({ width, height: 10, image: {} as CanvasImageSource });

  it('gives nothing for keys without mounted sections', async () => {
    const decoded: number[] = [];
    const pictures = await captureSections([{ current: null }, { current: null }], 2, {
      capture: capturePng,
      decode: async () => {
        decoded.push(1);
        return picture(1);
      },
    });
    expect([pictures, decoded]).toEqual([null, []]);
  });

  it('captures each section at the pixel ratio it is given, in key order', async () => {
    const ratios: number[] = [];
    const pictures = await captureSections([{ current: null }, { current: null }], 3, {
      capture: async (_key, ratio) => {
        ratios.push(ratio);
        // The nth capture returns the byte n and decoding turns it into a width of n × 100, so
        // widths 100 and 200 prove that the pictures kept the order of the keys.
        return new Uint8Array([ratios.length]);
      },
      decode: async (png) => picture(png[0]! * 100),
    });
    expect([pictures?.map((p) => p.width), ratios]).toEqual([[100, 200], [3, 3]]);
  });

  it.each<[string, () => Promise<Uint8Array | null>, () => Promise<SectionPicture>]>([
    ['a capture that gives nothing', async () => null, async () => picture(1)],
    ['a capture that throws', () => Promise.reject(new Error('tainted')), async () => picture(1)],
    ['a decode that throws', async () => new Uint8Array([1]), () => Promise.reject(new Error('not a PNG'))],
  ])('gives nothing at all after %s', async (_label, capture, decode) => {
    // Failures resolve to null rather than reject, and ImageMergeWidget relies on it: it attaches
    // no catch and draws nothing for null.
    expect(await captureSections([{ current: null }], 2, { capture, decode })).toBeNull();
  });
});

describe('the strip', () => {
  it.each<[string, unknown, string | null, string]>([
    ['the locale tag', { 'en-US': 'Trade on', 'zh-CN': '交易' }, 'zh-CN', '交易'],
    ['"en-US" without a locale', { 'en-US': 'Trade on' }, null, 'Trade on'],
    ['a map without the locale tag', { 'zh-CN': '交易' }, 'ja-JP', 'Catalogue slogan'],
    ['an empty remote text', { 'ja-JP': '' }, 'ja-JP', 'Catalogue slogan'],
    ['a value that is not a map', 'Trade on', 'en-US', 'Catalogue slogan'],
  ])('shows the slogan of %s', (_label, value, tag, expected) => {
    // Both steps run as in ConfigText: a null or empty remote text gives way to the catalogue
    // slogan.
    expect(sloganText(remoteSlogan(value, tag), 'Catalogue slogan')).toBe(expected);
  });

  it.each<[string, { getShareQRCodeUrl(): Promise<string> } | null, string]>([
    ['the referral link', { getShareQRCodeUrl: async () => 'https://tavrix.example/r/ABC' }, 'https://tavrix.example/r/ABC'],
    ['no referral link', { getShareQRCodeUrl: async () => '' }, ''],
    ['a link that cannot be had', { getShareQRCodeUrl: () => Promise.reject(new Error('offline')) }, ''],
    ['no launch service', null, ''],
  ])('encodes %s', async (_label, launch, expected) => {
    // A rejected link becomes the empty text, for which the strip makes no QR picture.
    expect(await shareQrText(launch)).toBe(expected);
  });
});
