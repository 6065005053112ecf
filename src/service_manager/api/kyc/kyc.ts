import { IService, serviceId } from '../../core/service_manager';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';

/**
 * A user's identity-verification level, in declaration order: the position is the level number
 * shown to the user (1, 2) and picks the document-check flow. Never stored or sent as a number.
 */
export enum KycLevel {
  levelDefault,
  level1,
  level2,
}

/**
 * Identity verification: how far the signed-in user has verified, what the level allows, whether
 * the exchange demands a verification now, and the way into the verification pages. Answers come
 * from the state the service last fetched for the signed-in user.
 */
export interface IKyc extends IService {
  /** The applicant's level; `levelDefault` when nothing is known. */
  currentLevel(): KycLevel;
  /** Signed in: the company page for a company account, else the home page; signed out: the sign-in page only. */
  navigateToKyc(context?: NavigatorState | null): void;
  /** Queues the verification notice; with `onceDay`, at most once per calendar day. */
  showKycDialog(options?: { onceDay?: boolean }): void;
  /** Completes when the state refresh has finished (nothing while signed out). */
  updateKycInfo(): Promise<void>;
  /** Whether the verification entry is offered. */
  showEntrance(): boolean;
  /** The daily limit of the applicant's current level: "--", "No Limit" or "100 BTC". */
  limitLabel(): string;
  /** Whether the exchange demands a verification now. */
  isKycDemand(): boolean;
}

export const IKyc = serviceId<IKyc>('IKyc');
