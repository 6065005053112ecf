import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { debugPrint } from '../debug_print';
import type { Route } from '../route/route';
import { useModalRoute } from '../route/route_scope';
import { Lifecycle } from './lifecycle';
import { ChildPageLifecycleContext, LifecycleMixin, type ChildLifecycleScope } from './lifecycle_mixin';
import { RealLifecycleOwner, type LifecycleOwner } from './lifecycle_owner';
import { LifecycleProvider } from './lifecycle_provider';
import { PAGE_EVENT_APPEAR, PAGE_EVENT_DISAPPEAR, PageEvent } from './page_info';
import { PageController, TabController, type ChangeNotifier } from './page_controllers';

/** An argument of a kind the callee cannot work with. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** The owner a tab view registers for itself: every state it is given goes on to the current tab. */
export class DispatchToCurPageLifecycleOwner extends RealLifecycleOwner {
  constructor(private readonly parent: ParentPageLifecycleProviderState) {
    super([]);
  }

  override setLifecycle(state: Lifecycle): void {
    super.setLifecycle(state);
    this.parent.updateCurPageLifecycle(state, false);
  }
}

/**
 * A tab bar view or page view as one page of the page stack: only the current tab's pages are
 * active, a switch moves the old tab's pages out of view and the new tab's in, and the current
 * tab follows the outer page when it is covered or comes back.
 */
export abstract class ParentPageLifecycleProviderState extends LifecycleMixin {
  curIndex = 0;
  lastIndex = -1;
  readonly childOwners = new Map<number, LifecycleOwner>();
  readonly childRouteNames = new Map<number, string>();
  private route: Route | null = null;
  private enclosingChild: ChildLifecycleScope | null = null;
  private attached = false;
  private started = false;

  protected constructor() {
    super();
  }

  abstract get controller(): ChangeNotifier;

  /** The current index the controller reports. */
  protected abstract readIndex(): number;

  protected override createLifecycleOwner(): LifecycleOwner {
    return new DispatchToCurPageLifecycleOwner(this);
  }

  /** The route and the enclosing tab, as the view last rendered them. */
  bind(route: Route | null, enclosingChild: ChildLifecycleScope | null): void {
    this.route = route;
    this.enclosingChild = enclosingChild;
  }

  /**
   * Registers this view's own owner. Tabs mount before the view that holds them, so the first
   * tab to subscribe makes the view register first, as it would if it had mounted first.
   */
  ensureAttached(): void {
    if (this.attached) return;
    this.attached = true;
    this.didChangeDependencies(this.route, this.enclosingChild);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.controller.addListener(this.onIndexChanged);
    this.ensureAttached();
    this.onIndexChanged();
  }

  end(): void {
    if (this.started) this.controller.removeListener(this.onIndexChanged);
    this.started = false;
    this.dispose();
    this.attached = false;
  }

  /**
   * Whether the view itself is on screen: its owner has been given a state by the page stack or
   * by the tab it sits in. Tabs of a tab view inside a tab that was never shown, or is not shown
   * now, are mounted but not shown.
   */
  get isShown(): boolean {
    const owner = this.lifecycleOwner;
    const state = owner instanceof RealLifecycleOwner ? owner.lifecycle : Lifecycle.init;
    return state === Lifecycle.visible || state === Lifecycle.active || state === Lifecycle.deActive;
  }

  subscribe(index: number, owner: LifecycleOwner): void {
    this.childOwners.set(index, owner);
  }

  unsubscribe(owner: LifecycleOwner): void {
    for (const [index, held] of [...this.childOwners]) if (held === owner) this.childOwners.delete(index);
  }

  syncChildRouteInfo(index: number, routeName: string): void {
    this.childRouteNames.set(index, routeName);
    if (index === this.curIndex && this.isShown) this.onTabEvent(true);
  }

