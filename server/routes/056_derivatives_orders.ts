/*
 * Lets tests change a user's derivatives orders and the contract listing, and pushes the resulting
 * frames to clients. An order request finds the account, checks its input, changes the stored
 * order in place and then pushes it; a fill also moves the position and charges the wallet.
 * Contract changes update the listing first and then queue a notice in the feed of the contract's
 * path, which the engine's next step empties. Setup registers that feed source before any route
 * can publish, and account pushes go straight out without waiting for the engine.
 */
import type { Request, Response } from 'express';
import { listingOf, MARKET_CHANGES_STORE } from '../accounts/contract_listing';
import {
  contractOf,
  newOrderId,
  sizeScale,
  TPSL_KINDS,
  type DerivativesAccount,
  type DerivativesOrder,
  type DerivativesPosition,
} from '../accounts/derivatives';
import { controlledDerivativesAccount } from '../accounts/derivatives_controls';
import { isEntered, ORDER_DESK_STORE } from '../accounts/order_desk';
import { DerivativesPushes } from '../accounts/derivatives_pushes';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import type { ContractSpec } from '../sim/market_symbols';
import { REALTIME_PATHS, type Feed } from '../sim/market_feeds';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { findStore } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

const PARAMS_ERROR = 10001;
const E8 = 100_000_000;
/**
 * The values accepted as stopOrderType. An empty one is allowed apart from this set and means a
 * plain order.
 */
const CONDITIONAL_KINDS = new Set(['Stop', 'TrailingStop', 'TrailingProfit', ...TPSL_KINDS]);
const STATUSES = new Set(['Trading', 'Settling', 'Closed']);

/**
 * Turns a missing or non-text field into an empty string, so the lookups and comparisons that
 * follow need no separate type check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Refuses rather than converts: "1", 1.5, 0 and numbers beyond the safe integer range all give
 * undefined.
 */
function positiveInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/**
 * Zero is accepted, unlike for sizes; in a fill, a price of 0 means that none was set.
 */
