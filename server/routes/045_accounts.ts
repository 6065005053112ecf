/*
 * Registers the public country endpoints and a set of `/__test/` controls over accounts, sign-ins,
 * clocks, restricted devices and sent codes. Setup takes its books from the context's stores and
 * connects sign-ins to user clocks and to realtime before it adds the routes. A control passes
 * through the `testOnly` wrapper, then in many cases through a helper that finds the user or
 * address it acts on. Such a helper sends the refusal itself and returns null, so a handler that
 * gets null must stop without writing a second response.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Request, Response } from 'express';
import { TOTP } from 'otpauth';
import { accountClockOf } from '../accounts/account_clock';
import { accountProfile, accountsOf, type ExchangeAccount } from '../accounts/accounts';
import { captchaBookOf } from '../accounts/captcha_book';
import { CODE_PACE_STORE } from '../accounts/code_pace';
import { resetCodesOf } from '../accounts/reset_codes';
import { inboxOf, type SentCode } from '../accounts/inbox';
import { restrictionsOf } from '../accounts/restrictions';
import { accountSettingsOf } from '../accounts/settings';
import { SECURITY_BOOK_STORE } from '../accounts/security_book';
import { KNOWN_DEVICES_STORE, SIGN_IN_ATTEMPTS_STORE, SIGN_IN_THROTTLE_STORE, signInGuardOf } from '../accounts/sign_in_guard';
import type { RouteModule } from '../context';
import { findStore } from '../stores';
import { sendError, sendResult } from '../envelope';
import { endRealtimeSignIns, sessionAuthenticator, sessionsOf } from '../sign_in';
import { testOnly as testOnlyFor } from '../test_only';

/** The countries the client is built with; the exchange serves the same rows. */
const COUNTRIES_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'auth', 'country', 'default_countries.json');

/**
 * The country list sends these rows unchanged, so the field names are what callers receive. The
 * JSON is only cast to this type, with no check at run time.
 */
interface CountryRow {
  readonly code: string;
  readonly area_code: number;
  readonly name_en: string;
  readonly 'name_zh-CN': string;
  readonly is_register: boolean;
  readonly is_trade: boolean;
  readonly is_login: boolean;
  readonly is_current: boolean;
}

/**
 * Missing values, numbers and the array a repeated query parameter produces all become null. An
 * empty string is still a string, so callers that need content must test for it.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** An authenticator code checked on the account's clock, one step either side. */
export function isAuthenticatorCode(secret: string, code: string, now: number): boolean {
  // The code stays a string so that leading zeros count: `012345` passes, while `12345` does not.
  if (!/^\d{6}$/.test(code)) return false;
  // `validate` gives the step offset, and 0 means the current step, so the result must be compared
  // with null and not tested for truth. At `now` = 59000 the step is 1, and codes of steps 0, 1
  // and 2 pass.
  return new TOTP({ secret, digits: 6, period: 30 }).validate({ token: code, timestamp: now, window: 1 }) !== null;
}

