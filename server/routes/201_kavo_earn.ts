/*
 * Answers the earn calls: product cards and details from a catalogue read once at registration,
 * and orders, positions, yields and wallet records from one user's settled holdings. Public calls
 * only need a JSON object as body; private calls also need a caller accepted by the guard, and
 * their handlers receive that caller's account and holdings after settlement. The wire builders
 * turn stored amounts into e8 values or shares and times into whole seconds. The test controls
 * change the same state the calls read: two edit a user's holdings, and the third fills a map that
 * the order list empties again.
 */
import Decimal from 'decimal.js';
import type { Request, Response } from 'express';
import { accountsOf } from '../accounts/accounts';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { e8Wire, walletRecordPage, type KavoAccount } from '../sim/kavo_book';
import { ADVERTISED_MINIMUM, catalogueOf, coinStep, newestFirst, participantsOf, displayStatusAt, offerWindowAt, earnDay, giveHolding, KIND, stakeOrderPage, type KavoFixedOrder, type KavoHoldings, type KavoProduct, type KavoStakeOrder } from '../sim/kavo_earn';
import { settledEarnOf } from '../sim/kavo_settle';
import { jsonBodyOf, seededUserOf } from '../sim/kavo_wire';
import { testOnly as testOnlyFor } from '../test_only';

type Body = Record<string, unknown>;

const PARAMS_ERROR = 10001;
const EARN_OK = 200;
const NOT_FOUND = 404;

/**
 * The product kind is the index into these three lists, so their order must match the kind
 * numbers: 0 cloud mining, 1 DeFi, 2 dual, 3 launch pool, 4 flexible. Moving an entry would send
 * one kind's rows under another kind's key.
 */
const CARD_KEYS = ['cloud_mining_products', 'defi_products', 'dual_assets_products', 'launch_pool_products', 'flexible_saving_products'] as const;
const DETAIL_KEYS = ['cloud_mining_product_detail', 'defi_product_detail', 'dual_assets_product_detail', 'launch_pool_product_detail', 'flexible_saving_product_detail'] as const;
const ORDER_KEYS = ['cloud_mining_orders', 'defi_orders', 'dual_assets_orders', 'launch_pool_orders', 'flexible_saving_orders'] as const;

const seconds = (ms: number): number => Math.floor(ms / 1000);
const e8 = (amount: Decimal | string): number | string => e8Wire(new Decimal(amount));

/**
 * An absent or null field takes the fallback, while a value that is present but not an integer,
 * such as "5" or 1.5, gives null. Callers can so tell a missing field from a wrong one. The range
 * is not checked here.
 */
function intOf(body: Body, key: string, fallback: number): number | null {
  const value = body[key] ?? fallback;
  return Number.isInteger(value) ? (value as number) : null;
}

/**
 * The earn centre's products and holdings: the catalogue (statuses on the shared clock), each
 * user's positions, orders, daily yields and wallet records on the user's earn clock, and the
 * test controls "clock", "holdings" and "malformed".
 */
