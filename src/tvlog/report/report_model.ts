/*
 * Builds the JSON records for page views, events and sign-ups on top of the fields of LogModel.
 * Each class replaces toJson with its own fixed set of keys, starting with the "act" value that
 * belongs to its type, and writes unset optional fields as empty text. The inherited toText
 * serialises whatever toJson returns, so it follows these overrides.
 */
import { LogModel } from '../log_model';

/** The kind of a report record and its "act" value. */
export enum RecordPointType {
  page = 'page',
  event = 'event',
  signup = 'signup',
}

const ACT: Readonly<Record<RecordPointType, string>> = {
  [RecordPointType.page]: 'track_pageview',
  [RecordPointType.event]: 'track_event',
  [RecordPointType.signup]: 'track_signup',
};

export function actOf(type: RecordPointType): string {
  return ACT[type];
}

/** A random UUID version 4 (`randomUUID` exists only in secure contexts). */
function uuidV4(): string {
  const cryptoObj = globalThis.crypto;
  if (typeof cryptoObj.randomUUID === 'function') return cryptoObj.randomUUID();
  const bytes = cryptoObj.getRandomValues(new Uint8Array(16));
  // The high four bits become 0100, the version number 4, and the low four stay random: 0xab turns
  // into 0x4b.
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  // The top two bits become 10, the standard UUID variant: 0xff turns into 0xbf.
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  // Without the padding a byte such as 7 would give "7" instead of "07", and the cuts below would
  // land in the wrong places.
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The common fields of the report records (page views, events, sign-ups). */
export abstract class RecordPointModel extends LogModel {
  abstract readonly type: RecordPointType;
  time = 0;
  appId = 10000;
  appVersion = '';
  lang = '';

  /** A fresh id at every serialisation. */
  protected newId(): string {
    // Serialising one model twice gives two different ids, so the receiver cannot match such
    // copies by id.
    return uuidV4();
  }
}

export class PageModel extends RecordPointModel {
  readonly type = RecordPointType.page;
  screenWidth = 0;
  screenHeight = 0;
  pageName?: string;
  lastPageName?: string;

  /**
   * Of the three report records, this one alone carries the device keys, spread in at the end. "p"
   * is the full platform name here, not the letter LogModel writes; any letter but "i", or none,
   * gives "android".
   */
  override toJson(): Record<string, unknown> {
    return {
      act: actOf(this.type),
      time: this.time,
      app_id: this.appId,
      u: this.uid,
      d: this.duration,
      page_name: this.pageName ?? '',
      last_page_name: this.lastPageName ?? '',
      lang: this.lang,
      screen_width: this.screenWidth,
      screen_height: this.screenHeight,
      app_version: this.appVersion,
      ga_id: '',
      url: '',
      referer: '',
      medium: '',
      source: '',
      campaign: '',
      stage: '',
      content: '',
      term: '',
      id: this.newId(),
      g: this.g ?? '',
      p: this.platformName,
      ...this.deviceJson(),
    };
  }
}

export class EventModel extends RecordPointModel {
  readonly type = RecordPointType.event;
  category = '';
  action = '';
  label?: string | null;
  /** The page the event happened on; written as "url". */
  url?: string | null;

  /**
   * There is no "d" here, so a start and end set on an event are not written.
   */
  override toJson(): Record<string, unknown> {
    return {
      act: actOf(this.type),
      time: this.time,
      app_id: this.appId,
      u: this.uid,
      lang: this.lang,
      app_version: this.appVersion,
      ga_id: '',
      url: this.url ?? '',
      category: this.category,
      action: this.action,
      label: this.label ?? '',
      id: this.newId(),
      g: this.g ?? '',
      p: this.platformName,
    };
  }
}

export class SignUpModel extends RecordPointModel {
  readonly type = RecordPointType.signup;
  idfa?: string | null;
  aaid?: string | null;
  url?: string | null;

  /**
   * "d" comes from the inherited start and end: 1,000 and 1,500 give 500, and an end before the
   * start gives 0. A null idfa or aaid is written as empty text.
   */
  override toJson(): Record<string, unknown> {
    return {
      act: actOf(this.type),
      time: this.time,
      app_id: this.appId,
      u: this.uid,
      d: this.duration,
      lang: this.lang,
      app_version: this.appVersion,
      ga_id: '',
      url: this.url ?? '',
      su: '',
      referer: '',
      medium: '',
      source: '',
      campaign: '',
      stage: '',
      content: '',
      term: '',
      id: this.newId(),
      idfa: this.idfa ?? '',
      aaid: this.aaid ?? '',
      g: this.g ?? '',
      p: this.platformName,
    };
  }
}
