/*
 * Pins how stored and received home data is read: which gaps are filled with defaults, which
 * entries are dropped and which input fails the whole reading. The first group goes through the
 * box adapters and the list helpers, the second through the answer classes, the third through the
 * configuration models and the colour parser. Only the list test opens a box; the others call the
 * readers directly.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore } from '../../platform';
import { TradeType } from '../../tavrix_data';
import { ColorExt, DashBoardItemModel, DashBoardModel, DepositDialogResp, LinearKlineResp, MainButtonModel, NewsResp } from './home_models';
import { BannerVault, BannerVaultAdapter, ChartModelVault, ChartModelVaultAdapter, getVaultList, putVaultList } from './home_vaults';

describe('stored home types', () => {
  it('round-trip through their adapters', () => {
    // The date is stored as its milliseconds, here 5, and built again from that number on reading.
    const banner = new BannerVault('b', 'Title', 'https://x/p.png', 'tavrixapp://open/web', new Date(5), 'de-DE', '2026-01-01T00:00:00.000Z');
    expect(BannerVaultAdapter.read(BannerVaultAdapter.write(banner))).toEqual(banner);
    expect(ChartModelVaultAdapter.read(ChartModelVaultAdapter.write(new ChartModelVault(1.5)))).toEqual(new ChartModelVault(1.5));
  });

  it('read the defaults for a six-field banner and a none language', () => {
    // Field 6 is absent while fields 4 and 5 hold null; each of the three falls back on its own
    // default.
    const six = { n: 6, f: [[0, 'b'], [1, 't'], [2, 'i'], [3, 'd'], [4, null], [5, null]] };
    const read = BannerVaultAdapter.read(six);
    expect([read.offLineTimeStr, read.language, read.offLineTime]).toEqual(['', 'en-US', null]);
  });

  it('keep a list of records under one key, and read an unreadable list as none', async () => {
    await BoxStore.resetForTesting();
    const box = await BoxStore.openBox('home_test');
    await putVaultList(box, 'k', ChartModelVaultAdapter, [new ChartModelVault(1), new ChartModelVault(2)]);
    expect(getVaultList(box, 'k', ChartModelVaultAdapter)?.map((p) => p.y)).toEqual([1, 2]);
    // 42 is the banner's type id, but the chart adapter expects 41. The mismatch throws inside
    // getVaultList, which then answers null for the whole list instead of skipping the entry.
    await box.put('k', [[42, { n: 0, f: [] }]]);
    expect(getVaultList(box, 'k', ChartModelVaultAdapter)).toBeNull();
  });

  it('builds a banner from a configured one', () => {
    const banner = BannerVault.formatJson({ name: 'n', language: 'en', value: { title: 'T', imageUrl: 'I', deepLink: 'D' }, offlineTime: null });
    expect(banner.toJson()).toEqual({ name: 'n', language: 'en', offLineTime: null, title: 'T', imageUrl: 'I', deepLink: 'D', offLineTimeStr: '' });
  });
});

describe('home answers', () => {
  const candles = [{ close: 1 }, { close: 2 }];
  it.each([[candles], [{ list: candles }]])('fill a kline from %j alike', (json) => {
    expect(new LinearKlineResp().fromJson(json).list).toEqual(candles);
  });

  it('read pop-ups: no header gives no picture, no title "", non-map entries dropped', () => {
    const resp = new DepositDialogResp().fromJson([{ content: { list: [{ text: 'a' }, 'x', { text: 'b' }] }, button: [{ text: 'Go', url: 'tavrixapp://open/web' }, 3] }]);
    expect(resp.list).toHaveLength(1);
    const [popup] = resp.list;
    expect([popup!.img, popup!.title, popup!.contentList, popup!.height]).toEqual([null, '', ['a', 'b'], null]);
    expect(popup!.buttons).toEqual([{ text: 'Go', highLight: false, url: 'tavrixapp://open/web' }]);
  });

  it('empties the pop-ups when a button has no text, as a partly read answer', () => {
    const resp = new DepositDialogResp();
    // The first pop-up is fine and the second throws. The list is assigned only after every entry
    // is read, so the good one is not kept either.
    expect(() => resp.fromJson([{ title: { text: 'ok' } }, { button: [{ url: 'u' }] }])).toThrow();
    expect(resp.list).toEqual([]);
  });

  it('reads news without a module as module 0, "" and enabled', () => {
    const resp = new NewsResp().fromJson({ list: [{ id: 4, title: 'T', link: 'L' }] });
    expect(resp.module).toEqual({ id: 0, name: '', disable: false });
    expect(resp.list.map((m) => [m.id, m.title, m.link])).toEqual([[4, 'T', 'L']]);
    // An answer that is not a map leaves a fresh NewsResp as it was, so its module is still null
    // and not the default module.
    expect(new NewsResp().fromJson('x').module).toBeNull();
  });
});

describe('configuration models', () => {
  // The last row is a type the lookup table lacks, which reads as spot instead of failing.
  it.each([
    ['spot', TradeType.spot],
    ['contract', TradeType.contract],
    ['option', TradeType.option],
    ['future', TradeType.spot],
  ])('a dashboard entry of type %s is %s', (type, expected) => {
    expect(DashBoardItemModel.formatJson({ symbolId: 'BTCUSDT', type }).type).toBe(expected);
  });

  it('fail on input of the wrong kind with their messages', () => {
    expect(() => DashBoardModel.formatJson({})).toThrow('json is not List');
    expect(() => MainButtonModel.formatJson([])).toThrow('json is not Map');
  });

  // The first two rows write one number in hexadecimal and in decimal. The third has 33 bits and
  // loses the top one. Empty text gives null, not 0.
  it.each([
    ['0xFF00FF00', 0xff00ff00],
    ['4278255360', 0xff00ff00],
    ['0x1FF00FF00', 0xff00ff00],
    ['#FF00FF00', null],
    ['', null],
    ['red', null],
  ])('parses the colour %j as %s', (text, colour) => {
    expect(ColorExt.formatColor(text)).toBe(colour);
  });
});
