import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';

/** The name and arguments a route was pushed with. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;
}

/** Builds a page from the arguments it was pushed with. */
export type RouteBuilder = (args: unknown) => ReactNode;

/** What observers read of how a route was declared. */
export interface RouteDefinition {
  readonly name: string;
  readonly builder?: RouteBuilder;
  /** False for see-through routes (dialogs, sheets) that leave the page below visible. */
  readonly opaque: boolean;
}

/** The part of a route that navigator observers rely on. */
export interface AppRoute {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly definition: RouteDefinition;
  /** Settles with the value the route was popped with. */
  readonly popped: Promise<unknown>;
}

/** What a route answers when the system back asks to close it. */
export enum RoutePopDisposition {
  /** Close the route. */
  pop = 'pop',
  /** Keep it; the back press has been dealt with. */
  doNotPop = 'doNotPop',
  /** Nothing to close here: the back press leaves the app. */
  bubble = 'bubble',
}

/** A page's veto of the system back: false keeps the route open. */
export type WillPopCallback = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/**
 * One entry of a navigator's history. A route is pushed once; it is active from its push until
 * it is popped, removed or replaced, and its `popped` promise then settles with the result.
 */
export abstract class Route<T = unknown> implements AppRoute {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  private _navigator: NavigatorState | null = null;
  private _active = false;
  private _completed = false;
  private resolvePopped!: (value: unknown) => void;
  private readonly _popped: Promise<T | undefined>;

  protected constructor(settings?: Partial<RouteSettings>) {
    this.settings = { name: settings?.name ?? null, arguments: settings?.arguments };
    this._popped = new Promise<T | undefined>((resolve) => (this.resolvePopped = resolve as (value: unknown) => void));
  }

  /** The navigator that holds (or held) this route. */
  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  get popped(): Promise<T | undefined> {
    return this._popped;
  }

  /** In its navigator's history: pushed and not yet popped, removed or replaced. */
  get isActive(): boolean {
    return this._active;
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this._active && this._navigator?.currentRoute === this;
  }

  /** The bottom route of its navigator. */
  get isFirst(): boolean {
    return this._active && this._navigator?.routes[0] === this;
  }

  /** Whether the route hides what lies beneath it once it is shown. */
  get opaque(): boolean {
    return false;
  }

  get definition(): RouteDefinition {
    return { name: this.settings.name ?? '', opaque: this.opaque };
  }

  /** How long the route takes to come in, in milliseconds. */
  get transitionDuration(): number {
    return 0;
  }

  /** How long it takes to go when popped. */
  get reverseTransitionDuration(): number {
    return this.transitionDuration;
  }

  /** The CSS transition family the navigator view plays for it ("page", "fade" or "none"). */
  get transitionName(): string {
    return 'none';
  }

  /** What the navigator view paints for this route. */
  abstract buildContent(): ReactNode;

  /** Asked by the system back before the route is popped. */
  willPop(): Promise<RoutePopDisposition> {
    return Promise.resolve(this.isFirst ? RoutePopDisposition.bubble : RoutePopDisposition.pop);
  }

  /** Called by the navigator once the route is in the history and the observers know. */
  didPush(): void {}

  /** Navigator use: the route entered `navigator`'s history. */
  attach(navigator: NavigatorState): void {
    if (this._navigator && this._navigator !== navigator) throw new Error('a route belongs to one navigator');
    if (this._active || this._completed) throw new Error('a route is pushed once');
    this._navigator = navigator;
    this._active = true;
  }

  /** Navigator use: the route left the history; its callers get `result`. */
  detach(result?: unknown): void {
    this._active = false;
    if (this._completed) return;
    this._completed = true;
    this.resolvePopped(result);
  }
}

/**
 * A route that blocks everything beneath it: a full page (`opaque`) or a see-through pop-up
 * with an optional barrier over the page below.
 */
export abstract class ModalRoute<T = unknown> extends Route<T> {
  private readonly willPopCallbacks: WillPopCallback[] = [];
  private cachedPage: ReactNode | undefined;
  private pageBuilt = false;

