import { isJsonMap, JsonParseExtension, type JsonMap } from '../../../../foundation';
import { BaseJsonResp } from '../../../../tavrix_network';
import { WalletItemV3 } from '../privatev3/wallet_item_v3';

/** One entry of the REST wallet list. */
export class WalletBean {
  constructor(
    readonly isAvailable: boolean,
    readonly data: WalletItemV3,
  ) {}

  /** Throws when "data" is not an object: the whole list then stays absent. */
  static fromMap(map: JsonMap): WalletBean {
    const data = map['data'];
    if (!isJsonMap(data)) throw new TypeError('wallet entry without "data"');
    return new WalletBean(JsonParseExtension.getBool(map, 'isAvailable'), WalletItemV3.fromJson(data));
  }

  toJson(): JsonMap {
    return { isAvailable: this.isAvailable, data: this.data };
  }
}

/** The derivatives wallets, one entry per margin coin. */
export class WalletResp extends BaseJsonResp {
  list: WalletBean[] | undefined;

  fromJson(json: unknown): void {
    if (json === null || json === undefined) return;
    const entries = isJsonMap(json) ? json['list'] : undefined;
    if (!Array.isArray(entries)) throw new TypeError('wallet result without a "list"');
    this.list = entries.map((entry: unknown) => {
      if (!isJsonMap(entry)) throw new TypeError('wallet entry that is not an object');
      return WalletBean.fromMap(entry);
    });
  }

  toJson(): JsonMap {
    return { list: this.list };
  }
}
