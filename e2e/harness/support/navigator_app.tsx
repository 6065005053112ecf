import { useState, type ReactNode } from 'react';
import { startAnalytics } from '../../../src/tavrix_app';
import { appRoot } from './app_root';
import { CrashRecorder, overridePersonaForTesting, Preferences, type PlatformPersona } from '../../../src/platform';
import { floatingWindowTestHook } from '../../../src/platform/floating_window';
import { PopupPageRoute, RouteRegistry, TvNavigator, lazyPage, useLifecycle } from '../../../src/tavrix_mobile_lifecycle';
import { byService, IAuth, IGrowth, ILaunch, IRoot, ISettings } from '../../../src/service_manager';
import { DataType, usePageData } from '../../../src/tavrix_channel';
import { JsonHttpClient, ValueResp } from '../../../src/tavrix_network';
import '../../../src/tavrix_app/app.css';
import { contractAccountSnapshot } from './contract_account';
import { chooseContract, contractEvents, contractOrdersSnapshot, contractPrivateSnapshot, contractStatusSnapshot } from './contract_private';
import { registerSecurityFixture } from './security_app';
import { SpotDataPage, spotDataFixture } from './spot_data';
import { RxDataCenter, type ContractInputText } from '../../../src/trading/rxcenter/rx_data_center';
import { installChartProbe, readCharts } from './chart_probe';
import { loyaltyFixture } from './loyalty';

/**
 * Asks the exchange's test control for a seeded user's sign-in. The answer's "token" reaches the
 * app the way a real sign-in's does: through the JSON client's token rule.
 */
async function signIn(user: string): Promise<{ ok: boolean; uid: number | null }> {
  const answer = await JsonHttpClient.jsonPost('/__test/accounts/sign-in', { toJson: () => ({ user }) }, new ValueResp((json) => json));
  const result = answer.result?.value as { uid?: unknown } | undefined;
  return { ok: answer.isSuccess, uid: typeof result?.uid === 'number' ? result.uid : null };
}

/** Test-only pages that show what the page life cycle told them. */
function useLifecycleLines(): string[] {
  const [lines, setLines] = useState<string[]>([]);
  const add = (line: string) => () => setLines((previous) => [...previous, line]);
  useLifecycle({ onVisible: add('onVisible'), onActive: add('onActive'), onDeActive: add('onDeActive'), onInvisible: add('onInvisible') });
  return lines;
}

function Lines(props: { name: string; lines: string[] }): ReactNode {
  return (
    <ol data-testid={`lifecycle-${props.name}`}>
      {props.lines.map((line, index) => (
        <li key={index}>{line}</li>
      ))}
    </ol>
  );
}

function FixturePage(props: { name: string }): ReactNode {
  const { name } = props;
  const lines = useLifecycleLines();
  const [taps, setTaps] = useState(0);
  return (
    <section data-testid={`fixture-page-${name}`} style={{ position: 'absolute', inset: 0, padding: 16, background: '#1c1d22', color: '#fff' }}>
      <h1>Page {name}</h1>
      <Lines name={name} lines={lines} />
      <button type="button" data-testid={`count-${name}`} onClick={() => setTaps((t) => t + 1)}>
        {taps}
      </button>
      <button type="button" data-testid={`open-page-${name}`} onClick={() => void TvNavigator.pushNamed('fixture/page-b')}>
        Open page B
      </button>
      <button type="button" data-testid={`open-popup-${name}`} onClick={() => void TvNavigator.pushNamed('fixture/popup')}>
        Open pop-up
      </button>
      <button type="button" data-testid={`back-${name}`} onClick={() => TvNavigator.pop()}>
        Back
      </button>
    </section>
  );
}

function FixturePopup(): ReactNode {
  const lines = useLifecycleLines();
  return (
    <div data-testid="fixture-popup" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, background: '#2b2c33', color: '#fff' }}>
      <Lines name="popup" lines={lines} />
      <button type="button" data-testid="open-page-popup" onClick={() => void TvNavigator.pushNamed('fixture/page-c')}>
        Open page C
      </button>
      <button type="button" data-testid="back-popup" onClick={() => TvNavigator.pop()}>
        Close
      </button>
    </div>
  );
}

/** Whether the broken page still throws; the test mends it before it taps retry. */
let pageBroken = true;

/** A page that throws while rendering, as a page with a fault would. */
function BrokenPage(): ReactNode {
  if (pageBroken) throw new Error('the broken fixture page threw');
  return <section data-testid="fixture-mended-page">Mended</section>;
}

const LazyPage = lazyPage(() => import('./lazy_fixture_page').then((m) => m.LazyFixturePage));

/** A page that shows every derivatives ticker: the channels open while it is active. */
function MarketDataPage(): ReactNode {
  usePageData([DataType.contractAllQuote]);
  return <section data-testid="fixture-market-data" style={{ position: 'absolute', inset: 0, background: '#1c1d22' }} />;
}

