import { createElement, type ReactNode } from 'react';
import { LifecycleProvider } from '../lifecycle/lifecycle_provider';
import { ArgsWrapper } from './args_wrapper';
import { DelegateResultRoute } from './delegate_result_route';
import { FinalChain, type Interceptor } from './interceptor';
import { InterceptorRunner } from './interceptor_runner';
import type { NavigatorState } from './navigator_state';
import { PushType } from './push_type';
import { PlatformPageRoute, PopupPageRoute, Route, type RouteSettings } from './route';
import { resolveNavigator } from './root_navigator';
import { RouteType } from './route_type';
import { TvPage } from './widget/tv_page';

/** Builds the page of a route from its arguments (none when they are not of the route's type). */
export type PageBuilder<A = unknown> = (args: A | undefined) => ReactNode;

/** Builds the route to push for a registered page; kit pop-ups give their own route types. */
export type RouteFactoryBuilder = (settings: RouteSettings, page: ReactNode, context: NavigatorState | null) => Route;

/** The entry of one route name. */
export abstract class AbsRegistryInfo {
  abstract readonly routeType: RouteType;
  abstract readonly interceptors: readonly Interceptor[] | null;
  abstract readonly routeBuilder: RouteFactoryBuilder | null;
  /** False for a page registered as see-through without its own route builder. */
  abstract readonly opaque: boolean;
  /** The page for the arguments, wrapped in a `TvPage`. */
  abstract createWidget(args: unknown): ReactNode;
}

export class RouteRegistryInfo<A = unknown> extends AbsRegistryInfo {
  constructor(
    readonly name: string,
    readonly pageBuilder: PageBuilder<A>,
    readonly interceptors: readonly Interceptor[] | null,
    readonly routeBuilder: RouteFactoryBuilder | null,
    readonly routeType: RouteType,
    readonly isArguments: ((value: unknown) => value is A) | null,
    readonly opaque: boolean,
  ) {
    super();
  }

  createWidget(args: unknown): ReactNode {
    const accepted = this.isArguments === null || this.isArguments(args) ? (args as A) : undefined;
    return createElement(TvPage, null, this.pageBuilder(accepted));
  }
}

/** The registered route names of the app. */
export class RouteManager {
  private static _instance: RouteManager | undefined;

  static get instance(): RouteManager {
    RouteManager._instance ??= new RouteManager();
    return RouteManager._instance;
  }

  /** Test seam. */
  static resetForTesting(): void {
    RouteManager._instance = new RouteManager();
  }

  private readonly entries = new Map<string, AbsRegistryInfo>();

  registerWidgetBuilder<A>(
    name: string,
    pageBuilder: PageBuilder<A>,
    options: {
      interceptors?: readonly Interceptor[] | null;
      routeBuilder?: RouteFactoryBuilder | null;
      routeType?: RouteType;
      isArguments?: ((value: unknown) => value is A) | null;
      opaque?: boolean;
    } = {},
  ): void {
    this.entries.set(
      name,
      new RouteRegistryInfo<A>(
        name,
        pageBuilder,
        options.interceptors ?? null,
        options.routeBuilder ?? null,
        options.routeType ?? RouteType.push,
        options.isArguments ?? null,
        options.opaque ?? true,
      ),
    );
  }

  get(name: string): AbsRegistryInfo | null {
    return this.entries.get(name) ?? null;
  }

  /** Every registered name, in registration order. */
  names(): string[] {
    return [...this.entries.keys()];
  }

  getRoute(name: string): AbsRegistryInfo | null {
    return this.get(name);
  }

  tryCreateRoute(context: NavigatorState | null, name: string, args: unknown): Route | null {
    const info = this.get(name);
    if (!info) return null;
    const page = info.createWidget(args);
    const settings: RouteSettings = { name, arguments: args };
    if (!info.routeBuilder) return info.opaque ? new PlatformPageRoute(settings, page) : new PopupPageRoute(settings, page);
    const route = info.routeBuilder(settings, page, context);
    if (!(route instanceof Route)) throw new TypeError(`the route builder of "${name}" did not give a route`);
    return route;
  }

  /**
   * The route for a navigator push by name. Pushes that came through `TvNavigator` have passed
   * the interceptors already; any other push meets them here once a page is open, and a push an
   * interceptor takes over (or refuses) at once gets a stand-in route that hands its caller the
   * interceptor's result.
   */
  onGenerateRoute(settings: RouteSettings, pushType: PushType = PushType.push): Route | null {
    const name = settings.name ?? '';
    if (settings.arguments instanceof ArgsWrapper) {
      return this.tryCreateRoute(settings.arguments.context, name, settings.arguments.arguments);
    }
    const root = resolveNavigator(null);
    if (LifecycleProvider.instance.pages.length > 0) {
      const finalChain = new FinalChain();
      const run = InterceptorRunner.runInterceptor(root, name, pushType, settings.arguments, { finalChain });
      if (finalChain.intercepted || finalChain.stopped) {
        return new DelegateResultRoute(settings, run.then((result) => result.result));
      }
    }
    return this.tryCreateRoute(root, name, settings.arguments);
  }
}
