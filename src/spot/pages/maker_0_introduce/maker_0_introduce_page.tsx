/*
 * Shows a full-screen pop-up with a centred title and one block of body text, both from the
 * translations; pre-wrap keeps the line breaks and spaces written into the translated text, so its
 * paragraphs are laid out there.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, textStyleCss, TvFullScreenPop, useTheme } from '../../../tvui';

/** How spot fees are charged. */
export function Maker0Introduce(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div data-testid="spot-maker-0-introduce" style={{ height: '100%' }}>
      <TvFullScreenPop title={<div style={{ ...textStyleCss(theme.popTitleStyle), textAlign: 'center' }}>{i18n.spotMaker0FeeTitle}</div>}>
        <div style={{ fontSize: pt(14), color: cssColor(theme.grey3), lineHeight: 1.3, whiteSpace: 'pre-wrap' }}>{i18n.spotMaker0Fee1}</div>
      </TvFullScreenPop>
    </div>
  );
}
