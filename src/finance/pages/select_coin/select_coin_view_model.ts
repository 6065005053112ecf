import { BaseViewModel } from '../../../foundation';
import { SelectBitType } from '../../common/finance_enums';
import { SelectCoinDataSource } from '../../center/select_coin_data_source';
import type { BaseCoinInfo } from '../../repo/resp/coin_resp';
import { FinanceRoutes } from '../../route/finance_route_names';
import { PickerSelection, type PickerNavigation } from './picker_selection';

export interface SelectCoinState {
  /** The list has been taken from the data source: from then on an empty result shows the empty state. */
  readonly isLoaded: boolean;
  readonly coinList: readonly BaseCoinInfo[];
  /** The search text; none before the first keystroke and after the clear button. */
  readonly query: string | null;
  readonly showClear: boolean;
}

export interface SelectCoinDeps {
  readonly type: SelectBitType;
  /** None (or another kind of argument): the page stays empty and leaves only through Cancel. */
  readonly dataSource: SelectCoinDataSource | null;
  /** The spot centre's deposit and withdrawal lists. */
  readonly spotLists: { readonly depositCoinList: readonly BaseCoinInfo[]; readonly withdrawCoinList: readonly BaseCoinInfo[] };
  /** The asset centre's base information of all coins. */
  readonly baseInfo: { hasAny(): boolean; load(): Promise<void> };
  /** Runs the task under the loading overlay. */
  readonly underLoading: <T>(task: () => Promise<T>) => Promise<T>;
  readonly navigation: PickerNavigation;
}

/**
 * The coins whose name holds the search text, in order; all for no or an empty text. Both sides
 * are case-folded, so "wbtc" finds "wBTC". A coin without a name never matches.
 */
export function searchCoins(list: readonly BaseCoinInfo[], query: string | null): readonly BaseCoinInfo[] {
  if (!query) return list;
  const wanted = query.toUpperCase();
  return list.filter((coin) => coin.coinName !== undefined && coin.coinName.toUpperCase().includes(wanted));
}

/**
 * The first entry of each coin: the wallet-coin lists carry one entry per chain (USDT on three
 * chains), and a coin picker lists coins; the chain is chosen on the page the coin opens.
 */
export function distinctCoins(list: readonly BaseCoinInfo[]): BaseCoinInfo[] {
  const seen = new Set<string>();
  return list.filter((info) => {
    const key = info.coin ?? info.coinName ?? '';
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The searchable coin picker: the opener's data source under a search bar, and what a tap does by purpose. */
export class SelectCoinViewModel extends BaseViewModel<SelectCoinState> {
  private readonly selection: PickerSelection;

  constructor(private readonly deps: SelectCoinDeps) {
    super({ isLoaded: false, coinList: [], query: null, showClear: false });
    this.selection = new PickerSelection(deps.navigation);
  }

  get type(): SelectBitType {
    return this.deps.type;
  }

  get visibleCoins(): readonly BaseCoinInfo[] {
    const state = this.getSnapshot();
    return searchCoins(state.coinList, state.query);
  }

  async start(): Promise<void> {
    const { dataSource, type } = this.deps;
    if (!dataSource) return;
    if (type === SelectBitType.deposit) dataSource.coinList = [...this.deps.spotLists.depositCoinList];
    if (type === SelectBitType.withdraw) dataSource.coinList = [...this.deps.spotLists.withdrawCoinList];
    if (dataSource.coinList.length > 0) {
      this.setState({ coinList: distinctCoins(dataSource.coinList), isLoaded: true });
      return;
    }
    await this.deps.underLoading(async () => {
      try {
        if (!this.deps.baseInfo.hasAny()) await this.deps.baseInfo.load();
        await dataSource.getCoinList();
      } catch {
        // A failed load keeps the source's list; the page then shows what it has, or the empty state.
      }
    });
    this.setState({ coinList: distinctCoins(dataSource.coinList), isLoaded: true });
  }

  /** Each change of the search text. */
  onSearchChanged(text: string): void {
    this.setState({ query: text, showClear: text !== '' });
  }

  /** The clear button: the whole list again, the button hidden. */
  clearSearch(): void {
    this.setState({ query: null, showClear: false });
  }

  cancel(): void {
    this.selection.cancel();
  }

  onSelectBitAction(info: BaseCoinInfo): void {
    const coin = info.coin ?? '';
    switch (this.deps.type) {
      case SelectBitType.deposit:
      case SelectBitType.fromMainPageDeepLink:
        this.selection.take((nav) => nav.pushInvestHome(coin, FinanceRoutes.selectCoin));
        return;
      case SelectBitType.fromDepositPage:
        this.selection.answerDepositCoin(coin);
        return;
      case SelectBitType.withdraw:
        // The gate runs on this push: the picker was opened before the coin was known.
        this.selection.take((nav) => nav.pushCashOut(coin, true));
        return;
      case SelectBitType.fromTransferPage:
        this.selection.take((nav) => nav.close(info));
        return;
      default:
        this.selection.take((nav) => nav.close(coin));
    }
  }
}
