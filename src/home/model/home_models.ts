/*
 * Turns loosely typed JSON, from server answers and configuration, into typed models, and builds
 * the bodies of three requests. The answer classes are filled in place by fromJson, which returns
 * the same object; the other models are built by a static formatJson, where a list model hands
 * each entry to its item model. A value of the wrong kind throws, and in a list model one bad
 * entry fails the whole list, while most missing fields inside a map get a default. The models do
 * not catch these errors, so the caller has to.
 */
import { isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { TradeType } from '../../tavrix_data';


/**
 * Throws for a list as well as for plain values. The message is compared in the tests, and
 * parseConfigValue puts it in its log line.
 */
function asMap(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new TypeError('json is not Map');
  return json;
}

function asList(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new TypeError('json is not List');
  return json;
}

/**
 * Reads an optional text field, giving '' when it is missing. Fields where missing must differ
 * from empty call getString directly, as subDesc does.
 */
const text = (map: JsonMap, key: string) => JsonParseExtension.getString(map, key) ?? '';

export class LinearKlineReq {
  constructor(
    readonly symbol: string,
    readonly resolution: string,
    /** Seconds since the epoch. */
    readonly from: number,
    readonly to: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, resolution: this.resolution, to: this.to, from: this.from };
  }
}

export class DepositDialogReq {
  constructor(readonly isDeposit: boolean) {}

  toJson(): Record<string, unknown> {
    return { is_deposit: this.isDeposit };
  }
}

export class PushStatReq {
  constructor(readonly statKey: string) {}

  toJson(): Record<string, unknown> {
    return { statKey: this.statKey };
  }
}

/** Candles of a kline answer: a bare list, or the "list" of a map. */
export class LinearKlineResp {
  list: JsonMap[] = [];

  fromJson(json: unknown): this {
    const entries = Array.isArray(json) ? json : isJsonMap(json) ? JsonParseExtension.getList(json, 'list') : [];
    // Entries that are not maps are dropped without an error, so the list can be shorter than the
    // answer. The old list is replaced, not extended.
    this.list = entries.filter(isJsonMap);
    return this;
  }
}

/** One button of a pop-up: its text, whether it stands out, and the app link it opens. */
export interface DepositDialogButton {
  readonly text: string;
  readonly highLight: boolean;
  readonly url: string;
}

/** One pop-up the exchange has for the user. */
export class DepositDialogModel {
  constructor(
    readonly img: string | null,
    readonly title: string,
    readonly contentList: readonly string[],
    /** The line list's height; none when the exchange gave none. */
    readonly height: number | null,
    readonly buttons: readonly DepositDialogButton[],
  ) {}

  /**
   * Content and button entries that are not maps are dropped, keeping the pop-up; a button map
   * without "text" fails the whole reading.
   */
  static formatJson(json: unknown): DepositDialogModel {
    const map = asMap(json);
    const content = JsonParseExtension.getMap(map, 'content');
    const buttons = JsonParseExtension.getList(map, 'button')
      .filter(isJsonMap)
      .map((entry) => {
        const label = JsonParseExtension.getString(entry, 'text');
        // Only a missing text fails; an empty one passes. The error leaves formatJson and also
        // stops DepositDialogResp.fromJson, so no pop-up of that answer is taken.
        if (label === undefined) throw new TypeError('a pop-up button has no text');
        return { text: label, highLight: JsonParseExtension.getBool(entry, 'high_light'), url: text(entry, 'url') };
      });
    return new DepositDialogModel(
      JsonParseExtension.getString(JsonParseExtension.getMap(map, 'header'), 'img') ?? null,
      text(JsonParseExtension.getMap(map, 'title'), 'text'),
      JsonParseExtension.getList(content, 'list')
        .filter(isJsonMap)
        .map((entry) => text(entry, 'text')),
      JsonParseExtension.getDouble(content, 'height') ?? null,
      buttons,
    );
  }
}

export class DepositDialogResp {
  list: DepositDialogModel[] = [];

  fromJson(json: unknown): this {
    // The assignment happens after all entries are read: when the second of two throws, the list
    // keeps what it held before the call. An answer that is not a list empties it.
    this.list = Array.isArray(json) ? json.map((entry) => DepositDialogModel.formatJson(entry)) : [];
    return this;
  }
}

export class NewsModuleModel {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly disable: boolean = false,
  ) {}

  static formatJson(json: unknown): NewsModuleModel {
    const map = asMap(json);
    return new NewsModuleModel(JsonParseExtension.getInt(map, 'id') ?? 0, text(map, 'name'), JsonParseExtension.getBool(map, 'disable'));
  }
}

export class NewsMessageModel {
  constructor(
    readonly id: number = 0,
    readonly title: string = '',
    readonly link: string = '',
  ) {}

  static formatJson(json: unknown): NewsMessageModel {
    const map = asMap(json);
    return new NewsMessageModel(JsonParseExtension.getInt(map, 'id') ?? 0, text(map, 'title'), text(map, 'link'));
  }
}

export class NewsResp {
  module: NewsModuleModel | null = null;
  list: NewsMessageModel[] = [];

