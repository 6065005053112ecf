/*
 * Shows the launch-pool tab: a row of coin tabs over a refreshable list of pools and cards. A view
 * model, built from the availability subject and the app's services, owns the tokens, the selected
 * index and the list controller; this code draws its state and sends taps and refreshes back to
 * it. The list's item builder picks the view by the item's display type, with the pool cell as the
 * last resort. The pool cell is put together from the smaller row, reward and bubble components
 * below it.
 */
import type { ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { BPopSelect, cssColor, TvCard, usePageModel, useTheme, withOpacity } from '../../../tvui';
import { Token } from '../../account/kavo_account_property';
import type { KavoToken } from '../../account/kavo_token';
import { LaunchPoolDisplayItemType, LaunchPoolProduct, ProductDisplayStatus, type BaseProduct } from '../../api/product_models';
import { productCards } from '../../api/product_cards';
import { afterNextPaint } from '../../component/after_paint';
import { useEarnMoves } from '../../component/event_manager';
import { RefreshListView } from '../../component/refresh_list_view';
import { TvTokenImage } from '../../component/tv_token_image';
import { Push } from '../../route/push';
import { KavoService } from '../../service/kavo_locator';
import { KycAccount } from '../../service/kyc_account';
import { TrackManager } from '../../track/track_manager';
import { EarningCardProvider, ShareDataProvider } from './earning/earning_providers';
import { EarningCard } from './earning/earning_views';
import { introductionOf } from './introduction/token_introduction';
import { displayStatusKey, formatDisplayAmount, LaunchPoolContentListViewModel, type LaunchPoolDeps } from './launch_pool_view_model';
import { EarnEmptyView } from '../../component/earn_empty_view';

/**
 * The subject itself is handed to the view model, not its current value, so the model can follow
 * the switch while the tab is open.
 */
export interface LaunchPoolContentListViewProps {
  /** The centre's "Show available only" switch. */
  readonly availability: BehaviorSubject<boolean>;
  /** What an introduction item shows (the coin's introduction card unless told); null draws it as a pool. */
  readonly introduction?: (item: LaunchPoolProduct) => ReactNode | null;
}

/**
 * Gathers the app's singletons behind plain functions, so the view model takes its services as an
 * argument. The instances are looked up when a function is called, not when this object is made.
 */
function appDeps(): LaunchPoolDeps {
  return {
    // The cards may have been asked for with the link that opened the centre on this tab.
    cardRequest: (kind) => productCards.request(kind),
    loadShareConfig: () => ShareDataProvider.instance.loadLocalConfig(),
    loadEarningConfig: () => EarningCardProvider.instance.loadLocalConfig(),
    isLogin: () => KavoService.instance.isLogin,
    // The result is dropped by `void`, so the view model cannot wait for the login here; it has to
    // ask `isLogin` to learn the state.
    ensureLogin: () => void KavoService.instance.ensureLogin(),
    ifKycForDialog: (limit) => KycAccount.ifKycForDialog(limit),
    // Told once the tab has painted, not in the task that builds it.
    trackPageView: (kind) => void afterNextPaint(() => TrackManager.instance.trackShopPageViewEvent(kind)),
    trackCardClick: (productId, kind) => TrackManager.instance.trackShopCardClickEvent(productId, kind),
    // Turns the model's plain flag into the route's options object. The navigation is started and
    // not waited for.
    navigatePurchase: (kind, productId, needPurchaseCode) => void Push.navigatePurchase(kind, productId, { isNeedPurchaseCode: needPurchaseCode }),
  };
}

/** The product centre's launch-pool tab: the coin tabs over the selected coin's list. */
export function LaunchPoolContentListView(props: LaunchPoolContentListViewProps): ReactNode {
  const i18n = useI18n();
  // The model is passed as a factory, so `usePageModel` decides when to build it. State is read
  // from the second value, and actions go through the first.
  const [model, state] = usePageModel(() => new LaunchPoolContentListViewModel(props.availability, appDeps()), { lifecycle: true });
  // A stake or redeem changes the pools' totals and room.
  useEarnMoves(() => void model.onRefreshAction().catch(() => undefined));
  // The tab bar is left out while there are no tokens. The column has a fixed full height and the
  // list takes what the bar leaves; `minHeight: 0` lets the list shrink below its content, so it
  // scrolls inside the tab instead of stretching it.
  return (
    <div data-testid="kavo-launch-pool-tab" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {state.tokens.length === 0 ? null : <CoinTabBar tokens={state.tokens} selected={state.selectedIndex} onTap={(index) => model.selectTab(index)} />}
      <RefreshListView<BaseProduct>
        testId="kavo-launch-pool-list"
        style={{ flex: 1, minHeight: 0 }}
        listController={model.listController}
        refreshOnStart
        onRefresh={() => model.onRefreshAction()}
        itemBuilder={(item) => {
          // The list is typed for the wider `BaseProduct`, and the checks below read launch-pool
          // fields, so this test has to come first. Another kind of product becomes a box without
          // size.
          if (!(item instanceof LaunchPoolProduct)) return <div style={{ width: 0, height: 0 }} />;
          // The first of three steps whose order matters: an introduction item without a card is
          // not finished here, but falls past the earning check to the pool cell at the end.
          if (item.displayItemType === LaunchPoolDisplayItemType.introduction) {
            // Made each time the item shows, so its texts and rules page follow the current language; a coin without a card shows as a pool.
            const card = (props.introduction ?? ((intro: LaunchPoolProduct) => introductionOf(intro.coin)))(item);
            // Just null means "no card". Another empty value from a custom `introduction`, such as
            // `undefined`, would be returned as the item's content and leave it blank.
            if (card !== null) return card;
          }
          if (item.displayItemType === LaunchPoolDisplayItemType.studyToEarn || item.displayItemType === LaunchPoolDisplayItemType.shareToEarn) {
            // Made each time the item shows, so a card carries the addresses of the current language.
            const cards = EarningCardProvider.instance;
            // The enclosing test has let through two types, so whatever is not study is share.
            const card = item.displayItemType === LaunchPoolDisplayItemType.studyToEarn ? cards.studyCard(item.coin) : cards.shareCard(item.coin);
            // A missing earning card ends as an empty box, unlike a missing introduction: the item
            // is not drawn as a pool.
            return card ? <EarningCard card={card} /> : <div style={{ width: 0, height: 0 }} />;
          }
          // Reached by ordinary pools and by introductions whose coin has no card. The cell gets
          // the whole product, and a tap hands that same product to the model.
          return <LaunchPoolCellNew product={item} onTap={() => model.onPoolTap(item)} />;
        }}
        emptyView={<EarnEmptyView text={i18n.emptyContent} margin={`${pt(28)}px 0`} />}
      />
    </div>
  );
}

/**
 * `selected` and the index given to `onTap` are both positions in `tokens`, so the array must keep
 * the order the model uses. A token whose coin number is 0 or missing is labelled with the "all"
 * text; a token with number 1 and name "BTC" shows "BTC". The number also serves as the React key,
 * so two tabs must not share one; the position stands in when there is none.
 */
function CoinTabBar(props: { readonly tokens: readonly KavoToken[]; readonly selected: number; readonly onTap: (index: number) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div role="tablist" data-testid="kavo-launch-pool-coins" style={{ display: 'flex', overflowX: 'auto', gap: pt(4), padding: `${pt(8)}px ${pt(16)}px`, flex: 'none' }}>
      {props.tokens.map((token, index) => (
        <button
          key={token.coinEnum ?? index}
          type="button"
          role="tab"
          aria-selected={index === props.selected}
          data-testid="kavo-launch-pool-coin"
          onClick={() => props.onTap(index)}
          style={{
            flex: 'none',
            height: pt(28),
            padding: `0 ${pt(14)}px`,
            border: 'none',
            borderRadius: pt(6),
            font: 'inherit',
            fontSize: pt(12),
            fontWeight: 600,
            cursor: 'pointer',
            background: index === props.selected ? cssColor(withOpacity(theme.accentColor, 0.04)) : 'transparent',
            color: index === props.selected ? cssColor(theme.tavrixColor) : cssColor(theme.grey3),
          }}
        >
          {(token.coinEnum ?? 0) === 0 ? i18n.all : (token.coinName ?? '')}
        </button>
      ))}
    </div>
  );
}

/** One pool: title, rewards, the APY, participants and staked rows, and its status button. */
export function LaunchPoolCellNew(props: { readonly product: LaunchPoolProduct; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { product } = props;
  // Decides the button's colours alone. The button is not disabled in the other statuses, so a tap
  // still reaches `onTap`, and whoever supplies that must deal with a pool that is not available.
  const available = product.displayStatus === ProductDisplayStatus.available;
  // Greys the title alone. A pool that is neither available nor sold out therefore has a normal
  // title over a muted button.
  const soldOut = product.displayStatus === ProductDisplayStatus.soldOut;
  return (
    <div data-testid="kavo-launch-pool-card" data-product-id={product.productId} data-status={product.displayStatus} style={{ marginBottom: pt(12) }}>
      <TvCard>
        <div style={{ fontSize: pt(16), color: cssColor(soldOut ? theme.grey4 : theme.accentColor) }}>{product.name}</div>
        <WooContent product={product} />
        <DisplayField label={i18n.kavoLaAPY} value={product.totalApy} trailing={product.hasMultipleApys ? <ApyInfoView detail={product.totalApyDetail} /> : null} testId="kavo-pool-apy" />
        <DisplayField label={i18n.kavoParticipants} value={product.participants} testId="kavo-pool-participants" />
        <DisplayField label={i18n.kavoLaTotalStaked} value={`${product.totalDepositShare.toFixed()} ${product.coin.coinName ?? ''}`} testId="kavo-pool-staked" />
        <button
          type="button"
          data-testid="kavo-pool-buy"
          onClick={props.onTap}
          style={{
            width: '100%',
            height: pt(36),
            marginTop: pt(12),
            border: 'none',
            borderRadius: pt(4),
            font: 'inherit',
            fontSize: pt(14),
            whiteSpace: 'pre',
            cursor: 'pointer',
            background: cssColor(available ? theme.tavrixColor : withOpacity(theme.accentColor, 0.15)),
            color: cssColor(available ? theme.text101014 : theme.grey5),
          }}
        >
          {i18n[displayStatusKey(product.displayStatus)]}
        </button>
      </TvCard>
    </div>
  );
}

/** The label-value row of the product cards. */
function DisplayField(props: { readonly label: string; readonly value: string; readonly trailing?: ReactNode; readonly testId: string }): ReactNode {
  const theme = useTheme();
  // Shared by label and value, so that a long text is cut with an ellipsis on one line instead of
  // breaking the fixed row height. The value also takes the free width and aligns right, which
  // pushes `trailing` to the row's far end.
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div data-testid={props.testId} style={{ display: 'flex', alignItems: 'center', height: pt(30), fontSize: pt(14) }}>
      <span style={{ ...line, color: cssColor(theme.grey3) }}>{props.label}</span>
      <span style={{ ...line, flex: 1, marginLeft: pt(15), textAlign: 'right', fontWeight: 600, color: cssColor(theme.accentColor) }}>{props.value}</span>
      {props.trailing}
    </div>
  );
}

/** The APY's parts in a bubble over the info icon. */
function ApyInfoView(props: { readonly detail: string }): ReactNode {
  // The same detail text goes to `menuLabel` and into the bubble, so the label and the visible
  // text agree. The caller shows this icon just for products with several APYs.
  const theme = useTheme();
  return (
    <BPopSelect
      testId="kavo-pool-apy-info"
      menuLabel={props.detail}
      topOffset={-pt(66)}
      rightOffset={-pt(5)}
      child={
        <span style={{ display: 'inline-flex', marginLeft: pt(4) }}>
          <svg width={pt(14)} height={pt(14)} viewBox="0 0 14 14" aria-hidden="true">
            <circle cx="7" cy="7" r="6" fill="none" stroke={cssColor(theme.grey3)} strokeWidth="1.2" />
            <path d="M7 6v4M7 4v.5" stroke={cssColor(theme.grey3)} strokeWidth="1.4" strokeLinecap="round" />
          </svg>
        </span>
      }
      builder={() => <WooPopupTip text={props.detail} />}
    />
  );
}

export function WooPopupTip(props: { readonly text: string }): ReactNode {
  const theme = useTheme();
  // One colour for both the box and the arrow below it, so the two read as a single bubble;
  // changing one alone would show the seam.
  const bg = cssColor(theme.elevatedBg);
  // The arrow is a triangle 13 wide whose point lies at 6.5, 8, so it points down. Aligned to the
  // right with a margin of 6, its point sits 12.5 units in from the bubble's right edge. That
  // distance has to suit the offsets `ApyInfoView` passes, or the arrow misses the icon.
  return (
    <div data-testid="kavo-pool-apy-tip" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <div style={{ padding: `${pt(9)}px ${pt(16)}px`, borderRadius: pt(8), background: bg, color: cssColor(theme.grey2), fontSize: pt(16), boxShadow: '0 2px 8px rgba(0,0,0,0.2)' }}>{props.text}</div>
      <svg width={pt(13)} height={pt(8)} viewBox="0 0 13 8" style={{ marginRight: pt(6) }} aria-hidden="true">
        <path d="M0 0h13L6.5 8z" fill={bg} />
      </svg>
    </div>
  );
}

/** The reward icons and amount lines of a pool. */
function WooContent(props: { readonly product: LaunchPoolProduct }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { product } = props;
  const reward = product.returnCoin;
  // Feeds the second icon and the box width, while the second amount line below comes from
  // `activities`. The two are tested separately, so one can appear without the other.
  const extra = product.getFirstExtraReturnToken();
  // Undefined when the pool has no activities, in which case the second amount line is left out.
  // Later activities are not shown here.
  const activity = product.activities[0];
  // A WOO reward adds a USDT icon, a fixed "400,000 USDT" line and a small label. That amount is
  // written in the markup and does not come from the product.
  const isWoo = reward.equals(Token.wooToken);
  const line = { fontSize: pt(20), fontWeight: 700, color: cssColor(theme.grey4), marginBottom: pt(4) } as const;
  // Places an icon by its offset inside the relative box below, which is 40 wide, or 80 with an
  // extra coin: the reward sits at 0 and the extra at 40, side by side. Absolute icons add nothing
  // to the box's size, so its width has to be set to match these offsets.
  const icon = (name: string, left: number, top: number) => (
    <span style={{ position: 'absolute', left, top }}>
      <TvTokenImage name={name} height={pt(40)} />
    </span>
  );
  // The order of the icons is also their stacking order: USDT comes first, so the reward's icon
  // covers the part where the two overlap. Missing coin names become empty strings, so an amount
  // is still shown without its unit.
  return (
    <div data-testid="kavo-pool-rewards" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: pt(8), margin: `${pt(12)}px 0` }}>
      <div style={{ position: 'relative', width: extra ? pt(80) : pt(40), height: pt(40), flex: 'none' }}>
        {isWoo ? icon('USDT', pt(20), pt(25)) : null}
        {icon(reward.coinName ?? '', 0, 0)}
        {extra ? icon(extra.coinName ?? '', pt(40), 0) : null}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span data-testid="kavo-pool-reward" style={line}>{`${formatDisplayAmount(product.fixedAmount, reward)} ${reward.coinName ?? ''}`}</span>
        {activity ? <span data-testid="kavo-pool-reward" style={line}>{`${formatDisplayAmount(activity.fixedAmount, activity.returnCoin)} ${activity.returnCoin?.coinName ?? ''}`}</span> : null}
        {isWoo ? (
          <>
            <span style={line}>400,000 USDT</span>
            <span style={{ fontSize: pt(10), padding: `0 ${pt(4)}px`, borderRadius: pt(2), background: 'rgba(200,200,200,0.2)', color: cssColor(theme.grey3) }}>{i18n.futuresBonous}</span>
          </>
        ) : null}
      </div>
    </div>
  );
}
