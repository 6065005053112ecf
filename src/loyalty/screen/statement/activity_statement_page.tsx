/*
 * Draws the member's statement as two tabs, points and rewards, that share one view model. The
 * page creates the model, starts it on mount and disposes it on unmount; the tabs only read its
 * fields and redraw when it changes. A tap on a month chip goes through the model, which replaces
 * that tab's history, while reaching the end of a list asks the model for the next page. Which tab
 * is showing is local state of the page, so switching never touches the model.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, ILogger, ITrading } from '../../../service_manager';
import { I18nManager, languageTag, useI18n } from '../../../tvi18n';
import { BLoading, CharacterGlyph, CharacterGlyphs, cssColor, FINGER_PX, RefreshList, safeRun, screenSize, TavrixFooter, TavrixHeader, TvDivider, useCloseRoute, useSideSwipe, useTheme, useViewModel } from '../../../tvui';
import { LoyaltyApi } from '../../api/loyalty_api';
import { TagType } from '../../api/loyalty_models';
import { LoyaltyRoutes } from '../../route/loyalty_route_names';
import { Utils } from '../../utils/loyalty_levels';
import { MonthTag, PointsHistoryItem, RedeemHistoryItem, StatementEmptyView, StatementTotalCard } from '../../widget/statement_views';
import { PointsViewModel, type PointsDeps } from './points_view_model';

/** The chip event, the same name on both tabs. */
export const MONTH_TAG_EVENT = 'LoyaltyProgram_ActivityStatement_TradeHistory';
/** "Trade History" opens the derivatives order history on its fourth tab for this symbol. */
export const TRADE_HISTORY_TARGET = { symbol: 'BTCUSD', tabIndex: 3 } as const;

/**
 * The dependencies used when the page is given none. Both loading calls go through `safeRun`, and
 * the result of `BLoading.end()` is discarded, so the model never waits for the indicator to
 * close.
 */
export function pointsDeps(): PointsDeps {
  return {
    calls: LoyaltyApi,
    // A function rather than a stored date, so the clock is read at the moment of use; a page left
    // open past the end of a month still gets the current time.
    now: () => new Date(),
    loading: { start: () => safeRun(() => BLoading.start()), end: () => safeRun(() => void BLoading.end()) },
  };
}

/**
 * Falls back to US English while no locale is set, so the month tags are given a language tag in
 * either case.
 */
function currentLanguageTag(): string {
  const locale = I18nManager.instance.locale;
  return locale ? languageTag(locale) : 'en-US';
}

/**
 * One chip per entry of the model's month list. The selected chip is looked up by tag type, so the
 * points and rewards tabs can each have a different month chosen from the same list.
 */
function MonthRow(props: { readonly model: PointsViewModel; readonly type: TagType }): ReactNode {
  const { model, type } = props;
  const language = currentLanguageTag();
  // The handler passes the same index and tag type to both model calls, so the marked chip and the
  // loaded month belong together. The load isn't awaited, and a missing logger skips only the
  // event, not the month change.
  const tap = (index: number, tagType: TagType, label: string): void => {
    byService(ILogger)?.logEvent('click', MONTH_TAG_EVENT, null, label);
    model.goToTab(index, tagType);
    void model.getMonthData(index, tagType);
  };
  return (
    // The strip scrolls sideways and so clips: its padding below (taken back by the margin) holds the
    // lower part of the tags' tap areas.
    <div data-testid="loyalty-month-row" style={{ display: 'flex', overflowX: 'auto', padding: '12px 0 10px 0', marginBottom: -10 }}>
      {model.monthList.map((entry, index) => (
        <MonthTag key={`${entry.year}-${entry.month}`} month={entry.month} index={index} type={type} selected={model.chipIndexOf(type) === index} languageTag={language} onTap={tap} />
      ))}
    </div>
  );
}

