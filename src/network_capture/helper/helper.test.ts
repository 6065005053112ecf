/*
 * Checks the texts made from a capture: formatted sizes, durations, bodies and content types, then
 * ShareHelper's choice between plain text, a shared file and a download. The sharing tests replace
 * the browser with fakePlatform, whose arrays record what was shared, clicked, created and
 * revoked. The last test joins the HTTP capture, the frame capture and ShareHelper to show that
 * masking done at capture still holds in the shared text.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { TvHttpCapture } from '../core/tv_http_capture_core';
import { TvCaptureVorlInterceptor } from '../core/tv_vorl_interceptor';
import { TvWssCapture } from '../core/tv_wss_capture_core';
import { formatBody, formatBytes, formatDuration, getContentType } from './helper';
import { ParserHelper } from './parser_helper';
import { ShareHelper, type SharePlatform } from './share_helper';

describe('formats', () => {
  // The rows sit on the unit limits: 1000 is still written in bytes, 1000000 still in kB.
  it.each([
    [1000, '1000 B'],
    [1001, '1.00 kB'],
    [1_000_000, '1000.00 kB'],
    [2_500_000, '2.50 MB'],
    [-5, '-1 B'],
  ])('formatBytes(%d) is %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each([
    [1000, '1000 ms'],
    [1500, '1.50 s'],
    [60_000, '60.00 s'],
    [61_500, '1 min 1 s 500 ms'],
    [3_600_000, '60 min 0 s 0 ms'],
    [-1, '-1 ms'],
  ])('formatDuration(%d) is %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  // Under a JSON type, one-line JSON text is indented, text already over lines is kept as it is,
  // and text that does not parse comes back as a quoted JSON string. Under text/html a map prints
  // without quotes.
  it.each([
    ['minified JSON under a capitalised JSON type', '{"a":1,"b":[2]}', 'APPLICATION/JSON; charset=utf-8', '{\n  "a": 1,\n  "b": [\n    2\n  ]\n}'],
    ['the same under text/plain', '{"a":1,"b":[2]}', 'text/plain', '{"a":1,"b":[2]}'],
    ['JSON already over lines', '{\n"a":1}', 'application/json', '{\n"a":1}'],
    ['text that is not JSON under a JSON type', 'oops', 'application/json', '"oops"'],
    ['an empty text under JSON', '', 'application/json', 'Body is empty'],
    ['an empty text under another type', '', 'text/html', 'Body is empty'],
    ['no body', null, 'application/json', 'Body is empty'],
    ['a map under JSON', { a: 1, b: 'x' }, 'application/json', '{\n  "a": 1,\n  "b": "x"\n}'],
    ['a map under text/html', { a: 1, b: 'x' }, 'text/html', '{a: 1, b: x}'],
    ['a stream under JSON', { getReader: () => null }, 'application/json', 'Stream'],
    ['a value with no JSON form', { n: Number.NaN }, 'application/json', ''],
  ])('formatBody: %s', (_case, body, type, text) => {
    expect(formatBody(body, type)).toBe(text);
  });

  it('formatBody falls back to "Failed to parse" when the body cannot be read', () => {
    // A type that throws when read forces the fallback. The big integer below makes JSON.stringify
    // throw, and an empty text is expected for it.
    const type = { toLowerCase: () => { throw new Error('bad'); } } as unknown as string;
    expect(formatBody('abc', type)).toBe('Failed to parse abc');
    expect(ParserHelper._parseJson(10n)).toBe('');
  });

  // Two exact spellings are accepted, lower case first; all capitals matches neither and gives
  // Unknown.
  it.each([
    ['lower case', { 'content-type': 'application/json' }, 'application/json'],
    ['the usual spelling', { 'Content-Type': 'text/plain' }, 'text/plain'],
    ['lower case first', { 'Content-Type': 'b', 'content-type': 'a' }, 'a'],
    ['capitals only', { 'CONTENT-TYPE': 'text/plain' }, 'Unknown'],
    ['none', null, 'Unknown'],
  ])('getContentType: %s', (_case, headers, type) => {
    expect(getContentType(headers)).toBe(type);
  });
});

/**
 * canShareFiles is the answer the fake navigator gives, and so picks between the file share and
 * the download. The arrays are handed out themselves, not copied, so a test can read them after
 * its calls.
 */
