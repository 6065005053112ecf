import { afterFirstScreen, IService, type IFinance } from '../../service_manager';
import { ChannelStatus, ChannelType } from '../../tavrix_channel';
import type { DataStatusObserver } from '../../tavrix_spot_data';
import { FinanceRouteRegistry } from '../route/finance_routes';

/** What the finance service holds of the spot side once its code has come. */
export interface FinanceLaunchParts {
  /** The spot data centre's observer list. */
  readonly centre: { addStatusObserver(observer: DataStatusObserver): void };
  /** The spot centre's private-channel flag. */
  readonly spotCenter: { isSpotPrivateConnected: boolean };
}

export interface FinanceDeps {
  readonly load: () => Promise<FinanceLaunchParts>;
}

// The spot data and the asset centres are fetched once the first screen has shown, not with it.
const appDeps: FinanceDeps = {
  load: () =>
    afterFirstScreen(async () => {
      const [{ SpotDataCenter }, { SpotCenter }] = await Promise.all([import('../../tavrix_spot_data'), import('../center/spot_center')]);
      return { centre: SpotDataCenter.instance, spotCenter: SpotCenter.instance };
    }),
};

/** The finance service: the finance routes, and the spot centre following the spot private channel. */
export class FinanceImpl extends IService implements IFinance, DataStatusObserver {
  private spotCenter: FinanceLaunchParts['spotCenter'] | null = null;

  constructor(private readonly deps: FinanceDeps = appDeps) {
    super();
  }

  override beforeLaunch(): void {
    FinanceRouteRegistry.register();
  }

  override async afterLaunch(): Promise<void> {
    const { centre, spotCenter } = await this.deps.load();
    this.spotCenter = spotCenter;
    // The centre replays the channels' statuses to a new observer.
    centre.addStatusObserver(this);
  }

  /** Connected and disconnected of the spot private channel set the spot centre's flag; connecting leaves it. */
  onConnectionStatusChange(type: ChannelType, status: ChannelStatus): void {
    if (type !== ChannelType.spotPrivate || !this.spotCenter) return;
    if (status === ChannelStatus.connected) this.spotCenter.isSpotPrivateConnected = true;
    else if (status === ChannelStatus.disconnected) this.spotCenter.isSpotPrivateConnected = false;
  }
}
