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

/** The store under `key`, made and kept by `make` when no module has made it yet. */
export function storeOf<T>(stores: Stores, key: StoreKey<T>, make: () => T): T {
  if (stores.has(key)) return stores.get(key) as T;
  const made = make();
  stores.set(key, made);
  return made;
}

/** The store under `key` when some module has made it. */
export function findStore<T>(stores: Stores, key: StoreKey<T>): T | undefined {
  return stores.get(key) as T | undefined;
}
