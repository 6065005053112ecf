import { useCallback } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import { subscribeWhileShown, usePageShownGate } from '../../tavrix_mobile_lifecycle';
import type { SnapshotSource } from './use_view_model';

/**
 * Whether two values are the same, or two plain objects whose own fields are the same (`Object.is`
 * each). What a section selects as a small record of fields compares equal while none changed.
 */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = Object.keys(a) as (keyof T)[];
  const right = Object.keys(b) as (keyof T)[];
  if (left.length !== right.length) return false;
  return left.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/**
 * Reads part of a view model into React: the component re-renders only when what `select` returns
 * changes by `equals` (`Object.is` when absent), not on every notification of the model, and not
 * while its tab is out of view. A section
 * of a large page selects the fields it shows; the others' changes pass it by.
 *
 * `select` may be a new function on every render (reading the component's props): it is applied
 * again then, and a result equal to the last one keeps the last one.
 */
export function useViewModelSelector<S, T>(source: SnapshotSource<S>, select: (snapshot: S) => T, equals: (a: T, b: T) => boolean = Object.is): T {
  const gate = usePageShownGate();
  const subscribe = useCallback((listener: () => void) => subscribeWhileShown(gate, (l) => source.subscribe(l), listener), [source, gate]);
  const getSnapshot = useCallback(() => source.getSnapshot(), [source]);
  return useSyncExternalStoreWithSelector(subscribe, getSnapshot, getSnapshot, select, equals);
}
