/*
 * Puts a conversion desk behind signed-in HTTP routes and adds test controls that steer a user's
 * next order. Quotes and orders share one desk, which prices coins from the simulated markets and
 * moves balances through the transfer wallets. The private routes pass through one wrapper that
 * checks the sign-in before the handler sees any input. The controls don't call the desk's order
 * code; they leave marks in its book, which a later order picks up.
 */
import Decimal from 'decimal.js';
import type { Request, Response } from 'express';
import { accountsOf, type ExchangeAccount } from '../accounts/accounts';
import { ConversionDesk, conversionPage, TEXT_NUMBERS_PAIR } from '../accounts/conversion_desk';
import { moneyAmount } from '../money_text';
import { derivativesOf } from '../accounts/derivatives';
import { TransferWallets } from '../accounts/transfer_desk';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { bodyOf } from '../request_body';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { findStore } from '../stores';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { testOnly as testOnlyFor } from '../test_only';

const PARAMS_ERROR = 10001;
/**
 * The most records one page returns, whatever `limit` the query asks for.
 */
const RECORDS_LIMIT = 100;

/** A decimal as a JSON number; its shortest text reads back as the same decimal for these sizes. */
const num = (d: Decimal): number => d.toNumber();

/**
 * The conversion desk: coins of the derivatives account turned into one another at a rate from
 * the coins' linear prices, within each pair's fee rule and range, and the user's past
 * conversions. Every path needs a live sign-in.
 */
