export { ISettingsImpl } from './service/setting_service';
