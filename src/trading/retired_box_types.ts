import { ignoreBoxTypeId } from '../platform';

/** Stored-object ids of the symbol records earlier versions kept; this one no longer reads them. */
const RETIRED_BOX_TYPE_IDS = [61, 62];

/**
 * Before any box is read, which is before the trading service's code has come: the shell calls it
 * at start.
 */
export function retireTradingBoxTypes(): void {
  for (const id of RETIRED_BOX_TYPE_IDS) ignoreBoxTypeId(id);
}
