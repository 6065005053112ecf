/// <reference lib="webworker" />
import { sortOrder, type SortJob } from './sort_job';

/** The derivatives lists' sort worker: one order per job, nothing kept between jobs. */
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<{ id: number; job: SortJob }>) => {
  scope.postMessage({ id: event.data.id, order: sortOrder(event.data.job) });
};
scope.postMessage({ ready: true });
