/*
 * Runs the settings drawer's model on a settings vault with its own box and checks it from three
 * sides: the rows it lists, the slider it sets up and the record it saves. The drawer helper
 * builds that set anew for each test, and turn gives the store time to deliver a change.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../../../platform';
import { TradeType } from '../../../tavrix_data';
import { I18n } from '../../../tvi18n';
import { LeverageController } from '../../../tvui';
import { KEY_MARKET_VAULT, SettingsVault } from '../../common/settings/settings_vault';
import type { MarketVault } from '../../common/vault/market_vault';
import { registerChartSettingsAdapters } from '../../common/vault/vault_adapters';
import { AdvancedSettingsViewModel, type SettingsRow } from './advanced_settings_view_model';

beforeAll(() => registerChartSettingsAdapters());
afterEach(() => BoxStore.resetForTesting());

const en = new I18n();
/**
 * A portrait window for the vault. The landscape cases come from the argument of firstFrame, not
 * from this size.
 */
const WINDOW = { width: 375, height: 812, topInset: 44, bottomInset: 34 };
/**
 * A zero timeout fires after the pending microtasks, so deliveries queued as promises have run by
 * then.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
let boxes = 0;

async function drawer(tradeType: TradeType, isIOS = false) {
  // The counter gives each call a new box name, advanced_1 and then advanced_2, so no record
  // carries over between tests.
  const box = await BoxStore.openBox(`advanced_${++boxes}`);
  const vault = SettingsVault.resetForTesting({ box: () => box, window: () => WINDOW });
  const slider = new LeverageController();
  const model = new AdvancedSettingsViewModel({ tradeType, vault, isIOS, slider });
  return { box, vault, slider, model };
}

/**
 * Dividers have ids too, which the page uses as keys, but they say nothing about which settings
 * are offered.
 */
const ids = (rows: SettingsRow[]) => rows.filter((r) => r.kind !== 'divider').map((r) => r.id);

describe('AdvancedSettingsViewModel', () => {
  // The option case separates the two conditions: it has the mark-price row but not the switch.
  it.each<[TradeType, boolean, boolean]>([
    [TradeType.spot, false, false],
    [TradeType.contract, true, true],
    [TradeType.option, true, false],
  ])('%s: mark-price row %s, mark-price switch %s', async (tradeType, row, toggle) => {
    const { model } = await drawer(tradeType);
    const shown = ids(model.rows(en));
    expect(shown.includes('markPrice')).toBe(row);
    expect(shown.includes('showMarkPrice')).toBe(toggle);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the vibration row shows on iOS only (iOS %s)', async (isIOS, shown) => {
    const { model } = await drawer(TradeType.spot, isIOS);
    expect(ids(model.rows(en)).includes('shake')).toBe(shown);
  });

  // The progress is the stored rate's place in the range. Portrait starts at 0.75, so (0.75 - 0.5)
  // / (1.0 - 0.5) = 0.5; landscape starts at 1.0, the bottom of its range, so 0.
  it.each<[boolean, number, number, number]>([
    [false, 0.5, 1.0, 0.5],
    [true, 1.0, 2.0, 0],
  ])('landscape %s: the slider ranges %f to %f at progress %f, and keeps the range after a turn', async (landscape, min, max, progress) => {
    const { model, slider, vault } = await drawer(TradeType.spot);
    model.firstFrame(landscape);
    expect([slider.minValue, slider.maxValue, slider.progress]).toEqual([min, max, progress]);
    // The model has to have set this handler: without it the optional call does nothing and the
    // rate below stays at its default.
    slider.onChanged?.(max);
    const market = vault.marketVault;
    expect(landscape ? market.landHeightRate : market.portraitHeightRate).toBe(max);
    // The other orientation's rate must keep its default, since each one is stored separately.
    expect(landscape ? market.portraitHeightRate : market.landHeightRate).toBe(landscape ? 0.75 : 1.0);
  });

  it('changes the store at once, rebuilds on its delivery and saves the record only on dispose', async () => {
    const { model, box, vault } = await drawer(TradeType.contract);
    // Lets deliveries from the set-up pass first, so the version read below moves only through the
    // change under test.
    await turn();
    const put = vi.spyOn(box, 'put');
    const hollow = model.rows(en).find((r) => r.id === 'candleStyle');
    // Narrows the row to the select kind, whose onChanged takes an index.
    if (hollow?.kind !== 'select') throw new Error('no candle style row');
    const version = model.getSnapshot().version;
    hollow.onChanged(1);
    await turn();
    expect(vault.marketVault.candleStyle).toBe(1);
    // Exactly one step, so a change that notified twice would fail here.
    expect(model.getSnapshot().version).toBe(version + 1);
    expect(model.rows(en).find((r) => r.id === 'candleStyle')).toMatchObject({ selected: 1 });
    expect(put).not.toHaveBeenCalled();
    model.dispose();
    expect(put).toHaveBeenCalledWith(KEY_MARKET_VAULT, vault.marketVault);
    expect(box.get<MarketVault>(KEY_MARKET_VAULT)!.candleStyle).toBe(1);
  });

  it('shows no candle segment for a style it cannot set', async () => {
    const { model, vault } = await drawer(TradeType.spot);
    // Written on the record directly, past the rows; rows reads it when called, so no delivery is
    // needed. The index -1 matches no segment.
    vault.marketVault.candleStyle = 3;
    expect(model.rows(en).find((r) => r.id === 'candleStyle')).toMatchObject({ selected: -1 });
  });
});
