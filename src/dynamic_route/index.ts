export { StringEncrypt } from './encrypt';
export { DynamicRoute, createDynamicRoute, loadHostSelection, type DomainModel } from './dynamic_route';
export { DomainModelImpl } from './domain_model';
export type { DynamicRouteImpl, DynamicRouteOptions } from './dynamic_route_impl';
export { DynamicRouteForH5, startWebHostGroups } from './dynamic_route_for_h5';
export { DynamicRouteForH5Impl, createDynamicRouteForH5 } from './dynamic_route_for_h5_impl';
export { bareGet, type ProbeFetch } from './probe_client';
export { isAllowedHost } from './utils';
export { defaultWebLinkTrust, webLinkTarget, type WebLinkTarget, type WebLinkTrust } from './web_view_hosts';
