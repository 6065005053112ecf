/*
 * Checks the referral calls from both ends: the path, method and body each one sends, and the
 * models it builds from a result. Results are fed straight to `getResult`, so no network is
 * involved and each test sees only how raw JSON becomes model fields. Much of it pins down
 * tolerance: missing or wrongly typed values fall back to defaults, and bad list elements are
 * skipped without losing their neighbours. The rest fixes key names and key order, including keys
 * that are read under one name and written under another.
 */
import { describe, expect, it } from 'vitest';
import { RequestMethod } from '../../tavrix_network';
import { InviteShareApi, InviteShareType, inviteShareTypeText } from './invite_share_api';
import {
  InviteShareEmailSendReq,
  InviteShareEmailSendResp,
  InviteShareLotteryGetReq,
  InviteShareLotteryGetResp,
  InviteShareLotteryHistoryReq,
  InviteShareLotteryHistoryResp,
  InviteShareMainModel,
  InviteShareMainReq,
  InviteShareMainResp,
  InviteShareRecordReq,
  InviteShareRecordResp,
  type BaseJsonReq,
} from './invite_share_models';

function main(result: unknown): InviteShareMainModel {
  const resp = new InviteShareApi(InviteShareType.inviteMainPage, new InviteShareMainReq()).getResult(result);
  expect(resp).toBeInstanceOf(InviteShareMainResp);
  return (resp as InviteShareMainResp).data;
}

/**
 * The main page request serves for any call here, because `getResult` picks the model by type and
 * never reads the request. The cast to `T` is unchecked, so the caller must name the response
 * class that belongs to the type.
 */
function parsed<T>(type: InviteShareType, result: unknown): T {
  return new InviteShareApi(type, new InviteShareMainReq()).getResult(result) as T;
}

describe('referral calls', () => {
  // The constructors take the page first, but the body writes `limit` first:
  // `InviteShareRecordReq(1, 20)` becomes `{"limit":20,"page":1}`. Comparing the serialized text,
  // not the object, is what makes the key order count.
  it.each<[InviteShareType, string, BaseJsonReq, string]>([
    [InviteShareType.inviteMainPage, '/s1/invitation-plan/v2/info', new InviteShareMainReq(), '{}'],
    [InviteShareType.inviteRecord, '/s1/invitation-plan/v2/invitees', new InviteShareRecordReq(1, 20), '{"limit":20,"page":1}'],
    [InviteShareType.inviteLotteryGet, '/s1/invitation-plan/v2/lottery-get', new InviteShareLotteryGetReq(0, 10), '{"id":0,"open_num":10}'],
    [InviteShareType.inviteLotteryHistory, '/s1/invitation-plan/v2/lottery-history', new InviteShareLotteryHistoryReq(2, 20), '{"limit":20,"page":2}'],
    [InviteShareType.inviteEmailSend, '/s1/invitation-plan/v2/email-send', new InviteShareEmailSendReq('10042'), '{"invitee_id":"10042"}'],
  ])('%s posts to its path with its body in key order', (type, path, req, body) => {
    const api = new InviteShareApi(type, req);
    expect(api.path).toBe(path);
    expect(api.requestMethod).toBe(RequestMethod.post);
    expect(JSON.stringify(api.queryParameters)).toBe(body);
    expect(inviteShareTypeText(type)).toBe(`InviteShareType.${type}`);
  });

  it('knows no path, no POST and no answer for another type value', () => {
    // The cast forces a value outside the enum, so the lookup in the call table misses and each
    // getter takes its fallback.
    const api = new InviteShareApi('other' as InviteShareType, new InviteShareMainReq());
    expect(api.path).toBe('');
    expect(api.requestMethod).toBe(RequestMethod.get);
    expect(api.getResult({})).toBeUndefined();
  });
});

