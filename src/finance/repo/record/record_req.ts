import { BaseJsonReq } from '../req/finance_req';
import { RECORD_PAGE_SIZE } from './asset_record_type';

// The requests of the asset history's lists, sent as the query of a GET. Keys in the order the
// server documents; a cursor without a value goes out as "" (the first page), never as "null".

const cursorText = (cursor: string | null | undefined): string => cursor ?? '';

/** The fund types the "other" list asks for. */
export const OTHER_FUND_TYPES = 'Commission,ReturnServiceCash,SubMember,Refund,RealisedPNL,GivenCash,Insurance,Coupon';

export class DepositRecordReq extends BaseJsonReq {
  constructor(
    readonly sCoin: string,
    readonly cursor: string | null,
    readonly pageSize = RECORD_PAGE_SIZE,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { sCoin: this.sCoin, cursor: cursorText(this.cursor), pageSize: this.pageSize };
  }
}

export class WithdrawRecordListReq extends BaseJsonReq {
  constructor(
    readonly coin: string,
    readonly page: number,
    readonly limit = RECORD_PAGE_SIZE,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { coin: this.coin, page: this.page, limit: this.limit };
  }
}

export class FiatGatewayRecordReq extends BaseJsonReq {
  constructor(
    readonly crypto: string,
    readonly page: number,
    readonly limit = RECORD_PAGE_SIZE,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { page: this.page, crypto: this.crypto, limit: this.limit };
  }
}

/** The transfers between the user's own accounts. */
export class OtherRecordReq extends BaseJsonReq {
  constructor(
    readonly sCoin: string,
    readonly cursor: string | null,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { pageSize: RECORD_PAGE_SIZE, accountTransferType: 'ACCOUNT_TRANSFER_TYPE_SELF', cursor: cursorText(this.cursor), type: 'TRANSFER_TYPE_IN', sCoin: this.sCoin };
  }
}

/** One other-record kind; the first page carries no cursor. */
export class OtherSubmenuRecordReq extends BaseJsonReq {
  constructor(
    readonly sCoin: string,
    readonly accountTransferType: string,
    readonly isNext: boolean,
    readonly cursor: string | null = null,
    readonly pageSize = RECORD_PAGE_SIZE,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    if (!this.isNext) return { accountTransferType: this.accountTransferType, pageSize: this.pageSize, sCoin: this.sCoin };
    return { sCoin: this.sCoin, cursor: cursorText(this.cursor), accountTransferType: this.accountTransferType, pageAction: 'Next', pageSize: this.pageSize };
  }
}

/** The remaining fund records. */
export class ChargeHistoryReq extends BaseJsonReq {
  constructor(
    readonly coin: string,
    readonly cursor: string | null,
    readonly pageSize = RECORD_PAGE_SIZE,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { coin: this.coin, cursor: cursorText(this.cursor), pageSize: this.pageSize, pageAction: 'next', fundTypeV2: OTHER_FUND_TYPES, from: '', to: '' };
  }
}
