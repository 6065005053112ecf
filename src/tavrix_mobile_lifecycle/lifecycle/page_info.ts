import { debugPrint } from '../debug_print';
import { ModalRoute, type Route } from '../route/route';
import { Lifecycle } from './lifecycle';
import type { LifecycleOwner } from './lifecycle_owner';

/** A page's receiver of new route arguments. */
export interface OnNewArgs {
  onNewArgument(args: unknown): void;
}

/** One entry of the page stack: a route and the owners of the views inside it. */
export class PageInfo {
  readonly routeName: string | null;
  /** Insertion-ordered: owners hear each move in the order they registered. */
  readonly owners = new Set<LifecycleOwner>();
  /** Run once at the next move to `active`, before the owners hear it. */
  executeOnceWhenActive: (() => void) | null = null;
  onNewArgs: OnNewArgs | null = null;

  constructor(readonly route: Route) {
    this.routeName = route.settings.name;
  }

  /** A full page. */
  get isPage(): boolean {
    return this.route instanceof ModalRoute && this.route.opaque;
  }

  /** A see-through route: the page beneath stays on screen. */
  get isTranslucent(): boolean {
    return this.route instanceof ModalRoute && !this.route.opaque;
  }

  equals(other: unknown): boolean {
    return other instanceof PageInfo && other.route === this.route;
  }

  setLifecycle(state: Lifecycle): void {
    if (state === Lifecycle.active && this.executeOnceWhenActive) {
      const run = this.executeOnceWhenActive;
      this.executeOnceWhenActive = null;
      try {
        run();
      } catch (error) {
        // A failed delivery must not keep the page from becoming active.
        debugPrint(String(error), error);
      }
    }
    for (const owner of [...this.owners]) owner.setLifecycle(state);
  }

  callOnNewArgs(args: unknown): void {
    this.onNewArgs?.onNewArgument(args);
  }

  toString(): string {
    return `PageInfo{_route: ${this.routeName}}`;
  }
}

/** A page came into view (0, appear) or went out of view (1, disappear). */
export class PageEvent {
  readonly invisiblePageName: string | null;
  readonly visiblePageName: string | null;
  readonly eventType: number;

  constructor(init: { invisiblePageName: string | null; visiblePageName: string | null; eventType: number }) {
    this.invisiblePageName = init.invisiblePageName;
    this.visiblePageName = init.visiblePageName;
    this.eventType = init.eventType;
  }

  toString(): string {
    return `PageEvent{invisiblePageName: ${this.invisiblePageName}, visiblePageName: ${this.visiblePageName}, eventType: ${this.eventType}}`;
  }
}

export const PAGE_EVENT_APPEAR = 0;
export const PAGE_EVENT_DISAPPEAR = 1;

/** How long a page took from its creation to the end of its first frame, in epoch milliseconds. */
export class PageBuildEvent {
  readonly pageName: string | null;
  readonly startTime: number;
  readonly endTime: number;

  constructor(init: { pageName: string | null; startTime: number; endTime: number }) {
    this.pageName = init.pageName;
    this.startTime = init.startTime;
    this.endTime = init.endTime;
  }

  toString(): string {
    return `PageBuildEvent{pageName: ${this.pageName}, startTime: ${this.startTime}, endTime: ${this.endTime}}`;
  }
}