describe('main data', () => {
  it('gives every default for {} and for a result that is no object', () => {
    for (const result of [{}, null, [], 'x']) {
      const m = main(result);
      // Comparing with a newly built model covers every written field, so a default that changes
      // in the class needs no change here.
      expect(m.toJson()).toEqual(new InviteShareMainModel().toJson());
      expect(m.invite_code).toBe('');
      expect(m.award_levels).toEqual([]);
      expect(m.lottery_card_list).toEqual([]);
      expect(m.reward_summary.toJson()).toEqual({
        lottery_cards: '0',
        opened_lottery_cards: '0',
        total_coupon_bonus: '0',
        total_bit_token: '0',
        five_ten_discount_coupon: '0',
      });
    }
  });

  it('holds counts as the texts received and reads every kind tolerantly', () => {
    // Each field gets a value of a kind it does not hold. Counts and volumes turn numbers into
    // text, 7 into "7" and 1.5 into "1.5"; whole-number fields turn "1" into 1, cut 2.9 to 2 and
    // read true as 1. The invite code keeps its `%2B`, as reading does not decode it.
    const m = main({ invite_succ_count: 7, invite_count: '12', is_referred: '1', referred_status: 2.9, receive_award_level: true, invite_code: 'A%2BB', current_spot_volume: 1.5 });
    expect(m.invite_succ_count).toBe('7');
    expect(m.invite_count).toBe('12');
    expect(m.is_referred).toBe(1);
    expect(m.referred_status).toBe(2);
    expect(m.receive_award_level).toBe(1);
    expect(m.invite_code).toBe('A%2BB');
    expect(m.current_spot_volume).toBe('1.5');
  });

  it('keeps the default summary without "reward_summary" and reads the rest', () => {
    // A summary that is text instead of an object is ignored as a whole, while the level beside it
    // is read and its absent fields get their defaults.
    const m = main({ invite_code: 'TV1', reward_summary: 'none', award_levels: [{ level: 3, contract_volume: '50000' }] });
    expect(m.invite_code).toBe('TV1');
    expect(m.reward_summary.total_coupon_bonus).toBe('0');
    expect(m.award_levels.map((l) => l.toJson())).toEqual([{ level: 3, contract_volume: '50000', spot_volume: '', step: '', is_received: 0 }]);
    // A partial summary overrides only the keys it brings: the bonus becomes "120" and the cards
    // stay "0".
    expect(main({ reward_summary: { total_coupon_bonus: '120' } }).reward_summary.toJson()).toMatchObject({ total_coupon_bonus: '120', lottery_cards: '0' });
  });

  it('replaces the card list and the rule items only by a non-empty array, in the order received', () => {
    expect(main({ lottery_card_list: [] }).lottery_card_list).toEqual([]);
    expect(main({ lottery_card_list: ['9007199254740991', '3', '12'] }).lottery_card_list).toEqual(['9007199254740991', '3', '12']);
    // `slice(1)` drops the English entry, so `content` is the second one. Its rule items keep the
    // number 2 as a number.
    const [content] = main({ multi_lang_contents: [{ lang: 'en', rule_items: [] }, { lang: 'zh-TW', rule_items: ['a', 2] }] }).multi_lang_contents.slice(1);
    expect(content?.rule_items).toEqual(['a', 2]);
    expect(main({ multi_lang_contents: [{ lang: 'en', rule_items: [] }] }).multi_lang_contents[0]?.rule_items).toEqual([]);
  });

  // One element of the wrong kind used to fail the whole answer, which then showed nothing new.
  it('skips a list element of the wrong kind and keeps the others', () => {
    // Each list carries one or more elements of the wrong kind. In the card list that includes the
    // number 2, as only texts are kept there, unlike the rule items, which keep numbers.
    const m = main({
      invite_code: 'TV7',
      award_levels: [{ level: 1 }, 'bad', { level: 2 }],
      multi_lang_contents: [7, { lang: 'en', question_items: [{ question: 'Q', answer: 'A' }, null] }],
      lottery_card_list: ['1', 2, '3'],
    });
    expect(m.invite_code).toBe('TV7');
    expect(m.award_levels.map((l) => l.level)).toEqual([1, 2]);
    expect(m.multi_lang_contents.map((c) => c.lang)).toEqual(['en']);
    expect(m.multi_lang_contents[0]?.question_items.map((q) => q.toJson())).toEqual([{ question: 'Q', answer: 'A' }]);
    expect(m.lottery_card_list).toEqual(['1', '3']);
    // An empty array is not accepted as a record, although JavaScript counts arrays as objects.
    const records = parsed<InviteShareRecordResp>(InviteShareType.inviteRecord, { records: [{ user_id: '1' }, [], { user_id: '2' }] });
    expect(records.records.map((r) => r.user_id)).toEqual(['1', '2']);
    const results = parsed<InviteShareLotteryGetResp>(InviteShareType.inviteLotteryGet, { results: [false, { id: '5' }] });
    expect(results.results.map((r) => r.id)).toEqual(['5']);
  });

  it('writes its keys in the order read', () => {
    // Only the first eight keys are compared; the order matters because serialized JSON follows
    // it.
    expect(Object.keys(new InviteShareMainModel().toJson()).slice(0, 8)).toEqual([
      'current_at',
      'started_at',
      'ended_at',
      'invite_succ_count',
      'invite_count',
      'lottery_cards_by_friends',
      'invite_code',
      'award_levels',
    ]);
  });
});

