/*
 * Exercises the indicator store against boxes opened through `BoxStore`, with the mark-price
 * switch replaced by a recording callback. Each test fills a box, builds a fresh store on it and
 * then looks at three outlets: the configuration in memory, the values put back in the box and the
 * calls that reach observers. The store loads in its constructor, so a box must be filled before
 * `vault` is called. Deliveries to observers wait in microtasks, so a test awaits `turn` before it
 * counts them.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MainChartType, MaIndicator, SubChartType, type IndicatorConfig } from '../../../kline';
import { BoxStore, onDidReplaceForeignRecord$, type Box } from '../../../platform';
import { ILaunch, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { TradeType } from '../../../tavrix_data';
import { BaseThemeDark, BaseThemeLight } from '../../../tvui';
import { BaseIndicatorVault, BollVault, MAVault } from '../vault/indicator_vaults';
import { registerChartSettingsAdapters } from '../vault/vault_adapters';
import { IndicatorPalette } from './indicator_palette';
import { IndicatorVault, launchGlobalBox, mainChartTypeString, subChartTypeString, type IndicatorVaultObserver } from './indicator_vault';

// Some tests put whole records such as an `MAVault` into a box before any store exists, so the
// adapters can't wait for the store's constructor to register them.
beforeAll(() => registerChartSettingsAdapters());

let boxes = 0;
/**
 * The counter gives each box a name of its own, so no test meets another's records. The puts are
 * not awaited: the tests rely on a value being readable from the box straight after `put`.
 */
async function freshBox(values: Record<string, unknown> = {}): Promise<Box> {
  const box = await BoxStore.openBox(`indicator_box_${++boxes}`);
  for (const [key, value] of Object.entries(values)) void box.put(key, value);
  return box;
}

// Open boxes, registered services and the palette are module-wide state. The theme test leaves the
// light palette behind, which would otherwise colour the indicators of whatever runs next.
afterEach(async () => {
  await BoxStore.resetForTesting();
  ServiceManager.resetForTesting();
  IndicatorPalette.current = IndicatorPalette.dark;
});

/**
 * The store loads while it is being built, so `markPrice` already holds one entry when this
 * returns: true if the stored main types include the mark price, false otherwise.
 */
function vault(box: Box | null) {
  const markPrice: boolean[] = [];
  const store = IndicatorVault.resetForTesting({ box: () => box, enableMarkPrice: (on) => markPrice.push(on) });
  return { store, markPrice };
}

/**
 * The store hands over the same configuration object each time, so `seen` counts deliveries and
 * holds no snapshots: earlier entries show later changes too.
 */
function observer(): IndicatorVaultObserver & { seen: IndicatorConfig[] } {
  const seen: IndicatorConfig[] = [];
  return { seen, onIndicatorConfigChange: (config) => seen.push(config) };
}

