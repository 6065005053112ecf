import { isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { BaseJsonResp, MapJsonResp, type JsonRequest } from '../../tavrix_network';
import type { SpotTradeList } from '../../tavrix_spot_data';

/** The spot quote-token list: one map per quote coin with its pairs, as the spot symbol manager reads it. */
export class UpdateSpotTradeListResp extends BaseJsonResp implements SpotTradeList {
  list: JsonMap[] = [];

  /** Anything but a list reads as no groups; elements that are not maps are left out. */
  fromJson(json: unknown): void {
    this.list = Array.isArray(json) ? json.filter(isJsonMap) : [];
  }
}

/** The query of the trends request; an empty type asks for the mixed list and is still sent. */
export class SymbolTrendsListReq implements JsonRequest {
  constructor(readonly contractType: string = '') {}

  toJson(): Record<string, unknown> {
    return { contract_type: this.contractType };
  }
}

/** The trends result kept whole; anything but a map leaves it absent. */
export class SymbolTrendsListResp extends MapJsonResp {
  map: JsonMap | null = null;

  protected readMap(map: JsonMap): void {
    this.map = map;
  }
}

/** The member preference holding the spot favourites, ids joined by ",". */
export const SPOT_FAVORITE_PREFERENCE = 'spotBookSymbolSequence';

export class TradeSymbolFavoriteListReq implements JsonRequest {
  toJson(): Record<string, unknown> {
    return { preference_keys: ['bookSymbolSequence', SPOT_FAVORITE_PREFERENCE] };
  }
}

/**
 * The spot favourites. An answer without "preferences" or without the key is null, not empty:
 * an incomplete answer must not wipe the user's list. Only "" is the empty list; empty pieces
 * (a stray comma) name no symbol.
 */
export class TradeSymbolFavoriteListResp extends MapJsonResp {
  symbols: string[] | null = null;

  protected readMap(map: JsonMap): void {
    const text = JsonParseExtension.getString(JsonParseExtension.getMap(map, 'preferences'), SPOT_FAVORITE_PREFERENCE);
    this.symbols = typeof text === 'string' ? text.split(',').filter((id) => id !== '') : null;
  }
}

/** The form of the token-description request. */
export class TokenDescReq implements JsonRequest {
  constructor(readonly tokenId: string) {}

  toJson(): Record<string, unknown> {
    return { tokenId: this.tokenId };
  }
}

const TOKEN_DESC_KEYS = ['iconUrl', 'tokenName', 'tokenFullName', 'publishTime', 'maxQuantitySupplied', 'officialWebsiteUrl', 'whitePaperUrl', 'tokenDetail'] as const;

/** A token's description; every field a text that may be absent (numbers and booleans are read as their text). */
export class TokenDescEntity {
  iconUrl: string | undefined;
  tokenName: string | undefined;
  tokenFullName: string | undefined;
  publishTime: string | undefined;
  maxQuantitySupplied: string | undefined;
  officialWebsiteUrl: string | undefined;
  whitePaperUrl: string | undefined;
  tokenDetail: string | undefined;

  static fromMap(map: JsonMap): TokenDescEntity {
    const entity = new TokenDescEntity();
    for (const key of TOKEN_DESC_KEYS) entity[key] = JsonParseExtension.getString(map, key);
    return entity;
  }

  toString(): string {
    return `TokenDescEntity{${TOKEN_DESC_KEYS.map((key) => `${key}: ${String(this[key])}`).join(', ')}}`;
  }
}

/** The description answer: the result map carries the description's keys itself. */
export class TokenDescRes extends MapJsonResp {
  entity = new TokenDescEntity();
  /** A result map came: a success without one describes nothing. */
  received = false;

  protected readMap(map: JsonMap): void {
    this.entity = TokenDescEntity.fromMap(map);
    this.received = true;
  }

  override toString(): string {
    return `TokenDescRes{entity: ${this.entity.toString()}}`;
  }
}
