import { RowListeners } from '../../common/row_listeners';

/** A list's rows as one rebuild makes them: each row's key, in the list's order, and what it draws. */
export interface BuiltRows<R> {
  readonly keys: readonly string[];
  readonly rows: readonly R[];
}

/**
 * The rows a position list shows, split in what the list itself draws (which rows, in which
 * order) and what each row draws. A position event rebuilds every row; a row whose new value
 * draws the same as the one it drew (`same`) keeps the one it drew and hears nothing, and the
 * list renders only when rows come, go or move. A row whose new value differs only in figures it
 * writes into its own nodes (`sameShape`: the same elements, other texts or colours) has its
 * writer told instead of its render, so a ticker renders no row whose elements stay.
 */
export class PositionRows<R> {
  private keyList: readonly string[] = [];
  private rowList: readonly R[] = [];
  /** The first row of each key. */
  private byKey = new Map<string, R>();
  private readonly listListeners = new Set<() => void>();
  private readonly rowListeners = new RowListeners();
  private readonly figureWriters = new RowListeners();

  constructor(
    private readonly build: () => BuiltRows<R>,
    private readonly same: (drawn: R, next: R) => boolean,
    /** Whether `next` holds the same elements as `drawn` (called only when `same` said no); without it every change renders. */
    private readonly sameShape: (drawn: R, next: R) => boolean = () => false,
  ) {
    this.refresh();
  }

  /** The rows' keys in the list's order: the same array while no row came, went or moved. */
  readonly keys = (): readonly string[] => this.keyList;

  /** What the row at `index` draws, if it still holds `key`; else the row of that key; undefined for a key the list no longer holds. */
  readonly rowAt = (index: number, key: string): R | undefined => (this.keyList[index] === key ? this.rowList[index] : this.byKey.get(key));

  /** Calls `changed` when rows come, go or move. */
  readonly watchList = (changed: () => void): (() => void) => {
    this.listListeners.add(changed);
    return () => this.listListeners.delete(changed);
  };

  /** Calls `changed` when what the row `key` draws changed. */
  watchRow(key: string, changed: () => void): () => void {
    return this.rowListeners.watch(key, changed);
  }

  /** Calls `write` when only figures the row `key` writes itself changed: it reads them with `rowAt`. */
  watchFigures(key: string, write: () => void): () => void {
    return this.figureWriters.watch(key, write);
  }

  /** Rebuilds the rows and tells the list, and each row whose value changed. */
  refresh(): void {
    const { keys, rows } = this.build();
    const beforeKeys = this.keyList;
    const beforeRows = this.rowList;
    const beforeByKey = this.byKey;
    const next: R[] = [];
    const byKey = new Map<string, R>();
    const changed = new Set<string>();
    const written = new Set<string>();
    keys.forEach((key, index) => {
      const drawn = beforeKeys[index] === key ? beforeRows[index] : beforeByKey.get(key);
      const row = rows[index]!;
      const kept = drawn !== undefined && this.same(drawn, row);
      if (drawn !== undefined && !kept) (this.sameShape(drawn, row) ? written : changed).add(key);
      next.push(kept ? drawn : row);
      if (!byKey.has(key)) byKey.set(key, kept ? drawn : row);
    });
    this.rowList = next;
    this.byKey = byKey;
    if (!sameKeys(beforeKeys, keys)) {
      this.keyList = keys;
      for (const listener of [...this.listListeners]) listener();
    }
    for (const key of changed) this.rowListeners.tell(key);
    for (const key of written) if (!changed.has(key)) this.figureWriters.tell(key);
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Whether two row values draw the same: equal texts, numbers and flags, field by field through
 * plain objects and arrays (a view worked out again from a ticker that moved no figure it shows).
 */
export function sameDrawing(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, index) => sameDrawing(item, b[index]));
  if (Array.isArray(b) || Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameDrawing((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** Whether two plain objects draw the same but for the fields `skip` names. */
export function sameDrawingBut<T extends object>(a: T, b: T, skip: ReadonlySet<string>): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => skip.has(key) || (Object.prototype.hasOwnProperty.call(b, key) && sameDrawing((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])));
}
