import { isJsonMap, type JsonMap } from '../foundation';
import type { TavrixNetError } from './net_error';

/** Base of every response model: `fromJson` fills the object in place from the envelope's "result". */
export abstract class BaseJsonResp {
  abstract fromJson(json: unknown): void;
}

/**
 * Base of response models whose result is a map. `readMap` runs only when it is one: a missing
 * result, a list or a text leaves the model as it was constructed.
 */
export abstract class MapJsonResp extends BaseJsonResp {
  fromJson(json: unknown): void {
    if (isJsonMap(json)) this.readMap(json);
  }

  protected abstract readMap(map: JsonMap): void;
}

export interface BResponseFields<T> {
  readonly errMessage?: string;
  readonly extInfo?: unknown;
  readonly extCode?: string;
  readonly result?: T;
  readonly timeNow?: string;
  readonly traceId?: string;
}

/** The outcome of a REST call; calls complete with one of these instead of throwing. */
export class BResponse<T = BaseJsonResp> {
  readonly errMessage: string | undefined;
  readonly extInfo: unknown;
  readonly extCode: string | undefined;
  readonly result: T | undefined;
  /** Server time as sent: epoch seconds with a fraction, kept as text so no digit is lost. */
  readonly timeNow: string | undefined;
  readonly traceId: string | undefined;

  constructor(
    readonly isSuccess: boolean,
    readonly code: number,
    fields: BResponseFields<T> = {},
  ) {
    this.errMessage = fields.errMessage;
    this.extInfo = fields.extInfo;
    this.extCode = fields.extCode;
    this.result = fields.result;
    this.timeNow = fields.timeNow;
    this.traceId = fields.traceId;
  }

  /** Any failure that is not a `TavrixNetError`: code -1 and nothing else. */
  static error<T = BaseJsonResp>(): BResponse<T> {
    return new BResponse<T>(false, -1);
  }

  static fromNetError<T = BaseJsonResp>(error: TavrixNetError): BResponse<T> {
    return new BResponse<T>(false, error.type, {
      errMessage: error.message,
      extInfo: error.extInfo,
      extCode: error.extCode,
      traceId: error.traceId,
    });
  }
}

/** Turns an envelope's "result" into a value, a list or a map. */
export type ValueDecoder = (json: unknown) => unknown;

/**
 * A response model for calls whose result is one value, a list or a map. Without a guard every
 * non-list answer of the decoder becomes `value`; with one, only answers the guard accepts (or
 * maps) do, and a list only when all its non-null elements pass it.
 */
export class ValueResp<T> extends BaseJsonResp {
  value: T | undefined;
  list: T[] | undefined;

  constructor(
    public decoder?: ValueDecoder,
    readonly guard?: (value: unknown) => value is T,
  ) {
    super();
  }

  fromJson(json: unknown): void {
    if (json === null || json === undefined || !this.decoder) return;
    const decoded = this.decoder(json);
    if (decoded === null || decoded === undefined) return;
    const guard = this.guard;
    if (guard && guard(decoded)) {
      this.value = decoded;
      return;
    }
    if (Array.isArray(decoded)) {
      const present = decoded.filter((e: unknown) => e !== null && e !== undefined);
      if (!guard || present.every((e) => guard(e))) this.list = present as T[];
      return;
    }
    if (!guard || (typeof decoded === 'object' && decoded !== null)) this.value = decoded as T;
  }
}
