import { AsyncLocalStorage } from 'node:async_hooks';

/**
 * The users a request reached while it ran: a request without a signed-in caller (a sign-up, a
 * test control) may change anyone, and its write looks at the records of the users it reached
 * rather than at every record. A kept store says it is watched when every way into a user's
 * record passes a touch here; a look at every user (a walk over a book) touches everyone.
 */
export class TouchedUsers {
  readonly users = new Set<string>();
  everyone = false;
  /** A guest's request: the looks of stores that note a guest's ways in count too (`noteUser`). */
  guest = false;
}

const current = new AsyncLocalStorage<TouchedUsers>();
/** Set while a write walks the stores: what it looks at is not the request's doing. */
let quiet = 0;

/** Runs a request's handlers with `touched` noting whom they reach, across what they await too. */
export function noting<T>(touched: TouchedUsers, run: () => T): T {
  return current.run(touched, run);
}

/** Runs `look` without noting what it reaches (a write's own walk over the stores). */
export function unnoted<T>(look: () => T): T {
  quiet += 1;
  try {
    return look();
  } finally {
    quiet -= 1;
  }
}

export function touchUser(uid: number | string): void {
  if (quiet > 0) return;
  const touched = current.getStore();
  if (touched && !touched.everyone) touched.users.add(String(uid));
}

export function touchEveryone(): void {
  if (quiet > 0) return;
  const touched = current.getStore();
  if (touched) touched.everyone = true;
}

/**
 * Watches a map by user id: a read, write or delete of a user's value touches that user; a walk
 * over its values, or a clear, touches everyone. Its keys alone touch no one (reaching a value
 * from one is a read).
 */
export function watchUidMap<V>(map: Map<number, V>): void {
  countLooks(map, touchUser, touchEveryone);
}

/**
 * A look into a user's record of a store that notes a guest's ways in (`RecordKeeping.notes`):
 * counted for a guest's request only, whose write reads it; any other request writes as before.
 */
export function noteUser(uid: number | string): void {
  if (quiet > 0) return;
  const touched = current.getStore();
  if (touched?.guest && !touched.everyone) touched.users.add(String(uid));
}

export function noteEveryone(): void {
  if (quiet > 0) return;
  const touched = current.getStore();
  if (touched?.guest) touched.everyone = true;
}

/** As `watchUidMap`, the looks counted for a guest's request only (`noteUser`). */
export function noteUidMap<V>(map: Map<number, V>): void {
  countLooks(map, noteUser, noteEveryone);
}

function countLooks<V>(map: Map<number, V>, one: (uid: number) => void, all: () => void): void {
  const proto = Map.prototype as Map<number, V>;
  Object.assign(map, {
    get(uid: number) {
      one(uid);
      return proto.get.call(map, uid);
    },
    set(uid: number, value: V) {
      one(uid);
      return proto.set.call(map, uid, value);
    },
    delete(uid: number) {
      one(uid);
      return proto.delete.call(map, uid);
    },
    clear() {
      all();
      proto.clear.call(map);
    },
    values() {
      all();
      return proto.values.call(map);
    },
    entries() {
      all();
      return proto.entries.call(map);
    },
    forEach(...args: Parameters<Map<number, V>['forEach']>) {
      all();
      proto.forEach.apply(map, args);
    },
    [Symbol.iterator]() {
      all();
      return proto.entries.call(map);
    },
  });
}
