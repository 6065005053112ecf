import { BaseViewModel } from '../../../foundation';
import type { SelectIconModel } from '../../common/serve_model';

export interface SelectCoinState {
  /** The search text; none before the first keystroke. */
  readonly query: string | null;
  readonly showClear: boolean;
  readonly entries: readonly SelectIconModel[];
}

/** The entries whose names hold the upper-cased search text, in their order; all for no text. */
export function getDisplayCoinList(list: readonly SelectIconModel[], query: string | null): readonly SelectIconModel[] {
  if (!query) return list;
  const wanted = query.toUpperCase();
  return list.filter((entry) => entry.name.includes(wanted));
}

/** The coin and fiat picker: a search over the opener's list, answering the chosen entry or none. */
export class SelectCoinViewModel extends BaseViewModel<SelectCoinState> {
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
    this.close(null);
  }

  onSelectBitAction(entry: SelectIconModel): void {
    this.close(entry);
  }
}
