import { afterEach, describe, expect, it } from 'vitest';
import { StringExtension } from '../../foundation';
import { LoginType } from '../country/country_list';
import { CountryModel } from '../country/country_model';
import { waitListBody } from './account_api';
import {
  AffiliateInfoReq,
  AffiliateInfoResp,
  BanAreaReq,
  BanAreaResp,
  BindEmailReq,
  BindGoogleReq,
  BindPhoneReq,
  CaptchaResp,
  ChangePwdReq,
  EmailRegisterReq,
  EmailRegisterVerifyReq,
  EmailResetVerifyReq,
  GoogleInfoResp,
  InviteCodeInfoReq,
  InviteCodeInfoResp,
  LoginReq,
  LoginResp,
  PhoneRegisterReq,
  PhoneRegisterVerifyReq,
  PhoneResetVerifyReq,
  RegisterIpTipResp,
  ResetReq,
  SegmentReq,
  SendEmailCodeReq,
  SendPhoneCodeReq,
  SubAccountLoginReq,
  VerifyEmailReq,
  VerifyPhoneReq,
} from './account_models';
import { CaptchaReqImpl, FromTrack, type CaptchaReq } from './captcha_req';

const CAPTCHA_KEYS = ['ticket', 'randstr', 'type', 'g_recaptcha_response', 'geetest_challenge', 'geetest_validate', 'geetest_seccode'];
const NULL_CAPTCHA = Object.fromEntries(CAPTCHA_KEYS.map((k) => [k, null]));
/** Digest of "Passw0rd!": the lower-case hex SHA-256 of its UTF-8 bytes. */
const DIGEST = 'e66860546f18cdbbcd86b35e18b525bffc67f772c650cedfe3ff7a0026fa1dee';

function webCaptcha<T extends CaptchaReq>(req: T): T {
  req.type = 'tencent';
  req.ticket = 't-1';
  req.randstr = 'r-1';
  req.gRecaptchaResponse = 'g-1';
  return req;
}

afterEach(() => {
  FromTrack.currentFrom = null;
});

/** Each body as an ordered list of entries, so key order is part of the comparison. */
const entries = (body: Record<string, unknown>) => Object.entries(body);

