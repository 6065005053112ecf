import { createContext, useContext, useSyncExternalStore } from 'react';
import { SharePrefrence } from '../service/finance_vault';
import { FinanceControllerManager } from '../service/finance_tab';

/** What a hidden amount shows, whatever its length. */
export const HIDDEN_AMOUNT = '******';

/**
 * The show-amounts toggle of one asset page tree. It holds no flag: every amount view reads the
 * stored flag when it renders, and this only tells them to render again.
 */
export class EyeStatusController {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  /**
   * Listening (a tap on an eye): stores the negated flag and publishes it for the other asset
   * pages; then, in every case, tells this tree's amount views to render again.
   */
  changeValue(options: { isListen?: boolean } = {}): void {
    if (options.isListen ?? true) {
      const show = !SharePrefrence.getIsShowMoney();
      void SharePrefrence.setIsShowMoney(show);
      FinanceControllerManager.showAmountController.next(show);
    }
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export const EyeStatusContext = createContext<EyeStatusController | null>(null);

const noController = () => () => undefined;
const noVersion = () => 0;

/** Whether amounts show now, from the stored flag; renders again whenever the page's controller says so. */
export function useShowMoney(): boolean {
  const controller = useContext(EyeStatusContext);
  useSyncExternalStore(controller?.subscribe ?? noController, controller?.getSnapshot ?? noVersion, controller?.getSnapshot ?? noVersion);
  return SharePrefrence.getIsShowMoney();
}

/** The amount, or "******" while amounts are hidden. */
export function maskedAmount(text: string, show: boolean): string {
  return show ? text : HIDDEN_AMOUNT;
}
