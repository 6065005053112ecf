import Decimal from 'decimal.js';
import { WalletItemV3, type WalletResp } from '../../tavrix_contract_data';
import { WalletCoinEx } from '../center/wallet_token';
import { StringToNumber } from '../common/precision_handler';
import { FinanceApi, FinanceApiType } from '../repo/api/finance_api';
import { EMPTY_REQ } from '../repo/req/finance_req';
import { FinanceBaseViewModel } from '../service/finance_tab';

/** The available wallets of the REST list, in order; none when the answer failed. */
async function requestWalletList(): Promise<WalletItemV3[]> {
  const answer = await new FinanceApi(FinanceApiType.walletBalance, EMPTY_REQ).request<WalletResp>();
  const list = answer.isSuccess ? (answer.result?.value?.list ?? []) : [];
  return list.filter((entry) => entry.isAvailable).map((entry) => entry.data);
}

/** The derivatives wallet detail's one REST read: the bonus of the coin's wallet. */
export class WalletDetailViewModel extends FinanceBaseViewModel<{ readonly page: number; readonly wallet: WalletItemV3 }> {
  constructor(
    readonly coin: string,
    private readonly request: () => Promise<WalletItemV3[]> = requestWalletList,
  ) {
    super({ page: 1, wallet: new WalletItemV3() });
  }

  get wallet(): WalletItemV3 {
    return this.getSnapshot().wallet;
  }

  /** The coin's first available wallet, else an empty one (a bonus of 0). */
  async init(): Promise<void> {
    const list = await this.request();
    this.setApiData(list.find((item) => item.coin === this.coin) ?? new WalletItemV3());
  }

  setApiData(wallet: WalletItemV3): void {
    this.setState((previous) => ({ ...previous, wallet }));
  }
}

/** An E8 amount of the coin in its default precision, grouped: XRP 2 decimals, USDT and EOS 4, others 8. */
export function walletAmountText(e8: number, coin: string): string {
  const digits = WalletCoinEx.dotLength(WalletCoinEx.fromTokenName(coin));
  // Cut to the digits first, so a whole amount shows its zeros as the double form would.
  return StringToNumber.coinFormat(new Decimal(e8).div(1e8).toFixed(Math.max(digits, 2), Decimal.ROUND_DOWN), { decimalDigits: digits });
}

/** Which colour a profit or loss takes: long above 0, short below, plain at 0. */
export function pnlTone(e8: number): 'long' | 'short' | 'plain' {
  return e8 > 0 ? 'long' : e8 < 0 ? 'short' : 'plain';
}
