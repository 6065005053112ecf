/**
 * Draws the kit's default pictures that are bitmaps (the empty states) from the vector drawings
 * beside this script, at three pixels per design point, into the folder the kit reads them from.
 * Run with `npx tsx scripts/kit_pictures/draw.ts` after changing a drawing.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.join(here, '..', '..', 'public', 'packages', 'tvui', 'lib', 'assets', 'images');
const SIZE = 160;
const SCALE = 3;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: SCALE });
  for (const name of ['empty_dark', 'empty_light']) {
    const svg = await readFile(path.join(here, `${name}.svg`), 'utf8');
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const png = await page.locator('svg').screenshot({ omitBackground: true, type: 'png' });
    await writeFile(path.join(target, `${name}.png`), png);
    console.log(`${name}.png: ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
