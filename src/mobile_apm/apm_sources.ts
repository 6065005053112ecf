import type { DeviceInfo } from './device/device_info';
import type { Session } from './session/session';
import type { Startup } from './startup/startup';

/** A getter of the trace parent a request on one path must carry. */
export type TraceParentGetter = () => string | null | undefined;

/** What records and request tracing read from the monitor. */
export interface ApmSources {
  readonly deviceInfo: DeviceInfo;
  readonly session: Session;
  readonly startup: Startup;
  getTraceParentGetter(path: string): TraceParentGetter | undefined;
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
