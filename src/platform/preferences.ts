/**
 * The platform's preferences store: small values kept across runs. In the browser it sits on
 * `localStorage` (falling back to memory where there is none), behind the asynchronous shape the
 * app uses everywhere so a slower store could replace it.
 */
const PREFIX = 'tavrix.pref.';

/**
 * The part of Web Storage used here, so localStorage and MemoryStorage are interchangeable. key
 * and length exist for listing the stored names.
 */
interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  /**
   * Follows the map's insertion order and answers null past the end. It copies all the keys on
   * each call, so a full walk costs quadratic time.
   */
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  get length(): number {
    return this.map.size;
  }
}

/**
 * Preferences.instance calls this once and keeps the result, so a fallback to memory lasts as long
 * as that instance and its values are gone after a reload.
 */
function defaultStorage(): KeyValueStorage {
  try {
    const storage = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    if (storage) return storage;
  } catch {
    // Storage can be refused (private modes, sandboxed frames); memory keeps the app usable.
  }
  return new MemoryStorage();
}

/**
 * The envelope written as JSON: t records which setter wrote the value, v is the value.
 * setInt('n', 3) stores {"t":"i","v":3}, so getInt('n') gives 3 while getDouble('n') gives null,
 * although both are numbers.
 */
type Stored = { t: 's' | 'b' | 'i' | 'd' | 'l'; v: unknown };

export class Preferences {
  private static _instance: Preferences | undefined;

  static get instance(): Preferences {
    Preferences._instance ??= new Preferences(defaultStorage());
    return Preferences._instance;
  }

  /** Test seam: a fresh in-memory store. */
  static resetForTesting(): Preferences {
    Preferences._instance = new Preferences(new MemoryStorage());
    return Preferences._instance;
  }

  constructor(private readonly storage: KeyValueStorage) {}

  private read(key: string): Stored | undefined {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      const parsed = JSON.parse(raw) as Stored;
      // Checks only that a tagged envelope is there; the getters check the tag and the value's
      // type themselves. Text that is not JSON, or JSON such as null or 5, reads like a missing
      // entry.
      return parsed && typeof parsed === 'object' && 't' in parsed ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Storage can throw, for example when its quota is full. That turns into an answer of false, so
   * callers must look at the result rather than expect a rejection.
   */
  private write(key: string, value: Stored): Promise<boolean> {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(value));
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  async getString(key: string): Promise<string | null> {
    const stored = this.read(key);
    return stored?.t === 's' && typeof stored.v === 'string' ? stored.v : null;
  }

  async getBool(key: string): Promise<boolean | null> {
    const stored = this.read(key);
    return stored?.t === 'b' && typeof stored.v === 'boolean' ? stored.v : null;
  }

  async getInt(key: string): Promise<number | null> {
    const stored = this.read(key);
    return stored?.t === 'i' && Number.isInteger(stored.v) ? (stored.v as number) : null;
  }

  async getDouble(key: string): Promise<number | null> {
    const stored = this.read(key);
    return stored?.t === 'd' && typeof stored.v === 'number' ? stored.v : null;
  }

  async getStringList(key: string): Promise<string[] | null> {
    const stored = this.read(key);
    // Elements that are not strings are dropped one by one, and the rest of the list is still
    // returned.
    return stored?.t === 'l' && Array.isArray(stored.v) ? stored.v.filter((x): x is string => typeof x === 'string') : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { t: 's', v: value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { t: 'b', v: value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Truncates toward zero, so 2.9 is stored as 2 and -2.9 as -2; getInt would answer null for a
    // fraction.
    return this.write(key, { t: 'i', v: Math.trunc(value) });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { t: 'd', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { t: 'l', v: [...value] });
  }

  /**
   * Looks only at whether the raw entry exists, so it can be true for a key whose getter answers
   * null because of a different tag or unreadable text.
   */
  async containsKey(key: string): Promise<boolean> {
    return this.storage.getItem(PREFIX + key) !== null;
  }

  /**
   * Answers true whether or not the key was there.
   */
  async remove(key: string): Promise<boolean> {
    this.storage.removeItem(PREFIX + key);
    return true;
  }

  async keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      // localStorage is shared with other code on the same origin, so keys without the prefix are
      // skipped. The prefix is cut off again: 'tavrix.pref.theme' is listed as 'theme', ready to
      // pass to the getters.
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  }
}