describe('invitees, cards and reminders', () => {
  // The flag is true for 1, true and "true" only. The text "1" gives false here, whereas the
  // whole-number field `is_referred` reads it as 1.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['true', true],
    [0, false],
    ['false', false],
    ['1', false],
    [undefined, false],
  ])('reads is_reminder_eligible %j as %s', (value, eligible) => {
    // An undefined value stands for a record without the key, so that row tests absence.
    const resp = parsed<InviteShareRecordResp>(InviteShareType.inviteRecord, { records: [value === undefined ? {} : { is_reminder_eligible: value }] });
    expect(resp.records[0]?.is_reminder_eligible).toBe(eligible);
  });

  it('reads the award unit from "awardUnit" and writes it as "award_unit"', () => {
    // The snake-case key is ignored on reading and leaves the default 0. A model's own output
    // therefore does not restore the unit when it is read back.
    const only = parsed<InviteShareLotteryGetResp>(InviteShareType.inviteLotteryGet, { results: [{ id: '1', award_unit: 5 }] });
    expect(only.results[0]?.award_unit).toBe(0);
    const camel = parsed<InviteShareLotteryGetResp>(InviteShareType.inviteLotteryGet, {
      unOpenedLotteryNum: 2,
      unOpenedLotteryIds: ['7', 8],
      error_code: 'inv200000',
      results: [{ id: '1', award_type: 3, award_value: 20, awardUnit: 5, count: 1 }],
    });
    // The number of unopened cards becomes text, while the list of their ids keeps its elements as
    // received, the number 8 included.
    expect(camel.unOpenedLotteryNum).toBe('2');
    expect(camel.unOpenedLotteryIds).toEqual(['7', 8]);
    expect(camel.error_code).toBe('inv200000');
    expect(camel.results[0]?.toJson()).toEqual({ id: '1', award_type: 3, award_value: 20, award_unit: 5, count: 1 });
    // The text form of a result is its JSON, with the keys in the order `toJson` writes them.
    expect(String(camel.results[0])).toBe('{"id":"1","award_type":3,"award_value":20,"award_unit":5,"count":1}');
  });

  it('reads the award value of a past card from "awardValue" and writes it as "award_value"', () => {
    // Here the two spellings are the other way round from a newly opened card: the value is read
    // in camel case and the unit in snake case.
    const only = parsed<InviteShareLotteryHistoryResp>(InviteShareType.inviteLotteryHistory, { total: 1, records: [{ award_value: 5 }] });
    expect(only.records[0]?.award_value).toBe(0);
    const camel = parsed<InviteShareLotteryHistoryResp>(InviteShareType.inviteLotteryHistory, {
      total: '3',
      records: [{ award_type: 1, awardValue: 50, award_unit: 5, earned_by: 'trading', received_at: '2023-05-01T08:30:00Z' }],
    });
    // The total goes from text to number, the opposite of the unopened count above.
    expect(camel.total).toBe(3);
    expect(camel.records[0]?.toJson()).toEqual({ award_type: 1, award_value: 50, award_unit: 5, earned_by: 'trading', received_at: '2023-05-01T08:30:00Z' });
  });

  // Success needs an object whose `error_code` is exactly `inv200000`. A missing code counts as
  // failure, and so does the bare code sent as text, since it is not an object with that field.
  it.each<[unknown, boolean]>([
    [{ error_code: 'inv200000' }, true],
    [{ error_code: 'inv400101' }, false],
    [{}, false],
    ['inv200000', false],
  ])('judges the reminder answer %j a success: %s', (result, success) => {
    expect(parsed<InviteShareEmailSendResp>(InviteShareType.inviteEmailSend, result).success).toBe(success);
  });
});
