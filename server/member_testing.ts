/*
 * Registers a member over the exchange's own routes, for tests that need one signed in. Each step
 * feeds the next: the captcha ticket goes with the request for an e-mailed code, the code goes
 * into the registration, and its token reads the profile. A nonzero ret_code from either e-mail
 * step fails the calling test.
 */
import { expect } from 'vitest';
import type { RunningExchange } from './app';
import { callExchange, passwordDigest } from './testing';

type Json = Record<string, unknown>;

/** Signs a new member up by e-mail as the client does, with an invite code or none; answers its token and user id. */
export async function signUpMember(exchange: RunningExchange, email: string, ref = ''): Promise<{ token: string; uid: number }> {
  const issued = (await callExchange(exchange, 'POST', '/captcha/web/ticket', { type: 'recaptcha' })).result as { ticket: string; randstr: string };
  const captcha = { ticket: issued.ticket, randstr: issued.randstr, type: 'recaptcha', g_recaptcha_response: issued.ticket, geetest_challenge: null, geetest_validate: null, geetest_seccode: null };
  expect((await callExchange(exchange, 'POST', '/verify/register/email', { ...captcha, email, from: 1 })).ret_code).toBe(0);
  // Codes are read from the end of the inbox, so an address mailed before still yields its newest
  // one.
  const sent = (await callExchange(exchange, 'GET', `/__test/inbox?address=${encodeURIComponent(email)}`)).result as Json[];
  const answer = await callExchange(exchange, 'POST', '/register/email', { email, emailverify: String(sent.at(-1)!.code), password: passwordDigest('Member-1'), ref, from: 1 });
  expect(answer.ret_code).toBe(0);
  const token = answer.token as string;
  const profile = await callExchange(exchange, 'GET', '/v2/private/user/profile', undefined, { UserToken: token });
  return { token, uid: (profile.result as Json).id as number };
}
