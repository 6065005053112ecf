import { JsonParseExtension, isJsonMap, type JsonSource } from '../../../foundation';
import type { SpotDataCenter } from '../../../tavrix_spot_data';

type SpotPair = SpotDataCenter['spotSymbol'];

/** One precision choice of the spot book; `ratio` is the scale the merged depth is subscribed with. */
export class SymbolDepthItem {
  constructor(
    readonly value: string,
    readonly isDefault: boolean,
    readonly ratio: number,
  ) {}

  /** Missing or mistyped entries default: "value" to "", "isDefault" to false, "ratio" to 0. */
  static fromMap(map: JsonSource): SymbolDepthItem {
    const flag = isJsonMap(map) ? map['isDefault'] : undefined;
    const ratio = isJsonMap(map) ? map['ratio'] : undefined;
    return new SymbolDepthItem(
      JsonParseExtension.getString(map, 'value') ?? '',
      typeof flag === 'boolean' ? flag : false,
      typeof ratio === 'number' && Number.isInteger(ratio) ? ratio : 0,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof SymbolDepthItem && other.ratio === this.ratio && other.value === this.value && other.isDefault === this.isDefault;
  }
}

/** The pair's choices from its merge steps (finest last, the default); none offered gives an empty list. */
export function spotDepthItems(pair: SpotPair): SymbolDepthItem[] {
  return pair.depthList.map((choice) => SymbolDepthItem.fromMap({ ...choice }));
}
