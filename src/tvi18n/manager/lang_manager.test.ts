/*
 * Checks the error-code message tables from download to lookup, with a local HTTP server standing
 * in for the static-content service. A test sets `answer`, calls the manager, then looks at the
 * paths requested, the stored file, the stored download time and the table in force. The manager's
 * loading half is a separate object, fetched in the set-up and kept in `files` so single steps can
 * be called or spied on. The file-level `beforeEach` runs before those inside the `describe`
 * blocks, which therefore can rely on a new manager and choose another persona before calling
 * `init`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, overridePersonaForTesting, Preferences } from '../../platform';
import { HttpStartGate } from '../../tavrix_network';
import { FILES_BOX, FileStore } from './file_store';
import { flattenObject, parseErrorCodeFile, type ErrorCodeFiles } from './error_code_files';
import { LangManager, type ErrorCodeTable } from './lang_manager';
import { makeLocale } from './locale';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

// The static-content service of these tests: each test says how it answers.
let answer: Handler = (_req, res) => res.writeHead(404).end();
/**
 * Paths in order of arrival, noted before the answer runs, so a request whose connection is then
 * broken still counts.
 */
const requests: string[] = [];
let server: Server;
let base = '';

beforeAll(async () => {
  // The handler is looked up when a request comes in, so a test can change `answer` between two
  // refreshes without restarting the server.
  server = createServer((req, res) => {
    requests.push(req.url ?? '');
    answer(req, res);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

let prefs: Preferences;
let manager: LangManager;
/** The manager's loading half, whose steps these tests check one by one. */
let files: ErrorCodeFiles;
const US = makeLocale('en', 'US');
/**
 * Where the en-US download lies under the android persona, which the set-up below selects; on ios
 * the folder differs.
 */
const SAVE_PATH = '/external/lang/error-code/en-US.json';

beforeEach(async () => {
  overridePersonaForTesting('android');
  prefs = Preferences.resetForTesting();
  FileStore.resetForTesting();
  await (await BoxStore.openBox(FILES_BOX)).clear();
  // A new manager also puts the static interval back to 12 hours. `init` can lower it to 1 but
  // never raises it again, so without this a test outside release would change when later tests
  // download.
  manager = LangManager.resetForTesting();
  files = await manager.filesForTesting();
  requests.length = 0;
  answer = (_req, res) => res.writeHead(404).end();
});

// A clock left frozen or a persona left overridden would decide in the next test whether a
// download is due and where it is stored.
afterEach(() => {
  overridePersonaForTesting(null);
  vi.restoreAllMocks();
});

const json = (body: unknown): Handler => (_req, res) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
/**
 * A copy of the table as a plain object for the matchers; the map itself is changed in place by
 * later merges.
 */
const current = (): Record<string, unknown> => Object.fromEntries(manager.currentErrorCodeMap);

/** Runs a refresh and waits until the merges it started have finished. */
async function refresh(locale = US): Promise<void> {
  await manager.updateErrorCode(locale);
  await manager.mergesSettledForTesting();
}

describe('flattening a message file', () => {
  // A nested key is appended to its parent's with its first character in upper case: `a` and `bc`
  // give `aBc`. Digits have no upper case, so `30074` and `01` simply join to `3007401`. Lists and
  // null count as values and are not descended into, while an empty object leaves no entry.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['nested codes', { '30074': { '01': 'A', '02': 'B' }, '10001': 'C' }, { '3007401': 'A', '3007402': 'B', '10001': 'C' }],
    ['an empty object', { a: {}, b: 'x' }, { b: 'x' }],
    ['lists and numbers as they are', { a: [1, 2], b: 3, c: null }, { a: [1, 2], b: 3, c: null }],
    ['camel-cased keys', { a: { bc: 1 } }, { aBc: 1 }],
    ['deeper nesting', { a: { b: { c: 1 } } }, { aBC: 1 }],
  ])('%s', (_name, input, expected) => {
    expect(Object.fromEntries(flattenObject(input as Record<string, unknown>))).toEqual(expected);
  });

  it('lets a later key replace an earlier one in its place', () => {
    // `x` with `y` gives `xY`, the same key as the second entry. A Map keeps the position of the
    // first insertion and takes the last value, so `xY` stays ahead of `z` with the value 2; the
    // entries are spread into a list to check that order too.
    const table = flattenObject({ x: { y: 1 }, xY: 2, z: 3 });
    expect([...table]).toEqual([['xY', 2], ['z', 3]]);
  });

  // The first two are valid JSON but not objects, the third is cut off, and the last is a
  // well-formed object refused for its nested key.
  it.each(['[]', '"text"', '{"a": ', '{"a": {"": "x"}}'])('refuses %s', (text) => {
    expect(() => parseErrorCodeFile(text)).toThrow();
  });
});

describe('setting up', () => {
  // Release with an address that lacks "testnet" keeps 43,200,000 ms, which is 12 × 3,600 × 1,000.
  // Either condition failing is enough to bring the interval down to 1.
  it.each<[boolean, string, number]>([
    [true, 'https://static.tavrix.example', 43_200_000],
    [true, 'https://testnet.tavrix.example', 1],
    [false, 'https://static.tavrix.example', 1],
  ])('release %s with %s downloads at most every %i ms', async (release, url, interval) => {
    await manager.init(url, release);
    expect(LangManager.intervalTime).toBe(interval);
  });

  it.each<[boolean, string]>([
    [true, '/tavrix/app/trade/error-code/zh-TW.json'],
    [false, '/download/trade-app/error-code/zh-TW'],
  ])('release %s downloads from %s', async (release, path) => {
    await manager.init('https://static.tavrix.example', release);
    expect(files.getDownloadPath('zh-TW')).toBe(`https://static.tavrix.example${path}`);
  });

  // `files` was created while the persona was still android, so these cases also show that the
  // folder is chosen when the path is asked for. A null path means there is nowhere to keep a
  // download.
  it.each<['android' | 'ios' | 'other', string | null]>([
    ['android', '/external/lang/error-code/zh-TW.json'],
    ['ios', '/documents/lang/error-code/zh-TW.json'],
    ['other', null],
  ])('keeps downloads on %s at %s', async (persona, path) => {
    overridePersonaForTesting(persona);
    await manager.init(base, true);
    expect(await files.getSavePath('zh-TW')).toBe(path);
  });

  // A time of -1 stands for a language never downloaded. The clock is frozen so the stored value
  // can be compared exactly.
  it('names the download time after the tag', async () => {
    expect(files.getErrorCodeKey('zh-TW')).toBe('ec_zh-TW');
    expect(await files.getErrorCodeTime('zh-TW')).toBe(-1);
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await files.saveErrorCodeTime('zh-TW');
    expect(await prefs.getInt('ec_zh-TW')).toBe(1_700_000_000_000);
  });
});

describe('when a download is due', () => {
  const T = 1_700_000_000_000;

  // Starts from a state in which both the time and the file are present, so a test below can take
  // away one of them and see its effect alone.
  beforeEach(async () => {
    await manager.init(base, true);
    await prefs.setInt('ec_en-US', T);
    await FileStore.instance.write(SAVE_PATH, '{}');
  });

  // The interval must be exceeded, not just reached: exactly 43,200,000 ms after T nothing is due,
  // and one millisecond later it is.
  it.each<[number, boolean]>([
    [T + 43_200_000, false],
    [T + 43_200_001, true],
  ])('at %i: %s', async (now, due) => {
    vi.spyOn(Date, 'now').mockReturnValue(now);
    expect(await files.needRequestErrorCode('en-US')).toBe(due);
  });

  // One millisecond after the last download the interval is far from over, so the missing file
  // alone makes the download due.
  it('at once when the file is gone, whatever the time', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(T + 1);
    await FileStore.instance.delete(SAVE_PATH);
    expect(await files.needRequestErrorCode('en-US')).toBe(true);
  });

  // The file is still there, so the missing time is what makes the download due.
  it('always without a stored time', async () => {
    await prefs.remove('ec_en-US');
    expect(await files.needRequestErrorCode('en-US')).toBe(true);
  });
});

describe('refreshing a language', () => {
  beforeEach(async () => {
    await manager.init(base, true);
  });

  // The file brings `01` under `30074` but not `02`, so `3007401` is replaced while `3007402`
  // keeps its built-in text. The overlay works per flattened code, not per group.
  it('makes the built-in table current, with a downloaded file over it', async () => {
    answer = json({ '10001': 'Newer text', '99999': 'A new code', '30074': { '01': 'Index' } });
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await refresh();
    expect(requests).toEqual(['/tavrix/app/trade/error-code/en-US.json']);
    expect(current()).toMatchObject({
      '10001': 'Newer text',
      '99999': 'A new code',
      '3007401': 'Index',
      '3007402': 'The trigger price must be higher than the current mark price.',
      '10006': 'Too many requests. Please try again later.',
    });
    expect(await prefs.getInt('ec_en-US')).toBe(1_700_000_000_000);
    expect(JSON.parse((await FileStore.instance.read(SAVE_PATH)) as string)).toHaveProperty('99999');
  });

  it('downloads nothing again within the interval', async () => {
    answer = json({ '10001': 'Newer text' });
    await refresh();
    await refresh();
    expect(requests).toHaveLength(1);
    expect(current()['10001']).toBe('Newer text');
  });

  // The second file overwrites the first on disk and lacks 10001, and the built-in table has
  // another text for that code. The expected text can therefore come only from what was merged in
  // memory earlier.
  it('keeps a downloaded text that a later file drops, until the process ends', async () => {
    answer = json({ '10001': 'First download' });
    await refresh();
    LangManager.intervalTime = 1;
    answer = json({ '99999': 'Second download' });
    // The argument is evaluated while the new spy still passes through to the real clock, so time
    // is frozen one second ahead, well beyond the interval of 1 ms set above.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1_000);
    await refresh();
    expect(current()).toMatchObject({ '10001': 'First download', '99999': 'Second download' });
  });

  // The 204 and the empty 200 are success statuses, so the status alone cannot decide whether the
  // stored file may be replaced.
  it.each<[string, Handler]>([
    ['a 404', (_req, res) => res.writeHead(404).end('not found')],
    ['a 204', (_req, res) => res.writeHead(204).end()],
    ['a 500', (_req, res) => res.writeHead(500).end('{}')],
    ['a broken connection', (req) => req.socket.destroy()],
    ['a file that is not JSON', (_req, res) => res.writeHead(200).end('<html>maintenance</html>')],
    ['an empty file', (_req, res) => res.writeHead(200).end('')],
  ])('after %s keeps the previous file and stores no time', async (_name, failure) => {
    // Written without a download time, so a request is due even though the file exists.
    await FileStore.instance.write(SAVE_PATH, JSON.stringify({ '10001': 'Previous download' }));
    answer = failure;
    await refresh();
    expect(requests).toHaveLength(1);
    expect(await FileStore.instance.read(SAVE_PATH)).toBe(JSON.stringify({ '10001': 'Previous download' }));
    expect(await files.getErrorCodeTime('en-US')).toBe(-1);
    expect(current()['10001']).toBe('Previous download');
    // Nothing was stored, so the next refresh tries again.
    answer = json({ '10001': 'Recovered' });
    await refresh();
    expect(current()['10001']).toBe('Recovered');
  });

  // The stored time equals the frozen clock, so the interval would hold back a new download for 12
  // hours. Deleting the damaged file lifts that, since a missing file is due at once.
  it('drops an unreadable stored file and shows the built-in texts', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await prefs.setInt('ec_en-US', 1_700_000_000_000);
    await FileStore.instance.write(SAVE_PATH, '{"10001": ');
    await manager.mergeErrorCode(US);
    expect(await FileStore.instance.exists(SAVE_PATH)).toBe(false);
    expect(current()['10001']).toBe('Invalid request parameters. Please check and try again.');
  });

  it('leaves an empty stored file alone', async () => {
    await FileStore.instance.write(SAVE_PATH, '');
    await manager.mergeErrorCode(US);
    expect(await FileStore.instance.read(SAVE_PATH)).toBe('');
    expect(current()['10001']).toBe('Invalid request parameters. Please check and try again.');
  });

  it('in the test and growth environments fetches the address without ".json" every time', async () => {
    // Replaces the release set-up of the hook above. The loading half reads the address, the flag
    // and the interval through getters on the manager, so the existing `files` object follows at
    // once.
    await manager.init(base, false);
    answer = json({ '10001': 'Test text' });
    await refresh();
    // Well past the one millisecond these environments wait between downloads.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1_000);
    await refresh();
    expect(requests).toEqual(['/download/trade-app/error-code/en-US', '/download/trade-app/error-code/en-US']);
  });

  // With no file and no stored time a download would otherwise be due; the missing folder has to
  // stop it before any request is made.
  it('without a folder for downloads uses the built-in table and asks the network nothing', async () => {
    overridePersonaForTesting('other');
    await manager.init(base, true);
    await refresh();
    expect(requests).toEqual([]);
    expect(current()['10001']).toBe('Invalid request parameters. Please check and try again.');
  });
});

