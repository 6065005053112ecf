/*
 * Shows one fixed, translated reason whichever failed status the card has; it takes no props, so
 * the chip that opens it passes nothing along.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../tvi18n';
import { ActionDialogWidget, useCloseRoute } from '../../../tvui';

/** Why a check failed, with one button that closes it. */
export function KycReasonDialog(): ReactNode {
  const close = useCloseRoute();
  const i18n = useI18n();
  return (
    <div data-testid="kyc-reason" style={{ display: 'contents' }}>
      <ActionDialogWidget title="" content={i18n.kycErrorReason} actions={[{ text: i18n.confirm, isHighlighted: true, onTap: () => close() }]} />
    </div>
  );
}