function escapeHtml(value: string): string {
  // One pass over the input means the `&` of a new reference is not escaped again: `<b>` becomes
  // `&#60;b&#62;`.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const accountsApi: RouteModule = (context) => {
  const { app, realtime, sim, stores } = context;
  const settings = accountSettingsOf(stores);
  const accounts = accountsOf(stores);
  const sessions = sessionsOf(stores);
  const clock = accountClockOf(context);
  const inbox = inboxOf(stores);
  const restrictions = restrictionsOf(stores);
  const captcha = captchaBookOf(stores, () => sim.clock.now(), settings.captchaTtlMs);
  const testOnly = testOnlyFor(sim.clock);
  // Read once, at registration: an unreadable or malformed file throws here, and later edits show
  // only after a restart.
  const countries = JSON.parse(readFileSync(COUNTRIES_FILE, 'utf8')) as CountryRow[];

  sessions.useClock((uid) => clock.now({ uid }));
  realtime.authenticator = sessionAuthenticator(stores);
  endRealtimeSignIns(stores, realtime);

  app.get('/v2/public/country-list', (_req, res) => {
    sendResult(res, sim.clock, countries);
  });

  app.post('/s1/user-journey/ban-areas', (req, res) => {
    const scene = ((req.body ?? {}) as Record<string, unknown>)['scene'];
    // The comparison is strict, so the string `"1"` gets an empty list, as does any other scene. A
    // country with `is_register` false and `is_login` true is listed for scene 1 but not for scene
    // 2.
    const banned =
      scene === 1 ? countries.filter((c) => !c.is_register) : scene === 2 ? countries.filter((c) => !c.is_login) : [];
    sendResult(res, sim.clock, { result: banned.map((c) => c.code) });
  });

  // ---- Test controls: each acts on one user, one device or one address. ----

  /** The seeded user (or account by e-mail) a control names, or null once refused. */
  const namedAccount = (req: Request, res: Response): ExchangeAccount | null => {
    // GET controls name their user in the query, the others in the body; a request without a body
    // is read as an empty object.
    const source = req.method === 'GET' ? (req.query as Record<string, unknown>) : ((req.body ?? {}) as Record<string, unknown>);
    const name = text(source['user']);
    const account = name === null ? undefined : accounts.named(name);
    if (!account) {
      sendError(res, sim.clock, 10001, 'no such user');
      return null;
    }
    return account;
  };

  app.post(
    '/__test/accounts/sign-in',
    testOnly((req, res) => {
      const account = namedAccount(req, res);
      if (!account) return;
      // Neither a password nor a code is asked for. The token is passed apart from the result, and
      // callers read it at the top level of the answer.
      const token = sessions.signIn(account, settings.signInTtlMs);
      sendResult(res, sim.clock, { uid: account.uid, profile: accountProfile(account) }, { token });
    }),
  );

  // The exchange renewing one sign-in's token, named by the token itself: files running side by
  // side each renew only their own device's sign-in.
  app.post(
    '/__test/accounts/renew-token',
    testOnly((req, res) => {
      const token = text(((req.body ?? {}) as Record<string, unknown>)['token']);
      const next = token === null ? null : sessions.renewNext(token);
      if (next === null) {
        sendError(res, sim.clock, 10001, 'no live sign-in has this token');
        return;
      }
      sendResult(res, sim.clock, { next });
    }),
  );

  // `as const` keeps each pair a tuple, so `run` has a function type instead of a union with
  // string.
  for (const [action, run] of [
    ['revoke', (uid: number) => sessions.revoke(uid)],
    ['expire', (uid: number) => sessions.expire(uid)],
  ] as const) {
    app.post(
      `/__test/accounts/${action}`,
      testOnly((req, res) => {
        const account = namedAccount(req, res);
        if (!account) return;
        sendResult(res, sim.clock, { uid: account.uid, ended: run(account.uid) });
      }),
    );
  }

  app.post(
    '/__test/accounts/restrict-device',
    testOnly((req, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const deviceId = text(body['deviceId']);
      if (!deviceId) {
        sendError(res, sim.clock, 10001, 'deviceId required');
        return;
      }
      // Only a literal `false` lifts the restriction; leaving the field out, or sending null or 0,
      // sets it.
      restrictions.restrictDevice(deviceId, body['restricted'] !== false);
      sendResult(res, sim.clock, { deviceId, restricted: body['restricted'] !== false });
    }),
  );

  /** The clock a control names: a user's, or an address's that has no account. */
  const clockOwner = (req: Request, res: Response): { uid: number } | { address: string } | null => {
    const source = req.method === 'GET' ? (req.query as Record<string, unknown>) : ((req.body ?? {}) as Record<string, unknown>);
    const address = text(source['address']);
    // A `user` string wins when both are given. With neither, or with an empty address,
    // `namedAccount` sends the refusal.
    if (text(source['user']) === null && address) return { address };
    const account = namedAccount(req, res);
    return account ? { uid: account.uid } : null;
  };

  app.post(
    '/__test/accounts/advance-clock',
    testOnly((req, res) => {
      const ms = ((req.body ?? {}) as Record<string, unknown>)['ms'];
      // Numeric strings are refused, and so is `1e999`, which JSON parsing turns into Infinity.
      // Zero and negative numbers pass this check.
      if (typeof ms !== 'number' || !Number.isFinite(ms)) {
        sendError(res, sim.clock, 10001, 'ms required');
        return;
      }
      const owner = clockOwner(req, res);
      if (!owner) return;
      clock.advance(owner, ms);
      sendResult(res, sim.clock, { now: clock.now(owner) });
    }),
  );

  app.get(
    '/__test/accounts/clock',
    testOnly((req, res) => {
      const owner = clockOwner(req, res);
      if (owner) sendResult(res, sim.clock, { now: clock.now(owner) });
    }),
  );

  app.post(
    '/__test/accounts/reset',
    testOnly((_req, res) => {
      if (!settings.allowReset) {
        sendError(res, sim.clock, 10005, 'reset is only for an exchange a test starts for itself');
        return;
      }
      accounts.reset();
      sessions.closeAll();
      clock.reset();
      inbox.reset();
      resetCodesOf(stores).clear();
      captcha.reset();
      restrictions.resetDevices();
      signInGuardOf(stores).reset();
      // These stores are looked up with `findStore`, and one that is not found is skipped.
      findStore(stores, SIGN_IN_THROTTLE_STORE)?.reset();
      findStore(stores, KNOWN_DEVICES_STORE)?.reset();
      const attempts = findStore(stores, SIGN_IN_ATTEMPTS_STORE);
      attempts?.device.reset();
      attempts?.addressAccount.reset();
      attempts?.address.reset();
      findStore(stores, SECURITY_BOOK_STORE)?.reset();
      findStore(stores, CODE_PACE_STORE)?.reset();
      sendResult(res, sim.clock, { reset: true });
    }),
  );

  const inboxRows = (req: Request): readonly SentCode[] => {
    const address = text((req.query as Record<string, unknown>)['address']);
    // Without an address every code is listed, while an empty address is still looked up as an
    // address.
    return address === null ? inbox.all() : inbox.of(address);
  };

  app.get(
    '/__test/inbox',
    testOnly((req, res) => {
      sendResult(
        res,
        sim.clock,
        inboxRows(req).map((c) => ({ channel: c.channel, address: c.address, scene: c.scene, code: c.code, sent_at: c.sentAt })),
      );
    }),
  );

  app.get(
    '/__test/inbox/page',
    testOnly((req, res) => {
      // `map` builds a new array, so `reverse` puts the last entry on top without reordering the
      // inbox itself.
      const rows = inboxRows(req)
        .map(
          (c) =>
            `<tr><td>${escapeHtml(new Date(c.sentAt).toISOString())}</td><td>${c.channel}</td><td>${escapeHtml(c.address)}</td><td>${c.scene ?? ''}</td><td><b>${c.code}</b></td></tr>`,
        )
        .reverse()
        .join('');
      // The policy blocks scripts and outside resources; `'unsafe-inline'` is needed for the
      // page's own style element.
      res
        .type('html')
        .setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(
          `<!doctype html><meta charset="utf-8"><title>Test inbox</title><style>body{font:14px sans-serif}td,th{padding:4px 8px;text-align:left}</style><h1>Test inbox</h1><table><tr><th>Sent</th><th>By</th><th>To</th><th>Scene</th><th>Code</th></tr>${rows}</table>`,
        );
    }),
  );
};

export default accountsApi;
