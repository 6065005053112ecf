import { JsonParseExtension, type JsonMap } from '../../foundation';
import { BaseJsonResp, MapJsonResp, type JsonRequest } from '../../tavrix_network';

/** The member preference that holds the derivatives favourites, ids joined by ",". */
export const CONTRACT_FAVORITE_PREFERENCE = 'bookSymbolSequence';
/** The spot market's favourites, asked for in the same call. */
export const SPOT_FAVORITE_PREFERENCE = 'spotBookSymbolSequence';

/**
 * A favourites text as a list: "" is the empty list; empty pieces (a stray comma) name no
 * symbol and are left out.
 */
export function splitFavoriteText(text: string): string[] {
  return text.split(',').filter((id) => id !== '');
}

export class TradeSymbolFavoriteListReq implements JsonRequest {
  toJson(): Record<string, unknown> {
    return { preference_keys: [CONTRACT_FAVORITE_PREFERENCE, SPOT_FAVORITE_PREFERENCE] };
  }
}

/**
 * Both favourites lists. A list the answer does not carry (no "preferences", or no key) is null,
 * not empty: an incomplete answer must not wipe a user's favourites. Only "" is an empty list.
 */
export class TradeSymbolFavoriteListResp extends MapJsonResp {
  symbols: string[] | null = null;
  spotSymbols: string[] | null = null;

  protected readMap(map: JsonMap): void {
    const preferences = JsonParseExtension.getMap(map, 'preferences');
    const contract = JsonParseExtension.getString(preferences, CONTRACT_FAVORITE_PREFERENCE);
    const spot = JsonParseExtension.getString(preferences, SPOT_FAVORITE_PREFERENCE);
    this.symbols = contract === null || contract === undefined ? null : splitFavoriteText(contract);
    this.spotSymbols = spot === null || spot === undefined ? null : splitFavoriteText(spot);
  }
}

export class UpdateContractFavoriteReq implements JsonRequest {
  constructor(readonly symbols: readonly string[]) {}

  toJson(): Record<string, unknown> {
    return { upsert_keys: { [CONTRACT_FAVORITE_PREFERENCE]: this.symbols.join(',') } };
  }
}

/** The upload's answer carries nothing the client reads. */
export class UpdateContractFavoriteResp extends BaseJsonResp {
  fromJson(): void {
    // Nothing in the answer is used: success is the envelope's.
  }
}
