/*
 * Lays out the title, the subtitle, the resend area and the code entry. The view model, built from
 * the route arguments, supplies the remaining seconds and the controller that the entry draws
 * from; the page keeps no state of its own. The seconds decide whether the countdown or the resend
 * button is shown.
 */
import type { ReactNode } from 'react';
import { I18nManager } from '../../../tvi18n';
import { cssColor, NavBar, usePageModel, useTheme } from '../../../tvui';
import type { AuthRouteArgs } from '../../route/auth_routes';
import { BRAND_COLOR } from '../../widgets/account_dialogs';
import { CodeInput } from './code_input';
import { countdownText } from './code_input_controller';
import { VerifyCodeViewModel } from './verify_code_view_model';
import { dropFocusOnBackgroundTap } from '../../widgets/background_tap';
import './verify_code.css';

/** The page on which a code sent by e-mail or SMS is typed. */
export function VerifyCodePage(props: { readonly args: AuthRouteArgs['VerifyCodePage'] }): ReactNode {
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  // Only remainSeconds is read from the snapshot. Typed digits do not pass through here, because
  // the entry redraws itself through the controller's listener.
  const [model, { remainSeconds }] = usePageModel(() => new VerifyCodeViewModel(props.args), { start: (m) => m.start() });
  // At 1 the countdown still reads 00:01; at 0 the button takes its place. The two exclude each
  // other, so this page offers no resend while the time runs.
  const counting = remainSeconds > 0;
  return (
    <div className="tv-verify-page" style={{ background: cssColor(theme.primaryBg) }} data-testid="verify-code-page" onPointerDown={dropFocusOnBackgroundTap}>
      <NavBar title={props.args.title} />
      <div className="tv-verify-page__panel">
        <p className="tv-verify-page__subtitle" style={{ color: cssColor(theme.grey2) }}>
          {props.args.subTitle}
        </p>
        {counting ? (
          <div className="tv-verify-page__resend" data-testid="resend-countdown">
            <span style={{ color: cssColor(BRAND_COLOR) }}>{countdownText(remainSeconds)}</span>
            <span style={{ color: cssColor(theme.grey2) }}>{texts.resendCode}</span>
          </div>
        ) : (
          <button type="button" className="tv-verify-page__resend" data-testid="resend-code" style={{ color: cssColor(BRAND_COLOR) }} onClick={() => void model.resend()}>
            <span aria-hidden="true">☎</span>
            <span>{texts.resendCode}</span>
          </button>
        )}
        <div className="tv-verify-page__entry">
          <CodeInput controller={model.controller} />
        </div>
      </div>
    </div>
  );
}
