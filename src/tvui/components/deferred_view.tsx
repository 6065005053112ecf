import { Component, Suspense, createElement, use, useState, type ComponentType, type ContextType, type ReactNode } from 'react';
import { ModalRoute, RouteScopeContext } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';

const TAG = 'KitParts';

/** A kit part's code did not arrive (a network failure, not a fault of the view). */
export class KitPartLoadError extends Error {
  constructor(
    readonly part: string,
    override readonly cause: unknown,
  ) {
    super(`the kit's ${part} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'KitPartLoadError';
  }
}

const parts: DeferredPart<unknown>[] = [];

/**
 * Code of the kit that the first screen never draws (the dialogs' bodies, ...), fetched when a
 * view of it is first shown or when `KitParts.preload` runs, whichever comes first. A failed
 * fetch is forgotten, so the next view that needs it asks again.
 */
export class DeferredPart<M> {
  private module: M | null = null;
  private pending: Promise<M> | null = null;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<M>,
  ) {
    parts.push(this as DeferredPart<unknown>);
  }

  /** The code once it is here. */
  get loaded(): M | null {
    return this.module;
  }

  /** One fetch at a time, shared by every view waiting for it. */
  fetch(): Promise<M> {
    this.pending ??= this.load().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.pending = null;
        throw new KitPartLoadError(this.name, error);
      },
    );
    return this.pending;
  }
}

/**
 * Calls into a part's code from code that must answer at once (a toast raised by a service):
 * at once when the code is here, else once it arrives, in the order of the calls. Calls made
 * while it cannot arrive wait for the next call, which asks for it again.
 */
export function callWhenArrived<M, A extends unknown[]>(part: DeferredPart<M>, run: (module: M, ...args: A) => void): { call(...args: A): void; drop(): void } {
  const waiting: A[] = [];
  return {
    call(...args: A): void {
      const loaded = part.loaded;
      if (loaded && waiting.length === 0) {
        run(loaded, ...args);
        return;
      }
      waiting.push(args);
      part.fetch().then(
        (module) => {
          for (const queued of waiting.splice(0)) run(module, ...queued);
        },
        () => undefined, // the calls stay queued for the next one
      );
    },
    /** Forgets the calls still waiting (a test seam). */
    drop(): void {
      waiting.length = 0;
    },
  };
}

export const KitParts = {
  /** Fetches every deferred part the app holds; settles once each has arrived or failed. */
  preload(): Promise<void> {
    return Promise.all(parts.map((part) => part.fetch().catch(() => undefined))).then(() => undefined);
  },
};

interface BoundaryProps {
  readonly part: string;
  readonly children: ReactNode;
}

/**
 * Shows nothing in place of a view whose code did not arrive, and closes the pop-up route it
 * was to fill (a dialog with no body would leave its barrier over the app). Any other error is
 * the view's own and goes on to the boundaries above, as if the view had been there all along.
 */
class DeferredBoundary extends Component<BoundaryProps, { error: unknown }> {
  static override contextType = RouteScopeContext;
  declare context: ContextType<typeof RouteScopeContext>;
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof KitPartLoadError)) return;
    Log.w(error.message, TAG);
    const route = this.context;
    if (route instanceof ModalRoute && route.isActive) {
      if (route.isCurrent) route.navigator?.pop();
      else route.navigator?.removeRoute(route);
    }
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof KitPartLoadError) return null;
    throw error;
  }
}

/**
 * A component whose code is in `part`: it renders at once when the code is here, otherwise
 * `placeholder` (nothing when none) until it arrives. A view that takes room in its page's flow
 * gives a placeholder of its size, or what the page drew below it moves when it comes. The
 * choice is made once per mount, so a view is never built again (its state lost) because the code
 * arrived while it was shown.
 */
export function deferredView<M, P extends object>(part: DeferredPart<M>, pick: (module: M) => ComponentType<P>, placeholder: ReactNode = null): ComponentType<P> {
  function Arrived(props: { loading: Promise<M>; props: P }): ReactNode {
    return createElement(pick(use(props.loading)), props.props);
  }
  function Deferred(props: P): ReactNode {
    // One load per mount: React renders a failed view again before it gives up, and that must
    // not start another load; a view mounted after a failure asks again.
    const [shown] = useState(() => part.loaded ?? part.fetch());
    if (!(shown instanceof Promise)) return createElement(pick(shown), props);
    return (
      <DeferredBoundary part={part.name}>
        <Suspense fallback={placeholder}>
          <Arrived loading={shown} props={props} />
        </Suspense>
      </DeferredBoundary>
    );
  }
  return Deferred;
}
