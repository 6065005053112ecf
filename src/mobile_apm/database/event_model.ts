import { v4 as uuidV4 } from 'uuid';
import { apmSources } from '../apm_sources';
import { ApmDatabase } from './apm_database';

/** Extra values of an event ("ext"), sent as a JSON object. */
export type EventExt = Record<string, unknown>;

/** The base fields by their one-letter keys, in the order they are uploaded. */
export const EVENT_KEYS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n', 'p', 'x', 'y', 'r', 's', 't', 'u'] as const;

type TextKey = Exclude<(typeof EVENT_KEYS)[number], 't'>;

/**
 * One performance event. The field names are the keys of the upload form: `a` kind, `b` to `l`
 * device facts, `m` user id, `n` session id, `p` event id (also its key in the store), `x`/`y`
 * start and end in epoch milliseconds as decimal text, `r` name, `s` cleared when a timed event
 * ends, `t` extra values, `u` the native device identifier.
 */
export class EventModel implements Record<TextKey, string> {
  a = '';
  b = '';
  c = '';
  d = '';
  e = '';
  f = '';
  g = '';
  h = '';
  i = '';
  j = '';
  k = '';
  l = '';
  m = '';
  n = '';
  p: string = uuidV4();
  x = '0';
  y = '0';
  r = '';
  s = '';
  t: EventExt = {};
  u = '';

  /**
   * Fills the device facts at once and the session-bound fields once the native side has given
   * the session id. Callers start it and do not wait, so a record stored early keeps the
   * defaults of `n`, `m` and `u`.
   */
  async init(): Promise<void> {
    this.fillDeviceFacts();
    const { session } = apmSources();
    const sessionId = await session.getSessionId();
    this.fillSession(sessionId);
  }

  /** The device facts, from the monitor's device info. */
  protected fillDeviceFacts(): void {
    const { deviceInfo } = apmSources();
    this.b = deviceInfo.platform;
    this.c = deviceInfo.deviceModel;
    this.d = deviceInfo.deviceId;
    this.e = deviceInfo.appVersion;
    this.f = deviceInfo.appBuild;
    this.g = deviceInfo.country;
    this.h = deviceInfo.language;
    this.i = deviceInfo.sysVersion;
    this.j = deviceInfo.deviceBrand;
    this.k = deviceInfo.appPackage;
    this.l = deviceInfo.sdkVersion;
  }

  /** The session-bound fields, once the session id is known. */
  protected fillSession(sessionId: string): void {
    this.n = sessionId;
    this.m = ApmDatabase.shared.uidGetter();
    this.u = apmSources().deviceInfo.deviceOriginId;
  }

  /**
   * `init` at once, for a record made after the session id was learnt (the monitor asked for it
   * when the event happened, before this code arrived).
   */
  initWithSession(sessionId: string): void {
    this.fillDeviceFacts();
    this.fillSession(sessionId);
  }

  /** The upload form: every base key in order, `t` as an object and the rest as texts. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const key of EVENT_KEYS) map[key] = key === 't' ? this.t : this[key];
    return map;
  }
}
