/*
 * Tests the detail page's view model together with the real editors, adapters and boxes; only the
 * store reload and the close action are mocked. The first group checks which editor an argument
 * opens, the second what Save, Reset and close do to the stored record. Edits go through the
 * editor's field callbacks, as they do on the page.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MainChartType, SubChartType } from '../../../kline';
import { BoxStore, type Box } from '../../../platform';
import { I18n } from '../../../tvi18n';
import { mainChoice, subChoice, type IndicatorChoice } from '../../common/indicator/indicator_provider';
import { MACDVault, MAVault, SARVault, type PeriodVault } from '../../common/vault/indicator_vaults';
import { registerChartSettingsAdapters } from '../../common/vault/vault_adapters';
import { QuotaInputFieldState } from './quota_input_field_state';
import { IndicatorSettingDetailViewModel } from './indicator_setting_detail_view_model';

// Registered once, before any test puts a typed record into a box.
beforeAll(() => registerChartSettingsAdapters());
afterEach(() => BoxStore.resetForTesting());

const en = new I18n();
/**
 * Numbers the boxes, so each call opens one under a new name and no test sees another's records.
 */
let boxes = 0;
const freshBox = () => BoxStore.openBox(`indicator_detail_${++boxes}`);

/**
 * Builds a view model and returns it with its two mocks, so a test can tell a reload from a close.
 */
function page(argument: unknown, box: Box | null) {
  const reloadStore = vi.fn();
  const close = vi.fn();
  return { model: new IndicatorSettingDetailViewModel({ argument, box, reloadStore, close }), reloadStore, close };
}

