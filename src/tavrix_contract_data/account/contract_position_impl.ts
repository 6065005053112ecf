import { Subject, type Observable, type Subscription } from 'rxjs';
import { listenPausable, tryPauseStream, tryResumeStream, type PausableSubscription } from '../../tavrix_channel/pausable_subscription';
import { ContractSymbol } from '../contract_symbol';
import type { ContractSymbolManager } from '../contract_symbol_manager';
import { ContractPrivateType } from '../contract_type';
import type { AccountSnapshotHolder } from '../data_center/contract_data_base';
import type { LoginManager } from '../data_center/login_manager';
import { PositionItemV3 } from '../repo/model/privatev3/position_item_v3';
import { PositionMode } from '../repo/model/privatev3/text_kinds';
import { accountRequestsOf, isJsonObject, type AccountRequests, type PositionHolderDeps } from './account_holder_deps';
import { LoadWaiters } from './load_waiters';
import { PositionPnlCalculator } from './position_pnl_calculator';
import { SymbolsById } from './symbols_by_id';

/** A push never overwrites the figures this process computes from the tickers. */
const PUSH_STRIPPED_KEYS = ['unrealisedPnlByLpE8', 'unrealisedPnlByMpE8', 'unrealisedPnlByBpE8'] as const;

/** A slot index as the wire sends it: a number or a text of digits; anything else reads none. */
function readIndex(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * The signed-in user's derivatives positions: per symbol one slot (one-way) or the buy and sell
 * slots (hedge), from the snapshot of all positions and kept current by the position pushes.
 */
export class ContractPositionImpl implements AccountSnapshotHolder {
  private readonly positionMap = new Map<string, PositionItemV3[]>();
  /**
   * Slots of contracts the symbol list does not name yet (a snapshot answered before the list
   * loaded), kept current by their pushes and admitted once the list names them: the snapshot is
   * not taken again for them, the current contract's mark saying it is loaded.
   */
  private readonly unlisted = new Map<string, PositionItemV3[]>();
  private readonly reloadMarks = new Set<string>();
  private readonly pnlCalculator: PositionPnlCalculator;
  private isLogin: boolean;
  private isLoading = false;
  /** Whether the exchange has answered a snapshot since the sign-in. */
  private answered = false;
  /** A load asked for while one was in flight: it runs once that one is done. */
  private reloadAfterLoad = false;
  private readonly afterLoad = new LoadWaiters();
  /** Counts login changes and loads: a load that ends after a newer one began is discarded. */
  private loadSeq = 0;
  private readonly pushSub: PausableSubscription<unknown[]>;
  private readonly subs: Subscription[] = [];
  private readonly changes = new Subject<void>();
  /** One event per change; late listeners get no replay. */
  readonly positionStream: Observable<void> = this.changes.asObservable();

  /**
   * Whether the exchange has answered a snapshot since the sign-in: from then on a symbol without
   * slots holds no position, where before it only was not known yet.
   */
  get hasAnswered(): boolean {
    return this.answered;
  }
  private readonly loginManager: LoginManager;
  private readonly symbolManager: ContractSymbolManager;
  private readonly requests: AccountRequests;
  private readonly symbolsById = new SymbolsById();

  constructor(source: (kind: ContractPrivateType) => Observable<unknown[]>, deps: PositionHolderDeps) {
    this.loginManager = deps.loginManager;
    this.symbolManager = deps.symbolManager;
    this.requests = accountRequestsOf(deps.requests);
    this.pushSub = listenPausable(source(ContractPrivateType.position), (batch) => this.onPushBatch(batch));
    this.subs.push(
      this.symbolManager.currentSymbolStream.subscribe(() => void this.checkNeedReloadPositions()),
      this.symbolManager.contractSymbolListStream.subscribe(() => this.admitListed()),
    );
    this.pnlCalculator = new PositionPnlCalculator(this.loginManager, this.symbolManager, deps.symbolListStream);
    // After the centre's construction: its ticker streams are wired by then.
    queueMicrotask(() => this.pnlCalculator.startCalculatorPnl(() => this.changes.next(), (id) => this.positionListFrom(id)));
    this.isLogin = this.loginManager.isLogin;
    this.subs.push(
      this.loginManager.loginStateStream.subscribe((login) => {
        if (login === this.isLogin) return;
        this.isLogin = login;
        if (login) this.initPositionsAfterLogin();
        else this.clearPositionsAfterLogout();
      }),
    );
  }

  /** The stored slots of a known symbol (three defaults the first time); a throw-away empty list otherwise. */
  positionListFrom(symbolId: string | null | undefined): PositionItemV3[] {
    if (!symbolId || !this.isKnown(symbolId)) return [];
    return slotsIn(this.positionMap, symbolId);
  }

  /**
   * Where a snapshot record or a push of the id goes: the stored slots of a known contract, the
   * held ones of an id the list does not name yet; none for an empty id or a contract the list
   * named once and no longer does.
   */
  private slotsToFill(symbolId: string): PositionItemV3[] | null {
    if (this.isKnown(symbolId)) return this.positionListFrom(symbolId);
    if (symbolId === '' || this.positionMap.has(symbolId)) return null;
    return slotsIn(this.unlisted, symbolId);
  }

  /** Moves the held slots of the contracts the list names now into the holder. */
  private admitListed(): void {
    let admitted = false;
    for (const [symbolId, slots] of this.unlisted) {
      if (!this.isKnown(symbolId)) continue;
      this.unlisted.delete(symbolId);
      this.positionMap.set(symbolId, slots);
      this.reloadMarks.add(symbolId);
      this.pnlCalculator.refigure([symbolId]);
      admitted = true;
    }
    if (admitted) this.changes.next();
  }

  getBuyPositionBySymbol(symbolId: string): PositionItemV3 | null {
    return this.slotOf(symbolId, 1);
  }

  getSellPositionBySymbol(symbolId: string): PositionItemV3 | null {
    return this.slotOf(symbolId, 2);
  }

  get currentPositions(): PositionItemV3[] {
    return this.positionListFrom(this.symbolManager.currentSymbol.symbolId);
  }

  get currentBuyPosition(): PositionItemV3 | null {
    return this.getBuyPositionBySymbol(this.symbolManager.currentSymbol.symbolId);
  }

  get currentSellPosition(): PositionItemV3 | null {
    return this.getSellPositionBySymbol(this.symbolManager.currentSymbol.symbolId);
  }

  get currentPositionMode(): PositionMode {
    return this.currentPositions[0]?.mode ?? PositionMode.MergedSingle;
  }

  get allPositions(): PositionItemV3[] {
    return [...this.positionMap.values()].flat();
  }

  requestPositionList(): Promise<void> {
    return this.checkNeedReloadPositions(true);
  }

  checkReloadApi(): void {
    void this.checkNeedReloadPositions();
  }

  retakeSnapshot(): void {
    this.resetReloadMark();
    void this.checkNeedReloadPositions(true);
  }

  resetReloadMark(): void {
    this.reloadMarks.clear();
  }

  resetPositionRequestMark(): void {
    this.reloadMarks.clear();
  }

  /** The symbols the last successful snapshot covered. */
  get marks(): ReadonlySet<string> {
    return this.reloadMarks;
  }

  dispose(): void {
    this.pushSub.unsubscribe();
    this.pnlCalculator.stop();
    for (const sub of this.subs) sub.unsubscribe();
  }

  private slotOf(symbolId: string, index: number): PositionItemV3 | null {
    if (this.firstOf(symbolId)?.type === undefined) return null;
    const found = this.positionListFrom(symbolId).find((slot) => slot.positionIdx === index);
    if (found) return found;
    const fresh = PositionItemV3.defaultSymbol(symbolId);
    fresh.positionIdx = 0;
    return fresh;
  }

  private isKnown(symbolId: string): boolean {
    return this.firstOf(symbolId) !== undefined;
  }

  /** The first contract of the id in the symbol manager's list. */
  private firstOf(symbolId: string): ContractSymbol | undefined {
    return this.symbolsById.of(this.symbolManager.symbols(ContractSymbol).symbolList, symbolId);
  }

  private onPushBatch(batch: unknown[]): void {
    if (batch.length === 0) return;
    // A batch that outlived its user's session must not refill the holder.
    if (!this.isLogin) return;
    const touched: string[] = [];
    for (const frame of batch) if (isJsonObject(frame)) this.parsePosition(frame, touched);
    this.pnlCalculator.refigure(touched);
    this.changes.next();
  }

  /** Applies a frame's slots; the ids it filled are added to `touched`. */
  private parsePosition(frame: Record<string, unknown>, touched: string[]): void {
    if (frame.topic !== 'private.position' || !Array.isArray(frame.data)) return;
    for (const element of frame.data) {
      if (!isJsonObject(element)) continue;
      const id = typeof element.symbol === 'string' ? element.symbol : '';
      const slots = this.slotsToFill(id);
      if (!slots) continue;
      touched.push(id);
      const idx = readIndex(element.positionIdx);
      const json = { ...element };
      for (const key of PUSH_STRIPPED_KEYS) delete json[key];
      const at = slots.findIndex((slot) => slot.positionIdx === idx);
      const target = slots[at] ?? new PositionItemV3();
      target.mergedFromJson(json);
      if (idx === 0) {
        slots.length = 0;
        slots.push(target);
        continue;
      }
      if (at >= 0) slots[at] = target;
      else if (idx === 1) slots.unshift(target);
      else slots.push(target);
      removeOneWaySlots(slots);
    }
  }

  private async checkNeedReloadPositions(force = false): Promise<void> {
    const loaded = this.reloadMarks.has(this.symbolManager.currentSymbol.symbolId);
    if (!this.isLogin || (!force && loaded)) return;
    if (this.isLoading) {
      // A check is answered by the load in flight, which lists every contract. A forced load may
      // ask for an answer newer than that one (a snapshot retaken once the pushes are subscribed):
      // it runs once that one is done.
      if (!force) return;
      this.reloadAfterLoad = true;
      return this.afterLoad.wait();
    }
    this.isLoading = true;
    const seq = ++this.loadSeq;
    tryPauseStream(this.pushSub);
    let result: PositionItemV3[] = [];
    let answered = false;
    try {
      result = await this.requests.requestAllPositionsList(() => (answered = true));
    } catch {
      // A failed load is an empty one: everything stays and the next check tries again.
    }
    // A logout or a newer login since the start: this result belongs to another session.
    if (seq !== this.loadSeq) return;
    if (answered) this.answered = true;
    this.applySnapshot(result);
    this.pnlCalculator.refigure(result.map((record) => record.symbol));
    tryResumeStream(this.pushSub);
    this.isLoading = false;
    this.changes.next();
    if (this.reloadAfterLoad) {
      this.reloadAfterLoad = false;
      const release = this.afterLoad.take();
      await this.checkNeedReloadPositions(true);
      release();
    }
  }

  private applySnapshot(result: readonly PositionItemV3[]): void {
    if (result.length === 0) return;
    this.reloadMarks.clear();
    // The snapshot lists every position: what was held of the one before has no say any more.
    this.unlisted.clear();
    for (const record of result) {
      const slots = this.slotsToFill(record.symbol);
      if (!slots) continue;
      if (this.isKnown(record.symbol)) this.reloadMarks.add(record.symbol);
      if (record.mode === PositionMode.MergedSingle) {
        slots.length = 0;
        slots.push(record);
      } else {
        for (let i = slots.length - 1; i >= 0; i--) if (slots[i]?.positionIdx === record.positionIdx) slots.splice(i, 1);
        slots.push(record);
        removeOneWaySlots(slots);
      }
    }
  }

  private initPositionsAfterLogin(): void {
    this.answered = false;
    this.reloadMarks.clear();
    void this.checkNeedReloadPositions();
  }

  private clearPositionsAfterLogout(): void {
    this.answered = false;
    this.unlisted.clear();
    if (this.positionMap.size > 0) {
      this.positionMap.clear();
      this.changes.next();
    }
    this.reloadMarks.clear();
    // A load still in flight is abandoned, so the next login loads at once.
    this.loadSeq++;
    this.isLoading = false;
    this.reloadAfterLoad = false;
    this.afterLoad.releaseAll();
    tryResumeStream(this.pushSub);
  }
}

/** The stored slots of the id in `map`; the three defaults are stored the first time. */
function slotsIn(map: Map<string, PositionItemV3[]>, symbolId: string): PositionItemV3[] {
  let slots = map.get(symbolId);
  if (!slots) {
    slots = [0, 1, 2].map((index) => {
      const slot = PositionItemV3.defaultSymbol(symbolId);
      slot.positionIdx = index;
      return slot;
    });
    map.set(symbolId, slots);
  }
  return slots;
}

function removeOneWaySlots(slots: PositionItemV3[]): void {
  for (let i = slots.length - 1; i >= 0; i--) if (slots[i]?.positionIdx === 0) slots.splice(i, 1);
}
