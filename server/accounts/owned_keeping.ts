import type { RecordKeeping } from '../state_database';

/**
 * The keeping of a book whose entries each belong to one user (transfers, saved addresses, earn
 * payments): one record per user holding that user's entries in order, so a request writes its
 * caller's entries in the same transaction as the caller's balances, and a write for one user
 * never carries another user's half-done move.
 */
export function ownedKeeping<T, E>(
  entriesOf: (store: T) => Iterable<E>,
  ownerOf: (entry: E) => number,
  restore: (store: T, entries: E[]) => void,
): RecordKeeping<T> {
  const byOwner = (store: T): Map<string, E[]> => {
    const groups = new Map<string, E[]>();
    for (const entry of entriesOf(store)) {
      const key = String(ownerOf(entry));
      const group = groups.get(key);
      if (group) group.push(entry);
      else groups.set(key, [entry]);
    }
    return groups;
  };
  return {
    records: (store) => byOwner(store).entries(),
    restore(store, records) {
      const entries: E[] = [];
      for (const list of records.values()) if (Array.isArray(list)) entries.push(...(list as E[]));
      restore(store, entries);
    },
    perUser: {
      keys: (store) => byOwner(store).keys(),
      recordOf: (store, key) => byOwner(store).get(key),
    },
  };
}
