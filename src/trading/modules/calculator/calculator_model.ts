import { BaseViewModel } from '../../../foundation';
import { CalculatorTab, emptyResults, type CalculatorResultType, type ContractTradeType, type ResultColorMap, type ResultMap } from './calculator_types';

/** What moves the page's outer scroll view; the page fills it in once it is laid out. */
export interface CalculatorScroller {
  scrollTo(edge: 'top' | 'bottom', durationMs: number): void;
}

export const SCROLL_DURATION_MS = 500;

/** The page-level state: the current tab and the outer scroll the tab models move. */
export class CalculatorModel extends BaseViewModel<{ readonly currentTab: CalculatorTab }> {
  scroller: CalculatorScroller | null = null;

  constructor() {
    super({ currentTab: CalculatorTab.profit });
  }

  get currentTab(): CalculatorTab {
    return this.getSnapshot().currentTab;
  }

  jumpToTab(index: number): void {
    const tab = CalculatorTab[index] === undefined ? CalculatorTab.profit : (index as CalculatorTab);
    this.setState({ currentTab: tab });
  }

  /** Brings the result card into view. */
  scrollToTop(): void {
    this.scroller?.scrollTo('top', SCROLL_DURATION_MS);
  }

  scrollToBottom(): void {
    this.scroller?.scrollTo('bottom', SCROLL_DURATION_MS);
  }
}

export interface CalculatorState {
  readonly tradeType: ContractTradeType;
  readonly hasSubmit: boolean;
  readonly buttonDisable: boolean;
  readonly resultMap: ResultMap;
  readonly resultColorMap?: ResultColorMap;
}

/** What the four tab models share: side, submit note, button and results. */
export abstract class BaseCalculatorModel<S extends CalculatorState> extends BaseViewModel<S> {
  protected constructor(
    initial: Omit<S, keyof CalculatorState> & Partial<CalculatorState>,
    resultKeys: readonly CalculatorResultType[],
    protected readonly page: CalculatorModel | null,
  ) {
    super({ tradeType: 0, hasSubmit: false, buttonDisable: true, resultMap: emptyResults(resultKeys), ...initial } as S);
  }

  get current(): S {
    return this.getSnapshot();
  }

  showResultTip(): void {
    this.setState({ hasSubmit: true } as Partial<S>);
  }

  /** Calculate: the result tip shows and the results are worked out. */
  onCalculatorResult(): void {
    this.showResultTip();
    this.compute();
  }

  /** Long or short: the results follow at once. */
  changeTradeType(type: ContractTradeType): void {
    this.setState({ tradeType: type } as Partial<S>);
    this.compute();
  }

  /** Works the tab's results out from its inputs; nothing while one is missing. The average tab works row by row instead. */
  protected compute(): void {
    // A tab without one calculation over its inputs has nothing to do here.
  }

  updateButtonState(disabled: boolean): void {
    this.setState({ buttonDisable: disabled } as Partial<S>);
  }

  updateResultMap(resultMap: ResultMap, resultColorMap?: ResultColorMap): void {
    this.setState((previous) => ({ ...previous, resultMap, ...(resultColorMap ? { resultColorMap } : {}) }));
  }

  /** Writes one result, keeping the others and the row order. */
  protected updateResult(kind: CalculatorResultType, text: string): void {
    const next = new Map(this.current.resultMap);
    next.set(kind, text);
    this.updateResultMap(next);
  }
}
