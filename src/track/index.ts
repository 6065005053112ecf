export { Track, type TrackedEvent } from './track';
export { DeviceConfig, PLACEHOLDER_DEVICE_ID } from './config/device_config';
export { LogUtil } from './config/log_util';
export { TrackCaptureHook, type EventCaptureHook } from './config/event_capture';
export { analyticsSdk, SensorTrackImpl } from './factory/trackers';
export {
  eventTrackClicked,
  eventTrackCallBack,
  sensorEventTrackClicked,
  eventTrackLabel,
  type EventProperties,
} from './event_track/event_track_helper';
export { ClickEventTrackWidget, type ClickEventTrackWidgetProps } from './event_track/click_event_track_widget';
export { useFirstPageBuildTrace, pageBuildEventName } from './trace/first_page_build_trace';
