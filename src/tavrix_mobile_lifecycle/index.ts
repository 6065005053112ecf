// Navigator runtime: routes, the navigator and its view.
export {
  Route,
  ModalRoute,
  PageRoute,
  PopupRoute,
  PlatformPageRoute,
  NoneAnimationPageRoute,
  PopupPageRoute,
  ModalBarrier,
  RoutePopDisposition,
  type AppRoute,
  type RouteBuilder,
  type RouteDefinition,
  type RouteSettings,
  type WillPopCallback,
} from './route/route';
export {
  NavigatorState,
  GlobalKey,
  UnknownRouteError,
  type NavigatorObserver,
  type NavigatorOptions,
  type PaintedRoute,
  type RouteFactory,
  type RoutePhase,
  type RoutePredicate,
} from './route/navigator_state';
export { NavigatorView } from './route/navigator_view';
export { pressWatch } from './route/opening_press';
export { FirstVisitOverlays } from './route/first_visit_overlays';
export {
  PageBoundary,
  PageChunkError,
  RoutePageViews,
  lazyPage,
  LazyPageNeeds,
  LazyPageLoads,
  type LazyPageComponent,
  type LazyPageOptions,
  type PageFailureProps,
} from './route/page_boundary';
export { lazyPageTable, type PageLoaders, type PageTable, type TablePageProps } from './route/page_table';
export { NavigatorContext, RouteContext as RouteScopeContext, useModalRoute, useNavigator, useWillPopScope } from './route/route_scope';
export { DelegateResultRoute } from './route/delegate_result_route';
export { installSystemBack, type SystemBackTarget } from './system/system_back';

// Named routes, interceptors and the facades.
export { PushType, pushTypeText } from './route/push_type';
export { RouteType, routeTypeText } from './route/route_type';
export { ArgsWrapper } from './route/args_wrapper';
export { getValueFromArg, type ArgGuard } from './route/route_args';
export { RouteContext } from './route/route_context';
export { Interceptor, Chain, RealChain, FinalChain, Result } from './route/interceptor';
export { GlobalInterceptor, GlobalInterceptorManager } from './route/global_interceptors';
export { InterceptorRunner } from './route/interceptor_runner';
export { PushingRecord, PushingRecordManager, PUSHING_RECORD_TIMEOUT_MS } from './route/pushing_record_manager';
export { PopToLastInterceptor, UseTopInterceptor, HomeInterceptor } from './route/internal_interceptor';
export { RouteManager, AbsRegistryInfo, RouteRegistryInfo, type PageBuilder, type RouteFactoryBuilder } from './route/route_manager';
export { RouteRegistry, type RegisterOptions } from './route/route_registry';
export { TvNavigator, TvNavigatorState } from './route/tv_navigator';
export { LaterRoutes } from './route/later_routes';
export { UINavigator, UINavigatorState } from './route/ui_navigator';
export { callOnNewArgs } from './route/helper';
export { getArguments } from './route/route_arguments';
export { useOnNewArgument, OnNewArgsImpl, type NewArguments } from './route/widget/mixin_page_on_new_args';
export { TvPage, usePageBuildEventTrack } from './route/widget/tv_page';

// Page life cycle.
export { Lifecycle, lifecycleText } from './lifecycle/lifecycle';
export { PageInfo, PageEvent, PageBuildEvent, PAGE_EVENT_APPEAR, PAGE_EVENT_DISAPPEAR, type OnNewArgs } from './lifecycle/page_info';
export {
  LifecycleProvider,
  TavrixNavigatorObserver,
  type PageEventListener,
  type PageBuildEventListener,
} from './lifecycle/lifecycle_provider';
export { type LifecycleObserver, LifecycleObserverDelegate } from './lifecycle/lifecycle_observer';
export { type LifecycleOwner, RealLifecycleOwner, LifecycleOwnerProxy } from './lifecycle/lifecycle_owner';
export { LifecycleMixin, useLifecycle, ChildPageLifecycleContext, type ChildLifecycleScope } from './lifecycle/lifecycle_mixin';
export {
  ParentPageLifecycleProvider,
  ParentPageLifecycleProviderState,
  DispatchToCurPageLifecycleOwner,
  ArgumentError,
  createParentPageLifecycleState,
  useParentPageLifecycleProvider,
} from './lifecycle/parent_page_lifecycle_provider';
export { PageShownGate, PageShownGateContext, ShownWhile, usePageShown, usePageShownGate, useShownOnce, useShownSnapshot, useWhileShown, subscribeWhileShown } from './lifecycle/page_shown';
export { ChildPageLifecycleProvider, ChildPageLifecycleProviderState, type ChildPageLifecycleProviderProps } from './lifecycle/child_page_lifecycle_provider';
export { ChangeNotifier, TabController, PageController } from './lifecycle/page_controllers';
export { AppLifecycleBinding, AppLifecycleState, type AppLifecycleObserver, type AppLifecycleTarget } from './lifecycle/app_lifecycle';
