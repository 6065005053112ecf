/*
 * Answers the two public calls of the fiat on-ramp: price quotes for one coin and fiat pair, and
 * the coins, fiats and limits on offer. Each call reads the provider catalogue and takes live
 * prices when it needs them, then checks the query step by step and refuses at the first fault
 * with that fault's code. Both handlers sit behind a wrapper that looks for queued "next" rules of
 * the calling device, which test controls add and clear. A rule can replace the answer or delay
 * it, and is used up call by call.
 */
import Decimal from 'decimal.js';
import type { NextFunction, Request, Response } from 'express';
import { accountsOf } from '../accounts/accounts';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { catalogueCoins, readFiatCatalogue, servingProviders, type FiatCatalogue } from '../fiat/catalogue';
import { livePrices } from '../fiat/live_prices';
import { coinDecimals, FIAT_DECIMALS, pairLimits, quotesOf, type FiatPrices, type FiatQuoteType } from '../fiat/quote_engine';
import { requestLogOf, type LoggedRequest } from '../request_log';
import { storeKey, storeOf } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

/** The fiat public calls' refusals, one code each. */
export const FIAT_CODES = {
  badSideOrType: 10001,
  unknownPair: 10002,
  badValue: 10003,
  catalogueUnavailable: 10005,
  noQuote: 10016,
  unknownCoin: 60001,
} as const;

export const SERVE_LIST_PATH = '/v2/public/credit-card-deposits/serve-list';
export const SUPPORT_COINS_PATH = '/v2/public/credit-card-deposits/support-coins';
/**
 * The request-log step is mounted on these paths and the "next" control accepts no others, so a
 * further fiat path has to be listed here to get both.
 */
const FIAT_PATHS = [SERVE_LIST_PATH, SUPPORT_COINS_PATH];

/** How the next calls of a fiat path answer, for one device: an empty list, a result of the wrong shape, or late. */
export type FiatNextAnswer = { readonly kind: 'empty' } | { readonly kind: 'notArray' } | { readonly kind: 'delay'; readonly ms: number };

interface FiatNextRule {
  readonly answer: FiatNextAnswer;
  /**
   * Calls this rule still answers; the rule leaves its queue when this reaches 0.
   */
  remaining: number;
}

/** The "next" rules by device id and path. */
const FIAT_NEXT_STORE = storeKey<Map<string, FiatNextRule[]>>('fiat.next');

/**
 * Plain digits with an optional fraction: "12.5" passes, while "-1", "1e3", ".5" and "12." do not.
 * decimalsOf relies on this form to count places from the dot.
 */
const DECIMAL_TEXT = /^\d{1,20}(\.\d+)?$/;
const MAX_DELAY_MS = 30_000;

/**
 * A repeated or nested query key reaches Express as an array or object; it counts as empty here,
 * like a missing one.
 */
