import { DoubleExtension, tryParseDecimal } from '../../../../foundation';
import { SymbolExtension } from '../../../../tavrix_contract_data';
import { getTargetPrice, TP_SL_STOP_LOSS } from './tp_sl_calc';

/** Chosen preset: none. */
export const NO_PRESET = -1;

export interface TpSlPriceInputEvents {
  readonly onPriceChanged: (text: string) => void;
  readonly onTriggerTypeChanged: (index: number) => void;
}

/** Where the price comes from for the presets; the position slot is looked up unless given. */
export interface TpSlPriceSource {
  readonly symbolId: string;
  readonly side: string;
  readonly type: number;
  readonly basePrice: number;
  readonly percentages: readonly number[];
  readonly targetPrice?: typeof getTargetPrice;
}

/**
 * The price input of a TP/SL block: the text shown and which preset wrote it. It starts from the
 * host's text once; later it follows only the user's typing, presets and the clear action.
 */
export class TpSlPriceInputModel {
  priceSelectIndex = NO_PRESET;
  initPrice: string;

  constructor(price: string) {
    this.initPrice = price;
  }

  typed(text: string, events: TpSlPriceInputEvents): void {
    events.onPriceChanged(text);
    this.priceSelectIndex = NO_PRESET;
    this.initPrice = text;
  }

  /** A preset with no sound price (an empty slot, a loss beyond the margin) writes nothing and stays unchosen. */
  choosePreset(index: number, source: TpSlPriceSource, events: TpSlPriceInputEvents): boolean {
    const percent = source.percentages[index];
    if (percent === undefined) return false;
    const p = source.type === TP_SL_STOP_LOSS ? -percent : percent;
    const text = (source.targetPrice ?? getTargetPrice)(source.basePrice, p, source.side, source.symbolId);
    if (text === null) return false;
    this.initPrice = text;
    this.priceSelectIndex = index;
    events.onPriceChanged(text);
    return true;
  }

  clear(events: TpSlPriceInputEvents): void {
    events.onPriceChanged('');
    this.initPrice = '';
    this.priceSelectIndex = NO_PRESET;
    events.onTriggerTypeChanged(0);
  }
}

/** A trigger type chosen in the selector reaches the host only when it is another than shown. */
export function chooseTriggerType(current: number, chosen: number | null, onChanged: (index: number) => void): void {
  if (chosen !== null && chosen !== current) onChanged(chosen);
}

/** The largest quantity a partial TP/SL field takes: the smaller of the order limit and the host's. */
export function tpSlCountLimit(symbolId: string, maxCount: number): number {
  const maxOrderAmount = SymbolExtension.toContractSymbol(symbolId)?.maxOrderAmount ?? maxCount;
  return Math.min(maxOrderAmount, maxCount);
}

/** A quantity cut to the contract's decimals, as the "Max." texts and the fill write it. */
export function countText(symbolId: string, value: number): string {
  return DoubleExtension.subDotLength(value, SymbolExtension.toContractSymbol(symbolId)?.sizeFixed ?? 0);
}

/** The block's own copy of what the user typed, for the sentence under it. */
export class TpSlBlockModel {
  inputText: string;
  inputCount: string;

  constructor(
    price: string,
    count: string,
    readonly isPartial: boolean,
  ) {
    this.inputText = price;
    this.inputCount = count;
  }

  /** The sentence needs a price, and in partial mode a quantity too. */
  get showsTip(): boolean {
    return this.inputText !== '' && (!this.isPartial || this.inputCount !== '');
  }

  /** In partial mode the typed quantity (0 when unreadable), else the whole position's. */
  quantity(positionSize: number): number {
    if (!this.isPartial) return positionSize;
    return tryParseDecimal(this.inputCount)?.toNumber() ?? 0;
  }
}
