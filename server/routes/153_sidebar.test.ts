/*
 * Fetches the sidebar pictures from a running exchange and checks their status, type and pixel
 * size, then that names just off the pattern are not found.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { SIDEBAR_ART_PATH } from './153_sidebar';

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 1 });
});
afterAll(async () => {
  await exchange.close();
});

/** Width and height from a PNG's header. */
function pngSize(bytes: ArrayBuffer): [number, number] {
  // A PNG starts with 8 signature bytes, then a chunk length and type of 4 bytes each, so the
  // width is at 16 and the height at 20, both big-endian as DataView reads by default.
  const view = new DataView(bytes);
  return [view.getUint32(16), view.getUint32(20)];
}

describe('the sidebar tier pictures', () => {
  it.each(['bronze', 'silver', 'gold', 'platinum', 'emerald', 'diamond', 'diamond_plus'])('%s is a 343 × 48 PNG', async (tier) => {
    const response = await fetch(`${exchange.url}${SIDEBAR_ART_PATH}loyalty_${tier}.png`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(pngSize(await response.arrayBuffer())).toEqual([343, 48]);
  });

  it.each(['loyalty_ruby.png', 'loyalty_gold.jpg', 'gold.png', 'loyalty_.png'])('%s is not there', async (file) => {
    expect((await fetch(`${exchange.url}${SIDEBAR_ART_PATH}${file}`)).status).toBe(404);
  });
});
