import type { Request, Response } from 'express';
import { Secret } from 'otpauth';
import { accountClockOf } from '../accounts/account_clock';
import { accountsOf, maskEmail, type ExchangeAccount } from '../accounts/accounts';
import { captchaBookOf } from '../accounts/captcha_book';
import { codePaceOf } from '../accounts/code_pace';
import { inboxOf } from '../accounts/inbox';
import { isPasswordDigest } from '../accounts/passwords';
import { REFUSALS, type Refusal } from '../accounts/refusals';
import { restrictionsOf } from '../accounts/restrictions';
import { SECURITY_REFUSALS, securityBookOf, type SecurityRefusal } from '../accounts/security_book';
import { accountSettingsOf } from '../accounts/settings';
import { noteSecurityChange } from '../accounts/withdrawal_book';
import { authenticatorStep, signInGuardOf } from '../accounts/sign_in_guard';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard, sessionsOf, type PrivateCaller } from '../sign_in';

type Body = Record<string, unknown>;

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The inbox's form of a phone: its country and the number without spaces or dashes. */
function phoneAddress(countryCode: string, mobile: string): string {
  return `${countryCode.toUpperCase()} ${mobile.replace(/[\s-]/g, '')}`;
}

/** Whether a request names the account's bound address, in full or as its profile masks it. */
function namesBoundEmail(account: ExchangeAccount, email: string | null): boolean {
  if (!account.email || email === null) return false;
  return email === maskEmail(account.email) || email.toLowerCase() === account.email.toLowerCase();
}

/**
 * The signed-in user's security steps: codes to the bound or a new e-mail or phone, their
 * verification, the bindings of e-mail, phone and authenticator, and the password change. A
 * binding needs the code sent to the new address and, when the account already has the other
 * channel (any channel, for the authenticator), a verification of it made with the same sign-in
 * a moment before.
 */
