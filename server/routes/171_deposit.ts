import Decimal from 'decimal.js';
import type { Request } from 'express';
import { accountsOf } from '../accounts/accounts';
import { depositAddressOf, MEMO_FORMS, uidOfDepositTag } from '../accounts/chain_addresses';
import { handOutDepositAddress, ownerOfDepositAddress } from '../accounts/deposit_addresses';
import { creditDeposit, depositBookOf, depositConfirmationsOf, DEPOSIT_PENDING, recordArrival } from '../accounts/deposit_book';
import { settleOnTime } from '../accounts/timed_moves';
import { holds, readAssetCatalogue, type CatalogueChain, type CatalogueCoin } from '../asset_catalogue';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { financeBooksOf } from '../finance_books';
import { bodyOf } from '../request_body';
import { privateGuard } from '../sign_in';
import { storeKey, storeOf } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';

const PARAMS_ERROR = 10001;
const DECIMAL = /^\d{1,20}(\.\d{1,18})?$/;
/** How long a deposit waits for its confirmations on the exchange's clock. */
export const DEPOSIT_CONFIRM_MS = 3_000;
/** The page a closed coin links to when the catalogue names none. */
const DEFAULT_CLOSED_PAGE = '/static/webview/help.html';

/** Per user, what the test controls closed: coins, and chains as "COIN:CHAIN"; and every address answer sent. */
interface DepositControls {
  readonly closedCoins: Map<number, Set<string>>;
  readonly closedChains: Map<number, Set<string>>;
  readonly answers: Map<number, unknown[]>;
}

const DEPOSIT_CONTROLS_STORE = storeKey<DepositControls>('deposit-controls');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Deposits: each account's addresses per coin and chain, and, standing in for the chains, the
 * arrival of a deposit, which is written pending, then confirmed and credited to the account the
 * user's "deposit_to" names.
 */
