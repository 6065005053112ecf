/*
 * Tests the news bar's model over fake preferences, a fake route dispatcher and a fake event
 * tracker, all recorded in plain arrays and objects. Most cases feed a configuration value in and
 * read whether the bar is shown, with the stored closed version deciding the answer. The rest
 * check taps, closing, the ticker's pace and the parsing of the configuration map.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarqueeModel } from '../../../../tvui/components/containers/tavrix_marquee';
import { NEWS_STEP_MS, SPOT_NEWS_PAGE_NAME, SPOT_TRADE_NEWS_KEY, SpotMarqueeModel, SpotNewsModel } from './spot_news_model';

/**
 * The records are the same objects the fakes write to, so a test can read them after acting on the
 * model.
 */
interface Harness {
  readonly model: SpotMarqueeModel;
  readonly stored: Record<string, number>;
  readonly opened: string[];
  readonly events: Array<[string, Record<string, unknown>]>;
}

/** A bar over fake preferences; `read` lets a test hold the preferences' answer back. */
function bar(options: { stored?: Record<string, number>; read?: Promise<number | null>; root?: boolean } = {}): Harness {
  // A copy, so closing the bar does not write into the caller's object. Passing one bar's `stored`
  // to a second bar plays a restart.
  const stored = { ...(options.stored ?? {}) };
  const opened: string[] = [];
  const events: Array<[string, Record<string, unknown>]> = [];
  const model = new SpotMarqueeModel(SPOT_TRADE_NEWS_KEY, SPOT_NEWS_PAGE_NAME, {
    store: {
      // A given `read` promise wins over the stored values. A key that was not stored answers
      // null, meaning nothing was closed yet.
      read: (key) => options.read ?? Promise.resolve(stored[key] ?? null),
      write: (key, version) => {
        stored[key] = version;
        return Promise.resolve(true);
      },
    },
    handleRoutePath: options.root === false ? null : (url) => opened.push(url),
    track: (name, properties) => events.push([name, properties]),
    currentSymbolName: () => 'BTC/USDT',
  });
  return { model, stored, opened, events };
}

/**
 * Without a version the key is left out altogether, as in a configuration that does not have it.
 * `count` sets the number of lines: news(7, 1) has version 7 and one line.
 */
const news = (version: number | undefined, count = 2) => ({
  ...(version === undefined ? {} : { version }),
  symbol_news: Array.from({ length: count }, (_, i) => ({ info: `line ${i}`, url: `tavrixapp://open/page${i}`, logId: i })),
});

