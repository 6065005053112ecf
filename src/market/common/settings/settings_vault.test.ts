/*
 * Checks that SettingsVault loads, changes, announces and stores the chart's display record and
 * drawings. Tests open a box under a fresh name, build a vault on it, and register observers that
 * log their calls in order. Announcements arrive later than the change that caused them, so tests
 * wait a turn before comparing. The display record reaches storage only by its own save, while
 * clearing drawings or finishing an edit writes the drawing list.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DrawData, DrawDot, DrawType, KLineCandleStyle, SettingsConfig, type BaseDrawModel } from '../../../kline';
import { pt } from '../../../foundation';
import { BoxStore, type Box } from '../../../platform';
import { builtInLinearContracts } from '../../../tavrix_contract_data/builtin_contracts';
import { ContractLinearPerpetualSymbol } from '../../../tavrix_contract_data/contract_symbol';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { BaseThemeDark, BaseThemeLight } from '../../../tvui';
import { drawModelsVaultOf } from '../vault/chart_conversions';
import { DrawModelsVault } from '../vault/draw_vaults';
import { MarketVault } from '../vault/market_vault';
import { registerChartSettingsAdapters } from '../vault/vault_adapters';
import { KEY_DRAW_MODELS, KEY_MARKET_VAULT, migrateDrawKey, SettingsVault, type SettingsVaultObserver } from './settings_vault';

// The boxes hold typed records such as MarketVault and DrawModelsVault, so their adapters are
// registered before the first box opens.
beforeAll(() => registerChartSettingsAdapters());

afterEach(async () => {
  await BoxStore.resetForTesting();
});

const WINDOW = { width: 375, height: 812, topInset: 44, bottomInset: 34 };
/**
 * The window leaves 812 - 44 - 34 - 112 = 622, from which pt(250) is taken. Portrait heights are a
 * rate of this figure.
 */
const MAX_PORTRAIT = 812 - 44 - 34 - 112 - pt(250);
/**
 * Gives 263. Only the window's width counts, and neither inset is taken off.
 */
const MAX_LAND = 375 - 112;

/**
 * Numbers the box names, so no test can open a box another one has filled.
 */
let boxes = 0;
async function freshBox(values: Record<string, unknown> = {}): Promise<Box> {
  const box = await BoxStore.openBox(`settings_box_${++boxes}`);
  for (const [key, value] of Object.entries(values)) void box.put(key, value);
  return box;
}

/**
 * Each call replaces the shared vault with a new one that loads from the given box, which is how
 * the tests imitate a restart.
 */
const vault = (box: Box | null) => SettingsVault.resetForTesting({ box: () => box, window: () => WINDOW });

/**
 * All four callbacks log into one list, so a comparison checks the order between kinds of
 * announcement as well as their values.
 */
function observer(): SettingsVaultObserver & { calls: Array<[string, unknown]> } {
  const calls: Array<[string, unknown]> = [];
  return {
    calls,
    onSettingsConfigChange: (c) => calls.push(['config', c]),
    onUpdateDrawModel: (d) => calls.push(['draws', d]),
    onUpdatePortraitHeight: (h) => calls.push(['portrait', h]),
    onUpdateLandHeight: (h) => calls.push(['land', h]),
  };
}

/**
 * A timer runs after all queued microtasks, so announcements put off to a microtask have been
 * delivered when this resolves.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Feeds one dot for each stage the drawing type asks for, an hour apart and at prices 100, 101 and
 * so on, so types with different stage counts can share this helper.
 */
function drawing(symbol: string, type = DrawType.hLine): BaseDrawModel {
  const model = DrawData.generate(type)!;
  model.type = type;
  model.symbol = symbol;
  model.priceAxisKey = 'main';
  for (let i = 0; i < model.stage; i++) model.receiveDot(new DrawDot(new Date(Date.UTC(2024, 0, 1, i)), 100 + i));
  return model;
}

describe('first start', () => {
  it('stores a default display record and gives a new observer config, drawings, portrait and landscape height in one microtask', async () => {
    const box = await freshBox();
    const store = vault(box);
    // The box hands back the very object the vault works on. A later change is therefore visible
    // through get() without having been stored, which is why the test of saving has to reopen the
    // box.
    expect(box.get(KEY_MARKET_VAULT)).toBe(store.marketVault);
    expect(store.settingsConfig).toMatchObject({ candleStyle: 0, scalePosition: 1, scaleStyle: 0, markPrice: 2, showMarketPrice: true, showMarkPrice: false, showMaxPrice: true, showMinPrice: true, showGrid: true, showPosition: false });
    const a = observer();
    store.addObserver(a);
    // Nothing may arrive while addObserver is still running; the four calls come together after
    // one microtask.
    expect(a.calls).toEqual([]);
    await Promise.resolve();
    expect(a.calls).toEqual([
      ['config', store.settingsConfig],
      ['draws', store.drawModels],
      ['portrait', 0.75 * MAX_PORTRAIT],
      ['land', MAX_LAND],
    ]);
  });

  it('works without a box', async () => {
    const store = vault(null);
    store.updateShowGrid(false);
    expect(store.settingsConfig.showGrid).toBe(false);
    store.updateMarkPrice(0);
    expect(store.marketVault.markPrice).toBe(0);
  });
});

