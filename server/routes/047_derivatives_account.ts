/*
 * Serves the signed-in user's derivatives data from one book of accounts keyed by uid, and lets
 * tests alter that book. Private reads go through one wrapper that checks the session, hands out a
 * queued test answer if there is one, and otherwise builds the reply from the caller's account.
 * The test routes find their user by name and write to the same book and answer queue, so a change
 * shows in that user's next read. Seeding runs while the routes are being registered, before any
 * request can arrive.
 */
import type { Request, Response } from 'express';
import { accountsOf } from '../accounts/accounts';
import { listingOf } from '../accounts/contract_listing';
import {
  ACCOUNT_CONTRACTS,
  contractOf,
  DERIVATIVES_SEEDED_USERS,
  derivativesOf,
  finishedOrderPage,
  seededDerivatives,
  compactBookDerivatives,
  type DerivativesAccount,
} from '../accounts/derivatives';
import { dynamicSymbols, inverseTiers, linearTiers, orderList, positionList, tpslList, walletList } from '../accounts/derivatives_wire';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard, type ExchangeSession } from '../sign_in';
import { LISTED_CONTRACTS } from '../sim/market_symbols';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

/** Refusal of a query the exchange cannot answer (a symbol of the other family, say). */
export const PARAMS_ERROR = 10001;

type Family = 'linear' | 'inverse';

/** An expired future no longer trades, but its finished orders are still listed. */
const familyOf = (symbol: string): Family | undefined => {
  const contract = contractOf(symbol) ?? LISTED_CONTRACTS.find((c) => c.id === symbol);
  if (!contract) return undefined;
  // Any family other than linear counts as inverse, the same split the TP/SL lists below use.
  return contract.family === 'linear' ? 'linear' : 'inverse';
};

/**
 * A query parameter given twice reaches Express as an array, which becomes the empty string here,
 * like a missing one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function integer(value: unknown, fallback: number): number {
  // Takes plain digits only, so "-5", "1.5" and "" give the fallback. So does a run of twenty
  // nines, which passes the pattern but is beyond the safe integers.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : fallback;
}

/**
 * The derivatives account snapshots: wallets, positions, order lists, TP/SL lists and risk-limit
 * tiers of the signed-in user, and the symbol list, which anyone may read. Test controls under
 * "/__test/derivatives/" change one user's account, so each browser-test file changes only a user
 * of its own.
 */
