export { ITrackingImpl } from './service/tracking_service';
export { trackAttributionCustomEvent, validateAttributionIntegration } from './attribution_calls';
