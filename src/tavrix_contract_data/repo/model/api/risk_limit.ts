import Decimal from 'decimal.js';
import { ExactDecimal, isJsonMap, JsonParseExtension, type JsonMap } from '../../../../foundation';
import { BaseJsonResp, type JsonRequest } from '../../../../tavrix_network';

const { getDouble, getInt, getList, getString } = JsonParseExtension;

/** The query of the risk-limit lists: one symbol, or none for every symbol of the family. */
export class RiskLimitReq implements JsonRequest {
  constructor(readonly symbol?: string) {}

  toJson(): Record<string, unknown> {
    return this.symbol ? { symbol: this.symbol } : {};
  }
}

/** A rate in percent with two decimals; a value exactly halfway goes away from zero. */
function percentText(map: JsonMap, e8Key: string, fractionKey: string): string {
  const e8 = getInt(map, e8Key);
  // Computed from the value's own digits, so 0.005 stays 0.005 and is not a float's neighbour.
  const value =
    e8 !== undefined ? new ExactDecimal(e8).div(100_000_000) : new ExactDecimal(String(getDouble(map, fractionKey) ?? 0)).mul(100);
  return value.toFixed(2, Decimal.ROUND_HALF_UP);
}

/** One risk-limit tier of a symbol. */
export class RiskLimitModel {
  constructor(
    readonly id = 0,
    readonly symbol = '--',
    readonly limit = 0,
    readonly maxLeverage = 100,
    readonly maintainMargin = '0',
    readonly startingMargin = '0',
  ) {}

  static empty(): RiskLimitModel {
    return new RiskLimitModel();
  }

  /** Throws when "section" ends in something that is not a text. */
  static fromJson(map: JsonMap): RiskLimitModel {
    const maintainMargin = percentText(map, 'maintainMarginE8', 'maintainMargin');
    const startingMargin = percentText(map, 'startingMarginE8', 'startingMargin');
    let sectionLeverage = 100;
    const section = getList(map, 'section');
    if (section.length > 0) {
      const last = section[section.length - 1];
      if (typeof last !== 'string') throw new TypeError('risk-limit "section" that does not end in a text');
      sectionLeverage = getDouble({ last }, 'last') ?? 100;
    }
    const e2 = getDouble(map, 'maxLeverageE2');
    const leverage = e2 !== undefined ? e2 / 100 : (getDouble(map, 'maxLeverage') ?? sectionLeverage);
    return new RiskLimitModel(
      getInt(map, 'id') ?? 0,
      getString(map, 'symbol') ?? '--',
      getInt(map, 'limit') ?? 0,
      leverage > 0 ? leverage : sectionLeverage,
      maintainMargin,
      startingMargin,
    );
  }
}

/** The risk-limit tiers of a family, or of one symbol. */
export class RiskLimitResp extends BaseJsonResp {
  list: RiskLimitModel[] = [];

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.list = getList(json, 'list')
      .filter(isJsonMap)
      .map((entry) => RiskLimitModel.fromJson(entry));
  }
}
