import type Decimal from 'decimal.js';
import { ExactDecimal } from '../../../foundation';
import { financeDecimal, financeText } from '../../common/finance_decimal';
import { PrecisionHandler } from '../../common/precision_handler';
import { RiskLevel, type RiskAmountResp } from '../../repo/resp/finance_resp';
import type { AccountBalanceModel } from '../../repo/resp/transfer_resp';

// The amount rules both transfer pages share: what may leave the source, the over-balance mark,
// "All" and the confirm rule. Amounts are exact decimals from end to end.

/** What may leave the source: its balance, capped by the risk check's limit, nothing when forbidden. */
export function transferableAmount(balance: AccountBalanceModel | null, risk: RiskAmountResp | null, coin: string): Decimal {
  const held = financeDecimal(balance?.transferBalanceOf(coin) ?? '0');
  if (!risk || risk.level === RiskLevel.none) return held;
  if (risk.level === RiskLevel.forbid) return new ExactDecimal(0);
  const limit = financeDecimal(risk.validAmountItems.find((item) => item.coin === coin)?.amount ?? '0');
  if (!limit.gt(0)) return new ExactDecimal(0);
  return held.lt(limit) ? held : limit;
}

/** The smallest unit of a coin with these built-in decimals: BTC 1e-8, USDT 1e-4. */
export function smallestUnit(decimals: number): Decimal {
  return new ExactDecimal(10).pow(-decimals);
}

/**
 * Whether the typed amount may be sent: within what may leave the source (not only its balance,
 * so an amount the field marks as too high is never submitted) and at least the coin's unit.
 */
export function amountAllowed(text: string, transferable: Decimal, unit: Decimal): boolean {
  const amount = financeDecimal(text);
  return !amount.gt(transferable) && !amount.lt(unit);
}

/** "All": the transferable amount cut (never rounded) to the field's decimals, so the field never holds more than it accepts. */
export function allAmountText(transferable: Decimal, accuracy: number | null): string {
  return PrecisionHandler.removeTrailingZeros(PrecisionHandler.formatValueAsFixed(transferable, accuracy ?? 0));
}

/** The amount as sent: its shortest decimal form ("1.50" is "1.5"); "0" when empty or unreadable. */
export function shortestAmountText(text: string): string {
  return financeText(financeDecimal(text));
}

/** The sub-member amount as typed, only without a trailing point ("1." is "1"); "0" when empty. */
export function typedAmountText(text: string): string {
  if (text === '') return '0';
  return text.endsWith('.') ? text.slice(0, -1) : text;
}
