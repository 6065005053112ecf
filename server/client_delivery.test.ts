/*
 * Checks over real HTTP how a running exchange delivers built clients: status, cache lifetime,
 * compression and the fallback to index.html. Two throwaway folders stand for the builds, one
 * served at the root and one under a path of its own, and a single exchange started before the
 * tests serves both. Requests go through one helper that unpacks the body but leaves the headers
 * as received, so a test can compare the text and the encoding together. The last group calls the
 * cache rule directly and needs no request.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from './app';
import { cacheControlFor, IMMUTABLE, REVALIDATE } from './client_delivery';

/**
 * Assigned in beforeAll and read by get() at call time, so get() works only inside a running test.
 */
let exchange: RunningExchange;

const SCRIPT = `export const texts = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `text number ${i}`))};\n`;
// About the size of the real one, above the size under which nothing is compressed.
const INDEX = `<!doctype html><html><head><meta name="description" content="${'x'.repeat(1200)}"><script type="module" src="/assets/index-AbCd12_-.js"></script></head><body><div id="app"></div></body></html>`;

/**
 * These maps really exist on disk, so a 404 for them shows the refusal at work and not a merely
 * absent file.
 */
const SOURCE_MAP = '{"version":3,"sources":["../src/main.ts"],"mappings":""}';

/**
 * Names may contain slashes: the parent folders are made first, and the recursive option lets
 * several files share one.
 */
function folder(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'client-delivery-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

beforeAll(async () => {
  // "AbCd12_-" is eight characters, with an underscore and a dash among them, so the name counts
  // as hashed; "local.json" has no such part and must be revalidated although it lies under
  // assets.
  const dist = folder({ 'index.html': INDEX, 'assets/index-AbCd12_-.js': SCRIPT, 'assets/index-AbCd12_-.js.map': SOURCE_MAP, 'assets/env/local.json': '{"env":"local"}' });
  const harness = folder({ 'index.html': '<!doctype html><title>harness</title>', 'assets/main-Zz9Yy8Xx.js': SCRIPT, 'assets/main-Zz9Yy8Xx.js.map': SOURCE_MAP });
  exchange = await startExchange({ staticDir: dist, manualClock: true, extraStatic: [{ mount: '/__harness', dir: harness }] });
});
afterAll(async () => {
  // The optional call keeps a failed start from adding a second error here, since the variable is
  // then still unset.
  await exchange?.close();
});

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/** One plain HTTP request, with the bytes as they came (no client-side decompression). */
function get(urlPath: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${exchange.url}${urlPath}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        // Unpacked by hand according to the header, so the same text comparison holds for brotli,
        // gzip and plain answers.
        const body = encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: body.toString('utf8') });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * When sec-fetch-mode is present it alone decides whether a request is a navigation; the accept
 * value counts only without it.
 */
