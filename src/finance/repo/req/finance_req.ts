import { LosslessNumber } from 'lossless-json';
import { plainDecimalText } from '../../../foundation';
import type { AccountType } from '../../../service_manager';
import type { JsonRequest } from '../../../tavrix_network';
import { AccountTypeTitle, USDTInvestType } from '../../common/finance_enums';

// Request models of the asset services. Member names follow the app's own names; the keys of
// `toJson` are the wire's, in the order the server documents them. A field without a value is
// written as null (the client leaves such a key out of a query).

/** The base of every finance request: a `JsonRequest` of the REST client. */
export abstract class BaseJsonReq implements JsonRequest {
  abstract toJson(): Record<string, unknown>;
}

const DIGITS = /^-?\d+$/;

/**
 * A 64-bit id held as its digits, written as a JSON number with exactly those digits (a query
 * carries the same text); none when the text is not an integer.
 */
function exactInteger(id: string | null | undefined): LosslessNumber | null {
  return id !== null && id !== undefined && DIGITS.test(id) ? new LosslessNumber(id) : null;
}

export class EmptyReq extends BaseJsonReq {
  toJson(): Record<string, unknown> {
    return {};
  }
}

/** The one request without parameters. */
export const EMPTY_REQ: EmptyReq = new EmptyReq();

export class AssetCoinsReq extends BaseJsonReq {
  constructor(readonly accountType: AccountType) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { accountType: AccountTypeTitle.wireName(this.accountType) };
  }
}

/** Both accounts as wire names already. */
export class TransferCoinsReq extends BaseJsonReq {
  constructor(
    readonly fromAccountType: string | null,
    readonly toAccountType: string | null,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { fromAccountType: this.fromAccountType, toAccountType: this.toAccountType };
  }
}

export class SubmemberTransferCoinsReq extends BaseJsonReq {
  toJson(): Record<string, unknown> {
    return { accountType: 'ACCOUNT_TYPE_SPOT' };
  }
}

export const SUBMEMBER_TRANSFER_COINS_REQ: SubmemberTransferCoinsReq = new SubmemberTransferCoinsReq();

export class TransferBalanceReq extends BaseJsonReq {
  constructor(
    readonly from: AccountType,
    readonly to: AccountType,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return {
      selectors: [this.from, this.to].map((account) => ({ accountType: AccountTypeTitle.wireName(account), bizType: 1 })),
    };
  }
}

export class DepositAddressReq extends BaseJsonReq {
  constructor(readonly coin: string) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { coin: this.coin };
  }
}

export class WithdrawAddressConfigReq extends DepositAddressReq {}

/** The risk pre-check of an amount; ids are 64-bit integers held as digits. */
export class RiskAmountReq extends BaseJsonReq {
  readonly fromAccountId: string | undefined;
  readonly toAccountId: string | undefined;
  readonly toMemberId: string | undefined;
  readonly sense: string;

  constructor(fields: { fromAccountId?: string; toAccountId?: string; toMemberId?: string; sense: string }) {
    super();
    this.fromAccountId = fields.fromAccountId;
    this.toAccountId = fields.toAccountId;
    this.toMemberId = fields.toMemberId;
    this.sense = fields.sense;
  }

  toJson(): Record<string, unknown> {
    return {
      from_account_id: exactInteger(this.fromAccountId ?? '0'),
      to_account_id: exactInteger(this.toAccountId ?? '0'),
      to_member_id: exactInteger(this.toMemberId ?? '0'),
      sense: this.sense,
      coin: '',
    };
  }
}

/** A sub-member's transfer of a coin to its parent member. */
export class ExpertReq extends BaseJsonReq {
  constructor(
    readonly sCoin: string,
    readonly amount: string,
    readonly memberId: string | null,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { sCoin: this.sCoin, amount: plainDecimalText(this.amount), memberId: exactInteger(this.memberId), type: 1, isSubMember: true };
  }
}

export interface WithdrawSendFields {
  readonly coin?: string;
  readonly address?: string;
  readonly quantity?: string;
  readonly fee?: string;
  readonly destinationTag?: string;
  readonly chainType?: string;
  readonly verificationCode?: string;
  readonly emailCode?: string;
  readonly from?: number;
  readonly type?: string;
}

export class WithdrawSendReq extends BaseJsonReq {
  constructor(readonly fields: WithdrawSendFields) {
    super();
  }
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      coin: f.coin ?? null,
      address: f.address ?? null,
      quantity: f.quantity === undefined ? null : plainDecimalText(f.quantity),
      fee: f.fee === undefined ? null : plainDecimalText(f.fee),
      verification_code: f.verificationCode ?? null,
      email_code: f.emailCode ?? null,
      DestinationTag: f.destinationTag ?? null,
      chain_type: f.chainType ?? null,
      from: f.from ?? null,
      type: f.type ?? null,
    };
  }
}

export class CashOutAddressAvailableReq extends BaseJsonReq {
  constructor(
    readonly coin: string,
    readonly address?: string | null,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { coin: this.coin, address: this.address ?? '' };
  }
}

export class WalletWithdrawCancelReq extends BaseJsonReq {
  constructor(readonly withdrawalId: string) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { withdrawal_id: exactInteger(this.withdrawalId) };
  }
}

const USDT_CHAIN_WIRE: Readonly<Record<USDTInvestType, string>> = { erc20: 'ETH', trc20: 'TRX', omni: '' };

export class WalletAddressListReq extends BaseJsonReq {
  constructor(readonly fields: { readonly page: number; readonly limit: number; readonly coin: string; readonly chain?: USDTInvestType }) {
    super();
  }
  toJson(): Record<string, unknown> {
    const { page, limit, coin, chain } = this.fields;
    return { coin, page, limit, chain_type: chain === undefined ? '' : USDT_CHAIN_WIRE[chain] };
  }
}

export interface SaveWalletAddressFields {
  readonly coin?: string;
  readonly address?: string;
  readonly remark?: string;
  readonly type?: string;
  readonly verificationCode?: string;
  readonly destinationTag?: string;
  readonly chainType?: string;
}

export class SaveWalletAddressReq extends BaseJsonReq {
  constructor(readonly fields: SaveWalletAddressFields) {
    super();
  }
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      coin: f.coin ?? null,
      address: f.address ?? null,
      remark: f.remark ?? null,
      type: f.type ?? null,
      verification_code: f.verificationCode ?? null,
      destination_tag: f.destinationTag ?? null,
      chain_type: f.chainType ?? null,
    };
  }
}

export class DeleteWalletAddressReq extends BaseJsonReq {
  constructor(readonly withdrawAddressId: string) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { withdraw_address_id: exactInteger(this.withdrawAddressId) };
  }
}

/** The spot balances of the given coins. */
export class WalletListReq extends BaseJsonReq {
  constructor(readonly tokenIds: readonly string[]) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { token_ids: this.tokenIds.join(',') };
  }
}

/** Reads the deposit-to account among the member preferences. */
export class GetPreferencesReq extends BaseJsonReq {
  toJson(): Record<string, unknown> {
    return { config_keys: ['deposit_to'] };
  }
}

/** Saves the deposit-to account: derivatives or spot. */
export class SetPreferencesReq extends BaseJsonReq {
  constructor(readonly depositToContract: boolean) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { upsert_config_info: { deposit_to: this.depositToContract ? 'contract' : 'spot' } };
  }
}

export const RuleValidate = {
  /** Whether a form field holds anything at all (a blank counts). */
  passEmpty(text: string): boolean {
    return text !== '';
  },
};
