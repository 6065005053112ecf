import { IService, serviceId } from '../../core/service_manager';

/** The programme's seven tiers; a member's position (0 to 6) is the exchange's tier number. */
export enum LoyaltyLevel {
  bronze,
  silver,
  gold,
  platinum,
  emerald,
  diamond,
  diamondPlus,
}

/** The loyalty programme's face to the rest of the app (the settings sidebar, deep links). */
export interface ILoyalty extends IService {
  /** Opens the programme for a signed-in user; otherwise asks for a sign-in and stops there. */
  navigateToLoyalty(): void;
  /** Settles once the white-list answer has been asked for again. */
  updateWhiteNameInfo(): Promise<void>;
  /** The tier of the last white-list answer; bronze without one. */
  readonly currentLevel: LoyaltyLevel;
  /** Whether the sidebar shows the programme's entry: signed in and on the programme's list. */
  readonly showEntrance: boolean;
}

export const ILoyalty = serviceId<ILoyalty>('ILoyalty');