const kavoEarn: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const nameOf = (uid: number) => accounts.byId(uid)?.name;
  const now = () => sim.clock.now();
  const testOnly = testOnlyFor(sim.clock);
  // Fixed once when the routes are registered. The offer window and the display status both take
  // it together with the current time, so it must not be read anew for each request.
  const startMs = sim.clock.now();
  const catalogue = catalogueOf(stores).products;
  /** Device id -> paths whose next answer carries one malformed order. */
  const malformed = new Map<string, Set<string>>();

  // Turns a coin amount into a count of the coin's steps. With a step of 0.0001, an amount of 1
  // becomes "10000". toFixed without an argument writes plain digits, never an exponent, however
  // large the count is.
  const shares = (product: KavoProduct, amount: string): string => new Decimal(amount).div(coinStep(product.coin)).toFixed();
  // Builds the fields common to every kind first, then adds those of the product's own kind. The
  // cards and the detail both use it, so a field changed here changes in both answers.
  const productWire = (product: KavoProduct): Body => {
    // Read once for this product, so that its offer window and its display status are worked out
    // for the same moment.
    const now = sim.clock.now();
    const offer = offerWindowAt(product, startMs, now);
    const wire: Body = {
      product_id: product.id,
      name: product.name,
      duration: product.durationDays === undefined ? '' : String(product.durationDays),
      display_status: displayStatusAt(product, startMs, now),
      need_purchase_code: product.purchaseCode !== undefined,
      status: 1,
      apply_start_at: seconds(offer.startMs),
      apply_end_at: seconds(offer.endMs),
      apy: `${product.apy}%`,
      coin: product.coin,
      return_coin: product.returnCoin,
    };
    // The staking kinds repeat the offer window under subscribe_* names beside the apply_* ones;
    // both pairs come from the same window and must stay equal.
    if (product.kind === KIND.flexible || product.kind === KIND.launchPool) {
      Object.assign(wire, {
        pool_type: product.poolType ?? 0,
        kyc_level_limit: product.kycLevelLimit ?? 0,
        // Shares of these kinds are steps of the coin (the client multiplies by the coin's step).
        total_deposit_share: shares(product, product.sold),
        subscribe_start_at: seconds(offer.startMs),
        subscribe_end_at: seconds(offer.endMs),
        activities: (product.activities ?? []).map((a) => ({
          act_type: a.actType,
          return_coin: a.returnCoin,
          apy: `${a.apy}%`,
          ...(a.dailyPrize === undefined ? {} : { fixed_amount_e8: e8(a.dailyPrize) }),
        })),
      });
      // The optional fields are left out when the product does not define them, so a client sees
      // an absent key and not a zero.
      if (product.dailyPrize !== undefined) wire['fixed_amount_e8'] = e8(product.dailyPrize);
      if (product.area !== undefined) wire['product_area'] = product.area;
      if (product.quota !== undefined) wire['product_max_share'] = shares(product, product.quota);
      if (product.kind === KIND.flexible) wire['stable_currency'] = product.stable === true;
      if (product.kind === KIND.launchPool) wire['number_of_participants'] = String(participantsOf(stores, product.id));
    }
    if (product.kind === KIND.defi) {
      Object.assign(wire, { price_per_share_e8: 100_000_000, min_investment_quota: product.minimum ?? '0', total_quota: product.quota ?? '0', sold_quota: product.sold });
    }
    if (product.kind === KIND.dual) {
      Object.assign(wire, {
        coin_x: product.coinX,
        coin_y: product.coinY,
        price_x_per_share_e8: 100_000_000,
        price_y_per_share_e8: 100_000_000,
        min_investment_quota_x: product.minimum ?? '0',
        min_investment_quota_y: product.minimumY ?? '0',
        total_quota_x: product.quota ?? '0',
        sold_quota_x: product.sold,
        total_quota_y: product.quotaY ?? '0',
        sold_quota_y: product.soldY ?? '0',
      });
    }
    if (product.kind === KIND.cloud) {
      const fee = product.hashFee ?? '0';
      // The one fee goes out under two names. The ratio is the yearly percentage as a fraction: 12
      // becomes 0.12, which is 12000000 in e8.
      Object.assign(wire, { hash_fee_e8: e8(fee), hashrate_fee_e8: e8(fee), product_hashrate: e8('2500'), static_output: '0.00000021', static_revenue_ratio_e8: e8(new Decimal(product.apy).div(100)) });
    }
    return wire;
  };

  // The result is spread after the default status, so a handler can replace 200 with its own
  // status_code, as the detail call does for an unknown product. The token is added only when the
  // caller has one to hand back.
  const answer = (res: Response, caller: PrivateCaller | null, result: Body): void =>
    sendResult(res, sim.clock, { status_code: EARN_OK, ...result }, caller?.replyToken === undefined ? {} : { token: caller.replyToken });

  /** The signed-in user's earn account and holdings, settled up to now on the user's earn clock. */
  const userData = (uid: number): { account: KavoAccount; holdings: KavoHoldings } => settledEarnOf(stores, uid, nameOf, now);

  const publicCall = (path: string, handler: (body: Body, res: Response) => void): void => {
    app.post(path, (req, res) => {
      const body = jsonBodyOf(req);
      if (body === null) return sendError(res, sim.clock, PARAMS_ERROR, 'the body must be a JSON object');
      handler(body, res);
    });
  };

  type Handler = (body: Body, caller: PrivateCaller, data: { account: KavoAccount; holdings: KavoHoldings }, req: Request, res: Response) => void;
  // The order matters: the body is checked before the guard runs, and holdings are settled only
  // for an accepted caller. When the guard returns no caller, nothing more is sent from here, so
  // the refusal is the guard's to answer. Handlers can rely on holdings being settled up to now.
  const privateCall = (path: string, handler: Handler): void => {
    app.post(path, (req, res) => {
      const body = jsonBodyOf(req);
      if (body === null) return sendError(res, sim.clock, PARAMS_ERROR, 'the body must be a JSON object');
      const caller = guard(req, res);
      if (!caller) return;
      handler(body, caller, userData(caller.session.uid), req, res);
    });
  };

  /** Whether this device asked for its next answer of this path to carry a malformed order (used once). */
  const takeMalformed = (req: Request, path: string): boolean => {
    const device = req.get('device-id');
    const paths = device ? malformed.get(device) : undefined;
    // Set.delete reports whether the path was there and removes it in the same step, which is what
    // makes the request work only once. A device without a header or an entry gives false.
    return paths?.delete(path) ?? false;
  };

  // The fallback of -1 lies outside the range, so a missing product_type is refused like a wrong
  // one. A number returned from here is a valid index into the key lists.
  const kindOf = (body: Body): number | null => {
    const kind = intOf(body, 'product_type', -1);
    return kind !== null && kind >= 0 && kind <= 4 ? kind : null;
  };

  publicCall('/s1/kavo/get-homepage-product-cards', (body, res) => {
    const kind = kindOf(body);
    if (kind === null) return sendError(res, sim.clock, PARAMS_ERROR, 'product_type must be a kind 0 to 4');
    const area = body['product_area'];
    // Without an area the products of every area are listed. With one, a product that names no
    // area counts as area 2, so asking for 2 returns it and asking for 1 does not.
    const rows = catalogue.filter((p) => p.kind === kind && (area === undefined || area === null || (p.area ?? 2) === area));
    answer(res, null, { [CARD_KEYS[kind]!]: rows.map(productWire) });
  });

  publicCall('/s1/kavo/get-product-detail', (body, res) => {
    const kind = kindOf(body);
    const product = catalogue.find((p) => p.id === body['product_id']);
    // A product that exists under another kind is answered like an unknown one. This also
    // guarantees that the detail key chosen below fits the product.
    if (kind === null || !product || product.kind !== kind) return answer(res, null, { status_code: NOT_FOUND });
    // A staking detail prices a share at one step of its coin, so its amounts read as the card's.
    const staking = product.kind === KIND.flexible || product.kind === KIND.launchPool;
    // For a staking kind, shares times price must give the coin amount: a minimum of 1 with a step
    // of 0.0001 is 10000 shares at a price of 0.0001 each. For the other kinds a share is worth
    // one whole coin, so the minimum is sent unchanged. A maximum of 0 stands where the product
    // sets none.
    const detail = {
      ...productWire(product),
      ...(staking
        ? { price_per_share_e8: e8(coinStep(product.coin)), individual_min_share: shares(product, product.minimum ?? ADVERTISED_MINIMUM), individual_max_share: product.individualMax === undefined ? 0 : shares(product, product.individualMax) }
        : { price_per_share_e8: 100_000_000, individual_min_share: product.minimum ?? ADVERTISED_MINIMUM, individual_max_share: 0 }),
      management_fee_e8: 0,
    };
    answer(res, null, { [DETAIL_KEYS[kind]!]: detail });
  });

  // Only dual orders carry the coin pair and the benchmark price, and their settlement price is
  // left out until the order has one.
  const orderWire = (order: KavoFixedOrder): Body => ({
    order_id: order.orderId,
    product_name: order.name,
    order_value_e8: e8(order.amount),
    total_locked_amount_e8: e8(order.amount),
    cumulate_pnl_e8: e8(order.cumulatePnl),
    settled_apy_e8: e8(new Decimal(order.apy).div(100)),
    coin: order.coin,
    return_coin: order.returnCoin,
    order_status: order.status,
    created_at: seconds(order.createdAt),
    duration: order.durationDays,
    ...(order.kind === KIND.dual
      ? {
          coin_x: order.coinX,
          coin_y: order.coinY,
          benchmark_price_e8: e8(order.benchmark ?? '0'),
          ...(order.settlementPrice === undefined ? {} : { settlement_price_e8: e8(order.settlementPrice) }),
        }
      : {}),
  });

  const stakeWire = (order: KavoStakeOrder): Body => ({
    order_id: order.orderId,
    product_id: order.productId,
    product_name: order.name,
    order_value_e8: e8(order.amount),
    coin: order.coin,
    order_type: order.orderType,
    order_status: 2,
    created_at: seconds(order.createdAt),
  });

  privateCall('/s1/kavo/query-orders', (body, caller, { holdings }, req, res) => {
    const kind = kindOf(body);
    const page = intOf(body, 'page', 1);
    const limit = intOf(body, 'limit', 10);
    if (kind === null || page === null || page < 1 || limit === null || limit < 1) return sendError(res, sim.clock, PARAMS_ERROR, 'page, limit and product_type are needed');
    // Only a literal true switches this on. It then drops the orders with status 4 and leaves out
    // all stakes and unstakes.
    const effectiveOnly = body['only_effective_order'] === true;
    // "order_types" (0 stakes, 1 unstakes) keeps only those kinds of order; none lists every kind.
    const types = Array.isArray(body['order_types']) ? new Set(body['order_types']) : null;
    // Membership is tested on the raw values, so the types must arrive as numbers; the text "0"
    // matches nothing.
    const listed = (orderType: number) => types === null || types.has(orderType);
    // Fixed-term orders count as type 0, so a request for unstakes alone does not list them.
    const orders = listed(0) ? newestFirst(holdings.orders.filter((o) => o.kind === kind && (!effectiveOnly || o.status !== 4))) : [];
    // The staking kinds list their stakes and unstakes (newest first) after any orders.
    const start = (page - 1) * limit;
    // One page can run across both lists. With 7 orders and a limit of 5, page 2 starts at 5,
    // shows the last 2 orders and asks for 3 stakes from offset 0. Page 3 starts at 10, shows no
    // order and asks for 5 stakes from offset 3.
    const shownOrders = orders.slice(start, start + limit);
    // Null means no filter was given. An array, even an empty one, restricts the stakes to the
    // types it holds.
    const stakeTypes = types === null ? null : [0, 1].filter(listed);
    const stakes = effectiveOnly ? { total: 0, page: [] } : stakeOrderPage(stores, caller.session.uid, holdings, kind, stakeTypes, Math.max(0, start - orders.length), limit - shownOrders.length);
    const rows: Body[] = [...shownOrders.map(orderWire), ...stakes.page.map(stakeWire)];
    // Added after paging, so this row may exceed the limit and is not counted in the total. Its
    // value is not a number and its coin list mixes types.
    if (takeMalformed(req, '/s1/kavo/query-orders')) rows.push({ order_id: 'malformed', order_value_e8: 'abc', extra_return_coins: [1, 'x'], order_status: 2 });
    // Every kind's key is present in the answer; those not asked for hold an empty list.
    answer(res, caller, { total: orders.length + stakes.total, ...Object.fromEntries(ORDER_KEYS.map((key, i) => [key, i === kind ? rows : []])) });
  });

  privateCall('/s1/kavo/get-positions', (body, caller, { holdings }, _req, res) => {
    // Both staking kinds are answered whatever product_type the body names; only product_id
    // narrows the rows. The second return coin's fields appear together or not at all.
    const wire = (kind: number) =>
      holdings.positions
        .filter((p) => p.kind === kind && (body['product_id'] === undefined || p.productId === body['product_id']))
        .map((p) => ({
          product_id: p.productId,
          coin: p.coin,
          return_coin: p.returnCoin,
          apy: `${p.apy}%`,
          effective_amount_e8: e8(p.effective),
          today_deposit_e8: e8(p.todayDeposit),
          cumulate_pnl_e8: e8(p.cumulatePnl),
          cumulate_pnl_interest_e8: e8(p.cumulatePnlInterest ?? '0'),
          order_status: 2,
          ...(p.returnCoinB === undefined ? {} : { return_coin_b: p.returnCoinB, apy_b: `${p.apyB ?? '0'}%`, cumulate_pnl_e8_b: e8(p.cumulatePnlB ?? '0') }),
        }));
    sendResult(res, sim.clock, { launch_pool_positions: wire(KIND.launchPool), flexible_saving_positions: wire(KIND.flexible) }, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  });

  privateCall('/s1/kavo/get-daily-pnl-records', (body, caller, { holdings }, _req, res) => {
    const kind = kindOf(body);
    // A page or limit that is not an integer falls back to the default here, whereas the order
    // list refuses it.
    const page = intOf(body, 'page', 1) ?? 1;
    const limit = intOf(body, 'limit', 10) ?? 10;
    if (kind !== KIND.flexible && kind !== KIND.launchPool) return sendError(res, sim.clock, PARAMS_ERROR, 'product_type must be 3 or 4');
    // The rows are sorted before the cut, so page 1 holds the latest yields. Page 2 with a limit
    // of 10 takes rows 10 to 19.
    const rows = newestFirst(holdings.dailyPnl.filter((r) => r.kind === kind))
      .slice((page - 1) * limit, page * limit)
      .map((r) => ({ product_name: r.productName, coin: r.coin, return_coin: r.coin, pnl_e8: e8(r.pnl), create_at: seconds(r.createdAt) }));
    const key = kind === KIND.flexible ? 'flexible_saving_daily_pnl' : 'launch_pool_daily_pnl';
    sendResult(res, sim.clock, { [key]: rows }, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  });

  privateCall('/s1/kavo/get-user-wallet-records', (body, caller, { account }, _req, res) => {
    const page = intOf(body, 'page', 1);
    const limit = intOf(body, 'limit', 10);
    const billType = intOf(body, 'bill_type', 1);
    // A missing bill_type counts as 1. After this check the value can only be 1 or 2, which the
    // cast below depends on.
    if (page === null || page < 1 || limit === null || limit < 1 || (billType !== 1 && billType !== 2)) return sendError(res, sim.clock, PARAMS_ERROR, 'page, limit and bill_type 1 or 2 are needed');
    // The page is cut inside walletRecordPage, from an offset and a count, and the total comes
    // back with it.
    const { total, page: records } = walletRecordPage(stores, caller.session.uid, account, billType as 1 | 2, (page - 1) * limit, limit);
    const rows = records.map((r) => ({
      coin: r.coin,
      biz_type: r.bizType,
      transfer_type: r.transferType,
      change_amount_e8: e8(r.changeAmount),
      order_id: r.orderId,
      create_at: seconds(r.createdAt),
    }));
    answer(res, caller, { total, result: rows });
  });

  // ---- test controls, each for one seeded user ----
  const userOf = (req: Request, res: Response): number | null => seededUserOf(req, res, accounts, sim.clock);

  // {"user", "days"}: moves that user's earn clock forward by whole days (settling on the next read).
  app.post(
    '/__test/kavo/clock',
    testOnly((req, res) => {
      const uid = userOf(req, res);
      if (uid === null) return;
      const days = (req.body as Body)['days'];
      if (!Number.isInteger(days) || (days as number) < 0) return sendError(res, sim.clock, PARAMS_ERROR, 'days must be a whole number of days, 0 or more');
      // Reading the holdings first settles them at the old offset; only then is the offset raised.
      // The added days are left for the next read to settle, while the day in the answer already
      // includes them.
      const { holdings } = userData(uid);
      holdings.dayOffset += days as number;
      sendResult(res, sim.clock, { uid, day: earnDay(holdings, sim.clock.now()) });
    }),
  );

  // {"user", "productId", "amount", "coin"?}: a deposit into a flexible or launch-pool product (effective from
  // the next day), or a DeFi or dual order placed today (a dual one in "coin", X or Y, the product's own when
  // absent); the amount is given, not taken from the wallet.
  app.post(
    '/__test/kavo/holdings',
    testOnly((req, res) => {
      const uid = userOf(req, res);
      if (uid === null) return;
      const body = req.body as Body;
      const product = catalogue.find((p) => p.id === body['productId']);
      // Only plain digits with at most 8 decimals pass, which fits the e8 scale; a sign or an
      // exponent is refused. "0.00" passes the pattern, so zero is tested separately below.
      const amount = typeof body['amount'] === 'string' && /^\d+(\.\d{1,8})?$/.test(body['amount']) ? new Decimal(body['amount']) : null;
      if (!product || !amount || amount.isZero()) return sendError(res, sim.clock, PARAMS_ERROR, 'a catalogue productId and an amount text above 0 are needed');
      const coin = body['coin'] ?? product.coin;
      // A dual product accepts either coin of its pair; every other kind accepts only its own
      // coin.
      if (product.kind === KIND.dual ? coin !== product.coinX && coin !== product.coinY : coin !== product.coin) return sendError(res, sim.clock, PARAMS_ERROR, 'coin must be the product\'s (a dual product\'s X or Y)');
      // The holdings are settled before the gift is added, so it takes no part in the settlement
      // of earlier days.
      const { holdings } = userData(uid);
      giveHolding(holdings, product, amount, sim.clock.now(), coin as number);
      sendResult(res, sim.clock, { uid });
    }),
  );

  // {"deviceId", "path"}: that device's next answer of the path carries one malformed order.
  app.post(
    '/__test/kavo/malformed',
    testOnly((req, res) => {
      const body = req.body as Body;
      if (typeof body['deviceId'] !== 'string' || typeof body['path'] !== 'string') return sendError(res, sim.clock, PARAMS_ERROR, 'deviceId and path are needed');
      // Because the paths are kept in a set, asking twice before the next answer still yields a
      // single malformed one.
      const paths = malformed.get(body['deviceId']) ?? new Set<string>();
      paths.add(body['path']);
      malformed.set(body['deviceId'], paths);
      sendResult(res, sim.clock, {});
    }),
  );
};

export default kavoEarn;
