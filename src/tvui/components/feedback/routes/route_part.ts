/*
 * Gives the sheet and drawer pages as views that share one deferred load of the code drawing them.
 */
import { DeferredPart, deferredView } from '../../deferred_view';

const routePages = new DeferredPart<typeof import('./route_pages')>('route pages', () => import('./route_pages'));

export const FullScreenPopPage = /* @__PURE__ */ deferredView(routePages, (m) => m.FullScreenPopPage);
export const DrawerPage = /* @__PURE__ */ deferredView(routePages, (m) => m.DrawerPage);
