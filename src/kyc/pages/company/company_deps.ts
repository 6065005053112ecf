/*
 * Binds the company view model's dependencies to the running app: the click log, the tracker, the
 * stored profile and the navigator.
 */
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { Log } from '../../../tvlog';
import { KycService } from '../../service/kyc_state';
import { KycTrackEvent } from '../../track/kyc_track_event';
import { profileFacts } from '../components/profile_facts';
import type { CompanyPageDeps } from './company_certification_view_model';

/** The company pages' services; `close` is the page's own. */
export function companyPageDeps(isFromHome: boolean, close: () => void): CompanyPageDeps {
  return {
    isFromHome,
    profile: profileFacts,
    // The instance is looked up on each call, not when the deps are built.
    addClickEvent: (page, action) => KycService.instance.addClickEvent(page, action),
    track: KycTrackEvent,
    // The view model gets no promise back, so a rejected push ends here as a warning.
    open: (name) => void TvNavigator.pushNamed(name).catch((error: unknown) => Log.w(`"${name}" could not open: ${String(error)}`, 'KycPages')),
    close,
  };
}
