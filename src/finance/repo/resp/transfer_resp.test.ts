/*
 * Checks the account balances answer and the two transfer requests as plain objects, with no
 * network involved. Incoming maps go through `fromJson` into nested models, where a missing or odd
 * value must end in a default instead of an error. Outgoing requests are compared with the exact
 * keys and texts that `toJson` writes.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '../../../service_manager';
import { TransferReq, TransferStatusReq } from '../req/transfer_req';
import { AccountBalanceModel, BalanceModel, TransferBalanceResp } from './transfer_resp';

describe('transfer models', () => {
  // Matching is exact: the trailing space in 'ACCOUNT_TYPE_SPOT ' makes it unknown, while an empty
  // text still selects `all`.
  it.each<[unknown, AccountType | undefined]>([
    ['ACCOUNT_TYPE_INVESTMENT', AccountType.kavo],
    ['ACCOUNT_TYPE_CONTRACT', AccountType.contract],
    ['ACCOUNT_TYPE_SPOT ', undefined],
    ['', AccountType.all],
    [undefined, undefined],
  ])('reads the account type %j as %s', (accountType, read) => {
    const model = new AccountBalanceModel();
    model.fromJson(accountType === undefined ? {} : { accountType });
    expect(model.accountType).toBe(read);
  });

  it('reads balances tolerantly and skips list entries that are no maps', () => {
    const balance = (json: unknown) => {
      const model = new BalanceModel();
      model.fromJson(json);
      return [model.sCoin, model.transferBalance];
    };
    // A numeric 12.5 becomes the text '12.5', and a missing balance becomes '0'.
    expect([balance({ sCoin: 'USDT', transferBalance: 12.5 }), balance({ sCoin: 'BTC' }), balance({})]).toEqual([['USDT', '12.5'], ['BTC', '0'], [undefined, '0']]);
    const answer = new TransferBalanceResp();
    // The stray 'x' and 1 sit beside valid maps, so both list levels must drop them alone.
    answer.fromJson({ result: ['x', { accountType: 'ACCOUNT_TYPE_SPOT', accountId: '7', balances: [1, { sCoin: 'BTC', transferBalance: '0.5' }] }] });
    expect(answer.result!.map((m) => [m.accountType, m.accountId, m.transferBalanceOf('BTC'), m.transferBalanceOf('ETH')])).toEqual([[AccountType.spot, '7', '0.5', '0']]);
    const empty = new TransferBalanceResp();
    // An empty map leaves `result` unset, which differs from an empty list.
    empty.fromJson({});
    expect(empty.result).toBeUndefined();
  });

  it('writes the transfer body in the server\'s key order and wire names', () => {
    const body = new TransferReq('USDT', '1.5', AccountType.spot, AccountType.kavo, '11', null).toJson();
    // Comparing entries, not the object, makes key order count.
    expect(Object.entries(body)).toEqual([
      ['sCoin', 'USDT'],
      ['amount', '1.5'],
      ['fromAccountType', 'ACCOUNT_TYPE_SPOT'],
      ['toAccountType', 'ACCOUNT_TYPE_INVESTMENT'],
      ['from_account_id', '11'],
      ['to_account_id', null],
    ]);
    // Both `all` and an absent type are written as ''.
    expect(new TransferReq('BTC', '1', AccountType.all, undefined, undefined, undefined).toJson()).toMatchObject({ fromAccountType: '', toAccountType: '' });
    expect(new TransferStatusReq('r1').toJson()).toEqual({ request_id: 'r1' });
  });
});
