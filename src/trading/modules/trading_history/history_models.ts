import type Decimal from 'decimal.js';
import { ExactDecimal, isJsonMap, JsonParseExtension, tryParseDecimal, type JsonMap, type JsonSource } from '../../../foundation';
import { Platform } from '../../../platform';
import { ContractType, SymbolExtension } from '../../../tavrix_contract_data';
import { MapJsonResp, type JsonRequest } from '../../../tavrix_network';
import { DateTimeEx } from '../trading_base/date_ex';
import { xFixed } from '../common/symbol_utils';

const { getString, getInt, getList } = JsonParseExtension;

/** Every history list asks for pages of this many rows; a shorter page is the last. */
export const HISTORY_PAGE_SIZE = 20;

const E8 = new ExactDecimal(100_000_000);
const ZERO = new ExactDecimal(0);

function isLinear(symbol: string | null | undefined): boolean {
  return typeof symbol === 'string' && symbol !== '' && SymbolExtension.contractType(symbol) === ContractType.linear;
}

/** An "E8" integer as its amount; 0 when missing. */
function e8(map: JsonSource, key: string): Decimal {
  const raw = getInt(map, key);
  return raw === undefined ? ZERO : new ExactDecimal(raw).div(E8);
}

/** A price or amount given as a decimal text or a number; null when missing or unreadable. */
function optionalDecimal(map: JsonSource, key: string): Decimal | null {
  const raw = map?.[key];
  if (typeof raw === 'number') return Number.isFinite(raw) ? new ExactDecimal(String(raw)) : null;
  if (typeof raw === 'string') return tryParseDecimal(raw) ?? null;
  return null;
}

/** A wire quantity in the contract's own units. */
function scaled(map: JsonSource, key: string, divisor: number): Decimal {
  const raw = optionalDecimal(map, key);
  return raw === null ? ZERO : raw.div(divisor);
}

/** Milliseconds as the local "yyyy-MM-dd HH:mm:ss" of the history rows; null without a time. */
export function historyTimeText(ms: number | null | undefined): string | null {
  return ms === null || ms === undefined ? null : DateTimeEx.dateFormatStr(new Date(ms));
}

/** The shortest text of an amount, with at least one decimal ("12.5", "3.0", "0.0"). */
export function plainAmountText(value: Decimal): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

// ---- requests ----

/** One page of closed-position records; the first without a cursor. */
export class ClosePnlReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly cursor: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { symbol: this.symbol, pageSize: HISTORY_PAGE_SIZE, pageAction: 'Next' };
    // An empty cursor is still a cursor: the server answers its last page again.
    if (this.cursor !== null) json['cursor'] = this.cursor;
    return json;
  }
}

/** The daily cumulative P&L series; each family has a form of its own. */
export class CumRealisedPnlReq implements JsonRequest {
  constructor(
    readonly symbol: string | null,
    readonly limit: number,
    readonly options: { readonly date?: string | null; readonly startTimeE0?: number | null; readonly endTimeE0?: number | null } = {},
  ) {}

  toJson(): Record<string, unknown> {
    const { date, startTimeE0, endTimeE0 } = this.options;
    if (isLinear(this.symbol)) {
      const json: Record<string, unknown> = { symbol: this.symbol, limit: this.limit, platform: Platform.isIOS ? 'ios' : 'android' };
      if (date !== null && date !== undefined) json['date'] = date;
      return json;
    }
    const json: Record<string, unknown> = { symbol: this.symbol, limit: this.limit };
    if (startTimeE0 !== null && startTimeE0 !== undefined) json['startTimeE0'] = startTimeE0;
    if (endTimeE0 !== null && endTimeE0 !== undefined) json['endTimeE0'] = endTimeE0;
    return json;
  }
}

export class PositionPnlReq implements JsonRequest {
  constructor(readonly symbol: string) {}

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol };
  }
}