// Runs after failed tests too, so the fake clock and the replaced tick cannot leak into the next
// case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('spot news bar', () => {
  it('version 7 closed stays hidden while 7 keeps coming, and 8 shows', async () => {
    const { model } = bar({ stored: { spot_trade_news_id: 7 } });
    // The bar stays hidden until the preference is read, so without this wait the checks below
    // would pass for the wrong reason.
    await model.ready;
    for (const value of [news(7), news(7)]) {
      model.onValue(value);
      expect(model.shown).toBe(false);
    }
    model.onValue(news(8));
    expect(model.shown).toBe(true);
  });

  it.each([
    { what: 'a text', value: 'news' },
    { what: 'a list', value: [news(7)] },
    { what: 'nothing', value: null },
  ])('$what instead of a map hides the bar', async ({ value }) => {
    const { model } = bar();
    await model.ready;
    // Shows the bar first, so that the hiding afterwards can only come from the odd value.
    model.onValue(news(7));
    expect(model.shown).toBe(true);
    model.onValue(value);
    expect(model.shown).toBe(false);
    // The lines are gone as well, not merely folded out of sight.
    expect(model.itemAt(0)).toBeUndefined();
  });

  it.each([
    { items: 1, steps: 0 },
    { items: 2, steps: 2 },
  ])('$items item(s) step $steps times in 6 s', async ({ items, steps }) => {
    // Must come before the marquee is built, or its interval would run on the real clock.
    vi.useFakeTimers();
    // Replaced on the prototype, so the calls are counted without any scrolling being done.
    const tick = vi.spyOn(MarqueeModel.prototype, 'tick').mockImplementation(() => undefined);
    const { model } = bar();
    await model.ready;
    model.onValue(news(7, items));
    const marquee = new MarqueeModel(32, NEWS_STEP_MS, model.autoplay);
    // One millisecond short of the first step. The next 3,001 ms bring the clock to 6,000, which
    // covers the steps at 3,000 and 6,000: two for two lines, none for a single line, which has
    // nothing to scroll to.
    vi.advanceTimersByTime(2_999);
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(3_001);
    expect(tick).toHaveBeenCalledTimes(steps);
    marquee.dispose();
  });

  it('news without "version" can be closed and stays closed across a restart', async () => {
    const first = bar();
    await first.model.ready;
    first.model.onValue(news(undefined));
    expect(first.model.shown).toBe(true);
    await first.model.close();
    // Missing versions count as 0, so there is still a number to store and compare.
    expect(first.stored).toEqual({ spot_trade_news_id: 0 });
    first.model.onValue(news(undefined));
    expect(first.model.shown).toBe(false);

    const restarted = bar({ stored: first.stored });
    // Here the news arrives before the preference has been read, the reverse of the first bar; the
    // result must be the same.
    restarted.model.onValue(news(undefined));
    await restarted.model.ready;
    expect(restarted.model.shown).toBe(false);
  });

  it('a closed bar does not show before the preference has been read', async () => {
    // A placeholder until the promise below is made. Its executor runs at once, so `answer` is the
    // real resolver by the time the bar exists.
    let answer: (value: number | null) => void = () => undefined;
    const { model } = bar({ read: new Promise((resolve) => (answer = resolve)) });
    model.onValue(news(7));
    expect(model.shown).toBe(false);
    // The late answer equals the version on hand, so the bar goes from hidden while unread to
    // hidden because closed.
    answer(7);
    await model.ready;
    expect(model.shown).toBe(false);
  });

  it('close stores 7 under "spot_trade_news_id" and reports "BulletinHide"', async () => {
    const { model, stored, events } = bar();
    model.onValue(news(7));
    await model.close();
    expect(stored).toEqual({ spot_trade_news_id: 7 });
    expect(model.shown).toBe(false);
    expect(events).toEqual([['SpotBulletinClick', { page_name: 'SpotHomePage', call_action: 'BulletinHide', trade_symbol: 'BTC/USDT' }]]);
  });

  it.each([
    { item: { info: 'Listing', url: 'tavrixapp://open/market' }, info: 'Listing', opened: 'tavrixapp://open/market', action: 'Renavigation' },
    { item: { info: 'No link' }, info: 'No link', opened: '', action: 'Null' },
    { item: { url: 'javascript:alert(1)' }, info: undefined, opened: 'javascript:alert(1)', action: 'Renavigation' },
  ])('a tap on $item hands "$opened" to the dispatcher and reports $action', async ({ item, info, opened, action }) => {
    const harness = bar();
    harness.model.onValue({ version: 3, symbol_news: [item] });
    // There is one line, yet index 5 must find it: positions past the end start over from the
    // beginning.
    const shown = harness.model.itemAt(5)!;
    expect(shown.info).toBe(info);
    harness.model.tap(shown);
    // The dispatcher is called for an item without a link too; only the reported action tells the
    // two cases apart.
    expect(harness.opened).toEqual([opened]);
    expect(harness.events).toEqual([['SpotBulletinClick', { page_name: 'SpotHomePage', next_page: opened, call_action: action, trade_symbol: 'BTC/USDT' }]]);
  });

  it('without the root service a tap only reports', () => {
    const harness = bar({ root: false });
    harness.model.onValue(news(1, 1));
    harness.model.tap(harness.model.itemAt(0)!);
    expect(harness.events.map(([name]) => name)).toEqual(['SpotBulletinClick']);
  });

  it('reads only map entries, and an empty list as none', () => {
    // The text and the number in the list are dropped and do not fail the parse, leaving only 'a'.
    expect(SpotNewsModel.fromMap({ version: '4', symbol_news: [{ info: 'a' }, 'b', 3] }).symbolNews?.map((n) => n.info)).toEqual(['a']);
    expect(SpotNewsModel.fromMap({ version: 4, symbol_news: [] }).symbolNews).toBeUndefined();
    expect(SpotNewsModel.fromMap({}).version).toBeUndefined();
  });
});
