import { AccountType, byService, IKavo } from '../../service_manager';
import { Log } from '../../tvlog';
import { SpotCenter } from '../center/spot_center';
import { WalletCenter } from '../center/wallet_center';
import { FinanceListener } from './finance_listener';

function logFailure(what: string): (error: unknown) => void {
  return (error) => Log.w(`${what} failed: ${String(error)}`, 'FinanceListener');
}

/**
 * The assets tab's refresh: earn assets, spot balances, the coin lists when missing, the base
 * information, the spot coin configuration. Only the tab's pages ask for it, so it comes with them.
 */
export function queryAssetsData(): void {
  byService(IKavo)?.notifyQueryAsset();
  FinanceListener.instance.getSpotWalletList();
  const spot = SpotCenter.instance;
  const wallet = WalletCenter.instance;
  if (spot.depositCoinList.length === 0 || spot.withdrawCoinList.length === 0) void spot.getDepositAndWithdrawCoinList().catch(logFailure('coin lists'));
  void wallet.getAllCoinsBaseInfo().catch(logFailure('base information'));
  void wallet.getAssetHomePageCoinList(AccountType.spot).catch(logFailure('coin configuration'));
}
