import { IService, serviceId } from '../../core/service_manager';

export interface IHome extends IService {
  /** Opens the support chat for the current user; it does not wait for the chat. */
  navigateToCustomerService(): Promise<void>;
  /** Sends the home page's view event with the user's registration kind. */
  uploadHomeViewEvent(): void;
  /** Reports that a push with this statistics key was opened. */
  sendAppPushStat(statKey: string): void;
}

export const IHome = serviceId<IHome>('IHome');
