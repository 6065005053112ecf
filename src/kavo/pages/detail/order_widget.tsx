/*
 * Draws the order area of the holdings page: two main tabs, a second row of tabs for staking
 * kinds, and a refreshable list behind each. Tab state lives in one OrderAreaModel, while each
 * list owns its OrderListModel; the two do not know each other and meet only through EventManager.
 * A button on a holding opens the purchase or unstake page, whose outcome is dispatched as an
 * event that moves the tabs. Every page stays mounted, so all lists load when the area appears and
 * keep their rows while others are shown.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { RouteRegistry, TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { BLoading, cssColor, TvDivider, TvEmpty, useTheme, useViewModel } from '../../../tvui';
import { KavoAccount } from '../../account/kavo_account';
import { KavoAccountProperty } from '../../account/kavo_account_property';
import { AssetApi } from '../../api/asset_api';
import { DualAssetsOrder, Position, type ParentOrder } from '../../api/order_models';
import { ProductType } from '../../api/product_type';
import { PurchaseFrom } from '../../api/purchase_from';
import { OrderType } from '../../api/requests';
import { Event, EventManager } from '../../component/event_manager';
import { IconImage, KavoIcon, KavoPicture } from '../../component/kavo_icon';
import { RefreshListView } from '../../component/refresh_list_view';
import { slidePager, useScrollSettle } from '../../component/snap_pager';
import { TvTokenImage } from '../../component/tv_token_image';
import { KavoRoutes } from '../../route/kavo_route_names';
import { Push } from '../../route/push';
import { TrackManager } from '../../track/track_manager';
import { DrawnHeights, NearScreen } from './near_screen';
import { OrderAreaModel } from './order_area_model';
import { maxAvailable, OrderListModel, orderCellColumns, popupHeight, type OrderListKey } from './order_list_model';
import { EarnTabBar } from '../../component/earn_tab_bar';

/**
 * Looked up at each use, since the navigator's state may not exist yet when this module loads.
 */
const root = () => TvNavigator.of(RouteRegistry.rootNavigatorKey.currentState ?? null);
/**
 * The kinds whose orders split into staked, unstaked and yield, and whose effective holdings get
 * the two buttons.
 */
const stakes = (kind: ProductType): boolean => kind === ProductType.flexibleStaking || kind === ProductType.launchPool;
/**
 * The position is the sub-tab's number: 0 staked, 1 unstaked, 2 yield. It must keep the order of
 * the sub-tab labels below and of the numbers OrderAreaModel sets on an event, or a tab would show
 * another tab's list.
 */
const SUB_TYPES = [OrderType.staked, OrderType.unStaked, OrderType.yield] as const;

/** The unstake page's answer when it has unstaked. */
export const REDEEMED = 'redeeme';

/** The holdings page's order area: effective orders and all orders, with their lists. */
export function OrderWidget(props: { readonly kind: ProductType }): ReactNode {
  const i18n = useI18n();
  // Made through the initializer so that one model lasts for the widget's life; the effect below
  // registers and disposes that same instance.
  const [area] = useState(() => new OrderAreaModel());
  const state = useViewModel(area);
  useEffect(() => {
    EventManager.ins.addObserver(area);
    return () => {
      // Removed before it is disposed, so no event reaches a model that is gone. Disposing also
      // cancels a sub-tab move still waiting for its 150 ms.
      EventManager.ins.removeObserver(area);
      area.dispose();
    };
  }, [area]);
  // Staking kinds mount four lists, one effective and three under the sub-tabs; the other kinds
  // mount two. Each sends its own first request.
  const withSubTabs = stakes(props.kind);
  // Kept stable between renders, so the pager's settle callback changes only with the selected
  // page.
  const selectMain = useCallback((tab: number) => area.selectMain(tab), [area]);
  return (
    <div data-testid="kavo-order-area" data-main-tab={state.mainTab} data-sub-tab={state.subTab} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <EarnTabBar testId="kavo-order-tab" labels={[i18n.kavoEffectiveOrders, i18n.wealthAllOrders]} selected={state.mainTab} onTap={(tab) => area.selectMain(tab)} equal />
      {/* Both pages stay mounted side by side, each list kept with its rows. */}
      <SlidingPages testId="kavo-order-pager" selected={state.mainTab} onSwipe={selectMain}>
        <OrderListWidget listKey={{ kind: props.kind, effective: true }} />
        {withSubTabs ? (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <EarnTabBar testId="kavo-order-sub-tab" labels={[i18n.kavoLaStaking, i18n.kavoLaRedeemed, i18n.wealthOutput]} selected={state.subTab} onTap={(tab) => area.selectSub(tab)} />
            <SlidingPages testId="kavo-order-sub-pager" selected={state.subTab}>
              {SUB_TYPES.map((orderType) => (
                <OrderListWidget key={orderType} listKey={{ kind: props.kind, effective: false, orderType }} />
              ))}
            </SlidingPages>
          </div>
        ) : (
          <OrderListWidget listKey={{ kind: props.kind, effective: false }} />
        )}
      </SlidingPages>
    </div>
  );
}

