/**
 * Which texts of the catalogue's rest (`I18nRest`, fetched once the first screen has shown) the
 * first screen's code may read: every `.name` in the sources of the given chunks that names a
 * text of the rest. Such a text shows as nothing until the rest arrives; move it into `I18n`.
 * Common words (`.add`, `.value`) may be listed though no text is read: a move costs a few bytes.
 *
 *   npx tsx bench/startup/first_texts.ts dist/assets/index-*.js [more first-screen chunks]
 *
 * `bench/startup/run.ts` runs it over the chunks it measured.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { I18nRest } from '../../src/tvi18n/generated/i18n_en_rest';

/** The texts of the rest read in the sources of the chunks, each with the files that read it. */
export function restTextsRead(chunkPaths: readonly string[]): Map<string, string[]> {
  const rest = new Set(Object.getOwnPropertyNames(I18nRest.prototype).filter((name) => name !== 'constructor'));
  const sources = new Set<string>();
  for (const chunk of chunkPaths) {
    if (!existsSync(`${chunk}.map`)) continue;
    const map = JSON.parse(readFileSync(`${chunk}.map`, 'utf8')) as { sources: string[] };
    for (const source of map.sources) sources.add(path.resolve(path.dirname(chunk), source));
  }
  const read = new Map<string, string[]>();
  for (const source of sources) {
    // The catalogue itself, and library code, read no texts.
    if (!source.includes(`${path.sep}src${path.sep}`) || source.includes(`${path.sep}tvi18n${path.sep}generated${path.sep}`) || !existsSync(source)) continue;
    for (const match of readFileSync(source, 'utf8').matchAll(/\.\s*([A-Za-z_$][\w$]*)/g)) {
      const name = match[1]!;
      if (!rest.has(name)) continue;
      const files = read.get(name) ?? [];
      const file = path.relative(process.cwd(), source);
      if (!files.includes(file)) files.push(file);
      read.set(name, files);
    }
  }
  return read;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const read = restTextsRead(process.argv.slice(2));
  if (read.size === 0) console.log('the first screen reads no text of the rest');
  for (const [name, files] of [...read].sort()) console.log(`${name}: ${files.join(' ')}`);
}
