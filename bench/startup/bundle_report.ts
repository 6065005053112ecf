import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

/**
 * Generated code per source module of built chunks, from their source maps: which modules make
 * the chunks big. Run: `npx tsx bench/startup/bundle_report.ts dist/assets/index-*.js [more chunks]`;
 * the chunks given are reported together (say, every chunk of the first screen).
 */
export function codeBySource(chunkPaths: readonly string[]): Map<string, string[]> {
  const pieces = new Map<string, string[]>();
  for (const chunkPath of chunkPaths) {
    // The bundler's own runtime chunk has no map; it is a few hundred bytes.
    if (!existsSync(`${chunkPath}.map`)) continue;
    const lines = readFileSync(chunkPath, 'utf8').split('\n');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(`${chunkPath}.map`, 'utf8')));
    let previous: { line: number; column: number; source: string | null } | null = null;
    const add = (source: string | null, text: string): void => {
      const key = source ?? '(none)';
      const list = pieces.get(key) ?? [];
      list.push(text);
      pieces.set(key, list);
    };
    map.eachMapping((m) => {
      if (previous) {
        const line = lines[previous.line - 1] ?? '';
        add(previous.source, previous.line === m.generatedLine ? line.slice(previous.column, m.generatedColumn) : line.slice(previous.column));
      }
      previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    }, undefined, SourceMapConsumer.GENERATED_ORDER);
  }
  return pieces;
}

/** Bytes of generated code per source module of one built chunk. */
export function bytesBySource(chunkPath: string): Map<string, number> {
  return new Map([...codeBySource([chunkPath])].map(([source, texts]) => [source, texts.join('').length]));
}

/** A source path folded to a folder depth: "src/trading" or "node_modules/decimal.js". */
function areaOf(source: string, depth: number): string {
  const parts = source.replace(/^(\.\.\/)+/, '').split('/');
  const nm = parts.indexOf('node_modules');
  if (nm >= 0) return parts.slice(nm, nm + (parts[nm + 1]?.startsWith('@') ? 3 : 2)).join('/');
  const src = parts.indexOf('src');
  return parts.slice(Math.max(0, src)).slice(0, depth).join('/');
}

/** Sizes folded to a folder depth, largest first. */
export function byArea(sizes: Map<string, number>, depth = 2): Array<[string, number]> {
  const areas = new Map<string, number>();
  for (const [source, bytes] of sizes) {
    const key = areaOf(source, depth);
    areas.set(key, (areas.get(key) ?? 0) + bytes);
  }
  return [...areas].sort((a, b) => b[1] - a[1]);
}

/** Raw and gzip bytes per area (each area's code compressed on its own, so a little high). */
export function areasWithGzip(chunkPaths: readonly string[], depth = 2): Array<{ area: string; raw: number; gzip: number }> {
  const texts = new Map<string, string[]>();
  for (const [source, pieces] of codeBySource(chunkPaths)) {
    const key = areaOf(source, depth);
    texts.set(key, [...(texts.get(key) ?? []), ...pieces]);
  }
  return [...texts]
    .map(([area, pieces]) => {
      const code = pieces.join('');
      return { area, raw: code.length, gzip: gzipSync(code).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const depth = Number(process.env.DEPTH ?? 2);
  const files = process.argv.slice(2);
  console.log(files.join(' '));
  for (const { area, raw, gzip } of areasWithGzip(files, depth).slice(0, Number(process.env.TOP ?? 60))) {
    console.log(`${(gzip / 1024).toFixed(1).padStart(7)} KB gzip ${(raw / 1024).toFixed(1).padStart(8)} KB  ${area}`);
  }
}
