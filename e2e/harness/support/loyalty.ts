import { byService, IRoot } from '../../../src/service_manager';
import { ArgsWrapper, RouteRegistry } from '../../../src/tavrix_mobile_lifecycle';
import { ConfigInfoResp, InfoModel } from '../../../src/loyalty/api/loyalty_models';

/** What the newest "/loyalty" route was pushed with: the membership's tier and the configuration's tier count. */
export interface LoyaltyRouteArgs {
  readonly infoModel: { readonly currentLevel: number | null } | null;
  readonly configTiers: number | null;
}

/** The loyalty programme's hands in the navigator fixture: follow a link, read the dashboard's route. */
export const loyaltyFixture = {
  openLink: (link: string): void => byService(IRoot)?.handleRoutePath(link),
  dashboardArgs: (): LoyaltyRouteArgs | null => {
    const route = [...(RouteRegistry.rootNavigatorKey.currentState?.routes ?? [])].reverse().find((r) => r.settings.name === '/loyalty');
    if (!route) return null;
    const raw: unknown = route.settings.arguments instanceof ArgsWrapper ? route.settings.arguments.arguments : route.settings.arguments;
    const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
    const info = map['infoModel'];
    const config = map['configInfo'];
    return {
      infoModel: info instanceof InfoModel ? { currentLevel: info.currentLevel ?? null } : null,
      configTiers: config instanceof ConfigInfoResp ? config.configs.length : null,
    };
  },
};
