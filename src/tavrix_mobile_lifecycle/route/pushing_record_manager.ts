import type { RouteContext } from './route_context';

/** A run that is still in its chain. */
export class PushingRecord {
  constructor(readonly routeContext: RouteContext) {}
}

/**
 * How long a run may stay in its chain before it stops counting for the double-push guard. A run
 * whose interceptor neither passes nor ends it would otherwise block its route for good; a run
 * that really waits (for a login, a web page) has a page of its own on top by then.
 */
export const PUSHING_RECORD_TIMEOUT_MS = 3000;

/** The runs in progress, oldest first. */
export class PushingRecordManager {
  private static _instance: PushingRecordManager | undefined;

  static get instance(): PushingRecordManager {
    PushingRecordManager._instance ??= new PushingRecordManager();
    return PushingRecordManager._instance;
  }

  /** Test seam. */
  static resetForTesting(): void {
    PushingRecordManager._instance?.clear();
    PushingRecordManager._instance = new PushingRecordManager();
  }

  private readonly list: PushingRecord[] = [];
  private readonly timers = new Map<PushingRecord, ReturnType<typeof setTimeout>>();

  get records(): readonly PushingRecord[] {
    return [...this.list];
  }

  add(record: PushingRecord, timeoutMs = PUSHING_RECORD_TIMEOUT_MS): void {
    this.list.push(record);
    this.timers.set(
      record,
      setTimeout(() => this.remove(record), timeoutMs),
    );
  }

  remove(record: PushingRecord): void {
    const index = this.list.indexOf(record);
    if (index >= 0) this.list.splice(index, 1);
    const timer = this.timers.get(record);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(record);
  }

  /** How many runs of this route name are in progress. */
  count(routeName: string): number {
    return this.list.filter((r) => r.routeContext.routeName === routeName).length;
  }

  private clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.list.length = 0;
  }
}