/** The real app, with three test pages and a pop-up it can be asked to open. */
export function navigatorFixtureRoot(): ReactNode {
  // "persona=ios" (or "other") runs the app as that platform, read before the app starts.
  const persona = new URLSearchParams(location.search).get('persona');
  if (persona === 'android' || persona === 'ios' || persona === 'other') overridePersonaForTesting(persona as PlatformPersona);
  // Every text the trading event hub hands to the order form, from the fixture's start.
  const contractInputs: ContractInputText[] = [];
  RxDataCenter.instance.contractStream.subscribe((input) => contractInputs.push(input));
  for (const name of ['a', 'b', 'c']) RouteRegistry.register(`fixture/page-${name}`, () => <FixturePage name={name} />);
  RouteRegistry.register('fixture/market-data', () => <MarketDataPage />);
  // The spot data centre's page and hands.
  RouteRegistry.register('fixture/spot-data', () => <SpotDataPage />);
  RouteRegistry.register('fixture/popup', () => <FixturePopup />, {
    routeBuilder: (settings, page) => new PopupPageRoute(settings, page, 'rgba(0, 0, 0, 0.5)'),
  });
  RouteRegistry.register('fixture/broken', () => <BrokenPage />);
  RouteRegistry.register('fixture/lazy', () => <LazyPage />);
  registerSecurityFixture();
  // Settings pages the sidebar opens, for as long as the settings module has not built them: the
  // app's own registration (at start-up, after this) replaces each stand-in.
  for (const name of ['SecurityPage', 'SettingPage', 'AboutUsPage']) RouteRegistry.register(name, () => <FixturePage name={name} />);
  (globalThis as { navigatorFixture?: unknown }).navigatorFixture = {
    // A page that takes an app object (a position) is pushed from inside the page with that object.
    push: (name: string, args?: unknown) => void TvNavigator.pushNamed(name, args),
    // The names of the routes on the root navigator, bottom first.
    routeNames: () => RouteRegistry.rootNavigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [],
    // Every registered route name, and back to the bottom route (the page sweep).
    registeredRoutes: () => RouteRegistry.names(),
    popToFirst: () => TvNavigator.popUntil((route) => route.isFirst),
    mend: () => (pageBroken = false),
    crashes: () => CrashRecorder.instance.records.map((r) => ({ source: r.source, message: r.message })),
    signIn,
    // The floating window's stand-in: its recorded channel calls and the system's permission.
    floatingCalls: () => floatingWindowTestHook()?.calls() ?? [],
    setFloatingPermission: (granted: boolean) => floatingWindowTestHook()?.setPermission(granted),
    withdrawFloatingPermission: () => floatingWindowTestHook()?.withdrawPermission(),
    preference: async (key: string) => {
      const prefs = Preferences.instance;
      return (await prefs.getBool(key)) ?? (await prefs.getInt(key)) ?? (await prefs.getString(key));
    },
    profile: () => byService(ILaunch)?.userProfile.toJson() ?? null,
    contractAccount: contractAccountSnapshot,
    contractPrivate: contractPrivateSnapshot,
    // Derivatives orders and contract status.
    contractOrders: contractOrdersSnapshot,
    contractEvents,
    chooseContract,
    contractStatus: contractStatusSnapshot,
    logout: () => byService(ILaunch)?.logoutAuthToken(),
    // The account's own logout, with the app locks switched off behind it.
    authLogout: () => byService(IAuth)?.logout(),
    // A pattern lock as the set-up page stores it, and a global-box entry as the app holds it.
    setPatternLock: async (pattern: string) => {
      const [{ digestPattern }, { simpleEncodeString }] = await Promise.all([import('../../../src/setting/model/gesture_digest'), import('../../../src/setting/model/key_encoding')]);
      await byService(ILaunch)?.globalBox.put(simpleEncodeString('GestureAuthKey'), await digestPattern(pattern));
    },
    globalEntry: (key: string) => byService(ILaunch)?.globalBox.get(key) ?? null,
    cardsSwitch: () => byService(IGrowth)?.contentCardsSwitch ?? null,
    lockCheckPending: () => byService(ISettings)?.authModel.isCheckPending ?? null,
    token: () => byService(ILaunch)?.userProfile.userToken ?? null,
    spot: spotDataFixture,
    contractInputs: () => [...contractInputs],
    // The live charts, for the chart views' browser tests.
    charts: readCharts,
    // Follows a deep link as the system hands it to the app.
    openLink: (link: string) => byService(IRoot)?.handleRoutePath(link),
    // The loyalty programme: follow a link, read the dashboard's route arguments.
    loyalty: loyaltyFixture,
  };
  installChartProbe();
  // As the app's own start does, so this page's events reach the exchange's collection side.
  startAnalytics();
  // "envchoice=1" starts it as a testers' build: the environment chooser, then the developer tools.
  return appRoot(new URLSearchParams(location.search).get('envchoice') === '1');
}
