import type { LogExtension } from '../../../tvlog';

/** A double as its shortest text that reads back the same, with ".0" after a whole value. */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/**
 * The message text of a data record: "{key: value, key: value}", keys and texts without quotes.
 * The trade log finds close orders in it by "ot: cm" and "ot: cl".
 */
export function messageText(map: Readonly<Record<string, string | number>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/** The outcome of one API call: the server's return code and message (or the failure's). */
export class ApiLogMessageModel {
  constructor(
    readonly c: number,
    readonly m: string,
  ) {}

  toJson(): Record<string, string | number> {
    return { c: this.c, m: this.m };
  }

  get text(): string {
    return messageText(this.toJson());
  }
}

/** What an order request was: opening ("ao"), conditional ("co"), closing at market or limit. */
export enum OrderType {
  activity = 'activity',
  condition = 'condition',
  closeM = 'closeM',
  closeL = 'closeL',
}

const ORDER_TYPE_TEXT: Readonly<Record<OrderType, string>> = {
  [OrderType.activity]: 'ao',
  [OrderType.condition]: 'co',
  [OrderType.closeM]: 'cm',
  [OrderType.closeL]: 'cl',
};

export function orderTypeText(type: OrderType | null | undefined): string {
  return type ? ORDER_TYPE_TEXT[type] : '';
}

export interface OrderLogFields {
  readonly symbol?: string;
  readonly side?: string;
  readonly leverage?: number;
  readonly price?: number;
  readonly qty?: number;
  readonly triggerPrice?: number;
  readonly basePrice?: number;
  readonly orderType?: OrderType | null;
}

export class OrderLogMessageModel {
  constructor(readonly fields: OrderLogFields) {}

  toJson(): Record<string, string | number> {
    const f = this.fields;
    return {
      sy: f.symbol ?? '',
      sd: f.side ?? '',
      l: doubleText(f.leverage ?? 0),
      p: doubleText(f.price ?? 0),
      q: doubleText(f.qty ?? 0),
      tp: doubleText(f.triggerPrice ?? 0),
      bp: doubleText(f.basePrice ?? 0),
      ot: orderTypeText(f.orderType),
    };
  }

  get text(): string {
    return messageText(this.toJson());
  }
}

export interface ProfitLossLogFields {
  readonly symbol?: string;
  readonly side?: string;
  readonly takeProfit?: number;
  readonly stopLoss?: number;
  readonly trailingStop?: number;
}

export class ProfitLossLogMessageModel {
  constructor(readonly fields: ProfitLossLogFields) {}

  toJson(): Record<string, string | number> {
    const f = this.fields;
    return {
      sy: f.symbol ?? '',
      sd: f.side ?? '',
      pp: doubleText(f.takeProfit ?? 0),
      sp: doubleText(f.stopLoss ?? 0),
      tsp: doubleText(f.trailingStop ?? 0),
    };
  }

  get text(): string {
    return messageText(this.toJson());
  }
}

/** The "ext" of a web-page load record: the page's navigation type. */
export class WebViewLoadExtModel implements LogExtension {
  constructor(readonly naviType: number) {}

  toJson(): Record<string, unknown> {
    return { naviType: this.naviType };
  }
}
