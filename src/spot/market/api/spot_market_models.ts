import { BaseJsonResp, type JsonRequest } from '../../../tavrix_network';

/** The member preferences the favourites download asks for: both markets' lists, in one call. */
export const FAVORITE_PREFERENCE_KEYS: readonly string[] = ['bookSymbolSequence', 'spotBookSymbolSequence'];

export class TradeSymbolFavoriteListReq implements JsonRequest {
  toJson(): Record<string, unknown> {
    return { preference_keys: [...FAVORITE_PREFERENCE_KEYS] };
  }
}

/** The upload's answer carries nothing the client reads. */
export class UpdateSpotFavoriteResp extends BaseJsonResp {
  fromJson(): void {
    // Nothing in the answer is used: success is the envelope's.
  }
}
