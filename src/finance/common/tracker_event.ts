/*
 * Sends the analytics events of the withdraw, transfer, exchange and asset pages. A page calls one
 * of the exported helpers with a button member or plain texts; the helper fixes the event name and
 * page properties, turns the member into its analytics name through a table, and hands the result
 * to one shared uploader. That uploader writes a debug line and passes the same name and
 * properties to the analytics facade. Nothing is queued or kept here besides the uploader itself.
 */
import { Log } from '../../tvlog';
import { Track } from '../../track';

// Button vocabularies of the asset pages' analytics events. Each member's value is its name (so
// its text form is "WithdrawEvent.enterTag"); the name the analytics side expects is in the table
// beside it.

export enum WithdrawEvent {
  history = 'history',
  instruction = 'instruction',
  selectCoin = 'selectCoin',
  selectCoinSuccess = 'selectCoinSuccess',
  enterAmount = 'enterAmount',
  enterAllAmount = 'enterAllAmount',
  enterTag = 'enterTag',
  selectAddress = 'selectAddress',
  transfer = 'transfer',
  increaseLimit = 'increaseLimit',
  withdraw = 'withdraw',
}

/**
 * The Record type makes the compiler demand a name for every member. The names cannot be derived
 * by a case conversion: history is sent as withdraw_history, not as history.
 */
const WITHDRAW_EVENT_NAMES: Readonly<Record<WithdrawEvent, string>> = {
  history: 'withdraw_history',
  instruction: 'withdraw_instruction',
  selectCoin: 'select_coin',
  selectCoinSuccess: 'select_coin_success',
  enterAmount: 'enter_amount',
  enterAllAmount: 'enter_all_amount',
  enterTag: 'enter_tag',
  selectAddress: 'select_address',
  transfer: 'transfer',
  increaseLimit: 'increase_limit',
  withdraw: 'withdraw',
};

/**
 * Some members share their text with those of other pages, such as selectCoin, but string enums
 * are distinct types, so a withdraw member is not accepted where a transfer one is expected.
 */
export enum TransferPageEvent {
  transferAccount = 'transferAccount',
  targetAccount = 'targetAccount',
  switchButton = 'switchButton',
  selectCoin = 'selectCoin',
  selectCoinSuccess = 'selectCoinSuccess',
  enterAmount = 'enterAmount',
  enterAllAmount = 'enterAllAmount',
  confirmTransfer = 'confirmTransfer',
}

const TRANSFER_EVENT_NAMES: Readonly<Record<TransferPageEvent, string>> = {
  transferAccount: 'transfer_account',
  targetAccount: 'target_account',
  switchButton: 'switch_button',
  selectCoin: 'select_coin',
  selectCoinSuccess: 'select_coin_success',
  enterAmount: 'enter_amount',
  enterAllAmount: 'enter_all_amount',
  confirmTransfer: 'confirm_transfer',
};

export enum ExchangePageEvent {
  exchangeHistory = 'exchangeHistory',
  selectExchangeToken = 'selectExchangeToken',
  selectExchangeTokenSuccess = 'selectExchangeTokenSuccess',
  selectTargetToken = 'selectTargetToken',
  selectTargetTokenSuccess = 'selectTargetTokenSuccess',
  switchButton = 'switchButton',
  enterAmount = 'enterAmount',
  enterAllAmount = 'enterAllAmount',
  refresh = 'refresh',
  confirmExchange = 'confirmExchange',
}

const EXCHANGE_EVENT_NAMES: Readonly<Record<ExchangePageEvent, string>> = {
  exchangeHistory: 'exchange_history',
  selectExchangeToken: 'select_exchange_token',
  selectExchangeTokenSuccess: 'select_exchange_token_success',
  selectTargetToken: 'select_target_token',
  selectTargetTokenSuccess: 'select_target_token_success',
  switchButton: 'switch_button',
  enterAmount: 'enter_amount',
  enterAllAmount: 'enter_all_amount',
  refresh: 'refresh',
  confirmExchange: 'confirm_exchange',
};

/**
 * confirmExchange exists on the exchange page as well, and both send confirm_exchange under the
 * page name ExchangePage. Only the event name, ExchangeConfirmClick against ExchangePageClick,
 * tells the two presses apart.
 */
export enum ExchangeConfirmEvent {
  confirmExchange = 'confirmExchange',
  cancel = 'cancel',
}

const EXCHANGE_CONFIRM_NAMES: Readonly<Record<ExchangeConfirmEvent, string>> = {
  confirmExchange: 'confirm_exchange',
  cancel: 'cancel',
};

export enum ExchangeSuccessPageEvent {
  exchangeHistory = 'exchangeHistory',
  trade = 'trade',
  back = 'back',
}

const EXCHANGE_SUCCESS_NAMES: Readonly<Record<ExchangeSuccessPageEvent, string>> = {
  exchangeHistory: 'exchange_history',
  trade: 'trade',
  back: 'back',
};

