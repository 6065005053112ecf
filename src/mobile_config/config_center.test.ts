/*
 * Drives ConfigCenterImpl with hand-made answers in place of the network: a spy on
 * `ConfigApi.getConfig` notes requests in `requests` and replies from the list given to `serve`.
 * Each test starts with a cleared box and a fresh center that reads `Date.now()`, so a faked clock
 * moves the center's time too. Most tests serve an answer, run `init` or `reload`, and then
 * compare `get`, the values heard on a stream, the snapshot or the stored copy. The last group
 * replaces the spy's replies with answers released by hand, so that two loads can overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { BoxStore, type Box } from '../platform';
import { BResponse, HttpStartGate } from '../tavrix_network';
import { Log } from '../tvlog';
import { ConfigApi, ConfigJsonResp, type ConfigJsonReq } from './config_api';
import { ConfigCenterImpl, type ConfigStatusObserver } from './config_center';
import { ConfigValueType } from './config_value_type';
import { CONFIG_CONTENT_KEY, DynamicConfigAllJson, registerConfigBoxAdapters } from './dynamic_config';

/** Server time of the answers: 2024-01-01T00:00:00Z. */
const T0 = Date.UTC(2024, 0, 1);
const iso = (offsetMs: number): string => new Date(T0 + offsetMs).toISOString();
/**
 * Writes server time as seconds with a fraction: T0 + 50_000 becomes 1704067250.123456. The center
 * drops the fraction, which is why tests can expect `serverNow` to be exactly T0 + 50_000.
 */
const timeNow = (ms: number): string => `${Math.floor(ms / 1000)}.123456`;

/**
 * Every field is optional and unknown so that odd entries can be written too. The kinds used here
 * are 0 for text, 1 for integer, 2 for decimal and 3 for JSON.
 */
interface WireEntry {
  name?: unknown;
  dataType?: unknown;
  value?: unknown;
  activatedAt?: unknown;
  expiredAt?: unknown;
}

/**
 * `window` usually carries activation and expiry times. In all three helpers the value travels as
 * text, even for integers and JSON.
 */
const text = (name: string, value: string, window: Partial<WireEntry> = {}): WireEntry => ({ name, dataType: 0, value, ...window });
const int = (name: string, value: string, window: Partial<WireEntry> = {}): WireEntry => ({ name, dataType: 1, value, ...window });
const json = (name: string, value: unknown, window: Partial<WireEntry> = {}): WireEntry => ({ name, dataType: 3, value: JSON.stringify(value), ...window });

/**
 * A successful answer as the API call would hand it over. `serverMs` is the server time the center
 * takes as its own from then on.
 */
function answer(version: string, data: unknown[], serverMs = T0): BResponse<ConfigJsonResp> {
  const resp = new ConfigJsonResp();
  resp.fromJson({ version, data });
  return new BResponse(true, 0, { result: resp, timeNow: timeNow(serverMs) });
}

/** Fakes the clock and timers only: the stored boxes keep their own scheduling. */
function fakeClock(now: number): void {
  vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
}

let box: Box;
let requests: ConfigJsonReq[];
let answers: Array<BResponse<ConfigJsonResp>>;
let center: ConfigCenterImpl;

/** Answers the next requests in order; the last answer repeats. */
function serve(...next: Array<BResponse<ConfigJsonResp>>): void {
  answers = next;
}

beforeEach(async () => {
  registerConfigBoxAdapters();
  box = await BoxStore.openBox('tavrix_app');
  await box.clear();
  requests = [];
  answers = [];
  vi.spyOn(ConfigApi, 'getConfig').mockImplementation(async (req) => {
    requests.push(req);
    // With two or more answers left the first is taken off; a single one stays for later requests.
    // An empty list makes the request fail, so a test that forgets `serve` sees a failed load.
    return (answers.length > 1 ? answers.shift() : answers[0]) ?? BResponse.error<ConfigJsonResp>();
  });
  // The arrow looks `Date.now` up at each call. Passing the function itself would keep the real
  // clock, since tests call `fakeClock` after this hook has run.
  center = ConfigCenterImpl.resetForTesting({ clock: () => Date.now() });
});

