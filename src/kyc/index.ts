export { IKycImpl } from './service/kyc_service';
export { KycRoutes, KYC_PUSH_PATH } from './route/kyc_route_names';
