export { ConfigCenter, ConfigCenterImpl, type ConfigStatusObserver } from './config_center';
export { ConfigValueType } from './config_value_type';
export { registerConfigBoxAdapters, readFields as readStoredFields, type StoredRecord } from './dynamic_config';
export { type ConfigProperties } from './config_api';
export { ConfigWidget, useConfigValue, type ConfigWidgetProps } from './config_widget';
