/*
 * Draws the flexible-staking tab as one refreshable list whose header, explainer card, section
 * titles and coins are all rows. The view model decides which rows exist and in what order, and
 * the item builder here only turns a row's type into a component. Rows reach the list through the
 * model's list controller, while the switch value comes separately from the model's state. Coin
 * taps go to a shared handler with the same dependencies the model was built from. Both explainer
 * cards lead to the same video.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { buildSettings } from '../../../../platform';
import { useLifecycle } from '../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../tvi18n';
import { cssColor, ExplainWidget, TvCard, TvSwitch, useTheme, useViewModel, withOpacity } from '../../../../tvui';
import type { FlexibleSavingProduct } from '../../../api/product_models';
import { useEarnMoves } from '../../../component/event_manager';
import { RefreshListView } from '../../../component/refresh_list_view';
import { KavoService } from '../../../service/kavo_locator';
import { TrackManager } from '../../../track/track_manager';
import { centerDeps } from './center_deps';
import { CenterEmptyView, type CenterTabProps } from './common_content_list_view';
import { onTileTap, GROWTH_GREEN } from './flexible_tile_values';
import { FlDataItemType, FlexibleStakingViewModel, howItWorksCard, type FlDataItemHolder } from './flexible_staking_view_model';
import { HighValueCoinListItemTile, NewCoinListItemTile } from './flexible_tiles';

/** The three selling points above the sections. */
function FlexibleStakingContentsHeader(): ReactNode {
  const i18n = useI18n();
  // The label text is also the React key below, so the three texts must differ from each other in
  // every language.
  const tags = [i18n.kavoLowRisk, i18n.kavoFlStableApy, i18n.kavoFlHighFlexibility];
  return (
    <div data-testid="kavo-fl-tags" style={{ display: 'flex', flexWrap: 'wrap', gap: `${pt(6)}px ${pt(8)}px`, padding: `${pt(20)}px ${pt(16)}px 0` }}>
      {tags.map((tag) => (
        <span key={tag} style={{ padding: `${pt(2)}px ${pt(6)}px`, borderRadius: pt(4), fontSize: pt(12), color: cssColor(GROWTH_GREEN), background: cssColor(withOpacity(GROWTH_GREEN, 0.16)) }}>
          {tag}
        </span>
      ))}
    </div>
  );
}

/** A small play mark drawn in place, in the given colour. */
function PlayMark(props: { readonly size: number; readonly color: string }): ReactNode {
  // Drawn on a 16-unit grid and scaled by `size`: at 32 everything doubles, so the 1.5 stroke
  // becomes 3. The ring reaches 7 + 0.75 = 7.75 units from the centre, just inside the 8
  // available, so a larger radius or stroke would be cut off.
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="none" stroke={props.color} strokeWidth="1.5" />
      <path d="M6.5 5 L11 8 L6.5 11 Z" fill={props.color} />
    </svg>
  );
}

/** Opens the explainer video in the in-app web view, after its event. */
function openVideo(): void {
  // The event is sent first and does not depend on the page opening: without an auth service the
  // tap is still counted, but no web view appears. It carries no card letter, so taps from cards A
  // and B are the same event.
  TrackManager.instance.trackVideoClickEvent();
  KavoService.instance.authService?.openWebView(buildSettings().earnVideoUrl);
}

