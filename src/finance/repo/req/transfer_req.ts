import { plainDecimalText } from '../../../foundation';
import type { AccountType } from '../../../service_manager';
import { AccountTypeTitle } from '../../common/finance_enums';
import { BaseJsonReq } from './finance_req';

/** The wire name of an account a transfer moves between; "" for any other (none included). */
function transferWireName(type: AccountType | null | undefined): string {
  return type === 'spot' || type === 'contract' || type === 'kavo' ? AccountTypeTitle.wireName(type) : '';
}

/** The body of a transfer between the user's own accounts; the keys' mixed styles are the server's. */
export class TransferReq extends BaseJsonReq {
  constructor(
    readonly sCoin: string,
    readonly amount: string,
    readonly fromAccountType: AccountType | null | undefined,
    readonly toAccountType: AccountType | null | undefined,
    readonly fromAccountId: string | null | undefined,
    readonly toAccountId: string | null | undefined,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      sCoin: this.sCoin,
      amount: plainDecimalText(this.amount),
      fromAccountType: transferWireName(this.fromAccountType),
      toAccountType: transferWireName(this.toAccountType),
      from_account_id: this.fromAccountId ?? null,
      to_account_id: this.toAccountId ?? null,
    };
  }
}

/** The status query of one transfer. */
export class TransferStatusReq extends BaseJsonReq {
  constructor(readonly requestId: string) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { request_id: this.requestId };
  }
}
