import { JsonParseExtension as J, isJsonMap, type JsonMap } from '../../foundation';
import { BaseJsonResp, MapJsonResp, type JsonRequest } from '../../tavrix_network';
import { CaptchaReq, FromTrack } from './captcha_req';

type Json = Record<string, unknown>;

/** Adds "from" when a scene is set (the key is left out otherwise). */
function withFrom(body: Json): Json {
  const from = FromTrack.currentFrom;
  if (from !== null) body['from'] = from;
  return body;
}

export class LoginReq extends CaptchaReq {
  constructor(
    public username: string,
    /** The password's SHA-256 digest. */
    public password: string,
    public countryCode: string | null = null,
    /** The authenticator code, only on the repeat after the server asked for it. */
    public google2fa: string | null = null,
  ) {
    super();
  }

  override toJson(): Json {
    const body: Json = { ...this.captchaJson(), username: this.username, password: this.password };
    if (this.countryCode !== null) body['country_code'] = this.countryCode;
    if (this.google2fa !== null) body['google2fa'] = this.google2fa;
    return body;
  }
}

export class EmailRegisterVerifyReq extends CaptchaReq {
  constructor(public email: string | null) {
    super();
  }

  override toJson(): Json {
    return withFrom({ ...this.captchaJson(), email: this.email });
  }
}

export class PhoneRegisterVerifyReq extends CaptchaReq {
  constructor(
    public mobile: string | null,
    public countryCode: string | null,
  ) {
    super();
  }

  override toJson(): Json {
    return withFrom({ ...this.captchaJson(), mobile: this.mobile, country_code: this.countryCode });
  }
}

export class EmailResetVerifyReq extends CaptchaReq {
  constructor(public username: string | null) {
    super();
  }

  override toJson(): Json {
    return withFrom({ ...this.captchaJson(), username: this.username });
  }
}

export class PhoneResetVerifyReq extends CaptchaReq {
  constructor(
    public username: string | null,
    public countryCode: string | null,
  ) {
    super();
  }

  override toJson(): Json {
    return withFrom({ ...this.captchaJson(), username: this.username, country_code: this.countryCode });
  }
}

export class SendPhoneCodeReq extends CaptchaReq {
  constructor(
    public countryCode: string | null,
    /** Null when the code goes to the phone already bound to the account. */
    public mobile: string | null = null,
  ) {
    super();
  }

  override toJson(): Json {
    return withFrom({ ...this.captchaJson(), country_code: this.countryCode, mobile: this.mobile });
  }
}

export class SendEmailCodeReq extends CaptchaReq {
  constructor(
    /** The masked address of the bound e-mail, or a new address. */
    public email: string | null,
  ) {
    super();
  }

  override toJson(): Json {
    return withFrom({ ...this.captchaJson(), email: this.email });
  }
}

export class VerifyEmailReq implements JsonRequest {
  constructor(
    public email: string | null,
    public verificationCode: string | null,
  ) {}

  toJson(): Json {
    return withFrom({ email: this.email, verification_code: this.verificationCode });
  }
}

export class VerifyPhoneReq implements JsonRequest {
  constructor(
    public countryCode: string | null,
    public verificationCode: string | null,
  ) {}

  /** "from" is sent always here, null when no scene is set. */
  toJson(): Json {
    return { country_code: this.countryCode, verification_code: this.verificationCode, from: FromTrack.currentFrom };
  }
}

export class EmailRegisterReq implements JsonRequest {
  constructor(
    public email: string | null,
    public emailverify: string | null,
    public password: string | null,
    public ref: string | null = null,
  ) {}

  toJson(): Json {
    return withFrom({ email: this.email, emailverify: this.emailverify, password: this.password, ref: this.ref });
  }
}

export class PhoneRegisterReq implements JsonRequest {
  constructor(
    public mobile: string | null,
    public countryCode: string | null,
    public password: string | null,
    public smsverify: string | null,
    public ref: string | null = null,
  ) {}

  toJson(): Json {
    return withFrom({ mobile: this.mobile, country_code: this.countryCode, password: this.password, smsverify: this.smsverify, ref: this.ref });
  }
}

