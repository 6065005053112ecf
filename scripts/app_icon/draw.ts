/**
 * Draws the app's own icon as a bitmap (`assets/images/main/app_icon.png`, for views that take a
 * raster) from the kit's vector icon, at 192 pixels a side.
 * Run with `npx tsx scripts/app_icon/draw.ts` after changing the kit's icon.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.join(here, '..', '..');
const source = path.join(repo, 'public', 'packages', 'tvui', 'lib', 'assets', 'images', 'app_icon.svg');
const target = path.join(repo, 'public', 'assets', 'images', 'main', 'app_icon.png');
const SIZE = 64;
const SCALE = 3;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: SCALE });
  const svg = await readFile(source, 'utf8');
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const png = await page.locator('svg').screenshot({ omitBackground: true, type: 'png' });
  await writeFile(target, png);
  console.log(`app_icon.png: ${png.length} bytes`);
} finally {
  await browser.close();
}