afterEach(async () => {
  // Real timers come back before the flush, which might otherwise wait on a timer that nobody
  // advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await box.flush();
});

/** Values of a key heard so far. */
function listen<T>(key: string, type: ConfigValueType<T>, initial?: T): { values: T[]; stop(): void } {
  const values: T[] = [];
  const subscription = center.on(key, type, initial).subscribe((value) => values.push(value));
  return { values, stop: () => subscription.unsubscribe() };
}

describe('activation and expiry against the server time', () => {
  it.each([
    ['no window', {}, true],
    ['activated a minute ago', { activatedAt: iso(-60_000) }, true],
    ['activated at the very second', { activatedAt: iso(0) }, true],
    ['activated in a minute', { activatedAt: iso(60_000) }, false],
    ['expiring in a minute', { expiredAt: iso(60_000) }, true],
    ['expired a minute ago', { expiredAt: iso(-60_000) }, false],
    ['inside its window', { activatedAt: iso(-60_000), expiredAt: iso(60_000) }, true],
    ['an unreadable activation time counts as none', { activatedAt: 'soon' }, true],
  ])('%s', async (_case, window, active) => {
    // No clock is faked here. The device's date is long past these windows, yet an entry expiring
    // a minute after T0 counts as active, because the answer says the server time is T0.
    serve(answer('v1', [text('banner_title', 'Hello', window)]));
    await center.init(box, true, 'tavrix', {});
    // An entry that is present but outside its window gives undefined. The default is for a key
    // that is absent.
    expect(center.get('banner_title', ConfigValueType.string, 'default')).toBe(active ? 'Hello' : undefined);
    const heard = listen('banner_title', ConfigValueType.string, 'initial');
    // For the same reason a stream on an inactive entry stays silent: not even the initial value
    // is sent.
    expect(heard.values).toEqual(active ? ['Hello'] : []);
    heard.stop();
  });

  it('gives the default of get and the initial value as first event for an absent key', async () => {
    serve(answer('v1', [text('other', 'x')]));
    await center.init(box, true, 'tavrix', {});
    expect(center.get('missing', ConfigValueType.string, 'fallback')).toBe('fallback');
    expect(await firstValueFrom(center.on('missing', ConfigValueType.string, 'initial'))).toBe('initial');
  });

  it('delivers a scheduled entry when its time comes, judged on the server clock carried forward', async () => {
    // The device runs 5 s ahead of the server. Activation is 30 s after the server's T0, so the
    // wait is 30 s; measured on the device clock it would be 25 s, and the check at 29 s would
    // fail.
    fakeClock(T0 + 5_000);
    serve(answer('v1', [json('notice', { on: true }, { activatedAt: iso(30_000) })], T0));
    await center.init(box, true, 'tavrix', {});
    const heard = listen('notice', ConfigValueType.map);
    expect(heard.values).toEqual([]);

    await vi.advanceTimersByTimeAsync(29_000);
    expect(heard.values).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(heard.values).toEqual([{ on: true }]);
    // The server clock kept moving, so a read now finds the entry active too.
    expect(center.get('notice', ConfigValueType.map)).toEqual({ on: true });
  });

  it('expires an entry for get as the server clock moves on', async () => {
    fakeClock(T0);
    serve(answer('v1', [text('promo', 'on', { expiredAt: iso(10_000) })]));
    await center.init(box, true, 'tavrix', {});
    expect(center.get('promo', ConfigValueType.string)).toBe('on');
    // `get` judges expiry at the moment of the read: the carried server time is now T0 + 11 s,
    // past the 10 s mark. The entry is still known, hence undefined and not "off".
    vi.advanceTimersByTime(11_000);
    expect(center.get('promo', ConfigValueType.string, 'off')).toBeUndefined();
  });
});

