import Decimal from 'decimal.js';
import type { Request } from 'express';
import { listingOf } from '../accounts/contract_listing';
import { controlledDerivativesAccount } from '../accounts/derivatives_controls';
import { sizeScale, type DerivativesAccount } from '../accounts/derivatives';
import { ORDER_DESK_STORE, triggerPriceNow, type EnteredOrder, type EntryFacts, type OrderDesk } from '../accounts/order_desk';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import type { ContractSpec } from '../sim/market_symbols';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { findStore } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';

const PARAMS_ERROR = 10001;

/** The most orders one call of the many-orders control adds. */
const MANY_ORDERS_LIMIT = 2_000;

type Body = Record<string, unknown>;

function bodyOf(req: Request): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

/** One order the controls place, as far as it differs from a resting good-till-cancel limit order. */
interface Seed {
  readonly label: string;
  readonly symbol: string;
  readonly side: 'Buy' | 'Sell';
  readonly orderType?: 'Limit' | 'Market';
  readonly conditional?: boolean;
  readonly stopOrderType?: string;
  /** Of the last price; the price is cut to the tick. */
  readonly priceAt: number;
  readonly triggerAt?: number;
  readonly qty: string;
  readonly timeInForce?: string;
  readonly reduceOnly?: boolean;
  /** A part already filled, as the order record tells it. */
  readonly filled?: string;
  readonly direction?: 'Rising' | 'Falling';
  readonly withBasePrice?: boolean;
}

/**
 * The amend tests' open orders, all away from the market so that none fills by itself: on BTCUSDT
 * a limit buy, a post-only limit sell, a reduce-only sell (the account needs a long to keep it) and
 * a partly filled buy; a market stop, a limit conditional and a trailing take-profit with its base
 * price; one ETHUSDT buy; a buy on the inverse perpetual and on a dated future.
 */
const AMEND_SEEDS: readonly Seed[] = [
  { label: 'limitBuy', symbol: 'BTCUSDT', side: 'Buy', priceAt: 0.9, qty: '0.01' },
  { label: 'postOnlySell', symbol: 'BTCUSDT', side: 'Sell', priceAt: 1.1, qty: '0.01', timeInForce: 'PostOnly' },
  { label: 'reduceOnlySell', symbol: 'BTCUSDT', side: 'Sell', priceAt: 1.15, qty: '0.005', reduceOnly: true },
  { label: 'partlyFilledBuy', symbol: 'BTCUSDT', side: 'Buy', priceAt: 0.85, qty: '0.02', filled: '0.008' },
  { label: 'marketStop', symbol: 'BTCUSDT', side: 'Buy', orderType: 'Market', conditional: true, stopOrderType: 'Stop', priceAt: 0, triggerAt: 1.05, qty: '0.01', direction: 'Rising' },
  { label: 'limitConditional', symbol: 'BTCUSDT', side: 'Sell', conditional: true, stopOrderType: 'Stop', priceAt: 0.94, triggerAt: 0.95, qty: '0.01', direction: 'Falling' },
  { label: 'trailingProfit', symbol: 'BTCUSDT', side: 'Sell', orderType: 'Market', conditional: true, stopOrderType: 'TrailingProfit', priceAt: 0, triggerAt: 1.2, qty: '0.01', direction: 'Rising', withBasePrice: true },
  { label: 'ethBuy', symbol: 'ETHUSDT', side: 'Buy', priceAt: 0.9, qty: '0.1' },
  { label: 'inverseBuy', symbol: 'BTCUSD', side: 'Buy', priceAt: 0.9, qty: '100' },
  { label: 'futureBuy', symbol: 'BTCUSDZ21', side: 'Buy', priceAt: 0.9, qty: '100' },
];

