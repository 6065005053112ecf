import { TimeParamsType, type TimeParams } from '../../kline';

/** Keys of candle lists: the time-sharing line and one-minute candles share "1m". */
export const TimerParamskeyExtension = {
  cacheKey(params: TimeParams): string {
    switch (params.type) {
      case TimeParamsType.time:
      case TimeParamsType.minute:
        return `${params.value}m`;
      case TimeParamsType.hour:
        return `${params.value}H`;
      case TimeParamsType.day:
        return `${params.value}D`;
      case TimeParamsType.week:
        return `${params.value}W`;
      case TimeParamsType.month:
        return `${params.value}M`;
      default:
        return '';
    }
  },
};
