import { useSyncExternalStore } from 'react';

/** Anything that publishes a stable snapshot and tells when it changed (our view models). */
export interface SnapshotSource<S> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
}

/** Reads a view model into React; re-renders only when the snapshot object changes. */
export function useViewModel<S>(source: SnapshotSource<S>): S {
  return useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.getSnapshot(),
    () => source.getSnapshot(),
  );
}
