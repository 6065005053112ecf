export { ITrackingImpl } from './service/tracking_service';
