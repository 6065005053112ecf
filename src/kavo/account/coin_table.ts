import { kDefaultCoinList, KavoToken, otherToken } from './kavo_token';

/** A coin-list answer as the table takes it: the earn service's status and its coins. */
export interface CoinListAnswer {
  readonly statusCode: number;
  readonly coins: readonly KavoToken[];
}

/**
 * The earn coins by number and name: the built-in list until the earn service's own list arrives,
 * then that list as received. Lookups take the first match and give the placeholder otherwise.
 */
export class CoinTable {
  private coins: readonly KavoToken[] = [];
  // Worked out whenever the list changes: pages of many rows look coins up on every ticker event.
  private byName = new Map<string, KavoToken>();
  private byIndex = new Map<number, KavoToken>();

  constructor() {
    this.take(kDefaultCoinList.map((row) => KavoToken.fromJson(row)));
  }

  get list(): readonly KavoToken[] {
    return this.coins;
  }

  /** Takes a good non-empty coin list whole; anything else leaves the table. True when taken. */
  replaceWith(answer: CoinListAnswer): boolean {
    if (answer.statusCode !== 200 || answer.coins.length === 0) return false;
    this.take([...answer.coins]);
    return true;
  }

  withName(name: string): KavoToken {
    return this.byName.get(name) ?? otherToken();
  }

  withIndex(coinEnum: number): KavoToken {
    return this.byIndex.get(coinEnum) ?? otherToken();
  }

  private take(coins: readonly KavoToken[]): void {
    this.coins = coins;
    this.byName = new Map();
    this.byIndex = new Map();
    // The first of two rows with one name or number is the one found.
    for (const coin of [...coins].reverse()) {
      this.byName.set(coin.coinName ?? '', coin);
      this.byIndex.set(coin.coinEnum ?? 0, coin);
    }
  }
}

/**
 * Made on the first lookup: made when the module was evaluated, its coins (three decimals each)
 * were part of the earn page's evaluation task, which a start link runs while the guide shows.
 */
let table: CoinTable | null = null;

/** The table the earn models look coins up in: the earn account's once it installs its own. */
export function currentCoinTable(): CoinTable {
  table ??= new CoinTable();
  return table;
}

/** Installs the earn account's table (or a fresh default one, for tests). */
export function installCoinTable(next: CoinTable = new CoinTable()): CoinTable {
  table = next;
  return table;
}