function fakePlatform(canShareFiles: boolean) {
  const texts: string[] = [];
  const files: File[] = [];
  const made: string[] = [];
  const revoked: string[] = [];
  const clicked: string[] = [];
  const body = { appendChild: () => undefined };
  const document = {
    body,
    // click reads download from the element it is called on, so the file name set on that element
    // is what gets recorded.
    createElement: () => ({ style: {}, click(this: { download: string }) { clicked.push(this.download); }, remove: () => undefined }),
  } as unknown as Document;
  const platform: SharePlatform = {
    shareText: async (text) => void texts.push(text),
    navigator: { canShare: () => canShareFiles, share: async (data) => void files.push(...(data.files ?? [])) },
    document,
    urls: { createObjectURL: () => { made.push(`blob:${String(made.length)}`); return made.at(-1)!; }, revokeObjectURL: (url) => void revoked.push(url) },
  };
  return { platform, texts, files, made, revoked, clicked };
}

/**
 * Waits for a zero timer, so that a revoke put off until after the click has had its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sharing a capture', () => {
  it('shares under 1024 characters as text, from 1024 as one text file named by its content', async () => {
    const fake = fakePlatform(true);
    const helper = new ShareHelper(fake.platform);
    await helper.shareContent('_v3_x', 'a'.repeat(1023));
    await helper.shareContent('_v3_x', '');
    await helper.shareContent('_v3_x', 'b'.repeat(1024));
    await helper.shareContent('_v3_x', 'b'.repeat(1024));
    await helper.shareContent('_v3_x', 'c'.repeat(1024));
    // Of the five calls, the 1023 characters go out as text, the empty content as nothing, and the
    // three of 1024 as files.
    expect(fake.texts.map((t) => t.length)).toEqual([1023]);
    const names = fake.files.map((f) => f.name);
    expect(names[0]).toMatch(/^_v3_x_\d+\.txt$/);
    // Equal content gives an equal name, and other content a different one.
    expect([names[0] === names[1], names[0] === names[2], fake.files[0]?.type]).toEqual([true, false, 'text/plain']);
    expect(await fake.files[0]?.text()).toBe('b'.repeat(1024));
  });

  it('downloads where files cannot be shared, and revokes the download address once handed over', async () => {
    const fake = fakePlatform(false);
    await new ShareHelper(fake.platform).shareContent('calls', 'x'.repeat(2000));
    expect([fake.files.length, fake.clicked.length, fake.clicked[0]]).toEqual([0, 1, expect.stringMatching(/^calls_\d+\.txt$/)]);
    await settle();
    expect(fake.revoked).toEqual(fake.made);
    // Two empty lists would also be equal above; this makes sure an address was created at all.
    expect(fake.made).toHaveLength(1);
  });

  it('shares masked texts only: the curl text of a call and a captured login frame', async () => {
    const store = new TvHttpCapture();
    const config = {
      baseURL: 'https://api.tavrix.test',
      url: '/v3/user/login',
      method: 'post',
      params: { verify_code: '112233' },
      headers: new AxiosHeaders({ UserToken: 'tok-123', Cookie: 'tv_t_c_k=c1', 'X-Request-Token-Type': 'kept' }),
      data: { email: 'a@b.c', password: 'digest', google2fa_code: '654321', tokenCount: 2 },
    } as unknown as InternalAxiosRequestConfig;
    new TvCaptureVorlInterceptor(store).onRequest(config);
    const wss = new TvWssCapture();
    wss.addTvWssSendMessage('wss://h/u', '{"op":"login","args":["tok-123"]}');
    const call = store.tvHttpCallList[0]!;
    // The joined text has to stay below 1024 characters: longer content would leave as a file,
    // while the checks below read the first shared text.
    const shared = [call.getCurlCommand(), call.request!.toString(), wss.channels.get('wss://h/u')!.requests.get('login')![0]!.message].join('\n');
    const fake = fakePlatform(true);
    await new ShareHelper(fake.platform).shareContent('login', shared);
    expect(fake.texts[0]).not.toMatch(/tok-123|c1|digest|654321|112233/);
    expect(fake.texts[0]).toContain('X-Request-Token-Type: kept');
    // A key that merely contains the word token keeps its value.
    expect(fake.texts[0]).toContain('tokenCount: 2');
    // The request itself still carries the real values.
    expect([config.headers.UserToken, (config.data as { password: string }).password]).toEqual(['tok-123', 'digest']);
  });
});
