/*
 * Checks the stored form of the chart-settings records at two levels. Some tests call an adapter
 * directly and compare its output with literal numbered fields, or feed it hand-made records that
 * are short, reordered or of the wrong kind. Others send whole records through a box that is
 * written, flushed, dropped and opened again. Both depend on the adapters being registered first,
 * since nested records such as indicator lines, anchors and colours are stored under their own
 * type ids.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BoxStore } from '../../../platform';
import { BoxColor, readBoxValue, writeBoxValue } from '../../../platform/box_records';
import { DrawDotVault, DrawModelsVault, DrawModelVault } from './draw_vaults';
import { BaseIndicatorVault, BollVault, MAVault, SARVault } from './indicator_vaults';
import { MarketVault } from './market_vault';
import {
  BollVaultAdapter,
  CHART_SETTINGS_ADAPTERS,
  DrawModelsVaultAdapter,
  MAVaultAdapter,
  MarketVaultAdapter,
  MACDVaultAdapter,
  registerChartSettingsAdapters,
  SARVaultAdapter,
  VaultAdapter,
} from './vault_adapters';

// Registered once for all the tests, although the store is reset after each: the box tests count
// on the registration outlasting that reset.
beforeAll(() => registerChartSettingsAdapters());

afterEach(async () => {
  await BoxStore.resetForTesting();
});

/**
 * Numbers the box names, so that a box written by one test is never the one another test opens.
 */
let boxes = 0;
/**
 * The callback does not wait for its puts, so the flush has to be awaited before the store is
 * reset. The box handed back comes from a second opening under the same name, not from the one
 * written to.
 */
async function reopened(write: (box: Awaited<ReturnType<typeof BoxStore.openBox>>) => void) {
  const name = `vault_box_${++boxes}`;
  const box = await BoxStore.openBox(name);
  write(box);
  await box.flush();
  await BoxStore.resetForTesting();
  return BoxStore.openBox(name);
}

/** A stored MarketVault with the given fields (number, value), in the order given. */
function storedMarket(fields: Array<[number, unknown]>): unknown {
  // The count is taken from the list, so a record with an extra field still agrees with itself: 12
  // for the base fields, 13 with one added.
  return { n: fields.length, f: fields };
}

/**
 * Each of these twelve values differs from the default in `MarketVault`, so a field the adapter
 * failed to read would show up as its default.
 */
const MARKET_FIELDS: Array<[number, unknown]> = [
  [0, 0.6], [1, 1.5], [2, 1], [3, 2], [4, 1], [5, 0], [6, false], [7, false], [8, true], [9, false], [10, false], [11, false],
];

