/*
 * Draws the landing page of the earn section and sends its taps on to the router, the login
 * service and the tracker. The page itself holds just the number of the chosen tab, which the tab
 * strip and a sideways swipe both change. The lists are kept in NavigationManager: a list view
 * asks it to load, then draws again from what it holds. A product passes through recommendCard to
 * become texts for display, while a tap on the card goes to tapRecommendCard with the actions it
 * may need. Failures of sign-in and navigation started here end as log warnings, not as messages
 * on the page.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useI18n } from '../../../../tvi18n';
import { cssColor, FitText, NavBar, TvEmpty, useSideSwipe, useTheme, type Argb } from '../../../../tvui';
import { Log } from '../../../../tvlog';
import { ProductTypeValue } from '../../../api/account_models';
import { ProductType } from '../../../api/product_type';
import { PurchaseFrom } from '../../../api/purchase_from';
import type { RecommendProduct } from '../../../api/recommend_models';
import { RecommendTypeEnum } from '../../../api/requests';
import { CountDownWidget, CountDownWidgetType } from '../../../component/count_down_widget';
import { useEarnMoves } from '../../../component/event_manager';
import { TvTokenImage } from '../../../component/tv_token_image';
import { Push } from '../../../route/push';
import { KavoService } from '../../../service/kavo_locator';
import { TrackManager } from '../../../track/track_manager';
import { liveSuccessDeps } from '../purchase_success/success_actions';
import { NavigationManager, openEarnOrders, recommendCard, tapRecommendCard } from './navigation_manager';

/**
 * An Argb number, not a CSS colour, so it goes through cssColor before it reaches a style or an
 * SVG fill. CountDownWidget takes it as it is.
 */
const BRAND: Argb = 0xfff7a600;
/**
 * Takes the label first and returns the handler, so it can be given straight to catch.
 * String(error) is used because a promise can reject with something that is not an Error.
 */
const warn = (what: string) => (error: unknown) => Log.w(`${what}: ${String(error)}`, 'kavo');
/**
 * The order here is the order of the buttons on the page, left to right. A kind added here also
 * needs a mark in EntryPicture.
 */
const ENTRY_KINDS = [ProductType.flexibleStaking, ProductType.dualAssets, ProductType.defi, ProductType.launchPool] as const;

/** Our own entry pictures: one simple mark per kind. */
function EntryPicture(props: { readonly kind: ProductType }): ReactNode {
  // The record is keyed by plain string, so the compiler does not report a kind without a mark.
  // Such a kind gets undefined here, which React draws as nothing, leaving the bare disc. The
  // shapes are drawn for a 40 by 40 box with its centre at 20,20.
  const marks: Readonly<Record<string, ReactNode>> = {
    [ProductType.flexibleStaking]: <path d="M12 28c4-10 12-10 16 0" stroke="#fff" strokeWidth="3" fill="none" strokeLinecap="round" />,
    [ProductType.dualAssets]: (
      <>
        <circle cx="16" cy="20" r="6" fill="#fff" />
        <circle cx="24" cy="20" r="6" fill="none" stroke="#fff" strokeWidth="2.5" />
      </>
    ),
    [ProductType.defi]: <rect x="13" y="13" width="14" height="14" rx="3" fill="none" stroke="#fff" strokeWidth="3" />,
    [ProductType.launchPool]: <path d="M20 10l5 12h-10zM17 24h6v6h-6z" fill="#fff" />,
  };
  // The disc comes first because SVG paints in document order; after the mark it would cover it.
  // Only the outer size goes through pt, so the mark's coordinates stay valid at any scale. The
  // picture is hidden from screen readers, as the button around it carries the name.
  return (
    <svg aria-hidden width={pt(40)} height={pt(40)} viewBox="0 0 40 40">
      <circle cx="20" cy="20" r="20" fill={cssColor(BRAND)} />
      {marks[props.kind]}
    </svg>
  );
}

/**
 * Draws a small label flush with the right edge of its nearest positioned ancestor, so the caller
 * must supply one. The badge type is taken from recommendCard's result and follows it when that
 * changes; NonNullable leaves the check for a card without a badge to the caller.
 */
function StatusBadge(props: { readonly badge: NonNullable<ReturnType<typeof recommendCard>['badge']> }): ReactNode {
  const theme = useTheme();
  // Any tone other than 'success' and 'brand' falls through to grey, so a new tone shows up grey
  // until it gets a case here.
  const colour = props.badge.tone === 'success' ? theme.successColor : props.badge.tone === 'brand' ? BRAND : theme.grey4;
  // The line height equals the height of 14, which centres the text. The radius of 7 is half of
  // that, giving a round left end, while the right corners stay square against the card's edge.
  return (
    <span data-testid="kavo-recommend-badge" style={{ position: 'absolute', top: pt(24), right: 0, height: pt(14), lineHeight: `${pt(14)}px`, padding: `0 ${pt(8)}px`, borderRadius: `${pt(7)}px 0 0 ${pt(7)}px`, background: cssColor(colour), color: '#fff', fontSize: pt(10) }}>
      {props.badge.text}
    </span>
  );
}

