import type { SimClock } from '../sim/clock';
import { findStore, keptStoreKey, STATE_DATABASE_STORE, storeOf, type Stores } from '../stores';
import { uidMapKeeping, type HistoryRow, type RecordKeeping, type StateDatabase } from '../state_database';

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

/**
 * One user's centre as its record keeps it. Messages leave the record for history rows as it is
 * written, so the record stays the same size however many it is sent; what the pages need of all
 * of them (the unread counts) is kept beside.
 */
export interface UserStation {
  readonly disabled: Set<number>;
  /**
   * Per module, the messages not written yet, oldest first: ids only grow, so the order is the id
   * order, and each is newer than every written one.
   */
  readonly messages: Map<number, StationMessage[]>;
  /** Per module, how many of its messages, written or not, are unread. */
  readonly unread: Map<number, number>;
  /** Written messages read since: their rows are written again with the record. */
  readonly reread: Map<number, StationMessage>;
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

/** Where the written messages are: rows of the store's table, by owner, module ("symbol") and id. */
const STATION = 'station-messages';
const MESSAGE_ROWS = 'messages';
const ROWS = `${STATION}.${MESSAGE_ROWS}`;

export class StationBook {
  /** By user id; kept across restarts. */
  readonly users = new Map<number, UserStation>();
  /** One above every id given, written or not (`noteIds` after a restart). */
  private nextId = FIRST_ID;
  /** The users with messages not written yet, or written ones read since. */
  readonly unwritten = new Set<number>();

  /** `database` gives the rows of written messages; none, and every message stays in its record. */
  constructor(
    private readonly clock: SimClock,
    private readonly database: () => StateDatabase | undefined = () => undefined,
  ) {}

  /** Ids go on above `top` and above every id the records hold (read back at start). */
  noteIds(top: number): void {
    let highest = top;
    for (const station of this.users.values()) {
      for (const list of station.messages.values()) highest = Math.max(highest, list.at(-1)?.id ?? 0);
    }
    this.nextId = Math.max(this.nextId, highest + 1);
  }

  module(id: number): StationModule | undefined {
    return STATION_MODULES.find((m) => m.id === id);
  }

  /** The user's centre, made with its first messages when first asked for. */
  of(uid: number, name?: string, createdAt?: number): UserStation {
    let station = this.users.get(uid);
    if (!station) {
      station = { disabled: new Set(), messages: new Map(STATION_MODULES.map((m) => [m.id, []])), unread: new Map(STATION_MODULES.map((m) => [m.id, 0])), reread: new Map() };
      this.users.set(uid, station);
      this.seed(uid, station, createdAt);
      if (name === TRADING_OFF_USER) station.disabled.add(TRADING_MODULE);
    }
    return station;
  }

  /** Forgets the user's centre, its written messages too: the next use starts it again as new. */
  reset(uid: number): void {
    this.users.delete(uid);
    this.unwritten.delete(uid);
    this.database()?.forgetRows(ROWS, uid);
  }

  /** A trading message of what just happened to the account, dated now on the exchange's clock. */
  tellTrading(uid: number, account: { readonly name?: string; readonly createdAt?: number } | undefined, title: string, content: string): StationMessage {
    const station = this.of(uid, account?.name, account?.createdAt);
    return this.add(uid, station, TRADING_MODULE, { title, content, link: '', icon: '', createdAt: this.clock.now() });
  }

  /** Posts a message to the centre of `uid` (`station`, made by `of`). */
  add(uid: number, station: UserStation, moduleId: number, fields: Omit<StationMessage, 'id' | 'moduleId' | 'read'>): StationMessage {
    const message: StationMessage = { ...fields, id: this.nextId++, moduleId, read: false };
    station.messages.get(moduleId)!.push(message);
    station.unread.set(moduleId, this.unreadOf(station, moduleId) + 1);
    this.unwritten.add(uid);
    return message;
  }

  /**
   * A module's messages newest first, older than `below` when given, `limit` at most: the ones
   * not written yet, then the rows.
   */
  page(uid: number, station: UserStation, moduleId: number, below: number | null, limit: number): StationMessage[] {
    const page: StationMessage[] = [];
    const unwritten = station.messages.get(moduleId) ?? [];
    for (let i = unwritten.length - 1; i >= 0 && page.length < limit; i--) {
      const message = unwritten[i]!;
      if (below === null || message.id < below) page.push(message);
    }
    const database = this.database();
    if (page.length < limit && database) {
      const rows = database.rows(ROWS, { owner: uid, symbol: String(moduleId), ...(below === null ? {} : { below }), limit: limit - page.length }) as StationMessage[];
      for (const row of rows) page.push(station.reread.get(row.id) ?? row);
    }
    return page;
  }

  /** A module's newest message, if it has one. */
  newest(uid: number, station: UserStation, moduleId: number): StationMessage | undefined {
    return this.page(uid, station, moduleId, null, 1)[0];
  }

  unreadOf(station: UserStation, moduleId: number): number {
    return station.unread.get(moduleId) ?? 0;
  }

  /** Marks one message of a module read; false when the module has no message of that id. */
  markRead(uid: number, station: UserStation, moduleId: number, id: number): boolean {
    const unwritten = station.messages.get(moduleId)?.find((m) => m.id === id);
    const message = unwritten ?? this.writtenOne(uid, station, moduleId, id);
    if (!message) return false;
    this.read(uid, station, message, unwritten === undefined);
    return true;
  }

