import { byService, IRoot } from '../../../src/service_manager';
import { ArgsWrapper, RouteRegistry } from '../../../src/tavrix_mobile_lifecycle';
import { ConfigInfoResp, InfoModel } from '../../../src/loyalty/api/loyalty_models';

/** What the newest "/loyalty" route was pushed with: the membership's tier and the configuration's tier count. */
export interface LoyaltyRouteArgs {
  readonly infoModel: { readonly currentLevel: number | null } | null;
  readonly configTiers: number | null;
}

/** The arguments of the newest route of this name on the root navigator, unwrapped; undefined without one. */
function newestArgs(name: string): { found: boolean; map: Record<string, unknown> } {
  const route = [...(RouteRegistry.rootNavigatorKey.currentState?.routes ?? [])].reverse().find((r) => r.settings.name === name);
  if (!route) return { found: false, map: {} };
  const raw: unknown = route.settings.arguments instanceof ArgsWrapper ? route.settings.arguments.arguments : route.settings.arguments;
  return { found: true, map: typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {} };
}

/** The loyalty programme's hands in the navigator fixture: follow a link, read the dashboard's route. */
export const loyaltyFixture = {
  openLink: (link: string): void => byService(IRoot)?.handleRoutePath(link),
  /** The plain (text, number, flag) arguments of the newest route of this name; null without one. */
  routeArgs: (name: string): Record<string, string | number | boolean> | null => {
    const { found, map } = newestArgs(name);
    if (!found) return null;
    return Object.fromEntries(Object.entries(map).filter((entry): entry is [string, string | number | boolean] => ['string', 'number', 'boolean'].includes(typeof entry[1])));
  },
  dashboardArgs: (): LoyaltyRouteArgs | null => {
    const { found, map } = newestArgs('/loyalty');
    if (!found) return null;
    const info = map['infoModel'];
    const config = map['configInfo'];
    return {
      infoModel: info instanceof InfoModel ? { currentLevel: info.currentLevel ?? null } : null,
      configTiers: config instanceof ConfigInfoResp ? config.configs.length : null,
    };
  },
};
