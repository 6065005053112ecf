import type { Request, Response } from 'express';
import { accountsOf } from '../accounts/accounts';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { financeBooksOf } from '../finance_books';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { keptStoreKey, storeKey, storeOf } from '../stores';
import { uidMapKeeping } from '../state_database';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

const PARAMS_ERROR = 10001;
const DEPOSIT_TO_KEY = 'deposit_to';
const CONTRACT_USER = 'settingsContract';

/** The member preferences the client keeps on the exchange: the favourites of both markets. */
export const PREFERENCE_KEYS: readonly string[] = Object.freeze(['bookSymbolSequence', 'spotBookSymbolSequence']);

/** A favourites text: symbol ids joined by ","; long enough for every listed symbol. */
const MAX_VALUE_LENGTH = 4_000;

/** Per account, the preference texts set so far; a key never set is not answered. */
export const PREFERENCES_STORE = keptStoreKey<Map<number, Map<string, string>>>('member-preferences', uidMapKeeping((map) => map));

/**
 * Per account, the spot list its next download answers instead of the stored one, once: null
 * leaves "spotBookSymbolSequence" out, a text is sent as it stands ("A,,B").
 */
const NEXT_SPOT_DOWNLOAD_STORE = storeKey<Map<number, string | null>>('member-preferences-next-spot');
const SPOT_KEY = 'spotBookSymbolSequence';

