import {
  Component,
  Suspense,
  createContext,
  createElement,
  lazy,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ContextType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Log } from '../../log';
import { CrashRecorder } from '../../platform';
import { RouteContext } from './route_scope';

const TAG = 'PageBoundary';

/** What the failure view of a page is given. */
export interface PageFailureProps {
  readonly error: unknown;
  /** True when the page's code could not be loaded (a network failure, not a fault of the page). */
  readonly chunkFailed: boolean;
  /** Mounts the page again; a page whose code did not arrive loads it again. */
  readonly retry: () => void;
}

/**
 * The views a page shows while its code arrives and after it failed. The navigator cannot draw
 * them itself (the kit sits above it), so the kit installs its own when it registers its routes;
 * until then plain stand-ins keep a failure readable and retryable.
 */
export const RoutePageViews = {
  failure: DefaultFailureView as ComponentType<PageFailureProps>,
  loading: DefaultLoadingView as ComponentType,

  install(views: { failure?: ComponentType<PageFailureProps>; loading?: ComponentType }): void {
    if (views.failure) RoutePageViews.failure = views.failure;
    if (views.loading) RoutePageViews.loading = views.loading;
  },

  /** Test seam. */
  resetForTesting(): void {
    RoutePageViews.failure = DefaultFailureView;
    RoutePageViews.loading = DefaultLoadingView;
  },
};

function DefaultFailureView(props: PageFailureProps): ReactNode {
  return (
    <div data-testid="page-failure" role="alert">
      <p data-testid="page-failure-text">Something went wrong. Please try again.</p>
      <button type="button" data-testid="page-failure-retry" onClick={props.retry}>
        Retry
      </button>
    </div>
  );
}

function DefaultLoadingView(): ReactNode {
  return <div data-testid="page-loading" role="progressbar" aria-busy="true" />;
}

