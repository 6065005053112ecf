import { BaseViewModel } from '../../../../foundation';
import { linearSymbolIdList, reverseFutureSymbolIdList, reverseSymbolIdList } from '../../common/symbol_utils';
import { HISTORY_ORDER_TYPES, type HistoryOrderType } from './current_order_type_view_model';

export interface HistoryOrderTypeState {
  /** The contract whose history shows; empty when the symbol list holds no valid contract. */
  readonly symbolId: string;
  readonly historyType: HistoryOrderType;
}

/** The valid contracts in the order the history-only tab prefers them. */
export interface ContractIdLists {
  readonly inverse: () => readonly string[];
  readonly linear: () => readonly string[];
  readonly futures: () => readonly string[];
}

const appContractIdLists: ContractIdLists = { inverse: reverseSymbolIdList, linear: linearSymbolIdList, futures: reverseFutureSymbolIdList };

/**
 * The first inverse perpetual; without one, the first valid contract of the other kinds, so the
 * tab never opens on a contract that does not exist.
 */
export function historyStartSymbol(lists: ContractIdLists = appContractIdLists): string {
  return lists.inverse()[0] ?? lists.linear()[0] ?? lists.futures()[0] ?? '';
}

/** The history-only orders tab: the contract and the kind of finished orders shown. */
export class HistoryOrderTypeViewModel extends BaseViewModel<HistoryOrderTypeState> {
  constructor(lists: ContractIdLists = appContractIdLists) {
    super({ symbolId: historyStartSymbol(lists), historyType: null });
  }

  chooseSymbol(symbolId: string): void {
    if (symbolId !== this.getSnapshot().symbolId) this.setState({ symbolId });
  }

  /** The type drop-down's entry `index`; one out of range changes nothing. */
  chooseType(index: number): void {
    const type = HISTORY_ORDER_TYPES[index];
    if (type !== undefined && type !== this.getSnapshot().historyType) this.setState({ historyType: type });
  }
}