describe('choice of the editor', () => {
  // Each row gives a choice, its title and the labels of the first and last field. The last label
  // also fixes the count for line editors: "MA11" means eleven lines. Donchian Channels has a
  // single field, so both labels are the same.
  it.each<[IndicatorChoice, string, string[]]>([
    [mainChoice(MainChartType.ma), 'Moving Average', ['MA1', 'MA11']],
    [mainChoice(MainChartType.boll), 'Bollinger Bands', ['Length', 'Mult']],
    [mainChoice(MainChartType.ema), 'Moving Average Exponential', ['EMA1', 'EMA11']],
    [mainChoice(MainChartType.sar), 'Parabolic SAR', ['Start', 'Maximum']],
    [mainChoice(MainChartType.ene), 'ENE', ['Length', 'M2']],
    [mainChoice(MainChartType.dc), 'Donchian Channels', ['Length', 'Length']],
    [mainChoice(MainChartType.alligator), 'Williams Alligator', ['JawLength', 'LipsLength']],
    [mainChoice(MainChartType.kc), 'Keltner Channels', ['Length', 'Mult']],
    [subChoice(SubChartType.macd), 'MACD', ['FastLength', 'SignalLength']],
    [subChoice(SubChartType.kdj), 'KDJ', ['Length', 'MA2']],
    [subChoice(SubChartType.wr), 'WR', ['WR1', 'WR11']],
    [subChoice(SubChartType.rsi), 'Relative Strength Index', ['RSI1', 'RSI11']],
    [subChoice(SubChartType.volume), 'Volume', ['VOLUME MA1', 'VOLUME MA11']],
    [subChoice(SubChartType.trix), 'TRIX', ['TRIX1', 'TRIX11']],
    [subChoice(SubChartType.roc), 'Rate Of Change', ['ROC1', 'ROC11']],
    [subChoice(SubChartType.atr), 'Average True Range', ['ATR1', 'ATR11']],
  ])('%j opens "%s" from %j', (choice, title, [first, last]) => {
    // Without a box the fields come from the default record.
    const { model } = page(choice, null);
    const fields = model.editor!.fields(en);
    expect(model.title(en)).toBe(title);
    expect([fields[0]!.label, fields.at(-1)!.label]).toEqual([first, last]);
  });

  // Arguments that must not open an editor: indicators without parameters, a missing value, a
  // number without its kind, and an object whose type is a string.
  it.each<[string, unknown]>([
    ['the mark price', mainChoice(MainChartType.mark)],
    ['the candles', mainChoice(MainChartType.candle)],
    ['OBV', subChoice(SubChartType.obv)],
    ['no argument', undefined],
    ['a bare number', MainChartType.ma],
    ['a look-alike', { kind: 'main', type: 'ma' }],
  ])('%s gives an empty page whose Save only closes it', async (_, argument) => {
    const box = await freshBox();
    const put = vi.spyOn(box, 'put');
    const { model, reloadStore, close } = page(argument, box);
    expect(model.editor).toBeNull();
    expect(model.title(en)).toBe('');
    // Reset comes first on purpose: the single close counted below must come from Save alone.
    model.reset();
    model.save();
    expect(put).not.toHaveBeenCalled();
    expect(reloadStore).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('Save, Reset and close', () => {
  // Stores an MA record with the given periods in its first lines, leaving the other lines at
  // their defaults. The record is returned too, so a test can check that page edits do not reach
  // it.
  async function storedMa(periods: number[]) {
    const box = await freshBox();
    const record = new MAVault();
    periods.forEach((p, i) => (record.vaults[i]!.count = p));
    await box.put('market_ma', record);
    return { box, record };
  }

  it('Save writes the edits and reloads the store; close writes nothing and leaves the held record alone', async () => {
    const { box, record } = await storedMa([5, 10, 20]);
    const discarded = page(mainChoice(MainChartType.ma), box);
    // Changes the first period from 5 to 9 in the editor's copy only; both checks after close must
    // still find 5.
    discarded.model.editor!.fields(en)[0]!.onChanged(9);
    discarded.model.close();
    expect(record.vaults[0]!.count).toBe(5);
    expect(box.get<MAVault>('market_ma')!.vaults[0]!.count).toBe(5);

    const saved = page(mainChoice(MainChartType.ma), box);
    // Goes through the input's own state class to cover the path from typed text to stored number:
    // "7.9" ends up as 7.
    const field = new QuotaInputFieldState(saved.model.editor!.fields(en)[0]!);
    field.type('7.9');
    saved.model.editor!.fields(en)[1]!.onCheckChanged!(false);
    saved.model.save();
    // Read without awaiting anything after Save, so the box must give out the new record at once.
    const stored = box.get<PeriodVault>('market_ma')!;
    expect([stored.vaults[0]!.count, stored.vaults[1]!.enable]).toEqual([7, false]);
    expect(saved.reloadStore).toHaveBeenCalledOnce();
    expect(saved.close).toHaveBeenCalledOnce();
  });

  it('Reset writes the defaults at once without telling the store and shows them', async () => {
    const { box } = await storedMa([8, 9, 10]);
    const { model, reloadStore, close } = page(mainChoice(MainChartType.ma), box);
    model.reset();
    // The stored 8, 9, 10 are already replaced by the defaults 5, 10, 20, although Save was not
    // called.
    expect(box.get<MAVault>('market_ma')!.vaults.slice(0, 3).map((l) => l.count)).toEqual([5, 10, 20]);
    expect(model.editor!.fields(en).slice(0, 3).map((f) => f.value)).toEqual([5, 10, 20]);
    // The page builds its input keys from this count, so it has to reach the state and not just
    // the editor.
    expect(model.getSnapshot().generation).toBe(1);
    expect(reloadStore).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('stores SAR values as decimals and MACD values truncated; a record of another type reads as defaults', async () => {
    const box = await freshBox();
    // A SAR record placed under the MACD key: its type does not match, so the editor falls back to
    // the MACD defaults 12, 26, 9.
    await box.put('market_macd', new SARVault());
    const macd = page(subChoice(SubChartType.macd), box);
    expect(macd.model.editor!.fields(en).map((f) => f.value)).toEqual([12, 26, 9]);
    macd.model.editor!.fields(en)[0]!.onChanged(13.6);
    macd.model.save();
    // Saving replaces the foreign record with one of the right class, and 13.6 is cut to 13.
    expect(box.get<MACDVault>('market_macd')).toBeInstanceOf(MACDVault);
    expect(box.get<MACDVault>('market_macd')!.s).toBe(13);

    const sar = page(mainChoice(MainChartType.sar), box);
    // The gap skips the middle field, "delta". The maximum has its own limits of 0.1, while the
    // start uses the shared 0.01.
    const [start, , max] = sar.model.editor!.fields(en);
    expect([start!.minimum, start!.step, start!.fractionDigits, max!.minimum, max!.step]).toEqual([0.01, 0.01, 2, 0.1, 0.1]);
    start!.onChanged(0.03);
    sar.model.save();
    // 0.03 survives because SAR fields are marked decimal; truncation would have left 0.
    expect(box.get<SARVault>('market_sar')!.begin).toBe(0.03);
  });

  it('without a box the editor shows the defaults and Save still reloads the store', () => {
    const { model, reloadStore } = page(subChoice(SubChartType.rsi), null);
    // RSI lists eleven lines, but only the three switched on by default are compared.
    expect(model.editor!.fields(en).filter((f) => f.isChecked).map((f) => f.value)).toEqual([6, 12, 24]);
    // The editor has nowhere to write, yet the view model reloads after any Save that has an
    // editor.
    model.save();
    expect(reloadStore).toHaveBeenCalledOnce();
  });
});
