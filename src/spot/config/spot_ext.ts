import type Decimal from 'decimal.js';
import { DecimalExt, ExactDecimal } from '../../foundation';
import type { I18n } from '../../tvi18n';
import { _VolumeUnit } from '../repo/resp/spot_enums';

/** Side and type tests of an order's texts, as the server spells them in either case. */
export const OrderExt = {
  isLimit(text: string): boolean {
    return text.toLowerCase() === 'limit';
  },
  isMarket(text: string): boolean {
    return text.toLowerCase() === 'market';
  },
  isBuy(text: string): boolean {
    return text.toUpperCase() === 'BUY';
  },
  buyOrSellText(text: string, i18n: I18n): string {
    return OrderExt.isBuy(text) ? i18n.spotBuy : i18n.spotSell;
  },
};

const THOUSAND = new ExactDecimal(1000);
const UNITS = [_VolumeUnit.K, _VolumeUnit.M, _VolumeUnit.B, _VolumeUnit.T] as const;

/** The unit before `unit`: the suffix of the band that ends where `unit` begins. */
function preName(unit: _VolumeUnit): string {
  return unit === _VolumeUnit.K ? '' : _VolumeUnit[unit - 1]!;
}

/** A fixed count of significant places: 5 without a unit, 4 with one, cut and never rounded. */
function formatByPower(v: Decimal, power: number): string {
  const width = power <= 0 ? 5 : 4;
  const q = new ExactDecimal(v).div(THOUSAND.pow(power));
  const intChars = q.toFixed().split('.')[0]!.length;
  return DecimalExt.cutStringAsFixed(q, Math.max(0, width - intChars));
}

/** A compact volume text: below 1,000 as is, then in thousands "K", millions "M", billions "B", trillions "T". */
export function formatAsVolume(v: Decimal): string {
  for (const unit of UNITS) {
    if (v.lt(THOUSAND.pow(unit + 1))) return `${formatByPower(v, unit)}${preName(unit)}`;
  }
  return `${formatByPower(v, 4)}T`;
}

let maxPositive: Decimal | null = null;

/** The largest finite double as a decimal; computed once. */
export function maxPositiveDecimal(): Decimal {
  maxPositive ??= new ExactDecimal('1.7976931348623157e308');
  return maxPositive;
}

let minNegative: Decimal | null = null;

/** The negation of the largest finite double: the scale maximum of an empty spot book. */
export function minNegativeDecimal(): Decimal {
  minNegative ??= maxPositiveDecimal().neg();
  return minNegative;
}
