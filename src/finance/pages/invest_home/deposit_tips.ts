import { tryParseDecimal } from '../../../foundation';

/** The deposit notice's texts. */
export interface DepositTipTexts {
  investTip(coin: string, coin2: string): string;
  investTipEosXrp(word: string): string;
  readonly memo: string;
  readonly tag: string;
  readonly investTipETH: string;
  readonly investTipsP2: string;
  readonly investOtherTip: string;
  minDepositAmountTip(minimum: string, coin: string): string;
  readonly assetsDepositTrc20Tips: string;
}

/** What the notice is about: the coin, the chosen chain's type ("TRC20") and chain ("BSC"), and its minimum. */
export interface DepositTipInput {
  readonly coin: string;
  readonly chainType: string;
  readonly minimum: string;
  readonly chain: string;
}

/** A minimum read as a number; blank, unreadable or zero means there is none to tell. */
function hasMinimum(minimum: string): boolean {
  const value = tryParseDecimal(minimum.trim());
  return value !== null && !value.isZero();
}

/**
 * The notice's bullet rows in order, each with its number (1 to 6) and text; none for an empty
 * coin, whose card is hidden.
 */
export function depositTipRows(input: DepositTipInput, texts: DepositTipTexts): { readonly row: number; readonly text: string }[] {
  const { coin, chainType, minimum, chain } = input;
  if (coin === '') return [];
  let first = texts.investTip(coin, coin);
  if (coin === 'EOS') first += `\n${texts.investTipEosXrp(texts.memo)}`;
  if (coin === 'XRP') first += `\n${texts.investTipEosXrp(texts.tag)}`;
  const rows = [{ row: 1, text: first }];
  if (coin === 'ETH') rows.push({ row: 2, text: texts.investTipETH });
  if (coin === 'USDT') rows.push({ row: 3, text: texts.investTipsP2 });
  if (chain !== 'BSC') rows.push({ row: 4, text: texts.investOtherTip });
  if (hasMinimum(minimum)) rows.push({ row: 5, text: texts.minDepositAmountTip(minimum, coin) });
  if (coin === 'USDT' && chainType === 'TRC20') rows.push({ row: 6, text: texts.assetsDepositTrc20Tips });
  return rows;
}

/** A suspension link worth a button: not empty, and not the two quotes some answers carry for none. */
export function isVeilLink(link: string | null | undefined): link is string {
  return link !== null && link !== undefined && link !== '' && link !== "''";
}

/** The memo card's label: "Memo" for EOS, "Tag" for every other coin. */
export function memoLabel(coin: string, texts: { readonly memo: string; readonly tag: string }): string {
  return coin === 'EOS' ? texts.memo : texts.tag;
}

/** The coin the buy-crypto chip opens the on-ramp with: BTC, ETH and USDT themselves, BTC for the rest. */
export function buyCryptoCoin(coin: string): string {
  return coin === 'BTC' || coin === 'ETH' || coin === 'USDT' ? coin : 'BTC';
}
