/*
 * Lists what a company has to send, with the user's id above the list and a button that copies the
 * compliance address below it. The address comes from the build settings and the other texts from
 * the translations. The view model is used only to track the copy click, while the copying and its
 * toast are handled in the page.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { buildSettings } from '../../../platform';
import { copyToClipboard } from '../../../platform/share_channel';
import { useI18n } from '../../../tvi18n';
import { BToast, cssColor, TvFullScreenPop, useTheme } from '../../../tvui';
import { profileUid } from '../components/profile_facts';
import { CompanyCertificationViewModel } from './company_certification_view_model';
import { companyPageDeps } from './company_deps';

/**
 * Each key becomes one item of an ordered list, so the position here sets the number the user
 * sees.
 */
const MATERIAL_KEYS = ['kycMaterialP1', 'kycMaterialP2', 'kycMaterialP3', 'kycMaterialP4', 'kycMaterialP5', 'kycMaterialP6'] as const;

/** The documents a company sends, and the compliance address to send them to. */
export function MatericalPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Only onCopyEmail is called on this model, so the origin flag and the close action have no
  // effect here.
  const [model] = useState(() => new CompanyCertificationViewModel(companyPageDeps(false, () => undefined)));
  const email = buildSettings().complianceEmail;
  const copy = (): void => {
    // Tracked before the copy is tried, so a copy that fails still counts as a click.
    model.onCopyEmail();
    // If the clipboard refuses, the toast shows the address itself, so the user can still read it.
    copyToClipboard(email).then(
      () => BToast.success(i18n.copySuccess),
      () => BToast.error(email),
    );
  };
  // Spread first in each style, so the id line can replace the colour with its own.
  const text = { color: cssColor(theme.grey2), fontSize: pt(14), lineHeight: 1.5 };
  return (
    <div data-testid="kyc-material-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TvFullScreenPop title={<span style={{ color: cssColor(theme.grey1), fontSize: pt(18), fontWeight: 600 }}>{i18n.kycApplication}</span>}>
        <div data-testid="kyc-material-uid" style={{ ...text, color: cssColor(theme.grey1), marginBottom: pt(12) }}>
          {`${i18n.sidebarUid}: ${profileUid()}`}
        </div>
        <ol data-testid="kyc-material-list" style={{ ...text, margin: `0 0 ${pt(16)}px`, paddingLeft: pt(20) }}>
          {MATERIAL_KEYS.map((key) => (
            <li key={key}>{i18n[key]}</li>
          ))}
        </ol>
        <div data-testid="kyc-material-desc" style={{ ...text, marginBottom: pt(12) }}>
          {i18n.kycMaterialDesc}
        </div>
        <button
          type="button"
          className="tv-ink"
          data-testid="kyc-copy-email"
          onClick={copy}
          style={{ border: 0, background: 'none', padding: 0, color: cssColor(theme.tavrixColor), fontSize: pt(14) }}
        >
          {`${email} · ${i18n.clickCopy}`}
        </button>
      </TvFullScreenPop>
    </div>
  );
}