describe('typed reads', () => {
  // The log line names the type of the decoded value, not of the wire text. "1.5" sent as kind 1
  // does not decode to an integer, so its type is reported as null.
  it.each([
    ['an integer read of a text', text('k', 'abc'), ConfigValueType.int, 7, 'int does not match the value type: string'],
    ['an integer read of a kind-1 value that is not an integer', int('k', '1.5'), ConfigValueType.int, 7, 'int does not match the value type: null'],
    ['a map read of a list', json('k', [1, 2]), ConfigValueType.map, {}, 'map does not match the value type: list'],
    ['a text read of a number', { name: 'k', dataType: 2, value: '2.5' }, ConfigValueType.string, 'd', 'string does not match the value type: double'],
  ] as const)('%s gives the default and a log line', async (_case, entry, type, fallback, message) => {
    const logged = vi.spyOn(Log, 'e');
    serve(answer('v1', [entry]));
    await center.init(box, true, 'tavrix', {});
    // A value of the wrong type falls back to the default, unlike an inactive entry, which gives
    // undefined.
    expect(center.get<unknown>('k', type as ConfigValueType<unknown>, fallback)).toEqual(fallback);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining(message), 'ConfigCenterImpl');
    // The stream starts with the default as well, and never with the mismatched value.
    expect(await firstValueFrom(center.on<unknown>('k', type as ConfigValueType<unknown>, fallback))).toEqual(fallback);
  });

  // The dynamic kind accepts whatever the decoding gave, so "4x" and "NaN" come back as undefined
  // in spite of the default. Blanks around an integer are ignored, " -42 " being read as -42. An
  // unknown kind keeps its text unparsed, even when that looks like JSON.
  it.each([
    ['text', { name: 'k', dataType: 0, value: '12' }, '12'],
    ['integer', { name: 'k', dataType: 1, value: ' -42 ' }, -42],
    ['integer that is not one', { name: 'k', dataType: 1, value: '4x' }, undefined],
    ['decimal number', { name: 'k', dataType: 2, value: '2.5e1' }, 25],
    ['decimal that is not one', { name: 'k', dataType: 2, value: 'NaN' }, undefined],
    ['JSON', { name: 'k', dataType: 3, value: '{"a":[1]}' }, { a: [1] }],
    ['an unknown kind, read as its text', { name: 'k', dataType: 9, value: '{"a":1}' }, '{"a":1}'],
  ])('reads a %s value for the dynamic kind', async (_case, entry, expected) => {
    serve(answer('v1', [entry]));
    await center.init(box, true, 'tavrix', {});
    expect(center.get('k', ConfigValueType.dynamic, 'default')).toEqual(expected);
  });

  it('reads before init give the default instead of failing', () => {
    expect(center.get('anything', ConfigValueType.bool, true)).toBe(true);
  });
});

describe('streams', () => {
  it('delivers the stored value first, then the loaded one', async () => {
    serve(answer('v1', [text('greeting', 'stored')]));
    await center.init(box, true, 'tavrix', {});
    const heard = listen('greeting', ConfigValueType.string);
    // A new version is what makes the unforced reload replace the entries and deliver; with "v1"
    // again the stream would hear nothing.
    serve(answer('v2', [text('greeting', 'fresh')]));
    await center.reload();
    expect(heard.values).toEqual(['stored', 'fresh']);
  });

  it('stops delivering to a cancelled subscription and keeps delivering to the others', async () => {
    serve(answer('v1', [text('k', 'a')]));
    await center.init(box, true, 'tavrix', {});
    const first = listen('k', ConfigValueType.string);
    const second = listen('k', ConfigValueType.string);
    first.stop();
    serve(answer('v2', [text('k', 'b')]));
    await center.reload();
    expect(first.values).toEqual(['a']);
    expect(second.values).toEqual(['a', 'b']);
  });

  it('gives a stream opened before the first answer its value from the stored snapshot', async () => {
    serve(answer('v1', [text('k', 'kept')]));
    await center.init(box, true, 'tavrix', {});
    // Stands for a restart: the center is new and knows nothing, while the box still holds the
    // "v1" snapshot.
    center = ConfigCenterImpl.resetForTesting({ clock: () => Date.now() });
    let release!: () => void;
    vi.mocked(ConfigApi.getConfig).mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(answer('v2', [text('k', 'new')])))),
    );
    const loading = center.init(box, true, 'tavrix', {});
    // `take(2)` completes the stream after two values and `toArray` then emits them together. If
    // the second value never came, the test would run into its timeout and not pass with one.
    const values = center.on('k', ConfigValueType.string).pipe(take(2), toArray());
    const heard = firstValueFrom(values);
    // The request goes once the loading code is here.
    await vi.waitFor(() => expect(release).toBeDefined());
    release();
    await loading;
    expect(await heard).toEqual(['kept', 'new']);
  });
});

