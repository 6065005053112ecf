// Draws the fiat package's plain lettered tiles (our own artwork): node scripts/fiat_assets.cjs public/packages/fiat
const { PNG } = require('pngjs');
const fs = require('fs');
const path = require('path');
/**
 * Each glyph is seven rows of five characters, where "1" is drawn in the foreground colour. A
 * letter without an entry gives a tile with no sign on it, so a new name below needs its initial
 * here.
 */
const FONT = {
  B:['11110','10001','10001','11110','10001','10001','11110'], E:['11111','10000','10000','11110','10000','10000','11111'],
  X:['10001','10001','01010','00100','01010','10001','10001'], M:['10001','11011','10101','10101','10001','10001','10001'],
  P:['11110','10001','10001','11110','10000','10000','10000'], S:['01111','10000','10000','01110','00001','00001','11110'],
  O:['01110','10001','10001','10001','10001','10001','01110'], C:['01111','10000','10000','10000','10000','10000','01111'],
  R:['11110','10001','10001','11110','10100','10010','10001'], D:['11110','10001','10001','10001','10001','10001','11110'],
  L:['10000','10000','10000','10000','10000','10000','11111'], K:['10001','10010','10100','11000','10100','10010','10001'],
  N:['10001','11001','10101','10011','10001','10001','10001'], '+':['00000','00100','00100','11111','00100','00100','00000'],
  '?':['01110','10001','00001','00110','00100','00000','00100'], '1':['00100','01100','00100','00100','00100','00100','01110'],
  '2':['01110','10001','00001','00110','01000','10000','11111'], '3':['11110','00001','00001','01110','00001','00001','11110'],
  '4':['00010','00110','01010','10010','11111','00010','00010'], '!':['00100','00100','00100','00100','00100','00000','00100'],
  '>':['01000','00100','00010','00001','00010','00100','01000'],
};
/**
 * Fills a rounded rectangle pixel by pixel, with the glyph centred on it. `radius` is a share of
 * the shorter side; colours are RGBA from 0 to 255.
 */
function tile(file, w, h, bg, fg, letter, radius = 0.2) {
  const png = new PNG({ width: w, height: h });
  const r = Math.min(w, h) * radius;
  const glyph = FONT[letter];
  // Whole pixels per glyph cell keep the edges sharp. A 72 by 72 tile gives min(9, 7.2), so 7: the
  // glyph is 35 by 49 and starts at (18, 11).
  const scale = Math.floor(Math.min(w / 8, h / 10));
  const gx = Math.floor((w - 5 * scale) / 2), gy = Math.floor((h - 7 * scale) / 2);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    // How far the pixel lies past the straight part of the edges; both are above zero only near a
    // corner. With r = 14.4, pixel (0, 0) has 14.4 twice, 414.72 against 207.36, and stays
    // transparent, while (0, 36) has 14.4 and 0 and is filled.
    const dx = Math.max(r - x, 0, x - (w - 1 - r)), dy = Math.max(r - y, 0, y - (h - 1 - r));
    const inside = dx * dx + dy * dy <= r * r;
    let c = inside ? bg : [0, 0, 0, 0];
    if (inside && glyph) {
      const col = Math.floor((x - gx) / scale), row = Math.floor((y - gy) / scale);
      // The row is checked before the lookup, because pixels above or below the glyph have no row
      // to index.
      if (row >= 0 && row < 7 && col >= 0 && col < 5 && glyph[row][col] === '1') c = fg;
    }
    // Four bytes a pixel, row after row: (1, 1) in a 72-wide tile starts at byte 292.
    const i = (y * w + x) * 4; png.data[i] = c[0]; png.data[i + 1] = c[1]; png.data[i + 2] = c[2]; png.data[i + 3] = c[3];
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, PNG.sync.write(png));
}
const root = process.argv[2];
const light = [236, 239, 244, 255], dark = [42, 46, 56, 255], ink = [40, 44, 52, 255], paper = [240, 242, 246, 255];
for (const name of ['banxa', 'echeck', 'xanpool', 'moonpay', 'mercuryo', 'paxful', 'simplex', 'onramp', 'capitual']) {
  const letter = name[0].toUpperCase();
  tile(`${root}/assets/vendor/${name}_light.png`, 72, 72, light, ink, letter);
  tile(`${root}/assets/vendor/${name}_dark.png`, 72, 72, dark, paper, letter);
}
// With no letter this is a blank plate.
tile(`${root}/assets/channel/default.png`, 90, 60, light, ink, null, 0.1);
tile(`${root}/assets/channel/MORELIGHT.png`, 90, 60, light, ink, '+', 0.1);
tile(`${root}/assets/channel/MOREDARK.png`, 90, 60, dark, paper, '+', 0.1);
const other = { link: '>', exchange: 'X', nodata: '?', refresh: 'R' };
for (const [name, letter] of Object.entries(other)) {
  tile(`${root}/assets/other/${name}.png`, 60, 60, dark, paper, letter);
  // "exchange" gets a dark tile only.
  if (name !== 'exchange') tile(`${root}/assets/other/${name}_light.png`, 60, 60, light, ink, letter);
}
for (const [name, letter] of [['step_signup', '1'], ['step_kyc', '2'], ['step_bill', '3'], ['step_3d', '4']]) {
  // A radius of half the side leaves no straight edge, so the step numbers sit on discs.
  tile(`${root}/assets/other/${name}.png`, 60, 60, [255, 183, 77, 255], ink, letter, 0.5);
}
