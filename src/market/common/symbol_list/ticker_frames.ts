import { animationFrameScheduler, auditTime, map, merge, type Observable } from 'rxjs';
import { ContractInstrumentImpl } from '../../../tavrix_contract_data';
import { SpotInstrumentImpl } from '../../../tavrix_spot_data';

/**
 * A stream of ticker events gathered to at most one per animation frame: however many holders
 * publish in between, a list following it makes one React update per frame. Each event is a new
 * count, so every frame with news is a change.
 */
export function perAnimationFrame(source: Observable<unknown>): Observable<number> {
  let count = 0;
  return source.pipe(
    auditTime(0, animationFrameScheduler),
    map(() => (count += 1)),
  );
}

/** The ticker events of both data centres; reading the holders does not start the centres. */
export function bothTickerStreams(): Observable<unknown> {
  return merge(ContractInstrumentImpl.sharedInstance.stream, SpotInstrumentImpl.instance.stream);
}