/**
 * A timer callback runs only after the microtask queue has drained, so every delivery queued
 * before the call has arrived once this resolves.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('loading the selection', () => {
  // Main types are kept for indices 0 to 10 and sub types for 0 to 9. So [4, 11, 5] loses 11 and
  // becomes [4, 5], where 5 is the candle and stays second; [1, 2] lacks it and becomes [5, 1, 2].
  // An empty sub list is a valid choice and stays empty, while a list with a non-integer such as
  // '3' is refused whole and leaves the defaults.
  it.each<[string, Record<string, unknown>, MainChartType[], SubChartType[]]>([
    ['an empty box', {}, [MainChartType.candle], [SubChartType.volume]],
    ['MA and BOLL stored', { market_main_types: [1, 2] }, [MainChartType.candle, MainChartType.ma, MainChartType.boll], [SubChartType.volume]],
    ['an index past the types dropped, candle kept where it is', { market_main_types: [4, 11, 5] }, [MainChartType.ema, MainChartType.candle], [SubChartType.volume]],
    ['no sub-chart', { market_sub_types: [] }, [MainChartType.candle], []],
    ['RSI and an unknown sub type', { market_sub_types: [3, 10] }, [MainChartType.candle], [SubChartType.rsi]],
    ['selections that are not lists of integers', { market_main_types: 'ma', market_sub_types: ['3'] }, [MainChartType.candle], [SubChartType.volume]],
  ])('%s', async (_label, values, main, sub) => {
    const { store } = vault(await freshBox(values));
    expect(store.config.mainTypes).toEqual(main);
    expect(store.config.subTypes).toEqual(sub);
  });

  // Index 3 is the mark price, so the load in the constructor reports true. After [1] is stored,
  // the reload reports false: a load reports the state even when it is off.
  it('tells the derivatives data centre whether the mark price is selected, on every load', async () => {
    const box = await freshBox({ market_main_types: [3] });
    const { store, markPrice } = vault(box);
    void box.put('market_main_types', [1]);
    store.updateIndicatorParams();
    expect(markPrice).toEqual([true, false]);
  });

  // A missing record is replaced by a default made in memory only, so the key stays absent from
  // the box until something saves it.
  it('builds the indicators from the stored records and writes no default record', async () => {
    const ma = new MAVault();
    ma.vaults = [new BaseIndicatorVault(7, true)];
    const box = await freshBox({ market_ma: ma });
    const { store } = vault(box);
    expect((store.config.mainIndicators.get(MainChartType.ma) as MaIndicator).items.map((i) => i.count)).toEqual([7]);
    expect(store.bollVault).toBeInstanceOf(BollVault);
    expect(box.containsKey('market_boll')).toBe(false);
  });

  // The BOLL entry is written straight into the database, past the box and its adapters, so the
  // box has to be flushed and reopened before the load can meet it. The RSI key holds a
  // `BollVault`, whose type id differs from the one asked for. The subscription must come before
  // `vault`, since the reports are sent during the load, in load order: BOLL before RSI.
  it('reads a record that fails, and one of another type, as absent, drops them and reports them; the other keys stay readable', async () => {
    const box = await freshBox();
    const db = await (await import('idb')).openDB('tavrix_boxes');
    await db.put('records', { t: 3, v: { n: 1, f: [[0, 30]] } }, [box.name, 'market_boll']);
    db.close();
    const custom = new MAVault();
    custom.vaults[0]!.count = 8;
    void box.put('market_ma', custom);
    void box.put('market_rsi', new BollVault());
    await box.flush();
    await BoxStore.resetForTesting();
    const again = await BoxStore.openBox(box.name);
    const reports: string[] = [];
    const subscription = onDidReplaceForeignRecord$.subscribe((r) => reports.push(r.key));
    const { store } = vault(again);
    subscription.unsubscribe();
    expect(store.bollVault.toJson()).toEqual(new BollVault().toJson());
    expect(store.rsiVault.vaults.filter((l) => l.enable).map((l) => l.count)).toEqual([6, 12, 24]);
    expect(store.maVault.vaults[0]!.count).toBe(8);
    expect(reports).toEqual(['market_boll', 'market_rsi']);
    expect(again.containsKey('market_boll')).toBe(false);
  });

  it('works from defaults without a launch service or before its box is open', async () => {
    expect(launchGlobalBox()).toBeNull();
    // The getter throws as soon as it is read, which stands for a launch service that exists
    // before its box is open. `launchGlobalBox` has to turn that into null.
    const closed = { get globalBox(): Box { throw new Error('box "tavrix_app" is not open'); } };
    ServiceManager.instance.setServiceForTesting(ILaunch, closed as unknown as ILaunch);
    expect(launchGlobalBox()).toBeNull();
    const box = await freshBox();
    stubService(ILaunch, { globalBox: box });
    expect(launchGlobalBox()).toBe(box);
  });
});

describe('toggling and delivering', () => {
  // The candle is 5 and MA is 1, which gives [5, 1] and then [5]. The box changes within the call
  // while the observers still stand at 1, the delivery each got for being added; every toggle then
  // adds exactly one.
  it('stores [5, 1] then [5] when MA is toggled twice, each reaching every observer once in a later microtask', async () => {
    const box = await freshBox();
    const { store } = vault(box);
    const [a, b] = [observer(), observer()];
    store.addObserver(a);
    store.addObserver(b);
    await turn();
    store.updateMainChartType(MainChartType.ma, TradeType.spot);
    expect(box.get('market_main_types')).toEqual([5, 1]);
    expect(a.seen).toHaveLength(1);
    await turn();
    expect([a.seen.length, b.seen.length]).toEqual([2, 2]);
    store.updateMainChartType(MainChartType.ma, TradeType.spot);
    expect(box.get('market_main_types')).toEqual([5]);
    await turn();
    expect([a.seen.length, b.seen.length]).toEqual([3, 3]);
    expect(a.seen.every((config) => config === store.config)).toBe(true);
  });

  it('switches the mark-price feed only for a derivatives chart', async () => {
    const { store, markPrice } = vault(await freshBox());
    // Drops the false that the constructor's load recorded, leaving only what the toggles send:
    // on, then off. The third toggle selects the mark price again but for a spot chart, so the
    // selection changes and the feed isn't called.
    markPrice.length = 0;
    store.updateMainChartType(MainChartType.mark, TradeType.contract);
    store.updateMainChartType(MainChartType.mark, TradeType.contract);
    store.updateMainChartType(MainChartType.mark, TradeType.spot);
    expect(markPrice).toEqual([true, false]);
    expect(store.config.mainTypes).toContain(MainChartType.mark);
  });

  // A change queues its deliveries at once, and each holds its observer, so removing the observer
  // afterwards stops only later changes. The two deliveries are the one for being added and the
  // one for MACD.
  it('stores the sub selection and still informs an observer removed in the same turn', async () => {
    const box = await freshBox();
    const { store } = vault(box);
    const a = observer();
    store.addObserver(a);
    await turn();
    store.updateSubChartType(SubChartType.macd);
    store.removeObserver(a);
    await turn();
    expect(box.get('market_sub_types')).toEqual([SubChartType.volume, SubChartType.macd]);
    expect(a.seen).toHaveLength(2);
  });

  it('delivers to a new observer only', async () => {
    const { store } = vault(null);
    const [a, b] = [observer(), observer()];
    store.addObserver(a);
    await turn();
    store.addObserver(b);
    await turn();
    expect([a.seen.length, b.seen.length]).toEqual([1, 1]);
  });

  // Without a turn in between, the delivery for being added and the one for the change are both
  // still queued, and one turn brings the two.
  it('changes memory and informs without a box', async () => {
    const { store } = vault(null);
    const a = observer();
    store.addObserver(a);
    store.updateSubChartType(SubChartType.kdj);
    await turn();
    expect(store.config.subTypes).toEqual([SubChartType.volume, SubChartType.kdj]);
    expect(a.seen).toHaveLength(2);
  });
});

describe('the theme', () => {
  // A store starts out dark, so the dark theme changes nothing and the count stays at 1; of the
  // two light themes only the first informs. Line colours are fixed when an indicator is built, so
  // the defaults 5, 10 and 20 show light colours only because the switch installs them again.
  it('switches the palette once per brightness and rebuilds the indicators with it', async () => {
    const { store } = vault(null);
    const a = observer();
    store.addObserver(a);
    await turn();
    store.updateTheme(new BaseThemeDark());
    await turn();
    expect(a.seen).toHaveLength(1);
    expect(IndicatorVault.indicatorColors).toEqual(IndicatorVault.indicatorDarkColors);
    store.updateTheme(new BaseThemeLight());
    store.updateTheme(new BaseThemeLight());
    await turn();
    expect(a.seen).toHaveLength(2);
    const ma = store.config.mainIndicators.get(MainChartType.ma) as MaIndicator;
    expect(ma.items.map((i) => [i.count, i.color])).toEqual([[5, IndicatorVault.indicatorLightColors[0]], [10, IndicatorVault.indicatorLightColors[1]], [20, IndicatorVault.indicatorLightColors[2]]]);
  });

  it('hands out fresh palette lists', () => {
    const list = IndicatorVault.indicatorDarkColors;
    list[0] = 0;
    expect(IndicatorVault.indicatorDarkColors[0]).toBe(0xff51af9c);
  });
});

describe('vocabulary', () => {
  // The offered types are fewer than the named ones: SAR, for example, has a display name but is
  // in neither list.
  it('offers the mark price on derivatives charts only, and names the types', () => {
    const { store } = vault(null);
    expect(store.supportMainTypes(TradeType.contract)).toEqual([MainChartType.ma, MainChartType.boll, MainChartType.ema, MainChartType.mark]);
    expect(store.supportMainTypes(TradeType.spot)).toEqual([MainChartType.ma, MainChartType.boll, MainChartType.ema]);
    expect(store.supportSubTypes()).toEqual([SubChartType.volume, SubChartType.macd, SubChartType.kdj, SubChartType.rsi, SubChartType.wr]);
    expect([mainChartTypeString(MainChartType.candle), mainChartTypeString(MainChartType.mark), subChartTypeString(SubChartType.volume)]).toEqual(['', 'MarkPrice', 'VOLUME']);
  });
});
