import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { pt } from '../../../foundation';
import { byService, IAnalysisService, ILogger, IMarket } from '../../../service_manager';
import { DataType, usePageData } from '../../../tavrix_channel';
import { useLifecycle } from '../../../tavrix_mobile_lifecycle';
import { createSpotDataCenter } from '../../../tavrix_spot_data';
import { cssColor, NavBar, RefreshList, TavrixFooter, TavrixHeader, useTheme, withOpacity } from '../../../tvui';
import { TradeHintManager } from '../../component/trade_hint/trade_hint_manager';
import { SymbolButton } from '../../market/symbol_list/symbol_button';
import { CurrentOrdersNotifier } from '../../repo/notifier/current_orders_notifier';
import { UserManager } from '../../repo/stream/user_manager';
import { WalletStream } from '../../repo/stream/wallet_stream';
import { OrderEmptyContent } from '../all_orders/order_filters';
import { CreateOrder, LoginAware } from '../create_order/create_order';
import { KlineWrapper } from './kline/kline_wrapper';
import { MarqueeText } from './news/marquee_text';
import { SPOT_NEWS_PAGE_NAME, SPOT_TRADE_NEWS_KEY } from './news/spot_news_model';
import { OrderListBody, OrderListHeader, SpotOrdersContext } from './order_list/order_list_views';
import { SpotMenu, SpotPageTop } from './spot_header';
import { SpotRateWidget } from './spot_rate_widget';
import { SpotContainerModel, SpotPageModel } from './spot_view_model';
import './spot.css';

function appPageModel(): SpotPageModel {
  const logger = byService(ILogger);
  const analysis = byService(IAnalysisService);
  return new SpotPageModel({
    makeNotifier: () => new CurrentOrdersNotifier(),
    loginChanges: UserManager.instance.loginSubject,
    hintLoginChange: (isLogin) => TradeHintManager.instance.onLoginStateChange(isLogin),
    checkWallets: () => WalletStream.instance.checkNeedReloadWallets(),
    logPageBuild: logger ? (name) => logger.logPageBuild(name) : null,
    sendClickEvent: analysis
      ? (name) => {
          analysis.sendClickEvent(name).catch(() => {
            // A lost page event changes nothing for the user.
          });
        }
      : null,
  });
}

/** The spot tab: its one open-order list lives as long as the tab, whichever tab shows. */
export function SpotPage(): ReactNode {
  const [model] = useState(appPageModel);
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  return (
    <SpotOrdersContext.Provider value={model.notifier}>
      <SpotContainerPage notifier={model.notifier} />
    </SpotOrdersContext.Provider>
  );
}

const PAGE_DATA = [DataType.spotInstrument, DataType.spotOrderBook] as const;

/** Whether a tap landed on something that answers taps itself (a field, a button, a book row). */
function tapHasOwner(target: EventTarget, body: Element): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== body; node = node.parentElement) {
    if (node.matches('input, textarea, select, button, a, label, [role="button"], [role="checkbox"], [role="menuitem"]')) return true;
    if (getComputedStyle(node).cursor === 'pointer') return true;
  }
  return false;
}

/**
 * A tap on the page outside anything tappable ends the typing, as a tap beside a phone's keyboard
 * does. A tap a child answers (a book row filling the focused field) keeps the focus.
 */
function dropFocus(event: MouseEvent<HTMLDivElement>): void {
  if (tapHasOwner(event.target, event.currentTarget)) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** The nearest ancestor that scrolls: the tab's body, whose height the page takes. */
function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * The tab's pane grows with its content, so a percentage height finds nothing to resolve
 * against; the page takes the height of the box that would scroll it instead, and its own list
 * scrolls (the pull to refresh needs a list of a bounded height).
 */
function useFillScroller(ref: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    const scroller = el ? scrollingAncestor(el) : null;
    if (!el || !scroller) return undefined;
    const fit = (): void => {
      el.style.height = `${scroller.clientHeight}px`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [ref]);
}

function SpotContainerPage(props: { readonly notifier: CurrentOrdersNotifier }): ReactNode {
  const { notifier } = props;
  const [model] = useState(
    () =>
      new SpotContainerModel({
        notifier,
        centre: createSpotDataCenter(),
        hints: TradeHintManager.instance,
        updateWallet: () => WalletStream.instance.updateWallet(),
        setTimeout: (task, ms) => setTimeout(task, ms),
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      }),
  );
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  usePageData(PAGE_DATA);
  useLifecycle(model);
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  const theme = useTheme();
  const market = byService(IMarket);
  const root = useRef<HTMLDivElement>(null);
  useFillScroller(root);
  return (
    <div ref={root} className="spot-page" data-testid="tab-spot" style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar
        testId="spot-nav-bar"
        implyBackButton={false}
        bgColor={theme.primaryBg}
        title={
          <span className="spot-page__title">
            <SymbolButton />
            <SpotRateWidget />
          </span>
        }
        actions={[<SpotMenu key="menu" />]}
      />
      <div className="spot-page__body" onClick={dropFocus}>
        <KlineWrapper>
          <div style={{ minHeight: 0.1 }}>{market?.lostConnectBar('spot') ?? null}</div>
          <div style={{ paddingLeft: pt(16) }}>
            <MarqueeText configKey={SPOT_TRADE_NEWS_KEY} pageName={SPOT_NEWS_PAGE_NAME} />
          </div>
          <RefreshList
            header={header}
            footer={footer}
            onRefresh={async () => {
              await model.onRefresh();
              return { noMore: false };
            }}
            className="spot-page__list"
            style={{ flex: 1, minHeight: 0 }}
            testId="spot-page-list"
          >
            <SpotPageTop />
            <CreateOrder />
            <div
              style={{
                height: pt(2),
                marginTop: pt(18),
                background: cssColor(theme.brightness === 'dark' ? theme.primaryBg : withOpacity(0xff000000, 0.02)),
              }}
            />
            <OrderListHeader />
            <LoginAware loggedIn={<OrderListBody />} loggedOut={<OrderEmptyContent />} />
            <div style={{ height: pt(16) }} />
          </RefreshList>
        </KlineWrapper>
      </div>
    </div>
  );
}
