import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, useTheme, type PosterKey } from '../../tvui';

/** The dimmed page behind a share sheet; a tap on it closes the page where `onTap` says so. */
export function Mask(props: { children: ReactNode; onTap?: () => void; testId: string }): ReactNode {
  const theme = useTheme();
  return (
    <div
      data-testid={props.testId}
      onClick={props.onTap}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.maskColor), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      {props.children}
    </div>
  );
}

/** The view to share, laid out where the picture is taken from. */
export function Poster(props: { posterKey: PosterKey; view: ReactNode; exactWidth: boolean }): ReactNode {
  return (
    <div style={{ flex: 1, overflowY: 'auto', paddingTop: pt(64), display: 'flex', justifyContent: 'center' }}>
      <div
        ref={(el) => void (props.posterKey.current = el)}
        data-testid="share-poster"
        onClick={(e) => e.stopPropagation()}
        style={props.exactWidth ? { width: pt(300), alignSelf: 'flex-start' } : { maxWidth: pt(300), alignSelf: 'flex-start' }}
      >
        {props.view}
      </div>
    </div>
  );
}
