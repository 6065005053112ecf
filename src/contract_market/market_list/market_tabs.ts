import { SortConditionExt } from '../../tavrix_contract_data';
import {
  SORT_KEY_ALL_HOT,
  SORT_KEY_ALL_NEW,
  SORT_KEY_LINEAR,
  SORT_KEY_REVERSE,
  SORT_KEY_REVERSE_FUTURE,
  SORT_KEY_TAG_PREFIX,
  type SortTypeVault,
} from './sort_type_vault';

export enum ContractTabType {
  all = 'all',
  linear = 'linear',
  reverse = 'reverse',
  reverseFuture = 'reverseFuture',
  fav = 'fav',
}

/** The market home's derivatives tabs, in order. */
export const MARKET_HOME_CONTRACT_TABS: readonly ContractTabType[] = [ContractTabType.all, ContractTabType.linear, ContractTabType.reverse, ContractTabType.reverseFuture];

/** The kind value the events carry per tab. */
export const KIND_VALUES: Readonly<Record<ContractTabType, string>> = {
  all: 'All',
  linear: 'LinearPerpetual',
  reverse: 'InversePerpetual',
  reverseFuture: 'InverseFutures',
  fav: '',
};

export const KIND_SORT_KEYS: Readonly<Partial<Record<ContractTabType, string>>> = {
  linear: SORT_KEY_LINEAR,
  reverse: SORT_KEY_REVERSE,
  reverseFuture: SORT_KEY_REVERSE_FUTURE,
};

const norm = (tag: string) => tag.trim().toUpperCase();

/** The configured tag text as tags: "HOT" when empty, the pieces between commas otherwise. */
export function symbolTagList(symbolTag: string): string[] {
  if (symbolTag === '') return ['HOT'];
  if (!symbolTag.includes(',')) return [symbolTag];
  return symbolTag.split(',').filter((piece) => piece !== '');
}

/** The sort key of a tag's list; callers pass the tag upper-cased. */
export function conditionKeyOf(tag: string): string {
  if (norm(tag) === 'HOT') return SORT_KEY_ALL_HOT;
  if (norm(tag) === 'NEW') return SORT_KEY_ALL_NEW;
  return `${SORT_KEY_TAG_PREFIX}${tag}`;
}

/** The chip text of a tag. */
export function tagChipText(tag: string, texts: { readonly labelHot: string; readonly labelNew: string }): string {
  if (norm(tag) === 'HOT') return texts.labelHot;
  if (norm(tag) === 'NEW') return texts.labelNew;
  return tag;
}

export function isHotTag(tag: string): boolean {
  return norm(tag) === 'HOT';
}

/** The tab a "contractType" parameter names, ignoring case; null for none. */
export function contractTabIndexOf(contractType: string | undefined): number | null {
  if (contractType === undefined) return null;
  const at = MARKET_HOME_CONTRACT_TABS.findIndex((tab) => tab.toLowerCase() === contractType.toLowerCase());
  return at >= 0 ? at : null;
}

/**
 * The tag list a "tag" parameter selects, ignoring case, and, when "sort" comes with it, the sort
 * it stores for that list. A "sort" without a "tag" is ignored.
 */
export function applyTagParams(params: Readonly<Record<string, string>>, tags: readonly string[], vault: SortTypeVault): number | null {
  const tag = params['tag'];
  if (tag === undefined || tag === '') return null;
  const at = tags.findIndex((t) => t.toLowerCase() === tag.toLowerCase());
  const sort = params['sort'];
  if (at >= 0 && sort !== undefined && sort !== '') {
    vault.saveSortCondition(conditionKeyOf((tags[at] ?? tag).toUpperCase()), SortConditionExt.toSortCondition(sort));
  }
  return at >= 0 ? at : null;
}

/** The global-box key of the tag last picked from in the drawer's All tab. */
export const CONTRACT_ALL_TAB_TAG_KEY = 'contract_all_tab_tag';

/** The drawer's first tag list: the stored tag's, when it is a text among the tags; else the first. */
export function storedTagIndex(stored: unknown, tags: readonly string[]): number {
  if (typeof stored !== 'string') return 0;
  const at = tags.indexOf(stored);
  return at >= 0 ? at : 0;
}