const derivativesAccount: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const book = derivativesOf(stores);
  const accounts = accountsOf(stores);
  const guard = privateGuard(context);
  const testOnly = testOnlyFor(sim.clock);
  /** One-shot answers per user and path, for replies the exchange never gives on its own. */
  const oddAnswers = new Map<string, unknown[]>();

  // Seeded on a first start; after a restart the kept accounts hold.
  for (const name of DERIVATIVES_SEEDED_USERS) {
    const account = accounts.named(name);
    if (account && !book.of(account.uid)) book.set(account.uid, seededDerivatives(sim.clock.now()));
  }
  const compactBook = accounts.named('compactBook');
  // Follows the same rule as the loop above: an account already in the book is left as it is.
  if (compactBook && !book.of(compactBook.uid)) book.set(compactBook.uid, compactBookDerivatives(sim.clock.now()));

  // Registers a GET route for a signed-in user. The answer callback returns the result to send, or
  // undefined when it has already replied itself; null is still sent as a result.
  const privateGet = (path: string, answer: (session: ExchangeSession, account: DerivativesAccount | undefined, req: Request, res: Response) => unknown) => {
    app.get(path, (req, res) => {
      const caller = guard(req, res);
      // Nothing is sent here, so the guard has to have answered the refused request.
      if (!caller) return;
      const options = caller.replyToken === undefined ? {} : { token: caller.replyToken };
      const queued = oddAnswers.get(`${caller.session.uid} ${path}`);
      if (queued && queued.length > 0) {
        // Takes the oldest queued answer, and the real one is not computed. With two queued, the
        // first two requests get them and the third gets the account's data again.
        sendResult(res, sim.clock, queued.shift(), options);
        return;
      }
      const result = answer(caller.session, book.of(caller.session.uid), req, res);
      // Without this check, a refusal sent inside the callback would be followed by a second reply
      // on the same response.
      if (result !== undefined) sendResult(res, sim.clock, result, options);
    });
  };

  privateGet('/v3/private/wallet/list', (session, account) => walletList(account, session.uid));
  privateGet('/v3/linear/private/position/list-all', (session, account) => positionList(account, session.uid, sim.clock.now()));

  for (const [family, path] of [
    ['linear', '/v3/linear/private/order/list'],
    ['inverse', '/v3/private/order/list'],
  ] as const) {
    privateGet(path, (session, account, req, res) => {
      const symbol = text(req.query.symbol);
      // A missing or unknown symbol has no family, so it is refused here just like one of the
      // other family.
      if (familyOf(symbol) !== family) {
        sendError(res, sim.clock, PARAMS_ERROR, `symbol "${symbol}" is not a ${family} contract`);
        return undefined;
      }
      // The page size is held between 1 and 50: "0" gives 1, "200" gives 50, and a missing or
      // malformed value gives 20.
      const q = {
        symbol,
        listTypes: new Set(text(req.query.orderListType).split(',').filter(Boolean)),
        id: integer(req.query.id, 0),
        pageAction: text(req.query.pageAction) || 'next',
        pageSize: Math.min(Math.max(integer(req.query.pageSize, 20), 1), 50),
        orderType: text(req.query.orderType),
      };
      // Finished orders are looked up only when the caller lists "history" among the
      // comma-separated types. Any page action but "prev" then counts as "next".
      const finished = q.listTypes.has('history')
        ? finishedOrderPage(stores, account, { owner: session.uid, symbol, kind: q.orderType, id: q.id, pageAction: q.pageAction === 'prev' ? 'prev' : 'next', pageSize: q.pageSize })
        : [];
      return orderList(account, session.uid, q, finished);
    });
  }

  const linearContracts = ACCOUNT_CONTRACTS.filter((c) => c.family === 'linear');
  const inverseContracts = ACCOUNT_CONTRACTS.filter((c) => c.family !== 'linear');
  privateGet('/v3/linear/private/order/tpsl-all', (session, account) => tpslList(account, session.uid, linearContracts));
  privateGet('/v3/private/order/tpsl-all', (session, account) => tpslList(account, session.uid, inverseContracts));

  // The tiers are built once, at registration, and shared by all requests; filter makes a new
  // array and leaves them whole.
  for (const [path, tiers] of [
    ['/v3/linear/private/risk-limit/list', linearTiers()],
    ['/v3/private/risk-limit/list', inverseTiers()],
  ] as const) {
    privateGet(path, (_session, _account, req) => {
      const symbol = text(req.query.symbol);
      // No symbol gives the whole list, and a symbol without tiers gives an empty list rather than
      // an error.
      return { list: symbol ? tiers.filter((t) => t.symbol === symbol) : tiers };
    });
  }

  const listing = listingOf(stores);
  // Registered without the wrapper, so it needs no session and takes no queued answers, despite
  // "private" in its path.
  app.get('/v3/private/instrument/dynamic-symbol', (_req, res) => sendResult(res, sim.clock, dynamicSymbols(listing)));

  // Sends the error itself when the name is unknown, so a caller that gets undefined must return
  // without replying.
  const namedUid = (req: Request, res: Response): number | undefined => {
    const account = accounts.named(text(bodyOf(req).user));
    if (!account) sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
    return account?.uid;
  };

  app.post(
    '/__test/derivatives/seed',
    testOnly((req, res) => {
      const uid = namedUid(req, res);
      if (uid === undefined) return;
      // Only the boolean true empties the account; the string "true" seeds it like any other
      // value.
      const seeded = bodyOf(req).empty === true ? undefined : seededDerivatives(sim.clock.now());
      book.set(uid, seeded);
      // Order ids are the exchange's, not the account's: a test reads the seeded ones here, in seeding order.
      sendResult(res, sim.clock, { uid, orderIds: seeded?.orders.map((o) => o.orderId) ?? [] });
    }),
  );

  app.post(
    '/__test/derivatives/wallet',
    testOnly((req, res) => {
      const uid = namedUid(req, res);
      if (uid === undefined) return;
      const body = bodyOf(req);
      const wallet = book.of(uid)?.wallets.find((w) => w.coin === text(body.coin));
      if (!wallet) {
        sendError(res, sim.clock, PARAMS_ERROR, 'no such wallet');
        return;
      }
      // Only an explicit false makes the wallet unavailable; a body without the field makes it
      // available again.
      wallet.isAvailable = body.isAvailable !== false;
      sendResult(res, sim.clock, { coin: wallet.coin, isAvailable: wallet.isAvailable });
    }),
  );

  // The next answer of a private path for one user is this "result" (null: a success without one).
  app.post(
    '/__test/derivatives/answer',
    testOnly((req, res) => {
      const uid = namedUid(req, res);
      if (uid === undefined) return;
      const body = bodyOf(req);
      // Must be built exactly as the wrapper builds its lookup key: uid, a space, then the route
      // path without a query string. For any other path the answer stays in the queue unread.
      const key = `${uid} ${text(body.path)}`;
      // Appends, so several answers can be lined up for one path. A missing result is stored as
      // null.
      oddAnswers.set(key, [...(oddAnswers.get(key) ?? []), body.result ?? null]);
      sendResult(res, sim.clock, { queued: oddAnswers.get(key)?.length ?? 0 });
    }),
  );
};

export default derivativesAccount;
