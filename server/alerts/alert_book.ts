import Decimal from 'decimal.js';
import { seedAccount } from '../accounts/seed_accounts';
import { uidMapKeeping } from '../state_database';
import { keptStoreKey, storeKey, storeOf, type Stores } from '../stores';
import { LISTED_CONTRACTS, type ContractSpec } from '../sim/market_symbols';

/** The subscription kinds: price spike or plunge, open interest, funding-fee reminder. */
export type StrategyKind = 1 | 2 | 3;
export const STRATEGY_KINDS: readonly StrategyKind[] = [1, 2, 3];

/** The kinds with a threshold of 1 to 5 %. */
const KINDS_WITH_TARGET: ReadonlySet<StrategyKind> = new Set([1, 2]);

/** The perpetual contracts the subscriptions cover, in the symbol list's order (no dated futures). */
export const PERPETUALS: readonly ContractSpec[] = LISTED_CONTRACTS.filter((c) => c.family === 'linear' || c.family === 'inverse');

/** The symbols a kind does not offer (yet): the pages show them as coming. */
const UNSUPPORTED: Readonly<Record<StrategyKind, ReadonlySet<string>>> = {
  1: new Set(['XEMUSDT', 'XTZUSDT']),
  2: new Set(['XEMUSDT', 'DOTUSD']),
  3: new Set(['XEMUSDT']),
};

export function isSupported(kind: StrategyKind, symbol: string): boolean {
  return PERPETUALS.some((c) => c.id === symbol) && !UNSUPPORTED[kind].has(symbol);
}

/** Price alert states as the list answers them. */
export const ALERT_ACTIVE = 1;
export const ALERT_DONE = 2;

export interface PriceAlert {
  readonly id: number;
  readonly symbol: string;
  /** The price as the user typed it: the list answers these digits. */
  readonly price: string;
  readonly repeat: 1 | 2;
  status: number;
  readonly createdAt: number;
  /**
   * Where the market stood against the price when the alert was set or last fired; null until
   * the alert has seen a price. The alert fires when the market reaches the price from that side.
   */
  side?: 'above' | 'below' | null;
}

/** One account's alerts. Plain data, so the state database can keep it. */
export interface AlertAccount {
  /** "kind:symbol" → threshold (1 to 5; 1 for the funding reminder). */
  readonly subscriptions: Record<string, number>;
  readonly alerts: PriceAlert[];
}

export interface AlertSettings {
  /** Price alerts an account may hold at once. */
  priceAlertCap: number;
  /** The last id handed out, shared by every account so ids never repeat. */
  lastAlertId: number;
}

export const PRICE_ALERT_CAP = 50;

export const ALERT_ACCOUNTS_STORE = keptStoreKey<Map<number, AlertAccount>>('strategy-alerts', uidMapKeeping((map) => map));
export const ALERT_SETTINGS_STORE = storeKey<AlertSettings>('strategy-alert-settings');

/** The seeded user of the alert pages' browser tests, and what it follows from the start. */
export const ALERT_SEED_USER = 'strategyAlerts';
/** The page sweep's user has the alerts of the user above. */
const PAGE_SWEEP_USER = 'pageSweep';

function seededAccount(now: number): AlertAccount {
  return {
    subscriptions: { '2:BTCUSD': 2, '2:BTCUSDT': 3, '3:ETHUSDT': 1 },
    alerts: [
      { id: 1, symbol: 'BTCUSD', price: '30000.5', repeat: 1, status: ALERT_ACTIVE, createdAt: now },
      { id: 2, symbol: 'ETHUSDT', price: '5000', repeat: 2, status: ALERT_ACTIVE, createdAt: now },
    ],
  };
}

const subscriptionKey = (kind: StrategyKind, symbol: string) => `${kind}:${symbol}`;

/** The exchange's alert records, per account. */
export class AlertBook {
  constructor(
    private readonly accounts: Map<number, AlertAccount>,
    readonly settings: AlertSettings,
    private readonly now: () => number,
  ) {}

  account(uid: number): AlertAccount {
    let account = this.accounts.get(uid);
    if (!account) {
      const seeded = uid === seedAccount(ALERT_SEED_USER).uid || uid === seedAccount(PAGE_SWEEP_USER).uid;
      account = seeded ? seededAccount(this.now()) : { subscriptions: {}, alerts: [] };
      this.accounts.set(uid, account);
    }
    return account;
  }

