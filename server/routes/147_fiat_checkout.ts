import Decimal from 'decimal.js';
import type { NextFunction, Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { spotBookOf } from '../accounts/spot';
import { readFiatCatalogue, servingProviders } from '../fiat/catalogue';
import { livePrices } from '../fiat/live_prices';
import { providerSiteOf } from '../fiat/provider_site';
import { FIAT_DECIMALS, quotesOf } from '../fiat/quote_engine';
import { privateGuard } from '../sign_in';
import { ownedKeeping } from '../accounts/owned_keeping';
import { settleOnTime } from '../accounts/timed_moves';
import { keptStoreKey, storeOf, type Stores } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

/** The checkout's refusals, one code each, in the order they are checked. */
export const CHECKOUT_CODES = {
  unknownServe: 10011,
  badSide: 10012,
  badAmount: 10013,
  outOfQuota: 10014,
  unknownPurchase: 10015,
} as const;

export const CHECKOUT_PATH = '/v2/private/credit-card-deposits/checkout';
export const CAPITUAL = 'Capitual';

export type FiatPurchaseStatus = 'pending' | 'paid' | 'complete' | 'failed';

/** One purchase through an outside provider. */
export interface FiatPurchase {
  readonly id: string;
  readonly uid: number;
  readonly serve: string;
  readonly fiat: string;
  readonly amount: string;
  readonly crypto: string;
  /** The coin the purchase credits, at the quote of its checkout. */
  readonly quantity: string;
  status: FiatPurchaseStatus;
  readonly createdAt: number;
  /** When Pay was pressed; the purchase completes `PAID_TO_COMPLETE_MS` later. */
  paidAt: number | null;
  completedAt: number | null;
  /** The exchange's origin as the buyer's client reached it: the provider sends the buyer back there. */
  readonly returnOrigin: string;
}

/** How long a paid purchase waits, in simulated time, before its coin is credited. */
export const PAID_TO_COMPLETE_MS = 3_000;

/** The providers' return page on the exchange's main origin. */
export const RETURN_PATH = '/fiat/return';

interface PurchaseBook {
  readonly byUid: Map<number, FiatPurchase[]>;
  nextId: number;
}

// Kept per user with the spot balance a completed purchase credits: the purchases are the buyer's own records.
const PURCHASES_STORE = keptStoreKey<PurchaseBook>(
  'fiat.purchases',
  ownedKeeping(
    (book) => [...book.byUid.values()].flat(),
    (purchase) => purchase.uid,
    (book, purchases) => {
      book.byUid.clear();
      for (const purchase of purchases) {
        book.byUid.set(purchase.uid, [...(book.byUid.get(purchase.uid) ?? []), purchase]);
        book.nextId = Math.max(book.nextId, Number(purchase.id.replace(/^\D+/, '')) + 1 || book.nextId);
      }
    },
  ),
);

export function fiatPurchasesOf(stores: Stores): PurchaseBook {
  return storeOf(stores, PURCHASES_STORE, () => ({ byUid: new Map(), nextId: 1 }));
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const AMOUNT_TEXT = /^\d{1,15}(\.\d{1,2})?$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Where the provider's page is, for its kind of address: most take the order in a query. */
function redirectUrl(providerOrigin: string, serve: string, id: string): string {
  const query = `order=${encodeURIComponent(id)}`;
  // Simplex's address is built by the client on the exchange's own Simplex page.
  if (serve === 'Simplex') return `?${query}`;
  return `${providerOrigin}/provider/${serve.toLowerCase()}?${query}`;
}

const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

/**
 * The main origin as the caller reached it, when its Host is a loopback name; otherwise the origin
 * the exchange was bound to. The Host is the caller's to write, so nothing else of it is trusted.
 */
export function returnOriginOf(host: string | undefined, boundOrigin: string): string {
  return host !== undefined && LOOPBACK_HOST.test(host) ? `http://${host.toLowerCase()}` : boundOrigin;
}

/** Credits the purchase's coin to the buyer's spot account once; one complete or failed stays as it is. */
export function completePurchase(stores: Stores, now: number, purchase: FiatPurchase): boolean {
  if (purchase.status === 'complete' || purchase.status === 'failed') return false;
  const account = spotBookOf(stores).of(purchase.uid, now);
  let balance = account.balances.find((b) => b.tokenId === purchase.crypto);
  if (!balance) {
    balance = { tokenId: purchase.crypto, total: '0', free: '0', locked: '0' };
    account.balances.push(balance);
  }
  const quantity = new Decimal(purchase.quantity);
  balance.free = new Decimal(balance.free).plus(quantity).toFixed();
  balance.total = new Decimal(balance.free).plus(balance.locked).toFixed();
  purchase.status = 'complete';
  purchase.completedAt = now;
  return true;
}

/** Keeps a purchase in its buyer's fiat-purchase list (the list the records read). */
export function addPurchase(stores: Stores, purchase: Omit<FiatPurchase, 'id'>, prefix = 'FP'): FiatPurchase {
  const book = fiatPurchasesOf(stores);
  const made: FiatPurchase = { ...purchase, id: `${prefix}${book.nextId++}` };
  let list = book.byUid.get(made.uid);
  if (!list) book.byUid.set(made.uid, (list = []));
  list.push(made);
  return made;
}

/**
 * The outside providers' checkout: a purchase at the current quote, paid on the provider's page
 * and completed a moment later, when its coin is credited to the buyer's spot account, once.
 */
const fiatCheckout: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const clock = sim.clock;
  const guard = privateGuard(context);
  const book = fiatPurchasesOf(stores);
  const testOnly = testOnlyFor(clock);
  const site = providerSiteOf(stores);

  const complete = (purchase: FiatPurchase): boolean => completePurchase(stores, clock.now(), purchase);

  app.post(CHECKOUT_PATH, (req: Request, res: Response, next: NextFunction) => {
    // The in-house provider's checkout has checks and an order of its own.
    if (bodyOf(req).serve === CAPITUAL) return next();
    const caller = guard(req, res);
    if (!caller) return;
    const body = bodyOf(req);
    const serve = text(body.serve);
    const crypto = text(body.crypto);
    const fiat = text(body.fiat);
    const catalogue = readFiatCatalogue();
    const provider = servingProviders(catalogue, crypto, fiat).find((p) => p.serve === serve);
    if (!provider) return sendError(res, clock, CHECKOUT_CODES.unknownServe, `${serve} does not serve ${crypto}/${fiat}`);
    if (body.side !== 'buy') return sendError(res, clock, CHECKOUT_CODES.badSide, 'side must be "buy"');
    const amountText = text(body.amount);
    if (!AMOUNT_TEXT.test(amountText) || new Decimal(amountText).lte(0)) {
      return sendError(res, clock, CHECKOUT_CODES.badAmount, `amount must be a decimal above 0 with at most ${FIAT_DECIMALS} decimals`);
    }
    const amount = new Decimal(amountText);
    const quota = provider.quota[fiat]!;
    const open = quota.max === '∞' || quota.max === '-1';
    if (amount.lt(quota.min) || (!open && amount.gt(quota.max))) {
      return sendError(res, clock, CHECKOUT_CODES.outOfQuota, `amount must be within ${quota.min}-${open ? '∞' : quota.max} ${fiat}`);
    }
    const quote = quotesOf(catalogue, { crypto, fiat, value: amount, type: 'amount' }, livePrices(stores)).find((q) => q.serve === serve);
    const quantity = quote ? new Decimal(quote.estimate_quantity) : new Decimal(0);
    if (!quantity.gt(0)) return sendError(res, clock, CHECKOUT_CODES.outOfQuota, `${serve} has no price for ${crypto}/${fiat} now`);
    const uid = caller.session.uid;
    const purchase = addPurchase(stores, {
      uid,
      serve,
      fiat,
      amount: amount.toFixed(),
      crypto,
      quantity: quantity.toFixed(),
      status: 'pending',
      createdAt: clock.now(),
      paidAt: null,
      completedAt: null,
      returnOrigin: returnOriginOf(req.get('host'), site.mainOrigin ?? ''),
    });
    sendResult(res, clock, { redirect_url: redirectUrl(site.origin ?? '', serve, purchase.id) }, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  });

  const findPurchase = (id: unknown): FiatPurchase | undefined => {
    for (const list of book.byUid.values()) {
      const found = list.find((p) => p.id === id);
      if (found) return found;
    }
    return undefined;
  };

  /** Completes the paid purchases whose wait is over, in simulated time; answers their buyers. */
  const settleDue = (): number[] => {
    const now = clock.now();
    const buyers: number[] = [];
    for (const list of book.byUid.values()) {
      for (const purchase of list) {
        if (purchase.status === 'paid' && purchase.paidAt !== null && now - purchase.paidAt >= PAID_TO_COMPLETE_MS && complete(purchase)) buyers.push(purchase.uid);
      }
    }
    return buyers;
  };
  // At start too: a purchase paid before a restart completes when its wait is over.
  settleOnTime(stores, settleDue, () => clock.now());

  const returnAddress = (purchase: FiatPurchase, query: string): string => `${purchase.returnOrigin}${RETURN_PATH}?${query}`;

  // The stand-in provider page, on the provider site: the order, a card field, and Pay, Cancel and
  // Back to shop. It holds no company's look; its links lead back to the exchange's return page.
  site.app.get('/provider/:serve', (req, res) => {
    const purchase = findPurchase(req.query.order);
    if (!purchase || purchase.serve.toLowerCase() !== req.params.serve) return res.status(404).type('text/plain').send('no such order');
    const id = encodeURIComponent(purchase.id);
    const arrived = (name: string, value: unknown) => `<p data-testid="provider-${name.toLowerCase()}">${name}=${escapeHtml(typeof value === 'string' ? value : '')}</p>`;
    res.type('html').send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
        `<title>${escapeHtml(purchase.serve)}</title></head><body style="margin:0;font-family:sans-serif;background:#fff;color:#222">` +
        `<main style="padding:16px" data-testid="provider-page"><h1 style="font-size:18px">${escapeHtml(purchase.serve)}</h1>` +
        `<p data-testid="provider-order">${escapeHtml(purchase.amount)} ${escapeHtml(purchase.fiat)} for ${escapeHtml(purchase.quantity)} ${escapeHtml(purchase.crypto)}</p>` +
        (purchase.serve === 'Xanpool' ? arrived('isWebView', req.query.isWebView) : '') +
        (purchase.serve === 'Simplex' ? arrived('isPro', req.query.isPro) : '') +
        '<form method="post" action="/provider/pay"><input type="hidden" name="order" value="' + escapeHtml(purchase.id) + '">' +
        '<label>Card number <input data-testid="provider-card" name="card" inputmode="numeric" autocomplete="off"></label>' +
        '<p><button data-testid="provider-pay" name="status" value="paid">Pay</button> ' +
        '<button data-testid="provider-cancel" name="status" value="cancelled">Cancel</button></p></form>' +
        `<a data-testid="provider-back" href="${escapeHtml(returnAddress(purchase, `order=${id}`))}">Back to shop</a></main></body></html>`,
    );
  });

  // Pay marks the purchase paid (it completes a moment later); either button leads to the return address.
  site.app.post('/provider/pay', (req, res) => {
    const body = bodyOf(req);
    const purchase = findPurchase(body.order);
    if (!purchase) return res.status(404).type('text/plain').send('no such order');
    const status = body.status === 'paid' ? 'paid' : 'cancelled';
    if (status === 'paid' && purchase.status === 'pending') {
      purchase.status = 'paid';
      purchase.paidAt = clock.now();
    }
    res.redirect(303, returnAddress(purchase, `callback=true&status=${status}&order=${encodeURIComponent(purchase.id)}`));
  });

  app.get(RETURN_PATH, (_req, res) => {
    res.type('html').send('<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Returning…</title></head><body><p data-testid="fiat-return">Returning…</p></body></html>');
  });

  // Simplex's page on the exchange's own origin: the checkout's query (and the client's isPro)
  // goes on to the provider page of the order it names. It leaves through its link, as a user
  // would: the web view follows a link to another site, while a page of ours that replaces itself
  // by another site's looks to it like a page that failed to load.
  app.get('/simplex/simplex.html', (req, res) => {
    const order = typeof req.query.order === 'string' ? req.query.order : '';
    const isPro = typeof req.query.isPro === 'string' ? req.query.isPro : '';
    const target = `${site.origin ?? ''}/provider/simplex?${new URLSearchParams({ order, isPro }).toString()}`;
    res
      .type('html')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Simplex</title></head><body>' +
          `<p>Redirecting… <a data-testid="simplex-forward" href="${escapeHtml(target)}">Continue</a></p>` +
          "<script>addEventListener('load', () => setTimeout(() => document.querySelector('a').click(), 100));</script></body></html>",
      );
  });

  // Where the providers' stand-in site is, and the cookies its requests carried.
  app.post(
    '/__test/fiat/provider-site',
    testOnly((_req, res) => {
      sendResult(res, clock, { origin: site.origin, cookies: site.cookiesSeen });
    }),
  );

  // A user's purchases: {"uid"}.
  app.post(
    '/__test/fiat/purchases',
    testOnly((req, res) => {
      settleDue();
      const uid = Number(bodyOf(req).uid);
      sendResult(res, clock, { purchases: book.byUid.get(uid) ?? [] });
    }),
  );

  // Completes ("complete") or fails ("fail") one purchase at once: {"uid", "id", "action"}.
  app.post(
    '/__test/fiat/purchases/settle',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const purchase = book.byUid.get(Number(body.uid))?.find((p) => p.id === body.id);
      if (!purchase) return sendError(res, clock, CHECKOUT_CODES.unknownPurchase, 'no such purchase');
      if (body.action === 'fail') {
        if (purchase.status !== 'complete') purchase.status = 'failed';
      } else if (body.action === 'complete') {
        complete(purchase);
      } else {
        return sendError(res, clock, 10001, 'action must be "complete" or "fail"');
      }
      sendResult(res, clock, purchase);
    }),
  );
};

export default fiatCheckout;
