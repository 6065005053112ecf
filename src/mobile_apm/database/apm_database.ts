import { BoxStore, registerBoxAdapter, type Box } from '../../platform';
import { EventModelAdapter } from './event_model.g';
import { HttpEventModelAdapter } from './http_event_model.g';
import { StartupEventModelAdapter } from './startup_event_model.g';
import { EventModel } from './event_model';
import { onResetForTesting } from '../apm_sources';

export const APM_BOX = 'tavrix_apm_database';

/**
 * Most records the store keeps. Uploads delete only what the server accepted, so while the
 * endpoint refuses, new records beyond this are not kept rather than letting the box (which is
 * held in memory whole) grow without end.
 */
export const MAX_STORED_EVENTS = 1_000;

/** The finished events waiting for upload, one record per event id, kept across restarts. */
export class ApmDatabase {
  private static instance: ApmDatabase | undefined;

  static get shared(): ApmDatabase {
    ApmDatabase.instance ??= new ApmDatabase();
    return ApmDatabase.instance;
  }

  /** Test seam: a fresh store (the box's data stays where it is). */
  static resetForTesting(): void {
    ApmDatabase.instance = undefined;
  }

  private _box: Box | null = null;
  /**
   * Records finished before the box has opened: start-up measures pages before the store is
   * ready, and such a record was thrown back at the page that finished it. They are written
   * when the box opens, under the same rules as any other.
   */
  private readonly early = new Map<string, EventModel>();
  /** Milliseconds to add to the local clock to get the server's. */
  timeOffset = 0;
  isProd = false;
  uidGetter: () => string = () => '';

  async init(): Promise<void> {
    // Subclasses first: each adapter takes only records of exactly its own class, the order
    // keeps the type ids registered as they have always been.
    registerBoxAdapter(HttpEventModelAdapter);
    registerBoxAdapter(StartupEventModelAdapter);
    registerBoxAdapter(EventModelAdapter);
    const box = await BoxStore.openBox(APM_BOX);
    this._box = box;
    for (const [id, record] of this.early) {
      if (box.containsKey(id) || box.keys.length >= MAX_STORED_EVENTS) continue;
      void box.put(id, record).catch(() => undefined);
    }
    this.early.clear();
  }

  /**
   * Stores a finished record under its id. A stored record is never replaced, a record without
   * an id is never stored, and a full store keeps what it has. The write is not awaited.
   */
  saveData(record: EventModel): void {
    const box = this._box;
    if (!box) {
      if (record.p && !this.early.has(record.p) && this.early.size < MAX_STORED_EVENTS) this.early.set(record.p, snapshotOf(record));
      return;
    }
    if (!record.p || box.containsKey(record.p) || box.keys.length >= MAX_STORED_EVENTS) return;
    // The box keeps what it is given in memory: a copy, so the record as stored is what is sent
    // and what a restart reads back, whatever the caller changes afterwards.
    void box.put(record.p, snapshotOf(record)).catch(() => undefined);
  }

  /** Every stored record, in ascending order of the event ids. */
  async allValues(): Promise<EventModel[]> {
    const box = this._box;
    if (!box) return [...this.early.keys()].sort(compareText).map((id) => this.early.get(id)!);
    const records: EventModel[] = [];
    for (const key of [...box.keys].sort(compareText)) {
      const value = box.get<unknown>(key);
      if (value instanceof EventModel) records.push(value);
    }
    return records;
  }

  clearData(): void {
    this.early.clear();
    void this._box?.clear().catch(() => undefined);
  }

  deleteAllData(ids: readonly string[]): void {
    for (const id of ids) this.early.delete(id);
    const box = this._box;
    if (!box) return;
    for (const id of ids) void box.delete(id).catch(() => undefined);
  }
}

const ADAPTERS = [HttpEventModelAdapter, StartupEventModelAdapter, EventModelAdapter] as const;

function snapshotOf(record: EventModel): EventModel {
  for (const adapter of ADAPTERS) {
    if (adapter.matches(record)) return adapter.read(adapter.write(record as never));
  }
  return record;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

onResetForTesting(() => ApmDatabase.resetForTesting());
