import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { MethodChannel } from '../platform';
import { BoxStore } from '../platform';
import { HttpOverrides } from '../tavrix_network';
import { MobileApm } from './mobile_apm';
import type { FrameTimingsCallback, UiBinding } from './startup/frame_timings';

/** A channel answering from a table; a function answer runs (and may throw) per call. */
export class FakeChannel implements MethodChannel {
  readonly name = 'com.tavrix.mobile_apm';
  readonly calls: string[] = [];

  constructor(readonly answers: Record<string, unknown | (() => unknown)> = {}) {}

  async invokeMethod(method: string): Promise<unknown> {
    this.calls.push(method);
    const answer = this.answers[method];
    return typeof answer === 'function' ? (answer as () => unknown)() : answer ?? null;
  }
}

/** Frame reports under the test's control. */
export class FakeUiBinding implements UiBinding {
  readonly callbacks = new Set<FrameTimingsCallback>();

  addTimingsCallback(callback: FrameTimingsCallback): () => void {
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  report(at: number): void {
    for (const callback of [...this.callbacks]) callback(at);
  }
}

export const ANDROID_FACTS = {
  platform: 'android',
  device_id: 'native-id',
  android_id: 'a1',
  build_device: 'dev',
  build_brand: 'Brand',
  build_board: 'board',
  build_model: 'Model X',
  app_version: '1.0.0',
  app_build: '100',
  country_iso: 'US',
  language: 'en',
  sys_version: '14',
  app_package: 'com.tavrix.app',
  sdk_version: '34',
  net_type_1: 'wifi',
  operator_1: 'Carrier',
};

/**
 * A fresh monitor on a fake channel with an emptied event store; `init` is run unless told
 * otherwise.
 */
export async function freshMonitor(
  answers: Record<string, unknown | (() => unknown)> = { getDeviceInfo: ANDROID_FACTS, getSessionInfo: 'session-1' },
  options: { init?: boolean; uiBinding?: UiBinding | null } = {},
): Promise<{ apm: MobileApm; channel: FakeChannel }> {
  await BoxStore.resetForTesting();
  indexedDB.deleteDatabase('tavrix_boxes');
  const channel = new FakeChannel(answers);
  const binding = options.uiBinding ?? null;
  const apm = MobileApm.resetForTesting({ channel, uiBinding: () => binding });
  if (options.init !== false) await apm.init();
  return { apm, channel };
}

/** Lets records started without waiting finish their session fields. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export interface FakeUpload {
  readonly url: string;
  readonly headers: Record<string, unknown>;
  readonly body: { env: string; data: Array<Record<string, unknown>>; sign: string; uploadTime: number };
  readonly text: string;
}

/**
 * A performance endpoint inside the process: installed as the client hook the monitor's tracing
 * wraps, it answers every request from its settings without a socket.
 */
export class FakeEndpoint {
  readonly uploads: FakeUpload[] = [];
  status = 200;
  /** Statuses of the next requests in order, before `status` answers the rest. */
  statuses: number[] = [];
  /** The "date" header; null sends none. */
  date: (() => string | null) = () => new Date().toUTCString();
  /** When set, the next requests wait for it; a rejection is a transport failure. */
  gate: Promise<void> | null = null;
  failWith: Error | null = null;
  private restore: (() => void) | null = null;

  install(): this {
    const previous = HttpOverrides.current;
    HttpOverrides.current = {
      createHttpClient: (config) => axios.create({ ...config, adapter: (request) => this.answer(request) }),
    };
    this.restore = () => {
      HttpOverrides.current = previous;
    };
    return this;
  }

  uninstall(): void {
    this.restore?.();
    this.restore = null;
  }

  /** Every record id sent, in order. */
  get sentIds(): string[] {
    return this.uploads.flatMap((u) => u.body.data.map((record) => String(record.p)));
  }

  private async answer(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const text = String(request.data);
    this.uploads.push({ url: request.url ?? '', headers: { ...request.headers.toJSON() }, body: JSON.parse(text), text });
    if (this.gate) await this.gate;
    if (this.failWith) throw this.failWith;
    const date = this.date();
    const status = this.statuses.shift() ?? this.status;
    return { data: 'ok', status, statusText: '', headers: date === null ? {} : { date }, config: request };
  }
}