/** Test controls that give an account open orders to amend, and many of them for the list benchmark. */
const amendOrders: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const testOnly = testOnlyFor(sim.clock);
  const listing = listingOf(stores);
  const markets = findStore<MarketsStore>(stores, MARKETS_STORE);
  const contractOf = (symbol: string): ContractSpec | undefined => listing.contracts.find((c) => c.id === symbol && !c.expired);

  const lastPrice = (contract: ContractSpec): number => {
    const market = markets?.engine.contract(contract.id);
    return market ? triggerPriceNow(market, 'LastPrice') : contract.basePrice;
  };

  const onTick = (contract: ContractSpec, price: number): number => {
    const tick = new Decimal(contract.tick);
    return new Decimal(price).div(tick).floor().times(tick).toNumber();
  };

  const place = (desk: OrderDesk, uid: number, account: DerivativesAccount, seed: Seed, contract: ContractSpec, priceShift = 0): EnteredOrder => {
    const last = lastPrice(contract);
    const scale = sizeScale(contract);
    const entry: EntryFacts = {
      timeInForce: seed.timeInForce ?? 'GoodTillCancel',
      reduceOnly: seed.reduceOnly ?? false,
      closeOnTrigger: false,
      triggerBy: seed.conditional ? 'LastPrice' : '',
      basePrice: seed.withBasePrice ? onTick(contract, last) : 0,
      expectedDirection: seed.direction ?? '',
      positionIdx: 0,
      leverageE2: 1000,
      takeProfit: 0,
      stopLoss: 0,
      tpTriggerBy: '',
      slTriggerBy: '',
      clientFlag: '',
      cxlRejReason: '',
      cancelType: '',
      createType: 'CreateByUser',
      fillAll: false,
      reservedE8: 0,
      cumValueE8: 0,
      lastExecPrice: 0,
    };
    const order = desk.newOrder(
      account,
      {
        symbol: contract.id,
        group: seed.conditional ? 'conditional' : 'activity',
        side: seed.side,
        orderType: seed.orderType ?? 'Limit',
        price: seed.priceAt > 0 ? onTick(contract, last * seed.priceAt) - priceShift * Number(contract.tick) : 0,
        qtyX: new Decimal(seed.qty).times(scale).round().toNumber(),
        orderStatus: seed.conditional ? 'Untriggered' : 'New',
        stopOrderType: seed.stopOrderType ?? '',
        triggerPrice: seed.triggerAt ? onTick(contract, last * seed.triggerAt) : 0,
      },
      entry,
    );
    if (seed.filled) Object.assign(order, { cumQtyX: new Decimal(seed.filled).times(scale).round().toNumber(), orderStatus: 'PartiallyFilled' });
    desk.place(uid, account, order, contract);
    return order;
  };

  const deskOf = (): OrderDesk | undefined => findStore<OrderDesk>(stores, ORDER_DESK_STORE);

  // The amend tests' orders (AMEND_SEEDS) for a named user; answers each order's id by its label.
  app.post(
    '/__test/derivatives/amend-orders',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const found = controlledDerivativesAccount(stores, body.user);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const desk = deskOf();
      if (!desk) return sendError(res, sim.clock, PARAMS_ERROR, 'the order desk is not running');
      const ids: Record<string, string> = {};
      for (const seed of AMEND_SEEDS) {
        const contract = contractOf(seed.symbol);
        if (!contract) return sendError(res, sim.clock, PARAMS_ERROR, `no contract "${seed.symbol}"`);
        const order = place(desk, found.uid, found.account, seed, contract);
        ids[seed.label] = order.orderId;
      }
      sendResult(res, sim.clock, ids);
    }),
  );

  // `count` resting limit buys of one contract, each a tick below the last, for the list benchmark.
  app.post(
    '/__test/derivatives/many-orders',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const found = controlledDerivativesAccount(stores, body.user);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const contract = contractOf(typeof body.symbol === 'string' ? body.symbol : 'BTCUSDT');
      if (!contract) return sendError(res, sim.clock, PARAMS_ERROR, 'no such contract');
      const count = body.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MANY_ORDERS_LIMIT) {
        return sendError(res, sim.clock, PARAMS_ERROR, `count must be a whole number from 1 to ${MANY_ORDERS_LIMIT}`);
      }
      const desk = deskOf();
      if (!desk) return sendError(res, sim.clock, PARAMS_ERROR, 'the order desk is not running');
      const seed: Seed = { label: 'many', symbol: contract.id, side: 'Buy', priceAt: 0.8, qty: contract.family === 'linear' ? contract.qtyStep : '1' };
      const ids: string[] = [];
      for (let i = 0; i < count; i++) ids.push(place(desk, found.uid, found.account, seed, contract, i).orderId);
      sendResult(res, sim.clock, { orderIds: ids });
    }),
  );
};

export default amendOrders;
