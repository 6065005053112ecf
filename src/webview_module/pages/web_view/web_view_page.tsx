/*
 * Draws the web page screen from the state of a WebViewViewModel: a title bar, then either the
 * embedded frame or a failure view, with a thin progress line on top. Frame events go into the
 * model's on... methods, the model changes its state, and the new state is rendered here. Button
 * taps take the same path through closePage, popAction, reload, shareAction and retry. The bridge
 * is built from the model, so the model has to come first, and it is disposed when the page
 * unmounts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { cssColor, usePageModel, useTheme, useControlNames } from '../../../tvui';
import { TvImage } from '../../../tv_image';
import { BridgeManager } from '../../bridge/bridge_manager';
import { bridgePageOf } from '../../bridge/web_view_bridge';
import { IframeWebView } from '../../web/iframe_web_view';
import { WebViewViewModel, type WebViewPageConfig } from './web_view_view_model';

const TAVRIX_BRAND = 0xfff7a600;
const BUTTON_TEXT = 0xff101014;

/**
 * The glyph is a bare symbol, so the label goes into aria-label to give the button a readable
 * name.
 */
function IconButton(props: { label: string; testId: string; glyph: string; color: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onTap}
      style={{ width: 36, height: 44, border: 0, background: 'transparent', color: props.color, fontSize: 24, lineHeight: '24px', padding: 0 }}
    >
      {props.glyph}
    </button>
  );
}

/** What a failed load shows; its texts are fixed English on every language. */
function FailureView(props: { retry: () => void; hintColor: string }): ReactNode {
  // Nothing is remembered here: a tap calls retry, the model clears isLoadFailed, and the page
  // then renders a frame in place of this view.
  return (
    <div data-testid="web-view-failure" style={{ paddingTop: 140, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {/* Drawn at three pixels to the point. */}
      {TvImage.asset('assets/failure_tips.png', 'webview', { width: 100, height: 80 })}
      <div style={{ height: 28 }} />
      <p style={{ color: props.hintColor, margin: 0 }}>Page failed to load</p>
      <div style={{ height: 24 }} />
      <button
        type="button"
        data-testid="web-view-retry"
        onClick={props.retry}
        style={{ minWidth: 88, height: 36, border: 0, borderRadius: 4, padding: '9px 16px', background: cssColor(TAVRIX_BRAND), color: cssColor(BUTTON_TEXT), fontSize: 14 }}
      >
        Click Try Again
      </button>
    </div>
  );
}

export function WebViewPage(props: { config: WebViewPageConfig }): ReactNode {
  const names = useControlNames();
  const navigator = useNavigator();
  // The model gets a two-call adapter instead of the navigator itself, so it can run against plain
  // objects, as its tests do.
  const [model, state] = usePageModel(() => {
    const nav = TvNavigator.of(navigator);
    return new WebViewViewModel(props.config, { canPop: () => nav.canPop(), pop: (result) => void nav.pop(result) });
  });
  const theme = useTheme();
  // The bridge is created once but must report the current theme. It reads this ref through a
  // callback, while a plain number would stay frozen at the value of the first render.
  const brightness = useRef(0);
  brightness.current = theme.brightness === 'light' ? 1 : 0;
  // The state initializer keeps one bridge for the life of the page; building it in the render
  // body would make another on every state change, such as each progress step.
  const [bridge] = useState(() => new BridgeManager(bridgePageOf(model, TvNavigator.of(navigator), navigator, () => brightness.current)));
  // Channels from the configuration come first, then the bridge's own. The array is kept in state,
  // so a frame made by a retry receives the same channels as the first one.
  const [channels] = useState(() => [...props.config.javascriptChannels, ...bridge.channels]);
  useEffect(() => () => bridge.dispose(), [bridge]);
  const background = cssColor(theme.themeColor);
  const foreground = cssColor(theme.accentColor);
  // These two flags are fixed by the configuration, while the close button, share button and bar
  // visibility follow the model's state and can change as the page runs.
  const { isCaptchaPage, isShowRefresh } = props.config;

  return (
    <div data-testid="web-view-page" data-captcha={isCaptchaPage ? 'true' : 'false'} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background }}>
      <span data-testid="web-view-url" hidden>
        {model.initialUrl}
      </span>
      {!state.isHidden && (
        <div style={{ display: 'flex', alignItems: 'center', height: 44, background, color: foreground }}>
          <div style={{ width: 100, display: 'flex' }}>
            <IconButton
              label={isCaptchaPage ? names.close : names.back}
              testId="web-view-back"
              glyph={isCaptchaPage ? '×' : '‹'}
              color={foreground}
              onTap={() => void model.closePage()}
            />
            {state.isShowClose && !isCaptchaPage && (
              <IconButton label={names.close} testId="web-view-close" glyph="×" color={foreground} onTap={() => void model.popAction()} />
            )}
          </div>
          <div data-testid="web-view-title" style={{ flex: 1, textAlign: 'center', fontSize: 20, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
            {state.title}
          </div>
          <div style={{ width: 100, display: 'flex', justifyContent: 'flex-end' }}>
            {isShowRefresh && <IconButton label={names.refresh} testId="web-view-refresh" glyph="⟳" color={foreground} onTap={() => model.reload()} />}
            {state.isShowShare && <IconButton label={names.share} testId="web-view-share" glyph="⇪" color={foreground} onTap={() => model.shareAction()} />}
          </div>
        </div>
      )}
      <div style={{ position: 'relative', flex: 1 }}>
        {state.isLoadFailed ? (
          <FailureView retry={() => model.retry()} hintColor={cssColor(theme.grey3)} />
        ) : (
          <IframeWebView
            key={state.webViewGeneration}
            initialUrl={model.initialUrl}
            channels={channels}
            onCreated={(c) => model.onWebViewCreated(c)}
            onNavigationRequest={(url) => model.onNavigationRequest(url)}
            onPageStarted={(url) => model.onPageStarted(url)}
            onProgress={(p) => model.onProgress(p)}
            onPageFinished={(url) => void model.onPageFinished(url)}
            onResourceError={(d, c, m) => model.onResourceError(d, c, m)}
          />
        )}
        <div
          data-testid="web-view-progress"
          style={{
            position: 'absolute', top: 0, left: 0, height: 2, width: `${state.progress}%`,
            background: cssColor(TAVRIX_BRAND), opacity: state.progress < 100 ? 1 : 0, transition: 'opacity 200ms',
          }}
        />
      </div>
    </div>
  );
}
