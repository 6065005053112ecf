/*
 * Drives the floating window manager and its plugin through a fake method channel that records
 * what would reach the native side. Stored preferences, the symbol source and the persona are set
 * up first; then a manager is started and its calls, state and stored values are compared. The
 * variables at the top are shared by the fakes and renewed before each test, so a test steers the
 * replies by assigning to them. Starting and storing are asynchronous, which is why expectations
 * on them come after a settle.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overridePersonaForTesting, PlatformException, Preferences, type MethodChannel } from '../../platform';
import { setWatchingPriceChannelForTesting } from '../../platform/floating_window';
import type { ContractSymbol } from '../../tavrix_contract_data';
import { WatchingPricePlugin } from '../plugin/watching_price_plugin';
import { FloatingWindowStyle } from './floating_window_style';
import { SP_KEY_ENABLE, SP_KEY_FONT_SIZE, SP_KEY_SYMBOL_LIST, storedSymbolList, WatchingPriceManger, type WatchingPriceSymbols } from './watching_price_manager';

interface Call {
  method: string;
  args: unknown;
}

let calls: Call[];
/**
 * The text "error" makes the fake channel throw a PlatformException instead of answering.
 */
let permission: boolean | 'error';
let valid: Set<string>;
let listChanges: Subject<unknown>;

/**
 * The cast allows a stub with just the three fields the manager reads to build its
 * "id:name:decimals" texts.
 */
function symbol(id: string, priceFixed: number): ContractSymbol {
  return { symbolId: id, symbolName: id, priceFixed } as unknown as ContractSymbol;
}

const ALL = [symbol('BTCUSDT', 2), symbol('ETHUSD', 2), symbol('XRPUSDT', 4), symbol('BTCUSD', 1), symbol('EOSUSD', 3), symbol('DOTUSDT', 3), symbol('LINKUSDT', 3)];

function symbols(): WatchingPriceSymbols {
  // Both getters read the shared values when called, so deleting an id from the set in mid-test is
  // seen at the next check.
  return { all: () => ALL, validIds: () => valid, changes: listChanges };
}

const channel: MethodChannel = {
  name: 'watching_price_plugin',
  async invokeMethod(method, args) {
    // Recorded before the reply is chosen, so a call that ends in an error is listed too.
    calls.push({ method, args: args ?? null });
    if (method === 'hasFloatingWindowPermission') {
      if (permission === 'error') throw new PlatformException('UNAVAILABLE');
      return permission;
    }
    return null;
  },
};

const methods = () => calls.map((c) => c.method);
/**
 * A timer callback runs after the queued microtasks, so promise chains already under way get to
 * advance first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Preferences are written before init because init reads them as its first step. Init does not
 * return its promise, hence the settle. The reset disposes the previous manager, which ends its
 * subscription to the symbol source.
 */
async function started(stored: { enable?: boolean; size?: number; list?: string }, hosts: string[] = ['127.0.0.1:8787']): Promise<WatchingPriceManger> {
  const prefs = Preferences.instance;
  if (stored.enable !== undefined) await prefs.setBool(SP_KEY_ENABLE, stored.enable);
  if (stored.size !== undefined) await prefs.setInt(SP_KEY_FONT_SIZE, stored.size);
  if (stored.list !== undefined) await prefs.setString(SP_KEY_SYMBOL_LIST, stored.list);
  const manager = WatchingPriceManger.resetForTesting(symbols());
  manager.init(hosts);
  await settle();
  return manager;
}

beforeEach(() => {
  calls = [];
  permission = true;
  valid = new Set(ALL.map((s) => s.symbolId));
  listChanges = new Subject();
  Preferences.resetForTesting();
  setWatchingPriceChannelForTesting(channel);
  // The plugin calls nothing off Android, so without this persona no test would record a call.
  overridePersonaForTesting('android');
});

afterEach(() => {
  setWatchingPriceChannelForTesting(undefined);
  overridePersonaForTesting(null);
});

