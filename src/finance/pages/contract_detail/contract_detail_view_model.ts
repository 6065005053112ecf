import type Decimal from 'decimal.js';
import { BaseViewModel } from '../../../foundation';
import { FeatureCenterUtil } from '../../center/feature_center';
import { decimalOfDouble } from '../../common/finance_decimal';
import { SectionButtonType } from '../../common/finance_enums';
import { PrecisionHandler } from '../../common/precision_handler';
import { FinanceArgs } from '../../route/finance_args';

/** The coin a detail page is opened for: the "coin" text, "BTC" without one. */
export function detailCoinOf(args: Readonly<Record<string, unknown>> | null | undefined): string {
  const coin = args?.[FinanceArgs.coin];
  return typeof coin === 'string' && coin !== '' ? coin : 'BTC';
}

/** The coin configuration's buttons: transfer for 3, then convert for 5; none without an entry or a list. */
export function reloadBottomSupportButton(supportBtns: readonly number[] | undefined): SectionButtonType[] {
  if (!supportBtns) return [];
  const buttons: SectionButtonType[] = [];
  if (supportBtns.includes(3)) buttons.push(SectionButtonType.transfer);
  if (supportBtns.includes(5)) buttons.push(SectionButtonType.exchange);
  return buttons;
}

/** The net assets in the user's currency: equity × index price × rate, 2 decimals, the code right after ("12.34USD"). */
export function netAssetsFiatText(equity: Decimal, indexPrice: Decimal, rate: number, currency: string): string {
  const value = equity.times(indexPrice).times(decimalOfDouble(rate));
  return `${PrecisionHandler.formatValueAsFixed(value, 2, { isCurrencyFormat: true })}${currency || 'USD'}`;
}

/** The derivatives coin detail: its coin and the wallet symbol it reads. */
export class FinanceDetailViewModel extends BaseViewModel<{ readonly buttons: readonly SectionButtonType[] }> {
  readonly symbol: string;

  constructor(readonly coin: string) {
    super({ buttons: [] });
    this.symbol = FeatureCenterUtil.walletSymbolFromCoin(coin);
  }

  get buttons(): readonly SectionButtonType[] {
    return this.getSnapshot().buttons;
  }

  /** Loads the derivatives coin configuration when there is none, then takes the coin's buttons. */
  async start(config: { isEmpty(): boolean; load(): Promise<void>; supportBtns(coin: string): readonly number[] | undefined }): Promise<void> {
    try {
      if (config.isEmpty()) await config.load();
    } catch {
      // No configuration: no buttons.
    }
    this.setState({ buttons: reloadBottomSupportButton(config.supportBtns(this.coin)) });
  }
}
