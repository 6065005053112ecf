import { valueText } from '../log';

export { valueText } from '../log';
/** The kind of a captured record; a record whose line could not be read has none. */
export enum TrackType {
  click = 'click',
  page = 'page',
  sensor = 'sensor',
}

function fieldText(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  return value === null || value === undefined ? '' : valueText(value);
}

/** One captured event; every field may be absent (a line that could not be read). */
export class TvEventTrackLog {
  rawMsg?: string;
  sensorJson?: Readonly<Record<string, unknown>>;
  time?: number;
  category?: string;
  action?: string;
  label?: string;
  url?: string;
  pageName?: string;
  lastPageName?: string;
  trackType?: TrackType;

  /** A click or page record from the report record's JSON; any other "act" gives no kind. */
  static fromJson(map: Readonly<Record<string, unknown>>): TvEventTrackLog {
    const log = new TvEventTrackLog();
    log.rawMsg = valueText(map);
    if (Number.isInteger(map.time)) log.time = map.time as number;
    if (map.act === 'track_event') {
      log.trackType = TrackType.click;
      log.category = fieldText(map, 'category');
      log.action = fieldText(map, 'action');
      log.label = fieldText(map, 'label');
      log.url = fieldText(map, 'url');
    } else if (map.act === 'track_pageview') {
      log.trackType = TrackType.page;
      log.pageName = fieldText(map, 'page_name');
      log.lastPageName = fieldText(map, 'last_page_name');
    }
    return log;
  }

  /** An analytics record: the map of "eventName", "time" and the event's properties. */
  static fromSensorJson(map: Readonly<Record<string, unknown>>): TvEventTrackLog {
    const log = new TvEventTrackLog();
    log.rawMsg = valueText(map);
    log.trackType = TrackType.sensor;
    log.sensorJson = map;
    return log;
  }
}
