import { DecimalExt, StringExtension } from '../../../foundation';
import type { I18n } from '../../../tvi18n';
import { SettingConfig } from '../../config/setting_config';
import { BOrderType, type CreateOrderValue } from '../create_order/create_order_value';

/** The pair's decimal counts the sheet cuts to. */
export interface PreOrderDecimals {
  readonly priceFixed: number;
  readonly sizeFixed: number;
  readonly quoteFixed: number;
}

export interface PreOrderRow {
  readonly label: string;
  readonly value: string;
}

/** Cut, never rounded: 1.2349 at 3 decimals reads 1.234. */
const cut = (text: string, n: number): string => DecimalExt.cutStringAsFixed(StringExtension.decimal(text), n);

export function preOrderTitle(value: CreateOrderValue, texts: I18n): string {
  switch (value.orderType) {
    case BOrderType.limit:
      return value.isBuy ? texts.spotLimitBuy : texts.spotLimitSell;
    case BOrderType.market:
      return value.isBuy ? texts.spotMarketBuy : texts.spotMarketSell;
    case BOrderType.condition:
      return value.isBuy ? texts.spotConditionBuy : texts.spotConditionSell;
  }
}

/** The rows by the kind the order executes as: a market buy shows its value, a market sell its quantity, a limit order both. */
export function preOrderRows(value: CreateOrderValue, decimals: PreOrderDecimals, texts: I18n): PreOrderRow[] {
  const { baseTokenName: base, quoteTokenName: quote } = value.symbol;
  const isLimit = value.type === 'limit';
  const rows: PreOrderRow[] = [];
  if (value.orderType === BOrderType.condition) rows.push({ label: texts.triggerPrice, value: `${cut(value.triggerPrice, decimals.priceFixed)} ${quote}` });
  rows.push({ label: texts.entrustPrice, value: isLimit ? `${cut(value.orderPrice, decimals.priceFixed)} ${quote}` : texts.market });
  if (isLimit || !value.isBuy) rows.push({ label: texts.entrustNum, value: `${cut(value.amount, decimals.sizeFixed)} ${base}` });
  if (isLimit || value.isBuy) rows.push({ label: texts.spotTotal, value: `${cut(value.total, decimals.quoteFixed)} ${quote}` });
  return rows;
}

/** The sheet's check box: "do not ask again" is stored at each change, before the user confirms or leaves. */
export class PreOrderConfirmSetting {
  constructor(private readonly config: () => SettingConfig = () => SettingConfig.instance) {}

  get isConfirmClosed(): boolean {
    return this.config().isPreCreateClose;
  }

  onChanged(ticked: boolean | null | undefined): void {
    this.config().updateSettingsConfig(SettingConfig.spotOrderConfirmClose, ticked ?? false);
  }
}
