import type { SessionNote } from './apm_sources';
import { ApmDatabase } from './database/apm_database';
import type { EventExt } from './database/event_model';
import { ApmEvent, ApmUploadEventType } from './event/apm_event';
import { recordHttp } from './http/http_adapter';

/**
 * What keeps and sends the monitor's records: the event store, the events, the upload and the HTTP
 * records. The first screen does without it; the monitor fetches it and hands it what was asked
 * for meanwhile, with the instants noted then.
 */
export const recorder = {
  openStore(): Promise<void> {
    return ApmDatabase.shared.init();
  },

  beginEvent(name: string, id: string, localTime: number, session?: SessionNote): void {
    ApmEvent.shared.beginEvent(name, { id, localTime, session });
  },

  endEvent(id: string, ext: EventExt | null | undefined, localTime?: number): boolean {
    return ApmEvent.shared.endEvent(id, ext, localTime);
  },

  uploadEvent(name: string, ext: EventExt | null | undefined, localTime?: number, session?: SessionNote): Promise<boolean> {
    return ApmEvent.shared.uploadEvent(name, ext, ApmUploadEventType.feature, localTime, session);
  },

  /** Stores the start-up record and begins the periodic upload, its first pass at `firstPassAt`. */
  start(isProduction: boolean, userId: () => string, firstPassAt: number): void {
    const store = ApmDatabase.shared;
    store.uidGetter = userId;
    store.isProd = isProduction;
    const events = ApmEvent.shared;
    try {
      events.uploadStartup();
    } catch {
      // Without an opened store there is no start-up record to keep; the upload still starts.
    }
    events.startUpload(firstPassAt);
  },

  recordHttp,
};

export type Recorder = typeof recorder;
