import path from 'node:path';
import type { Express, Request, Response } from 'express';
import type { SimClock } from './sim/clock';
import { envelope } from './envelope';
import { StateDatabase, type FlushScope } from './state_database';
import { sessionsOf } from './sign_in';
import { STATE_DATABASE_STORE, type Stores } from './stores';
import { ACCOUNTS_STORE } from './accounts/accounts';
import { noting, TouchedUsers } from './touched_users';

/** The database file inside a data folder. */
export const STATE_FILE_NAME = 'exchange.sqlite';

/** The exchange's database: in a data folder's file, or in memory with none. */
export function openState(stores: Stores, dataDir: string | undefined): StateDatabase {
  const database = new StateDatabase(dataDir === undefined ? null : path.join(dataDir, STATE_FILE_NAME));
  stores.set(STATE_DATABASE_STORE, database);
  return database;
}

/** Which database the exchange opened and what it held: how many accounts, or that it is new. */
export function stateSummary(database: StateDatabase): string {
  if (database.file === null) return 'Account state: in memory (it ends with the exchange)';
  const { isNew, found, records, logLeftOut } = database.opened;
  const leftOut = logLeftOut
    ? `; its log was damaged: ${logLeftOut.transactions} write${logLeftOut.transactions === 1 ? '' : 's'} in it could not be applied (${logLeftOut.keptAs === null ? 'no log was left' : `the log is kept as ${logLeftOut.keptAs}`})`
    : '';
  if (isNew) return `Account state: ${database.file}, a new database${found === 'empty' ? ' (the file there was empty)' : found === 'file' ? ' (the file there held no records)' : ''}${leftOut}`;
  const accounts = records.get(ACCOUNTS_STORE) ?? 0;
  return `Account state: ${database.file}, ${accounts} account${accounts === 1 ? '' : 's'}${leftOut}`;
}

/**
 * What a request may have changed: a signed-in caller its own records, the shared ones and those
 * of the users it reached; a request without one (a sign-up, a password reset, a test control)
 * may change anyone, so it looks at the users it reached in the stores that are watched (for a
 * guest's POST, also those that note a guest's ways in) and at every record of the others. A
 * guest's read looks at the users it reached only.
 */
function scopeOf(req: Request, stores: Stores, touched: TouchedUsers): () => FlushScope {
  if (req.path.startsWith('/__test')) return () => ({ kind: 'touched', touched });
  const token = req.get('UserToken');
  const session = token ? sessionsOf(stores).find(token) : undefined;
  if (session) return () => ({ kind: 'users', users: new Set([String(session.uid), ...touched.users]) });
  if (req.method === 'GET' || req.method === 'HEAD') return () => ({ kind: 'users', users: touched.users });
  touched.guest = true;
  return () => ({ kind: 'guest', touched });
}

/**
 * Writes what a request changed before its answer goes out: the write runs as the answer ends,
 * so a handler that finishes after awaiting (a password hash) is covered too. When the write
 * fails, an answer not yet on its way says so instead of reporting success.
 */
export function writeBeforeAnswering(app: Express, stores: Stores, database: StateDatabase, clock: SimClock): void {
  app.use((req, res, next) => {
    const touched = new TouchedUsers();
    const scope = scopeOf(req, stores, touched);
    const end = res.end.bind(res) as (...args: unknown[]) => Response;
    res.end = ((...args: unknown[]) => {
      try {
        database.flush(scope());
      } catch (error) {
        console.error(`state not written: ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) {
          res.statusCode = 500;
          res.setHeader('content-type', 'application/json; charset=utf-8');
          res.removeHeader('content-length');
          return end(JSON.stringify(envelope(clock, null, { retCode: 10000, retMsg: 'internal error' })));
        }
      }
      return end(...args);
    }) as typeof res.end;
    noting(touched, next);
  });
}
