/*
 * Fires page events through the lifecycle provider and checks what analytics records for them.
 * Each test first runs `initTrack`, which hooks its listeners onto that provider, then sends one
 * event and reads `Track.instance.events`. The singletons involved are shared, so they are reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceManager } from '../service_manager';
import { Track } from '../track';
import { AppLifecycleBinding, LifecycleProvider, PageBuildEvent, PageEvent } from '../tavrix_mobile_lifecycle';
import { initTrack } from './root';

describe('page events sent to analytics', () => {
  beforeEach(() => {
    ServiceManager.resetForTesting();
    LifecycleProvider.resetForTesting(AppLifecycleBinding.resetForTesting());
    Track.instance.events.length = 0;
  });

  it.each([
    [0, 'appear'],
    [1, 'disappear'],
    [2, 'disappear'],
  ])('sends a page event of type %i as "trackPageView" with action %s', async (eventType, action) => {
    // Awaited before the event is sent: the listeners are added only after the super-properties
    // have been gathered, so an event fired sooner would leave no record.
    await initTrack();
    LifecycleProvider.instance.onPageEvent(new PageEvent({ invisiblePageName: 'TabPage', visiblePageName: 'detail', eventType }));
    expect(Track.instance.events.filter((e) => e.name === 'trackPageView')).toEqual([
      { name: 'trackPageView', properties: { lastPageName: 'TabPage', pageName: 'detail', action } },
    ]);
  });

  it('sends a page build event as "trackPageBuild" with its two times', async () => {
    await initTrack();
    LifecycleProvider.instance.onPageBuildEvent(new PageBuildEvent({ pageName: 'detail', startTime: 1700000000000, endTime: 1700000000042 }));
    expect(Track.instance.events.at(-1)).toEqual({
      name: 'trackPageBuild',
      properties: { pageName: 'detail', startTime: 1700000000000, endTime: 1700000000042 },
    });
  });
});
