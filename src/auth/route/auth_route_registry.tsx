import type { ReactNode } from 'react';
import { getValueFromArg, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { isOperation } from '../rules/route_params';
import { AuthRoutes, type AuthRouteName } from './auth_route_names';

/**
 * The page a route shows for its arguments as they came; each page reads them itself (the readers
 * in `auth_routes.ts` come with the account pages' table, not with the first screen).
 */
export type AuthPageBuilder = (args: unknown) => ReactNode;

const pages: { [N in AuthRouteName]?: AuthPageBuilder } = {};

/** The account routes: one table, registered once from the account service's `beforeLaunch`. */
export const AuthRouteRegistry = {
  /** Plugs a page into its row (before `register`). */
  setPage(name: AuthRouteName, page: AuthPageBuilder): void {
    pages[name] = page;
  },

  /** The route names in the table's order. */
  get names(): AuthRouteName[] {
    return Object.values(AuthRoutes);
  },

  /** Registers every row that has its page, in the table's order; names, builders, no interceptors. */
  register(): void {
    for (const name of AuthRouteRegistry.names) {
      const page = pages[name];
      if (!page) continue;
      RouteRegistry.register(name, (args: unknown): ReactNode => {
        // Without a way to report the typed code the authenticator page would trap the user.
        if (name === AuthRoutes.google2fa && !getValueFromArg(args, 'inputFinish', isOperation)) return <div style={{ width: 0, height: 0 }} />;
        return page(args);
      });
    }
  },
};
