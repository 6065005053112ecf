export { ITrackingImpl } from './service/tracking_service';
export { validateAttributionIntegration } from './validate_integration';
