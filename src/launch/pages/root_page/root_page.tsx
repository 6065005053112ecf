import { Component, type ReactNode } from 'react';
import { BaseTavrix, BaseThemeDark, BaseThemeLight, BToast, cssColor, dialogQueuePopped, FeedbackOverlayHost, type BaseTheme } from '../../../tvui';
import { BoxStore, listenFloatingWindowAppMoves } from '../../../platform';
import { I18nManager } from '../../../tvi18n';
import {
  AppLifecycleBinding,
  installSystemBack,
  NavigatorState,
  NavigatorView,
  RouteRegistry,
  type NavigatorObserver,
} from '../../../tavrix_mobile_lifecycle';
import { AppBase, GLOBAL_BOX, KEY_IS_DARK_THEME, KEY_SYSTEM_THEME_MODE, platformIsDark } from '../../service/app_base';
import { AppNavigatorObservers } from '../../service/app_navigator_observers';
import { RootPage } from './root_page_callbacks';
import { DialogObserver } from './dialog_observer';
import { applyRootChrome, capTextScale, fixDisplayMode, lockPortrait } from './system_ui';
import { LaunchPage } from '../launch/launch_page';

export const LAUNCH_ROUTE = 'LaunchPage';

export interface RootPageProps {
  /** Whether the launch page may offer the choice of server environment. */
  readonly isAppSelectEnv: boolean;
  readonly beforeLaunch: () => void;
  readonly afterLaunch: () => void;
  readonly navigatorObservers: readonly NavigatorObserver[];
}

interface RootPageState {
  readonly theme: BaseTheme;
  /** Bumped on a locale change so the whole tree re-renders in the new language. */
  readonly localeVersion: number;
}

/** The view at the root of every screen: owns the theme, fills the registry, hosts the navigator. */
export class RootPageView extends Component<RootPageProps, RootPageState> {
  private readonly dialogObserver = new DialogObserver();
  private readonly navigator: NavigatorState;
  private removeBrightnessListener: (() => void) | null = null;
  private detachSystemEvents: Array<() => void> = [];

  constructor(props: RootPageProps) {
    super(props);
    // Everything below runs before the first frame, as the services expect.
    this.state = { theme: new BaseThemeDark(), localeVersion: 0 };
    props.beforeLaunch();
    // A language whose texts did not arrive leaves the one shown before; the user is told why.
    I18nManager.instance.onLoadFailed = () => BToast.toast(I18nManager.instance.catalogue.commonNetworkError);
    I18nManager.instance.setUp(() => this.setState((s) => ({ localeVersion: s.localeVersion + 1 })));
    AppBase.instance.isAppSelectEnv = props.isAppSelectEnv;
    RootPage.onInitThemeData = (dark) => this.setState({ theme: dark ? new BaseThemeDark() : new BaseThemeLight() });
    this.removeBrightnessListener = this.listenToPlatformBrightness();
    RootPage.onChangeThemeData = () => void this.toggleTheme();
    void fixDisplayMode();

    // A pop of the dialog queue's own route moves the queue on.
    DialogObserver.onDialogPopped = dialogQueuePopped;
    // The observers are read at every navigator event, so those added later are told too.
    this.navigator = new NavigatorState({
      onGenerateRoute: RouteRegistry.onGenerateRoute,
      observers: () => [this.dialogObserver, ...AppNavigatorObservers.instance.observerList, ...props.navigatorObservers],
    });
    RouteRegistry.rootNavigatorKey.attach(this.navigator);
    RouteRegistry.register(LAUNCH_ROUTE, () => <LaunchPage isAppSelectEnv={props.isAppSelectEnv} afterLaunch={props.afterLaunch} />);
    // The first route is the home page: it is built as it is, without interceptors.
    this.navigator.pushNamed(LAUNCH_ROUTE).catch(() => undefined);
  }

  override componentDidMount(): void {
    capTextScale();
    this.detachSystemEvents = [
      installSystemBack(window, () => this.navigator.maybePop()),
      AppLifecycleBinding.instance.attach({ document, window }),
      // The system screens the floating window's stand-in shows put the app in the background, as a phone's do.
      listenFloatingWindowAppMoves((move) => (move === 'background' ? AppLifecycleBinding.instance.moveToBackground() : AppLifecycleBinding.instance.moveToForeground())),
    ];
  }

  override componentWillUnmount(): void {
    this.removeBrightnessListener?.();
    for (const detach of this.detachSystemEvents.splice(0)) detach();
    RouteRegistry.rootNavigatorKey.detach(this.navigator);
  }

  private async toggleTheme(): Promise<void> {
    const box = await BoxStore.openBox(GLOBAL_BOX);
    if (this.state.theme.brightness === 'dark') {
      this.setState({ theme: new BaseThemeLight() });
      await box.put(KEY_IS_DARK_THEME, false);
    } else {
      this.setState({ theme: new BaseThemeDark() });
      await box.put(KEY_IS_DARK_THEME, true);
    }
  }

  private listenToPlatformBrightness(): (() => void) | null {
    const query = globalThis.matchMedia?.('(prefers-color-scheme: dark)');
    if (!query) return null;
    const onChange = (): void => {
      const platformBrightness = platformIsDark() ? 'dark' : 'light';
      if (platformBrightness === this.state.theme.brightness) return;
      if (!BoxStore.isBoxOpen(GLOBAL_BOX)) return;
      if (BoxStore.box(GLOBAL_BOX).get<boolean>(KEY_SYSTEM_THEME_MODE) === true) RootPage.onChangeThemeData?.();
    };
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }

  override render(): ReactNode {
    const { theme } = this.state;
    lockPortrait();
    applyRootChrome(theme);
    return (
      <BaseTavrix theme={theme} i18n={I18nManager.instance.catalogue}>
        <div
          className="tv-root"
          data-theme={theme.brightness}
          style={{ background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}
        >
          <NavigatorView navigator={this.navigator} />
          <FeedbackOverlayHost tools />
          <FeedbackOverlayHost />
        </div>
      </BaseTavrix>
    );
  }
}