/** How long a tab's page slides in, linearly. */
export const PAGE_SLIDE_MS = 200;

/**
 * Pages side by side that slide to the selected one; with `onSwipe` a swipe moves them too and
 * reports the page it settles on, without it only a tab moves them. The first page shows
 * without a slide; a pager not laid out yet slides after one zero-length delay.
 */
function SlidingPages(props: { readonly testId: string; readonly selected: number; readonly onSwipe?: (index: number) => void; readonly children: ReactNode[] }): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  const first = useRef(true);
  const { selected, onSwipe } = props;
  // A layout effect runs before the browser paints, so the first position is set without the user
  // seeing page 0 jump to the selected one. With page 1 selected and a width of 375, scrollLeft
  // becomes 375.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return undefined;
    if (first.current) {
      first.current = false;
      element.scrollLeft = selected * element.clientWidth;
      return undefined;
    }
    // The slide's target depends on the width of a page, so it can start at once only if the pager
    // already has one.
    if (element.clientWidth > 0) {
      void slidePager(element, selected, PAGE_SLIDE_MS);
      return undefined;
    }
    // A nested pager can be told to move before it has a width; waiting one timer turn gives
    // layout a chance. If the selection changes first, the cleanup cancels this slide so that it
    // cannot run after the newer one.
    const later = setTimeout(() => void slidePager(element, selected, PAGE_SLIDE_MS), 0);
    return () => clearTimeout(later);
  }, [selected]);
  // A slide started by a tab also settles, but on the page already selected, and is dropped here.
  // Only a swipe that ends on another page is reported, which keeps tab and pager from answering
  // each other.
  const onSettle = useCallback((index: number) => {
    if (index !== selected) onSwipe?.(index);
  }, [selected, onSwipe]);
  useScrollSettle(pager, onSettle);
  return (
    <div ref={pager} className={onSwipe ? 'kavo-snap-pager' : 'kavo-snap-pager kavo-snap-pager--fixed'} data-testid={props.testId} data-selected={selected} tabIndex={0}>
      {props.children.map((child, index) => (
        <div key={index} className="kavo-snap-page" data-testid={`${props.testId}-page`} aria-hidden={index !== selected} style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/**
 * Binds the list model to the app's own services, which the tests replace with fakes. The model
 * itself decides when the dual worth is stored; this only says where it goes.
 */
function appList(key: OrderListKey): OrderListModel {
  return new OrderListModel(key, {
    assetRequest: (type, req) => new AssetApi(type, req),
    indexPrice: (coin) => KavoAccountProperty.indexPrice(coin),
    storeDualUsd: (usd) => {
      // Written only by the effective dual list, and only once its rows are complete or its one
      // extra ask is used up.
      KavoAccount.instance.dualOrdersUsdValue = usd;
    },
  });
}

/** One paged list: loaded with the overlay when it is made, again on every event, more on a scroll to its end. */
export function OrderListWidget(props: { readonly listKey: OrderListKey }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // The key is read once, on mount, and the model keeps it for life. Showing a different list
  // therefore takes a new widget with its own React key, as the sub-tabs do with orderType.
  const [model] = useState(() => appList(props.listKey));
  const [heights] = useState(() => new DrawnHeights());
  // The measured heights belong to this list alone and are released with it.
  useEffect(() => () => heights.dispose(), [heights]);
  useEffect(() => {
    model.listController.setListData([]);
    // Several lists can be loading at once, so each holds the handle of its own overlay and ends
    // only that one.
    const overlay = BLoading.begin();
    // The catch comes before the finally: a failed request is swallowed here instead of surfacing
    // as an unhandled rejection, and the overlay closes either way.
    void model.request(true).catch(() => undefined).finally(() => BLoading.end(overlay));
    // From here on Event.onEarnMoved reloads the list from page 1, without an overlay. The model
    // ignores the other events.
    EventManager.ins.addObserver(model);
    // Anything but a signed-in user empties the list.
    const login = KavoAccount.instance.loginStream?.subscribe((signedIn) => {
      // A value of true does nothing: signing in does not reload the rows, it only leaves them as
      // they are.
      if (signedIn !== true) model.listController.setListData([]);
    });
    // Both sources are cut off before the model is disposed, since a late login value or event
    // would otherwise reach a disposed list controller.
    return () => {
      login?.unsubscribe();
      EventManager.ins.removeObserver(model);
      model.dispose();
    };
  }, [model]);
  // The kind and sub-type only choose the test id and the target of the buy button here; what is
  // loaded was fixed when the model was made.
  const { kind, effective, orderType } = props.listKey;
  return (
    // The box only carries the drawn cells' heights down to the cells that wait.
    <div ref={heights.hold} style={{ display: 'contents' }}>
      <RefreshListView<ParentOrder>
        testId={`kavo-order-list-${effective ? 'effective' : (orderType ?? 'all')}`}
        style={{ flex: 1, minHeight: 0 }}
        listController={model.listController}
        customLayout
        onLoad={model.onLoadAction}
        itemBuilder={(order, index) => <OrderListCell order={order} listKey={props.listKey} divider={index < model.listController.data.length - 1} heights={heights} />}
        emptyView={
          <div data-testid="kavo-orders-empty" style={{ height: pt(250), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <TvEmpty text={i18n.wealthNoOrders} picture={<KavoPicture path={IconImage.path(IconImage.noData(theme.brightness))} width={pt(100)} height={pt(100)} />} />
            <BuyButton onTap={() => void Push.navigateKavoCenter(kind)} />
          </div>
        }
      />
    </div>
  );
}

/**
 * The outline is an inset shadow rather than a border, so it takes no part in layout and leaves
 * the button's 32 points of height alone.
 */
function BuyButton(props: { readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <button type="button" data-testid="kavo-orders-buy" onClick={props.onTap} style={{ marginTop: pt(12), height: pt(32), padding: `0 ${pt(24)}px`, borderRadius: pt(4), border: 'none', boxShadow: `inset 0 0 0 1px ${cssColor(theme.tavrixColor)}`, background: 'none', color: cssColor(theme.tavrixColor), font: 'inherit', fontSize: pt(14), cursor: 'pointer' }}>
      {i18n.wealthBuyNow}
    </button>
  );
}

function track(order: ParentOrder, button: string): void {
  // The event needs a product type, so an order without one is not tracked at all. Only holdings
  // have a product id; other orders would send an empty one.
  if (order.productType === undefined) return;
  TrackManager.instance.trackOrderClickEvent(button, order instanceof Position ? order.productId : '', order.coin, '', order.productType);
}

function stakeMore(position: Position, kind: ProductType): void {
  track(position, 'Stake more');
  // The callback runs when the purchase page sends the user on to the orders, not when this call
  // returns. Its event makes OrderAreaModel select "All Orders" at once and the staked sub-tab (0)
  // 150 ms later.
  void Push.navigatePurchase(kind, position.productId, { purchaseFrom: PurchaseFrom.order, onGotoOrdersCallback: () => EventManager.ins.dispatch(Event.onItemStakeMoreBack) });
}

/**
 * Waits for the unstake page's answer, then refreshes the balances, then moves the tabs. Each
 * early return leaves the tabs where they are.
 */
async function unstake(position: Position, kind: ProductType): Promise<void> {
  track(position, 'Redeem');
  let result: unknown;
  try {
    // The page gets the holding's whole amount as plain text: 1.5 effective and 0.5 deposited
    // today are passed as "2".
    result = await root().pushNamed(KavoRoutes.unstake, { height: pt(585), productType: kind, productId: position.productId, maxAvailable: maxAvailable(position) });
  } catch (error) {
    Log.e(`unstake page: ${String(error)}`, 'kavo');
    return;
  }
  // Any other answer, such as the page being closed without unstaking, ends here.
  if (result !== REDEEMED) return;
  const account = KavoAccount.instance;
  // Both queries finish before the tabs move, and allSettled lets the move go ahead even if one of
  // them fails; with Promise.all a failed query would leave the user on the old tab.
  await Promise.allSettled([account.queryKavoWallet(), account.queryAssetsSummary()]);
  // Selects "All Orders", then the unstaked sub-tab (1) after the delay.
  EventManager.ins.dispatch(Event.onItemRedeemBack);
}

/** One order: its coin and name, three columns, the holding's buttons; a tap opens its details. */
export function OrderListCell(props: { readonly order: ParentOrder; readonly listKey: OrderListKey; readonly divider: boolean; readonly heights?: DrawnHeights }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { order, listKey } = props;
  const { kind, effective } = listKey;
  // The instanceof check also narrows the order's type, which the two button handlers need, as
  // they take a Position.
  const buttons = effective && stakes(kind) && order instanceof Position;
  // The height follows the list as well as the kind, because the pop-up has fewer or more rows: an
  // effective dual order opens at 390 points, one from all orders at 425.
  const open = (): void => void root().pushNamed(KavoRoutes.dualOrderPopup, { order, effective, height: pt(popupHeight(kind, effective)) });
  // Cells with buttons are taller, so the two sorts are measured under separate CSS variables. A
  // cell still waiting takes the height measured from a drawn one of its sort, or the fallback of
  // 150 or 106 points until there is one.
  const heightName = buttons ? '--kavo-order-cell-buttons' : '--kavo-order-cell';
  return (
    // Cells are drawn as they come near the screen: an effective dual list holds every order at
    // once. Each is contained, so drawing one lays out and repaints that cell, not the list. A
    // cell is a row wider and taller than a finger: left static, it is given no finger's square,
    // and the tap areas' passes, which measure every placed control again after each change (a
    // fling draws cells all the way), leave the hundreds of cells out.
    <div data-testid="kavo-order-cell" data-order-id={order.orderId} role="button" tabIndex={0} onClick={open} style={{ position: 'static', cursor: 'pointer', contain: 'layout paint style' }}>
      <NearScreen height={`var(${heightName}, ${pt(buttons ? 150 : 106)}px)`}>
        {() => {
          // Computed inside the function given to NearScreen, so amounts and times are not
          // formatted for a cell until it is drawn.
          const columns = orderCellColumns(order, listKey, i18n);
          // The last column takes what the others leave: with three columns 36% + 36% and the
          // remaining 28%, with two 50% each. It is right-aligned in both cases. Clicks in the
          // button row are stopped there, or a tap on a button would also open the details.
          return (
          <div ref={(element) => props.heights?.measure(element, heightName)} style={{ padding: `${pt(16)}px ${pt(16)}px ${pt(12)}px` }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
              {kind === ProductType.dualAssets || kind === ProductType.defi ? <DualCoin order={order} /> : <TvTokenImage name={order.coin} height={pt(20)} />}
              <span style={{ flex: 1, fontSize: pt(14), fontWeight: 600, color: cssColor(theme.accentColor) }}>{order.productName}</span>
              <svg width={pt(8)} height={pt(12)} viewBox="0 0 8 12" aria-hidden="true">
                <path d="M1.5 1l5 5-5 5" fill="none" stroke={cssColor(theme.grey3)} strokeWidth="1.4" />
              </svg>
            </div>
            <div style={{ display: 'flex', marginTop: pt(12) }}>
              {columns.map((column, index) => (
                <div key={index} data-testid="kavo-order-column" style={{ flex: index === columns.length - 1 ? 1 : `0 0 ${columns.length === 3 ? 36 : 50}%`, textAlign: index === columns.length - 1 ? 'right' : 'left', minWidth: 0 }}>
                  <div style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>{column.title}</div>
                  <div data-testid="kavo-order-value" style={{ marginTop: pt(4), fontSize: pt(14), color: cssColor(column.success ? theme.successColor : theme.accentColor), overflowWrap: 'anywhere' }}>
                    {column.value}
                  </div>
                </div>
              ))}
            </div>
            {buttons ? (
              <div style={{ display: 'flex', gap: pt(11), marginTop: pt(12) }} onClick={(event) => event.stopPropagation()}>
                <button type="button" data-testid="kavo-stake-more" onClick={() => stakeMore(order, kind)} style={{ flex: 1, height: pt(32), border: 'none', borderRadius: pt(4), background: cssColor(theme.tavrixColor), color: cssColor(theme.text101014), font: 'inherit', fontSize: pt(14), cursor: 'pointer' }}>
                  {i18n.wealthStakeMore}
                </button>
                <button type="button" data-testid="kavo-unstake" onClick={() => void unstake(order, kind)} style={{ flex: 1, height: pt(32), borderRadius: pt(4), border: 'none', boxShadow: `inset 0 0 0 1px ${cssColor(theme.tavrixColor)}`, background: 'none', color: cssColor(theme.tavrixColor), font: 'inherit', fontSize: pt(14), cursor: 'pointer' }}>
                  {i18n.wealthUnstake}
                </button>
              </div>
            ) : null}
          </div>
          );
        }}
      </NearScreen>
      {props.divider ? <TvDivider /> : null}
    </div>
  );
}

/** Two overlapping coins: a dual order's Y then X, else the curve picture and USDT. */
function DualCoin(props: { readonly order: ParentOrder }): ReactNode {
  const { order } = props;
  // The second picture is pulled 6 points over the first, so the pair is 18 + 18 − 6 = 30 points
  // wide.
  const size = pt(18);
  return (
    <span style={{ display: 'inline-flex' }}>
      {order instanceof DualAssetsOrder ? <TvTokenImage name={order.coinY.coinName ?? ''} height={size} /> : IconImage.image(KavoIcon.curve, { width: size, height: size })}
      <span style={{ marginLeft: -pt(6) }}>
        <TvTokenImage name={order instanceof DualAssetsOrder ? (order.coinX.coinName ?? '') : 'USDT'} height={size} />
      </span>
    </span>
  );
}
