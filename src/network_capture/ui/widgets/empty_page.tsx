/*
 * Fills its flex parent with a centred "No Data" line in the theme's `grey3`; it takes no props.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useTheme } from '../../../tvui';

export function EmptyPage(): ReactNode {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', fontSize: pt(16), color: cssColor(theme.grey3) }}>No Data</div>
  );
}
