import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type MouseEvent, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { byService, IContractMarket, ILaunch, IMarket, ISpotMarket, useRootTabData } from '../../../service_manager';
import { DataType, usePageData } from '../../../tavrix_channel';
import { ShownWhile, subscribeWhileShown, TvNavigator, usePageShownGate } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { AnimationExpand, useControlNames, useWholeTabs } from '../../../tvui';
import { MarqueeText } from '../../common/marquee/marquee_text';
import { eventTrackClicked } from '../../event_track/market_event_functions';
import { MarketHomeViewModel } from './market_home_view_model';
import './market_home.css';

/** Both markets' tickers: the favourites list pairs and contracts alike. */
const DATA_TYPES: readonly DataType[] = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote, DataType.spotAllInstrument];

/**
 * The height of the box that scrolls the tab: the tab's pane only sets a minimum height, so the
 * page takes the height in pixels and its lists scroll inside it under a header that stays.
 */
function useScrollerHeight(root: RefObject<HTMLElement | null>): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    let scroller = root.current?.parentElement ?? null;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (!scroller) return;
    const box = scroller;
    const measure = () => setHeight(box.clientHeight > 0 ? box.clientHeight : null);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [root]);
  return height;
}

/** The Markets tab: favourites, derivatives and spot lists, the news ticker and the header's search and edit. */
export function MarketHome(): ReactNode {
  const names = useControlNames();
  const i18n = useI18n();
  const TOP_LABELS = [i18n.store, i18n.contract, i18n.spotName];
  const FAVOR_LABELS = [i18n.contract, i18n.spotName];
  const [model] = useState(
    () =>
      new MarketHomeViewModel({
        box: byService(ILaunch)?.globalBox ?? null,
        track: eventTrackClicked,
        refreshFavorites: () => void byService(IMarket)?.refreshFavoriteSymbols(),
        push: (name, argument) => void TvNavigator.pushNamed(name, argument).catch(() => undefined),
      }),
  );
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => model.subscribe(rerender), [model]);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const height = useScrollerHeight(rootRef);
  // The tabs run up to the search and edit icons: on a narrow phone the last of them waits past
  // the strip's end, drawn once a scroll brings it whole.
  const { ref: wholeTabsRef, cut: cutTabs } = useWholeTabs(model.tabIndex);
  const stripRef = useRef<HTMLElement | null>(null);
  const tabsRef = useCallback(
    (element: HTMLElement | null) => {
      stripRef.current = element;
      wholeTabsRef(element);
    },
    [wholeTabsRef],
  );
  const firstWhole = TOP_LABELS.findIndex((_, index) => !cutTabs.has(index));
  const hiddenBefore = [...cutTabs].filter((index) => index < firstWhole);
  const hiddenAfter = [...cutTabs].filter((index) => index > firstWhole);
  // A tab the strip hides is scrolled in whole by its chevron, and by the focus landing on it.
  const reveal = (index: number) => {
    const strip = stripRef.current;
    const tab = strip?.children[index];
    if (!strip || !tab) return;
    const shown = strip.getBoundingClientRect();
    const box = tab.getBoundingClientRect();
    const by = box.left < shown.left ? box.left - shown.left : box.right > shown.right ? box.right - shown.right : 0;
    if (by !== 0) strip.scrollBy({ left: by, behavior: 'smooth' });
  };
  const revealSide = (atEnd: boolean) => {
    const index = atEnd ? hiddenAfter[0] : hiddenBefore[hiddenBefore.length - 1];
    if (index !== undefined) reveal(index);
  };
  // A hidden tab takes no touch, so a tap on it lands on the strip itself.
  const onStripTap = (event: MouseEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    const box = event.currentTarget.getBoundingClientRect();
    revealSide(event.clientX > box.left + box.width / 2);
  };
  // The chevron takes its own touch: the browser moves a touch to the nearest control that takes
  // one, and the chevron stands right against the last tab drawn, which took its taps. A drag that
  // starts on it still scrolls the strip, as one on the strip does.
  const chevronDrag = useRef<{ x: number; left: number } | null>(null);
  const chevron = (atEnd: boolean) => ({
    onClick: () => revealSide(atEnd),
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      const strip = stripRef.current;
      chevronDrag.current = touch && strip && event.touches.length === 1 ? { x: touch.clientX, left: strip.scrollLeft } : null;
    },
    onTouchMove: (event: TouchEvent) => {
      const from = chevronDrag.current;
      const touch = event.touches[0];
      const strip = stripRef.current;
      if (from && touch && strip) strip.scrollLeft = from.left + from.x - touch.clientX;
    },
    onTouchEnd: () => void (chevronDrag.current = null),
    onTouchCancel: () => void (chevronDrag.current = null),
  });
  // The channels follow the page that became active last, and each list page names the tickers
  // it shows. A page is built the first time its tab shows, so the page built last is the one in
  // view; a tab shown again takes both markets' tickers back, whichever list's code came last.
  const pageData = usePageData(DATA_TYPES, { holdsPages: true });
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([model.tabIndex]));
  const firstShow = useRef(true);
  useEffect(() => {
    setShown((previous) => (previous.has(model.tabIndex) ? previous : new Set([...previous, model.tabIndex])));
    if (firstShow.current) firstShow.current = false;
    else pageData.onActive();
  }, [model.tabIndex, model.favorTabIndex, pageData]);
  // Behind another tab the favourites still change (a star on the spot page, a sign-in): the page
  // catches up once when its tab shows again.
  const gate = usePageShownGate();
  useEffect(
    () =>
      subscribeWhileShown(
        gate,
        (changed) => {
          const observer = { onFavoriteListChanged: changed };
          const market = byService(IMarket);
          market?.addFavoriteObserver(observer);
          return () => market?.removeFavoriteObserver(observer);
        },
        rerender,
      ),
    [gate],
  );
  const tabData = useRootTabData();
  useEffect(() => {
    if (!tabData) return;
    model.applyTabParams(tabData.tabParams);
    return tabData.addTabDataListener((params) => model.applyTabParams(params));
  }, [tabData, model]);

  // Where the finger went down on the favourites pages; a swipe there changes the sub-tab.
  const swipeFrom = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipeFrom.current = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = swipeFrom.current;
    const touch = event.changedTouches[0];
    swipeFrom.current = null;
    if (from && touch) model.swipeFavorTab(touch.clientX - from.x, touch.clientY - from.y);
  };

  const contract = byService(IContractMarket);
  const spot = byService(ISpotMarket);
  const pages = [
    <div key="favor" className="market-home__favor market-home__fill">
      <div className="market-home__subtabs" role="tablist">
        {FAVOR_LABELS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={model.favorTabIndex === index}
            className={model.favorTabIndex === index ? 'market-home__subtab market-home__subtab--on' : 'market-home__subtab'}
            onClick={() => model.selectFavorTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="market-home__favor-pages" data-testid="market-favor-pages" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {model.favorTabIndex === 0 ? contract?.marketHomeFavoriteContractList() ?? null : spot?.marketHomeFavoriteSpotList() ?? null}
      </div>
    </div>,
    <div key="contract">{contract?.marketHomeContractPage() ?? null}</div>,
    <div key="spot" className="market-home__fill">
      {spot?.marketHomeSpotPage() ?? null}
    </div>,
  ];
  return (
    <div ref={rootRef} className="market-home" data-testid="tab-market" style={height === null ? undefined : { height }}>
      <header className="market-home__header">
        <div className="market-home__tabs-box">
          <div ref={tabsRef} className="market-home__tabs" role="tablist" onClick={onStripTap}>
            {TOP_LABELS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={model.tabIndex === index}
                className={`market-home__tab${model.tabIndex === index ? ' market-home__tab--on' : ''}${cutTabs.has(index) ? ' market-home__tab--cut' : ''}`}
                onClick={() => model.selectTab(index)}
                onFocus={() => reveal(index)}
              >
                {label}
              </button>
            ))}
          </div>
          {/* A tab the strip hides (not drawn till scrolled in whole) is said to be there by a chevron
              over the room it leaves, on its side: laid over the strip, it takes none of its width.
              A tap on it scrolls the hidden tab in; the focus does for a keyboard. */}
          {hiddenBefore.length > 0 ? (
            <span className="market-home__more market-home__more--before" data-testid="market-tabs-before" aria-hidden {...chevron(false)}>
              ‹
            </span>
          ) : null}
          {hiddenAfter.length > 0 ? (
            <span className="market-home__more market-home__more--after" data-testid="market-tabs-more" aria-hidden {...chevron(true)}>
              ›
            </span>
          ) : null}
        </div>
        {model.showEdit && (
          <button type="button" className="market-home__icon" aria-label={names.editFavorites} data-testid="market-edit" onClick={() => model.editFavorite()}>
            ✎
          </button>
        )}
        <button type="button" className="market-home__icon" aria-label={i18n.searchHint} data-testid="market-search" onClick={() => model.search()}>
          ⌕
        </button>
      </header>
      <div className="market-home__marquee">
        <AnimationExpand expand={model.marqueeExpanded}>
          <MarqueeText promotionKey="symbol_list_news" pageName="MarketHomePage" />
        </AnimationExpand>
      </div>
      {/* A page is built when its tab first shows and then stays, so its scroll and state survive a tab switch. */}
      {pages.map((page, index) => (
        <div key={index} className="market-home__page" hidden={index !== model.tabIndex}>
          <ShownWhile shown={index === model.tabIndex}>{shown.has(index) || index === model.tabIndex ? page : null}</ShownWhile>
        </div>
      ))}
    </div>
  );
}
