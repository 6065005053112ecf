import type { ReactNode } from 'react';
import { TvDivider } from '../../tvui';

/**
 * The line under the referral pages' app bar: the kit's divider at its defaults (full width,
 * 0.5 pt, the theme's divider colour). The kit's own app-bar divider is half a pixel unscaled.
 */
export function AppBarDivider(): ReactNode {
  return <TvDivider />;
}
