import type { I18n } from './i18n';

type Member = Exclude<keyof I18n, 'textDirection' | 'wordSpace' | 'labelColon' | 'listComma'>;

/** Every key of the catalogue. */
export type I18nKey = Member;
/** Keys read as fixed texts: `i18n.homePage`. */
export type I18nTextKey = { [K in Member]: I18n[K] extends string ? K : never }[Member];
/** Keys called as methods: `i18n.spotBuyToken('BTC')`, `i18n.helpLink()`. */
export type I18nMethodKey = { [K in Member]: I18n[K] extends (...args: never[]) => string ? K : never }[Member];
