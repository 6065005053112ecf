import type { DeviceInfo } from './device/device_info';
import type { Session } from './session/session';
import type { Startup } from './startup/startup';
import type { ArrivedResponse, RequestFacts } from './http/request_facts';

/** A getter of the trace parent a request on one path must carry. */
export type TraceParentGetter = () => string | null | undefined;

/** What records and request tracing read from the monitor. */
export interface ApmSources {
  readonly deviceInfo: DeviceInfo;
  readonly session: Session;
  readonly startup: Startup;
  getTraceParentGetter(path: string): TraceParentGetter | undefined;
  /** A traced request's answer has arrived (`endedAt` on the local clock): the request becomes a record. */
  recordHttp(request: RequestFacts, response: ArrivedResponse, endedAt: number): void;
}

let provider: (() => ApmSources) | null = null;

/**
 * The monitor hands itself over here when its module loads, so the record classes and the
 * tracing need not import the facade that imports them.
 */
export function provideApmSources(source: () => ApmSources): void {
  provider = source;
}

export function apmSources(): ApmSources {
  if (!provider) throw new Error('the performance monitor is not loaded');
  return provider();
}

const testResets: Array<() => void> = [];

/** Test seam: the event store and the upload register how they start afresh, once their code has loaded. */
export function onResetForTesting(reset: () => void): void {
  testResets.push(reset);
}

export function runResetsForTesting(): void {
  for (const reset of testResets) reset();
}