describe('the table of the language in force', () => {
  // This persona has no folder for downloads, so the texts below can come only from the built-in
  // files.
  beforeEach(async () => {
    overridePersonaForTesting('other');
    await manager.init(base, true);
  });

  // Portuguese of Portugal gets the Portuguese text and Japanese needs no country, while German
  // has no built-in file and falls back to English.
  it.each([
    [makeLocale('zh', 'TW'), '請求參數錯誤，請檢查後重試。'],
    [makeLocale('ja'), 'リクエストのパラメータが正しくありません。確認して再度お試しください。'],
    [makeLocale('pt', 'PT'), 'Parâmetros de solicitação inválidos. Verifique e tente novamente.'],
    [makeLocale('de', 'DE'), 'Invalid request parameters. Please check and try again.'],
  ])('for %j comes from the nearest built-in file', async (locale, text) => {
    await manager.mergeErrorCode(locale);
    expect(current()['10001']).toBe(text);
  });

  // The languages are asked for in the order fr, ja, fr, and the ja table is held back until fr is
  // already shown. When it arrives it belongs to a request that has been overtaken, so it must not
  // replace the fr table.
  it('stays with the last language asked for when merges finish out of order', async () => {
    const pending = new Map<string, (table: ErrorCodeTable) => void>();
    // Each load stays open until the test calls its resolver, stored by language code. One
    // resolver for fr serves both requests for it, because a built-in file is loaded once and
    // shared.
    vi.spyOn(files, 'loadI18nOrErrorCodeMapFromLocale').mockImplementation(
      (locale) => new Promise((resolve) => pending.set(`${locale.languageCode}`, resolve)),
    );
    const A = makeLocale('fr', 'FR');
    const B = makeLocale('ja', 'JP');
    void manager.updateErrorCode(A);
    void manager.updateErrorCode(B);
    void manager.updateErrorCode(A);
    await vi.waitFor(() => expect([...pending.keys()].sort()).toEqual(['fr', 'ja']));
    pending.get('fr')!(new Map([['10001', 'A']]));
    await vi.waitFor(() => expect(current()['10001']).toBe('A'));
    pending.get('ja')!(new Map([['10001', 'B']]));
    // Without this wait the check below could pass simply because the late ja merge had not run
    // yet.
    await manager.mergesSettledForTesting();
    expect(current()['10001']).toBe('A');
  });

  // The spy still calls the real loader. Two merges at the same time must share one load, and the
  // third must reuse the finished result.
  it('reads each built-in file once per process', async () => {
    const load = vi.spyOn(files, 'loadI18nOrErrorCodeMapFromLocale');
    await Promise.all([manager.mergeErrorCode(US), manager.mergeErrorCode(US)]);
    await manager.mergeErrorCode(US);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the loading code', () => {
  const ENGLISH_10001 = 'Invalid request parameters. Please check and try again.';

  /** A fetch of the loading code that fails the first time and then arrives. */
  function failingOnce(): { load: () => Promise<typeof import('./error_code_files')>; fetches: () => number } {
    let count = 0;
    return {
      load: async () => {
        count += 1;
        if (count === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return import('./error_code_files');
      },
      // A function rather than a number, because a number would be copied as 0 when the object is
      // returned.
      fetches: () => count,
    };
  }

  beforeEach(() => overridePersonaForTesting('other'));

  // `updateErrorCode` catches the failed fetch and logs it because its callers do not wait, while
  // `mergeErrorCode` passes the rejection on. In both cases the table stays empty until the second
  // call.
  it.each<[string, (m: LangManager) => Promise<void>, boolean]>([
    ['a refresh logs the failure and resolves', (m) => m.updateErrorCode(US), false],
    ['a merge rejects', (m) => m.mergeErrorCode(US), true],
  ])('%s when the fetch fails, and the next call makes the table current', async (_name, call, rejects) => {
    const code = failingOnce();
    const lang = LangManager.resetForTesting(code.load);
    await lang.init(base, true);
    if (rejects) await expect(call(lang)).rejects.toThrow('Failed to fetch');
    else await expect(call(lang)).resolves.toBeUndefined();
    expect(lang.currentErrorCodeMap.size).toBe(0);
    await call(lang);
    await lang.mergesSettledForTesting();
    expect(lang.currentErrorCodeMap.get('10001')).toBe(ENGLISH_10001);
    // One failed fetch and one that arrived: the failure is not remembered, but the success is, as
    // `mergesSettledForTesting` asks for the code again without another fetch.
    expect(code.fetches()).toBe(2);
  });

  it('waits for requests to be allowed before it is fetched', async () => {
    const load = vi.fn(() => import('./error_code_files'));
    const lang = LangManager.resetForTesting(load);
    HttpStartGate.hold();
    try {
      // Not awaited here, since the merge cannot finish while the gate is held.
      const merged = lang.mergeErrorCode(US);
      // The gate holds a promise, not a time: every callback already due has run after a macrotask.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(load).not.toHaveBeenCalled();
      HttpStartGate.open();
      await merged;
      expect(lang.currentErrorCodeMap.get('10001')).toBe(ENGLISH_10001);
    } finally {
      // The gate is shared by the whole process, so it is opened even when an expectation above
      // fails; otherwise later loads would wait for good.
      HttpStartGate.open();
    }
  });
});
