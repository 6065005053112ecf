/*
 * Turns the server's reply about derivatives symbols into plain maps under the client's own key
 * names, kept in three lists by family. A reply that is an object is read family by family through
 * one shared mapping, which picks the margin coin and quantity unit from the contract type and
 * rewrites the E4 margin rates as percent text. The tag text is stored last. Reading appends to
 * the lists, so reading a second reply into the same object would add to the first.
 */
import { ExactDecimal, isJsonMap, JsonParseExtension, type JsonMap } from '../../../../foundation';
import { BaseJsonResp } from '../../../../tavrix_network';
import { shortestDoubleText } from '../privatev3/contract_json';

const { getBool, getDouble, getInt, getString } = JsonParseExtension;

const INVERSE_TYPES = new Set(['InversePerpetual', 'InverseFutures']);

/** An E4 rate as the percent text the symbol lists keep: 500 is "5.0%", 25 is "0.25%". */
function percentOfE4(map: JsonMap, key: string): string {
  // Decimal division keeps float noise out of the text; an absent rate counts as 0 and gives
  // "0.0%".
  const value = new ExactDecimal(String(getDouble(map, key) ?? 0)).div(100);
  return `${shortestDoubleText(value.toNumber())}%`;
}

/** A server symbol in the keys of the client's own symbol format; unreadable values stay absent. */
function symbolMap(s: JsonMap): JsonMap {
  // The type sent with the symbol decides, not the list it arrived in. Without a type the symbol
  // is treated as linear, so its coin is the quote currency.
  const inverse = INVERSE_TYPES.has(getString(s, 'contractType') ?? '');
  return {
    id: getString(s, 'symbolName'),
    name: getString(s, 'symbolAlias'),
    sizeFixed: getInt(s, 'lotFraction'),
    qtyTick: getDouble(s, 'lotSize'),
    tick: getDouble(s, 'tickSize'),
    decimal: getInt(s, 'walletBalanceFraction'),
    priceFixed: getInt(s, 'priceFraction'),
    inputPriceFixed: getInt(s, 'tickSizeFraction'),
    contractType: getString(s, 'contractType'),
    coin: getString(s, inverse ? 'baseCurrency' : 'quoteCurrency'),
    qtyUnit: getString(s, inverse ? 'quoteCurrency' : 'baseCurrency'),
    maxOrderAmount: getDouble(s, 'maxNewOrderQty'),
    minOrderAmount: getDouble(s, 'minQty'),
    minOrderPrice: getDouble(s, 'minPrice'),
    maxOrderPrice: getDouble(s, 'maxPrice'),
    initMargin: percentOfE4(s, 'baseInitialMarginRateE4'),
    maintainMargin: percentOfE4(s, 'baseMaintenanceMarginRateE4'),
    depth: getString(s, 'obDepthMergeTimes'),
    contractStatus: getString(s, 'contractStatus'),
    valid: true,
    priceScale: getInt(s, 'priceScale'),
    symbolTags: getString(s, 'symbolTags'),
    startTradingTimeE3: getInt(s, 'startTradingTimeE3'),
    isFire: getBool(s, 'isPopular'),
  };
}

/** The server's current derivatives symbols, by family, and the tags they may carry. */
export class ContractTradeListResp extends BaseJsonResp {
  linearSymbols: JsonMap[] = [];
  inversePerpetualSymbols: JsonMap[] = [];
  inverseFuturesSymbols: JsonMap[] = [];
  symbolTags = '';

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.getSymbolList(JsonParseExtension.getList(json, 'LinearPerpetual'), this.linearSymbols);
    this.getSymbolList(JsonParseExtension.getList(json, 'InversePerpetual'), this.inversePerpetualSymbols);
    this.getSymbolList(JsonParseExtension.getList(json, 'InverseFutures'), this.inverseFuturesSymbols);
    this.symbolTags = getString(json, 'allTags') ?? '';
  }

  getSymbolList(symbols: readonly unknown[], into: JsonMap[]): void {
    // An entry that is not an object is skipped and the reading goes on.
    for (const s of symbols) if (isJsonMap(s)) into.push(symbolMap(s));
  }
}
