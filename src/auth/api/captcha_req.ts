import type { JsonRequest } from '../../tavrix_network';

type Json = Record<string, unknown>;

/**
 * The captcha answer every account request that passes a captcha check carries. The captcha
 * hand-off fills the fields just before the request is sent; unset fields go out as null.
 */
export abstract class CaptchaReq implements JsonRequest {
  ticket: string | null = null;
  randstr: string | null = null;
  type: string | null = null;
  gRecaptchaResponse: string | null = null;
  geetestChallenge: string | null = null;
  geetestValidate: string | null = null;
  geetestSeccode: string | null = null;

  /** The seven captcha keys, always, in the server's order. */
  protected captchaJson(): Json {
    return {
      ticket: this.ticket,
      randstr: this.randstr,
      type: this.type,
      g_recaptcha_response: this.gRecaptchaResponse,
      geetest_challenge: this.geetestChallenge,
      geetest_validate: this.geetestValidate,
      geetest_seccode: this.geetestSeccode,
    };
  }

  toJson(): Json {
    return this.captchaJson();
  }
}

/** A captcha answer collected on its own (the wait list sends it inside a body of its own). */
export class CaptchaReqImpl extends CaptchaReq {}

/**
 * The process-wide scene number account bodies send as "from". A flow sets it just before it
 * builds its request; bodies read it when they are built.
 */
export const FromTrack: { currentFrom: number | null } = { currentFrom: null };