describe('expired entries and open streams', () => {
  // In the second case the entry expires at T0 + 30 s and the reload reports T0 + 60 s. The faked
  // device clock still stands at T0, so the expiry can be seen from the answer's server time
  // alone.
  it.each([
    ['expired before the answer', iso(-60_000), T0],
    ['expired by the server time of the reload', iso(30_000), T0 + 60_000],
    ['outside a window that closed', iso(-1_000), T0],
  ])('does not push an entry %s to an open stream, and get gives none', async (_name, expiredAt, reloadServerMs) => {
    fakeClock(T0);
    serve(answer('v1', [text('promo', 'first')]));
    await center.init(box, true, 'tavrix', {});
    const heard = listen('promo', ConfigValueType.string);
    serve(answer('v2', [text('promo', 'late', { activatedAt: iso(-120_000), expiredAt })], reloadServerMs));
    await center.reload();
    expect(heard.values).toEqual(['first']);
    // Not delivering the entry does not mean keeping the old one. "late" has replaced "first" in
    // the snapshot, so `get` finds an expired entry and gives neither the old value nor the
    // default.
    expect(center.get('promo', ConfigValueType.string, 'default')).toBeUndefined();
    heard.stop();
  });

  it('still pushes an entry of the same reload that has not expired', async () => {
    fakeClock(T0);
    serve(answer('v1', [text('promo', 'first'), text('other', 'a')]));
    await center.init(box, true, 'tavrix', {});
    const promo = listen('promo', ConfigValueType.string);
    const other = listen('other', ConfigValueType.string);
    // One millisecond before the server time is already expired. `other` travels in the same
    // answer to show that the check is made entry by entry.
    serve(answer('v2', [text('promo', 'gone', { expiredAt: iso(-1) }), text('other', 'b', { expiredAt: iso(60_000) })]));
    await center.reload();
    expect(promo.values).toEqual(['first']);
    expect(other.values).toEqual(['a', 'b']);
  });
});

