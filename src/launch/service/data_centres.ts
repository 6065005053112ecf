import { createContractDataManager } from '../../tavrix_contract_data';
import { createSpotDataCenter } from '../../tavrix_spot_data';

// The market data centres and everything they bring (symbol lists, topics, the chart's time
// rules) are loaded by the start-up seams on their first step, not with the first screen.

/** Starts both market data centres with the stored token. */
export function startDataCentres(token: string | null): void {
  const contract = createContractDataManager();
  contract.start();
  contract.updateToken(token);
  const spot = createSpotDataCenter();
  spot.start();
  spot.updateToken(token);
}

/** Gives both data centres a changed login token. */
export function updateDataCentresToken(token: string | null): void {
  createContractDataManager().updateToken(token);
  createSpotDataCenter().updateToken(token);
}
