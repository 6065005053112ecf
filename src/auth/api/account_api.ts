import { StringExtension } from '../../foundation';
import { BResponse, JsonHttpClient } from '../../tavrix_network';
import { CountryList, LoginType } from '../country/country_list';
import type { CountryModel } from '../country/country_model';
import {
  AffiliateInfoResp,
  BanAreaResp,
  BindEmailResp,
  BindGoogleResp,
  BindPhoneResp,
  ChangePwdResp,
  CommonReq,
  CommonResp,
  EmailRegisterResp,
  EmailRegisterVerifyResp,
  EmailResetVerifyResp,
  GoogleInfoResp,
  InviteCodeInfoResp,
  LoginResp,
  PhoneRegisterResp,
  PhoneRegisterVerifyResp,
  PhoneResetVerifyResp,
  RegisterIpTipResp,
  ResetResp,
  SegmentResp,
  SendEmailCodeResp,
  SendPhoneCodeResp,
  SubAccountLoginResp,
  VerifyEmailResp,
  VerifyPhoneResp,
  type AffiliateInfoReq,
  type BanAreaReq,
  type BindEmailReq,
  type BindGoogleReq,
  type BindPhoneReq,
  type ChangePwdReq,
  type EmailRegisterReq,
  type EmailRegisterVerifyReq,
  type EmailResetVerifyReq,
  type InviteCodeInfoReq,
  type LoginReq,
  type PhoneRegisterReq,
  type PhoneRegisterVerifyReq,
  type PhoneResetVerifyReq,
  type ResetReq,
  type SegmentReq,
  type SendEmailCodeReq,
  type SendPhoneCodeReq,
  type SubAccountLoginReq,
  type VerifyEmailReq,
  type VerifyPhoneReq,
} from './account_models';

const post = JsonHttpClient.jsonPost.bind(JsonHttpClient);
const get = JsonHttpClient.jsonGetNew.bind(JsonHttpClient);

