/*
 * Shapes the home tab's events and sends them down two separate channels: analytics through the
 * shared tracker, and the report log through whichever logger service is registered. Callers use
 * the two plain objects, `TabTrackEvent` and `ReportEvent`, which build names and payloads and
 * pass them to a lazily created singleton for their channel. Without a registered logger,
 * report-log entries are dropped silently.
 */
import { Track } from '../../track';
import { byService, ILogger } from '../../service_manager';
import { pageTypeOf, type UserRegisteredType } from '../model/user_registered_type';

const PAGE_NAME = 'HomePage';

/** The home tab's analytics events. */
export class TrackManager {
  private static _instance: TrackManager | undefined;
  static get instance(): TrackManager {
    TrackManager._instance ??= new TrackManager();
    return TrackManager._instance;
  }

  /**
   * The tracker is looked up at each call, so nothing about it is held here.
   */
  uploadEvent(name: string, properties: Record<string, unknown>): void {
    Track.instance.uploadEvent(name, properties);
  }
}

export interface HomeClick {
  readonly btnId?: number | null;
  readonly btnUrl?: string | null;
  readonly tradeSymbol?: string | null;
  readonly type?: UserRegisteredType | null;
}

export const TabTrackEvent = {
  uploadViewEvent(type: UserRegisteredType | null): void {
    TrackManager.instance.uploadEvent('HomePageView', { page_name: PAGE_NAME, page_url: '', page_type: pageTypeOf(type) });
  },

  /** Every key is sent; what the caller did not give goes as none, so analytics sees one shape. */
  uploadClickEvent(buttonName: string, click: HomeClick = {}): void {
    // `??` replaces only null and undefined, so a `btnId` of 0 or an empty `btnUrl` is sent as
    // given.
    TrackManager.instance.uploadEvent('HomePageClick', {
      page_name: PAGE_NAME,
      page_url: '',
      button_name: buttonName,
      button_id: click.btnId ?? null,
      button_url: click.btnUrl ?? null,
      trade_symbol: click.tradeSymbol ?? null,
      page_type: pageTypeOf(click.type),
    });
  },

  // The push's key travels as `button_id`; unlike the view and click events, this one carries no
  // page fields.
  uploadPushClick(statKey: string): void {
    TrackManager.instance.uploadEvent('AppPushClick', { button_name: 'click', button_id: statKey });
  },
};

/** The home tab's report-log events. */
export class LogManager {
  private static _instance: LogManager | undefined;
  static get instance(): LogManager {
    LogManager._instance ??= new LogManager();
    return LogManager._instance;
  }

  log(name: string, label: string | null = null): void {
    // The logger is looked up for each entry, so one registered later receives the entries from
    // then on. An entry without a label passes null.
    byService(ILogger)?.logEvent('click', name, 'home', label);
  }
}

export const ReportEvent = {
  homeKingKongEntry: (position: number) => LogManager.instance.log('home_icon', `position=${position}`),
  homeNewsEntry: () => LogManager.instance.log('home_news'),
  /** The position counts from 0 here, while the click's "button_id" counts from 1. */
  homeBannerEntry: (position: number, link: string) => LogManager.instance.log('home_banner', `position=${position},url=${link}`),
  homeNoticeEntry: () => LogManager.instance.log('home_notice'),
  homeServiceCenterEntry: () => LogManager.instance.log('home_cs'),
  homeUserCenterEntry: () => LogManager.instance.log('home_my'),
};
