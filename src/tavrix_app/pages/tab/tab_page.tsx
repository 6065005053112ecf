import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ROOT_TABS } from '../../../service_manager';
import {
  ChildPageLifecycleProvider,
  ParentPageLifecycleProvider,
  TvNavigator,
  useModalRoute,
  useOnNewArgument,
} from '../../../tavrix_mobile_lifecycle';
import { loadBarAnimationFile, TavrixBottomBar, useViewModel, type BarAnimationFile } from '../../../tvui';
import { useI18n } from '../../../tvi18n';
import { routePathList } from '../../constant/constant';
import { browserNativeBridge } from './tab_native_bridge';
import { tabBarItems } from './tab_items';
import { TabPageStatics, TabPageViewModel } from './tab_view_model';
import './tab_page.css';

export { TabPageStatics };

function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

const buildTab = (routeName: string, args: Readonly<Record<string, unknown>> | null): ReactNode => TvNavigator.createWidget(routeName, args);

/** The main page: the five tabs, kept mounted, over the bottom bar. */
export function TabPage(): ReactNode {
  const route = useModalRoute();
  const i18n = useI18n();
  const [model] = useState(() => new TabPageViewModel({ bridge: browserNativeBridge(), dropFocus }));
  const { currentIndex } = useViewModel(model);
  const [animationFile, setAnimationFile] = useState<BarAnimationFile | null>(null);

  useEffect(() => {
    model.start(route?.settings.arguments);
    return () => model.dispose();
  }, [model, route]);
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
  const onTap = useCallback((index: number) => model.onBarTap(index), [model]);

  return (
    <div className="tv-tab-page" data-testid="tab-page" data-current-tab={routePathList[currentIndex]}>
      <ParentPageLifecycleProvider controller={model.pageController}>
        <main className="tv-tab-page__body">
          {ROOT_TABS.map((tab, index) => (
            <div key={tab} className="tv-tab-page__pane" hidden={index !== currentIndex}>
              <ChildPageLifecycleProvider index={index} routeName={routePathList[index]!} args={model.tabData} builder={buildTab} />
            </div>
          ))}
        </main>
      </ParentPageLifecycleProvider>
      <TavrixBottomBar onTap={onTap} currentIndex={currentIndex} animationFile={animationFile} items={tabBarItems(i18n, ROOT_TABS)} />
    </div>
  );
}