const NAVIGATE = { 'sec-fetch-mode': 'navigate', accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
const IMAGE = { 'sec-fetch-mode': 'no-cors', accept: 'image/avif,image/webp,image/*,*/*;q=0.8' };
const SCRIPT_LOAD = { 'sec-fetch-mode': 'cors', accept: '*/*' };

describe('serving the built client', () => {
  // Columns are name, path, request headers, status, Cache-Control and body, where null leaves the
  // body unchecked. The same path can appear with different headers: /trade/BTCUSDT gives
  // index.html to a navigation but 404 to a script.
  it.each<[string, string, Record<string, string>, number, string, string | null]>([
    ['a hashed asset', '/assets/index-AbCd12_-.js', SCRIPT_LOAD, 200, IMMUTABLE, SCRIPT],
    ['the app at the root', '/', NAVIGATE, 200, REVALIDATE, INDEX],
    ['index.html by name', '/index.html', NAVIGATE, 200, REVALIDATE, INDEX],
    ['a page the client routes', '/trade/BTCUSDT', NAVIGATE, 200, REVALIDATE, INDEX],
    ['an unhashed file under assets', '/assets/env/local.json', SCRIPT_LOAD, 200, REVALIDATE, '{"env":"local"}'],
    ['a missing chunk', '/assets/page-Qq1Ww2Ee.js', SCRIPT_LOAD, 404, REVALIDATE, null],
    ['a missing chunk opened as a page', '/assets/page-Qq1Ww2Ee.js', NAVIGATE, 404, REVALIDATE, null],
    ['a missing picture', '/lib/assets/images/empty_dark.png', IMAGE, 404, REVALIDATE, null],
    ['a client path fetched by a script', '/trade/BTCUSDT', SCRIPT_LOAD, 404, REVALIDATE, null],
    ['a test build\'s hashed asset', '/__harness/assets/main-Zz9Yy8Xx.js', SCRIPT_LOAD, 200, IMMUTABLE, SCRIPT],
    ['a test build\'s page', '/__harness/?fixture=navigator', NAVIGATE, 200, REVALIDATE, '<!doctype html><title>harness</title>'],
    ['a test build\'s missing asset', '/__harness/assets/gone-Zz9Yy8Xx.js', SCRIPT_LOAD, 404, REVALIDATE, null],
    ['a source map beside its script', '/assets/index-AbCd12_-.js.map', SCRIPT_LOAD, 404, REVALIDATE, null],
    ['a source map in capitals', '/assets/index-AbCd12_-.js.MAP', SCRIPT_LOAD, 404, REVALIDATE, null],
    ['a source map with an escaped dot', '/assets/index-AbCd12_-.js%2Emap', SCRIPT_LOAD, 404, REVALIDATE, null],
    ['a source map opened as a page', '/assets/index-AbCd12_-.js.map', NAVIGATE, 404, REVALIDATE, null],
    ['a test build\'s source map', '/__harness/assets/main-Zz9Yy8Xx.js.map', SCRIPT_LOAD, 404, REVALIDATE, null],
  ])('%s: %s', async (_name, urlPath, headers, status, cacheControl, body) => {
    const answer = await get(urlPath, headers);
    expect([answer.status, answer.headers['cache-control']]).toEqual([status, cacheControl]);
    if (body !== null) expect(answer.body).toBe(body);
  });

  // The root client's router passes /api paths on, so the JSON body proves the exchange's own last
  // handler answered and not the client's plain-text 404.
  it('leaves a missing exchange path to the exchange, even when opened as a page', async () => {
    const answer = await get('/api/nowhere', NAVIGATE);
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body)).toMatchObject({ ret_code: 404 });
  });

  it.each<[string, string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('compresses text for "%s" as %s', async (accepted, encoding) => {
    // The root path yields index.html even with script headers, because the static handler answers
    // it before the navigation check is reached.
    for (const urlPath of ['/assets/index-AbCd12_-.js', '/']) {
      const answer = await get(urlPath, { ...SCRIPT_LOAD, 'accept-encoding': accepted });
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected for identity too: a cache must know the answer depends on that header even when
      // this one went out uncompressed.
      expect(answer.headers['vary']).toContain('Accept-Encoding');
      expect(answer.body).toBe(urlPath === '/' ? INDEX : SCRIPT);
    }
  });
});

describe('cache lifetimes', () => {
  // A year's lifetime needs both an assets folder and an eight-character hash: "short-abc.js" has
  // only three characters after the dash, and the logo has a hash but lies outside assets.
  it.each([
    ['/assets/index-AbCd12_-.js', IMMUTABLE],
    ['/assets/i18n_ja_jp-BQ58yvEL.js', IMMUTABLE],
    ['/assets/index-DIzzceTQ.css', IMMUTABLE],
    ['/assets/env/env_list.json', REVALIDATE],
    ['/assets/short-abc.js', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/lib/images/logo-AbCd12_-.png', REVALIDATE],
  ])('%s: %s', (urlPath, expected) => {
    expect(cacheControlFor(urlPath)).toBe(expected);
  });
});
