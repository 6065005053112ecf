/*
 * Reports the buy flow over two separate channels. FiatLogManger turns a purchase into one
 * comma-joined label and sends it as a click to the ILogger service, while TrackManager sends
 * named events with property objects to the Track facade. Numbers and absent values pass through
 * the text helpers on their way into a label, so its keys stay in place whatever is missing.
 */
import type Decimal from 'decimal.js';
import { byService, ILogger } from '../../service_manager';
import { Track } from '../../track';
import { ServeName, type Serve } from '../common/serve';

/** A real number of the wire (an exact decimal) or of the page. */
export type LogNumber = number | Decimal | null | undefined;

/**
 * A number as the analytics side reads it: the shortest form, a whole number keeping ".0"
 * (20000 is "20000.0"), an absent one "null". Amounts stay exact everywhere else.
 */
export function logNumber(value: LogNumber): string {
  // Only absence gives "null"; a zero goes on and becomes "0.0".
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return String(value);
    // From 1e21 up JavaScript writes a number with an exponent, and "1e+21.0" would not be a
    // number, so the suffix is left off there.
    return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
  }
  // toFixed() without an argument neither rounds nor uses an exponent: the decimal 0.0000001 is
  // written in full, where the number branch gives "1e-7".
  return value.isInteger() ? `${value.toFixed()}.0` : value.toFixed();
}

/**
 * An empty text is not absent and stays empty.
 */
const logText = (value: string | null | undefined): string => value ?? 'null';

/** One purchase as the labels carry it. */
export interface FiatPurchase {
  readonly crypto: string | null | undefined;
  readonly cryptoQty: LogNumber;
  readonly fiat: string | null | undefined;
  /**
   * Already a text, so it is logged as it stands: "100" does not become "100.0".
   */
  readonly fiatQty: string | null | undefined;
  readonly refPrice: LogNumber;
}

/**
 * The fiat appears twice, first in the pair and again as the unit. The order of the keys is part
 * of the label's format, which the tests compare character by character.
 */
function purchaseLabel(p: FiatPurchase): string {
  const fiat = logText(p.fiat);
  return (
    `fiat/crypto=${fiat}/${logText(p.crypto)},fiat_qty=${logText(p.fiatQty)},crypto_qty=${logNumber(p.cryptoQty)}` +
    `,ref_price=${logNumber(p.refPrice)},unit=${fiat}`
  );
}

/** The buy flow's click events on the logger; a missing logger drops the line, nothing else. */
export class FiatLogManger {
  private static _instance: FiatLogManger | undefined;

  /**
   * Created at the first read and shared from then on; it holds no data of its own.
   */
  static get instance(): FiatLogManger {
    FiatLogManger._instance ??= new FiatLogManger();
    return FiatLogManger._instance;
  }

  private log(action: string, label: string): void {
    // The service is looked up for each line and not kept, so a logger registered after the
    // instance was made still gets the lines that follow.
    byService(ILogger)?.logEvent('click', action, null, label);
  }

  logDepositFiat(fiat: string): void {
    this.log('fiat_deposit_fiat', `fiat=${fiat}`);
  }

  logDepositCrypto(crypto: string): void {
    this.log('fiat_deposit_crypto', `crypto=${crypto}`);
  }

  /**
   * The one purchase event whose label has no vendor part.
   */
  logBuy(p: FiatPurchase): void {
    this.log('fiat_deposit_buy_first', purchaseLabel(p));
  }

  logVendorBuy(p: FiatPurchase, vendor: string | null | undefined): void {
    this.log('fiat_deposit_buy', `vendor=${logText(vendor)},${purchaseLabel(p)}`);
  }

  logConfirmBuy(p: FiatPurchase, vendor: string | null | undefined): void {
    this.log('fiat_deposit_confirm', `vendor=${logText(vendor)},${purchaseLabel(p)}`);
  }

