/** The orders a symbol list can be sorted in, in their declared order. */
export enum SortCondition {
  none = 'none',
  nameAsc = 'nameAsc',
  nameDesc = 'nameDesc',
  priceAsc = 'priceAsc',
  priceDesc = 'priceDesc',
  volume24hAsc = 'volume24hAsc',
  volume24hDesc = 'volume24hDesc',
  priceRate24hAsc = 'priceRate24hAsc',
  priceRate24hDesc = 'priceRate24hDesc',
  startTradingTimeAsc = 'startTradingTimeAsc',
  startTradingTimeDesc = 'startTradingTimeDesc',
}

/** The text form, "SortCondition." and the member. */
export function sortConditionText(condition: SortCondition): string {
  return `SortCondition.${condition}`;
}
