import { SortPool, type SortWorkerPort } from './sort_pool';

let shared: SortPool | null = null;

/** A module worker where the page can run one; none under the unit tests' Node. */
function browserWorker(): (() => SortWorkerPort) | null {
  if (typeof Worker === 'undefined') return null;
  return () => new Worker(new URL('./sort_worker.ts', import.meta.url), { type: 'module', name: 'contract-list-sort' }) as unknown as SortWorkerPort;
}

/** The one pool every derivatives list shares, started with the first job. */
export function sharedSortPool(): SortPool {
  shared ??= new SortPool({ makeWorker: browserWorker() });
  return shared;
}

/** Test and benchmark seam: the next call makes a pool of these options. */
export function replaceSharedSortPool(pool: SortPool | null): void {
  shared?.dispose();
  shared = pool;
}