describe('request bodies', () => {
  it('passes the password as the known digest of its UTF-8 bytes', () => {
    expect(StringExtension.hashSha256('Passw0rd!')).toBe(DIGEST);
    expect(StringExtension.hashSha256('Tavrix-Test-2026')).toBe('b167282008a6644d4a2e6c7a0c5cfc0fa5234b573125e477bd0787ad35fcbae1');
    expect(StringExtension.hashSha256('pässwörd')).toBe('46970bef70aced8123f0d5d094717e2a5cd412041e03b26376049fe65b2834a4');
  });

  it.each<[string, number | null, () => { toJson(): Record<string, unknown> }, Array<[string, unknown]>]>([
    ['LoginReq without country or code', 5, () => new LoginReq('a@b.co', DIGEST), [...entries(NULL_CAPTCHA), ['username', 'a@b.co'], ['password', DIGEST]]],
    [
      'LoginReq by phone with the code, web captcha',
      null,
      () => webCaptcha(new LoginReq('81230001', DIGEST, 'SG', '123456')),
      [
        ['ticket', 't-1'], ['randstr', 'r-1'], ['type', 'tencent'], ['g_recaptcha_response', 'g-1'],
        ['geetest_challenge', null], ['geetest_validate', null], ['geetest_seccode', null],
        ['username', '81230001'], ['password', DIGEST], ['country_code', 'SG'], ['google2fa', '123456'],
      ],
    ],
    ['EmailRegisterVerifyReq without a scene', null, () => new EmailRegisterVerifyReq('a@b.co'), [...entries(NULL_CAPTCHA), ['email', 'a@b.co']]],
    ['EmailRegisterVerifyReq with scene 1', 1, () => new EmailRegisterVerifyReq('a@b.co'), [...entries(NULL_CAPTCHA), ['email', 'a@b.co'], ['from', 1]]],
    ['PhoneRegisterVerifyReq', 5, () => new PhoneRegisterVerifyReq('8123', 'SG'), [...entries(NULL_CAPTCHA), ['mobile', '8123'], ['country_code', 'SG'], ['from', 5]]],
    ['EmailResetVerifyReq', 4, () => new EmailResetVerifyReq('a@b.co'), [...entries(NULL_CAPTCHA), ['username', 'a@b.co'], ['from', 4]]],
    ['PhoneResetVerifyReq', 8, () => new PhoneResetVerifyReq('8123', 'SG'), [...entries(NULL_CAPTCHA), ['username', '8123'], ['country_code', 'SG'], ['from', 8]]],
    ['SendPhoneCodeReq to the bound phone', 6, () => new SendPhoneCodeReq('SG'), [...entries(NULL_CAPTCHA), ['country_code', 'SG'], ['mobile', null], ['from', 6]]],
    ['SendEmailCodeReq', 9, () => new SendEmailCodeReq('a***@b.co'), [...entries(NULL_CAPTCHA), ['email', 'a***@b.co'], ['from', 9]]],
    ['VerifyEmailReq leaves "from" out without a scene', null, () => new VerifyEmailReq('a***@b.co', '123456'), [['email', 'a***@b.co'], ['verification_code', '123456']]],
    ['VerifyPhoneReq sends "from": null without a scene', null, () => new VerifyPhoneReq('SG', '123456'), [['country_code', 'SG'], ['verification_code', '123456'], ['from', null]]],
    ['EmailRegisterReq', 1, () => new EmailRegisterReq('a@b.co', '123456', DIGEST, null), [['email', 'a@b.co'], ['emailverify', '123456'], ['password', DIGEST], ['ref', null], ['from', 1]]],
    ['EmailRegisterReq without a scene', null, () => new EmailRegisterReq('a@b.co', '123456', DIGEST, 'REF'), [['email', 'a@b.co'], ['emailverify', '123456'], ['password', DIGEST], ['ref', 'REF']]],
    ['PhoneRegisterReq', 5, () => new PhoneRegisterReq('8123', 'SG', DIGEST, '654321'), [['mobile', '8123'], ['country_code', 'SG'], ['password', DIGEST], ['smsverify', '654321'], ['ref', null], ['from', 5]]],
    [
      'ResetReq by e-mail',
      4,
      () => new ResetReq('a@b.co', null, DIGEST, 'email', '123456'),
      [['username', 'a@b.co'], ['country_code', null], ['password', DIGEST], ['samepassword', DIGEST], ['type', 'email'], ['verification_code', '123456'], ['from', 4]],
    ],
    [
      'ChangePwdReq never carries "from"',
      7,
      () => new ChangePwdReq('123456', 'old', DIGEST),
      [['type', 'google2fa'], ['verification_code', '123456'], ['old_password', 'old'], ['password', DIGEST], ['samepassword', DIGEST]],
    ],
    ['BindEmailReq', 7, () => new BindEmailReq('a@b.co', '123456'), [['email', 'a@b.co'], ['type', 'email'], ['verification_code', '123456'], ['from', 7]]],
    ['BindEmailReq without a scene', null, () => new BindEmailReq('a@b.co', '123456'), [['email', 'a@b.co'], ['type', 'email'], ['verification_code', '123456'], ['from', null]]],
    ['BindPhoneReq', 3, () => new BindPhoneReq('SG', '8123', '123456'), [['country_code', 'SG'], ['mobile', '8123'], ['type', 'mobile'], ['verification_code', '123456'], ['from', 3]]],
    ['BindGoogleReq', 2, () => new BindGoogleReq('123456', 'SECRET'), [['code', '123456'], ['secret', 'SECRET'], ['from', 2]]],
    ['BanAreaReq with no scene', null, () => new BanAreaReq(), [['scene', null]]],
    ['BanAreaReq for sign-in', null, () => new BanAreaReq(2), [['scene', 2]]],
    ['AffiliateInfoReq without a group', null, () => new AffiliateInfoReq('77'), [['affiliate_id', '77'], ['group_id', '0']]],
    ['AffiliateInfoReq without an affiliate', null, () => new AffiliateInfoReq(null, '3'), [['affiliate_id', null], ['group_id', '3']]],
    ['InviteCodeInfoReq', null, () => new InviteCodeInfoReq('ABC', 'en_US'), [['code', 'ABC'], ['locale', 'en_US']]],
    ['SegmentReq', null, () => new SegmentReq('expert_trader'), [['tagName', 'registered_member_type'], ['value', 'expert_trader']]],
    ['CaptchaReqImpl not run', 3, () => new CaptchaReqImpl(), entries(NULL_CAPTCHA)],
  ])('%s', (_label, from, build, expected) => {
    FromTrack.currentFrom = from;
    expect(Object.entries(build().toJson())).toEqual(expected);
  });

  it('reads the scene when the body is built, not when the request is made', () => {
    const req = new EmailRegisterVerifyReq('a@b.co');
    FromTrack.currentFrom = 1;
    expect(req.toJson()['from']).toBe(1);
    FromTrack.currentFrom = 5;
    expect(req.toJson()['from']).toBe(5);
  });
});

