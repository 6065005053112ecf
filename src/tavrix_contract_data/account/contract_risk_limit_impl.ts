import type { Subscription } from 'rxjs';
import { isJsonMap } from '../../foundation';
import { ContractSymbol } from '../contract_symbol';
import type { ContractSymbolManager } from '../contract_symbol_manager';
import { ContractType } from '../contract_type';
import type { ApiRequestController } from '../data_center/contract_data_base';
import type { LoginManager } from '../data_center/login_manager';
import { RiskLimitModel, RiskLimitReq } from '../repo/model/api/risk_limit';
import { accountRequestsOf, type AccountHolderDeps, type AccountRequests } from './account_holder_deps';
import { builtInLinearRiskLimits, builtInReverseRiskLimits } from './builtin_risk_limits';

function tiersOfText(text: string): RiskLimitModel[] {
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter(isJsonMap).map((entry) => RiskLimitModel.fromJson(entry)) : [];
}

/** The symbols a family's text has tiers of, without making the tiers. */
function symbolsOfText(text: string): ReadonlySet<string> {
  const parsed: unknown = JSON.parse(text);
  return new Set(Array.isArray(parsed) ? parsed.filter(isJsonMap).map((entry) => String(entry['symbol'] ?? '--')) : []);
}

type Family = 'linear' | 'reverse';

/**
 * One family's tiers: the built-in ones are made on first use, since making some four hundred
 * tiers (each rate worked out in decimals) was most of the data centre's start, a long task on a
 * phone; whether a symbol has any is answered from the text meanwhile.
 */
class FamilyTiers {
  private list: RiskLimitModel[] | null = null;
  private builtInSymbols: ReadonlySet<string> | null = null;

  constructor(private readonly builtIn: () => string) {}

  get models(): RiskLimitModel[] {
    this.list ??= tiersOfText(this.builtIn());
    return this.list;
  }

  set models(list: RiskLimitModel[]) {
    this.list = list;
  }

  hasSymbol(symbolId: string): boolean {
    if (this.list !== null) return this.list.some((tier) => tier.symbol === symbolId);
    this.builtInSymbols ??= symbolsOfText(this.builtIn());
    return this.builtInSymbols.has(symbolId);
  }
}

/**
 * The risk-limit tiers of every derivatives symbol: the built-in ones at first, each family
 * replaced by the server's while a user is signed in, one symbol's fetched on its own when the
 * current symbol has none. Readers ask when they need tiers; nothing is published.
 */
export class ContractRiskLimitImpl implements ApiRequestController {
  private readonly reverse = new FamilyTiers(builtInReverseRiskLimits);
  private readonly linear = new FamilyTiers(builtInLinearRiskLimits);
  private isReverseLoading = false;
  private isLinearLoading = false;
  private isReverseLoaded = false;
  private isLinearLoaded = false;
  /** Counts login changes: a load begun before one is discarded. */
  private session = 0;
  private lastLogin: boolean;
  private readonly subs: Subscription[] = [];
  private readonly loginManager: LoginManager;
  private readonly symbolManager: ContractSymbolManager;
  private readonly requests: AccountRequests;

  constructor(deps: AccountHolderDeps) {
    this.loginManager = deps.loginManager;
    this.symbolManager = deps.symbolManager;
    this.requests = accountRequestsOf(deps.requests);
    this.lastLogin = this.loginManager.isLogin;
    this.subs.push(
      this.symbolManager.currentSymbolStream.subscribe((symbol) => {
        if (this.hasTiersOf(symbol.symbolId)) return;
        if (this.getAllRiskLimitModelList(symbol.symbolId).length === 0) void this.requestRiskLimitList(symbol);
      }),
      this.loginManager.loginStateStream.subscribe((login) => {
        if (login === this.lastLogin) return;
        this.lastLogin = login;
        this.session++;
        this.isReverseLoading = false;
        this.isLinearLoading = false;
      }),
    );
  }

  private get linearRiskModels(): RiskLimitModel[] {
    return this.linear.models;
  }

  private set linearRiskModels(list: RiskLimitModel[]) {
    this.linear.models = list;
  }

  private get reverseRiskModels(): RiskLimitModel[] {
    return this.reverse.models;
  }

  private set reverseRiskModels(list: RiskLimitModel[]) {
    this.reverse.models = list;
  }

  /** Whether either family has tiers of the symbol (the empty id: any tiers). */
  private hasTiersOf(symbolId: string): boolean {
    if (symbolId === '') return this.linearRiskModels.length > 0 || this.reverseRiskModels.length > 0;
    return this.linear.hasSymbol(symbolId) || this.reverse.hasSymbol(symbolId);
  }