describe('loading', () => {
  it('converts old drawing keys in memory only', async () => {
    // One drawing for each key form: kind without prefix, bare id, and the full form that must
    // stay as it is.
    const stored = drawModelsVaultOf([drawing('contract.BTCUSD'), drawing('BTCUSDT'), drawing('TradeType.spot.ETHUSDT')]);
    const box = await freshBox({ [KEY_DRAW_MODELS]: stored });
    const store = vault(box);
    expect(store.drawModels.map((d) => d.symbol)).toEqual(['TradeType.contract.BTCUSD', 'TradeType.spot.BTCUSDT', 'TradeType.spot.ETHUSDT']);
    // The stored drawings still carry their old keys, so the converted ones must not be written
    // back into the objects the box holds.
    expect(box.get<DrawModelsVault>(KEY_DRAW_MODELS)?.models.map((m) => m.symbol)).toEqual(['contract.BTCUSD', 'BTCUSDT', 'TradeType.spot.ETHUSDT']);
  });

  it.each<[string, unknown]>([
    ['a text', 'dark'],
    ['a record of another type', new DrawModelsVault([])],
  ])('reads %s under the display key as absent and stores a default record in its place', async (_label, value) => {
    const box = await freshBox({ [KEY_MARKET_VAULT]: value });
    const store = vault(box);
    // Compared as JSON because the vault made its own default record, a different object from the
    // one built here.
    expect(store.marketVault.toJson()).toEqual(new MarketVault().toJson());
    expect(box.get(KEY_MARKET_VAULT)).toBeInstanceOf(MarketVault);
  });

  it('reads a plain value under the drawing key as no drawings', async () => {
    const store = vault(await freshBox({ [KEY_DRAW_MODELS]: [1, 2] }));
    expect(store.drawModels).toEqual([]);
  });

  it('keeps a stored display record; a change reaches the box only when the record is saved', async () => {
    const stored = new MarketVault();
    stored.candleStyle = 1;
    const box = await freshBox({ [KEY_MARKET_VAULT]: stored });
    // Flushes, drops the open boxes and opens the same name again, so the values come from
    // storage. Without this the box would return the live record and an unsaved change would look
    // saved.
    const reopen = async () => {
      await box.flush();
      await BoxStore.resetForTesting();
      return BoxStore.openBox(box.name);
    };
    let store = vault(await reopen());
    expect(store.settingsConfig.candleStyle).toBe(KLineCandleStyle.hollowCandles);
    // Changes the record in memory only, so the reopened box still gives 0. The second round
    // repeats the change and saves it, and then 1 comes back.
    store.updateScaleStyle(1);
    store = vault(await reopen());
    expect(store.marketVault.scaleStyle).toBe(0);
    store.updateScaleStyle(1);
    await store.marketVault.save();
    expect(vault(await reopen()).marketVault.scaleStyle).toBe(1);
  });
});

describe('display operations', () => {
  // Each row gives a change, then the config and record fields expected after it. Numbers past the
  // members fall back to the defaults of the first start: candle style 4 becomes 0 and scale
  // position 3 becomes 1. The haptic row changes no config field checked here, yet observers are
  // still told once.
  it.each<[string, (s: SettingsVault) => void, Partial<SettingsConfig>, Partial<MarketVault>]>([
    ['hollow candles', (s) => s.updateCandleStyle(1), { candleStyle: KLineCandleStyle.hollowCandles }, { candleStyle: 1 }],
    ['a candle style past the members', (s) => s.updateCandleStyle(4), { candleStyle: KLineCandleStyle.candles }, { candleStyle: 0 }],
    ['a scale position past the members', (s) => s.updateScalePosition(3), { scalePosition: 1 }, { scalePosition: 1 }],
    ['mark price from highs', (s) => s.updateMarkPrice(0), { markPrice: 0 }, { markPrice: 0 }],
    ['the position lines', (s) => s.updateShowPosition(true), { showPosition: true }, { showPosition: true }],
    ['no haptic: the config unchanged', (s) => s.updateShake(false), { candleStyle: 0, showGrid: true }, { shake: false }],
  ])('%s informs each observer once', async (_label, act, config, record) => {
    const store = vault(await freshBox());
    const [a, b] = [observer(), observer()];
    store.addObserver(a);
    store.addObserver(b);
    await turn();
    act(store);
    await turn();
    // The first four calls are the greeting every new observer gets, already delivered by the turn
    // before the change. What follows them belongs to the change alone.
    expect(a.calls.slice(4)).toEqual([['config', store.settingsConfig]]);
    expect(b.calls.slice(4)).toHaveLength(1);
    expect(store.settingsConfig).toMatchObject(config);
    expect(store.marketVault).toMatchObject(record);
  });

  it('tells new heights from the rates, without writing the record', async () => {
    const box = await freshBox();
    const store = vault(box);
    const a = observer();
    store.addObserver(a);
    await turn();
    // The arguments are rates, not heights. The landscape rate of 2 gives 2 * 263 = 526, so a rate
    // above 1 is not cut down.
    store.updatePortraitHeight(0.5);
    store.updateLanHeight(2);
    await turn();
    expect(a.calls.slice(4)).toEqual([['portrait', 0.5 * MAX_PORTRAIT], ['land', 2 * MAX_LAND]]);
  });

  it('takes the theme colours once per brightness', async () => {
    const store = vault(null);
    const a = observer();
    store.addObserver(a);
    await turn();
    const dark = new BaseThemeDark();
    store.updateTheme(dark);
    // Another instance of the same brightness, so it must cause no second announcement; the light
    // theme further down does.
    store.updateTheme(new BaseThemeDark());
    await turn();
    expect(a.calls.slice(4)).toHaveLength(1);
    expect(store.settingsConfig).toMatchObject({ riseColor: dark.longColor, fallColor: dark.shortColor, lineColor: 0xff5884d0, backgroundColor: dark.primaryBg, shortColor: 0xff712224, longColor: 0xff124d2a });
    store.updateTheme(new BaseThemeLight());
    await turn();
    expect(a.calls.slice(4)).toHaveLength(2);
    expect(store.settingsConfig).toMatchObject({ shortColor: 0xffcf271d, longColor: 0xff089f3c });
  });
});

