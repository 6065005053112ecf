import type { Request, Response } from 'express';
import Decimal from 'decimal.js';
import { CLOSED_TABLE, derivativesOf, FILLS_TABLE, ledgerPage, type DerivativesAccount } from '../accounts/derivatives';
import { accountsOf } from '../accounts/accounts';
import { controlledDerivativesAccount } from '../accounts/derivatives_controls';
import { stationOf } from '../accounts/station_messages';
import { DAY_MS, decimalText, HistoryLedger, ledgerOf, settleFunding, utcDay, type ClosedRecord, type HistoryFill } from '../accounts/history_ledger';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { LISTED_CONTRACTS, type ContractSpec } from '../sim/market_symbols';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { privateGuard, type ExchangeSession } from '../sign_in';
import { findStore } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';

const PARAMS_ERROR = 10001;
const E8 = 100_000_000;
const MAX_PAGE = 50;
const MAX_DAYS_BACK = 90;

/** What the "execType" filter takes, and the row value each stands for. */
const EXEC_FILTERS: ReadonlyMap<string, string> = new Map([
  ['Trade', 'Trade'],
  ['Funding', 'Funding'],
  ['BustTrade', 'BustTrade'],
  ['AdlTrade', 'ADLTrade'],
  ['Settle', 'Settle'],
  ['BlockTrade', 'BlockTrade'],
]);

/** The expired futures with history, which the history pickers add to their lists. */
const HISTORY_FUTURES = [
  { symbol: 'BTCUSDU21', symbolName: 'BTCUSD0924', coin: 'BTC' },
  { symbol: 'ETHUSDU21', symbolName: 'ETHUSD0924', coin: 'ETH' },
];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function integer(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : fallback;
}

function pageSizeOf(value: unknown): number {
  return Math.min(Math.max(integer(value, 20), 1), MAX_PAGE);
}

/** Any listed contract, expired futures included: their history stays readable. */
function listedContract(symbol: string): ContractSpec | undefined {
  return LISTED_CONTRACTS.find((c) => c.id === symbol);
}

/** An opaque next-page cursor: the pager's position, not a row the client could read. */
function encodeCursor(seq: number): string {
  return Buffer.from(`seq:${seq}`).toString('base64url');
}

function decodeCursor(cursor: string): number | null {
  const match = /^seq:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  return match ? Number(match[1]) : null;
}

function fillRow(fill: HistoryFill): Record<string, unknown> {
  const { seq: _seq, ...row } = fill;
  return row;
}

function closedRow(record: ClosedRecord): Record<string, unknown> {
  const { seq: _seq, ...row } = record;
  return row;
}

/** Newest first, then the newer of two at one moment. */
const newestFirst = <T extends { seq: number }>(time: (row: T) => number) => (a: T, b: T): number => time(b) - time(a) || b.seq - a.seq;

/** "yyyy-MM-dd" as the start of that UTC day, or null for any other text. */
function parseDay(value: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const ms = Date.parse(`${value}T00:00:00Z`);
  return Number.isFinite(ms) && utcDay(ms) === value ? ms : null;
}

/**
 * The derivatives account history: fills per family, closed P&L, the position P&L summary, the
 * daily P&L lines of both families and the expired futures that have history; with a control
 * that settles funding at once for a test account.
 */
