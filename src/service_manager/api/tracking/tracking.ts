import { IService, serviceId } from '../../core/service_manager';

export interface ITracking extends IService {
  /** The advertising id, or null when there is none. */
  advertisingSymbol(): Promise<string | null>;
  /** Hands the data of each attribution deep link that opens the app to the callback. */
  listenBranchData(callback: (data: Record<string, unknown>) => void): void;
  /** The attribution event of a new member's sign-up, with the user id as text. */
  uploadSignup(userId: string): void;
  /** The attribution event of a purchase by the user (id as text), in the purchase's currency. */
  reportPurchase(userId: string, currency: string): void;
}

export const ITracking = serviceId<ITracking>('ITracking');
