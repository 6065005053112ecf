import { createHash } from 'node:crypto';
import Decimal from 'decimal.js';
import type { Request, Response } from 'express';
import { accountClockOf } from '../accounts/account_clock';
import { accountsOf, type ExchangeAccount } from '../accounts/accounts';
import { isSharedDepositAddress } from '../accounts/chain_addresses';
import { depositBookOf, DEPOSIT_SUCCEEDED } from '../accounts/deposit_book';
import { KYC_QUOTAS, kycBookOf } from '../accounts/kyc_records';
import { allWithdrawals, findWithdrawal, UNDONE_WITHDRAWALS, withdrawalsSince, withdrawnAmount } from '../accounts/record_ledger';
import { REFUSALS } from '../accounts/refusals';
import { securityBookOf } from '../accounts/security_book';
import { accountSettingsOf } from '../accounts/settings';
import { authenticatorStep, signInGuardOf } from '../accounts/sign_in_guard';
import { spotBookOf } from '../accounts/spot';
import { settleOnTime } from '../accounts/timed_moves';
import {
  acceptWithdrawal,
  advanceRoads,
  sendOnChain as startRoad,
  completeWithdrawal,
  replayOf,
  reviewWithdrawal,
  riskOf,
  securityLockEnd,
  utcText,
  withdrawDeskOf,
} from '../accounts/withdrawal_book';
import { readAssetCatalogue, type CatalogueChain, type CatalogueCoin } from '../asset_catalogue';
import type { RouteModule } from '../context';
import { envelope, sendError, sendResult } from '../envelope';
import { financeBooksOf } from '../finance_books';
import { bodyOf } from '../request_body';
import { isPlainDecimal } from '../money_text';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { MARKETS_STORE } from '../sim/markets_store';
import { findStore, type Stores } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { isSavedDestination, seedSavedAddress, TAG_RULES } from './172_withdraw_address_book';

/**
 * The withdrawal refusals, each with its own code and English "ret_msg" (the client's error-code
 * table holds the same texts). 32029 and 32032 are the codes the verification sheet reads.
 */
export const WITHDRAW_REFUSALS = {
  paramsError: [10001, 'params error'],
  codeReused: [35201, 'This verification code has already been used for another withdrawal.'],
  notBound: [35202, 'Please bind your email and Google Authenticator before withdrawing.'],
  banned: [35203, 'Withdrawals are suspended for this account.'],
  onlyDeposits: [35204, 'Only the amount you deposited can be withdrawn.'],
  locked: [32029, 'Withdrawal is temporarily unavailable. Please try again later.'],
  closed: [35205, 'Withdrawals of this coin on this chain are not available now.'],
  wrongCode: REFUSALS.wrongCode,
  notInBook: [35206, 'Please withdraw to an address saved in your address book for this coin and chain.'],
  badTag: [35104, 'The memo or tag is not valid for this coin.'],
  badAmount: [35207, 'The withdrawal amount is not valid for this coin.'],
  belowMinimum: [35208, 'The amount is below the minimum withdrawal amount.'],
  aboveMaximum: [35209, 'The amount is above the maximum withdrawal amount.'],
  staleFee: [35210, 'The withdrawal fee has changed. Please reload the page and try again.'],
  riskForbid: [35211, 'Withdrawal not supported! LTV limit exceeded.'],
  riskLimit: [35212, 'The amount is above what this account can withdraw now.'],
  dailyLimit: [32032, 'Please complete identity verification before withdrawing.'],
  balance: [35213, 'Insufficient balance.'],
} as const satisfies Record<string, readonly [number, string]>;

type Refusal = keyof typeof WITHDRAW_REFUSALS;
type Json = Record<string, unknown>;

