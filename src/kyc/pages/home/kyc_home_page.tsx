/*
 * Wires the home view model to the app's services and draws what it returns. Opening the page
 * starts the model, which tracks the view and fetches the verification state. Each render then
 * asks the model for the level line, the two cards and whether to offer the company switch, and
 * taps go back to the model.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager, useI18n } from '../../../tvi18n';
import { BLoading, cssColor, NavBar, usePageModel, useTheme } from '../../../tvui';
import { KycLevel } from '../../api/kyc_models';
import { KycSdkModel } from '../../model/kyc_sdk_model';
import { KycRoutes } from '../../route/kyc_route_names';
import { KycService } from '../../service/kyc_state';
import { KycTrackEvent } from '../../track/kyc_track_event';
import { CertificationInfo } from '../components/certification_info';
import { KycCard } from '../components/kyc_card';
import { profileFacts } from '../components/profile_facts';
import { KycHomeViewModel } from './kyc_home_view_model';
import '../components/kyc_card.css';

/** A person's identity verification: the current level and one card per level. */
export function KycHomePage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [model] = usePageModel(
    () =>
      new KycHomeViewModel({
        service: KycService.instance,
        loading: BLoading,
        // The SDK model is looked up when a check starts, not when the page is built. The success
        // callback is passed through untouched.
        launchCheck: (onSuccess, level) => KycSdkModel.instance.launchMobileSdk(onSuccess, level),
        track: KycTrackEvent,
        profile: profileFacts,
        // The isFromHome flag is what lets the company view model go back by closing its page
        // instead of opening a second home page. A rejected push is swallowed, so it raises no
        // unhandled rejection.
        openCompanyPage: () => void TvNavigator.pushNamed(KycRoutes.company, { isFromHome: true }).catch(() => undefined),
        // Passed in so that the wait before the refetch is not fixed inside the model.
        delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        // A function, so the model reads the catalogue at the time of use and does not hold on to
        // an earlier one.
        i18n: () => I18nManager.instance.catalogue,
      }),
    { start: (m) => void m.start() },
  );
  // The bar takes a list, so having no switch to offer means an empty list.
  const actions = model.offersCompanySwitch
    ? [
        <button
          key="company"
          type="button"
          className="tv-ink"
          data-testid="kyc-switch-business"
          onClick={() => model.onSwitchBusiness()}
          style={{ border: 0, background: 'none', padding: pt(16), fontSize: pt(12), color: cssColor(theme.grey1) }}
        >
          {i18n.kycGoCompanyVerification}
        </button>,
      ]
    : [];
  // The view that is drawn is also the one handed back on a tap, so the model judges the button by
  // the state the user saw.
  const level1 = model.card(KycLevel.level1);
  const level2 = model.card(KycLevel.level2);
  return (
    <div className="tv-kyc-page" data-testid="kyc-home-page" style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar bgColor={theme.primaryBg} actions={actions} />
      <div style={{ padding: `0 ${pt(16)}px ${pt(16)}px` }}>
        <div className="tv-kyc-page__title" style={{ fontSize: pt(24), color: cssColor(theme.grey1), marginBottom: pt(4) }}>
          {i18n.kycTitle}
        </div>
        <CertificationInfo view={model.certificationInfo} />
        <KycCard view={level1} onStart={() => model.onCardButton(level1)} />
        <KycCard view={level2} onStart={() => model.onCardButton(level2)} />
      </div>
    </div>
  );
}
