import { Subject } from 'rxjs';
import { ExactDecimal } from '../../foundation';
import { InstrumentModel } from '../../tavrix_data';
import { ContractSymbol, setContractTickerLookup } from '../contract_symbol';
import type { ContractSymbolListImpl } from '../contract_symbol_list';
import { ContractSymbolManagerImpl, createContractSymbolManager } from '../contract_symbol_manager';
import { ContractPrivateType, ContractType } from '../contract_type';
import { LoginManager } from '../data_center/login_manager';
import type { PositionItemV3 } from '../repo/model/privatev3/position_item_v3';
import type { WalletItemV3 } from '../repo/model/privatev3/wallet_item_v3';
import type { AccountSnapshotHolder } from '../data_center/contract_data_base';
import type { AccountRequests } from './account_holder_deps';

/**
 * What a holder is asked while its snapshot loads, and how many loads follow that one: a check
 * (the reload loop's beat) is answered by it, a retake (after the subscriptions) loads once more.
 */
export const ASKED_DURING_A_LOAD: ReadonlyArray<readonly [string, (holder: AccountSnapshotHolder) => void, number]> = [
  ['a check (the reload loop’s beat) is answered by it', (holder) => holder.checkReloadApi(), 0],
  ['a retake of the snapshot loads once more after it', (holder) => holder.retakeSnapshot(), 1],
];

/** A snapshot answer the test lets go when it wants. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/**
 * The contracts' tickers as the data centre's table keeps them, one model per contract changed in
 * place, installed as the symbols' lookup (`setContractTickerLookup(null)` takes it away): a
 * symbol keeps the model it looked up first.
 */
export function tickerTable() {
  const models = new Map<string, InstrumentModel>();
  const of = (id: string): InstrumentModel => {
    let model = models.get(id);
    if (!model) {
      model = new InstrumentModel(id);
      models.set(id, model);
    }
    return model;
  };
  setContractTickerLookup(of);
  return {
    of,
    /** Sets the contract's last and mark prices. */
    set(id: string, last: string, mark: string): void {
      const model = of(id);
      model.lastPrice = new ExactDecimal(last);
      model.markPrice = new ExactDecimal(mark);
    },
  };
}

/** Everything a holder is built from, under the test's control. */
export function accountFixture() {
  ContractSymbolManagerImpl.resetForTesting();
  const symbolManager = createContractSymbolManager();
  symbolManager.updateContractList(
    {
      [ContractType.linear]: [
        { id: 'BTCUSDT', name: 'BTCUSDT', priceFixed: 1 },
        { id: 'ETHUSDT', name: 'ETHUSDT', priceFixed: 2 },
      ],
      [ContractType.reverse]: [{ id: 'BTCUSD', name: 'BTCUSD', priceFixed: 1 }],
    },
    { updateCurrentSymbol: true },
  );
  const pushes = new Map<ContractPrivateType, Subject<unknown[]>>();
  const source = (kind: ContractPrivateType) => {
    const subject = new Subject<unknown[]>();
    pushes.set(kind, subject);
    return subject.asObservable();
  };
  const positionLoads: Deferred<PositionItemV3[]>[] = [];
  /** A load in flight: `answered` tells the holder the exchange answered, as the request does before it resolves. */
  const walletLoads: { marks: Set<string>; answer: Deferred<WalletItemV3[]>; answered: () => void }[] = [];
  const requests: Partial<AccountRequests> = {
    // A load resolved is an answer of the exchange; one rejected stands for a refusal.
    requestAllPositionsList: (answered = () => undefined) => {
      const d = new Deferred<PositionItemV3[]>();
      positionLoads.push(d);
      return d.promise.then((list) => {
        answered();
        return list;
      });
    },
    requestWalletListCallBack: (marks, answered = () => undefined) => {
      const d = new Deferred<WalletItemV3[]>();
      walletLoads.push({ marks, answer: d, answered });
      return d.promise;
    },
  };
  const symbolLists = new Subject<ContractSymbolListImpl<ContractSymbol>>();
  return {
    symbolManager,
    loginManager: new LoginManager(),
    requests,
    source,
    push: (kind: ContractPrivateType, batch: unknown[]) => pushes.get(kind)?.next(batch),
    positionLoads,
    walletLoads,
    symbolLists,
    tick: () => symbolLists.next(symbolManager.symbols(ContractSymbol)),
  };
}

/** Lets awaited answers run on. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
