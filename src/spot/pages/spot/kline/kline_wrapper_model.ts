import { BaseViewModel } from '../../../../foundation';
import type { DataStatusObserver, SpotExchangeSymbol } from '../../../../tavrix_spot_data';

/** The chart panel's heights: the child is padded by as much, so nothing hides behind it. */
export const KLINE_PANEL_EXPANDED = 269;
export const KLINE_PANEL_COLLAPSED = 40.5;
export const KLINE_CHART_HEIGHT = 228;
export const KLINE_TIP_CLOSE = 'spotOrderKlineTipClose';

export interface KlineWrapperState {
  readonly expanded: boolean;
  readonly symbolName: string;
}

export interface KlineWrapperDeps {
  readonly currentSymbol: () => SpotExchangeSymbol;
  readonly settings: { readonly isSettingClosed: boolean; updateSettingsConfig(item: string, add: boolean): void };
  readonly showTip: () => void;
  readonly observe: (observer: DataStatusObserver) => () => void;
}

const nameOf = (symbol: SpotExchangeSymbol): string => (symbol.symbolId === '' ? '' : symbol.symbolName);

/**
 * The bar pinned under the spot tab that opens into a small chart of the pair. It always starts
 * folded; the one-time tip's mark lives in the stored spot settings, so the tip shows once per
 * installation, on the first opening.
 */
export class KlineWrapperModel extends BaseViewModel<KlineWrapperState> implements DataStatusObserver {
  private tipShown = false;

  constructor(private readonly deps: KlineWrapperDeps) {
    super({ expanded: false, symbolName: nameOf(deps.currentSymbol()) });
  }

  start(): void {
    this.own(this.deps.observe(this));
  }

  get padding(): number {
    return this.getSnapshot().expanded ? KLINE_PANEL_EXPANDED : KLINE_PANEL_COLLAPSED;
  }

  onSpotSymbolUpdate(symbol: SpotExchangeSymbol): void {
    this.setState({ symbolName: nameOf(symbol) });
  }

  tapBar(): void {
    this.setState({ expanded: !this.getSnapshot().expanded });
    this.showTipDialog();
    this.deps.settings.updateSettingsConfig(KLINE_TIP_CLOSE, true);
  }

  showTipDialog(): void {
    if (!this.getSnapshot().expanded || this.tipShown || this.deps.settings.isSettingClosed) return;
    this.tipShown = true;
    this.deps.settings.updateSettingsConfig(KLINE_TIP_CLOSE, true);
    this.deps.showTip();
  }

  /** The keyboard coming up over an open chart folds it away. */
  onKeyboard(visible: boolean): void {
    if (visible && this.getSnapshot().expanded) this.setState({ expanded: false });
  }
}
