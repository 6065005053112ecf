/**
 * One seeded sequence of books, put into any market of the local exchange, so that two views on
 * two markets (the spot panel and the derivatives books) are fed the same pushes: the same levels
 * (in steps of the view's shown precision), changing in the same way at the same times.
 */
import { SeededRandom } from '../../server/sim/random';
import type { SymbolMarket } from '../../server/sim/market_engine';

/** A book in steps from the mid: bids at `mid - 1 - i`, asks at `mid + i`, each with its size in size units. */
export interface ScriptBook {
  readonly mid: number;
  readonly bids: readonly (readonly [offset: number, size: number])[];
  readonly asks: readonly (readonly [offset: number, size: number])[];
}

/** Levels a side: more than the largest view shows (the panel's ladder, 25), so no view runs short. */
const LEVELS = 40;

/**
 * The books of one seed, step by step: at each step the mid moves a level up or down about one
 * time in three (every row's price then changes), three sizes change (most near the top), and
 * now and then a level near the top empties or fills again.
 */
export class SeededBooks {
  private random: SeededRandom;
  private mid = 0;
  private bids: number[] = [];
  private asks: number[] = [];
  /** Levels near the top that hold nothing for now, by side and offset. */
  private holes = new Set<string>();

  constructor(private readonly seed: number) {
    this.random = new SeededRandom(seed);
    this.reset();
  }

  /** Back to the seed's first book: the next `step` gives the same sequence again. */
  reset(): ScriptBook {
    this.random = new SeededRandom(this.seed);
    this.mid = 0;
    this.bids = Array.from({ length: LEVELS }, () => this.size());
    this.asks = Array.from({ length: LEVELS }, () => this.size());
    this.holes = new Set();
    return this.book();
  }

  step(): ScriptBook {
    const r = this.random;
    const move = r.next();
    if (move < 0.17) {
      // Up: the best ask is taken, a new best bid comes in.
      this.mid += 1;
      this.asks.shift();
      this.asks.push(this.size());
      this.bids.unshift(this.size());
      this.bids.pop();
    } else if (move < 0.34) {
      this.mid -= 1;
      this.bids.shift();
      this.bids.push(this.size());
      this.asks.unshift(this.size());
      this.asks.pop();
    }
    for (let i = 0; i < 3; i++) {
      const side = r.next() < 0.5 ? this.bids : this.asks;
      // Mostly the first levels: a third of the changes within the first five.
      const at = Math.min(LEVELS - 1, Math.floor(LEVELS * r.next() ** 2));
      side[at] = this.size();
    }
    if (r.next() < 0.1) {
      const key = `${r.next() < 0.5 ? 'b' : 'a'}${r.int(1, 9)}`;
      if (this.holes.has(key)) this.holes.delete(key);
      else this.holes.add(key);
    }
    return this.book();
  }

  private size(): number {
    return this.random.int(1, 5000);
  }

  private book(): ScriptBook {
    const side = (sizes: readonly number[], name: string) =>
      sizes.flatMap((size, offset) => (this.holes.has(`${name}${offset}`) ? [] : [[offset, size] as const]));
    return { mid: this.mid, bids: side(this.bids, 'b'), asks: side(this.asks, 'a') };
  }
}

/** Where a script book sits in one market: its price grid and size unit in the market's own steps. */
export interface ScriptPlace {
  readonly market: SymbolMarket;
  /** The middle price, in ticks, on the view's grid. */
  readonly anchor: number;
  /** Ticks per level: the view's shown precision. */
  readonly ticksPerLevel: number;
  /** Quantity steps per size unit, so every market shows the same sizes. */
  readonly stepsPerSize: number;
}

/** A place around the market's last price, levels on multiples of `ticksPerLevel`. */
export function placeAround(market: SymbolMarket, ticksPerLevel: number, stepsPerSize: number): ScriptPlace {
  return { market, anchor: Math.round(market.last / ticksPerLevel) * ticksPerLevel, ticksPerLevel, stepsPerSize };
}

/** Puts the book into the market (a stopped engine leaves it there); its feeds send it at their next push. */
export function installBook(place: ScriptPlace, book: ScriptBook): void {
  const { market, anchor, ticksPerLevel, stepsPerSize } = place;
  const mid = anchor + book.mid * ticksPerLevel;
  market.bids.clear();
  market.asks.clear();
  for (const [offset, size] of book.bids) market.bids.set(mid - (1 + offset) * ticksPerLevel, size * stepsPerSize);
  for (const [offset, size] of book.asks) market.asks.set(mid + offset * ticksPerLevel, size * stepsPerSize);
  // The market sorts its book once per change; the engine's own steps clear this, a stopped one does not.
  (market as unknown as { sortedBook: unknown }).sortedBook = null;
  market.version++;
}
