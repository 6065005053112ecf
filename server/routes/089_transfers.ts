/*
 * Registers the routes by which a signed-in user moves coins between their own accounts, or from a
 * sub-account to its main account. A transfer goes through guard, desk.check and desk.accept;
 * later the timed call to settleDue lands it or gives the amount back, and the status route
 * reports the order. A move to a main account skips that wait and is done within the request. The
 * test controls leave plans, deferral marks, balances and risk records under a user's uid, and
 * later requests of that user meet them there.
 */
import Decimal from 'decimal.js';
import type { Request, Response } from 'express';
import { accountsOf, type ExchangeAccount } from '../accounts/accounts';
import { TEST_PASSWORD } from '../accounts/seed_accounts';
import {
  accountIdOf,
  findTransfer,
  kindOfAccountId,
  TRANSFER_DEFERRED,
  TRANSFER_REFUSALS,
  TransferDesk,
  TransferWallets,
  type TransferRefusal,
} from '../accounts/transfer_desk';
import { riskRecordsOf, type LtvLevel } from '../accounts/risk_records';
import { settleOnTime, writeUsersNow } from '../accounts/timed_moves';
import { accountOfWireName, holds, readAssetCatalogue, type CatalogueAccount } from '../asset_catalogue';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { bodyOf } from '../request_body';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { testOnly as testOnlyFor } from '../test_only';
import { passwordDigest } from '../testing';

const PARAMS_ERROR = 10001;
/** How long after a 38000 answer the exchange settles that transfer by itself. */
export const DEFERRED_SETTLE_MS = 2_000;
/**
 * The senses this module answers in the pre-check; a request with another one is handed on.
 */
const SENSES = new Set(['TRANSFER_SENSE_TRANSFER', 'TRANSFER_SENSE_SUB_MEMBER_TRANSFER']);
/**
 * Built from LtvLevel but typed as a set of strings, so that text not yet checked can be looked up
 * in it.
 */
const LEVELS: ReadonlySet<string> = new Set<LtvLevel>(['LTV_LEVEL_ZERO', 'LTV_LEVEL_ONE', 'LTV_LEVEL_TWO']);

/**
 * Numbers become text, so an id may arrive in either form. Other values, a missing field included,
 * become an empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Refusals are told from good results by the presence of a code field alone, so the results of the
 * desk's checks must not gain a field of that name.
 */
const isRefusal = (value: object): value is TransferRefusal => 'code' in value;

/**
 * Transfers between a user's own spot, derivatives and earn accounts, and from a sub-account to
 * its main account: balances per account, the risk pre-check, the transfer with its status, and
 * the test controls that steer them, each for one user.
 */
