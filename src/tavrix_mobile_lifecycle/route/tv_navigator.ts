import { NavigatorStack, type AppRoute, type NavigatorObserver } from './navigator_stack';

let observerSource: () => readonly NavigatorObserver[] = () => [];
let rootStack = new NavigatorStack(() => observerSource());

/**
 * The facade every page uses to open pages by route name. A name without a registered route
 * fails the caller's promise instead of throwing at the call site.
 */
export const TvNavigator = {
  get root(): NavigatorStack {
    return rootStack;
  },

  /** The root page supplies its observers, read afresh on every navigator event. */
  setObserverSource(source: () => readonly NavigatorObserver[]): void {
    observerSource = source;
  },

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return attempt(() => rootStack.push<T>(name, args));
  },

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return attempt(() => rootStack.pushReplacement<T>(name, args));
  },

  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: (route: AppRoute) => boolean, args?: unknown): Promise<T | undefined> {
    return attempt(() => rootStack.pushAndRemoveUntil<T>(name, keep, args));
  },

  pop(result?: unknown): boolean {
    return rootStack.pop(result);
  },

  popUntil(stop: (route: AppRoute) => boolean): void {
    rootStack.popUntil(stop);
  },

  canPop(): boolean {
    return rootStack.canPop;
  },

  /** Test seam: a fresh, empty root stack. */
  resetForTesting(): void {
    rootStack = new NavigatorStack(() => observerSource());
  },
};

function attempt<T>(run: () => Promise<T>): Promise<T> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
}
