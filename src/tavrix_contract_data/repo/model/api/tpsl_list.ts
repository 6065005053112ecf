import { isJsonMap, JsonParseExtension } from '../../../../foundation';
import { BaseJsonResp, type BResponse } from '../../../../tavrix_network';
import { OrderItemV3OrderClassification } from '../privatev3/text_kinds';
import { OrderItemResp } from './order_list';

/** The take-profit and stop-loss orders of a family, one group per symbol. */
export class TPSLListResp extends BaseJsonResp {
  list: OrderItemResp[] = [];
  /**
   * Set when an entry could not be read. The client treats such a reply as a success with an empty
   * list; a holder that trusted it would drop every TP/SL order of the family.
   */
  readFailed = false;

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    const entries = JsonParseExtension.getList(json, 'tpsl');
    if (entries.length === 0) return;
    try {
      this.list = entries.filter(isJsonMap).map((entry) => OrderItemResp.fromJson(entry, OrderItemV3OrderClassification.Conditions));
    } catch (failure) {
      this.readFailed = true;
      throw failure;
    }
  }
}

/** Whether a TP/SL load counts as failed: the request failed, or its reply could not be read. */
export function isTpSlLoadFailed(response: BResponse<TPSLListResp>): boolean {
  return !response.isSuccess || response.result?.readFailed === true;
}
