/**
 * Draws the loyalty and referral pictures that are bitmaps from the vector drawings beside this
 * script, at three pixels per design point, into the folders the pages read them from.
 * Run with `npx tsx scripts/loyalty_pictures/draw.ts [name ...]` after changing a drawing.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const publicDir = path.join(here, '..', '..', 'public', 'packages');
const SCALE = 3;
/** A drawing goes to the loyalty package unless its name starts with "invite_" (the referral package's, prefix dropped). */
const targetOf = (name: string): string =>
  name.startsWith('invite_')
    ? path.join(publicDir, 'invite_share', 'lib', 'src', 'assets', 'images', `${name.slice('invite_'.length)}.png`)
    : path.join(publicDir, 'loyalty', 'lib', 'src', 'assets', 'images', `${name}.png`);

const asked = process.argv.slice(2);
const names = (await readdir(here)).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -4)).filter((n) => asked.length === 0 || asked.includes(n));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const name of names) {
    const svg = await readFile(path.join(here, `${name}.svg`), 'utf8');
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const png = await page.locator('svg').screenshot({ omitBackground: true, type: 'png' });
    await writeFile(targetOf(name), png);
    console.log(`${name}.png: ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
