import { IService, serviceId } from '../../core/service_manager';

export interface IGrowth extends IService {
  /** Opens the marketing cards centre. */
  openCardsCenter(): void;
}

export const IGrowth = serviceId<IGrowth>('IGrowth');
