import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { afterNextPaint } from '../../../platform';
import { afterFirstScreen, byService, ILaunch } from '../../../service_manager';
import { LazyPageNeeds, usePageShownGate } from '../../../tavrix_mobile_lifecycle';
import { cssColor, useTheme } from '../../../tvui';
import { AUTH_PROFILE_KEY } from '../../manager/home_manager';
import type { HomeViewModel } from './home_view_model';

interface Loaded {
  readonly model: HomeViewModel;
  readonly Content: ComponentType<{ model: HomeViewModel; isBanned: boolean }>;
}

interface Code {
  readonly vm: typeof import('./home_view_model');
  readonly Content: Loaded['Content'];
}

/** The tab is kept alive, so its code is fetched once and its one view model created and started once. */
let code: Promise<Code> | null = null;
let kept: Loaded | null = null;

/**
 * The view model and the sections come after the first screen, with every text they read: the
 * first screen draws the tab's frame, and the market code and the decimal maths stay out of it.
 * They are the page on screen: background work asked before them does not go first. When their
 * turn comes while the user has moved to another tab, they are not fetched: the tab asks again
 * when it shows.
 */
function homeCode(shown: () => boolean): Promise<Code | null> {
  if (code) return code;
  return afterFirstScreen(
    () => {
      if (!code && !shown()) return null;
      code ??= Promise.all([import('./home_view_model'), import('./home_content'), LazyPageNeeds.before()]).then(([vm, content]) => ({ vm, Content: content.HomeContent }));
      return code;
    },
    { forShownPage: true },
  );
}

/** The one model, started (its requests sent) the first time the tab shows with its code here. */
function started(arrived: Code): Loaded {
  if (!kept) {
    const model = new arrived.vm.HomeViewModel();
    model.init();
    kept = { model, Content: arrived.Content };
  }
  return kept;
}

/** Test seam: the next home tab loads its content anew. */
export function resetHomeContentForTesting(): void {
  code = null;
  kept = null;
}

/** The home tab, or the route "HomePage"; `isBanned` shows the restriction band. */
export function HomePage({ isBanned = false }: { isBanned?: boolean }): ReactNode {
  const theme = useTheme();
  const gate = usePageShownGate();
  const [loaded, setLoaded] = useState<Loaded | null>(kept);
  const built = useRef(false);
  useLayoutEffect(() => {
    if (loaded) built.current = true;
  }, [loaded]);
  // Left while its code was on its way, the tab is neither started nor built: leaving ends this
  // ask, and showing again asks anew (the code that came is kept). Left while its sections were
  // being built (a slow phone, a page pushed over it at once by a link), that build is dropped
  // rather than finished behind the page on top. The gate is heard here, not read in the render:
  // the tab leaving or coming back renders nothing of the built page.
  useEffect(() => {
    let asking: { live: boolean } | null = null;
    const follow = (reopened: boolean): void => {
      if (built.current) return;
      if (!(gate?.shown ?? true)) {
        if (asking) asking.live = false;
        asking = null;
        setLoaded(null);
        return;
      }
      if (asking) return;
      const ask = { live: true };
      asking = ask;
      const start = (arrived: Code): void => {
        if (!ask.live) return;
        const content = started(arrived);
        // Built in slices: the sections are many.
        startTransition(() => setLoaded(content));
      };
      void homeCode(() => gate?.shown ?? true).then((arrived) => {
        if (!arrived) return;
        // A tab uncovered only for a moment (a guest's tap on Assets opens the sign-in page over
        // Home, which closes onto Home just before the switch to Assets) is left again before
        // anything is painted: its model, and the requests it sends, wait for a paint with the
        // tab still shown.
        if (reopened && !kept) afterNextPaint(() => start(arrived));
        else start(arrived);
      });
    };
    follow(false);
    const unlisten = gate?.listen(() => follow(true));
    return () => {
      unlisten?.();
      if (asking) asking.live = false;
    };
  }, [gate]);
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
