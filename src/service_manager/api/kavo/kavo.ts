import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { IService, serviceId } from '../../core/service_manager';

export interface IKavo extends IService {
  /** Asks the earn centre to reload the user's earn assets. */
  notifyQueryAsset(): void;
  /**
   * The earn assets' totals in BTC and in USD, as exact decimal texts; null while not known (after
   * a sign-in, until the wallet and the staked amounts have both answered): the asset pages add and
   * multiply them in decimals, and the registry's face carries no decimal code.
   */
  readonly totalBtc: string | null;
  readonly totalUsd: string | null;
  /** A beat after every earn answer that may move the totals (the wallet, what is staked). */
  readonly totalsStream: Observable<unknown>;
  /** The route name of the earn assets page. */
  readonly kavoPageName: string;
  /** The earn assets page, for the assets tab to show; none until the earn centre offers one. */
  assetsPage(): ReactNode;
}

export const IKavo = serviceId<IKavo>('IKavo');
