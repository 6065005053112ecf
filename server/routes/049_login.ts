import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Request, Response } from 'express';
import { accountClockOf } from '../accounts/account_clock';
import { accountsOf, maskEmail, maskMobile, signInNameKey, type ExchangeAccount } from '../accounts/accounts';
import { captchaBookOf } from '../accounts/captcha_book';
import { isPasswordDigest } from '../accounts/passwords';
import { REFUSALS, type Refusal } from '../accounts/refusals';
import { restrictionsOf } from '../accounts/restrictions';
import { accountSettingsOf } from '../accounts/settings';
import { accountKey, authenticatorStep, deviceCookieName, knownDevicesOf, signInAttemptsOf, signInGuardOf, signInThrottleOf } from '../accounts/sign_in_guard';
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

/** How long a device stays known to an account it signed in (its cookie's life). */
const DEVICE_COOKIE_MAX_AGE_MS = 180 * 24 * 3600_000;

function cookieOf(req: Request, name: string): string | undefined {
  for (const part of (req.get('cookie') ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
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
 * name ("/v3/auth/login"). Both are guarded by the captcha, the restriction rule and counts of
 * attempts and failures per account and source (see `sourceOf`), and both take the account's
 * authenticator code when it has one: each code once, on the account's clock. A sign-in that goes
 * through hands its device a cookie that makes it known to the account (`KnownDevices`).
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

  const devices = knownDevicesOf(stores);

  const refuse = (res: Response, refusal: Refusal, extCode?: string): void => {
    const [code, message] = REFUSALS[refusal];
    sendError(res, sim.clock, code, message, extCode === undefined ? {} : { extCode });
  };

  /** A limit's refusal: the catalogue's text, and when the caller may try again ("Retry-After", and in seconds beside the text). */
  const refuseUntil = (res: Response, refusal: 'tooManyAttempts' | 'tooManyRequests', until: number | null): void => {
    const [code, message] = REFUSALS[refusal];
    const seconds = Math.max(1, Math.ceil(((until ?? sim.clock.now()) - sim.clock.now()) / 1000));
    res.setHeader('Retry-After', String(seconds));
    sendError(res, sim.clock, code, message, { extInfo: { retry_after_seconds: seconds } });
  };

  const deviceOf = (req: Request): string | undefined => req.get('device-id') || undefined;
  const addressOf = (req: Request): string => req.socket.remoteAddress ?? '';

  /**
   * The secret of a device known to the account, when the request carries one and comes from the
   * exchange's own pages or a program: a page on another origin (another port of the host sees the
   * same cookies) gets no owner's standing from it.
   */
  const knownDevice = (req: Request, owner: ExchangeAccount | undefined): string | null => {
    if (!owner) return null;
    const origin = req.get('origin');
    if (origin !== undefined && origin.toLowerCase() !== `${req.protocol}://${(req.get('host') ?? '').toLowerCase()}`) return null;
    return devices.known(owner.uid, cookieOf(req, deviceCookieName(owner.uid)));
  };

  /**
   * What an attempt is counted as. A device known to the account has counts of its own, which no
   * one else's attempts at the account or its address fill; any other caller is a stranger, counted
   * by the account from its address (and its device id), and by its address as a whole.
   */
  const sourceOf = (req: Request, account: string, owner: ExchangeAccount | undefined) => {
    const known = knownDevice(req, owner);
    if (known !== null) return { known, deviceKeys: [`known:${known}`], failKeys: [`${account}|known:${known}`] };
    const device = deviceOf(req);
    const failKeys = [`${account}|address:${addressOf(req)}`, ...(device ? [`${account}|device:${device}`] : [])];
    return { known, deviceKeys: device ? [`device:${device}`] : [], failKeys };
  };
  type Source = ReturnType<typeof sourceOf>;

  /**
   * Counts the attempt; refuses it (10006) when its source is over a limit. A stranger's attempt
   * counts against the address as a whole only when its own limits let it through: a flood at one
   * account is stopped by those and leaves the address's ceiling to the other people behind it.
   */
  const overAttemptLimit = (req: Request, res: Response, account: string, source: Source): boolean => {
    const now = sim.clock.now();
    const address = addressOf(req);
    if (source.known !== null) {
      if (attempts.device.take(source.deviceKeys, now)) return false;
      refuseUntil(res, 'tooManyRequests', attempts.device.retryAt(source.deviceKeys, now));
      return true;
    }
    const accountKeys = [`${account}|address:${address}`];
    const byDevice = attempts.device.take(source.deviceKeys, now);
    const byAccount = attempts.addressAccount.take(accountKeys, now);
    if (byDevice && byAccount && attempts.address.take([address], now)) return false;
    const until = [attempts.device.retryAt(source.deviceKeys, now), attempts.addressAccount.retryAt(accountKeys, now), attempts.address.retryAt([address], now)];
    refuseUntil(res, 'tooManyRequests', Math.max(...until.map((at) => at ?? 0)));
    return true;
  };

  /** Refuses a locked source (31006), saying when its lock ends. */
  const locked = (res: Response, source: Source): boolean => {
    const until = throttle.lockEnd(source.failKeys, sim.clock.now());
    if (until === null) return false;
    refuseUntil(res, 'tooManyAttempts', until);
    return true;
  };

  /** A sign-in that got through: its source's failures for the account are forgotten, and the device is known to the account from now on. */
  const signedIn = (req: Request, res: Response, source: Source, owner: ExchangeAccount): void => {
    throttle.succeed(source.failKeys);
    if (source.known !== null) devices.used(owner.uid, source.known);
    const secret = source.known !== null ? cookieOf(req, deviceCookieName(owner.uid))! : devices.issue(owner.uid);
    res.cookie(deviceCookieName(owner.uid), secret, { httpOnly: true, secure: req.secure, sameSite: 'strict', path: req.path, maxAge: DEVICE_COOKIE_MAX_AGE_MS });
  };

  app.post('/login', async (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Body;
    const username = text(body['username']);
    const countryCode = text(body['country_code']);
    const account = username ? accounts.findSignIn(username, countryCode) : undefined;
    // Sub-accounts sign in on their own path, by login name.
    const signable = account && account.loginName === null ? account : undefined;
    const key = accountKey(account, signInNameKey(username ?? '', countryCode));
    const source = sourceOf(req, key, signable);
    if (overAttemptLimit(req, res, key, source)) return;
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
    const now = sim.clock.now();
    if (locked(res, source)) return;
    // The authenticator step repeats the request with its captcha answer, held for this name; a
    // first attempt (no code) never gets to reuse one.
    const caller = `login:${username.trim().toLowerCase()}:${(countryCode ?? '').toUpperCase()}`;
    const hasCode = google2fa !== null && google2fa !== '';
    if (!captcha.accept(body, hasCode ? caller : null)) {
      refuse(res, 'captchaRefused');
      return;
    }
    if (!(await accounts.checkPassword(signable, digest)) || !signable) {
      throttle.fail(source.failKeys, now);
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
        throttle.fail(source.failKeys, now);
        refuse(res, 'wrongCode');
        return;
      }
    }
    captcha.release(body);
    signedIn(req, res, source, signable);
    const token = sessions.signIn(signable, settings.signInTtlMs);
    sendResult(res, sim.clock, userModel(signable), { token });
  });

  app.post('/v3/auth/login', async (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Body;
    const loginName = text(body['loginName']);
    const account = loginName ? accounts.findLoginName(loginName) : undefined;
    // Sub-account login names and e-mail addresses are counted apart.
    const key = accountKey(account, `login-name:${(loginName ?? '').trim().toLowerCase()}`);
    const source = sourceOf(req, key, account);
    if (overAttemptLimit(req, res, key, source)) return;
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
    const now = sim.clock.now();
    if (locked(res, source)) return;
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
      throttle.fail(source.failKeys, now);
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
        throttle.fail(source.failKeys, now);
        refuse(res, 'wrongCode');
        return;
      }
    }
    signedIn(req, res, source, account);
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