function price(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The public path a contract's notices go out on: linear contracts on theirs, the inverse family on the other. */
function noticePathOf(contract: Pick<ContractSpec, 'family'>): string {
  return contract.family === 'linear' ? REALTIME_PATHS.contractLinear : REALTIME_PATHS.contractInverse;
}

/** "public.notice" of one path: nothing on subscribing, then each notice once. */
class NoticeFeed implements Feed {
  readonly intervalMs = 0;
  /**
   * Notices waiting for the next engine step, oldest first.
   */
  private pending: unknown[] = [];

  snapshot(): unknown[] {
    return [];
  }

  next(): unknown[] {
    // Takes the whole queue and empties it in one call, so a notice is handed over once and a
    // second call returns an empty list until something is added.
    return this.pending.splice(0);
  }

  add(frame: unknown): void {
    this.pending.push(frame);
  }
}

/**
 * Orders of one user's derivatives account, changed by test controls and pushed as the exchange
 * pushes them (a fill: order, execution, position, wallet); liquidation notices; and the
 * contract-status notices of the public channels, with the symbol list following them.
 */
const derivativesOrders: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const listing = listingOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const pushes = new DerivativesPushes(realtime, () => sim.clock.now());
  const notices = new Map<string, NoticeFeed>();
  // May be undefined. Then no feed is registered and published notices go nowhere, while the order
  // controls still work.
  const markets = findStore<MarketsStore>(stores, MARKETS_STORE);
  // Registered last, so it is asked first: "public.notice" is this module's topic.
  markets?.feeds.register([REALTIME_PATHS.contractInverse, REALTIME_PATHS.contractLinear], (request) => {
    // Null declines the request, leaving other topics to the sources registered earlier.
    if (request.topic !== 'public.notice') return null;
    const feed = new NoticeFeed();
    // Kept by path so that a notice can later find the feed for its contract's family.
    notices.set(request.path, feed);
    return feed;
  });
  // Without a feed on the contract's path the notice is dropped, not stored for a later
  // subscriber.
  const publishNotice = (contract: Pick<ContractSpec, 'id' | 'family'>, contractStatus: string): void => {
    // It goes out with the next engine step's pushes.
    notices.get(noticePathOf(contract))?.add({ topic: 'public.notice', data: { notice_type: 1, data: { symbol: contract.id, contractStatus } } });
  };

  // Gives the user's id and account, or a text saying why there is none. Callers must test for the
  // text before using the result.
  const accountOf = (req: Request) => controlledDerivativesAccount(stores, bodyOf(req).user);

  /** A fill moves the slot of its side (one-way: the one slot, reduced or turned by the other side). */
  const applyFill = (account: DerivativesAccount, order: DerivativesOrder, qtyX: number, fillPrice: number): number => {
    const mode = account.modes.get(order.symbol) ?? 'MergedSingle';
    // One-way mode uses slot 0 for both sides. Otherwise buys use slot 1 and sells slot 2, so the
    // two sides are held apart.
    const slot = mode === 'MergedSingle' ? 0 : order.side === 'Buy' ? 1 : 2;
    const index = account.positions.findIndex((p) => p.symbol === order.symbol && p.positionIdx === slot);
    // Undefined when the slot is empty. Against a held Buy of 3, a sell of 1 leaves Buy 2 at the
    // old entry price, a sell of 3 removes the position, and a sell of 5 turns it into Sell 2 at
    // the fill price.
    const held = account.positions[index];
    const priceE8 = Math.round(fillPrice * E8);
    if (!held) {
      const opened: DerivativesPosition = {
        symbol: order.symbol,
        positionIdx: slot,
        side: order.side,
        sizeX: qtyX,
        entryPriceE8: priceE8,
        leverageE2: 1000,
        isIsolated: false,
        riskId: 1,
        liqPrice: 0,
        takeProfit: 0,
        stopLoss: 0,
        tpSlMode: 'Full',
      };
      account.positions.push(opened);
    } else if (held.side === order.side) {
      // The entry price becomes the average weighted by size: 2 held at 2,000 plus 1 bought at
      // 2,300 gives 2,100. It must be worked out before the next line raises the size.
      held.entryPriceE8 = Math.round((held.entryPriceE8 * held.sizeX + priceE8 * qtyX) / (held.sizeX + qtyX));
      held.sizeX += qtyX;
    } else if (qtyX < held.sizeX) held.sizeX -= qtyX;
    else if (qtyX === held.sizeX) account.positions.splice(index, 1);
    else Object.assign(held, { side: order.side, sizeX: qtyX - held.sizeX, entryPriceE8: priceE8 });
    // Returned even when the position was just removed, so the caller can still name the slot that
    // changed.
    return slot;
  };

  // Completes the order in a single fill. Order and position are updated before the first push,
  // and the pushes keep the sequence that clients expect: order, execution, position, wallet.
  const fill = (uid: number, account: DerivativesAccount, order: DerivativesOrder, contract: ContractSpec): void => {
    const now = sim.clock.now();
    // The order's own price comes first, then its trigger price, then the contract's base price. A
    // market order triggered at 40,500 with price 0 fills at 40,500.
    const fillPrice = order.price > 0 ? order.price : (order.triggerPrice > 0 ? order.triggerPrice : contract.basePrice);
    // Only the part still open: an order of 5 with 2 already filled moves the position by 3. It is
    // read before the next line sets the filled amount to the full size.
    const qtyX = order.qtyX - order.cumQtyX;
    Object.assign(order, { group: 'history', orderStatus: 'Filled', cumQtyX: order.qtyX, updatedAtE3: now });
    const slot = applyFill(account, order, qtyX, fillPrice);
    pushes.orders(uid, [order]);
    pushes.executions(uid, [
      {
        symbol: order.symbol,
        side: order.side,
        orderType: order.orderType,
        price: order.price,
        qtyX: order.qtyX,
        leavesQtyX: 0,
        execType: 'Trade',
        execPrice: fillPrice,
        execQtyX: qtyX,
        orderId: order.orderId,
        orderLinkId: '',
        execId: `exec-${order.orderId}-${now}`,
        execTimeE3: now,
        isMaker: order.orderType === 'Limit',
        reduceOnly: TPSL_KINDS.has(order.stopOrderType),
      },
    ]);
    pushes.positions(uid, account, order.symbol, [slot]);
    // An account without a wallet in the contract's coin pays no fee and gets no wallet push.
    const wallet = account.wallets.find((w) => w.coin === contract.coin);
    if (wallet) {
      // The fee of the fill, at the taker rate, out of the wallet.
      const value = contract.family === 'linear' ? (qtyX / sizeScale(contract)) * fillPrice : qtyX / fillPrice;
      // Linear value is size times price, inverse value is size divided by price. One ETHUSDT at
      // 2,000 is worth 2,000, so the fee is 1.5, stored as 150,000,000; 100 of an inverse contract
      // at 40,500 costs 185 after rounding.
      const feeE8 = Math.round(value * 0.00075 * E8);
      wallet.walletBalanceE8 -= feeE8;
      wallet.availableBalanceE8 -= feeE8;
      wallet.walletVersion += 1;
      wallet.updatedAtE3 = now;
      pushes.wallet(uid, wallet, { walletBalanceE8: wallet.walletBalanceE8, availableBalanceE8: wallet.availableBalanceE8 });
    }
  };

  // One order of one user: "add" (returns its id), "amend", "fill", "cancel" or "trigger".
  app.post(
    '/__test/derivatives/order',
    testOnly((req, res) => {
      const found = accountOf(req);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const { uid, account } = found;
      const body = bodyOf(req);
      const action = text(body.action);
      const now = sim.clock.now();
      if (action === 'add') {
        const symbol = text(body.symbol);
        const contract = contractOf(symbol);
        if (!contract) return sendError(res, sim.clock, PARAMS_ERROR, `no contract "${symbol}"`);
        const stopOrderType = text(body.stopOrderType);
        // Refused by name, because an unknown kind would otherwise be stored as a conditional
        // order.
        if (stopOrderType !== '' && !CONDITIONAL_KINDS.has(stopOrderType)) return sendError(res, sim.clock, PARAMS_ERROR, `no kind "${stopOrderType}"`);
        const qtyX = positiveInteger(body.qtyX);
        if (qtyX === undefined) return sendError(res, sim.clock, PARAMS_ERROR, 'qtyX must be a whole number above 0');
        // Taken after every check has passed, so a refused request uses up no number.
        const id = account.nextOrderId++;
        // The kind decides the list and the first status: "Stop" gives a conditional, untriggered
        // order, none gives an active, new one. Other fields fall back to defaults: any side but
        // "Sell" becomes "Buy", any type but "Market" becomes "Limit", and an unusable price
        // becomes 0.
        const order: DerivativesOrder = {
          id,
          orderId: newOrderId(),
          symbol,
          group: stopOrderType ? 'conditional' : 'activity',
          side: body.side === 'Sell' ? 'Sell' : 'Buy',
          orderType: body.orderType === 'Market' ? 'Market' : 'Limit',
          price: price(body.price) ?? 0,
          qtyX,
          cumQtyX: 0,
          orderStatus: stopOrderType ? 'Untriggered' : 'New',
          stopOrderType,
          triggerPrice: price(body.triggerPrice) ?? 0,
          createdAtE3: now,
        };
        account.orders.push(order);
        pushes.orders(uid, [order]);
        return sendResult(res, sim.clock, { orderId: order.orderId });
      }
      const order = account.orders.find((o) => o.orderId === text(body.orderId));
      if (!order) return sendError(res, sim.clock, PARAMS_ERROR, 'no such order');
      // History is final: a finished order cannot be filled, cancelled or amended again.
      if (order.group === 'history') return sendError(res, sim.clock, PARAMS_ERROR, 'the order is finished');
      const contract = contractOf(order.symbol);
      if (!contract) return sendError(res, sim.clock, PARAMS_ERROR, 'the order’s contract is gone');
      switch (action) {
        case 'amend': {
          // Each field is amended on its own. One that is missing or invalid comes out undefined
          // and leaves the order's value as it was.
          const newPrice = price(body.price);
          const newQtyX = positiveInteger(body.qtyX);
          const newTrigger = price(body.triggerPrice);
          // The old price is read before the assignment takes place, so origPrice holds the value
          // from just before this amendment, not the one the order began with.
          if (newPrice !== undefined) Object.assign(order, { origPrice: order.price, price: newPrice });
          if (newQtyX !== undefined) Object.assign(order, { origQtyX: order.qtyX, qtyX: newQtyX });
          if (newTrigger !== undefined) Object.assign(order, { origTriggerPrice: order.triggerPrice, triggerPrice: newTrigger });
          order.updatedAtE3 = now;
          // An order the desk placed is watched by its price: under the new one from now on.
          if (isEntered(order)) findStore(stores, ORDER_DESK_STORE)?.watch(uid, account, order);
          pushes.orders(uid, [order]);
          break;
        }
        case 'cancel':
          Object.assign(order, { group: 'history', orderStatus: 'Cancelled', updatedAtE3: now });
          pushes.orders(uid, [order]);
          break;
        case 'trigger': {
          if (!order.stopOrderType) return sendError(res, sim.clock, PARAMS_ERROR, 'only a conditional order triggers');
          // The triggered order leaves the conditional list and fills as a market order.
          Object.assign(order, { group: 'history', orderStatus: 'Triggered', updatedAtE3: now });
          pushes.orders(uid, [order]);
          const id = account.nextOrderId++;
          // Starts from a copy of the conditional order, so side, size and trigger price carry
          // over, and the fields after the spread replace what must differ. The kept trigger price
          // is what the fill uses when the price is 0.
          const placed: DerivativesOrder = {
            ...order,
            id,
            orderId: newOrderId(),
            group: 'activity',
            orderType: 'Market',
            stopOrderType: '',
            orderStatus: 'Created',
            price: order.price,
            cumQtyX: 0,
            createdAtE3: now,
          };
          // The list holds the same object that the fill then changes, so the order ends up in
          // history there too. Its first push already says "Filled"; "Created" is not sent.
          account.orders.push(placed);
          fill(uid, account, placed, contract);
          // Answers with both ids, as the triggered order and the one it placed are separate
          // entries.
          return sendResult(res, sim.clock, { orderId: order.orderId, placedOrderId: placed.orderId });
        }
        case 'fill':
          // A conditional order can be filled directly as well, without being triggered first.
          fill(uid, account, order, contract);
          break;
        default:
          return sendError(res, sim.clock, PARAMS_ERROR, 'action must be add, amend, fill, cancel or trigger');
      }
      sendResult(res, sim.clock, { orderId: order.orderId });
    }),
  );

  // The three liquidation notices of one position: taken over, risk limit lowered, size reduced.
  app.post(
    '/__test/derivatives/liquidate',
    testOnly((req, res) => {
      const found = accountOf(req);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const { uid, account } = found;
      const symbol = text(bodyOf(req).symbol);
      const contract = contractOf(symbol);
      if (!contract) return sendError(res, sim.clock, PARAMS_ERROR, `no contract "${symbol}"`);
      // Takes the first position in the symbol; with none, the notices report side "Buy" and size
      // 0. The position itself is not changed: a size of 5 is announced as reduced by 2 and stays
      // 5.
      const held = account.positions.find((p) => p.symbol === symbol);
      const side = held?.side ?? 'Buy';
      const sizeX = held?.sizeX ?? 0;
      pushes.notices(uid, [
        { type: 'liq', symbol, status: 1, side, sizeX },
        { type: 'down_risk_id', oldLimitE8: 200_000_000_000, newLimitE8: 100_000_000_000, symbol, side },
        { type: 'sub_qty', symbol, side, subQtyX: Math.floor(sizeX / 2), execPrice: contract.basePrice, markPrice: contract.basePrice },
      ]);
      sendResult(res, sim.clock, { symbol });
    }),
  );

  /** Market-wide changes: refused unless this exchange belongs to one test file. */
  const marketChange = (handler: (req: Request, res: Response) => void) =>
    testOnly((req, res) => {
      // A missing store counts as not allowed. The check runs before the handler, so a refused
      // request changes nothing.
      if (!findStore(stores, MARKET_CHANGES_STORE)?.allowed) {
        return sendError(res, sim.clock, PARAMS_ERROR, 'market changes are for an exchange a test starts for itself');
      }
      handler(req, res);
    });

  // A contract enters settlement ("Settling"), trades again or closes; a notice tells the clients.
  app.post(
    '/__test/derivatives/contract-status',
    marketChange((req, res) => {
      const body = bodyOf(req);
      const contract = listing.contracts.find((c) => c.id === text(body.symbol));
      const status = text(body.status);
      if (!contract) return sendError(res, sim.clock, PARAMS_ERROR, 'no such listed contract');
      if (!STATUSES.has(status)) return sendError(res, sim.clock, PARAMS_ERROR, 'status must be Trading, Settling or Closed');
      // The listing changes first: the notice waits for an engine step, and by then the symbol
      // list already shows the new status.
      listing.setStatus(contract.id, status);
      publishNotice(contract, status);
      sendResult(res, sim.clock, { symbol: contract.id, contractStatus: status });
    }),
  );

  // Lists a new linear contract (its rules copied from a listed one) or delists a contract.
  app.post(
    '/__test/derivatives/listing',
    marketChange((req, res) => {
      const body = bodyOf(req);
      const id = text(body.symbol);
      if (!/^[A-Z0-9]{2,20}$/.test(id)) return sendError(res, sim.clock, PARAMS_ERROR, 'a contract id of capitals and digits is needed');
      if (body.action === 'delist') {
        // Looked up before the delisting, because the notice still needs the contract's family to
        // choose its path.
        const contract = listing.contracts.find((c) => c.id === id);
        if (!contract) return sendError(res, sim.clock, PARAMS_ERROR, 'no such listed contract');
        listing.delist(id);
        listing.setStatus(id, 'Closed');
        publishNotice(contract, 'Closed');
        return sendResult(res, sim.clock, { symbol: id, listed: false });
      }
      if (body.action !== 'list') return sendError(res, sim.clock, PARAMS_ERROR, 'action must be list or delist');
      // An absent or empty "like" falls back to ETHUSDT. The model is looked up by contractOf and
      // not in the listing, so it can still serve after being delisted.
      const model = contractOf(text(body.like) || 'ETHUSDT');
      if (!model || model.family !== 'linear') return sendError(res, sim.clock, PARAMS_ERROR, 'a new contract copies a linear one');
      // Everything but the id, name and expired flag comes from the model. The family therefore
      // stays linear, and the notice goes out on the linear path.
      const contract: ContractSpec = { ...model, id, name: id, expired: false };
      listing.list(contract);
      listing.setStatus(id, 'Trading');
      publishNotice(contract, 'Trading');
      sendResult(res, sim.clock, { symbol: id, listed: true });
    }),
  );
};

export default derivativesOrders;
