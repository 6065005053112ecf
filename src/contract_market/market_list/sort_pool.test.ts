/*
 * Drives the sort pool and the per-list sorter with fake workers, a hand-moved clock and timers
 * that run only when a test runs them. A fake records what the pool posts and answers only when
 * told to, so each test picks the order in which results arrive. The first group follows jobs
 * through workers, through the page's own sort and through a restart after a failure. The second
 * group checks which results a list still shows when they arrive late.
 */
import { describe, expect, it } from 'vitest';
import { SortCondition } from '../../tavrix_data';
import type { SortJob, SymbolSnapshot } from './sort_job';
import { ListSorter, SortPool, type SortReply, type SortRequest, type SortWorkerPort } from './sort_pool';

const item = (name: string, price: string): SymbolSnapshot => ({ name, lastPrice: price, amount: '0', changeE6: 0, startTradingTimeE3: 0 });
const job: SortJob = { condition: SortCondition.priceDesc, items: [item('A', '1'), item('B', '3'), item('C', '2')] };

class FakeWorker implements SortWorkerPort {
  readonly posted: SortRequest[] = [];
  onmessage: ((event: { data: SortReply }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  terminated = false;

  postMessage(message: SortRequest): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  ready(): void {
    this.onmessage?.({ data: { ready: true } });
  }
  /**
   * Replies with the id of a request already posted, by default the worker's first; with nothing
   * posted at that position it does nothing.
   */
  answer(order: number[], at = 0): void {
    const request = this.posted[at];
    if (request) this.onmessage?.({ data: { id: request.id, order } });
  }
}

/**
 * The clock starts at 0 and moves only through advance. Clearing a timer does nothing here, so a
 * collected start timer stays in the list even after the pool stops.
 */
function setUp(make: 'ok' | 'throw' | 'none' = 'ok') {
  const workers: FakeWorker[] = [];
  const timers: Array<() => void> = [];
  let time = 0;
  const pool = new SortPool({
    makeWorker:
      make === 'none'
        ? null
        : () => {
            if (make === 'throw') throw new Error('no module workers here');
            const worker = new FakeWorker();
            workers.push(worker);
            return worker;
          },
    now: () => time,
    retryAfterMs: 1_000,
    setTimer: (run) => timers.push(run),
    clearTimer: () => undefined,
  });
  return { pool, workers, timers, advance: (ms: number) => (time += ms) };
}

describe('the sort pool', () => {
  it('starts two workers with the first job and gives each job to the less busy one', async () => {
    const { pool, workers } = setUp();
    const first = pool.sort(job);
    const second = pool.sort(job);
    expect(workers).toHaveLength(2);
    // The first job finds both workers idle and a tie keeps the earlier one; the second finds 1
    // against 0 and goes to the other.
    expect(workers.map((w) => w.posted.length)).toEqual([1, 1]);
    workers.forEach((w) => w.ready());
    // The second job is answered first, so each promise must get its order by its own worker and
    // id, not by arrival.
    workers[1]!.answer([2, 1, 0]);
    workers[0]!.answer([1, 2, 0]);
    expect(await first).toEqual([1, 2, 0]);
    expect(await second).toEqual([2, 1, 0]);
  });

  it.each<[string, 'throw' | 'none']>([
    ['workers that cannot be made', 'throw'],
    ['no workers on this platform', 'none'],
  ])('%s: the order is computed on the page', async (_, make) => {
    const { pool } = setUp(make);
    // Prices 1, 3, 2 in descending order are B, C, A, which are the positions 1, 2, 0 in the job's
    // items.
    expect(await pool.sort(job)).toEqual([1, 2, 0]);
    expect(pool.usesWorkers).toBe(false);
  });

  it('a failing worker hands its jobs back to the page, and the pool starts again later', async () => {
    const { pool, workers, advance } = setUp();
    const running = pool.sort(job);
    workers[0]!.onerror?.({ message: 'script error' });
    expect(await running).toEqual([1, 2, 0]);
    // One worker's error stops the whole pool, the healthy worker included.
    expect(workers.every((w) => w.terminated)).toBe(true);
    // Within the retry time the page sorts; after it, new workers are started.
    expect(await pool.sort(job)).toEqual([1, 2, 0]);
    expect(workers).toHaveLength(2);
    // The wait is over once the elapsed time is no longer below 1,000 ms, so exactly 1,000 is
    // enough.
    advance(1_000);
    void pool.sort(job);
    expect(workers).toHaveLength(4);
  });

  it('a pool that never reports ready falls back when its start time runs out', async () => {
    const { pool, workers, timers } = setUp();
    const waiting = pool.sort(job);
    // One ready worker of two is not enough: the start check fails the pool while any worker is
    // still not ready.
    workers[0]!.ready();
    timers.forEach((run) => run());
    expect(await waiting).toEqual([1, 2, 0]);
    expect(pool.usesWorkers).toBe(false);
  });
});

describe('one list on the pool', () => {
  it('drops a result older than the one shown', async () => {
    const { pool, workers } = setUp();
    workers.length = 0;
    const shown: string[] = [];
    const sorter = new ListSorter<string>(() => pool, (rows) => shown.push(rows));
    const older = sorter.submit(job, (order) => `older ${order.join('')}`);
    const newer = sorter.submit(job, (order) => `newer ${order.join('')}`);
    // The workers exist already, because submit runs up to its await at once and the first sort
    // starts them.
    const [a, b] = workers;
    // Each job went to its own worker; the newer one answers first.
    b!.answer([0, 1, 2]);
    await newer;
    a!.answer([2, 1, 0]);
    await older;
    expect(shown).toEqual(['newer 012']);
  });

  it('a rebuild counts as newer than every job still running', async () => {
    const { pool, workers } = setUp();
    const shown: string[] = [];
    const sorter = new ListSorter<string>(() => pool, (rows) => shown.push(rows));
    const running = sorter.submit(job, () => 'stale');
    // This raises the shown number to 1, the number of the running job, so its late answer counts
    // as old and is dropped.
    sorter.markShown();
    workers[0]!.answer([0, 1, 2]);
    await running;
    expect(shown).toEqual([]);
  });
});
