/*
 * Turns a contract symbol and its latest ticker into the ordered rows of the details list, as
 * plain data with finished texts. contractDetailRows sets the order and the units, takes the
 * funding block from fundingRows and adds the basis block for inverse futures. Ticker integers
 * scaled by E6 or E8 are brought back to real amounts or percentages here, just before formatting.
 * Nothing is kept between calls, so a new ticker means building the list again.
 */
import Decimal from 'decimal.js';
import { DoubleExtension, ExactDecimal, StringExtension } from '../../../foundation';
import { ContractLinearPerpetualSymbol, ContractType, shortestDoubleText, type ContractSymbol } from '../../../tavrix_contract_data';
import type { InstrumentModel } from '../../../tavrix_data';
import type { I18n } from '../../../tvi18n';

/** One line of the details list: a label and its value, or a gap between groups. */
export type DetailRow = { readonly kind: 'cell'; readonly label: string; readonly value: string } | { readonly kind: 'gap' };

/** The funding predicted now applies at the funding after the next one, this many minutes later. */
const FUNDING_INTERVAL_MIN = 480;

/**
 * Narrowed to the texts read here, so a caller can pass any object with these members instead of a
 * full I18n.
 */
type Texts = Pick<
  I18n,
  | 'makePrice'
  | 'markPrice'
  | 'contractDetailP1'
  | 'contractDetailP2'
  | 'contractDetailP4'
  | 'contractDetailP5'
  | 'contractDetailP7'
  | 'contractDetailP9'
  | 'contractDetailP10'
  | 'contractDetailP11'
  | 'contractDetailP12'
  | 'contractDetailP13'
  | 'contractDetailP14'
  | 'contractDetailP15'
  | 'contractDetailP16'
  | 'contractDetailP17'
  | 'futureFairBasis'
  | 'futureFairBasisRate'
  | 'futureBasisInYear'
>;

/**
 * One object serves as every gap in a list, so gaps cannot be told apart by identity.
 */
const gap: DetailRow = { kind: 'gap' };
const cell = (label: string, value: string): DetailRow => ({ kind: 'cell', label, value });

function money(value: Decimal.Value, decimals: number): string {
  // toFixed without an argument passes the digits on unrounded, which leaves the number of
  // decimals to the formatter alone.
  return StringExtension.currencyFormat(new ExactDecimal(value).toFixed(), decimals);
}

/** "In 59 minutes" below an hour, else the hours rounded up ("In 3 hours" for 125 minutes). */
export function fundingCountdown(minutes: number, texts: Pick<Texts, 'contractDetailP16' | 'contractDetailP17'>): string {
  // Exactly 60 minutes already counts as hours and gives 1; 61 gives 2.
  return minutes < 60 ? texts.contractDetailP17(minutes) : texts.contractDetailP16(Math.ceil(minutes / 60));
}

/** A funding rate kept in millionths as a percentage with four decimals: 100 is "0.0100". */
export function fundingRateText(rateE6: number): string {
  // Millionths to percent is a division by 1,000,000 and a multiplication by 100, hence 10,000:
  // -50 becomes "-0.0050".
  return new ExactDecimal(rateE6).div(10_000).toFixed(4);
}

/**
 * An empty array makes the block vanish when it is spread into the list, labels included, unlike
 * the other live rows, which keep their label with an empty value.
 */
function fundingRows(symbol: ContractSymbol, ticker: InstrumentModel | null, texts: Texts): DetailRow[] {
  if (!ticker || symbol.type === ContractType.reverseFuture) return [];
  const minutes = ticker.fundingMinutes;
  // With the interval added the count is at least 480 minutes, so the minutes wording is never
  // needed. A negative count gives no text at all.
  const predicted = minutes < 0 ? '' : texts.contractDetailP16(Math.ceil((minutes + FUNDING_INTERVAL_MIN) / 60));
  return [
    cell(texts.contractDetailP2, `${fundingRateText(ticker.fundingRateE6)}% ${fundingCountdown(minutes, texts)}`),
    cell(texts.contractDetailP4, `${fundingRateText(ticker.predictedFundingRateE6)}% ${predicted}`),
  ];
}

/** The contract details tab's list for the current contract and its ticker (none before the first). */
export function contractDetailRows(symbol: ContractSymbol, ticker: InstrumentModel | null, texts: Texts): DetailRow[] {
  // This unit is for prices only; sizes take qtyUnit and turnover takes coin, both from the
  // symbol.
  const priceUnit = symbol instanceof ContractLinearPerpetualSymbol ? 'USDT' : 'USD';
  const price = (value: Decimal.Value) => money(value, symbol.priceFixed);
  const size = (value: Decimal.Value) => money(value, symbol.sizeFixed);
  const rows: DetailRow[] = [
    cell(texts.makePrice, ticker ? price(ticker.lastPrice) : ''),
    cell(texts.markPrice, ticker ? price(ticker.markPrice) : ''),
    cell(texts.contractDetailP1, ticker ? price(ticker.indexPrice) : ''),
    ...fundingRows(symbol, ticker, texts),
    gap,
    cell(texts.contractDetailP5, symbol.initMargin),
    cell(texts.contractDetailP7, symbol.maintainMargin),
    cell(texts.contractDetailP10, ticker ? `${money(new ExactDecimal(ticker.turnover24hE8).div(1e8), symbol.decimal)} ${symbol.coin}` : ''),
    cell(texts.contractDetailP11, ticker ? `${size(ticker.volume24h)} ${symbol.qtyUnit}` : ''),
    cell(texts.contractDetailP9, ticker ? `${size(ticker.openInterest)} ${symbol.qtyUnit}` : ''),
    gap,
    cell(texts.contractDetailP12, `${DoubleExtension.decimalString(symbol.tick)} ${priceUnit}`),
    cell(texts.contractDetailP13, `${price(symbol.maxOrderPrice)} ${priceUnit}`),
    cell(texts.contractDetailP14, `${size(symbol.maxOrderAmount)} ${symbol.qtyUnit}`),
    cell(texts.contractDetailP15, `${size(symbol.minOrderAmount)} ${symbol.qtyUnit}`),
    gap,
  ];
  if (symbol.type === ContractType.reverseFuture) {
    if (ticker) {
      // The basis is an amount, so it is divided by 1e8. The two rates are shown in percent, so
      // they are divided by 1e6: 2,500,000 reads 2.5%.
      rows.push(
        cell(texts.futureFairBasis, shortestDoubleText(ticker.fairBasisE8 / 1e8)),
        cell(texts.futureFairBasisRate, `${shortestDoubleText(ticker.fairBasisRateE8 / 1e6)}%`),
        cell(texts.futureBasisInYear, `${shortestDoubleText(ticker.basisInYearE8 / 1e6)}%`),
      );
    }
    // Pushed outside the ticker check, so a future's list ends in two gaps before its first
    // ticker.
    rows.push(gap);
  }
  return rows;
}