export class ResetReq implements JsonRequest {
  constructor(
    public username: string | null,
    /** Null for an e-mail account. */
    public countryCode: string | null,
    public password: string | null,
    public type: 'email' | 'mobile',
    public verificationCode: string | null,
  ) {}

  toJson(): Json {
    return withFrom({
      username: this.username,
      country_code: this.countryCode,
      password: this.password,
      samepassword: this.password,
      type: this.type,
      verification_code: this.verificationCode,
    });
  }
}

export class ChangePwdReq implements JsonRequest {
  constructor(
    public verificationCode: string | null,
    public oldPassword: string | null,
    public password: string | null,
  ) {}

  /** Never carries "from". */
  toJson(): Json {
    return {
      type: 'google2fa',
      verification_code: this.verificationCode,
      old_password: this.oldPassword,
      password: this.password,
      samepassword: this.password,
    };
  }
}

export class BindEmailReq implements JsonRequest {
  constructor(
    public email: string | null,
    public verificationCode: string | null,
  ) {}

  toJson(): Json {
    return { email: this.email, type: 'email', verification_code: this.verificationCode, from: FromTrack.currentFrom };
  }
}

export class BindPhoneReq implements JsonRequest {
  constructor(
    public countryCode: string | null,
    public mobile: string | null,
    public verificationCode: string | null,
  ) {}

  toJson(): Json {
    return { country_code: this.countryCode, mobile: this.mobile, type: 'mobile', verification_code: this.verificationCode, from: FromTrack.currentFrom };
  }
}

export class BindGoogleReq implements JsonRequest {
  constructor(
    public code: string | null,
    public secret: string | null,
  ) {}

  toJson(): Json {
    return { code: this.code, secret: this.secret, from: FromTrack.currentFrom };
  }
}

export class BanAreaReq implements JsonRequest {
  /** 1 for sign-up, 2 for sign-in, null for neither. */
  constructor(public scene: number | null = null) {}

  toJson(): Json {
    return { scene: this.scene };
  }
}

export class AffiliateInfoReq implements JsonRequest {
  constructor(
    public affiliateId: string | null,
    public groupId: string | null = null,
  ) {}

  toJson(): Json {
    return { affiliate_id: this.affiliateId, group_id: this.groupId ?? '0' };
  }
}

export class InviteCodeInfoReq implements JsonRequest {
  constructor(
    public code: string,
    /** The current locale as language, underscore, country: "en_US". */
    public locale: string,
  ) {}

  toJson(): Json {
    return { code: this.code, locale: this.locale };
  }
}

export type SegmentValue = 'expert_trader' | 'new_to_trading';

export class SegmentReq implements JsonRequest {
  constructor(public value: SegmentValue) {}

  toJson(): Json {
    return { tagName: 'registered_member_type', value: this.value };
  }
}

/** A map sent as the whole body. */
export class CommonReq implements JsonRequest {
  constructor(readonly body: Json) {}

  toJson(): Json {
    return this.body;
  }
}

/** The captcha kinds a sub-account sign-in tells apart, by the step type the server expects. */
function captchaStepType(type: string | null): number {
  if (type === 'geecaptcha') return 6;
  if (type === 'qqcaptcha') return 3;
  return 4;
}

export class SubAccountLoginReq extends CaptchaReq {
  constructor(
    public loginName: string,
    public password: string,
    /** The business token the server hands back with 31019, on the repeat. */
    public bizToken: string | null = null,
    /** The authenticator answer, on the repeat. */
    public authAnswer: string | null = null,
  ) {
    super();
  }

  private captchaAnswer(): Json {
    if (this.type === 'geecaptcha') {
      return { geetest_challenge: this.geetestChallenge, geetest_validate: this.geetestValidate, geetest_seccode: this.geetestSeccode };
    }
    if (this.type === 'qqcaptcha') return { response: this.ticket, tencentRandstr: this.randstr };
    return { response: this.gRecaptchaResponse, tencentRandstr: this.randstr };
  }

  /** No captcha keys of its own: the captcha answer travels as the first step of "authContext". */
  override toJson(): Json {
    const body: Json = { loginName: this.loginName, password: this.password, loginType: 1 };
    if (this.bizToken !== null) body['bizToken'] = this.bizToken;
    body['authContext'] = [
      { target: { type: captchaStepType(this.type), target: '' }, answer: this.captchaAnswer() },
      { target: { type: 5, targetExt: { loginName: this.loginName, countryCode: '' } }, answer: { response: this.authAnswer ?? '' } },
    ];
    return body;
  }
}

