import { v4 as uuidV4 } from 'uuid';
import { mobileApmChannel, type MethodChannel } from '../platform';
import { HttpOverrides } from '../tavrix_network';
import { Log } from '../tvlog';
import { noteSession, provideApmSources, runResetsForTesting, UPLOAD_INTERVAL_MS, type TraceParentGetter } from './apm_sources';
import type { EventExt } from './database/event_model';
import { DeviceInfo } from './device/device_info';
import { ApmHttpOverrides } from './http/http_overrides';
import type { ArrivedResponse, RequestFacts } from './http/request_facts';
import type { Recorder } from './recorder';
import { Session } from './session/session';
import { ensureUiBinding, type UiBinding } from './startup/frame_timings';
import { Startup } from './startup/startup';

const TAG = 'MobileApm';

/** Most calls kept while the recorder's code is on its way (the store keeps no more records either). */
export const MAX_WAITING_CALLS = 1_000;

export interface MobileApmOptions {
  readonly channel?: MethodChannel;
  /** The UI host's frame reports; by default the page's own (none outside a browser). */
  readonly uiBinding?: () => UiBinding | null;
}

/** Runs a task at a later moment (in the app: once the first screen has shown). */
export type RecordingGate = (task: () => Promise<unknown>) => Promise<unknown>;

/**
 * Performance monitoring: device facts, timed and one-shot custom events, HTTP request tracing,
 * the start-up measurement, and their periodic upload.
 *
 * What keeps and sends records (the event store, the upload) is code of its own. Without a gate
 * it arrives during `init`; with one (`recordAfter`), `start` asks for it through the gate, and
 * what is recorded meanwhile waits for it, in order and with the instants it happened at.
 */
export class MobileApm {
  private static instance: MobileApm | undefined;

  static get shared(): MobileApm {
    MobileApm.instance ??= new MobileApm();
    return MobileApm.instance;
  }

  /**
   * Test seam: a new monitor on the given channel; the event store and the upload start afresh,
   * and the tracing hook of an earlier `init` is taken away.
   */
  static resetForTesting(options: MobileApmOptions = {}): MobileApm {
    if (HttpOverrides.current instanceof ApmHttpOverrides) HttpOverrides.current = HttpOverrides.current.previous;
    runResetsForTesting();
    MobileApm.instance = new MobileApm(options);
    return MobileApm.instance;
  }

  private readonly channel: MethodChannel;
  private readonly uiBinding: () => UiBinding | null;
  private _deviceInfo: DeviceInfo | undefined;
  private _session: Session | undefined;
  private _startup: Startup | undefined;
  private readonly traceParentGetters = new Map<string, TraceParentGetter>();
  private gate: RecordingGate | null = null;
  private recorder: Recorder | null = null;
  private loading: Promise<Recorder> | null = null;
  /** Whether the recorder has been asked for (through the gate, when there is one). */
  private requested = false;
  /** Whether the recorder may be fetched: from the start without a gate, from `start` with one. */
  private loadAllowed = true;
  private storeWanted = false;
  private storeOpening: Promise<void> | null = null;
  private waiting: Array<(recorder: Recorder) => void> = [];
  /** Timed events begun while the recorder was on its way, not ended yet. */
  private readonly waitingOpen = new Set<string>();

  constructor(options: MobileApmOptions = {}) {
    this.channel = options.channel ?? mobileApmChannel();
    this.uiBinding = options.uiBinding ?? (() => ensureUiBinding());
  }

  get deviceInfo(): DeviceInfo {
    this._deviceInfo ??= new DeviceInfo(this.channel);
    return this._deviceInfo;
  }

  get session(): Session {
    this._session ??= new Session(this.channel);
    return this._session;
  }

  get startup(): Startup {
    this._startup ??= new Startup(this.channel);
    return this._startup;
  }

  /** Before `init`: the recorder's code and the event store wait for `gate`, asked by `start`. */
  recordAfter(gate: RecordingGate): void {
    this.gate = gate;
    this.loadAllowed = false;
  }

  /**
   * At process start, before the first screen: starts timing the launch, reads the device facts,
   * opens the event store (unless it waits for the gate) and makes every HTTP client made from
   * here on a traced one. A failing step fails the whole call.
   */
  async init(): Promise<void> {
    const binding = this.uiBinding();
    await this.startup.init(binding);
    // The device id, when it has to be made, follows without holding the first screen.
    await this.deviceInfo.readFacts();
    this._session ??= new Session(this.channel);
    this.storeWanted = true;
    if (!this.gate) await this.openStore(await this.loadRecorder());
    if (!(HttpOverrides.current instanceof ApmHttpOverrides)) HttpOverrides.current = new ApmHttpOverrides(HttpOverrides.current);
  }

