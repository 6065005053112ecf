import { keptStoreKey, storeOf, type Stores } from '../stores';
import { uidMapKeeping } from '../state_database';

/** One coin of a spot account; amounts are decimal texts as the wire carries them. */
export interface SpotBalance {
  tokenId: string;
  total: string;
  free: string;
  locked: string;
}

/** An order in the shape the spot order pushes and lists carry; plan orders add a trigger price. */
export interface SpotOrder {
  time: string;
  orderId: string;
  clientOrderId: string;
  symbolId: string;
  symbolName: string;
  baseTokenId: string;
  baseTokenName: string;
  quoteTokenId: string;
  quoteTokenName: string;
  price: string;
  origQty: string;
  executedQty: string;
  executedAmount: string;
  avgPrice: string;
  type: string;
  side: string;
  status: string;
  statusDesc: string;
  triggerPrice?: string;
}

export interface SpotAccount {
  readonly balances: SpotBalance[];
  readonly orders: SpotOrder[];
  readonly planOrders: SpotOrder[];
  nextOrderId: number;
}

/** "BTCUSDT" → base and quote coin. */
export function spotCoinsOf(symbolId: string): { base: string; quote: string } {
  for (const quote of ['USDT', 'USDC', 'BTC']) {
    if (symbolId.endsWith(quote) && symbolId.length > quote.length) return { base: symbolId.slice(0, -quote.length), quote };
  }
  return { base: symbolId, quote: '' };
}

export function spotOrder(id: number, now: number, o: Partial<SpotOrder> & Pick<SpotOrder, 'symbolId' | 'side' | 'type' | 'price' | 'origQty'>): SpotOrder {
  const { base, quote } = spotCoinsOf(o.symbolId);
  return {
    time: String(now),
    orderId: String(1_000_000_000 + id),
    clientOrderId: `seed-${id}`,
    symbolName: `${base}/${quote}`,
    baseTokenId: base,
    baseTokenName: base,
    quoteTokenId: quote,
    quoteTokenName: quote,
    executedQty: '0',
    executedAmount: '0',
    avgPrice: '0',
    status: 'NEW',
    statusDesc: 'NEW',
    ...o,
  };
}

/** Every seeded user starts with the same small spot account: four coins, two open orders, one plan order. */
export function seededSpotAccount(now: number): SpotAccount {
  const account: SpotAccount = {
    balances: [
      { tokenId: 'USDT', total: '10000', free: '9000', locked: '1000' },
      { tokenId: 'BTC', total: '0.5', free: '0.5', locked: '0' },
      { tokenId: 'ETH', total: '3', free: '2.5', locked: '0.5' },
      { tokenId: 'BIT', total: '1000', free: '1000', locked: '0' },
    ],
    orders: [],
    planOrders: [],
    nextOrderId: 1,
  };
  account.orders.push(spotOrder(account.nextOrderId++, now - 3_600_000, { symbolId: 'BTCUSDT', side: 'BUY', type: 'LIMIT', price: '40000', origQty: '0.025' }));
  account.orders.push(spotOrder(account.nextOrderId++, now - 1_800_000, { symbolId: 'ETHUSDT', side: 'SELL', type: 'LIMIT', price: '3000', origQty: '0.5' }));
  account.planOrders.push(
    spotOrder(account.nextOrderId++, now - 600_000, { symbolId: 'BTCUSDT', side: 'BUY', type: 'LIMIT', price: '45100', origQty: '0.01', triggerPrice: '45000', status: 'ORDER_NEW', statusDesc: 'ORDER_NEW' }),
  );
  return account;
}

/** The spot accounts by user id, each seeded on first use. */
export class SpotBook {
  readonly byUid = new Map<number, SpotAccount>();

  /** The accounts made so far, by user id. */
  entries(): IterableIterator<[number, SpotAccount]> {
    return this.byUid.entries();
  }

  of(uid: number, now: number): SpotAccount {
    let account = this.byUid.get(uid);
    if (!account) {
      account = seededSpotAccount(now);
      this.byUid.set(uid, account);
    }
    return account;
  }
}

/** Whether an order of the account still works: a market step may fill or trigger it. */
export function isWorkingSpotOrder(order: SpotOrder): boolean {
  const status = order.status.startsWith('ORDER_') ? order.status.slice('ORDER_'.length) : order.status;
  return status === 'NEW' || status === 'PARTIALLY_FILLED';
}

const hasWorkingOrder = (account: SpotAccount): boolean => account.orders.some(isWorkingSpotOrder) || account.planOrders.some(isWorkingSpotOrder);

export const SPOT_STORE = keptStoreKey<SpotBook>('spotAccounts', uidMapKeeping((book) => book.byUid, hasWorkingOrder));

export function spotBookOf(stores: Stores): SpotBook {
  return storeOf(stores, SPOT_STORE, () => new SpotBook());
}
