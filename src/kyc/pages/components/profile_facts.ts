import { byService, ILaunch } from '../../../service_manager';
import type { KycProfileFacts } from './kyc_card_model';

/** The stored profile's company flag, or null before start-up has a profile. */
export function profileFacts(): KycProfileFacts | null {
  try {
    const profile = byService(ILaunch)?.userProfile;
    return profile ? { isCompanyKyc: profile.isCompanyKyc } : null;
  } catch {
    // No global box yet: there is no profile.
    return null;
  }
}

/** The signed-in user's id as text, "" when there is none. */
export function profileUid(): string {
  try {
    const uid = byService(ILaunch)?.userProfile.uid;
    return uid === null || uid === undefined ? '' : String(uid);
  } catch {
    // No global box yet: there is no profile.
    return '';
  }
}
