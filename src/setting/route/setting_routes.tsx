import { SettingRoutes } from './setting_route_names';

/**
 * The settings route table. Each page is registered, lazily, as it is built; until then a push
 * of its name is logged as unknown.
 */
export class SettingRouteRegistry {
  static register(): void {}
}

export { SettingRoutes };