function RecommendCardView(props: { readonly product: RecommendProduct }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Worked out again on each render, so the texts follow a change of language or a newly loaded
  // product.
  const card = recommendCard(props.product, i18n);
  // tapRecommendCard decides what a tap does and reaches the outside only through these functions.
  // A new action of the card therefore needs an entry here as well.
  const tap = () =>
    tapRecommendCard(props.product, {
      // A function rather than a value, so the login state is read at the tap and not at the last
      // render.
      isLogin: () => KavoService.instance.isLogin,
      // ensureLogin may give back nothing instead of a promise, hence the optional call before
      // catch. The void drops the result, so tapRecommendCard cannot wait for the sign-in through
      // this function.
      ensureLogin: () => void KavoService.instance.ensureLogin()?.catch(warn('sign-in failed')),
      // The source recommend goes along with the purchase route, where the purchase page reads it
      // from its arguments into its model.
      navigatePurchase: (kind, id) => void Push.navigatePurchase(kind, id, { purchaseFrom: PurchaseFrom.recommend }).catch(warn('the purchase did not open')),
      navigateKavoCenter: (kind) => void Push.navigateKavoCenter(kind).catch(warn('the centre did not open')),
      track: (id, available) => TrackManager.instance.trackHomepageCardClickEvent(id, available),
    });
  const accent = cssColor(theme.accentColor);
  const grey4 = cssColor(theme.grey4);
  // The relative position anchors the badge, which is placed against this box. Token icons after
  // the first move 6 to the left and overlap; their keys are indexes, so a repeated name does no
  // harm. In the last row a period wins over a countdown: a card with both shows only the period,
  // and one with neither gets an empty span.
  return (
    <div style={{ position: 'relative', margin: `${pt(10)}px ${pt(18)}px` }}>
      <button type="button" data-testid="kavo-recommend-card" data-product-id={props.product.productId} onClick={tap} style={{ display: 'flex', flexDirection: 'column', width: '100%', padding: `${pt(12)}px ${pt(16)}px`, border: 'none', borderRadius: pt(12), background: cssColor(theme.primaryCardBg), textAlign: 'left', font: 'inherit' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: pt(4), color: grey4, fontSize: pt(12), fontWeight: 600 }}>
          {card.icons.map((name, i) => (
            <span key={i} style={{ marginLeft: i === 0 ? 0 : -pt(6) }}>
              <TvTokenImage name={name} height={pt(14)} />
            </span>
          ))}
          {card.coin}
        </span>
        <span style={{ display: 'flex', justifyContent: 'space-between', marginTop: pt(8), color: accent, fontSize: pt(16), fontWeight: 600 }}>
          <span style={{ width: '50%' }}>{card.title}</span>
          <span data-testid="kavo-recommend-headline" style={{ textAlign: 'right' }}>{card.headline}</span>
        </span>
        <span style={{ display: 'flex', gap: pt(16), marginTop: pt(4), fontSize: pt(10) }}>
          {card.tags.map((tag) => (
            <span key={tag} style={{ color: cssColor(BRAND) }}>
              {tag}
            </span>
          ))}
          <span style={{ flex: 1, textAlign: 'right', color: grey4 }}>{card.tagCaption}</span>
        </span>
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: pt(10), marginTop: pt(16), fontSize: pt(12) }}>
          <span data-testid="kavo-recommend-amount-label" style={{ color: accent }}>{card.amountLabel}</span>
          <span data-testid="kavo-recommend-amount" style={{ color: grey4, textAlign: 'right' }}>{card.amount}</span>
        </span>
        <span style={{ display: 'flex', justifyContent: 'space-between', marginTop: pt(10), fontSize: pt(12) }}>
          {card.period ? (
            <>
              <span style={{ color: accent }}>{card.period.label}</span>
              <span style={{ color: cssColor(theme.successColor), fontWeight: 600 }}>{card.period.value}</span>
            </>
          ) : card.countDownTo !== undefined ? (
            <CountDownWidget endTime={card.countDownTo} type={CountDownWidgetType.normal} highlightColor={BRAND} />
          ) : (
            <span />
          )}
        </span>
      </button>
      {card.badge ? <StatusBadge badge={card.badge} /> : null}
    </div>
  );
}