  /**
   * The action is written ahead of the vendor. Closing an unfinished purchase without a provider
   * starts the label with "action=incomplete,vendor=null,".
   */
  logCloseDialogBtn(p: FiatPurchase, completed: boolean, vendor: string | null | undefined): void {
    this.log('fiat_deposit_payment', `action=${completed ? 'completed' : 'incomplete'},vendor=${logText(vendor)},${purchaseLabel(p)}`);
  }

  logDoneDialogBtn(p: FiatPurchase, checkOrder: boolean, vendor: string | null | undefined): void {
    this.log('fiat_deposit_complete', `action=${checkOrder ? 'check_order' : 'back_to_mainpage'},vendor=${logText(vendor)},${purchaseLabel(p)}`);
  }
}

/** The buttons the click events name. */
export enum buttonType {
  buy = 'buy',
  inputCurrency = 'inputCurrency',
  selectCurrency = 'selectCurrency',
  selectCurrencySuccess = 'selectCurrencySuccess',
  inputCoin = 'inputCoin',
  selectCoin = 'selectCoin',
  selectCoinSuccess = 'selectCoinSuccess',
  refresh = 'refresh',
  deposit = 'deposit',
  confirm = 'confirm',
}

/**
 * The Record type makes the compiler ask for a name when a button is added. The names are not the
 * enum's values: inputCoin, for instance, is sent as "input_coin_amount".
 */
const BUTTON_NAMES: Readonly<Record<buttonType, string>> = {
  [buttonType.buy]: 'buy',
  // The comma is part of the name the analytics side knows.
  [buttonType.inputCurrency]: 'input_currency_amount,',
  [buttonType.selectCurrency]: 'select_currency',
  [buttonType.selectCurrencySuccess]: 'select_currency_success',
  [buttonType.inputCoin]: 'input_coin_amount',
  [buttonType.selectCoin]: 'select_coin',
  [buttonType.selectCoinSuccess]: 'select_coin_success',
  [buttonType.refresh]: 'refresh',
  [buttonType.deposit]: 'deposit',
  [buttonType.confirm]: 'confirm',
};

export const ButtonTypeName = {
  buttonName(button: buttonType): string {
    return BUTTON_NAMES[button];
  },
};

/** The buy flow's page views and clicks on the analytics facade. */
export const TrackManager = {
  /** Test seam: where the events go. */
  sink: (name: string, properties: Record<string, unknown>): void => Track.instance.uploadEvent(name, properties),

  // The events here go through TrackManager.sink and not through "this", so a replaced sink takes
  // effect at once and the methods can be passed on as plain functions.
  openBuyPageEvent(): void {
    TrackManager.sink('BuyCryptoPageView', { page_name: 'BuyCryptoPage' });
  },

  bugPageClick(button: buttonType): void {
    TrackManager.sink('BuyCryptoPageClick', { button_name: ButtonTypeName.buttonName(button), page_name: 'BuyCryptoPage' });
  },

  openServicePageEvent(): void {
    TrackManager.sink('ServiceProviderPageView', { page_name: 'ServiceProviderPage' });
  },

  // The provider goes out under its wire name, "OnRamp" and not the enum's "onramp". Without one
  // the property is still sent, so the event keeps its shape.
  servicePageClick(button: buttonType, options: { serve?: Serve } = {}): void {
    TrackManager.sink('ServiceProviderPageClick', {
      button_name: ButtonTypeName.buttonName(button),
      service_provider: options.serve === undefined ? '' : ServeName.name(options.serve),
      page_name: 'ServiceProviderPage',
    });
  },

  openCsatPageEvent(): void {
    TrackManager.sink('BuyCryptoResultPageView', { page_name: 'BuyCryptoResultPage' });
  },

  // The properties are passed on untouched. No page_name is added as in the other events, so a
  // caller that wants one has to include it.
  csatPageClick(properties: Record<string, unknown>): void {
    TrackManager.sink('BuyCryptoResultPageClick', properties);
  },
};