describe('loads', () => {
  it('sends nothing while requests are held, and once they may go', async () => {
    serve(answer('v1', [text('a', 'one')]));
    // The spy still calls the real gate. It is there to show when the load has arrived at it.
    const gated = vi.spyOn(HttpStartGate, 'through');
    HttpStartGate.hold();
    try {
      const loading = center.init(box, true, 'tavrix', {});
      // Once the load stands at the gate, everything it could do before has been done.
      await vi.waitFor(() => expect(gated).toHaveBeenCalled());
      // One turn of the real event loop lets pending promises settle, so a request that slipped
      // past the gate would be in `requests` by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(requests).toEqual([]);
      HttpStartGate.open();
      expect(await loading).toBe(true);
      expect([requests.length, center.get('a', ConfigValueType.string)]).toEqual([1, 'one']);
    } finally {
      // The gate is shared by the whole module. A failed expectation must not leave it shut, or
      // the loads of later tests would hang.
      HttpStartGate.open();
    }
  });

  it('answers false when the loading code cannot arrive, keeping the stored snapshot, and the next load fetches it again', async () => {
    serve(answer('v1', [text('a', 'stored')]));
    await center.init(box, true, 'tavrix', {});
    center = ConfigCenterImpl.resetForTesting({ clock: () => Date.now() });
    serve(answer('v2', [text('a', 'new')]));
    // Rejects once; the next call goes to the real gate, which is how the reload below gets
    // through.
    vi.spyOn(HttpStartGate, 'through').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const logged = vi.spyOn(Log, 'e');
    expect(await center.init(box, true, 'tavrix', {})).toBe(false);
    // The one request is that of the first `init`. The second stopped at the gate, and its center
    // reads "stored" from the box.
    expect([requests.length, center.get('a', ConfigValueType.string)]).toEqual([1, 'stored']);
    expect(logged.mock.calls.map(([message]) => String(message))).toEqual([expect.stringContaining('Failed to fetch')]);
    // The failed `init` still left the center ready to load, so a plain `reload` is enough to
    // recover.
    expect(await center.reload()).toBe(true);
    expect(center.get('a', ConfigValueType.string)).toBe('new');
  });

  it('sends "tavrix", the version and the properties with the ten device facts', async () => {
    serve(answer('v1', []));
    // `app.platform` collides with a device fact on purpose: the fact has to win over the caller's
    // value.
    const properties: Record<string, unknown> = { 'user.id': 42, 'app.platform': 'overwritten' };
    await center.init(box, true, 'another', properties);
    await center.reload();
    const [forced, unforced] = requests.map((req) => req.toJson());
    // The project name given to `init` was "another", yet "tavrix" is sent. A forced load asks
    // with an empty version, an unforced one with the version it holds.
    expect(forced).toMatchObject({ project_name: 'tavrix', version: '' });
    expect(unforced).toMatchObject({ project_name: 'tavrix', version: 'v1' });
    const sent = forced!.properties as Record<string, unknown>;
    // The same object, not a copy: the device facts are written into the caller's own map, so a
    // caller that reuses the map finds them there.
    expect(sent).toBe(properties);
    expect(Object.keys(sent).sort()).toEqual(
      ['app.build', 'app.bundleId', 'app.platform', 'app.version', 'device.brand', 'device.country', 'device.id', 'device.model',
        'deviceOrigin.language', 'system.version', 'user.id'].sort(),
    );
    expect(sent['app.platform']).not.toBe('overwritten');
    expect(sent['user.id']).toBe(42);
  });

  it('an unforced load of the same version changes nothing but the server time', async () => {
    fakeClock(T0);
    serve(answer('v1', [text('a', 'one'), text('later', 'soon', { activatedAt: iso(60_000) })]));
    await center.init(box, true, 'tavrix', {});
    const heardA = listen('a', ConfigValueType.string);
    const heardLater = listen('later', ConfigValueType.string);

    // The same version again, with other data and a later server time.
    serve(answer('v1', [text('a', 'two'), text('later', 'gone', { expiredAt: iso(0) })], T0 + 50_000));
    // A load that finds nothing new still counts as a success.
    expect(await center.reload()).toBe(true);
    expect(center.get('a', ConfigValueType.string)).toBe('one');
    expect(heardA.values).toEqual(['one']);
    // The faked clock has not moved since the answer, so this is exactly the new answer's time.
    expect(center.serverNow).toBe(T0 + 50_000);
    // The scheduled entry's timer was left running.
    await vi.advanceTimersByTimeAsync(60_000);
    // The timer was set for 60 s at the first answer. The server time jumping ahead by 50 s does
    // not shorten it, and "gone" from the second answer did not replace "soon".
    expect(heardLater.values).toEqual(['soon']);
  });

  it('a forced load of the same version rebuilds the entries, cancels the timers and delivers again', async () => {
    fakeClock(T0);
    serve(answer('v1', [text('a', 'one'), text('later', 'soon', { activatedAt: iso(60_000) })]));
    await center.init(box, true, 'tavrix', {});
    const heardA = listen('a', ConfigValueType.string);
    const heardLater = listen('later', ConfigValueType.string);

    // Same version, but `later` is missing. An unforced load would ignore that; a forced one has
    // to drop the entry and its timer.
    serve(answer('v1', [text('a', 'one')]));
    expect(await center.updateConfig({ 'device.language': 'en-US' }, true)).toBe(true);
    // The value is delivered again although it equals the last one: streams do not filter out
    // repeats.
    expect(heardA.values).toEqual(['one', 'one']);
    expect(center.get('later', ConfigValueType.string, 'none')).toBe('none');
    // Well past the 60 s at which the old timer would have fired.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(heardLater.values).toEqual([]);
  });

  it('reads the stored snapshot after a restart without network, not judging activation', async () => {
    serve(answer('v7', [text('a', 'kept'), text('future', 'early', { activatedAt: iso(3_600_000) })]));
    await center.init(box, true, 'tavrix', {});
    // The snapshot has to reach storage before the box store is reset, because the reopened box is
    // read from there.
    await box.flush();
    await BoxStore.resetForTesting();

    box = await BoxStore.openBox('tavrix_app');
    center = ConfigCenterImpl.resetForTesting({ clock: () => Date.now() });
    serve(BResponse.error());
    expect(await center.init(box, true, 'tavrix', {})).toBe(false);
    expect(center.snapshot.version).toBe('v7');
    expect(center.get('a', ConfigValueType.string)).toBe('kept');
    // With no answer since the restart `serverNow` is null, and the entry can be read although its
    // window opens an hour after the T0 of its answer.
    expect(center.get('future', ConfigValueType.string)).toBe('early');
    expect(center.serverNow).toBeNull();
  });

  it('leaves out a malformed entry and keeps, delivers and stores the others', async () => {
    const logged = vi.spyOn(Log, 'e');
    serve(answer('v1', []));
    await center.init(box, true, 'tavrix', {});
    const heard = listen('good', ConfigValueType.string);
    // Five of the six entries are bad, each in its own way: a name that is not text, a kind sent
    // as "1", broken JSON, no value, and no object at all. The good one stands among them, so
    // stopping at the first bad entry would lose it.
    serve(
      answer('v2', [
        { name: 7, dataType: 0, value: 'x' },
        text('good', 'yes'),
        { name: 'bad_kind', dataType: '1', value: '1' },
        { name: 'bad_json', dataType: 3, value: '{broken' },
        { name: 'no_value', dataType: 0 },
        'not an entry',
      ]),
    );
    expect(await center.reload()).toBe(true);
    expect(heard.values).toEqual(['yes']);
    expect([...(center.snapshot.configs?.keys() ?? [])]).toEqual(['good']);
    // The stored copy moves on to "v2" as well, so the bad entries do not keep the next start on
    // the old version.
    expect(box.getTyped<DynamicConfigAllJson>(CONFIG_CONTENT_KEY, 141)?.version).toBe('v2');
    // One log line for each entry left out.
    expect(logged).toHaveBeenCalledTimes(5);
  });

  it('keeps the later of two entries of the same name', async () => {
    serve(answer('v1', [text('k', 'first'), text('k', 'second')]));
    await center.init(box, true, 'tavrix', {});
    expect(center.get('k', ConfigValueType.string)).toBe('second');
  });

  it.each([
    ['a failed request', BResponse.error<ConfigJsonResp>()],
    ['a success without a result', new BResponse<ConfigJsonResp>(true, 0, { result: new ConfigJsonResp(), timeNow: timeNow(T0) })],
    ['a result without a text version', (() => {
      const resp = new ConfigJsonResp();
      resp.fromJson({ version: 3, data: [] });
      return new BResponse(true, 0, { result: resp, timeNow: timeNow(T0) });
    })()],
    ['a time text without whole seconds', (() => {
      const resp = new ConfigJsonResp();
      resp.fromJson({ version: 'v2', data: [] });
      // Version and data are fine here; the part of the time text before the dot is not a number.
      // That alone makes the center refuse the whole answer, since it could not judge any window
      // by it.
      return new BResponse(true, 0, { result: resp, timeNow: 'later.5' });
    })()],
  ])('%s answers false and changes nothing', async (_case, bad) => {
    fakeClock(T0);
    serve(answer('v1', [text('a', 'one')], T0));
    await center.init(box, true, 'tavrix', {});
    const heard = listen('a', ConfigValueType.string);
    // Makes a wrongly accepted answer visible: most of the bad answers carry T0 as their time, and
    // taking it would set `serverNow` back to T0. The expected T0 + 5_000 is the first answer
    // carried forward.
    vi.advanceTimersByTime(5_000);
    serve(bad);
    expect(await center.reload()).toBe(false);
    expect(center.snapshot.version).toBe('v1');
    expect(center.get('a', ConfigValueType.string)).toBe('one');
    expect(center.serverNow).toBe(T0 + 5_000);
    expect(heard.values).toEqual(['one']);
  });

  it('answers false without a request before init', async () => {
    expect(await center.reload()).toBe(false);
    expect(requests).toEqual([]);
  });
});

