/*
 * Serves the in-house purchase in BRL: a buyer gives consent, has a CPF checked, places an order
 * and then follows its quote and status, while test routes end the order as a payment would. User
 * state and orders live in one book kept in the stores, and verification levels come from the
 * shared verification records. Time-based changes are applied when something is read, by passing
 * the clock's current time to the book's helpers. A paid order becomes a purchase in the same list
 * as the outside providers' and is credited by the same function. The checkout shares its path
 * with theirs, so this module must be registered after that one.
 */
import Decimal from 'decimal.js';
import type { Request, Response } from 'express';
import QRCode from 'qrcode';
import { accountsOf } from '../accounts/accounts';
import { kycBookOf, type KycStatusText } from '../accounts/kyc_records';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import {
  CAPITUAL_BANK_ACCOUNT,
  CAPITUAL_LEVEL1,
  CAPITUAL_NAMES,
  capitualBookOf,
  capitualUserOf,
  CPF_CHECK_MS,
  CPF_FORM,
  endCpfCheck,
  QUOTE_SECONDS,
  settledOrder,
  type CapitualOrder,
  type CapitualOrderStatus,
} from '../fiat/capitual';
import { readFiatCatalogue } from '../fiat/catalogue';
import { livePrices } from '../fiat/live_prices';
import { quotesOf } from '../fiat/quote_engine';
import { privateGuard, type PrivateGuard } from '../sign_in';
import { testOnly as testOnlyFor } from '../test_only';
import { addPurchase, CAPITUAL, CHECKOUT_PATH, completePurchase, returnOriginOf } from './147_fiat_checkout';
import { bodyOf } from '../request_body';

const PRIVATE = '/v2/private/credit-card-deposits/';

/** The in-house provider's refusals, one code each. */
export const CAPITUAL_CODES = {
  badServe: 10021,
  notAuthorised: 10022,
  badCpf: 10023,
  cpfBusy: 10024,
  cpfVerified: 10025,
  badFiat: 10026,
  noLevel1: 10027,
  cpfNotVerified: 10028,
  outOfQuota: 10029,
  badAmount: 10030,
  unknownOrder: 10031,
} as const;

/** The pre-checkout's identity states, by the level-1 status of the verification record. */
const KYC_STATES: Readonly<Record<KycStatusText, string>> = {
  ALLOW: 'Allow',
  PENDING: 'Pending',
  SUCCESS: 'Success',
  FAILED_AND_CAN_RETRY: 'FailedAndCanRetry',
  FAILED_AND_CAN_NOT_RETRY: 'FailedAndCannotRetry',
  NOT_ALLOW: 'NotAllow',
};

/** An order id names one order: letters, digits and "-" only. */
const ORDER_ID = /^[A-Za-z0-9-]{1,64}$/;
/**
 * Takes "5", "5.1" and "5.10" but no sign, exponent, ".5" or "5."; zero still passes, so the
 * checkout tests for that separately.
 */
const AMOUNT_TEXT = /^\d{1,15}(\.\d{1,2})?$/;

/** A Pix-style payment text for an order: fictional, but shaped as one. */
function pixText(order: CapitualOrder): string {
  return `00020126360014br.gov.bcb.pix0114tavrix-${order.id}5204000053039865406${order.amount}5802BR5913TAVRIX PAGTOS6009SAO PAULO6304`;
}

/**
 * Buying with Brazilian reais through Capitual: consent, the CPF and its check, the order with
 * its Pix and bank details, its quote and its status.
 */
