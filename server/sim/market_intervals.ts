/** The candle intervals the charts offer, with their names on the derivatives and spot wires. */
export interface CandleInterval {
  readonly key: string;
  /** The derivatives "resolution": minutes, or "D", "W", "M". */
  readonly resolution: string;
  /** The spot "klineType". */
  readonly spot: string;
  /** Length in ms; months vary and have none. */
  readonly ms: number | null;
}

const MINUTE = 60_000;
const DAY = 86_400_000;

export const CANDLE_INTERVALS: readonly CandleInterval[] = [
  { key: '1m', resolution: '1', spot: '1m', ms: MINUTE },
  { key: '3m', resolution: '3', spot: '3m', ms: 3 * MINUTE },
  { key: '5m', resolution: '5', spot: '5m', ms: 5 * MINUTE },
  { key: '15m', resolution: '15', spot: '15m', ms: 15 * MINUTE },
  { key: '30m', resolution: '30', spot: '30m', ms: 30 * MINUTE },
  { key: '1h', resolution: '60', spot: '1h', ms: 60 * MINUTE },
  { key: '2h', resolution: '120', spot: '2h', ms: 120 * MINUTE },
  { key: '4h', resolution: '240', spot: '4h', ms: 240 * MINUTE },
  { key: '6h', resolution: '360', spot: '6h', ms: 360 * MINUTE },
  { key: '12h', resolution: '720', spot: '12h', ms: 720 * MINUTE },
  { key: '1d', resolution: 'D', spot: '1d', ms: DAY },
  { key: '1w', resolution: 'W', spot: '1w', ms: 7 * DAY },
  { key: '1M', resolution: 'M', spot: '1M', ms: null },
];

export function intervalByResolution(resolution: string): CandleInterval | undefined {
  return CANDLE_INTERVALS.find((i) => i.resolution === resolution);
}

export function intervalBySpotName(name: string): CandleInterval | undefined {
  return CANDLE_INTERVALS.find((i) => i.spot === name);
}

/** Weeks start on Monday 00:00 UTC; 1970-01-01 was a Thursday. */
const WEEK_OFFSET = 4 * DAY;

/** The start of the candle that holds `t` (UTC). */
export function bucketStart(t: number, interval: CandleInterval): number {
  if (interval.ms === null) {
    const d = new Date(t);
    return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1);
  }
  if (interval.key === '1w') return Math.floor((t - WEEK_OFFSET) / interval.ms) * interval.ms + WEEK_OFFSET;
  return Math.floor(t / interval.ms) * interval.ms;
}

/** The start of the candle `count` candles after (or before, when negative) the one starting at `start`. */
export function shiftBucket(start: number, interval: CandleInterval, count: number): number {
  if (interval.ms !== null) return start + count * interval.ms;
  const d = new Date(start);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + count, 1);
}