/** One tab's list: the kept list at once, the fresh one when it comes. */
function RecommendListView(props: { readonly type: RecommendTypeEnum; readonly shown: boolean }): ReactNode {
  const i18n = useI18n();
  const manager = NavigationManager.instance;
  // The number itself is never read. The products are outside React state, so raising it is what
  // makes the component draw again; setting an equal value would let React skip the render.
  const [, setSerial] = useState(0);
  // A ref and not state, because the load callback has to see the value at the time the answer
  // comes, and changing it must not cause a render.
  const mounted = useRef(false);
  // The function must stay the same between renders, since the effect below depends on it. A new
  // one each time would run the effect after every render, load again, and draw again on the
  // answer, without end.
  const load = useCallback(() => void manager.loadData(props.type, () => mounted.current && setSerial((n) => n + 1)), [manager, props.type]);
  // The flag is raised before loading, so an answer that comes at once is not dropped. Setting it
  // here and not just in useRef also makes it right again when React runs the cleanup and then the
  // effect a second time. The cleanup makes a late answer do nothing.
  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);
  // A stake or an unstake moves a product's total: the cards read it again, not only on a new visit.
  useEarnMoves(load);
  // Read during every render, never copied into state, so the first render can already show kept
  // products while the load is still under way.
  const products = manager.getDataByType(props.type);
  // A list that is not shown is hidden, not unmounted. Both lists thus load when the page opens
  // and go on reacting to earn moves, and switching tabs starts no new load. The index in the key
  // keeps keys apart when a product id occurs twice.
  return (
    <div data-testid={`kavo-recommend-list-${props.type}`} style={{ display: props.shown ? 'block' : 'none', paddingTop: pt(6) }}>
      {products.length === 0 ? <TvEmpty text={i18n.emptyContent} margin={{ left: pt(16), top: pt(10), right: pt(16), bottom: 0 }} /> : products.map((product, i) => <RecommendCardView key={`${product.productId}-${i}`} product={product} />)}
    </div>
  );
}

