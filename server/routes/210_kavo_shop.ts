import Decimal from 'decimal.js';
import type { Request, Response } from 'express';
import { accountsOf } from '../accounts/accounts';
import { kycBookOf, NO_LEVEL } from '../accounts/kyc_records';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard } from '../sign_in';
import { walletAmount, type KavoAccount } from '../sim/kavo_book';
import { awardsOf, boosterInForce, type KavoAward } from '../sim/kavo_awards';
import { ADVERTISED_MINIMUM, catalogueOf, coinStep, cutToStep, displayStatusAt, earnDay, giveHolding, KIND, stakeOrdersOf, takeProductQuota, type KavoHoldings, type KavoProduct } from '../sim/kavo_earn';
import { settledEarnOf } from '../sim/kavo_settle';
import { jsonBodyOf } from '../sim/kavo_wire';
import { isPlainDecimal } from '../money_text';
import { testOnly as testOnlyFor } from '../test_only';
import { OwnedMap, ownedMapKeeping } from '../accounts/owned_keeping';
import { settleOnTime } from '../accounts/timed_moves';
import { findStore, keptStoreKey, STATE_DATABASE_STORE, storeOf, type Stores } from '../stores';

type Body = Record<string, unknown>;

/** The earn service's verdicts on a purchase, one per rule (docs/modules/kavo.md). */
export const SHOP_STATUS = {
  ok: 200,
  insufficientBalance: 304,
  invalidPurchaseCode: 314,
  noSuchProduct: 404,
  notOnSale: 320,
  badShare: 321,
  belowMinimum: 322,
  overLimit: 323,
  verificationNeeded: 324,
  noSuchOrder: 330,
  boosterNotUsable: 325,
  notRedeemable: 326,
  overHolding: 327,
} as const;

/** What a refusal tells the user, beside its code ("status_msg"); the client words 304 and 314 itself. */
export const SHOP_MESSAGES: Readonly<Record<number, string>> = {
  [SHOP_STATUS.noSuchProduct]: 'This product is not available.',
  [SHOP_STATUS.notOnSale]: 'This product is not on sale now.',
  [SHOP_STATUS.badShare]: 'The amount does not buy any share of this product.',
  [SHOP_STATUS.belowMinimum]: 'The amount is below the minimum of this product.',
  [SHOP_STATUS.overLimit]: 'The amount is more than this product has left for you.',
  [SHOP_STATUS.verificationNeeded]: 'Please complete identity verification to buy this product.',
  [SHOP_STATUS.boosterNotUsable]: 'This booster cannot be used on this purchase.',
  [SHOP_STATUS.notRedeemable]: 'This holding cannot be redeemed now.',
  [SHOP_STATUS.overHolding]: 'The amount is more than you hold.',
};

/** A refusal's answer: its code, and its message when it has one. */
function refusal(status: number): Record<string, unknown> {
  const message = SHOP_MESSAGES[status];
  return message === undefined ? { status_code: status } : { status_code: status, status_msg: message };
}

/** The order-pay wallet record per kind: [biz_type, transfer_type]. */
const PAY_RECORD: Readonly<Record<number, readonly [number, number]>> = {
  [KIND.cloud]: [1, 1],
  [KIND.defi]: [3, 7],
  [KIND.dual]: [4, 8],
  [KIND.launchPool]: [6, 13],
  [KIND.flexible]: [7, 17],
};

/** The redeem wallet record per kind: [biz_type, transfer_type]. */
const REDEEM_RECORD: Readonly<Record<number, readonly [number, number]>> = {
  [KIND.launchPool]: [6, 14],
  [KIND.flexible]: [7, 18],
};

/** How one device's payments finish: done about `doneOn` confirms of the client's later (3 by default), or never. */
type ConfirmMode = { readonly doneOn: number } | 'never';

/**
 * How long a payment takes per confirm the mode names beyond the first: half the client's
 * confirm interval, so a payment due on the n-th confirm has finished by the time it comes.
 */
const PAY_STEP_MS = 1_000;

export interface Payment {
  readonly orderId: string;
  readonly uid: number;
  readonly kind: number;
  readonly productId: string;
  readonly amount: Decimal;
  readonly coin: number;
  /** When the payment finishes on the exchange's clock; null: held until the settle control. */
  readonly dueAt: number | null;
  /** The confirm from which a finished payment answers "done" (the earlier ones answer the wait). */
  readonly reportOn: number;
  /** The booster the order used; it works on the holding once the payment is done. */
  readonly award?: Pick<KavoAward, 'awardId' | 'apy' | 'duration' | 'limitPnl'>;
  /** An unstake: settled at pay, confirmed like a purchase. */
  readonly redeem?: boolean;
  confirms: number;
  done: boolean;
}

