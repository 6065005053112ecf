import type { ReactNode } from 'react';
import { ArgsWrapper } from './args_wrapper';
import type { Interceptor } from './interceptor';
import { InterceptorRunner } from './interceptor_runner';
import type { NavigatorState, RoutePredicate } from './navigator_state';
import { PushType } from './push_type';
import { resolveNavigator, rootNavigatorKey } from './root_navigator';
import { LaterRoutes, widgetOf } from './later_routes';

/**
 * Named pushes through the interceptors for one navigator (null: the root navigator, looked up
 * when an operation runs). A push that an interceptor ends settles with the interceptor's value;
 * otherwise it settles with the value the page is popped with. Failures (an unknown name, an
 * interceptor that throws) fail the returned promise, never the call.
 */
export class TvNavigatorState {
  constructor(readonly context: NavigatorState | null = null) {}

  private get navigator(): NavigatorState {
    return resolveNavigator(this.context);
  }

  pushNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.namedPush<T>(routeName, PushType.push, args, [], (navigator, wrapped) => navigator.pushNamed<T>(routeName, { arguments: wrapped }));
  }

  pushReplacementNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.namedPush<T>(routeName, PushType.pushReplace, args, [], (navigator, wrapped) =>
      navigator.pushReplacementNamed<T>(routeName, { arguments: wrapped }),
    );
  }

  pushNamedAndRemoveUntil<T = unknown>(
    routeName: string,
    keep: RoutePredicate,
    args?: unknown,
    skipInterceptors: readonly Interceptor[] = [],
  ): Promise<T | undefined> {
    return this.namedPush<T>(routeName, PushType.pushAndRemoveUtil, args, skipInterceptors, (navigator, wrapped) =>
      navigator.pushNamedAndRemoveUntil<T>(routeName, keep, { arguments: wrapped }),
    );
  }

  /** Pops at once, whatever then becomes of the push. */
  popAndPushNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    try {
      this.navigator.pop();
    } catch (error) {
      return Promise.reject(error);
    }
    return this.pushNamed<T>(routeName, args);
  }

  pop(result?: unknown): boolean {
    return this.navigator.pop(result);
  }

  popUntil(stop: RoutePredicate): void {
    this.navigator.popUntil(stop);
  }

  canPop(): boolean {
    return this.navigator.canPop();
  }

  private namedPush<T>(
    routeName: string,
    pushType: PushType,
    args: unknown,
    skipInterceptors: readonly Interceptor[],
    action: (navigator: NavigatorState, wrapped: ArgsWrapper) => Promise<T | undefined>,
  ): Promise<T | undefined> {
    // A page of a module whose code comes after the first screen: the push goes on once it has.
    const arrival = LaterRoutes.arrival(routeName, true);
    if (arrival) return arrival.then(() => this.runPush(routeName, pushType, args, skipInterceptors, action));
    return this.runPush(routeName, pushType, args, skipInterceptors, action);
  }

  private runPush<T>(
    routeName: string,
    pushType: PushType,
    args: unknown,
    skipInterceptors: readonly Interceptor[],
    action: (navigator: NavigatorState, wrapped: ArgsWrapper) => Promise<T | undefined>,
  ): Promise<T | undefined> {
    try {
      const run = InterceptorRunner.runInterceptor<T>(this.context, routeName, pushType, args, { skipInterceptors });
      return run.then((result) => (result.stopped ? result.result : action(this.navigator, new ArgsWrapper(args, this.context))));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/** The facade every page uses to open pages by route name; the operations without a navigator use the root one. */
export const TvNavigator = {
  of(context: NavigatorState | null = null): TvNavigatorState {
    return new TvNavigatorState(context);
  },

  /** The root navigator; before the root page has made it this throws. */
  get root(): NavigatorState {
    return resolveNavigator(rootNavigatorKey().currentState);
  },

  pushNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return TvNavigator.of().pushNamed<T>(routeName, args);
  },

  pushReplacementNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return TvNavigator.of().pushReplacementNamed<T>(routeName, args);
  },

  pushNamedAndRemoveUntil<T = unknown>(routeName: string, keep: RoutePredicate, args?: unknown): Promise<T | undefined> {
    return TvNavigator.of().pushNamedAndRemoveUntil<T>(routeName, keep, args, []);
  },

  popAndPushNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return TvNavigator.of().popAndPushNamed<T>(routeName, args);
  },

  pop(result?: unknown): boolean {
    return TvNavigator.of().pop(result);
  },

  popUntil(stop: RoutePredicate): void {
    TvNavigator.of().popUntil(stop);
  },

  canPop(): boolean {
    return TvNavigator.of().canPop();
  },

  /**
   * A registered page built for the arguments, to embed without pushing it; a page still to come
   * is built once its code is here; null for a name nobody registers.
   */
  createWidget(routeName: string, args?: unknown): ReactNode | null {
    return widgetOf(routeName, args);
  },
};
