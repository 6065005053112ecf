import type { I18n } from '../../../../tvi18n';
import { ProductType } from '../../../api/product_type';

/** The page's tabs, in its own order (the product centre lists dual assets second; tabs are found by kind). */
export const FAQ_TAB_KINDS: readonly ProductType[] = [ProductType.flexibleStaking, ProductType.defi, ProductType.dualAssets, ProductType.launchPool];

/** The tab a page opens on: that of its kind, the first for none or a kind without a tab. */
export function initialFaqTab(productType: ProductType | undefined): number {
  const index = productType === undefined ? -1 : FAQ_TAB_KINDS.indexOf(productType);
  return index < 0 ? 0 : index;
}

type Key = keyof I18n & string;

/** A kind's tab title. */
export function faqTitle(kind: ProductType, i18n: I18n): string {
  const keys: Readonly<Record<ProductType, Key>> = {
    [ProductType.flexibleStaking]: 'kavoFlName',
    [ProductType.defi]: 'kavoCurveMiningProtocol',
    [ProductType.dualAssets]: 'kavoUniswapV3Protocol',
    [ProductType.launchPool]: 'kavoLaName',
    [ProductType.cloud]: 'kavoCloudMiningProtocol',
  };
  return String(i18n[keys[kind]]);
}

export interface QuestionEntry {
  readonly question: string;
  readonly answer: string;
}

/** Each kind's questions: the question's key and its answer's keys, joined as paragraphs. */
const QA_KEYS: Readonly<Record<ProductType, ReadonlyArray<readonly [Key, readonly Key[]]>>> = {
  [ProductType.flexibleStaking]: [
    ['kavoFlQ1', ['kavoFlA1']],
    ['kavoFlQ2', ['kavoFlA2', 'kavoFlA2_2', 'kavoFlA2_3', 'kavoFlA2_4', 'kavoFlA2_5', 'kavoFlA2_6']],
    ['kavoFlQ3', ['kavoFlA3']],
    ['kavoFlQ4', ['kavoFlA4']],
    ['kavoFlQ5', ['kavoFlA5']],
    ['kavoFlQ6', ['kavoFlA6']],
  ],
  [ProductType.launchPool]: [
    ['kavoLaQ1', ['kavoLaA1']],
    ['kavoLaQ2', ['kavoLaA2', 'kavoLaA2_2', 'kavoLaA2_3', 'kavoLaA2_4', 'kavoLaA2_5', 'kavoLaA2_6', 'kavoLaA2_7']],
    ['kavoLaQ3', ['kavoLaA3']],
    ['kavoLaQ4', ['kavoLaA4']],
    ['kavoLaQ5', ['kavoLaA5']],
    ['kavoLaQ6', ['kavoLaA6']],
    ['kavoLaQ7', ['kavoLaA7']],
    ['kavoLaQ8', ['kavoLaA8']],
    ['kavoLaQ9', ['kavoLaA9']],
    ['kavoLaQ10', ['kavoLaA10']],
  ],
  [ProductType.dualAssets]: [
    ['kavoDaQ1', ['kavoDaA1']],
    ['kavoDaQ2', ['kavoDaA2']],
    ['kavoDaQ3', ['kavoDaA3']],
  ],
  [ProductType.defi]: [1, 2, 3, 4, 5, 6].map((n) => [`kavoDefiQ${n}` as Key, [`kavoDefiA${n}` as Key]] as const),
  [ProductType.cloud]: [1, 2, 3, 4, 5, 6, 7].map((n) => [`kavoCloudQ${n}` as Key, [`kavoCloudA${n}` as Key]] as const),
};

/** A kind's questions with their answers in the catalogue's language, made anew on each call. */
export function getQaList(kind: ProductType, i18n: I18n): QuestionEntry[] {
  return QA_KEYS[kind].map(([question, answers]) => ({ question: String(i18n[question]), answer: answers.map((key) => inGeneralWords(String(i18n[key]), i18n)).join('\n\n') }));
}

/** The page names no product: the coin markers of an answer become general words ("the quote coin"). */
function inGeneralWords(answer: string, i18n: I18n): string {
  return answer.replaceAll('{coin_y}', i18n.kavoDaQuoteCoin).replaceAll('{coin_x}', i18n.kavoDaBaseCoin);
}