  abstract override get opaque(): boolean;

  /** CSS colour of the barrier over the routes beneath, or none. */
  get barrierColor(): string | null {
    return null;
  }

  /** Whether a tap on the barrier closes the route. */
  get barrierDismissible(): boolean {
    return false;
  }

  get barrierLabel(): string | null {
    return null;
  }

  /** The page this route shows; built once, so the page keeps its identity across repaints. */
  abstract buildPage(): ReactNode;

  get page(): ReactNode {
    if (!this.pageBuilt) {
      this.cachedPage = this.buildPage();
      this.pageBuilt = true;
    }
    return this.cachedPage;
  }

  addScopedWillPopCallback(callback: WillPopCallback): void {
    this.willPopCallbacks.push(callback);
  }

  removeScopedWillPopCallback(callback: WillPopCallback): void {
    const index = this.willPopCallbacks.lastIndexOf(callback);
    if (index >= 0) this.willPopCallbacks.splice(index, 1);
  }

  override async willPop(): Promise<RoutePopDisposition> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return RoutePopDisposition.doNotPop;
    }
    return super.willPop();
  }

  /** The layer between this route and the ones beneath; kit routes draw their own. */
  buildBarrier(): ReactNode {
    const color = this.barrierColor;
    if (color === null && !this.barrierDismissible) return null;
    return (
      <ModalBarrier
        color={color}
        label={this.barrierLabel}
        onDismiss={this.barrierDismissible ? () => void this.navigator?.maybePop() : null}
      />
    );
  }

  override buildContent(): ReactNode {
    return (
      <>
        {this.buildBarrier()}
        <div className="tv-route__page">{this.page}</div>
      </>
    );
  }
}

/** The dimmed layer under a pop-up; it catches taps so nothing beneath reacts. */
export function ModalBarrier(props: { color: string | null; label?: string | null; onDismiss?: (() => void) | null }): ReactNode {
  const { color, label, onDismiss } = props;
  return (
    <div
      className="tv-route__barrier"
      data-testid="modal-barrier"
      aria-label={label ?? undefined}
      style={color ? { background: color } : undefined}
      onClick={onDismiss ?? undefined}
    />
  );
}

/** A full page that hides what lies beneath once it has slid in. */
export abstract class PageRoute<T = unknown> extends ModalRoute<T> {
  override get opaque(): boolean {
    return true;
  }

  override get transitionDuration(): number {
    return 300;
  }

  override get transitionName(): string {
    return 'page';
  }
}

/** A see-through route (dialogs, sheets, drawers): the page beneath stays painted. */
export abstract class PopupRoute<T = unknown> extends ModalRoute<T> {
  override get opaque(): boolean {
    return false;
  }

  override get transitionDuration(): number {
    return 200;
  }

  override get transitionName(): string {
    return 'fade';
  }
}

/** The standard full-screen route of a registered page; covered pages keep their state. */
export class PlatformPageRoute<T = unknown> extends PageRoute<T> {
  constructor(
    settings: Partial<RouteSettings>,
    private readonly content: ReactNode,
  ) {
    super(settings);
  }

  override buildPage(): ReactNode {
    return this.content;
  }
}

/** A full page that appears at once, with no slide: the landscape chart pages turn the screen instead. */
export class NoneAnimationPageRoute<T = unknown> extends PlatformPageRoute<T> {
  override get transitionDuration(): number {
    return 0;
  }

  override get transitionName(): string {
    return 'none';
  }
}

/** The route of a page registered as see-through, with an optional barrier colour. */
export class PopupPageRoute<T = unknown> extends PopupRoute<T> {
  constructor(
    settings: Partial<RouteSettings>,
    private readonly content: ReactNode,
    private readonly barrier: string | null = null,
  ) {
    super(settings);
  }

  override get barrierColor(): string | null {
    return this.barrier;
  }

  override buildPage(): ReactNode {
    return this.content;
  }
}
