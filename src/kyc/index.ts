export { IKycImpl } from './service/kyc_service';
