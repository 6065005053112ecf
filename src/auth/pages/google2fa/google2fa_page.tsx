/*
 * Draws the authenticator-code page around a `Google2faViewModel`: the code entry works on the
 * model's controller, and the button asks the model to open the authenticator app. A completed
 * code goes through the model to the opener's `inputFinish`, so the page itself decides nothing
 * about it.
 */
import type { ReactNode } from 'react';
import { I18nManager } from '../../../tvi18n';
import { cssColor, NavBar, usePageModel, useTheme } from '../../../tvui';
import { BRAND_COLOR } from '../../widgets/account_dialogs';
import { CodeInput } from '../verify_code/code_input';
import { Google2faViewModel } from './google2fa_view_model';
import { dropFocusOnBackgroundTap } from '../../widgets/background_tap';
import '../verify_code/verify_code.css';

/** The page on which the authenticator app's code is typed (or filled from the clipboard). */
export function Google2faPage(props: { readonly inputFinish: (code: string) => Promise<boolean> }): ReactNode {
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  // The entry can take keys before `start` runs, since the model wires its controller on
  // construction; `start` only adds the lifecycle observer behind the clipboard fill.
  const [model] = usePageModel(() => new Google2faViewModel(props.inputFinish), { start: (m) => m.start() });
  return (
    <div className="tv-verify-page" style={{ background: cssColor(theme.primaryBg) }} data-testid="google2fa-page" onPointerDown={dropFocusOnBackgroundTap}>
      <NavBar title={texts.googleCode} />
      <div className="tv-verify-page__panel">
        <div className="tv-verify-page__entry">
          <CodeInput controller={model.controller} />
        </div>
        <button type="button" className="tv-verify-page__get-code" style={{ color: cssColor(BRAND_COLOR) }} onClick={() => model.getCode()}>
          {texts.verifyGetCode}
        </button>
      </div>
    </div>
  );
}
