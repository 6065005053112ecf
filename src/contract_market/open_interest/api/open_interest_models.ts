/*
 * Holds the request and response shapes of the three market reads. A request turns its fields and
 * a fixed limit into a plain map. A response shares one list reader: it picks the map entries out
 * of the JSON and passes each to the subclass, which reads the few fields it needs. Wrong data
 * leads to nulls, not to errors, so users of the items must check both the list and its fields.
 */
import { JsonParseExtension, isJsonMap, type JsonMap } from '../../../foundation';
import { BaseJsonResp, type JsonRequest } from '../../../tavrix_network';

/** The market reads ask for these many, whatever the caller wants. */
export const BIG_DEAL_LIMIT = 10;
/**
 * Used by both the open-interest and the volume request, so a change here changes the length of
 * both series.
 */
export const SERIES_LIMIT = 32;

export class BigDealRequest implements JsonRequest {
  readonly limit = BIG_DEAL_LIMIT;
  constructor(readonly symbol: string) {}
  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, limit: this.limit };
  }
}

export class OpenInterestRequest implements JsonRequest {
  readonly limit = SERIES_LIMIT;
  constructor(
    readonly symbol: string,
    readonly period: string,
    /** Unix seconds. */
    readonly to: number,
  ) {}
  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, period: this.period, to: this.to, limit: this.limit };
  }
}

export class VolumeRequest implements JsonRequest {
  readonly limit = SERIES_LIMIT;
  constructor(
    readonly symbol: string,
    readonly period: string,
  ) {}
  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, period: this.period, limit: this.limit };
  }
}

export interface BigDealItem {
  readonly side: string | null;
  readonly value: number | null;
  /** Unix seconds. */
  readonly timestamp: number | null;
}

export interface OpenInterestItem {
  readonly openInterest: number | null;
  readonly timestamp: number | null;
}

export interface TradingVolumeItem {
  /** Unix seconds, the start of the candle. */
  readonly openTime: number | null;
  readonly volume: number | null;
}

/**
 * Turns an absent value into null, so the item fields have one form of "no value". A real 0 or an
 * empty string passes through unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** A list result's map entries, each read; anything but a list leaves the items null. */
abstract class ListJsonResp<T> extends BaseJsonResp {
  /**
   * Null means no list has been read; an empty list in the answer gives an empty array instead.
   */
  items: T[] | null = null;

  fromJson(json: unknown): void {
    // The items are left as they were, so an instance that has already read a list would keep
    // those older items. Use a new response for each read.
    if (!Array.isArray(json)) return;
    // Order is kept, but skipped entries close up, so an item's position may differ from its
    // position in the JSON.
    this.items = json.filter(isJsonMap).map((map) => this.readItem(map));
  }

  /**
   * Gets maps only, and must return an item even when fields are missing, since nothing filters
   * the items afterwards.
   */
  protected abstract readItem(map: JsonMap): T;
}

export class BigDealResponse extends ListJsonResp<BigDealItem> {
  protected readItem(map: JsonMap): BigDealItem {
    return {
      side: orNull(JsonParseExtension.getString(map, 'side')),
      value: orNull(JsonParseExtension.getDouble(map, 'value')),
      timestamp: orNull(JsonParseExtension.getInt(map, 'timestamp')),
    };
  }
}

export class OpenInterestResponse extends ListJsonResp<OpenInterestItem> {
  protected readItem(map: JsonMap): OpenInterestItem {
    return {
      openInterest: orNull(JsonParseExtension.getDouble(map, 'open_interest')),
      timestamp: orNull(JsonParseExtension.getInt(map, 'timestamp')),
    };
  }
}

export class VolumeResponse extends ListJsonResp<TradingVolumeItem> {
  protected readItem(map: JsonMap): TradingVolumeItem {
    return {
      openTime: orNull(JsonParseExtension.getInt(map, 'open_time')),
      volume: orNull(JsonParseExtension.getDouble(map, 'volume')),
    };
  }
}
