import type { TimeParams } from '../../kline';
import { timeLineCacheKey } from '../../tavrix_data';

/** Keys of candle lists: the time-sharing line and one-minute candles share "1m". */
export const TimerParamskeyExtension = {
  cacheKey(params: TimeParams): string {
    return timeLineCacheKey(params);
  },
};