/** One page of fills: linear pages by id, the inverse family by cursor. */
export class OrderHistoryReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly fields: { readonly execType?: string | null; readonly cursor?: string | null; readonly id?: number | null } = {},
  ) {}

  toJson(): Record<string, unknown> {
    const { execType, cursor, id } = this.fields;
    const hasType = execType !== null && execType !== undefined && execType !== '';
    if (isLinear(this.symbol)) {
      const json: Record<string, unknown> = { symbol: this.symbol };
      if (hasType) json['execType'] = execType;
      json['id'] = id ?? null;
      json['limit'] = HISTORY_PAGE_SIZE;
      // Kept in the map; the client leaves a null query value out of the URL.
      json['export'] = null;
      json['type'] = 'Next';
      return json;
    }
    const json: Record<string, unknown> = {};
    if (cursor !== null && cursor !== undefined && cursor !== '') json['cursor'] = cursor;
    if (hasType) json['execType'] = execType;
    if (this.symbol !== '') json['symbol'] = this.symbol;
    json['pageAction'] = 'next';
    json['pageSize'] = HISTORY_PAGE_SIZE;
    return json;
  }
}

// ---- rows ----

/** One fill (execution) of a contract. */
export class OrderHistoryBean {
  constructor(
    readonly symbol: string | null,
    readonly qty: Decimal,
    readonly execQty: Decimal,
    readonly orderType: string | null,
    readonly side: string | null,
    readonly execTimeE3: number | null,
    readonly execTimeText: string | null,
    readonly execType: string | null,
    readonly execId: string | null,
    readonly feeRate: Decimal,
    readonly price: Decimal | null,
    readonly execPrice: Decimal | null,
    readonly execFee: Decimal,
    readonly execValue: Decimal,
  ) {}

  static fromJson(map: JsonMap): OrderHistoryBean {
    const symbol = getString(map, 'symbol') ?? null;
    const scale = xFixed(symbol ?? '');
    const time = getInt(map, 'execTimeE3') ?? null;
    return new OrderHistoryBean(
      symbol,
      scaled(map, 'qtyX', scale),
      scaled(map, 'execQtyX', scale),
      getString(map, 'orderType') ?? null,
      getString(map, 'side') ?? null,
      time,
      historyTimeText(time),
      getString(map, 'execType') ?? null,
      getString(map, 'execId') ?? null,
      e8(map, 'feeRateE8'),
      optionalDecimal(map, 'price'),
      optionalDecimal(map, 'execPrice'),
      e8(map, 'execFeeE8'),
      e8(map, 'execValueE8'),
    );
  }
}

/** One closed-position record. */
export class ClosePnlModel {
  /** The contract's display name, set by the page for its cell. */
  symbolName: string | null = null;

  constructor(
    readonly symbol: string | null,
    readonly orderId: string | null,
    readonly side: string | null,
    readonly cumClosedSize: Decimal,
    readonly avgEntryPrice: Decimal | null,
    readonly avgExitPrice: Decimal | null,
    readonly orderPrice: Decimal | null,
    readonly cumClosedPnl: Decimal,
    readonly execType: string | null,
    readonly createdAtE3: number | null,
    readonly updatedAtE3: number | null,
    readonly updatedAtText: string,
    readonly leverage: Decimal,
  ) {}

  static fromJson(map: JsonMap): ClosePnlModel {
    const symbol = getString(map, 'symbol') ?? null;
    const contract = symbol === null ? undefined : SymbolExtension.toContractSymbol(symbol);
    const updated = getInt(map, 'updatedAtE3') ?? null;
    return new ClosePnlModel(
      symbol,
      getString(map, 'orderId') ?? null,
      getString(map, 'side') ?? null,
      scaled(map, 'cumClosedSizeX', contract?.protoSizeXFixed ?? 1),
      optionalDecimal(map, 'avgEntryPrice'),
      optionalDecimal(map, 'avgExitPrice'),
      optionalDecimal(map, 'orderPrice'),
      e8(map, 'cumClosedPnlE8'),
      getString(map, 'execType') ?? null,
      getInt(map, 'createdAtE3') ?? null,
      updated,
      historyTimeText(updated) ?? '',
      new ExactDecimal(getInt(map, 'leverageE2') ?? 100).div(100),
    );
  }
}

