import type { DeviceInfo } from './device/device_info';
import type { Session } from './session/session';
import type { Startup } from './startup/startup';
import type { ArrivedResponse, RequestFacts } from './http/request_facts';

/** How often stored performance events are sent. */
export const UPLOAD_INTERVAL_MS = 30_000;

/** A getter of the trace parent a request on one path must carry. */
export type TraceParentGetter = () => string | null | undefined;

/** What records and request tracing read from the monitor. */
export interface ApmSources {
  readonly deviceInfo: DeviceInfo;
  readonly session: Session;
  readonly startup: Startup;
  getTraceParentGetter(path: string): TraceParentGetter | undefined;
  /**
   * A traced request's answer has arrived (`endedAt` on the local clock): the request becomes a
   * record, `ext` merged into its extra values.
   */
  recordHttp(request: RequestFacts, response: ArrivedResponse, endedAt: number, ext?: Readonly<Record<string, unknown>>): void;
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

/** The session id as it was asked for when something happened; null until the answer came. */
export interface SessionNote {
  id: string | null;
}

/**
 * Asks for the session id now, for a record that is made later: a record stores its fields as
 * they are when it is stored, so one made from a queued call must not wait for the answer then.
 */
export function noteSession(): SessionNote {
  const note: SessionNote = { id: null };
  try {
    apmSources()
      .session.getSessionId()
      .then(
        (id) => (note.id = id),
        () => undefined, // the record then asks again, as one made at once does
      );
  } catch {
    // No monitor yet: the record asks when it is made.
  }
  return note;
}

/**
 * Starts a record's fields: at once from a noted session id (null is returned), else by asking;
 * the promise settles, never rejecting, once the session fields are in.
 */
export function initRecord(record: { init(): Promise<void>; initWithSession(id: string): void }, note?: SessionNote | null): Promise<void> | null {
  if (note?.id != null) {
    record.initWithSession(note.id);
    return null;
  }
  return record.init().catch(() => undefined);
}

const testResets: Array<() => void> = [];

/** Test seam: the event store and the upload register how they start afresh, once their code has loaded. */
export function onResetForTesting(reset: () => void): void {
  testResets.push(reset);
}

export function runResetsForTesting(): void {
  for (const reset of testResets) reset();
}
