import { BaseViewModel } from '../../../foundation';
import { SelectBitType } from '../../common/finance_enums';
import { FinanceRoutes } from '../../route/finance_route_names';
import { PickerSelection, type PickerNavigation } from './picker_selection';

export interface SelectBitState {
  readonly title: string | null;
  readonly type: SelectBitType;
}

/** The built-in coin sheet: what a tap on one of its coins does, by purpose. */
export class SelectBitViewModel extends BaseViewModel<SelectBitState> {
  private readonly selection: PickerSelection;

  constructor(title: string | null, type: SelectBitType, navigation: PickerNavigation) {
    super({ title, type });
    this.selection = new PickerSelection(navigation);
  }

  get type(): SelectBitType {
    return this.getSnapshot().type;
  }

  get title(): string | null {
    return this.getSnapshot().title;
  }

  cancel(): void {
    this.selection.cancel();
  }

  onSelectBitAction(coin: string): void {
    switch (this.type) {
      case SelectBitType.deposit:
        this.selection.take((nav) => nav.pushInvestHome(coin, FinanceRoutes.selectBit));
        return;
      case SelectBitType.fromDepositPage:
        this.selection.answerDepositCoin(coin);
        return;
      case SelectBitType.withdraw:
        // The gate ran when this sheet's own route was opened for a withdrawal.
        this.selection.take((nav) => nav.pushCashOut(coin, false));
        return;
      default:
        this.selection.take((nav) => nav.close(coin));
    }
  }
}
