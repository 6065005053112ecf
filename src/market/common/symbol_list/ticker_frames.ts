import { merge, type Observable } from 'rxjs';
import { ContractInstrumentImpl } from '../../../tavrix_contract_data';
import { SpotInstrumentImpl } from '../../../tavrix_spot_data';

/** The ticker events of both data centres; reading the holders does not start the centres. */
export function bothTickerStreams(): Observable<unknown> {
  return merge(ContractInstrumentImpl.sharedInstance.stream, SpotInstrumentImpl.instance.stream);
}
