import { stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { AccountType } from '../../../service_manager';
import { USDTInvestType } from '../../common/finance_enums';
import {
  AssetCoinsReq,
  CashOutAddressAvailableReq,
  DeleteWalletAddressReq,
  EMPTY_REQ,
  ExpertReq,
  GetPreferencesReq,
  RiskAmountReq,
  RuleValidate,
  SaveWalletAddressReq,
  SetPreferencesReq,
  SUBMEMBER_TRANSFER_COINS_REQ,
  TransferBalanceReq,
  TransferCoinsReq,
  WalletAddressListReq,
  WalletListReq,
  WalletWithdrawCancelReq,
  WithdrawAddressConfigReq,
  WithdrawSendReq,
  type BaseJsonReq,
} from './finance_req';

// Golden JSON texts: key order and the digits of every id count.
describe('finance request bodies', () => {
  it.each<[string, BaseJsonReq, string]>([
    ['no parameters', EMPTY_REQ, '{}'],
    ['coin configuration of earn', new AssetCoinsReq(AccountType.kavo), '{"accountType":"ACCOUNT_TYPE_INVESTMENT"}'],
    ['coin configuration of the overview', new AssetCoinsReq(AccountType.all), '{"accountType":""}'],
    ['transfer coins', new TransferCoinsReq('ACCOUNT_TYPE_SPOT', 'ACCOUNT_TYPE_CONTRACT'), '{"fromAccountType":"ACCOUNT_TYPE_SPOT","toAccountType":"ACCOUNT_TYPE_CONTRACT"}'],
    ['sub-member transfer coins', SUBMEMBER_TRANSFER_COINS_REQ, '{"accountType":"ACCOUNT_TYPE_SPOT"}'],
    [
      'transferable balances, the from account first',
      new TransferBalanceReq(AccountType.kavo, AccountType.spot),
      '{"selectors":[{"accountType":"ACCOUNT_TYPE_INVESTMENT","bizType":1},{"accountType":"ACCOUNT_TYPE_SPOT","bizType":1}]}',
    ],
    ['transferable balances of the overview', new TransferBalanceReq(AccountType.all, AccountType.usd), '{"selectors":[{"accountType":"","bizType":1},{"accountType":"","bizType":1}]}'],
    ['withdrawal configuration', new WithdrawAddressConfigReq('XRP'), '{"coin":"XRP"}'],
    [
      'risk check of a withdrawal',
      new RiskAmountReq({ sense: 'TRANSFER_SENSE_WITHDRAW' }),
      '{"from_account_id":0,"to_account_id":0,"to_member_id":0,"sense":"TRANSFER_SENSE_WITHDRAW","coin":""}',
    ],
    [
      'risk check of a sub-member transfer',
      new RiskAmountReq({ fromAccountId: '9007199254740993', toMemberId: '18446744073709551615', sense: 'TRANSFER_SENSE_SUB_MEMBER_TRANSFER' }),
      '{"from_account_id":9007199254740993,"to_account_id":0,"to_member_id":18446744073709551615,"sense":"TRANSFER_SENSE_SUB_MEMBER_TRANSFER","coin":""}',
    ],
    ['transfer out to the parent member', new ExpertReq('USDT', '1.50', '9007199254740995'), '{"sCoin":"USDT","amount":"1.50","memberId":9007199254740995,"type":1,"isSubMember":true}'],
    [
      'withdrawal',
      new WithdrawSendReq({ coin: 'XRP', address: 'r9', quantity: '10.5', fee: '0.25', destinationTag: '7', chainType: 'XRP', verificationCode: '123456', emailCode: '654321', from: 1, type: 'google2fa' }),
      '{"coin":"XRP","address":"r9","quantity":"10.5","fee":"0.25","verification_code":"123456","email_code":"654321","DestinationTag":"7","chain_type":"XRP","from":1,"type":"google2fa"}',
    ],
    ['an empty withdrawal keeps every key', new WithdrawSendReq({}), '{"coin":null,"address":null,"quantity":null,"fee":null,"verification_code":null,"email_code":null,"DestinationTag":null,"chain_type":null,"from":null,"type":null}'],
    ['exchange address check without an address', new CashOutAddressAvailableReq('ETH'), '{"coin":"ETH","address":""}'],
    ['cancel beyond 2^53', new WalletWithdrawCancelReq('9007199254740993'), '{"withdrawal_id":9007199254740993}'],
    ['cancel of an id that is no integer', new WalletWithdrawCancelReq('12a'), '{"withdrawal_id":null}'],
    ['delete beyond 2^53', new DeleteWalletAddressReq('9223372036854775807'), '{"withdraw_address_id":9223372036854775807}'],
    ['address page of TRC20', new WalletAddressListReq({ page: 2, limit: 20, coin: 'USDT', chain: USDTInvestType.trc20 }), '{"coin":"USDT","page":2,"limit":20,"chain_type":"TRX"}'],
    ['address page of ERC20', new WalletAddressListReq({ page: 1, limit: 20, coin: 'USDT', chain: USDTInvestType.erc20 }), '{"coin":"USDT","page":1,"limit":20,"chain_type":"ETH"}'],
    ['address page of OMNI', new WalletAddressListReq({ page: 1, limit: 20, coin: 'USDT', chain: USDTInvestType.omni }), '{"coin":"USDT","page":1,"limit":20,"chain_type":""}'],
    ['address page without a chain', new WalletAddressListReq({ page: 1, limit: 20, coin: 'BTC' }), '{"coin":"BTC","page":1,"limit":20,"chain_type":""}'],
    [
      'a saved address',
      new SaveWalletAddressReq({ coin: 'EOS', address: 'a1', remark: 'mine', type: 'google2fa', verificationCode: '111222', destinationTag: 'm-1', chainType: 'EOS' }),
      '{"coin":"EOS","address":"a1","remark":"mine","type":"google2fa","verification_code":"111222","destination_tag":"m-1","chain_type":"EOS"}',
    ],
    ['spot balances of two coins', new WalletListReq(['BTC', 'ETH']), '{"token_ids":"BTC,ETH"}'],
    ['spot balances of none', new WalletListReq([]), '{"token_ids":""}'],
    ['the deposit-to preference', new GetPreferencesReq(), '{"config_keys":["deposit_to"]}'],
    ['deposits to derivatives', new SetPreferencesReq(true), '{"upsert_config_info":{"deposit_to":"contract"}}'],
    ['deposits to spot', new SetPreferencesReq(false), '{"upsert_config_info":{"deposit_to":"spot"}}'],
  ])('%s', (_label, request, json) => {
    expect(stringify(request.toJson())).toBe(json);
  });

  it.each<[string, boolean]>([
    ['', false],
    [' ', true],
    ['a', true],
  ])('passEmpty("%s") is %s', (text, passes) => {
    expect(RuleValidate.passEmpty(text)).toBe(passes);
  });
});
