export { ISettingsImpl } from './service/setting_service';
export { SettingRoutes } from './route/setting_route_names';
