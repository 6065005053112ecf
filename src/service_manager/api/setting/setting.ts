import { IService, serviceId } from '../../core/service_manager';

export interface ISettings extends IService {
  /** True (and the link is kept for after unlock) while an app-lock page is on the stack. */
  blockNavigatorWhenAuthShow(link: string): boolean;
  /** Starts the app-lock check. */
  initLocalAuth(): void;
  /** Records now as the last authentication time. */
  setLastAuthTime(): void;
}

export const ISettings = serviceId<ISettings>('ISettings');
