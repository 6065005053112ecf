/*
 * Checks the box store end to end: values put into a box are read from its in-memory mirror, then
 * read again after the store is reset and the box reloaded from IndexedDB. A small adapter with
 * type id 90 stands for the app's own types, and some cases write raw records straight into the
 * database to imitate data the adapter did not produce. Adapter registrations and ignored type ids
 * are module state that a reset leaves in place, so they carry over between cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { BoxStore, ignoreBoxTypeId, onDidReplaceForeignRecord$, registerBoxAdapter, type BoxAdapter } from './boxes';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

const pointAdapter: BoxAdapter<Point> = {
  typeId: 90,
  matches: (value): value is Point => value instanceof Point,
  write: (p) => [p.x, p.y],
  read: (data) => {
    const [x, y] = data as [number, number];
    if (typeof x !== 'number' || typeof y !== 'number') throw new TypeError('not a point');
    return new Point(x, y);
  },
};
registerBoxAdapter(pointAdapter);

/**
 * Resetting the store keeps the data in IndexedDB, so each case takes a new box name to avoid
 * reading another's records.
 */
let boxCounter = 0;
const freshName = () => `test_box_${++boxCounter}`;

/** Closes the store so the next open reads IndexedDB again, as a page reload does. */
async function reopen(name: string) {
  // Writes are often issued without awaiting them; flushing first lets them finish before the
  // reset closes the database.
  await BoxStore.box(name).flush();
  await BoxStore.resetForTesting();
  return BoxStore.openBox(name);
}

afterEach(async () => {
  await BoxStore.resetForTesting();
});

describe('boxes', () => {
  it('round-trips plain values and adapter types through IndexedDB', async () => {
    const name = freshName();
    const box = await BoxStore.openBox(name);
    void box.put('flag', false);
    void box.put('point', new Point(3, 4));
    expect(box.get('flag')).toBe(false);
    const again = await reopen(name);
    expect(again.get('flag')).toBe(false);
    const point = again.getTyped<Point>('point', pointAdapter.typeId);
    expect(point).toBeInstanceOf(Point);
    expect(point).toEqual(new Point(3, 4));
  });

  it('replaces a foreign record under a typed key with the default and reports it', async () => {
    const name = freshName();
    const box = await BoxStore.openBox(name);
    await box.put('point', 'not a point at all');
    // The stream does not replay, so the subscription has to exist before the typed read that
    // raises the report.
    const reports = firstValueFrom(onDidReplaceForeignRecord$);
    const fallback = new Point(0, 0);
    expect(box.getTyped('point', pointAdapter.typeId, fallback)).toBe(fallback);
    expect(await reports).toEqual({ box: name, key: 'point', expectedTypeId: 90, foundTypeId: null });
    expect(box.containsKey('point')).toBe(false);
    // The typed read does not wait for its own delete; the flush inside `reopen` does.
    expect((await reopen(name)).containsKey('point')).toBe(false);
  });

  it('treats a stored record its adapter cannot read as foreign, not as a crash', async () => {
    const name = freshName();
    const box = await BoxStore.openBox(name);
    await box.put('point', new Point(1, 2));
    const db = await (await import('idb')).openDB('tavrix_boxes');
    // Bypasses the box, whose mirror still holds the good point until the reload. With
    // `['broken']`, y is undefined, so the adapter throws and the entry decodes to no value.
    await db.put('records', { t: 90, v: ['broken'] }, [name, 'point']);
    db.close();
    const again = await reopen(name);
    expect(again.getTyped('point', 90)).toBeUndefined();
  });

  it('reads a record of an ignored type id as absent, keeping it and reporting nothing', async () => {
    const name = freshName();
    ignoreBoxTypeId(61);
    const box = await BoxStore.openBox(name);
    await box.put('old', 'placeholder');
    const db = await (await import('idb')).openDB('tavrix_boxes');
    await db.put('records', { t: 61, v: { symbolId: 'BTCUSD' } }, [name, 'old']);
    db.close();
    const again = await reopen(name);
    const reports: unknown[] = [];
    const sub = onDidReplaceForeignRecord$.subscribe((report) => reports.push(report));
    // The ignored id is checked before the type match, so even asking for 61 itself yields the
    // default, here undefined.
    expect([again.get('old'), again.getTyped('old', 90, 'fallback'), again.getTyped('old', 61)]).toEqual([undefined, 'fallback', undefined]);
    sub.unsubscribe();
    expect(reports).toEqual([]);
    expect((await reopen(name)).containsKey('old')).toBe(true);
  });

  it('publishes each write and delete of a key on its change stream', async () => {
    const box = await BoxStore.openBox(freshName());
    // Events for 'other' are filtered out before `take(3)` counts, so the two puts and the delete
    // complete the stream.
    const seen = firstValueFrom(box.watch('auth_profile').pipe(take(3), toArray()));
    void box.put('other', 1);
    void box.put('auth_profile', 'a');
    void box.put('auth_profile', 'b');
    void box.delete('auth_profile');
    expect((await seen).map((e) => [e.value, e.deleted])).toEqual([
      ['a', false],
      ['b', false],
      [undefined, true],
    ]);
  });

  it('keeps writes in order, so the last write wins after a reload', async () => {
    const name = freshName();
    const box = await BoxStore.openBox(name);
    for (let i = 0; i < 20; i++) void box.put('counter', i);
    expect((await reopen(name)).get('counter')).toBe(19);
  });

  it('keeps boxes apart and opens each once', async () => {
    const a = freshName();
    const b = freshName();
    // The second call arrives while the first is still loading and shares its stored promise.
    const [first, second] = await Promise.all([BoxStore.openBox(a), BoxStore.openBox(a)]);
    expect(first).toBe(second);
    await first.put('k', 'in a');
    const other = await BoxStore.openBox(b);
    expect(other.get('k')).toBeUndefined();
    await other.clear();
    expect((await reopen(a)).get('k')).toBe('in a');
  });
});
