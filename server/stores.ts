import type { RecordKeeping, StateDatabase } from './state_database';

/**
 * The exchange's shared state between route modules: one `Map` of stores, each under a key its
 * owning module declares with `storeKey<T>(name)`. The key carries the store's type, so every
 * module that reaches a store gets it typed the same way without a cast of its own.
 */
export type Stores = Map<string, unknown>;

/** A store's name with the type of what is kept under it (the type lives only at compile time). */
export type StoreKey<T> = string & { readonly __store?: T };

export function storeKey<T>(name: string): StoreKey<T> {
  return name as StoreKey<T>;
}

const keepings = new Map<string, RecordKeeping<never>>();

/**
 * The key of a store that holds account state, with how its records are kept: an exchange on a
 * database puts them back when the store is made and writes what changed after each request.
 * Route modules reach the store as any other; none writes its records itself.
 */
export function keptStoreKey<T>(name: string, keeping: RecordKeeping<T>): StoreKey<T> {
  keepings.set(name, keeping as RecordKeeping<never>);
  return name as StoreKey<T>;
}

/** Where the exchange's database is kept among its stores. */
export const STATE_DATABASE_STORE = storeKey<StateDatabase>('state.database');

/** The store under `key`, made and kept by `make` when no module has made it yet. */
export function storeOf<T>(stores: Stores, key: StoreKey<T>, make: () => T): T {
  if (stores.has(key)) return stores.get(key) as T;
  const made = make();
  stores.set(key, made);
  const keeping = keepings.get(key) as RecordKeeping<T> | undefined;
  const database = stores.get(STATE_DATABASE_STORE) as StateDatabase | undefined;
  if (keeping && database) database.adopt(key, made, keeping, stores);
  return made;
}

/** The store under `key` when some module has made it. */
export function findStore<T>(stores: Stores, key: StoreKey<T>): T | undefined {
  return stores.get(key) as T | undefined;
}