describe('WatchingPriceManger', () => {
  it('comes back by itself with its stored size, list and hosts, the arguments in their order', async () => {
    await started({ enable: true, size: 2, list: '["BTCUSDT","ETHUSD"]' });
    expect(calls).toEqual([
      { method: 'hasFloatingWindowPermission', args: null },
      { method: 'startFloatingWindow', args: { windowSize: 2, symbolList: ['BTCUSDT:BTCUSDT:2', 'ETHUSD:ETHUSD:2'], hostList: ['127.0.0.1:8787'] } },
    ]);
    // toEqual ignores the order of object keys, so the order of the arguments needs its own check.
    expect(Object.keys(calls[1]!.args as object)).toEqual(['windowSize', 'symbolList', 'hostList']);
  });

  it('refuses a sixth symbol without a call', async () => {
    const manager = await started({});
    // With five symbols held, the length test returns before the push, so DOTUSDT is neither kept
    // nor stored. The manager is off here, which is why the five accepted ones make no call
    // either.
    for (const id of ['BTCUSDT', 'ETHUSD', 'XRPUSDT', 'BTCUSD', 'EOSUSD', 'DOTUSDT']) manager.addSymbolInList(id);
    expect(manager.symbolList).toEqual(['BTCUSDT', 'ETHUSD', 'XRPUSDT', 'BTCUSD', 'EOSUSD']);
    expect(calls).toEqual([]);
  });

  it('stops the window and stores off and "[]" when the last symbol goes', async () => {
    const manager = await started({ enable: true, list: '["BTCUSDT"]' });
    // Removing the last id while enabled goes through setEnable(false), which sends the stop and
    // stores the switch; the empty list is stored after that.
    manager.removeSymbolInList('BTCUSDT');
    await settle();
    expect(methods()).toEqual(['hasFloatingWindowPermission', 'startFloatingWindow', 'stopFloatingWindow']);
    expect(await Preferences.instance.getBool(SP_KEY_ENABLE)).toBe(false);
    expect(await Preferences.instance.getString(SP_KEY_SYMBOL_LIST)).toBe('[]');
  });

  it('only stores size and symbol changes while off, and the next start carries them', async () => {
    const manager = await started({});
    manager.setWindowSize(FloatingWindowStyle.small);
    manager.addSymbolInList('XRPUSDT');
    expect(calls).toEqual([]);
    manager.setEnable(true);
    await settle();
    // No permission query comes first: setEnable starts the window directly, and the permission is
    // read just when a stored "on" is restored.
    expect(calls).toEqual([{ method: 'startFloatingWindow', args: { windowSize: 0, symbolList: ['XRPUSDT:XRPUSDT:4'], hostList: ['127.0.0.1:8787'] } }]);
    await settle();
    expect(await Preferences.instance.getInt(SP_KEY_FONT_SIZE)).toBe(0);
  });

  it('drops a symbol made invalid at the next list event, and stops when it was the last', async () => {
    const manager = await started({ enable: true, list: '["ETHUSD"]' });
    valid.delete('ETHUSD');
    // The Subject delivers synchronously, so the list is already empty on the next line.
    listChanges.next(null);
    expect(manager.symbolList).toEqual([]);
    await settle();
    expect(methods().at(-1)).toBe('stopFloatingWindow');
    expect(manager.enable).toBe(false);
  });

  it('starts with the built-in hosts when handed none', async () => {
    await started({ enable: true, list: '["BTCUSDT"]' }, []);
    const hosts = (calls.find((c) => c.method === 'startFloatingWindow')!.args as { hostList: string[] }).hostList;
    expect(hosts).toEqual(['ws2.tavrix.example', 'ws2.eu.tavrix.example']);
  });

  it.each([
    ['on iOS a stored on', 'ios', { enable: true, list: '["BTCUSDT"]' }],
    ['an on with an empty list', 'android', { enable: true, list: '[]' }],
    ['an on without the permission', 'android', { enable: true, list: '["BTCUSDT"]' }],
  ] as const)('turns %s off at start', async (_name, persona, stored) => {
    overridePersonaForTesting(persona);
    // The denial is picked by the word "permission" in the row's name, so renaming that row
    // changes its setup. The iOS row reaches the same off branch, as its permission reads false
    // there.
    if (_name.includes('permission')) permission = false;
    const manager = await started(stored);
    await settle();
    expect(manager.enable).toBe(false);
    expect(await Preferences.instance.getBool(SP_KEY_ENABLE)).toBe(false);
    // Turning off goes through the plugin's stop, so a stop may be recorded; what must not appear
    // is a start.
    expect(methods()).not.toContain('startFloatingWindow');
  });

  it.each([
    ['{"a":1}', []],
    ['not json', []],
    ['["BTCUSDT", 7, null, "ETHUSD"]', ['BTCUSDT', 'ETHUSD']],
    ['', []],
  ])('reads the stored list %j as %j', (text, list) => {
    // Non-texts inside an array are dropped one by one, so 7 and null go while both ids stay. Text
    // that does not parse, or parses to something other than an array, gives an empty list.
    expect(storedSymbolList(text)).toEqual(list);
  });

  it('reads a stored size outside 0 to 2 as middle', async () => {
    const manager = await started({ size: 7 });
    expect(manager.style).toBe(FloatingWindowStyle.middle);
  });
});

describe('WatchingPricePlugin', () => {
  it('ignores an error reply, reading the permission as false, and calls nothing off Android', async () => {
    permission = 'error';
    expect(await WatchingPricePlugin.hasFloatingWindowPermission()).toBe(false);
    overridePersonaForTesting('other');
    await WatchingPricePlugin.startFloatingWindow(1, [], []);
    // The single entry is the failed query from Android; the start under the persona "other" added
    // nothing.
    expect(methods()).toEqual(['hasFloatingWindowPermission']);
  });

  it('lets any other failure reach the caller', async () => {
    // A TypeError is not a PlatformException, so the plugin passes it on. The manager catches such
    // rejections itself and logs them.
    setWatchingPriceChannelForTesting({ name: 'x', invokeMethod: () => Promise.reject(new TypeError('broken')) });
    await expect(WatchingPricePlugin.stopFloatingWindow()).rejects.toThrow('broken');
  });
});
