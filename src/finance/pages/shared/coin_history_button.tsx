/*
 * Draws a clock-shaped icon button that opens the asset records for the coin it is given; it keeps
 * no state and does not wait for the push.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useTheme, useControlNames } from '../../../tvui';
import { AssetsRecordType } from '../../common/finance_enums';
import { SpotRoute } from '../../route/route_pushes';

/** The coin pages' history action: the asset records on their "other" tab, for the coin. */
export function CoinHistoryButton(props: { coin: string; testId: string }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  // The drawing is hidden from assistive technology, so aria-label is the button's only name
  // there.
  return (
    <button type="button" className="tv-icon-button" data-testid={props.testId} aria-label={names.history} onClick={() => void SpotRoute.pushSpotRecordPage(AssetsRecordType.other, { coin: props.coin })}>
      <svg width={pt(20)} height={pt(20)} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="8" fill="none" stroke={cssColor(theme.grey3)} strokeWidth="2" />
        <path d="M12 8v4l3 2" fill="none" stroke={cssColor(theme.grey3)} strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