/** The account's REST operations: one request each, never retried; callers give the feedback. */
export const AccountApi = {
  login: (req: LoginReq): Promise<BResponse<LoginResp>> => post('/login', req, new LoginResp()),
  /** Ends the caller's sign-in on the exchange (that token only). */
  /** Ends the sign-in of `userToken` (by default the one stored when the request goes out). */
  logout: (userToken?: string): Promise<BResponse<CommonResp>> =>
    post('/v2/private/user/logout', new CommonReq({}), new CommonResp(), userToken === undefined ? {} : { userToken }),
  subAccountLogin: (req: SubAccountLoginReq): Promise<BResponse<SubAccountLoginResp>> => post('/v3/auth/login', req, new SubAccountLoginResp()),
  registerTip: (): Promise<BResponse<RegisterIpTipResp>> => get('/register/permission_v2', null, new RegisterIpTipResp()),
  emailRegisterVerify: (req: EmailRegisterVerifyReq): Promise<BResponse<EmailRegisterVerifyResp>> =>
    post('/verify/register/email', req, new EmailRegisterVerifyResp()),
  emailRegister: (req: EmailRegisterReq): Promise<BResponse<EmailRegisterResp>> => post('/register/email', req, new EmailRegisterResp()),
  phoneRegisterVerify: (req: PhoneRegisterVerifyReq): Promise<BResponse<PhoneRegisterVerifyResp>> =>
    post('/verify/register/mobile', req, new PhoneRegisterVerifyResp()),
  phoneRegister: (req: PhoneRegisterReq): Promise<BResponse<PhoneRegisterResp>> => post('/register/mobile', req, new PhoneRegisterResp()),
  inviteCodeInfo: (req: InviteCodeInfoReq): Promise<BResponse<InviteCodeInfoResp>> => post('/s1/code/info', req, new InviteCodeInfoResp()),
  requestAffiliateInfo: (req: AffiliateInfoReq): Promise<BResponse<AffiliateInfoResp>> =>
    post('/affiliates/openapi/anonymity', req, new AffiliateInfoResp()),
  banAreascountries: (req: BanAreaReq): Promise<BResponse<BanAreaResp>> => post('/s1/user-journey/ban-areas', req, new BanAreaResp()),
  countries: (): Promise<BResponse<CountryList>> => get('/v2/public/country-list', null, new CountryList()),
  sendEmailCode: (req: SendEmailCodeReq): Promise<BResponse<SendEmailCodeResp>> => post('/send/email', req, new SendEmailCodeResp()),
  verifyEmail: (req: VerifyEmailReq): Promise<BResponse<VerifyEmailResp>> => post('/verify/email', req, new VerifyEmailResp()),
  sendPhoneCode: (req: SendPhoneCodeReq): Promise<BResponse<SendPhoneCodeResp>> => post('/sendcode/mobile', req, new SendPhoneCodeResp()),
  verifyPhone: (req: VerifyPhoneReq): Promise<BResponse<VerifyPhoneResp>> => post('/verify/mobile', req, new VerifyPhoneResp()),
  emailResetVerify: (req: EmailResetVerifyReq): Promise<BResponse<EmailResetVerifyResp>> =>
    post('/user/find-password/validation', req, new EmailResetVerifyResp()),
  phoneResetVerify: (req: PhoneResetVerifyReq): Promise<BResponse<PhoneResetVerifyResp>> =>
    post('/user/find-password/validation', req, new PhoneResetVerifyResp()),
  resetPassword: (req: ResetReq): Promise<BResponse<ResetResp>> => post('/user/find/password', req, new ResetResp()),
  changePassword: (req: ChangePwdReq): Promise<BResponse<ChangePwdResp>> => post('/user/change/password', req, new ChangePwdResp()),
  bindEmail: (req: BindEmailReq): Promise<BResponse<BindEmailResp>> => post('/bind/email', req, new BindEmailResp()),
  bindPhone: (req: BindPhoneReq): Promise<BResponse<BindPhoneResp>> => post('/bind/mobile', req, new BindPhoneResp()),
  getGoogleInfo: (): Promise<BResponse<GoogleInfoResp>> => get('/google2fa/info', null, new GoogleInfoResp()),
  bindGoogle2fa: (req: BindGoogleReq): Promise<BResponse<BindGoogleResp>> => post('/google2fa/bind', req, new BindGoogleResp()),
  segmentTag: (req: SegmentReq): Promise<BResponse<SegmentResp>> => post('/v3/private/user/member/tagmember', req, new SegmentResp()),

  /** Joins the wait list of a restricted sign-up; true when the server took it. */
  async add2WaitList(data: RegisterData, captcha: Record<string, unknown>): Promise<boolean> {
    try {
      const response = await post(data.kind === LoginType.phone ? '/verify/register/mobile' : '/verify/register/email', waitListBody(data, captcha), new CommonResp());
      return response.isSuccess;
    } catch {
      // The client answers failures as responses; anything thrown still means "not on the list".
      return false;
    }
  },
};

/** The sign-up form as the wait list needs it. */
export interface RegisterData {
  readonly kind: LoginType;
  readonly account: string;
  readonly password: string | null;
  readonly referralCode: string | null;
  readonly country: CountryModel | null;
}

/** The wait-list body: the captcha keys, then the form, flagged as not a real sign-up. */
export function waitListBody(data: RegisterData, captcha: Record<string, unknown>): CommonReq {
  const phone = data.kind === LoginType.phone;
  const body: Record<string, unknown> = { ...captcha };
  body[phone ? 'mobile' : 'email'] = data.account;
  body['country_code'] = data.country?.countryCode ?? null;
  body['ref'] = data.referralCode;
  body['from'] = phone ? 5 : 1;
  body['is_fake'] = true;
  body['password'] = data.password === null ? null : StringExtension.hashSha256(data.password);
  return new CommonReq(body);
}