const transfers: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const now = () => sim.clock.now();
  const wallets = new TransferWallets(stores, realtime, (uid) => accounts.byId(uid)?.name, now);
  const desk = new TransferDesk(stores, wallets);
  // Every accepted transfer lands (or comes back) by time, whether or not anyone asks after it.
  settleOnTime(stores, (time) => desk.settleDue(time), now);

  const answer = (res: Response, caller: PrivateCaller, result: unknown): void => {
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  };
  const refuse = (res: Response, refusal: TransferRefusal): void => sendError(res, sim.clock, refusal.code, refusal.message);

  app.post('/v3/private/asset/balance', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const selectors = bodyOf(req).selectors;
    if (!Array.isArray(selectors)) return sendError(res, sim.clock, PARAMS_ERROR, 'selectors must be a list');
    // A selector that is null or no object is looked up as undefined, since reading a field of
    // null would throw. One unknown account type refuses the whole list.
    const kinds = selectors.map((s: unknown) => accountOfWireName(s !== null && typeof s === 'object' ? (s as Record<string, unknown>).accountType : undefined));
    if (kinds.some((k) => k === null)) return sendError(res, sim.clock, PARAMS_ERROR, 'accountType invalid');
    const uid = caller.session.uid;
    const coins = readAssetCatalogue(stores).coins;
    // kinds was mapped one to one from selectors, so index i finds the matching request and
    // repeats keep their places. A bizType that is not a number is answered as 1. toFixed writes
    // plain decimals, without an exponent.
    const result = kinds.map((kind, i) => {
      const k = kind!;
      const bizType = (selectors[i] as Record<string, unknown>).bizType;
      return {
        accountType: text((selectors[i] as Record<string, unknown>).accountType),
        accountId: accountIdOf(uid, k),
        bizType: typeof bizType === 'number' ? bizType : 1,
        balances: coins
          .filter((c) => holds(c, k))
          .map((c) => ({ sCoin: c.coin, transferBalance: wallets.transferable(uid, k, c.coin).toFixed(), walletBalance: wallets.total(uid, k, c.coin).toFixed() })),
      };
    });
    // The list sits in a result field of its own, so a client finds it at result.result in the
    // envelope.
    answer(res, caller, { result });
  });

  // The transfer senses here; the withdrawal's is answered by its own module from the same risk record.
  app.get('/v3/private/asset/pre-check-valid-amount', (req, res, next) => {
    const sense = text(req.query.sense);
    // This has to come before guard: a sense that belongs to another handler must travel on with
    // no answer sent here.
    if (!SENSES.has(sense)) return next();
    const caller = guard(req, res);
    if (!caller) return;
    const uid = caller.session.uid;
    // An empty or missing id and the id 0 both mean that no account was named, and pass. Any other
    // id must resolve to an account of this caller.
    const ownOrNone = (id: string) => id === '' || id === '0' || kindOfAccountId(uid, id) !== null;
    if (!ownOrNone(text(req.query.from_account_id)) || !ownOrNone(text(req.query.to_account_id))) return refuse(res, TRANSFER_REFUSALS.notYourAccount);
    if (sense === 'TRANSFER_SENSE_SUB_MEMBER_TRANSFER') {
      const parent = accounts.byId(uid)?.parentUid ?? null;
      // Compared as text because query values arrive as text. A main account has no parent and is
      // refused here too.
      if (parent === null || text(req.query.to_member_id) !== String(parent)) return refuse(res, TRANSFER_REFUSALS.notParent);
    }
    const record = riskRecordsOf(stores).get(uid);
    answer(res, caller, { level: record?.level ?? 'LTV_LEVEL_ZERO', validAmountItems: record?.validAmountItems ?? [] });
  });

  app.post('/v3/private/asset/transfer', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const body = bodyOf(req);
    const uid = caller.session.uid;
    // The body's values go in unchecked: the desk judges coin, amount, kinds and ids together and
    // returns either a refusal or the values to use from here on.
    const checked = desk.check({
      uid,
      coin: body.sCoin,
      amount: body.amount,
      fromKind: accountOfWireName(body.fromAccountType),
      toKind: accountOfWireName(body.toAccountType),
      fromId: body.from_account_id,
      toId: body.to_account_id,
    });
    if (isRefusal(checked)) return refuse(res, checked);
    // delete reports whether the mark was there, so testing and clearing are one step and one mark
    // defers one transfer. It stands after the check, so a refused request does not use the mark
    // up.
    if (desk.book.deferredNext.delete(uid)) {
      // The transfer is really accepted although the caller gets an error code and no request id.
      // The plan given here makes it settle after 2,000 ms, whatever plan the user has.
      desk.accept(uid, checked.coin.coin, checked.amount, checked.from, checked.to, now(), { settleAfterMs: DEFERRED_SETTLE_MS, fails: false });
      return refuse(res, TRANSFER_DEFERRED);
    }
    const order = desk.accept(uid, checked.coin.coin, checked.amount, checked.from, checked.to, now());
    answer(res, caller, { requestId: order.requestId });
  });

  app.get('/v3/private/asset/query/transfer/result', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const order = findTransfer(stores, text(req.query.request_id));
    // An unknown id and another user's id get the same refusal, so the answer does not reveal that
    // the other order exists.
    if (!order || order.uid !== caller.session.uid) return refuse(res, TRANSFER_REFUSALS.noSuchTransfer);
    answer(res, caller, { requestId: order.requestId, result: order.status });
  });

  app.post('/v3/private/asset/submember-transfer', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const body = bodyOf(req);
    const uid = caller.session.uid;
    const parent = accounts.byId(uid)?.parentUid ?? null;
    // The comparison is strict: a type sent as the text "1" is refused.
    if (body.type !== 1 || body.isSubMember !== true) return sendError(res, sim.clock, PARAMS_ERROR, 'type must be 1 and isSubMember true');
    // parent is null for a main account. The parent! below rests on this check having refused that
    // case.
    const checked = desk.checkSubMember(uid, parent, body.memberId, body.sCoin, body.amount);
    if (isRefusal(checked)) return refuse(res, checked);
    desk.moveToParent(uid, parent!, checked.coin.coin, checked.amount, now());
    // The move changed the balances of two users, so both are written, and before the caller is
    // told it is done.
    writeUsersNow(stores, [uid, parent!]);
    answer(res, caller, {});
  });

  // ---- Controls, each for one user ({"user"}: a seeded user's name or an account's e-mail address) ----

  const namedAccount = (req: Request, res: Response): ExchangeAccount | null => {
    const account = accounts.named(text(bodyOf(req).user));
    if (!account) sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
    return account ?? null;
  };

  // Pairs the key used in control bodies and answers with the catalogue's account; the two differ
  // for earn alone.
  const KINDS: readonly [string, CatalogueAccount][] = [
    ['spot', 'spot'],
    ['contract', 'contract'],
    ['earn', 'investment'],
  ];

  // {"user", "spot"?: {"USDT": "100"}, "contract"?: {...}, "earn"?: {...}}: sets those transferable
  // balances (what is locked stays), then answers every listed coin's transferable balance of the three accounts.
  app.post(
    '/__test/transfer/balances',
    testOnly((req, res) => {
      const account = namedAccount(req, res);
      if (!account) return;
      const body = bodyOf(req);
      // Changes are gathered first and applied after the whole body has been read, so one bad
      // amount leaves the balances as they were.
      const sets: [CatalogueAccount, string, Decimal][] = [];
      for (const [key, kind] of KINDS) {
        const given = body[key];
        if (given === undefined) continue;
        if (given === null || typeof given !== 'object') return sendError(res, sim.clock, PARAMS_ERROR, `${key} must be a map of coin to amount`);
        for (const [coin, amount] of Object.entries(given as Record<string, unknown>)) {
          // Takes up to 20 digits with an optional 1 to 8 decimals, such as 250.5. Signs,
          // exponents and a bare leading point are refused.
          if (typeof amount !== 'string' || !/^\d{1,20}(\.\d{1,8})?$/.test(amount)) return sendError(res, sim.clock, PARAMS_ERROR, 'amounts are decimal texts');
          sets.push([kind, coin, new Decimal(amount)]);
        }
      }
      // The wallet takes a difference, not a target: with 40 transferable, a wanted 100 is a
      // change of +60 and a wanted 10 one of -30.
      for (const [kind, coin, amount] of sets) wallets.change(account.uid, kind, coin, amount.minus(wallets.transferable(account.uid, kind, coin)));
      const coins = readAssetCatalogue(stores).coins;
      const balances = Object.fromEntries(
        KINDS.map(([key, kind]) => [key, Object.fromEntries(coins.filter((c) => holds(c, kind)).map((c) => [c.coin, wallets.transferable(account.uid, kind, c.coin).toFixed()]))]),
      );
      sendResult(res, sim.clock, { uid: account.uid, balances });
    }),
  );

  // {"user", "settleAfterMs": ms after acceptance, or null (held pending), "fails"?: true}: the user's next transfers.
  app.post(
    '/__test/transfer/plan',
    testOnly((req, res) => {
      const account = namedAccount(req, res);
      if (!account) return;
      const body = bodyOf(req);
      const after = body.settleAfterMs;
      // Null is a value of its own here, so a body without settleAfterMs is refused and not read
      // as held pending. Zero is allowed.
      if (after !== null && !(typeof after === 'number' && Number.isInteger(after) && after >= 0)) return sendError(res, sim.clock, PARAMS_ERROR, 'settleAfterMs must be a whole number or null');
      // Replaces the earlier plan whole: leaving fails out turns an earlier failure plan off.
      desk.book.plans.set(account.uid, { settleAfterMs: after, fails: body.fails === true });
      sendResult(res, sim.clock, { uid: account.uid });
    }),
  );

  // {"user"}: the user's next transfer answers 38000 and settles by itself shortly after.
  app.post(
    '/__test/transfer/defer-next',
    testOnly((req, res) => {
      const account = namedAccount(req, res);
      if (!account) return;
      // Kept as a set, so asking twice before the next transfer still defers just one.
      desk.book.deferredNext.add(account.uid);
      sendResult(res, sim.clock, { uid: account.uid });
    }),
  );

  // {"user"}: a new sub-account of that account, signed in with the test password.
  let subAccounts = 0;
  app.post(
    '/__test/transfer/sub-account',
    testOnly((req, res) => {
      const parent = namedAccount(req, res);
      if (!parent) return;
      // Opening an account is asynchronous, so the handler returns first and the answer goes out
      // once the account exists.
      void (async () => {
        // The counter keeps apart two addresses made at the same clock reading.
        const email = `sub${++subAccounts}-${now()}@transfer.tavrix.test`;
        const sub = await accounts.create({ email, digest: passwordDigest(TEST_PASSWORD), parentUid: parent.uid });
        if (!sub) return sendError(res, sim.clock, PARAMS_ERROR, 'the sub-account could not be opened');
        sendResult(res, sim.clock, { uid: sub.uid, email, parentUid: parent.uid });
      })();
    }),
  );

  // {"user", "level": "LTV_LEVEL_…", "validAmountItems": [{"coin", "amount"}]}: the user's risk record.
  app.post(
    '/__test/risk/record',
    testOnly((req, res) => {
      const account = namedAccount(req, res);
      if (!account) return;
      const body = bodyOf(req);
      // A missing list counts as empty and passes the check below, as a level can be set without
      // amounts.
      const items = Array.isArray(body.validAmountItems) ? body.validAmountItems : [];
      // This test is what entitles the cast to LtvLevel further down.
      if (!LEVELS.has(text(body.level))) return sendError(res, sim.clock, PARAMS_ERROR, 'level must be an LTV level');
      const valid = items.every((i: unknown) => i !== null && typeof i === 'object' && typeof (i as Record<string, unknown>).coin === 'string' && typeof (i as Record<string, unknown>).amount === 'string');
      if (!valid) return sendError(res, sim.clock, PARAMS_ERROR, 'validAmountItems are {"coin", "amount"} texts');
      // Replaces the user's record whole. The pre-check route reads it back by uid, level and
      // amounts as given here.
      riskRecordsOf(stores).set(account.uid, { level: text(body.level) as LtvLevel, validAmountItems: items as { coin: string; amount: string }[] });
      sendResult(res, sim.clock, { uid: account.uid });
    }),
  );
};

export default transfers;
