import { AppLifecycleBinding, GlobalInterceptorManager, LifecycleProvider, NavigatorState, PushingRecordManager, RouteRegistry } from '../../tavrix_mobile_lifecycle';

/** A fresh root navigator with the route table, the interceptors and the page life cycle reset, as the finance router's tests need. */
export function freshRootNavigator(): NavigatorState {
  RouteRegistry.resetForTesting();
  GlobalInterceptorManager.resetForTesting();
  PushingRecordManager.resetForTesting();
  const provider = LifecycleProvider.resetForTesting(AppLifecycleBinding.resetForTesting());
  const navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute, observers: () => [provider] });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  return navigator;
}