  updateCurPageLifecycle(state: Lifecycle, isTabSwitch = true): void {
    this.childOwners.get(this.curIndex)?.setLifecycle(state);
    if (state === Lifecycle.active) this.onTabEvent(true, isTabSwitch);
    else if (state === Lifecycle.invisible) this.onTabEvent(false, isTabSwitch);
  }

  readonly onIndexChanged = (): void => {
    const index = this.readIndex();
    if (index === this.curIndex) return;
    this.updateCurPageLifecycle(Lifecycle.invisible);
    this.lastIndex = this.curIndex;
    this.curIndex = index;
    // While the view is not on screen the new tab is not shown either: its pages come in, with
    // their appear event, when the view does.
    if (!this.isShown) return;
    this.updateCurPageLifecycle(Lifecycle.active);
  };

  private onTabEvent(appear: boolean, isTabSwitch = true): void {
    const current = this.childRouteNames.get(this.curIndex);
    if (current === undefined) return;
    try {
      let visiblePageName = '';
      let invisiblePageName = '';
      let eventType = PAGE_EVENT_APPEAR;
      if (isTabSwitch) {
        if (!appear) return;
        visiblePageName = current;
        if (this.lastIndex >= 0) {
          const last = this.childRouteNames.get(this.lastIndex);
          if (last === undefined) throw new Error(`tab ${this.lastIndex} has no route name`);
          invisiblePageName = last;
        }
      } else if (appear) {
        visiblePageName = current;
      } else {
        invisiblePageName = current;
        eventType = PAGE_EVENT_DISAPPEAR;
      }
      if (visiblePageName === '' && invisiblePageName === '') return;
      LifecycleProvider.instance.onPageEvent(new PageEvent({ invisiblePageName, visiblePageName, eventType }));
    } catch (error) {
      debugPrint(String(error), error);
    }
  }
}

class TabBarViewLifecycleWrapperState extends ParentPageLifecycleProviderState {
  constructor(readonly tabController: TabController) {
    super();
    this.curIndex = tabController.index;
  }

  get controller(): ChangeNotifier {
    return this.tabController;
  }

  protected readIndex(): number {
    return this.tabController.index;
  }
}

class PageViewLifecycleWrapperState extends ParentPageLifecycleProviderState {
  constructor(readonly pageController: PageController) {
    super();
    this.curIndex = pageController.initialPage;
  }

  get controller(): ChangeNotifier {
    return this.pageController;
  }

  /** The current page flips when a drag passes half-way. */
  protected readIndex(): number {
    return Math.round(this.pageController.page);
  }
}

/** The state for a view's controller: a tab controller or a page controller, nothing else. */
export function createParentPageLifecycleState(controller: unknown): ParentPageLifecycleProviderState {
  if (controller instanceof TabController) return new TabBarViewLifecycleWrapperState(controller);
  if (controller instanceof PageController) return new PageViewLifecycleWrapperState(controller);
  const type = (controller as { constructor?: { name?: string } } | null)?.constructor?.name ?? String(controller);
  throw new ArgumentError('controller', `no support type ${type}`);
}

export const ParentPageLifecycleContext = createContext<ParentPageLifecycleProviderState | null>(null);

/** Wraps a tab bar view or page view so each of its tabs (`ChildPageLifecycleProvider`) has its own life cycle. */
export function ParentPageLifecycleProvider(props: { controller: TabController | PageController; children?: ReactNode }): ReactNode {
  const route = useModalRoute();
  const enclosingChild = useContext(ChildPageLifecycleContext);
  const [state] = useState(() => createParentPageLifecycleState(props.controller));
  state.bind(route, enclosingChild);
  useLayoutEffect(() => {
    state.start();
    return () => state.end();
  }, [state]);
  return <ParentPageLifecycleContext.Provider value={state}>{props.children}</ParentPageLifecycleContext.Provider>;
}

/** The nearest tab view's life-cycle state, or null. */
export function useParentPageLifecycleProvider(): ParentPageLifecycleProviderState | null {
  return useContext(ParentPageLifecycleContext);
}
