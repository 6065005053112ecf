import type Decimal from 'decimal.js';
import { BaseViewModel } from '../../../foundation';
import type { WalletItemV3 } from '../../../tavrix_contract_data';
import { WalletItemExt } from '../../center/feature_center';
import { fromE8 } from '../../center/feature_center_totals';
import { financeDecimal } from '../../common/finance_decimal';

/** What the derivatives token list reads of the wallet centre. */
export interface ContractTokenSource {
  isContractWalletsChanged: boolean;
  readonly contractTokens: readonly string[];
  readonly walletCoins: readonly string[];
}

/** The coins the list may show: the centre's again after it loaded a new wallet list (its flag cleared) or while empty. */
export function setupContractTokens(current: readonly string[], source: ContractTokenSource): readonly string[] {
  let list = current;
  if (source.isContractWalletsChanged || list.length === 0) {
    source.isContractWalletsChanged = false;
    list = [...source.contractTokens];
  }
  return list.length === 0 ? [...source.walletCoins] : list;
}

/** Whether the coin holds at least its smallest shown amount, compared in decimals. */
function holdsUnit(item: WalletItemV3): boolean {
  return fromE8(item.equityE8).gte(financeDecimal(String(WalletItemExt.unit(item))));
}

/**
 * The coins to list: BTC and the coins holding at least their unit first, then the rest, each in
 * token order; collapsed, at most the first three of the first group.
 */
export function contractCoinList(tokens: readonly string[], walletOf: (coin: string) => WalletItemV3, isExpanded: boolean): string[] {
  const first: string[] = [];
  const second: string[] = [];
  for (const coin of tokens) (coin === 'BTC' || holdsUnit(walletOf(coin)) ? first : second).push(coin);
  return isExpanded ? [...first, ...second] : first.slice(0, 3);
}

/** The derivatives home: whether the coin list is expanded. */
export class FinanceHomeViewModel extends BaseViewModel<{ readonly isExpanded: boolean }> {
  constructor(private readonly scrollToTop: () => void) {
    super({ isExpanded: true });
  }

  get isExpanded(): boolean {
    return this.getSnapshot().isExpanded;
  }

  expandAction(): void {
    this.setState({ isExpanded: !this.isExpanded });
    this.scrollToTop();
  }
}

/** The derivatives equity in USD: a USDT wallet as it stands, any other coin at its index price. */
export function contractEquityUsd(tokens: readonly string[], walletOf: (coin: string) => WalletItemV3, indexPrice: (symbol: string) => Decimal): Decimal {
  return tokens.reduce((sum, coin) => {
    const item = walletOf(coin);
    const equity = fromE8(item.equityE8);
    return sum.plus(WalletItemExt.symbol(item) === 'USDT' ? equity : equity.times(indexPrice(`${coin}USD`)));
  }, financeDecimal('0'));
}

export interface PurchaseCheckDeps {
  /** The signed-in user now; null signed out. */
  uid(): number | null;
  equityUsd(): Decimal;
  report(): void;
  schedule(run: () => void, ms: number): void;
}

const PURCHASE_THRESHOLD_USD = 50;
export const PURCHASE_CHECK_DELAY_MS = 1_500;

/**
 * The purchase attribution of users whose derivatives equity is above 50 USD, checked once per
 * process. One check waits at a time (every build asks), and a check whose sign-in changed
 * before it ran is dropped without counting, so the next build asks again.
 */
export class PurchaseCheck {
  private static reported = false;
  private static waiting = false;

  static resetForTesting(): void {
    PurchaseCheck.reported = false;
    PurchaseCheck.waiting = false;
  }

  static reportPurchase(deps: PurchaseCheckDeps): void {
    if (PurchaseCheck.reported || PurchaseCheck.waiting) return;
    const uid = deps.uid();
    if (uid === null) return;
    PurchaseCheck.waiting = true;
    deps.schedule(() => {
      PurchaseCheck.waiting = false;
      if (deps.uid() !== uid) return;
      PurchaseCheck.reported = true;
      if (deps.equityUsd().gt(PURCHASE_THRESHOLD_USD)) deps.report();
    }, PURCHASE_CHECK_DELAY_MS);
  }
}