const fiatCapitual: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const clock = sim.clock;
  // The guard gets the response as well and a handler simply returns when it yields no caller, so
  // a refusal has been answered by then.
  const guard: PrivateGuard = privateGuard(context);
  const testOnly = testOnlyFor(clock);
  const book = capitualBookOf(stores);
  const accounts = accountsOf(stores);
  const kyc = kycBookOf(stores);

  // Users whose record this flow has already looked at. It lives in memory with this set-up of the
  // routes, not in the stores, so a new start begins with an empty set.
  const seen = new Set<number>();
  /**
   * The verification record, this flow's seeded users starting as their tests need. The record
   * may have been made already by the verification routes (the app asks for it on sign-in), so
   * the seed goes onto a record still as it was made, the first time this flow sees the user.
   */
  const kycRecordOf = (uid: number) => {
    const name = accounts.byId(uid)?.name ?? null;
    // Must be read before the `add` below, or no user would ever count as first and no seed would
    // be applied.
    const first = !seen.has(uid);
    seen.add(uid);
    const record = kyc.recordOf(uid, name);
    // A record that has moved on from ALLOW or holds a submission reflects something the user did,
    // and the seed must not overwrite it.
    const untouched = record.statuses.LEVEL_1 === 'ALLOW' && record.lastSubmission === null;
    // `Object.hasOwn` keeps an account named like an inherited property, such as "toString", from
    // picking up a function as its seed.
    const seeded = name !== null && Object.hasOwn(CAPITUAL_LEVEL1, name) ? CAPITUAL_LEVEL1[name] : undefined;
    if (first && untouched && seeded) {
      record.statuses.LEVEL_1 = seeded;
      // A level-1 success also raises the applicant's level, so that the two fields of the record
      // agree; other seeds leave the level alone.
      if (seeded === 'SUCCESS') record.applicantLevel = 'LEVEL_1';
    }
    return record;
  };
  // Reading the level may also seed the record, so code here should ask through this function and
  // not go to the verification book directly.
  const level1Of = (uid: number): KycStatusText => kycRecordOf(uid).statuses.LEVEL_1;
  const fullNameOf = (uid: number): string => {
    const name = accounts.byId(uid)?.name ?? '';
    return Object.hasOwn(CAPITUAL_NAMES, name) ? CAPITUAL_NAMES[name]! : '';
  };
  // Leaves the key out altogether when there is no new token to hand back.
  const replyOptions = (caller: { replyToken?: string }) => (caller.replyToken === undefined ? {} : { token: caller.replyToken });

  app.get(`${PRIVATE}pre-checkout`, (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    if (req.query.serve !== CAPITUAL) return sendError(res, clock, CAPITUAL_CODES.badServe, 'serve must be "Capitual"');
    const uid = caller.session.uid;
    const user = capitualUserOf(book, uid, clock.now());
    // A user marked as not allowed gets that answer whatever the record says, and the record is
    // then neither read nor seeded by this call.
    const kycStatus = user.notAllowed ? 'NotAllow' : KYC_STATES[level1Of(uid)];
    sendResult(res, clock, { kyc_status: kycStatus, has_authorize: user.authorised }, replyOptions(caller));
  });

  app.post(`${PRIVATE}capitual/auth`, (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    // Nothing in these routes takes consent back, and giving it twice changes nothing.
    capitualUserOf(book, caller.session.uid, clock.now()).authorised = true;
    sendResult(res, clock, {}, replyOptions(caller));
  });

  app.get(`${PRIVATE}capitual/info`, (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const uid = caller.session.uid;
    // The current time goes in because no handler here ends a check whose wait is over; its
    // verdict has to be in the user this returns.
    const user = capitualUserOf(book, uid, clock.now());
    if (!user.authorised) return sendError(res, clock, CAPITUAL_CODES.notAuthorised, 'Capitual has not been authorised');
    sendResult(res, clock, { name: fullNameOf(uid), cpf: user.cpf, cpf_status: user.cpfCheck }, replyOptions(caller));
  });

  app.post(`${PRIVATE}capitual/info`, (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const user = capitualUserOf(book, caller.session.uid, clock.now());
    if (!user.authorised) return sendError(res, clock, CAPITUAL_CODES.notAuthorised, 'Capitual has not been authorised');
    const cpf = bodyOf(req).cpf;
    // This judges the written form alone. A CPF with wrong check digits passes and fails later,
    // when its check ends.
    if (typeof cpf !== 'string' || !CPF_FORM.test(cpf)) return sendError(res, clock, CAPITUAL_CODES.badCpf, 'cpf must read 000.000.000-00');
    // Of the check's states, "pending" and "success" are turned away here and on the next line;
    // "empty" and "failed" go on, which is how a buyer tries again after a failure.
    if (user.cpfCheck === 'pending') return sendError(res, clock, CAPITUAL_CODES.cpfBusy, 'the CPF is being checked');
    if (user.cpfCheck === 'success') return sendError(res, clock, CAPITUAL_CODES.cpfVerified, 'the CPF is verified already');
    // The CPF, its state and its end time change together, after all refusals, so a refused
    // request leaves the earlier CPF and verdict as they were.
    user.cpf = cpf;
    user.cpfCheck = 'pending';
    user.cpfCheckEndsAt = clock.now() + CPF_CHECK_MS;
    sendResult(res, clock, {}, replyOptions(caller));
  });

  // The outside providers' checkout answers on this path first and calls `next()` when `serve` is
  // Capitual. This handler does not look at `serve` itself, so if it were registered first it
  // would take the other providers' orders too.
  app.post(CHECKOUT_PATH, (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const uid = caller.session.uid;
    const body = bodyOf(req);
    const user = capitualUserOf(book, uid, clock.now());
    const fiat = typeof body.fiat === 'string' ? body.fiat : '';
    const crypto = typeof body.crypto === 'string' ? body.crypto : '';
    const catalogue = readFiatCatalogue();
    const provider = catalogue.providers.find((p) => p.serve === CAPITUAL);
    // The currency is fixed here because the quota below and `quoteOf` both name BRL outright.
    if (fiat !== 'BRL' || !provider || !provider.coins.includes(crypto)) return sendError(res, clock, CAPITUAL_CODES.badFiat, 'Capitual serves BRL only');
    if (body.side !== 'buy') return sendError(res, clock, CAPITUAL_CODES.badAmount, 'side must be "buy"');
    // The order of these refusals is part of the answer: a buyer lacking several conditions hears
    // of consent first, then level 1, then the CPF, and of the amount last.
    if (!user.authorised) return sendError(res, clock, CAPITUAL_CODES.notAuthorised, 'Capitual has not been authorised');
    if (user.notAllowed || level1Of(uid) !== 'SUCCESS') return sendError(res, clock, CAPITUAL_CODES.noLevel1, 'identity verification level 1 is needed');
    if (user.cpfCheck !== 'success') return sendError(res, clock, CAPITUAL_CODES.cpfNotVerified, 'the CPF is not verified');
    const amountText = typeof body.amount === 'string' ? body.amount : '';
    // The pattern runs first, so text that `Decimal` would throw on does not reach it.
    if (!AMOUNT_TEXT.test(amountText) || new Decimal(amountText).lte(0)) return sendError(res, clock, CAPITUAL_CODES.badAmount, 'amount must be a decimal above 0 with at most 2 decimals');
    const quota = provider.quota.BRL!;
    // Two spellings mean no upper limit. `open` is tested before the comparison with `quota.max`
    // because `Decimal` can't parse "∞" and would throw.
    const open = quota.max === '∞' || quota.max === '-1';
    // Both ends belong to the quota: with a minimum of 50, "50" passes and "49.99" is refused.
    if (new Decimal(amountText).lt(quota.min) || (!open && new Decimal(amountText).gt(quota.max))) {
      return sendError(res, clock, CAPITUAL_CODES.outOfQuota, `amount must be within ${quota.min}-${open ? '∞' : quota.max} BRL`);
    }
    // The amount is fixed to two decimals, "100" becoming "100.00". No coin quantity is kept on
    // the order, as that is priced anew whenever a quote is asked for and once more when the order
    // is paid.
    const order: CapitualOrder = {
      id: `CAP-${book.nextOrder++}`,
      uid,
      fiat,
      amount: new Decimal(amountText).toFixed(2),
      crypto,
      createdAt: clock.now(),
      status: 'pending',
      purchaseId: null,
    };
    book.orders.set(order.id, order);
    const host = returnOriginOf(req.get('host'), `http://127.0.0.1:${req.socket.localPort ?? 0}`);
    // The pattern lets through nothing that would need encoding in the address below: "pt-BR" is
    // kept, while "pt_BR" or a missing header gives "en".
    const lang = typeof req.get('lang') === 'string' && /^[A-Za-z-]{2,12}$/.test(req.get('lang')!) ? req.get('lang')! : 'en';
    sendResult(res, clock, { redirect_url: `${host}/capitual/pay?order=${encodeURIComponent(order.id)}&lang=${lang}` }, replyOptions(caller));
  });

  /** The caller's own order named by the path, or a refusal. */
  const ownOrder = (req: Request, res: Response): { order: CapitualOrder; options: { token?: string } } | null => {
    const caller = guard(req, res);
    if (!caller) return null;
    const id = String(req.params.id ?? '');
    const order = ORDER_ID.test(id) ? book.orders.get(id) : undefined;
    // An unknown order and someone else's get one and the same refusal, so ids, which simply count
    // up, reveal nothing about other buyers.
    if (!order || order.uid !== caller.session.uid) {
      sendError(res, clock, CAPITUAL_CODES.unknownOrder, 'no such order');
      return null;
    }
    // Bringing the order up to date here means that the three order routes show an unpaid order as
    // expired once its window is over.
    return { order: settledOrder(order, clock.now()), options: replyOptions(caller) };
  };

  // Prices the order afresh from the live prices on each call, so two calls may give different
  // quantities for one amount. Without a quote for Capitual both the quantity and the price are
  // "0".
  const quoteOf = (order: CapitualOrder) => {
    const catalogue = readFiatCatalogue();
    const quote = quotesOf(catalogue, { crypto: order.crypto, fiat: 'BRL', value: new Decimal(order.amount), type: 'amount' }, livePrices(stores)).find(
      (q) => q.serve === CAPITUAL,
    );
    // `expires` is the full life of a quote made just now, not a countdown from the order's
    // creation; an order that has ended gives 0.
    const open = order.status === 'pending';
    return {
      destinationCurrency: order.crypto,
      destinationValue: quote ? String(quote.estimate_quantity) : '0',
      expires: open ? QUOTE_SECONDS : 0,
      originCurrency: 'BRL',
      originValue: order.amount,
      price: quote ? String(quote.unit_price) : '0',
    };
  };

  app.get(`${PRIVATE}capitual/order/:id`, async (req, res) => {
    const found = ownOrder(req, res);
    if (!found) return;
    const { order } = found;
    // The QR code travels inside the answer as a data URL, so the client needs no second request
    // for the picture.
    const pixqr = await QRCode.toDataURL(pixText(order), { margin: 1, width: 240 });
    sendResult(
      res,
      clock,
      {
        id: order.id,
        status: order.status,
        currency: 'BRL',
        currencySymbol: 'R$',
        cryptoCurrency: order.crypto,
        quote: quoteOf(order),
        pix: { keyType: 'EVP', key: `tavrix-${order.id.toLowerCase()}@pix.example`, pixqr },
        bankAccount: CAPITUAL_BANK_ACCOUNT,
      },
      found.options,
    );
  });

  app.get(`${PRIVATE}capitual/order/:id/quote`, (req, res) => {
    const found = ownOrder(req, res);
    // No other branch is needed, as `ownOrder` has already sent the refusal when it returns null.
    if (found) sendResult(res, clock, quoteOf(found.order), found.options);
  });

  app.get(`${PRIVATE}capitual/order/:id/status`, (req, res) => {
    const found = ownOrder(req, res);
    if (found) sendResult(res, clock, { id: found.order.id, status: found.order.status }, found.options);
  });

  /** Ends an open order: paid ("complete", crediting its coin once), "failed" or "expired". */
  const settle = (order: CapitualOrder, status: Exclude<CapitualOrderStatus, 'pending'>): boolean => {
    // Expiry is applied before the test, so a payment after the window is refused, and so is a
    // second settlement. This is what keeps an order from being credited twice.
    if (settledOrder(order, clock.now()).status !== 'pending') return false;
    if (status === 'complete') {
      // The buyer gets the coin at the price of the moment of payment, which may differ from the
      // quote shown when the order was made.
      const quote = quoteOf(order);
      const purchase = addPurchase(stores, {
        uid: order.uid,
        serve: CAPITUAL,
        fiat: 'BRL',
        amount: order.amount,
        crypto: order.crypto,
        quantity: quote.destinationValue,
        status: 'paid',
        createdAt: order.createdAt,
        paidAt: clock.now(),
        completedAt: null,
        returnOrigin: '',
      });
      // Credits at once, in the same call that added the purchase as "paid", so it does not wait
      // for the delay that outside purchases go through.
      completePurchase(stores, clock.now(), purchase);
      order.purchaseId = purchase.id;
    }
    // Reached by all three endings; "failed" and "expired" change nothing else and leave
    // `purchaseId` null.
    order.status = status;
    return true;
  };

  // Both the check of incoming statuses and the buttons of the manual page come from this list.
  // "pending" is absent because an order can't be put back to open.
  const STATUSES = ['complete', 'failed', 'expired'] as const;

  // Ends a user's order: {"id", "status": "complete" | "failed" | "expired"}.
  app.post(
    '/__test/fiat/capitual/order',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const order = book.orders.get(String(body.id));
      const status = STATUSES.find((s) => s === body.status);
      if (!order || !status) return sendError(res, clock, 10001, 'an order id and a status complete, failed or expired are needed');
      // The result is not looked at: an order that had already ended is answered with the status
      // it has, so "complete" sent for an expired order returns "expired".
      settle(order, status);
      sendResult(res, clock, { id: order.id, status: order.status, purchaseId: order.purchaseId });
    }),
  );

  // A user's in-house state: {"user", "cpfCheck": "end" (ends a running check now), "notAllow": boolean}.
  app.post(
    '/__test/fiat/capitual/user',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const account = accounts.named(String(body.user));
      if (!account) return sendError(res, clock, 10001, 'no such user');
      const user = capitualUserOf(book, account.uid, clock.now());
      if (body.cpfCheck === 'end') endCpfCheck(user);
      if (typeof body.notAllow === 'boolean') user.notAllowed = body.notAllow;
      // Each order is brought up to date first, so the list doesn't show an overdue order as
      // pending.
      const orders = [...book.orders.values()].filter((o) => o.uid === account.uid).map((o) => settledOrder(o, clock.now()));
      sendResult(res, clock, { ...user, level1: level1Of(account.uid), orders });
    }),
  );

  // The manual page: a developer ends a user's open orders by hand under `npm start`.
  app.get('/__test/fiat/capitual', (req, res) => {
    const user = typeof req.query.user === 'string' ? req.query.user : '';
    const account = accounts.named(user);
    // The status is judged after expiry is applied, so an overdue order gets no buttons.
    const open = account ? [...book.orders.values()].filter((o) => o.uid === account.uid && settledOrder(o, clock.now()).status === 'pending') : [];
    // One pass over the text replaces each special character by its number, "<" becoming "&#60;",
    // so the "&" it writes is not escaped again.
    const escape = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    const rows = open
      .map(
        (o) =>
          `<li data-testid="capitual-order-${escape(o.id)}">${escape(o.id)}: ${escape(o.amount)} BRL for ${escape(o.crypto)} ` +
          STATUSES.map((s) => `<form method="post" action="/__test/fiat/capitual/manual" style="display:inline"><input type="hidden" name="id" value="${escape(o.id)}"><input type="hidden" name="user" value="${escape(user)}"><button name="status" value="${s}">${s === 'complete' ? 'Pay' : s === 'failed' ? 'Fail' : 'Expire'}</button></form>`).join(' ') +
          '</li>',
      )
      .join('');
    res
      .type('html')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Capitual orders</title></head><body><h1>Open Capitual orders of ${escape(user || '(no user)')}</h1>` +
          `<form><input name="user" value="${escape(user)}"><button>Show</button></form><ul>${rows || '<li>none</li>'}</ul></body></html>`,
      );
  });

  // Takes the page's buttons through the same `settle` as the JSON route. An unknown order or
  // status is passed over, and the page then shows what is still open.
  app.post(
    '/__test/fiat/capitual/manual',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const order = book.orders.get(String(body.id));
      const status = STATUSES.find((s) => s === body.status);
      if (order && status) settle(order, status);
      // Status 303 makes the browser fetch the page with GET, so reloading it does not send the
      // form again.
      res.redirect(303, `/__test/fiat/capitual?user=${encodeURIComponent(String(body.user ?? ''))}`);
    }),
  );

};

export default fiatCapitual;
