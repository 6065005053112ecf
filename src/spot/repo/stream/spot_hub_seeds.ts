import { BehaviorSubject } from 'rxjs';
import type { SpotWallet } from '../../../service_manager';
import type { SpotBaseToken } from '../resp/spot_responses';

/** The wallet hub's fields other modules read at once. */
export interface WalletSeed {
  readonly walletsSubject: BehaviorSubject<readonly SpotWallet[] | undefined>;
  readonly baseTokens: SpotBaseToken[];
}

/** The side of the order form, which other modules choose before the form (or its hub) exists. */
export interface SideSeed {
  readonly sideSubject: BehaviorSubject<boolean | undefined>;
  isBuy: boolean;
}

export const walletSeed = (): WalletSeed => ({ walletsSubject: new BehaviorSubject<readonly SpotWallet[] | undefined>(undefined), baseTokens: [] });
export const sideSeed = (): SideSeed => ({ sideSubject: new BehaviorSubject<boolean | undefined>(undefined), isBuy: true });
export const ordersPriceSeed = (): BehaviorSubject<readonly string[] | undefined> => new BehaviorSubject<readonly string[] | undefined>(undefined);

/**
 * What the spot service hands out synchronously, apart from the hubs that own it: the hubs serve
 * the spot pages and pushes, which come after the first screen, while the service is made at
 * start. Each hub takes its fields from here when it is made (a test's reset makes new ones).
 */
export const spotHubSeeds = {
  wallet: walletSeed(),
  side: sideSeed(),
  ordersPrice: ordersPriceSeed(),
};

export function chooseSpotSide(isBuy: boolean): void {
  spotHubSeeds.side.isBuy = isBuy;
  spotHubSeeds.side.sideSubject.next(isBuy);
}
