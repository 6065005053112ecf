/*
 * Draws a view that certificationInfoView has already worked out. The certified flag picks the
 * glyph and the data attribute, and both texts arrive translated and formatted.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useTheme } from '../../../tvui';
import type { CertificationInfoView } from './kyc_card_model';
import { KycGlyph, KycGlyphs } from './kyc_icons';

/** The level line: a certified or missing icon, the level text and the level's limit. */
export function CertificationInfo(props: { view: CertificationInfoView }): ReactNode {
  const theme = useTheme();
  // Icon and level text take the brand colour in both states, so only the glyph and the wording
  // tell a certified user from an uncertified one.
  const brand = cssColor(theme.tavrixColor);
  const { view } = props;
  return (
    <div className="tv-kyc-status" data-testid="kyc-certification" data-certified={view.certified ? 'true' : 'false'} style={{ marginBottom: pt(20) }}>
      <KycGlyph codePoint={view.certified ? KycGlyphs.certificationPresent : KycGlyphs.certificationMissing} size={pt(16)} color={brand} />
      <span data-testid="kyc-certification-level" style={{ color: brand, fontSize: pt(12), margin: `0 ${pt(8)}px 0 ${pt(4)}px`, flex: 'none' }}>
        {view.levelText}
      </span>
      <span data-testid="kyc-certification-limit" style={{ color: cssColor(theme.grey3), fontSize: pt(12), flex: '1 1 auto', minWidth: 0 }}>
        {view.limitText}
      </span>
    </div>
  );
}
