import { IService, serviceId } from '../../core/service_manager';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';

export interface ISettings extends IService {
  /** True (and the link is kept for after unlock) while an app-lock page is on the stack. */
  blockNavigatorWhenAuthShow(link: string): boolean;
  /** Starts the app-lock check. */
  initLocalAuth(): void;
  /** Records now as the last authentication time. */
  setLastAuthTime(): void;
  /** Turns face and fingerprint unlock off and clears the gesture password (at log-out). */
  resetAuthModel(): void;
  /** Opens the settings sidebar from the home header. */
  navigateToSidebar(context: NavigatorState | null): void;
}

export const ISettings = serviceId<ISettings>('ISettings');
