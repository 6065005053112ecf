import { BaseViewModel } from '../../../foundation';
import type { BaseDrawModel, SettingsConfig } from '../../../kline';
import { TradeType } from '../../../tavrix_data';
import type { I18n } from '../../../tvi18n';
import type { LeverageController } from '../../../tvui';
import type { SettingsVault, SettingsVaultObserver } from '../../common/settings/settings_vault';

export type AdvancedSettingsTexts = Pick<
  I18n,
  | 'klineCandleStyle' | 'klineSolid' | 'klineHollow' | 'klineScalePlace' | 'klineLeft' | 'klineMiddle' | 'klineRight' | 'klineStyle' | 'klineLine'
  | 'klineBar' | 'klineMarkPrice' | 'klineHigh' | 'klineLow' | 'klineClose' | 'klineVibration' | 'klineShowMarket' | 'klineShowMark'
  | 'klineShowMax' | 'klineShowMin' | 'klineShowPosition' | 'klineShowGrid'
>;

export interface SelectRow {
  readonly kind: 'select';
  readonly id: string;
  readonly label: string;
  readonly items: readonly string[];
  /** -1 when the stored value is none of the items (a candle style this page cannot set). */
  readonly selected: number;
  readonly onChanged: (index: number) => void;
}

export interface SwitchRow {
  readonly kind: 'switch';
  readonly id: string;
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

export interface DividerRow {
  readonly kind: 'divider';
  readonly id: string;
}

export type SettingsRow = SelectRow | SwitchRow | DividerRow;

export interface AdvancedSettingsDeps {
  readonly tradeType: TradeType;
  readonly vault: SettingsVault;
  readonly isIOS: boolean;
  readonly slider: LeverageController;
}

/**
 * The chart settings drawer: every change goes to the display store at once, so the charts
 * behind follow; the record is written to the box only when the drawer is disposed.
 */
export class AdvancedSettingsViewModel extends BaseViewModel<{ readonly version: number }> implements SettingsVaultObserver {
  private readonly vault: SettingsVault;

  constructor(private readonly deps: AdvancedSettingsDeps) {
    super({ version: 0 });
    this.vault = deps.vault;
    deps.slider.update(1.0, 2.0, 0.5);
    this.vault.addObserver(this);
  }

  /**
   * After the first frame: the slider takes the rate of the orientation the drawer opened in and
   * keeps it, even when the device turns while it is open.
   */
  firstFrame(landscape: boolean): void {
    const market = this.vault.marketVault;
    if (landscape) {
      this.deps.slider.update(market.landHeightRate, 2.0, 1.0);
      this.deps.slider.onChanged = (rate) => this.vault.updateLanHeight(rate);
    } else {
      this.deps.slider.update(market.portraitHeightRate, 1.0, 0.5);
      this.deps.slider.onChanged = (rate) => this.vault.updatePortraitHeight(rate);
    }
  }

  rows(t: AdvancedSettingsTexts): SettingsRow[] {
    const market = this.vault.marketVault;
    const vault = this.vault;
    const tradeType = this.deps.tradeType;
    const rows: SettingsRow[] = [
      select('candleStyle', t.klineCandleStyle, [t.klineSolid, t.klineHollow], market.candleStyle, (i) => vault.updateCandleStyle(i)),
      select('scalePosition', t.klineScalePlace, [t.klineLeft, t.klineMiddle, t.klineRight], market.scalePosition, (i) => vault.updateScalePosition(i)),
      select('scaleStyle', t.klineStyle, [t.klineLine, t.klineBar], market.scaleStyle, (i) => vault.updateScaleStyle(i)),
    ];
    if (tradeType !== TradeType.spot) {
      rows.push(select('markPrice', t.klineMarkPrice, [t.klineHigh, t.klineLow, t.klineClose], market.markPrice, (i) => vault.updateMarkPrice(i)));
    }
    rows.push({ kind: 'divider', id: 'divider' });
    if (this.deps.isIOS) rows.push(toggle('shake', t.klineVibration, market.shake, (v) => vault.updateShake(v)));
    rows.push(toggle('showMarketPrice', t.klineShowMarket, market.showMarketPrice, (v) => vault.updateShowMarketPrice(v)));
    if (tradeType === TradeType.contract) rows.push(toggle('showMarkPrice', t.klineShowMark, market.showMarkPrice, (v) => vault.updateShowMarkPrice(v)));
    rows.push(
      toggle('showMaxPrice', t.klineShowMax, market.showMaxPrice, (v) => vault.updateShowMaxPrice(v)),
      toggle('showMinPrice', t.klineShowMin, market.showMinPrice, (v) => vault.updateShowMinPrice(v)),
      toggle('showPosition', t.klineShowPosition, market.showPosition, (v) => vault.updateShowPosition(v)),
      toggle('showGrid', t.klineShowGrid, market.showGrid, (v) => vault.updateShowGrid(v)),
    );
    return rows;
  }

  onSettingsConfigChange(_config: SettingsConfig): void {
    if (this.isDisposed) return;
    this.setState((previous) => ({ version: previous.version + 1 }));
  }

  onUpdateDrawModel(_draws: BaseDrawModel[]): void {
    // The drawer shows no drawings.
  }

  onUpdatePortraitHeight(_height: number): void {
    // The slider already stands where the user put it.
  }

  onUpdateLandHeight(_height: number): void {
    // The slider already stands where the user put it.
  }

  /** Leaving the drawer by any way saves the display record. */
  override dispose(): void {
    if (this.isDisposed) return;
    void this.vault.marketVault.save();
    this.vault.removeObserver(this);
    this.deps.slider.onChanged = undefined;
    super.dispose();
  }
}

function select(id: string, label: string, items: readonly string[], stored: number, onChanged: (index: number) => void): SelectRow {
  return { kind: 'select', id, label, items, selected: stored >= 0 && stored < items.length ? stored : -1, onChanged };
}

function toggle(id: string, label: string, value: boolean, onChanged: (value: boolean) => void): SwitchRow {
  return { kind: 'switch', id, label, value, onChanged };
}
