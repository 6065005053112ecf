/*
 * Checks how reply texts become enumeration values and models, and how the state request treats
 * the outcome. The first groups call the parsers and nested readers directly, on good, unknown,
 * empty and wrongly shaped input. The later ones start from the shared whole reply and override
 * single members, so each failing case differs from a readable reply in one place. The last group
 * runs the real request function over a fake client, which shows how a reader's exception ends up
 * as a failed answer.
 */
import { describe, expect, it } from 'vitest';
import { BResponse } from '../../tavrix_network';
import { KycApi, KYC_INFO_PATH, type KycJsonClient } from './kyc_api';
import { kycReply } from './kyc_testing';
import {
  KycApplicantModel,
  KycExt,
  KycInfoReq,
  KycInfoResp,
  KycLevel,
  kycLevelText,
  KycLimitation,
  KycLimitationInfoModel,
  kycLimitationText,
  KycRequiredInfoModel,
  KycStateModel,
  KycStatus,
  kycStatusText,
  QuotaModel,
  CoinLimitModel,
} from './kyc_models';

// An empty text and an unknown text are different cases here: the empty one gives null, while an
// unknown level such as LEVEL_3 gives the default level. Matching is case-sensitive, so "level1"
// counts as unknown.
describe('wire texts of the enumerations', () => {
  it.each([
    ['Level1', KycLevel.level1],
    ['LEVEL_1', KycLevel.level1],
    ['Level2', KycLevel.level2],
    ['LEVEL_2', KycLevel.level2],
    ['LEVEL_3', KycLevel.levelDefault],
    ['LEVEL_0', KycLevel.levelDefault],
    ['level1', KycLevel.levelDefault],
    ['', null],
  ])('level %j reads as %s', (text, level) => {
    expect(KycExt.formatLevel(text)).toBe(level);
  });

  // An unknown status falls back to not allowed, so a new server text cannot open a level.
  // "constructor" is in the table because a plain object inherits that name; without the own-key
  // check the lookup would return a function instead of a status.
  it.each([
    ['ALLOW', KycStatus.allow],
    ['PENDING', KycStatus.pending],
    ['SUCCESS', KycStatus.success],
    ['FAILED_AND_CAN_RETRY', KycStatus.failedAndCanRetry],
    ['FAILED_AND_CAN_NOT_RETRY', KycStatus.failedAndCanNotRetry],
    ['NOT_ALLOW', KycStatus.notAllow],
    ['REJECTED', KycStatus.notAllow],
    ['constructor', KycStatus.notAllow],
    ['', null],
  ])('status %j reads as %s', (text, status) => {
    expect(KycExt.formatStatus(text)).toBe(status);
  });

  // Unlike a status, an unknown limitation gives null, the same as an empty text. "toString"
  // covers inherited names again.
  it.each([
    ['LIMITATION_DEFAULT', KycLimitation.limitationDefault],
    ['LIMITATION_DEMAND', KycLimitation.limitationDemand],
    ['LIMITATION_WORD_CHECK', KycLimitation.limitationWordCheck],
    ['LIMITATION_BAN', KycLimitation.limitationBan],
    ['LIMITATION_OTHER', null],
    ['toString', null],
    ['', null],
  ])('limitation %j reads as %s', (text, limitation) => {
    expect(KycExt.formatLimitation(text)).toBe(limitation);
  });

  // The member name comes from the numeric enumeration's reverse mapping, so renaming a member
  // changes this text.
  it('prints as the type name, a point and the member', () => {
    expect([kycLevelText(KycLevel.level2), kycStatusText(KycStatus.failedAndCanRetry), kycLimitationText(KycLimitation.limitationBan)]).toEqual([
      'KycLevel.level2',
      'KycStatus.failedAndCanRetry',
      'KycLimitation.limitationBan',
    ]);
  });
});

describe('nested readers', () => {
  // The static readers are passed here without their class, which works as long as they don't use
  // `this`.
  const readers: Array<[string, (json: unknown) => unknown]> = [
    ['KycStateModel', KycStateModel.fromJson],
    ['KycApplicantModel', KycApplicantModel.fromJson],
    ['QuotaModel', QuotaModel.fromJson],
    ['CoinLimitModel', CoinLimitModel.fromJson],
    ['KycLimitationInfoModel', KycLimitationInfoModel.fromJson],
    ['KycRequiredInfoModel', KycRequiredInfoModel.fromJson],
  ];

  // Crosses the six readers with five inputs, giving thirty cases. The array holding a
  // valid-looking map matters because an array is also an object in JavaScript and must still be
  // refused.
  it.each(readers.flatMap(([name, read]) => [null, undefined, 'text', 3, [{ level: 'LEVEL_1' }]].map((input) => [name, read, input] as const)))(
    '%s refuses %j',
    (_name, read, input) => {
      expect(() => read(input)).toThrow('json is not Map');
    },
  );

  // These three share the required-level check: a missing level is first turned into an empty
  // text, which parses to null and throws. The limitation info is left out because it falls back
  // to the default level instead.
  it.each([
    ['KycStateModel', KycStateModel.fromJson],
    ['KycApplicantModel', KycApplicantModel.fromJson],
    ['QuotaModel', QuotaModel.fromJson],
  ])('%s refuses a missing or empty level', (_name, read) => {
    expect(() => read({})).toThrow();
    expect(() => read({ level: '' })).toThrow();
  });

  // A missing optional member gets a default rather than an exception. The coin limit is read as a
  // whole number, so the text "2.9" becomes 2.
  it('reads the defaults of what is missing', () => {
    expect(KycStateModel.fromJson({ level: 'Level1', status: '' })).toEqual(new KycStateModel(KycLevel.level1, null));
    expect(KycLimitationInfoModel.fromJson({}).level).toBe(KycLevel.levelDefault);
    expect(KycLimitationInfoModel.fromJson({ level: '' }).level).toBe(KycLevel.levelDefault);
    expect(KycRequiredInfoModel.fromJson({})).toEqual(new KycRequiredInfoModel(false, ''));
    expect(CoinLimitModel.fromJson({})).toEqual(new CoinLimitModel('', 0));
    expect(CoinLimitModel.fromJson({ coin: 'BTC', limit: '2.9' })).toEqual(new CoinLimitModel('BTC', 2));
    expect(QuotaModel.fromJson({ level: 'LEVEL_2' }).coinLimit).toEqual([]);
  });
});

