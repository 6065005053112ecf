import Decimal from 'decimal.js';
import type { Request, Response } from 'express';
import { accountsOf } from '../accounts/accounts';
import { kycBookOf, NO_LEVEL } from '../accounts/kyc_records';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard } from '../sign_in';
import { walletAmount, type KavoAccount } from '../sim/kavo_book';
import { catalogueOf, coinStep, cutToStep, displayStatusAt, giveHolding, KIND, takeProductQuota, type KavoHoldings, type KavoProduct } from '../sim/kavo_earn';
import { settledEarnOf } from '../sim/kavo_settle';
import { jsonBodyOf } from '../sim/kavo_wire';
import { testOnly as testOnlyFor } from '../test_only';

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
} as const;

/** The order-pay wallet record per kind: [biz_type, transfer_type]. */
const PAY_RECORD: Readonly<Record<number, readonly [number, number]>> = {
  [KIND.cloud]: [1, 1],
  [KIND.defi]: [3, 7],
  [KIND.dual]: [4, 8],
  [KIND.launchPool]: [6, 13],
  [KIND.flexible]: [7, 17],
};

/** How one device's payments finish: done on the n-th confirm (3 by default), or never. */
type ConfirmMode = { readonly doneOn: number } | 'never';

interface Payment {
  readonly uid: number;
  readonly kind: number;
  readonly product: KavoProduct;
  readonly amount: Decimal;
  readonly coin: number;
  readonly mode: ConfirmMode;
  confirms: number;
  done: boolean;
}

const PARAMS_ERROR = 10001;
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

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
  const payments = new Map<string, Payment>();
  const modes = new Map<string, ConfirmMode>();
  let serial = 0;

  /** The amount a body buys, or the rule it breaks. */
  const judge = (body: Body, uid: number, account: KavoAccount, holdings: KavoHoldings): { status: number; product?: KavoProduct; amount?: Decimal; coin?: number } => {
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
      if (typeof share !== 'string' || !DECIMAL_TEXT.test(share)) return { status: SHOP_STATUS.badShare };
      // The client's share may carry 10 decimals: the amount is cut to the coin's step, never asked to be exact.
      amount = cutToStep(new Decimal(share).mul(staking ? coinStep(product.coin) : 1), coin);
    }
    if (!amount.gt(0)) return { status: SHOP_STATUS.badShare };
    const minimum = new Decimal((dualY ? product.minimumY : product.minimum) ?? '0');
    if (amount.lt(minimum)) return { status: SHOP_STATUS.belowMinimum };
    const quota = dualY ? product.quotaY : product.quota;
    const sold = dualY ? (product.soldY ?? '0') : product.sold;
    if (quota !== undefined && amount.gt(new Decimal(quota).sub(sold))) return { status: SHOP_STATUS.overLimit };
    if (staking && product.individualMax !== undefined) {
      const held = holdings.positions.find((p) => p.productId === product.id);
      // Paid orders still being confirmed count too, so two quick payments cannot pass the limit together.
      const pending = [...payments.values()].filter((p) => !p.done && p.uid === uid && p.product.id === product.id).reduce((sum, p) => sum.add(p.amount), new Decimal(0));
      const room = new Decimal(product.individualMax).sub(held ? held.effective.add(held.todayDeposit) : 0).sub(pending);
      if (amount.gt(room)) return { status: SHOP_STATUS.overLimit };
    }
    const limit = product.kycLevelLimit ?? 0;
    const passed = kycBookOf(stores).recordOf(uid, nameOf(uid) ?? null).applicantLevel !== NO_LEVEL;
    if ((limit === 1 && !passed) || (limit === 2 && !passed && accounts.byId(uid)?.companyKyc !== true)) return { status: SHOP_STATUS.verificationNeeded };
    if (product.purchaseCode !== undefined && body['purchase_code'] !== product.purchaseCode) return { status: SHOP_STATUS.invalidPurchaseCode };
    if (walletAmount(account, coin).lt(amount)) return { status: SHOP_STATUS.insufficientBalance };
    return { status: SHOP_STATUS.ok, product, amount, coin };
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
    reply(res, token, { status_code: judge(body, uid, account, holdings).status });
  });

  purchaseCall('/s1/kavo/pay-order', (req, res, body, uid, token) => {
    const now = sim.clock.now();
    const { account, holdings } = settledEarnOf(stores, uid, nameOf, () => now);
    const verdict = judge(body, uid, account, holdings);
    if (verdict.status !== SHOP_STATUS.ok) return reply(res, token, { status_code: verdict.status });
    const { product, amount, coin } = verdict as Required<typeof verdict>;
    account.wallet[String(coin)] = walletAmount(account, coin).sub(amount).toFixed();
    takeProductQuota(product, amount, coin);
    serial += 1;
    const orderId = `${now}${String(serial).padStart(6, '0')}`;
    const [bizType, transferType] = PAY_RECORD[product.kind]!;
    account.records.push({ orderId, coin, changeAmount: amount.neg().toFixed(), bizType, transferType, createdAt: now });
    const device = req.get('device-id') ?? '';
    payments.set(orderId, { uid, kind: product.kind, product, amount, coin, mode: modes.get(device) ?? { doneOn: 3 }, confirms: 0, done: false });
    reply(res, token, { status_code: SHOP_STATUS.ok, order_id: orderId });
  });

  /** The payment is done: the holding appears (its quota was taken at pay). */
  const finish = (payment: Payment): void => {
    if (payment.done) return;
    payment.done = true;
    const { holdings } = settledEarnOf(stores, payment.uid, nameOf, () => sim.clock.now());
    giveHolding(holdings, payment.product, payment.amount, sim.clock.now(), payment.coin, false);
  };

  purchaseCall('/s1/kavo/confirm-order', (_req, res, body, uid, token) => {
    const payment = typeof body['order_id'] === 'string' ? payments.get(body['order_id']) : undefined;
    if (!payment || payment.uid !== uid || payment.kind !== body['product_type']) return reply(res, token, { status_code: SHOP_STATUS.noSuchOrder });
    payment.confirms += 1;
    if (!payment.done && payment.mode !== 'never' && payment.confirms >= payment.mode.doneOn) finish(payment);
    // wait, then paying, then done
    const payStatus = payment.done ? 3 : payment.confirms === 1 ? 1 : 2;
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
