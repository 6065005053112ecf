import { defer, EMPTY, filter, map, type Observable } from 'rxjs';
import type { Box } from '../../../../platform';
import { byService, ILaunch } from '../../../../service_manager';
import { createContractSymbolManager } from '../../../../tavrix_contract_data';
import { Log } from '../../../../tvlog';
import { UserManager } from '../../trading_base/user_manager';
import { registerTradeVaultAdapters, TRADE_SETTING_CHOICES, TradeSetting, TRADING_SETTING_LIST_TYPE_ID, TradingSettingList } from './trade_setting';

const TAG = 'TradeVaultManager';

export const TRADING_VAULT_KEY_PREFIX = 'trading_vault_key_';

/** Where the launch service keeps the signed-in user's profile; a save there may bring another user. */
const PROFILE_KEY = 'auth_profile';

/** What the manager reaches beyond itself; tests hand in their own. */
export interface TradeVaultDeps {
  /** The global box, or null without a launch service. */
  readonly box: () => Box | null;
  /** The signed-in user's id, 0 when signed out. */
  readonly uid: () => number;
  readonly currentSymbolId: () => string;
}

const appDeps: TradeVaultDeps = {
  box: () => {
    try {
      return byService(ILaunch)?.globalBox ?? null;
    } catch {
      // The start-up sequence has not opened the box yet: nothing to read or write.
      return null;
    }
  },
  uid: () => UserManager.instance.uid,
  currentSymbolId: () => createContractSymbolManager().currentSymbol.symbolId,
};

/**
 * The signed-in user's stored order-form choices, one record per contract, kept as one list under
 * the user's key in the global box. The kept list always belongs to the user signed in now: when
 * the user changes, it is read again under the new key, so one user's choices never reach
 * another user's list.
 */
export class TradeVaultManager {
  private static shared: TradeVaultManager | null = null;

  static get instance(): TradeVaultManager {
    TradeVaultManager.shared ??= new TradeVaultManager();
    return TradeVaultManager.shared;
  }

  /** Test seam: the next `instance` is a new manager over these dependencies (or the app's). */
  static resetForTesting(deps?: Partial<TradeVaultDeps>): TradeVaultManager {
    TradeVaultManager.shared = new TradeVaultManager({ ...appDeps, ...deps });
    return TradeVaultManager.shared;
  }

  private listUid: number;
  private list: TradeSetting[];

  private constructor(private readonly deps: TradeVaultDeps = appDeps) {
    // Start-up leaves the records' adapters to their one reader: a typed read without them would
    // drop the stored list as foreign.
    registerTradeVaultAdapters();
    this.listUid = deps.uid();
    this.list = this.getTradeList();
  }

  /** The key of the user signed in now. */
  get tradingVaultKey(): string {
    return `${TRADING_VAULT_KEY_PREFIX}${this.deps.uid()}`;
  }

  /** The list stored under the current user's key; empty without a box, a stored list or its records. */
  getTradeList(): TradeSetting[] {
    const box = this.deps.box();
    if (!box) return [];
    const stored = box.getTyped<TradingSettingList>(this.tradingVaultKey, TRADING_SETTING_LIST_TYPE_ID);
    return stored instanceof TradingSettingList ? [...(stored.tradingSettingList ?? [])] : [];
  }

  /** The kept list, of the user signed in now. */
  get tradeList(): readonly TradeSetting[] {
    this.followUser();
    return this.list;
  }

  /**
   * Each change of the signed-in user, once per change for each listener: the moment to take the
   * new user's choices from `tradeList`.
   */
  userChanges(): Observable<number> {
    return defer(() => {
      let last = this.deps.uid();
      const box = this.deps.box();
      if (!box) return EMPTY;
      return box.watch(PROFILE_KEY).pipe(
        map(() => this.deps.uid()),
        filter((uid) => {
          const changed = uid !== last;
          last = uid;
          return changed;
        }),
      );
    });
  }

  /**
   * Records choices of the current contract and writes the list back. Keys are the stored field
   * names; only integer values are taken, anything else is ignored. An empty map does nothing.
   */
  saveTradeVault(values: Readonly<Record<string, unknown>>): void {
    if (Object.keys(values).length === 0) return;
    this.followUser();
    const symbol = this.deps.currentSymbolId();
    let record = this.list.find((setting) => setting.symbol === symbol);
    if (!record) {
      record = TradeSetting.create(this.listUid, symbol);
      this.list.push(record);
    }
    for (const key of TRADE_SETTING_CHOICES) {
      const value = values[key];
      if (typeof value === 'number' && Number.isInteger(value)) record[key] = value;
    }
    const box = this.deps.box();
    if (!box) return;
    box.put(this.tradingVaultKey, new TradingSettingList(this.list)).catch((error: unknown) => {
      Log.w(`the order form's choices were not stored: ${String(error)}`, TAG);
    });
  }

  private followUser(): void {
    const uid = this.deps.uid();
    if (uid === this.listUid) return;
    this.listUid = uid;
    this.list = this.getTradeList();
  }
}
