import type Decimal from 'decimal.js';
import { BaseViewModel, DoubleExtension, ExactDecimal, tryParseDecimal } from '../../../../../foundation';
import type { ContractSymbol } from '../../../../../tavrix_contract_data';
import { TextEditingController } from '../../../../../tvui';

/** The percentage chips under the quantity, in order. */
export const CLOSE_PERCENTS: readonly number[] = [10, 25, 50, 75, 100];

/** The 100 % chip. */
const FULL_CHIP = 4;

export interface CloseCountSnapshot {
  /** The chosen chip; -1 for none. */
  readonly selectedIndex: number;
}

/**
 * The close page's quantity: the field's text, kept within the position and the largest order,
 * and the chips that fill it with a share of the position.
 */
export class CloseCountInputState extends BaseViewModel<CloseCountSnapshot> {
  readonly controller: TextEditingController;
  private readonly size: Decimal;
  private readonly limit: Decimal;
  private readonly sizeFixed: number;
  private readonly qtyTick: Decimal;

  /** `onChanged` hears every text the field takes. */
  constructor(
    positionSize: Decimal,
    symbol: Pick<ContractSymbol, 'maxOrderAmount' | 'sizeFixed' | 'qtyTick'> | undefined,
    private readonly onChanged: (text: string) => void,
  ) {
    const max = new ExactDecimal(symbol?.maxOrderAmount ?? 0);
    const overMax = positionSize.gt(max);
    super({ selectedIndex: overMax ? -1 : FULL_CHIP });
    this.size = positionSize;
    this.limit = overMax ? max : positionSize;
    this.sizeFixed = symbol?.sizeFixed ?? 0;
    this.qtyTick = new ExactDecimal(symbol?.qtyTick ?? 0);
    this.controller = new TextEditingController(this.cut(this.limit));
  }

  get selectedIndex(): number {
    return this.getSnapshot().selectedIndex;
  }

  private cut(value: Decimal): string {
    return DoubleExtension.subDotLength(value.toNumber(), this.sizeFixed);
  }

  /** A typed text: above the limit it becomes the limit; any typing leaves the chips. */
  onTextChanged(text: string): void {
    let used = text;
    const typed = tryParseDecimal(text) ?? new ExactDecimal(0);
    if (typed.gt(this.limit) && !this.limit.isZero()) {
      used = this.cut(this.limit);
      this.controller.text = used;
    }
    this.onChanged(used);
    this.setState({ selectedIndex: -1 });
  }

  /** Chip `index`: that share of the position, cut down to the step, at most the limit. */
  selectChip(index: number): void {
    const percent = CLOSE_PERCENTS[index];
    if (percent === undefined) return;
    const text = DoubleExtension.decimalString(closeChipAmount(this.size, percent, this.qtyTick, this.limit).toNumber());
    this.controller.text = text;
    this.onChanged(text);
    this.setState({ selectedIndex: index });
  }
}

/** The position size × percent / 100, cut down to a multiple of the step (none when it is not above 0), capped at the limit. */
export function closeChipAmount(size: Decimal, percent: number, qtyTick: Decimal, limit: Decimal): Decimal {
  let amount = size.times(percent).div(100);
  if (qtyTick.gt(0)) amount = amount.divToInt(qtyTick).times(qtyTick);
  return limit.lte(amount) ? limit : amount;
}
