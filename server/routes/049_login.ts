import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Request, Response } from 'express';
import { accountClockOf } from '../accounts/account_clock';
import { accountsOf, maskEmail, maskMobile, type ExchangeAccount } from '../accounts/accounts';
import { captchaBookOf } from '../accounts/captcha_book';
import { isPasswordDigest } from '../accounts/passwords';
import { REFUSALS, type Refusal } from '../accounts/refusals';
import { restrictionsOf } from '../accounts/restrictions';
import { accountSettingsOf } from '../accounts/settings';
import { authenticatorStep, signInAttemptsOf, signInGuardOf, signInThrottleOf } from '../accounts/sign_in_guard';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard, sessionsOf } from '../sign_in';

/** Ends the caller's sign-in. */
export const LOGOUT_PATH = '/v2/private/user/logout';

type Body = Record<string, unknown>;

const COUNTRIES_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'auth', 'country', 'default_countries.json');

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function isMap(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The user model a sign-in answers with (the client keeps only "id" and "status"). */
export function userModel(account: ExchangeAccount): Body {
  return {
    id: account.uid,
    username: account.loginName ?? account.name,
    country_code: account.countryCode ?? '',
    mobile: maskMobile(account.mobile),
    email: maskEmail(account.email),
    status: 'normal',
    email_verified: account.email !== null,
    mobile_verified: account.mobile !== null,
    avatar: '',
    auto_add_margin: false,
    currency_code: 'USD',
    created_at: '2026-01-01T00:00:00Z',
    vague_mobile: maskMobile(account.mobile),
    vague_email: maskEmail(account.email),
    has_google2fa: account.google2faSecret !== null,
    lang: 'en',
    use_ws2: true,
    use_svc_order: false,
    double_confirm: 'orderConfirm,positionConfirm',
    use_ws2_for_personal: true,
    use_webworker: false,
    google2fa_secret: '0',
  };
}

/**
 * The captcha step of a sub-account sign-in as the captcha book's seven keys: type 6 the slide
 * triple, type 4 the web captcha's ticket (its kind is the ticket's prefix); type 3 is a captcha
 * this exchange does not issue, so nothing it sends can pass.
 */
export function captchaFieldsOfStep(step: unknown): Body | null {
  if (!isMap(step) || !isMap(step['target']) || !isMap(step['answer'])) return null;
  const type = step['target']['type'];
  const answer = step['answer'];
  if (type === 6) {
    return { type: 'geecaptcha', geetest_challenge: answer['geetest_challenge'], geetest_validate: answer['geetest_validate'], geetest_seccode: answer['geetest_seccode'] };
  }
  if (type === 4) {
    const ticket = text(answer['response']);
    if (!ticket) return null;
    return { type: ticket.split('.')[0], ticket, randstr: answer['tencentRandstr'] };
  }
  return null;
}

/** The authenticator step's answer, when the step is the authenticator step for this login name. */
function authenticatorAnswer(step: unknown, loginName: string): string | null {
  if (!isMap(step) || !isMap(step['target']) || !isMap(step['answer'])) return null;
  if (step['target']['type'] !== 5) return null;
  const ext = step['target']['targetExt'];
  if (!isMap(ext) || text(ext['loginName'])?.toLowerCase() !== loginName.toLowerCase()) return null;
  return text(step['answer']['response']);
}

/**
 * The two sign-ins: the main one by e-mail or phone ("/login") and the sub-account one by login
 * name ("/v3/auth/login"). Both are guarded by the captcha, the restriction rule and a failure
 * count per account and per device, and both take the account's authenticator code when it has
 * one: each code once, on the account's clock.
 */
const login: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const settings = accountSettingsOf(stores);
  const accounts = accountsOf(stores);
  const sessions = sessionsOf(stores);
  const clock = accountClockOf(context);
  const restrictions = restrictionsOf(stores);
  const captcha = captchaBookOf(stores, () => sim.clock.now(), settings.captchaTtlMs);
  const guard = signInGuardOf(stores);
  const throttle = signInThrottleOf(stores, { limit: settings.signInFailLimit, windowMs: settings.signInFailWindowMs, lockMs: settings.signInLockMs });
  const windowMs = settings.signInAttemptWindowMs;
  const attempts = signInAttemptsOf(stores, {
    device: { limit: settings.signInAttemptsPerDevice, windowMs },
    addressAccount: { limit: settings.signInAttemptsPerAddressAccount, windowMs },
    address: { limit: settings.signInAttemptsPerAddress, windowMs },
  });
  const countries = JSON.parse(readFileSync(COUNTRIES_FILE, 'utf8')) as { code: string; is_login: boolean }[];
  const noLogin = new Set(countries.filter((c) => !c.is_login).map((c) => c.code));

  const refuse = (res: Response, refusal: Refusal, extCode?: string): void => {
    const [code, message] = REFUSALS[refusal];
    sendError(res, sim.clock, code, message, extCode === undefined ? {} : { extCode });
  };

  const deviceOf = (req: Request): string | undefined => req.get('device-id') || undefined;
  const addressOf = (req: Request): string => req.socket.remoteAddress ?? '';

  /** Whether the attempt comes from a device that has signed this account in and not failed for it since. */
  const ownDevice = (req: Request, owner: ExchangeAccount | undefined): boolean => owner !== undefined && throttle.isKnownDevice(owner.uid, deviceOf(req));

  /**
   * Counts the attempt against its device and against its address for the account it names;
   * refuses it when either is over its limit. Only an attempt both let through counts against
   * the address as a whole: a flood at one account is stopped by its own limits and leaves the
   * address's ceiling to the other people behind that address, and the owner's own device gets
   * past that ceiling to its password check while the address is flooded.
   */
  const overAttemptLimit = (req: Request, res: Response, account: string, owner: ExchangeAccount | undefined): boolean => {
    const now = sim.clock.now();
    const address = addressOf(req);
    const device = deviceOf(req);
    const byDevice = device ? attempts.device.take([device], now) : true;
    const byAccount = attempts.addressAccount.take([`${address}|${account}`], now);
    if (byDevice && byAccount && (attempts.address.take([address], now) || ownDevice(req, owner))) return false;
    refuse(res, 'tooManyRequests');
    return true;
  };

  /** The account an attempt names, as typed (known or not, alike). */
  const nameKey = (name: string | null, countryCode: string | null): string => `name:${(countryCode ?? '').toUpperCase()}:${(name ?? '').trim().toLowerCase()}`;

  /**
   * The failure keys of an attempt: the account it names from its address and from its device,
   * and the device across accounts. Failures lock only the source that made them, so no one can
   * lock an owner out of their account from elsewhere; the owner's own device is not held by its
   * address's lock either, since others behind that address may be the ones failing.
   */
  const failureKeys = (req: Request, name: string, countryCode: string | null) => {
    const account = nameKey(name, countryCode);
    const device = deviceOf(req);
    const address = `${account}|address:${addressOf(req)}`;
    const own = device ? [`${account}|device:${device}`] : [];
    const all = [address, ...own, ...(device ? [`device:${device}`] : [])];
    return {
      all,
      /** What a sign-in that got through forgets: its source's failures for the account, never the device's across accounts. */
      source: [address, ...own],
      isLocked: (owner: ExchangeAccount | undefined, now: number) => throttle.isLocked(ownDevice(req, owner) ? all.slice(1) : all, now),
    };
  };

  const failed = (req: Request, keys: ReturnType<typeof failureKeys>, owner: ExchangeAccount | undefined, now: number): void => {
    throttle.fail(keys.all, now);
    if (owner) throttle.markDevice(owner.uid, deviceOf(req), false);
  };

  const signedIn = (req: Request, keys: ReturnType<typeof failureKeys>, owner: ExchangeAccount): void => {
    throttle.succeed(keys.source);
    throttle.markDevice(owner.uid, deviceOf(req), true);
  };

  app.post('/login', async (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Body;
    const username = text(body['username']);
    const countryCode = text(body['country_code']);
    const account = username ? accounts.findSignIn(username, countryCode) : undefined;
    // Sub-accounts sign in on their own path, by login name.
    const signable = account && account.loginName === null ? account : undefined;
    if (overAttemptLimit(req, res, nameKey(username, countryCode), signable)) return;
    const digest = body['password'];
    const google2fa = text(body['google2fa']);
    if (!username || !isPasswordDigest(digest)) {
      refuse(res, 'paramsError');
      return;
    }
    if (restrictions.isRestricted(req, countryCode) || (countryCode !== null && noLogin.has(countryCode.toUpperCase()))) {
      refuse(res, 'restricted');
      return;
    }
    const keys = failureKeys(req, username, countryCode);
    const now = sim.clock.now();
    if (keys.isLocked(signable, now)) {
      refuse(res, 'tooManyAttempts');
      return;
    }
    // The authenticator step repeats the request with its captcha answer, held for this name; a
    // first attempt (no code) never gets to reuse one.
    const caller = `login:${username.trim().toLowerCase()}:${(countryCode ?? '').toUpperCase()}`;
    const hasCode = google2fa !== null && google2fa !== '';
    if (!captcha.accept(body, hasCode ? caller : null)) {
      refuse(res, 'captchaRefused');
      return;
    }
    if (!(await accounts.checkPassword(signable, digest)) || !signable) {
      failed(req, keys, signable, now);
      refuse(res, 'wrongPassword');
      return;
    }
    if (signable.google2faSecret !== null) {
      if (google2fa === null || google2fa === '') {
        captcha.hold(body, caller, settings.secondStepTtlMs);
        sendResult(res, sim.clock, { google2fa_secret: '1' });
        return;
      }
      const step = authenticatorStep(signable.google2faSecret, google2fa, clock.now({ uid: signable.uid }));
      if (step === null || !guard.useStep(signable.uid, step)) {
        failed(req, keys, signable, now);
        refuse(res, 'wrongCode');
        return;
      }
    }
    captcha.release(body);
    signedIn(req, keys, signable);
    const token = sessions.signIn(signable, settings.signInTtlMs);
    sendResult(res, sim.clock, userModel(signable), { token });
  });

  app.post('/v3/auth/login', async (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Body;
    const loginName = text(body['loginName']);
    const account = loginName ? accounts.findLoginName(loginName) : undefined;
    // Sub-account login names and e-mail addresses are counted apart.
    if (overAttemptLimit(req, res, `login-name:${(loginName ?? '').trim().toLowerCase()}`, account)) return;
    const digest = body['password'];
    const bizToken = text(body['bizToken']);
    const steps = body['authContext'];
    if (!loginName || !isPasswordDigest(digest) || body['loginType'] !== 1 || !Array.isArray(steps) || steps.length !== 2) {
      refuse(res, 'paramsError');
      return;
    }
    if (restrictions.isRestricted(req)) {
      refuse(res, 'restricted');
      return;
    }
    const keys = failureKeys(req, loginName, null);
    const now = sim.clock.now();
    if (keys.isLocked(account, now)) {
      refuse(res, 'tooManyAttempts');
      return;
    }
    if (bizToken !== null) {
      // The business token stands for the captcha and password already passed; it is spent here.
      if (!account || !guard.takeBizToken(bizToken, account.uid, clock.now({ uid: account.uid }))) {
        refuse(res, 'wrongCode');
        return;
      }
    } else {
      const fields = captchaFieldsOfStep(steps[0]);
      if (!fields || !captcha.accept(fields)) {
        refuse(res, 'captchaRefused');
        return;
      }
    }
    if (!(await accounts.checkPassword(account, digest)) || !account) {
      failed(req, keys, account, now);
      refuse(res, 'wrongPassword');
      return;
    }
    if (account.google2faSecret !== null) {
      if (bizToken === null) {
        refuse(res, 'needAuthenticator', guard.issueBizToken(account.uid, clock.now({ uid: account.uid }) + settings.secondStepTtlMs));
        return;
      }
      const code = authenticatorAnswer(steps[1], loginName) ?? '';
      const step = authenticatorStep(account.google2faSecret, code, clock.now({ uid: account.uid }));
      if (step === null || !guard.useStep(account.uid, step)) {
        failed(req, keys, account, now);
        refuse(res, 'wrongCode');
        return;
      }
    }
    signedIn(req, keys, account);
    const token = sessions.signIn(account, settings.signInTtlMs);
    sendResult(res, sim.clock, {}, { token });
  });

  // Signing out ends the caller's own sign-in on the exchange: that token, not the account's others.
  // The answer carries no token, so it reads as a plain success rather than as a forced sign-out.
  const privateCaller = privateGuard(context);
  app.post(LOGOUT_PATH, (req: Request, res: Response) => {
    const caller = privateCaller(req, res);
    if (!caller) return;
    sessions.end(caller.session);
    sendResult(res, sim.clock, {});
  });
};

export default login;
