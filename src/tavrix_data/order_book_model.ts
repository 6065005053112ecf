import Decimal from 'decimal.js';
import { JsonParseExtension, tryParseDecimal, type JsonSource } from '../foundation';
import { TradeSide } from './market_enums';

const { getInt, getString, getDecimal } = JsonParseExtension;

/** Spot level ids are the price in ten-thousandths. */
const SPOT_ID_SCALE = 10_000;

/** The key of a level map: "id", else "Id" (some feeds spell it so), else the fallback. */
export function levelIdOf(map: JsonSource, fallback: number): number {
  return getInt(map, 'id') ?? getInt(map, 'Id') ?? fallback;
}

/** One price level of an order book. Levels are ordered by `id`. */
export class OrderBookModel {
  id = 0;
  symbol = '';
  /** The price exactly as received. */
  price = '';
  side: TradeSide = TradeSide.buy;
  quantity: Decimal = new Decimal(0);

  /** The quantity as a floating-point number, for drawing. */
  get size(): number {
    return this.quantity.toNumber();
  }

  /** Fills the level from a derivatives level map. */
  updateContract(map: JsonSource): void {
    this.id = levelIdOf(map, -1);
    this.price = getString(map, 'price') ?? '';
    this.side = getString(map, 'side') === 'Buy' ? TradeSide.buy : TradeSide.sell;
    this.quantity = getDecimal(map, 'size');
  }

  /**
   * Fills the level from a spot level: price text first, quantity last. The id comes from the
   * decimal text, not its floating-point value: 0.57 × 10000 in floats is 5699.999…, which would
   * put the level in the wrong bucket of the merged views.
   */
  updateSpot(level: readonly unknown[]): void {
    const first = level[0];
    const priceText = typeof first === 'string' ? first : typeof first === 'number' ? String(first) : '';
    const price = tryParseDecimal(priceText);
    this.id = price ? price.times(SPOT_ID_SCALE).trunc().toNumber() : 0;
    this.price = priceText;
    const last = level[level.length - 1];
    this.quantity = (last === undefined || last === null ? undefined : tryParseDecimal(String(last))) ?? new Decimal(0);
  }
}

/** Both sides of a book: bids best (highest id) first, asks best (lowest id) first. */
export class OrderBooks {
  bids: OrderBookModel[] = [];
  asks: OrderBookModel[] = [];

  reset(): void {
    this.bids = [];
    this.asks = [];
  }
}