const deposits: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const controls = storeOf(stores, DEPOSIT_CONTROLS_STORE, () => ({ closedCoins: new Map(), closedChains: new Map(), answers: new Map() }));
  const setOf = (map: Map<number, Set<string>>, uid: number): Set<string> => {
    let set = map.get(uid);
    if (!set) map.set(uid, (set = new Set()));
    return set;
  };
  const coinOf = (name: string): CatalogueCoin | undefined => readAssetCatalogue(stores).coins.find((c) => c.coin === name);
  const coinClosedFor = (uid: number, coin: CatalogueCoin): boolean => coin.depositSuspended === true || (controls.closedCoins.get(uid)?.has(coin.coin) ?? false);
  const chainClosedFor = (uid: number, coin: CatalogueCoin, chain: CatalogueChain): boolean =>
    chain.depositSuspended === true || (controls.closedChains.get(uid)?.has(`${coin.coin}:${chain.coinChain}`) ?? false);
  const origin = (req: Request): string => `${req.protocol}://${req.get('host') ?? 'localhost'}`;

  /** The coin's deposit answer for one account: both flags always sent, as a missing one reads as closed. */
  const answerFor = (uid: number, coin: CatalogueCoin, req: Request): Record<string, unknown> => {
    const closed = coinClosedFor(uid, coin);
    const chains = coin.chains.filter((c) => c.deposit);
    return {
      coinCanDeposit: !closed && chains.length > 0,
      closeDepositUrl: closed ? `${origin(req)}${coin.closeDepositUrl ?? DEFAULT_CLOSED_PAGE}` : '',
      closeDepositDescCode: closed ? (coin.closeDepositDescCode ?? '') : '',
      // The coins the derivatives wallet takes can be sent straight there.
      transferHint: holds(coin, 'contract'),
      addresses: chains.map((chain) => {
        const given = chain.noDepositAddress ? { address: '', tag: '' } : handOutDepositAddress(stores, uid, chain.coinChain, chain.addressFormat ?? 'evm');
        return {
          type: chain.coinChainName,
          address: given.address,
          canDeposit: !closed && !chainClosedFor(uid, coin, chain),
          minDepositAmount: chain.minDeposit ?? '0',
          tag: given.tag,
          chain: chain.coinChain,
        };
      }),
    };
  };

  app.get('/v3/private/asset/deposit/address', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const coin = coinOf(text(req.query.coin));
    if (!coin) return sendError(res, sim.clock, PARAMS_ERROR, 'coin invalid');
    const result = answerFor(caller.session.uid, coin, req);
    const sent = controls.answers.get(caller.session.uid) ?? [];
    sent.push({ coin: coin.coin, ...result });
    controls.answers.set(caller.session.uid, sent);
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  });

  const confirm = (id: string): void => {
    const record = depositBookOf(stores).records.find((r) => r.id === id);
    if (!record || record.status !== DEPOSIT_PENDING) return;
    creditDeposit(stores, realtime, record, financeBooksOf(stores).depositTo.get(record.uid) ?? 'spot', sim.clock.now());
  };

  // A pending deposit is confirmed by time on the exchange's clock, after a restart too.
  settleOnTime(
    stores,
    (time) => {
      const due = depositConfirmationsOf(stores);
      const users: number[] = [];
      for (const [uid, waiting] of due) {
        const left = waiting.filter((w) => w.dueAt > time);
        if (left.length === waiting.length) continue;
        for (const w of waiting) if (w.dueAt <= time) confirm(w.id);
        if (left.length === 0) due.delete(uid);
        else due.set(uid, left);
        users.push(uid);
      }
      return users;
    },
    () => sim.clock.now(),
  );

  // Stands in for a chain: a deposit of "amount" reaching "address" (with "tag" on a memo chain).
  app.post(
    '/__test/deposit/arrive',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const coin = coinOf(text(body.coin));
      const chain = coin?.chains.find((c) => c.coinChain === text(body.chain) && c.deposit);
      if (!coin || !chain) return sendError(res, sim.clock, PARAMS_ERROR, 'no such coin and chain');
      const amount = text(body.amount);
      if (!DECIMAL.test(amount) || new Decimal(amount).lte(0)) return sendError(res, sim.clock, PARAMS_ERROR, 'amount must be a positive decimal text');
      const address = text(body.address);
      const tag = text(body.tag);
      const format = chain.addressFormat ?? 'evm';
      // On a memo chain the tag names the account; elsewhere the address does.
      const uid = MEMO_FORMS.has(format) ? uidOfDepositTag(tag) : ownerOfDepositAddress(stores, chain.coinChain, address);
      const owner = uid === null || uid === undefined ? undefined : accounts.byId(uid);
      if (!owner || chain.noDepositAddress || depositAddressOf(owner.uid, chain.coinChain, format).address !== address) {
        return sendError(res, sim.clock, PARAMS_ERROR, MEMO_FORMS.has(format) ? 'no account has this address and tag; nothing credited' : 'no account has this address; nothing credited');
      }
      const record = recordArrival(stores, {
        uid: owner.uid,
        coin: coin.coin,
        chain: chain.coinChain,
        address,
        tag,
        amount: new Decimal(amount),
        minimum: new Decimal(chain.minDeposit ?? '0'),
        now: sim.clock.now(),
      });
      if (record.status === DEPOSIT_PENDING) {
        if (body.confirm === true) confirm(record.id);
        else {
          const due = depositConfirmationsOf(stores);
          due.set(record.uid, [...(due.get(record.uid) ?? []), { id: record.id, dueAt: sim.clock.now() + DEPOSIT_CONFIRM_MS }]);
        }
      }
      sendResult(res, sim.clock, { ...record });
    }),
  );

  const userOf = (req: Request) => accounts.named(text(bodyOf(req).user));

  // Closes (or opens again, "suspended": false) deposits of a coin, or of one of its chains, for one user.
  app.post(
    '/__test/deposit/suspend',
    testOnly((req, res) => {
      const account = userOf(req);
      if (!account) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      const body = bodyOf(req);
      const coin = coinOf(text(body.coin));
      if (!coin) return sendError(res, sim.clock, PARAMS_ERROR, 'no such coin');
      const chain = text(body.chain);
      if (chain !== '' && !coin.chains.some((c) => c.coinChain === chain)) return sendError(res, sim.clock, PARAMS_ERROR, 'no such chain');
      const set = chain === '' ? setOf(controls.closedCoins, account.uid) : setOf(controls.closedChains, account.uid);
      const key = chain === '' ? coin.coin : `${coin.coin}:${chain}`;
      if (body.suspended === false) set.delete(key);
      else set.add(key);
      sendResult(res, sim.clock, { coins: [...setOf(controls.closedCoins, account.uid)], chains: [...setOf(controls.closedChains, account.uid)] });
    }),
  );

  // The deposit-address answers the user has received, oldest first, and the user's deposits.
  app.post(
    '/__test/deposit/answers',
    testOnly((req, res) => {
      const account = userOf(req);
      if (!account) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      sendResult(res, sim.clock, {
        answers: controls.answers.get(account.uid) ?? [],
        deposits: depositBookOf(stores).records.filter((r) => r.uid === account.uid),
      });
    }),
  );

  // The deposit tutorial's stand-in: a small page where the video would play.
  app.get('/Tavrix-Solved-EP05.mp4', (_req, res) => {
    res.type('html').send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
        '<title>How to Make a Deposit on Tavrix</title></head><body style="margin:0;font-family:sans-serif;background:#101014;color:#eee">' +
        '<main data-testid="deposit-tutorial" style="padding:16px"><h1 style="font-size:18px">How to Make a Deposit on Tavrix</h1>' +
        '<div style="aspect-ratio:16/9;background:#000;display:grid;place-items:center;border-radius:8px">&#9654;</div>' +
        '<p>Pick the coin and its chain, copy the address (and the tag or memo when there is one), and send from your wallet.</p></main></body></html>',
    );
  });
};

export default deposits;
