/*
 * Drives the shared event store on a monitor set up afresh in each case, and checks what it keeps,
 * refuses, sorts and carries over a restart. Records go in through `saveData`, which does not wait
 * for its write, and come back through `allValues`. The ids are set by hand, so clashes and the
 * expected order are known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore } from '../../platform';
import { freshMonitor } from '../testing';
import { APM_BOX, ApmDatabase, MAX_STORED_EVENTS } from './apm_database';
import { EventModel } from './event_model';
import { HttpEventModel } from './http_event_model';
import { StartupEventModel } from './startup_event_model';

function event(id: string, name = 'e'): EventModel {
  return Object.assign(new EventModel(), { p: id, r: name, a: 'custom' });
}

describe('ApmDatabase', () => {
  it('never replaces a stored record, even when the record changed since', async () => {
    await freshMonitor();
    const store = ApmDatabase.shared;
    const record = event('id-1', 'first');
    store.saveData(record);
    // The store holds a snapshot taken by `saveData`, so this change must not show up in what is
    // read back.
    record.r = 'changed';
    store.saveData(record);
    store.saveData(event('id-1', 'other'));
    const all = await store.allValues();
    expect(all.map((r) => [r.p, r.r])).toEqual([['id-1', 'first']]);
  });

  it('stores nothing under an empty id', async () => {
    await freshMonitor();
    ApmDatabase.shared.saveData(event(''));
    expect(await ApmDatabase.shared.allValues()).toEqual([]);
  });

  it('lists the records in ascending order of their ids, of every kind', async () => {
    await freshMonitor();
    const store = ApmDatabase.shared;
    // Saved in the order c, a, b, so the ascending result cannot come from the order of insertion.
    store.saveData(Object.assign(new StartupEventModel(), { p: 'c' }));
    store.saveData(event('a'));
    store.saveData(Object.assign(new HttpEventModel(), { p: 'b', n14: '77' }));
    const all = await store.allValues();
    expect(all.map((r) => [r.p, r.constructor.name])).toEqual([
      ['a', 'EventModel'],
      ['b', 'HttpEventModel'],
      ['c', 'StartupEventModel'],
    ]);
    // `n14` is absent from the upload form but belongs to the stored form, so it has to survive
    // the snapshot.
    expect((all[1] as HttpEventModel).n14).toBe('77');
  });

  it('keeps the records across a restart until they are deleted', async () => {
    await freshMonitor();
    ApmDatabase.shared.saveData(event('keep'));
    ApmDatabase.shared.saveData(event('gone'));
    ApmDatabase.shared.deleteAllData(['gone']);
    // Neither saving nor deleting awaits its write, so the box is flushed before the store is
    // dropped and opened again.
    await BoxStore.box(APM_BOX).flush();
    await BoxStore.resetForTesting();
    ApmDatabase.resetForTesting();
    await ApmDatabase.shared.init();
    expect((await ApmDatabase.shared.allValues()).map((r) => r.p)).toEqual(['keep']);
    ApmDatabase.shared.clearData();
    expect(await ApmDatabase.shared.allValues()).toEqual([]);
  });

  it('holds what is saved before its box is open and stores it when the box opens', async () => {
    await freshMonitor({}, { init: false });
    const store = ApmDatabase.shared;
    const early = event('b', 'early');
    expect(() => store.saveData(early)).not.toThrow();
    early.r = 'changed';
    store.saveData(event('a'));
    store.saveData(event('gone'));
    store.deleteAllData(['gone']);
    expect((await store.allValues()).map((r) => [r.p, r.r])).toEqual([
      ['a', 'e'],
      ['b', 'early'],
    ]);
    // `init` moves the waiting records into the box and empties the waiting map, so the second,
    // equal list is read from the box.
    await store.init();
    expect((await store.allValues()).map((r) => [r.p, r.r])).toEqual([
      ['a', 'e'],
      ['b', 'early'],
    ]);
  });

  it(`keeps at most ${MAX_STORED_EVENTS} records and drops new ones beyond that`, async () => {
    await freshMonitor();
    const store = ApmDatabase.shared;
    // Zero padding makes text order agree with number order. With a limit of 1000, `id-0000` to
    // `id-1004` are offered, the last five are refused, and the highest id left is `id-0999`.
    for (let n = 0; n < MAX_STORED_EVENTS + 5; n++) store.saveData(event(`id-${String(n).padStart(4, '0')}`));
    const all = await store.allValues();
    expect(all).toHaveLength(MAX_STORED_EVENTS);
    expect(all.at(-1)!.p).toBe(`id-${String(MAX_STORED_EVENTS - 1).padStart(4, "0")}`);
  });
});
