import type { HistoryRow, RecordKeeping, Retired } from '../state_database';
import type { Stores } from '../stores';
import { touchEveryone, touchUser } from '../touched_users';

/**
 * The keeping of a book whose entries each belong to one user (transfers, saved addresses, earn
 * payments): one record per user holding that user's entries in order, so a request writes its
 * caller's entries in the same transaction as the caller's balances, and a write for one user
 * never carries another user's half-done move.
 *
 * A write looks at few users but the entries of all of them: the grouping is made once per write
 * and let go of when it ends, not made again for each user looked at. A large book keeps its entries in an
 * `OwnedMap` instead, which groups them as they come (`ownedMapKeeping`).
 */
export function ownedKeeping<T, E>(
  entriesOf: (store: T) => Iterable<E>,
  ownerOf: (entry: E) => number,
  restore: (store: T, entries: E[]) => void,
): RecordKeeping<T> {
  // Made at a write's first look and let go of when the write ends: entries change between writes.
  let turn: { store: T; groups: Map<string, E[]> } | null = null;
  const byOwner = (store: T): Map<string, E[]> => {
    if (turn?.store === store) return turn.groups;
    const groups = new Map<string, E[]>();
    for (const entry of entriesOf(store)) {
      const key = String(ownerOf(entry));
      const group = groups.get(key);
      if (group) group.push(entry);
      else groups.set(key, [entry]);
    }
    turn = { store, groups };
    return groups;
  };
  return {
    records: (store) => byOwner(store).entries(),
    restore: (store, records) => restore(store, entriesOfRecords<E>(records)),
    looked: () => void (turn = null),
    perUser: {
      keys: (store) => byOwner(store).keys(),
      recordOf: (store, key) => byOwner(store).get(key),
    },
  };
}

function entriesOfRecords<E>(records: ReadonlyMap<string, unknown>): E[] {
  const entries: E[] = [];
  for (const list of records.values()) if (Array.isArray(list)) entries.push(...(list as E[]));
  return entries;
}

/**
 * Entries by their own key, grouped by owner as they are set and deleted. Reaching an entry
 * touches its owner and a walk over every entry touches everyone (touched_users.ts), so the
 * keeping of a store that is one of these is watched.
 */
export class OwnedMap<E> extends Map<string, E> {
  private readonly groups = new Map<number, Map<string, E>>();

  constructor(private readonly ownerOf: (entry: E) => number) {
    super();
  }

  override get(key: string): E | undefined {
    const entry = super.get(key);
    if (entry !== undefined) touchUser(this.ownerOf(entry));
    return entry;
  }

  override set(key: string, entry: E): this {
    this.unindex(key);
    super.set(key, entry);
    const owner = this.ownerOf(entry);
    touchUser(owner);
    let group = this.groups.get(owner);
    if (!group) {
      group = new Map();
      this.groups.set(owner, group);
    }
    group.set(key, entry);
    return this;
  }

  override delete(key: string): boolean {
    this.unindex(key);
    return super.delete(key);
  }

  override clear(): void {
    touchEveryone();
    this.groups.clear();
    super.clear();
  }

  private unindex(key: string): void {
    const entry = super.get(key);
    if (entry === undefined) return;
    const owner = this.ownerOf(entry);
    touchUser(owner);
    const group = this.groups.get(owner);
    group?.delete(key);
    if (group?.size === 0) this.groups.delete(owner);
  }

  owners(): IterableIterator<number> {
    return this.groups.keys();
  }

  override values(): MapIterator<E> {
    touchEveryone();
    return super.values();
  }

  override entries(): MapIterator<[string, E]> {
    touchEveryone();
    return super.entries();
  }

  override [Symbol.iterator](): MapIterator<[string, E]> {
    touchEveryone();
    return super.entries();
  }

  override forEach(...args: Parameters<Map<string, E>['forEach']>): void {
    touchEveryone();
    super.forEach(...args);
  }

  /** One owner's entries in the order they were set. */
  ofOwner(owner: number): IterableIterator<E> {
    touchUser(owner);
    return (this.groups.get(owner) ?? new Map<string, E>()).values();
  }
}

/** How a book's finished entries leave its records for history rows. */
export interface Finishing<E> {
  isFinished(entry: E): boolean;
  /** The entry's row: its id rises with each entry of an owner and finds it again. */
  rowOf(entry: E): HistoryRow;
}

/**
 * The keeping of an `OwnedMap` book: one record per owner, as `ownedKeeping`'s. With `finishing`,
 * an owner's finished entries leave the map for history rows when the owner's record is written,
 * so the record (and the memory) holds only what is still under way; a record written before
 * entries left (every entry in it) reads the same, and its finished entries leave at its next write.
 */
export function ownedMapKeeping<T, E>(
  mapOf: (store: T) => OwnedMap<E>,
  keyOf: (entry: E) => string,
  restore: (store: T, entries: E[], stores: Stores) => void,
  finishing?: Finishing<E>,
): RecordKeeping<T> {
  const recordOf = (store: T, key: string): E[] | undefined => {
    const entries = [...mapOf(store).ofOwner(Number(key))];
    return entries.length > 0 ? entries : undefined;
  };
  return {
    watch: () => true,
    *records(store) {
      for (const owner of [...mapOf(store).owners()]) yield [String(owner), recordOf(store, String(owner))];
    },
    restore: (store, records, stores) => restore(store, entriesOfRecords<E>(records), stores),
    perUser: {
      keys: (store) => [...mapOf(store).owners()].map(String),
      recordOf,
      ...(finishing
        ? {
            retire(store: T, key: string): Retired | undefined {
              const map = mapOf(store);
              const finished = [...map.ofOwner(Number(key))].filter((entry) => finishing.isFinished(entry));
              if (finished.length === 0) return undefined;
              for (const entry of finished) map.delete(keyOf(entry));
              return {
                rows: finished.map((entry) => finishing.rowOf(entry)),
                undo: () => {
                  for (const entry of finished) map.set(keyOf(entry), entry);
                },
              };
            },
          }
        : {}),
    },
  };
}
