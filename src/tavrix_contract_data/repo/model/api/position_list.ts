import { isJsonMap, JsonParseExtension, type JsonMap } from '../../../../foundation';
import { BaseJsonResp } from '../../../../tavrix_network';
import { PositionItemV3 } from '../privatev3/position_item_v3';

/** One entry of the REST position list. */
export class PositionBean {
  constructor(
    readonly isAvailable: boolean,
    readonly data: PositionItemV3,
  ) {}

  /** Throws when "data" is not an object: the whole list then reads as empty. */
  static fromMap(map: JsonMap): PositionBean {
    const data = map['data'];
    if (!isJsonMap(data)) throw new TypeError('position entry without "data"');
    return new PositionBean(JsonParseExtension.getBool(map, 'isAvailable'), PositionItemV3.fromJson(data));
  }
}

/** The position snapshot of every symbol of the account. */
export class PositionListResp extends BaseJsonResp {
  list: PositionBean[] = [];

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    const entries = JsonParseExtension.getList(json, 'list');
    if (entries.length === 0) return;
    this.list = entries.filter(isJsonMap).map((entry) => PositionBean.fromMap(entry));
  }
}
