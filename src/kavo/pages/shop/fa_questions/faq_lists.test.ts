/*
 * Checks the FAQ's tab choice and question lists against the real catalogue, so a changed text or
 * key can fail here as well as changed logic. A product kind goes through initialFaqTab to an
 * index, and through getQaList to entries whose answers are split again at blank lines to count
 * their keys.
 */
import { describe, expect, it } from 'vitest';
import { I18nManager } from '../../../../tvi18n';
import { ProductType } from '../../../api/product_type';
import { FAQ_TAB_KINDS, faqTitle, getQaList, initialFaqTab } from './faq_lists';

/**
 * Read on each call, so the catalogue is taken when a test runs and not when the module loads.
 */
const i18n = () => I18nManager.instance.catalogue;

describe('the FAQ lists', () => {
  it('opens on the tab of its kind, the first without one', () => {
    const cases: Array<[ProductType | undefined, string]> = [
      [undefined, 'Flexible Staking'],
      [ProductType.flexibleStaking, 'Flexible Staking'],
      [ProductType.dualAssets, 'Uniswap V3 Protocol'],
      [ProductType.defi, 'Curve Mining'],
      [ProductType.launchPool, 'Launchpool'],
      // No tab of its own.
      [ProductType.cloud, 'Flexible Staking'],
    ];
    // Cloud has questions but no tab: indexOf gives -1, which becomes index 0, the same as for
    // undefined.
    for (const [kind, title] of cases) expect(faqTitle(FAQ_TAB_KINDS[initialFaqTab(kind)]!, i18n()), String(kind)).toBe(title);
    // Dual assets is the third tab, though the product centre lists it second.
    expect(initialFaqTab(ProductType.dualAssets)).toBe(2);
  });

  it('joins an answer of several keys as paragraphs, and numbers only the DeFi, dual and cloud questions', () => {
    const paragraphs = (kind: ProductType, entry: number) => getQaList(kind, i18n())[entry]!.answer.split('\n\n').length;
    // Seven answer keys joined by blank lines split back into 7 parts. The count holds only while
    // no single text contains a blank line itself.
    expect([paragraphs(ProductType.launchPool, 1), paragraphs(ProductType.flexibleStaking, 1), paragraphs(ProductType.defi, 0)]).toEqual([7, 6, 1]);
    expect(getQaList(ProductType.launchPool, i18n())[1]!.answer.split('\n\n')[1]).toBe(i18n().kavoLaA2_2);
    const counts = [ProductType.flexibleStaking, ProductType.defi, ProductType.dualAssets, ProductType.launchPool, ProductType.cloud].map((kind) => getQaList(kind, i18n()).length);
    expect(counts).toEqual([6, 6, 3, 10, 7]);
    for (const kind of [ProductType.defi, ProductType.dualAssets, ProductType.cloud]) {
      getQaList(kind, i18n()).forEach((entry, i) => expect(entry.question.startsWith(`${i + 1}. `), entry.question).toBe(true));
    }
    expect(getQaList(ProductType.flexibleStaking, i18n())[0]!.question).toBe('What is Flexible Staking?');
  });

  it('names the dual-asset coins in general words, as no product is at hand', async () => {
    const { _I18n_ru_RU } = await import('../../../../tvi18n/generated/i18n_ru_ru');
    // Takes the catalogue as an argument, so Russian is tested without switching the manager's
    // language.
    const answer = (catalogue: ReturnType<typeof i18n>) => getQaList(ProductType.dualAssets, catalogue)[2]!.answer;
    expect(answer(i18n())).toMatch(/^The settlement asset will be either the quote coin or the base coin — depending/);
    expect(answer(new _I18n_ru_RU())).toMatch(/^Активом расчёта будет валютой котировки или базовой монетой — /);
    // A marker that getQaList doesn't replace would reach the reader as raw braces, so the answers
    // of every tab are searched.
    for (const kind of FAQ_TAB_KINDS) for (const entry of getQaList(kind, i18n())) expect(entry.answer).not.toMatch(/\{\w+\}/);
  });
});