function queryText(req: Request, key: string): string {
  const value: unknown = (req.query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Counts written places, trailing zeros included: "1.50" has its dot at 1 and length 4, giving 4 -
 * 1 - 1 = 2.
 */
function decimalsOf(text: string): number {
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/**
 * The clear control finds a device's rules by the id and the space after it, so the two must keep
 * the same separator.
 */
function ruleKey(deviceId: string, path: string): string {
  return `${deviceId} ${path}`;
}

/**
 * The fiat on-ramp's public calls: the quotes of the simulated payment providers and the coins and
 * limits they serve, priced from the market engine's live spot prices and server/data's rate table.
 */
const fiat: RouteModule = ({ app, sim, stores }) => {
  const clock = sim.clock;
  const accounts = accountsOf(stores);
  const next = storeOf(stores, FIAT_NEXT_STORE, () => new Map());
  const log = requestLogOf(stores);
  const testOnly = testOnlyFor(clock);

  // A function rather than a value, so each call prices from the market as it is then.
  const prices = (): FiatPrices => livePrices(stores);

  // What a fiat call carried, added to its request-log entry as the spot calls do.
  app.use(FIAT_PATHS, (req: Request, _res: Response, next: NextFunction) => {
    const deviceId = req.get('device-id');
    if (deviceId) {
      // Searches a reversed copy for the device's newest entry on this path. An entry that already
      // has "method" was filled by an earlier call and is passed over. originalUrl is used because
      // Express strips the mount path from req.url inside app.use.
      const entry = [...log].reverse().find((e) => e.deviceId === deviceId && e.path === req.originalUrl.split('?')[0] && !('method' in e));
      if (entry) {
        Object.assign(entry as LoggedRequest & Record<string, unknown>, { method: req.method, body: { ...bodyOf(req) } });
      }
    }
    // This is Express's next, which hides the rule map of the same name inside this function.
    next();
  });

  /** Runs the call unless a "next" rule of its device answers it instead. */
  const withNext =
    (path: string, handler: (req: Request, res: Response) => void) =>
    (req: Request, res: Response): void => {
      const deviceId = req.get('device-id');
      const rules = deviceId ? next.get(ruleKey(deviceId, path)) : undefined;
      // Only the oldest rule counts; later ones wait until it is used up.
      const rule = rules?.[0];
      if (!rule) return handler(req, res);
      // Counted down before answering: with a count of 2 the first call leaves 1, the second
      // leaves 0 and removes the rule, and the third meets the next rule or the real handler.
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules.shift();
      // Empty in the path's own shape: an array for the serve list, an object for the coins.
      // "notArray" below swaps the shapes.
      if (rule.answer.kind === 'empty') return sendResult(res, clock, path === SERVE_LIST_PATH ? [] : {});
      if (rule.answer.kind === 'notArray') return sendResult(res, clock, path === SERVE_LIST_PATH ? { serve: 'Banxa' } : []);
      // The handler runs after the wait, so the catalogue and prices are those of the answer's
      // time, not the request's.
      setTimeout(() => handler(req, res), rule.answer.ms);
    };

  // Null means the refusal has already been sent, so the caller must return without writing to the
  // response.
  const catalogue = (res: Response): FiatCatalogue | null => {
    try {
      return readFiatCatalogue();
    } catch (error) {
      sendError(res, clock, FIAT_CODES.catalogueUnavailable, `the provider catalogue could not be read: ${String(error)}`);
      return null;
    }
  };

  app.get(
    SERVE_LIST_PATH,
    withNext(SERVE_LIST_PATH, (req, res) => {
      const side = queryText(req, 'side');
      const type = queryText(req, 'type');
      if (side !== 'buy' || (type !== 'amount' && type !== 'quantity')) {
        return sendError(res, clock, FIAT_CODES.badSideOrType, 'side must be "buy" and type "amount" or "quantity"');
      }
      const book = catalogue(res);
      if (!book) return;
      const crypto = queryText(req, 'crypto');
      const fiatCode = queryText(req, 'fiat');
      // Object.hasOwn keeps inherited names such as "toString" from passing as a fiat code.
      if (!catalogueCoins(book).includes(crypto) || !Object.hasOwn(book.fiats, fiatCode)) {
        return sendError(res, clock, FIAT_CODES.unknownPair, `unknown coin or fiat: ${crypto}/${fiatCode}`);
      }
      const valueText = queryText(req, 'value');
      // The value is money for "amount" and coins for "quantity", so the places allowed follow the
      // type.
      const places = type === 'amount' ? FIAT_DECIMALS : coinDecimals(crypto);
      // The pattern has to be tested first, because Decimal throws on text that is not a number.
      if (!DECIMAL_TEXT.test(valueText) || new Decimal(valueText).lte(0) || decimalsOf(valueText) > places) {
        return sendError(res, clock, FIAT_CODES.badValue, `value must be a decimal above 0 with at most ${places} decimals`);
      }
      const quotes = quotesOf(book, { crypto, fiat: fiatCode, value: new Decimal(valueText), type: type as FiatQuoteType }, prices());
      // A known coin and fiat can still end with no quotes, which has a code of its own.
      if (quotes.length === 0) return sendError(res, clock, FIAT_CODES.noQuote, 'no quote');
      sendResult(res, clock, quotes);
    }),
  );

  app.get(
    SUPPORT_COINS_PATH,
    withNext(SUPPORT_COINS_PATH, (req, res) => {
      const book = catalogue(res);
      if (!book) return;
      const coins = catalogueCoins(book);
      const crypto = queryText(req, 'crypto');
      // The coin is optional here: without one the call still lists coins and fiats, but gives no
      // limits.
      if (crypto !== '' && !coins.includes(crypto)) return sendError(res, clock, FIAT_CODES.unknownCoin, `coin ${crypto} is not supported`);
      const requested = queryText(req, 'fiat');
      if (requested !== '' && !Object.hasOwn(book.fiats, requested)) return sendError(res, clock, FIAT_CODES.unknownPair, `unknown fiat: ${requested}`);
      // A missing user_id becomes Number('') = 0 and text becomes NaN; both fail the check below
      // and leave the country unset.
      const uid = Number(queryText(req, 'user_id'));
      const country = Number.isSafeInteger(uid) && uid > 0 ? accounts.byId(uid)?.countryCode : null;
      const countryFiat = country ? book.country_fiat[country] : undefined;
      // The country's fiat counts only if the catalogue lists it; otherwise USD. The answer's
      // "default" stays this value even when the query asks for another fiat.
      const defaultFiat = countryFiat && Object.hasOwn(book.fiats, countryFiat) ? countryFiat : 'USD';
      const fiatCode = requested === '' ? defaultFiat : requested;
      const buy: Record<string, unknown> = {};
      // Stays "-1" when no coin was asked for.
      let optimal = '-1';
      if (crypto !== '') {
        const limits = pairLimits(book, crypto, fiatCode, prices());
        optimal = limits.optimalUnitPrice;
        // Both directions are filled together: for BTC and USD, "BTC-USD" holds the fiat limits
        // and "USD-BTC" the coin limits. With no serving provider "buy" stays empty.
        if (servingProviders(book, crypto, fiatCode).length > 0) {
          buy[`${crypto}-${fiatCode}`] = limits.fiat;
          buy[`${fiatCode}-${crypto}`] = limits.coin;
        }
      }
      const codes = Object.keys(book.fiats);
      sendResult(res, clock, {
        crypto: { buy: coins },
        fiat: {
          list: codes,
          symbols: Object.fromEntries(codes.map((code) => [code, book.fiats[code]!.symbol])),
          default: defaultFiat,
          optimal_unit_price: optimal,
          buy,
        },
      });
    }),
  );

  // The next `count` calls of one fiat path from one device answer "empty", "notArray", or
  // come after "delayMs" ("delay"): {"deviceId", "path", "answer", "count", "delayMs"}.
  app.post(
    '/__test/fiat/next',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const deviceId = typeof body.deviceId === 'string' ? body.deviceId : '';
      const path = typeof body.path === 'string' ? body.path : '';
      // A missing, zero, negative or fractional count becomes 1 instead of being refused.
      const count = typeof body.count === 'number' && Number.isSafeInteger(body.count) && body.count > 0 ? body.count : 1;
      if (deviceId === '') return sendError(res, clock, 10001, 'a device id is needed');
      if (!FIAT_PATHS.includes(path)) return sendError(res, clock, 10001, `path must be one of ${FIAT_PATHS.join(', ')}`);
      let answer: FiatNextAnswer;
      if (body.answer === 'empty' || body.answer === 'notArray') answer = { kind: body.answer };
      else if (body.answer === 'delay' && typeof body.delayMs === 'number' && body.delayMs >= 0 && body.delayMs <= MAX_DELAY_MS) {
        answer = { kind: 'delay', ms: body.delayMs };
      } else return sendError(res, clock, 10001, `answer must be "empty", "notArray" or "delay" with delayMs up to ${MAX_DELAY_MS}`);
      const key = ruleKey(deviceId, path);
      // Appended, so several rules for one device and path are used in the order they were set.
      next.set(key, [...(next.get(key) ?? []), { answer, remaining: count }]);
      sendResult(res, clock, { deviceId, path, answer: body.answer, count });
    }),
  );

  // Drops one device's "next" rules.
  app.post(
    '/__test/fiat/clear',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const deviceId = typeof body.deviceId === 'string' ? body.deviceId : '';
      if (deviceId === '') return sendError(res, clock, 10001, 'a device id is needed');
      // The trailing space keeps "dev1" from also clearing "dev10". A delayed call already waiting
      // on its timer still gets its answer.
      for (const key of [...next.keys()]) if (key.startsWith(`${deviceId} `)) next.delete(key);
      sendResult(res, clock, { deviceId });
    }),
  );
};

export default fiat;
