/*
 * Draws the loyalty dashboard as one scrolling column and connects it to a view model built on the
 * first render. Data takes two paths: the member info and configuration passed in as props feed
 * the benefits and tasks directly, while the membership card, gift stack and cashback read the
 * view model and redraw when it notifies. Gift and cashback taps go back to the model's actions;
 * task and FAQ taps go to the logger and then to navigation. The model also reaches into the page
 * through its scroll controller, which moves the tier list.
 */
import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { hpt, pt, vpt } from '../../../foundation';
import { byService, ILogger, IRoot } from '../../../service_manager';
import { TvNavigator, useModalRoute } from '../../../tavrix_mobile_lifecycle';
import { TvImage } from '../../../tv_image';
import { useI18n } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, FitText, screenSize, TvDivider, useCloseRoute, useTheme, useViewModel, withOpacity } from '../../../tvui';
import type { ConfigInfoResp, InfoModel } from '../../api/loyalty_models';
import { LoyaltyRoutes } from '../../route/loyalty_route_names';
import { TOP_LEVEL } from '../../utils/loyalty_levels';
import { LOYALTY_PACKAGE } from '../../widget/loyalty_dialogs';
import { amountText, CARD_SIDE_PADDING, LoyaltyCashbackCardView, MemberShipCard, TierItem } from '../../widget/membership_views';
import { LoyaltyGiftCardView } from '../../widget/gift_card_stack';
import { dashboardDeps } from './dashboard_deps';
import { DashboardViewModel, type DashboardDeps } from './dashboard_view_model';

/**
 * Joined with a bare file name and resolved inside LOYALTY_PACKAGE, so it has to keep its trailing
 * slash.
 */
const IMAGES = 'lib/src/assets/images/';
export const FAQ_EVENT = 'LoyaltyProgram_Header_FAQs';
export const TASK_EVENT = 'LoyaltyProgram_MyDailyTask';

/** One daily-task row: what it shows, what it reports and where it leads. */
export interface DailyTask {
  /**
   * File name only; DailyTasks puts the image folder in front of it.
   */
  readonly icon: string;
  readonly title: string;
  /** The pill's number; none leaves the pill out. */
  readonly points: number | undefined;
  readonly tip: string;
  /**
   * Serves three purposes: the label logged with the click, the React key of the row and the end
   * of its test id. It must therefore be unique among the rows, and renaming one also changes what
   * is reported.
   */
  readonly label: string;
  /**
   * Handed unchanged to the root service's handleRoutePath when the row is tapped.
   */
  readonly link: string;
}

/** The three task rows from the configuration the page was opened with. */
export function dailyTasks(i18n: ReturnType<typeof useI18n>, config: ConfigInfoResp | null | undefined): DailyTask[] {
  // A missing volume becomes an empty string, so the tip never reads "undefined". The test is
  // against undefined and not falsiness, so a volume of 0 still prints as "0".
  const volume = (value: number | undefined): string => (value === undefined ? '' : String(value));
  return [
    { icon: 'daily_trading_dark.png', title: i18n.loyaltyDailyTrading, points: config?.tradingDayPoints, tip: i18n.loyaltyDailyTradingTip, label: 'daily_trading', link: 'tavrixapp://open/home?tab=2&symbol=BTCUSD' },
    {
      icon: 'derivatives_dark.png',
      title: i18n.loyaltyDerivativesTrading,
      points: config?.derivativesRule.perPoint,
      tip: i18n.loyaltyDerivativesTradingTip(volume(config?.derivativesRule.perVolume)),
      label: 'derivative_trading',
      link: 'tavrixapp://open/home?tab=2&symbol=BTCUSD',
    },
    {
      icon: 'spot_trading_dark.png',
      title: i18n.loyaltySpotTrading,
      points: config?.spotRule.perPoint,
      tip: i18n.loyaltySpotTradingTip(volume(config?.spotRule.perVolume)),
      label: 'spot_trading',
      link: 'tavrixapp://open/home?tab=3&symbol=BTCUSDT',
    },
  ];
}

/**
 * The benefits columns: none without a configuration (the page shows one blank card), one column
 * of the first entry with the member's own rates at the top tier, else one per entry in order.
 */
