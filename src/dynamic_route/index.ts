export { StringEncrypt, randomString, randomInt } from './encrypt';
export { DynamicRoute, type DomainModel } from './dynamic_route';
export {
  DynamicRouteImpl,
  DomainModelImpl,
  createDynamicRoute,
  probeUrlOf,
  PROBE_TIMEOUT_MS,
  AUTO_SWITCH_SPACING_MS,
  DOMAIN_LIST_PATH,
  type DynamicRouteOptions,
  type HostPreferences,
} from './dynamic_route_impl';
export { genDomainListFromString, isHostName, isAllowedHost, HOST_NAME_PATTERN } from './utils';
export { DynamicRouteForH5 } from './dynamic_route_for_h5';
export {
  DynamicRouteForH5Impl,
  H5GroupDomainModel,
  H5DomainModel,
  DetectForH5,
  detectForH5,
  createDynamicRouteForH5,
  H5_PROBE_TIMEOUT_MS,
  H5_CONFIG_KEY,
  HOST_DETECT_FAILURE_EVENT,
  type DynamicRouteForH5Options,
  type DetectOptions,
} from './dynamic_route_for_h5_impl';
export { bareGet, probeFailureReason, type ProbeFetch } from './probe_client';
