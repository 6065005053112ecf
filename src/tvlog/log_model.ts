/** The kind of a data record and its short name on the wire. */
export enum LogType {
  webSocket = 'webSocket',
  api = 'api',
  action = 'action',
  perf = 'perf',
  alert = 'alert',
}

const SHORT_NAME: Readonly<Record<LogType, string>> = {
  [LogType.webSocket]: 'ws',
  [LogType.api]: 'api',
  [LogType.action]: 'act',
  [LogType.perf]: 'perf',
  [LogType.alert]: 'ale',
};

export const LogTypeEx = {
  name(type: LogType): string {
    return SHORT_NAME[type];
  },
};

/** What a record's "ext" holds. */
export interface LogExtension {
  toJson(): Record<string, unknown>;
}

/** The current time in UTC as ISO 8601 text with milliseconds. */
export function utcIsoText(date: Date = new Date()): string {
  return date.toISOString();
}

/**
 * A data record: one API call, trade request, page build or web-page load. Every key is always
 * written, in a fixed order, with its unset value when not filled.
 */
export class LogModel {
  v?: string;
  dt?: string;
  rt?: string;
  u?: number;
  c?: number;
  t?: LogType;
  m?: string;
  r?: string;
  /** Start and end of what the record times, in ms since the epoch. */
  start?: number;
  end?: number;
  ext?: LogExtension | null;
  g?: string;
  /** The platform letter: "a" for Android, "i" for iOS. */
  p?: string;
  netT?: string;
  sysVersion?: string;
  sysDisk?: number;
  mobileB?: string;
  mobileM?: string;
  mobileN?: string;
  cpuM?: string;
  cpuN?: number;
  opt?: string;
  pixelRatio?: number;
  isPhysical?: boolean;
  sysMem?: number;

  get uid(): number {
    return this.u ?? 0;
  }

  get code(): number {
    return this.c ?? 0;
  }

  get message(): string {
    return this.m ?? '';
  }

  get platformName(): string {
    return this.p === 'i' ? 'ios' : 'android';
  }

  /** End minus start in ms; never negative. */
  get duration(): number {
    const d = (this.end ?? 0) - (this.start ?? 0);
    return d > 0 ? Math.trunc(d) : 0;
  }

  /** The device keys shared by every record kind, in their order. */
  protected deviceJson(): Record<string, unknown> {
    return {
      net_t: this.netT ?? '',
      sys_version: this.sysVersion ?? '',
      sys_disk: this.sysDisk ?? 0,
      mobile_b: this.mobileB ?? '',
      mobile_m: this.mobileM ?? '',
      mobile_n: this.mobileN ?? '',
      cpu_m: this.cpuM ?? '',
      cpu_n: this.cpuN ?? 0,
      opt: this.opt ?? '',
      pixel_ratio: this.pixelRatio ?? '',
      is_physical: this.isPhysical ?? null,
      sys_mem: this.sysMem ?? 0,
    };
  }

  toJson(): Record<string, unknown> {
    return {
      v: this.v ?? '',
      dt: this.dt ?? '',
      rt: this.rt ?? '',
      u: this.uid,
      c: this.code,
      t: this.t === undefined ? '' : LogTypeEx.name(this.t),
      m: this.message,
      r: this.r ?? '',
      d: this.duration,
      ext: this.ext ? this.ext.toJson() : null,
      g: this.g ?? '',
      p: this.p ?? '',
      ...this.deviceJson(),
    };
  }

  /** Compact JSON text, as the files and uploads carry it. */
  toText(): string {
    return JSON.stringify(this.toJson());
  }
}
