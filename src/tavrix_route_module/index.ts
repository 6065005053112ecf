export { RouteServiceImpl } from './route_service';
export { DeepLinkInterceptor } from './deep_link_interceptor';
export { LoginInterceptor } from './login_interceptor';
export { WebInterceptor, MAX_REDIRECT_DEPTH, ROUTE_MAPPING_KEY, configCenterMappingSource, type RouteMappingSource } from './web_interceptor';
export { RouteConfig, RouteMapping, UrlConfig, RedirectResult, RouteConfigError } from './model/route_config';
export { UriExtension, ParsedAddress } from './uri_extension';
