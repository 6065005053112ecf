import { isJsonMap, type JsonMap } from '../../foundation';
import { BaseJsonResp } from '../../tavrix_network';
import type { SpotTradeList } from '../../tavrix_spot_data';

/** The spot quote-token list: one map per quote coin with its pairs, as the spot symbol manager reads it. */
export class UpdateSpotTradeListResp extends BaseJsonResp implements SpotTradeList {
  list: JsonMap[] = [];

  /** Anything but a list reads as no groups; elements that are not maps are left out. */
  fromJson(json: unknown): void {
    this.list = Array.isArray(json) ? json.filter(isJsonMap) : [];
  }
}
