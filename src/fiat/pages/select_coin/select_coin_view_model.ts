import { BaseViewModel } from '../../../foundation';
import type { SelectIconModel } from '../../common/serve_model';

export interface SelectCoinState {
  /** The search text; none before the first keystroke. */
  readonly query: string | null;
  readonly showClear: boolean;
  readonly entries: readonly SelectIconModel[];
}

/** The entries whose names hold the search text, both sides case-folded ("wbtc" finds "wBTC"), in their order; all for no text. */
export function getDisplayCoinList(list: readonly SelectIconModel[], query: string | null): readonly SelectIconModel[] {
  if (!query) return list;
  const wanted = query.toUpperCase();
  return list.filter((entry) => entry.name.toUpperCase().includes(wanted));
}

/** The coin and fiat picker: a search over the opener's list, answering the chosen entry or none. */
export class SelectCoinViewModel extends BaseViewModel<SelectCoinState> {
  /** One answer per opening: a second tap while the picker closes would close the page below too. */
  private answered = false;

  constructor(
    private readonly list: readonly SelectIconModel[],
    private readonly close: (result: SelectIconModel | null) => void,
  ) {
    super({ query: null, showClear: false, entries: list });
  }

  onChanged(text: string): void {
    this.setState({ query: text, showClear: text !== '', entries: getDisplayCoinList(this.list, text) });
  }

  /** The clear button: everything shows again. */
  clear(): void {
    this.onChanged('');
  }

  cancel(): void {
    this.answer(null);
  }

  onSelectBitAction(entry: SelectIconModel): void {
    this.answer(entry);
  }

  private answer(result: SelectIconModel | null): void {
    if (this.answered) return;
    this.answered = true;
    this.close(result);
  }
}
