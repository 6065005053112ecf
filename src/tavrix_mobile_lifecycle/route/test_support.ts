import { AppLifecycleBinding } from '../lifecycle/app_lifecycle';
import { LifecycleProvider } from '../lifecycle/lifecycle_provider';
import { GlobalInterceptor, GlobalInterceptorManager } from './global_interceptors';
import { Interceptor, type Chain } from './interceptor';
import { NavigatorState } from './navigator_state';
import { PushingRecordManager } from './pushing_record_manager';
import type { RouteContext } from './route_context';
import { RouteRegistry } from './route_registry';

export type Step = (context: RouteContext, chain: Chain) => boolean;

export const pass: Step = (_, chain) => {
  chain.next();
  return false;
};

/** An interceptor that writes its label and the push it saw to `log`, then does `step`. */
export class LoggingInterceptor extends Interceptor {
  constructor(
    readonly label: string,
    readonly log: string[],
    readonly step: Step = pass,
  ) {
    super();
  }

  interceptor(context: RouteContext, chain: Chain): boolean {
    this.log.push(`${this.label} ${context.routeName} ${context.pushType}`);
    return this.step(context, chain);
  }
}

export class LoggingGlobal extends GlobalInterceptor {
  constructor(
    readonly className: string,
    readonly log: string[],
    readonly step: Step = pass,
  ) {
    super();
  }

  interceptor(context: RouteContext, chain: Chain): boolean {
    this.log.push(`${this.className} ${context.routeName}`);
    return this.step(context, chain);
  }
}

/** Lets the macrotask queue run, so every promise of a push has settled. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh registry and page stack, and a root navigator observed by the page stack. */
export function rootHarness(): { navigator: NavigatorState; provider: LifecycleProvider } {
  RouteRegistry.resetForTesting();
  GlobalInterceptorManager.resetForTesting();
  PushingRecordManager.resetForTesting();
  const provider = LifecycleProvider.resetForTesting(AppLifecycleBinding.resetForTesting());
  const navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute, observers: () => [provider] });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  return { navigator, provider };
}

export const names = (navigator: NavigatorState): Array<string | null> => navigator.routes.map((r) => r.settings.name);