// Kept per user with the earn wallet it was paid from: a restart finds the payment and finishes it.
const PAYMENTS_STORE = keptStoreKey<OwnedMap<Payment>>(
  'kavo.payments',
  ownedMapKeeping(
    (payments) => payments,
    (payment) => payment.orderId,
    (payments, kept) => {
      payments.clear();
      for (const payment of kept) payments.set(payment.orderId, payment);
    },
    // Done: it leaves for its history row whether or not the client has confirmed it since; a
    // later confirm before it was reported done takes it back (`confirmedPayment`).
    {
      isFinished: (payment) => payment.done && rowIdOf(payment.orderId) !== null,
      rowOf: (payment) => ({ id: rowIdOf(payment.orderId)!, symbol: String(payment.coin), kind: String(payment.kind), value: payment }),
    },
  ),
);

/** An order id as its history row's id: digits of the pay time and a serial, within 64 bits; none for another form. */
function rowIdOf(orderId: string): bigint | null {
  if (!/^[1-9]\d{0,18}$/.test(orderId)) return null;
  const id = BigInt(orderId);
  return id < 2n ** 63n ? id : null;
}

/** A payment by its order id: under way or just finished in the book, finished before in the history rows. */
function findPayment(stores: Stores, uid: number, orderId: string): Payment | undefined {
  const held = kavoPaymentsOf(stores).get(orderId);
  if (held) return held;
  const id = rowIdOf(orderId);
  return id === null ? undefined : (findStore(stores, STATE_DATABASE_STORE)?.rows('kavo.payments', { owner: uid, id, limit: 1 })[0] as Payment | undefined);
}

/**
 * The payment a confirm counts on: a written one not yet reported done goes back into the book
 * (its row deleted with the next write, and written again once it is finished with), so each
 * confirm is counted; one reported done answers from its row as it stands.
 */
function confirmedPayment(stores: Stores, uid: number, orderId: string): Payment | undefined {
  const payments = kavoPaymentsOf(stores);
  if (payments.has(orderId)) return payments.get(orderId);
  const written = findPayment(stores, uid, orderId);
  if (!written || written.uid !== uid || written.confirms >= written.reportOn) return written;
  findStore(stores, STATE_DATABASE_STORE)!.forgetRow('kavo.payments', uid, rowIdOf(orderId)!);
  payments.set(orderId, written);
  return written;
}

export function kavoPaymentsOf(stores: Stores): OwnedMap<Payment> {
  return storeOf(stores, PAYMENTS_STORE, () => new OwnedMap((payment: Payment) => payment.uid));
}

const PARAMS_ERROR = 10001;


/**
 * The earn shop's purchases: preview-order checks a purchase body against the shop's rules in a
 * fixed order and changes nothing; pay-order checks it again, debits the earn wallet, takes the
 * quota, writes the order-pay record and answers a new order id; confirm-order reports the
 * payment wait, then paying, then done, when the holding appears. Test controls "confirm" (per
 * device) and "settle".
 */
