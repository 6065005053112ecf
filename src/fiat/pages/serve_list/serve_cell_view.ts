import { I18nManager, type I18n } from '../../../tvi18n';
import { CoinDoubleEx, CoinStringEx } from '../../common/coin_format';
import { Serve, ServeName, PromotionalCopyEx } from '../../common/serve';
import type { ServeModel } from '../../common/serve_model';

/** Payment-method icons a card draws before its "more" button. */
export const MAX_METHOD_ICONS = 4;
const UNBOUNDED = '∞';

export interface ServeCellRows {
  readonly processTime: string;
  readonly pay: string;
  /** False: the pay value is the limit text, in the error colour, and Buy takes no taps. */
  readonly canBuy: boolean;
  readonly receive: string;
  readonly price: string;
}

/** What one provider card shows, as texts; the card only lays them out. */
export const ServeCellView = {
  methodIcons(model: ServeModel): { readonly icons: readonly string[]; readonly more: boolean } {
    return { icons: model.methodsIcon.slice(0, MAX_METHOD_ICONS), more: model.methodsIcon.length > MAX_METHOD_ICONS };
  },

  /** Every method name, those with icons first, with a comma and two blanks between them. */
  getMethodNames(model: ServeModel): string {
    return model.methodNames.join(',  ');
  },

  rows(model: ServeModel, coin: string, fiat: string, texts: I18n = I18nManager.instance.catalogue): ServeCellRows {
    const echeck = model.serve === Serve.echeck;
    const canBuy = model.isCanBuy;
    const max = model.quota.hasNoMax ? UNBOUNDED : CoinStringEx.format(model.quota.max);
    const pay = canBuy ? CoinStringEx.format(model.estimateAmount) : `${texts.fiatLimit}: ${CoinStringEx.format(model.quota.min)}-${max}`;
    return {
      processTime: `${model.estimateTime} ${texts.fiatMin}${echeck ? texts.fiatTimeWaring : ''}`,
      pay: `${pay} ${fiat}`,
      canBuy,
      receive: `${CoinDoubleEx.format(model.estimateQuantity.toNumber(), { coin })} ${coin}`,
      price: `${CoinDoubleEx.format(model.unitPrice.toNumber())} ${fiat}/${coin}`,
    };
  },

  /** The warning of OnRamp and Echeck (muted), else the first promotional copy (brand), else none. */
  promotion(model: ServeModel, texts: I18n = I18nManager.instance.catalogue): { readonly text: string; readonly warning: boolean } | null {
    const serve = model.serve;
    if (serve === Serve.onramp || serve === Serve.echeck) return { text: ServeName.waringContent(serve, texts), warning: true };
    const first = model.copyTypeList[0];
    const text = first ? PromotionalCopyEx.copy(first, texts) : '';
    return text === '' ? null : { text, warning: false };
  },
};
