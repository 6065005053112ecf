/*
 * Exercises the monitor, its list page and the JSON text helpers against an in-memory box. A put
 * or delete on the fake box changes a Map and then emits on a Subject, which the monitor follows
 * after init and passes on to mounted pages. All of that runs synchronously, so expectations can
 * follow a write directly without waiting. The later groups check the text of values alone, with
 * no monitor involved.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as logModule from '../log';
import { registerPerUserKeyPrefix, type BoxEvent } from '../platform';
import { VaultDataPageModel } from './vault_data_page_model';
import { ANOTHER_ACCOUNT, VaultMonitor, type MonitoredBox } from './vault_monitor';
import { maskedJsonText, parseJson } from './utils';
import { redactSecrets } from '../log';

/**
 * The Map keeps insertion order, which gives the monitor's first listing its order. The store is
 * handed back beside the box so a test can look at the stored data apart from the monitor's list.
 */
function fakeBox(entries: Record<string, unknown>) {
  const store = new Map(Object.entries(entries));
  const changes = new Subject<BoxEvent>();
  const box: MonitoredBox & { put(key: string, value: unknown): void; delete(key: string): void } = {
    get keys() {
      return [...store.keys()];
    },
    get: (key) => store.get(key),
    watch: () => changes,
    put: (key, value) => {
      // The store changes before the event goes out, so a subscriber that reads the box back sees
      // the new value.
      store.set(key, value);
      changes.next({ key, value, deleted: false });
    },
    delete: (key) => {
      store.delete(key);
      changes.next({ key, value: undefined, deleted: true });
    },
  };
  return { box, store };
}

/**
 * The uid sits in an object that is read at call time, since the monitor asks for the signed-in
 * user whenever it shows a value.
 */
function monitorOf(entries: Record<string, unknown>, uid: { now: number | null } = { now: null }) {
  const { box, store } = fakeBox(entries);
  const monitor = new VaultMonitor({ openBox: () => box, signedInUid: () => uid.now });
  // The promise can be dropped because init fills the list and subscribes before it returns.
  void monitor.init();
  return { box, store, monitor, keys: () => monitor.list.map((e) => e.key) };
}

describe('the box monitor', () => {
  it('lists the box in its order; a write moves the key on top once; a delete removes it', () => {
    const { box, monitor, keys } = monitorOf({ a: 1, b: 2, c: 3 });
    expect(keys()).toEqual(['a', 'b', 'c']);
    box.put('b', 20);
    // The first put takes b out of a, b, c and puts it in front, giving b, a, c. This second one
    // replaces the top entry, so the order stays and b is not listed twice.
    box.put('b', 21);
    expect(keys()).toEqual(['b', 'a', 'c']);
    expect(monitor.list[0]!.value).toBe('21');
    box.delete('a');
    // A delete of a key that is not listed removes nothing and must leave the other entries alone.
    box.delete('never');
    expect(keys()).toEqual(['b', 'c']);
  });

  it('a closed box at init leaves the list empty and follows nothing', async () => {
    const monitor = new VaultMonitor({ openBox: () => null, signedInUid: () => null });
    await monitor.init();
    expect(monitor.list).toEqual([]);
  });

  it('"清除数据" empties the list only; the next write lists that key alone', () => {
    const { box, store, monitor, keys } = monitorOf({ a: 1, b: 2 });
    const page = new VaultDataPageModel(monitor);
    page.mount();
    monitor.clearAllData();
    // The page has no search key, so its data is the monitor's own array, emptied in place by the
    // clear.
    expect(page.data).toEqual([]);
    expect([...store.keys()]).toEqual(['a', 'b']);
    box.put('b', 3);
    expect(keys()).toEqual(['b']);
  });

  it('makes a value text only when it is first read, and keeps it', () => {
    // Counting toJson calls shows when the value is turned into text: zero after listing, one
    // after two reads.
    const toJson = vi.fn(() => ({ big: 'x' }));
    const { monitor } = monitorOf({ cached: { toJson } });
    expect(toJson).not.toHaveBeenCalled();
    expect(monitor.list[0]!.isTextMade).toBe(false);
    void monitor.list[0]!.value;
    void monitor.list[0]!.value;
    expect(toJson).toHaveBeenCalledTimes(1);
  });

  it('masks the sign-in token and other secrets at any depth', () => {
    const profile = { toJson: () => ({ uid: 42, userToken: 'tok-secret-1', nested: { password: 'pw-9' } }) };
    const { monitor } = monitorOf({ auth_profile: profile });
    const text = monitor.shownValue(monitor.list[0]!);
    expect(text).toContain('***');
    expect(text).not.toMatch(/tok-secret-1|pw-9/);
    expect(text).toContain('42');
  });

  it.each([
    ['another user signed in', 7, ANOTHER_ACCOUNT],
    ['nobody signed in', null, ANOTHER_ACCOUNT],
    ['the owner signed in', 42, '[\n  "BTC_USDT"\n]'],
  ])('a per-user entry with %s', (_case, uid, shown) => {
    // The owner is read from the key's tail after a registered prefix. So the entry ending in 42
    // belongs to uid 42, the one ending in "uid" has no owner, and plain_42 has none because its
    // prefix is not registered. The last two therefore show their values in each case.
    registerPerUserKeyPrefix('kMonitorTestList_v1');
    const { monitor } = monitorOf({ kMonitorTestList_v1_42: ['BTC_USDT'], kMonitorTestList_v1_uid: 'x', plain_42: 1 }, { now: uid });
    expect(monitor.list.map((e) => monitor.shownValue(e))).toEqual([shown, '"x"', '1']);
  });
});