  /** The empty id: every tier, linear first; otherwise the symbol's. A miss marks its family for reload. */
  getAllRiskLimitModelList(symbolId: string): RiskLimitModel[] {
    const all = [...this.linearRiskModels, ...this.reverseRiskModels];
    if (symbolId === '') return all;
    const tiers = all.filter((tier) => tier.symbol === symbolId);
    if (tiers.length === 0) {
      const family = this.familyOf(symbolId);
      if (family === 'linear') this.isLinearLoaded = false;
      else if (family === 'reverse') this.isReverseLoaded = false;
    }
    return tiers;
  }

  getLinearRiskLimitModel(riskId: number, options: { readonly symbolId?: string } = {}): RiskLimitModel {
    const symbolId = options.symbolId ?? this.symbolManager.currentSymbol.symbolId;
    const found = this.linearRiskModels.find((tier) => tier.id === riskId && tier.symbol === symbolId);
    if (found) return found;
    this.isLinearLoaded = false;
    return RiskLimitModel.empty();
  }

  getReverseRiskLimitModel(riskId: number, options: { readonly symbolId?: string } = {}): RiskLimitModel {
    const symbolId = options.symbolId ?? this.symbolManager.currentSymbol.symbolId;
    const found = this.reverseRiskModels.find((tier) => tier.id === riskId && tier.symbol === symbolId);
    if (found) return found;
    this.isReverseLoaded = false;
    return RiskLimitModel.empty();
  }

  /** Loads one symbol's tiers; a non-empty answer replaces only that symbol's. */
  async requestRiskLimitList(symbol: ContractSymbol): Promise<void> {
    if ((this.loginManager.userToken ?? '') === '') return;
    const session = this.session;
    const linear = symbol.type === ContractType.linear;
    const req = new RiskLimitReq(symbol.symbolId);
    let list: RiskLimitModel[] = [];
    try {
      list = await (linear ? this.requests.riskLimitLinearCallBack(req) : this.requests.riskLimitReverseCallBack(req));
    } catch {
      // A failed load keeps the tiers there were.
    }
    if (list.length === 0 || session !== this.session) return;
    const kept = (linear ? this.linearRiskModels : this.reverseRiskModels).filter((tier) => tier.symbol !== symbol.symbolId);
    if (linear) this.linearRiskModels = [...kept, ...list];
    else this.reverseRiskModels = [...kept, ...list];
  }

  /** New symbols of these types: their families load again at the next check. */
  resetRiskLimitRequestMark(types: readonly ContractType[]): void {
    for (const type of types) {
      if (type === ContractType.linear) this.isLinearLoaded = false;
      else this.isReverseLoaded = false;
    }
  }

  checkReloadApi(): void {
    if ((this.loginManager.userToken ?? '') === '') return;
    void this.loadFamily('reverse');
    void this.loadFamily('linear');
  }

  /** A new connection may follow a long absence: both families load again. */
  resetReloadMark(): void {
    this.isReverseLoaded = false;
    this.isLinearLoaded = false;
  }

  get loadedFamilies(): { readonly linear: boolean; readonly reverse: boolean } {
    return { linear: this.isLinearLoaded, reverse: this.isReverseLoaded };
  }

  dispose(): void {
    for (const sub of this.subs) sub.unsubscribe();
  }

  private async loadFamily(family: Family): Promise<void> {
    const linear = family === 'linear';
    if (linear ? this.isLinearLoading || this.isLinearLoaded : this.isReverseLoading || this.isReverseLoaded) return;
    this.setLoading(family, true);
    const session = this.session;
    let list: RiskLimitModel[] = [];
    try {
      list = await (linear ? this.requests.riskLimitLinearCallBack(new RiskLimitReq()) : this.requests.riskLimitReverseCallBack(new RiskLimitReq()));
    } catch {
      // Counted as an empty answer: the tiers stay and the next check asks again.
    }
    if (session !== this.session) return;
    this.setLoading(family, false);
    if (list.length === 0) return;
    if (linear) {
      this.isLinearLoaded = true;
      this.linearRiskModels = [...list];
    } else {
      this.isReverseLoaded = true;
      this.reverseRiskModels = [...list];
    }
  }

  private setLoading(family: Family, loading: boolean): void {
    if (family === 'linear') this.isLinearLoading = loading;
    else this.isReverseLoading = loading;
  }

  private familyOf(symbolId: string): Family | null {
    const type = this.symbolManager.symbols(ContractSymbol).symbolList.find((s) => s.symbolId === symbolId)?.type;
    if (type === undefined) return null;
    return type === ContractType.linear ? 'linear' : 'reverse';
  }
}
