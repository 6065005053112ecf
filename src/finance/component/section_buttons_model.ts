/*
 * Decides which action buttons a header offers and carries out a tap on one. A tap's row key is
 * first mapped to an account, which picks the name used for tracking and is sent again in the
 * closing report. Events go out before the page is opened, and the page's promise is dropped, so
 * the closing report does not wait for the user to come back.
 */
import { AccountType } from '../../service_manager';
import { Log } from '../../tvlog';
import { DepositDataSource, WithdrawalDataSource } from '../center/select_coin_data_source';
import { SelectBitType, SectionButtonType } from '../common/finance_enums';
import { FinanceReportEvent } from '../common/finance_report_event';
import { AssetsPageTrackEvent } from '../common/tracker_event';
import { ContractRoute, FinanceBaseEx } from '../route/route_pushes';

/** The account a header row stands for, by the page's key: "spot", "original" (overview), "future" (derivatives), else earn. */
export function accountOfKey(accountKey: string): AccountType {
  // An unknown key does not fail: "earn-page", for one, falls through to kavo.
  switch (accountKey) {
    case 'spot':
      return AccountType.spot;
    case 'original':
      return AccountType.all;
    case 'future':
      return AccountType.contract;
    default:
      return AccountType.kavo;
  }
}

/**
 * The Record type demands an entry for every account, so usd is listed although accountOfKey does
 * not return it.
 */
const TRACKED_ACCOUNT: Readonly<Record<AccountType, string>> = { all: 'overview', spot: 'spot', contract: 'derivatives', kavo: 'kavo', usd: 'kavo' };

/**
 * Partial because transfer-out has no entry; its lookup gives undefined, and that is what skips
 * both events in the callback.
 */
const CLICKS: Partial<Record<SectionButtonType, { readonly click: string; readonly button: string }>> = {
  [SectionButtonType.deposit]: { click: 'assets_deposit_click', button: 'deposit' },
  [SectionButtonType.withdraw]: { click: 'assets_withdraw_click', button: 'withdraw' },
  [SectionButtonType.exchange]: { click: 'assets_swap_click', button: 'exchange' },
  [SectionButtonType.transfer]: { click: 'assets_transfer_click', button: 'transfer' },
};

/** The buttons of the overview and spot headers: a sub-member transfers out instead of depositing or withdrawing. */
export function headerButtons(accountKey: string, isSubmember: boolean): SectionButtonType[] {
  // Tested before membership, so a sub-member gets the same two buttons here as anyone else.
  if (accountKey === 'future') return [SectionButtonType.exchange, SectionButtonType.transfer];
  return isSubmember ? [SectionButtonType.export, SectionButtonType.transfer] : [SectionButtonType.deposit, SectionButtonType.withdraw, SectionButtonType.transfer];
}

/**
 * A header button's whole job: the click event, the asset-page event, the page (not awaited), then
 * the entry report. Transfer-out only opens its page.
 */
export function sectionButtonCallBack(type: SectionButtonType, accountKey: string): void {
  const account = accountOfKey(accountKey);
  const clicks = CLICKS[type];
  if (type === SectionButtonType.withdraw) Log.d('000: SectionButtonType', 'IntervalClickButton');
  if (clicks) {
    // The position is the raw row key, while the tracker below gets the mapped name: "future" goes
    // out as "future" here and as "derivatives" there. The coin is empty because a header button
    // is not tied to one.
    FinanceReportEvent.instance.sendClickEvent(clicks.click, { coin: '', position: accountKey });
    AssetsPageTrackEvent.trackUploadAssetEvent(clicks.button, '', TRACKED_ACCOUNT[account]);
  }
  switch (type) {
    case SectionButtonType.deposit:
      void FinanceBaseEx.presentSelectCoinPage(new DepositDataSource([]), SelectBitType.deposit);
      break;
    case SectionButtonType.withdraw:
      void FinanceBaseEx.presentSelectCoinPage(new WithdrawalDataSource([]), SelectBitType.withdraw);
      // Logged once the page has been requested, not once it has closed, since the call above is
      // not awaited.
      Log.d('111: SectionButtonType', 'IntervalClickButton');
      break;
    case SectionButtonType.exchange:
      void ContractRoute.pushExchangeHomePage();
      break;
    case SectionButtonType.transfer:
      void FinanceBaseEx.pushTransferPage();
      break;
    case SectionButtonType.export:
      void FinanceBaseEx.pushExportPage();
      // Returns where the other cases break, which keeps transfer-out from reaching the entry
      // report below the switch.
      return;
  }
  FinanceReportEvent.instance.reportDepositEntry(account, type);
}
