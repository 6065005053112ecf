import { BaseViewModel } from '../../foundation';

/** What the loyalty pages' models hand out: a count of changes, so a page re-reads the model's fields. */
export interface LoyaltyModelState {
  readonly version: number;
}

/**
 * The loyalty pages' base view model: a change notifier over the model's own fields. Once
 * disposed, notifying does nothing (answers still in flight complete without a page to tell).
 */
export abstract class LoyaltyBaseViewModel extends BaseViewModel<LoyaltyModelState> {
  protected constructor() {
    super({ version: 0 });
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  protected notifyListeners(): void {
    this.setState((previous) => ({ version: previous.version + 1 }));
  }
}