/** The `name` each button sends. */
export const TrackEventName = {
  // These lookups read the same tables as the upload helpers below, so a name obtained here
  // matches the button_name that is sent.
  withdraw: (e: WithdrawEvent): string => WITHDRAW_EVENT_NAMES[e],
  transfer: (e: TransferPageEvent): string => TRANSFER_EVENT_NAMES[e],
  exchange: (e: ExchangePageEvent): string => EXCHANGE_EVENT_NAMES[e],
  exchangeConfirm: (e: ExchangeConfirmEvent): string => EXCHANGE_CONFIRM_NAMES[e],
  exchangeSuccess: (e: ExchangeSuccessPageEvent): string => EXCHANGE_SUCCESS_NAMES[e],
};

const TAG = 'TrackerEvent';

/** The uploader of the asset pages' analytics events: one debug line, then the analytics facade. */
export class TrackerEvent {
  /**
   * Created on first use; the private constructor keeps other code from making a second one.
   */
  private static shared: TrackerEvent | undefined;

  static get instance(): TrackerEvent {
    TrackerEvent.shared ??= new TrackerEvent();
    return TrackerEvent.shared;
  }

  private constructor() {}

  uploadEvent(name: string, properties: Record<string, unknown>): void {
    // Logging comes first, so properties that JSON cannot write, such as a circular object, throw
    // here and the upload is not reached. A property set to undefined is missing from the debug
    // line but still handed to the facade.
    Log.d(`${name}: ${JSON.stringify(properties)}`, TAG);
    Track.instance.uploadEvent(name, properties);
  }
}

function upload(name: string, properties: Record<string, unknown>): void {
  TrackerEvent.instance.uploadEvent(name, properties);
}

// The analytics side tells the asset tab's events from the others by "page_url": an empty text
// there, a null value (present, not left out) everywhere else.

export const AssetsPageTrackEvent = {
  // Button and account are free texts sent as given, with no table to check them, so a misspelt
  // one goes out unnoticed. An empty token is sent as an empty text, not dropped.
  trackUploadAssetEvent(button: string, token: string, account: string): void {
    upload('AssetPageClick', { page_name: 'AssetsPage', page_url: '', button_name: button, token, account_type: account });
  },
  trackAssetPageViewScreen(account: string): void {
    upload('AssetPageView', { page_name: 'AssetsPage', page_url: '', referrer_url: '', account_type: account });
  },
};

export const WithdrawPageTrackEvent = {
  uploadWithdrawPageClickEvent(event: WithdrawEvent, token: string): void {
    upload('WithdrawPageClick', { page_name: 'WithdrawPage', page_url: null, token, button_name: WITHDRAW_EVENT_NAMES[event] });
  },
  withdrawPageViewScreen(token: string): void {
    upload('WithdrawPageView', { page_name: 'WithdrawPage', page_url: null, token });
  },
};

export const TransferPageTrackEvent = {
  uploadTransferPageClickEvent(event: TransferPageEvent, token: string): void {
    upload('TransferPageClick', { page_name: 'TransferPage', page_url: null, token, button_name: TRANSFER_EVENT_NAMES[event] });
  },
  // Both accounts are plain strings, so swapping them compiles: from is where the money leaves
  // (transfer_account), to is where it arrives (target_account).
  transferPageViewScreen(token: string, from: string, to: string): void {
    upload('TransferPageView', { page_name: 'TransferPage', page_url: null, token, transfer_account: from, target_account: to });
  },
};

export const ExchangePageTrackEvent = {
  uploadExchangePageClickEvent(event: ExchangePageEvent): void {
    upload('ExchangePageClick', { page_name: 'ExchangePage', page_url: null, button_name: EXCHANGE_EVENT_NAMES[event] });
  },
  // The same order applies here: the token given up comes first, so ("BTC", "USDT") sends
  // exchange_token BTC and target_token USDT.
  exchangePageViewScreen(from: string, to: string): void {
    upload('ExchangePageView', { page_name: 'ExchangePage', page_url: null, exchange_token: from, target_token: to });
  },
  uploadExchangeConfirmClickEvent(event: ExchangeConfirmEvent): void {
    upload('ExchangeConfirmClick', { page_name: 'ExchangePage', page_url: null, button_name: EXCHANGE_CONFIRM_NAMES[event] });
  },
};

export const ExchangeSuccessPageTrackEvent = {
  exchangeSuccessPageViewScreen(): void {
    upload('ExchangeSuccessPageView', { page_name: 'ExchangeSuccessPage', page_url: null });
  },
  uploadExchangeSuccessPageClickEvent(event: ExchangeSuccessPageEvent): void {
    upload('ExchangeSuccessPageClick', { page_name: 'ExchangeSuccessPage', page_url: null, button_name: EXCHANGE_SUCCESS_NAMES[event] });
  },
};
