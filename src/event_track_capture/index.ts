export { EventTrackCapture } from './event_track_capture';
export { TvEventTrackCapture } from './tv_event_track_capture';
export { eventTrackHistoryTool, navigatorToEventCapturePage } from './event_track_history_page';
