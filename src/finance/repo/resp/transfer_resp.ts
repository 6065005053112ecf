import { JsonParseExtension, type JsonMap } from '../../../foundation';
import type { AccountType } from '../../../service_manager';
import { MapJsonResp } from '../../../tavrix_network';
import { AccountTypeTitle } from '../../common/finance_enums';
import { modelOf, readModels } from './read_list';

/** One coin's balance in one account. */
export class BalanceModel extends MapJsonResp {
  sCoin: string | undefined;
  /** What may leave the account, as a decimal text; "0" when the server gave none. */
  transferBalance = '0';

  protected readMap(map: JsonMap): void {
    this.sCoin = JsonParseExtension.getString(map, 'sCoin');
    this.transferBalance = JsonParseExtension.getString(map, 'transferBalance') ?? '0';
  }
}

/** One account of the balances answer. */
export class AccountBalanceModel extends MapJsonResp {
  /** "" reads as the overview, an unknown text as none. */
  accountType: AccountType | undefined;
  accountId: string | undefined;
  balances: BalanceModel[] = [];

  protected readMap(map: JsonMap): void {
    const type = JsonParseExtension.getString(map, 'accountType');
    this.accountType = type === undefined ? undefined : AccountTypeTitle.fromWireName(type);
    this.accountId = JsonParseExtension.getString(map, 'accountId');
    this.balances = readModels(map, 'balances', modelOf(() => new BalanceModel()));
  }

  /** The coin's transferable balance; "0" when the account has no entry for it. */
  transferBalanceOf(coin: string): string {
    return this.balances.find((b) => b.sCoin === coin)?.transferBalance ?? '0';
  }
}

/** The balances answer: one entry per selector asked, under the answer's own "result". */
export class TransferBalanceResp extends MapJsonResp {
  result: AccountBalanceModel[] | undefined;

  protected readMap(map: JsonMap): void {
    if (Object.keys(map).length === 0) return;
    this.result = readModels(map, 'result', modelOf(() => new AccountBalanceModel()));
  }
}

/** The transfer page's confirm button: one instance, changed in place and published again. */
export class ConfirmButtonModel {
  enabled = false;
  loading = false;
}