describe('the stored form of the chart-settings records', () => {
  it('registers the colour first and then the records, in their fixed order of type ids', () => {
    // Compared in list order, not sorted, so a moved entry fails as well as a changed id. The
    // drawing records run from outer to inner: 15 the whole list, 14 one drawing, 13 one anchor.
    expect(CHART_SETTINGS_ADAPTERS.map((a) => a.typeId)).toEqual([200, 12, 3, 4, 5, 6, 7, 8, 9, 10, 11, 15, 14, 13, 16, 17, 18, 19, 180, 181, 182, 183]);
  });

  it('writes a default BollVault as two numbered integer fields', () => {
    // A field's number is its place in the adapter's name list: 0 is `n` with 20, 1 is `k` with 2.
    // Swapping the names would make stored records read back wrongly.
    expect(BollVaultAdapter.write(new BollVault())).toEqual({ n: 2, f: [[0, 20], [1, 2]] });
  });

  it('writes a default MAVault as one list of eleven nested line records', () => {
    const written = MAVaultAdapter.write(new MAVault()) as { n: number; f: Array<[number, Array<{ t: number; v: unknown }>]> };
    expect(written.n).toBe(1);
    const lines = written.f[0]![1];
    expect(lines).toHaveLength(11);
    expect(lines[0]).toEqual({ t: 4, v: { n: 2, f: [[0, 5], [1, true]] } });
    expect(lines[10]).toEqual({ t: 4, v: { n: 2, f: [[0, 0], [1, false]] } });
  });

  // All four shapes must give the same record: fields are found by number, so their order does not
  // matter, number 13 is never asked for, and a null in field 12 counts as missing.
  it.each<[string, Array<[number, unknown]>]>([
    ['only fields 0 to 11', MARKET_FIELDS],
    ['field 12 stored as null', [...MARKET_FIELDS, [12, null]]],
    ['the fields in another order', [...MARKET_FIELDS].reverse()],
    ['an extra field 13', [...MARKET_FIELDS, [13, 'later']]],
  ])('reads a MarketVault with %s, showPosition false', (_label, fields) => {
    const read = MarketVaultAdapter.read(storedMarket(fields));
    expect(read.toJson()).toEqual({
      portraitHeightRate: 0.6, landHeightRate: 1.5, candleStyle: 1, scalePosition: 2, scaleStyle: 1, markPrice: 0,
      shake: false, showMarketPrice: false, showMarkPrice: true, showMaxPrice: false, showMinPrice: false, showGrid: false, showPosition: false,
    });
  });

  it('keeps the later value of a field number met twice', () => {
    // The count is of stored pairs, not of distinct numbers: three pairs for two fields, where the
    // last one, 3, replaces the 2 for `k`.
    expect(BollVaultAdapter.read({ n: 3, f: [[0, 20], [1, 2], [1, 3]] }).k).toBe(3);
  });

  // Nothing is converted or filled in from the defaults: 20.5 is not rounded, '20' is not parsed,
  // and a missing `k` does not become 2.
  it.each<[string, unknown]>([
    ['a BollVault without field 1', { n: 1, f: [[0, 20]] }],
    ['a count larger than the fields stored', { n: 2, f: [[0, 20]] }],
    ['a real in an integer field', { n: 2, f: [[0, 20.5], [1, 2]] }],
    ['a text in an integer field', { n: 2, f: [[0, '20'], [1, 2]] }],
    ['no record at all', 'BOLL'],
    ['nothing', null],
  ])('refuses %s', (_label, data) => {
    expect(() => BollVaultAdapter.read(data)).toThrow();
  });

  it('keeps reals in a SARVault and refuses a MACDVault line list in its place', () => {
    const sar = new SARVault();
    sar.begin = 0.025;
    expect(SARVaultAdapter.read(SARVaultAdapter.write(sar)).toJson()).toEqual({ begin: 0.025, delta: 0.02, max: 0.2 });
    // The moving-average record holds a list in field 0, where MACD needs an integer, and has no
    // fields 1 and 2.
    expect(() => MACDVaultAdapter.read(MAVaultAdapter.write(new MAVault()))).toThrow();
  });

  it('reads a stored empty line list as no lines and refuses a list of other records', () => {
    // Reading replaces the eleven lines the constructor made, so a stored empty list stays empty
    // and is not padded back to eleven.
    expect(MAVaultAdapter.read({ n: 1, f: [[0, []]] }).vaults).toEqual([]);
    expect(() => MAVaultAdapter.read({ n: 1, f: [[0, [writeBoxValue(new BollVault())]]] })).toThrow(TypeError);
  });

  it('compares adapters by class and hashes them by type id', () => {
    // Shares only the type id and the class with the real adapter; its two functions differ, which
    // equality ignores.
    const again = new VaultAdapter(3, BollVault, () => [], () => new BollVault());
    expect(BollVaultAdapter.equals(again)).toBe(true);
    expect(BollVaultAdapter.equals(MAVaultAdapter)).toBe(false);
    expect(MarketVaultAdapter.hashCode).toBe(12);
  });

  // The colour 0x80ff5722 has its top bit set, so it lies above the signed 32-bit range and would
  // come back negative if handled as a signed integer.
  it('stores a drawing colour as a 32-bit value with its alpha, and reads it back', async () => {
    const dot = new DrawDotVault(new Date(Date.UTC(2024, 0, 2, 3, 4)), 27123.5, true);
    const drawing = new DrawModelVault('TradeType.spot.BTCUSDT', 'main', true, 2, 2, [dot, new DrawDotVault(new Date(Date.UTC(2024, 0, 2, 5)), 27200, false)], new BoxColor(0x80ff5722), 2.5, 1);
    expect(writeBoxValue(new BoxColor(0x80ff5722))).toEqual({ t: 200, v: 0x80ff5722 });
    const box = await reopened((b) => void b.put('draw_models_vault_key', new DrawModelsVault([drawing])));
    const read = box.getTyped<DrawModelsVault>('draw_models_vault_key', DrawModelsVaultAdapter.typeId);
    expect(read?.models[0]?.lineColor).toBeInstanceOf(BoxColor);
    expect(read?.models[0]?.lineColor.value).toBe(0x80ff5722);
    expect(read?.models[0]?.toJson()).toEqual({ ...drawing.toJson(), lineColor: new BoxColor(0x80ff5722) });
    expect(read?.models[0]?.dots[0]?.date.getTime()).toBe(dot.date.getTime());
  });

  it('leaves plain lists, an empty list and plain maps to the box as they are', async () => {
    const box = await reopened((b) => {
      void b.put('v3_spot_timelines', [0, 3, 4, 8]);
      void b.put('market_sub_types', []);
      void b.put('market_main_types', [5, 1]);
    });
    expect(box.get('v3_spot_timelines')).toEqual([0, 3, 4, 8]);
    expect(box.get('market_sub_types')).toEqual([]);
    // A typed read of a plain list gives undefined rather than throwing.
    expect(box.getTyped('market_main_types', MAVaultAdapter.typeId)).toBeUndefined();
  });

  it('reads back every record through the box after a reload', async () => {
    const market = new MarketVault();
    market.candleStyle = 3;
    market.showPosition = true;
    const ma = new MAVault();
    ma.vaults[4] = new BaseIndicatorVault(30, true);
    const box = await reopened((b) => {
      void b.put('market_vault_key', market);
      void b.put('market_ma', ma);
    });
    // The ids 12 and 7 are written out, which ties the test to the stored numbers rather than to
    // the adapters' own constants. Comparing `toJson` leaves out `saveTarget`, which is not
    // stored.
    expect(box.getTyped<MarketVault>('market_vault_key', 12)?.toJson()).toEqual(market.toJson());
    expect(box.getTyped<MAVault>('market_ma', 7)?.toJson()).toEqual(ma.toJson());
  });

  // The cases are functions so that the throw happens inside the expectation. 2 ** 32 is one more
  // than the largest 32-bit value, and the plain object sits in a list to show that list items are
  // checked too.
  it.each<[string, () => unknown]>([
    ['a nested record of a type id nobody registered', () => readBoxValue([{ t: 9999, v: 1 }])],
    ['a colour past 32 bits', () => readBoxValue({ t: 200, v: 2 ** 32 })],
    ['writing an object no adapter knows', () => writeBoxValue([{ plain: 1 }])],
  ])('fails on %s', (_label, act) => {
    expect(act).toThrow(TypeError);
  });
});
