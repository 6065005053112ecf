import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterFirstScreen, byService, ILaunch } from '../../../service_manager';
import { LazyPageNeeds } from '../../../tavrix_mobile_lifecycle';
import { cssColor, useTheme } from '../../../tvui';
import { AUTH_PROFILE_KEY } from '../../manager/home_manager';
import type { HomeViewModel } from './home_view_model';

interface Loaded {
  readonly model: HomeViewModel;
  readonly Content: ComponentType<{ model: HomeViewModel; isBanned: boolean }>;
}

/** The tab is kept alive, so its one view model is created and started once and kept. */
let kept: Promise<Loaded> | null = null;

/**
 * The view model and the sections come after the first screen, with every text they read: the
 * first screen draws the tab's frame, and the market code and the decimal maths stay out of it.
 * They are the page on screen: background work asked before them does not go first.
 */
function homeContent(): Promise<Loaded> {
  kept ??= afterFirstScreen(() => Promise.all([import('./home_view_model'), import('./home_content'), LazyPageNeeds.before()]), { forShownPage: true }).then(([vm, content]) => {
    const model = new vm.HomeViewModel();
    model.init();
    return { model, Content: content.HomeContent };
  });
  return kept;
}

/** The home tab, or the route "HomePage"; `isBanned` shows the restriction band. */
export function HomePage({ isBanned = false }: { isBanned?: boolean }): ReactNode {
  const theme = useTheme();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let live = true;
    void homeContent().then((content) => {
      if (live) setLoaded(content);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <section data-testid="tab-home" style={{ position: 'absolute', inset: 0, background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}>
      {loaded ? <loaded.Content model={loaded.model} isBanned={isBanned} /> : null}
    </section>
  );
}

/** The home tab as the tab page builds it: banned while the region check says the IP may not use the exchange. */
export function HomeTabPage(): ReactNode {
  const [banned, setBanned] = useState(() => byService(ILaunch)?.isIpAvailable === false);
  useEffect(() => {
    const launch = byService(ILaunch);
    const read = () => setBanned(launch?.isIpAvailable === false);
    read();
    // The region check writes the stored profile when its answer arrives.
    const subscription = launch?.globalBox?.watch(AUTH_PROFILE_KEY).subscribe(read);
    return () => subscription?.unsubscribe();
  }, []);
  return <HomePage isBanned={banned} />;
}