describe('the list page', () => {
  it('searches trimmed and without case; an unmounted page ignores updates', () => {
    const { box, monitor } = monitorOf({ auth_profile: 1, isDarkTheme: true });
    const page = new VaultDataPageModel(monitor);
    page.mount();
    page.search('  AUTH ');
    expect(page.data.map((e) => e.key)).toEqual(['auth_profile']);
    page.search('nothing');
    expect(page.data).toEqual([]);
    page.search('');
    box.put('isDarkTheme', false);
    expect(page.data.map((e) => e.key)).toEqual(['isDarkTheme', 'auth_profile']);
    page.search('dark');
    // The key "dark" makes page.data a filtered copy. Without a key the page would hold the
    // monitor's live array, and the write after unmount would show through it.
    const before = page.data[0];
    page.unmount();
    box.put('isDarkTheme', true);
    expect(page.data).toEqual([before]);
    // A write builds a new entry object instead of changing the old one, so identity tells the two
    // apart.
    expect(monitor.list[0]).not.toBe(before);
  });
});

describe('parseJson', () => {
  it.each([
    ['a text keeps its quotes', 'dark', '"dark"'],
    ['a map over indented lines', { a: 1, b: [true] }, '{\n  "a": 1,\n  "b": [\n    true\n  ]\n}'],
    ['a record through its toJson', { toJson: () => ({ k: 'v' }) }, '{\n  "k": "v"\n}'],
  ])('%s', (_case, value, text) => {
    expect(parseJson(value)).toBe(text);
  });

  it('falls back to the plain text and logs under "vault_monitor"', () => {
    const logged = vi.spyOn(logModule.Log, 'e').mockImplementation(() => undefined);
    // JSON.stringify throws on a bigint, which makes it a simple way to reach the fallback.
    expect(parseJson(10n)).toBe('10');
    expect(logged.mock.calls[0]).toEqual([expect.stringMatching(/^vault parseJson exception:/), 'vault_monitor']);
    logged.mockRestore();
  });
});

describe('the masked text of a value', () => {
  it.each([
    ['a plain map', { a: 1, list: ['x', { b: null }] }],
    ['a token at depth', { userToken: 'tok-1', nested: { password: 'p', tokenCount: 3 } }],
    ['a text holding JSON with a secret', '{"google2fa_code":"123456","n":1}'],
    ['a plain text', 'dark'],
    ['a text of a form', 'password=abc&x=1'],
    ['a record through its toJson', { toJson: () => ({ userToken: 'tok-2', uid: 42 }) }],
    ['a number', 12],
    ['a login frame', { op: 'login', args: ['tok-3'] }],
  ])('%s is the shared redaction of its indented JSON', (_case, value) => {
    // The expected side is computed rather than written out, so this pins maskedJsonText to the
    // two-step result whatever route it takes to get there.
    expect(maskedJsonText(value)).toBe(redactSecrets(parseJson(value)));
  });
});
