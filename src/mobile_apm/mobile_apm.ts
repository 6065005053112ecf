import { mobileApmChannel, type MethodChannel } from '../platform';
import { HttpOverrides } from '../tavrix_network';
import { provideApmSources, type TraceParentGetter } from './apm_sources';
import { ApmDatabase } from './database/apm_database';
import type { EventExt } from './database/event_model';
import { DeviceInfo } from './device/device_info';
import { ApmEvent, ApmUploadEventType } from './event/apm_event';
import { ApmHttpOverrides } from './http/http_overrides';
import { Session } from './session/session';
import { ensureUiBinding, type UiBinding } from './startup/frame_timings';
import { Startup } from './startup/startup';

export interface MobileApmOptions {
  readonly channel?: MethodChannel;
  /** The UI host's frame reports; by default the page's own (none outside a browser). */
  readonly uiBinding?: () => UiBinding | null;
}

/**
 * Performance monitoring: device facts, timed and one-shot custom events, HTTP request tracing,
 * the start-up measurement, and their periodic upload.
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
    ApmEvent.resetForTesting();
    ApmDatabase.resetForTesting();
    MobileApm.instance = new MobileApm(options);
    return MobileApm.instance;
  }

  private readonly channel: MethodChannel;
  private readonly uiBinding: () => UiBinding | null;
  private _deviceInfo: DeviceInfo | undefined;
  private _session: Session | undefined;
  private _startup: Startup | undefined;
  private readonly traceParentGetters = new Map<string, TraceParentGetter>();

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

  /**
   * At process start, before the first screen: starts timing the launch, reads the device facts,
   * opens the event store and makes every HTTP client made from here on a traced one. A failing
   * step fails the whole call.
   */
  async init(): Promise<void> {
    const binding = this.uiBinding();
    await this.startup.init(binding);
    await this.deviceInfo.init();
    this._session ??= new Session(this.channel);
    await ApmDatabase.shared.init();
    if (!(HttpOverrides.current instanceof ApmHttpOverrides)) HttpOverrides.current = new ApmHttpOverrides(HttpOverrides.current);
  }

  /** After launch: stores the start-up record and begins the periodic upload. */
  start(isProduction: boolean, userId: () => string): void {
    const store = ApmDatabase.shared;
    store.uidGetter = userId;
    store.isProd = isProduction;
    const events = ApmEvent.shared;
    try {
      events.uploadStartup();
    } catch {
      // Without an opened store there is no start-up record to keep; the upload still starts.
    }
    events.startUpload();
  }

  /** Begins a timed custom event; the id ends it. */
  beginEvent(name: string): string {
    return ApmEvent.shared.beginEvent(name);
  }

  /** Ends a timed custom event; false when no open event has the id. */
  endEvent(id: string, ext?: EventExt | null): boolean {
    return ApmEvent.shared.endEvent(id, ext);
  }

  /** A one-shot custom event, stored for the next periodic upload. */
  uploadEvent(name: string, options: { ext?: EventExt | null } = {}): Promise<boolean> {
    return ApmEvent.shared.uploadEvent(name, options.ext, ApmUploadEventType.feature);
  }

  /** Requests on exactly this path carry what the getter returns as their trace parent. */
  setTraceParentGetter(path: string, getter: TraceParentGetter): void {
    this.traceParentGetters.set(path, getter);
  }

  getTraceParentGetter(path: string): TraceParentGetter | undefined {
    return this.traceParentGetters.get(path);
  }
}

provideApmSources(() => MobileApm.shared);