/** The explainer card: A with a "Video" link, or B with "Learn More" and a video cover. */
function HowItWorks(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Sign-in state and user id are read plainly during render, with no subscription to them here,
  // so the card follows a change of user only when this component renders again.
  const service = KavoService.instance;
  // A signed-in user with id 1000 gets B, since 1000 % 2 is 0; id 1001 gets A. Without a launch
  // service the id is undefined, which also gives A.
  const card = howItWorksCard(service.isLogin, service.launchService?.userProfile.userId);
  const title = <span style={{ color: cssColor(theme.accentColor), fontSize: pt(14), fontWeight: 600 }}>{i18n.kavoFlHowItWorks}</span>;
  const brand = cssColor(theme.tavrixColor);
  // The two cards place the same content differently. A has the video link beside the title and
  // the description in the body; B puts that description behind "Learn More" and fills the body
  // with the cover, whose 311 / 120 ratio gives it a height before anything is drawn in it. A
  // change to the text or the video therefore has to suit both.
  return (
    <div data-testid="kavo-how-it-works" data-card={card} style={{ paddingTop: pt(16) }}>
      <TvCard>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {title}
          {card === 'A' ? (
            <button type="button" data-testid="kavo-video-link" onClick={openVideo} style={{ display: 'flex', alignItems: 'center', gap: pt(4), border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer', color: cssColor(theme.accentColor), fontSize: pt(14) }}>
              <PlayMark size={pt(16)} color={brand} />
              {i18n.kavoFlWathcVideo}
            </button>
          ) : (
            <ExplainWidget title={i18n.kavoFlHowItWorks} explain={i18n.kavoFlHowItWorksDesc}>
              <span data-testid="kavo-learn-more" style={{ color: brand, fontSize: pt(14) }}>
                {i18n.kavoDualAssetLearnMore} ›
              </span>
            </ExplainWidget>
          )}
        </div>
        <div style={{ height: pt(12) }} />
        {card === 'A' ? (
          <div style={{ color: cssColor(theme.accentColor), fontSize: pt(12), textAlign: 'left' }}>{i18n.kavoFlHowItWorksDesc}</div>
        ) : (
          <button
            type="button"
            data-testid="kavo-video-cover"
            onClick={openVideo}
            style={{ display: 'grid', placeItems: 'center', width: '100%', aspectRatio: '311 / 120', border: 'none', borderRadius: pt(8), cursor: 'pointer', background: `linear-gradient(135deg, ${cssColor(withOpacity(theme.tavrixColor, 0.35))}, ${cssColor(theme.primaryBg)})` }}
          >
            <PlayMark size={pt(32)} color={brand} />
          </button>
        )}
      </TvCard>
    </div>
  );
}

/** A section's title; the trending coins' one carries the hot mark and their switch. */
function CoinTitleArea(props: { readonly title: string; readonly hot: boolean; readonly switchValue?: boolean; readonly onSwitch?: (value: boolean) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The handler, not the value, decides whether there is a switch: a `switchValue` of false still
  // shows one, turned off, while a title without `onSwitch` shows none.
  const showsSwitch = props.onSwitch !== undefined;
  // Without a switch the title keeps 16 below it; with one that gap is dropped, because the switch
  // row takes its place.
  return (
    <div data-testid="kavo-coin-title" style={{ paddingTop: pt(32), paddingBottom: showsSwitch ? 0 : pt(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(8), padding: `0 ${pt(16)}px` }}>
        <span style={{ color: cssColor(theme.accentColor), fontSize: pt(16), fontWeight: 600 }}>{props.title}</span>
        {props.hot ? (
          <svg data-testid="kavo-hot-mark" width={pt(9.5)} height={pt(12)} viewBox="0 0 10 12" aria-hidden="true">
            <path d="M5 0 C6 3 9 4 9 7.5 A4 4 0 0 1 1 7.5 C1 5.5 2.5 4.5 3 3 C4 4 4.5 5 4.5 5 C5 3.5 5 2 5 0 Z" fill={cssColor(0xfffe4539)} />
          </svg>
        ) : null}
      </div>
      {showsSwitch ? (
        // A layer above the list that follows, so the switch's tap area reaches over its top.
        <div style={{ position: 'relative', zIndex: 1, display: 'flex', alignItems: 'center', gap: pt(4), padding: `0 ${pt(16)}px` }}>
          <span style={{ color: cssColor(theme.grey4), fontSize: pt(12) }}>{i18n.kavoShowAvailableOnly}</span>
          <TvSwitch value={props.switchValue === true} onChanged={props.onSwitch} label={i18n.kavoShowAvailableOnly} testId="kavo-new-coin-switch" />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The flexible-staking tab: tags, the explainer card, the trending coins with their own switch
 * and the top-ranking coins, loaded from both areas at once.
 */
export function FlexibleStakingContentListView(_props: CenterTabProps): ReactNode {
  const i18n = useI18n();
  // `centerDeps` is passed uncalled, so React runs it once on mount. The model and the tap handler
  // then share one object for the life of the tab.
  const [deps] = useState(centerDeps);
  // Built once per mount: a new model on a later render would lose the loaded rows and the switch
  // position.
  const [model] = useState(() => new FlexibleStakingViewModel(deps));
  // Unmounting disposes the model, which releases its lists; a refresh still under way then sees
  // that it is disposed and leaves the rows alone.
  useEffect(() => () => model.dispose(), [model]);
  useLifecycle(model);
  // A move re-runs the same refresh as a pull-down, for both areas. No list is waiting on this
  // one, so its rejection, which comes when both areas fail, is caught here rather than left
  // unhandled.
  useEarnMoves(() => void model.onRefreshAction().catch(() => undefined));
  // Only the switch position is read from the state. The rows change through `model.rows`, so
  // `setAvailableOnly` has to update both.
  const { availableOnly } = useViewModel(model);
  const onSwitch = useCallback((value: boolean) => model.setAvailableOnly(value), [model]);
  const onTap = useCallback((product: FlexibleSavingProduct) => onTileTap(product, deps), [deps]);
  // Made anew on each render so that the trending title closes over the current `availableOnly`; a
  // builder kept from the first render would go on showing the switch as on.
  const item = (row: FlDataItemHolder): ReactNode => {
    switch (row.type) {
      case FlDataItemType.label:
        return <FlexibleStakingContentsHeader />;
      case FlDataItemType.video:
        return <HowItWorks />;
      case FlDataItemType.newCoinTitle:
        return <CoinTitleArea title={i18n.kavoFlTrendingCoins} hot switchValue={availableOnly} onSwitch={onSwitch} />;
      case FlDataItemType.highValueCoinTitle:
        return <CoinTitleArea title={i18n.kavoFlTopRankingCoins} hot={false} />;
      case FlDataItemType.newCoin:
        // The model gives each coin row its product, but the field is optional because title rows
        // have none, hence the check.
        return row.product ? <NewCoinListItemTile product={row.product} onTap={onTap} /> : null;
      case FlDataItemType.highValueCoin:
        return row.product ? <HighValueCoinListItemTile product={row.product} onTap={onTap} /> : null;
      // Reached by dummy rows, the kind given to a product outside areas 1 and 2. The model leaves
      // them out of both sections, so this is a fallback.
      default:
        return null;
    }
  };
  // A first refresh that brings no products leaves `model.rows` untouched, without even the tags
  // and the explainer, and that is the case `emptyView` is for.
  return (
    <RefreshListView
      testId="kavo-center-list-flexibleStaking"
      listController={model.rows}
      onRefresh={() => model.onRefreshAction()}
      refreshOnStart
      emptyView={<CenterEmptyView />}
      itemBuilder={item}
      style={{ height: '100%' }}
    />
  );
}