const conversion: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const now = () => sim.clock.now();
  const markets = findStore<MarketsStore>(stores, MARKETS_STORE);
  // USDT is the unit, so its price is 1 without a market. Any other coin takes the last price of
  // its USDT contract, or null when there are no markets or no such contract; callers must be
  // ready for null.
  const usdtPrice = (coin: string): Decimal | null => {
    if (coin === 'USDT') return new Decimal(1);
    const market = markets?.engine.contract(`${coin}USDT`);
    return market ? new Decimal(market.price(market.last)) : null;
  };
  const wallets = new TransferWallets(stores, realtime, (uid) => accounts.byId(uid)?.name, now);
  const desk = new ConversionDesk(stores, wallets, usdtPrice);
  // Takes the user first and the coin later, so the desk can ask about whichever coin it needs. A
  // missing account or wallet counts as 0.
  const givenCashOf = (uid: number) => (coin: string) => derivativesOf(stores).of(uid)?.wallets.find((w) => w.coin === coin)?.givenCashE8 ?? 0;

  // A reply token is passed on only when the guard supplied one; otherwise the envelope gets no
  // `token` option.
  const answer = (res: Response, caller: PrivateCaller, result: unknown): void => {
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  };
  const privateRoute = (method: 'get' | 'post', path: string, handler: (input: Record<string, unknown>, caller: PrivateCaller, res: Response) => void): void => {
    app[method](path, (req, res) => {
      const caller = guard(req, res);
      // The guard has already sent the refusal by now, so answering again here would write to a
      // finished response.
      if (!caller) return;
      handler(method === 'get' ? (req.query as Record<string, unknown>) : bodyOf(req), caller, res);
    });
  };

  privateRoute('get', '/exchange/settings', (query, caller, res) => {
    const rule = desk.rule(query.from_coin, query.to_coin);
    // A pair without a rule is a normal answer with an empty object, not an error as it is for a
    // quote.
    if (!rule) return answer(res, caller, {});
    const from = String(query.from_coin);
    // For this one pair the fee and the maximum go out as texts, while the minimum and
    // `setting_fee` stay numbers. A client has to cope with both forms.
    const asTexts = `${from}>${String(query.to_coin)}` === TEXT_NUMBERS_PAIR;
    answer(res, caller, {
      id: desk.coins().indexOf(from) + 1,
      coin: from,
      created_at: '2026-01-01 00:00:00',
      updated_at: '2026-01-01 00:00:00',
      fee: asTexts ? rule.fee.toFixed() : num(rule.fee),
      single_limit: 0,
      platform_limit: 0,
      exchange_scope_min: num(rule.min),
      exchange_scope_max: asTexts ? rule.max.toFixed() : num(rule.max),
      gap_rate: 0.005,
      platform_remainder: 0,
      fee_type: rule.feeType,
      setting_fee: num(rule.settingFee),
    });
  });

  privateRoute('post', '/exchange/preOrder', (body, caller, res) => {
    const rule = desk.rule(body.from_coin, body.to_coin);
    const rate = rule ? desk.rate(String(body.from_coin), String(body.to_coin)) : null;
    // The pair is checked before the amount, so a bad amount for an unknown pair answers 38101,
    // not 38105. A known pair whose price is missing ends here as well.
    if (!rule || !rate) return sendError(res, sim.clock, 38101, 'This pair cannot be exchanged.');
    const amount = moneyAmount(body.amount);
    if (!amount) return sendError(res, sim.clock, 38105, 'Please enter a valid amount.');
    answer(res, caller, { to_amount: num(desk.received(amount, rate, String(body.to_coin))), exchange_rate: num(rate) });
  });

  privateRoute('post', '/exchange/exchangeOrder', (body, caller, res) => {
    const uid = caller.session.uid;
    // The body's values go in unchecked; the desk validates them and reports a failure as a
    // `refusal` instead of throwing.
    const outcome = desk.order(uid, { from: body.from_coin, to: body.to_coin, amount: body.amount, quotedRate: body.to_exchange_rate }, givenCashOf(uid), now());
    if ('refusal' in outcome) {
      // Only a refusal that carries a rate sends one back, letting the client show the current
      // rate and ask again.
      const extInfo = outcome.rate ? { exchange_rate: num(outcome.rate) } : undefined;
      return sendError(res, sim.clock, outcome.refusal.code, outcome.refusal.message, extInfo ? { extInfo } : {});
    }
    answer(res, caller, { status: outcome.status, exchange_rate: num(outcome.rate), amount: outcome.received.toFixed() });
  });

  privateRoute('get', '/exchange/list', (query, caller, res) => {
    // Text that is no number and 0 both become page 1, and so does a negative page.
    const page = Math.max(1, Math.trunc(Number(query.page)) || 1);
    // 0 or unreadable text gives the default of 20, a negative limit gives 1, and 500 is cut to
    // 100.
    const limit = Math.min(RECORDS_LIMIT, Math.max(1, Math.trunc(Number(query.limit)) || 20));
    const { total, page: shown } = conversionPage(stores, caller.session.uid, (page - 1) * limit, limit);
    // `last_page` is at least 1 even with no records; 25 records at 20 a page give 2.
    answer(res, caller, {
      current_page: page,
      last_page: Math.max(1, Math.ceil(total / limit)),
      data: shown.map((c) => ({
        from_coin: c.fromCoin,
        to_coin: c.toCoin,
        created_at: new Date(c.createdAt).toISOString(),
        exchange_status: 'Success',
        from_amount: Number(c.fromAmount),
        to_amount: Number(c.toAmount),
        from_fee: Number(c.fromFee),
        exchange_rate: Number(c.rate),
      })),
    });
  });

  // ---- Controls, each for one user ({"user"}: a seeded name or an e-mail address) ----

  const namedAccount = (req: Request, res: Response): ExchangeAccount | null => {
    const name = bodyOf(req).user;
    const account = typeof name === 'string' ? accounts.named(name) : undefined;
    if (!account) sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
    return account ?? null;
  };

  // {"user", "percent": 1}: the user's next order meets a rate that many percent off the current one.
  app.post(
    '/__test/convert/rate-shift',
    testOnly((req, res) => {
      const account = namedAccount(req, res);
      if (!account) return;
      const percent = bodyOf(req).percent;
      if (typeof percent !== 'number' || !Number.isFinite(percent)) return sendError(res, sim.clock, PARAMS_ERROR, 'percent must be a number');
      // Kept by user id, so a second shift replaces the first instead of adding to it. Negative
      // percentages are accepted and lower the rate.
      desk.book.rateShift.set(account.uid, new Decimal(percent));
      sendResult(res, sim.clock, { uid: account.uid });
    }),
  );

  // {"user"}: the user's next order answers "Pending" and moves nothing.
  app.post(
    '/__test/convert/pending-next',
    testOnly((req, res) => {
      const account = namedAccount(req, res);
      if (!account) return;
      desk.book.pendingNext.add(account.uid);
      sendResult(res, sim.clock, { uid: account.uid });
    }),
  );
};

export default conversion;