describe('status observers', () => {
  it('tells each observer of a login or language change in a microtask of its own', async () => {
    const calls: string[] = [];
    // Throws from its login callback and has no language callback, which covers two rules at once:
    // an error stays with its own observer, and a missing callback is passed over.
    const failing: ConfigStatusObserver = {
      onChangeLoginStatus: () => {
        calls.push('failing');
        throw new Error('observer broke');
      },
    };
    const plain: ConfigStatusObserver = {
      onChangeLoginStatus: () => calls.push('login'),
      onChangeCurrentLanguage: (locale) => calls.push(`language ${String(locale)}`),
    };
    center.addStatusObserver(failing);
    center.addStatusObserver(plain);
    center.updateToken();
    center.updateLanguage('ja-JP');
    // Nothing runs inside `updateToken` or `updateLanguage` themselves; callers return before any
    // observer is told.
    expect(calls).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    // The order follows the calls, and within a call the order of registration. "login" after
    // "failing" shows that the throw did not stop the next observer.
    expect(calls).toEqual(['failing', 'login', 'language ja-JP']);

    center.removeStatusObserver(plain);
    center.updateToken();
    await Promise.resolve();
    // If the removed observer were still told, "login" would be the last call.
    expect(calls.at(-1)).toBe('failing');
  });
});

