import { createContractDataManager } from '../../tavrix_contract_data';
import { createSpotSymbolManager } from '../../tavrix_spot_data';

// The market data centres and everything they bring (symbol lists, topics, the chart's time
// rules) are loaded by the start-up seams on their first step, not with the first screen.

/** Starts both market data centres with the stored token. */
export function startDataCentres(token: string | null): void {
  const contract = createContractDataManager();
  contract.start();
  contract.updateToken(token);
  // The spot centre builds its symbol manager first thing; until it exists, start builds the
  // manager so the spot lists are read (or the built-in ones stored) at the same point of start-up.
  createSpotSymbolManager();
}

/** Gives both data centres a changed login token. The spot centre's private channel joins with its own holders. */
export function updateDataCentresToken(token: string | null): void {
  createContractDataManager().updateToken(token);
}