describe('drawings', () => {
  const spot = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenName: 'BTC', quoteTokenName: 'USDT' });
  const contract = ContractLinearPerpetualSymbol.fromMap(builtInLinearContracts()[0]);

  it('clears one chart and keeps the other trade type of the same id', async () => {
    // The test means something only while both symbols share an id. Should the first built-in
    // contract change, this line fails first and names the cause.
    expect(contract.symbolId).toBe('BTCUSDT');
    // Two spot drawings of different types surround one contract drawing, so clearing must go by
    // trade type and id together and take every drawing type of that chart.
    const box = await freshBox({ [KEY_DRAW_MODELS]: drawModelsVaultOf([drawing('TradeType.spot.BTCUSDT'), drawing('TradeType.contract.BTCUSDT'), drawing('TradeType.spot.BTCUSDT', DrawType.trend)]) });
    const store = vault(box);
    const a = observer();
    store.addObserver(a);
    await turn();
    store.clearAllDrawModels(spot);
    await turn();
    expect(store.drawModels.map((d) => d.symbol)).toEqual(['TradeType.contract.BTCUSDT']);
    expect(a.calls.slice(4)).toEqual([['draws', store.drawModels]]);
    expect(box.get<DrawModelsVault>(KEY_DRAW_MODELS)?.models.map((m) => m.symbol)).toEqual(['TradeType.contract.BTCUSDT']);
  });

  it('gives each chart its own chain member: each passes a finished edit on and has the list stored', async () => {
    const box = await freshBox();
    const store = vault(box);
    const [first, second] = [store.drawConsumer(), store.drawConsumer()];
    const passed: number[] = [];
    // Only the first member gets a successor, which logs the length of the list passed on to it.
    first.nextDrawConsumer = { nextDrawConsumer: null, preDrawConsumer: first, onUpdateNewDraw: () => {}, onUpdateCacheDraw: () => {}, onFinishEditing: (d) => passed.push(d.length) };
    expect(first).not.toBe(second);
    const a = observer();
    store.addObserver(a);
    await turn();
    // Pushed into the vault's own list, the way a chart adds a drawing; the vault hears of it only
    // through onFinishEditing.
    store.drawModels.push(drawing('TradeType.spot.BTCUSDT'));
    first.onFinishEditing(store.drawModels);
    second.onFinishEditing(store.drawModels);
    await turn();
    // One entry, from the first member. The second has no successor and must cope with that.
    expect(passed).toEqual([1]);
    expect(a.calls.slice(4)).toEqual([]);
    // Two finished edits of the same list leave one stored drawing, because each store replaces
    // the list and does not append to it.
    expect(box.get<DrawModelsVault>(KEY_DRAW_MODELS)?.models).toHaveLength(1);
  });
});

// A "contract." key gets the "TradeType." prefix, a bare id is taken as spot, and a key that
// already has the prefix stays unchanged whatever its kind, so migrating twice does no harm.
it.each<[string, string]>([
  ['contract.BTCUSD', 'TradeType.contract.BTCUSD'],
  ['BTCUSDT', 'TradeType.spot.BTCUSDT'],
  ['TradeType.option.BTC-1', 'TradeType.option.BTC-1'],
])('migrates the drawing key %s to %s', (key, migrated) => {
  expect(migrateDrawKey(key)).toBe(migrated);
});
