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
/**
 * A drawing goes to the loyalty package unless its name starts with "invite_" (the referral
 * package's, prefix dropped); "name.webp.svg" is drawn as WebP, any other as PNG.
 */
const targetOf = (name: string): { file: string; type: 'image/png' | 'image/webp' } => {
  const webp = name.endsWith('.webp');
  const base = webp ? name.slice(0, -'.webp'.length) : name;
  const [pkg, file] = base.startsWith('invite_') ? ['invite_share', base.slice('invite_'.length)] : ['loyalty', base];
  return { file: path.join(publicDir, pkg, 'lib', 'src', 'assets', 'images', `${file}.${webp ? 'webp' : 'png'}`), type: webp ? 'image/webp' : 'image/png' };
};

const asked = process.argv.slice(2);
const names = (await readdir(here)).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -'.svg'.length)).filter((n) => asked.length === 0 || asked.includes(n));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
try {
  const page = await browser.newPage();
  for (const name of names) {
    const svg = await readFile(path.join(here, `${name}.svg`), 'utf8');
    const target = targetOf(name);
    // Drawn on a canvas at three pixels a point, so either bitmap format can be written.
    const data = await page.evaluate(
      async ([source, type, scale]) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${btoa(source)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width * scale;
        canvas.height = image.height * scale;
        canvas.getContext('2d')!.drawImage(image, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL(type, 0.8).split(',')[1]!;
      },
      [svg, target.type, SCALE] as const,
    );
    const bytes = Buffer.from(data, 'base64');
    await writeFile(target.file, bytes);
    console.log(`${path.basename(target.file)}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
