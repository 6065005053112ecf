/*
 * Checks when the news ticker is visible, what closing it stores and which events it sends, using
 * a view model with in-memory dependencies. Visibility depends on two inputs that may arrive in
 * either order: the configuration value and the closed version read from storage. Most tests
 * therefore await `ready` before they call `onValue`, and one reverses the order on purpose.
 */
import { describe, expect, it } from 'vitest';
import { MARQUEE_PERIOD_MS, MarqueeTextViewModel, parseContractNews, type MarqueeDeps } from './marquee_text_view_model';

/**
 * An undefined version leaves the key out altogether rather than storing undefined. The ids start
 * at 1 and the texts at 0, so 'news 0' has `logId` 1.
 */
const news = (version: unknown, count: number) => ({
  ...(version === undefined ? {} : { version }),
  symbol_news: Array.from({ length: count }, (_, i) => ({ logId: i + 1, info: `news ${i}`, url: `tavrixapp://open/item${i}` })),
});

/**
 * Each `make` call builds a new model on the same map, so a second model sees what the first one
 * stored, as after a restart.
 */
function harness(stored: Map<string, number> = new Map()) {
  const events: Array<[string, Record<string, unknown>]> = [];
  const links: string[] = [];
  const deps: MarqueeDeps = {
    readClosed: (key) => Promise.resolve(stored.get(key) ?? null),
    writeClosed: (key, version) => Promise.resolve(stored.set(key, version)),
    openLink: (url) => links.push(url),
    track: (name, properties) => events.push([name, properties]),
  };
  const make = () => new MarqueeTextViewModel('symbol_list_news', 'MarketHomePage', deps);
  return { stored, events, links, make };
}

describe('news marquee', () => {
  it('version 5 shows and rolls; close stores 5 and hides it across restarts; version 6 shows again', async () => {
    const h = harness();
    const first = h.make();
    await first.ready;
    first.onValue(news(5, 3));
    expect([first.shown, first.autoplay, MARQUEE_PERIOD_MS]).toEqual([true, true, 3_000]);
    await first.close();
    expect(first.shown).toBe(false);
    expect(h.stored.get('symbol_list_news_id')).toBe(5);
    const restarted = h.make();
    await restarted.ready;
    restarted.onValue(news(5, 3));
    expect(restarted.shown).toBe(false);
    restarted.onValue(news(6, 3));
    expect(restarted.shown).toBe(true);
  });

  // The two checks are false for different reasons: first the closed version is still unknown,
  // then it is known to be 5, the version on offer.
  it('hides until the closed version has been read', async () => {
    const h = harness(new Map([['symbol_list_news_id', 5]]));
    const model = h.make();
    model.onValue(news(5, 2));
    expect(model.shown).toBe(false);
    await model.ready;
    expect(model.shown).toBe(false);
  });

  // A missing version counts as 0. Closing stores that 0, which must stay distinct from the null
  // of a key never stored, or the ticker would come back after a restart.
  it('a value without a version can be closed for good', async () => {
    const h = harness();
    const model = h.make();
    await model.ready;
    model.onValue(news(undefined, 2));
    expect(model.shown).toBe(true);
    await model.close();
    const again = h.make();
    await again.ready;
    again.onValue(news(undefined, 2));
    expect([h.stored.get('symbol_list_news_id'), again.shown]).toEqual([0, false]);
  });

  it('a single item does not roll but repeats; positions wrap', async () => {
    const model = harness().make();
    await model.ready;
    model.onValue(news(1, 1));
    expect([model.shown, model.autoplay, model.itemAt(4)?.info]).toEqual([true, false, 'news 0']);
  });

  // The last row stays visible because the 7 is skipped and one map remains; a list that is empty,
  // missing or not inside a map hides the ticker.
  it.each([
    { value: null, shown: false },
    { value: 'text', shown: false },
    { value: { version: 1, symbol_news: [] }, shown: false },
    { value: { version: 1 }, shown: false },
    { value: { version: '2', symbol_news: [7, { info: 'only' }] }, shown: true },
  ])('value $value shown: $shown', async ({ value, shown }) => {
    const model = harness().make();
    await model.ready;
    model.onValue(value);
    expect(model.shown).toBe(shown);
  });

  // An item without an id is reported with `promotion_logId` 0, whereas the close event carries no
  // id at all, since it concerns the ticker and not one item.
  it('a tap opens the link and sends "PromotionClick" with the page name twice; close sends it too', async () => {
    const h = harness();
    const model = h.make();
    await model.ready;
    model.onValue({ version: 5, symbol_news: [{ info: 'no link' }, { logId: 9, url: 'tavrixapp://open/market' }] });
    model.tap(model.itemAt(0)!);
    model.tap(model.itemAt(1)!);
    await model.close();
    expect(h.links).toEqual(['', 'tavrixapp://open/market']);
    const base = { page_name: 'MarketHomePage', page_url: 'MarketHomePage', promotion_key: 'symbol_list_news', promotion_version: 5 };
    expect(h.events).toEqual([
      ['PromotionClick', { ...base, promotion_logId: 0, button_name: 'Click' }],
      ['PromotionClick', { ...base, promotion_logId: 9, button_name: 'Click' }],
      ['PromotionClick', { ...base, button_name: 'Close' }],
    ]);
  });

  it('parses the version tolerantly and skips entries that are not maps', () => {
    expect(parseContractNews({ version: '7', symbol_news: [1, { logId: '3' }] })).toEqual({
      version: 7,
      news: [{ logId: 3, info: undefined, url: undefined }],
    });
  });
});
