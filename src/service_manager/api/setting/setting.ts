import { IService, serviceId } from '../../core/service_manager';

export interface ISettings extends IService {
  /** True (and the link is kept for after unlock) while an app-lock page is on the stack. */
  blockNavigatorWhenAuthShow(link: string): boolean;
  /** Starts the app-lock check. */
  initLocalAuth(): void;
  /** Records now as the last authentication time. */
  setLastAuthTime(): void;
  /** Turns face and fingerprint unlock off and clears the gesture password (at log-out). */
  resetAuthModel(): void;
}

export const ISettings = serviceId<ISettings>('ISettings');
