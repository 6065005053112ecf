import type { AccountType } from '../../service_manager';
import { SubAccountTransferDataSource, TransferDataSource, type SelectCoinDataSource } from '../center/select_coin_data_source';
import { AccountTypeTitle, SelectBitType } from '../common/finance_enums';
import { TransferPageEvent, TransferPageTrackEvent } from '../common/tracker_event';
import { BaseCoinInfo } from '../repo/resp/coin_resp';
import { FinanceBaseEx } from '../route/route_pushes';

/** What the coin rows ask of the app: the coin picker and the transfer page's tracking. */
export interface SelectCoinDeps {
  pickCoin(source: SelectCoinDataSource, type: SelectBitType): Promise<unknown>;
  transferClick(event: TransferPageEvent, token: string): void;
}

export const appSelectCoinDeps: SelectCoinDeps = {
  pickCoin: (source, type) => FinanceBaseEx.presentSelectCoinPage<unknown>(source, type),
  transferClick: (event, token) => TransferPageTrackEvent.uploadTransferPageClickEvent(event, token),
};

/** The sub-member page's pick: the chosen coin's text when it differs from the row's, else none. */
export async function pickSubMemberCoin(current: string | null, coinList: BaseCoinInfo[], deps: SelectCoinDeps = appSelectCoinDeps): Promise<string | null> {
  const picked = await deps.pickCoin(new SubAccountTransferDataSource(coinList), SelectBitType.fromSubAccountTransfer);
  return typeof picked === 'string' && picked !== current ? picked : null;
}

/** The own-account page's pick, tracked: the chosen coin when it differs from the row's, else none. */
export async function pickTransferCoin(
  input: { readonly current: string | null; readonly from: AccountType; readonly to: AccountType; readonly coinList: BaseCoinInfo[] },
  deps: SelectCoinDeps = appSelectCoinDeps,
): Promise<BaseCoinInfo | null> {
  deps.transferClick(TransferPageEvent.selectCoin, input.current ?? '');
  const source = new TransferDataSource(input.coinList);
  source.fromAccountType = AccountTypeTitle.wireName(input.from);
  source.toAccountType = AccountTypeTitle.wireName(input.to);
  const picked = await deps.pickCoin(source, SelectBitType.fromTransferPage);
  if (!(picked instanceof BaseCoinInfo) || picked.coin === input.current) return null;
  deps.transferClick(TransferPageEvent.selectCoinSuccess, picked.coin ?? '');
  return picked;
}
