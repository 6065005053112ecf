/*
 * Checks a user's message centre, held partly in memory and partly in database rows. Most tests
 * drive the book directly on a temporary database; the last goes through the routes of a whole
 * exchange. In the direct tests a plain model is changed alongside the book, and pages, unread
 * counts and newest messages are compared with it around flushes and restarts. Where `modelOf`
 * makes that model, it has to run before the centre's first flush, because it copies the unwritten
 * lists alone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { SimClock } from '../sim/clock';
import { StateDatabase, uidMapKeeping } from '../state_database';
import { findStore, STATE_DATABASE_STORE, type Stores } from '../stores';
import { callExchange } from '../testing';
import { accountsOf } from './accounts';
import { ACTIVITIES_MODULE, NEWS_MODULE, STATION_MODULES, stationOf, SYSTEM_MODULE, TRADING_MODULE, type StationBook, type StationMessage } from './station_messages';

type Json = Record<string, unknown>;

const folder = mkdtempSync(path.join(tmpdir(), 'tavrix-station-keeping-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const UID = 7;
const STORE = 'station-messages';
const NOW = Date.UTC(2026, 11, 30, 12);

/**
 * Opening a path used before acts as the restart: the book is restored from the file, so `of`
 * finds user 7 and seeds nothing. On a new path `of` seeds 3 system, 25 activity, 6 news and 4
 * trading messages, unwritten until the first flush.
 */
function opened(file: string) {
  const db = new StateDatabase(file);
  const stores: Stores = new Map([[STATE_DATABASE_STORE, db]]);
  const book = stationOf(stores, new SimClock(NOW, true));
  return { db, stores, book, station: book.of(UID, 'kept@tavrix.test') };
}

/** What the centre must show: per module, every message oldest first with its read mark. */
type Model = Map<number, Array<{ id: number; title: string; read: boolean }>>;

/**
 * The entries are fresh objects, so a read mark set on the book's messages does not reach the
 * model by itself.
 */
function modelOf(book: StationBook): Model {
  const station = book.of(UID);
  return new Map([...station.messages].map(([id, list]) => [id, list.map((m) => ({ id: m.id, title: m.title, read: m.read }))]));
}

/** Every page the list route can ask for, the unread counts and each module's newest. */
function expectCentre(book: StationBook, model: Model, label: string): void {
  const station = book.of(UID);
  for (const [moduleId, list] of model) {
    const newestFirst = [...list].reverse().map((m) => [m.id, m.title, m.read]);
    // Label and module stand on both sides so that a mismatch says where it happened.
    expect([label, moduleId, book.unreadOf(station, moduleId), book.newest(UID, station, moduleId)?.id]).toEqual([label, moduleId, list.filter((m) => !m.read).length, list.at(-1)?.id]);
    for (const limit of [1, 7, 20]) {
      let below: number | null = null;
      // `start` may equal the length, so a list that fills its last page exactly is asked for one
      // page more, which must be empty: 4 messages take 5 requests at limit 1, but one at limit 7.
      for (let start = 0; start <= list.length; start += limit) {
        const page: unknown[][] = book.page(UID, station, moduleId, below, limit).map((m) => [m.id, m.title, m.read]);
        expect([label, moduleId, limit, below, page]).toEqual([label, moduleId, limit, below, newestFirst.slice(start, start + limit)]);
        // The oldest id of a page is the next exclusive bound, so a repeated or skipped message
        // shows up in the following page.
        below = (page.at(-1)?.[0] as number | undefined) ?? 1;
      }
    }
  }
}

function post(book: StationBook, model: Model, moduleId: number, title: string): StationMessage {
  const message = book.add(UID, book.of(UID), moduleId, { title, content: `${title}.`, link: '', icon: '', createdAt: NOW });
  model.get(moduleId)!.push({ id: message.id, title, read: false });
  return message;
}

/**
 * `markRead` answers true for a message already read as well, so the same id may be passed twice.
 */
function read(book: StationBook, model: Model, moduleId: number, id: number): void {
  expect(book.markRead(UID, book.of(UID), moduleId, id)).toBe(true);
  model.get(moduleId)!.find((m) => m.id === id)!.read = true;
}