const DECIMAL = /^\d{1,20}(\.\d{1,30})?$/;
/** The page a closed chain links to when the catalogue names none. */
const DEFAULT_CLOSED_PAGE = '/static/webview/help.html';
/** The statuses whose coins never left (or came back): they do not count towards limits. */
/** The daily limit of a company account, in BTC. */
const COMPANY_LIMIT_BTC = '100';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An address of another exchange's wallet on a chain: the form's prefix and characters, drawn from a name. */
function otherExchangeAddress(name: string, prefix: string, alphabet: string, length: number): string {
  const digest = createHash('sha256').update(`other-exchange:${name}`).digest();
  let out = prefix;
  for (let i = 0; out.length < prefix.length + length; i++) out += alphabet[digest[i % digest.length]! % alphabet.length];
  return out;
}

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

/**
 * Deposit addresses of other exchanges on the memo chains: a withdrawal there without the memo
 * would be lost, so the is-exchange check names them as the exchange's own shared addresses.
 */
export const OTHER_EXCHANGE_ADDRESSES: Readonly<Record<string, readonly string[]>> = {
  XRP: [otherExchangeAddress('xrp-1', 'r', BASE58, 33), otherExchangeAddress('xrp-2', 'r', BASE58, 33)],
  EOS: ['hotwallet.ex', 'coldstore.ex'],
  XLM: [otherExchangeAddress('xlm-1', 'G', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567', 55)],
};

/** Whether a withdrawal to this address needs its memo: the exchange's own or another exchange's shared address on a memo chain. */
export function isExchangeAddress(coin: string, address: string): boolean {
  if (!Object.hasOwn(OTHER_EXCHANGE_ADDRESSES, coin)) return false;
  return isSharedDepositAddress(address) || OTHER_EXCHANGE_ADDRESSES[coin]!.includes(address);
}

/** The coin's value in BTC at the index prices; none when a price is missing. */
function btcValue(stores: Stores, coin: string, amount: Decimal): Decimal | null {
  if (coin === 'BTC') return amount;
  const engine = findStore(stores, MARKETS_STORE)?.engine;
  const index = (symbol: string): Decimal | null => {
    const market = engine?.spot(symbol);
    return market ? new Decimal(market.price(market.index)) : null;
  };
  const btc = index('BTCUSDT');
  if (btc === null || btc.lte(0)) return null;
  if (coin === 'USDT') return amount.div(btc);
  const price = index(`${coin}USDT`);
  return price === null ? null : amount.times(price).div(btc);
}

/** The daily limit in BTC of the account's identity level; none for no limit (0 in the quota table). */
export function dailyLimitBtc(stores: Stores, account: ExchangeAccount): Decimal | null {
  if (account.companyKyc) return new Decimal(COMPANY_LIMIT_BTC);
  const level = kycBookOf(stores).recordOf(account.uid, account.name).applicantLevel;
  const quota = KYC_QUOTAS.find((q) => q.level === level) ?? KYC_QUOTAS[0]!;
  const limit = quota.coinLimit.find((c) => c.coin === 'BTC')?.limit ?? 0;
  return limit > 0 ? new Decimal(limit) : null;
}

const dayStart = (ms: number): number => ms - (ms % 86_400_000);

/** A TRC20 address of another wallet, and what the withdrawal users hold. */
export const WITHDRAW_SEED_TRC20 = otherExchangeAddress('trc20-wallet', 'T', BASE58, 33);
const WITHDRAW_SEED_USERS = ['withdrawUser', 'withdrawLimitUser'];

/**
 * The withdrawal users' spot coins (100 USDT, 50 XRP) on their first use, and their saved
 * addresses: a TRC20 USDT wallet and, without a tag, an XRP address of another exchange.
 */
function seedWithdrawUsers(stores: Stores, now: number): void {
  const book = spotBookOf(stores);
  for (const name of WITHDRAW_SEED_USERS) {
    const account = accountsOf(stores).named(name);
    if (!account) continue;
    if (!book.byUid.has(account.uid)) {
      const spot = book.of(account.uid, now);
      spot.balances.splice(0, spot.balances.length, { tokenId: 'USDT', total: '100', free: '100', locked: '0' }, { tokenId: 'XRP', total: '50', free: '50', locked: '0' });
      spot.orders.length = 0;
      spot.planOrders.length = 0;
    }
    const base = { uid: account.uid, createdAt: now, destinationTag: '' };
    seedSavedAddress(stores, { ...base, coin: 'USDT', chainType: 'TRX', address: WITHDRAW_SEED_TRC20, remark: 'My TRC20 wallet' });
    seedSavedAddress(stores, { ...base, coin: 'XRP', chainType: 'XRP', address: OTHER_EXCHANGE_ADDRESSES.XRP![0]!, remark: 'Exchange XRP' });
  }
}

/**
 * Withdrawals: the coin's withdrawal configuration, the risk pre-check, the exchange-address
 * check and the send itself, which checks every rule in one step per account and moves the amount
 * and fee from free to locked; then the withdrawal's road on the exchange's clock.
 */
const withdraw: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const clock = accountClockOf(context);
  const settings = accountSettingsOf(stores);
  const codes = securityBookOf(stores);
  const steps = signInGuardOf(stores);
  const desk = withdrawDeskOf(stores);
  const testOnly = testOnlyFor(sim.clock);

  const options = (caller: PrivateCaller) => (caller.replyToken === undefined ? {} : { token: caller.replyToken });
  const refuse = (res: Response, caller: PrivateCaller, refusal: Refusal, extInfo?: unknown): void => {
    const [code, message] = WITHDRAW_REFUSALS[refusal];
    sendError(res, sim.clock, code, message, { ...options(caller), ...(extInfo === undefined ? {} : { extInfo }) });
  };
  const coinOf = (name: string): CatalogueCoin | undefined => readAssetCatalogue(stores).coins.find((c) => c.coin === name);
  const coinClosed = (uid: number, coin: CatalogueCoin): boolean => desk.closedCoins.get(uid)?.has(coin.coin) ?? false;
  const chainClosed = (uid: number, coin: CatalogueCoin, chain: CatalogueChain): boolean => desk.closedChains.get(uid)?.has(`${coin.coin}:${chain.coinChain}`) ?? false;
  const origin = (req: Request): string => `${req.protocol}://${req.get('host') ?? 'localhost'}`;
  seedWithdrawUsers(stores, sim.clock.now());

  app.get('/wallet/withdraw/coin', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const coin = coinOf(text(req.query.coin));
    if (!coin) return refuse(res, caller, 'paramsError');
    const uid = caller.session.uid;
    const closed = coinClosed(uid, coin);
    sendResult(
      res,
      sim.clock,
      {
        coin: coin.coin,
        status: closed ? 0 : 1,
        chain_type: coin.chains
          .filter((c) => c.withdraw)
          .map((chain) => {
            const shut = closed || chainClosed(uid, coin, chain);
            return {
              chain: chain.coinChain,
              chain_name: chain.coinChainName,
              status: shut ? 0 : 1,
              tag: chain.hasTag === 'HasTag' ? 1 : 0,
              code: shut ? (chain.closedCode ?? '') : '',
              url: shut ? `${origin(req)}${chain.closedUrl ?? DEFAULT_CLOSED_PAGE}` : '',
              fee: chain.fee ?? '0',
              withdraw_min: chain.withdrawMin ?? '0',
              withdraw_max: chain.withdrawMax ?? '0',
              audit_threshold: chain.auditThreshold ?? '0',
            };
          }),
      },
      options(caller),
    );
  });

  // The withdrawal's sense (the transfer module answers its own senses first, from the same record).
  app.get('/v3/private/asset/pre-check-valid-amount', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const risk = riskOf(stores, caller.session.uid);
    sendResult(res, sim.clock, { level: risk.level, validAmountItems: risk.validAmountItems.map((i) => ({ ...i })) }, options(caller));
  });

  app.get('/chain/address/is-exchange', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    sendResult(res, sim.clock, { isExchange: isExchangeAddress(text(req.query.coin), text(req.query.address)) }, options(caller));
  });

  /** The road of an accepted withdrawal below its audit threshold, on the exchange's clock. */
  const sendOnChain = (uid: number, id: string): void => startRoad(stores, uid, id, sim.clock.now());
  settleOnTime(stores, (time) => advanceRoads(stores, realtime, time), () => sim.clock.now());

  /**
   * Every rule of a send, in order, with nothing awaited between them or before the acceptance,
   * so two sends arriving together can neither both pass the balance nor both spend one code.
   */
  const send = (account: ExchangeAccount, body: Json): { refusal: Refusal; extInfo?: unknown } | { id: string; fresh: boolean } => {
    const uid = account.uid;
    const accountNow = clock.now({ uid });
    const now = sim.clock.now();
    const emailCode = text(body.email_code);
    const email = account.email ?? '';
    // 1. A replay of a paid code (one that is not the live code the account holds now).
    const live = email !== '' && codes.lastCode(uid, email);
    const isLiveCode = live && !live.used && live.code === emailCode;
    if (!isLiveCode && emailCode !== '') {
      const replay = replayOf(stores, uid, emailCode, body);
      if (replay === 'mismatch') return { refusal: 'codeReused' };
      if (replay) return { id: replay.id, fresh: false };
    }
    // 2. Both factors bound.
    if (!account.email || !account.google2faSecret) return { refusal: 'notBound' };
    const coin = coinOf(text(body.coin));
    const amountText = text(body.quantity);
    // 3. Bans.
    const ban = financeBooksOf(stores).bans.get(uid);
    if (ban && Number(ban.withdraw) === 2) {
      if (ban.rangeType.includes(0)) return { refusal: 'banned' };
      if (ban.rangeType.includes(1) && coin && DECIMAL.test(amountText)) {
        const deposited = depositBookOf(stores)
          .records.filter((r) => r.uid === uid && r.coin === coin.coin && r.status === DEPOSIT_SUCCEEDED)
          .reduce((sum, r) => sum.plus(r.amount), new Decimal(0));
        const withdrawn = withdrawnAmount(stores, uid, coin.coin);
        if (withdrawn.plus(amountText).gt(deposited)) return { refusal: 'onlyDeposits' };
      }
    }
    // 4. The lock after a security change.
    const lockEnd = securityLockEnd(stores, uid, accountNow);
    if (lockEnd !== null) return { refusal: 'locked', extInfo: { expired: utcText(lockEnd) } };
    // 5. The request's kind, and a coin and chain open for withdrawals.
    if (body.type !== 'google2fa' || body.from !== 9) return { refusal: 'paramsError' };
    const chain = coin?.chains.find((c) => c.withdraw && c.coinChain === text(body.chain_type));
    if (!coin || !chain || coinClosed(uid, coin) || chainClosed(uid, coin, chain)) return { refusal: 'closed' };
    // 6. The codes: a fresh authenticator step and the latest e-mail code for withdrawals.
    const step = authenticatorStep(account.google2faSecret, text(body.verification_code), accountNow);
    if (step === null || steps.isStepUsed(uid, step)) return { refusal: 'wrongCode' };
    const sent = codes.matchCode(uid, email, emailCode, accountNow, settings.codeAttempts, 9);
    if (!sent) return { refusal: 'wrongCode' };
    // 7. A saved destination, and a tag the coin's memo takes.
    const address = text(body.address);
    const tag = text(body.DestinationTag);
    if (!isSavedDestination(stores, uid, coin.coin, chain.coinChain, address)) return { refusal: 'notInBook' };
    const tagRule = Object.hasOwn(TAG_RULES, coin.coin) ? TAG_RULES[coin.coin] : undefined;
    if (tag !== '' && (chain.hasTag !== 'HasTag' || (tagRule !== undefined && !tagRule.test(tag)))) return { refusal: 'badTag' };
    // 8. The amount and the fee, as exact decimals.
    if (!isPlainDecimal(amountText)) return { refusal: 'badAmount' };
    const amount = new Decimal(amountText);
    if (amount.lte(0) || amount.decimalPlaces() > chain.precisionE0) return { refusal: 'badAmount' };
    if (amount.lt(chain.withdrawMin ?? '0')) return { refusal: 'belowMinimum' };
    if (chain.withdrawMax !== undefined && amount.gt(chain.withdrawMax)) return { refusal: 'aboveMaximum' };
    const feeText = text(body.fee);
    if (!isPlainDecimal(feeText) || !new Decimal(feeText).eq(chain.fee ?? '0')) return { refusal: 'staleFee' };
    const fee = new Decimal(feeText);
    // 9. The account's risk level.
    const risk = riskOf(stores, uid);
    if (risk.level === 'LTV_LEVEL_TWO') return { refusal: 'riskForbid' };
    if (risk.level === 'LTV_LEVEL_ONE') {
      const item = risk.validAmountItems.find((i) => i.coin === coin.coin);
      const cap = item && DECIMAL.test(item.amount) ? new Decimal(item.amount) : new Decimal(0);
      if (amount.gt(cap)) return { refusal: 'riskLimit' };
    }
    // 10. The day's withdrawals, valued in BTC, within the identity level's limit.
    const limit = dailyLimitBtc(stores, account);
    if (limit !== null) {
      const today = withdrawalsSince(stores, uid, dayStart(now))
        .filter((w) => !UNDONE_WITHDRAWALS.has(w.status))
        .map((w) => btcValue(stores, w.coin, new Decimal(w.amount)));
      const mine = btcValue(stores, coin.coin, amount);
      if (mine === null || today.some((v) => v === null) || today.reduce<Decimal>((sum, v) => sum.plus(v!), mine).gt(limit)) return { refusal: 'dailyLimit' };
    }
    // 11. The free balance covers amount and fee.
    const balance = spotBookOf(stores).of(uid, now).balances.find((b) => b.tokenId === coin.coin);
    if (!balance || new Decimal(balance.free).lt(amount.plus(fee))) return { refusal: 'balance' };
    // Accepted: both codes are used up with it.
    steps.useStep(uid, step);
    sent.used = true;
    const threshold = chain.auditThreshold !== undefined && DECIMAL.test(chain.auditThreshold) ? new Decimal(chain.auditThreshold) : null;
    const record = acceptWithdrawal(stores, realtime, uid, { coin: coin.coin, amount, fee, address, destinationTag: tag, auditThreshold: threshold, emailCode, body, now });
    if (record.status === 'Processing') sendOnChain(uid, record.id);
    return { id: record.id, fresh: true };
  };

  app.post('/wallet/send-new2', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const account = caller.session.account;
    if (!account) return refuse(res, caller, 'paramsError');
    const body = bodyOf(req);
    const kept = desk.sends.get(account.uid) ?? [];
    kept.push({ ...body, verification_code: '***', email_code: '***' });
    desk.sends.set(account.uid, kept);
    const outcome = send(account, body);
    if ('refusal' in outcome) return refuse(res, caller, outcome.refusal, outcome.extInfo);
    if (outcome.fresh && desk.dropNextAnswer.delete(account.uid)) {
      // The answer is lost on the way: the withdrawal stands, the client sees no answer. Part of
      // the answer goes out first, so the browser does not send the request again by itself, as it
      // may when a connection closes before any byte of the answer.
      res.status(200).type('application/json');
      res.flushHeaders();
      res.write('{"ret_code":');
      setTimeout(() => req.socket.destroy(), 20).unref();
      return;
    }
    sendResult(res, sim.clock, { id: outcome.id }, options(caller));
  });

  // ---- test controls, each for one named user ----

  const named = (req: Request, res: Response): ExchangeAccount | null => {
    const account = accounts.named(text(bodyOf(req).user));
    if (!account) sendError(res, sim.clock, 10001, 'no such user');
    return account ?? null;
  };
  const setOf = (map: Map<number, Set<string>>, uid: number): Set<string> => {
    let set = map.get(uid);
    if (!set) map.set(uid, (set = new Set()));
    return set;
  };

  // {"user", "coin", "chain"?, "suspended"?}: closes (or opens again) withdrawals of a coin or one of its chains.
  app.post(
    '/__test/withdraw/suspend',
    testOnly((req, res) => {
      const account = named(req, res);
      if (!account) return;
      const body = bodyOf(req);
      const coin = coinOf(text(body.coin));
      const chain = text(body.chain);
      if (!coin || (chain !== '' && !coin.chains.some((c) => c.coinChain === chain))) return sendError(res, sim.clock, 10001, 'no such coin or chain');
      const set = chain === '' ? setOf(desk.closedCoins, account.uid) : setOf(desk.closedChains, account.uid);
      const key = chain === '' ? coin.coin : `${coin.coin}:${chain}`;
      if (body.suspended === false) set.delete(key);
      else set.add(key);
      sendResult(res, sim.clock, { coins: [...setOf(desk.closedCoins, account.uid)], chains: [...setOf(desk.closedChains, account.uid)] });
    }),
  );

  // {"user", "held"}: holds the security lock from now on the account's clock, or releases it.
  app.post(
    '/__test/withdraw/lock',
    testOnly((req, res) => {
      const account = named(req, res);
      if (!account) return;
      if (bodyOf(req).held === false) desk.heldLocks.delete(account.uid);
      else desk.heldLocks.set(account.uid, clock.now({ uid: account.uid }) + desk.settings.securityLockMs);
      const end = securityLockEnd(stores, account.uid, clock.now({ uid: account.uid }));
      sendResult(res, sim.clock, { expired: end === null ? '' : utcText(end) });
    }),
  );

  // {"user"}: the next accepted send is taken and its connection dropped without an answer.
  app.post(
    '/__test/withdraw/drop-next-answer',
    testOnly((req, res) => {
      const account = named(req, res);
      if (!account) return;
      desk.dropNextAnswer.add(account.uid);
      res.json(envelope(sim.clock, true));
    }),
  );

  // {"user"}: the sends received, oldest first, both codes shown as "***"; and the user's withdrawals.
  app.post(
    '/__test/withdraw/sends',
    testOnly((req, res) => {
      const account = named(req, res);
      if (!account) return;
      sendResult(res, sim.clock, { sends: desk.sends.get(account.uid) ?? [], withdrawals: allWithdrawals(stores, account.uid) });
    }),
  );

  // {"user", "id", "action": "approve" | "reject" | "complete"}: a review's outcome, or the chain's transfer at once.
  app.post(
    '/__test/withdraw/settle',
    testOnly((req, res) => {
      const account = named(req, res);
      if (!account) return;
      const body = bodyOf(req);
      const id = text(body.id);
      const now = sim.clock.now();
      let done = false;
      if (body.action === 'approve') {
        done = reviewWithdrawal(stores, realtime, account.uid, id, true, now);
        if (done) sendOnChain(account.uid, id);
      } else if (body.action === 'reject') done = reviewWithdrawal(stores, realtime, account.uid, id, false, now);
      else if (body.action === 'complete') done = completeWithdrawal(stores, realtime, account.uid, id, now);
      if (!done) return sendError(res, sim.clock, 10001, 'no such withdrawal in a status this action takes');
      sendResult(res, sim.clock, findWithdrawal(stores, account.uid, id));
    }),
  );

};

export default withdraw;
