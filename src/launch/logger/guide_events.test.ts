import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ILogger, ServiceManager } from '../../service_manager';
import { Track } from '../../track';
import { LoggerManager, TrackManager } from './guide_events';
import { stubService } from '../../service_manager/testing';

describe('guide events', () => {
  beforeEach(() => {
    ServiceManager.resetForTesting();
    Track.instance.events.length = 0;
  });

  it('skipping on the first page logs "guide_skip" 1 and sends button id "1"', () => {
    const logEvent = vi.fn();
    stubService(ILogger, { logEvent });
    LoggerManager.guideSkip(1);
    TrackManager.guidePageClickEvent('skip', 1);
    expect(logEvent).toHaveBeenCalledWith('click', 'guide_skip', 'guide', '1');
    expect(Track.instance.events.at(-1)).toEqual({
      name: 'GuidePageClick',
      properties: { page_name: 'GuidePage', button_name: 'skip', button_id: '1' },
    });
  });

  it('reports the guide view with its page name', () => {
    TrackManager.openGuidePageEvent();
    expect(Track.instance.events.at(-1)).toEqual({ name: 'GuidePageView', properties: { page_name: 'GuidePage' } });
  });
});