const kavoShop: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const nameOf = (uid: number) => accounts.byId(uid)?.name;
  const testOnly = testOnlyFor(sim.clock);
  const startMs = sim.clock.now();
  const catalogue = catalogueOf(stores).products;
  const payments = kavoPaymentsOf(stores);
  // The payments not finished yet (some kept from before a restart): what a step looks at.
  const unfinished = new Set([...payments.values()].filter((p) => !p.done).map((p) => p.orderId));
  const modes = new Map<string, ConfirmMode>();
  let serial = 0;

  type Verdict = { status: number; product?: KavoProduct; amount?: Decimal; coin?: number; award?: KavoAward };

  /** An unstake: of a flexible or launch-pool holding only, positive and at most what is held. */
  const judgeRedeem = (body: Body, holdings: KavoHoldings): Verdict => {
    const product = catalogue.find((p) => p.id === body['product_id']);
    if (!product || product.kind !== body['product_type']) return { status: SHOP_STATUS.noSuchProduct };
    // DeFi, dual and cloud orders stay locked until their end.
    if (product.kind !== KIND.flexible && product.kind !== KIND.launchPool) return { status: SHOP_STATUS.notRedeemable };
    const share = body['big_purchase_share'];
    if (!isPlainDecimal(share)) return { status: SHOP_STATUS.badShare };
    const amount = cutToStep(new Decimal(share).mul(coinStep(product.coin)), product.coin);
    if (!amount.gt(0)) return { status: SHOP_STATUS.badShare };
    const held = holdings.positions.find((p) => p.productId === product.id);
    if (!held || amount.gt(held.effective.add(held.todayDeposit))) return { status: SHOP_STATUS.overHolding };
    return { status: SHOP_STATUS.ok, product, amount, coin: product.coin };
  };

  /** The booster an order names: the user's own, for that product, unused, while none is in force on the holding. */
  const judgeAward = (body: Body, uid: number, holdings: KavoHoldings, product: KavoProduct): Verdict | KavoAward | undefined => {
    const id = body['award_id'];
    if (id === undefined || id === null) return undefined;
    const award = awardsOf(stores, uid, nameOf(uid)).find((a) => a.awardId === id);
    const position = holdings.positions.find((p) => p.productId === product.id);
    if (!award || award.used || award.productId !== product.id || boosterInForce(position, earnDay(holdings, sim.clock.now()))) return { status: SHOP_STATUS.boosterNotUsable };
    return award;
  };

  /** The amount a body buys, or the rule it breaks. */
  const judge = (body: Body, uid: number, account: KavoAccount, holdings: KavoHoldings): Verdict => {
    if (body['order_type'] === 1) return judgeRedeem(body, holdings);
    const product = catalogue.find((p) => p.id === body['product_id']);
    if (!product || product.kind !== body['product_type']) return { status: SHOP_STATUS.noSuchProduct };
    if (displayStatusAt(product, startMs, sim.clock.now()) !== 1) return { status: SHOP_STATUS.notOnSale };
    const staking = product.kind === KIND.flexible || product.kind === KIND.launchPool;
    const dualY = product.kind === KIND.dual && body['is_purchase_coin_x'] === 0;
    const coin = product.kind === KIND.dual ? (dualY ? product.coinY! : product.coinX!) : product.coin;
    let amount: Decimal;
    if (product.kind === KIND.cloud) {
      // One unit at its fee; a cloud body carries no share.
      if (body['purchase_share'] !== null && body['purchase_share'] !== undefined) return { status: SHOP_STATUS.badShare };
      amount = new Decimal(product.hashFee ?? '0');
    } else {
      const share = body[staking ? 'big_purchase_share' : 'purchase_share'];
      if (!isPlainDecimal(share)) return { status: SHOP_STATUS.badShare };
      // The client's share may carry 10 decimals: the amount is cut to the coin's step, never asked to be exact.
      amount = cutToStep(new Decimal(share).mul(staking ? coinStep(product.coin) : 1), coin);
    }
    if (!amount.gt(0)) return { status: SHOP_STATUS.badShare };
    // The minimum the product's detail advertises: one coin where the catalogue names none.
    // A cloud unit is sold at its fee: it has no share to be short of a minimum.
    const minimum = new Decimal(product.kind === KIND.cloud ? '0' : ((dualY ? product.minimumY : product.minimum) ?? ADVERTISED_MINIMUM));
    if (amount.lt(minimum)) return { status: SHOP_STATUS.belowMinimum };
    const quota = dualY ? product.quotaY : product.quota;
    const sold = dualY ? (product.soldY ?? '0') : product.sold;
    if (quota !== undefined && amount.gt(new Decimal(quota).sub(sold))) return { status: SHOP_STATUS.overLimit };
    if (staking && product.individualMax !== undefined) {
      const held = holdings.positions.find((p) => p.productId === product.id);
      // Paid orders still being confirmed count too, so two quick payments cannot pass the limit together.
      const pending = [...payments.ofOwner(uid)].filter((p) => !p.done && p.productId === product.id).reduce((sum, p) => sum.add(p.amount), new Decimal(0));
      const room = new Decimal(product.individualMax).sub(held ? held.effective.add(held.todayDeposit) : 0).sub(pending);
      if (amount.gt(room)) return { status: SHOP_STATUS.overLimit };
    }
    const limit = product.kycLevelLimit ?? 0;
    const passed = kycBookOf(stores).recordOf(uid, nameOf(uid) ?? null).applicantLevel !== NO_LEVEL;
    if ((limit === 1 && !passed) || (limit === 2 && !passed && accounts.byId(uid)?.companyKyc !== true)) return { status: SHOP_STATUS.verificationNeeded };
    if (product.purchaseCode !== undefined && body['purchase_code'] !== product.purchaseCode) return { status: SHOP_STATUS.invalidPurchaseCode };
    const award = product.kind === KIND.flexible ? judgeAward(body, uid, holdings, product) : undefined;
    if (award !== undefined && 'status' in award) return award;
    if (walletAmount(account, coin).lt(amount)) return { status: SHOP_STATUS.insufficientBalance };
    return { status: SHOP_STATUS.ok, product, amount, coin, ...(award ? { award } : {}) };
  };

  const reply = (res: Response, token: string | undefined, result: Body): void => sendResult(res, sim.clock, result, token === undefined ? {} : { token });

  const purchaseCall = (path: string, handler: (req: Request, res: Response, body: Body, uid: number, token: string | undefined) => void): void => {
    app.post(path, (req, res) => {
      const body = jsonBodyOf(req);
      if (body === null) return sendError(res, sim.clock, PARAMS_ERROR, 'the body must be a JSON object');
      const caller = guard(req, res);
      if (!caller) return;
      handler(req, res, body, caller.session.uid, caller.replyToken);
    });
  };

  purchaseCall('/s1/kavo/preview-order', (_req, res, body, uid, token) => {
    const { account, holdings } = settledEarnOf(stores, uid, nameOf, () => sim.clock.now());
    const { status } = judge(body, uid, account, holdings);
    reply(res, token, status === SHOP_STATUS.ok ? { status_code: status } : refusal(status));
  });

  purchaseCall('/s1/kavo/pay-order', (req, res, body, uid, token) => {
    const now = sim.clock.now();
    const { account, holdings } = settledEarnOf(stores, uid, nameOf, () => now);
    const verdict = judge(body, uid, account, holdings);
    if (verdict.status !== SHOP_STATUS.ok) return reply(res, token, refusal(verdict.status));
    const { product, amount, coin } = verdict as Required<Pick<Verdict, 'product' | 'amount' | 'coin'>>;
    serial += 1;
    const orderId = `${now}${String(serial).padStart(6, '0')}`;
    const redeem = body['order_type'] === 1;
    if (redeem) unstake(holdings, account, product, amount, orderId, now);
    else {
      account.wallet[String(coin)] = walletAmount(account, coin).sub(amount).toFixed();
      takeProductQuota(product, amount, coin);
      const [bizType, transferType] = PAY_RECORD[product.kind]!;
      account.records.push({ orderId, coin, changeAmount: amount.neg().toFixed(), bizType, transferType, createdAt: now });
      if (verdict.award) verdict.award.used = true;
    }
    const device = req.get('device-id') ?? '';
    const mode = modes.get(device) ?? { doneOn: 3 };
    const award = verdict.award ? { awardId: verdict.award.awardId, apy: verdict.award.apy, duration: verdict.award.duration, limitPnl: verdict.award.limitPnl } : undefined;
    payments.set(orderId, {
      orderId,
      uid,
      kind: product.kind,
      productId: product.id,
      amount,
      coin,
      dueAt: redeem ? now : mode === 'never' ? null : now + (mode.doneOn - 1) * PAY_STEP_MS,
      reportOn: mode === 'never' ? 1 : mode.doneOn,
      confirms: 0,
      done: redeem,
      ...(award ? { award } : {}),
      ...(redeem ? { redeem } : {}),
    });
    if (!redeem) unfinished.add(orderId);
    // A payment due at once finishes with its answer.
    if (!redeem && mode !== 'never' && mode.doneOn === 1) finish(payments.get(orderId)!);
    reply(res, token, { status_code: SHOP_STATUS.ok, order_id: orderId });
  });

  /**
   * An unstake, settled at pay: today's deposit goes first, then the effective amount; the wallet
   * is credited at once with its record, the order list shows the unstake, and the day pays no yield.
   */
  const unstake = (holdings: KavoHoldings, account: KavoAccount, product: KavoProduct, amount: Decimal, orderId: string, now: number): void => {
    const position = holdings.positions.find((p) => p.productId === product.id)!;
    const fromToday = Decimal.min(position.todayDeposit, amount);
    position.todayDeposit = position.todayDeposit.sub(fromToday);
    position.effective = position.effective.sub(amount.sub(fromToday));
    position.unstakedDay = earnDay(holdings, now);
    product.sold = Decimal.max(new Decimal(product.sold).sub(amount), 0).toFixed();
    account.wallet[String(product.coin)] = walletAmount(account, product.coin).add(amount).toFixed();
    const [bizType, transferType] = REDEEM_RECORD[product.kind]!;
    account.records.push({ orderId, coin: product.coin, changeAmount: amount.toFixed(), bizType, transferType, createdAt: now });
    stakeOrdersOf(holdings).push({ orderId, productId: product.id, kind: product.kind, name: product.name, coin: product.coin, amount, orderType: 1, createdAt: now });
  };

  /** The payment is done: a purchase's holding appears (its quota was taken at pay), with its booster. */
  const finish = (payment: Payment): void => {
    if (payment.done) return;
    payment.done = true;
    unfinished.delete(payment.orderId);
    if (payment.redeem === true) return;
    const product = catalogue.find((p) => p.id === payment.productId);
    if (!product) return;
    const now = sim.clock.now();
    const { holdings } = settledEarnOf(stores, payment.uid, nameOf, () => now);
    giveHolding(holdings, product, payment.amount, now, payment.coin, false);
    if (product.kind === KIND.flexible || product.kind === KIND.launchPool) {
      stakeOrdersOf(holdings).push({ orderId: payment.orderId, productId: product.id, kind: product.kind, name: product.name, coin: payment.coin, amount: payment.amount, orderType: 0, createdAt: now });
    }
    const award = payment.award;
    const position = holdings.positions.find((p) => p.productId === product.id);
    // In force from the deposit's first calculated day (it is effective from tomorrow).
    if (award && position) position.booster = { awardId: award.awardId, apy: award.apy, duration: award.duration, limitPnl: award.limitPnl, startDay: earnDay(holdings, now) + 1, paid: new Decimal(0) };
  };

  // Every paid purchase finishes by time, whether or not the client goes on confirming it.
  settleOnTime(
    stores,
    (time) => {
      const users: number[] = [];
      for (const id of unfinished) {
        const payment = payments.get(id);
        if (!payment || payment.done || payment.dueAt === null || payment.dueAt > time) continue;
        finish(payment);
        users.push(payment.uid);
      }
      return users;
    },
    () => sim.clock.now(),
  );

  // {"product_type": 4, "product_id"}: the user's unused boosters for the product, or the one in force on the holding.
  purchaseCall('/s1/kavo/list-user-awards', (_req, res, body, uid, token) => {
    const { holdings } = settledEarnOf(stores, uid, nameOf, () => sim.clock.now());
    const productId = body['product_id'];
    if (body['product_type'] !== KIND.flexible || typeof productId !== 'string') return reply(res, token, { status_code: SHOP_STATUS.noSuchProduct });
    const wire = (a: { awardId: number; apy: string; duration: number; limitPnl: number }) => ({ award_id: a.awardId, apy: `${a.apy}%`, duration: a.duration, limit_pnl: a.limitPnl });
    const inForce = boosterInForce(holdings.positions.find((p) => p.productId === productId), earnDay(holdings, sim.clock.now()));
    if (inForce) return reply(res, token, { status_code: SHOP_STATUS.ok, list_type: 2, awards: [wire(inForce)] });
    const awards = awardsOf(stores, uid, nameOf(uid)).filter((a) => !a.used && a.productId === productId);
    reply(res, token, { status_code: SHOP_STATUS.ok, list_type: 1, awards: awards.map(wire) });
  });

  purchaseCall('/s1/kavo/confirm-order', (_req, res, body, uid, token) => {
    const payment = typeof body['order_id'] === 'string' ? confirmedPayment(stores, uid, body['order_id']) : undefined;
    if (!payment || payment.uid !== uid || payment.kind !== body['product_type']) return reply(res, token, { status_code: SHOP_STATUS.noSuchOrder });
    payment.confirms += 1;
    // wait, then paying, then done: the confirm reports what the exchange's clock has done.
    const payStatus = payment.done && payment.confirms >= payment.reportOn ? 3 : payment.confirms === 1 ? 1 : 2;
    reply(res, token, { status_code: SHOP_STATUS.ok, pay_status: payStatus });
  });

  // {"deviceId", "doneOn"?: n (1: at once), "never"?: true}: how that device's next payments finish.
  app.post(
    '/__test/kavo/confirm',
    testOnly((req, res) => {
      const body = (req.body ?? {}) as Body;
      const device = body['deviceId'];
      const doneOn = body['doneOn'] ?? 3;
      if (typeof device !== 'string' || device === '' || !Number.isInteger(doneOn) || (doneOn as number) < 1) return sendError(res, sim.clock, PARAMS_ERROR, 'deviceId and a whole doneOn of 1 or more are needed');
      modes.set(device, body['never'] === true ? 'never' : { doneOn: doneOn as number });
      sendResult(res, sim.clock, {});
    }),
  );

  // {"orderId"}: a payment that never finishes finishes now.
  app.post(
    '/__test/kavo/settle',
    testOnly((req, res) => {
      const payment = payments.get(String(((req.body ?? {}) as Body)['orderId']));
      if (!payment) return sendError(res, sim.clock, PARAMS_ERROR, 'no such payment');
      finish(payment);
      sendResult(res, sim.clock, {});
    }),
  );
};

export default kavoShop;
