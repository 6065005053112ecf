/** The two choices one sort button owns, and where a tap after ascending leads. */
export interface SortButtonChoices<C> {
  readonly ascending: C;
  readonly descending: C;
  /**
   * The choice after ascending: the list's unsorted choice for lists that can be unsorted, or
   * another button's default for lists that always keep an order.
   */
  readonly afterAscending: C;
}

/**
 * The choice a tap on a sort button gives: descending first, then ascending, then the
 * `afterAscending` choice. Any choice the button does not own (unsorted, another column) starts
 * the cycle again at descending.
 */
export function nextSortChoice<C>(current: C, choices: SortButtonChoices<C>): C {
  if (current === choices.descending) return choices.ascending;
  if (current === choices.ascending) return choices.afterAscending;
  return choices.descending;
}