/**
 * The scrolling rows of one tab, at 60% of the screen height. The tag type selects the paging
 * action as well as the load number; mixing the two up would fetch further rows for the wrong tab.
 */
function HistoryList(props: { readonly model: PointsViewModel; readonly type: TagType; readonly children: ReactNode }): ReactNode {
  // The lazy initialisers create one header and one footer per mounted list and keep them across
  // redraws; building them in the body would hand `RefreshList` new objects on every render.
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  const { model, type } = props;
  return (
    <RefreshList
      // A month load replaces the list: its paging starts afresh, "no more" included.
      key={model.loadNumberOf(type)}
      header={header}
      footer={footer}
      onLoad={type === TagType.TYPE_POINT ? model.onNextPagePointAction : model.onNextPageRewardAction}
      style={{ height: screenSize().height * 0.6, overflowY: 'auto' }}
      testId={`loyalty-history-list-${type === TagType.TYPE_POINT ? 'points' : 'rewards'}`}
    >
      {props.children}
    </RefreshList>
  );
}

/** The points tab: chips, the month's total and its rows. */
export function PointView(props: { readonly model: PointsViewModel }): ReactNode {
  const i18n = useI18n();
  const { model } = props;
  // The model is the same object on every render and its fields change in place, so the prop alone
  // would never cause a redraw. This subscription does, and the data is then read directly from
  // the model.
  useViewModel(model);
  // Missing data and a month without rows both lead to the empty view, which also hides the total
  // card. The chips stay outside that choice, so another month can still be picked. Inside the
  // card only undefined becomes blank: a total of 0 is still shown as 0.
  const data = model.pointsData;
  return (
    <div data-testid="loyalty-points-tab" style={{ overflow: 'hidden' }}>
      <MonthRow model={model} type={TagType.TYPE_POINT} />
      {!data || data.pointsHistory.length === 0 ? (
        <StatementEmptyView />
      ) : (
        <>
          <StatementTotalCard
            icon="point_vector.png"
            label={i18n.loyaltyTotalPoints}
            value={data.monthlyTotalPoints === undefined ? '' : `${data.monthlyTotalPoints} ${i18n.loyaltyMemberPoints}`}
            subLabel={i18n.loyaltyAchievedTier}
            subValue={data.achievedTier === undefined ? '' : Utils.getMemberShip(i18n, data.achievedTier)}
          />
          <HistoryList model={model} type={TagType.TYPE_POINT}>
            {data.pointsHistory.map((row, index) => (
              <PointsHistoryItem key={index} row={row} />
            ))}
          </HistoryList>
        </>
      )}
    </div>
  );
}

/** The rewards tab: chips, the month's USD total and its rows. */
export function RedeemPtionsView(props: { readonly model: PointsViewModel }): ReactNode {
  const i18n = useI18n();
  const { model } = props;
  // Each tab subscribes for itself, so both redraw on a change to the shared model, including the
  // one that is hidden at the time.
  useViewModel(model);
  // Follows the same rule as the points tab: no answer or no rows gives the empty view. The USD
  // total is shown as it arrives, or blank when absent, and there is no tier line.
  const data = model.redeemsData;
  return (
    <div data-testid="loyalty-rewards-tab" style={{ overflowY: 'auto', overscrollBehavior: 'auto' }}>
      <MonthRow model={model} type={TagType.TYPE_REDEEM} />
      {!data || data.rewardsHistory.length === 0 ? (
        <StatementEmptyView />
      ) : (
        <>
          <StatementTotalCard icon="redeem_vector.png" label={i18n.loyaltyTotalVal} value={data.monthlyTotalCashbackUsd ?? ''} />
          <HistoryList model={model} type={TagType.TYPE_REDEEM}>
            {data.rewardsHistory.map((row, index) => (
              <RedeemHistoryItem key={index} row={row} />
            ))}
          </HistoryList>
        </>
      )}
    </div>
  );
}

