import { createContext, startTransition, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../../../platform';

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

const NO_TAB_SHOWN: ReadonlySet<number> = new Set();

/**
 * The tabs shown so far, whose content is built. The opening tab counts from the task after the
 * page's first paint (the bar and the empty panes, which its content only fills): built with the
 * page, it made one task of 110-180 ms on a slow phone after the guide's skip or the launch wait.
 * A tab shown for the first time later comes in a transition, so a tap's own task stays short and
 * that build yields to the frames and taps around it.
 */
export function useShownTabs(currentIndex: number, paint: (run: () => void) => () => void = afterNextPaint): ReadonlySet<number> {
  const [shownTabs, setShownTabs] = useState(NO_TAB_SHOWN);
  const show = (index: number): void => setShownTabs((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
  const opened = useRef(false);
  const openingTab = useRef(currentIndex);
  openingTab.current = currentIndex;
  useEffect(
    () =>
      paint(() => {
        opened.current = true;
        flushSync(() => show(openingTab.current));
      }),
    [],
  );
  useEffect(() => {
    if (opened.current) startTransition(() => show(currentIndex));
  }, [currentIndex]);
  return shownTabs;
}
