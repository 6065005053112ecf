import { RouteRegistry, TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';

/** How the asset module's router pushes a page. */
export enum RoutePushType {
  pushNamed = 'pushNamed',
  popAndPushNamed = 'popAndPushNamed',
  pushReplacementNamed = 'pushReplacementNamed',
  /** Push and remove every route above the first one. */
  pushNamedAndRemoveUntilFirst = 'pushNamedAndRemoveUntilFirst',
}

/** "RoutePushType.pushNamed" and so on. */
export function routePushTypeText(type: RoutePushType): string {
  return `RoutePushType.${type}`;
}

export type RouteArguments = Readonly<Record<string, unknown>>;

/** Pushes a page past the guards; a guard uses it to open another page in place of the one asked for. */
export type GuardedPush = <T = unknown>(routeName: string, args: RouteArguments | null, pushType: RoutePushType) => Promise<T | undefined>;

/**
 * A guard asked before a page of the asset module is pushed: true pushes at once without asking
 * the guards after it, false refuses the push, null leaves it to the next guard.
 */
export abstract class RouteInterceptor {
  abstract before(routeName: string, args: RouteArguments | null, push: GuardedPush): Promise<boolean | null>;
}

/**
 * The asset module's router: every page of the module is pushed through `pushPage`, so the
 * guards the module installs at start (login, identity check, region) are asked first. The push
 * itself goes to the root navigator, whose interceptor chain then runs as for any push.
 */
export class RouteManager {
  private static _instance: RouteManager | undefined;

  static get instance(): RouteManager {
    RouteManager._instance ??= new RouteManager();
    return RouteManager._instance;
  }

  /** Test seam: a router without guards. */
  static resetForTesting(): RouteManager {
    RouteManager._instance = new RouteManager();
    return RouteManager._instance;
  }

  private readonly guards: RouteInterceptor[] = [];

  /** The guards, in the order they are asked. */
  get interceptors(): readonly RouteInterceptor[] {
    return this.guards;
  }

  addInterceptor(guard: RouteInterceptor): void {
    this.guards.push(guard);
  }

  /**
   * Asks the guards one at a time, each awaited, then pushes. Resolves with the page's result,
   * or undefined when a guard refused; a guard that fails fails the push and nothing is pushed.
   */
  async pushPage<T = unknown>(
    routeName: string,
    options: { arguments?: RouteArguments | null; pushType?: RoutePushType } = {},
  ): Promise<T | undefined> {
    const args = options.arguments ?? null;
    const pushType = options.pushType ?? RoutePushType.pushNamed;
    const push: GuardedPush = (name, guardArgs, type) => this.push(name, guardArgs, type);
    for (const guard of [...this.guards]) {
      const answer = await guard.before(routeName, args, push);
      if (answer === true) break;
      if (answer === false) return undefined;
    }
    return this.push<T>(routeName, args, pushType);
  }

  private push<T>(routeName: string, args: RouteArguments | null, pushType: RoutePushType): Promise<T | undefined> {
    const root: NavigatorState | null = RouteRegistry.rootNavigatorKey.currentState;
    const navigator = TvNavigator.of(root);
    const pushed = args ?? {};
    switch (pushType) {
      case RoutePushType.popAndPushNamed:
        return navigator.popAndPushNamed<T>(routeName, pushed);
      case RoutePushType.pushReplacementNamed:
        return navigator.pushReplacementNamed<T>(routeName, pushed);
      case RoutePushType.pushNamedAndRemoveUntilFirst:
        return navigator.pushNamedAndRemoveUntil<T>(routeName, (route) => route.isFirst, pushed);
      case RoutePushType.pushNamed:
      default:
        return navigator.pushNamed<T>(routeName, pushed);
    }
  }
}
