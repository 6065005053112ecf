/**
 * The open time of a candle from its start in seconds. Month candles open on the 1st at
 * 00:00 UTC, as the exchange starts them: taking the month from local fields would put every
 * month candle west of UTC on the previous month. Null for a start no date can hold.
 */
export function candleStartDate(startSeconds: number, month: boolean): Date | null {
  const date = new Date(startSeconds * 1000);
  if (Number.isNaN(date.getTime())) return null;
  return month ? new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1)) : date;
}