function readAll(book: StationBook, model: Model, moduleId: number): void {
  book.markAllRead(UID, book.of(UID), moduleId);
  for (const m of model.get(moduleId)!) m.read = true;
}

/** The record as written: no message in it, whatever the centre holds. */
function expectEmptyRecord(db: StateDatabase): void {
  const record = JSON.parse(db.writtenText(STORE, String(UID))!) as { messages: { $map: Array<[number, unknown[]]> }; reread: { $map: unknown[] } };
  // The module keys stay in the record with empty lists, and read marks of written messages must
  // have left `reread` too.
  expect([record.messages.$map.map(([, list]) => list.length), record.reread.$map]).toEqual([STATION_MODULES.map(() => 0), []]);
}

describe('the message centre on disk', () => {
  it('pages written and unwritten messages together with their read marks, across restarts, with the record holding none once written', () => {
    const file = path.join(folder, 'centre.sqlite');
    const first = opened(file);
    const model = modelOf(first.book);
    expectCentre(first.book, model, 'seeded');
    first.db.flush();
    expectEmptyRecord(first.db);
    expectCentre(first.book, model, 'seeded and written');
    // Batches of different sizes, read marks on written and unwritten messages, each looked at before and after the write.
    for (const batch of [1, 9, 30]) {
      // The title takes the length at the moment of each post: 9 posts onto 5 messages are named
      // T5-0 to T13-8.
      const posted = Array.from({ length: batch }, (_, i) => post(first.book, model, TRADING_MODULE, `T${model.get(TRADING_MODULE)!.length}-${i}`));
      read(first.book, model, TRADING_MODULE, posted[0]!.id);
      // For batch 1 this is a seeded message already written. For 9 and 30 the list has grown to
      // 14 and 44, so the index falls inside the batch just posted, still unwritten.
      read(first.book, model, TRADING_MODULE, model.get(TRADING_MODULE)![batch]!.id);
      // Indexes 1, 9 and 5 are all seeded activities written by the first flush, so these marks
      // wait in `reread` until their rows are written again.
      read(first.book, model, ACTIVITIES_MODULE, model.get(ACTIVITIES_MODULE)![batch % 25]!.id);
      expectCentre(first.book, model, `before the write of ${batch}`);
      first.db.flush({ kind: 'users', users: new Set([String(UID)]) });
      expectEmptyRecord(first.db);
      expectCentre(first.book, model, `after the write of ${batch}`);
    }
    // A read mark again, in another module, or of no message changes nothing.
    const station = first.book.of(UID);
    // The first call lowers the unread count; the second finds the message read and must leave the
    // count alone.
    read(first.book, model, TRADING_MODULE, model.get(TRADING_MODULE)![0]!.id);
    read(first.book, model, TRADING_MODULE, model.get(TRADING_MODULE)![0]!.id);
    // The id exists, but rows are looked up within the module asked for.
    expect(first.book.markRead(UID, station, NEWS_MODULE, model.get(TRADING_MODULE)![1]!.id)).toBe(false);
    expect(first.book.markRead(UID, station, 99, model.get(TRADING_MODULE)![1]!.id)).toBe(false);
    // Ids start at 100001, so 5 belongs to no message.
    expect(first.book.markRead(UID, station, TRADING_MODULE, 5)).toBe(false);
    // 22 of the 25 activities are still unread here. The message posted next must stay unread.
    readAll(first.book, model, ACTIVITIES_MODULE);
    post(first.book, model, ACTIVITIES_MODULE, 'after the read-all');
    readAll(first.book, model, SYSTEM_MODULE);
    expectCentre(first.book, model, 'read marks before the write');
    first.db.flush();
    first.db.close();

    const second = opened(file);
    expectCentre(second.book, model, 'after a restart');
    // Ids go on past every written one: a new message never takes a row another holds.
    const later = post(second.book, model, NEWS_MODULE, 'after the restart');
    // The message just posted is the last news entry of the model, so it is left out of the
    // maximum.
    expect(later.id).toBeGreaterThan(Math.max(...[...model.values()].flat().filter((m) => m !== model.get(NEWS_MODULE)!.at(-1)).map((m) => m.id)));
    readAll(second.book, model, TRADING_MODULE);
    second.db.flush();
    second.db.close();
    expectCentre(opened(file).book, model, 'written after the restart');
  });

  it('reads a database of the earlier layout, every message inside the record, and moves them at the first write', () => {
    const file = path.join(folder, 'earlier.sqlite');
    // Written as the earlier layout did: the whole centre in its user's record, no counts beside.
    const seeded = opened(path.join(folder, 'earlier-seed.sqlite')).book.of(UID, 'kept@tavrix.test');
    // Every third message is read, so the counts made on restoring are put to the test: 2 of 4
    // trading messages and 16 of 25 activities are unread.
    const messages = new Map([...seeded.messages].map(([id, list]) => [id, list.map((m, i) => ({ ...m, read: i % 3 === 0 }))]));
    const earlier = new StateDatabase(file);
    // The adopted store is the map itself, hence the identity function. Its stations lack `unread`
    // and `reread`, which is how `restore` tells this layout.
    earlier.adopt(STORE, new Map([[UID, { disabled: new Set([NEWS_MODULE]), messages }]]), uidMapKeeping((m: Map<number, unknown>) => m), new Map());
    earlier.flush();
    earlier.close();

    const first = opened(file);
    // Taken from the messages put in, not from the opened book, so that a loss while restoring
    // shows.
    const model: Model = new Map([...messages].map(([id, list]) => [id, list.map((m) => ({ id: m.id, title: m.title, read: m.read }))]));
    expect([...first.station.disabled]).toEqual([NEWS_MODULE]);
    expectCentre(first.book, model, 'read from the earlier layout');
    const moved = post(first.book, model, TRADING_MODULE, 'before the first write');
    // No message rows exist yet, so the next id has to come from the ids inside the record.
    expect(moved.id).toBeGreaterThan(Math.max(...[...messages.values()].flat().map((m) => m.id)));
    read(first.book, model, SYSTEM_MODULE, model.get(SYSTEM_MODULE)![1]!.id);
    first.db.flush();
    expectEmptyRecord(first.db);
    first.db.close();

    const second = opened(file);
    expectCentre(second.book, model, 'moved to rows');
    expect([...second.station.disabled]).toEqual([NEWS_MODULE]);
    // The record's lists are empty now, so the highest row id sets the next one, and `moved` holds
    // it.
    expect(post(second.book, model, TRADING_MODULE, 'after the move').id).toBe(moved.id + 1);
    second.db.close();
  });

  it('puts the messages and read marks back when the write fails, and writes them at the next', () => {
    const file = path.join(folder, 'failing.sqlite');
    const first = opened(file);
    const model = modelOf(first.book);
    first.db.flush();
    post(first.book, model, TRADING_MODULE, 'posted');
    // This message is already a row, so its mark waits in `reread`. With the unwritten post above,
    // the undo has both kinds to put back.
    read(first.book, model, ACTIVITIES_MODULE, model.get(ACTIVITIES_MODULE)![2]!.id);
    const loop: Record<string, unknown> = {};
    // An object that contains itself has no JSON form, which makes the flush fail.
    loop.loop = loop;
    // Added to the book directly rather than with `post`, so the model never holds it.
    const broken = first.book.add(UID, first.station, NEWS_MODULE, { title: 'broken', content: '', link: '', icon: loop as unknown as string, createdAt: NOW });
    expect(() => first.db.flush()).toThrow();
    // The undo restores the lists in order, so the broken message is last again. It and its share
    // of the unread count must go, or the next flush would meet it too.
    first.station.messages.get(NEWS_MODULE)!.pop();
    first.station.unread.set(NEWS_MODULE, first.book.unreadOf(first.station, NEWS_MODULE) - 1);
    expect(broken.id).toBeGreaterThan(0);
    expectCentre(first.book, model, 'after the failed write');
    first.db.flush();
    first.db.close();
    expectCentre(opened(file).book, model, 'after the next write');
  });

  it('forgets the written messages of a centre started again', () => {
    const { db, book } = opened(path.join(folder, 'reset.sqlite'));
    const old = modelOf(book);
    post(book, old, TRADING_MODULE, 'before the reset');
    db.flush();
    book.reset(UID);
    const model = modelOf(book);
    expect(model.get(TRADING_MODULE)!.map((m) => m.title)).not.toContain('before the reset');
    db.flush();
    // Pages read rows by user and module, so rows left from the old centre would turn up here.
    expectCentre(book, model, 'after the reset');
    db.close();
  });
});

