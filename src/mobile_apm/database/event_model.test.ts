/*
 * Checks the three record classes in both of their outward forms, the upload map from `toMap` and
 * the stored index and value pairs of their adapters, and then how `init` fills a record. The two
 * forms differ on purpose: the stored one holds every field, while the upload omits some HTTP
 * fields. The `init` cases run on a monitor with fixed device facts and a fixed session answer,
 * set up again before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ANDROID_FACTS, freshMonitor, settle } from '../testing';
import { ApmDatabase } from './apm_database';
import { EventModel } from './event_model';
import { EventModelAdapter, EVENT_MODEL_TYPE_ID, HTTP_EVENT_MODEL_TYPE_ID, STARTUP_EVENT_MODEL_TYPE_ID } from './event_model.g';
import { HttpEventModel } from './http_event_model';
import { HttpEventModelAdapter } from './http_event_model.g';
import { StartupEventModel } from './startup_event_model';
import { StartupEventModelAdapter } from './startup_event_model.g';

/**
 * Spelled out here instead of imported, so a change to the upload order in the model fails these
 * cases.
 */
const BASE_KEYS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n', 'p', 'x', 'y', 'r', 's', 't', 'u'];
const HTTP_KEYS = ['n1', 'n2', 'n3', 'n5', 'n6', 'n8', 'n9', 'n11', 'n12', 'n13', 'n16', 'n17', 'n18', 'n19', 'n20', 'n21'];

function filledHttp(): HttpEventModel {
  const record = new HttpEventModel();
  // Each field gets a value of its own, `n4` becoming 'v4', so two fields swapped in the stored
  // form would be noticed.
  for (let n = 1; n <= 21; n++) (record as unknown as Record<string, string>)[`n${n}`] = `v${n}`;
  record.a = 'http';
  record.r = 'http';
  record.x = '1700000000000';
  record.y = '1700000000250';
  record.t = { isNewSys: false, nested: { k: [1, 2] } };
  return record;
}

