import { GlobalKey, type NavigatorState } from './navigator_state';

let rootKey: GlobalKey<NavigatorState> | null = null;

/** The key of the root navigator, made at first use; the root page attaches the navigator. */
export function rootNavigatorKey(): GlobalKey<NavigatorState> {
  rootKey ??= new GlobalKey<NavigatorState>();
  return rootKey;
}

/** The navigator a push with no navigator of its own goes to; before the root page exists that is a defect. */
export function resolveNavigator(context: NavigatorState | null | undefined): NavigatorState {
  const navigator = context ?? rootKey?.currentState ?? null;
  if (!navigator) throw new Error('the root navigator does not exist yet');
  return navigator;
}

export function resetRootNavigatorKeyForTesting(): void {
  rootKey = null;
}
