import { timingSafeEqual } from 'node:crypto';
import type { Request, Response } from 'express';
import { accountClockOf, type ClockOwner } from '../accounts/account_clock';
import { accountsOf, type ExchangeAccount } from '../accounts/accounts';
import { captchaBookOf } from '../accounts/captcha_book';
import { codePaceOf } from '../accounts/code_pace';
import { inboxOf } from '../accounts/inbox';
import { resetCodesOf } from '../accounts/reset_codes';
import { isPasswordDigest } from '../accounts/passwords';
import { REFUSALS, type Refusal } from '../accounts/refusals';
import { accountSettingsOf } from '../accounts/settings';
import { liftSignInLocks } from '../accounts/sign_in_guard';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { sessionsOf } from '../sign_in';

type Body = Record<string, unknown>;

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

/** The address a reset code goes to: the e-mail, or the number with its country as the inbox writes it. */
function addressOf(account: ExchangeAccount, byPhone: boolean): string | null {
  if (byPhone) return account.countryCode && account.mobile ? `${account.countryCode} ${account.mobile}` : null;
  return account.email;
}

function sameCode(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The guest password reset: a code to the account's e-mail or phone, then the new password with
 * that code. The code request answers alike for an address with no account and sends nothing (its
 * second request within the wait is refused alike too), so the reset page cannot be used to find
 * out who has an account here.
 */
const passwordReset: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const settings = accountSettingsOf(stores);
  const accounts = accountsOf(stores);
  const sessions = sessionsOf(stores);
  const clock = accountClockOf(context);
  const inbox = inboxOf(stores);
  const captcha = captchaBookOf(stores, () => sim.clock.now(), settings.captchaTtlMs);
  const codes = resetCodesOf(stores);
  const pace = codePaceOf(stores);

  const refuse = (res: Response, refusal: Refusal): void => {
    const [code, message] = REFUSALS[refusal];
    sendError(res, sim.clock, code, message);
  };

  const scene = (body: Body): number | null => (typeof body['from'] === 'number' ? body['from'] : null);

  app.post('/user/find-password/validation', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Body;
    const username = text(body['username']);
    const countryCode = text(body['country_code']);
    if (!username) {
      refuse(res, 'paramsError');
      return;
    }
    if (!captcha.accept(body)) {
      refuse(res, 'captchaRefused');
      return;
    }
    const account = accounts.findSignIn(username, countryCode);
    const address = account && account.loginName === null ? addressOf(account, countryCode !== null) : null;
    if (!account || !address) {
      const asked = `reset:${countryCode ?? ''}:${username}`;
      if (!pace.take(asked, clock.now({ address: asked }), settings.codeResendMs)) refuse(res, 'codeTooSoon');
      else sendResult(res, sim.clock, {});
      return;
    }
    const owner: ClockOwner = { uid: account.uid };
    const now = clock.now(owner);
    const previous = codes.get(address.toLowerCase());
    if (previous && now - previous.sent.sentAt < settings.codeResendMs) {
      refuse(res, 'codeTooSoon');
      return;
    }
    const sent = inbox.send({ channel: countryCode ? 'sms' : 'email', address, scene: scene(body), now, ttlMs: settings.codeTtlMs });
    // The new code replaces the old one, which can no longer be used.
    codes.set(address.toLowerCase(), { sent, uid: account.uid, attempts: 0 });
    sendResult(res, sim.clock, {});
  });

  app.post('/user/find/password', async (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Body;
    const username = text(body['username']);
    const type = body['type'];
    const code = text(body['verification_code']);
    const digest = body['password'];
    if (!username || !code || (type !== 'email' && type !== 'mobile') || !isPasswordDigest(digest) || body['samepassword'] !== digest) {
      refuse(res, 'paramsError');
      return;
    }
    const byPhone = type === 'mobile';
    const countryCode = byPhone ? text(body['country_code']) : null;
    if (byPhone && !countryCode) {
      refuse(res, 'paramsError');
      return;
    }
    const account = accounts.findSignIn(username, countryCode);
    const address = account ? addressOf(account, byPhone) : null;
    const entry = address ? codes.get(address.toLowerCase()) : undefined;
    if (!account || !entry || entry.uid !== account.uid) {
      refuse(res, 'wrongCode');
      return;
    }
    const now = clock.now({ uid: account.uid });
    if (entry.sent.used || now >= entry.sent.expiresAt || entry.attempts >= settings.codeAttempts) {
      refuse(res, 'wrongCode');
      return;
    }
    if (!sameCode(entry.sent.code, code)) {
      entry.attempts++;
      refuse(res, 'wrongCode');
      return;
    }
    entry.sent.used = true;
    await accounts.setPassword(account, digest);
    // Whoever held the old password may hold a sign-in too: none survives the reset.
    sessions.revoke(account.uid);
    liftSignInLocks(stores, account.uid);
    sendResult(res, sim.clock, {});
  });
};

export default passwordReset;
