import { AccountType, afterFirstScreen, IService, type IFinance } from '../../service_manager';
import { ChannelStatus, ChannelType } from '../../tavrix_channel';
import type { DataStatusObserver } from '../../tavrix_spot_data';
import { FinanceRouteRegistry } from '../route/finance_routes';
import { FinanceListener } from './finance_listener';

/** What the finance service holds of the spot side once its code has come. */
export interface FinanceLaunchParts {
  /** The spot data centre's observer list. */
  readonly centre: { addStatusObserver(observer: DataStatusObserver): void };
  /** The spot centre's private-channel flag. */
  readonly spotCenter: { isSpotPrivateConnected: boolean };
  /** The wallet centre's launch loads. */
  readonly walletCenter: {
    getAssetHomePageCoinList(accountType: AccountType): Promise<void>;
    getAssetHomePageContractCoinList(): Promise<void>;
    getSpotToContractTransferCoinList(): Promise<void>;
    getAllCoinsBaseInfo(): Promise<void>;
  };
}

export interface FinanceDeps {
  readonly load: () => Promise<FinanceLaunchParts>;
}

// The spot data and the asset centres are fetched once the first screen has shown, not with it.
const appDeps: FinanceDeps = {
  load: () =>
    afterFirstScreen(async () => {
      const [{ SpotDataCenter }, { SpotCenter }, { WalletCenter }] = await Promise.all([
        import('../../tavrix_spot_data'),
        import('../center/spot_center'),
        import('../center/wallet_center'),
      ]);
      return { centre: SpotDataCenter.instance, spotCenter: SpotCenter.instance, walletCenter: WalletCenter.instance };
    }),
};

/** The finance service: the finance routes, the asset refresh listener, the launch loads of the asset centres and the spot centre following the spot private channel. */
export class FinanceImpl extends IService implements IFinance, DataStatusObserver {
  private spotCenter: FinanceLaunchParts['spotCenter'] | null = null;

  constructor(private readonly deps: FinanceDeps = appDeps) {
    super();
  }

  override beforeLaunch(): void {
    FinanceRouteRegistry.register();
    FinanceListener.instance.addListener();
  }

  override async afterLaunch(): Promise<void> {
    const { centre, spotCenter, walletCenter } = await this.deps.load();
    this.spotCenter = spotCenter;
    // The centre replays the channels' statuses to a new observer.
    centre.addStatusObserver(this);
    // One after another: the spot coin configuration first, as the base tokens follow it.
    await walletCenter.getAssetHomePageCoinList(AccountType.spot);
    await walletCenter.getAssetHomePageContractCoinList();
    await walletCenter.getSpotToContractTransferCoinList();
    await walletCenter.getAllCoinsBaseInfo();
  }

  /** Connected and disconnected of the spot private channel set the spot centre's flag; connecting leaves it. */
  onConnectionStatusChange(type: ChannelType, status: ChannelStatus): void {
    if (type !== ChannelType.spotPrivate || !this.spotCenter) return;
    if (status === ChannelStatus.connected) this.spotCenter.isSpotPrivateConnected = true;
    else if (status === ChannelStatus.disconnected) this.spotCenter.isSpotPrivateConnected = false;
  }
}
