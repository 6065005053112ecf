import { RouteManager } from './route_manager';
import { FinalChain, RealChain, type Interceptor, type Result } from './interceptor';
import { GlobalInterceptorManager, type GlobalInterceptor } from './global_interceptors';
import { HomeInterceptor, PopToLastInterceptor, UseTopInterceptor } from './internal_interceptor';
import type { NavigatorState } from './navigator_state';
import { PushingRecord, PushingRecordManager } from './pushing_record_manager';
import type { PushType } from './push_type';
import { RouteContext } from './route_context';
import { RouteRegistry } from './route_registry';
import { RouteType } from './route_type';

/** Whether an installed global interceptor takes part in the push of this name. */
function appliesTo(interceptor: GlobalInterceptor, routeName: string): boolean {
  switch (interceptor.className) {
    case 'WebInterceptor':
      return routeName.startsWith('http://') || routeName.startsWith('https://');
    case 'DeepLinkInterceptor':
      return routeName.startsWith('tavrixapp://') || routeName.startsWith('tavrix://');
    case 'LoginInterceptor':
      return RouteRegistry.isNeedLogin(routeName);
    default:
      return false;
  }
}

function routeTypeInterceptor(type: RouteType | undefined): Interceptor | null {
  switch (type) {
    case RouteType.home:
      return HomeInterceptor.instance;
    case RouteType.popToLast:
      return PopToLastInterceptor.instance;
    case RouteType.onlyTop:
      return UseTopInterceptor.instance;
    default:
      return null;
  }
}

/** The interceptors a push of this name meets, in order. */
export function interceptorsFor(routeName: string, skipInterceptors: readonly Interceptor[] = []): Interceptor[] {
  const info = RouteManager.instance.get(routeName);
  const list: Interceptor[] = [
    ...GlobalInterceptorManager.instance.interceptors.filter((i) => appliesTo(i, routeName)),
    ...(info?.interceptors ?? []),
  ];
  const byType = routeTypeInterceptor(info?.routeType);
  if (byType) list.push(byType);
  return list.filter((i) => !skipInterceptors.includes(i));
}

export const InterceptorRunner = {
  /**
   * Runs the interceptors of one push. Interceptors that decide at once have run when this
   * returns; the future settles when the run ends. An interceptor that throws while the run
   * starts makes this throw, and its run is forgotten.
   */
  runInterceptor<T = unknown>(
    context: NavigatorState | null,
    routeName: string,
    pushType: PushType,
    args: unknown,
    options: { finalChain?: FinalChain<T>; skipInterceptors?: readonly Interceptor[] } = {},
  ): Promise<Result<T>> {
    const finalChain = options.finalChain ?? new FinalChain<T>();
    const routeContext = new RouteContext({ context, routeName, arguments: args, pushType });
    const record = new PushingRecord(routeContext);
    const records = PushingRecordManager.instance;
    records.add(record);
    try {
      const list = interceptorsFor(routeName, options.skipInterceptors ?? []);
      if (list.length === 0) finalChain.next();
      else new RealChain(list, 0, routeContext, finalChain as FinalChain).start();
    } catch (error) {
      records.remove(record);
      throw error;
    }
    const forget = (): void => records.remove(record);
    finalChain.future.then(forget, forget);
    return finalChain.future;
  },
};