export function benefitColumns(info: InfoModel, config: ConfigInfoResp | null | undefined): { config: ConfigInfoResp['configs'][number]; info: InfoModel | null }[] | null {
  // Null and an empty array mean different things to Benefits: null draws the blank card, while an
  // empty array draws a tier list with nothing in it.
  if (!config) return null;
  // At the top tier the list shrinks to one column and the member's info travels with it. With
  // three entries the result is the first entry plus info; with no entries it is an empty array,
  // not null.
  if (info.currentLevel === TOP_LEVEL) {
    const first = config.configs[0];
    return first ? [{ config: first, info }] : [];
  }
  // Below the top tier no column carries member info, so each TierItem gets only its own
  // configuration entry and the current level.
  return config.configs.map((entry) => ({ config: entry, info: null }));
}

/**
 * Shows the info passed in as a prop until the model has its own, then prefers the model's. The
 * card is therefore filled from the first frame, and a later membership reload replaces it without
 * the route being opened again.
 */
function MembershipSection(props: { readonly model: DashboardViewModel; readonly info: InfoModel }): ReactNode {
  // The subscription sits in this small component and not in the page, so a notification redraws
  // the card without redrawing the whole column.
  useViewModel(props.model);
  return <MemberShipCard info={props.model.infoModel ?? props.info} />;
}

function GiftSection(props: { readonly model: DashboardViewModel }): ReactNode {
  useViewModel(props.model);
  // With neither ads nor unclaimed cards the section renders nothing and leaves no gap in the
  // column.
  if (props.model.dataList.length === 0) return null;
  return <LoyaltyGiftCardView items={props.model.dataList} onItemClick={props.model.cardClickAction} />;
}

function CashbackSection(props: { readonly model: DashboardViewModel }): ReactNode {
  useViewModel(props.model);
  const i18n = useI18n();
  const theme = useTheme();
  // Unset until a cashback answer has arrived, which hides the whole section. An answer with a
  // zero total still shows it. The total loses only a final ".0": "100.0" becomes "100", while
  // "100.05" stays as it is. An empty update time drops just the line below the card.
  const answer = props.model.cashBackResp;
  if (!answer) return null;
  return (
    <div data-testid="loyalty-cashback-section" style={{ margin: '24px 0 8px 0' }}>
      <div style={{ fontSize: pt(20), fontWeight: 600, color: cssColor(theme.grey1) }}>{i18n.loyaltyCashback}</div>
      <div style={{ height: 16 }} />
      <LoyaltyCashbackCardView total={amountText(answer.redeemableCashback).replace(/\.0$/, '')} list={answer.cashbackUnclaimedList} onTap={props.model.cashbackClickAction} />
      {answer.lastUpdateTime === '' ? null : (
        <div data-testid="loyalty-cashback-updated" style={{ marginTop: 8, fontSize: pt(12), color: cssColor(theme.grey3) }}>
          {i18n.loyaltyDateTip(answer.lastUpdateTime)}
        </div>
      )}
    </div>
  );
}

/**
 * Memoised on info, config and model, which a notification of the view model does not replace, so
 * loading cashback or claiming a card leaves the tier list and its scroll position alone.
 */
