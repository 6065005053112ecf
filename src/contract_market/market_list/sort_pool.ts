import { Log } from '../../tvlog';
import { sortOrder, type SortJob } from './sort_job';

/** What the pool needs of a worker: a Web Worker, or a test's stand-in. */
export interface SortWorkerPort {
  postMessage(message: SortRequest): void;
  onmessage: ((event: { data: SortReply }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  terminate(): void;
}

export interface SortRequest {
  readonly id: number;
  readonly job: SortJob;
}

/** A worker's answers: "ready" once it runs, then the order of each job. */
export type SortReply = { readonly ready: true } | { readonly id: number; readonly order: readonly number[] };

export interface SortPoolOptions {
  /** Makes one worker; null, or a throw, where workers cannot run (the pool then sorts in-thread). */
  readonly makeWorker: (() => SortWorkerPort) | null;
  readonly size?: number;
  /** How long the workers may take to start before the pool counts as failed. */
  readonly startTimeoutMs?: number;
  /** How long after a failure the pool tries to start again. */
  readonly retryAfterMs?: number;
  readonly now?: () => number;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (timer: unknown) => void;
}

interface Pending {
  readonly job: SortJob;
  readonly resolve: (order: number[]) => void;
}

interface Slot {
  readonly port: SortWorkerPort;
  ready: boolean;
  readonly pending: Map<number, Pending>;
}

const TAG = 'SortPool';

/**
 * Sorts jobs on a pool of workers, each job on the worker with the fewest in progress. A worker
 * that fails, or a pool that does not start in time, never leaves a list without rows: its jobs
 * are sorted on the page instead, and the pool is started again after a while.
 */
export class SortPool {
  private slots: Slot[] = [];
  private nextId = 1;
  private failedAt: number | null = null;
  private startTimer: unknown = null;
  private readonly size: number;
  private readonly startTimeoutMs: number;
  private readonly retryAfterMs: number;
  private readonly now: () => number;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(private readonly options: SortPoolOptions) {
    this.size = options.size ?? 2;
    this.startTimeoutMs = options.startTimeoutMs ?? 3_000;
    this.retryAfterMs = options.retryAfterMs ?? 30_000;
    this.now = options.now ?? Date.now;
    this.setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = options.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  /** Whether jobs go to workers now (started, or starting). */
  get usesWorkers(): boolean {
    return this.slots.length > 0;
  }

  /** Never rejects: without working workers the order is computed here. */
  sort(job: SortJob): Promise<number[]> {
    if (!this.ensureStarted()) return Promise.resolve(sortOrder(job));
    const slot = this.slots.reduce((best, s) => (s.pending.size < best.pending.size ? s : best));
    const id = this.nextId++;
    return new Promise<number[]>((resolve) => {
      slot.pending.set(id, { job, resolve });
      try {
        slot.port.postMessage({ id, job });
      } catch (error) {
        this.fail(`a job could not be posted: ${String(error)}`);
      }
    });
  }

  dispose(): void {
    this.stop();
  }

  private ensureStarted(): boolean {
    if (this.slots.length > 0) return true;
    if (!this.options.makeWorker) return false;
    if (this.failedAt !== null && this.now() - this.failedAt < this.retryAfterMs) return false;
    try {
      for (let n = 0; n < this.size; n += 1) this.slots.push(this.startSlot(this.options.makeWorker()));
    } catch (error) {
      this.fail(`the workers did not start: ${String(error)}`);
      return false;
    }
    this.startTimer = this.setTimer(() => {
      this.startTimer = null;
      if (this.slots.some((s) => !s.ready)) this.fail('the workers did not start in time');
    }, this.startTimeoutMs);
    return true;
  }

  private startSlot(port: SortWorkerPort): Slot {
    const slot: Slot = { port, ready: false, pending: new Map() };
    port.onmessage = ({ data }) => {
      if ('ready' in data) {
        slot.ready = true;
        return;
      }
      const pending = slot.pending.get(data.id);
      if (!pending) return;
      slot.pending.delete(data.id);
      pending.resolve([...data.order]);
    };
    port.onerror = (event) => this.fail(`a worker failed: ${String((event as { message?: unknown } | null)?.message ?? event)}`);
    return slot;
  }

  /** Every job in progress is sorted here; the workers go, and come back after the retry time. */
  private fail(reason: string): void {
    Log.w(`${reason}; sorting on the page`, TAG);
    this.failedAt = this.now();
    const orphans = this.stop();
    for (const pending of orphans) pending.resolve(sortOrder(pending.job));
  }

  private stop(): Pending[] {
    if (this.startTimer !== null) this.clearTimer(this.startTimer);
    this.startTimer = null;
    const orphans = this.slots.flatMap((s) => [...s.pending.values()]);
    for (const slot of this.slots) {
      slot.port.onmessage = null;
      slot.port.onerror = null;
      try {
        slot.port.terminate();
      } catch {
        // A worker that cannot be stopped is dropped all the same.
      }
    }
    this.slots = [];
    return orphans;
  }
}

/**
 * One list's jobs: each submission gets a number, and a result older than the one shown is
 * dropped, so two jobs that finish out of order never put an older order back.
 */
export class ListSorter<R> {
  private submitted = 0;
  private shown = 0;

  constructor(
    private readonly pool: () => SortPool,
    private readonly onRows: (rows: R) => void,
  ) {}

  async submit(job: SortJob, rowsOf: (order: number[]) => R): Promise<void> {
    const seq = ++this.submitted;
    const order = await this.pool().sort(job);
    if (seq <= this.shown) return;
    this.shown = seq;
    this.onRows(rowsOf(order));
  }

  /** A rebuild shows rows of its own: any job still running is older than them. */
  markShown(): void {
    this.shown = this.submitted;
  }
}