// ---- Responses ----

/** A signed-in user as the sign-in answers it; only "id" and "status" are kept. */
export class UserModel {
  id: number | undefined;
  status: string | undefined;

  static fromJson(map: JsonMap): UserModel {
    const user = new UserModel();
    user.id = J.getInt(map, 'id');
    user.status = J.getString(map, 'status');
    return user;
  }
}

export class LoginResp extends MapJsonResp {
  user: UserModel | undefined;
  needGoogle2fa = false;

  protected readMap(map: JsonMap): void {
    if ('google2fa_secret' in map && map['google2fa_secret'] === '1') {
      this.needGoogle2fa = true;
      return;
    }
    this.user = UserModel.fromJson(map);
  }
}

export class RegisterIpTipResp extends MapJsonResp {
  code: string | undefined;
  isVisible = false;

  protected readMap(map: JsonMap): void {
    this.code = J.getString(map, 'code');
    this.isVisible = J.getBool(map, 'is_visible');
  }
}

export class GoogleInfoResp extends MapJsonResp {
  secret: string | undefined;

  protected readMap(map: JsonMap): void {
    this.secret = J.getString(map, 'secret');
  }
}

export class BanAreaResp extends MapJsonResp {
  /** The banned country codes; empty when the answer named none. */
  codes: string[] = [];

  protected readMap(map: JsonMap): void {
    this.codes = J.getList(map, 'result').filter((c): c is string => typeof c === 'string');
  }
}

export class AffiliateInfoResp extends BaseJsonResp {
  /** True when the server answered 0; absent when it did not answer an integer. */
  value: boolean | undefined;

  fromJson(json: unknown): void {
    if (typeof json === 'number' && Number.isInteger(json)) this.value = json === 0;
  }
}

export class InfoModel {
  constructor(readonly success: number | undefined) {}
}

export class CodeInfoModel {
  /** Left empty by the parse; callers set it to the code they asked about. */
  code = '';

  constructor(
    readonly tpl: string | undefined,
    readonly info: InfoModel,
  ) {}
}

export class InviteCodeInfoResp extends MapJsonResp {
  codeInfo: CodeInfoModel | undefined;

  protected readMap(map: JsonMap): void {
    this.codeInfo = new CodeInfoModel(J.getString(map, 'tpl'), new InfoModel(J.getInt(J.getMap(map, 'info'), 'success')));
  }
}

export class SegmentResp extends MapJsonResp {
  protected readMap(map: JsonMap): void {
    J.getString(map, 'result');
  }
}

/** Nothing of a sub-account sign-in's answer is kept or logged: it may carry the sign-in's secrets. */
export class SubAccountLoginResp extends BaseJsonResp {
  fromJson(): void {}
}

/** The captcha registration's answer. */
export class CaptchaResp extends BaseJsonResp {
  gt: string | undefined;
  challenge: string | undefined;
  success: number | undefined;

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.gt = J.getString(json, 'gt') ?? '';
    this.challenge = J.getString(json, 'challenge') ?? '';
    this.success = J.getInt(json, 'success') ?? -1;
  }
}

/** The answers whose envelope alone matters (success, code, message). */
export class CommonResp extends BaseJsonResp {
  fromJson(): void {}
}

export class SendEmailCodeResp extends CommonResp {}
export class SendPhoneCodeResp extends CommonResp {}
export class VerifyEmailResp extends CommonResp {}
export class VerifyPhoneResp extends CommonResp {}
export class EmailRegisterVerifyResp extends CommonResp {}
export class EmailRegisterResp extends CommonResp {}
export class PhoneRegisterVerifyResp extends CommonResp {}
export class PhoneRegisterResp extends CommonResp {}
export class EmailResetVerifyResp extends CommonResp {}
export class PhoneResetVerifyResp extends CommonResp {}
export class ResetResp extends CommonResp {}
export class ChangePwdResp extends CommonResp {}
export class BindEmailResp extends CommonResp {}
export class BindPhoneResp extends CommonResp {}
export class BindGoogleResp extends CommonResp {}
