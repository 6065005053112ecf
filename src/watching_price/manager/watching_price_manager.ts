import { Subject, type Observable, type Subscription } from 'rxjs';
import { buildSettings, Preferences } from '../../platform';
import { byService, ILogger } from '../../service_manager';
import { createContractSymbolManager, ContractSymbol } from '../../tavrix_contract_data';
import { Log } from '../../tvlog';
import { WatchingPricePlugin } from '../plugin/watching_price_plugin';
import { FloatingWindowStyle, styleAt } from './floating_window_style';

export const SP_KEY_ENABLE = 'spKeyWatchingPriceEnable';
export const SP_KEY_FONT_SIZE = 'spKeyWatchingPriceFontSize';
export const SP_KEY_SYMBOL_LIST = 'spKeyWatchingPriceSymbolList';

/** At most this many symbols float at once. */
export const MAX_SYMBOLS = 5;

const TAG = 'WatchingPrice';

/** The derivatives symbols the manager reads: all of them (for names) and the valid ones. */
export interface WatchingPriceSymbols {
  all(): readonly ContractSymbol[];
  validIds(): ReadonlySet<string>;
  readonly changes: Observable<unknown>;
}

function contractSymbols(): WatchingPriceSymbols {
  const manager = createContractSymbolManager();
  return {
    all: () => manager.symbols(ContractSymbol).filterList({ onlyValid: false }),
    validIds: () => new Set(manager.symbols(ContractSymbol).filterList().map((s) => s.symbolId)),
    changes: manager.contractSymbolListStream,
  };
}

/** A stored list as ids: a JSON array's texts; anything else reads as empty. */
export function storedSymbolList(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string' && id !== '') : [];
  } catch {
    return [];
  }
}

/**
 * The floating price window's state: the user's switch, the text size, the chosen symbols and the
 * hosts its prices come from, kept in the platform preferences. The window itself is the native
 * side's; this decides what is sent to it and when.
 */
export class WatchingPriceManger {
  private static _instance: WatchingPriceManger | undefined;

  static get instance(): WatchingPriceManger {
    WatchingPriceManger._instance ??= new WatchingPriceManger(contractSymbols());
    return WatchingPriceManger._instance;
  }

  static resetForTesting(symbols?: WatchingPriceSymbols): WatchingPriceManger {
    WatchingPriceManger._instance?.dispose();
    WatchingPriceManger._instance = new WatchingPriceManger(symbols ?? contractSymbols());
    return WatchingPriceManger._instance;
  }

  private readonly changes = new Subject<null>();
  readonly changeStream: Observable<null> = this.changes.asObservable();
  private _enable = false;
  private _style = FloatingWindowStyle.middle;
  private symbols: string[] = [];
  private hosts: string[] = [];
  private readonly subscription: Subscription;

  private constructor(private readonly source: WatchingPriceSymbols) {
    this.subscription = source.changes.subscribe(() => {
      if (this.removeExpireSymbol()) this.updateSymbolWhenRemove();
    });
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }

  get enable(): boolean {
    return this._enable;
  }

  get style(): FloatingWindowStyle {
    return this._style;
  }

  get symbolList(): string[] {
    return [...this.symbols];
  }

  /** "BTCUSDT:BTCUSDT:2": id, name and price decimals of each chosen symbol. */
  get warpSymbolList(): string[] {
    const all = this.source.all();
    return this.symbols.map((id) => {
      const symbol = all.find((s) => s.symbolId === id);
      return `${id}:${symbol?.symbolName ?? id}:${symbol?.priceFixed ?? 0}`;
    });
  }

  get hostList(): string[] {
    return this.hosts.length > 0 ? [...this.hosts] : [...buildSettings().watchingPriceHosts];
  }

  /** Starts once the hosts are known; a window the user enabled comes back by itself. */
  init(hosts: readonly string[]): void {
    this.hosts = [...hosts];
    this.start().catch((error: unknown) => Log.e(`the floating window did not start: ${String(error)}`, TAG));
  }

  async readConfigFromSp(): Promise<void> {
    const prefs = Preferences.instance;
    this._enable = (await prefs.getBool(SP_KEY_ENABLE)) ?? false;
    this._style = styleAt(await prefs.getInt(SP_KEY_FONT_SIZE));
    this.symbols = storedSymbolList(await prefs.getString(SP_KEY_SYMBOL_LIST)).slice(0, MAX_SYMBOLS);
    // Only in memory: the stored list is rewritten at its next change.
    this.removeExpireSymbol();
    this.emit();
  }

  private async start(): Promise<void> {
    await this.readConfigFromSp();
    if (!this._enable) return;
    if (this.symbols.length === 0) {
      this.setEnable(false);
      return;
    }
    if (await WatchingPricePlugin.hasFloatingWindowPermission()) this.startFloatingWindow();
    else this.setEnable(false);
  }

  setEnable(value: boolean): void {
    if (value === this._enable) return;
    if (value && this.symbols.length === 0) return;
    this._enable = value;
    if (value) this.startFloatingWindow();
    else this.call(WatchingPricePlugin.stopFloatingWindow());
    this.saveEnable();
    this.emit();
  }

  addSymbolInList(id: string): void {
    if (id === '' || this.symbols.includes(id) || this.symbols.length >= MAX_SYMBOLS) return;
    this.symbols.push(id);
    if (this._enable) this.call(WatchingPricePlugin.updateFloatingSymbol(this.warpSymbolList));
    this.saveSymbols();
    this.emit();
  }

  removeSymbolInList(id: string): void {
    if (id === '' || !this.symbols.includes(id)) return;
    this.symbols = this.symbols.filter((s) => s !== id);
    this.updateSymbolWhenRemove();
  }

  setWindowSize(style: FloatingWindowStyle): void {
    if (style === this._style) return;
    this._style = style;
    if (this._enable) this.call(WatchingPricePlugin.updateFloatingWindowSize(style));
    this.saveStyle();
    this.emit();
  }

  private updateSymbolWhenRemove(): void {
    if (this._enable) {
      if (this.symbols.length === 0) this.setEnable(false);
      else this.call(WatchingPricePlugin.updateFloatingSymbol(this.warpSymbolList));
    }
    this.saveSymbols();
    this.emit();
  }

  /** Drops ids that are no longer valid contracts; true when the list got shorter. */
  private removeExpireSymbol(): boolean {
    if (this.symbols.length === 0) return false;
    const valid = this.source.validIds();
    const kept = this.symbols.filter((id) => valid.has(id));
    const changed = kept.length < this.symbols.length;
    this.symbols = kept;
    return changed;
  }

  private startFloatingWindow(): void {
    byService(ILogger)?.logEvent('exposure', 'android_widget_show', null, this.symbols.join(','));
    this.call(WatchingPricePlugin.startFloatingWindow(this._style, this.warpSymbolList, this.hostList));
  }

  private call(sent: Promise<unknown>): void {
    sent.catch((error: unknown) => Log.w(`a floating window call failed: ${String(error)}`, TAG));
  }

  // Each write reads the value once the store is ready, so the last write of a key stores the latest value.
  private saveEnable(): void {
    void Promise.resolve(Preferences.instance).then((p) => p.setBool(SP_KEY_ENABLE, this._enable));
  }

  private saveStyle(): void {
    void Promise.resolve(Preferences.instance).then((p) => p.setInt(SP_KEY_FONT_SIZE, this._style));
  }

  private saveSymbols(): void {
    void Promise.resolve(Preferences.instance).then((p) => p.setString(SP_KEY_SYMBOL_LIST, JSON.stringify(this.symbols)));
  }

  private emit(): void {
    this.changes.next(null);
  }
}
