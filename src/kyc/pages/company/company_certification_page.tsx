/*
 * Draws the company verification page from a view model that holds the decisions, while the page
 * supplies theme, texts and layout. One verified flag drives the status glyph and text, the card's
 * label and whether its button is shown, so these cannot disagree. Taps on the switch action and
 * the card go straight to the model, which reports events and navigates through the dependencies
 * it is given.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, usePageModel, useTheme } from '../../../tvui';
import { BaseCard, IconLineRow } from '../components/kyc_card';
import { KycGlyph, KycGlyphs } from '../components/kyc_icons';
import { CompanyCertificationViewModel } from './company_certification_view_model';
import { companyPageDeps } from './company_deps';
import '../components/kyc_card.css';

/** The company's daily limit; companies are verified by e-mail, so it is fixed. */
const COMPANY_LIMIT = ' 100BTC';

/** The entry of company verification: the company's status and the way to the documents it sends. */
export function CompanyCertificationPage(props: { isFromHome: boolean }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  // The model gets a close callback instead of the navigator itself. The optional call makes
  // closing do nothing when there is no navigator.
  const [model] = usePageModel(() => new CompanyCertificationViewModel(companyPageDeps(props.isFromHome, () => navigator?.pop())), {
    start: (m) => m.start(),
  });
  const verified = model.isVerifiedCompany;
  const brand = cssColor(theme.tavrixColor);
  // Built once because the status line and the card's second row show the same limit. The constant
  // begins with a space, which separates it from the translated text.
  const limit = `${i18n.kycBasicDescP3}${COMPANY_LIMIT}`;
  // For a verified company the card gains a success label and loses its button. For others the
  // label is null and the button is always active, since `buttonActive` is set without a
  // condition.
  return (
    <div className="tv-kyc-page" data-testid="kyc-company-page" style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar
        bgColor={theme.primaryBg}
        actions={[
          <button
            key="individual"
            type="button"
            className="tv-ink"
            data-testid="kyc-switch-individual"
            onClick={() => model.onSwitchIndividual()}
            style={{ border: 0, background: 'none', padding: pt(16), fontSize: pt(12), color: cssColor(theme.grey1) }}
          >
            {i18n.kycIndividualTitle}
          </button>,
        ]}
      />
      <div style={{ padding: `0 ${pt(16)}px env(safe-area-inset-bottom, 0px)` }}>
        <div className="tv-kyc-page__title" style={{ fontSize: pt(24), color: cssColor(theme.grey1), marginBottom: pt(4) }}>
          {i18n.kycTitle}
        </div>
        <div className="tv-kyc-status" data-testid="kyc-company-status" data-verified={verified ? 'true' : 'false'} style={{ marginBottom: pt(20) }}>
          <KycGlyph codePoint={verified ? KycGlyphs.certificationPresent : KycGlyphs.certificationMissing} size={pt(16)} color={brand} />
          <span data-testid="kyc-company-status-text" style={{ color: brand, fontSize: pt(12), margin: `0 ${pt(8)}px 0 ${pt(4)}px`, flex: 'none' }}>
            {verified ? i18n.kycSuccess : i18n.kycLackCertification}
          </span>
          <span style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>{limit}</span>
        </div>
        <BaseCard
          testId="kyc-company-card"
          title={i18n.kycCompanyTitle}
          label={
            verified ? (
              <span data-testid="kyc-card-label" data-tone="success" style={{ color: cssColor(theme.successColor), fontSize: pt(10) }}>
                {i18n.kycSuccess}
              </span>
            ) : null
          }
          content={[<IconLineRow key="desc" text={i18n.kycCompanyDescP1} />, <IconLineRow key="limit" text={limit} />]}
          buttonText={i18n.kycGoCertification}
          hideButton={verified}
          buttonActive
          onTap={() => model.onVerify()}
        />
      </div>
    </div>
  );
}
