/*
 * Registers private GET routes that answer from the asset catalogue, and two POST test controls
 * that prepare one user's finance books. A private request passes privateGet, where guard has to
 * yield a caller before the handler runs, and a good result leaves through answer. Handlers read
 * the catalogue from the stores on each request instead of keeping a copy. The books are shared by
 * uid: the count written by the pending control is read back by the exist-pending-transfer route,
 * which adds the transfers still unsettled.
 */
import type { Request, Response } from 'express';
import { accountsOf, type ExchangeAccount } from '../accounts/accounts';
import { unsettledTransfers } from '../accounts/transfer_desk';
import { accountOfWireName, baseInfo, chainEntries, holds, readAssetCatalogue, type CatalogueAccount } from '../asset_catalogue';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { financeBooksOf } from '../finance_books';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

const PARAMS_ERROR = 10001;
/** A sub-member call from an account that has no parent. */
const NOT_SUB_ACCOUNT = 10001;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The asset services over the one coin catalogue (server/asset_catalogue.ts): coin configurations
 * per account, the coin list, the deposit and withdrawal chains, the coins two accounts can move
 * between, the convertible coins and the pending-transfer count. Every path is private.
 */
const assetServices: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const books = financeBooksOf(stores);
  const accounts = accountsOf(stores);
  const testOnly = testOnlyFor(sim.clock);

  // The options object stays empty when the caller carries no reply token, so the field is left
  // out instead of being passed as undefined.
  const answer = (res: Response, caller: PrivateCaller, result: unknown): void => {
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  };

  /** A private GET: the caller's sign-in first, then the handler with the query. */
  const privateGet = (path: string, handler: (query: Record<string, unknown>, caller: PrivateCaller, res: Response) => void): void => {
    app.get(path, (req, res) => {
      // guard is handed res because a refusal has to be answered there: on a missing caller this
      // wrapper returns without sending anything.
      const caller = guard(req, res);
      if (!caller) return;
      handler(req.query as Record<string, unknown>, caller, res);
    });
  };

  privateGet('/v3/private/asset/coin-config', (query, caller, res) => {
    const account = accountOfWireName(query.accountType);
    if (!account) return sendError(res, sim.clock, PARAMS_ERROR, 'accountType invalid');
    // A coin without chains answers empty texts for its chain fields, and one without buttons for
    // this account answers an empty list, so the fields are present either way.
    const coinConfigList = readAssetCatalogue(stores)
      .coins.filter((coin) => holds(coin, account))
      .map((coin) => ({
        ...baseInfo(coin),
        coinChain: coin.chains[0]?.coinChain ?? '',
        coinChainName: coin.chains[0]?.coinChainName ?? '',
        supportBtns: [...(coin.supportBtns[account] ?? [])],
      }));
    answer(res, caller, { coinConfigList });
  });

  privateGet('/v3/private/asset/coin-list', (_query, caller, res) => {
    answer(res, caller, { coins: readAssetCatalogue(stores).coins.map(baseInfo) });
  });

  privateGet('/v3/private/wallet/wallet-coin', (_query, caller, res) => {
    const catalogue = readAssetCatalogue(stores);
    answer(res, caller, { deposit: chainEntries(catalogue, 'deposit'), withdraw: chainEntries(catalogue, 'withdraw') });
  });

  // With the same account on both sides the two tests become one, which is how the sub-member
  // route gets the plain list of spot coins.
  const coinsOf = (from: CatalogueAccount, to: CatalogueAccount): Record<string, unknown>[] =>
    readAssetCatalogue(stores)
      .coins.filter((coin) => holds(coin, from) && holds(coin, to))
      .map(baseInfo);

  // The same account twice, or an empty name, has nothing to move: an empty list, not a refusal.
  privateGet('/v3/private/asset/transfer-coin-list', (query, caller, res) => {
    const fromName = text(query.fromAccountType) ?? '';
    const toName = text(query.toAccountType) ?? '';
    // This runs before the names are looked up, so an unknown name given twice answers an empty
    // list, while an unknown name beside a known one is refused below.
    if (fromName === '' || toName === '' || fromName === toName) return answer(res, caller, { coins: [] });
    const from = accountOfWireName(fromName);
    const to = accountOfWireName(toName);
    if (!from || !to) return sendError(res, sim.clock, PARAMS_ERROR, 'accountType invalid');
    answer(res, caller, { coins: coinsOf(from, to) });
  });

  privateGet('/v3/private/asset/sub-member/transfer-coin-list', (query, caller, res) => {
    if (query.accountType !== 'ACCOUNT_TYPE_SPOT') return sendError(res, sim.clock, PARAMS_ERROR, 'accountType invalid');
    // The session carries the uid, so the parent has to be looked up in the accounts. A null
    // parentUid marks a main account, which is refused.
    const account = accounts.byId(caller.session.uid);
    if (!account || account.parentUid === null) return sendError(res, sim.clock, NOT_SUB_ACCOUNT, 'not a sub-account');
    answer(res, caller, { coins: coinsOf('spot', 'spot') });
  });

  privateGet('/exchange/coinList', (_query, caller, res) => {
    answer(res, caller, { list: readAssetCatalogue(stores).coins.filter((coin) => coin.convertible).map((coin) => coin.coin) });
  });

  privateGet('/v3/private/asset/exist-pending-transfer', (_query, caller, res) => {
    // The transfers still unsettled, on top of what the control sets.
    const uid = caller.session.uid;
    answer(res, caller, { existPendingTransfers: (books.pendingTransfers.get(uid) ?? 0) + unsettledTransfers(stores, uid) });
  });

  // Controls, each for one user: {"user"} names a seeded user (or an e-mail address).
  const namedAccount = (req: Request, res: Response): ExchangeAccount | null => {
    // A user that is not text skips the lookup and is refused like an unknown name. On null the
    // answer has already been sent, so the calling control must just return.
    const name = text(bodyOf(req).user);
    const account = name === null ? undefined : accounts.named(name);
    if (!account) {
      sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      return null;
    }
    return account;
  };

  // {"user", "withdraw": 2 or "2", "rangeType": [0, 1]}; "withdraw" 0 lifts the ban.
  app.post(
    '/__test/finance/ban',
    testOnly((req, res) => {
      const account = namedAccount(req, res);
      if (!account) return;
      const body = bodyOf(req);
      const withdraw = body.withdraw;
      // A rangeType that is missing or not a list counts as an empty list, which passes the check
      // below.
      const ranges = Array.isArray(body.rangeType) ? body.rangeType : [];
      if ((typeof withdraw !== 'number' && !(typeof withdraw === 'string' && /^\d+$/.test(withdraw))) || !ranges.every((r) => r === 0 || r === 1)) {
        return sendError(res, sim.clock, PARAMS_ERROR, 'withdraw must be a number or a digit text, rangeType a list of 0 and 1');
      }
      // Number() brings 0 and "0" to the same value, so both forms lift the ban. Otherwise
      // withdraw is stored in the form it came, number or text, and replaces the user's earlier
      // ban whole.
      if (Number(withdraw) === 0) books.bans.delete(account.uid);
      else books.bans.set(account.uid, { withdraw, rangeType: ranges as number[] });
      sendResult(res, sim.clock, { uid: account.uid });
    }),
  );

  // {"user", "count"}.
  app.post(
    '/__test/finance/pending',
    testOnly((req, res) => {
      const account = namedAccount(req, res);
      if (!account) return;
      const count = bodyOf(req).count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return sendError(res, sim.clock, PARAMS_ERROR, 'count must be a whole number');
      // Sets the count, it does not add to it. With 2 set here and one transfer unsettled,
      // exist-pending-transfer answers 3.
      books.pendingTransfers.set(account.uid, count);
      sendResult(res, sim.clock, { uid: account.uid });
    }),
  );
};

export default assetServices;
