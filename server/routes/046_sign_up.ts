import { timingSafeEqual } from 'node:crypto';
import type { Request, Response } from 'express';
import { accountClockOf } from '../accounts/account_clock';
import { accountsOf } from '../accounts/accounts';
import { captchaBookOf } from '../accounts/captcha_book';
import { codePaceOf } from '../accounts/code_pace';
import { inboxOf } from '../accounts/inbox';
import { isPasswordDigest } from '../accounts/passwords';
import { REFUSALS, type Refusal } from '../accounts/refusals';
import { referralBookOf } from '../accounts/referral_book';
import { restrictionsOf } from '../accounts/restrictions';
import { accountSettingsOf } from '../accounts/settings';
import { noSignUpCountries, signUpBookOf, SIGN_UP_FIXTURE, type SignUpCode } from '../accounts/sign_up_book';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard, sessionsOf } from '../sign_in';

type Body = Record<string, unknown>;

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

function sameCode(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The member segments the success page records. */
const MEMBER_TYPE = /^[a-z_]{1,32}$/;

/**
 * Sign-up: a code to a new e-mail address or phone number behind the captcha, then the account
 * with that code; the wait list for callers the restriction rule turns away; the referral-code and
 * affiliate questions of the sign-up page; and the new member's segment.
 */
const signUp: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const settings = accountSettingsOf(stores);
  const accounts = accountsOf(stores);
  const sessions = sessionsOf(stores);
  const clock = accountClockOf(context);
  const inbox = inboxOf(stores);
  const restrictions = restrictionsOf(stores);
  const captcha = captchaBookOf(stores, () => sim.clock.now(), settings.captchaTtlMs);
  const book = signUpBookOf(stores);
  const pace = codePaceOf(stores);
  const noSignUp = noSignUpCountries();
  const privateSession = privateGuard({ sim, stores });

  const refuse = (res: Response, refusal: Refusal): void => {
    const [code, message] = REFUSALS[refusal];
    sendError(res, sim.clock, code, message);
  };

  const scene = (body: Body): number | null => (typeof body['from'] === 'number' ? body['from'] : null);

  /** Who is signing up: the address as the inbox writes it, and whether the rule turns the caller away. */
  interface Applicant {
    readonly channel: 'email' | 'sms';
    readonly address: string;
    readonly fields: { email?: string; countryCode?: string; mobile?: string };
    readonly restricted: boolean;
  }

  const applicant = (req: Request, body: Body, byPhone: boolean): Applicant | null => {
    if (!byPhone) {
      const email = text(body['email']);
      if (!email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return null;
      return { channel: 'email', address: email, fields: { email }, restricted: restrictions.isRestricted(req) };
    }
    const mobile = text(body['mobile'])?.replace(/[\s-]/g, '') ?? null;
    const countryCode = text(body['country_code'])?.toUpperCase() ?? null;
    if (!mobile || !countryCode || !/^\d{5,15}$/.test(mobile)) return null;
    return {
      channel: 'sms',
      address: `${countryCode} ${mobile}`,
      fields: { countryCode, mobile },
      restricted: restrictions.isRestricted(req, countryCode) || noSignUp.has(countryCode),
    };
  };

  const codeRoute = (byPhone: boolean) => (req: Request, res: Response): void => {
    const body = (req.body ?? {}) as Body;
    const who = applicant(req, body, byPhone);
    if (!who) {
      refuse(res, 'paramsError');
      return;
    }
    if (!captcha.accept(body)) {
      refuse(res, 'captchaRefused');
      return;
    }
    if (body['is_fake'] === true) {
      // The wait list keeps who asked and nothing else: no code, no account, no password digest.
      book.waitList.push({
        channel: byPhone ? 'mobile' : 'email',
        account: who.address,
        countryCode: who.fields.countryCode ?? text(body['country_code']),
        ref: text(body['ref']),
        scene: scene(body),
        at: sim.clock.now(),
      });
      sendResult(res, sim.clock, {});
      return;
    }
    if (who.restricted) {
      refuse(res, 'restricted');
      return;
    }
    if (accounts.isTaken(who.fields)) {
      // Answered as a free address, and nothing is sent: the sign-up form must not tell who has an
      // account. Its sign-up then fails on the code, as with any wrong code.
      const asked = `sign-up:${who.address}`;
      if (!pace.take(asked, clock.now({ address: who.address }), settings.codeResendMs)) refuse(res, 'codeTooSoon');
      else sendResult(res, sim.clock, {});
      return;
    }
    const key = who.address.toLowerCase();
    const now = clock.now({ address: who.address });
    const previous = book.codes.get(key);
    if (previous && now - previous.sent.sentAt < settings.codeResendMs) {
      refuse(res, 'codeTooSoon');
      return;
    }
    const sent = inbox.send({ channel: who.channel, address: who.address, scene: scene(body), now, ttlMs: settings.codeTtlMs });
    // The new code replaces the old one, which can no longer be used.
    book.codes.set(key, { sent, attempts: 0 });
    sendResult(res, sim.clock, {});
  };

  app.post('/verify/register/email', codeRoute(false));
  app.post('/verify/register/mobile', codeRoute(true));

  /** A referral code the exchange knows: a fixture code, or a member's own invite code. */
  const knownReferral = (code: string): boolean => {
    const upper = code.toUpperCase();
    if (SIGN_UP_FIXTURE.referrals[upper]?.valid) return true;
    const member = /^TV(\d+)$/.exec(upper);
    return member !== null && accounts.byId(Number(member[1])) !== undefined;
  };

  /** The live sign-up code of an address; a reset inbox takes its codes with it. */
  const liveCode = (address: string, now: number): SignUpCode | null => {
    const entry = book.codes.get(address.toLowerCase());
    if (!entry || entry.sent.used || now >= entry.sent.expiresAt || entry.attempts >= settings.codeAttempts) return null;
    return inbox.of(address).includes(entry.sent) ? entry : null;
  };

  const registerRoute = (byPhone: boolean) => async (req: Request, res: Response): Promise<void> => {
    const body = (req.body ?? {}) as Body;
    const who = applicant(req, body, byPhone);
    const code = text(body[byPhone ? 'smsverify' : 'emailverify']);
    const digest = body['password'];
    if (!who || !code || !isPasswordDigest(digest)) {
      refuse(res, 'paramsError');
      return;
    }
    if (who.restricted) {
      refuse(res, 'restricted');
      return;
    }
    // The code first: an address with an account never got one, so it fails here like any other.
    const entry = liveCode(who.address, clock.now({ address: who.address }));
    if (!entry) {
      refuse(res, 'wrongCode');
      return;
    }
    if (!sameCode(entry.sent.code, code)) {
      entry.attempts++;
      refuse(res, 'wrongCode');
      return;
    }
    // Used before the slow hash, so a second request with the same code cannot pass meanwhile.
    entry.sent.used = true;
    const account = await accounts.create({ ...who.fields, digest, createdAt: sim.clock.now() });
    if (!account) {
      refuse(res, 'duplicateAccount');
      return;
    }
    // A referral code the exchange does not know is left out: the account is made all the same.
    const ref = text(body['ref']);
    if (ref && knownReferral(ref)) {
      book.referrals.set(account.uid, ref.toUpperCase());
      const member = /^TV(\d+)$/.exec(ref.toUpperCase());
      if (member) referralBookOf(stores, (name) => accounts.named(name)?.uid, () => sim.clock.now()).creditSignUp(Number(member[1]), account.uid);
    }
    sendResult(res, sim.clock, {}, { token: sessions.signIn(account, settings.signInTtlMs) });
  };

  app.post('/register/email', registerRoute(false));
  app.post('/register/mobile', registerRoute(true));

  app.post('/s1/code/info', (req: Request, res: Response) => {
    const code = text(((req.body ?? {}) as Body)['code']);
    if (!code) {
      refuse(res, 'paramsError');
      return;
    }
    const valid = knownReferral(code);
    const tpl = SIGN_UP_FIXTURE.referrals[code.toUpperCase()]?.tpl ?? '';
    sendResult(res, sim.clock, { scene: 1, tpl: valid ? tpl : '', info: { success: valid ? 1 : 0, msg: valid ? '' : 'Invalid referral code' }, is_show: true });
  });

  app.post('/affiliates/openapi/anonymity', (req: Request, res: Response) => {
    const id = text(((req.body ?? {}) as Body)['affiliate_id']);
    if (!id) {
      refuse(res, 'paramsError');
      return;
    }
    sendResult(res, sim.clock, SIGN_UP_FIXTURE.affiliates[id] ?? 0);
  });

  app.post('/v3/private/user/member/tagmember', (req: Request, res: Response) => {
    const found = privateSession(req, res);
    if (!found) return;
    const body = (req.body ?? {}) as Body;
    const value = text(body['value']);
    if (body['tagName'] !== 'registered_member_type' || !value || !MEMBER_TYPE.test(value)) {
      sendError(res, sim.clock, REFUSALS.paramsError[0], REFUSALS.paramsError[1], { token: found.replyToken });
      return;
    }
    const { session } = found;
    if (session.account) session.account.registeredMemberType = value;
    else session.profile = { ...session.profile, member_tag: { ...((session.profile['member_tag'] as Body | undefined) ?? {}), registered_member_type: value } };
    sendResult(res, sim.clock, { result: 'success' }, { token: found.replyToken });
  });
};

export default signUp;