describe('the state reply', () => {
  it('reads a whole reply', () => {
    const resp = new KycInfoResp();
    // Flow names are picked by position, so unusable entries must not be dropped: 7 becomes "7"
    // and null becomes an empty text, and the list keeps its three places.
    resp.fromJson(kycReply({ flowNames: ['basic', 7, null] }));
    expect(resp.isComplete).toBe(true);
    expect(resp.applicant?.level).toBe(KycLevel.level1);
    expect(resp.stateOf(KycLevel.level2)?.status).toBe(KycStatus.allow);
    expect(resp.flowNames).toEqual(['basic', '7', '']);
    expect(resp.limitation).toBe(KycLimitation.limitationDefault);
  });

  // Each row breaks one member. An override of undefined still replaces the default member,
  // because the overrides are spread last.
  it.each([
    ['a result that is not a map', [kycReply()]],
    ['no applicant', kycReply({ applicant: undefined })],
    ['an applicant without a level', kycReply({ applicant: { country: 'SG' } })],
    ['a state entry with an empty level', kycReply({ state: [{ level: '', status: 'ALLOW' }] })],
    ['a quota that is not a map', kycReply({ quotas: ['LEVEL_1'] })],
    ['no limitation info', kycReply({ limitationInfo: null })],
    ['required info that is a text', kycReply({ kycRequiredInfo: 'yes' })],
  ])('is not complete with %s', (_name, json) => {
    const resp = new KycInfoResp();
    // The reader throws part way, after earlier members may already be filled, so the completeness
    // flag is what tells a caller not to use them.
    expect(() => resp.fromJson(json)).toThrow();
    expect(resp.isComplete).toBe(false);
  });

  it('sends the request keys in their order', () => {
    // Compares entry arrays because their equality depends on order, while comparing the objects
    // themselves would ignore key order.
    expect(Object.entries(KycInfoReq.stateRefresh().toJson())).toEqual([
      ['obtain_kyc_token', false],
      ['obtain_quotas', true],
      ['obtain_current', true],
      ['obtain_state', true],
    ]);
    expect(Object.values(KycInfoReq.checkStart().toJson())).toEqual([true, false, true, false]);
    expect(Object.values(KycInfoReq.tokenRenewal().toJson())).toEqual([true, false, false, false]);
  });
});

describe('the state request', () => {
  /** A client that fills the model as the JSON client does: a reader failure is swallowed. */
  function client(result: unknown, success = true): KycJsonClient & { paths: string[] } {
    const paths: string[] = [];
    return {
      paths,
      jsonPost: (async (path: string, _body: unknown, resp: KycInfoResp) => {
        // The path is recorded before the outcome is chosen, so refused calls are counted too.
        paths.push(path);
        if (!success) return new BResponse(false, 10005, { errMessage: 'login required' });
        try {
          resp.fromJson(result);
        } catch {
          // As the JSON client does: the call itself succeeded.
        }
        return new BResponse(true, 0, { result: resp });
      }) as KycJsonClient['jsonPost'],
    };
  }

  it('answers a whole reply as a success', async () => {
    const fake = client(kycReply());
    const answer = await KycApi.getKycInfo(KycInfoReq.stateRefresh(), fake);
    expect(answer.isSuccess).toBe(true);
    expect(fake.paths).toEqual([KYC_INFO_PATH]);
  });

  it('fails a reply it could read only in part, and passes a failure on', async () => {
    // An applicant that is a text makes the reader throw; the fake swallows that and reports
    // success, and the request function turns it into a failure because the model is incomplete.
    expect((await KycApi.getKycInfo(KycInfoReq.stateRefresh(), client(kycReply({ applicant: 'x' })))).isSuccess).toBe(false);
    // A refused call is returned before the completeness check, so its code and message reach the
    // caller unchanged.
    const refused = await KycApi.getKycInfo(KycInfoReq.stateRefresh(), client(null, false));
    expect([refused.isSuccess, refused.code, refused.errMessage]).toEqual([false, 10005, 'login required']);
  });
});
