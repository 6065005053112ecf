/*
 * Renders the Assets tab and joins its view model to the rest of the app. The model holds the
 * selected index, the transfer notice and two version counters; the component hands it callbacks
 * for requests, reporting and refreshes, then draws from its state. Label taps, swipes, the
 * overview's account rows and the jump functions published on FinanceTab lead to the same index in
 * the model, which a layout effect copies to the tab controller. Sub-pages are built by route
 * name, stay mounted but hidden once visited, and share the eye status and the refresh signal
 * through contexts.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { pt } from '../../../foundation';
import { AccountType, RootTab } from '../../../service_manager';
import { ChildPageLifecycleProvider, ParentPageLifecycleProvider, TabController, TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n, type I18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { CancelIcon, cssColor, StreamTabBarView, usePageModel, useTheme, withOpacity, useControlNames, useSideSwipe } from '../../../tvui';
import { SpotCenter } from '../../center/spot_center';
import { FinanceReportEvent } from '../../common/finance_report_event';
import { AssetsPageTrackEvent } from '../../common/tracker_event';
import { EyeStatusContext, EyeStatusController } from '../../component/eye_status';
import { EMPTY_REQ } from '../../repo/req/finance_req';
import { FinanceApi, FinanceApiType } from '../../repo/api/finance_api';
import type { TransferPendingNumResp } from '../../repo/resp/finance_resp';
import { FinanceArgs } from '../../route/finance_args';
import { FinanceRoutes } from '../../route/finance_route_names';
import { queryAssetsData } from '../../service/asset_refresh';
import { useLoginStatus, useThemeAndI18nChange } from '../../service/finance_hooks';
import { FinanceServiceEx } from '../../service/finance_service_ex';
import { FinanceControllerManager, FinanceTab } from '../../service/finance_tab';
import { FINANCE_ACCOUNT_LIST, FinancePageViewModel } from './finance_page_view_model';
import { TabRefreshContext } from './tab_refresh';
import './finance_page.css';

const BRAND = 0xfff7a600;

function tabTitle(i18n: I18n, account: AccountType): string {
  switch (account) {
    case AccountType.all:
      return i18n.assetsOverview;
    case AccountType.spot:
      return i18n.assetsSpot;
    case AccountType.contract:
      return i18n.contract;
    case AccountType.kavo:
      // The earn account's tab reads so in every language.
      return 'Kavo';
    default:
      return '';
  }
}

function routeNameOf(account: AccountType): string {
  switch (account) {
    case AccountType.all:
      return FinanceRoutes.totalHome;
    case AccountType.spot:
      return FinanceRoutes.spotHome;
    case AccountType.contract:
      return FinanceRoutes.contractHome;
    case AccountType.kavo:
      return FinanceServiceEx.kavoPageName();
    // The empty name makes buildSubPage return its zero-size box without asking the navigator for
    // a page.
    default:
      return '';
  }
}

/** A registered page built in place; a name without a page shows an empty box. */
const buildSubPage = (routeName: string, args: unknown): ReactNode => (routeName === '' ? null : TvNavigator.createWidget(routeName, args)) ?? <div style={{ width: 0, height: 0 }} />;

async function requestPendingCount(): Promise<number | null> {
  const answer = await new FinanceApi(FinanceApiType.transferPendingNumber, EMPTY_REQ).request<TransferPendingNumResp>();
  const value = answer.isSuccess ? answer.result?.value : undefined;
  // Null and 0 mean different things to the model: null, from a failed answer or one without a
  // value, leaves the notice as it is, while a count of 0 hides it.
  return value ? value.existPendingTransfers : null;
}

/**
 * The height of the box that scrolls the root tab: its pane only sets a minimum height, so the
 * page takes the height in pixels and each sub-page scrolls inside it under the strip.
 */
