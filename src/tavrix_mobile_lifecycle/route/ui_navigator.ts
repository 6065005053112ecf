import type { NavigatorState, RoutePredicate } from './navigator_state';
import type { Route } from './route';
import { resolveNavigator } from './root_navigator';

/** Pushes and pops whole routes (the kit's pop-ups) on one navigator, without interceptors. */
export class UINavigatorState {
  constructor(readonly context: NavigatorState | null = null) {}

  private get navigator(): NavigatorState {
    return resolveNavigator(this.context);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return this.navigator.push(route);
  }

  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    return this.navigator.pushReplacement(route, result);
  }

  pushAndRemoveUntil<T>(route: Route<T>, keep: RoutePredicate): Promise<T | undefined> {
    return this.navigator.pushAndRemoveUntil(route, keep);
  }

  pop(result?: unknown): boolean {
    return this.navigator.pop(result);
  }

  maybePop(): Promise<boolean> {
    return this.navigator.maybePop();
  }

  canPop(): boolean {
    return this.navigator.canPop();
  }
}

export const UINavigator = {
  /** Binds a navigator (null: the root one); nothing is looked up until an operation runs. */
  of(context: NavigatorState | null = null): UINavigatorState {
    return new UINavigatorState(context);
  },

  push<T>(context: NavigatorState | null, route: Route<T>): Promise<T | undefined> {
    return UINavigator.of(context).push(route);
  },

  pop(context: NavigatorState | null, result?: unknown): boolean {
    return UINavigator.of(context).pop(result);
  },

  maybePop(context: NavigatorState | null): Promise<boolean> {
    return UINavigator.of(context).maybePop();
  },

  canPop(context: NavigatorState | null): boolean {
    return UINavigator.of(context).canPop();
  },
};
