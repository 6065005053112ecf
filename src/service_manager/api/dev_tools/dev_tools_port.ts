import { Subject, type Observable } from 'rxjs';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';

/** What the app outside the developer tools may ask of them. */
export interface DevToolsFace {
  /** Whether the floating tools button (or a tool floated in its place) is on screen. */
  readonly isShowing: boolean;
  /** Whether the button shows by itself once the tab page is up (stored in the preferences). */
  readonly autoShow: boolean;
  /** Hides the button when it shows, else shows it; the choice is stored. */
  startOrEnd(context?: NavigatorState | null): void;
  /** Shows the button unless it already shows. */
  showFloatView(): void;
}

/** Loads the tools' code and starts them; the tools have finished their start when it settles. */
export type DevToolsLoader = () => Promise<DevToolsFace>;

const changes = new Subject<void>();
let current: DevToolsFace | null = null;
let loader: DevToolsLoader | null = null;
let started: Promise<DevToolsFace | null> | null = null;
let clientsRebuiltHook: (() => void) | null = null;

/**
 * The developer tools' socket. Testers' builds give it a loader; everywhere else it stays empty
 * and the entries that lead to the tools stay hidden. No shared layer or feature module imports
 * a tool: they ask this port.
 */
export const DevToolsPort = {
  /** The loaded tools, or null (always null in a production build). */
  get current(): DevToolsFace | null {
    return current;
  },

  set current(tools: DevToolsFace | null) {
    current = tools;
    changes.next();
  },

  /** Emits when the tools plug in or out, and when they say their shown state changed. */
  get changes$(): Observable<void> {
    return changes.asObservable();
  },

  /** The tools tell their watchers that `isShowing` changed. */
  notifyChanged(): void {
    changes.next();
  },

  /** The shell of a testers' build hands over how the tools are loaded. */
  setLoader(load: DevToolsLoader | null): void {
    loader = load;
    started = null;
  },

  /**
   * Loads and starts the tools once (the start-up sequence, with the environment chooser on);
   * null without a loader or when they failed to load.
   */
  start(): Promise<DevToolsFace | null> {
    if (started) return started;
    const load = loader;
    started = load
      ? load().then(
          (tools) => {
            DevToolsPort.current = tools;
            return tools;
          },
          () => null,
        )
      : Promise.resolve(null);
    return started;
  },

  /** Settles with the tools once their start has finished, or null when they are not starting. */
  get ready(): Promise<DevToolsFace | null> {
    return started ?? Promise.resolve(null);
  },

  /** The tools that hook into the REST clients hear here that the clients were made anew. */
  setClientsRebuiltHook(hook: (() => void) | null): void {
    clientsRebuiltHook = hook;
  },

  /** The start-up sequence made the REST clients anew (the proxy link was lost). */
  clientsRebuilt(): void {
    clientsRebuiltHook?.();
  },

  resetForTesting(): void {
    clientsRebuiltHook = null;
    current = null;
    loader = null;
    started = null;
  },
};
