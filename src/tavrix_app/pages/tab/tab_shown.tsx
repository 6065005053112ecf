import { createContext, useContext, type ReactNode } from 'react';

/**
 * Whether a tab has been shown at least once. The tab page keeps every tab mounted, but a tab's
 * content (a chunk of its own) is built only once its tab first shows, so a start fetches the
 * content of the one tab it opens on.
 */
export const TabShownContext = createContext(true);

/** Builds its children once its tab has been shown; outside the tab page at once. */
export function ShownTabContent(props: { children: ReactNode }): ReactNode {
  return useContext(TabShownContext) ? props.children : null;
}