describe('two questions whose answers cross', () => {
  /** Holds each request's answer until the test lets it go, by the language it was asked in. */
  function heldAnswers(): { release(language: string, reply: BResponse<ConfigJsonResp>): void; asked(): string[] } {
    // Keyed by language, so a second request in the same language would replace the first one's
    // resolver. The tests use a different language for each question.
    const waiting = new Map<string, (reply: BResponse<ConfigJsonResp>) => void>();
    const asked: string[] = [];
    vi.mocked(ConfigApi.getConfig).mockImplementation((req) => {
      const language = String((req.toJson().properties as Record<string, unknown>)['device.language']);
      asked.push(language);
      return new Promise((resolve) => waiting.set(language, resolve));
    });
    return {
      // Releasing a language that has not been asked fails at once, which points to a wrong order
      // in the test.
      release: (language, reply) => waiting.get(language)!(reply),
      asked: () => asked,
    };
  }

  /** English asked, then Spanish once the English request is out: both on the wire at once. */
  async function askedInTurn(secondForced = true): Promise<{ first: Promise<boolean>; second: Promise<boolean>; wire: ReturnType<typeof heldAnswers> }> {
    const wire = heldAnswers();
    const first = center.updateConfig({ 'device.language': 'en-US', 'user.id': null }, true);
    // The first request must be on the wire before the second question is put. Asked earlier, the
    // second would keep the first from being sent at all, as a later test shows.
    await vi.waitFor(() => expect(wire.asked()).toHaveLength(1));
    const second = center.updateConfig({ 'device.language': 'es-ES', 'user.id': null }, secondForced);
    await vi.waitFor(() => expect(wire.asked()).toHaveLength(2));
    return { first, second, wire };
  }

  // Version and text both carry the language, so each check tells whose answer was applied.
  const texts = (language: string) => answer(`v-${language}`, [json('home_i18n', { home_search_placeholder: `search in ${language}` })]);
  const heard = (language: string) => ({ home_search_placeholder: `search in ${language}` });

  it.each([
    ['the earlier answer first', ['en-US', 'es-ES'], [heard('es-ES')]],
    ['the earlier answer last', ['es-ES', 'en-US'], [heard('es-ES')]],
  ])('keeps the later question’s configuration with %s', async (_name, order, delivered) => {
    // Starts without the key, so the stream has heard nothing before the two loads.
    serve(answer('v0', []));
    await center.init(box, true, 'tavrix', {});
    const heardTexts = listen('home_i18n', ConfigValueType.dynamic);
    const { first, second, wire } = await askedInTurn();
    for (const language of order) wire.release(language, texts(language));
    // In both orders the English load answers false. Being overtaken is decided by which question
    // was asked later, not by which answer arrives first.
    expect([await first, await second]).toEqual([false, true]);
    expect(heardTexts.values).toEqual(delivered);
    expect([center.get('home_i18n', ConfigValueType.dynamic), center.snapshot.version]).toEqual([heard('es-ES'), 'v-es-ES']);
    await box.flush();
    // What is stored must agree with what is in memory, or a restart would bring back the
    // overtaken language.
    expect(box.getTyped<DynamicConfigAllJson>(CONFIG_CONTENT_KEY, 141)?.version).toBe('v-es-ES');
  });

  it('leaves the earlier answer unapplied while the later question is still unanswered, and when it fails', async () => {
    // Starting from Spanish text makes an English answer visible at once if it were applied.
    serve(answer('v0', [json('home_i18n', heard('es-ES'))]));
    await center.init(box, true, 'tavrix', {});
    const heardTexts = listen('home_i18n', ConfigValueType.dynamic);
    const { first, second, wire } = await askedInTurn();
    wire.release('en-US', texts('en-US'));
    expect(await first).toBe(false);
    wire.release('es-ES', BResponse.error<ConfigJsonResp>());
    expect(await second).toBe(false);
    // The English answer is gone for good: when the later question fails, the center stays at "v0"
    // and does not fall back to it.
    expect([heardTexts.values, center.snapshot.version]).toEqual([[heard('es-ES')], 'v0']);
  });

  it('sends nothing for a question asked again before it went out', async () => {
    serve(answer('v1', []));
    await center.init(box, true, 'tavrix', {});
    const wire = heldAnswers();
    const first = center.updateConfig({ 'device.language': 'en-US' }, true);
    // Asked in the same turn as the first, which has not yet passed the steps before its request.
    // The first is then dropped unsent and answers false.
    const second = center.updateConfig({ 'device.language': 'es-ES' }, true);
    await vi.waitFor(() => expect(wire.asked()).toHaveLength(1));
    wire.release('es-ES', texts('es-ES'));
    // The wire saw Spanish alone, so a quick change of language costs one request, not two.
    expect([await first, await second, wire.asked()]).toEqual([false, true, ['es-ES']]);
  });

  it('an unforced load that overtakes a forced one of the same version still delivers again', async () => {
    serve(answer('v1', [text('a', 'one')]));
    await center.init(box, true, 'tavrix', {});
    const heardA = listen('a', ConfigValueType.string);
    // The forced load goes out first and the unforced one overtakes it, so the forced answer will
    // be thrown away.
    const { first: forced, second: unforced, wire } = await askedInTurn(false);
    // On its own, an unforced answer of the held version would change nothing. Here it has to do
    // what the overtaken forced load was asked for and deliver again.
    wire.release('es-ES', answer('v1', [text('a', 'one')]));
    wire.release('en-US', answer('v1', [text('a', 'one')]));
    expect([await forced, await unforced]).toEqual([false, true]);
    // One value from subscribing and one from the unforced answer. A third would mean that the
    // overtaken answer had been applied as well.
    expect(heardA.values).toEqual(['one', 'one']);
  });
});
