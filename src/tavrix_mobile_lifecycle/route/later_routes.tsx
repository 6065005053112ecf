import { createElement, startTransition, useEffect, useState, type ReactNode } from 'react';
import { RouteManager } from './route_manager';

interface Coming {
  /** Settles once the later routes are registered, without asking for their code; null when nothing is coming. */
  readonly arrival: () => Promise<unknown> | null;
  /** Asks for their code now; settles once they are registered (or their code failed to come). */
  readonly fetch: () => Promise<unknown>;
  /**
   * Pages among them whose own code can be asked for before they are registered (the tabs'), so
   * it comes together with theirs rather than after it.
   */
  readonly ahead?: ReadonlyMap<string, () => Promise<unknown>>;
}

const NOTHING_COMING: Coming = { arrival: () => null, fetch: () => Promise.resolve() };

/**
 * What a route name nobody has registered yet waits for: the code of the modules that register
 * their routes after the first screen. The app sets it at start.
 */
export const LaterRoutes = {
  coming: NOTHING_COMING,

  set(coming: Coming): void {
    LaterRoutes.coming = coming;
  },

  /**
   * For a name unknown now while routes are still to come: settles (never fails) once they are
   * registered, asking for their code when `fetch` (a push does; a page built into the first
   * screen only waits, so the first screen does not wait for that code). Null otherwise.
   */
  arrival(name: string, fetch: boolean): Promise<void> | null {
    const arrival = RouteManager.instance.get(name) ? null : LaterRoutes.coming.arrival();
    if (arrival === null) return null;
    // A failed page fetch is the page's to retry when it is built.
    if (fetch) void LaterRoutes.coming.ahead?.get(name)?.().catch(() => undefined);
    return (fetch ? LaterRoutes.coming.fetch() : arrival).then(
      () => undefined,
      () => undefined,
    );
  },

  /** Test seam. */
  resetForTesting(): void {
    LaterRoutes.coming = NOTHING_COMING;
  },
};

/**
 * Builds a page registered later once its route is there; nothing is drawn meanwhile. Mounted, it
 * is about to show, so it asks for their code then (a tab's page is made with the tab page, but
 * mounted only when its tab first shows).
 */
function LaterPage(props: { readonly name: string; readonly args: unknown }): ReactNode {
  const { name, args } = props;
  const [arrived, setArrived] = useState(() => RouteManager.instance.get(name) !== null);
  useEffect(() => {
    if (arrived) return;
    let live = true;
    const arrival = LaterRoutes.arrival(name, true) ?? Promise.resolve();
    // A transition: the page is built in slices the browser can interleave with input and
    // frames, not in one task (a tab's page is large).
    void arrival.then(() => live && startTransition(() => setArrived(true)));
    return () => {
      live = false;
    };
  }, [arrived, name]);
  return arrived ? (RouteManager.instance.get(name)?.createWidget(args) ?? null) : null;
}

/** A registered page built for the arguments; for a name still to come, a view that builds it once it has. */
export function widgetOf(name: string, args: unknown): ReactNode | null {
  const info = RouteManager.instance.get(name);
  if (info) return info.createWidget(args);
  return LaterRoutes.coming.arrival() === null ? null : createElement(LaterPage, { name, args });
}