const memberPreferences: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const book = storeOf(stores, PREFERENCES_STORE, () => new Map<number, Map<string, string>>());
  const guard = privateGuard(context);
  const nextSpotDownload = storeOf(stores, NEXT_SPOT_DOWNLOAD_STORE, () => new Map<number, string | null>());
  const accounts = accountsOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const of = (uid: number): Map<string, string> => {
    let prefs = book.get(uid);
    if (!prefs) {
      prefs = new Map();
      book.set(uid, prefs);
    }
    return prefs;
  };

  // The deposit-to account, beside the favourites on the same paths: {"config_keys": ["deposit_to"]}
  // reads it ("spot" until saved), {"upsert_config_info": {"deposit_to"}} saves "spot" or "contract".
  const depositTo = financeBooksOf(stores).depositTo;
  // One seeded user has its deposits go to the derivatives account from the start.
  const contractUser = accounts.named(CONTRACT_USER);
  if (contractUser && !depositTo.has(contractUser.uid)) depositTo.set(contractUser.uid, 'contract');
  const reply = (res: Response, caller: PrivateCaller, result: unknown): void => {
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  };
  const answerConfigs = (req: Request, res: Response, caller: PrivateCaller): void => {
    const keys = bodyOf(req).config_keys;
    if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
      return sendError(res, sim.clock, PARAMS_ERROR, 'config_keys must be a list of texts');
    }
    // Only the keys asked for, and of them only those the exchange knows.
    const configs: Record<string, string> = {};
    if (keys.includes(DEPOSIT_TO_KEY)) configs[DEPOSIT_TO_KEY] = depositTo.get(caller.session.uid) ?? 'spot';
    reply(res, caller, { configs });
  };
  const saveConfigs = (req: Request, res: Response, caller: PrivateCaller): void => {
    const info = bodyOf(req).upsert_config_info;
    const entries = info && typeof info === 'object' && !Array.isArray(info) ? Object.entries(info as Record<string, unknown>) : null;
    if (!entries || entries.length === 0 || !entries.every(([key, value]) => key === DEPOSIT_TO_KEY && (value === 'spot' || value === 'contract'))) {
      return sendError(res, sim.clock, PARAMS_ERROR, `upsert_config_info takes ${DEPOSIT_TO_KEY}: "spot" or "contract"`);
    }
    depositTo.set(caller.session.uid, entries[0]![1] as 'spot' | 'contract');
    reply(res, caller, {});
  };

  // Answers the asked keys that are set, so a user who never saved a list gets none.
  app.post('/v3/private/user/member/preferences', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    if (Object.hasOwn(bodyOf(req), 'config_keys')) return answerConfigs(req, res, caller);
    const asked = bodyOf(req).preference_keys;
    if (!Array.isArray(asked) || !asked.every((key) => typeof key === 'string')) {
      return sendError(res, sim.clock, PARAMS_ERROR, 'preference_keys must be a list of texts');
    }
    const prefs = of(caller.session.uid);
    const preferences: Record<string, string> = {};
    for (const key of asked as string[]) {
      const value = prefs.get(key);
      if (value !== undefined) preferences[key] = value;
    }
    const uid = caller.session.uid;
    if (nextSpotDownload.has(uid) && asked.includes(SPOT_KEY)) {
      const next = nextSpotDownload.get(uid) ?? null;
      nextSpotDownload.delete(uid);
      if (next === null) delete preferences[SPOT_KEY];
      else preferences[SPOT_KEY] = next;
    }
    sendResult(res, sim.clock, { preferences }, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  });

  // Stores the given keys whole; a key of no known preference, or a value that is no text, refuses all.
  app.post('/v3/private/user/member/pref-setting', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    if (Object.hasOwn(bodyOf(req), 'upsert_config_info')) return saveConfigs(req, res, caller);
    const upsert = bodyOf(req).upsert_keys;
    if (!upsert || typeof upsert !== 'object' || Array.isArray(upsert)) {
      return sendError(res, sim.clock, PARAMS_ERROR, 'upsert_keys must be a map');
    }
    const entries = Object.entries(upsert as Record<string, unknown>);
    for (const [key, value] of entries) {
      if (!PREFERENCE_KEYS.includes(key)) return sendError(res, sim.clock, PARAMS_ERROR, `unknown preference ${key}`);
      if (typeof value !== 'string' || value.length > MAX_VALUE_LENGTH) return sendError(res, sim.clock, PARAMS_ERROR, `${key} must be a text`);
    }
    const prefs = of(caller.session.uid);
    for (const [key, value] of entries) prefs.set(key, value as string);
    sendResult(res, sim.clock, {}, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  });

  // ---- test controls, each for one named user ----
  const userOf = (req: Request) => {
    const user = bodyOf(req).user;
    return typeof user === 'string' ? accounts.named(user) : undefined;
  };

  // Sets the given preference texts ({"set": {"spotBookSymbolSequence": "ETHUSDT"}}, optional)
  // and answers what the account holds: the texts, and the deposit-to account under "configs".
  app.post(
    '/__test/preferences',
    testOnly((req, res) => {
      const account = userOf(req);
      if (!account) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      const set = bodyOf(req).set ?? {};
      if (typeof set !== 'object' || Array.isArray(set) || set === null) return sendError(res, sim.clock, PARAMS_ERROR, 'set must be a map');
      const entries = Object.entries(set as Record<string, unknown>);
      if (!entries.every(([key, value]) => PREFERENCE_KEYS.includes(key) && typeof value === 'string')) {
        return sendError(res, sim.clock, PARAMS_ERROR, 'set takes preference keys with texts');
      }
      const prefs = of(account.uid);
      for (const [key, value] of entries) prefs.set(key, value as string);
      sendResult(res, sim.clock, { preferences: Object.fromEntries(prefs), configs: { [DEPOSIT_TO_KEY]: depositTo.get(account.uid) ?? 'spot' } });
    }),
  );

  // The user's next download answers "spotBookSymbolSequence" with this text, or without it (null).
  app.post(
    '/__test/preferences/next-download',
    testOnly((req, res) => {
      const account = userOf(req);
      if (!account) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      const spot = bodyOf(req)[SPOT_KEY];
      if (spot !== null && typeof spot !== 'string') return sendError(res, sim.clock, PARAMS_ERROR, `${SPOT_KEY} must be a text or null`);
      nextSpotDownload.set(account.uid, spot);
      sendResult(res, sim.clock, { [SPOT_KEY]: spot });
    }),
  );
};

export default memberPreferences;
