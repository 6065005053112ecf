/*
 * Shows the installation's facts as text lines and, outside production, a field that stores a
 * proxy text. The view model is made once and gets the configuration as a copy, while user id,
 * push token and host are passed as functions and read whenever the lines are built. The token is
 * requested after mounting and kept in a ref that the model reads.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createDynamicRoute } from '../../../dynamic_route';
import { pt } from '../../../foundation';
import { PushService } from '../../../platform';
import { byService, ILaunch } from '../../../service_manager';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, textStyleCss, Toast, useTheme } from '../../../tvui';
import { DebugInfoViewModel } from './debug_info_view_model';

/** The installation's facts for testers ("App Info"): its lines are fixed English texts on purpose, its title the catalogue's like every page's. */
export function DebugInfoPage(): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  // The token arrives after the first build; the model reads it here, and its arrival re-renders.
  const token = useRef<string | null>(null);
  // Only the setter is needed: raising the number makes React render, which writing to a ref does
  // not.
  const [, tokenArrived] = useState(0);
  const [proxy, setProxy] = useState('');
  // The initializer runs once per mount, so a launch service absent at that moment leaves `config`
  // and `box` null for as long as the page is open.
  const [model] = useState(() => {
    const launch = byService(ILaunch);
    return new DebugInfoViewModel({
      config: launch ? { ...launch.appConfig } : null,
      // Looked up at each call, unlike the configuration, so a render after a change of user shows
      // the new id.
      uid: () => byService(ILaunch)?.userProfile.uid ?? null,
      // Passes the ref's reader, not its value, which is still null when the model is made.
      pushToken: () => token.current,
      currentHost: () => createDynamicRoute().currentDomain.host,
      box: launch?.globalBox ?? null,
      toastSuccess: (text) => Toast.success(null, text),
    });
  });
  // A failed request is swallowed: the ref stays null and the token's line goes on reading "null".
  useEffect(() => {
    let live = true;
    void PushService.instance
      .getToken()
      .then((value) => {
        // The answer may come after the page was closed; it is then dropped without touching
        // state.
        if (!live) return;
        token.current = value;
        tokenArrived((n) => n + 1);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const i18n = useI18n();
  // Rebuilt on each render, so on each keystroke in the proxy field as well. The lines keep their
  // number and order, which is why their index can serve as the key.
  const lines = model.lines();
  return (
    <div data-testid="debug-info-page" style={{ background: cssColor(theme.primaryBg), height: '100%', overflowY: 'auto' }}>
      {NavBar.buildSliverAppBar(navigator, <span style={textStyleCss(theme.titleStyle)}>{i18n.appInfo}</span>)}
      <div style={{ padding: `0 ${pt(16)}px` }}>
        {lines.map((line, i) => (
          <div key={i} data-testid={`debug-line-${i + 1}`} style={{ color: cssColor(theme.grey2), fontSize: pt(12), padding: `${pt(6)}px 0`, whiteSpace: 'pre-wrap', userSelect: line.selectable ? 'text' : 'none' }}>
            {line.text}
          </div>
        ))}
        {model.isProduction ? null : (
          <div style={{ display: 'flex', alignItems: 'center', marginTop: pt(12) }}>
            <input
              data-testid="debug-proxy-input"
              placeholder="please input a proxy"
              value={proxy}
              onChange={(event) => setProxy(event.target.value)}
              style={{ flex: '1 1 auto', minWidth: 0, maxHeight: pt(40), height: pt(36), border: 0, padding: `0 ${pt(8)}px`, background: cssColor(theme.accentColor), color: cssColor(theme.primaryBg) }}
            />
            <button
              type="button"
              data-testid="debug-proxy-set"
              onClick={() => void model.onSetDelegate(proxy)}
              style={{ marginLeft: pt(16), border: 0, padding: `${pt(8)}px ${pt(12)}px`, background: cssColor(theme.tavrixColor), color: cssColor(0xff101014), fontSize: pt(12) }}
            >
              ConfirmToSet
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
