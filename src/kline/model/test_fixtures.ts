import { CandleDataModel } from './records';
import { TimeParams, TimeParamsType } from './time_params';

export const ONE_MINUTE = new TimeParams(TimeParamsType.minute, 1);

/** n one-minute candles from a fixed local start, gently rising, with a wave on top. */
export function minuteCandles(n: number, start = new Date(2024, 0, 5, 9, 0)): CandleDataModel[] {
  const list: CandleDataModel[] = [];
  for (let i = 0; i < n; i++) {
    const base = 100 + i * 0.1 + Math.sin(i / 5);
    const open = base;
    const close = base + (i % 3 === 0 ? -0.5 : 0.5);
    list.push(new CandleDataModel(new Date(start.getTime() + i * 60_000), open, Math.max(open, close) + 1, Math.min(open, close) - 1, close, 10 + (i % 7)));
  }
  return list;
}
