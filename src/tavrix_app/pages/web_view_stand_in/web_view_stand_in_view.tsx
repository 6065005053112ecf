import type { ReactNode } from 'react';
import { cssColor, NavBar, useTheme } from '../../../tvui';
import type { WebViewArgs } from './web_view_stand_in_page';

/**
 * Stands in for the in-app web view until the web-view module registers its page: it names the
 * address it was asked to open and loads nothing.
 */
export function WebViewStandInPage(props: { args: WebViewArgs | undefined }): ReactNode {
  const theme = useTheme();
  const url = props.args?.url ?? '';
  return (
    <div data-testid="web-view-page" style={{ position: 'absolute', inset: 0, background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}>
      <NavBar title={props.args?.title ?? ''} />
      <p data-testid="web-view-url" style={{ padding: 16, wordBreak: 'break-all', color: cssColor(theme.grey3) }}>
        {url}
      </p>
    </div>
  );
}
