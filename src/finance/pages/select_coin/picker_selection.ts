import type { InvestTagHandler } from '../../component/dialog_handler';
import { SelectBitType } from '../../common/finance_enums';
import { MEMO_COINS } from '../../route/finance_args';

/** What a picker does to leave: every close is of its own route (or of the tip's), never "the top route". */
export interface PickerNavigation {
  /** Closes the picker's own route with the result (none: no result). */
  close(result?: unknown): void;
  /** The deposit page in the picker's place. */
  pushInvestHome(coin: string, fromPage: string): void;
  /** The withdrawal page in the picker's place; `isValidate` false skips the withdrawal gate. */
  pushCashOut(coin: string, isValidate: boolean): void;
  /** The deposit memo/tag tip for the coin. */
  showTagTip(coin: string, onCancel: InvestTagHandler, onConfirm: InvestTagHandler): void;
}

/** The purpose an argument names; anything else is `other`. */
export function selectBitTypeOf(value: unknown): SelectBitType {
  return typeof value === 'string' && (Object.values(SelectBitType) as string[]).includes(value) ? (value as SelectBitType) : SelectBitType.other;
}

/**
 * One selection per opening of a picker: a second tap while the first push or pop is under way
 * would close or replace twice and take the page below with it, so later taps do nothing.
 */
export class PickerSelection {
  private taken = false;

  constructor(private readonly navigation: PickerNavigation) {}

  get isTaken(): boolean {
    return this.taken;
  }

  /** Runs the action when nothing was selected yet; false when a selection was made before. */
  take(action: (navigation: PickerNavigation) => void): boolean {
    if (this.taken) return false;
    this.taken = true;
    action(this.navigation);
    return true;
  }

  cancel(): void {
    this.take((navigation) => navigation.close());
  }

  /**
   * The deposit page's own pick: a coin that needs a memo or tag is answered only after its tip
   * is acknowledged; Cancel closes the tip and then the picker with no coin, so the page keeps its own.
   */
  answerDepositCoin(coin: string): void {
    this.take((navigation) => {
      if (!MEMO_COINS.includes(coin.trim().toUpperCase())) return navigation.close(coin);
      navigation.showTagTip(
        coin,
        (_checked, closeTip) => {
          closeTip();
          navigation.close(false);
        },
        (checked, closeTip) => {
          if (!checked) return;
          closeTip();
          navigation.close(coin);
        },
      );
    });
  }
}
