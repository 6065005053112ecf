/*
 * Answers the asset history lists from the record ledger, cancels withdrawals, and offers
 * test-only controls over statuses, delays and seeds. A list request passes through the hold step,
 * the sign-in guard and then its handler, which reads one page and maps the records to the fields
 * of that path. Deposits, transfers, other records and funds page by cursor, while withdrawals and
 * fiat purchases page by number. Lists go out through a serializer that keeps long ids exact. The
 * holds live in memory and are shared between the hold step and the route that sets them.
 */
import type { NextFunction, Request, Response } from 'express';
import { LosslessNumber, stringify } from 'lossless-json';
import Decimal from 'decimal.js';
import { accountsOf } from '../accounts/accounts';
import { cancelWithdrawal, CANCELLABLE_WITHDRAWALS, depositPage, fundPage, moveSpot, OTHER_FUND_TYPES, otherPage, WITHDRAWAL_STATUSES, type WithdrawalStatus, recordLedgerOf, resetRecords, setWithdrawalStatus, transferPage, withdrawalPage, type AccountRecords } from '../accounts/record_ledger';
import { RECORD_SEED_PLANS, seedRecords } from '../accounts/record_seeds';
import type { RouteModule } from '../context';
import { envelope, sendError } from '../envelope';
import { bodyOf, exactBodyOf } from '../request_body';
import { REALTIME_PATHS } from '../sim/market_feeds';
import { spotBookOf } from '../accounts/spot';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { testOnly as testOnlyFor } from '../test_only';

const PARAMS_ERROR = 10001;
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** The record paths, each answered from the account's record ledger. */
export const RECORD_PATHS = {
  deposits: '/v3/private/asset/deposit/records',
  withdrawals: '/wallet/withdraw/list',
  transfers: '/v3/private/asset/transfer-records',
  fiat: '/v2/private/credit-card-deposits/list',
  others: '/v3/private/asset/other-records',
  funds: '/v3/private/wallet/fund/records',
} as const;

type Query = Record<string, unknown>;

/**
 * Absent keys and values that are not plain text, such as arrays from repeated keys, both read as
 * the empty string.
 */
function text(query: Query, key: string): string {
  const value = query[key];
  return typeof value === 'string' ? value : '';
}

/** A positive whole number of the query, else `fallback`; never above `max`. */
function count(query: Query, key: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const value = text(query, key);
  // Text that is not 1 to 9 digits, and zero itself, lead to the fallback: with a default of 20
  // and a maximum of 100, "0" and "-5" give 20 and "500" gives 100. The digit limit also keeps
  // page times limit far inside the exact integer range.
  const n = /^\d{1,9}$/.test(value) ? Number(value) : 0;
  return Math.min(n > 0 ? n : fallback, max);
}

/**
 * Keeps the id as its digits; as a plain number, anything above 2^53 could be rounded.
 */
const exact = (id: string) => new LosslessNumber(id);
/**
 * The multiplication is done in decimal to avoid binary rounding: "76.123456" becomes 7612345600.
 * The result is a plain number, exact up to 2^53, which is about 90 million coins.
 */
const e8 = (amount: string) => new Decimal(amount).times(1e8).toDecimalPlaces(0).toNumber();

/** Which fund types a "fundTypeV2" list asks for: the derivatives deposits, or the other kinds with the untyped ones. */
function fundTypesOf(fundTypes: string): string[] {
  // Splits, trims and removes duplicates: "Commission, Refund" gives those two plus the untyped
  // entry. "Deposit" wins over anything listed beside it, so "Deposit,Refund" gives deposits
  // alone, without the untyped entry. An empty list stands for all the other types.
  const asked = new Set(fundTypes.split(',').map((t) => t.trim()).filter((t) => t !== ''));
  if (asked.has('Deposit')) return ['Deposit'];
  return [...new Set([...(asked.size === 0 ? OTHER_FUND_TYPES : asked), ''])];
}

/** Held answers, for tests: device id → path → how long its next answer waits. */
type Holds = Map<string, Map<string, number>>;

/**
 * The asset record lists of the asset history, newest first, over the record ledger
 * (server/accounts/record_ledger.ts). Ids above 2^53 go out as exact JSON number tokens, which
 * `JSON.stringify` cannot write. An empty or absent cursor is the first page; coin "" is every coin.
 */
