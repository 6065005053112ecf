import { useEffect, useState } from 'react';
import { useViewModel } from '../../../tvui';
import { createContractDataManager } from '../../../tavrix_contract_data';
import { SpotTimeLineProvider } from './spot_time_line_provider';

/** The spot bars' provider: the host's, or one of the bar's own made and disposed with it. */
export function useSpotTimeLineProvider(given?: SpotTimeLineProvider): SpotTimeLineProvider {
  const [own] = useState(() => (given ? null : new SpotTimeLineProvider()));
  useEffect(() => () => own?.dispose(), [own]);
  const provider = given ?? own!;
  useViewModel(provider);
  return provider;
}

/** Rebuilds on every event of the derivatives interval stream. */
export function useContractTimeLine(): void {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const subscription = createContractDataManager().timeLineStream.subscribe(() => setVersion((v) => v + 1));
    return () => subscription.unsubscribe();
  }, []);
}