const Benefits = memo(function Benefits(props: { readonly info: InfoModel; readonly config: ConfigInfoResp | null | undefined; readonly model: DashboardViewModel }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Sizes are shares of the screen read during the render. On a 360 px wide screen the label
  // column takes 180 px and the blank card 108 px.
  const { width, height } = screenSize();
  const list = useRef<HTMLDivElement>(null);
  // Lends the tier list to the model's scroll controller, so the model can ask for an offset
  // without knowing the DOM. The value attach returns becomes the effect's cleanup, which ties the
  // connection to this component and this model.
  useEffect(
    () =>
      props.model.scrollController.attach((offset, durationMs) => {
        // Read at the time of the scroll and not when attaching: the element is absent while the
        // blank card is shown, and the request is then dropped.
        const box = list.current;
        if (!box) return;
        // The duration only decides between a smooth and an instant move; the browser sets the
        // actual speed. A DOM whose elements have no scrollTo gets a direct assignment, which does
        // not animate.
        if (typeof box.scrollTo === 'function') box.scrollTo({ left: offset, behavior: durationMs > 0 ? 'smooth' : 'auto' });
        else box.scrollLeft = offset;
      }),
    [props.model],
  );
  const label: CSSProperties = { fontSize: pt(12), color: cssColor(withOpacity(theme.grey1, 0.6)) };
  const columns = benefitColumns(props.info, props.config);
  const dark = theme.brightness === 'dark';
  return (
    <div data-testid="loyalty-benefits" style={{ marginTop: 15, height: vpt(178), display: 'flex' }}>
      <div style={{ width: width / 2, flex: 'none' }}>
        <div style={{ height: height * 0.066, display: 'flex', alignItems: 'center', fontSize: pt(20), fontWeight: 600, whiteSpace: 'nowrap', color: cssColor(theme.grey1) }}>{i18n.loyaltyCashbackTitle}</div>
        <div style={{ height: height * 0.14, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          {[i18n.loyaltySpotTakerFee, i18n.loyaltySpotMakerFee, i18n.loyaltyDerivativesTakerFee, i18n.loyaltyInverseTakerFee].map((text) => (
            <span key={text} style={label}>
              {text}
            </span>
          ))}
        </div>
      </div>
      {columns === null ? (
        <div data-testid="loyalty-blank-tier" style={{ width: width * 0.3, marginRight: 10, borderRadius: 12, overflow: 'hidden' }}>
          {TvImage.asset(`${IMAGES}current_tier_bg_${dark ? 'dark' : 'light'}.png`, LOYALTY_PACKAGE, { width: width * 0.3, height: vpt(178), fit: 'cover' })}
        </div>
      ) : (
        <div ref={list} data-testid="loyalty-tier-list" tabIndex={0} style={{ display: 'flex', overflowX: 'auto', minWidth: 0 }}>
          {columns.map((column, index) => (
            <TierItem key={index} config={column.config} currentLevel={props.info.currentLevel ?? 0} info={column.info} />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Logs before navigating, so the click is recorded even if the route change replaces the page.
 * Either service may be absent, and its step is then skipped without stopping the other.
 */
function runTask(task: DailyTask): void {
  byService(ILogger)?.logEvent('click', TASK_EVENT, null, task.label);
  byService(IRoot)?.handleRoutePath(task.link);
}

/**
 * Depends on the configuration alone, so claims and reloads in the model do not redraw the rows.
 * Theme and language changes still do, because they arrive through hooks and not through props.
 */
const DailyTasks = memo(function DailyTasks(props: { readonly config: ConfigInfoResp | null | undefined }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  // Text widths follow the screen: at 360 px the text column is 216 px wide and the title may use
  // about 151 px of it, which leaves the rest to the points pill.
  const { width } = screenSize();
  const sub: CSSProperties = { fontSize: pt(12), color: cssColor(withOpacity(theme.grey1, 0.6)) };
  // In the row style "all: unset" has to stay the first entry, because it resets the declarations
  // before it and the later ones rebuild the layout. Only the first row has top padding; the
  // others rely on the 20 px below the row above.
  return (
    <div data-testid="loyalty-tasks">
      <div style={{ margin: '25px 0 20px 0', fontSize: pt(20), fontWeight: 600, color: cssColor(theme.grey1) }}>{i18n.loyaltyDailyTasks}</div>
      <div style={{ borderRadius: 10, background: dark ? '#1f2126' : '#FFFFFF', boxShadow: '0 15px 15px 1px rgba(0, 0, 0, 0.12)' }}>
        <div style={{ padding: 16, fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{i18n.loyaltyTaskTip}</div>
        <TvDivider height={2} margin="0 16px" />
        {dailyTasks(i18n, props.config).map((task, index) => (
          <button
            key={task.label}
            type="button"
            data-testid={`loyalty-task-${task.label}`}
            onClick={() => runTask(task)}
            style={{ all: 'unset', position: 'relative', boxSizing: 'border-box', display: 'flex', alignItems: 'center', width: '100%', padding: `${index === 0 ? 16 : 0}px 0 20px 20px`, cursor: 'pointer' }}
          >
            <span style={{ width: 40, height: 40, borderRadius: 20, flex: 'none', background: cssColor(withOpacity(theme.grey1, 0.08)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {TvImage.asset(`${IMAGES}${task.icon}`, LOYALTY_PACKAGE, { width: 22, height: 20 })}
            </span>
            <span style={{ width: width * 0.6, marginLeft: hpt(10), display: 'flex', flexDirection: 'column' }}>
              <span style={{ display: 'flex', alignItems: 'center', gap: hpt(8) }}>
                {/* A title wider than its room is drawn smaller before its ellipsis shows: "Derivatives Trading" needs more than its room on a 360 px phone. */}
                <FitText text={task.title} fontSize={pt(14)} minFontSize={pt(9)} style={{ maxWidth: width * 0.42, fontWeight: 600, color: cssColor(theme.grey1) }} />
                {task.points === undefined ? null : (
                  <span data-testid="loyalty-task-pill" style={{ padding: 5, borderRadius: 34, background: cssColor(theme.longColor), color: '#FFFFFF', fontSize: pt(10), fontWeight: 600, whiteSpace: 'nowrap' }}>
                    {`+${task.points} ${i18n.loyaltyMemberPoints}`}
                  </span>
                )}
              </span>
              <span style={{ ...sub, marginTop: 4 }}>{task.tip}</span>
            </span>
            <span style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{TvImage.asset(`${IMAGES}right_arrow.png`, LOYALTY_PACKAGE, { width: 35, height: 25 })}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

function Header(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const close = useCloseRoute();
  // The push promise is deliberately not awaited, since nothing here depends on the FAQ page's
  // result.
  const openFaq = (): void => {
    byService(ILogger)?.logEvent('click', FAQ_EVENT, null, null);
    void TvNavigator.pushNamed(LoyaltyRoutes.faq);
  };
  // Sticks to the top of the page's own scrolling box. The background colour and the z-index are
  // both needed, or the cards would show through or slide over the bar.
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 1, height: pt(50), display: 'flex', alignItems: 'center', background: cssColor(theme.primaryBg) }}>
      <div style={{ flex: 2 }}>
        <button type="button" data-testid="loyalty-back" onClick={() => close()} style={{ all: 'unset', position: 'relative', marginLeft: 16, width: 52, height: 30, display: 'flex', alignItems: 'center', cursor: 'pointer' }} aria-label={i18n.loyaltyTitle}>
          <CharacterGlyph codePoint={CharacterGlyphs.backArrow} size={20} color={cssColor(theme.grey1)} />
        </button>
      </div>
      <h1 data-dialog-title="" style={{ flex: 4, margin: 0, textAlign: 'center', fontSize: pt(16), fontWeight: 600, color: cssColor(theme.grey1) }}>
        {i18n.loyaltyTitle}
      </h1>
      <div style={{ flex: 2, textAlign: 'right', paddingRight: 16 }}>
        <button type="button" data-testid="loyalty-faq" onClick={openFaq} style={{ all: 'unset', position: 'relative', cursor: 'pointer', fontSize: pt(14), color: cssColor(theme.grey1) }}>
          {i18n.loyaltyFAQs}
        </button>
      </div>
    </div>
  );
}

/**
 * The loyalty programme's dashboard. It owns one view model for its lifetime; only the membership
 * card, the gift stack and the cashback follow it, the benefits and tasks are the route's.
 */
export function DashBoardPage(props: { readonly infoModel: InfoModel; readonly configInfo: ConfigInfoResp | null; readonly deps?: () => DashboardDeps }): ReactNode {
  const theme = useTheme();
  // The initialiser function runs for the first render only, which keeps one model across redraws.
  // A different deps prop passed later has no effect.
  const [model] = useState(() => new DashboardViewModel((props.deps ?? dashboardDeps)()));
  const route = useModalRoute();
  // Loading starts after mounting and its promise is not awaited; results reach the sections
  // through the model's notifications. Since the cleanup here and the route's pop can both call
  // dispose, dispose has to tolerate a second call.
  useEffect(() => {
    void model.init();
    return () => model.dispose();
  }, [model]);
  // The model ends when its route leaves the history, not when the page is unmounted after sliding
  // away: an alert due after the answers would otherwise open over the page the user went to.
  useEffect(() => void route?.popped.then(() => model.dispose()), [model, route]);
  // This element is the scroll container, with a fixed full height and its own overflow, and the
  // header's sticky position is measured against it. The safe-area padding keeps content below a
  // notch.
  return (
    <div data-testid="loyalty-dashboard" data-route={LoyaltyRoutes.dashboard} style={{ height: '100%', overflowY: 'auto', background: cssColor(theme.primaryBg), paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      <Header />
      <div style={{ height: 8 }} />
      <div style={{ padding: `0 ${CARD_SIDE_PADDING}px 50px` }}>
        <MembershipSection model={model} info={props.infoModel} />
        <GiftSection model={model} />
        <Benefits info={props.infoModel} config={props.configInfo} model={model} />
        <CashbackSection model={model} />
        <DailyTasks config={props.configInfo} />
      </div>
    </div>
  );
}
