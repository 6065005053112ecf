import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, useTheme, withOpacity, type Argb } from '../../tvui';

/** The dark rounded card around each figure of the reward summary; a shadow in the light theme only. */
export function InvTvCard(props: { readonly child: ReactNode; readonly color: Argb }): ReactNode {
  const theme = useTheme();
  const light = theme.brightness === 'light';
  return (
    <div
      data-testid="inv-tv-card"
      data-shadow={light ? 'true' : 'false'}
      style={{
        marginRight: pt(10),
        background: cssColor(props.color),
        borderRadius: pt(10),
        boxShadow: light ? `0 ${pt(4)}px ${pt(16)}px ${cssColor(withOpacity(0xff101014, 0.04))}` : undefined,
      }}
    >
      {props.child}
    </div>
  );
}
