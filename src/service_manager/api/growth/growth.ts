import { IService, serviceId } from '../../core/service_manager';

export interface IGrowth extends IService {
  /** Opens the marketing cards centre. */
  openCardsCenter(): void;
  /** The remote switch of the cards centre entry: 1 shows it; -1 until the configuration has said. */
  readonly contentCardsSwitch: number;
}

export const IGrowth = serviceId<IGrowth>('IGrowth');
