import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CharacterGlyphs, hasCharacterDrawing } from './character_glyph';

const SRC = path.resolve(import.meta.dirname, '../../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

// A code point of the icon font's private-use range, written as a number in decimal or hex.
const CODE_POINT = /\b(?:0x[eE][0-9a-fA-F]{3}|0x[fF][0-8][0-9a-fA-F]{2}|5[7-9]\d{3}|6[0-3]\d{3})\b/g;

/** Every code point a file that shows the kit's glyphs names, with where it is named. */
function namedCodePoints(): { file: string; codePoint: number }[] {
  return sourceFiles(SRC)
    .filter((file) => !file.endsWith(path.join('glyphs', 'character_glyph.tsx')))
    .flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      if (!/\bCharacterGlyphs?\b/.test(text)) return [];
      const literals = [...text.matchAll(CODE_POINT)].map((m) => Number(m[0]));
      const named = [...text.matchAll(/\bCharacterGlyphs\.(\w+)/g)].map((m) => (CharacterGlyphs as Record<string, number>)[m[1]!] ?? Number.NaN);
      return [...literals, ...named].map((codePoint) => ({ file: path.relative(SRC, file), codePoint }));
    });
}

describe('the icon font glyphs', () => {
  it('draws every glyph the app shows', () => {
    const named = namedCodePoints();
    // The scan finds the glyphs: a change of how pages name them must not empty it.
    expect(named.length).toBeGreaterThan(20);
    const missing = named.filter((n) => !hasCharacterDrawing(n.codePoint)).map((n) => `${n.file}: ${Number.isNaN(n.codePoint) ? 'unknown name' : n.codePoint}`);
    expect(missing).toEqual([]);
  });

  it('draws every glyph of its own list', () => {
    expect(Object.entries(CharacterGlyphs).filter(([, code]) => !hasCharacterDrawing(code))).toEqual([]);
  });
});