describe('sub-account sign-in body', () => {
  it.each<[string, string | null, number, Record<string, unknown>]>([
    ['the native slide captcha', 'geecaptcha', 6, { geetest_challenge: 'c', geetest_validate: 'v', geetest_seccode: 's' }],
    ['the quick captcha', 'qqcaptcha', 3, { response: 't', tencentRandstr: 'r' }],
    ['any other captcha', 'recaptcha', 4, { response: 'g', tencentRandstr: 'r' }],
    ['no captcha type', null, 4, { response: 'g', tencentRandstr: 'r' }],
  ])('with %s', (_label, type, stepType, answer) => {
    const req = new SubAccountLoginReq('mainsub01', DIGEST);
    Object.assign(req, { type, ticket: 't', randstr: 'r', gRecaptchaResponse: 'g', geetestChallenge: 'c', geetestValidate: 'v', geetestSeccode: 's' });
    const body = req.toJson();
    expect(Object.keys(body)).toEqual(['loginName', 'password', 'loginType', 'authContext']);
    expect(body['authContext']).toEqual([
      { target: { type: stepType, target: '' }, answer },
      { target: { type: 5, targetExt: { loginName: 'mainsub01', countryCode: '' } }, answer: { response: '' } },
    ]);
  });

  it('carries the business token and the authenticator answer on the repeat', () => {
    const body = new SubAccountLoginReq('mainsub01', DIGEST, 'biz-1', '123456').toJson();
    expect(Object.keys(body)).toEqual(['loginName', 'password', 'loginType', 'bizToken', 'authContext']);
    expect(body['bizToken']).toBe('biz-1');
    expect((body['authContext'] as Array<{ answer: unknown }>)[1]?.answer).toEqual({ response: '123456' });
  });
});

describe('wait list body', () => {
  const sg = new CountryModel('SG', 65, 'Singapore', '新加坡');
  it.each<[string, Parameters<typeof waitListBody>[0], Array<[string, unknown]>]>([
    [
      'a phone form without password',
      { kind: LoginType.phone, account: '8123', password: null, referralCode: null, country: sg },
      [['ticket', 't'], ['mobile', '8123'], ['country_code', 'SG'], ['ref', null], ['from', 5], ['is_fake', true], ['password', null]],
    ],
    [
      'an e-mail form',
      { kind: LoginType.email, account: 'a@b.co', password: 'Passw0rd!', referralCode: 'R', country: null },
      [['ticket', 't'], ['email', 'a@b.co'], ['country_code', null], ['ref', 'R'], ['from', 1], ['is_fake', true], ['password', DIGEST]],
    ],
  ])('%s', (_label, data, expected) => {
    expect(Object.entries(waitListBody(data, { ticket: 't' }).toJson())).toEqual(expected);
  });
});

