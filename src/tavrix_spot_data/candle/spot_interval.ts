import { TimeParamsType, type TimeParams } from '../../kline/model';

/** The interval text of spot frames, requests and pushes: "1m" for the line chart, "5m", "1h", "1M". */
export function spotInterval(params: TimeParams): string {
  switch (params.type) {
    case TimeParamsType.time:
      return '1m';
    case TimeParamsType.minute:
      return `${params.value}m`;
    case TimeParamsType.hour:
      return `${params.value}h`;
    case TimeParamsType.day:
      return `${params.value}d`;
    case TimeParamsType.week:
      return `${params.value}w`;
    case TimeParamsType.month:
      return `${params.value}M`;
    default:
      return '';
  }
}