/** Marks an error that came from loading a page's code rather than from running it. */
export class PageChunkError extends Error {
  constructor(override readonly cause: unknown) {
    super(`the page could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PageChunkError';
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

interface BoundaryProps {
  readonly children: ReactNode;
  /** The route or tab the page belongs to, for the log. */
  readonly name?: string;
  /** Called once the failure view has taken the page's place. */
  readonly onFailureShown?: () => void;
}

interface BoundaryState {
  readonly error: unknown;
  readonly failed: boolean;
  /** Bumped by retry so the page is mounted afresh, its state forgotten. */
  readonly attempt: number;
  /** New for every mount of the boundary and every retry: a failed load is tried again only under a new one. */
  readonly token: object;
}

/**
 * The attempt a page is rendered under. React renders a failed subtree again on its own before
 * it gives up; a failed load must not be started again then, only when the user asks.
 */
const PageAttemptContext = createContext<object>({});

/**
 * Keeps a page that throws while rendering (or whose code does not arrive) to itself: it shows
 * the failure view in the page's place, records the error with the crash recorder and logs it,
 * and everything around the page, the pages beneath included, keeps working.
 */
export class PageBoundary extends Component<BoundaryProps, BoundaryState> {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;
  override state: BoundaryState = { error: null, failed: false, attempt: 0, token: {} };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const name = this.props.name ?? this.context?.settings.name ?? '';
    CrashRecorder.instance.recordError(error, info.componentStack ?? undefined, { source: 'ui' });
    Log.e(`page "${name}" failed: ${errorText(error)}`, TAG);
    this.props.onFailureShown?.();
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ error: null, failed: false, attempt: state.attempt + 1, token: {} }));
  };

  override render(): ReactNode {
    const { error, failed, attempt, token } = this.state;
    if (failed) {
      return createElement(RoutePageViews.failure, { error, chunkFailed: error instanceof PageChunkError, retry: this.retry });
    }
    return (
      <PageAttemptContext.Provider value={token}>
        <PageAttempt key={attempt}>{this.props.children}</PageAttempt>
      </PageAttemptContext.Provider>
    );
  }
}

/** The element whose key changes on retry, so React drops the failed page and builds a new one. */
function PageAttempt(props: { children: ReactNode }): ReactNode {
  return props.children;
}

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * What every lazily loaded page waits for besides its own code (the texts and the services the
 * first bundle leaves out); the app adds them at start. A page of the first screen waits for its
 * code only.
 */
export const LazyPageNeeds = {
  needs: [] as Array<() => Promise<unknown>>,

  before(): Promise<unknown> {
    return Promise.all(LazyPageNeeds.needs.map((need) => need()));
  },

  /** Adds a need; one added already is kept once. */
  add(need: () => Promise<unknown>): void {
    if (!LazyPageNeeds.needs.includes(need)) LazyPageNeeds.needs.push(need);
  },

  /** Test seam: these needs only. */
  set(before: () => Promise<unknown>): void {
    LazyPageNeeds.needs = [before];
  },

  /** Test seam. */
  resetForTesting(): void {
    LazyPageNeeds.needs = [];
  },
};

/** Calls `run` once what React commits next has painted: after the next frame, then a task. */
function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Told when a page the user opened (one being rendered, not a preload ahead of time) starts
 * waiting for its code; the function it returns is called once that page has shown or failed.
 * The app pauses its background work meanwhile, so the page's code is not queued behind it.
 */
export const LazyPageLoads = {
  begin: (): (() => void) => () => undefined,

  set(begin: () => () => void): void {
    LazyPageLoads.begin = begin;
  },

  /** Test seam. */
  resetForTesting(): void {
    LazyPageLoads.begin = () => () => undefined;
  },
};

export interface LazyPageOptions {
  /**
   * The page is part of the first screen (the guide, the home tab): it reads only texts of the
   * first bundle, so it does not wait for `LazyPageNeeds`.
   */
  readonly firstScreen?: boolean;
  /**
   * A view inside another page (a chart button, a connection bar): nothing shows while its code
   * arrives. The page's loading view covers the whole screen and takes every tap, which would
   * freeze the page around a view that is only one part of it.
   */
  readonly inPage?: boolean;
}

/** A page component whose code arrives on first use; `preload` fetches it ahead (during a wait). */
export type LazyPageComponent<P extends object> = ComponentType<P> & {
  /** Starts the load now; settles when the code is here (or its load failed). */
  preload(): Promise<void>;
};

/**
 * A page whose code is loaded the first time it is shown, with the kit's loading view while it
 * arrives. A load that fails is not remembered: the failure view's retry loads it again.
 *
 *   const OrderDetailPage = lazyPage(() => import('../pages/order_detail/order_detail_page').then((m) => m.OrderDetailPage));
 *   RouteRegistry.register('order-detail', (args) => <OrderDetailPage args={args} />);
 */
export function lazyPage<P extends object>(load: Loader<P>, options: LazyPageOptions = {}): LazyPageComponent<P> {
  interface Entry {
    readonly page: ComponentType<P>;
    readonly token: object;
    failed: boolean;
    /** Ends the pause its load began; null once called (or when none began). */
    shown: (() => void) | null;
  }
  /** The page is on screen, or its failure view: what its load paused goes on once that has painted. */
  const settle = (entry: Entry): void => {
    const shown = entry.shown;
    entry.shown = null;
    if (shown) afterNextPaint(shown);
  };
  let current: Entry | null = null;
  // One load at a time, shared by a preload and the first render; forgotten when it fails.
  let loading: Promise<ComponentType<P>> | null = null;
  /** The page once its code is here; a page mounted after that renders it without suspending. */
  let arrived: ComponentType<P> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= (options.firstScreen ? load() : Promise.all([load(), LazyPageNeeds.before()]).then(([page]) => page)).then(
      (page) => (arrived = page),
      (error: unknown) => {
        loading = null;
        throw new PageChunkError(error);
      },
    );
    return loading;
  };
  const fresh = (token: object): Entry => {
    const entry: Entry = {
      token,
      failed: false,
      shown: null,
      page: lazy(async () => {
        entry.shown = LazyPageLoads.begin();
        try {
          return { default: await start() };
        } catch (error) {
          entry.failed = true;
          throw error;
        }
      }),
    };
    return entry;
  };

  const settleCurrent = (): void => {
    if (current) settle(current);
  };

  /** Inside the boundary, so a retry mounts it again under a new attempt and it starts a new load. */
  function LazyBody(props: P): ReactNode {
    const token = useContext(PageAttemptContext);
    // Chosen once per mount, so the page is never swapped for another element type (which would
    // build it again) when its code arrives while it is shown.
    const [ready] = useState(() => arrived);
    if (!ready && (!current || (current.failed && current.token !== token))) current = fresh(token);
    // Runs once the page has committed (a suspended render commits nothing, and the page is mounted
    // afresh once its code is here): built, not only arrived.
    useEffect(settleCurrent, []);
    return createElement(ready ?? current!.page, props);
  }

  function LazyPage(props: P): ReactNode {
    const Loading = RoutePageViews.loading;
    return (
      <PageBoundary onFailureShown={settleCurrent}>
        <Suspense fallback={options.inPage ? null : <Loading />}>
          <LazyBody {...props} />
        </Suspense>
      </PageBoundary>
    );
  }
  LazyPage.preload = (): Promise<void> =>
    start().then(
      () => undefined,
      () => undefined, // the page shows its failure view when it is opened
    );
  return LazyPage;
}
