/*
 * Checks how one raw history entry becomes an InvestRecordModel, how the record kinds map to wire
 * values and tabs, and which JSON the list requests send. Most record cases go through fromMap,
 * where the kind picks the reading and so decides which keys of the map count. Reading a time also
 * depends on the shared DateClock, so cases that expect a local time set a zone first, and the
 * clock is reset after each test. The id cases follow a number from the answer's text through the
 * model to the body of a cancel request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateClock, type JsonMap } from '../../../foundation';
import { encodeJsonBody } from '../../../tavrix_network/json_body';
import { parseExactJson } from '../../../tavrix_network/json_exact';
import { AssetsRecordType } from '../../common/finance_enums';
import { WalletWithdrawCancelReq } from '../req/finance_req';
import { DepositRecordResp, FiatGatewayRecordResp, InvestRecordModel } from './asset_record_model';
import { AssetsRecordTypeString } from './asset_record_type';
import { ChargeHistoryReq, DepositRecordReq, FiatGatewayRecordReq, OtherRecordReq, OtherSubmenuRecordReq, WithdrawRecordListReq } from './record_req';

const K = AssetsRecordType;
const read = (map: JsonMap, kind: AssetsRecordType) => InvestRecordModel.fromMap(map, kind);

/** A clock in a fixed zone: minutes ahead of UTC. */
function zone(offsetMinutes: number): void {
  // The offset counts minutes east of UTC, so 540 is UTC+9.
  DateClock.setForTesting({ now: () => new Date(0), offsetMinutes: () => offsetMinutes });
}

// The clock is shared by the whole module, so a zone left in place would shift the times of later
// tests.
afterEach(() => DateClock.setForTesting(null));

describe('the readings', () => {
  // Each row lists just the fields it is about. An E8 amount is divided by 1e8, so 150000000 reads
  // as 1.5. A missing amount gives "0" for fund, fiat and transfer records but stays undefined for
  // a deposit. When a map holds several coin keys, sCoin wins over coin, and coin over crypto.
  it.each<[string, JsonMap, AssetsRecordType, Partial<Record<'amount' | 'amountValue' | 'coin' | 'timeText' | 'shown', unknown>>]>([
    ['a fund record in E8', { amountE8: 150000000 }, K.transfer, { amount: '1.5', amountValue: 1.5, shown: '1.5' }],
    ['a fund record without amountE8', {}, K.transfer, { amount: '0', amountValue: 0 }],
    ['a fund record with a non-number amountE8', { amountE8: 'abc' }, K.transfer, { amount: '0' }],
    ['a transfer without amount', { timeE0: 0 }, K.other, { amount: '0', shown: '0' }],
    ['coin and sCoin', { coin: 'BTC', sCoin: 'ETH' }, K.airdrop, { coin: 'ETH' }],
    ['fiat crypto and coin', { crypto: 'BTC', coin: 'USDT' }, K.fiatGateway, { coin: 'USDT' }],
    ['a withdrawal time', { submited_at: '2023-01-31T08:15:00.000Z' }, K.withdrawal, { timeText: '2023-01-31 08:15:00' }],
    ['a short withdrawal time', { submited_at: '2023-01-31T08' }, K.withdrawal, { timeText: '2023-01-31 08' }],
    ['a fiat time', { time: '2023-01-31T08:15:00Z' }, K.fiatGateway, { timeText: '2023-01-31 08:15:00' }],
    ['a fiat purchase without amount', {}, K.fiatGateway, { amount: '0', amountValue: 0 }],
    ['a grouped deposit amount', { amount: '12345.678' }, K.deposit, { shown: '12,345.678' }],
    ['an empty deposit amount', { amount: '' }, K.deposit, { shown: '0' }],
    ['a missing deposit amount', {}, K.deposit, { amount: undefined, amountValue: undefined }],
    ['a deposit time that is no integer', { requestTimeE0: '17.5' }, K.deposit, { timeText: undefined }],
    ['a deposit time', { requestTimeE0: '1675152900' }, K.deposit, { timeText: '2023-01-31 08:15' }],
  ])('%s', (_name, map, kind, expected) => {
    // The zone has to be set before the read, because timeText is formatted while the map is read
    // and not when it is asked for.
    zone(0);
    const model = read(map, kind);
    const seen: Record<string, unknown> = { amount: model.amount, amountValue: model.amountValue, coin: model.coin, timeText: model.timeText, shown: model.decimalAmountValue };
    // The key is compared along with the value so that a failure names the field. An expected
    // undefined is checked too, while a field absent from the row is not.
    for (const [key, value] of Object.entries(expected)) expect([key, seen[key]]).toEqual([key, value]);
  });

  it('shows one fund record at two clock times in two zones', () => {
    zone(0);
    const utc = read({ execTimeE0: 1675152900 }, K.transfer).timeText;
    zone(9 * 60);
    const tokyo = read({ execTimeE0: 1675152900 }, K.transfer).timeText;
    // 1675152900 is 08:15 UTC, and nine hours more make 17:15. The first text keeps its zone after
    // the clock changes.
    expect([utc, tokyo]).toEqual(['2023-01-31 08:15', '2023-01-31 17:15']);
  });

  it.each([
    ['Simplex', true],
    ['simplex', false],
    [undefined, false],
  ])('isSimplex for %s is %s', (platform, expected) => {
    expect(read(platform === undefined ? {} : { platform }, K.fiatGateway).isSimplex).toBe(expected);
  });

  it('keeps a 64-bit id digit for digit, from the answer text to the cancel request', () => {
    // This id is 2^53 + 1, which a plain JSON.parse would round to 9007199254740992.
    const answer = parseExactJson('{"list":[{"id":9007199254740993,"status":3,"chainDetail":{"address":"0xa","txId":"0xt"}}],"cursorNext":"c2"}');
    const resp = new DepositRecordResp();
    resp.fromJson(answer);
    const [record] = resp.list;
    expect([record!.id, record!.depositStatus, record!.chianDetail?.detail.txId, resp.cursorNext]).toEqual(['9007199254740993', 3, '0xt', 'c2']);
    const withdrawal = read(parseExactJson('{"id":12345678901234567890}') as JsonMap, K.withdrawal);
    // The id is held as text but must go out as a bare number, without quotes and with all twenty
    // digits.
    expect(encodeJsonBody(new WalletWithdrawCancelReq(withdrawal.id!).toJson())).toBe('{"withdrawal_id":12345678901234567890}');
  });

  it('sets the chain detail only for deposits, and skips list entries that are not objects', () => {
    expect(read({}, K.withdrawal).chianDetail).toBeUndefined();
    expect(read({}, K.deposit).chianDetail?.detail.address).toBeUndefined();
    const fiat = new FiatGatewayRecordResp();
    fiat.fromJson({ list: [{ trans_id: 'T1', volume: 0.5 }, 3, null] });
    expect(fiat.list.map((r) => [r.transId, r.volume, r.type])).toEqual([['T1', 0.5, 'fiatGetWay']]);
    // An array is not a map, so fromJson returns before it assigns the list, and the one entry
    // read earlier stays.
    fiat.fromJson([]);
    expect(fiat.list).toHaveLength(1);
  });
});

