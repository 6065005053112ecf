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

const changes = new Subject<void>();
let current: DevToolsFace | null = null;

/**
 * The developer tools' socket. Testers' builds load the tools, which plug in here; everywhere
 * else it stays empty and the entries that lead to the tools stay hidden. No shared layer or
 * feature module imports a tool: they ask this port.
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
};
