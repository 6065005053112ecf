import MagicString, { type SourceMap } from 'magic-string';
import type { Plugin } from 'vite';

/**
 * A chunk that failed to arrive is asked for again under a new address the next time the app
 * imports it.
 *
 * A browser keeps a module whose fetch failed (a dropped connection, a 503) as failed for the
 * page's whole life: chromium 150 answers every later `import()` of that address with the same
 * error at once, without a request. So the page failure view's retry, and the English texts'
 * second try, could never load what the first try missed. Each import of a chunk in the built
 * code goes through the importer this makes, which remembers the chunks that failed and adds
 * `?again=<n>` to the next import of one (a new address, so a new fetch; the server reads the
 * path only). A chunk loads under one address only, so none of its code runs twice.
 */
export function chunkImporter(importUrl: (url: string) => Promise<unknown>): (load: () => Promise<unknown>, specifier: string, base: string) => Promise<unknown> {
  // How often a chunk's fetch failed: its next address, kept once it loaded, so every later
  // import finds the module the browser holds under it.
  const failures = new Map<string, number>();
  return (load, specifier, base) => {
    const url = new URL(specifier, base).href;
    const failed = failures.get(url) ?? 0;
    return (failed === 0 ? load() : importUrl(`${url}?again=${failed}`)).catch((error: unknown) => {
      failures.set(url, failed + 1);
      throw error;
    });
  };
}

/** The chunk importer's name in a chunk: one shared importer per page, kept on `globalThis`. */
const IMPORTER = '__tavrixImportChunk';
const SHARED = 'tavrix.chunkImporter';

/**
 * A chunk's import of another chunk by a relative address, as the bundler writes it (a name may
 * still hold the bundler's placeholder for its hash, which can hold a "$"; a template's "${" is
 * never an address).
 */
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/(?:[^"'`\\$]|\$(?!\{))+\.js)\1\)/g;

/**
 * The chunk's code with every import of another chunk going through the shared importer, whose
 * definition is appended (a function declaration, so code anywhere in the chunk may call it
 * first); null when the chunk imports no chunk. Each import stays written in place, inside the
 * function the importer calls first: the bundler finds the chunk's imports by reading the code,
 * to list the files (the chunk's styles among them) fetched beside each. The map keeps the rest
 * of the code where it was.
 */
export function importChunksAgain(code: string): { code: string; map: SourceMap } | null {
  const out = new MagicString(code);
  let found = false;
  for (const match of code.matchAll(CHUNK_IMPORT)) {
    found = true;
    const [whole, quote, specifier] = match as unknown as [string, string, string];
    out.overwrite(match.index, match.index + whole.length, `${IMPORTER}(()=>${whole},${quote}${specifier}${quote},import.meta.url)`);
  }
  if (!found) return null;
  // The importer is made once per page, by whichever chunk calls it first.
  out.append(`\nfunction ${IMPORTER}(l,s,b){return(globalThis[Symbol.for(${JSON.stringify(SHARED)})]??=(${chunkImporter.toString()})((u)=>import(u)))(l,s,b)}\n`);
  return { code: out.toString(), map: out.generateMap({ hires: true }) };
}

/** The build plugin: applies `importChunksAgain` to every chunk once it is written out. */
export function chunkImportAgain(): Plugin {
  return {
    name: 'tavrix-chunk-import-again',
    apply: 'build',
    // After the bundler's own plugins have written the imports' final addresses.
    enforce: 'post',
    // Last among the plugins' chunk hooks, when every import has its chunk's final name.
    renderChunk: { order: 'post', handler: (code) => importChunksAgain(code) },
  };
}
