import { useMemo, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { DataType, usePageData } from '../../../tavrix_channel';
import { createSpotDataCenter, createSpotSymbolManager, type SpotExchangeSymbol } from '../../../tavrix_spot_data';
import { useI18n } from '../../../tvi18n';
import { eventTrackClicked } from '../../../track';
import { cssColor, FINGER_PX, FINGER_SLOT, FINGER_TAB, TvDivider, usePageModel, useTheme } from '../../../tvui';
import { ShadowBox } from '../../component/shadow_box/shadow_box';
import { COMMON_SORT_KEY } from '../store/sort_type_vault';
import { SymbolListView } from '../symbol_list/symbol_list_view';
import type { SpotSortType, SymbolListStyle } from '../symbol_list/symbol_list_rows';
import { QuoteTabsModel, tagPageFilters } from './quote_tabs_model';
import { spotListHandlers, type SpotListPlace } from './spot_list_events';
import './market_home_spot.css';

const DATA_TYPES: readonly DataType[] = [DataType.spotAllInstrument];

/** The market home's spot tab: one tab per quote coin, each with its tag chips and lists. */
export function MarketHomeSpotPage(): ReactNode {
  const theme = useTheme();
  usePageData(DATA_TYPES);
  const [model, state] = usePageModel(
    () =>
      new QuoteTabsModel({
        quoteTokens: () => createSpotSymbolManager().quoteTokens,
        quoteTags: () => createSpotSymbolManager().quoteTags,
        click: eventTrackClicked,
        later: (task, ms) => {
          const timer = setTimeout(task, ms);
          return () => clearTimeout(timer);
        },
      }),
    {
      start: (m) => {
        const observer = { onSpotSymbolListUpdate: () => m.onSpotSymbolListUpdate() };
        const centre = createSpotDataCenter();
        centre.addStatusObserver(observer);
        return () => centre.removeStatusObserver(observer);
      },
    },
  );
  const item = state.items[state.index];
  return (
    <div className="spot-home" data-testid="market-home-spot">
      <div className="spot-home__tabs" role="tablist">
        {state.items.map((tab, at) => (
          <button
            key={tab.quoteToken}
            type="button"
            role="tab"
            aria-selected={at === state.index}
            data-testid={`spot-quote-tab-${tab.quoteToken}`}
            className={`spot-home__tab ${FINGER_TAB}`}
            onClick={() => model.selectTab(at)}
            style={{ fontSize: pt(14), color: cssColor(at === state.index ? theme.grey1 : theme.grey3), borderBottomColor: at === state.index ? cssColor(theme.tavrixColor) : 'transparent' }}
          >
            {tab.title}
          </button>
        ))}
      </div>
      <TvDivider />
      <div className="spot-home__body">
        {item ? <SymbolListWithTagWidget key={`${state.viewKey}-${item.quoteToken}`} quoteToken={item.quoteToken} style="market" place={{ kind: 'quote', quoteToken: item.quoteToken }} /> : null}
      </div>
    </div>
  );
}

/** What a drawer's quote page does with its rows instead of the market home's handlers. */
export interface SpotDrawerHandlers {
  readonly onSymbolTap: (symbol: SpotExchangeSymbol) => void;
  readonly onSort: (sortType: SpotSortType) => void;
  readonly drawerCell: (symbol: SpotExchangeSymbol, onTap: () => void) => ReactNode;
}

/**
 * One quote coin's page: "All" and the coin's tags as chips over one list per tag. The tags are
 * read once; when they change the owner builds a new page.
 */
export function SymbolListWithTagWidget(props: { quoteToken: string; style: SymbolListStyle; place: SpotListPlace; drawer?: SpotDrawerHandlers }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { quoteToken } = props;
  const [tags] = useState(() => [i18n.all, ...createSpotSymbolManager().getSpotQuoteTags(quoteToken)]);
  const [index, setIndex] = useState(0);
  const { drawer } = props;
  // A drawer's page reports its own taps and sorts, and has neither page views nor stars.
  const handlers = useMemo(() => drawer ?? spotListHandlers(props.place), [drawer, props.place.kind, quoteToken]);
  const filters = useMemo(() => tagPageFilters(quoteToken, tags, index), [tags, index, quoteToken]);
  const list = (
    <SymbolListView
      key={index}
      testId={`spot-list-${quoteToken}-${index}`}
      style={props.style}
      sortKey={COMMON_SORT_KEY}
      filters={filters}
      subLabel={i18n.assetsSpot}
      {...handlers}
    />
  );
  if (tags.length === 1) return <div className="spot-home__tag-page">{list}</div>;
  return (
    <div className="spot-home__tag-page">
      <ShadowBox color={theme.primaryBg} insets={CHIP_BAR_INSETS}>
        {/* Each chip is drawn 24 pt high in the middle of a finger's square, which takes the
            strip's 8 pt above and below: the strip scrolls sideways and clips any area past it. */}
        <div className="spot-home__chips" data-testid="spot-tag-chips" style={{ gap: pt(8), padding: `0 ${pt(34)}px 0 ${pt(16)}px` }}>
          {tags.map((tag, at) => (
            <button
              key={`${tag}-${at}`}
              type="button"
              className={FINGER_SLOT}
              data-testid={`spot-tag-chip-${at === 0 ? 'all' : tag}`}
              aria-pressed={at === index}
              onClick={() => setIndex(at)}
              style={{ minHeight: Math.max(FINGER_PX, pt(40)), fontSize: pt(12) }}
            >
              <span className="spot-home__chip" style={{ height: pt(24), borderRadius: pt(4), padding: `0 ${pt(12)}px`, background: cssColor(theme.inputBg), color: cssColor(at === index ? theme.tavrixColor : theme.grey3) }}>
                {tag}
              </span>
            </button>
          ))}
        </div>
      </ShadowBox>
      <div className="spot-home__tag-list">{list}</div>
    </div>
  );
}

const CHIP_BAR_INSETS = { left: 0, top: 0, right: pt(34), bottom: 0 };