const derivativesHistory: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const book = derivativesOf(stores);
  const guard = privateGuard(context);
  const testOnly = testOnlyFor(sim.clock);
  const markets = findStore<MarketsStore>(stores, MARKETS_STORE);
  const now = (): number => sim.clock.now();
  const stations = stationOf(stores, sim.clock);

  /** A read of the signed-in user's history; an account without one answers an empty history. */
  const privateGet = (path: string, answer: (ledger: HistoryLedger, req: Request, res: Response, account: DerivativesAccount | undefined, session: ExchangeSession) => unknown) => {
    app.get(path, (req, res) => {
      const caller = guard(req, res);
      if (!caller) return;
      const account = book.of(caller.session.uid);
      const ledger = account ? ledgerOf(account) : new HistoryLedger();
      const result = answer(ledger, req, res, account, caller.session);
      if (result !== undefined) sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });
    });
  };

  /** The contract a per-family read names, or a refusal already sent. */
  const familyContract = (req: Request, res: Response, linear: boolean): ContractSpec | undefined => {
    const symbol = text(req.query.symbol);
    const contract = listedContract(symbol);
    if (!contract || (contract.family === 'linear') !== linear) {
      sendError(res, sim.clock, PARAMS_ERROR, `symbol "${symbol}" is not a ${linear ? 'linear' : 'inverse'} contract`);
      return undefined;
    }
    return contract;
  };

  /**
   * A page of the fills of one contract and kind, newest first, older than `before` (0: from the
   * newest), with one row more than asked when there is one; undefined after a refused kind.
   */
  const fillsOf = (ledger: HistoryLedger, uid: number, symbol: string, before: number, size: number, req: Request, res: Response): HistoryFill[] | undefined => {
    const kind = text(req.query.execType);
    const wanted = kind === '' ? null : EXEC_FILTERS.get(kind);
    if (wanted === undefined) {
      sendError(res, sim.clock, PARAMS_ERROR, `execType "${kind}" is not a kind of fill`);
      return undefined;
    }
    return ledgerPage(stores, uid, FILLS_TABLE, ledger.unwritten().fills, { symbol, kind: wanted ?? '', id: before, pageSize: size + 1 }).sort(newestFirst((f) => f.execTimeE3));
  };

  // Linear fills page by id: none (or 0) is the first page, the previous "min_id" the next older one.
  privateGet('/v3/linear/private/trade/list', (ledger, req, res, _account, session) => {
    const contract = familyContract(req, res, true);
    if (!contract) return undefined;
    const size = pageSizeOf(req.query.limit);
    const rows = fillsOf(ledger, session.uid, contract.id, integer(req.query.id, 0), size, req, res);
    if (!rows) return undefined;
    const page = rows.slice(0, size);
    if (page.length === 0) return { data: [] };
    return { data: page.map(fillRow), min_id: Math.min(...page.map((f) => f.seq)), max_id: Math.max(...page.map((f) => f.seq)) };
  });

  // Inverse fills page by an opaque cursor, "" once there is nothing older.
  privateGet('/v3/private/trade/list', (ledger, req, res, _account, session) => {
    const contract = familyContract(req, res, false);
    if (!contract) return undefined;
    const cursor = text(req.query.cursor);
    const after = cursor === '' ? null : decodeCursor(cursor);
    if (cursor !== '' && after === null) {
      sendError(res, sim.clock, PARAMS_ERROR, 'cursor is not one this exchange gave');
      return undefined;
    }
    const size = pageSizeOf(req.query.pageSize);
    const older = fillsOf(ledger, session.uid, contract.id, after ?? 0, size, req, res);
    if (!older) return undefined;
    const page = older.slice(0, size);
    const last = page.at(-1);
    return { data: page.map(fillRow), cursor: last && older.length > page.length ? encodeCursor(last.seq) : '' };
  });

  // Both families on one path; past the end the same cursor comes back with no rows.
  privateGet('/v3/private/order/closed-pnl', (ledger, req, res, _account, session) => {
    const symbol = text(req.query.symbol);
    if (!listedContract(symbol)) {
      sendError(res, sim.clock, PARAMS_ERROR, `no contract "${symbol}"`);
      return undefined;
    }
    const cursor = text(req.query.cursor);
    const after = cursor === '' ? null : decodeCursor(cursor);
    if (cursor !== '' && after === null) {
      sendError(res, sim.clock, PARAMS_ERROR, 'cursor is not one this exchange gave');
      return undefined;
    }
    const page = ledgerPage(stores, session.uid, CLOSED_TABLE, ledger.unwritten().closed, { symbol, kind: '', id: after ?? 0, pageSize: pageSizeOf(req.query.pageSize) }).sort(newestFirst((r) => r.updatedAtE3));
    if (page.length === 0) return { cursor, data: [] };
    const seqs = page.map((r) => r.seq);
    return { cursor: encodeCursor(Math.min(...seqs)), data: page.map(closedRow), min_id: Math.min(...seqs), max_id: Math.max(...seqs) };
  });

  // One row per position slot of the contract's mode.
  privateGet('/v3/private/position/pnl', (ledger, req, res, account) => {
    const symbol = text(req.query.symbol);
    const contract = listedContract(symbol);
    if (!contract) {
      sendError(res, sim.clock, PARAMS_ERROR, `no contract "${symbol}"`);
      return undefined;
    }
    const mode = account?.modes.get(symbol) ?? 'MergedSingle';
    const slots = mode === 'BothSide' ? [1, 2] : [0];
    const market = markets?.engine.contract(symbol);
    const last = market ? market.priceNumber(market.last) : contract.basePrice;
    const mark = market ? market.priceNumber(market.mark) : contract.basePrice;
    const today = ledger.dayOf(symbol, utcDay(now()));
    const yesterday = ledger.dayOf(symbol, utcDay(now() - DAY_MS));
    return {
      list: slots.map((slot, i) => {
        const p = account?.positions.find((x) => x.symbol === symbol && x.positionIdx === slot);
        const unrealised = (price: number): number => {
          if (!p || price <= 0) return 0;
          const qty = new Decimal(p.sizeX).div(contract.family === 'linear' ? E8 : 1);
          const entry = new Decimal(p.entryPriceE8).div(E8);
          const sign = p.side === 'Buy' ? 1 : -1;
          const pnl = contract.family === 'linear' ? qty.times(new Decimal(price).minus(entry)) : qty.times(new Decimal(1).div(entry).minus(new Decimal(1).div(price)));
          return pnl.times(sign).times(E8).round().toNumber();
        };
        // The realised figures belong to the contract; the first slot carries them.
        return {
          symbol,
          coin: contract.coin,
          positionIdx: slot,
          mode,
          cumRealisedPnlE8: i === 0 ? today.cumRealisedE8 : 0,
          todayRealisedPnlE8: i === 0 ? today.cumRealisedE8 - yesterday.cumRealisedE8 : 0,
          unrealisedPnlByLpE8: unrealised(last),
          unrealisedPnlByMpE8: unrealised(mark),
        };
      }),
    };
  });

  /** The UTC days of a series: `limit` 7, 30 or 90 ending today, or an inclusive range within the last 90 days. */
  const daysAsked = (limit: number, range: { from: number; to: number } | null, res: Response): string[] | undefined => {
    const today = Date.parse(`${utcDay(now())}T00:00:00Z`);
    let from: number;
    let to: number;
    if (range) {
      ({ from, to } = range);
      if (to < from || from < today - MAX_DAYS_BACK * DAY_MS) {
        sendError(res, sim.clock, PARAMS_ERROR, 'the range must end after it starts and lie within the last 90 days');
        return undefined;
      }
      to = Math.min(to, today);
    } else {
      if (![7, 30, 90].includes(limit)) {
        sendError(res, sim.clock, PARAMS_ERROR, 'limit must be 7, 30 or 90');
        return undefined;
      }
      from = today - (limit - 1) * DAY_MS;
      to = today;
    }
    const days: string[] = [];
    for (let t = from; t <= to; t += DAY_MS) days.push(utcDay(t));
    return days;
  };

  privateGet('/wallet/linear/profit/line', (ledger, req, res) => {
    const contract = familyContract(req, res, true);
    if (!contract) return undefined;
    const limit = integer(req.query.limit, 7);
    let range: { from: number; to: number } | null = null;
    if (limit === 0) {
      const [start, end] = text(req.query.date).split('~').map((s) => parseDay(s.trim()));
      if (start === null || end === null || start === undefined || end === undefined) {
        sendError(res, sim.clock, PARAMS_ERROR, 'date must read "yyyy-MM-dd ~ yyyy-MM-dd"');
        return undefined;
      }
      range = { from: start, to: end };
    }
    const days = daysAsked(limit, range, res);
    if (!days) return undefined;
    return {
      data: days.map((day) => {
        const row = ledger.dayOf(contract.id, day);
        return { date: day, cum_realised_pnl: new Decimal(row.cumRealisedE8).div(E8).toFixed(), un_realised_pnl: new Decimal(row.unrealisedE8).div(E8).toFixed() };
      }),
    };
  });

  // Seconds: the start a UTC midnight, inclusive; the end exclusive.
  privateGet('/v3/private/wallet/profit/history', (ledger, req, res) => {
    const contract = familyContract(req, res, false);
    if (!contract) return undefined;
    const start = integer(req.query.startTimeE0, -1);
    const end = integer(req.query.endTimeE0, -1);
    let range: { from: number; to: number } | null = null;
    if (start >= 0 || end >= 0) {
      if (start < 0 || end < 0 || (start * 1000) % DAY_MS !== 0) {
        sendError(res, sim.clock, PARAMS_ERROR, 'startTimeE0 must be a UTC midnight and endTimeE0 given with it');
        return undefined;
      }
      range = { from: start * 1000, to: end * 1000 - DAY_MS };
    }
    const days = daysAsked(range ? 0 : integer(req.query.limit, 7), range, res);
    if (!days) return undefined;
    return {
      list: days.map((day) => {
        const row = ledger.dayOf(contract.id, day);
        return { date: day, cumRealisedPnlE8: row.cumRealisedE8, unRealisedPnlE8: row.unrealisedE8, historyRealizedPnlE8: row.cumRealisedE8 - row.unrealisedE8 };
      }),
    };
  });

  app.get('/v3/public/future/symbol-filters', (_req, res) => sendResult(res, sim.clock, { filterSymbols: HISTORY_FUTURES }));

  // Funding settles now for the named test account: one "Funding" fill per open position.
  app.post(
    '/__test/derivatives/settle-funding',
    testOnly((req, res) => {
      const found = controlledDerivativesAccount(stores, (req.body as Record<string, unknown> | undefined)?.user);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const named = accountsOf(stores).byId(found.uid);
      const paid = (symbol: string, fee: Decimal, coin: string) => void stations.tellTrading(found.uid, named, 'Funding paid', `Funding of ${decimalText(fee)} ${coin} was paid on your ${symbol} position.`);
      sendResult(res, sim.clock, { settled: settleFunding(found.account, now(), listedContract, paid) });
    }),
  );
};

export default derivativesHistory;
