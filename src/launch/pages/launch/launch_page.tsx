import { lazy, Suspense, useState, type ReactNode } from 'react';
import { usePageModel } from '../../../tvui';
import { byService, IRoot, laterServices, type AppENV } from '../../../service_manager';
import { buildSettings, CrashRecorder } from '../../../platform';
import { RouteRegistry, TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager, LanguageConfig, useI18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { LoggerManager, TrackManager } from '../../logger/guide_events';
import { AppBase, KEY_IS_FIRST_OPEN_APP } from '../../service/app_base';
import { FirstScreen } from '../../service/first_screen';
import { TAB_PAGE_ROUTE, USER_GUIDE_ROUTE } from '../../route/route_names';
import { EnvConfig } from '../env_choose/env_config';
import { launchFailureTexts } from './launch_failure_texts';
import { useMarkShownClock } from './launch_mark';
import { LaunchViewModel } from './launch_view_model';
import './launch_splash.css';
import './launch.css';

// Only builds that let the tester choose the environment show the chooser: it is fetched then.
const EnvSelectPage = lazy(() => import('../env_choose/env_select_page').then((m) => ({ default: m.EnvSelectPage })));

const SPLASH_MS = 900;
const HOLD_MS = 1000;

/** The build's own environment: its name and hosts (an empty host is the serving origin). */
function buildEnvironment(): { env: AppENV; config: EnvConfig | null } {
  const s = buildSettings();
  const env = s.environment as AppENV;
  return { env, config: new EnvConfig('build', s.protobufBaseUrl, s.apiBaseUrl, s.websocketBaseUrl, s.langBaseUrl) };
}

/**
 * The saved language takes over from the device's as soon as it has been read. Start-up waits for
 * it before anything else: otherwise the first requests and the tab page could go out in the
 * device's language while the saved one is still being read.
 */
function applySavedLanguage(): Promise<void> {
  return LanguageConfig.init().then(
    (saved) => {
      if (saved) I18nManager.instance.onLocaleChanged(saved);
    },
    () => undefined,
  );
}

export function LaunchPage(props: { isAppSelectEnv: boolean; afterLaunch: () => void }): ReactNode {
  const [savedLanguage] = useState(applySavedLanguage);
  const { takesOverSplash, markShownMs } = useMarkShownClock();
  const [model, state] = usePageModel(
    () =>
      new LaunchViewModel(
        {
          // The first page shows in its own language and with its code: start-up also waits for
          // that one catalogue and fetches the next page's chunks while the splash is up anyway.
          start: async (env, config) => {
            // What the first screen does not draw waits until this page has handed over.
            FirstScreen.instance.hold();
            // The services the first screen leaves out come first once it has painted: on a first
            // visit that is the guide, which the user reads meanwhile (its end starts the launch's
            // own later work, too late for a tap right after it).
            void FirstScreen.instance.forShownPage(laterServices).catch((error: unknown) => Log.w(`the later services did not come: ${String(error)}`, 'Launch'));
            // Services send their first requests while the app base starts, and each carries the
            // language: the saved one must be in force by then, not only by the first screen.
            await savedLanguage;
            const language = I18nManager.instance.whenLoaded();
            await AppBase.instance.start(env, config);
            const firstOpen = AppBase.instance.globalBox.get<boolean>(KEY_IS_FIRST_OPEN_APP, true) !== false;
            const next = RouteRegistry.preload(firstOpen ? USER_GUIDE_ROUTE : TAB_PAGE_ROUTE);
            if (firstOpen) void next.then(() => RouteRegistry.preload(TAB_PAGE_ROUTE));
            await Promise.all([language, next]);
          },
          record: (error) => CrashRecorder.instance.recordError(error),
          isFirstOpenApp: () => AppBase.instance.globalBox.get<boolean>(KEY_IS_FIRST_OPEN_APP, true) !== false,
          markGuideSeen: () => void AppBase.instance.globalBox.put(KEY_IS_FIRST_OPEN_APP, false),
          afterLaunch: props.afterLaunch,
          openGuide: (wrapper) => {
            void TvNavigator.pushReplacementNamed(USER_GUIDE_ROUTE, wrapper);
            FirstScreen.instance.release();
          },
          openTabs: () => {
            void byService(IRoot)?.navigateToTab();
            FirstScreen.instance.release();
          },
          reportGuideStart: () => {
            LoggerManager.guideStart();
            TrackManager.guidePageClickEvent('start', 4);
          },
          reportGuideSkip: (page) => {
            LoggerManager.guideSkip(page);
            TrackManager.guidePageClickEvent('skip', page);
          },
          splashMs: SPLASH_MS,
          holdMs: HOLD_MS,
          markShownMs,
        },
        props.isAppSelectEnv,
      ),
    {
      start: (m) => {
        if (props.isAppSelectEnv) return;
        const { env, config } = buildEnvironment();
        m.selectEnvironment(env, config);
      },
    },
  );
  const failureTexts = launchFailureTexts(useI18n());

  return (
    <div className="tv-launch" data-testid="launch-page">
      <div
        className={`tv-launch__mark${takesOverSplash ? ' tv-launch__mark--shown' : ''}${state.phase === 'choosing' ? ' tv-launch__mark--waiting' : ''}`}
        aria-label="Tavrix"
        role="img"
      >
        <svg viewBox="0 0 64 64" width="96" height="96" aria-hidden="true">
          <path d="M10 14h44v9H37v29h-10V23H10z" fill="#F7A600" />
        </svg>
      </div>
      {state.phase === 'choosing' && (
        <Suspense fallback={null}>
          <EnvSelectPage onSelect={(env, config) => model.selectEnvironment(env, config)} />
        </Suspense>
      )}
      {state.phase === 'failed' && (
        <div className="tv-launch__failure" role="alert">
          <p data-testid="launch-failure-message">{failureTexts.message}</p>
          <button type="button" data-testid="launch-retry" onClick={() => model.retry()}>
            {failureTexts.retry}
          </button>
        </div>
      )}
    </div>
  );
}
