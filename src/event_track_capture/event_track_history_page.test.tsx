// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAct, mount, unmountAll } from '../tvui/components/chrome/test_support';
import { EventTrackHistoryModel } from './event_track_history_model';
import { EventTrackHistoryPage } from './event_track_history_page';
import { TvEventTrackCapture } from './tv_event_track_capture';
import { TrackType, TvEventTrackLog } from './tv_event_track_model';

enableAct();
// The mounted pages are removed first, and the real timers come back after, so a test that faked
// the clock doesn't pass it on to the next.
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
});

function record(fields: Partial<TvEventTrackLog>): TvEventTrackLog {
  return Object.assign(new TvEventTrackLog(), fields);
}

function showPage(copied: string[]) {
  const capture = new TvEventTrackCapture();
  capture.selectEnv = true;
  // addLog puts each record at the front, so the page record added first ends up below the empty
  // one, and a test reading the rows gets the empty one first.
  capture.addLog(record({ trackType: TrackType.page, rawMsg: 'page log: [{"page":"Markets"}]', pageName: 'Markets', lastPageName: 'Home', time: 1 }));
  capture.addLog(record({}));
  const model = new EventTrackHistoryModel(capture);
  const host = mount(<EventTrackHistoryPage model={model} copy={async (text) => void copied.push(text)} />).container;
  return { host, capture };
}

/**
 * The list is the third child of the page, after the bar and the search row, so moving those
 * blocks breaks this selector.
 */
const rows = (host: HTMLElement) => [...host.querySelectorAll<HTMLElement>('[data-testid="event-track-history"] > div:nth-child(3) > div')];

describe('the event history page', () => {
  it('a long press copies the raw text and shows the notice for a second; a record without raw text copies nothing', async () => {
    vi.useFakeTimers();
    const copied: string[] = [];
    const { host } = showPage(copied);
    const [unread, page] = rows(host);
    for (const row of [unread!, page!]) {
      act(() => row.dispatchEvent(new Event('pointerdown', { bubbles: true })));
      // 600 ms passes the page's 500 ms press limit. The async act also lets the copy promise
      // settle, since the notice is set only after it.
      await act(async () => void vi.advanceTimersByTime(600));
      act(() => row.dispatchEvent(new Event('pointerup', { bubbles: true })));
    }
    expect(copied).toEqual(['page log: [{"page":"Markets"}]']);
    expect(host.querySelector('[role="status"]')?.textContent).toBe('原始信息已复制到剪切板～');
    // The notice's own 1000 ms begin when its effect runs, after the press step, so 1100 ms more
    // is enough to see it gone.
    await act(async () => void vi.advanceTimersByTime(1100));
    expect(host.querySelector('[role="status"]')).toBeNull();
  });

  it('"查看原始信息" shows the raw text and "收起原始信息" hides it; the brush empties the page', () => {
    const { host, capture } = showPage([]);
    // Only click and page records carry a toggle, so the first match belongs to the page record
    // although the empty record stands above it.
    const toggle = host.querySelector<HTMLElement>('[data-testid="event-raw-toggle"]')!;
    expect(toggle.textContent).toContain('查看原始信息');
    act(() => toggle.click());
    expect([toggle.textContent?.includes('收起原始信息'), host.textContent?.includes('page log: [')]).toEqual([true, true]);
    act(() => host.querySelector<HTMLElement>('[data-testid="event-history-clear"]')!.click());
    expect([host.textContent?.includes('No Track History'), capture.logs.length]).toEqual([true, 0]);
  });
});
