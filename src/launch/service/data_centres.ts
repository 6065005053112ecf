import { createContractDataManager } from '../../tavrix_contract_data';
import { createSpotDataCenter } from '../../tavrix_spot_data';

// The market data centres and everything they bring (symbol lists, topics, the chart's time
// rules) are loaded by the start-up seams on their first step, not with the first screen.

/** Settles in a task of its own, after what is queued now. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts both market data centres with the stored token. Each start is a task of its own (the
 * derivatives centre, its token, the spot centre): in one they were a long task on a phone, just
 * when a page the user opened builds. Settles once both have started.
 */
export async function startDataCentres(token: string | null): Promise<void> {
  const contract = createContractDataManager();
  contract.start();
  await nextTask();
  contract.updateToken(token);
  await nextTask();
  const spot = createSpotDataCenter();
  spot.start();
  spot.updateToken(token);
}

/** Gives both data centres a changed login token. */
export function updateDataCentresToken(token: string | null): void {
  createContractDataManager().updateToken(token);
  createSpotDataCenter().updateToken(token);
}
