import type { Observable, Subscription } from 'rxjs';
import { isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { InstrumentModel, IntervalUpdateSubject, type MonotonicClock } from '../../tavrix_data';
import { setContractTickerLookup } from '../contract_symbol';
import { createContractSymbolManager, type ContractSymbolManager } from '../contract_symbol_manager';

/** Ticker holders publish at most five times a second: the market lists rebuild on each event. */
export const INSTRUMENT_PUBLISH_INTERVAL_MS = 200;
/** Tickers keep to the exchange's pushes, as the book does (see `IntervalUpdateSubject`'s leeway). */
export const INSTRUMENT_PUBLISH_LEEWAY_MS = 20;

/** The live tickers of every derivatives symbol the channels have reported. */
export interface ContractInstrument {
  /** The holder itself after changes, at most once per 200 ms; nothing is replayed. */
  readonly stream: Observable<ContractInstrument>;
  /** The ticker of the symbol manager's current contract. */
  readonly currentInstrumentModel: InstrumentModel;
  /** The ticker of a contract id, created empty on first use and kept for the process. */
  instrumentModel(symbolId: string): InstrumentModel;
}

type TickerUpdate = (model: InstrumentModel, map: JsonMap) => boolean;

const applyLinear: TickerUpdate = (model, map) => model.updateLinearContract(map);
const applyReverse: TickerUpdate = (model, map) => model.updateReverseContract(map);

export class ContractInstrumentImpl implements ContractInstrument {
  private static shared: ContractInstrumentImpl | null = null;

  /** The one holder; the contract symbols read their tickers from it once it exists. */
  static get sharedInstance(): ContractInstrumentImpl {
    if (!ContractInstrumentImpl.shared) {
      const holder = new ContractInstrumentImpl(createContractSymbolManager());
      ContractInstrumentImpl.shared = holder;
      setContractTickerLookup((symbolId) => holder.instrumentModel(symbolId));
    }
    return ContractInstrumentImpl.shared;
  }

  /** Test seam: forgets the shared holder and its ticker lookup. */
  static resetForTesting(): void {
    ContractInstrumentImpl.shared?.dispose();
    ContractInstrumentImpl.shared = null;
    setContractTickerLookup(null);
  }

  private readonly models = new Map<string, InstrumentModel>();
  private readonly subject: IntervalUpdateSubject<ContractInstrument>;
  private readonly symbolSubscription: Subscription;
  private _currentSymbolId: string;

  constructor(symbolManager: ContractSymbolManager, now?: MonotonicClock) {
    this.subject = new IntervalUpdateSubject<ContractInstrument>(INSTRUMENT_PUBLISH_INTERVAL_MS, now, INSTRUMENT_PUBLISH_LEEWAY_MS);
    this._currentSymbolId = symbolManager.currentSymbol.symbolId;
    this.symbolSubscription = symbolManager.currentSymbolStream.subscribe((symbol) => {
      this._currentSymbolId = symbol.symbolId;
      this.publish();
    });
  }

  get stream(): Observable<ContractInstrument> {
    return this.subject.stream;
  }

  get currentSymbolId(): string {
    return this._currentSymbolId;
  }

  get currentInstrumentModel(): InstrumentModel {
    return this.instrumentModel(this._currentSymbolId);
  }

  instrumentModel(symbolId: string): InstrumentModel {
    let model = this.models.get(symbolId);
    if (!model) {
      model = new InstrumentModel(symbolId);
      this.models.set(symbolId, model);
    }
    return model;
  }

  /** Every contract of a family at once. The acknowledgement lands here too and publishes. */
  updateContractAll(message: unknown): void {
    if (isJsonMap(message)) {
      const data = message.data;
      if (Array.isArray(data)) {
        for (const element of data) {
          if (!isJsonMap(element) || !Object.prototype.hasOwnProperty.call(element, 'symbol')) continue;
          this.instrumentModel(JsonParseExtension.getString(element, 'symbol') ?? '').updateContractAll(element);
        }
      }
    }
    this.publish();
  }

  updateContractLinear(symbolId: string, message: unknown): void {
    this.updateOne(symbolId, message, applyLinear);
  }

  updateContractReverse(symbolId: string, message: unknown): void {
    this.updateOne(symbolId, message, applyReverse);
  }

  private updateOne(symbolId: string, message: unknown, apply: TickerUpdate): void {
    if (!isJsonMap(message)) return;
    const model = this.instrumentModel(symbolId);
    let changed = false;
    switch (message.type) {
      case 'snapshot':
        changed = apply(model, JsonParseExtension.getMap(message, 'data'));
        break;
      case 'delta': {
        const updates = JsonParseExtension.getMap(message, 'data').update;
        // Every element is applied; one that changed a shown value is enough to announce them all,
        // so a price change followed by a funding-only element is not held back.
        if (Array.isArray(updates)) {
          for (const element of updates) if (isJsonMap(element) && apply(model, element)) changed = true;
        }
        break;
      }
      default:
        // The acknowledgement carries no ticker.
        return;
    }
    if (changed) this.publish();
  }

  private publish(): void {
    this.subject.update(this);
  }

  private dispose(): void {
    this.symbolSubscription.unsubscribe();
    this.subject.close();
  }
}
