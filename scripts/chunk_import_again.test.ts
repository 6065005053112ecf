import { describe, expect, it } from 'vitest';
import { chunkImporter, importChunksAgain } from './chunk_import_again';

const BASE = 'https://app.test/assets/index-AAAA.js';

describe('chunkImporter', () => {
  const failure = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));

  it('asks for a chunk that failed under a new address each later time, and keeps the one it loaded under', async () => {
    const asked: string[] = [];
    let failing = 2;
    // `failing--` is compared before it drops, so a value of 1 still fails one more call. The
    // address is noted first, which records failed requests too.
    const importChunk = chunkImporter((url) => (asked.push(url), failing-- > 0 ? failure() : Promise.resolve({ url })));
    // The first import is the chunk's own, written in place; the browser answers a failed one the same way each time after.
    const own = () => (asked.push('own'), failure());
    await expect(importChunk(own, './page-BBBB.js', BASE)).rejects.toThrow('Failed to fetch');
    await expect(importChunk(own, './page-BBBB.js', BASE)).rejects.toThrow('Failed to fetch');
    failing = 1;
    await expect(importChunk(own, './page-BBBB.js', BASE)).rejects.toThrow('Failed to fetch');
    // Three failures are counted by now (the own import, again=1 and again=2), which makes this
    // address again=3. Success leaves the count alone, so the next import repeats again=3 and
    // finds the same module.
    await expect(importChunk(own, './page-BBBB.js', BASE)).resolves.toEqual({ url: 'https://app.test/assets/page-BBBB.js?again=3' });
    await expect(importChunk(own, './page-BBBB.js', BASE)).resolves.toEqual({ url: 'https://app.test/assets/page-BBBB.js?again=3' });
    expect(asked).toEqual([
      'own',
      'https://app.test/assets/page-BBBB.js?again=1',
      'https://app.test/assets/page-BBBB.js?again=2',
      'https://app.test/assets/page-BBBB.js?again=3',
      'https://app.test/assets/page-BBBB.js?again=3',
    ]);
  });

  it('leaves a chunk that loaded at once to its own import, and one chunk is one chunk whoever imports it', async () => {
    const asked: string[] = [];
    const importChunk = chunkImporter((url) => (asked.push(url), Promise.resolve({ url })));
    // Neither of these imports fails, so no count is kept for the chunk and `asked` stays empty.
    await importChunk(() => Promise.resolve({ own: true }), './other-CCCC.js', BASE);
    await importChunk(() => Promise.resolve({ own: true }), './other-CCCC.js', BASE);
    await importChunk(failure, './page-BBBB.js', BASE).catch(() => undefined);
    // Failures are counted by resolved address: "../assets/page-BBBB.js" seen from tab-DDDD.js is
    // the same file as "./page-BBBB.js" seen from index-AAAA.js, so the failure just above already
    // counts here.
    await expect(importChunk(failure, '../assets/page-BBBB.js', 'https://app.test/assets/tab-DDDD.js')).resolves.toEqual({ url: 'https://app.test/assets/page-BBBB.js?again=1' });
    expect(asked).toEqual(['https://app.test/assets/page-BBBB.js?again=1']);
  });
});

describe('importChunksAgain', () => {
  // The specifier is repeated as the second argument in the quotes it was written with. In the
  // placeholder case the "$" stands before "}", and the pattern bars only "${".
  it.each([
    ['double quotes', 'import("./page-BBBB.js").then((m) => m.Page)', '__tavrixImportChunk(()=>import("./page-BBBB.js"),"./page-BBBB.js",import.meta.url).then((m) => m.Page)'],
    ['single quotes', "import('./page-BBBB.js')", "__tavrixImportChunk(()=>import('./page-BBBB.js'),'./page-BBBB.js',import.meta.url)"],
    ['a template without parts', 'import(`./page-BBBB.js`)', '__tavrixImportChunk(()=>import(`./page-BBBB.js`),`./page-BBBB.js`,import.meta.url)'],
    ['a hash placeholder holding a "$"', 'import("./page-!~{03$}~.js")', '__tavrixImportChunk(()=>import("./page-!~{03$}~.js"),"./page-!~{03$}~.js",import.meta.url)'],
    ['a parent folder', 'import("../lib/x-EEEE.js")', '__tavrixImportChunk(()=>import("../lib/x-EEEE.js"),"../lib/x-EEEE.js",import.meta.url)'],
  ])('sends an import of a chunk through the importer: %s', (_case, code, expected) => {
    const out = importChunksAgain(code);
    // The definition is appended after a line break, so the first line holds just the rewritten
    // import.
    expect(out?.code.split('\n')[0]).toBe(expected);
    expect(out?.code).toContain('function __tavrixImportChunk(l,s,b)');
  });

  // The pattern wants a whole quoted address that starts with "./" or "../", ends in ".js" and
  // sits directly inside `import(`. Each case breaks one of these, and with no match the result is
  // null rather than unchanged code.
  it.each([
    ['an address built at run time', 'import(`./page-${name}.js`)'],
    ['a variable', 'import(url)'],
    ['another site', 'import("https://cdn.test/x.js")'],
    ['an absolute path', 'import("/assets/x.js")'],
    ['import.meta', 'new URL("./x.js", import.meta.url)'],
    ['a name ending in import', 'reimport("./x.js")'],
  ])('leaves the chunk as it is for %s', (_case, code) => {
    expect(importChunksAgain(code)).toBeNull();
  });

  it('defines an importer that runs on its own: one per page, shared by every chunk that defines it', async () => {
    const out = importChunksAgain('export const p = () => import("./page-BBBB.js");')!;
    // Only the appended function is kept, since an `export` cannot stand in the body given to `new
    // Function`. `import.meta` cannot either, so the base address comes in as `importMeta`.
    const definition = out.code.slice(out.code.indexOf('function __tavrixImportChunk'));
    const key = Symbol.for('tavrix.chunkImporter');
    // An importer left on `globalThis` would be reused with its old counts and its own way of
    // importing.
    delete (globalThis as Record<symbol, unknown>)[key];
    // Run as the browser would, with the native import standing for a module that failed.
    const make = new Function('importMeta', `${definition.replace('(u)=>import(u)', '(u)=>Promise.reject(new Error(u))')}; return (s) => __tavrixImportChunk(() => Promise.reject(new Error('own')), s, importMeta);`) as (base: string) => (s: string) => Promise<unknown>;
    // Each call builds its own copy of the definition, as two chunks would. The first copy used
    // stores the importer and the second finds it, so the second import asks for again=1; with an
    // importer each, it would fail with "own" again.
    const first = make(BASE);
    const second = make(BASE);
    await expect(first('./page-BBBB.js')).rejects.toThrow('own');
    await expect(second('./page-BBBB.js')).rejects.toThrow('https://app.test/assets/page-BBBB.js?again=1');
    delete (globalThis as Record<symbol, unknown>)[key];
  });
});
