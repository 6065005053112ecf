import type { SimClock } from '../sim/clock';
import { keptStoreKey, storeOf, type Stores } from '../stores';
import { uidMapKeeping } from '../state_database';

/**
 * The in-app message centre's book: per user, the messages of each module and which modules the
 * user switched off. A user's messages are made on first use, so seeded users and accounts opened
 * later by sign-up or a test control all start with the same centre.
 */
export interface StationModule {
  readonly id: number;
  readonly name: string;
  /** 1: the user cannot switch it off; 2: the user can. */
  readonly enable: 1 | 2;
  /** 2: picture cards; 1: text cards. */
  readonly isShowImg: 1 | 2;
  readonly icon: string;
}

export interface StationMessage {
  readonly id: number;
  readonly moduleId: number;
  readonly title: string;
  readonly content: string;
  /** An app link, an absolute web address, a path of this exchange ("/static/…") or "". */
  readonly link: string;
  /** A picture's address or path, or "". */
  readonly icon: string;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  read: boolean;
}

interface UserStation {
  readonly disabled: Set<number>;
  /** Per module, oldest first: ids only grow, so the order is the id order. */
  readonly messages: Map<number, StationMessage[]>;
}

export const SYSTEM_MODULE = 1;
export const ACTIVITIES_MODULE = 2;
export const NEWS_MODULE = 3;
export const TRADING_MODULE = 4;

export const STATION_MODULES: readonly StationModule[] = Object.freeze([
  { id: SYSTEM_MODULE, name: 'System Notifications', enable: 1, isShowImg: 1, icon: '/static/images/messages/module_system.svg' },
  { id: ACTIVITIES_MODULE, name: 'Activities', enable: 2, isShowImg: 2, icon: '/static/images/messages/module_activities.svg' },
  { id: NEWS_MODULE, name: 'News', enable: 2, isShowImg: 2, icon: '/static/images/messages/module_news.svg' },
  { id: TRADING_MODULE, name: 'Trading', enable: 2, isShowImg: 1, icon: '/static/images/messages/module_trading.svg' },
]);

/** The seeded user whose "Trading" module starts switched off. */
export const TRADING_OFF_USER = 'email';

/** Where the app's own pages and the exchange's help page are linked from messages. */
export const APP_LINK = 'tavrixapp://open/home?tab=1';
export const HELP_LINK = '/static/webview/help.html';

const HOUR_MS = 3_600_000;
const PICTURES = 5;

/** The first message id: well inside 2^53, so the client's integer reader keeps every digit. */
const FIRST_ID = 100_001;

export class StationBook {
  /** By user id; kept across restarts. */
  readonly users = new Map<number, UserStation>();
  private nextId = FIRST_ID;

  constructor(private readonly clock: SimClock) {}

  module(id: number): StationModule | undefined {
    return STATION_MODULES.find((m) => m.id === id);
  }

  /** The user's centre, made with its first messages when first asked for. */
  of(uid: number, name?: string, createdAt?: number): UserStation {
    let station = this.users.get(uid);
    if (!station) {
      station = { disabled: new Set(), messages: new Map(STATION_MODULES.map((m) => [m.id, []])) };
      this.users.set(uid, station);
      this.seed(station, createdAt);
      if (name === TRADING_OFF_USER) station.disabled.add(TRADING_MODULE);
    }
    return station;
  }

  /** Forgets the user's centre: the next use starts it again as new. */
  reset(uid: number): void {
    this.users.delete(uid);
  }

  /** A trading message of what just happened to the account, dated now on the exchange's clock. */
  tellTrading(uid: number, account: { readonly name?: string; readonly createdAt?: number } | undefined, title: string, content: string): StationMessage {
    const station = this.of(uid, account?.name, account?.createdAt);
    return this.add(station, TRADING_MODULE, { title, content, link: '', icon: '', createdAt: this.clock.now() });
  }

  add(station: UserStation, moduleId: number, fields: Omit<StationMessage, 'id' | 'moduleId' | 'read'>): StationMessage {
    const message: StationMessage = { ...fields, id: this.nextId++, moduleId, read: false };
    station.messages.get(moduleId)!.push(message);
    return message;
  }

  /**
   * The first messages. An account opened here is greeted from the moment it was opened, never
   * before it existed (the campaigns and news are broadcasts, older than any one account); its
   * trading messages are only what happens to it from then on. A seeded account keeps a history.
   */
  private seed(station: UserStation, createdAt?: number): void {
    const now = this.clock.now();
    // Oldest first, so the ids grow with the time.
    const at = (hoursAgo: number) => now - hoursAgo * HOUR_MS;
    const systemAt = (i: number) => (createdAt === undefined ? at(90 - i * 30) : Math.min(now, createdAt + i * 1_000));
    const system: Array<[string, string]> = [
      ['Welcome to Tavrix', 'Your account is ready. Deposit, trade and keep your account safe with two-factor verification.'],
      ['Security reminder', 'Tavrix staff never ask for your password or verification codes. Keep them to yourself.'],
      ['Scheduled maintenance', 'Deposits and withdrawals pause for about 30 minutes during the weekly maintenance window.'],
    ];
    system.forEach(([title, content], i) => this.add(station, SYSTEM_MODULE, { title, content, link: '', icon: '', createdAt: systemAt(i) }));
    for (let i = 0; i < 25; i += 1) {
      const n = i + 1;
      this.add(station, ACTIVITIES_MODULE, {
        title: `Trading campaign ${n}: share a prize pool of ${1_000 * n} USDT`,
        content: `Trade any contract during campaign ${n} to take part.`,
        link: i % 3 === 0 ? APP_LINK : i % 3 === 1 ? HELP_LINK : '',
        icon: `/static/images/messages/picture_${(i % PICTURES) + 1}.svg`,
        createdAt: at(240 - i * 9),
      });
    }
    const news: Array<[string, string]> = [
      ['New contracts listed', 'Two new USDT perpetual contracts are open for trading.'],
      ['Funding schedule', 'Funding on USDT perpetuals is settled every eight hours.'],
      ['Inverse futures roll over', 'Quarterly inverse futures roll over at the end of the quarter.'],
      ['Fee tiers updated', 'Maker fees on the higher tiers are lower from today.'],
      ['Mobile app improvements', 'The order form remembers your last order type.'],
      ['Market review', 'A look at the week on the derivatives markets.'],
    ];
    news.forEach(([title, content], i) =>
      this.add(station, NEWS_MODULE, {
        title,
        content,
        link: i % 2 === 0 ? HELP_LINK : APP_LINK,
        icon: `/static/images/messages/picture_${(i % PICTURES) + 1}.svg`,
        createdAt: at(60 - i * 10),
      }),
    );
    if (createdAt !== undefined) return;
    const trading: Array<[string, string]> = [
      ['Order filled', 'Your limit buy of 0.01 BTCUSDT was filled at 42,000.'],
      ['Take profit triggered', 'The take profit of your ETHUSDT long was triggered.'],
      ['Funding paid', 'Funding of 0.12 USDT was paid on your BTCUSDT position.'],
      ['Order cancelled', 'Your conditional order on XRPUSDT expired and was cancelled.'],
    ];
    trading.forEach(([title, content], i) => this.add(station, TRADING_MODULE, { title, content, link: '', icon: '', createdAt: at(20 - i * 4) }));
  }
}

export const STATION_STORE = keptStoreKey<StationBook>('station-messages', uidMapKeeping((book) => book.users));

export function stationOf(stores: Stores, clock: SimClock): StationBook {
  return storeOf(stores, STATION_STORE, () => new StationBook(clock));
}