  /** Marks every message of a module read. */
  markAllRead(uid: number, station: UserStation, moduleId: number): void {
    for (const message of station.messages.get(moduleId) ?? []) this.read(uid, station, message, false);
    const database = this.database();
    if (!database || this.unreadOf(station, moduleId) === 0) return;
    // The rows still unread: each is read once, so a message's row is written again once at most.
    const rows = database.rows(ROWS, { owner: uid, symbol: String(moduleId), kind: UNREAD, limit: -1 }) as StationMessage[];
    for (const row of rows) this.read(uid, station, station.reread.get(row.id) ?? row, true);
  }

  private writtenOne(uid: number, station: UserStation, moduleId: number, id: number): StationMessage | undefined {
    const database = this.database();
    if (!station.messages.has(moduleId) || !database) return undefined;
    const row = database.rows(ROWS, { owner: uid, symbol: String(moduleId), id, limit: 1 })[0] as StationMessage | undefined;
    return row && (station.reread.get(row.id) ?? row);
  }

  private read(uid: number, station: UserStation, message: StationMessage, written: boolean): void {
    if (message.read) return;
    message.read = true;
    station.unread.set(message.moduleId, Math.max(0, this.unreadOf(station, message.moduleId) - 1));
    if (!written) return;
    station.reread.set(message.id, message);
    this.unwritten.add(uid);
  }

  /**
   * The first messages. An account opened here is greeted from the moment it was opened, never
   * before it existed (the campaigns and news are broadcasts, older than any one account); its
   * trading messages are only what happens to it from then on. A seeded account keeps a history.
   */
  private seed(uid: number, station: UserStation, createdAt?: number): void {
    const now = this.clock.now();
    // Oldest first, so the ids grow with the time.
    const at = (hoursAgo: number) => now - hoursAgo * HOUR_MS;
    const systemAt = (i: number) => (createdAt === undefined ? at(90 - i * 30) : Math.min(now, createdAt + i * 1_000));
    const system: Array<[string, string]> = [
      ['Welcome to Tavrix', 'Your account is ready. Deposit, trade and keep your account safe with two-factor verification.'],
      ['Security reminder', 'Tavrix staff never ask for your password or verification codes. Keep them to yourself.'],
      ['Scheduled maintenance', 'Deposits and withdrawals pause for about 30 minutes during the weekly maintenance window.'],
    ];
    system.forEach(([title, content], i) => this.add(uid, station, SYSTEM_MODULE, { title, content, link: '', icon: '', createdAt: systemAt(i) }));
    for (let i = 0; i < 25; i += 1) {
      const n = i + 1;
      this.add(uid, station, ACTIVITIES_MODULE, {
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
      this.add(uid, station, NEWS_MODULE, {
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
    trading.forEach(([title, content], i) => this.add(uid, station, TRADING_MODULE, { title, content, link: '', icon: '', createdAt: at(20 - i * 4) }));
  }
}

const UNREAD = 'unread';
const READ = 'read';

const rowOf = (message: StationMessage): HistoryRow => ({
  id: message.id,
  symbol: String(message.moduleId),
  kind: message.read ? READ : UNREAD,
  at: message.createdAt,
  value: message,
  table: MESSAGE_ROWS,
});

// Every way to a user's centre goes through `users`.
const byUid = uidMapKeeping((book: StationBook) => book.users, undefined, true);
const STATION_KEEPING: RecordKeeping<StationBook> = {
  ...byUid,
  restore(book, records, stores) {
    byUid.restore(book, records, stores);
    // A centre of the layout that kept every message in its record has no counts beside: they are
    // counted from its messages, which leave for rows at its first write.
    for (const [uid, station] of book.users as Map<number, Pick<UserStation, 'disabled' | 'messages'>>) {
      if (!('unread' in station)) Object.assign(station, { unread: new Map([...station.messages].map(([id, list]) => [id, list.filter((m) => !m.read).length])) });
      if (!('reread' in station)) Object.assign(station, { reread: new Map() });
      if ([...station.messages.values()].some((list) => list.length > 0)) book.unwritten.add(uid);
    }
    book.noteIds(Number(findStore(stores, STATE_DATABASE_STORE)?.lastRowId(ROWS) ?? 0n));
  },
  perUser: {
    ...byUid.perUser!,
    // The centres sent a message since they were last written: a fill's message at a market step
    // is written with that step.
    moving: (book) => [...book.unwritten].map(String),
    retire(book, key) {
      const uid = Number(key);
      const station = book.users.get(uid);
      book.unwritten.delete(uid);
      if (!station) return undefined;
      const taken = [...station.messages].map(([id, list]) => [id, list.splice(0)] as const);
      const reread = [...station.reread.values()];
      station.reread.clear();
      const rows = [...taken.flatMap(([, list]) => list), ...reread].map(rowOf);
      if (rows.length === 0) return undefined;
      return {
        rows,
        undo: () => {
          for (const [id, list] of taken) station.messages.get(id)!.unshift(...list);
          for (const message of reread) station.reread.set(message.id, message);
          book.unwritten.add(uid);
        },
      };
    },
  },
};

export const STATION_STORE = keptStoreKey<StationBook>(STATION, STATION_KEEPING);

export function stationOf(stores: Stores, clock: SimClock): StationBook {
  return storeOf(stores, STATION_STORE, () => new StationBook(clock, () => findStore(stores, STATE_DATABASE_STORE)));
}
