import Decimal from 'decimal.js';
import { DecimalExt, StringExtension } from '../../../../foundation';
import type { I18n } from '../../../../tvi18n';

const DAY = 86400;
const PRICE_SHOWN_BELOW = 1800;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Seconds as "HH : MM : SS", hours not wrapped at a day. */
export function settleClock(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(twoDigits).join(' : ');
}

/**
 * The status line of a dated future from its seconds to expiry: empty at 0 (no figure yet), whole
 * days counted up from two days out, the clock below that, the expected settlement price in the
 * last half hour, and "In Settlement" once the time has passed.
 */
export function futureStatusTitle(i18n: I18n, timeToSettle: number, expectPrice: Decimal, priceFixed: number): string {
  const s = Math.trunc(timeToSettle);
  if (s === 0) return '';
  if (s < 0) return i18n.futureSettling;
  if (s >= DAY) return i18n.futureDayToSettle(Math.floor(s / DAY) + 1);
  if (s >= PRICE_SHOWN_BELOW) return i18n.futureTimeToSettle(settleClock(s));
  const price = StringExtension.decimalString(DecimalExt.cutStringAsFixed(expectPrice, Math.max(0, priceFixed)));
  return i18n.futureTimeToSettleAndPrice(settleClock(s), price);
}
