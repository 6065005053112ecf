import { useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { Route } from '../route/route';
import { useModalRoute } from '../route/route_scope';
import { ChildPageLifecycleContext, type ChildLifecycleScope } from './lifecycle_mixin';
import { LifecycleOwnerProxy, type LifecycleOwner } from './lifecycle_owner';
import { Lifecycle } from './lifecycle';
import { LifecycleProvider } from './lifecycle_provider';
import { PageShownGate, PageShownGateContext, usePageShownGate } from './page_shown';
import { ParentPageLifecycleContext, type ParentPageLifecycleProviderState } from './parent_page_lifecycle_provider';

/** One tab of a tab view: the owners of the views inside it move together, as the tab is shown or left. */
export class ChildPageLifecycleProviderState implements ChildLifecycleScope {
  readonly owners = new Set<LifecycleOwner>();
  private proxy: LifecycleOwnerProxy | null = null;
  private parent: ParentPageLifecycleProviderState | null = null;
  private route: Route | null = null;
  private parentInput: ParentPageLifecycleProviderState | null = null;
  private attached = false;
  /** Closed while the tab is not on screen (never shown yet, or left); open while it has joined no tab view. */
  readonly shownGate = new PageShownGate();
  private tabState = Lifecycle.init;
  /** Moves with the tab's pages and keeps the gate in step. */
  private readonly gateOwner: LifecycleOwner = {
    setLifecycle: (state) => {
      this.tabState = state;
      this.syncGate();
    },
  };

  constructor(
    readonly index: number,
    readonly routeName: string | null,
  ) {}

  /** The route and the tab view, as the tab last rendered them. */
  bind(route: Route | null, parent: ParentPageLifecycleProviderState | null, outerGate: PageShownGate | null = null): void {
    this.route = route;
    this.parentInput = parent;
    this.shownGate.setOuter(outerGate);
  }

  private syncGate(): void {
    const state = this.tabState;
    this.shownGate.setShown(this.parent === null || state === Lifecycle.visible || state === Lifecycle.active || state === Lifecycle.deActive);
  }

  /** Joins the tab view; views inside the tab mount first and call this through `subscribe`. */
  ensureAttached(): void {
    if (this.attached) return;
    this.attached = true;
    const route = this.route;
    if (!route || !route.isActive) return;
    this.proxy ??= new LifecycleOwnerProxy(this.owners);
    this.owners.add(this.gateOwner);
    const parent = this.parentInput;
    if (parent === this.parent) return;
    this.parent = parent;
    if (!parent) return;
    parent.ensureAttached();
    parent.subscribe(this.index, this.proxy);
    if (parent.curIndex === this.index && parent.isShown) this.tabState = Lifecycle.active;
    this.syncGate();
    if (this.routeName !== null) parent.syncChildRouteInfo(this.index, this.routeName);
  }

  subscribe(owner: LifecycleOwner): void {
    this.ensureAttached();
    this.owners.add(owner);
    // A page mounted in a tab that is not on screen waits for the tab to be shown.
    if (this.parent && this.route && this.parent.curIndex === this.index && this.parent.isShown) {
      LifecycleProvider.instance.syncLifecycleWhenFirstBuild(this.route, owner);
    }
  }

  unsubscribeOwner(owner: LifecycleOwner): void {
    this.owners.delete(owner);
  }

  dispose(): void {
    if (this.parent && this.proxy) this.parent.unsubscribe(this.proxy);
    this.parent = null;
    this.syncGate();
    this.attached = false;
  }
}

export interface ChildPageLifecycleProviderProps {
  /** The tab's position in its tab view. */
  readonly index: number;
  readonly routeName?: string | null;
  readonly args?: Readonly<Record<string, unknown>> | null;
  /** Builds the tab's page by route name (`TvNavigator.createWidget`); needs `routeName`. */
  readonly builder?: ((routeName: string, args: Readonly<Record<string, unknown>> | null) => ReactNode) | null;
  readonly children?: ReactNode;
}

/** Wraps one tab of a `ParentPageLifecycleProvider`; tabs stay mounted while other tabs show. */
export function ChildPageLifecycleProvider(props: ChildPageLifecycleProviderProps): ReactNode {
  const { index, routeName = null, args = null, builder = null, children } = props;
  if (builder && routeName === null) throw new Error('a tab built by route name needs its route name');
  const route = useModalRoute();
  const parent = useContext(ParentPageLifecycleContext);
  const outerGate = usePageShownGate();
  const [state] = useState(() => new ChildPageLifecycleProviderState(index, routeName));
  state.bind(route, parent, outerGate);
  useLayoutEffect(() => {
    state.ensureAttached();
    return () => state.dispose();
  }, [state]);
  const built = useMemo(() => (builder ? builder(routeName!, args) : null), [builder, routeName, args]);
  return (
    <ChildPageLifecycleContext.Provider value={state}>
      <PageShownGateContext.Provider value={state.shownGate}>{builder ? built : children}</PageShownGateContext.Provider>
    </ChildPageLifecycleContext.Provider>
  );
}
