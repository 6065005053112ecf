import { createContext, useContext, useSyncExternalStore } from 'react';
import type { TabRefreshController } from './finance_page_view_model';

export const TabRefreshContext = createContext<TabRefreshController | null>(null);

const none = () => () => undefined;
const zero = () => 0;

/** Renders the sub-page again each time the assets tab refreshes its sub-pages. */
export function useTabRefresh(): void {
  const controller = useContext(TabRefreshContext);
  useSyncExternalStore(controller?.subscribe ?? none, controller?.getSnapshot ?? zero, controller?.getSnapshot ?? zero);
}
