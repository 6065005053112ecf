export { ITrackingImpl } from './service/tracking_service';
export { DataManager, type LinkDataCallback } from './common/callback';
export { Uniqueids } from './loadtrack/ads/uniqueids';
export { UserAuth } from './loadtrack/auth/userauth';
export { attributionSdk, setAttributionSdkForTesting } from './attribution_client';
