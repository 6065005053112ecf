import { DoubleExtension, isJsonMap, StringExtension } from '../../../../foundation';
import type { I18n } from '../../../../tvi18n';

/** The kinds of share card: an open position, or a closed profit-and-loss record. */
export enum ShareType {
  position = 'position',
  positionHistory = 'positionHistory',
}

/** "ShareType.position", the form stored and logged. */
export function shareTypeText(type: ShareType): string {
  return `ShareType.${type}`;
}

/** What a share card is built from; prices are absent when the caller has none. */
export interface ShareCardInput {
  readonly symbolId: string;
  readonly entryPrice: number;
  readonly exitPrice?: number | null;
  readonly currentPrice?: number | null;
  /** The return in percent; an open position's only. */
  readonly rate?: number | null;
  readonly type: ShareType;
  readonly isLong: boolean;
  readonly leverage: number;
}

/** The symbol facts the card reads. */
export interface ShareSymbolFacts {
  readonly symbolName: string;
  readonly priceFixed: number;
}

export interface ShareCardView {
  readonly symbolName: string;
  readonly tag: string;
  readonly returnText: string;
  /** Picks the profit picture and the long colour for the return. */
  readonly profit: boolean;
  readonly entryText: string;
  readonly secondLabel: string;
  readonly secondText: string;
  readonly leverageText: string;
}

/** Cut (never rounded) to the decimals, then grouped: 12345.678 with 2 reads "12,345.67". */
export function sharePriceText(price: number | null | undefined, priceFixed: number): string {
  if (price === null || price === undefined || !Number.isFinite(price)) return '';
  return StringExtension.currencyFormat(DoubleExtension.subDotLength(price, priceFixed), priceFixed);
}

/** "10.0X": the leverage as a plain number text, always with a fraction. */
export function leverageText(leverage: number): string {
  return `${Number.isInteger(leverage) ? leverage.toFixed(1) : String(leverage)}X`;
}

/**
 * The return and whether it counts as profit. A closed record without an entry price has no
 * return: it shows "--" on the profit picture rather than "NaN%" or a made-up loss.
 */
export function shareReturn(input: ShareCardInput): { readonly text: string; readonly profit: boolean } {
  if (input.type === ShareType.position) {
    const rate = input.rate ?? 0;
    return { text: `${DoubleExtension.subDotLength(rate, 2)}%`, profit: rate >= 0 };
  }
  const entry = input.entryPrice;
  const exit = input.exitPrice ?? 0;
  if (!(entry > 0) || !Number.isFinite(exit)) return { text: '--', profit: true };
  const change = input.isLong ? (exit - entry) / entry : (entry - exit) / entry;
  const value = change * 100 * input.leverage;
  return { text: `${DoubleExtension.currencyFormat(value, { decimalDigits: 2 })}%`, profit: value >= 0 };
}

/** Everything the card shows, as texts; an unknown symbol shows its id with 2 price decimals. */
export function shareCardView(input: ShareCardInput, symbol: ShareSymbolFacts | undefined, i18n: I18n): ShareCardView {
  const priceFixed = symbol?.priceFixed ?? 2;
  const ret = shareReturn(input);
  const closed = input.type === ShareType.positionHistory;
  return {
    symbolName: symbol?.symbolName ?? input.symbolId,
    tag: input.isLong ? i18n.recentDealBuy : i18n.recentDealSell,
    returnText: ret.text,
    profit: ret.profit,
    entryText: sharePriceText(input.entryPrice, priceFixed),
    secondLabel: closed ? i18n.profitListP2 : i18n.nowPrice,
    secondText: sharePriceText(closed ? input.exitPrice : input.currentPrice, priceFixed),
    leverageText: leverageText(input.leverage),
  };
}

/** The configuration key of the card's background pictures. */
export const SHARE_BG_CONFIG_KEY = 'share_bg_v2';

/**
 * The picture address a configuration value gives for a language tag and flag: the tag's entry,
 * then its "profit" or "loss" text. Null when the value is not a map (the address stays as it
 * was); "" when the entry or its text is missing.
 */
export function configImageAddress(value: unknown, localeTag: string | null, profit: boolean): string | null {
  if (!isJsonMap(value)) return null;
  const entry = value[localeTag ?? 'en-US'];
  if (!isJsonMap(entry)) return '';
  const address = entry[profit ? 'profit' : 'loss'];
  return typeof address === 'string' ? address : '';
}

/**
 * Whether a configured address may be loaded: https anywhere, or anything on the app's own origin
 * (the local build serves http). Any other address could point the shared image elsewhere.
 */
export function isLoadableImageAddress(address: string, ownOrigin: string): boolean {
  if (address === '') return false;
  let url: URL;
  try {
    url = new URL(address, ownOrigin);
  } catch {
    return false; // not an address at all
  }
  return url.protocol === 'https:' || url.origin === ownOrigin;
}