  fromJson(json: unknown): this {
    // Returns with module and list unchanged, so a reused object keeps its earlier news.
    if (!isJsonMap(json)) return this;
    // The module is set before the list is read. If a list entry is not a map, the call throws
    // with the new module already in place and the old list still there.
    this.module = NewsModuleModel.formatJson(JsonParseExtension.getMap(json, 'module'));
    this.list = JsonParseExtension.getList(json, 'list').map((entry) => NewsMessageModel.formatJson(entry));
    return this;
  }
}

export class ActivityEntranceItemModel {
  constructor(
    readonly lightImageUrl: string,
    readonly darkImageUrl: string,
    readonly deepLink: string,
    readonly title: string,
    readonly desc: string,
  ) {}

  static formatJson(json: unknown): ActivityEntranceItemModel {
    const map = asMap(json);
    return new ActivityEntranceItemModel(text(map, 'lightImageUrl'), text(map, 'darkImageUrl'), text(map, 'deepLink'), text(map, 'title'), text(map, 'desc'));
  }
}

export class ActivityEntranceModel {
  constructor(readonly list: readonly ActivityEntranceItemModel[]) {}

  static formatJson(json: unknown): ActivityEntranceModel {
    return new ActivityEntranceModel(asList(json).map((entry) => ActivityEntranceItemModel.formatJson(entry)));
  }
}

/**
 * Maps the configuration's type names to trade types; a name not listed here reads as spot.
 */
const TRADE_TYPES: Readonly<Record<string, TradeType>> = { spot: TradeType.spot, contract: TradeType.contract, option: TradeType.option };

export class DashBoardItemModel {
  constructor(
    readonly symbolId: string,
    readonly type: TradeType,
  ) {}

  static formatJson(json: unknown): DashBoardItemModel {
    const map = asMap(json);
    return new DashBoardItemModel(text(map, 'symbolId'), TRADE_TYPES[text(map, 'type')] ?? TradeType.spot);
  }
}

export class DashBoardModel {
  constructor(readonly list: readonly DashBoardItemModel[]) {}

  static formatJson(json: unknown): DashBoardModel {
    return new DashBoardModel(asList(json).map((entry) => DashBoardItemModel.formatJson(entry)));
  }
}

export class FooterEntranceModel {
  constructor(
    readonly title: string,
    readonly desc: string,
    readonly subDesc: string | null,
    readonly lightImageUrl: string,
    readonly darkImageUrl: string,
    readonly deepLink: string,
  ) {}

  static formatJson(json: unknown): FooterEntranceModel {
    const map = asMap(json);
    // subDesc stays null when missing, so a reader can tell it from an empty text; the other
    // fields become ''.
    return new FooterEntranceModel(text(map, 'title'), text(map, 'desc'), JsonParseExtension.getString(map, 'subDesc') ?? null, text(map, 'lightImageUrl'), text(map, 'darkImageUrl'), text(map, 'deepLink'));
  }
}

export class KingKongItemModel {
  constructor(
    readonly title: string,
    readonly deepLink: string,
    readonly darkImageUrl: string,
    readonly lightImageUrl: string,
  ) {}

  static formatJson(json: unknown): KingKongItemModel {
    const map = asMap(json);
    // The dark image comes before the light one here, the reverse of ActivityEntranceItemModel and
    // FooterEntranceModel. All four arguments are strings, so the compiler would not notice a
    // swap.
    return new KingKongItemModel(text(map, 'title'), text(map, 'deepLink'), text(map, 'darkImageUrl'), text(map, 'lightImageUrl'));
  }
}

export class KingKongAreaModel {
  constructor(readonly list: readonly KingKongItemModel[]) {}

  static formatJson(json: unknown): KingKongAreaModel {
    return new KingKongAreaModel(asList(json).map((entry) => KingKongItemModel.formatJson(entry)));
  }
}

export class MainButtonModel {
  constructor(
    readonly label: string,
    readonly deepLink: string,
  ) {}

  static formatJson(json: unknown): MainButtonModel {
    const map = asMap(json);
    return new MainButtonModel(text(map, 'label'), text(map, 'deepLink'));
  }
}

export const ColorExt = {
  /** A colour number written as text (decimal, or hexadecimal after "0x"), its low 32 bits as ARGB. */
  formatColor(value: string): number | null {
    const trimmed = value.trim();
    let parsed: bigint;
    try {
      // The pattern has to run before BigInt, which reads an empty string as 0 and also takes
      // forms such as 0b1. With it, '' and '#FF00FF00' give null.
      if (!/^-?(0[xX][0-9a-fA-F]+|\d+)$/.test(trimmed)) return null;
      // BigInt refuses a sign before hexadecimal digits, so the minus is cut off and applied
      // afterwards: '-0x1' becomes -1.
      parsed = trimmed.startsWith('-') ? -BigInt(trimmed.slice(1)) : BigInt(trimmed);
    } catch {
      return null;
    }
    // Keeps 32 bits and reads them as unsigned: 0x1FF00FF00 becomes 0xFF00FF00, and -1 becomes
    // 0xFFFFFFFF. No alpha is added, so '0x00FF00' has alpha 0.
    return Number(BigInt.asUintN(32, parsed));
  },
};
