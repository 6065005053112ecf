import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { RoutePageViews, type PageFailureProps } from '../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../tvi18n';
import { PageBar } from '../../chrome/navigation/page_bar';
import { RoundButton } from '../../form/round_button';
import { cssColor } from '../../../theme/color';
import { useOptionalTheme } from '../../../theme/tavrix_theme';
import { LoadingWidget } from '../loading/loading_widget';

/**
 * The one view of a page that failed, whether it threw while rendering or its code did not
 * arrive: a title bar whose back arrow leaves the page, the generic error text (the network
 * error text when the code did not arrive) and a retry that builds the page again.
 */
export function TvPageFailureView(props: PageFailureProps): ReactNode {
  const i18n = useI18n();
  const theme = useOptionalTheme();
  return (
    <div
      data-testid="page-failure"
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme ? cssColor(theme.primaryBg) : undefined,
      }}
    >
      {theme ? <PageBar testId="page-failure-bar" /> : null}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: pt(120) }}>
        <p
          data-testid="page-failure-text"
          style={{
            margin: `0 ${pt(32)}px ${pt(24)}px`,
            textAlign: 'center',
            fontSize: pt(14),
            color: theme ? cssColor(theme.grey3) : undefined,
          }}
        >
          {props.chunkFailed ? i18n.commonNetworkError : i18n.commonErrorTip}
        </p>
        {theme ? (
          <RoundButton width={pt(160)} height={pt(40)} text={i18n.commonRetry} loading={false} enabled dimmed={false} onTap={props.retry} testId="page-failure-retry" />
        ) : (
          <button type="button" data-testid="page-failure-retry" onClick={props.retry}>
            {i18n.commonRetry}
          </button>
        )}
      </div>
    </div>
  );
}

/** The kit's loading mark in the place of a page whose code is on its way. */
export function TvPageLoadingView(): ReactNode {
  return useOptionalTheme() ? <LoadingWidget /> : <div data-testid="page-loading" role="progressbar" aria-busy="true" />;
}

/** Puts the kit's views in the place of failed and arriving pages. */
export function installKitPageViews(): void {
  RoutePageViews.install({ failure: TvPageFailureView, loading: TvPageLoadingView });
}
