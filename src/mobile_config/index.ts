export {
  ConfigCenter,
  createConfigCenter,
  ConfigCenterImpl,
  MalformedConfigAnswer,
  type ConfigCenterOptions,
  type ConfigResponse,
  type ConfigStatusObserver,
} from './config_center';
export { ConfigValueType, valueTypeName, typeMismatchMessage } from './config_value_type';
export {
  CONFIG_CONTENT_KEY,
  DYNAMIC_CONFIG_SINGLE_TYPE_ID,
  DYNAMIC_CONFIG_ALL_JSON_TYPE_ID,
  ConfigCenterDataType,
  DynamicConfigSingle,
  DynamicConfigAllJson,
  DynamicConfigSingleAdapter,
  DynamicConfigAllJsonAdapter,
  MalformedConfigEntry,
  registerConfigBoxAdapters,
  type StoredRecord,
} from './dynamic_config';
export {
  CONFIG_PROJECT_NAME,
  CONFIG_PATH,
  BANNER_PATH,
  ConfigApi,
  ConfigJsonReq,
  ConfigJsonResp,
  BannerReq,
  BannerResp,
  SingleBanner,
  type ConfigProperties,
} from './config_api';
export { addDeviceProperties, platformDeviceInfo, type ConfigDeviceInfo } from './device_properties';
export { ConfigWidget, useConfigValue, type ConfigWidgetProps } from './config_widget';
