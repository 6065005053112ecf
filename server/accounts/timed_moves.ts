import { MARKETS_STORE } from '../sim/markets_store';
import { findStore, STATE_DATABASE_STORE, type Stores } from '../stores';

/**
 * Moves that end by time on the exchange's own clock (a transfer landing, a withdrawal going out,
 * an earn payment finishing): `settle` ends every move due at `now` and answers the users whose
 * records it changed. It runs once at start, so what was due while the exchange was down ends
 * then, and after every market step; the users it changed are written at once, as a request's
 * changes are, so a restart finds the move either still pending or ended, never half-done.
 * Nothing a client asks makes a move end sooner: a status query only reports.
 */
export function settleOnTime(stores: Stores, settle: (now: number) => Iterable<number>, now: () => number): void {
  const run = (time: number): void => {
    const users = new Set<string>();
    for (const uid of settle(time)) users.add(String(uid));
    if (users.size === 0) return;
    try {
      writeUsersNow(stores, users);
    } catch (error) {
      // The moves stay ended in memory; the next write of these users carries them.
      console.error(`timed moves not written: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  run(now());
  const engine = findStore(stores, MARKETS_STORE)?.engine;
  if (!engine) throw new Error('timed moves need the market engine: its steps are the exchange clock');
  engine.onStep(() => run(now()));
}

/**
 * Writes these users' records in one transaction now: a move between two users (a sub-account to
 * its main account) is written for both at once, where a request's own write covers its caller only.
 */
export function writeUsersNow(stores: Stores, uids: Iterable<number | string>): void {
  findStore(stores, STATE_DATABASE_STORE)?.flush({ kind: 'users', users: new Set([...uids].map(String)) });
}
