import { IService, serviceId } from '../../core/service_manager';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';

/** The in-app message centre, as other modules (the home tab) reach it. */
export interface IStationMessage extends IService {
  /** Opens one module's messages; the second and third arguments do not change the page. */
  navigatorToMessageList(context: NavigatorState | null, isHideMessageInfo: boolean, showImgType: number, moduleId: number, title: string): void;
  /** Marks a message read on the exchange, without waiting. */
  updateMessageReadStatus(moduleId: number, id: number): void;
  /** The centre when signed in; otherwise the sign-in page, and the centre does not open after it. */
  navigateToStation(context: NavigatorState | null): void;
  /** True only for an answered true: a failure shows no unread mark. */
  requestIsUnreadFlag(): Promise<boolean>;
  /** Flips a module's switch on the exchange (one request either way), without waiting. */
  updateMessageSubscribe(moduleId: number): void;
}

export const IStationMessage = serviceId<IStationMessage>('IStationMessage');
