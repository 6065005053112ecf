import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { LifecycleStreamState } from '../tavrix_channel';
import { useLifecycle, usePageShownGate } from '../tavrix_mobile_lifecycle';

/** A stream's latest value, holding rebuilds while the page is hidden (they catch up when it shows). */
export function useLifecycleStream<T>(initial: T, stream: Observable<T>): T {
  const [state] = useState(() => new LifecycleStreamState<T>(initial, stream));
  useLayoutEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useLifecycle(state);
  const gate = usePageShownGate();
  const subscribe = useMemo(() => state.subscribeWhileShown(gate), [state, gate]);
  return useSyncExternalStore(subscribe, state.getSnapshot, state.getSnapshot).data ?? initial;
}
