import { JsonParseExtension, type JsonSource } from '../foundation';
import { TradeSide } from './market_enums';

const { getString, getInt, getBool, getDate } = JsonParseExtension;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "HH:mm:ss" of an instant on the local clock. */
function localClockText(instant: Date): string {
  return `${two(instant.getHours())}:${two(instant.getMinutes())}:${two(instant.getSeconds())}`;
}

/** One trade of the recent-trades list; the data centres fill it from exactly one push shape. */
export class RecentTradeModel {
  side: TradeSide = TradeSide.buy;
  price = '';
  qty = '';
  /** Local time of the trade, "HH:mm:ss". */
  time: string | undefined;

  /** An inverse derivatives trade (snake-case keys). */
  updateContractReverse(map: JsonSource): void {
    this.updateContract(map, 'exec_price', 'exec_qty', 'exec_time');
  }

  /** A linear derivatives trade (camel-case keys). */
  updateContractLinear(map: JsonSource): void {
    this.updateContract(map, 'execPrice', 'execQty', 'execTime');
  }

  /** A spot trade: "m" true is a buy, "t" the time in ms since the epoch. */
  updateSpot(map: JsonSource): void {
    this.side = getBool(map, 'm') ? TradeSide.buy : TradeSide.sell;
    this.price = getString(map, 'p') ?? '';
    this.qty = getString(map, 'q') ?? '';
    const ms = getInt(map, 't');
    if (ms === undefined) return;
    const instant = new Date(ms);
    // A time beyond the calendar's range is as unreadable as no time: the old text stays.
    if (!Number.isNaN(instant.getTime())) this.time = localClockText(instant);
  }

  private updateContract(map: JsonSource, priceKey: string, qtyKey: string, timeKey: string): void {
    this.side = getString(map, 'side') === 'Buy' ? TradeSide.buy : TradeSide.sell;
    this.price = getString(map, priceKey) ?? '';
    this.qty = getString(map, qtyKey) ?? '';
    const date = getDate(map, timeKey);
    this.time = date ? localClockText(date.instant) : undefined;
  }
}
