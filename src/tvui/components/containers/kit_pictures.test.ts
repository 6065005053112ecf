// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../../tv_image';
import { APP_ICON_ASSET, QR_APP_ICON_ASSET } from './tavrix_app_icon';
import { EMPTY_DARK_ASSET, EMPTY_LIGHT_ASSET } from './tavrix_empty';

/**
 * Resolved from this test's own folder, four levels up, so the working directory the tests start
 * in does not matter.
 */
const PUBLIC = path.resolve(__dirname, '../../../../public');
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The bytes served at the address the kit asks for. */
const served = (asset: string): Buffer => readFileSync(path.join(PUBLIC, assetUrl(asset, 'tvui')));

describe('the kit\'s default pictures', () => {
  it.each([EMPTY_DARK_ASSET, EMPTY_LIGHT_ASSET])('%s is a square PNG drawn at three pixels a point', (asset) => {
    const bytes = served(asset);
    // Checked before the header, since the fixed offsets read next hold the picture's size only in
    // a PNG. Spreading the bytes gives a plain array to compare with the signature.
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // The header's width and height, then bit depth 8 and colour type 6 (with transparency).
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25]]).toEqual([480, 480, 8, 6]);
  });

  it('keeps the light and dark empty pictures apart', () => {
    // Compares whole files byte by byte, so one picture saved under both names fails.
    expect(served(EMPTY_LIGHT_ASSET).equals(served(EMPTY_DARK_ASSET))).toBe(false);
  });

  it.each([APP_ICON_ASSET, QR_APP_ICON_ASSET])('%s is a square SVG that draws on a canvas (no outside references)', (asset) => {
    const text = served(asset).toString('utf8');
    // Malformed XML does not throw here but yields an error document, which the root name check
    // then catches.
    const svg = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    expect(svg.nodeName).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 64 64');
    expect(text).not.toMatch(/href|foreignObject|<script/i);
  });
});
