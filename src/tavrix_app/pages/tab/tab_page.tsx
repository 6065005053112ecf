import { useSyncExternalStore, type ReactNode } from 'react';
import { ROOT_TABS, RootTab, rootTabKey } from '../../../service_manager';
import { cssColor, useTheme } from '../../../tvui';
import { useI18n, type I18n } from '../../../tvi18n';
import { HomePage } from '../../../home';
import { MarketHome } from '../../../market';
import { ContractTabPage } from '../../../trading';
import { SpotPage } from '../../../spot';
import { FinancePage } from '../../../finance';
import { TabSelection } from './tab_selection';
import './tab_page.css';

export { TabSelection };
export const TAB_PAGE_ROUTE = 'TabPage';

function tabTitle(i18n: I18n, tab: RootTab): string {
  switch (tab) {
    case RootTab.home:
      return i18n.homePage;
    case RootTab.market:
      return i18n.chart;
    case RootTab.contract:
      return i18n.tabItemContract;
    case RootTab.spot:
      return i18n.assetsSpot;
    case RootTab.asset:
      return i18n.property;
  }
}

function tabContent(tab: RootTab): ReactNode {
  switch (tab) {
    case RootTab.home:
      return <HomePage />;
    case RootTab.market:
      return <MarketHome />;
    case RootTab.contract:
      return <ContractTabPage />;
    case RootTab.spot:
      return <SpotPage />;
    case RootTab.asset:
      return <FinancePage />;
  }
}

/** The main page: one page per tab, kept mounted, and the bottom bar. */
export function TabPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const selection = TabSelection.instance;
  const current = useSyncExternalStore(selection.subscribe, selection.getSnapshot, selection.getSnapshot);
  return (
    <div className="tv-tab-page" data-testid="tab-page">
      <main className="tv-tab-page__body">
        {ROOT_TABS.map((tab) => (
          <div key={tab} className="tv-tab-page__pane" hidden={tab !== current} data-tab={rootTabKey(tab)}>
            {tabContent(tab)}
          </div>
        ))}
      </main>
      <nav className="tv-tab-bar" role="tablist" style={{ background: cssColor(theme.tabBarValue) }}>
        {ROOT_TABS.map((tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={tab === current}
            data-testid={`tab-item-${rootTabKey(tab)}`}
            className="tv-tab-bar__item"
            style={{ color: cssColor(tab === current ? theme.tavrixColor : theme.grey3) }}
            onClick={() => selection.select(tab)}
          >
            {tabTitle(i18n, tab)}
          </button>
        ))}
      </nav>
    </div>
  );
}