describe('event records', () => {
  it.each([
    ['EventModel', new EventModel(), BASE_KEYS],
    ['HttpEventModel', new HttpEventModel(), [...HTTP_KEYS, ...BASE_KEYS]],
    ['StartupEventModel', new StartupEventModel(), ['s1', 's2', 's3', 's4', ...BASE_KEYS]],
  ])('%s uploads its keys in order, "t" as an object and the rest as texts', (_name, record, keys) => {
    const map = record.toMap();
    // Objects list such text keys in the order they were added, so this pins the order of upload:
    // a subclass's own keys come before the base keys.
    expect(Object.keys(map)).toEqual(keys);
    for (const [key, value] of Object.entries(map)) expect(typeof value).toBe(key === 't' ? 'object' : 'string');
  });

  it('leaves the device-only HTTP fields out of the upload', () => {
    const map = filledHttp().toMap();
    for (const key of ['n4', 'n7', 'n10', 'n14', 'n15']) expect(map).not.toHaveProperty(key);
  });

  it('starts with the defaults and a fresh event id each', () => {
    const [one, two] = [new HttpEventModel(), new HttpEventModel()];
    // The pattern is that of a version 4 UUID: the third group opens with 4 and the fourth with 8,
    // 9, a or b.
    expect(one.p).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(one.p).not.toBe(two.p);
    expect([one.x, one.y, one.n5, one.n6, one.n7, one.n8, one.n18, one.n19, one.n1]).toEqual(['0', '0', '-1', '-1', '0', '0', '0', '0', '']);
    expect(new StartupEventModel().toMap()).toMatchObject({ s1: '0', s2: '0', s3: '0', s4: '0' });
  });

  it.each([
    ['EventModel', EventModelAdapter, EVENT_MODEL_TYPE_ID, () => Object.assign(new EventModel(), { a: 'custom', r: 'x', t: { k: 1 } })],
    ['HttpEventModel', HttpEventModelAdapter, HTTP_EVENT_MODEL_TYPE_ID, filledHttp],
    ['StartupEventModel', StartupEventModelAdapter, STARTUP_EVENT_MODEL_TYPE_ID, () => Object.assign(new StartupEventModel(), { s1: '1', s4: '9' })],
  ])('%s reads back what it stored, device-only fields included', (_name, adapter, typeId, make) => {
    const record = make();
    expect(adapter.typeId).toBe(typeId);
    // The clone cuts the link to the original, because `write` copies `t` only one level deep and
    // nested values would otherwise be shared. The id matches afterwards because the stored one
    // overwrites the fresh id given by the constructor.
    const back = (adapter.read as (data: unknown) => EventModel)(structuredClone((adapter.write as (r: EventModel) => unknown)(record)));
    expect(back).toBeInstanceOf(record.constructor);
    expect(back).toEqual(record);
  });

  it('writes its own fields first, then the base fields in index order', () => {
    const pairs = HttpEventModelAdapter.write(filledHttp()) as Array<[number, unknown]>;
    const indices = pairs.map(([index]) => index);
    // `n1` to `n21` are stored under 51 to 71. Records already on a device depend on these
    // numbers, so they must stay as they are.
    expect(indices.slice(0, 21)).toEqual(Array.from({ length: 21 }, (_, n) => 51 + n));
    // Index 14 is not used: 13 is followed directly by 15, the event id.
    expect(indices.slice(21)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 16, 17, 18, 19, 20, 21]);
    const startup = StartupEventModelAdapter.write(new StartupEventModel()) as Array<[number, unknown]>;
    expect(startup.slice(0, 4).map(([index]) => index)).toEqual([31, 32, 33, 34]);
  });

  it('reads a record of a newer client, skipping what it does not know and keeping defaults for what is missing', () => {
    // Index 99 is in no table and is skipped, 52 is `n2`, 0 is `a` and 20 is `t`. Index 55 is
    // `n5`, whose null leaves the default '-1' in place.
    const back = HttpEventModelAdapter.read([[99, 'future'], [52, '/path'], [0, 'http'], [20, { k: 1 }], [55, null]]);
    expect(back.n2).toBe('/path');
    expect(back.a).toBe('http');
    expect(back.t).toEqual({ k: 1 });
    expect(back.n5).toBe('-1');
    // A record read without an id never gets a new one.
    expect(back.p).toBe('');
  });

  // The four inputs are no list at all, a text, a pair with only one element, and a pair whose
  // index is not a number.
  it.each([[null], ['text'], [[[1]]], [[['a', 'b']]]])('refuses stored data cut short (%j)', (data) => {
    expect(() => EventModelAdapter.read(data)).toThrow(new RangeError('Not enough bytes available.'));
  });

  it('matches only records of exactly its own class', () => {
    // An HTTP record is also an instance of the base class; if the base adapter took it, its HTTP
    // fields would be lost in storage.
    expect(EventModelAdapter.matches(new HttpEventModel())).toBe(false);
    expect(EventModelAdapter.matches(new EventModel())).toBe(true);
    expect(HttpEventModelAdapter.matches(new EventModel())).toBe(false);
  });
});

describe('record init', () => {
  beforeEach(async () => {
    await freshMonitor({ getDeviceInfo: ANDROID_FACTS, getSessionInfo: 'session-7' });
  });

  it('fills the device facts at once and the session, user and native id once the session is known', async () => {
    ApmDatabase.shared.uidGetter = () => '42';
    const record = new HttpEventModel();
    // Not awaited yet: an async method runs up to its first await straight away, so the device
    // facts are already there while the session fields are still empty.
    const done = record.init();
    expect([record.b, record.c, record.e, record.f, record.g, record.h, record.i, record.j, record.k, record.l]).toEqual([
      'android', 'Model X', '1.0.0', '100', 'US', 'en', '14', 'Brand', 'com.tavrix.app', '34',
    ]);
    expect(record.d).toMatch(/^[0-9a-f]{32}$/);
    expect([record.n, record.m, record.u, record.n16]).toEqual(['', '', '', '']);
    await done;
    expect([record.n, record.m, record.u, record.n16, record.n17]).toEqual(['session-7', '42', 'a1', 'wifi', 'Carrier']);
  });

  it('keeps the defaults after the session fields when the session call fails', async () => {
    await freshMonitor({ getDeviceInfo: ANDROID_FACTS, getSessionInfo: () => { throw new Error('gone'); } });
    const record = new EventModel();
    // The session fields are filled after the awaited call, so a rejection skips them, while the
    // device facts set before it stay.
    await expect(record.init()).rejects.toThrow('gone');
    await settle();
    expect([record.b, record.n, record.m, record.u]).toEqual(['android', '', '', '']);
  });
});
