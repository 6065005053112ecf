import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { byService, ILaunch, ROOT_TABS, type RootTabDataMap } from '../../../service_manager';
import {
  ChildPageLifecycleProvider,
  ParentPageLifecycleProvider,
  TvNavigator,
  useModalRoute,
  useOnNewArgument,
  useWillPopScope,
} from '../../../tavrix_mobile_lifecycle';
import { loadBarAnimationFile, TavrixBottomBar, Toast, usePageModel, type BarAnimationFile } from '../../../tvui';
import { I18nManager, useI18n } from '../../../tvi18n';
import { FirebasePushManager } from '../../../launch';
import { routePathList } from '../../constant/constant';
import { browserNativeBridge } from './tab_native_bridge';
import { tabBarItems } from './tab_items';
import { TabPageStatics, TabPageViewModel } from './tab_view_model';
import { TabShownContext, useShownTabs } from './tab_shown';
import './tab_page.css';

export { TabPageStatics };

const AUTH_PROFILE_KEY = 'auth_profile';

function dropFocus(): void {
  const active = document.activeElement;
  // The bar item the tap itself just focused holds no keyboard up: blurring it cost a style pass
  // and its focus events inside the tap's task.
  if (active instanceof HTMLElement && !active.closest('.tv-bottom-bar')) active.blur();
}

function lightHaptic(): void {
  const nav = globalThis.navigator as (Navigator & { userActivation?: { hasBeenActive: boolean } }) | undefined;
  // Browsers refuse (and complain about) a vibration before the user has touched the page.
  if (typeof nav?.vibrate !== 'function' || nav.userActivation?.hasBeenActive === false) return;
  try {
    nav.vibrate(10);
  } catch {
    // Tap feedback is a nicety; a browser that refuses it changes nothing.
  }
}

function showBackHint(): void {
  Toast.info(null, I18nManager.instance.catalogue.backConfirm);
}

const buildTab = (routeName: string, args: Readonly<Record<string, unknown>> | null): ReactNode => TvNavigator.createWidget(routeName, args);

/** Every write of the stored profile (log-in, log-out, refresh) draws the page again. */
function useProfileWrites(): void {
  const [, setWrites] = useState(0);
  useEffect(() => {
    let box;
    try {
      box = byService(ILaunch)?.globalBox;
    } catch {
      return;
    }
    const subscription = box?.watch(AUTH_PROFILE_KEY).subscribe(() => setWrites((n) => n + 1));
    return () => subscription?.unsubscribe();
  }, []);
}

interface TabPaneProps {
  readonly index: number;
  readonly hidden: boolean;
  /** Whether the tab has been shown once, so its content is built. */
  readonly shown: boolean;
  readonly tabData: RootTabDataMap;
}

/**
 * One tab's pane. A switch renders only the two panes it hides and shows, and not their
 * providers: the switch's render is part of the tap's own task.
 */
const TabPane = memo(function TabPane({ index, hidden, shown, tabData }: TabPaneProps): ReactNode {
  const content = useMemo(
    () => <ChildPageLifecycleProvider index={index} routeName={routePathList[index]!} args={tabData} builder={buildTab} />,
    [index, tabData],
  );
  return (
    <div className="tv-tab-page__pane" hidden={hidden}>
      <TabShownContext.Provider value={shown}>{content}</TabShownContext.Provider>
    </div>
  );
});

/** The main page: the five tabs, kept mounted but never swiped, over the bottom bar. */
export function TabPage(): ReactNode {
  const route = useModalRoute();
  const i18n = useI18n();
  const [model, { currentIndex }] = usePageModel(
    () => new TabPageViewModel({ bridge: browserNativeBridge(), push: FirebasePushManager, dropFocus, haptic: lightHaptic, showBackHint }),
    { start: (m) => m.start(route?.settings.arguments) },
  );
  const [animationFile, setAnimationFile] = useState<BarAnimationFile | null>(null);
  useProfileWrites();
  // Once shown, a tab's content stays built (its state survives a switch away).
  const shownTabs = useShownTabs(currentIndex);

  useEffect(() => {
    let live = true;
    loadBarAnimationFile().then(
      (file) => live && setAnimationFile(file),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  useOnNewArgument((args) => model.onNewArgument(args));
  useWillPopScope(() => model.onWillPop());
  const onTap = useCallback((index: number) => model.onBarTap(index), [model]);
  const barItems = useMemo(() => tabBarItems(i18n, ROOT_TABS), [i18n]);

  return (
    <div className="tv-tab-page" data-testid="tab-page" data-current-tab={routePathList[currentIndex]}>
      <ParentPageLifecycleProvider controller={model.pageController}>
        <main className="tv-tab-page__body">
          {ROOT_TABS.map((tab, index) => (
            <TabPane key={tab} index={index} hidden={index !== currentIndex} shown={shownTabs.has(index)} tabData={model.tabData} />
          ))}
        </main>
      </ParentPageLifecycleProvider>
      <TavrixBottomBar onTap={onTap} currentIndex={currentIndex} animationFile={animationFile} items={barItems} />
    </div>
  );
}