describe('the record kinds', () => {
  it('give each tab its wire value and text form, and read any index past the last as other', () => {
    expect([AssetsRecordTypeString.query(K.airdrop), AssetsRecordTypeString.query(K.deposit), AssetsRecordTypeString.text(K.feeRefundVip)]).toEqual(['OTHER_TRANSFER_TYPE_AIRDROP', '', 'AssetsRecordType.feeRefundVip']);
    // Negative and fractional indexes also fall back to other; of these four, 3 alone names a tab.
    expect([12, -1, 2.5, 3].map(AssetsRecordTypeString.ofTab)).toEqual([K.other, K.other, K.other, K.fiatGateway]);
  });
});

describe('the requests', () => {
  // Comparing entries as pairs also fixes the order of the keys, which toEqual ignores when it
  // compares objects.
  const keysAndValues = (json: Record<string, unknown>) => Object.entries(json);
  // A null cursor is sent as an empty text. The first page of other records leaves out cursor and
  // pageAction even when a cursor is given, as the value 'ignored' shows.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    ['deposits', new DepositRecordReq('BTC', null).toJson(), [['sCoin', 'BTC'], ['cursor', ''], ['pageSize', 20]]],
    ['withdrawals', new WithdrawRecordListReq('', 2).toJson(), [['coin', ''], ['page', 2], ['limit', 20]]],
    ['fiat', new FiatGatewayRecordReq('BTC', 1).toJson(), [['page', 1], ['crypto', 'BTC'], ['limit', 20]]],
    ['transfers', new OtherRecordReq('', 'c1').toJson(), [['pageSize', 20], ['accountTransferType', 'ACCOUNT_TRANSFER_TYPE_SELF'], ['cursor', 'c1'], ['type', 'TRANSFER_TYPE_IN'], ['sCoin', '']]],
    ['other records, first', new OtherSubmenuRecordReq('USDT', 'OTHER_TRANSFER_TYPE_LOAN', false, 'ignored').toJson(), [['accountTransferType', 'OTHER_TRANSFER_TYPE_LOAN'], ['pageSize', 20], ['sCoin', 'USDT']]],
    ['other records, next', new OtherSubmenuRecordReq('USDT', 'OTHER_TRANSFER_TYPE_LOAN', true, null).toJson(), [['sCoin', 'USDT'], ['cursor', ''], ['accountTransferType', 'OTHER_TRANSFER_TYPE_LOAN'], ['pageAction', 'Next'], ['pageSize', 20]]],
    [
      'fund records',
      new ChargeHistoryReq('ETH', null).toJson(),
      [['coin', 'ETH'], ['cursor', ''], ['pageSize', 20], ['pageAction', 'next'], ['fundTypeV2', 'Commission,ReturnServiceCash,SubMember,Refund,RealisedPNL,GivenCash,Insurance,Coupon'], ['from', ''], ['to', '']],
    ],
  ])('%s', (_name, json, expected) => {
    expect(keysAndValues(json)).toEqual(expected);
  });
});