/** One day of a contract's cumulative realised P&L. */
export class CumRealisedPnlModel {
  constructor(
    readonly date: string | null,
    readonly cumRealisedPnl: Decimal,
    readonly unRealisedPnl: Decimal,
    readonly historyRealizedPnl: string,
  ) {}

  /** An inverse row: E8 integers. */
  static fromJson(map: JsonMap): CumRealisedPnlModel {
    return new CumRealisedPnlModel(getString(map, 'date') ?? null, e8(map, 'cumRealisedPnlE8'), e8(map, 'unRealisedPnlE8'), plainAmountText(e8(map, 'historyRealizedPnlE8')));
  }

  /** A linear row: decimal amounts; the history figure is cumulative less unrealised, exactly. */
  static fromUsdtJson(map: JsonMap): CumRealisedPnlModel {
    const cum = optionalDecimal(map, 'cum_realised_pnl') ?? ZERO;
    const unrealised = optionalDecimal(map, 'un_realised_pnl') ?? ZERO;
    const date = map['date'];
    return new CumRealisedPnlModel(date === undefined || date === null ? null : String(date), cum, unrealised, plainAmountText(cum.minus(unrealised)));
  }
}

/** One position slot of a contract in the P&L summary. */
export class PositionPnlRespItem {
  constructor(
    readonly cumRealisedPnl: Decimal,
    readonly todayRealisedPnl: Decimal,
    readonly unrealisedPnlByLp: Decimal,
  ) {}

  static fromJson(map: JsonMap): PositionPnlRespItem {
    return new PositionPnlRespItem(e8(map, 'cumRealisedPnlE8'), e8(map, 'todayRealisedPnlE8'), e8(map, 'unrealisedPnlByLpE8'));
  }
}

/** The totals above the P&L chart. */
export class ShowTotalPositionPnl {
  constructor(
    readonly totalRealised: Decimal = ZERO,
    readonly totalUnrealised: Decimal = ZERO,
    readonly dailyRealised: Decimal = ZERO,
  ) {}

  static of(items: readonly PositionPnlRespItem[]): ShowTotalPositionPnl {
    const sum = (pick: (item: PositionPnlRespItem) => Decimal): Decimal => items.reduce((total, item) => total.plus(pick(item)), ZERO);
    return new ShowTotalPositionPnl(sum((i) => i.cumRealisedPnl), sum((i) => i.unrealisedPnlByLp), sum((i) => i.todayRealisedPnl));
  }
}

// ---- responses ----

function rows<T>(map: JsonMap, key: string, read: (row: JsonMap) => T): T[] {
  return getList(map, key).filter(isJsonMap).map(read);
}

export class ClosePnlResp extends MapJsonResp {
  cursor: string | null = null;
  data: ClosePnlModel[] = [];

  protected readMap(map: JsonMap): void {
    this.cursor = getString(map, 'cursor') ?? null;
    this.data = rows(map, 'data', ClosePnlModel.fromJson);
  }
}

export class CumRealisedPnlResp extends MapJsonResp {
  list: CumRealisedPnlModel[] = [];

  // The answer tells the family apart: "list" holds inverse rows, "data" linear ones.
  protected readMap(map: JsonMap): void {
    const inverse = getList(map, 'list');
    this.list = inverse.length > 0 ? inverse.filter(isJsonMap).map(CumRealisedPnlModel.fromJson) : rows(map, 'data', CumRealisedPnlModel.fromUsdtJson);
  }
}

export class PositionPnlResp extends MapJsonResp {
  list: PositionPnlRespItem[] = [];

  protected readMap(map: JsonMap): void {
    this.list = rows(map, 'list', PositionPnlRespItem.fromJson);
  }
}

export class OrderHistoryList extends MapJsonResp {
  /** Null when the answer carried no rows list. */
  data: OrderHistoryBean[] | null = null;
  cursor: string | null = null;
  minId: number | null = null;

  protected readMap(map: JsonMap): void {
    const data = map['data'];
    this.data = Array.isArray(data) ? data.filter(isJsonMap).map(OrderHistoryBean.fromJson) : null;
    this.cursor = getString(map, 'cursor') ?? null;
    this.minId = getInt(map, 'min_id') ?? null;
  }
}
