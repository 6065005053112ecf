import { createRoot, type ErrorInfo } from 'react-dom/client';
import { buildSettings, CrashRecorder, installUncaughtErrorGuard, ScreenViewRecorder, whenIdle, type BuildSettings } from '../platform';
import { MobileApm } from '../mobile_apm';
import { Log } from '../tvlog';
import { Track } from '../track';
import { loadEnglishRest } from '../tvi18n';
import { LazyPageLoads, LazyPageNeeds } from '../tavrix_mobile_lifecycle';
import { FirstScreen } from '../launch';
import { HttpStartGate } from '../tavrix_network';
import { afterFirstScreen, DevToolsPort } from '../service_manager';
import { warmNumberFormats } from './number_format_warmup';
import { mainRoot } from './root';
import { browserNativeBridge } from './pages/tab/tab_native_bridge';
import { PushRouteCenter } from './route/route_center';

type UiErrorHook = (error: unknown, info: ErrorInfo) => void;

/**
 * Chains the UI toolkit's error reports to crash reporting: the kept hook first (the console,
 * React's default), then the recorder, even when there was no earlier hook.
 */
export function chainUiErrorHook(previous: UiErrorHook | null, recorder: CrashRecorder = CrashRecorder.instance): UiErrorHook {
  return (error, info) => {
    previous?.(error, info);
    recorder.recordError(error, info.componentStack ?? undefined, { source: 'ui' });
  };
}

/** The analytics collection URL; "production" is the project for every environment. */
export function analyticsServerUrl(host: string): string {
  return `${host}/sa?project=production`;
}

export function abTestResultsUrl(host: string, projectKey: string): string {
  return `${host}/api/v2/abtest/online/results?project-key=${projectKey}`;
}

/** Points the analytics client and its A/B module at the collection side the build names. */
export function startAnalytics(settings: BuildSettings = buildSettings()): void {
  Track.instance.setServerUrl(analyticsServerUrl(settings.analyticsHost));
  Track.instance.startWithConfigOptions(abTestResultsUrl(settings.abTestHost, settings.abTestProjectKey));
}

/**
 * A testers' build hands the developer tools' loader to their port; the start-up sequence starts
 * them while the environment chooser is on. Every other build drops this and the tools' code.
 */
export function plugInDevTools(): void {
  // The literal itself must guard the imports: only then does the bundler drop them and their chunks.
  if (__TAVRIX_DEV_TOOLS__) {
    DevToolsPort.setLoader(async () => {
      const [tools, { NetworkCapture, networkCaptureTool }, vault, events, inspector, ctsTests] = await Promise.all([
        import('../tavrix_app_tools'),
        import('../network_capture'),
        import('../vault_monitor'),
        import('../event_track_capture'),
        import('../widget_inspector'),
        import('../cts_testcase'),
      ]);
      // Made anew after a lost proxy link, the clients keep their interceptors: the capture's again replaces itself.
      DevToolsPort.setClientsRebuiltHook(() => void NetworkCapture.instance.init());
      return tools.startDevTools(
        [NetworkCapture.instance, vault.VaultMonitor.instance, events.EventTrackCapture.instance],
        [
          { slot: 0, tool: networkCaptureTool },
          { slot: 1, tool: vault.vaultMonitorTool },
          { slot: 2, tool: events.eventTrackHistoryTool },
          {
            slot: 4,
            tool: tools.floatedTool('Widget Inspector', inspector.widgetInspectorIcon, () => <inspector.WidgetInfoInspector rootKey={tools.devToolRootKey} />),
          },
          { slot: 8, tool: ctsTests.ctsTestCaseTool },
        ],
      );
    });
  }
}

/** The start link's page code is asked for within this long of the launch page's first build. */
const START_LINK_CODE_WITHIN_MS = 200;

/**
 * With a start link, the English texts the first screen's hand-over waits for are asked for
 * first: the link page's code, asked for next, would otherwise hold them (and the requests
 * that wait for the hand-over) behind it on the browser's few connections.
 */
function fetchStartLinkCode(): void {
  const link = browserNativeBridge().peekStartJumpUrl();
  if (!link) return;
  // A failure here leaves the hand-over to fetch them again.
  loadEnglishRest().catch(() => undefined);
  PushRouteCenter.instance.fetchStartLinkCode(link);
}

/** Starts the app in the container, under the uncaught-error guard. */
export async function init(container: HTMLElement): Promise<void> {
  const recorder = CrashRecorder.instance;
  const uiHook = chainUiErrorHook((error) => console.error(error), recorder);
  const guard = installUncaughtErrorGuard(globalThis as unknown as Window, recorder);
  // Pages after the first screen may read any text: each waits for the English texts the first
  // bundle leaves out (fetched once, usually before the first such page is asked for).
  LazyPageNeeds.add(loadEnglishRest);
  // While a page the user opened waits for its code, no new background work starts ahead of it.
  LazyPageLoads.set(() => FirstScreen.instance.pauseWhilePageLoads());
  // Requests wait until the first screen has shown (the start-up sequence opens the gate then).
  HttpStartGate.hold();
  try {
    // The monitor's store and upload are not the first screen's: records wait for them.
    MobileApm.shared.recordAfter((task) => afterFirstScreen(task));
    await MobileApm.shared.init();
    const observers = [new ScreenViewRecorder()];
    const settings = buildSettings();
    plugInDevTools();
    // A boundary that catches an error records it itself (with the page it belongs to), so the
    // caught ones only reach the console here.
    const root = createRoot(container, { onUncaughtError: uiHook, onCaughtError: (error) => console.error(error) });
    root.render(mainRoot(observers, settings.allowEnvironmentChoice));
    warmNumberFormats();
    Log.init();
    startAnalytics(settings);
    // A start link's page code comes while the splash is up, ahead of the start's background
    // work; the tab page still follows the link, once, after the launch (and the guide).
    whenIdle(fetchStartLinkCode, START_LINK_CODE_WITHIN_MS);
  } catch (error) {
    guard(error);
  }
}
