import { pt } from '../../../foundation';
import { I18nManager, type I18n } from '../../../tvi18n';
import type { Argb, BaseTheme } from '../../../tvui';

// The order form's constant tables. Texts are taken from the catalogue in force each time they
// are read, so a language change shows at the next build without anything holding old texts.

function texts(): I18n {
  return I18nManager.instance.catalogue;
}

/** The trigger price types as requests send them; the index is the form's `triggerPriceType`. */
export const triggerPriceType: readonly string[] = Object.freeze(['LastPrice', 'IndexPrice', 'MarkPrice']);

/** The names shown for the three trigger price types. */
export function triggerTypeNames(catalogue: I18n = texts()): string[] {
  return [catalogue.market, catalogue.indexPrice, catalogue.mark];
}

/** The names shown for a conditional order's execution: 0 limit, 1 market. */
export function conditionTypeNames(catalogue: I18n = texts()): string[] {
  return [catalogue.limit, catalogue.market];
}

/** The position-mode values of one-way and hedge mode. */
export const positionModeArray: readonly number[] = Object.freeze([0, 3]);

export const profitLossScopeArray: readonly string[] = Object.freeze(['Full', 'Partial']);

/** The text's index in `profitLossScopeArray`, -1 when absent. */
export function profitLossScopeToIndex(scope: string | null | undefined): number {
  return scope == null ? -1 : profitLossScopeArray.indexOf(scope);
}

/** One trigger kind of the TP/SL page. */
export interface PriceKind {
  readonly priceView: string;
  readonly priceName: string;
  readonly priceType: string;
}

/** The trigger kinds of the TP/SL page by key: 0 last, 1 index, 2 mark price. */
export function priceMap(catalogue: I18n = texts()): ReadonlyMap<number, PriceKind> {
  return new Map([
    [0, { priceView: catalogue.last, priceName: catalogue.makePrice, priceType: 'LastPrice' }],
    [1, { priceView: catalogue.indexPrice, priceName: catalogue.contractDetailP1, priceType: 'IndexPrice' }],
    [2, { priceView: catalogue.mark, priceName: catalogue.markPrice, priceType: 'MarkPrice' }],
  ]);
}

/** The text shown for a time-in-force value; post-only orders rest like good-till-cancel ones. */
export function getTimeInForce(catalogue: I18n, value: string | null | undefined): string {
  switch (value) {
    case 'PostOnly':
    case 'GoodTillCancel':
      return catalogue.goodTillCancel;
    case 'ImmediateOrCancel':
      return catalogue.immediateOrCancel;
    case 'FillOrKill':
      return catalogue.fillOrKill;
    default:
      return 'unKnown';
  }
}

/** A text style of the form: medium weight, the colour and the size in design points. */
export interface FormTextStyle {
  readonly color: Argb;
  readonly fontSize: number;
  readonly fontWeight: number;
}

const MEDIUM = 500;

export function getDMediumTS(color: Argb, size: number): FormTextStyle {
  return { color, fontSize: pt(size), fontWeight: MEDIUM };
}

/** 12 pt in the theme's grey1; views pass the theme of `useTheme()`. */
export function tsGrey112DM(theme: BaseTheme): FormTextStyle {
  return getDMediumTS(theme.grey1, 12);
}

/** 12 pt in the theme's grey3. */
export function tsGrey312DM(theme: BaseTheme): FormTextStyle {
  return getDMediumTS(theme.grey3, 12);
}