const security: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const settings = accountSettingsOf(stores);
  const accounts = accountsOf(stores);
  const sessions = sessionsOf(stores);
  const clock = accountClockOf(context);
  const inbox = inboxOf(stores);
  const restrictions = restrictionsOf(stores);
  const captcha = captchaBookOf(stores, () => sim.clock.now(), settings.captchaTtlMs);
  const book = securityBookOf(stores);
  const pace = codePaceOf(stores);
  const steps = signInGuardOf(stores);
  const guard = privateGuard({ sim, stores });

  const refuse = (res: Response, caller: PrivateCaller, refusal: Refusal | SecurityRefusal): void => {
    const [code, message] = refusal in REFUSALS ? REFUSALS[refusal as Refusal] : SECURITY_REFUSALS[refusal as SecurityRefusal];
    sendError(res, sim.clock, code, message, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  };
  const done = (res: Response, caller: PrivateCaller, result: unknown = {}): void => {
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  };
  const scene = (body: Body): number | null => (typeof body['from'] === 'number' ? body['from'] : null);

  /** The signed-in caller with an account of its own, or null once refused. */
  const signedIn = (req: Request, res: Response): { caller: PrivateCaller; account: ExchangeAccount; body: Body; now: number } | null => {
    const caller = guard(req, res);
    if (!caller) return null;
    const account = caller.session.account;
    if (!account) {
      refuse(res, caller, 'paramsError');
      return null;
    }
    return { caller, account, body: (req.body ?? {}) as Body, now: clock.now({ uid: account.uid }) };
  };

  /** Answers a code request for an address held by another account as `sendCode` would, sending nothing. */
  const paced = (res: Response, caller: PrivateCaller, account: ExchangeAccount, address: string): void => {
    if (!pace.take(`bind:${account.uid}:${address}`, clock.now({ uid: account.uid }), settings.codeResendMs)) refuse(res, caller, 'codeTooSoon');
    else done(res, caller);
  };

  /** Sends a code to `address` unless one went there too recently. */
  const sendCode = (res: Response, caller: PrivateCaller, account: ExchangeAccount, channel: 'email' | 'sms', address: string, from: number | null): void => {
    const now = clock.now({ uid: account.uid });
    const last = book.lastCode(account.uid, address);
    if (last && now - last.sentAt < settings.codeResendMs) {
      refuse(res, caller, 'codeTooSoon');
      return;
    }
    book.keepCode(account.uid, address, inbox.send({ channel, address, scene: from, now, ttlMs: settings.codeTtlMs }));
    done(res, caller);
  };

  app.post('/send/email', (req, res) => {
    const found = signedIn(req, res);
    if (!found) return;
    const { caller, account, body } = found;
    const email = text(body['email']);
    const toBound = namesBoundEmail(account, email);
    if (!toBound && (email === null || !EMAIL_SHAPE.test(email))) {
      refuse(res, caller, 'paramsError');
      return;
    }
    if (!captcha.accept(body)) {
      refuse(res, caller, 'captchaRefused');
      return;
    }
    if (toBound) {
      sendCode(res, caller, account, 'email', account.email ?? '', scene(body));
      return;
    }
    // A new address: a code for it only when no other account holds it.
    if (accounts.isTaken({ email: email ?? '' })) {
      // Answered as a free address and nothing is sent: binding must not tell who has an account.
      // The binding then fails on the code, as with any wrong code.
      paced(res, caller, account, email ?? '');
      return;
    }
    sendCode(res, caller, account, 'email', email ?? '', scene(body));
  });

  app.post('/verify/email', (req, res) => {
    const found = signedIn(req, res);
    if (!found) return;
    const { caller, account, body, now } = found;
    const code = text(body['verification_code']);
    if (!namesBoundEmail(account, text(body['email'])) || code === null) {
      refuse(res, caller, 'paramsError');
      return;
    }
    if (!book.takeCode(account.uid, account.email ?? '', code, now, settings.codeAttempts)) {
      refuse(res, caller, 'wrongCode');
      return;
    }
    book.markVerified(caller.session, 'email', now);
    done(res, caller);
  });

  app.post('/sendcode/mobile', (req, res) => {
    const found = signedIn(req, res);
    if (!found) return;
    const { caller, account, body } = found;
    const countryCode = text(body['country_code']);
    const mobile = text(body['mobile']);
    // No number: the code goes to the phone the account has.
    const toBound = body['mobile'] === null || body['mobile'] === undefined;
    if (toBound ? !account.mobile || !account.countryCode : countryCode === null || mobile === null || !/^[0-9\s-]{5,15}$/.test(mobile)) {
      refuse(res, caller, 'paramsError');
      return;
    }
    if (!captcha.accept(body)) {
      refuse(res, caller, 'captchaRefused');
      return;
    }
    if (restrictions.isRestricted(req, toBound ? account.countryCode : countryCode)) {
      refuse(res, caller, 'restricted');
      return;
    }
    if (toBound) {
      sendCode(res, caller, account, 'sms', phoneAddress(account.countryCode ?? '', account.mobile ?? ''), scene(body));
      return;
    }
    if (accounts.isTaken({ countryCode: countryCode ?? '', mobile: mobile ?? '' })) {
      // Answered as a free address and nothing is sent: binding must not tell who has an account.
      // The binding then fails on the code, as with any wrong code.
      paced(res, caller, account, phoneAddress(countryCode ?? '', mobile ?? ''));
      return;
    }
    sendCode(res, caller, account, 'sms', phoneAddress(countryCode ?? '', mobile ?? ''), scene(body));
  });

  app.post('/verify/mobile', (req, res) => {
    const found = signedIn(req, res);
    if (!found) return;
    const { caller, account, body, now } = found;
    const code = text(body['verification_code']);
    if (!account.mobile || !account.countryCode || code === null) {
      refuse(res, caller, 'paramsError');
      return;
    }
    if (!book.takeCode(account.uid, phoneAddress(account.countryCode, account.mobile), code, now, settings.codeAttempts)) {
      refuse(res, caller, 'wrongCode');
      return;
    }
    book.markVerified(caller.session, 'mobile', now);
    done(res, caller);
  });

  app.post('/bind/email', (req, res) => {
    const found = signedIn(req, res);
    if (!found) return;
    const { caller, account, body, now } = found;
    const email = text(body['email']);
    const code = text(body['verification_code']);
    if (body['type'] !== 'email' || email === null || !EMAIL_SHAPE.test(email) || code === null) {
      refuse(res, caller, 'paramsError');
      return;
    }
    if (account.email) {
      refuse(res, caller, 'alreadyBound');
      return;
    }
    if (account.mobile && !book.isFreshlyVerified(caller.session, 'mobile', now)) {
      refuse(res, caller, 'verifyFirst');
      return;
    }
    if (accounts.isTaken({ email })) {
      refuse(res, caller, 'duplicateAccount');
      return;
    }
    if (!book.takeCode(account.uid, email, code, now, settings.codeAttempts)) {
      refuse(res, caller, 'wrongCode');
      return;
    }
    accounts.bindEmail(account, email);
    book.spendVerifications(caller.session);
    done(res, caller);
  });

  app.post('/bind/mobile', (req, res) => {
    const found = signedIn(req, res);
    if (!found) return;
    const { caller, account, body, now } = found;
    const countryCode = text(body['country_code']);
    const mobile = text(body['mobile']);
    const code = text(body['verification_code']);
    if (body['type'] !== 'mobile' || countryCode === null || mobile === null || code === null) {
      refuse(res, caller, 'paramsError');
      return;
    }
    if (account.mobile) {
      refuse(res, caller, 'alreadyBound');
      return;
    }
    if (restrictions.isRestricted(req, countryCode)) {
      refuse(res, caller, 'restricted');
      return;
    }
    if (account.email && !book.isFreshlyVerified(caller.session, 'email', now)) {
      refuse(res, caller, 'verifyFirst');
      return;
    }
    if (accounts.isTaken({ countryCode, mobile })) {
      refuse(res, caller, 'duplicateAccount');
      return;
    }
    if (!book.takeCode(account.uid, phoneAddress(countryCode, mobile), code, now, settings.codeAttempts)) {
      refuse(res, caller, 'wrongCode');
      return;
    }
    accounts.bindMobile(account, countryCode, mobile);
    book.spendVerifications(caller.session);
    done(res, caller);
  });

  app.get('/google2fa/info', (req, res) => {
    const found = signedIn(req, res);
    if (!found) return;
    const { caller, account } = found;
    if (account.google2faSecret) {
      refuse(res, caller, 'authenticatorBound');
      return;
    }
    // Each request hands out a new key; only the latest can be bound.
    const secret = new Secret({ size: 20 }).base32;
    book.setPendingKey(account.uid, secret);
    done(res, caller, { secret });
  });

  app.post('/google2fa/bind', (req, res) => {
    const found = signedIn(req, res);
    if (!found) return;
    const { caller, account, body, now } = found;
    const code = text(body['code']);
    const secret = text(body['secret']);
    if (code === null || secret === null) {
      refuse(res, caller, 'paramsError');
      return;
    }
    if (account.google2faSecret) {
      refuse(res, caller, 'authenticatorBound');
      return;
    }
    const pending = book.pendingKey(account.uid);
    if (!pending || pending !== secret) {
      refuse(res, caller, 'staleKey');
      return;
    }
    const verified =
      (account.email !== null && book.isFreshlyVerified(caller.session, 'email', now)) ||
      (account.mobile !== null && book.isFreshlyVerified(caller.session, 'mobile', now));
    if (!verified) {
      refuse(res, caller, 'verifyFirst');
      return;
    }
    const step = authenticatorStep(pending, code, now);
    if (step === null || !steps.useStep(account.uid, step)) {
      refuse(res, caller, 'wrongCode');
      return;
    }
    account.google2faSecret = pending;
    // Withdrawals wait a day after a new authenticator, as after a password change.
    noteSecurityChange(stores, account.uid, now);
    book.dropPendingKey(account.uid);
    book.spendVerifications(caller.session);
    done(res, caller);
  });

  app.post('/user/change/password', async (req, res) => {
    const found = signedIn(req, res);
    if (!found) return;
    const { caller, account, body, now } = found;
    const code = text(body['verification_code']);
    const old = body['old_password'];
    const digest = body['password'];
    if (body['type'] !== 'google2fa' || code === null || !isPasswordDigest(old) || !isPasswordDigest(digest) || body['samepassword'] !== digest) {
      refuse(res, caller, 'paramsError');
      return;
    }
    const secret = account.google2faSecret;
    if (!secret) {
      refuse(res, caller, 'noAuthenticator');
      return;
    }
    // The step is spent before the password is checked: a code cannot be tried twice.
    const step = authenticatorStep(secret, code, now);
    if (step === null || !steps.useStep(account.uid, step)) {
      refuse(res, caller, 'wrongCode');
      return;
    }
    if (!(await accounts.checkPassword(account, old))) {
      refuse(res, caller, 'wrongPassword');
      return;
    }
    await accounts.setPassword(account, digest);
    noteSecurityChange(stores, account.uid, now);
    // Whoever else held the old password may hold a sign-in too: only the caller's survives.
    for (const token of sessions.tokensOf(account.uid)) if (sessions.find(token) !== caller.session) sessions.close(token);
    done(res, caller);
  });
};

export default security;
