export { Track, type TrackedEvent } from './track';
export { DeviceConfig, PLACEHOLDER_DEVICE_ID } from './config/device_config';
export { LogUtil } from './config/log_util';
export { TvEventTrackCapture, type CapturedEvent } from './config/event_capture';
export { analyticsSdk, SensorTrackImpl } from './factory/trackers';
