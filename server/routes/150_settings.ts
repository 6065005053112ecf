import type { Response } from 'express';
import { accountsOf, type ExchangeAccount } from '../accounts/accounts';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { readFiatRates } from '../fiat/catalogue';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { storeKey, storeOf } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

const PARAMS_ERROR = 10001;
/** A name another account holds. */
const NAME_TAKEN = 10014;

/** A user name the exchange takes: 5 to 20 Latin letters and digits. */
const USER_NAME = /^[a-zA-Z0-9]{5,20}$/;

/** "en" and the app's other languages as tags with "-"; the app sends "en" for every English. */
export const NOTIFICATION_LANGUAGES: readonly string[] = Object.freeze([
  'en', 'zh-CN', 'zh-TW', 'ja-JP', 'ru-RU', 'vi-VN', 'es-ES', 'pt-BR', 'tr-TR', 'id-ID', 'th-TH', 'fr-FR',
]);

/** How the next exchange-rate answers of a device are spoilt: the rate as a JSON number, or no result. */
type RateAnswer = 'number' | 'none';
const RATE_ANSWER_STORE = storeKey<Map<string, RateAnswer>>('settings-rate-answers');

/** The name the profile answers for an account. */
function userNameOf(account: ExchangeAccount): string {
  return account.userName ?? account.loginName ?? account.name;
}

/** The member settings a user changes from the app: the user name, the push language and the display currency's rate. */
const settings: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const rateAnswers = storeOf(stores, RATE_ANSWER_STORE, () => new Map<string, RateAnswer>());
  const rates = readFiatRates();

  const reply = (res: Response, caller: PrivateCaller, result: unknown): void => {
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  };
  const accountOf = (res: Response, caller: PrivateCaller): ExchangeAccount | undefined => {
    const account = accounts.byId(caller.session.uid);
    if (!account) sendError(res, sim.clock, PARAMS_ERROR, 'this sign-in has no account');
    return account;
  };

  // Names compare without case, so "Alice1" cannot pass for "alice1".
  const holderOf = (name: string): ExchangeAccount | undefined => {
    const wanted = name.toLowerCase();
    for (const uid of accounts.uids()) {
      const account = accounts.byId(uid);
      if (account && userNameOf(account).toLowerCase() === wanted) return account;
    }
    return undefined;
  };

  app.post('/user/change-username', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const account = accountOf(res, caller);
    if (!account) return;
    const name = bodyOf(req).username;
    if (typeof name !== 'string' || !USER_NAME.test(name)) {
      return sendError(res, sim.clock, PARAMS_ERROR, 'The user name takes 5 to 20 letters and digits');
    }
    const holder = holderOf(name);
    if (holder && holder.uid !== account.uid) return sendError(res, sim.clock, NAME_TAKEN, 'This user name is already taken');
    account.userName = name;
    reply(res, caller, {});
  });

  app.post('/user/set-notification-lang', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const account = accountOf(res, caller);
    if (!account) return;
    const lang = bodyOf(req).lang;
    if (typeof lang !== 'string' || !NOTIFICATION_LANGUAGES.includes(lang)) {
      return sendError(res, sim.clock, PARAMS_ERROR, 'unsupported notification language');
    }
    account.notificationLang = lang;
    reply(res, caller, {});
  });

  // Public: the app refreshes the display currency's rate at every start, signed in or not. The
  // rate goes out as a decimal text, as the fiat quotes have it.
  app.get('/api/exchange-rate', (req, res) => {
    const name = typeof req.query.name === 'string' ? req.query.name : '';
    const rate = Object.hasOwn(rates, name) ? rates[name] : undefined;
    if (name === '' || rate === undefined) return sendError(res, sim.clock, PARAMS_ERROR, `no exchange rate for "${name}"`);
    const deviceId = req.get('device-id') ?? '';
    const spoilt = rateAnswers.get(deviceId);
    if (spoilt === 'number') return sendResult(res, sim.clock, Number(rate));
    if (spoilt === 'none') return sendResult(res, sim.clock, null);
    sendResult(res, sim.clock, rate);
  });

  // ---- test controls ----

  // The notification language and user name an account holds.
  app.post(
    '/__test/settings/account',
    testOnly((req, res) => {
      const user = bodyOf(req).user;
      const account = typeof user === 'string' ? accounts.named(user) : undefined;
      if (!account) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      sendResult(res, sim.clock, { notification_lang: account.notificationLang ?? null, username: userNameOf(account) });
    }),
  );

  // {"device_id", "answer": "number" | "none" | null}: that device's exchange-rate answers from now on.
  app.post(
    '/__test/settings/exchange-rate',
    testOnly((req, res) => {
      const { device_id: deviceId, answer } = bodyOf(req);
      if (typeof deviceId !== 'string' || deviceId === '') return sendError(res, sim.clock, PARAMS_ERROR, 'device_id is required');
      if (answer === null) rateAnswers.delete(deviceId);
      else if (answer === 'number' || answer === 'none') rateAnswers.set(deviceId, answer);
      else return sendError(res, sim.clock, PARAMS_ERROR, 'answer is "number", "none" or null');
      sendResult(res, sim.clock, { device_id: deviceId, answer });
    }),
  );
};

export default settings;