const assetRecords: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const ledger = recordLedgerOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const holds: Holds = new Map();

  // Seed plans are found by account name, not by uid. An account without a plan gets no records
  // from here.
  ledger.seeder = (uid, records) => {
    const plan = RECORD_SEED_PLANS[accounts.byId(uid)?.name ?? ''];
    if (plan) seedRecords(plan, uid, records, ledger, sim.clock.now(), stores);
  };

  const answer = (res: Response, caller: PrivateCaller, result: unknown): void => {
    const body = envelope(sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });
    // `res.json` would use `JSON.stringify`, which does not write lossless numbers as number
    // tokens. Sending a string makes Express assume HTML, so the JSON type has to be set by hand.
    res.type('application/json').send(stringify(body));
  };

  // Delays a request when a hold is set for its device and path. It runs before the guard, so a
  // request that will be refused for its sign-in waits too.
  const hold = (req: Request, _res: Response, next: NextFunction): void => {
    const device = req.get('device-id') ?? '';
    const paths = holds.get(device);
    const ms = paths?.get(req.path);
    // Compared with undefined and not by truth, so a hold of 0 ms is also found and used up.
    if (ms === undefined) return next();
    // Removed before the wait starts, so a second request that arrives meanwhile passes at once.
    paths!.delete(req.path);
    setTimeout(next, ms);
  };

  // Registers one list path with the fixed order of hold, guard and handler. The records are
  // fetched from the ledger for each signed-in request, even when the handler does not use them.
  const privateGet = (path: string, handler: (query: Query, records: AccountRecords, res: Response, caller: PrivateCaller) => void): void => {
    app.get(path, hold, (req, res) => {
      const caller = guard(req, res);
      if (!caller) return;
      handler(req.query as Query, ledger.of(caller.session.uid), res, caller);
    });
  };

  privateGet(RECORD_PATHS.deposits, (query, _records, res, caller) => {
    const { page, next } = depositPage(stores, caller.session.uid, text(query, 'sCoin'), text(query, 'cursor'), count(query, 'pageSize', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE));
    // The coin goes out under both `coin` and `sCoin`, and the time as text, unlike the numeric
    // times of the transfer and fund lists.
    const list = page.map((d) => ({
      id: exact(d.id),
      amount: d.amount,
      requestTimeE0: String(d.timeE0),
      status: d.status,
      chainDetail: { address: d.address, txId: d.txId },
      coin: d.coin,
      sCoin: d.coin,
    }));
    answer(res, caller, { list, cursorNext: next });
  });

  privateGet(RECORD_PATHS.withdrawals, (query, _records, res, caller) => {
    const limit = count(query, 'limit', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const current = count(query, 'page', 1);
    // Pages count from 1, so page 3 with a limit of 20 starts at offset 40.
    const { total, page } = withdrawalPage(stores, caller.session.uid, text(query, 'coin'), (current - 1) * limit, limit);
    const data = page.map((w) => ({
      id: exact(w.id),
      status: w.status,
      address: w.address,
      txid: w.txid,
      submited_at: w.submittedAt,
      destination_tag: w.destinationTag,
      amount: w.amount,
      coin: w.coin,
    }));
    // Nine withdrawals at 20 per page make 1 page and 45 make 3. The lower bound of 1 keeps an
    // empty list from reporting page 0 as its last.
    answer(res, caller, { current_page: current, last_page: Math.max(1, Math.ceil(total / limit)), data });
  });

  privateGet(RECORD_PATHS.transfers, (query, _records, res, caller) => {
    const { page, next } = transferPage(stores, caller.session.uid, text(query, 'sCoin'), text(query, 'cursor'), count(query, 'pageSize', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE));
    const list = page.map((t) => ({ amountE8: e8(t.amount), timeE0: t.timeE0, fromAccountType: t.from, toAccountType: t.to, amount: t.amount, coin: t.coin, sCoin: t.coin }));
    answer(res, caller, { cursor: next, records: list });
  });

  privateGet(RECORD_PATHS.fiat, (query, records, res, caller) => {
    const limit = count(query, 'limit', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const current = count(query, 'page', 1);
    // Filtering and spreading make a new array, so the in-place `reverse` leaves the ledger's own
    // order alone. The stored order is oldest first, and reversing it puts the newest on page 1.
    const all = [...records.fiat.filter((f) => text(query, 'crypto') === '' || f.crypto === text(query, 'crypto'))].reverse();
    // Charge, volume, price and amount are wrapped so that they go out as JSON numbers with their
    // digits kept: "10.50" is written as 10.50. The wrapper throws on text that is not a number.
    // Page 2 of 20 is the slice from 20 to 40.
    const list = all.slice((current - 1) * limit, current * limit).map((f) => ({
      trans_id: f.transId,
      crypto: f.crypto,
      trans_status: f.status,
      charge: new LosslessNumber(f.charge),
      volume: new LosslessNumber(f.volume),
      fiat: f.fiat,
      price: new LosslessNumber(f.price),
      platform: f.platform,
      time: f.time,
      amount: new LosslessNumber(f.amount),
    }));
    answer(res, caller, { list });
  });

  privateGet(RECORD_PATHS.others, (query, _records, res, caller) => {
    const { page, next } = otherPage(stores, caller.session.uid, text(query, 'sCoin'), text(query, 'accountTransferType'), text(query, 'cursor'), count(query, 'pageSize', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE));
    const list = page.map((o) => ({ id: exact(o.id), amountE8: e8(o.amount), timeE0: o.timeE0, type: o.type, accountTransferType: o.accountTransferType, amount: o.amount, coin: o.coin, sCoin: o.coin }));
    answer(res, caller, { cursor: next, records: list });
  });

  privateGet(RECORD_PATHS.funds, (query, _records, res, caller) => {
    // The types may include the empty string, which is how untyped records are asked for.
    const types = fundTypesOf(text(query, 'fundTypeV2'));
    const { page, next } = fundPage(stores, caller.session.uid, text(query, 'coin'), types, text(query, 'cursor'), count(query, 'pageSize', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE));
    const list = page.map((f) => ({
      id: exact(f.id),
      coin: f.coin,
      type: f.type,
      amountE8: e8(f.amount),
      address: f.address,
      walletBalanceE8: e8(f.walletBalance),
      execTimeE0: f.timeE0,
      accountTransferType: f.accountTransferType,
    }));
    answer(res, caller, { cursor: next, list });
  });

  // A withdrawal still open is cancelled once: its amount and fee go back from locked to free, and
  // the coin's balance goes out on the user's spot channel. Any other id, or a second cancel, is
  // refused and changes nothing. The id is compared as the exact integer it was written as.
  app.post('/v3/private/asset/withdraw-cancel', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const id = exactBodyOf(req).withdrawal_id;
    // A number is accepted only inside the exact integer range, because a larger one may already
    // have been rounded to a different id. Digit text is kept as it is, and anything else becomes
    // the empty string for the ledger to judge.
    const idText = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : typeof id === 'string' && /^\d+$/.test(id) ? id : '';
    const uid = caller.session.uid;
    const outcome = cancelWithdrawal(stores, uid, idText, sim.clock.now());
    if ('refusal' in outcome) return sendError(res, sim.clock, PARAMS_ERROR, outcome.refusal, caller.replyToken === undefined ? {} : { token: caller.replyToken });
    // Read after the cancellation, so the published balance already shows the released coins.
    // Without a balance for that coin nothing is published, and the cancellation still succeeds.
    const balance = spotBookOf(stores).of(uid, sim.clock.now()).balances.find((b) => b.tokenId === outcome.withdrawal.coin);
    if (balance) realtime.publishToAccount(REALTIME_PATHS.spotPrivate, String(uid), 'balance', { code: 200, topic: 'balance', event: 'sub', data: [{ ...balance }] });
    answer(res, caller, true);
  });

  // {"user", "id", "status"}: sets one withdrawal's status as it stands (its locked coins are not moved).
  app.post(
    '/__test/records/withdrawal-status',
    testOnly((req, res) => {
      const body = exactBodyOf(req);
      const account = typeof body.user === 'string' ? accounts.named(body.user) : undefined;
      const known = (WITHDRAWAL_STATUSES as readonly unknown[]).includes(body.status);
      // The status is checked against the known list before the cast. An unknown user, an unknown
      // status and an id the ledger does not find all end in the one refusal below.
      const withdrawal = account && known ? setWithdrawalStatus(stores, account.uid, String(body.id), body.status as WithdrawalStatus) : undefined;
      if (!withdrawal) return sendError(res, sim.clock, PARAMS_ERROR, 'a user, one of its withdrawal ids and a status are needed');
      res.json(envelope(sim.clock, true));
    }),
  );

  // {"deviceId", "path", "ms"}: that device's next answer of the path waits `ms` (at most 10 s).
  app.post(
    '/__test/records/hold',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const { deviceId, path, ms } = body;
      // Only record paths are accepted, because the hold step runs on those routes alone and a
      // hold elsewhere would never be used up.
      const known = (Object.values(RECORD_PATHS) as string[]).includes(typeof path === 'string' ? path : '');
      // The range is written as a negated "inside" test so that NaN, which fails both comparisons,
      // is refused as well.
      if (typeof deviceId !== 'string' || deviceId === '' || !known || typeof ms !== 'number' || !(ms >= 0 && ms <= 10_000)) {
        return sendError(res, sim.clock, PARAMS_ERROR, 'deviceId, a record path and ms from 0 to 10000 are needed');
      }
      // Reuses the device's map, so holds on its other paths stay; a second hold on the same path
      // replaces the first.
      const paths = holds.get(deviceId) ?? new Map<string, number>();
      paths.set(path as string, ms);
      holds.set(deviceId, paths);
      res.json(envelope(sim.clock, true));
    }),
  );

  // {"user"}: that user's records start again from their seeds.
  app.post(
    '/__test/records/reset',
    testOnly((req, res) => {
      const name = bodyOf(req).user;
      const account = typeof name === 'string' ? accounts.named(name) : undefined;
      if (!account) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      // What the seeds locked for withdrawals still open goes back first, so the new seeds lock it once.
      for (const w of ledger.of(account.uid).withdrawals) {
        // Passes the negated sum of amount and fee, the reverse of the lock: an amount of 10 with
        // a fee of 1 moves -11. Withdrawals in other statuses are skipped, since releasing them
        // would free coins that are not locked for them.
        if (CANCELLABLE_WITHDRAWALS.has(w.status)) moveSpot(stores, account.uid, sim.clock.now(), w.coin, new Decimal(w.amount).plus(w.fee).negated());
      }
      // Must follow the loop, which needs the old withdrawals to know what to release; resetting
      // first would leave their coins locked.
      resetRecords(stores, account.uid);
      res.json(envelope(sim.clock, true));
    }),
  );
};

export default assetRecords;