  /** The subscription list: one entry per kind asked for, over every perpetual or the one symbol asked for. */
  subscribeList(uid: number, kinds: readonly StrategyKind[], symbol: string | null): Array<Record<string, unknown>> {
    const account = this.account(uid);
    const contracts = symbol === null ? PERPETUALS : PERPETUALS.filter((c) => c.id === symbol);
    return kinds.map((kind) => ({
      strategy_type: kind,
      symbols: contracts.map((c) => {
        const target = account.subscriptions[subscriptionKey(kind, c.id)] ?? 0;
        return {
          symbol: c.id,
          symbol_type: c.family,
          is_support: isSupported(kind, c.id),
          is_subscribe: target > 0,
          target_value: target,
        };
      }),
    }));
  }

  /** Sets or cancels one subscription; the caller has checked it. */
  setSubscription(uid: number, kind: StrategyKind, symbol: string, subscribe: boolean, target: number | null): void {
    const subscriptions = this.account(uid).subscriptions;
    const key = subscriptionKey(kind, symbol);
    if (subscribe) subscriptions[key] = KINDS_WITH_TARGET.has(kind) ? (target ?? 1) : 1;
    else delete subscriptions[key];
  }

  alerts(uid: number, symbol: string | null): readonly PriceAlert[] {
    const alerts = this.account(uid).alerts;
    return symbol === null ? alerts : alerts.filter((a) => a.symbol === symbol);
  }

  addAlert(uid: number, symbol: string, price: string, repeat: 1 | 2, lastPrice: string | null = null): PriceAlert {
    const account = this.account(uid);
    // Ids continue past the seeded ones, whoever was served first.
    this.settings.lastAlertId = Math.max(this.settings.lastAlertId, ...[...this.accounts.values()].flatMap((a) => a.alerts.map((x) => x.id)));
    const alert: PriceAlert = { id: ++this.settings.lastAlertId, symbol, price, repeat, status: ALERT_ACTIVE, createdAt: this.now(), side: lastPrice === null ? null : sideOf(lastPrice, price) };
    account.alerts.push(alert);
    return alert;
  }

  /** Every account's active alerts, with their owners. */
  *activeAlerts(): Generator<{ uid: number; alert: PriceAlert }> {
    for (const [uid, account] of this.accounts) for (const alert of account.alerts) if (alert.status === ALERT_ACTIVE) yield { uid, alert };
  }

  /** Removes one of the caller's own alerts; false when the caller has none of that id. */
  removeAlert(uid: number, id: number): boolean {
    const alerts = this.account(uid).alerts;
    const index = alerts.findIndex((a) => a.id === id);
    if (index < 0) return false;
    alerts.splice(index, 1);
    return true;
  }
}

export function alertBookOf(stores: Stores, now: () => number): AlertBook {
  const accounts = storeOf(stores, ALERT_ACCOUNTS_STORE, () => new Map<number, AlertAccount>());
  const settings = storeOf(stores, ALERT_SETTINGS_STORE, (): AlertSettings => ({ priceAlertCap: PRICE_ALERT_CAP, lastAlertId: 0 }));
  return new AlertBook(accounts, settings, now);
}

/** A listed contract that still trades: where a price alert may be set. */
export function alertContract(symbol: string): ContractSpec | undefined {
  return LISTED_CONTRACTS.find((c) => c.id === symbol && !c.expired);
}

/** The price's E4 integer, as the list carries it beside the text. */
export function priceE4(price: string): number {
  return new Decimal(price).times(10_000).floor().toNumber();
}

/** Whether a typed price is a positive decimal of at most 12 characters on the contract's tick grid. */
export function priceRefusal(price: string, tick: string): 'format' | 'tick' | null {
  if (price.length > 12 || !/^\d+(\.\d+)?$/.test(price)) return 'format';
  const value = new Decimal(price);
  if (value.lte(0)) return 'format';
  return value.mod(new Decimal(tick)).isZero() ? null : 'tick';
}

function sideOf(lastPrice: string, price: string): 'above' | 'below' {
  return new Decimal(lastPrice).gte(new Decimal(price)) ? 'above' : 'below';
}

/**
 * Judges one alert against a last price: it fires when the market has reached its price from the
 * side it stood on when the alert was set or last fired. A single alert is then done; a repeated
 * one waits for the market to come back across. Answers whether it fired.
 */
export function judgeAlert(alert: PriceAlert, lastPrice: string): boolean {
  const side = alert.side ?? null;
  if (alert.status !== ALERT_ACTIVE) return false;
  if (side === null) {
    alert.side = sideOf(lastPrice, alert.price);
    return false;
  }
  const last = new Decimal(lastPrice);
  const price = new Decimal(alert.price);
  const reached = side === 'below' ? last.gte(price) : last.lte(price);
  if (!reached) return false;
  alert.side = side === 'below' ? 'above' : 'below';
  if (alert.repeat === 1) alert.status = ALERT_DONE;
  return true;
}