function useTabHeight(root: RefObject<HTMLElement | null>): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    let box = root.current?.parentElement ?? null;
    // Climbs from the page's parent to the nearest ancestor whose computed overflow-y scrolls. If
    // there is none, the height stays null and the page falls back to 100vh.
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) return;
    const scroller = box;
    // A box that is not laid out reports a clientHeight of 0; storing null then gives the 100vh
    // fallback instead of a page collapsed to nothing.
    const measure = () => setHeight(scroller.clientHeight > 0 ? scroller.clientHeight : null);
    // Measured inside the layout effect, so the pixel height is applied before the first paint.
    // Without ResizeObserver this single measurement stands.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [root]);
  return height;
}

/** The Assets tab: the account sub-tabs over their pages, and the notice of transfers under way. */
export function FinancePage(): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const i18n = useI18n();
  const [model, state] = usePageModel(
    () =>
      new FinancePageViewModel({
        requestPendingCount,
        reportTabEntry: (i) => FinanceReportEvent.instance.reportTabEntry(i),
        reportAccountEntry: (i) => FinanceReportEvent.instance.reportAccountEntry(i),
        trackAccountClick: (button) => AssetsPageTrackEvent.trackUploadAssetEvent(button, '', 'overview'),
        publishTab: (account) => FinanceTab.controller.next(account),
        clearSpotWallets: () => {
          if (SpotCenter.instance.walletSubject.closed) return;
          Log.d('empty the spot wallet list', 'listenLoginStatus');
          SpotCenter.instance.clearWallets();
        },
        // When no callback is registered the comparison is with undefined, so the tab counts as
        // not current and a sign-in change neither refreshes nor rebuilds it.
        isAssetTabCurrent: () => FinanceServiceEx.currentTabCallBack()?.() === RootTab.asset,
        refreshAssets: queryAssetsData,
        log: (tag, text) => Log.d(text, tag),
      }),
    { start: (m) => m.start() },
  );
  const rootRef = useRef<HTMLDivElement | null>(null);
  const height = useTabHeight(rootRef);
  const [eye] = useState(() => new EyeStatusController());
  const [controller] = useState(() => new TabController(FINANCE_ACCOUNT_LIST.length, 0));
  // The index flows one way, from the model to the controller. Code that wants another tab has to
  // go through the model, or the strip and the panels, which read state.index, would not follow.
  useLayoutEffect(() => {
    controller.index = state.index;
  }, [controller, state.index]);
  useEffect(() => {
    // The flag was stored by whoever toggled it: this tree's amounts only render again. The
    // channels live for the process, so leaving only unsubscribes.
    const subscription = FinanceControllerManager.showAmountController.subscribe(() => eye.changeValue({ isListen: false }));
    const jumpToAccountTab = (index: number) => model.jumpToAccountTab(index);
    const jumpToKavoOrderPage = () => model.jumpToKavoOrderPage();
    FinanceTab.jumpToAccountTab = jumpToAccountTab;
    FinanceTab.jumpToKavoOrderPage = jumpToKavoOrderPage;
    // A jump left waiting before this page mounted is carried out here. The flag is cleared first,
    // so the request is used once and a later mount does not repeat it.
    if (FinanceTab.pendingKavoOrderPage !== null) {
      FinanceTab.pendingKavoOrderPage = null;
      jumpToKavoOrderPage();
    }
    return () => {
      subscription.unsubscribe();
      // Each handler is removed only if it is still the one this effect installed. Another mount
      // may have put its own there, and clearing that would leave jumps without a receiver.
      if (FinanceTab.jumpToAccountTab === jumpToAccountTab) FinanceTab.jumpToAccountTab = null;
      if (FinanceTab.jumpToKavoOrderPage === jumpToKavoOrderPage) FinanceTab.jumpToKavoOrderPage = null;
    };
  }, [eye, model]);
  useLoginStatus((isLogin) => model.onLoginChanged(isLogin));
  useThemeAndI18nChange(() => model.onThemeOrLanguageChanged());

  // Memoised on the model so that the overview receives the same args object on each render rather
  // than a new one every time.
  const overviewArgs = useMemo(() => ({ [FinanceArgs.kTabChangeCallbackKey]: (account: AccountType) => model.totalPageCallback(account) }), [model]);
  // A sub-tab is built when first shown, then kept.
  const visited = useRef(new Set<number>());
  // Added during render, so the panel selected now already passes the visited check below.
  // Starting at 0 and selecting 2 gives {0, 2}: panels 1 and 3 remain unbuilt, and panel 0 is kept
  // but hidden.
  visited.current.add(state.index);
  // No bounds check is needed here, because select ignores an index outside the list: a step of -1
  // on the overview asks for -1 and changes nothing.
  const { onTouchStart, onTouchEnd } = useSideSwipe((step) => model.select(state.index + step));

  // Both version counters work through React keys. A new rebuildVersion changes the key of the box
  // around the panels, and a new contentVersion changes the key of each panel; either way the
  // visited sub-pages unmount and mount again, losing their local state. The visited set survives
  // both, so all sub-pages opened earlier are rebuilt, not just the one showing.
  return (
    <div
      ref={rootRef}
      className="finance-page"
      data-testid="tab-asset"
      data-tab={state.index}
      data-rebuild={state.rebuildVersion}
      style={{ background: cssColor(theme.primaryCardBg), height: height ?? '100vh' }}
    >
      <div className="finance-page__strip" role="tablist">
        {FINANCE_ACCOUNT_LIST.map((account, index) => {
          // Compared with the model's index, as the panels' hidden flag is, so the highlighted
          // label and the visible panel change in the same render.
          const selected = index === state.index;
          return (
            <button
              key={account}
              type="button"
              role="tab"
              aria-selected={selected}
              data-testid={`finance-tab-${account}`}
              className="finance-page__tab"
              style={{ color: cssColor(selected ? theme.accentColor : withOpacity(theme.accentColor, 0.4)), fontSize: pt(16), fontWeight: selected ? 600 : 400, padding: `${pt(10)}px ${pt(12)}px` }}
              onClick={() => model.select(index)}
            >
              {tabTitle(i18n, account)}
            </button>
          );
        })}
      </div>
      {state.pendingBarHidden ? null : (
        <div className="finance-page__pending" data-testid="finance-pending-bar" style={{ background: cssColor(withOpacity(BRAND, 0.1)), padding: `${pt(8)}px ${pt(16)}px`, fontSize: pt(12) }}>
          <span style={{ flex: 1, color: cssColor(BRAND) }}>{i18n.assetsTransferPendingNumber(state.pendingTransferCount)}</span>
          <button type="button" className="tv-icon-button" data-testid="finance-pending-close" aria-label={names.close} onClick={() => model.closePendingBar()}>
            <CancelIcon size={pt(12)} color={cssColor(BRAND)} />
          </button>
        </div>
      )}
      <EyeStatusContext.Provider value={eye}>
        <TabRefreshContext.Provider value={model.tabRefresh}>
          <ParentPageLifecycleProvider controller={controller}>
            <StreamTabBarView index={controller.index} tabController={controller}>
              <div className="finance-page__views" key={state.rebuildVersion} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
                {FINANCE_ACCOUNT_LIST.map((account, index) =>
                  visited.current.has(index) ? (
                    <div key={`${account}-${state.contentVersion}`} className="finance-page__view" role="tabpanel" data-testid={`finance-view-${account}`} hidden={index !== state.index}>
                      <ChildPageLifecycleProvider index={index} routeName={routeNameOf(account)} args={account === AccountType.all ? overviewArgs : null} builder={buildSubPage} />
                    </div>
                  ) : null,
                )}
              </div>
            </StreamTabBarView>
          </ParentPageLifecycleProvider>
        </TabRefreshContext.Provider>
      </EyeStatusContext.Provider>
    </div>
  );
}
