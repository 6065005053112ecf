import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';

/**
 * Bytes of generated code per source module of one built chunk, from its source map: which
 * modules make a chunk big. Run: `npx tsx bench/startup/bundle_report.ts dist/assets/index-*.js`.
 */
export function bytesBySource(chunkPath: string): Map<string, number> {
  const code = readFileSync(chunkPath, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${chunkPath}.map`, 'utf8')));
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let previous: { line: number; column: number; source: string | null } | null = null;
  const add = (source: string | null, bytes: number): void => {
    const key = source ?? '(none)';
    sizes.set(key, (sizes.get(key) ?? 0) + bytes);
  };
  map.eachMapping((m) => {
    if (previous) {
      const bytes =
        previous.line === m.generatedLine
          ? m.generatedColumn - previous.column
          : (lines[previous.line - 1]?.length ?? 0) - previous.column;
      add(previous.source, Math.max(0, bytes));
    }
    previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  }, undefined, SourceMapConsumer.GENERATED_ORDER);
  return sizes;
}

/** Sizes folded to a folder depth: "src/trading" or "node_modules/decimal.js". */
export function byArea(sizes: Map<string, number>): Array<[string, number]> {
  const areas = new Map<string, number>();
  for (const [source, bytes] of sizes) {
    const parts = source.replace(/^(\.\.\/)+/, '').split('/');
    const nm = parts.indexOf('node_modules');
    const key = nm >= 0 ? parts.slice(nm, nm + (parts[nm + 1]?.startsWith('@') ? 3 : 2)).join('/') : parts.slice(0, 2).join('/');
    areas.set(key, (areas.get(key) ?? 0) + bytes);
  }
  return [...areas].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const file of process.argv.slice(2)) {
    console.log(file);
    for (const [area, bytes] of byArea(bytesBySource(file)).slice(0, 40)) console.log(`${(bytes / 1024).toFixed(1).padStart(9)} KB  ${area}`);
  }
}
