// What the fiat service reaches only when a link is followed or a page is asked for: the
// navigation to its pages and the tips link's stored flag.
export { FiatRouteManager } from '../route/fiat_route_manager';
export { DeepLinkManager } from './deep_link_manager';