  /** After launch: stores the start-up record and begins the periodic upload, its first pass one interval from now. */
  start(isProduction: boolean, userId: () => string): void {
    this.loadAllowed = true;
    const firstPassAt = Date.now() + UPLOAD_INTERVAL_MS;
    this.withRecorder((recorder) => recorder.start(isProduction, userId, firstPassAt));
  }

  /** Begins a timed custom event; the id ends it. */
  beginEvent(name: string): string {
    const id = uuidV4();
    if (this.recorder) {
      this.recorder.beginEvent(name, id, Date.now());
      return id;
    }
    const at = Date.now();
    const session = noteSession();
    if (this.withRecorder((recorder) => recorder.beginEvent(name, id, at, session))) this.waitingOpen.add(id);
    return id;
  }

  /** Ends a timed custom event; false when no open event has the id. */
  endEvent(id: string, ext?: EventExt | null): boolean {
    if (this.recorder) return this.recorder.endEvent(id, ext);
    if (!this.waitingOpen.delete(id)) return false;
    const at = Date.now();
    return this.withRecorder((recorder) => recorder.endEvent(id, ext, at));
  }

  /** A one-shot custom event, stored for the next periodic upload. */
  uploadEvent(name: string, options: { ext?: EventExt | null } = {}): Promise<boolean> {
    if (this.recorder) return this.recorder.uploadEvent(name, options.ext);
    const at = Date.now();
    const session = noteSession();
    return new Promise<boolean>((resolve, reject) => {
      if (!this.withRecorder((recorder) => recorder.uploadEvent(name, options.ext, at, session).then(resolve, reject))) resolve(false);
    });
  }

  /** Requests on exactly this path carry what the getter returns as their trace parent. */
  setTraceParentGetter(path: string, getter: TraceParentGetter): void {
    this.traceParentGetters.set(path, getter);
  }

  getTraceParentGetter(path: string): TraceParentGetter | undefined {
    return this.traceParentGetters.get(path);
  }

  /** A traced request's answer has arrived. */
  recordHttp(request: RequestFacts, response: ArrivedResponse, endedAt: number, ext?: Readonly<Record<string, unknown>>): void {
    this.withRecorder((recorder) => recorder.recordHttp(request, response, endedAt, ext));
  }

  /** Runs `use` with the recorder, now or once it has arrived; false when it had to be dropped. */
  private withRecorder(use: (recorder: Recorder) => void): boolean {
    if (this.recorder) {
      use(this.recorder);
      return true;
    }
    if (this.waiting.length >= MAX_WAITING_CALLS) return false;
    this.waiting.push(use);
    this.requestRecorder();
    return true;
  }

  private requestRecorder(): void {
    if (this.requested || !this.loadAllowed) return;
    this.requested = true;
    const load = (): Promise<Recorder> => this.loadRecorder();
    (this.gate ? this.gate(load) : load()).catch((error: unknown) => {
      // What waits stays for the next attempt, which the next record starts.
      this.requested = false;
      Log.w(`the performance recorder did not start: ${String(error)}`, TAG);
    });
  }

  private openStore(recorder: Recorder): Promise<void> {
    this.storeOpening ??= recorder.openStore().catch((error: unknown) => {
      this.storeOpening = null;
      throw error;
    });
    return this.storeOpening;
  }

  private loadRecorder(): Promise<Recorder> {
    // Records carry the device id from their making: the recorder makes none before it is known.
    this.loading ??= Promise.all([import('./recorder'), this.deviceInfo.init()])
      .then(async ([{ recorder }]) => {
        if (this.storeWanted) await this.openStore(recorder);
        this.recorder = recorder;
        const waiting = this.waiting;
        this.waiting = [];
        this.waitingOpen.clear();
        for (const use of waiting) {
          try {
            use(recorder);
          } catch (error) {
            // One record the store refused must not keep the others from it.
            Log.w(`a performance record was not kept: ${String(error)}`, TAG);
          }
        }
        return recorder;
      })
      .catch((error: unknown) => {
        this.loading = null;
        throw error;
      });
    return this.loading;
  }
}

provideApmSources(() => MobileApm.shared);