function Header(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Called through an arrow function in the button below, so the click event isn't passed on to it
  // as an argument.
  const close = useCloseRoute();
  return (
    <div style={{ background: cssColor(theme.primaryBg), padding: '0 16px' }}>
      <div style={{ height: pt(44), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button type="button" data-testid="loyalty-statement-back" aria-label={i18n.loyaltyActStatement} onClick={() => close()} style={{ all: 'unset', position: 'relative', width: 44, height: 30, display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
          <CharacterGlyph codePoint={CharacterGlyphs.backArrow} size={20} color={cssColor(theme.grey1)} />
        </button>
        <button
          type="button"
          data-testid="loyalty-trade-history"
          onClick={() => byService(ITrading)?.navigateToMyOrders(null, TRADE_HISTORY_TARGET)}
          style={{ all: 'unset', position: 'relative', cursor: 'pointer', fontSize: pt(14), color: cssColor(theme.grey1) }}
        >
          {i18n.loyaltyTradeHistory}
        </button>
      </div>
      <h1 style={{ margin: '8px 0', fontSize: pt(24), fontWeight: 600, color: cssColor(theme.grey1) }}>{i18n.loyaltyActStatement}</h1>
    </div>
  );
}

/** "My Statement": the member's points and rewards month by month, in two tabs over one model. */
export function ActivityStatement(props: { readonly deps?: () => PointsDeps }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Created once per mount by the lazy initialiser, so `deps` is called a single time and a
  // different function passed on a later render has no effect.
  const [model] = useState(() => new PointsViewModel((props.deps ?? pointsDeps)()));
  const [tab, setTab] = useState(0);
  // The model lives exactly as long as the page: it isn't awaited here, and answers that arrive
  // after `dispose` have no page left to redraw.
  useEffect(() => {
    void model.init();
    return () => model.dispose();
  }, [model]);
  // The order has to match the two views below, where 0 is points and 1 is rewards. The length
  // also bounds the swipe: on tab 1 a step of +1 gives min(1, 2) = 1, and on tab 0 a step of -1
  // gives max(0, -1) = 0, so neither end wraps round.
  const labels = [i18n.loyaltyPoints, i18n.loyaltyRedemptions];
  // A sideways swipe over the content moves to the other tab, as a tap on its label does.
  const swipe = useSideSwipe((step) => setTab((current) => Math.min(labels.length - 1, Math.max(0, current + step))));
  return (
    <div data-testid="loyalty-statement-page" data-route={LoyaltyRoutes.activityStatement} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg), paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      <Header />
      <div role="tablist" style={{ display: 'flex', gap: 24, padding: '0 16px' }}>
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            data-testid={`loyalty-statement-tab-${index}`}
            onClick={() => setTab(index)}
            style={{
              all: 'unset',
              position: 'relative',
              cursor: 'pointer',
              // A finger's height of its own, the underline drawn inside it: the divider and the
              // list below leave no room for an area past the box, and a border would take its
              // width off the area.
              display: 'inline-flex',
              alignItems: 'center',
              boxSizing: 'border-box',
              minHeight: FINGER_PX,
              padding: '10px 0',
              fontSize: pt(14),
              fontWeight: tab === index ? 600 : 400,
              color: cssColor(tab === index ? theme.grey1 : theme.grey3),
              boxShadow: tab === index ? `inset 0 -2px 0 ${cssColor(theme.grey1)}` : 'none',
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <TvDivider />
      {/* Both tabs stay mounted: switching shows the other, it loads nothing. */}
      <div data-testid="loyalty-statement-views" {...swipe} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, padding: '0 16px', display: tab === 0 ? 'block' : 'none' }}>
          <PointView model={model} />
        </div>
        <div style={{ flex: 1, minHeight: 0, padding: '0 16px', overflowY: 'auto', display: tab === 1 ? 'block' : 'none' }}>
          <RedeemPtionsView model={model} />
        </div>
      </div>
    </div>
  );
}
