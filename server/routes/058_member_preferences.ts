import type { Request } from 'express';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard } from '../sign_in';
import { storeKey, storeOf } from '../stores';

const PARAMS_ERROR = 10001;

/** The member preferences the client keeps on the exchange: the favourites of both markets. */
export const PREFERENCE_KEYS: readonly string[] = Object.freeze(['bookSymbolSequence', 'spotBookSymbolSequence']);

/** A favourites text: symbol ids joined by ","; long enough for every listed symbol. */
const MAX_VALUE_LENGTH = 4_000;

/** Per account, the preference texts set so far; a key never set is not answered. */
export const PREFERENCES_STORE = storeKey<Map<number, Map<string, string>>>('member-preferences');

function bodyOf(req: Request): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

const memberPreferences: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const book = storeOf(stores, PREFERENCES_STORE, () => new Map<number, Map<string, string>>());
  const guard = privateGuard(context);
  const of = (uid: number): Map<string, string> => {
    let prefs = book.get(uid);
    if (!prefs) {
      prefs = new Map();
      book.set(uid, prefs);
    }
    return prefs;
  };

  // Answers the asked keys that are set, so a user who never saved a list gets none.
  app.post('/v3/private/user/member/preferences', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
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
    sendResult(res, sim.clock, { preferences }, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  });

  // Stores the given keys whole; a key of no known preference, or a value that is no text, refuses all.
  app.post('/v3/private/user/member/pref-setting', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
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
};

export default memberPreferences;
