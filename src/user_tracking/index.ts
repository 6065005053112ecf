export { ITrackingImpl } from './service/tracking_service';
export { trackAttributionCustomEvent, validateAttributionIntegration } from './attribution_calls';
export { deviceAdvertisingId } from './advertising_id';