/** "Kavo Center": the four kinds, the launch-pool banner and the two recommend tabs. */
export function NavigationPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // 0 is the hottest list and 1 the beginner list. The tabs array and the shown flags of the two
  // lists rely on the same numbering.
  const [tab, setTab] = useState(0);
  // The result is held between 0 and 1, so a swipe past either end changes nothing: from tab 1 a
  // step of +1 gives 2, which is cut back to 1. The updater form starts from the current tab, not
  // the one of an older render.
  const swipe = useSideSwipe((step) => setTab((current) => Math.min(1, Math.max(0, current + step))));
  // The empty dependency list counts one view per mount, not per render. With no braces, the
  // call's result is handed to React as the cleanup, so it must be undefined or a function.
  useEffect(() => TrackManager.instance.trackHomepageViewEvent(), []);
  const accent = cssColor(theme.accentColor);
  const orders = () => {
    const live = liveSuccessDeps();
    // The two login entries come after the spread on purpose, so they replace any of the same name
    // in the live dependencies. Unlike in the cards, ensureLogin returns its result here, so
    // openEarnOrders is able to wait for it.
    void openEarnOrders({ ...live, isLogin: () => KavoService.instance.isLogin, ensureLogin: () => KavoService.instance.ensureLogin() }).catch(warn('the earn orders did not open'));
  };
  // The key is needed because the buttons are passed to the bar as an array. The label is the
  // button's only accessible name, as the drawing is hidden. The minimum width of 44 does not go
  // through pt, so it holds at every scale.
  const icon = (testId: string, label: string, onTap: () => void, path: ReactNode) => (
    <button key={testId} type="button" data-testid={testId} aria-label={label} onClick={onTap} style={{ minWidth: 44, border: 'none', background: 'none', padding: pt(4) }}>
      <svg aria-hidden width={pt(20)} height={pt(20)} viewBox="0 0 20 20" fill="none" stroke={accent} strokeWidth="1.6">
        {path}
      </svg>
    </button>
  );
  // The position in this array is the tab number, so a change of order must be made in the two
  // lists at the bottom too. It is built on each render because the labels depend on the language.
  const tabs: Array<[RecommendTypeEnum, ReactNode]> = [
    [RecommendTypeEnum.hottest, <>{i18n.kavoHottest} <svg aria-hidden data-testid="kavo-hottest-flame" width={pt(12)} height={pt(14)} viewBox="0 0 12 14" fill={cssColor(BRAND)} style={{ verticalAlign: 'baseline' }}>
          <path d="M6 0c.4 2.2 2 3.4 3.3 4.9C10.6 6.4 12 7.9 12 10a6 6 0 0 1-12 0c0-1.7.8-3 1.9-4.1.1 1.2.7 2.1 1.6 2.6C3.2 5.2 4.1 2.3 6 0z" />
        </svg></>],
    [RecommendTypeEnum.beginner, i18n.kavoForBeginners],
  ];
  // This box is the scroll container for the whole page. The swipe handlers sit only on the block
  // with the two lists, so dragging the tab strip, which scrolls sideways itself, does not switch
  // tabs. The help button opens the flexible staking questions, and the banner leads to the same
  // centre as the launch pool entry.
  return (
    <div data-testid="kavo-navigation-page" style={{ height: '100%', overflowY: 'auto', background: cssColor(theme.elevatedBg) }}>
      {NavBar.buildSliverAppBar(null, i18n.kavoTitle, {
        actions: [
          icon('kavo-navigation-orders', i18n.kavoGoToOrders, orders, <path d="M3 4h14v12H3zM3 8h14M7 12h6" />),
          icon('kavo-navigation-help', i18n.kavoDaFAQ, () => void Push.navigateFAQuestions(ProductType.flexibleStaking).catch(warn('the FAQ did not open')), <><circle cx="10" cy="10" r="8" /><path d="M8 8a2 2 0 1 1 3 1.7c-.7.4-1 .9-1 1.6M10 14v.5" /></>),
        ],
      })}
      <div style={{ display: 'flex', padding: `0 ${pt(16)}px` }}>
        {ENTRY_KINDS.map((kind) => (
          <button key={kind} type="button" data-testid={`kavo-navigation-entry-${kind}`} onClick={() => void Push.navigateKavoCenter(kind).catch(warn('the centre did not open'))} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pt(8), border: 'none', background: 'none', color: accent, fontSize: pt(12), fontWeight: 600 }}>
            <EntryPicture kind={kind} />
            {ProductTypeValue.productName(kind, i18n)}
          </button>
        ))}
      </div>
      <button type="button" data-testid="kavo-navigation-banner" onClick={() => void Push.navigateKavoCenter(ProductType.launchPool).catch(warn('the centre did not open'))} style={{ position: 'relative', display: 'block', width: `calc(100% - ${pt(32)}px)`, height: pt(80), margin: `${pt(16)}px ${pt(16)}px 0`, padding: 0, border: 'none', borderRadius: pt(12), overflow: 'hidden', background: cssColor(theme.primaryCardBg), textAlign: 'left', font: 'inherit' }}>
        <svg aria-hidden width={pt(181)} height={pt(80)} viewBox="0 0 181 80" style={{ position: 'absolute', right: 0, top: 0 }}>
          <circle cx="150" cy="40" r="34" fill={cssColor(BRAND)} opacity="0.25" />
          <path d="M150 14l12 30h-24zM143 48h14v14h-14z" fill={cssColor(BRAND)} />
        </svg>
        {/* One line: a longer title is drawn smaller so that it reads whole, in every language. */}
        <FitText testId="kavo-navigation-banner-title" text={i18n.kavoBannerTitle} fontSize={pt(12)} minFontSize={pt(8)} style={{ position: 'absolute', left: pt(16), top: pt(16), right: pt(100), color: cssColor(BRAND), fontWeight: 600 }} />
        <span style={{ position: 'absolute', left: pt(16), top: pt(35), right: pt(120), color: cssColor(theme.grey3), fontSize: pt(12), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{i18n.kavoBannerContent}</span>
      </button>
      <div role="tablist" style={{ display: 'flex', gap: pt(12), height: pt(48), alignItems: 'center', padding: `0 ${pt(16)}px`, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {tabs.map(([type, label], index) => (
          <button key={type} type="button" role="tab" data-testid={`kavo-recommend-tab-${type}`} aria-selected={tab === index} onClick={() => setTab(index)} style={{ flex: 'none', whiteSpace: 'nowrap', height: '100%', border: 'none', borderBottom: `2px solid ${tab === index ? cssColor(BRAND) : 'transparent'}`, background: 'none', color: tab === index ? accent : cssColor(theme.grey4), fontSize: pt(14), fontWeight: 600 }}>
            {label}
          </button>
        ))}
      </div>
      {/* The two lists are pages: a sideways swipe over them moves to the other tab. */}
      <div data-testid="kavo-recommend-pages" {...swipe}>
        <RecommendListView type={RecommendTypeEnum.hottest} shown={tab === 0} />
        <RecommendListView type={RecommendTypeEnum.beginner} shown={tab === 1} />
      </div>
    </div>
  );
}
