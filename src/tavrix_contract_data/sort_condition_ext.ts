import { SortCondition } from '../tavrix_data';

const MEMBERS = Object.values(SortCondition);

/** Reading a stored sort choice back. */
export const SortConditionExt = {
  /**
   * The member whose name matches the whole text in any mix of capitals; `none` for anything
   * else, including the "SortCondition." text form.
   */
  toSortCondition(text: string): SortCondition {
    const wanted = text.toLowerCase();
    return MEMBERS.find((member) => member.toLowerCase() === wanted) ?? SortCondition.none;
  },
};
