export {
  TavrixAddressModelImp,
  RouteUtil,
  detectThroughNode,
  setAddressProbeForTesting,
  DETECT_CONNECT_TIMEOUT_MS,
  type AddressModel,
  type AddressProbe,
} from './address_model';
export { TavrixProxyNode, type HostChangeCallback } from './tavrix_proxy_node';
export { TavrixRouteImp, CACHE_LIST_JSON_KEY } from './tavrix_route_imp';
export { DynamicRouteRequest, PROXY_LIST_PATH } from './dynamic_route_request';
