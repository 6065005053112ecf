import { Subject, type Observable } from 'rxjs';
import { isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { Log } from '../../log';
import type { BResponse } from '../../tavrix_network';
import { ContractLinearPerpetualSymbol, ContractReverseFutureSymbol, ContractReversePerpetualSymbol, ContractSymbol } from '../contract_symbol';
import { createContractSymbolManager, type ContractSymbolKind, type ContractSymbolManager } from '../contract_symbol_manager';
import { ContractType } from '../contract_type';
import type { ApiRequestController } from '../data_center/contract_data_base';
import type { ContractTradeListResp } from '../repo/model/api/contract_trade_list';
import { accountRequestsOf, type AccountRequests } from '../account/account_holder_deps';

const TAG = 'ContractDynamicSymbolImpl';

/** The server list of one kind merged with the known symbols: those it no longer lists stay, invalid. */
export function mergeSymbolList<T extends ContractSymbol>(
  kind: ContractSymbolKind<T>,
  list: readonly JsonMap[] | null | undefined,
  manager: ContractSymbolManager = createContractSymbolManager(),
): JsonMap[] | null {
  if (!list || list.length === 0) return null;
  const result = [...list];
  const listed = new Set(list.map((map) => map['id']));
  for (const map of manager.convertToListMap(manager.symbols(kind).symbolList)) {
    if (!listed.has(map['id'])) result.push({ ...map, valid: false });
  }
  return result;
}

/** Moves the current symbol to the first valid one when it is no longer valid. */
export function checkCurrentSymbolAvailable(manager: ContractSymbolManager = createContractSymbolManager()): void {
  const valid = manager.symbols(ContractSymbol).filterList();
  const currentId = manager.currentSymbol.symbolId;
  const chosen = valid.find((s) => s.symbolId === currentId) ?? valid[0];
  if (chosen && chosen.symbolId !== currentId) manager.updateSymbol(chosen);
}

/**
 * Expired inverse futures of the user's trade history become known, invalid symbols with the
 * trading rules of the last known future of the same coin; the new futures list is the answer.
 */
export function fetchTradeHistoryReverseFuture(history: readonly JsonMap[], manager: ContractSymbolManager = createContractSymbolManager()): JsonMap[] {
  const futures = manager.convertToListMap(manager.symbols(ContractReverseFutureSymbol).symbolList);
  for (const entry of history) {
    const id = JsonParseExtension.getString(entry, 'symbol');
    if (futures.some((map) => map['id'] === id)) continue;
    const coin = JsonParseExtension.getString(entry, 'coin');
    const sibling = futures.findLast((map) => map['coin'] === coin);
    if (!sibling) continue;
    futures.push({ ...sibling, id, name: JsonParseExtension.getString(entry, 'symbolName'), valid: false, contractStatus: 'Closed' });
  }
  manager.updateContractReverseFuture(futures);
  return futures;
}

/** Whether a server list names a symbol the manager does not know of that kind (valid or not). */
function hasNewAddSymbol<T extends ContractSymbol>(manager: ContractSymbolManager, kind: ContractSymbolKind<T>, list: readonly JsonMap[]): boolean {
  if (list.length === 0) return false;
  const known = new Set(manager.symbols(kind).symbolList.map((s) => s.symbolId));
  return list.some((map) => !known.has(String(map['id'])));
}

function isNoticeAcknowledgement(message: unknown): boolean {
  if (!isJsonMap(message) || message['success'] !== true) return false;
  const request = message['request'];
  const args = isJsonMap(request) ? request['args'] : null;
  return Array.isArray(args) && args.includes('public.notice');
}

export interface DynamicSymbolDeps {
  readonly symbolManager?: ContractSymbolManager;
  readonly requests?: Partial<AccountRequests>;
  /** New contracts appeared: the position holder's marks are cleared. */
  readonly resetPositionRequestMark: () => void;
  /** New contracts of these types appeared: their risk-limit families load again. */
  readonly resetRiskLimitRequestMark: (types: readonly ContractType[]) => void;
}

/**
 * Keeps the symbol manager in step with the server's contract list and the contract-status
 * notices: contracts the server stops listing stay known but invalid, the current symbol leaves a
 * contract that is no longer valid, new contracts make positions and risk-limit tiers load again.
 */
export class ContractDynamicSymbolImpl implements ApiRequestController {
  private isSymbolLoaded = false;
  private isSymbolLoading = false;
  private historyFutureSymbols: string[] = [];
  private readonly notices = new Subject<void>();
  /** One event after each contract-status notice; no replay. */
  readonly futureSymbolStream: Observable<void> = this.notices.asObservable();
  private readonly symbolManager: ContractSymbolManager;
  private readonly requests: AccountRequests;

  constructor(private readonly deps: DynamicSymbolDeps) {
    this.symbolManager = deps.symbolManager ?? createContractSymbolManager();
    this.requests = accountRequestsOf(deps.requests);
  }

  get isLoaded(): boolean {
    return this.isSymbolLoaded;
  }

  async receivePublicNoticeMessage(message: unknown): Promise<void> {
    if (isNoticeAcknowledgement(message)) return;
    this.saveFutureSymbolStatus(message);
    await this.checkNeedReloadContractSymbols(true);
  }

  getSymbolContractStatus(symbolId: string): string | null {
    if (symbolId === '') return '';
    return this.validSymbol(symbolId)?.contractStatus ?? null;
  }

  isContractSettling(symbolId: string): boolean {
    return this.getSymbolContractStatus(symbolId) === 'Settling';
  }

  get historyFutureSymbolList(): readonly string[] {
    return [...this.historyFutureSymbols];
  }

  addHistoryFutureSymbol(history: readonly JsonMap[]): void {
    if (history.length === 0) return;
    fetchTradeHistoryReverseFuture(history, this.symbolManager);
    this.historyFutureSymbols = history.map((h) => JsonParseExtension.getString(h, 'symbol') ?? '').filter((id) => id !== '');
  }

  forceRequestDynamicSymbol(): Promise<void> {
    return this.checkNeedReloadContractSymbols(true);
  }

  resetDynamicSymbolReloadMark(): void {
    this.isSymbolLoaded = false;
  }

  checkReloadApi(): void {
    void this.checkNeedReloadContractSymbols();
  }

  resetReloadMark(): void {
    this.resetDynamicSymbolReloadMark();
  }

  private validSymbol(symbolId: string): ContractSymbol | undefined {
    return this.symbolManager.symbols(ContractSymbol).filterList().find((s) => s.symbolId === symbolId);
  }

  private saveFutureSymbolStatus(message: unknown): void {
    const data = isJsonMap(message) ? JsonParseExtension.getMap(message, 'data') : {};
    if (Object.keys(data).length === 0) return;
    const noticeType = JsonParseExtension.getInt(data, 'notice_type');
    if (noticeType === undefined || noticeType === 0) return;
    const inner = JsonParseExtension.getMap(data, 'data');
    const id = JsonParseExtension.getString(inner, 'symbol') ?? '';
    const status = JsonParseExtension.getString(inner, 'contractStatus');
    const symbol = this.validSymbol(id);
    if (status !== undefined && symbol) symbol.contractStatus = status;
    this.notices.next();
  }

  private async checkNeedReloadContractSymbols(force = false): Promise<void> {
    if (this.isSymbolLoading || (this.isSymbolLoaded && !force)) return;
    this.isSymbolLoading = true;
    try {
      let response: BResponse<ContractTradeListResp> | null = null;
      try {
        response = await this.requests.fetchContractTradeList();
      } catch {
        // Counted as a failed answer: the lists stay and the next check loads again.
      }
      const result = response?.isSuccess ? response.result : undefined;
      if (result) this.applyContractList(result);
    } finally {
      this.isSymbolLoading = false;
    }
  }

  private applyContractList(result: ContractTradeListResp): void {
    try {
      const manager = this.symbolManager;
      const futures = mergeSymbolList(ContractReverseFutureSymbol, result.inverseFuturesSymbols, manager);
      const inverse = mergeSymbolList(ContractReversePerpetualSymbol, result.inversePerpetualSymbols, manager);
      const linear = mergeSymbolList(ContractLinearPerpetualSymbol, result.linearSymbols, manager);
      this.checkNewSymbolAndReloadApi(result);
      manager.updateContractList(
        { [ContractType.linear]: linear, [ContractType.reverseFuture]: futures, [ContractType.reverse]: inverse },
        { updateCurrentSymbol: true },
      );
      this.isSymbolLoaded = true;
      checkCurrentSymbolAvailable(manager);
      manager.updateSymbolTags(result.symbolTags);
    } catch (error) {
      // The text carries the error and its stack already: nothing more is handed over to print.
      const trace = error instanceof Error ? (error.stack ?? '') : '';
      Log.e(`error ${String(error)} stack ${trace}`, TAG);
    }
  }

  private checkNewSymbolAndReloadApi(result: ContractTradeListResp): void {
    const manager = this.symbolManager;
    const types: ContractType[] = [];
    if (hasNewAddSymbol(manager, ContractReversePerpetualSymbol, result.inversePerpetualSymbols)) types.push(ContractType.reverse);
    if (hasNewAddSymbol(manager, ContractReverseFutureSymbol, result.inverseFuturesSymbols)) types.push(ContractType.reverseFuture);
    if (hasNewAddSymbol(manager, ContractLinearPerpetualSymbol, result.linearSymbols)) types.push(ContractType.linear);
    if (types.length === 0) return;
    this.deps.resetPositionRequestMark();
    this.deps.resetRiskLimitRequestMark(types);
  }
}
