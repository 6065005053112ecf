import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import type { RefreshMode } from './refresh_mode';

/** Tells the page of a new refresh state of the header; it bubbles up through every listener above. */
export class RefreshHeaderNotification {
  constructor(readonly mode: RefreshMode) {}
}

type Dispatch = (notification: RefreshHeaderNotification) => void;

const DispatchContext = createContext<Dispatch | null>(null);

/**
 * Hears the refresh header's notifications from below. `onNotification` answering true stops
 * the notification here; otherwise it goes on to the listeners further up.
 */
export function RefreshHeaderNotificationListener(props: {
  onNotification: (notification: RefreshHeaderNotification) => boolean | void;
  children?: ReactNode;
}): ReactNode {
  const parent = useContext(DispatchContext);
  const latest = useRef(props.onNotification);
  // Set during the render: the header reports from its own layout effect, which runs before this
  // component's effects, and must reach the callback of this very render.
  latest.current = props.onNotification;
  const dispatch = useCallback<Dispatch>(
    (notification) => {
      if (latest.current(notification) === true) return;
      parent?.(notification);
    },
    [parent],
  );
  return <DispatchContext.Provider value={dispatch}>{props.children}</DispatchContext.Provider>;
}

const NOBODY: Dispatch = () => undefined;

/** Sends a notification up from the calling component's place in the tree. */
export function useRefreshNotificationDispatch(): Dispatch {
  return useContext(DispatchContext) ?? NOBODY;
}
