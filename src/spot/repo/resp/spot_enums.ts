/** Spot enumerations; the index is what menus pass around and what is stored. */

export enum OrderSide {
  sell,
  buy,
}

export enum OrderType {
  limit,
  market,
}

/** The order form's order type. */
export enum BOrderType {
  limit,
  market,
  condition,
}

/** What a conditional order becomes once triggered. */
export enum ConditionOrderType {
  limit,
  market,
}

/** The current-orders filter. */
export enum OrderFilterType {
  all,
  active,
  condition,
}

/** The order-history filter. */
export enum OrderFilterType2 {
  active,
  condition,
}

/** What a market buy is measured in. */
export enum BidType {
  total,
  amount,
}

/** Suffixes of abbreviated volumes. */
export enum _VolumeUnit {
  K,
  M,
  B,
  T,
}

const ENUM_NAMES = new Map<object, string>([
  [OrderSide, 'OrderSide'],
  [OrderType, 'OrderType'],
  [BOrderType, 'BOrderType'],
  [ConditionOrderType, 'ConditionOrderType'],
  [OrderFilterType, 'OrderFilterType'],
  [OrderFilterType2, 'OrderFilterType2'],
  [BidType, 'BidType'],
  [_VolumeUnit, '_VolumeUnit'],
]);

/** The text form of a member: the enumeration's name, ".", the member's name ("OrderSide.buy"). */
export function enumText(enumeration: Record<number, string>, member: number): string {
  return `${ENUM_NAMES.get(enumeration) ?? ''}.${enumeration[member] ?? ''}`;
}