describe("a trader's message centre in the exchange", () => {
  // Lies inside `folder`, so the same `afterAll` removes it.
  const dataDir = mkdtempSync(path.join(folder, 'exchange-'));
  const open = () => startExchange({ staticDir: null, seed: 3, dataDir, accounts: { passwordCost: 1 << 10 } });

  it('keeps its record the same size however many messages come, and its read marks and ids across a restart', { timeout: 60_000 }, async () => {
    // The helpers below read `exchange` and `signedIn` when called, so assigning both after the
    // restart turns them all to the new exchange.
    let exchange: RunningExchange = await open();
    const user = 'pool05';
    const token = async () => (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
    let signedIn = await token();
    const get = async (route: string) => (await callExchange(exchange, 'GET', route, undefined, { UserToken: signedIn })).result;
    const send = async (route: string, body: Json) => expect((await callExchange(exchange, 'POST', route, body, { UserToken: signedIn })).ret_code).toBe(0);
    const add = async (title: string) => ((await callExchange(exchange, 'POST', '/__test/messages/add', { user, module: TRADING_MODULE, title })).result as Json).id as number;
    const recordLength = () => findStore(exchange.context.stores, STATE_DATABASE_STORE)!.writtenText(STORE, String(accountsOf(exchange.context.stores).named(user)!.uid))!.length;

    await get('/v2/private/message/module/list');
    const ids = [await add('first')];
    const small = recordLength();
    for (let i = 0; i < 120; i++) ids.push(await add(`message ${i}`));
    // The trading unread count is in the record and gains digits over 120 messages. The 20
    // characters leave room for that, but not for a message kept inside.
    expect(recordLength()).toBeLessThan(small + 20);

    /** The whole centre as the routes show it: modules, the unread flag, every page of the trading module. */
    const centre = async () => {
      const pages: unknown[] = [];
      // Cursor 0 asks for the newest page; after that the last id shown is the bound, until a page
      // comes back empty.
      for (let cursor = 0; ; ) {
        const page = (await get(`/v2/private/message/list?id=${cursor}&module_id=${TRADING_MODULE}&limit=20&query_type=Next`)) as Json[];
        if (page.length === 0) break;
        pages.push(page.map((m) => [m.id, m.title, m.is_read]));
        cursor = page.at(-1)!.id as number;
      }
      // The icons' addresses name the exchange's port, new at each start.
      const modules = ((await get('/v2/private/message/module/list')) as Json[]).map(({ icon: _icon, ...module }) => module);
      return { modules, unread: await get('/v2/private/message/is-unread'), pages };
    };
    await send('/v2/private/message/read', { id: ids[0], module_id: TRADING_MODULE });
    await send('/v2/private/message/read', { id: ids[100], module_id: TRADING_MODULE });
    // Here `id` is the module, unlike in the read route above, where it is the message.
    await send('/v2/private/message/read-all', { id: ACTIVITIES_MODULE });
    await send('/v2/private/message/unsubscribe', { id: NEWS_MODULE });
    const before = await centre();
    // A read message shows as 2. Pages run newest first, so `ids[100]` comes before `ids[0]`.
    expect((before.pages.flat() as Array<[number, string, number]>).filter(([, , isRead]) => isRead === 2).map(([id]) => id)).toEqual([ids[100], ids[0]]);

    await exchange.close();
    exchange = await open();
    try {
      signedIn = await token();
      expect(await centre()).toEqual(before);
      // A message after the restart is the newest, and the pages behind it are the ones before.
      const later = await add('after the restart');
      expect(later).toBeGreaterThan(Math.max(...ids));
      const after = await centre();
      // The pages are compared flattened because the new message shifts every page boundary by
      // one.
      expect([after.pages.flat().length, (after.pages[0] as unknown[][])[0]![0], after.pages.flat().slice(1)]).toEqual([before.pages.flat().length + 1, later, before.pages.flat()]);
    } finally {
      await exchange.close();
    }
  });
});
