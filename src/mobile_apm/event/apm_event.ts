import { Log } from '../../tvlog';
import { ApmDatabase } from '../database/apm_database';
import { EventModel, type EventExt } from '../database/event_model';
import { StartupEventModel } from '../database/startup_event_model';
import { apmSources, initRecord, onResetForTesting, UPLOAD_INTERVAL_MS, type SessionNote } from '../apm_sources';
import { upload, UPLOAD_BATCH_SIZE } from '../upload/upload';
import { TimeUtils } from '../utils/time_utils';

const TAG = 'ApmEvent';

/** How a one-shot event leaves: at once and alone, or with the next periodic upload. */
export enum ApmUploadEventType {
  now = 'now',
  feature = 'feature',
}

export { UPLOAD_INTERVAL_MS } from '../apm_sources';
/** The start-up record is kept only when the first frame came within this of the process start. */
export const STARTUP_MAX_SPAN_MS = 15_000;
/** ...and at least this long after the monitor's set-up began. */
export const STARTUP_MIN_SETUP_SPAN_MS = 100;

function startRecordInit(record: EventModel, session?: SessionNote): void {
  // Without a noted session id the record fills its session fields later; nobody waits for it
  // and a failure leaves defaults.
  initRecord(record, session);
}

function decimalInt(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** Turns the monitor's calls into stored events and sends the stored events to the endpoint. */
export class ApmEvent {
  private static instance: ApmEvent | undefined;

  static get shared(): ApmEvent {
    ApmEvent.instance ??= new ApmEvent();
    return ApmEvent.instance;
  }

  /** Test seam: stops the timer and forgets the open events. */
  static resetForTesting(): void {
    const current = ApmEvent.instance;
    if (current?.timer !== undefined) {
      if (current.firstPassPending) clearTimeout(current.timer);
      else clearInterval(current.timer);
    }
    ApmEvent.instance = undefined;
  }

  /** Timed events begun and not ended yet, by id. */
  readonly openEvents = new Map<string, EventModel>();
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The timer is still the one-off wait for the first pass. */
  private firstPassPending = false;
  private running: Promise<void> | null = null;

  /** Begins a timed event; `id` and `localTime` are those the monitor noted when it was asked before this code arrived. */
  beginEvent(name: string, options: { id?: string; localTime?: number; session?: SessionNote } = {}): string {
    const record = new EventModel();
    if (options.id !== undefined) record.p = options.id;
    startRecordInit(record, options.session);
    record.t = {};
    record.a = 'custom';
    record.r = name;
    record.x = String(TimeUtils.timeStamp(options.localTime));
    this.openEvents.set(record.p, record);
    return record.p;
  }

  /** Ends a timed event and stores it; false when no open event has the id. */
  endEvent(id: string, ext?: EventExt | null, localTime?: number): boolean {
    const record = this.openEvents.get(id);
    if (!record) return false;
    this.openEvents.delete(id);
    record.y = String(TimeUtils.timeStamp(localTime));
    record.s = '';
    record.t = { ...record.t, ...(ext ?? {}) };
    ApmDatabase.shared.saveData(record);
    return true;
  }

  /** A one-shot event that starts and ends now. */
  uploadEvent(name: string, ext: EventExt | null | undefined, kind: ApmUploadEventType, localTime?: number, session?: SessionNote): Promise<boolean> {
    const now = String(TimeUtils.timeStamp(localTime));
    const record = new EventModel();
    startRecordInit(record, session);
    record.r = name;
    record.t = ext ?? {};
    record.a = 'custom';
    record.x = now;
    record.y = now;
    return this._upload(kind, record);
  }

  private _upload(kind: ApmUploadEventType, record: EventModel): Promise<boolean> {
    if (kind === ApmUploadEventType.now) return upload([record]);
    ApmDatabase.shared.saveData(record);
    return Promise.resolve(true);
  }

  /** Starts the periodic upload; the first pass runs one interval from now, or at `firstPassAt` (epoch ms, local clock). */
  startUpload(firstPassAt?: number): void {
    if (this.timer !== undefined) return;
    const every = (): void => {
      this.firstPassPending = false;
      this.timer = setInterval(() => void this.uploadPass(), UPLOAD_INTERVAL_MS);
      // A Node process (tests, tools) must not stay alive for this timer alone.
      (this.timer as { unref?: () => void }).unref?.();
    };
    if (firstPassAt === undefined) {
      every();
      return;
    }
    // The schedule was set when the upload was asked for; this code may have arrived later.
    this.firstPassPending = true;
    this.timer = setTimeout(() => {
      void this.uploadPass();
      every();
    }, Math.max(0, firstPassAt - Date.now()));
    (this.timer as { unref?: () => void }).unref?.();
  }

  /**
   * One upload pass. Only one runs at a time: a tick that comes while a pass is still sending
   * joins that pass instead of sending the same records again.
   */
  uploadPass(): Promise<void> {
    this.running ??= this.sendStored().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /**
   * Sends what was stored when the pass began, ten records a request in the store's order, until
   * all of it has gone or the server does not accept a batch (the rest waits for the next pass).
   * Only accepted records leave the store.
   */
  private async sendStored(): Promise<void> {
    let records: EventModel[];
    try {
      records = this.withoutUnsendable(await ApmDatabase.shared.allValues());
    } catch (error) {
      Log.w(`performance events not read: ${String(error)}`, TAG);
      return;
    }
    for (let at = 0; at < records.length; at += UPLOAD_BATCH_SIZE) {
      if (!(await upload(records.slice(at)))) return;
    }
  }

  /**
   * A record whose extra values have no JSON form can never be sent; it is dropped alone so it
   * does not hold back the records behind it.
   */
  private withoutUnsendable(records: EventModel[]): EventModel[] {
    const broken: string[] = [];
    const sendable = records.filter((record) => {
      try {
        JSON.stringify(record.toMap());
        return true;
      } catch {
        broken.push(record.p);
        return false;
      }
    });
    if (broken.length > 0) {
      Log.w(`dropped ${broken.length} performance event(s) that cannot be sent`, TAG);
      ApmDatabase.shared.deleteAllData(broken);
    }
    return sendable;
  }

  /** Stores this launch's start-up record when its spans are plausible. */
  uploadStartup(): void {
    const { startup } = apmSources();
    const record = new StartupEventModel();
    startRecordInit(record);
    record.a = 'startup';
    record.r = 'startup';
    record.x = startup.processStartTime;
    record.y = startup.firstFrameTime;
    record.s1 = startup.nativeMainTime;
    record.s2 = startup.viewAppearTime;
    record.s3 = startup.initTime;
    record.s4 = startup.firstFrameTime;
    const [x, y, s3, s4] = [record.x, record.y, record.s3, record.s4].map(decimalInt);
    if (x == null || y == null || s3 == null || s4 == null) return;
    if (y - x <= STARTUP_MAX_SPAN_MS && s4 - s3 >= STARTUP_MIN_SETUP_SPAN_MS) ApmDatabase.shared.saveData(record);
  }
}

onResetForTesting(() => ApmEvent.resetForTesting());
