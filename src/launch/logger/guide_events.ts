import { Track } from '../../track';
import { byService, ILogger } from '../../service_manager';

export type GuideButton = 'skip' | 'start';

/** The user guide's analytics events. */
export const TrackManager = {
  openGuidePageEvent(): void {
    Track.instance.uploadEvent('GuidePageView', { page_name: 'GuidePage' });
  },
  guidePageClickEvent(button: GuideButton, buttonId: number): void {
    Track.instance.uploadEvent('GuidePageClick', { page_name: 'GuidePage', button_name: button, button_id: String(buttonId) });
  },
};

/** The user guide's logging-service events. */
export const LoggerManager = {
  guideSkip(pageNumber: number): void {
    byService(ILogger)?.logEvent('click', 'guide_skip', 'guide', String(pageNumber));
  },
  guideStart(): void {
    byService(ILogger)?.logEvent('click', 'guide_start', 'guide', '4');
  },
};
