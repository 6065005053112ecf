/*
 * Shows the company declaration as one block of text with an agree button below it. A tap goes to
 * the view model, which logs the click, tracks it and then opens the material route.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, RoundButton, TvFullScreenPop, useTheme } from '../../../tvui';
import { CompanyCertificationViewModel } from './company_certification_view_model';
import { companyPageDeps } from './company_deps';

/**
 * The order here is the reading order. The texts are joined with no separator, so a break between
 * paragraphs has to come from the texts themselves, and pre-wrap keeps it.
 */
const DECLARATION_KEYS = [
  'kycDeclarationP1',
  'kycDeclarationP2',
  'kycDeclarationP3',
  'kycDeclarationP4',
  'kycDeclarationP5',
  'kycDeclarationP6',
  'kycDeclarationP7',
  'kycDeclarationP8',
  'kycDeclarationP9',
  'kycDeclarationP10',
  'kycDeclarationP11',
  'kycDeclarationP12',
  'kycDeclarationP13',
  'kycDeclarationP14',
  'kycDeclarationP15',
  'kycDeclarationP16',
] as const;

/** The company's declaration; agreeing leads to the list of documents. */
export function DisclaimerPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The state initializer builds the model once per mount. The false flag and the empty close are
  // read only by onSwitchIndividual, which this page does not call.
  const [model] = useState(() => new CompanyCertificationViewModel(companyPageDeps(false, () => undefined)));
  return (
    <div data-testid="kyc-disclaimer-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TvFullScreenPop title={<span style={{ color: cssColor(theme.grey1), fontSize: pt(18), fontWeight: 600 }}>{i18n.kycDisclaimer}</span>}>
        <div data-testid="kyc-declaration" style={{ color: cssColor(theme.grey2), fontSize: pt(14), lineHeight: 1.5, whiteSpace: 'pre-wrap', marginBottom: pt(24) }}>
          {DECLARATION_KEYS.map((key) => i18n[key]).join('')}
        </div>
        <RoundButton
          width={Number.POSITIVE_INFINITY}
          text={i18n.kycAgree}
          loading={false}
          enabled
          dimmed={false}
          testId="kyc-agree"
          onTap={() => model.onAgreeDisclaimer()}
        />
      </TvFullScreenPop>
    </div>
  );
}
