import type { CoinListItemResp, DepositWithdrawalCoinListResp } from '../repo/resp/coin_resp';

/**
 * The spot centre's deposit and withdrawal coin lists and the withdrawal chains by coin. A list is
 * replaced only by a non-empty one; the chains follow every answer.
 */
export class SpotCoinLists {
  private static shared: SpotCoinLists | undefined;

  static get instance(): SpotCoinLists {
    SpotCoinLists.shared ??= new SpotCoinLists();
    return SpotCoinLists.shared;
  }

  static resetForTesting(): void {
    SpotCoinLists.shared = undefined;
  }

  private deposit: CoinListItemResp[] = [];
  private withdraw: CoinListItemResp[] = [];
  withdrawChains = new Map<string | undefined, CoinListItemResp[]>();

  get depositCoinList(): readonly CoinListItemResp[] {
    return this.deposit;
  }

  set depositCoinList(list: readonly CoinListItemResp[]) {
    if (list.length > 0) this.deposit = [...list];
  }

  get withdrawCoinList(): readonly CoinListItemResp[] {
    return this.withdraw;
  }

  set withdrawCoinList(list: readonly CoinListItemResp[]) {
    if (list.length > 0) this.withdraw = [...list];
  }

  /** Takes one wallet-coin answer. */
  apply(answer: DepositWithdrawalCoinListResp): void {
    this.depositCoinList = answer.deposit;
    this.withdrawCoinList = answer.withdraw;
    this.withdrawChains = answer.withdrawChains;
  }
}
