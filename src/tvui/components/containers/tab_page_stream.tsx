import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier, type TabController } from '../../../tavrix_mobile_lifecycle';

/** Tells the views below a tab page view that the tab index changed; it keeps no index. */
export class CurrentPageChangeNotifier extends ChangeNotifier {
  updateIndex(_index: number): void {
    this.notifyListeners();
  }
}

const CurrentPageContext = createContext<CurrentPageChangeNotifier | null>(null);

/** The notifier of the nearest `StreamTabBarView`, or null outside one. */
export function useCurrentPageChangeNotifier(): CurrentPageChangeNotifier | null {
  return useContext(CurrentPageContext);
}

export interface StreamTabBarViewProps {
  readonly index: number;
  readonly tabController: TabController;
  readonly children: ReactNode;
}

/** Wraps a tab page view and reports its controller's index changes to the subtree. */
export function StreamTabBarView({ index, tabController, children }: StreamTabBarViewProps): ReactNode {
  const [notifier] = useState(() => new CurrentPageChangeNotifier());
  const mounted = useRef(true);
  const [listener] = useState(() => () => {
    if (mounted.current) notifier.updateIndex(current.current.index);
  });
  const current = useRef(tabController);
  const first = useRef(true);
  useEffect(() => {
    mounted.current = true;
    current.current = tabController;
    tabController.addListener(listener);
    if (!first.current) notifier.updateIndex(index);
    first.current = false;
    return () => tabController.removeListener(listener);
    // A new index alone does not re-announce; only a new controller does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabController, listener, notifier]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return <CurrentPageContext.Provider value={notifier}>{children}</CurrentPageContext.Provider>;
}