describe('responses', () => {
  const read = <T extends { fromJson(json: unknown): void }>(resp: T, json: unknown): T => {
    resp.fromJson(json);
    return resp;
  };

  it.each<[string, unknown, boolean, number | undefined, string | undefined]>([
    ['the second factor asked for', { google2fa_secret: '1' }, true, undefined, undefined],
    ['the second factor as the number 1', { google2fa_secret: 1, id: 42, status: 'normal' }, false, 42, 'normal'],
    ['no second factor', { google2fa_secret: '0', id: 42, status: 'normal' }, false, 42, 'normal'],
    ['no key at all', { id: '42', status: 'frozen' }, false, 42, 'frozen'],
    ['a result that is not a map', ['x'], false, undefined, undefined],
  ])('LoginResp with %s', (_label, json, need, id, status) => {
    const resp = read(new LoginResp(), json);
    expect(resp.needGoogle2fa).toBe(need);
    expect(resp.user?.id).toBe(id);
    expect(resp.user?.status).toBe(status);
  });

  it.each<[unknown, boolean | undefined]>([
    [0, true],
    [7, false],
    ['0', undefined],
    [0.5, undefined],
    [null, undefined],
  ])('AffiliateInfoResp of %j gives %j', (json, value) => {
    expect(read(new AffiliateInfoResp(), json).value).toBe(value);
  });

  it.each<[unknown, string[]]>([
    [{ result: ['CN', 'US'] }, ['CN', 'US']],
    [{}, []],
    [{ result: 'CN' }, []],
    [['CN'], []],
  ])('BanAreaResp of %j gives %j', (json, codes) => {
    expect(read(new BanAreaResp(), json).codes).toEqual(codes);
  });

  it.each<[unknown, string | undefined, number | undefined]>([
    [{ tpl: 'Welcome', info: { success: 1, msg: 'ok' }, scene: 2, is_show: true }, 'Welcome', 1],
    [{ tpl: 'Welcome', info: { success: 0 } }, 'Welcome', 0],
    [{ tpl: 'x', info: 'nope' }, 'x', undefined],
  ])('InviteCodeInfoResp of %j', (json, tpl, success) => {
    const info = read(new InviteCodeInfoResp(), json).codeInfo;
    expect(info?.tpl).toBe(tpl);
    expect(info?.info.success).toBe(success);
    expect(info?.code).toBe('');
  });

  it('InviteCodeInfoResp of a list has no model', () => {
    expect(read(new InviteCodeInfoResp(), []).codeInfo).toBeUndefined();
  });

  it.each<[unknown, Partial<CaptchaResp>]>([
    [{ gt: 'g', challenge: 'c', success: 1 }, { gt: 'g', challenge: 'c', success: 1 }],
    [{ gt: 'g' }, { gt: 'g', challenge: '', success: -1 }],
    [['x'], { gt: undefined, challenge: undefined, success: undefined }],
  ])('CaptchaResp of %j', (json, fields) => {
    expect(read(new CaptchaResp(), json)).toMatchObject(fields);
  });

  it('RegisterIpTipResp and GoogleInfoResp read their maps only', () => {
    expect(read(new RegisterIpTipResp(), { code: 'SG', is_visible: 1, name_en: 'Singapore' })).toMatchObject({ code: 'SG', isVisible: true });
    expect(read(new RegisterIpTipResp(), 'x')).toMatchObject({ code: undefined, isVisible: false });
    expect(read(new GoogleInfoResp(), { secret: 'ABC' }).secret).toBe('ABC');
    expect(read(new GoogleInfoResp(), null).secret).toBeUndefined();
  });
});
