import { DoubleExtension } from '../../foundation';
import { AccountType, byService, ILaunch, ILogger, ITracking } from '../../service_manager';
import { eventTrackClicked, Track, type EventProperties } from '../../track';
import { Log } from '../../tvlog';
import { SectionButtonType } from './finance_enums';

const TAG = 'FinanceReportEvent';
const DEPOSIT_PAGE = 'finance-invest-home';
const ASSETS_PAGE = 'assets';

const TAB_ACTIONS = ['assets_overview', 'assets_spot', 'assets_derivatives', 'assets_kavo'] as const;
const ACCOUNT_ACTIONS: Readonly<Record<number, string>> = {
  1: 'assets_spot_account',
  2: 'assets_derivatives_account',
  3: 'assets_kavo_account',
};

const ENTRY_ACTIONS: Readonly<Record<SectionButtonType, string | undefined>> = {
  deposit: 'assets_deposit',
  withdraw: 'assets_withdraw',
  exchange: 'assets_exchange',
  transfer: 'assets_transfer',
  // The sub-member transfer button reports nothing.
  export: undefined,
};

const TAB_LABELS: Readonly<Record<AccountType, string>> = {
  all: 'tab=overview',
  spot: 'tab=spot',
  contract: 'tab=derivatives',
  kavo: 'tab=kavo',
  usd: '',
};

function click(action: string, pageName: string | null, label: string | null = null): void {
  byService(ILogger)?.logEvent('click', action, pageName, label);
}

/** The asset pages' click events to the logging service (category "click"), and the purchase report. */
export class FinanceReportEvent {
  private static shared: FinanceReportEvent | undefined;

  static get instance(): FinanceReportEvent {
    FinanceReportEvent.shared ??= new FinanceReportEvent();
    return FinanceReportEvent.shared;
  }

  private constructor() {}

  reportClickDepositHistory(): void {
    click('deposit_history', DEPOSIT_PAGE);
  }

  reportClickDepositTutorial(): void {
    click('deposit_tutorial', DEPOSIT_PAGE);
  }

  /** The time spent on the deposit page, always with a fraction: 3 s is "BTC::3.0s". */
  reportDeposit(coin: string, seconds: number): void {
    click('deposit', DEPOSIT_PAGE, `${coin}::${DoubleExtension.defaultText(seconds)}s`);
  }

  reportAssetEntry(account: AccountType): void {
    click('assets_history', ASSETS_PAGE, account === AccountType.all ? '' : TAB_LABELS[account]);
  }

  reportAllDerivativesEntry(): void {
    click('assets_all_orders', ASSETS_PAGE, 'tab=derivatives');
  }

  /** A sub-tab of the assets tab, 0 to 3; any other index is a caller's fault and is only logged. */
  reportTabEntry(index: number): void {
    const action = TAB_ACTIONS[index];
    if (action === undefined) {
      Log.w(`no assets tab ${index}`, TAG);
      return;
    }
    click(action, ASSETS_PAGE);
  }

  /** An account entry of the overview, 1 to 3; any other index is only logged. */
  reportAccountEntry(index: number): void {
    const action = Object.hasOwn(ACCOUNT_ACTIONS, index) ? ACCOUNT_ACTIONS[index] : undefined;
    if (action === undefined) {
      Log.w(`no assets account ${index}`, TAG);
      return;
    }
    click(action, ASSETS_PAGE);
  }

  reportDepositEntry(account: AccountType, button: SectionButtonType): void {
    const action = ENTRY_ACTIONS[button];
    if (action === undefined) return;
    click(action, ASSETS_PAGE, TAB_LABELS[account]);
  }

  /** A click with its properties as the label "k=v,k=v". */
  sendClickEvent(action: string, properties: EventProperties): void {
    eventTrackClicked(action, properties);
  }

  /** A purchase, attributed to the signed-in user's id ("" without a profile); the sums checked are in USD. */
  reportPurchase(): void {
    const uid = byService(ILaunch)?.userProfile.uid;
    byService(ITracking)?.reportPurchase(uid === null || uid === undefined ? '' : String(uid), 'USD');
  }
}

/** The deposit page's buttons. */
export enum TrackButtonType {
  watchTutorial = 'watchTutorial',
  depositHistory = 'depositHistory',
  buyCrypto = 'buyCrypto',
  selectCoin = 'selectCoin',
  selectCoinSuccess = 'selectCoinSuccess',
  savePicture = 'savePicture',
  copyAddress = 'copyAddress',
  copyTag = 'copyTag',
  changeAccount = 'changeAccount',
}

const BUTTON_NAMES: Readonly<Record<TrackButtonType, string>> = {
  watchTutorial: 'watch_tutorial',
  // The analytics side has always received this one with the comma.
  depositHistory: 'deposit_history,',
  buyCrypto: 'buy_crypto',
  selectCoin: 'select_coin',
  selectCoinSuccess: 'select_coin_success',
  savePicture: 'save_picture',
  copyAddress: 'copy_address',
  copyTag: 'copy_tag',
  changeAccount: 'change_account',
};

export const ButtonTypeName = {
  buttonName: (button: TrackButtonType): string => BUTTON_NAMES[button],
};

/** The deposit page's analytics events. */
export const TrackManager = {
  /** An extra under "page_name", "page_type" or "button_name" replaces that value where it stands. */
  depositPageClick(button: TrackButtonType, extras: Readonly<Record<string, unknown>> = {}): void {
    Track.instance.uploadEvent('DepositPageClick', {
      page_name: DEPOSIT_PAGE,
      page_type: 'page',
      button_name: BUTTON_NAMES[button],
      ...extras,
    });
  },
  openDepositPageView(properties: Readonly<Record<string, unknown>>): void {
    Track.instance.uploadEvent('DepositPageView', { ...properties });
  },
};
